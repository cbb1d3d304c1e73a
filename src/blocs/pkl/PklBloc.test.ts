/*
 * Checks the internship machine from event to HTTP request and back to states. A table of wire
 * cases covers the normal path of every event, each with its expected request, canned answer and
 * state names. Separate tests cover a server refusal, a record with a wrong field type, equality
 * of events and states, and two lists running at once.
 */
import { describe, expect, it } from 'vitest';
import { collectStates, typesOf } from '../../bloc/testing';
import { valueEquals } from '../../bloc/Value';
import { DosenUpdateScoreFormModel } from '../../models/DosenUpdateScoreFormModel';
import { PKLFormModel } from '../../models/PKLFormModel';
import { setPlatform } from '../../platform';
import {
  createFakePlatform,
  installFakeDevice,
  jsonResponse,
  runRefusal,
  runWireCase,
  type WireCase,
} from '../../testing';
import {
  PklBloc,
  PklChange,
  PklCreate,
  PklDetail,
  PklFailedDetail,
  PklHome,
  PklList,
  PklListMahasiswa,
  PklListMahasiswaStaf,
  PklSuccessList,
  PklUpdateScore,
} from './PklBloc';

/**
 * The cases take this function instead of a machine, because the table is built once at load time
 * and a shared machine would carry its state from one case to the next.
 */
const bloc = () => new PklBloc();
const ok = { message: 'Berhasil.' };
/**
 * Fills two scores only; the update case then expects exactly score_7 and score_8 in the request,
 * so scores left unset are not sent.
 */
const grades = (score7: string, score8: string) => new DosenUpdateScoreFormModel({ score7, score8 });
const home = { total_instansi: 5, total_angkatan: 2, total_mitra: 2, total_pkl: 3 };

/**
 * Each entry pairs a title with one event and what must come of it. An empty search still leaves
 * the closing slash, as in /api/pkl/list/2021/, while a search of a/b must arrive as a%2Fb so that
 * its slash does not start a new path segment. fields is given just for the events that send a
 * form.
 */
const cases: [string, WireCase][] = [
  [
    'home',
    {
      bloc,
      event: new PklHome(),
      request: 'GET /api/pkl/home',
      answer: home,
      states: ['PklLoading', 'PklSuccessHome'],
    },
  ],
  [
    'list of a cohort',
    {
      bloc,
      event: new PklList('2021', ''),
      request: 'GET /api/pkl/list/2021/',
      answer: [{ id: 5 }],
      states: ['PklLoading', 'PklSuccessList'],
    },
  ],
  [
    'create',
    {
      bloc,
      event: new PklCreate('2021'),
      request: 'POST /api/pkl/create',
      fields: [['academic_year', '2021']],
      answer: ok,
      states: ['PklLoading', 'PklSuccessCreate'],
    },
  ],
  [
    'change',
    {
      bloc,
      event: new PklChange(new PKLFormModel({ mahasiswaId: '5', dosenId: '2' })),
      request: 'POST /api/pkl/change',
      fields: [
        ['mahasiswa_id', '5'],
        ['dosen_id', '2'],
      ],
      answer: ok,
      states: ['PklLoading', 'PklSuccessChange'],
    },
  ],
  [
    'detail',
    {
      bloc,
      event: new PklDetail(),
      request: 'GET /api/pkl/detail',
      answer: { id: 1 },
      states: ['PklLoading', 'PklSuccessDetail'],
    },
  ],
  [
    'lecturer interns at first load',
    {
      bloc,
      event: new PklListMahasiswa(''),
      request: 'GET /api/pkl/list-mahasiswa/',
      answer: [],
      states: ['PklLoading', 'PklSuccessListMahasiswa'],
    },
  ],
  [
    'lecturer interns with a search holding "/"',
    {
      bloc,
      event: new PklListMahasiswa('a/b'),
      request: 'GET /api/pkl/list-mahasiswa/a%2Fb',
      answer: [],
      states: ['PklLoading', 'PklSuccessListMahasiswa'],
    },
  ],
  [
    'update score',
    {
      bloc,
      event: new PklUpdateScore('7', grades('80', '90')),
      request: 'PUT /api/pkl/update-score/7',
      fields: [
        ['score_7', '80'],
        ['score_8', '90'],
      ],
      answer: ok,
      states: ['PklLoading', 'PklSuccessUpdateScore'],
    },
  ],
  [
    'all interns',
    {
      bloc,
      event: new PklListMahasiswaStaf(''),
      request: 'GET /api/pkl/list-mahasiswa-staf/',
      answer: [],
      states: ['PklLoading', 'PklSuccessListMahasiswaStaf'],
    },
  ],
];

describe('PklBloc', () => {
  it.each(cases)('%s: one request, loading then success', async (_, c) => {
    await runWireCase(c);
  });

  it('fails a detail with the server message', async () => {
    await runRefusal(new PklBloc(), new PklDetail(), 'PklFailedDetail');
  });

  // The first record is valid and the second has its count as the text '5' instead of the number
  // 5. No partial list may come out, and the failure text must name the field at fault.
  it('fails the whole list when one record breaks a type rule', async () => {
    const fake = createFakePlatform();
    fake.http.handler = () =>
      jsonResponse(200, [
        { id: 1, count_logbook: 5 },
        { id: 2, count_logbook: '5' },
      ]);
    setPlatform(fake);
    const states = await collectStates(new PklBloc(), [new PklListMahasiswa('')]);
    expect(typesOf(states)).toEqual(['PklLoading', 'PklFailedListMahasiswa']);
    expect(states[1].props[0]).toContain('"count_logbook"');
  });

  it('compares events by their data and success states by the identity of their records', () => {
    expect(valueEquals(new PklList('2021', 'a'), new PklList('2021', 'a'))).toBe(true);
    expect(valueEquals(new PklList('2021', 'a'), new PklList('2020', 'a'))).toBe(false);
    // The forms differ in score8 alone, 90 against 91, so equality has to look inside the form and
    // not stop at the id.
    expect(valueEquals(new PklUpdateScore('7', grades('80', '90')), new PklUpdateScore('7', grades('80', '91')))).toBe(
      false,
    );
    // Two empty lists have no records to tell them apart, so they are equal although the arrays
    // are different objects.
    expect(valueEquals(new PklSuccessList([]), new PklSuccessList([]))).toBe(true);
    // Both lists hold one empty object, but not the same one. Records are compared by identity, so
    // a list fetched again counts as a new state even when its content has not changed.
    const a = new PklSuccessList([{} as never]);
    const b = new PklSuccessList([{} as never]);
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(new PklFailedDetail('x'), new PklFailedDetail('x'))).toBe(true);
  });

  it('emits one loading state for two overlapping lists and both results', async () => {
    // The search text at the end of the URL decides the answer, which gives the two requests
    // different records.
    installFakeDevice((req) => jsonResponse(200, req.url.endsWith('/a') ? [{ id: 1 }] : [{ id: 2 }]));
    const states = await collectStates(new PklBloc(), [new PklListMahasiswaStaf('a'), new PklListMahasiswaStaf('b')]);
    // The second event starts while the state is already loading, and an equal state is not
    // emitted again. The two results hold different records, so both come through: three states
    // for two events, not four.
    expect(typesOf(states)).toEqual(['PklLoading', 'PklSuccessListMahasiswaStaf', 'PklSuccessListMahasiswaStaf']);
  });
});
