// The accessibility audit of the browser tests: axe-core over the page as it stands, and the size of everything
// a finger taps. Every serious or critical finding fails with the rule and the elements it found. A page's test
// audits both themes in one line:
//   await expectAccessibleInBothThemes(phone().page);
import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { THEME_CLASS, THEME_ROOT_CLASS, THEME_SWITCHING_CLASS } from '../../src/theme/theme_css';

const failingImpacts = new Set(['serious', 'critical']);
/** CSS pixels; axe's own rule of this size lets a small target pass when it has room around it. */
const minimumTarget = 24;

interface Finding {
  readonly rule: string;
  readonly elements: readonly string[];
}

function fromAxe(result: Result): Finding {
  return {
    rule: `${result.impact ?? ''} ${result.id}: ${result.help}`,
    elements: result.nodes.map((node) => `${node.target.join(' >> ')}: ${node.html}`),
  };
}

/** Everything a finger can tap in the app's own document that is narrower or lower than the minimum. */
function smallTargets(page: Page): Promise<Finding[]> {
  return page.evaluate((minimum) => {
    const tappable = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'summary',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="option"]',
    ].join(', ');
    const small = [...document.querySelectorAll<HTMLElement>(tappable)].filter((element) => {
      const style = getComputedStyle(element);
      // A link inside a line of text is sized by the text, as the guideline allows.
      if (style.display === 'inline' && element.tagName === 'A') return false;
      if (!element.checkVisibility({ visibilityProperty: true }) || style.pointerEvents === 'none')
        return false;
      const box = element.getBoundingClientRect();
      return box.width < minimum || box.height < minimum;
    });
    if (small.length === 0) return [];
    return [
      {
        rule: `serious touch-target: a tap target is smaller than ${minimum} × ${minimum} CSS pixels`,
        elements: small.map((element) => {
          const box = element.getBoundingClientRect();
          const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
          return `${element.tagName.toLowerCase()} "${name}" ${box.width} × ${box.height}: ${element.outerHTML.slice(0, 200)}`;
        }),
      },
    ];
  }, minimumTarget);
}

/** Audits the page as it stands; fails with the rule and the elements of each serious or critical finding. */
export async function expectNoAccessibilityFindings(page: Page, where = page.url()): Promise<void> {
  // The web view's frame is audited as an element of the app; the site page inside it is the site's own.
  const results = await new AxeBuilder({ page })
    .options({ iframes: false, rules: { 'target-size': { enabled: true } } })
    .analyze();
  const findings = [
    ...results.violations.filter((result) => failingImpacts.has(result.impact ?? '')).map(fromAxe),
    ...(await smallTargets(page)),
  ];
  if (findings.length > 0) {
    const lines = findings.flatMap(({ rule, elements }) => [
      rule,
      ...elements.map((element) => `    ${element}`),
    ]);
    throw new Error(`Accessibility findings on ${where}:\n${lines.join('\n')}`);
  }
}

export async function showTheme(page: Page, brightness: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: brightness });
  // Colours fade while the theme switches; the audit reads them once they have settled.
  await page.waitForFunction(
    ({ root, shown, switching }) => {
      const element = document.querySelector(`.${root}`);
      return element?.classList.contains(shown) && !element.classList.contains(switching);
    },
    { root: THEME_ROOT_CLASS, shown: THEME_CLASS[brightness], switching: THEME_SWITCHING_CLASS },
  );
}

/**
 * Audits the page in the device's dark and light setting, so the page must follow the system mode (no stored
 * theme mode, or "?theme=system" on the sheet pages); it is left in the light setting.
 */
export async function expectAccessibleInBothThemes(page: Page): Promise<void> {
  for (const brightness of ['dark', 'light'] as const) {
    await showTheme(page, brightness);
    await expectNoAccessibilityFindings(page, `${page.url()} (${brightness})`);
  }
}
