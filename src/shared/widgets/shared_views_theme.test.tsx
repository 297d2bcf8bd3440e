// A few shared views in both theme sets, with their CSS Modules in the document: what colours they get.
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { Brightness } from '@/theme';
import { ThemeModeProvider } from '@/theme';
import { resolvedStyle } from '@/theme/testing/resolved_style';

import { RoundedButton } from './button/rounded_button';
import { SwitchButton } from './button/switch_button';
import { ThumbUpButton } from './button/thumb_up_button';
import { ErrorScreen } from './error_screen/error_screen';
import { CarLabel } from './label/car_label';
import { SettingsCheckboxListTile } from './settings/settings_checkbox_list_tile';
import { SettingsListView } from './settings/settings_list_view';
import { installModuleCss } from './testing/module_css';

import roundedButtonStyles from './button/rounded_button.module.css';
import switchStyles from './button/switch_button.module.css';
import thumbUpStyles from './button/thumb_up_button.module.css';
import errorScreenStyles from './error_screen/error_screen.module.css';
import chipStyles from './label/chip.module.css';
import settingsStyles from './settings/settings.module.css';

// Each path is paired with the class map of the same module, because installModuleCss rewrites a
// selector only when its name is a key of the map passed with it. With a wrong pair the rules
// would keep their source names, and the views, which carry the generated names, would not match
// them.
beforeEach(() => {
  const modules: [string, Readonly<Record<string, string>>][] = [
    ['button/rounded_button.module.css', roundedButtonStyles],
    ['button/switch_button.module.css', switchStyles],
    ['button/thumb_up_button.module.css', thumbUpStyles],
    ['error_screen/error_screen.module.css', errorScreenStyles],
    ['label/chip.module.css', chipStyles],
    ['settings/settings.module.css', settingsStyles],
  ];
  // The prefix is needed because the path is resolved from the project root, not from this folder.
  for (const [file, classes] of modules) installModuleCss(`src/shared/widgets/${file}`, classes);
});

// Emptying the head drops the six style elements that the setup appended; without it every further
// probe would add six more.
afterEach(() => {
  cleanup();
  document.head.innerHTML = '';
});

/**
 * The order of this tuple is the parameter order of the test callback below, so both change
 * together. The element is looked up by a function because it does not exist until the view is
 * rendered, and the expected colours are compared as plain strings.
 */
type Probe = [
  name: string,
  view: ReactNode,
  find: () => Element,
  property: string,
  light: string,
  dark: string,
];

/**
 * Where a background is probed through a text, the lookup steps up to the parent element, which
 * carries the background; the text's own colour is read from the element that holds the text.
 */
const probes: Probe[] = [
  [
    'rounded button background',
    <RoundedButton label="Anmelden" onPressed={() => {}} enabled />,
    () => screen.getByRole('button', { name: 'Anmelden' }),
    'background-color',
    '#1e3246',
    '#e3e5eb',
  ],
  [
    'rounded button label',
    <RoundedButton label="Anmelden" onPressed={() => {}} enabled />,
    () => screen.getByRole('button', { name: 'Anmelden' }),
    'color',
    '#ffffff',
    '#1e3246',
  ],
  [
    'switch track when on',
    <SwitchButton initialValue onChanged={() => {}} />,
    () => screen.getByRole('switch'),
    'background-color',
    '#376fae',
    '#8dacce',
  ],
  [
    'switch track when off',
    <SwitchButton initialValue={false} onChanged={() => {}} />,
    () => screen.getByRole('switch'),
    'background-color',
    '#e3e5eb',
    '#465b71',
  ],
  [
    'settings checkbox when checked',
    <SettingsCheckboxListTile title="Neue Beiträge" value onChanged={() => {}} />,
    () => screen.getByRole('checkbox'),
    'background-color',
    '#e3e5eb',
    '#465b71',
  ],
  [
    'thumbs-up count',
    <ThumbUpButton count={7} active={false} />,
    () => screen.getByText('7'),
    'color',
    '#376fae',
    '#8dacce',
  ],
  [
    'vehicle chip',
    <CarLabel text="VW Golf" />,
    () => screen.getByText('VW Golf').parentElement as Element,
    'background-color',
    '#e3e5eb',
    '#465b71',
  ],
  [
    'vehicle chip text',
    <CarLabel text="VW Golf" />,
    () => screen.getByText('VW Golf'),
    'color',
    '#1e3246',
    '#ffffff',
  ],
  [
    'not-found page',
    <ErrorScreen code="404" message="Nicht gefunden" />,
    () => screen.getByText('Nicht gefunden').parentElement as Element,
    'background-color',
    '#f0f1f5',
    '#192a36',
  ],
  [
    'not-found code',
    <ErrorScreen code="404" message="Nicht gefunden" />,
    () => screen.getByRole('heading', { name: '404' }),
    'color',
    '#192a36',
    '#ffffff',
  ],
  [
    'settings panel',
    <SettingsListView title="Konto" rows={[]} />,
    () => screen.getByRole('region', { name: 'Konto' }),
    'background-color',
    '#ffffff',
    '#1e3246',
  ],
];

describe('shared views in both themes', () => {
  it.each(probes)('%s', (_name, view, find, property, light, dark) => {
    // Light is rendered before dark, so the values line up with the expected pair below.
    const seen = (['light', 'dark'] as Brightness[]).map((mode) => {
      render(<ThemeModeProvider mode={mode}>{view}</ThemeModeProvider>);
      // The style is read while the view is still mounted.
      const value = resolvedStyle(find(), property);
      // Unmounting between the modes keeps one copy in the document; with both mounted, the
      // single-match queries would find two elements and throw.
      cleanup();
      return value;
    });
    // Comparing both modes at once shows both values when either is wrong.
    expect(seen).toEqual([light, dark]);
  });
});
