import { expect, pressBack, test, visiblePage } from './support';

test('the splash shows the app name in Nunito, the title in the headline colour', async ({ page }) => {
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
        return [...document.fonts].some((f) => f.family.replace(/["']/g, '') === 'Nunito' && f.status === 'loaded');
      }),
    )
    .toBe(true);
});

test('back on the first screen leaves the app', async ({ page }) => {
  await page.goto('/');
  await expect(visiblePage(page).getByText('ROVA', { exact: true })).toBeVisible();
  await pressBack(page);
  await expect.poll(() => page.evaluate(() => document.body?.innerText.trim() ?? '')).toBe('');
  await expect(page.getByText('ROVA', { exact: true })).toHaveCount(0);
});
