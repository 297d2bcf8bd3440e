// Generated from announcement.graphql by scripts/codegen; do not edit.

import { ResponseRecord, kind, recordShape } from '../../platform/graphql/records';
import type { DateTime } from '../../platform/intl/date_time';

export class Fragment$Announcement extends ResponseRecord {
  static readonly shape = recordShape('Fragment$Announcement', 'Announcement', () => [
    ['id', kind.int],
    ['title', kind.string],
    ['url', kind.nullable(kind.string)],
    ['text', kind.nullable(kind.string)],
    ['startDate', kind.dateTime],
    ['visibleForAnonymous', kind.boolean],
    ['$__typename', kind.string],
  ]);

  declare readonly id: number;
  declare readonly title: string;
  declare readonly url: string | null;
  declare readonly text: string | null;
  declare readonly startDate: DateTime;
  declare readonly visibleForAnonymous: boolean;
  declare readonly $__typename: string;

  constructor(fields: {
    id: number;
    title: string;
    url?: string | null;
    text?: string | null;
    startDate: DateTime;
    visibleForAnonymous: boolean;
    $__typename?: string;
  }) {
    super(fields);
  }
}
