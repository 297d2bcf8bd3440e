/*
 * Tests the generated theme CSS in two ways. The first group parses the text into a style sheet
 * and compares the declarations of the two theme classes with the theme data and with literal
 * values. The second group installs the sheet in the document, mounts small trees and reads what
 * the cascade gives each element, following var() references through resolvedStyle. Together they
 * cover the values themselves and how nested theme scopes, page classes and font classes pick them
 * up.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { QuorvelColors } from './quorvel_colors';
import { QuorvelTheme } from './quorvel_theme';
import { resolvedStyle } from './testing/resolved_style';
import { installThemeSheet } from './testing/theme_sheet';
import { themeCssText, themeDeclarations } from './theme_css';
import { cssVarName } from './theme_vars';

/**
 * Runs the text through the CSS parser, so the values come back as the parser stores them. The
 * selector must match exactly, which keeps the :where() rules that also name the theme classes
 * from being picked.
 */
function declaredNames(selector: string): Map<string, string> {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(themeCssText());
  const rule = [...sheet.cssRules].find(
    (candidate): candidate is CSSStyleRule =>
      candidate instanceof CSSStyleRule && candidate.selectorText === selector,
  );
  if (!rule) throw new Error(`No rule for ${selector}`);
  const names = new Map<string, string>();
  for (const name of rule.style) names.set(name, rule.style.getPropertyValue(name).trim());
  return names;
}

// The style sheet parser drops the blank after commas.
const normalized = (value: string) => value.replace(/,\s*/g, ',');

/**
 * Replaces the whole body, so nothing from an earlier mount remains and ids can be reused between
 * tests.
 */
function mount(html: string): void {
  document.body.innerHTML = html;
}

function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`No element #${id}`);
  return element;
}

