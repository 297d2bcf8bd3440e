// The member's two local choices: the start page (members only) and the appearance. Each section shows its
// holder's state, so exactly one row per section is checked; a tap on the checked row reports "unchecked"
// and is ignored.
import type { ReactNode } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { SettingsCheckboxListTile } from '@/shared/widgets/settings/settings_checkbox_list_tile';
import { SettingsListView } from '@/shared/widgets/settings/settings_list_view';
import type { ThemeMode } from '@/theme';

import { StartPageBloc } from './start_page_bloc';
import { StartPageEvent } from './start_page_event';
import type { StartPageType } from './start_page_type';
import { ThemeBloc } from './theme_bloc';
import { ThemeEvent } from './theme_event';

import styles from './app_settings_page.module.css';

/**
 * The second entry does three jobs: it is the React key, the value compared with the bloc's state
 * and the payload of the update event.
 */
const startPageRows: readonly (readonly [string, StartPageType])[] = [
  ['Home', 'home'],
  ['Favoriten', 'favourites'],
];

/**
 * The third entry is the event creator itself, called only at a tap. The mode and its creator must
 * match in each row, and the names differ once: the mode 'system' belongs to ThemeEvent.device.
 */
const themeRows: readonly (readonly [string, ThemeMode, () => ThemeEvent])[] = [
  ['Tag-Modus', 'light', ThemeEvent.light],
  ['Nacht-Modus', 'dark', ThemeEvent.dark],
  ['Geräte-Standard', 'system', ThemeEvent.device],
];

/**
 * A tap does not move the check mark directly. With 'home' in the state, tapping "Favoriten"
 * reports true and adds update('favourites'); the mark moves when StartPageBloc emits that page
 * after saving it, so a failed save leaves "Home" checked.
 */
export function AppSettingsPage(): ReactNode {
  // The session is reduced to a boolean here. The hooks for the start page below run for guests
  // too, since hooks must be called in the same order on every render; only the section is
  // conditional.
  const loggedIn = useBlocState(useBloc(AuthenticationBloc), (state) => state.user !== undefined);
  const startPage = useBloc(StartPageBloc);
  const startPageType = useBlocState(startPage, (state) => state.startPageType);
  const theme = useBloc(ThemeBloc);
  const themeMode = useBlocState(theme, (state) => state.themeMode);
  return (
    <div className={styles.page}>
      {loggedIn && (
        <SettingsListView
          title="Startseite"
          rows={startPageRows.map(([title, type]) => (
            <SettingsCheckboxListTile
              key={type}
              title={title}
              value={startPageType === type}
              onChanged={(checked) => checked && startPage.add(StartPageEvent.update(type))}
            />
          ))}
        />
      )}
      <SettingsListView
        title="Darstellung"
        rows={themeRows.map(([title, mode, event]) => (
          <SettingsCheckboxListTile
            key={mode}
            title={title}
            value={themeMode === mode}
            onChanged={(checked) => checked && theme.add(event())}
          />
        ))}
      />
    </div>
  );
}
