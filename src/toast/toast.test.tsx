/*
 * Runs the toast factories, the shared ToastManager and the mounted ToastHost together on a fake
 * clock. A test shows toasts through the manager, moves the clock to a point counted from the
 * start of the test, and reads the titles, roles and time bars from the DOM. The manager is a
 * single object for the whole module, so its stack and timers have to be emptied between tests.
 * Expected leaving times are the moment of showing plus the toast's duration.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QuorvelColors } from '@/theme';

import type { Toast as ToastRecord } from './toast';
import { Toast } from './toast';
import { ToastHost } from './toast_host';
import { ToastManager } from './toast_manager';

import columnStyles from './toast_overlay_column.module.css';

/**
 * Start of the current test on the fake clock. Times passed to at count from here and not from the
 * previous step: at(1000) followed by at(2999) advances the clock by 1999 ms.
 */
let origin = 0;

beforeEach(() => {
  // The fake clock comes first, so that the origin and the toasts' timers are all taken from it.
  vi.useFakeTimers();
  origin = Date.now();
  render(<ToastHost />);
});

afterEach(() => {
  // Unmounting first ends the host's subscription, so the notification sent by reset reaches no
  // mounted component. The reset comes before the real timers return, because the timers it clears
  // belong to the fake clock.
  cleanup();
  ToastManager.reset();
  vi.useRealTimers();
});

const show = (toast: ToastRecord) => act(() => ToastManager.show(toast));
/** Moves the clock to the given time after the start of the test. */
const at = (ms: number) => act(() => vi.advanceTimersByTime(ms - (Date.now() - origin)));

const column = () => document.querySelector<HTMLElement>('[data-toast-column]');
/**
 * Gives an empty list when there is no column. Titles come in document order, which is the order
 * of the stack, and the first paragraph of a card is its title.
 */
const shownTitles = () =>
  [...(column()?.querySelectorAll('[role="alert"], [role="status"]') ?? [])].map(
    (toast) => toast.querySelector('p')?.textContent,
  );
const toastTitled = (title: string) => screen.getByText(title).closest<HTMLElement>('[role]') as HTMLElement;
/**
 * The search stays within one card because the close buttons of all toasts share the same label.
 */
const closeButtonOf = (title: string) =>
  within(toastTitled(title)).getByRole('button', { name: 'Schließen' });
/**
 * Reads the share that the bar last painted into its data attribute; without a bar the result is
 * NaN, which fails the comparisons.
 */
const timeBarOf = (title: string) =>
  Number(toastTitled(title).querySelector<HTMLElement>('[data-time-bar]')?.dataset.value);
const error = (title: string, duration?: number) => Toast.error(`Text von ${title}`, title, duration);

describe('Toast factories', () => {
  it.each([
    [
      'error',
      () => Toast.error('Bitte versuche es später erneut.', 'Fehler aufgetreten'),
      {
        kind: 'error',
        title: 'Fehler aufgetreten',
        message: 'Bitte versuche es später erneut.',
        icon: 'toastWarning',
        color: QuorvelColors.red,
        duration: 5000,
      },
    ],
    [
      'error with its own time',
      () => Toast.error('Beim Laden der Favoriten ist ein Fehler aufgetreten.', 'Fehler aufgetreten', 2000),
      {
        kind: 'error',
        title: 'Fehler aufgetreten',
        message: 'Beim Laden der Favoriten ist ein Fehler aufgetreten.',
        icon: 'toastWarning',
        color: QuorvelColors.red,
        duration: 2000,
      },
    ],
    [
      'warning',
      () => Toast.warning(),
      {
        kind: 'warning',
        title: 'Kleine Ladepause - der nächste Gang wird eingelegt.',
        message: '',
        icon: 'toastInfo',
        color: QuorvelColors.amber,
        duration: 2000,
      },
    ],
    [
      'success',
      () => Toast.success(),
      {
        kind: 'success',
        title: 'Login erfolgreich',
        message: 'Du wurdest erfolgreich angemeldet.',
        icon: 'toastSuccess',
        color: QuorvelColors.green,
        duration: 5000,
      },
    ],
  ])('%s', (_kind, make, fields) => {
    const first = make();
    expect(first).toMatchObject(fields);
    // A second call with the same content must still get its own key, since the manager treats an
    // equal key as the same toast and would not show it again.
    expect(make().key).not.toBe(first.key);
  });
});

