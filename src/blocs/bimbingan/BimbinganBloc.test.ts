/*
 * Checks the thesis and internship meeting machine against a faked server. A table gives each
 * event the request it must cause and the states that must follow, and runWireCase plays one row
 * at a time. Two further tests cover a refused list and the equality of events.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../bloc/Value';
import { BimbinganFormModel } from '../../models/BimbinganFormModel';
import { runRefusal, runWireCase, type WireCase } from '../../testing';
import {
  BimbinganBloc,
  BimbinganCreate,
  BimbinganList,
  BimbinganListMahasiswa,
  BimbinganUpdate,
} from './BimbinganBloc';

/**
 * A factory rather than a shared instance, so building the table creates no machine.
 */
const bloc = () => new BimbinganBloc();
/**
 * Sets dosenId, which the create row expects on the wire as dosen_id. The internship form in the
 * update row leaves it out, and its expected fields have no dosen_id.
 */
const thesis = new BimbinganFormModel({
  type: 'skripsi',
  day: '2',
  date: '06-07-2026',
  description: 'Bab II',
  dosenId: '198001012005011001',
});

/**
 * Each row pairs a test title with its case. The kind and the ids are expected in the path, as in
 * list-mahasiswa/skripsi/42, while form values are expected as named fields.
 */
const cases: [string, WireCase][] = [
  [
    'create a thesis meeting',
    {
      bloc,
      event: new BimbinganCreate(thesis),
      request: 'POST /api/bimbingan/create',
      fields: [
        ['type', 'skripsi'],
        ['day', '2'],
        ['date', '06-07-2026'],
        ['description', 'Bab II'],
        ['dosen_id', '198001012005011001'],
      ],
      answer: { message: 'ok' },
      states: ['BimbinganLoading', 'BimbinganSuccessCreate'],
    },
  ],
  [
    'own internship list',
    {
      bloc,
      event: new BimbinganList('pkl'),
      request: 'GET /api/bimbingan/list/pkl',
      answer: [],
      states: ['BimbinganLoading', 'BimbinganSuccessList'],
    },
  ],
  [
    'update an internship meeting',
    {
      bloc,
      event: new BimbinganUpdate(
        '3',
        new BimbinganFormModel({ type: 'pkl', day: '1', date: '05-07-2026', description: 'Bab I' }),
      ),
      request: 'PUT /api/bimbingan/update/3',
      fields: [
        ['type', 'pkl'],
        ['day', '1'],
        ['date', '05-07-2026'],
        ['description', 'Bab I'],
      ],
      answer: { message: 'ok' },
      states: ['BimbinganLoading', 'BimbinganSuccessUpdate'],
    },
  ],
  [
    "a student's thesis meetings",
    {
      bloc,
      event: new BimbinganListMahasiswa('skripsi', '42'),
      request: 'GET /api/bimbingan/list-mahasiswa/skripsi/42',
      answer: [],
      states: ['BimbinganLoading', 'BimbinganSuccessListMahasiswa'],
    },
  ],
];

describe('BimbinganBloc', () => {
  it.each(cases)('%s: one request, loading then success', async (_, c) => {
    await runWireCase(c);
  });

  it('fails a list with the server message', async () => {
    await runRefusal(new BimbinganBloc(), new BimbinganListMahasiswa('pkl', '1'), 'BimbinganFailedListMahasiswa');
  });

  // The second pair shares the id 1 and differs just in its type, so the inequality can come from
  // nothing else.
  it('compares a student list by type, then id', () => {
    expect(valueEquals(new BimbinganListMahasiswa('pkl', '1'), new BimbinganListMahasiswa('pkl', '1'))).toBe(true);
    expect(valueEquals(new BimbinganListMahasiswa('pkl', '1'), new BimbinganListMahasiswa('skripsi', '1'))).toBe(false);
  });
});
