/*
 * Renders the settings menu by handing over to SettingsMainView unchanged.
 */
import type { ReactNode } from 'react';

import { SettingsMainView } from './settings_main_view';

export function SettingsMainPage(): ReactNode {
  return <SettingsMainView />;
}
