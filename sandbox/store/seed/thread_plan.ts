// The plan of one seed thread: everything but ids and exact times, which the seed assigns when it puts all plans
// into the store in the order of time.
import type { ThreadKind, VehicleRef } from '../records';

export interface PostPlan {
  readonly authorKey: string;
  readonly text: string;
  /** Titles of images attached to the post. */
  readonly images?: readonly string[];
  readonly thumbsUpKeys: readonly string[];
}

export interface ThreadPlan {
  /** Set where other parts of the seed refer to the thread. */
  readonly key?: string;
  readonly boardKey: string;
  readonly title: string;
  readonly kind: ThreadKind;
  readonly isSticky: boolean;
  readonly isOpen: boolean;
  readonly vehicles: readonly VehicleRef[];
  /** The first post is written this long before the base date. */
  readonly startMinutesAgo: number;
  /** The last post is written this long before the base date. */
  readonly endMinutesAgo: number;
  /** The opening post first; empty for a mirror. */
  readonly posts: readonly PostPlan[];
  readonly authorKey: string;
  readonly mirrorOfKey?: string;
  readonly blogKey?: string;
}

export type TemplateValues = Readonly<Record<string, string>>;

/** Fills the {name} placeholders of a template. */
export function fillTemplate(template: string, values: TemplateValues): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
