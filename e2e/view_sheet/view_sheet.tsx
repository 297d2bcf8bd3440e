// A page of the e2e build only: shared views that no app page shows yet, in the theme set of "?theme=".
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { RoundedButton } from '../../src/shared/widgets/button/rounded_button';
import { ShareButton } from '../../src/shared/widgets/button/share_button';
import { SwitchButton } from '../../src/shared/widgets/button/switch_button';
import { ThumbUpButton } from '../../src/shared/widgets/button/thumb_up_button';
import { ErrorScreen } from '../../src/shared/widgets/error_screen/error_screen';
import { MoreMenu } from '../../src/shared/widgets/overlay';
import { Pagination } from '../../src/shared/widgets/pagination/pagination';
import { RoundedImage } from '../../src/shared/widgets/rounded_image/rounded_image';
import { WithShellServices } from '../../src/test/shell_services';
import { type ThemeMode, ThemeModeProvider } from '../../src/theme';

import '../../src/theme/fonts.css';

const notFoundMessage =
  'Die Seite, die du suchst, gibt es leider nicht (mehr). Oder war vielleicht ein Fehler in dem Link, den du geklickt hast?';

/**
 * Shows each view with fixed input and logs what its callbacks report. The log is printed
 * comma-separated in the "Ereignisse" output, so a test can click and then read, for example,
 * "Speichern, Seite 3". The disabled button has a callback too: "Senden" in the log would mean
 * that it reacted to a press.
 */
function ViewSheet() {
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater form, so that two events before the next render both stay in the
  // list; spreading the rendered events would lose the first.
  const record = (event: string) => setEvents((earlier) => [...earlier, event]);
  return (
    <main>
      <section aria-label="Knöpfe">
        <RoundedButton label="Speichern" enabled onPressed={() => record('Speichern')} />
        <RoundedButton label="Senden" enabled={false} onPressed={() => record('Senden')} />
      </section>
      <section aria-label="Bedienelemente">
        <ShareButton text="https://www.quorvel.test/forum/autos-b12.html" />
        <ThumbUpButton count={3} active={false} onPressed={() => record('Daumen hoch')} />
        <span id="sheet-switch-title">Benachrichtigungen</span>
        <SwitchButton initialValue labelledBy="sheet-switch-title" onChanged={() => record('Schalter')} />
        <Pagination
          pages={['1', '2', '3']}
          selectedPage="2"
          onPreviousPage={() => record('Vorherige Seite')}
          onNextPage={() => record('Nächste Seite')}
          onPageSelected={(label) => record(`Seite ${label ?? ''}`)}
        />
      </section>
      <section aria-label="Menü">
        <MoreMenu
          options={['Teilen', 'Melden', 'Ignorieren'].map((label) => ({
            label,
            // Each entry logs its own label, so the output tells which one was chosen.
            action: () => record(label),
          }))}
        />
      </section>
      <output aria-label="Ereignisse">{events.join(', ')}</output>
      <section aria-label="Profilbilder">
        <RoundedImage url="" />
        <RoundedImage url={null} radius={32} />
      </section>
      <ErrorScreen code="404" message={notFoundMessage} />
      <section aria-label="Menü am Rand" style={{ position: 'fixed', right: 0, bottom: 0 }}>
        <MoreMenu
          options={['Zitieren', 'Bearbeiten', 'Melden', 'Löschen'].map((label) => ({
            label,
            // Logs like the menu above, but from a button fixed in the bottom right corner, where
            // the menu has no room below or to the right. "Melden" is an entry of both menus, so
            // that word alone does not tell which menu was used.
            action: () => record(label),
          }))}
        />
      </section>
    </main>
  );
}

/**
 * The cast checks nothing at run time: whatever the query holds reaches the provider, so the test
 * has to name a valid mode. Without the parameter it is "light".
 */
const mode = (new URLSearchParams(location.search).get('theme') ?? 'light') as ThemeMode;
const root = document.getElementById('root');
if (!root) throw new Error('The view sheet needs its root element');
createRoot(root).render(
  <StrictMode>
    <WithShellServices>
      <ThemeModeProvider mode={mode}>
        <ViewSheet />
      </ThemeModeProvider>
    </WithShellServices>
  </StrictMode>,
);
