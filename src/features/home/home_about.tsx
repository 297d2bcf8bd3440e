// The footer's text about the community.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { textThemeClassName } from '@/theme';

import styles from './home_view.module.css';

/**
 * Each entry becomes one paragraph, in array order, and its text is also the React key, so two
 * identical entries would give duplicate keys. The second entry is a single string joined from two
 * literals: the + makes one paragraph, and a comma there would make two.
 */
const paragraphs = [
  'QUORVEL wurde 2001 gegründet. Seitdem haben die Mitglieder mehr als 63 Millionen Beiträge geschrieben.',
  'In rund 700 Foren und mehr als 3.000 Blogs tauschen sich die Mitglieder aus. Markenunabhängig ist ' +
    'QUORVEL die Expertenplattform für alle motorisierten Fahrzeuge, ob auf zwei, vier oder mehr Rädern.',
  'Mehr als 10.000 Autotests sind hier zu lesen, geschrieben von Mitgliedern für Mitglieder.',
  'QUORVEL gehört zur Halvenwerk-Gruppe, der größten Frage-und-Antwort-Community im deutschsprachigen Internet.',
];

export function HomeAbout(): ReactNode {
  return (
    <footer className={styles.footer}>
      <h2 className={textThemeClassName('headlineMedium')}>Über QUORVEL</h2>
      {paragraphs.map((text) => (
        <p key={text} className={clsx(styles.paragraph, textThemeClassName('bodyMedium'))}>
          {text}
        </p>
      ))}
    </footer>
  );
}
