// Helpers of the letter flows: documents to pick, the picker, and the cards and rows of the letter screens.
import type { Locator, Page } from '@playwright/test';
import { pdfWithText } from '../server/files';
import { expect, serverLog, visiblePage } from './support';

export const MiB = 1_048_576;

/** A real one-page PDF, padded after its end marker to the given size when one is given. */
export function pdfFile(name: string, size?: number): { name: string; mimeType: string; buffer: Buffer } {
  const pdf = Buffer.from(pdfWithText(name));
  const buffer = size === undefined ? pdf : Buffer.concat([pdf, Buffer.alloc(size - pdf.length, 0x20)]);
  return { name, mimeType: 'application/pdf', buffer };
}

/** Taps what opens the file picker and picks the file. */
export async function pickFile(page: Page, tap: () => Promise<void>, file: ReturnType<typeof pdfFile>) {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

/** A document tile (or a picking tile) of the visible screen by its label. */
export const docTile = (page: Page, label: string) => visiblePage(page).locator(`[data-tile="${label}"]`);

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
  const [d, m, y] = new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Makassar' }).format(new Date()).split('/');
  return `${d}-${m}-${y}`;
}

/** The requests the server received to a method and path, in order. */
export async function received(page: Page, method: string, path: string) {
  return (await serverLog(page.request)).filter((r) => r.method === method && r.path === path);
}
