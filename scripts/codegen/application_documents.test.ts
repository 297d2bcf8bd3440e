// The composed documents of the application's own operations carry their fragments in first-meeting order.
import { Kind, parse } from 'graphql';
import { describe, expect, it } from 'vitest';

import { document$Query$getSubscriptions } from '../../src/features/favourites/get_subscriptions.graphql.js';
import { document$Query$ThreadDetail } from '../../src/features/forum/thread/detail/thread_detail.graphql.js';

/**
 * Both cases work on the text that the generated modules export, not on a fresh run of the
 * composer. Each text is parsed again and its fragment names are read in the order they stand, so
 * the hand-written lists are compared with what the modules hold at the time of the test.
 */
const fragmentNames = (text: string) =>
  parse(text).definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );

describe('application documents', () => {
  // Order and length both count: a fragment that is missing, repeated or moved fails its case.
  it.each([
    [
      'ThreadDetail',
      document$Query$ThreadDetail.text,
      [
        'ThreadWithMirroredThread',
        'Thread',
        'User',
        'FzdbRelation',
        'Post',
        'PostImage',
        'BlogArticles',
        'BlogArticle',
        'ThreadWithBoard',
        'Board',
      ],
    ],
    [
      'getSubscriptions',
      document$Query$getSubscriptions.text,
      [
        'BoardSubscription',
        'Board',
        'User',
        'SubscriptionPost',
        'Thread',
        'FzdbRelation',
        'Post',
        'PostImage',
        'BlogArticles',
        'BlogArticle',
        'ThreadSubscription',
      ],
    ],
  ])('%s carries its fragments in first-meeting order', (_name, text, fragments) => {
    // The name list drops whatever is not a fragment, so this check alone pins the operation to
    // the front of the text.
    expect(parse(text).definitions[0]?.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(fragmentNames(text)).toEqual(fragments);
  });
});
