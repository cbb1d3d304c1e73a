/*
 * Checks which parts of the internship home a student sees at different points of the internship.
 * The students come from the pklStages fixture: openPkl resets the server with those stages, signs
 * in by the student's number and opens the home. The table-driven tests then look for the report
 * box and the results tile, and the last test opens the partner sheet for an institution that has
 * no partner accounts.
 */
import type { Page } from '@playwright/test';
import { pklStages } from '../server/fixtures/pklStages';
import { pklHome, sheetOnTop } from './pkl-mahasiswa-support';
import { resetWithStages, signInStudent } from './seminar-support';
import { expect, test, tile, visiblePage } from './support';

/**
 * Throws on an unknown name, so a student renamed in the fixture fails here with that name and not
 * later at sign-in.
 */
const nimOf = (name: string) => {
  const s = pklStages.find((p) => p.name === name);
  if (!s) throw new Error(name);
  return s.nim;
};

/**
 * The reset comes before the sign-in, so the pages load from the stage data.
 */
async function openPkl(page: Page, name: string) {
  await resetWithStages(page.request);
  await signInStudent(page, nimOf(name));
  await tile(page, 'PKL').click();
  await expect(pklHome(page)).toBeVisible();
}

const reportBox = (page: Page) => visiblePage(page).getByRole('button', { name: 'Kirim Laporan' });
const resultsTile = (page: Page) => visiblePage(page).getByRole('button', { name: 'Hasil PKL' });

/**
 * Each row holds the test title, the student and whether the report box shows. The first two rows
 * sit on either side of the limit: 4 days with 3 supervisions give no box, 5 days with 1
 * supervision do. In the last two, a single grade is not enough for results.
 */
const cases: [string, string, boolean][] = [
  ['4 logbook days and 3 supervisions', 'Bagas Saputra', false],
  ['5 logbook days and 1 supervision', 'Citra Ayu', true],
  ['only the partner has graded', 'Dimas Arya', true],
  ['only the lecturer has graded', 'Eka Putri', true],
];

for (const [what, name, box] of cases) {
  test(`${what}: ${box ? 'the report box' : 'no report box'} and no results`, async ({ page }) => {
    await openPkl(page, name);
    // Cannot be undefined at this point, since openPkl has already thrown for an unknown name.
    const stage = pklStages.find((p) => p.name === name);
    await expect(visiblePage(page).locator('[data-strip="Logbook"] [data-rows]')).toHaveAttribute(
      'data-rows',
      String(stage?.logbook),
    );
    await expect(reportBox(page)).toHaveCount(box ? 1 : 0);
    await expect(resultsTile(page)).toHaveCount(0);
  });
}

test('an institution without partner accounts: an empty drop-down, the new-partner fields still there', async ({
  page,
}) => {
  await openPkl(page, 'Anisa Rahma');
  await expect(visiblePage(page).locator('[data-strip="Logbook"]')).toHaveText('Kosong');
  await visiblePage(page).locator('[data-card="mitra-choice"]').click();
  const sheet = sheetOnTop(page);
  const dropdown = sheet.getByRole('combobox', { name: 'Mitra Pembimbing' });
  await expect(dropdown).toBeVisible();
  // The placeholder is a disabled option, so it is left out of the count; zero means no partner
  // can be picked.
  await expect(dropdown.locator('option:not([disabled])')).toHaveCount(0);
  await expect(sheet.getByLabel('Nama Mitra Pembimbing PKL')).toBeVisible();
  await expect(sheet.getByLabel('No. HP')).toBeVisible();
});
