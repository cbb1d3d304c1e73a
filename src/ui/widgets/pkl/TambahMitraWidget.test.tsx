// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider, BlocRegistry } from '../../../bloc/react';
import { Navigator, page, StackHost } from '../../../navigation';
import type { HttpRequest } from '../../../platform';
import { installFakeDevice, jsonResponse, makePkl } from '../../../testing';
import { TambahMitraWidget } from './TambahMitraWidget';

/**
 * Two partners share a name but not an id, so the id in a request shows which of them was taken.
 */
const PARTNERS = [
  { id: 5, name: 'Sari Dewi' },
  { id: 6, name: 'Sari Dewi' },
  { id: 7, name: 'Agus' },
];

/** The sheet over an internship home, against a device whose server answers after `release`. */
function mount() {
  // A promise runs its executor at once, so the empty function is already replaced by the real
  // resolver when mount returns release.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // The partner list is answered immediately, while any other request waits for release. That
  // keeps the sheet in its loading state for as long as a test needs to look at it.
  const fake = installFakeDevice(async (req: HttpRequest) => {
    if (req.url.includes('/mitra/list-instansi/')) return jsonResponse(200, PARTNERS);
    await held;
    return jsonResponse(200, { message: 'Mitra pembimbing PKL berhasil ditetapkan.' });
  });
  const nav = new Navigator(
    page(() => <TambahMitraWidget record={makePkl({ mitraId: '', instansiId: '4', mahasiswaId: '2009106002' })} />),
    { exitApp: () => {} },
  );
  render(
    <BlocProvider registry={new BlocRegistry()}>
      <StackHost navigator={nav} />
    </BlocProvider>,
  );
  // Leaves out the list request that the sheet makes by itself, and reads the log anew at each
  // call.
  const sent = () => fake.http.requests.filter((r) => !r.url.includes('/mitra/list-instansi/'));
  return { sent, release };
}

/**
 * The zero timeout lets promise callbacks already queued run inside act, so React has drawn their
 * results before the next check.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

// Unmounts the tree after each test, so the next test's screen queries can't find the earlier
// sheet.
afterEach(cleanup);

describe('TambahMitraWidget', () => {
  it('takes the first partner of a repeated name, and sends once however often "Kirim" is tapped', async () => {
    const { sent, release } = mount();
    await flush();
    const dropdown = screen.getByRole('combobox', { name: 'Mitra Pembimbing' });
    expect(screen.getAllByRole('option', { name: 'Sari Dewi' })).toHaveLength(2);
    // The second "Sari Dewi" of the list
    fireEvent.change(dropdown, { target: { value: '1' } });
    // This field is drawn only once a partner is picked, so the dropdown has to change first.
    fireEvent.change(screen.getByLabelText('Dept/Divisi/Seksi'), { target: { value: 'Media' } });
    const kirim = screen.getByRole('button', { name: 'Kirim' });
    fireEvent.click(kirim);
    await flush();
    // The white ring is in the button now; a tap on it sends nothing more.
    expect(kirim.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.click(kirim);
    await flush();
    // The server is still held here, so this counts both taps during one unanswered request.
    expect(sent()).toHaveLength(1);
    // Item 1 is the partner with id 6, yet the form carries 5, the id of the first "Sari Dewi".
    expect(sent()[0]).toMatchObject({
      method: 'PUT',
      body: {
        kind: 'form',
        fields: [
          ['mitra_id', '5'],
          ['department', 'Media'],
        ],
      },
    });
    release();
    await flush();
    expect(screen.getByText('Mitra pembimbing PKL berhasil ditetapkan.')).toBeTruthy();
  });

  it('keeps only digits in the phone field and forgets name and phone once a partner is picked', async () => {
    mount();
    await flush();
    // The plus sign, space, hyphen and letters are dropped, leaving 6281234.
    fireEvent.change(screen.getByLabelText('No. HP'), { target: { value: '+62 812-34ab' } });
    expect((screen.getByLabelText('No. HP') as HTMLInputElement).value).toBe('6281234');
    fireEvent.change(screen.getByLabelText('Nama Mitra Pembimbing PKL'), { target: { value: 'Rahmat' } });
    // Options are valued by position, so "2" is Agus, whose id is 7.
    fireEvent.change(screen.getByRole('combobox', { name: 'Mitra Pembimbing' }), { target: { value: '2' } });
    expect(screen.queryByLabelText('No. HP')).toBeNull();
    expect(screen.queryByLabelText('Nama Mitra Pembimbing PKL')).toBeNull();
  });
});
