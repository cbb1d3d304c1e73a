/*
 * Covers the staff's side of the letters: the inbox with its decisions, the history, and the
 * replies with their unopened marks. Most tests open a screen, clear the server's log, act, and
 * then compare both the cards on screen and the requests that were sent. Leaving by the arrow and
 * by the system back are often run in one loop, as each has to end on the right screen with the
 * right data. The page count tells where in the stack a test stands: one is the home, two a screen
 * opened from it, three a history opened from the inbox.
 */
import type { Page } from '@playwright/test';
import {
  clearServerLog,
  closeError,
  delayPath,
  expect,
  failNext,
  leaveBy,
  pages,
  pressBack,
  requests,
  signInAs,
  test,
  tile,
  topEntry,
  visiblePage,
} from './support';
import { cardOf, docTile, expectColour, GREEN, letterCards, RED, received, rowValues, YELLOW } from './surat-support';

const screen = visiblePage;
const counters = (page: Page) => screen(page).locator('[data-counter]');

/**
 * Filling replaces whatever the field held, so an empty text clears the search. The search is sent
 * by Enter, not by typing.
 */
async function search(page: Page, text: string) {
  const field = screen(page).getByLabel('Cari Mahasiswa');
  await field.fill(text);
  await field.press('Enter');
}

/** "dd/MM/yyyy, HH:mm" of an ISO time in the test's time zone. */
function wita(iso: string): string {
  // Taking the parts by name leaves the separators to the return line, so the locale's own
  // punctuation doesn't matter. The fixed zone makes the result independent of the machine, and
  // the h23 cycle writes midnight as 00.
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Makassar',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(iso))
      .map((x) => [x.type, x.value]),
  );
  // The zone is eight hours ahead of UTC, so the date can change too: 2026-01-31T17:05:00Z becomes
  // 01/02/2026, 01:05.
  return `${p.day}/${p.month}/${p.year}, ${p.hour}:${p.minute}`;
}

/**
 * Opens the inbox and returns the list as the server sent it, so that a test can work out expected
 * texts from the real data.
 */
async function openInbox(page: Page) {
  await signInAs(page, 'Staf');
  // Listening has to start before the tap; otherwise the answer could arrive first and the wait
  // would miss it. The promise is awaited only in the return line.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/surat/list/'));
  await tile(page, 'Permohonan').click();
  await expect(screen(page).getByRole('heading', { name: 'Surat' })).toBeVisible();
  await expect(letterCards(page)).toHaveCount(3);
  return (await (await answer).json()) as { mahasiswa_name: string; created_at: string }[];
}

test('the inbox: counters, one card per request, a search that sends its text as typed', async ({ page }) => {
  const list = await openInbox(page);
  // The figures fit together: of 8 letters received, 4 are accepted and 1 rejected, which leaves
  // the 3 waiting ones shown as cards.
  await expect(counters(page)).toHaveText(['Surat Masuk8', 'Surat Diterima4', 'Surat Ditolak1']);
  await expectColour(counters(page).nth(0).locator('.rova-surat-counter-figure'), YELLOW);
  await expectColour(counters(page).nth(1).locator('.rova-surat-counter-figure'), GREEN);
  await expectColour(counters(page).nth(2).locator('.rova-surat-counter-figure'), RED);
  const nabila = cardOf(page, 'Nabila Putri Ramadhani');
  // The submission time is taken from the answer, not written into the test. Were her name not in
  // the list, the time would be undefined and wita would throw on the invalid date.
  const created = list.find((s) => s.mahasiswa_name === 'Nabila Putri Ramadhani')?.created_at as string;
  await expect(nabila.locator('.rova-surat-item-lines > span')).toHaveText([
    'Nabila Putri Ramadhani - 2109106005',
    'Dinas Komunikasi dan Informatika Kota Samarinda',
    `Diajukan: ${wita(created)}`,
  ]);
  await expect(nabila.locator('.rova-surat-item-head')).toHaveText('Surat Pengantar PKL');
  await expect(nabila.getByRole('button', { name: 'Proses' })).toBeVisible();

  await clearServerLog(page.request);
  await search(page, 'Nabila Putri');
  await expect(letterCards(page)).toHaveCount(1);
  // Spaces at both ends and a slash test the encoding: left as it is, the slash would split the
  // text into two path segments.
  await search(page, ' a/b ');
  await expect(screen(page).getByText('Tidak ada permintaan', { exact: true })).toBeVisible();
  await search(page, '');
  await expect(letterCards(page)).toHaveCount(3);
  // A search reloads the list only, one encoded segment each.
  expect(await requests(page)).toEqual([
    'GET /api/surat/list/Nabila%20Putri',
    'GET /api/surat/list/%20a%2Fb%20',
    'GET /api/surat/list/',
  ]);
  await expect(counters(page)).toHaveText(['Surat Masuk8', 'Surat Diterima4', 'Surat Ditolak1']);
});

