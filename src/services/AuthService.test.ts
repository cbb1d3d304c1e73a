/*
 * Tests the credential handling on a fake device whose HTTP handler and storage each test sets up,
 * so failures, slow writes and odd answers can be staged. Sign-in is followed from the form sent,
 * through the decoded answer, to the stored keys; sign-out is followed from the server's reply to
 * their deletion. The recurring rule is that storage changes only once the server's answer has
 * been accepted. The onboarding flag shares the same storage and has to outlive a sign-out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '../bloc/testing';
import { LoginFormModel } from '../models/LoginFormModel';
import type { HttpResponse } from '../platform/types';
import { type FakePlatform, installFakeDevice, jsonResponse } from '../testing';
import { AuthService } from './AuthService';
import { OnboardingService } from './OnboardingService';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakeDevice();
});

/**
 * The spaces around the name are deliberate: they must reach the server as typed, while the name
 * stored afterwards is the one the server answers with.
 */
const form = new LoginFormModel({ username: '  rina ', password: 'rahasia', usertype: 'MHS' });
/**
 * Overrides are spread last, so a test can replace a single field, for example the token with
 * null.
 */
const answer = (over: Record<string, unknown> = {}) =>
  jsonResponse(200, { username: '2009106001', usertype: 'MHS', name: 'Rina', token: 'tok-1', ...over });
const stored = () => Object.fromEntries(fake.storage.values);

describe('login', () => {
  it('posts the form without Authorization and stores the server names with the typed password', async () => {
    // An old token is in storage, so the missing header below shows that sign-in leaves it out on
    // purpose and not for lack of one.
    fake.storage.values.set('token', 'old');
    fake.http.handler = () => answer();
    const user = await new AuthService().login(form);
    expect(fake.http.requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/login',
      body: {
        kind: 'form',
        fields: [
          ['username', '  rina '],
          ['password', 'rahasia'],
          ['usertype', 'MHS'],
        ],
      },
    });
    expect(fake.http.requests[0].headers).not.toHaveProperty('Authorization');
    expect(user.password).toBe('rahasia');
    expect(stored()).toEqual({ username: '2009106001', password: 'rahasia', usertype: 'MHS', token: 'tok-1' });
  });

  it('deletes a stored token when the answer has none', async () => {
    fake.storage.values.set('token', 'old');
    // A null token counts as absent, so its key is deleted. Keeping "old" would pair the new
    // user's name with another session's token.
    fake.http.handler = () => answer({ token: null });
    await new AuthService().login(form);
    expect(fake.storage.values.has('token')).toBe(false);
    await expect(new AuthService().getCredentialFromLocal()).rejects.toThrow(/^unauthenticated$/);
  });

  it('reads numbers as their text form', async () => {
    // The body is given as raw bytes because a JavaScript object cannot hold the difference
    // between 3.0 and 3.
    fake.http.handler = () => ({
      ...answer(),
      bytes: new TextEncoder().encode('{"sks":120,"ipk":3.0,"nilai_skripsi":85.50}'),
    });
    const user = await new AuthService().login(form);
    // The whole-valued 3.0 keeps its decimal, 85.50 loses only the trailing zero, and the absent
    // academic year reads as the text "null".
    expect([user.sks, user.ipk, user.academicYear, user.nilaiSkripsi]).toEqual(['120', '3.0', 'null', '85.5']);
  });

  it.each([
    [
      'a refused sign-in',
      jsonResponse(401, { message: 'Username atau password salah' }),
      'Username atau password salah',
    ],
    [
      'a phone that is a number',
      answer({ phone: 81234 }),
      'Jawaban server tidak valid: "phone" pada UserModel bukan teks',
    ],
    ['an answer that is a list', jsonResponse(200, []), 'Jawaban server tidak valid: UserModel bukan objek JSON'],
  ])('stores nothing after %s', async (_n, res, text) => {
    fake.storage.values.set('token', 'old');
    fake.http.handler = () => res;
    // Quotes and dots are escaped so that the whole message must match literally. A new row whose
    // text holds other pattern characters, such as brackets, would need them added here.
    await expect(new AuthService().login(form)).rejects.toThrow(new RegExp(`^${text.replace(/[".]/g, '\\$&')}$`));
    // Decoding comes before the first write, so an answer that fails to decode leaves the earlier
    // token untouched.
    expect(stored()).toEqual({ token: 'old' });
  });

  it('keeps the four keys of one answer when two sign-ins overlap', async () => {
    // The storage answers slowly for the first sign-in's first write, so the second sign-in's
    // writes would interleave with it if they were not run one batch after another.
    const gate = deferred<void>();
    // Bound because the replacement below calls it as a bare function, which would otherwise lose
    // its storage object.
    const write = fake.storage.write.bind(fake.storage);
    let first = true;
    fake.storage.write = async (k, v) => {
      if (first) {
        // Cleared before the wait, so only the very first write is held and later ones pass
        // straight through.
        first = false;
        await gate.promise;
      }
      return write(k, v);
    };
    // Collects one resolver per request in the order sent, so the test chooses when each sign-in
    // gets its answer.
    const replies: ((r: HttpResponse) => void)[] = [];
    fake.http.handler = () => new Promise((resolve) => replies.push(resolve));
    const a = new AuthService().login(new LoginFormModel({ username: 'a', password: 'pa', usertype: 'MHS' }));
    const b = new AuthService().login(new LoginFormModel({ username: 'b', password: 'pb', usertype: 'DSN' }));
    await Promise.resolve();
    // A zero timeout runs after the pending promise steps, so both requests are waiting and both
    // resolvers exist before the first is used.
    await new Promise((r) => setTimeout(r, 0));
    replies[0](jsonResponse(200, { username: 'a', usertype: 'MHS', token: 'ta' }));
    await new Promise((r) => setTimeout(r, 0));
    // The second answer arrives while the first batch is still stuck on its user name, so its four
    // writes have to queue.
    replies[1](jsonResponse(200, { username: 'b', usertype: 'DSN', token: 'tb' }));
    await new Promise((r) => setTimeout(r, 0));
    gate.resolve();
    await Promise.all([a, b]);
    // The first batch writes a, pa, MHS, ta, then the second overwrites all four keys, leaving one
    // complete answer.
    expect(stored()).toEqual({ username: 'b', password: 'pb', usertype: 'DSN', token: 'tb' });
  });

  it('fails with the storage text when a write fails, and later sign-ins still store', async () => {
    fake.http.handler = () => answer();
    const write = fake.storage.write;
    fake.storage.write = async () => {
      throw new Error('Keystore unavailable');
    };
    await expect(new AuthService().login(form)).rejects.toThrow(/^Keystore unavailable$/);
    // Storage works again from here. The failed batch rejected for its own caller, but the queue
    // swallows that error, so the next batch still runs.
    fake.storage.write = write;
    await new AuthService().login(form);
    expect(stored().token).toBe('tok-1');
  });
});

