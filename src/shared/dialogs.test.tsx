// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, page } from '../navigation/Navigator';
import { StackHost } from '../navigation/StackHost';
import { installFakeDevice } from '../testing';
import {
  BackGuard,
  showConfirmDialog,
  showDialogBackPressed,
  showErrorCustomDialog,
  showErrorDialog,
  showSuccessDialog,
} from './dialogs';

/**
 * Both variables are assigned by mount(), so each test gets its own navigator and a spy whose call
 * count starts at zero.
 */
let exitApp: ReturnType<typeof vi.fn<() => void>>;
let nav: Navigator;

/**
 * Has to run first in a test, since the helpers and dialog calls below use the `nav` it assigns.
 * The spy is created before the navigator because it is handed over in the constructor options.
 * `root` becomes the bottom screen that dialogs are pushed onto.
 */
function mount(root = <p>Halaman</p>) {
  exitApp = vi.fn();
  nav = new Navigator(
    page(() => root),
    { exitApp },
  );
  render(<StackHost navigator={nav} />);
}

/**
 * Queries the document again on each call, so it reflects the current stack. An empty array, not
 * an error, means that no dialog is showing, which lets tests assert a length of 0.
 */
const dialogs = () => screen.queryAllByRole('alertdialog');
/**
 * The last match is the upper dialog, because results come in document order and a later push is
 * rendered after an earlier one. Call it only while a dialog is showing: otherwise it yields
 * undefined despite the `!`.
 */
const topDialog = () => dialogs().at(-1)!;
/**
 * The search is limited to the top dialog because stacked dialogs can carry the same label. With
 * two error dialogs open, a search of the whole page for "Tutup" would find two buttons and throw.
 */
const tap = (label: string) => act(() => fireEvent.click(within(topDialog()).getByRole('button', { name: label })));
// Braces matter: act() given a promise (push returns one) would turn asynchronous.
const open = (fn: () => unknown) =>
  act(() => {
    fn();
  });
/**
 * Buttons are listed in document order, so comparing with ['Ya', 'Batal'] checks their order as
 * well as their labels.
 */
const texts = (d: HTMLElement) => ({
  title: d.querySelector('h2')?.textContent,
  message: d.querySelector('.rova-alert-message')?.textContent,
  buttons: within(d)
    .getAllByRole('button')
    .map((b) => b.textContent),
});

beforeEach(() => installFakeDevice());
// Unmounts the tree after each test; otherwise dialogs left open by one test would still be
// counted by `screen` in the next.
afterEach(cleanup);

const noop = () => {};
/**
 * Each row holds a name, a function that opens the dialog and the texts it must show. The opening
 * is wrapped in a function because `nav` is still unassigned when this table is built; it is read
 * only once mount() has run inside the test. Two tests below share the table, and the second
 * ignores the expected texts.
 */
const cases: [string, () => void, { title: string; message: string; buttons: string[] }][] = [
  [
    'error',
    () => showErrorDialog(nav, 'Semua field wajib diisi!'),
    { title: 'Kesalahan', message: 'Semua field wajib diisi!', buttons: ['Tutup'] },
  ],
  [
    'success',
    () => showSuccessDialog(nav, 'Berhasil disimpan', noop),
    { title: 'Berhasil', message: 'Berhasil disimpan', buttons: ['Tutup'] },
  ],
  [
    'confirm',
    () => showConfirmDialog(nav, 'Keluar Akun', 'Apakah anda yakin ingin keluar dari akun ini?', noop),
    { title: 'Keluar Akun', message: 'Apakah anda yakin ingin keluar dari akun ini?', buttons: ['Ya', 'Batal'] },
  ],
  [
    'error custom',
    () => showErrorCustomDialog(nav, noop),
    { title: 'Kesalahan', message: 'Terjadi kesalahan, coba kembali!', buttons: ['Tutup'] },
  ],
  [
    'exit',
    () => showDialogBackPressed(nav),
    {
      title: 'Keluar Aplikasi',
      message: 'Apakah anda yakin ingin keluar dari aplikasi ini?',
      buttons: ['Ya', 'Batal'],
    },
  ],
];

