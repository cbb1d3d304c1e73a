// Helpers of the seminar process flows: the stage catalogue, the ways into the process screens, and
// their sections and dialogs. The ways in go through the thesis homes and lists as they stand today.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { type CatalogueStage, catalogueNim, catalogueStudents, type SeminarKind } from '../server/fixtures/seminar';
import { expect, resetServer, signInAs, tile, visiblePage } from './support';

export { catalogueNim, cataloguePenguji } from '../server/fixtures/seminar';
export { closeSuccess, dayFromToday, pickDay as pickValue } from './support';

/** The told stories and, beside them, one seminar at every stage of each kind. */
export async function resetWithStages(request: APIRequestContext): Promise<void> {
  await resetServer(request, { stages: true });
}

/** Signs in as the catalogue's student of that kind and stage (or any student by number). */
export const signInStudent = (page: Page, nim: string) => signInAs(page, 'Mahasiswa', nim);

export const stageStudent = (kind: SeminarKind, stage: CatalogueStage) => catalogueNim(kind, stage);

/** A process screen is loaded once its first stage shows. */
export async function loaded(page: Page): Promise<void> {
  await expect(section(page, 'Tahap 1 : Verifikasi')).toBeVisible({ timeout: 10_000 });
}

/** From the student's home: the thesis home, then the registration of that kind. */
export async function openStudentSeminar(page: Page, type: string): Promise<void> {
  await tile(page, 'Skripsi').click();
  await tile(page, type).click();
  await loaded(page);
}

/** From the staff home: the list (or archive) by its label, then the student's seminar, scrolled to. */
export async function openStafSeminar(page: Page, list: string, student: string): Promise<void> {
  await visiblePage(page).getByText(list, { exact: true }).click();
  await openListEntry(page, student);
}

/** A list draws only the rows near the view: scrolls down until the student's row is there, then taps it. */
export async function openListEntry(page: Page, student: string): Promise<void> {
  const entry = visiblePage(page).getByRole('button', { name: new RegExp(`${student} - `) });
  await expect(async () => {
    if ((await entry.count()) === 0) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 600);
    }
    await entry.click({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await loaded(page);
}

/** A stage section of the visible screen by its title. */
export const section = (page: Page, title: string): Locator =>
  visiblePage(page).locator(`section[aria-label="${title}"]`);

/** A document tile of the visible screen by its record key, once its copy is on the device. */
export const readyTile = (page: Page, key: string) =>
  visiblePage(page).locator(`[data-document="${key}"][data-ready="true"]`);

/** The name of the catalogue's student of that kind and stage, as the lists show it. */
export function stageName(kind: SeminarKind, stage: CatalogueStage): string {
  const s = catalogueStudents().find((c) => c.kind === kind && c.stage === stage);
  if (!s) throw new Error(`No catalogue student for ${kind} ${stage}`);
  return s.name;
}
