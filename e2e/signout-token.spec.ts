/*
 * Signs out under three conditions and checks which of them end the session. Each case signs in
 * and opens the profile first, then arrange replaces the token or plants the next answer, and the
 * same taps follow. Whether error is set picks the checks: without it the role choice must appear,
 * with it the profile must stay usable. The app is then started again, because only a new start
 * shows whether the stored sign-in is gone.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  clearServerLog,
  closeError,
  demoAccount,
  expect,
  failNext,
  openApp,
  openProfile,
  pages,
  profileField,
  requests,
  signInAs,
  test,
  topEntry,
  visiblePage,
} from './support';

// "Keluar" when the server no longer takes the stored token, against a sign-out that truly failed.

const NAME = 'Rina Maharani';
/**
 * This has to be the account the page signs in with; another one would leave the page's token
 * valid.
 */
const student = demoAccount('Mahasiswa');

/** Signs the same account in elsewhere: the server replaces its token, so the page's one is stale. */
async function signInElsewhere(request: APIRequestContext): Promise<void> {
  const res = await request.post('/api/login', {
    form: { username: student.username, password: student.password, usertype: 'MHS' },
  });
  expect(res.status()).toBe(200);
}

const roleChoice = (page: Page) => visiblePage(page).getByRole('button', { name: 'Mahasiswa', exact: true });

const CASES: {
  name: string;
  arrange: (request: APIRequestContext) => Promise<void>;
  /** The error dialog's text, or none when the sign-out completes. */
  error?: string;
}[] = [
  { name: 'a token replaced by a second sign-in', arrange: signInElsewhere },
  {
    name: 'a token the server answers 401 for',
    // The token itself is still good here; only the answer to the next sign-out is replaced.
    arrange: (request) => failNext(request, { path: '/logout', status: 401, body: { message: 'Unauthenticated.' } }),
  },
  {
    name: 'a server fault (500)',
    arrange: (request) => failNext(request, { path: '/logout', status: 500, body: { message: 'Server Error' } }),
    error: 'Server Error',
  },
];

for (const { name, arrange, error } of CASES) {
  test(`sign-out with ${name}`, async ({ page, request }) => {
    await signInAs(page, 'Mahasiswa');
    await openProfile(page, NAME);
    // Must follow signInAs, whose own sign-in would give the page a fresh token and undo the
    // replaced one.
    await arrange(page.request);
    await clearServerLog(request);

    await visiblePage(page).getByRole('button', { name: 'Keluar' }).click();
    await topEntry(page).getByRole('button', { name: 'Ya' }).click();
    // The DELETE stands alone: a refused token leads to no retry and no new sign-in.
    expect(await requests(page)).toEqual(['DELETE /api/logout']);

    if (error === undefined) {
      // The session was over already: nothing is left to sign in with.
      await expect(roleChoice(page)).toBeVisible();
      await expect(page.locator('[data-entry="dialog"]')).toHaveCount(0);
      await expect(pages(page)).toHaveCount(1);
    } else {
      await closeError(page, error);
      await expect(visiblePage(page).locator('.rova-profil-name')).toHaveText(NAME);
      await expect(profileField(page, 'No. HP').locator('.rova-profil-value')).toHaveText('081351234001');
      await visiblePage(page).getByRole('button', { name: 'Kembali' }).click();
      await expect(pages(page)).toHaveCount(1);
      await expect(visiblePage(page).locator('.rova-person-name')).toHaveText(NAME);
    }

    // The next start.
    await clearServerLog(request);
    await openApp(page);
    if (error === undefined) {
      await expect(roleChoice(page)).toBeVisible();
      await expect(visiblePage(page).locator('.rova-person-name')).toHaveCount(0);
      expect(await requests(page)).not.toContain('POST /api/login');
    } else {
      await expect(visiblePage(page).locator('.rova-person-name')).toHaveText(NAME, { timeout: 15_000 });
      // Nobody fills in the form here: the app signs in by itself from what it kept, so a login
      // request is expected.
      expect(await requests(page)).toContain('POST /api/login');
    }
  });
}
