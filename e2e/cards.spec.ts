// Cards keep their layout: the schedule cards' rows apart, long names inside their card, card rows that
// follow a long swipe, and the letter rows a letter has.
import type { Locator, Page } from '@playwright/test';
import { expect, people, signInAs, test, tile, visiblePage } from './support';
import { rowValues } from './surat-support';

const screen = visiblePage;

/** A 120-character name without a single space. */
const LONG = 'Budisantosowijayakusumaningrat'.repeat(4);

/** Answers of the paths matching `glob` with `from` (a JSON text) replaced by the long name. */
async function withLongName(page: Page, glob: string, from: string) {
  // The route has to be in place before the request it changes goes out, so the tests here call
  // this ahead of signInAs.
  await page.route(glob, async (route) => {
    const answer = await route.fetch();
    // JSON.stringify puts the quotes around both names, so only a whole JSON string is replaced:
    // "Budi Santoso" changes, while a longer text that merely contains the name stays. If the name
    // does not occur, the answer passes unchanged and the test fails later, when it looks for
    // LONG.
    const body = (await answer.text()).split(JSON.stringify(from)).join(JSON.stringify(LONG));
    // Status and headers come from the real answer; only the body is swapped.
    await route.fulfill({ response: answer, body });
  });
}

/**
 * What inside the card reaches past its left or right edge (a box, or a text that is neither wrapped
 * nor cut with "…"), and every icon narrower than it is tall.
 */
async function faults(card: Locator): Promise<string[]> {
  // The callback runs inside the browser and cannot reach this module's variables, so its helpers
  // are defined within it.
  return card.evaluate((el) => {
    const edge = el.getBoundingClientRect();
    // Half a pixel of rounding is tolerated, and boxes without width are left out. For a card from
    // 16 to 344 px, a right edge at 344.4 passes and one at 344.6 is a fault.
    const outside = (r: DOMRect) => r.width > 0 && (r.left < edge.left - 0.5 || r.right > edge.right + 0.5);
    const out: string[] = [];
    for (const child of el.querySelectorAll('*')) {
      const box = child.getBoundingClientRect();
      const name = `${child.tagName.toLowerCase()}.${child.getAttribute('class') ?? ''}`;
      if (outside(box)) out.push(`${name} runs past the card`);
      // Tag names of HTML elements are upper case and those of SVG elements lower case, hence the
      // two spellings. An svg within an ion-icon is skipped, because the ion-icon itself is
      // measured.
      const icon = child.tagName === 'ION-ICON' || (child.tagName === 'svg' && !child.closest('ion-icon'));
      // Both sides are rounded first: 23.6 by 24 px counts as square, 18 by 24 px as squeezed.
      if (icon && Math.round(box.width) < Math.round(box.height)) out.push(`${name} squeezed to ${box.width} px`);
    }
    // Text can spill out of an element whose own box stays inside the card, so the loop above
    // cannot see it. The text nodes are therefore measured by themselves.
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let t = texts.nextNode(); t; t = texts.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(t);
      // A range gives one rectangle per drawn line, so wrapped text passes when its lines fit.
      // Clipping does not shorten these rectangles: a name cut with an ellipsis still counts as
      // outside here and needs the check that follows.
      if (![...range.getClientRects()].some(outside)) continue;
      // Text cut by its box is fine when the cut ends with "…".
      let cut: Element | null = t.parentElement;
      // Climbs from the text to the nearest ancestor that clips sideways. For a plain span in a
      // div with hidden overflow, it passes the span and stops at the div.
      while (cut && cut !== el && getComputedStyle(cut).overflowX === 'visible') cut = cut.parentElement;
      // Reaching the card means nothing inside it cuts the text. Clipping by the card itself is
      // not accepted, as the name would then end at the card's edge without a sign.
      if (!cut || cut === el) out.push(`"${t.textContent?.slice(0, 20)}…" runs past the card`);
      else if (getComputedStyle(cut).textOverflow !== 'ellipsis')
        out.push(`"${t.textContent?.slice(0, 20)}…" is cut without …`);
    }
    // Texts rather than a count, so that a failed comparison with the empty list prints what is
    // wrong.
    return out;
  });
}

