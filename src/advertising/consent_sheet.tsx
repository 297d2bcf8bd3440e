// The browser consent layer's sheet: a bottom sheet that asks once whether the app may use data for advertising.
import clsx from 'clsx';
import { useEffect, useId, useRef } from 'react';

import type { ConsentLayerLook, ConsentSheetProps } from '@/platform/consent';
import { AlwaysDark, AlwaysLight, fontClassName, textThemeClassName } from '@/theme';

import styles from './consent_sheet.module.css';

/**
 * Any position other than 'fullScreen' gets the half-screen class. clsx drops false values:
 * 'halfScreenBottom' with respectsSafeArea false yields just sheet and halfScreen.
 */
function sheetClasses(look: ConsentLayerLook): string {
  return clsx(
    styles.sheet,
    look.position === 'fullScreen' ? styles.fullScreen : styles.halfScreen,
    look.respectsSafeArea && styles.safeArea,
  );
}

/**
 * The sheet holds no state and does not close itself. A button only passes true or false to
 * onChoice, so the owner has to take the sheet down and cope with a second tap that comes before
 * it does. Neither the backdrop nor the Escape key has a handler here, which leaves the two
 * buttons as the ways to answer.
 */
export function ConsentSheet({ look, appName, onChoice }: ConsentSheetProps) {
  const titleId = useId();
  const textId = useId();
  const sheet = useRef<HTMLElement>(null);
  // The sheet is modal: keyboard and screen reader start inside it.
  useEffect(() => {
    // Runs once after mounting. A section takes focus only because of its tabIndex of -1, which
    // also keeps it out of the Tab order.
    sheet.current?.focus();
  }, []);
  // The look alone decides between dark and light, whatever theme surrounds the sheet.
  const Scope = look.darkMode ? AlwaysDark : AlwaysLight;
  const button = clsx(styles.button, fontClassName('btnText'));
  return (
    <Scope>
      <div className={clsx(styles.backdrop, look.backgroundStyle === 'dimmed' && styles.dimmed)}>
        <section
          ref={sheet}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          aria-describedby={textId}
          tabIndex={-1}
          className={sheetClasses(look)}
          style={{ borderTopLeftRadius: look.cornerRadius, borderTopRightRadius: look.cornerRadius }}
        >
          <h2 id={titleId} className={clsx(styles.title, textThemeClassName('headlineMedium'))}>
            {appName ? `Deine Privatsphäre bei ${appName}` : 'Deine Privatsphäre'}
          </h2>
          <p id={textId} className={clsx(styles.text, textThemeClassName('bodySmall'))}>
            Wir und unsere Partner speichern Informationen auf Deinem Gerät und verarbeiten Nutzungsdaten, um
            Anzeigen auszuspielen und ihre Wirkung zu messen. Die Anzeigen finanzieren unsere Community. Mit
            „Akzeptieren“ stimmst Du dieser Verarbeitung zu, mit „Ablehnen“ lehnst Du sie ab.
          </p>
          <div className={styles.buttons}>
            <button type="button" className={clsx(button, styles.reject)} onClick={() => onChoice(false)}>
              Ablehnen
            </button>
            <button type="button" className={clsx(button, styles.accept)} onClick={() => onChoice(true)}>
              Akzeptieren
            </button>
          </div>
        </section>
      </div>
    </Scope>
  );
}
