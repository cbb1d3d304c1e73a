/*
 * Pins how toPushMessage reshapes a plugin notification: a title or a body alone is enough for a
 * notification part, an empty id becomes undefined, and null data becomes an empty object.
 */
import { describe, expect, it } from 'vitest';
import { toPushMessage } from './notifications';

describe('toPushMessage', () => {
  // Data values that are not strings go through JSON.stringify, so 7 becomes '7'.
  it.each([
    [
      'a notification message',
      { id: 'm1', title: 'Seminar', body: 'Jadwal terbit', data: { jenis: 'seminar' } },
      { messageId: 'm1', notification: { title: 'Seminar', body: 'Jadwal terbit' }, data: { jenis: 'seminar' } },
    ],
    [
      'a data-only message',
      { id: 'm2', data: { id: 7, ok: true, jenis: 'surat' } },
      { messageId: 'm2', notification: undefined, data: { id: '7', ok: 'true', jenis: 'surat' } },
    ],
    [
      'a message with a body only',
      { id: '', body: 'Hai', data: null },
      { messageId: undefined, notification: { title: undefined, body: 'Hai' }, data: {} },
    ],
  ])('maps %s', (_, schema, expected) => {
    expect(toPushMessage(schema as never)).toEqual(expected);
  });
});
