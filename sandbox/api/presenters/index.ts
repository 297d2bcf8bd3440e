// All presenters of one request, wired to each other.
import type { SandboxContext } from '../context';
import { cataloguePresenters } from './catalogue_presenters';
import { forumPresenters } from './forum_presenters';
import { memberDataPresenters } from './member_data_presenters';
import { memberPresenters } from './member_presenters';
import type { Presenters } from './presenter_types';

export type { Answer, Presenters } from './presenter_types';

/**
 * Builds the presenters once per request context and hands out the same object afterwards; the
 * weak map lets an entry go together with its context.
 */
const byContext = new WeakMap<SandboxContext, Presenters>();

export function presentersFor(context: SandboxContext): Presenters {
  const known = byContext.get(context);
  if (known) return known;
  const all = {} as Presenters;
  // The factories receive `all` while it is still empty and keep the reference, so presenters may
  // call each other only after this assignment is done.
  Object.assign(
    all,
    memberPresenters(context, all),
    forumPresenters(context, all),
    memberDataPresenters(context, all),
    cataloguePresenters(context, all),
  );
  byContext.set(context, all);
  return all;
}
