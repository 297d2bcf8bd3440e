/*
 * Checks the small labels of threads and posts by rendering each and reading its text, icon,
 * classes or inline colour variables. The vehicle chip gets the widest table, because joining
 * absent names leaves blanks whose treatment depends on where they stand. The thread type, role
 * and title cases check when something is drawn and in which style or colour.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { Enum$ThreadType } from '@/schema.graphql.js';
import { Fragment$FzdbRelation } from '@/shared/fragments/fzdb_relation.graphql.js';
import {
  Fragment$BrandSuggestion,
  Fragment$ModelSuggestion,
  Fragment$SeriesSuggestion,
  Fragment$VehicleSuggestion,
} from '@/shared/fragments/vehicle_suggestion.graphql.js';
import { moduleClass } from '@/shared/widgets/testing/module_css';
import { AlwaysDark } from '@/theme';

import { CarLabel } from './car_label';
import { RoleLabel } from './role_label';
import { ThreadTypeLabel } from './thread_type_label';
import { ThreadUserRole, threadUserRoleText } from './thread_user_role';
import { TitleText } from './title_text';

import titleStyles from './title_text.module.css';

// Each test starts from an empty document, as earlier renders are unmounted here.
afterEach(() => {
  cleanup();
});

/** The chip's text as shown (null when nothing is drawn), and whether it carries the car icon. */
function carChip(view: ReactNode): [string | null, boolean] {
  // The fragment lets a null view be rendered too; the container then has no element child.
  const { container } = render(<>{view}</>);
  const chip = container.firstElementChild;
  // The loose comparison covers both misses: undefined when there is no chip, null when the chip
  // has no icon.
  return [chip ? chip.textContent : null, chip?.querySelector('[data-icon="car"]') != null];
}

/**
 * Names left out stay absent in the fragment, which is what the cases with missing names rely on.
 */
const relation = (names: { manufacturerName?: string; seriesName?: string; modelName?: string }) =>
  new Fragment$FzdbRelation({ manufacturerId: 7, ...names });

describe('CarLabel', () => {
  // The three names are joined by blanks and trimmed at the end only. "VW" alone becomes "VW" plus
  // two blanks and is trimmed back, and a series alone gives " Golf". With no names the joined
  // text is two blanks, which is not empty, so the chip is drawn and trimming leaves it without
  // text. A null relation or an empty text draws nothing.
  it.each<[string, ReactNode, string | null, boolean]>([
    [
      'a full relation',
      CarLabel.fromFzdbRelation(relation({ manufacturerName: 'VW', seriesName: 'Golf', modelName: 'GTI' })),
      'VW Golf GTI',
      true,
    ],
    [
      'a relation with only a manufacturer',
      CarLabel.fromFzdbRelation(relation({ manufacturerName: 'VW' })),
      'VW',
      true,
    ],
    ['a relation without names: the chip, no text', CarLabel.fromFzdbRelation(relation({})), '', true],
    [
      'a relation without manufacturer keeps the leading blank',
      CarLabel.fromFzdbRelation(relation({ seriesName: 'Golf' })),
      ' Golf',
      true,
    ],
    ['no relation', CarLabel.fromFzdbRelation(null), null, false],
    ['an empty text', <CarLabel text="" />, null, false],
  ])('%s', (_case, view, text, withIcon) => {
    expect(carChip(view)).toEqual([text, withIcon]);
  });

  // With the brand alone, the absent series and model leave two trailing blanks, which the chip
  // trims: "Opel".
  it('names brand, series and model of a vehicle suggestion, an absent part as empty text', () => {
    const brand = new Fragment$BrandSuggestion({ id: 1, displayName: 'Opel' });
    const series = new Fragment$SeriesSuggestion({ id: 2, displayName: 'Astra' });
    const model = new Fragment$ModelSuggestion({ id: 3, displayName: 'K' });
    const full = new Fragment$VehicleSuggestion({ preselected: false, brand, series, model });
    const brandOnly = new Fragment$VehicleSuggestion({ preselected: false, brand });
    expect(carChip(CarLabel.fromVehicleSuggestion(full))[0]).toBe('Opel Astra K');
    cleanup();
    expect(carChip(CarLabel.fromVehicleSuggestion(brandOnly))[0]).toBe('Opel');
  });
});

describe('ThreadTypeLabel', () => {
  // Only news and blog have a label; the other types, including the unknown one, must leave the
  // container empty.
  it.each([
    [Enum$ThreadType.news, 'News'],
    [Enum$ThreadType.blog, 'Blog'],
    [Enum$ThreadType.thread, null],
    [Enum$ThreadType.teaser, null],
    [Enum$ThreadType.other, null],
    [Enum$ThreadType.$unknown, null],
  ])('%s shows %s', (threadType, text) => {
    const { container } = render(<ThreadTypeLabel threadType={threadType} />);
    // Without an element child the optional chain gives undefined, which `?? null` turns into the
    // null used in the table.
    expect(container.firstElementChild?.textContent ?? null).toBe(text);
  });
});

describe('RoleLabel', () => {
  it('marks the thread author with its chip in its own colour', () => {
    const { container } = render(<RoleLabel role={ThreadUserRole.threadAuthor} />);
    const chip = container.firstElementChild as HTMLElement;
    // The colour is passed as an inline custom property, so it can be read without loading a
    // stylesheet.
    expect([chip.textContent, chip.style.getPropertyValue('--role-label-color')]).toEqual([
      'Themenersteller',
      '#376fae',
    ]);
    // `threadUserRoleText` gives the qualified member name, not the German text shown on the chip.
    expect(threadUserRoleText(ThreadUserRole.threadAuthor)).toBe('ThreadUserRole.threadAuthor');
  });
});

describe('TitleText', () => {
  // The same read title is drawn in both colour sets, with `AlwaysDark` supplying the dark one;
  // the expected muted colour differs between them.
  it.each([
    ['light', false, '#465b71'],
    ['dark', true, '#e3e5eb'],
  ])('draws a read entry bold in the muted colour of the %s set', (_case, dark, muted) => {
    const title = <TitleText text="Ölwechsel beim Golf" read />;
    const { container } = render(dark ? <AlwaysDark>{title}</AlwaysDark> : title);
    const text = container.querySelector(`.${titleStyles.title}`) as HTMLElement;
    // The `read` class marks the entry and the custom property carries the colour, so both have to
    // be present.
    expect(text.classList.contains(moduleClass(titleStyles, 'read'))).toBe(true);
    expect(text.style.getPropertyValue('--title-text-read-color')).toBe(muted);
  });

  it("draws an unread entry in the theme's heavier style", () => {
    const { container } = render(<TitleText text="Neues Thema" read={false} />);
    const text = container.querySelector(`.${titleStyles.title}`) as HTMLElement;
    // An unread entry takes its look from the theme's text class and must not carry the `read`
    // class as well.
    expect([
      text.classList.contains('qv-text-body-large'),
      text.classList.contains(moduleClass(titleStyles, 'read')),
    ]).toEqual([true, false]);
  });
});
