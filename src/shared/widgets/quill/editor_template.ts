// What an editor is given besides its document: the members it offers for mentions, in the server's order,
// and for a reply the markup of the quoted post.
import type {
  Fragment$PostCreationTemplate,
  Fragment$PostEditTemplate,
  Fragment$ThreadCreationTemplate,
} from '@/shared/fragments/editor_template.graphql.js';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';

export class EditorTemplate {
  constructor(readonly mentionCandidatesUsers: readonly Fragment$User[]) {}
}

export class PostTemplate extends EditorTemplate {
  constructor(
    mentionCandidatesUsers: readonly Fragment$User[],
    readonly quotedPostAsHtml: string | null,
  ) {
    super(mentionCandidatesUsers);
  }

  static fromCreationTemplate(template: Fragment$PostCreationTemplate): PostTemplate {
    return new PostTemplate(template.mentionCandidatesUsers, template.quotedPostAsHtml ?? null);
  }

  static fromEditTemplate(template: Fragment$PostEditTemplate): PostTemplate {
    return new PostTemplate(template.mentionCandidatesUsers, null);
  }

  static withDefaults(): PostTemplate {
    return new PostTemplate([], null);
  }
}

export class ThreadCreationTemplate extends EditorTemplate {
  static fromFragment(template: Fragment$ThreadCreationTemplate): ThreadCreationTemplate {
    return new ThreadCreationTemplate(template.mentionCandidatesUsers);
  }

  static fromDefaults(): ThreadCreationTemplate {
    return new ThreadCreationTemplate([]);
  }
}
