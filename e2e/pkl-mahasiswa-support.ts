// Helpers of the student's internship flows: signing in as a student at a given point of the internship.
import type { Locator, Page } from '@playwright/test';
import { expect, people, pressBack, signInAs, tile, topEntry, visiblePage } from './support';

export { closeSuccess, pickDay, sheetOnTop } from './support';

/** Signs in as the student (one of the seeded people) and opens the internship home by the "PKL" tile. */
export async function openPklAs(page: Page, who: keyof typeof people): Promise<void> {
  await signInAs(page, 'Mahasiswa', people[who]);
  await tile(page, 'PKL').click();
  await expect(pklHome(page)).toBeVisible();
}

/** The internship home's title, when it is the visible page. */
export const pklHome = (page: Page) => visiblePage(page).getByRole('heading', { name: 'PKL', exact: true });

/** A preview strip or full list's cards. */
export const cards = (page: Page, kind: 'logbook' | 'bimbingan') => visiblePage(page).locator(`[data-card="${kind}"]`);

/** The cards of a full list. */
export const entryCards = (page: Page) => visiblePage(page).locator('[data-entry-card]');

/** The date picker's range and opening day, as the open picker holds them. */
export async function pickerRange(page: Page, field: Locator): Promise<{ min: string; max: string; value: string }> {
  await field.click();
  const picker = topEntry(page).locator('ion-datetime');
  await expect(picker).toBeVisible();
  const range = await picker.evaluate((el: HTMLElement & { min?: string; max?: string; value?: string }) => ({
    min: el.min ?? '',
    max: el.max ?? '',
    value: String(el.value ?? ''),
  }));
  await pressBack(page);
  await expect(page.locator('ion-datetime')).toHaveCount(0);
  return range;
}
