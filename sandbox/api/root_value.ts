// The root value: one entry per root field. Query and mutation share the root value, so a name that both have
// (thread, post, board, subscription, notification) answers one object with the fields of both.
import {
  authenticationMutations,
  notificationMutations,
  notificationQueries,
} from './resolvers/account_resolvers';
import {
  assetsMutations,
  platformQueries,
  searchQueries,
  vehiclesQueries,
} from './resolvers/catalogue_resolvers';
import { boardMutations, postMutations, threadMutations } from './resolvers/forum_mutations';
import {
  announcementQueries,
  boardQueries,
  boardsQueries,
  postQueries,
  postsQueries,
  threadQueries,
  threadsQueries,
} from './resolvers/forum_queries';
import { userQueries, usersQueries } from './resolvers/member_resolvers';
import { rootNamespace } from './resolvers/namespace';
import { subscriptionMutations, subscriptionQueries } from './resolvers/subscription_resolvers';

export function createRootValue() {
  return {
    user: rootNamespace(userQueries),
    users: rootNamespace(usersQueries),
    thread: rootNamespace({ ...threadQueries, ...threadMutations }),
    threads: rootNamespace(threadsQueries),
    posts: rootNamespace(postsQueries),
    post: rootNamespace({ ...postQueries, ...postMutations }),
    board: rootNamespace({ ...boardQueries, ...boardMutations }),
    boards: rootNamespace(boardsQueries),
    announcement: rootNamespace(announcementQueries),
    subscription: rootNamespace({ ...subscriptionQueries, ...subscriptionMutations }),
    search: rootNamespace(searchQueries),
    vehicles: rootNamespace(vehiclesQueries),
    notification: rootNamespace({ ...notificationQueries, ...notificationMutations }),
    platform: rootNamespace(platformQueries),
    authentication: rootNamespace(authenticationMutations),
    assets: rootNamespace(assetsMutations),
  };
}
