/*
 * Checks the behaviour that the seminar machines have in common and a few rules of single ones.
 * Tables run the same assertion over several events or machines, while the fake HTTP handler
 * supplies the answer. Covered are event equality, the student home list, the text of a refused
 * registration and the update machines for staff, lecturer and student.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { collectStates, typesOf } from '../../bloc/testing';
import { valueEquals } from '../../bloc/Value';
import { SeminarPengujiFormModel } from '../../models/SeminarPengujiFormModel';
import { type FakePlatform, installFakeDevice, jsonResponse } from '../../testing';
import {
  SeminarBloc,
  SeminarDetailDosen,
  type SeminarFailedProses,
  SeminarListArsip,
  SeminarListProses,
  SeminarProses,
} from './SeminarBloc';
import { SeminarDosenBloc, SeminarDosenUpdatePenguji } from './SeminarDosenBloc';
import { SeminarMahasiswaBloc, SeminarMahasiswaUpdateRuang } from './SeminarMahasiswaBloc';
import { SeminarMahasiswaHomeBloc, SeminarMahasiswaHomeList } from './SeminarMahasiswaHomeBloc';
import { SeminarStafBloc, SeminarStafUpdateVisibilitas } from './SeminarStafBloc';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakeDevice();
});

describe('seminar machines', () => {
  // The last column is the expected equality. The home lists are equal in spite of different
  // texts, whereas a different kind, student or room makes the other events unequal.
  it.each([
    ['home lists with any texts', new SeminarMahasiswaHomeList('a'), new SeminarMahasiswaHomeList('b'), true],
    ['archives of one kind and search', new SeminarListArsip('hasil', ''), new SeminarListArsip('hasil', ''), true],
    ['process lists of two kinds', new SeminarListProses('proposal', ''), new SeminarListProses('hasil', ''), false],
    [
      'lecturer reads of two students',
      new SeminarDetailDosen('hasil', '1'),
      new SeminarDetailDosen('hasil', '2'),
      false,
    ],
    ['rooms', new SeminarMahasiswaUpdateRuang('1', 'D103'), new SeminarMahasiswaUpdateRuang('1', 'Penuh'), false],
  ])('equality: %s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('asks the whole schedule list for the student home, whatever the search', async () => {
    fake.http.handler = () => jsonResponse(200, []);
    const states = await collectStates(new SeminarMahasiswaHomeBloc(), [new SeminarMahasiswaHomeList('x')]);
    expect(typesOf(states)).toEqual(['SeminarMahasiswaHomeLoading', 'SeminarMahasiswaHomeSuccessList']);
    // The search 'x' does not appear in the URL, which ends right after the slash as it does for
    // an empty search.
    expect(fake.http.requests[0].url).toBe('/api/seminar/list-seminar/');
  });

  // The server's reason for the refusal is meant for the user, so it must reach the state word for
  // word and without the status code.
  it('keeps the gate text of a refused registration unchanged', async () => {
    fake.http.handler = () => jsonResponse(400, { message: 'Seminar Proposal belum selesai!' });
    const bloc = new SeminarBloc();
    await collectStates(bloc, [new SeminarProses('hasil')]);
    // The failure class is imported as a type only, so the state is identified by its type string;
    // the cast merely gives access to message.
    expect([bloc.state.type, (bloc.state as SeminarFailedProses).message]).toEqual([
      'SeminarFailedProses',
      'Seminar Proposal belum selesai!',
    ]);
  });

  // Each row gives a factory, so that its machine is created inside the test, and the two parts of
  // the state names. 'SeminarStaf' and 'UpdateVisibilitas' combine to SeminarStafLoading and
  // SeminarStafSuccessUpdateVisibilitas.
  it.each([
    [
      'staff',
      () => new SeminarStafBloc(),
      new SeminarStafUpdateVisibilitas('1', 'Terbuka'),
      'SeminarStaf',
      'UpdateVisibilitas',
    ],
    [
      'lecturer',
      () => new SeminarDosenBloc(),
      new SeminarDosenUpdatePenguji('1', new SeminarPengujiFormModel({ dosen3Id: 'a', dosen4Id: 'b' })),
      'SeminarDosen',
      'UpdatePenguji',
    ],
    [
      'student',
      () => new SeminarMahasiswaBloc(),
      new SeminarMahasiswaUpdateRuang('1', 'D103'),
      'SeminarMahasiswa',
      'UpdateRuang',
    ],
  ])('the %s update machine emits loading, then the message', async (_, make, event, prefix, op) => {
    fake.http.handler = () => jsonResponse(200, { message: 'Tersimpan' });
    const bloc = make();
    expect(typesOf(await collectStates(bloc, [event]))).toEqual([`${prefix}Loading`, `${prefix}Success${op}`]);
    // Compares the data field alone, since the line above has already settled the class of the
    // state.
    expect(bloc.state).toMatchObject({ data: 'Tersimpan' });
  });
});
