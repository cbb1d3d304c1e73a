// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider, BlocRegistry } from '../../../bloc/react';
import { MahasiswaModel } from '../../../models/MahasiswaModel';
import { Navigator, page, StackHost } from '../../../navigation';
import type { HttpRequest } from '../../../platform';
import { installFakeDevice, jsonResponse } from '../../../testing';
import { UbahDosenPklWidget } from './UbahDosenPklWidget';

/**
 * A and B share a name on purpose, and A comes first: the first-match and namesake tests rest on
 * both facts.
 */
const LECTURERS = [
  { id: 'A', name: 'Budi Hartono' },
  { id: 'B', name: 'Budi Hartono' },
  { id: 'C', name: 'Citra Lestari' },
];

/** The sheet over a cohort screen stand-in, against a device that lists the lecturers (or fails to). */
function mount(dosenName: string | undefined, lecturers: 'ok' | 'failed' = 'ok') {
  // Only the lecturer list can be made to fail; any other request gets the success answer of a
  // change.
  const fake = installFakeDevice(async (req: HttpRequest) => {
    if (req.url.endsWith('/dosen/list'))
      return lecturers === 'ok' ? jsonResponse(200, LECTURERS) : jsonResponse(500, { message: 'Rusak' });
    return jsonResponse(200, { message: 'Dosen pembimbing PKL berhasil diubah.' });
  });
  const student = new MahasiswaModel({ id: '2009106001', nim: '2009106001', name: 'Rina Maharani', dosenName });
  const nav = new Navigator(
    page(() => <div>Dosen Pembimbing PKL</div>),
    { exitApp: () => {} },
  );
  void nav.push(page(() => <UbahDosenPklWidget model={student} />));
  render(
    <BlocProvider registry={new BlocRegistry()}>
      <StackHost navigator={nav} />
    </BlocProvider>,
  );
  // A function, so the requests are read when it is called. The filter leaves out the lecturer
  // list request, which would otherwise spoil the counts.
  const changes = () => fake.http.requests.filter((r) => r.url.endsWith('/pkl/change'));
  return { nav, changes };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause. Without it after `mount`, the lecturers are still unloaded and a ring stands
 * where the drop-down should be.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const dropdown = () => screen.getByRole('combobox', { name: 'Dosen Pembimbing' }) as HTMLSelectElement;

afterEach(cleanup);

describe('UbahDosenPklWidget', () => {
  it('opens on the first lecturer of the name; a pick is kept by id and sent with the student id', async () => {
    const { changes } = mount('Budi Hartono');
    await flush();
    // Nothing is picked yet, so the name decides: "Budi Hartono" matches A before B.
    expect(dropdown().value).toBe('A');
    fireEvent.change(dropdown(), { target: { value: 'C' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await flush();
    expect(changes()).toHaveLength(1);
    expect(changes()[0].body).toEqual({
      kind: 'form',
      fields: [
        ['mahasiswa_id', '2009106001'],
        ['dosen_id', 'C'],
      ],
    });
  });

  it('a namesake of the current lecturer counts as unchanged: the record names its lecturer only by name', async () => {
    const { nav, changes } = mount('Budi Hartono');
    await flush();
    fireEvent.change(dropdown(), { target: { value: 'B' } });
    // The pick shows as B although A has the same name, since it is looked up by id.
    expect(dropdown().value).toBe('B');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await flush();
    // B was picked, but its name equals the current one, so `save` pops the sheet before reaching
    // `own.send`.
    expect(changes()).toHaveLength(0);
    // One entry left means the sheet is gone and only the page under it remains.
    expect(nav.entries).toHaveLength(1);
  });

  it.each([
    ['a name no lecturer of the list has', 'Zaki Ramadhan', 'ok'],
    ['a lecturer list that failed', 'Budi Hartono', 'failed'],
  ] as const)('%s: nothing is chosen and "Simpan" asks for the fields', async (_, name, lecturers) => {
    const { changes } = mount(name, lecturers);
    await flush();
    // A failed list never becomes `DosenSuccessList`, so there is no drop-down to query and the
    // ring stays; in both cases `chosen` is undefined and the save is refused.
    if (lecturers === 'ok') {
      expect(dropdown().value).toBe('');
      // The student's current lecturer name is passed as the hint, so it is still readable while
      // the value is empty.
      expect(dropdown().selectedOptions[0].text).toBe('Zaki Ramadhan');
    } else expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await flush();
    expect(screen.getByText('Semua field wajib diisi!')).toBeTruthy();
    expect(changes()).toHaveLength(0);
  });

  it('a student without a lecturer shows the data only', async () => {
    // An undefined `dosenName` keeps `LecturerChoice` from mounting, which removes the drop-down
    // and the button together.
    mount(undefined);
    await flush();
    expect(screen.getByText('Rina Maharani')).toBeTruthy();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
  });
});
