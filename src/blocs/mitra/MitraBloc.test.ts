/*
 * Checks the machine for internship partners against a faked server, with one table row for each
 * of its eight events. Every row states the request, any fields and the expected loading and
 * success states. The remaining tests cover a refusal, answers of the wrong shape and the equality
 * of events.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../bloc/Value';
import { MitraFormModel } from '../../models/MitraFormModel';
import { MitraUpdateScoreFormModel } from '../../models/MitraUpdateScoreFormModel';
import { runRefusal, runWireCase, type WireCase } from '../../testing';
import {
  MitraBloc,
  MitraCreate,
  MitraList,
  MitraListInstansi,
  MitraListMahasiswa,
  MitraListRequest,
  MitraUpdate,
  MitraUpdatePkl,
  MitraUpdatePklScore,
} from './MitraBloc';

const bloc = () => new MitraBloc();
/**
 * Shared answer for the rows that write; the rows that list are answered with an array instead.
 */
const ok = { message: 'Berhasil.' };
/**
 * Six different values, so a swapped pair would be noticed in the expected fields. The first is
 * sent as score and the others with an underscore, score2 as score_2 and so on up to score_6.
 */
const score = new MitraUpdateScoreFormModel({
  score: '80',
  score2: '81',
  score3: '82',
  score4: '83',
  score5: '84',
  score6: '85',
});

/**
 * Two rows are easy to misread. The student without an institution passes the text null, not a
 * null value, and it is expected literally in the path. Taking a partner has no id in its path:
 * the partner id travels as the field mitra_id beside department.
 */
const cases: [string, WireCase][] = [
  [
    'create',
    {
      bloc,
      event: new MitraCreate(new MitraFormModel({ name: 'Agus', phone: '0812', mahasiswaId: '5', instansiId: '4' })),
      request: 'POST /api/mitra/create',
      fields: [
        ['name', 'Agus'],
        ['phone', '0812'],
        ['mahasiswa_id', '5'],
        ['instansi_id', '4'],
      ],
      answer: ok,
      states: ['MitraLoading', 'MitraSuccessCreate'],
    },
  ],
  [
    'requests',
    {
      bloc,
      event: new MitraListRequest(),
      request: 'GET /api/mitra/list-request',
      answer: [],
      states: ['MitraLoading', 'MitraSuccessListRequest'],
    },
  ],
  [
    'password',
    {
      bloc,
      event: new MitraUpdate('3', 'rahasia'),
      request: 'PUT /api/mitra/update/3',
      fields: [['password', 'rahasia']],
      answer: ok,
      states: ['MitraLoading', 'MitraSuccessUpdate'],
    },
  ],
  [
    'accounts',
    {
      bloc,
      event: new MitraList(''),
      request: 'GET /api/mitra/list/',
      answer: [{ id: 1 }],
      states: ['MitraLoading', 'MitraSuccessList'],
    },
  ],
  [
    'partners of a student without institution',
    {
      bloc,
      event: new MitraListInstansi('null'),
      request: 'GET /api/mitra/list-instansi/null',
      answer: [],
      states: ['MitraLoading', 'MitraSuccessListInstansi'],
    },
  ],
  [
    'take a partner',
    {
      bloc,
      event: new MitraUpdatePkl('2', 'Divisi Data'),
      request: 'PUT /api/mitra/update-pkl',
      fields: [
        ['mitra_id', '2'],
        ['department', 'Divisi Data'],
      ],
      answer: ok,
      states: ['MitraLoading', 'MitraSuccessUpdatePkl'],
    },
  ],
  [
    'interns',
    {
      bloc,
      event: new MitraListMahasiswa(''),
      request: 'GET /api/mitra/list-mahasiswa/',
      answer: [],
      states: ['MitraLoading', 'MitraSuccessListMahasiswa'],
    },
  ],
  [
    'grades',
    {
      bloc,
      event: new MitraUpdatePklScore('1', score),
      request: 'PUT /api/mitra/update-pkl-score/1',
      fields: [
        ['score', '80'],
        ['score_2', '81'],
        ['score_3', '82'],
        ['score_4', '83'],
        ['score_5', '84'],
        ['score_6', '85'],
      ],
      answer: ok,
      states: ['MitraLoading', 'MitraSuccessUpdatePklScore'],
    },
  ],
];

describe('MitraBloc', () => {
  it.each(cases)('%s: one request, loading then success', async (_, c) => {
    await runWireCase(c);
  });

  it('fails a password change with the server message', async () => {
    await runRefusal(new MitraBloc(), new MitraUpdate('3', 'rahasia'), 'MitraFailedUpdate');
  });

  // Both requests are answered, but with a shape the operation cannot use: the list gets an object
  // where an array is needed, and the update gets an object without a message. Each must still
  // leave loading and end in its own failure state.
  it('ends a write whose answer has no message in its failure state', async () => {
    await runWireCase({
      bloc,
      event: new MitraList('x'),
      request: 'GET /api/mitra/list/x',
      answer: { message: 'x' },
      states: ['MitraLoading', 'MitraFailedList'],
    });
    // Expects no particular fields, because this case is about the answer and the password row
    // already covers what is sent.
    await runWireCase({
      bloc,
      event: new MitraUpdate('1', 'abcdef'),
      request: 'PUT /api/mitra/update/1',
      answer: {},
      states: ['MitraLoading', 'MitraFailedUpdate'],
    });
  });

  it('compares the grade event by its form identity', () => {
    expect(valueEquals(new MitraUpdatePklScore('1', score), new MitraUpdatePklScore('1', score))).toBe(true);
    // Repeats the six values of score in a new object, so the inequality below shows that the form
    // is compared by reference and not by content.
    const same = new MitraUpdateScoreFormModel({
      score: '80',
      score2: '81',
      score3: '82',
      score4: '83',
      score5: '84',
      score6: '85',
    });
    expect(valueEquals(new MitraUpdatePklScore('1', score), new MitraUpdatePklScore('1', same))).toBe(false);
    // The request event has no fields, so two separate instances are equal.
    expect(valueEquals(new MitraListRequest(), new MitraListRequest())).toBe(true);
  });
});
