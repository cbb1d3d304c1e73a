/*
 * Checks how server answers become notification states, from raw response bytes to the final
 * state. Each test sets the handler of the fake HTTP layer, sends one event to a new machine and
 * compares the states. The cases cover the count as text, the list with its strict field types,
 * and the request that marks a notification as read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { collectStates } from '../../bloc/testing';
import { type FakePlatform, installFakeDevice, jsonResponse } from '../../testing';
import {
  PemberitahuanBloc,
  PemberitahuanCount,
  PemberitahuanFailedList,
  PemberitahuanList,
  PemberitahuanLoading,
  PemberitahuanOpened,
  PemberitahuanSuccessCount,
  PemberitahuanSuccessList,
  PemberitahuanSuccessOpened,
} from './PemberitahuanBloc';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakeDevice();
});

/**
 * Builds a handler that returns the given text byte for byte. Cases such as 7.0 need this, because
 * JSON.stringify would write that number as 7 and the difference would be gone before the parser
 * saw it.
 */
const answer = (body: string) => () => ({
  status: 200,
  contentType: 'application/json',
  bytes: new TextEncoder().encode(body),
});

describe('PemberitahuanBloc', () => {
  // A count of 0 must stay "0" and not be taken for a missing one; only the answer without the
  // field gives the text "null".
  it.each([
    ['{"count":3}', '3'],
    ['{"count":0}', '0'],
    ['{}', 'null'],
  ])('count answer %s gives "%s"', async (body, count) => {
    fake.http.handler = answer(body);
    expect(await collectStates(new PemberitahuanBloc(), [new PemberitahuanCount()])).toEqual([
      new PemberitahuanLoading(),
      new PemberitahuanSuccessCount(count),
    ]);
  });

  it('reads the list in the server order, and [] as an empty success', async () => {
    fake.http.handler = answer(
      '[{"id":7,"type":"Surat","description":"Selesai","opened":"false","created_at":"2026-12-18T02:30:00.000000Z"},{"id":2}]',
    );
    // Id 7 comes before id 2 in the answer and must stay first, so sorting by id would fail here.
    // The second record shows that fields other than the id may be absent.
    const [, done] = await collectStates(new PemberitahuanBloc(), [new PemberitahuanList()]);
    expect((done as PemberitahuanSuccessList).data.map((p) => ({ ...p }))).toEqual([
      { id: 7, type: 'Surat', description: 'Selesai', opened: 'false', createdAt: '2026-12-18T02:30:00.000000Z' },
      { id: 2, type: undefined, description: undefined, opened: undefined, createdAt: undefined },
    ]);
    fake.http.handler = answer('[]');
    const states = await collectStates(new PemberitahuanBloc(), [new PemberitahuanList()]);
    expect(states.at(-1)).toEqual(new PemberitahuanSuccessList([]));
  });

  it.each([
    [
      'an id sent as text',
      '[{"id":"7"}]',
      'Jawaban server tidak valid: "id" pada PemberitahuanModel bukan bilangan bulat',
    ],
    [
      'an id sent as 7.0',
      '[{"id":7.0}]',
      'Jawaban server tidak valid: "id" pada PemberitahuanModel bukan bilangan bulat',
    ],
    [
      'opened sent as a boolean',
      '[{"id":1,"opened":false}]',
      'Jawaban server tidak valid: "opened" pada PemberitahuanModel bukan teks',
    ],
  ])('fails the whole list for %s', async (_n, body, text) => {
    // Replaces the closing bracket with a valid second record: '[{"id":"7"}]' becomes
    // '[{"id":"7"},{"id":1}]'. The good record must not rescue the list.
    fake.http.handler = answer(`${body.slice(0, -1)},{"id":1}]`);
    const states = await collectStates(new PemberitahuanBloc(), [new PemberitahuanList()]);
    expect(states.at(-1)).toEqual(new PemberitahuanFailedList(text));
  });

  it('marks one read with its id in the form body', async () => {
    fake.http.handler = () => jsonResponse(200, { message: 'Pemberitahuan telah dibaca' });
    const states = await collectStates(new PemberitahuanBloc(), [new PemberitahuanOpened('12')]);
    expect(states.at(-1)).toEqual(new PemberitahuanSuccessOpened('Pemberitahuan telah dibaca'));
    // The URL is the same for every id, so the form field is what tells the server which
    // notification was opened.
    expect(fake.http.requests[0]).toMatchObject({
      method: 'PUT',
      url: '/api/pemberitahuan/opened',
      body: { kind: 'form', fields: [['id', '12']] },
    });
  });
});
