// Logs a seeded member in through the guest drawer, as a visitor does, and waits for the success toast.
import type { Page } from 'playwright-core';

export async function logInThroughDrawer(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const drawer = page.getByRole('complementary', { name: 'Menü' });
  await drawer.getByLabel('Nutzername oder E-Mail').fill(email);
  await drawer.getByLabel('Passwort', { exact: true }).fill(password);
  await drawer.getByRole('button', { name: 'Einloggen' }).click();
  await page.getByText('Login erfolgreich').waitFor();
}
