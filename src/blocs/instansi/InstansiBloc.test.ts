/*
 * Checks the institution machine's create, list and update against a faked server: the request
 * sent, its fields and the order of states. It also covers a refused update and how update events
 * compare.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../bloc/Value';
import { InstansiFormModel } from '../../models/InstansiFormModel';
import { runRefusal, runWireCase, type WireCase } from '../../testing';
import { InstansiBloc, InstansiCreate, InstansiList, InstansiUpdate } from './InstansiBloc';

/**
 * Gives each case a way to build its own machine, so no state has to be carried between rows.
 */
const bloc = () => new InstansiBloc();
const form = new InstansiFormModel({ name: 'Bank', address: 'Jl. A', quota: '0', photo: '' });
/**
 * Shared by the create and update rows: both send the same four fields, and the update differs
 * just in its method and in the id 2 in its path.
 */
const fields: [string, string][] = [
  ['name', 'Bank'],
  ['address', 'Jl. A'],
  ['quota', '0'],
  ['photo', ''],
];

const cases: [string, WireCase][] = [
  [
    'create',
    {
      bloc,
      event: new InstansiCreate(form),
      request: 'POST /api/instansi/create',
      fields,
      answer: { message: 'ok' },
      states: ['InstansiLoading', 'InstansiSuccessCreate'],
    },
  ],
  [
    'list',
    {
      bloc,
      event: new InstansiList(''),
      request: 'GET /api/instansi/list/',
      answer: [{ id: 1, quota: 4 }],
      states: ['InstansiLoading', 'InstansiSuccessList'],
    },
  ],
  [
    'update',
    {
      bloc,
      event: new InstansiUpdate('2', form),
      request: 'PUT /api/instansi/update/2',
      fields,
      answer: { message: 'ok' },
      states: ['InstansiLoading', 'InstansiSuccessUpdate'],
    },
  ],
];

describe('InstansiBloc', () => {
  it.each(cases)('%s: one request, loading then success', async (_, c) => {
    await runWireCase(c);
  });

  it('fails an update with the server message', async () => {
    await runRefusal(new InstansiBloc(), new InstansiUpdate('2', form), 'InstansiFailedUpdate');
  });

  // Both forms hold the same four values, yet the events differ because the form is compared as an
  // object reference. Reusing the same form object with the same id gives equal events.
  it('compares an update by id, then form identity', () => {
    expect(valueEquals(new InstansiUpdate('2', form), new InstansiUpdate('2', form))).toBe(true);
    expect(
      valueEquals(
        new InstansiUpdate('2', form),
        new InstansiUpdate('2', new InstansiFormModel({ name: 'Bank', address: 'Jl. A', quota: '0', photo: '' })),
      ),
    ).toBe(false);
  });
});
