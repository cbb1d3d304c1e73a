// Helpers of the thesis flows: signing in the registration's gate students, the thesis home's tiles,
// and the drop-downs of the thesis forms.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { GATE_STUDENTS } from '../server/fixtures/skripsi';
import { expect, resetServer, signInAs, tile, visiblePage } from './support';

export { GATE_STUDENTS };

/** The told stories with the stage catalogue and the students at every registration gate. */
export async function resetWithGates(request: APIRequestContext): Promise<void> {
  await resetServer(request, { stages: true });
}

/** The gate student of that name. */
export function gateNim(name: string): string {
  const g = GATE_STUDENTS.find((s) => s.name === name);
  if (!g) throw new Error(`no gate student ${name}`);
  return g.nim;
}

export const signInMahasiswa = (page: Page, nim: string) => signInAs(page, 'Mahasiswa', nim);

/** From the student dashboard: the thesis home, once its record is shown. */
export async function openThesisHome(page: Page): Promise<void> {
  await tile(page, 'Skripsi').click();
  await expect(visiblePage(page).getByRole('heading', { name: 'Skripsi', exact: true })).toBeVisible();
}

/** The label of a seminar tile of the visible thesis screen, once its seminar has answered. */
export function tileLabel(page: Page, title: string): Locator {
  return tile(page, title).getByTestId('tile-label');
}

/** Chooses the option shown as `label` in the drop-down named `name` of the given scope. */
export async function choose(scope: Locator, name: string, label: string): Promise<void> {
  await scope.getByRole('combobox', { name }).selectOption({ label });
}