describe('ToastManager with the host', () => {
  it.each([
    ['an error', () => error('Fehler'), 'Fehler', 5000],
    ['a warning', () => Toast.warning(), 'Kleine Ladepause - der nächste Gang wird eingelegt.', 2000],
    ['a success', () => Toast.success(), 'Login erfolgreich', 5000],
    ['an error with its own time', () => error('Kurz', 1500), 'Kurz', 1500],
  ])('shows %s alone for its display time', (_kind, make, title, duration) => {
    show(make());
    expect(shownTitles()).toEqual([title]);
    at(duration - 1);
    expect(shownTitles()).toEqual([title]);
    at(duration);
    expect(column()).toBeNull();
  });

  it('announces errors at once and the other kinds politely, with the message under the title', () => {
    show(error('Fehler aufgetreten'));
    show(Toast.success());
    expect(within(screen.getByRole('alert')).getByText('Text von Fehler aufgetreten')).toBeTruthy();
    expect(within(screen.getByRole('status')).getByText('Du wurdest erfolgreich angemeldet.')).toBeTruthy();
  });

  it('stacks toasts oldest first and puts the column under the safe area and the app bar', () => {
    show(error('A'));
    show(Toast.warning());
    show(Toast.success());
    expect(shownTitles()).toEqual([
      'A',
      'Kleine Ladepause - der nächste Gang wird eingelegt.',
      'Login erfolgreich',
    ]);
    expect(column()?.className).toBe(columnStyles.column);
    const css = readFileSync(
      fileURLToPath(import.meta.url).replace(/[^/]+$/, 'toast_overlay_column.module.css'),
      'utf8',
    );
    // The pattern stops at the first closing brace, so it reads the rule only while no block is
    // nested in it. A missing rule gives an empty string, and the checks below then fail.
    const rule = /\.column\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(rule).toMatch(/position:\s*fixed/);
    expect(rule).toMatch(/top:\s*calc\(env\(safe-area-inset-top, 0px\) \+ 56px \+ 16px\)/);
    expect(rule).toMatch(/left:\s*16px/);
    expect(rule).toMatch(/right:\s*16px/);
  });

  it('lets each toast leave at the end of its own time, not the oldest one', () => {
    show(error('Fehler'));
    at(1000);
    show(Toast.warning());
    // The warning came at 1000 and lasts 2000 ms, so it leaves at 3000, before the older error,
    // whose time ends at 5000.
    at(2999);
    expect(shownTitles()).toHaveLength(2);
    at(3000);
    expect(shownTitles()).toEqual(['Fehler']);
    at(5000);
    expect(column()).toBeNull();
  });

  it('with equal times still lets the oldest leave first', () => {
    show(error('A'));
    at(1000);
    show(error('B'));
    at(5000);
    expect(shownTitles()).toEqual(['B']);
    at(6000);
    expect(column()).toBeNull();
  });

  it('closes the toast whose close button is pressed, and keeps the others with their time bars', () => {
    show(error('A'));
    at(1000);
    show(error('B'));
    show(error('C'));
    // Keeps the element itself, so that the later check proves C's bar was not rebuilt while its
    // neighbours left.
    const barOfC = toastTitled('C').querySelector('[data-time-bar]');
    at(2500);
    fireEvent.click(closeButtonOf('B'));
    expect(shownTitles()).toEqual(['A', 'C']);
    fireEvent.click(closeButtonOf('A'));
    expect(shownTitles()).toEqual(['C']);
    expect(toastTitled('C').querySelector('[data-time-bar]')).toBe(barOfC);
    // C was shown at 1000 and the clock stands at 2500, so 1 - 1500 / 5000 = 0.7. The comparison
    // is approximate because the last painted frame may be a few milliseconds old.
    expect(timeBarOf('C')).toBeCloseTo(0.7, 2);
    at(6000);
    expect(column()).toBeNull();
  });

  it("does not let a closed toast's timer remove a later toast", () => {
    show(error('Geschlossen'));
    at(1000);
    fireEvent.click(closeButtonOf('Geschlossen'));
    expect(column()).toBeNull();
    at(2000);
    show(error('Später'));
    // The closed toast's time would have ended here. The later one, shown at 2000, runs until
    // 7000.
    at(5000);
    expect(shownTitles()).toEqual(['Später']);
    at(6999);
    expect(shownTitles()).toEqual(['Später']);
    at(7000);
    expect(column()).toBeNull();
  });

  it('shrinks the time bar from full to empty over the display time', () => {
    show(error('Balken', 4000));
    expect(timeBarOf('Balken')).toBe(1);
    at(1000);
    expect(timeBarOf('Balken')).toBeCloseTo(0.75, 2);
    at(3000);
    expect(timeBarOf('Balken')).toBeCloseTo(0.25, 2);
    const fill = toastTitled('Balken').querySelector<HTMLElement>('[data-time-bar]');
    expect(fill?.style.transform).toMatch(/^scaleX\(0\.2\d*\)$/);
    expect(fill?.style.backgroundColor).toBe('rgb(226, 40, 35)');
  });

  it('makes a new column for the first toast after the stack was empty', () => {
    show(Toast.warning());
    const first = column();
    at(2000);
    expect(column()).toBeNull();
    show(Toast.warning());
    expect(column()).not.toBeNull();
    // An empty stack makes the host render nothing, so the old element is gone and the next toast
    // mounts a fresh one.
    expect(column()).not.toBe(first);
  });

  it('removes nothing when nothing matches, and the oldest when no toast is named', () => {
    act(() => ToastManager.removeToast());
    const gone = error('Weg');
    show(gone);
    act(() => ToastManager.removeToast(gone));
    act(() => ToastManager.removeToast(gone));
    expect(column()).toBeNull();
    show(error('Alt'));
    show(error('Neu'));
    // Shows "Neu" a second time with the same key: it is neither doubled nor moved.
    show(ToastManager.getSnapshot()[1]?.toast as ToastRecord);
    expect(shownTitles()).toEqual(['Alt', 'Neu']);
    act(() => ToastManager.removeToast());
    expect(shownTitles()).toEqual(['Neu']);
  });
});
