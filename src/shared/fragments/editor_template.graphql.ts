// Generated from editor_template.graphql by scripts/codegen; do not edit.

import { ResponseRecord, copyRecord, kind, recordShape } from '../../platform/graphql/records';
import { Fragment$User } from './user.graphql.js';
import { Fragment$BrandSuggestion, Fragment$VehicleSuggestion } from './vehicle_suggestion.graphql.js';
import type { DateTime } from '../../platform/intl/date_time';

export class Fragment$PostCreationTemplate extends ResponseRecord {
  static readonly shape = recordShape('Fragment$PostCreationTemplate', 'PostCreationTemplate', () => [
    ['isAllowedToPostAsModerator', kind.boolean],
    ['minPostLength', kind.int],
    ['maxPostLength', kind.int],
    ['mentionCandidates', kind.list(kind.string)],
    ['mentionCandidatesUserIds', kind.list(kind.int)],
    ['mentionCandidatesUsers', kind.list(kind.record(Fragment$User))],
    ['quotedPostAsHtml', kind.nullable(kind.string)],
    ['$__typename', kind.string],
  ]);

  declare readonly isAllowedToPostAsModerator: boolean;
  declare readonly minPostLength: number;
  declare readonly maxPostLength: number;
  declare readonly mentionCandidates: readonly string[];
  declare readonly mentionCandidatesUserIds: readonly number[];
  declare readonly mentionCandidatesUsers: readonly Fragment$User[];
  declare readonly quotedPostAsHtml: string | null;
  declare readonly $__typename: string;

  constructor(fields: {
    isAllowedToPostAsModerator: boolean;
    minPostLength: number;
    maxPostLength: number;
    mentionCandidates: readonly string[];
    mentionCandidatesUserIds: readonly number[];
    mentionCandidatesUsers: readonly Fragment$User[];
    quotedPostAsHtml?: string | null;
    $__typename?: string;
  }) {
    super(fields);
  }

  /** A copy with the given fields replaced; a field given null becomes null, one left out is kept. */
  copyWith(
    changes: Partial<ConstructorParameters<typeof Fragment$PostCreationTemplate>[0]>,
  ): Fragment$PostCreationTemplate {
    return copyRecord(this, Fragment$PostCreationTemplate, changes);
  }
}

export class Fragment$PostEditTemplate extends ResponseRecord {
  static readonly shape = recordShape('Fragment$PostEditTemplate', 'PostEditTemplate', () => [
    ['minPostLength', kind.int],
    ['maxPostLength', kind.int],
    ['mentionCandidates', kind.list(kind.string)],
    ['mentionCandidatesUserIds', kind.list(kind.int)],
    ['mentionCandidatesUsers', kind.list(kind.record(Fragment$User))],
    ['editableTo', kind.dateTime],
    ['$__typename', kind.string],
  ]);

  declare readonly minPostLength: number;
  declare readonly maxPostLength: number;
  declare readonly mentionCandidates: readonly string[];
  declare readonly mentionCandidatesUserIds: readonly number[];
  declare readonly mentionCandidatesUsers: readonly Fragment$User[];
  declare readonly editableTo: DateTime;
  declare readonly $__typename: string;

  constructor(fields: {
    minPostLength: number;
    maxPostLength: number;
    mentionCandidates: readonly string[];
    mentionCandidatesUserIds: readonly number[];
    mentionCandidatesUsers: readonly Fragment$User[];
    editableTo: DateTime;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$ThreadCreationTemplate extends ResponseRecord {
  static readonly shape = recordShape('Fragment$ThreadCreationTemplate', 'ThreadCreationTemplate', () => [
    ['isAllowedToPostAsModerator', kind.boolean],
    ['allowVehicleAssociation', kind.boolean],
    ['minPostLength', kind.int],
    ['maxPostLength', kind.int],
    ['mentionCandidates', kind.list(kind.string)],
    ['mentionCandidatesUserIds', kind.list(kind.int)],
    ['mentionCandidatesUsers', kind.list(kind.record(Fragment$User))],
    ['suggestedVehicles', kind.list(kind.record(Fragment$VehicleSuggestion))],
    ['suggestedBrand', kind.nullable(kind.record(Fragment$BrandSuggestion))],
    ['defaultThreadSubscriptionSetting', kind.boolean],
    ['$__typename', kind.string],
  ]);

  declare readonly isAllowedToPostAsModerator: boolean;
  declare readonly allowVehicleAssociation: boolean;
  declare readonly minPostLength: number;
  declare readonly maxPostLength: number;
  declare readonly mentionCandidates: readonly string[];
  declare readonly mentionCandidatesUserIds: readonly number[];
  declare readonly mentionCandidatesUsers: readonly Fragment$User[];
  declare readonly suggestedVehicles: readonly Fragment$VehicleSuggestion[];
  declare readonly suggestedBrand: Fragment$BrandSuggestion | null;
  declare readonly defaultThreadSubscriptionSetting: boolean;
  declare readonly $__typename: string;

  constructor(fields: {
    isAllowedToPostAsModerator: boolean;
    allowVehicleAssociation: boolean;
    minPostLength: number;
    maxPostLength: number;
    mentionCandidates: readonly string[];
    mentionCandidatesUserIds: readonly number[];
    mentionCandidatesUsers: readonly Fragment$User[];
    suggestedVehicles: readonly Fragment$VehicleSuggestion[];
    suggestedBrand?: Fragment$BrandSuggestion | null;
    defaultThreadSubscriptionSetting: boolean;
    $__typename?: string;
  }) {
    super(fields);
  }
}

export class Fragment$ThreadEditTemplate extends ResponseRecord {
  static readonly shape = recordShape('Fragment$ThreadEditTemplate', 'ThreadEditTemplate', () => [
    ['threadTitle', kind.string],
    ['allowVehicleAssociation', kind.boolean],
    ['suggestedBrand', kind.nullable(kind.record(Fragment$BrandSuggestion))],
    ['suggestedVehicles', kind.list(kind.record(Fragment$VehicleSuggestion))],
    ['vehicleAssociations', kind.list(kind.record(Fragment$VehicleSuggestion))],
    ['$__typename', kind.string],
  ]);

  declare readonly threadTitle: string;
  declare readonly allowVehicleAssociation: boolean;
  declare readonly suggestedBrand: Fragment$BrandSuggestion | null;
  declare readonly suggestedVehicles: readonly Fragment$VehicleSuggestion[];
  declare readonly vehicleAssociations: readonly Fragment$VehicleSuggestion[];
  declare readonly $__typename: string;

  constructor(fields: {
    threadTitle: string;
    allowVehicleAssociation: boolean;
    suggestedBrand?: Fragment$BrandSuggestion | null;
    suggestedVehicles: readonly Fragment$VehicleSuggestion[];
    vehicleAssociations: readonly Fragment$VehicleSuggestion[];
    $__typename?: string;
  }) {
    super(fields);
  }
}