describe('stored credentials', () => {
  it('fails with exactly "unauthenticated" when no token is stored', async () => {
    // A user name alone is not a session; the token key decides.
    fake.storage.values.set('username', 'u');
    await expect(new AuthService().getCredentialFromLocal()).rejects.toThrow(/^unauthenticated$/);
  });

  it('returns the four stored values and nothing else', async () => {
    for (const [k, v] of Object.entries({
      username: 'u',
      password: 'p',
      usertype: 'MITRA',
      token: 't',
      onboarding: 'x',
    })) {
      fake.storage.values.set(k, v);
    }
    const user = await new AuthService().getCredentialFromLocal();
    // The spread turns the model into a plain object for comparison. The stored onboarding value
    // must not leak into it.
    expect({ ...user }).toEqual({ username: 'u', password: 'p', usertype: 'MITRA', token: 't' });
  });

  it('gives the bearer value, or the empty text', async () => {
    expect(await new AuthService().getToken()).toBe('');
    fake.storage.values.set('token', 'abc');
    expect(await new AuthService().getToken()).toBe('Bearer abc');
  });
});

describe('logout', () => {
  const signedIn = { username: 'u', password: 'p', usertype: 'MHS', token: 't', onboarding: 'true' };
  beforeEach(() => {
    for (const [k, v] of Object.entries(signedIn)) fake.storage.values.set(k, v);
  });

  it('deletes the four keys after the server confirms, keeping the onboarding flag', async () => {
    fake.http.handler = () => jsonResponse(200, { message: 'Berhasil keluar' });
    await new AuthService().logout();
    expect(fake.http.requests[0]).toMatchObject({
      method: 'DELETE',
      url: '/api/logout',
      headers: { Authorization: 'Bearer t' },
    });
    // Sign-out deletes its keys by name and does not empty the storage, which is why the flag
    // survives.
    expect(stored()).toEqual({ onboarding: 'true' });
    expect(await new OnboardingService().getOnboardingFromLocal()).toBe(true);
  });

  it('completes when the server no longer knows the token (401), deleting the four keys', async () => {
    fake.http.handler = () => jsonResponse(401, { message: 'Unauthenticated.' });
    // A 401 is the one refusal treated as success, since the session it would end is already gone.
    await expect(new AuthService().logout()).resolves.toBeUndefined();
    expect(stored()).toEqual({ onboarding: 'true' });
  });

  it.each([
    ['the server refuses', () => jsonResponse(500, { message: 'Gagal keluar' }), 'Gagal keluar'],
    ['the server forbids', () => jsonResponse(403, { message: 'Forbidden.' }), 'Forbidden.'],
    [
      'the server is unreachable',
      () => {
        // Throwing from the handler plays a request that never got an answer, as opposed to one
        // answered with an error status.
        throw new Error('Connection timed out');
      },
      'Connection timed out',
    ],
  ])('keeps every key when %s', async (_n, handler, text) => {
    fake.http.handler = handler;
    await expect(new AuthService().logout()).rejects.toThrow(text);
    // Keys are deleted only after the request has succeeded or met a 401, so here the user is
    // still signed in and can try again.
    expect(stored()).toEqual(signedIn);
  });
});

describe('connect', () => {
  it('ignores any answer and fails only on transport failures', async () => {
    // Even a 503 proves that the server can be reached, which is all the probe asks.
    fake.http.handler = () => jsonResponse(503, 'down');
    await expect(new AuthService().connect()).resolves.toBeUndefined();
    fake.http.handler = () => {
      throw new Error('Connection timed out');
    };
    await expect(new AuthService().connect()).rejects.toThrow(/^Connection timed out$/);
  });
});

describe('onboarding flag', () => {
  // Only the presence of the key counts: the empty text and "no" both read as seen.
  it.each([
    [undefined, false],
    ['true', true],
    ['', true],
    ['no', true],
  ])('stored %j reads %s', async (value, seen) => {
    // Skipped for undefined, so that row tests a key that is missing and not one holding an empty
    // value.
    if (value !== undefined) fake.storage.values.set('onboarding', value);
    expect(await new OnboardingService().getOnboardingFromLocal()).toBe(seen);
  });

  it('stores "true"', async () => {
    await new OnboardingService().storeOnboardingToLocal();
    expect(stored()).toEqual({ onboarding: 'true' });
  });
});
