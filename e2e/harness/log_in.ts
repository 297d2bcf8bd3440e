// Logs a seeded member in through the guest drawer, as a visitor does, waits for the success toast and closes
// it, as it would otherwise lie over the top of the page, and take its taps, for its whole display time.
import type { Page } from 'playwright-core';

export async function logInThroughDrawer(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const drawer = page.getByRole('complementary', { name: 'Menü' });
  await drawer.getByLabel('Nutzername oder E-Mail').fill(email);
  await drawer.getByLabel('Passwort', { exact: true }).fill(password);
  await drawer.getByRole('button', { name: 'Einloggen' }).click();
  const toast = page.getByRole('status').filter({ hasText: 'Login erfolgreich' });
  await toast.getByRole('button', { name: 'Schließen' }).click();
  await toast.waitFor({ state: 'detached' });
}