describe('shared dialogs', () => {
  it.each(cases)('%s dialog shows its texts and stays open after a tap outside', (_n, show, want) => {
    mount();
    open(show);
    expect(texts(topDialog())).toEqual(want);
    // The barrier is looked up inside the layer of this very dialog, so the tap lands beside the
    // alert but within its own stack entry.
    const layer = topDialog().closest('[data-entry="dialog"]')!;
    act(() => fireEvent.click(layer.querySelector('.rova-barrier')!));
    expect(dialogs()).toHaveLength(1);
  });

  it.each(cases)('%s dialog is closed by a system back without running a callback', (_n, show) => {
    mount();
    open(show);
    act(() => nav.back());
    expect(dialogs()).toHaveLength(0);
    // For the exit row this shows that back is not taken as "Ya", the button that leads to
    // exitApp.
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('stacks two error dialogs; Tutup closes only the upper one', () => {
    mount();
    // Both pushes happen in one act() and neither is awaited, so this also covers a second dialog
    // arriving before the first has been rendered.
    open(() => {
      showErrorDialog(nav, 'pertama');
      showErrorDialog(nav, 'kedua');
    });
    expect(dialogs().map((d) => texts(d).message)).toEqual(['pertama', 'kedua']);
    tap('Tutup');
    expect(dialogs().map((d) => texts(d).message)).toEqual(['pertama']);
  });

  // The spy passed as onClose does not pop, so the dialog must still be there after the tap. If
  // the button also popped by itself, a callback that pops would remove two entries: the dialog
  // and whatever lies below it.
  it.each([
    ['success', (fn: () => void) => showSuccessDialog(nav, 'ok', fn)],
    ['error custom', (fn: () => void) => showErrorCustomDialog(nav, fn)],
  ])('%s Tutup runs onClose and leaves the dialog to it', (_n, show) => {
    mount();
    const onClose = vi.fn();
    open(() => show(onClose));
    tap('Tutup');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(1);
  });

  it('an onClose that pops closes the dialog and uncovers the screen', () => {
    mount();
    // Counterpart of the test above: here the callback does the pop, and exactly one entry goes,
    // leaving the root screen visible.
    open(() => showSuccessDialog(nav, 'ok', () => nav.pop()));
    tap('Tutup');
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByText('Halaman')).toBeTruthy();
  });

  it('confirm: Ya runs onYes with the dialog still showing; Batal closes and runs nothing', () => {
    mount();
    // The assertion inside the spy checks the stack at the moment onYes is called; the one after
    // the tap checks that nothing closed the dialog afterwards.
    const onYes = vi.fn(() => expect(dialogs()).toHaveLength(1));
    open(() => showConfirmDialog(nav, 'Konfirmasi', 'Yakin?', onYes));
    tap('Ya');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(1);
    tap('Batal');
    expect(dialogs()).toHaveLength(0);
    // Still one call, the one from "Ya": "Batal" added none.
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('exit: Ya leaves the app with the dialog still showing; Batal only closes it', () => {
    mount();
    open(() => showDialogBackPressed(nav));
    tap('Batal');
    expect(dialogs()).toHaveLength(0);
    expect(exitApp).not.toHaveBeenCalled();
    // The first dialog was popped by "Batal", so it is opened again on the same navigator. As
    // exitApp is only a spy, the app stays alive and the dialog can still be inspected after "Ya".
    open(() => showDialogBackPressed(nav));
    tap('Ya');
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    ['an empty message', ''],
    ['markup, shown as text', '<b>tebal</b> & "kutip"'],
    ['a long message with line breaks', `${'Pesan panjang. '.repeat(40)}\nbaris kedua`],
  ])('shows %s unchanged', (_n, message) => {
    mount();
    open(() => showErrorDialog(nav, message));
    // The comparison is exact, so trailing spaces and the line break of the long message must
    // survive in the text content.
    expect(texts(topDialog()).message).toBe(message);
    // Had the message been inserted as HTML, its <b> would have become an element and the tags
    // would be missing from the text.
    expect(topDialog().querySelector('b')).toBeNull();
  });

  // The dialog receives the string by value, so reassigning the variable later cannot reach it. A
  // page is pushed over the dialog and popped again so that the text is read after the dialog has
  // been covered and shown once more.
  it('texts are fixed when the dialog opens', () => {
    mount();
    let message = 'awal';
    open(() => showErrorDialog(nav, message));
    message = 'ubah';
    open(() => nav.push(page(() => <p>{message}</p>)));
    expect(dialogs()).toHaveLength(0);
    act(() => nav.pop());
    expect(texts(topDialog()).message).toBe('awal');
  });
});

describe('BackGuard', () => {
  // The backs alternate between two receivers. The first reaches the guarded screen, which refuses
  // it and opens the dialog; the second reaches the dialog on top and closes it; the third reaches
  // the screen again. After "Batal" a further back opens the dialog anew, so the guard is not used
  // up by earlier refusals.
  it('refuses every back on the screen and shows the exit dialog, which back itself closes', () => {
    mount(
      <BackGuard>
        <p>Beranda</p>
      </BackGuard>,
    );
    act(() => nav.back());
    expect(texts(topDialog()).title).toBe('Keluar Aplikasi');
    act(() => nav.back());
    expect(dialogs()).toHaveLength(0);
    act(() => nav.back());
    expect(dialogs()).toHaveLength(1);
    tap('Batal');
    act(() => nav.back());
    expect(dialogs()).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
    // Two entries are the root screen and one open dialog, so the repeated backs neither removed
    // the screen nor piled up dialogs.
    expect(nav.entries).toHaveLength(2);
  });

  it('does nothing when the screen is removed by the app itself', () => {
    mount(<p>awal</p>);
    act(() => {
      nav.push(
        page(() => (
          <BackGuard>
            <p>Beranda</p>
          </BackGuard>
        )),
      );
    });
    // pop() removes the guarded screen without consulting its back handler, unlike back(). A guard
    // that also reacted here would open the exit dialog over the uncovered screen.
    act(() => nav.pop());
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByText('awal')).toBeTruthy();
  });
});