describe('generated theme CSS', () => {
  // Read while the tests are being collected: a missing rule throws before any test of this group
  // runs.
  const lightBlock = declaredNames('.qv-theme-light');
  const darkBlock = declaredNames('.qv-theme-dark');

  it('declares every colour role for both sets', () => {
    // Brightness is a string, and strings get no custom property, so it would have no declaration
    // to find.
    const roles = Object.keys(QuorvelTheme.lightTheme().colorScheme).filter((key) => key !== 'brightness');
    expect(roles.length).toBeGreaterThan(40);
    for (const role of roles) {
      const name = cssVarName(['colorScheme', role]);
      // Six digits for an opaque colour, eight when alpha is included. The second argument to
      // expect names the failing property in the message.
      expect(lightBlock.get(name), name).toMatch(/^#[0-9a-f]{6}([0-9a-f]{2})?$/);
      expect(darkBlock.get(name), name).toMatch(/^#[0-9a-f]{6}([0-9a-f]{2})?$/);
    }
  });

  it('declares every value of each set, and the same properties in both classes', () => {
    const light = themeDeclarations(QuorvelTheme.lightTheme());
    const dark = themeDeclarations(QuorvelTheme.darkTheme());
    // Each loop covers only what its own set defines. The key comparison below adds the rest: a
    // name known to one set must also be declared, as initial, in the other.
    for (const [name, value] of light) expect(lightBlock.get(name), name).toBe(normalized(value));
    for (const [name, value] of dark) expect(darkBlock.get(name), name).toBe(normalized(value));
    expect([...lightBlock.keys()].sort()).toEqual([...darkBlock.keys()].sort());
  });

  it.each([
    ['--qv-primary', '#1e3246', '#1e3246'],
    ['--qv-on-tertiary', '#376fae', '#ffffff'],
    ['--qv-scaffold-background-color', '#f0f1f5', '#192a36'],
    ['--qv-text-button-disabled-background-color', '#1e324680', '#ffffff80'],
    ['--qv-text-selection-selection-color', '#465b714d', '#e3e5eb80'],
    ['--qv-dropdown-menu-shadow-color', '#00000033', 'initial'],
    ['--qv-search-view-background-color', 'initial', '#ffffff'],
    ['--qv-popup-menu-border-width', 'initial', '1px'],
    ['--qv-popup-menu-elevation', '8', 'initial'],
    ['--qv-input-content-padding', '0px 0px 4px 16px', '0px 0px 4px 16px'],
    ['--qv-text-theme-body-small-color', '#192a36', '#ffffff'],
    ['--qv-text-theme-display-small-font-size', '0.875rem', '0.875rem'],
  ])('%s is %s in light and %s in dark', (name, lightValue, darkValue) => {
    // The rows pick out the forms a value can take: initial where the set leaves it null, a px
    // length for the border width, and a bare number for elevation, which has no unit.
    expect([lightBlock.get(name), darkBlock.get(name)]).toEqual([lightValue, darkValue]);
  });

  it('sets the native colour scheme of each class', () => {
    expect([lightBlock.get('color-scheme'), darkBlock.get('color-scheme')]).toEqual(['light', 'dark']);
  });

  it('refuses theme data in which two values would share one custom property', () => {
    const light = QuorvelTheme.lightTheme();
    // The colorScheme level does not appear in property names, so colorScheme.dividerColor and the
    // top-level dividerColor both become --qv-divider-color. Without the error, the later value
    // would silently replace the earlier one.
    const clash = { ...light, colorScheme: { ...light.colorScheme, dividerColor: QuorvelColors.red } };
    expect(() => themeDeclarations(clash)).toThrow(/--qv-divider-color/);
  });
});

describe('theme CSS in the document', () => {
  beforeEach(() => {
    // Resetting the head also removes the sheet of the previous test. Otherwise installThemeSheet
    // would find its id and do nothing.
    document.head.innerHTML = '<link rel="stylesheet" href="app.css">';
    installThemeSheet(document);
  });

  it.each([
    ['light', '#f0f1f5', '#192a36'],
    ['dark', '#192a36', '#ffffff'],
  ])('gives %s pages their background and text colour', (brightness, background, text) => {
    // Both classes are needed: the set class declares the properties and the text colour, and the
    // root class reads the background from them.
    mount(`<div id="root" class="qv-theme-${brightness} qv-theme-root"></div>`);
    expect(resolvedStyle(byId('root'), 'background-color')).toBe(background);
    expect(resolvedStyle(byId('root'), 'color')).toBe(text);
  });

  it('keeps a dark subtree dark inside a light page, and lets no dark-only value leak into a light one', () => {
    mount(`
      <div class="qv-theme-light qv-theme-root">
        <p id="page" class="qv-text-body-small"></p>
        <div class="qv-theme-dark">
          <p id="drawer" class="qv-text-body-small"></p>
          <div id="light-in-dark" class="qv-theme-light"></div>
        </div>
      </div>`);
    // Page and drawer share one text class but get different colours, since its var() takes the
    // value from the nearest theme class above.
    expect(resolvedStyle(byId('page'), 'color')).toBe('#192a36');
    expect(resolvedStyle(byId('drawer'), 'color')).toBe('#ffffff');
    expect(resolvedStyle(byId('drawer'), 'font-size')).toBe('0.875rem');
    expect(resolvedStyle(byId('drawer'), '--qv-search-view-background-color')).toBe('#ffffff');
    // The light block declares this property as initial, which reads as an empty string. If the
    // light block left it out, the white of the dark parent would be inherited.
    expect(resolvedStyle(byId('light-in-dark'), '--qv-search-view-background-color')).toBe('');
  });

  it('keeps the own colour of a Fonts class in both sets', () => {
    mount(`
      <div class="qv-theme-dark"><span id="in-dark" class="qv-font-btn-text-small"></span></div>
      <div class="qv-theme-light"><span id="in-light" class="qv-font-btn-text-small"></span></div>`);
    // A Fonts class takes its colour from a property on :root that neither set redeclares, so even
    // the dark scope gives the navy #192a36.
    for (const id of ['in-dark', 'in-light']) {
      expect(resolvedStyle(byId(id), 'color')).toBe('#192a36');
      expect(resolvedStyle(byId(id), 'font-size')).toBe('0.875rem');
      expect(resolvedStyle(byId(id), 'font-weight')).toBe('600');
    }
  });
});
