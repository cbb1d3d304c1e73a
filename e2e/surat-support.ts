// Helpers of the letter flows: documents to pick, the picker, and the cards and rows of the letter screens.
import type { Locator, Page } from '@playwright/test';
import { dayFromToday, expect, tile, visiblePage } from './support';

export { MiB, pdfFile, pickFile, received } from './support';

/** A document tile (or a picking tile) of the visible screen by its label. */
export const docTile = tile;

/** The value of a labelled row ("Jenis Surat", "Status") of the visible screen, each row of that label. */
export const rowValues = (page: Page, label: string) =>
  visiblePage(page).locator(`[data-row="${label}"] .rova-surat-row-value`);

/** The letter cards of the visible list. */
export const letterCards = (page: Page) => visiblePage(page).locator('.rova-surat-item');

/** The card of one student on the visible list. */
export const cardOf = (page: Page, name: string) => letterCards(page).filter({ hasText: `${name} - ` });

export const GREEN = 'rgb(48, 145, 142)';
export const RED = 'rgb(244, 67, 54)';
export const YELLOW = 'rgb(207, 166, 22)';

export async function expectColour(l: Locator, colour: string) {
  await expect(l).toHaveCSS('color', colour);
}

/** Today in the test's time zone, as "dd-MM-yyyy". */
export function todayText(): string {
  return dayFromToday().field;
}
