/*
 * Checks the update decision in two layers: the comparison of two version texts, then the whole
 * check against a fake device whose HTTP handler plays the server. The fake reports 1.0.0 as
 * installed, so an answer of 1.0.1 must give true. Unusable answers must resolve to false, not
 * reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakeDevice, jsonResponse } from '../testing';
import { _isUpdateRequired, checkUpdateRequired } from './version';

// '1.2' against '1.2.5' is false because the loop stops after the two installed parts. '1.10.0'
// beats '1.2.0' because parts compare as numbers, 10 against 2.
describe('_isUpdateRequired', () => {
  it.each([
    ['1.2.0', '1.2.1', true],
    ['1.2.9', '1.3.0', true],
    ['1.2.0', '1.1.5', false],
    ['2.0.0', '1.9.9', false],
    ['1.2.0', '1.2.0', false],
    ['1.2', '1.2.5', false],
    ['1.2.0', '1.10.0', true],
    // a part the server lacks counts as 0
    ['1.2.0', '1.2', false],
    ['1.2.1', '1.2', false],
    ['1.2.0', '1.3', true],
    // an unreadable part never forces an update
    ['1.2.0', '1.x.5', false],
    ['1.2.0', '', false],
    ['1.2.0', '2.0.0-beta', false],
  ])('installed %s, server %s: %s', (installed, server, expected) => {
    expect(_isUpdateRequired(installed, server)).toBe(expected);
  });
});

describe('checkUpdateRequired', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakeDevice();
  });

  it('asks /version without any header and compares with the installed version', async () => {
    // With a token in storage, the empty headers below show that it was deliberately left out.
    fake.storage.values.set('token', 'tok-1');
    fake.http.handler = () => jsonResponse(200, { version: '1.0.1' });
    await expect(checkUpdateRequired()).resolves.toBe(true);
    expect(fake.http.requests).toHaveLength(1);
    expect(fake.http.requests[0]).toMatchObject({ method: 'GET', url: '/api/version', headers: {} });
    // toMatchObject tolerates extra keys inside headers, so this exact comparison is what proves
    // none were sent.
    expect(fake.http.requests[0].headers).toEqual({});
  });

  it.each([
    ['a status other than 200', () => jsonResponse(500, { version: '9.0.0' })],
    ['a body that is not JSON', () => jsonResponse(200, '<html>')],
    ['a JSON array', () => jsonResponse(200, ['9.0.0'])],
    ['a missing version', () => jsonResponse(200, {})],
    ['a version that is a number', () => jsonResponse(200, { version: 9 })],
    ['a version that is null', () => jsonResponse(200, { version: null })],
    [
      'no answer at all',
      () => {
        // Thrown inside the fake's async send, this reaches the caller as a rejected promise.
        throw new Error('Connection timed out');
      },
    ],
  ])('counts %s as no update', async (_label, handler) => {
    fake.http.handler = handler;
    await expect(checkUpdateRequired()).resolves.toBe(false);
  });
});