test.describe('the schedule cards keep their rows 8 px apart', () => {
  // `open` leads from the role's home to the list with the card, and `rows` is how many direct
  // children that card must have.
  const cases: { role: 'Mahasiswa' | 'Dosen' | 'Staf'; open: (page: Page) => Promise<void>; rows: number }[] = [
    {
      role: 'Mahasiswa',
      open: (page) => screen(page).getByRole('button', { name: 'Lainnya' }).click(),
      rows: 3,
    },
    {
      role: 'Dosen',
      open: async (page) => {
        await tile(page, 'Jadwal').click();
        await screen(page).getByLabel('Cari Mahasiswa').press('Enter');
      },
      rows: 3,
    },
    { role: 'Staf', open: (page) => tile(page, 'Arsip Jadwal Seminar').click(), rows: 2 },
  ];
  for (const { role, open, rows } of cases)
    test(role, async ({ page }) => {
      await signInAs(page, role);
      await open(page);
      const card = screen(page).locator('.rova-skripsi-jadwal-card').first();
      // The measurement below is taken once and does not retry, so the card has to be drawn by
      // now.
      await expect(card.locator('.rova-seminar-name')).toBeVisible();
      const gaps = await card.evaluate((el) => {
        const boxes = [...el.children].map((c) => c.getBoundingClientRect());
        // slice(1) shifts the index by one, so boxes[i] is the row above b. Rows at 0–20, 28–48
        // and 56–80 px give the gaps 8 and 8.
        return boxes.slice(1).map((b, i) => Math.round(b.top - boxes[i].bottom));
      });
      // Checks the number of rows along with their distance: three rows must give [8, 8], and a
      // lost row would leave only [8].
      expect(gaps).toEqual(Array(rows - 1).fill(8));
      // A full-width card of the list, as wide as its list.
      const [cardBox, listBox] = [await card.boundingBox(), await card.locator('xpath=..').boundingBox()];
      // The two fallbacks differ on purpose: if neither box could be measured, 0 against -1 still
      // fails.
      expect(Math.round(cardBox?.width ?? 0)).toBe(Math.round(listBox?.width ?? -1));
    });
});

test.describe('a 120-character name stays inside its card', () => {
  const cases: { where: string; open: (page: Page) => Promise<Locator> }[] = [
    {
      where: "the logbook list's partner",
      open: async (page) => {
        await withLongName(page, '**/api/logbook/list/**', 'Budi Santoso');
        await signInAs(page, 'Mahasiswa');
        await tile(page, 'PKL').click();
        await screen(page).locator('[data-section="Logbook"]').click();
        return screen(page).locator('[data-entry-card]').first();
      },
    },
    {
      where: "the partner's preview strip",
      open: async (page) => {
        await withLongName(page, '**/api/logbook/list-mahasiswa/**', 'Budi Santoso');
        await signInAs(page, 'Mitra');
        await screen(page).locator('.rova-intern-card').filter({ hasText: 'Rina Maharani' }).click();
        return screen(page).locator('[data-card="logbook"]').first();
      },
    },
    {
      where: "the home's schedule card",
      open: async (page) => {
        await withLongName(page, '**/api/seminar/list-seminar/**', 'Rina Maharani');
        await signInAs(page, 'Mahasiswa');
        return screen(page).locator('.rova-hrow .rova-seminar-card').first();
      },
    },
    {
      where: "a reply letter's student",
      open: async (page) => {
        await withLongName(page, '**/api/surat/list-reply/**', 'Fajar Nugroho');
        await signInAs(page, 'Staf');
        await tile(page, 'Balasan').click();
        // The row is looked up by the long name, so this click also waits for the changed answer
        // to be drawn.
        await screen(page).locator('.rova-surat-item').filter({ hasText: LONG }).first().click();
        return screen(page).getByRole('region', { name: 'Data Mahasiswa' });
      },
    },
  ];
  for (const { where, open } of cases)
    test(where, async ({ page }) => {
      const card = await open(page);
      // Must come before the measurement: it waits for the long name, and without it a card still
      // showing a short name would pass.
      await expect(card).toContainText(LONG);
      expect(await faults(card)).toEqual([]);
    });

  test("the partner's strip cuts the name with an ellipsis beside a full-size icon", async ({ page }) => {
    await withLongName(page, '**/api/logbook/list-mahasiswa/**', 'Budi Santoso');
    await signInAs(page, 'Mitra');
    await screen(page).locator('.rova-intern-card').filter({ hasText: 'Rina Maharani' }).click();
    const line = screen(page).locator('[data-card="logbook"]').first().locator('.rova-pkl-inline');
    // An ellipsis changes only what is drawn. The element's text remains the full 120 characters,
    // so this holds although the name appears cut.
    await expect(line).toHaveText(LONG);
    const name = line.locator('.rova-pkl-ellipsis');
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    // The style alone would also be there for a short name. Content wider than its box shows that
    // the name really is cut.
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    const icon = await line.locator('ion-icon').boundingBox();
    expect(icon && Math.round(icon.width)).toBe(icon && Math.round(icon.height));
  });

  test("the letter form's institution ends with an ellipsis inside its field", async ({ page }) => {
    const name = 'Dinas Komunikasi dan Informatika Kota Samarinda';
    await withLongName(page, '**/api/instansi/list/**', name);
    await signInAs(page, 'Mahasiswa');
    await tile(page, 'Permohonan').click();
    await screen(page)
      .getByRole('button', { name: /Buat Surat/ })
      .click();
    const select = screen(page).getByLabel('Instansi', { exact: true });
    await select.selectOption(LONG);
    // The option's value is the name itself, so this confirms that the long name is the one
    // selected.
    await expect(select).toHaveValue(LONG);
    await expect(select).toHaveCSS('text-overflow', 'ellipsis');
    expect(await faults(screen(page).getByRole('region', { name: 'Data Surat' }))).toEqual([]);
  });
});

