/*
 * Checks the splash itself, its look and its back behaviour, with the page's clock frozen. The
 * clock has to be installed and paused before the page is opened, or the splash's timer could run
 * out during the checks.
 */
import { expect, expectLeftApp, pressBack, test, visiblePage } from './support';

test('the splash shows the app name in Nunito, the title in the headline colour', async ({ page }) => {
  // Hold the splash's timer so that a slow machine still finds the splash on screen.
  await page.clock.install({ time: new Date('2025-03-03T07:59:00+08:00') });
  // pauseAt only moves forward, so the clock is installed a minute earlier, at 07:59, and stopped
  // at 08:00.
  await page.clock.pauseAt(new Date('2025-03-03T08:00:00+08:00'));
  await page.goto('/');
  const screen = visiblePage(page);
  const title = screen.getByText('ROVA', { exact: true });
  const longName = screen.getByText('Virelan', { exact: true });
  await expect(title).toBeVisible();
  await expect(longName).toBeVisible();
  await expect(title).toHaveCSS('color', 'rgb(255, 127, 81)');
  for (const text of [title, longName]) {
    expect(await text.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Nunito');
  }
  // The font file itself must arrive, not just the name in the style sheet.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        // Some browsers report the family with its quotes, so "Nunito" in quotes is reduced to the
        // bare name before comparing.
        return [...document.fonts].some((f) => f.family.replace(/["']/g, '') === 'Nunito' && f.status === 'loaded');
      }),
    )
    .toBe(true);
});

test('back on the first screen leaves the app', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-03T07:59:00+08:00') });
  await page.clock.pauseAt(new Date('2025-03-03T08:00:00+08:00'));
  await page.goto('/');
  await expect(visiblePage(page).getByText('ROVA', { exact: true })).toBeVisible();
  // With the timer held, back reaches the splash and not the onboarding after it.
  await pressBack(page);
  await expectLeftApp(page);
  await expect(page.getByText('ROVA', { exact: true })).toHaveCount(0);
});
