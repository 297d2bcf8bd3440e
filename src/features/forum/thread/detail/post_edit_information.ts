// The post whose edit form is open, with the templates its form needs.
import type {
  Fragment$PostEditTemplate,
  Fragment$ThreadEditTemplate,
} from '@/shared/fragments/editor_template.graphql.js';

export interface PostEditInformation {
  readonly postId: number;
  /** Present only when the post is the thread's first post. */
  readonly threadEditTemplate: Fragment$ThreadEditTemplate | null;
  readonly postEditTemplate: Fragment$PostEditTemplate;
}