test.describe('a long swipe carries a card row eight cards on', () => {
  // `step` is the distance in pixels from one card's left edge to the next. Eight cards are 8 ×
  // 332 = 2656 px for the student and 8 × 212 = 1696 px for the partner.
  const cases: { who: string; open: (page: Page) => Promise<void>; step: number }[] = [
    {
      who: "the student's internship home",
      open: async (page) => {
        await signInAs(page, 'Mahasiswa', people.rina);
        await tile(page, 'PKL').click();
      },
      step: 332,
    },
    {
      who: "the partner's intern page",
      open: async (page) => {
        await signInAs(page, 'Mitra');
        await screen(page).locator('.rova-intern-card').filter({ hasText: 'Rina Maharani' }).click();
      },
      step: 212,
    },
  ];
  for (const { who, open, step } of cases)
    test(who, async ({ page }) => {
      await open(page);
      const row = screen(page).locator('[data-strip="Logbook"] .rova-hrow');
      const cards = row.locator('[data-card="logbook"]');
      await expect(cards.first()).toContainText('Hari ke-1');
      // A swipe that sends the row on by eight cards: only three are drawn when it starts.
      await row.evaluate((el, by) => el.scrollBy({ left: by, behavior: 'smooth' }), 8 * step);
      // Gives the title of the card standing at the start of the row, or null while no card is
      // there. It is asked repeatedly, because a smooth scroll takes time and cards are drawn
      // along the way.
      const atStart = () =>
        row.evaluate((el) => {
          const left = el.getBoundingClientRect().left;
          // A card at the start sits 16 px from the row's left edge, give or take less than 2 px:
          // with the row at 0, a card at 17 px matches and one at 19 px does not.
          const card = [...el.querySelectorAll('[data-card]')].find(
            (c) => Math.abs(c.getBoundingClientRect().left - left - 16) < 2,
          );
          return card?.querySelector('.titleMedium')?.textContent ?? null;
        });
      // The row starts at day 1, so eight cards on is day 9.
      await expect.poll(atStart).toBe('Hari ke-9');
      // The check above allows almost 2 px; this one wants the exact distance.
      expect(await row.evaluate((el) => el.scrollLeft)).toBe(8 * step);
    });
});

test.describe('a reply letter shows the rows of its kind', () => {
  const DATA = 'Surat Permohonan Pengambilan Data';
  const NEEDS = 'Data kunjungan wisatawan 2024';
  /** The reply list with Fajar's research letter also as a data request of Rina's with its purpose. */
  async function withDataRequest(page: Page) {
    await page.route('**/api/surat/list-reply/**', async (route) => {
      const answer = await route.fetch();
      const list = (await answer.json()) as Record<string, unknown>[];
      const research = list.find((s) => s.type === 'Surat Pengantar Penelitian');
      // The copy keeps the research letter's other fields and is added beside it, so the list
      // holds both kinds. Without a research letter nothing is added, and the data request's test
      // finds no row to open.
      if (research) list.push({ ...research, id: 99, type: DATA, needs: NEEDS, mahasiswa_name: 'Rina Maharani' });
      await route.fulfill({ response: answer, json: list });
    });
  }
  // Values include the ": " that the screen draws before them; null means that the row must not
  // exist.
  const kinds = [
    { kind: 'Surat Pengantar PKL', who: 'Rina Maharani', period: ': 01/07/2026 s.d 31/08/2026', needs: null },
    { kind: 'Surat Pengantar Penelitian', who: 'Fajar Nugroho', period: null, needs: null },
    { kind: DATA, who: 'Rina Maharani', period: null, needs: `: ${NEEDS}` },
  ];
  for (const { kind, who, period, needs } of kinds)
    test(kind, async ({ page }) => {
      await withDataRequest(page);
      await signInAs(page, 'Staf');
      await tile(page, 'Balasan').click();
      await screen(page).locator('.rova-surat-item').filter({ hasText: kind }).filter({ hasText: who }).click();
      // Waits for the detail screen first. A count of zero would hold at once on a screen that has
      // not drawn its rows yet.
      await expect(screen(page).getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
      await expect(rowValues(page, 'Jenis Surat')).toHaveText(`: ${kind}`);
      for (const [label, value] of [
        ['Periode', period],
        ['Keperluan Data', needs],
      ] as const) {
        if (value === null) await expect(rowValues(page, label)).toHaveCount(0);
        else await expect(rowValues(page, label)).toHaveText(value);
      }
    });

  test("the student's reply screen of a research letter: neither period nor purpose", async ({ page }) => {
    await signInAs(page, 'Mahasiswa');
    await tile(page, 'Balasan').click();
    await screen(page).locator('.rova-surat-item').filter({ hasText: 'Surat Pengantar Penelitian' }).click();
    // The rows that must be there are awaited before the absent ones, so the zero counts below
    // speak of a drawn letter.
    await expect(rowValues(page, 'Jenis Surat')).toHaveText(': Surat Pengantar Penelitian');
    await expect(rowValues(page, 'Instansi Tujuan')).toHaveText(': Badan Pusat Statistik Provinsi Kalimantan Timur');
    await expect(rowValues(page, 'Periode')).toHaveCount(0);
    await expect(rowValues(page, 'Keperluan Data')).toHaveCount(0);
  });
});
