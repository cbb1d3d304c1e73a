/*
 * Checks the logbook machine against a faked server, row by row: the request each event causes,
 * the fields it sends and the states that follow. Separate tests cover a malformed list, a refused
 * create and the equality of student list events.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../bloc/Value';
import { LogbookFormModel } from '../../models/LogbookFormModel';
import { runRefusal, runWireCase, type WireCase } from '../../testing';
import { LogbookBloc, LogbookCreate, LogbookList, LogbookListMahasiswa, LogbookUpdate } from './LogbookBloc';

const bloc = () => new LogbookBloc();
const form = new LogbookFormModel({ day: '4', date: '04-07-2026', mitraName: 'Budi', description: 'Rapat' });
/**
 * Field names as sent, so mitraName in the form becomes mitra_name here. Create and update share
 * them.
 */
const fields: [string, string][] = [
  ['day', '4'],
  ['date', '04-07-2026'],
  ['mitra_name', 'Budi'],
  ['description', 'Rapat'],
];

/**
 * Writes are answered with a message and lists with an array, which is the shape each needs to
 * reach its success state.
 */
const cases: [string, WireCase][] = [
  [
    'create',
    {
      bloc,
      event: new LogbookCreate(form),
      request: 'POST /api/logbook/create',
      fields,
      answer: { message: 'ok' },
      states: ['LogbookLoading', 'LogbookSuccessCreate'],
    },
  ],
  [
    'own list',
    {
      bloc,
      event: new LogbookList(''),
      request: 'GET /api/logbook/list/',
      answer: [],
      states: ['LogbookLoading', 'LogbookSuccessList'],
    },
  ],
  [
    'update',
    {
      bloc,
      event: new LogbookUpdate('9', form),
      request: 'PUT /api/logbook/update/9',
      fields,
      answer: { message: 'ok' },
      states: ['LogbookLoading', 'LogbookSuccessUpdate'],
    },
  ],
  [
    "a student's list",
    {
      bloc,
      event: new LogbookListMahasiswa('2009106001', ''),
      request: 'GET /api/logbook/list-mahasiswa/2009106001/',
      answer: [],
      states: ['LogbookLoading', 'LogbookSuccessListMahasiswa'],
    },
  ],
];

describe('LogbookBloc', () => {
  it.each(cases)('%s: one request, loading then success', async (_, c) => {
    await runWireCase(c);
  });

  // The day has to arrive as text. The number 1 in the single record makes the list end in
  // LogbookFailedList although the request itself was answered. The search value 1 also shows up
  // as the last path segment.
  it('fails a list whose day is a number', async () => {
    await runWireCase({
      bloc,
      event: new LogbookList('1'),
      request: 'GET /api/logbook/list/1',
      answer: [{ id: 1, day: 1 }],
      states: ['LogbookLoading', 'LogbookFailedList'],
    });
  });

  it('fails a create with the server message', async () => {
    await runRefusal(new LogbookBloc(), new LogbookCreate(form), 'LogbookFailedCreate');
  });

  // The search is the same in the second pair, so only the id 1 against 2 makes the events differ.
  it("compares a student's list by id, then search", () => {
    expect(valueEquals(new LogbookListMahasiswa('1', ''), new LogbookListMahasiswa('1', ''))).toBe(true);
    expect(valueEquals(new LogbookListMahasiswa('1', ''), new LogbookListMahasiswa('2', ''))).toBe(false);
  });
});