// Runs through a refusal, a failed acceptance and a slow rejection on one open letter, with the
// message typed once and reused for both attempts.
test('a decision: the message is required, a failure keeps it, a second tap waits, success reloads the inbox', async ({
  page,
}) => {
  await openInbox(page);
  await cardOf(page, 'Nabila Putri Ramadhani').getByRole('button', { name: 'Proses' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
  await expect(screen(page).getByText('Nabila Putri Ramadhani - 2109106005', { exact: true })).toBeVisible();
  await expect(rowValues(page, 'Periode')).toHaveText(': 01/02/2027 s.d 31/03/2027');
  await expect(rowValues(page, 'Keperluan Data')).toHaveCount(0);
  const terima = screen(page).getByRole('button', { name: 'Terima', exact: true });
  const tolak = screen(page).getByRole('button', { name: 'Tolak', exact: true });
  await expect(terima).toHaveCSS('background-color', GREEN);
  await expect(tolak).toHaveCSS('background-color', RED);

  await terima.click();
  await closeError(page, 'Semua field wajib diisi!');
  const message = screen(page).getByLabel('Pesan');
  // The outer spaces must survive both the failure and the sending; they reappear in the expected
  // message field.
  await message.fill('  Silakan diambil di TU  ');
  await failNext(page.request, { path: '/surat/update/6', method: 'PUT', status: 500, body: { message: 'Rusak' } });
  await terima.click();
  await closeError(page, 'Terjadi kesalahan, coba kembali!');
  await expect(message).toHaveValue('  Silakan diambil di TU  ');

  await clearServerLog(page.request);
  await delayPath(page.request, { path: '/surat/update/6', method: 'PUT', ms: 800 });
  // The retry uses the other button, so the recorded status also proves that nothing of the failed
  // acceptance is carried over.
  await tolak.click();
  await expect(screen(page).getByRole('progressbar', { name: 'Mengirim' })).toBeVisible();
  // Only the pressed button turns into a progress bar; the other keeps its label.
  await expect(terima).toHaveText('Terima');
  // This second tap falls within the 800 ms delay. The class finds the button without relying on
  // its label during sending.
  await screen(page).locator('.rova-surat-reject').click();
  const dialog = topEntry(page);
  await expect(dialog.getByText('Surat berhasil ditolak', { exact: true })).toBeVisible();
  const sent = await received(page, 'PUT', '/api/surat/update/6');
  // The log was cleared after the failed attempt, so a single entry means the second tap sent
  // nothing.
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toEqual([
    ['status', 'Ditolak'],
    ['message', '  Silakan diambil di TU  '],
  ]);
  // Cleared while the dialog is still open, so the requests checked below belong to the inbox that
  // comes after it.
  await clearServerLog(page.request);
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(pages(page)).toHaveCount(2);
  await expect(letterCards(page)).toHaveCount(2);
  // One rejection more, from 1 to 2, and one card fewer, from 3 to 2; the number received stays at
  // 8.
  await expect(counters(page)).toHaveText(['Surat Masuk8', 'Surat Diterima4', 'Surat Ditolak2']);
  expect(await requests(page)).toEqual(expect.arrayContaining(['GET /api/surat/list/', 'GET /api/surat/count']));
});

test('the decision screen leaves by both ways to a fresh inbox, and a data request shows its purpose', async ({
  page,
}) => {
  await openInbox(page);
  // No decision is made in either pass, so the card is still there for the second one and three
  // cards remain each time.
  for (const leave of ['arrow', 'system back'] as const) {
    await cardOf(page, 'Muhammad Yusuf').getByRole('button', { name: 'Proses' }).click();
    await expect(rowValues(page, 'Keperluan Data')).toHaveText(': Data penerima beasiswa Kaltim Tuntas 2022-2023');
    await expect(rowValues(page, 'Periode')).toHaveCount(0);
    await clearServerLog(page.request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(2);
    await expect(letterCards(page)).toHaveCount(3);
    // The list and the counters may be asked for in either order, so only their presence is
    // checked.
    expect(await requests(page)).toEqual(expect.arrayContaining(['GET /api/surat/list/', 'GET /api/surat/count']));
  }
});

// The answer must arrive after its own screen has gone. It may then neither open a dialog nor
// disturb the inbox that has replaced the old one.
test('a decision still running when the staff go back: the fresh inbox keeps its list when the answer lands', async ({
  page,
}) => {
  await openInbox(page);
  await cardOf(page, 'Nabila Putri Ramadhani').getByRole('button', { name: 'Proses' }).click();
  await screen(page).getByLabel('Pesan').fill('Silakan diambil di TU');
  // The delay of 1500 ms leaves time to go back and load the fresh inbox while the decision is
  // still on its way.
  await delayPath(page.request, { path: '/surat/update/6', method: 'PUT', ms: 1500 });
  // Set up before the button is pressed, so the answer can't slip past unheard.
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/surat/update/6'));
  await screen(page).getByRole('button', { name: 'Terima', exact: true }).click();
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(pages(page)).toHaveCount(2);
  await expect(letterCards(page)).toHaveCount(3);
  // Waits for the whole body, since a response is reported as soon as its headers are in.
  await (await answered).finished();
  // The late answer is read and drawn within a frame or two.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // These checks expect nothing to be there and would pass at once, so they mean something only
  // after the answer and the two frames.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(letterCards(page)).toHaveCount(3);
  await expect(screen(page).getByRole('progressbar')).toHaveCount(0);
});

test('the history from the home: counters, decisions in colour, whole messages, the detail with the reply', async ({
  page,
}) => {
  await signInAs(page, 'Staf');
  await tile(page, 'Arsip Surat').click();
  await expect(screen(page).getByRole('heading', { name: 'Riwayat' })).toBeVisible();
  await expect(counters(page)).toHaveText(['Surat Diterima4', 'Surat Ditolak1']);
  // The 4 accepted and 1 rejected letters of the counters make up these five cards.
  await expect(letterCards(page)).toHaveCount(5);
  const kevin = cardOf(page, 'Kevin Wijaya');
  await expectColour(kevin.getByText('Ditolak', { exact: true }), RED);
  await expect(kevin.locator('.rova-surat-item-message')).toHaveText(
    'Pesan:\nTranskrip yang diunggah bukan transkrip terbaru.',
  );
  await expectColour(cardOf(page, 'Fajar Nugroho').getByText('Diterima', { exact: true }), GREEN);

  // Without a reply there is no second block.
  await kevin.getByRole('button', { name: 'Surat' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
  // An array of one also demands that there is just one status row, so a reply block would fail
  // here.
  await expect(rowValues(page, 'Status')).toHaveText([': Ditolak']);
  await expectColour(rowValues(page, 'Status'), RED);
  await expect(rowValues(page, 'Pesan')).toHaveText(': Transkrip yang diunggah bukan transkrip terbaru.');
  await expect(docTile(page, 'Surat Balasan')).toHaveCount(0);
  await clearServerLog(page.request);
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Riwayat' })).toBeVisible();
  // Even the arrow leads to a history that asks the server again, not to the one that lay beneath.
  await expect.poll(() => requests(page)).toEqual(expect.arrayContaining(['GET /api/surat/list-arsip/']));

  // A refused reply shows in red; its letter opens once it is on the device.
  await cardOf(page, 'Fajar Nugroho').getByRole('button', { name: 'Surat' }).click();
  await expect(rowValues(page, 'Status')).toHaveText([': Diterima', ': Ditolak']);
  await expectColour(rowValues(page, 'Status').nth(1), RED);
  // Until the letter is on the device a click may open nothing, so the click is repeated along
  // with the check. The short inner limit keeps each try brief.
  await expect(async () => {
    await docTile(page, 'Surat Balasan').click();
    await expect(screen(page).getByRole('heading', { name: 'Surat Balasan' })).toBeVisible({ timeout: 500 });
  }).toPass();
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();

  // The detail's system back gives a fresh history; the history's back a fresh home.
  await pressBack(page);
  await expect(screen(page).getByRole('heading', { name: 'Riwayat' })).toBeVisible();
  // The history was opened from the home, so only those two pages remain; opened from the inbox it
  // would be three.
  await expect(pages(page)).toHaveCount(2);
  await clearServerLog(page.request);
  await pressBack(page);
  await expect(pages(page)).toHaveCount(1);
  await expect(tile(page, 'Arsip Surat')).toBeVisible();
  await expect.poll(() => requests(page)).toEqual(expect.arrayContaining(['GET /api/surat/home']));
});

test('the history from the inbox returns to a fresh inbox; its search sends one segment; an empty one says so', async ({
  page,
}) => {
  await openInbox(page);
  for (const leave of ['arrow', 'system back'] as const) {
    await screen(page).getByRole('button', { name: 'Riwayat' }).click();
    await expect(screen(page).getByRole('heading', { name: 'Riwayat' })).toBeVisible();
    await letterCards(page).first().getByRole('button', { name: 'Surat' }).click();
    await leaveBy(page, leave);
    // Still opened from the inbox: the fresh history goes back there.
    await expect(screen(page).getByRole('heading', { name: 'Riwayat' })).toBeVisible();
    // Home, inbox and history: the detail is gone and the inbox still lies below.
    await expect(pages(page)).toHaveCount(3);
    await clearServerLog(page.request);
    // The same way of leaving is used for both steps, first from the detail and then from the
    // history.
    await leaveBy(page, leave);
    await expect(screen(page).getByRole('heading', { name: 'Surat' })).toBeVisible();
    await expect(pages(page)).toHaveCount(2);
    await expect(letterCards(page)).toHaveCount(3);
    expect(await requests(page)).toEqual(expect.arrayContaining(['GET /api/surat/list/', 'GET /api/surat/count']));
  }

  await screen(page).getByRole('button', { name: 'Riwayat' }).click();
  await expect(letterCards(page)).toHaveCount(5);
  await clearServerLog(page.request);
  // The space and the # must be encoded as %20 and %23; a bare # would begin a fragment, which is
  // not sent to the server.
  await search(page, 'Kevin #1');
  await expect(letterCards(page)).toHaveCount(0);
  // The empty answer is planted for the request the next search makes, since clearing the text
  // asks for the whole history.
  await failNext(page.request, { path: '/surat/list-arsip/', status: 200, body: [] });
  await search(page, '');
  await expect(screen(page).getByText('Tidak ada riwayat', { exact: true })).toBeVisible();
  expect(await requests(page)).toEqual(['GET /api/surat/list-arsip/Kevin%20%231', 'GET /api/surat/list-arsip/']);
});

// Follows the unopened mark through its life: an opened reply sends nothing, an unopened one is
// marked once, and the dot stays away on the kept list as well as on a fresh one.
test('the replies: a dot on each unopened one, marked once when opened, and the two ways back', async ({ page }) => {
  await signInAs(page, 'Staf');
  await tile(page, 'Balasan').click();
  await expect(screen(page).getByRole('heading', { name: 'Surat Balasan' })).toBeVisible();
  await expect(counters(page)).toHaveText(['Surat Diterima2', 'Surat Ditolak1']);
  await expect(letterCards(page)).toHaveCount(3);
  const rina = () => cardOf(page, 'Rina Maharani');
  await expect(rina().getByTestId('dot-badge')).toHaveCount(1);
  // One dot in the whole list and one on Rina's card: hers is the only unopened reply.
  await expect(letterCards(page).getByTestId('dot-badge')).toHaveCount(1);
  // The time of sending is not known to the test, so only the shape of the line is checked.
  await expect(rina().locator('.rova-surat-item-lines > span').nth(2)).toHaveText(
    /^Dikirim: \d\d\/\d\d\/\d{4}, \d\d:\d\d$/,
  );
  await expectColour(cardOf(page, 'Fajar Nugroho').getByText('Ditolak', { exact: true }), RED);

  // An opened reply sends nothing.
  await clearServerLog(page.request);
  await cardOf(page, 'Fajar Nugroho').click();
  await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
  // A research letter has no period and no data purpose: neither row.
  await expect(rowValues(page, 'Jenis Surat')).toHaveText(': Surat Pengantar Penelitian');
  await expect(rowValues(page, 'Periode')).toHaveCount(0);
  await expect(rowValues(page, 'Keperluan Data')).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  // The log also covers the way back: the arrow uncovers the list as it was, without loading it.
  expect(await requests(page)).toEqual([]);

  await rina().click();
  await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
  await expect(rowValues(page, 'Status')).toHaveText([': Diterima', ': Diterima']);
  await expect(rowValues(page, 'Periode')).toHaveText(': 01/07/2026 s.d 31/08/2026');
  // Marked once; the list beneath, out of its list state, asks for the whole list on its own.
  await expect.poll(() => requests(page)).toEqual(['PUT /api/surat/update-opened/1', 'GET /api/surat/list-reply/']);
  // The arrow uncovers the list, which now shows every reply without dots.
  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(letterCards(page)).toHaveCount(3);
  await expect(letterCards(page).getByTestId('dot-badge')).toHaveCount(0);
  await clearServerLog(page.request);
  // Opening the same reply a second time must not mark it again; the log is read only after the
  // fresh list has been drawn.
  await rina().click();
  await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
  // The system back gives a fresh list, where the opened reply has lost its dot.
  await pressBack(page);
  await expect(pages(page)).toHaveCount(2);
  await expect(letterCards(page)).toHaveCount(3);
  // The fresh list makes requests of its own, so the log can't be expected to be empty; only the
  // mark must be absent.
  expect(await requests(page)).not.toContain('PUT /api/surat/update-opened/1');
  await expect(letterCards(page).getByTestId('dot-badge')).toHaveCount(0);

  for (const leave of ['arrow', 'system back'] as const) {
    await clearServerLog(page.request);
    await leaveBy(page, leave);
    await expect(pages(page)).toHaveCount(1);
    await expect.poll(() => requests(page)).toEqual(expect.arrayContaining(['GET /api/surat/home']));
    // Opens the replies again for the second pass, which needs a screen to leave; after the last
    // pass the test ends on the home.
    if (leave === 'arrow') await tile(page, 'Balasan').click();
  }
});

// One search finds a reply by part of a name; the other finds none and must show the text for an
// empty list, with its space sent as %20.
test('the replies search and its empty answer', async ({ page }) => {
  await signInAs(page, 'Staf');
  await tile(page, 'Balasan').click();
  await expect(letterCards(page)).toHaveCount(3);
  await clearServerLog(page.request);
  await search(page, 'Dewi');
  await expect(letterCards(page)).toHaveCount(1);
  await search(page, 'tidak ada');
  await expect(screen(page).getByText('Tidak ada surat balasan', { exact: true })).toBeVisible();
  expect(await received(page, 'GET', '/api/surat/list-reply/tidak%20ada')).toHaveLength(1);
});
