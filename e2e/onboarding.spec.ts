/*
 * Walks through the introduction slides to the role choice and out of the app. The slides lie side
 * by side on one scrolling track, so the tests ask what is in the viewport and not what is
 * visible. Dots, a sideways scroll and the active-dot marker are checked against each other. The
 * second test then goes from "Masuk" to the four roles and checks what back does there and on a
 * sign-in page.
 */
import type { Page } from '@playwright/test';
import { expect, expectLeftApp, pressBack, test, topEntry, visiblePage } from './support';

/**
 * Title and caption of the first three slides. The fourth, "Ayo Mulai", is checked separately
 * because it alone carries "Masuk".
 */
const SLIDES = [
  ['Surat', 'Buat surat untuk keperluan akademik'],
  ['Skripsi', 'Kelola seminar di aplikasi'],
  ['Praktik Kerja Lapangan', 'Catat logbook digital'],
] as const;

/**
 * The longer wait covers the first load of the app. Seeing the first caption in the viewport shows
 * that the track stands on slide 1.
 */
async function openOnboarding(page: Page) {
  await page.goto('/');
  await expect(visiblePage(page).getByText(SLIDES[0][1], { exact: true })).toBeInViewport({ timeout: 10_000 });
}

/**
 * Dots count from 1 while SLIDES counts from 0, so index 0 belongs to "Ke slide 1" and callers add
 * one.
 */
const dot = (page: Page, n: number) => visiblePage(page).getByRole('button', { name: `Ke slide ${n}` });

test('the slides, their dots, and "Masuk" on the last slide only', async ({ page }) => {
  await openOnboarding(page);
  const screen = visiblePage(page);
  const masuk = screen.getByRole('button', { name: 'Masuk', exact: true });
  await expect(dot(page, 1)).toHaveAttribute('aria-current', 'true');
  await expect(masuk).not.toBeInViewport();

  for (const [i, [title, caption]] of SLIDES.entries()) {
    await dot(page, i + 1).click();
    await expect(screen.getByText(title, { exact: true })).toBeInViewport();
    await expect(screen.getByText(caption, { exact: true })).toBeInViewport();
    await expect(dot(page, i + 1)).toHaveAttribute('aria-current', 'true');
  }

  // A swipe to the side moves one slide and the active dot follows.
  const track = screen.locator('.rova-onboarding-track');
  // The last dot tap may still be moving the track. A scroll begun in the middle would start
  // between two slides and not from slide 3.
  await expect(track).not.toHaveClass(/animating/);
  // One track width is one slide, so this goes from slide 3 to slide 4.
  await track.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  await expect(screen.getByText('Ayo Mulai', { exact: true })).toBeInViewport();
  await expect(dot(page, 4)).toHaveAttribute('aria-current', 'true');
  await expect(masuk).toBeInViewport();

  // The first dot animates back to slide 1.
  await dot(page, 1).click();
  await expect(screen.getByText(SLIDES[0][1], { exact: true })).toBeInViewport();
  await expect(masuk).not.toBeInViewport();
});

test('"Masuk" opens the role choice, which asks before the app is left', async ({ page }) => {
  await openOnboarding(page);
  await dot(page, 4).click();
  await visiblePage(page).getByRole('button', { name: 'Masuk', exact: true }).click();

  const screen = visiblePage(page);
  // An array given to toHaveText checks number and order too: exactly these four buttons.
  await expect(screen.getByRole('button')).toHaveText(['Dosen', 'Mahasiswa', 'Mitra', 'Staf']);
  await expect(page.locator('.rova-stack > [data-entry="page"]')).toHaveCount(1);

  // Back shows the exit dialog; a tap beside it and "Batal" keep the role choice.
  await pressBack(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Keluar Aplikasi', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Apakah anda yakin ingin keluar dari aplikasi ini?', { exact: true })).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Batal' }).click();
  // The topmost entry is a page again, so the dialog is really gone and not merely covered.
  await expect(topEntry(page)).toHaveAttribute('data-entry', 'page');
  await expect(visiblePage(page).getByRole('button', { name: 'Staf', exact: true })).toBeVisible();

  // A role's sign-in page, and back from it, returns to all four tiles.
  await visiblePage(page).getByRole('button', { name: 'Staf', exact: true }).click();
  await expect(visiblePage(page).getByText('Staf', { exact: true })).toBeVisible();
  await expect(visiblePage(page).getByLabel('Username')).toBeVisible();
  await pressBack(page);
  await expect(visiblePage(page).getByRole('button')).toHaveText(['Dosen', 'Mahasiswa', 'Mitra', 'Staf']);

  // A second back asks again, and "Ya" leaves the app.
  await pressBack(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ya' }).click();
  await expectLeftApp(page);
});
