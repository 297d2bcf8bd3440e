// A member logged in through the drawer, and in-app navigation that keeps the session of the running app.
import type { Page } from 'playwright-core';

export async function logInThroughDrawer(page: Page, sandboxUrl: string, email: string, password: string) {
  const drawer = page.getByRole('complementary', { name: 'Menü' });
  await page.goto(`${sandboxUrl}/`);
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await drawer.getByLabel('Nutzername oder E-Mail').fill(email);
  await drawer.getByLabel('Passwort', { exact: true }).fill(password);
  await drawer.getByRole('button', { name: 'Einloggen' }).click();
  await page.getByText('Login erfolgreich').waitFor();
}

/** Opens a location inside the running app, as a link of the app would. */
export async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, location);
}
