/*
 * Drives AuthBloc through sign-in, automatic sign-in and sign-out against a fake platform,
 * checking the emitted states and, where they matter, the requests sent and the keys left in
 * storage. Before each test the fake and its route table are rebuilt; a test then changes a route
 * or a device function before adding events. collectStates returns what was emitted until the
 * handlers ended. The sign-out tests start from a completed sign-in, because a failed sign-out has
 * to hand that very state back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { collectStates, deferred, typesOf } from '../../bloc/testing';
import { LoginFormModel } from '../../models/LoginFormModel';
import { setPlatform } from '../../platform';
import type { HttpRequest, HttpResponse } from '../../platform/types';
import { FirebaseService } from '../../services/FirebaseService';
import { createFakePlatform, type FakePlatform, jsonResponse } from '../../testing';
import {
  AuthBloc,
  AuthFailedLogin,
  AuthFailedLogout,
  AuthGetCurrentUser,
  AuthLogin,
  AuthLogout,
  type AuthSuccessLogin,
} from './AuthBloc';
import { onSignedOut } from './session';

// A small fake server: each path answers from this table; anything else 404s.
type Route = (req: HttpRequest) => HttpResponse | Promise<HttpResponse>;
let fake: FakePlatform;
let routes: Record<string, Route>;
const paths = () => fake.http.requests.map((r) => `${r.method} ${r.url}`);
const stored = () => Object.fromEntries(fake.storage.values);

const userAnswer = (token = 'tok-1') =>
  jsonResponse(200, { username: '2009106001', usertype: 'MHS', name: 'Rina Maharani', token });
const ok = () => jsonResponse(200, { message: 'ok' });
const form = new LoginFormModel({ username: '2009106001', password: 'mahasiswa123', usertype: 'MHS' });

beforeEach(async () => {
  // A sign-in starts push handling through FirebaseService, which is stopped by a static call and
  // not by the machine, so it is ended here before the next fake platform takes over.
  await FirebaseService.stop();
  fake = createFakePlatform();
  routes = {
    'POST /api/login': () => userAnswer(),
    'PUT /api/user/update-token': ok,
    'DELETE /api/logout': ok,
    'GET /api': ok,
  };
  // The table is read at each request, so a route replaced in the middle of a test counts from the
  // next call on.
  fake.http.handler = (req) =>
    (routes[`${req.method} ${req.url}`] ?? (() => jsonResponse(404, { message: 'Not found.' })))(req);
  setPlatform(fake);
});

describe('AuthLogin', () => {
  it('signs in, registers the device token and ends in AuthSuccessLogin', async () => {
    fake.push.token = 'fcm-1';
    const bloc = new AuthBloc();
    const states = await collectStates(bloc, [new AuthLogin(form)]);
    expect(typesOf(states)).toEqual(['AuthLoading', 'AuthSuccessLogin']);
    // The server's answer holds no password, so the one expected here comes from the submitted
    // form.
    expect((states[1] as AuthSuccessLogin).data).toMatchObject({ name: 'Rina Maharani', password: 'mahasiswa123' });
    expect(paths()).toEqual(['POST /api/login', 'PUT /api/user/update-token']);
    expect(fake.http.requests[1].body).toEqual({ kind: 'form', fields: [['token', 'fcm-1']] });
    // Two tokens are in play: the session token tok-1, just received from the sign-in, authorizes
    // the call, while the device token fcm-1 travels in the body.
    expect(fake.http.requests[1].headers.Authorization).toBe('Bearer tok-1');
  });

  it('sends no registration when the device has no push token', async () => {
    const states = await collectStates(new AuthBloc(), [new AuthLogin(form)]);
    expect(typesOf(states)).toEqual(['AuthLoading', 'AuthSuccessLogin']);
    // With fake.push.token left unset, initNotifications gives no token and the handler skips
    // updateToken.
    expect(paths()).toEqual(['POST /api/login']);
  });

  it('succeeds when the user refuses the permission', async () => {
    fake.push.permission = false;
    fake.push.token = 'fcm-1';
    const states = await collectStates(new AuthBloc(), [new AuthLogin(form)]);
    expect(typesOf(states)).toEqual(['AuthLoading', 'AuthSuccessLogin']);
    // A refused permission does not end the push step: the device token is still fetched and
    // registered.
    expect(paths()).toContain('PUT /api/user/update-token');
  });

  // Each row wraps its change in a function because the table is built while tests are collected,
  // before beforeEach has assigned fake and routes.
  it.each([
    [
      'the registration fails',
      () => (routes['PUT /api/user/update-token'] = () => jsonResponse(500, { message: 'Token gagal disimpan' })),
      'Token gagal disimpan',
    ],
    [
      'the token request fails',
      () =>
        (fake.push.getToken = async () => {
          throw new Error('SERVICE_NOT_AVAILABLE');
        }),
      'SERVICE_NOT_AVAILABLE',
    ],
  ])('fails when %s, with the credentials stored', async (_n, breakIt, text) => {
    fake.push.token = 'fcm-1';
    breakIt();
    const states = await collectStates(new AuthBloc(), [new AuthLogin(form)]);
    expect(states.map((s) => [s.type, ...s.props])).toEqual([['AuthLoading'], ['AuthFailedLogin', text]]);
    // The login has stored its four keys before the push steps run, and their failure does not
    // take them back. AuthGetCurrentUser can therefore still sign in later, although the screen
    // was shown a failure.
    expect(stored()).toEqual({ username: '2009106001', password: 'mahasiswa123', usertype: 'MHS', token: 'tok-1' });
  });

  it('emits both of two equal failures in a row, AuthLoading standing between them', async () => {
    routes['POST /api/login'] = () => jsonResponse(401, { message: 'Username atau password salah' });
    // oneByOne is needed here: added together, both events would be loading at once and the second
    // AuthLoading would drop as equal to the current state.
    const states = await collectStates(new AuthBloc(), [new AuthLogin(form), new AuthLogin(form)], { oneByOne: true });
    expect(typesOf(states)).toEqual(['AuthLoading', 'AuthFailedLogin', 'AuthLoading', 'AuthFailedLogin']);
    expect(stored()).toEqual({});
  });

  it('lets overlapping sign-ins both finish, each storing its own answer whole', async () => {
    const first = deferred<HttpResponse>();
    const second = deferred<HttpResponse>();
    const answers = [first, second];
    // The first request takes the first held answer and the second request the other; a third
    // would find the array empty and throw.
    routes['POST /api/login'] = () => answers.shift()!.promise;
    const states = await collectStates(new AuthBloc(), [new AuthLogin(form), new AuthLogin(form)], {
      during: () => {
        // Answered in the reverse order of sending, so neither sign-in can rely on finishing in
        // its turn.
        second.resolve(userAnswer('tok-2'));
        first.resolve(userAnswer('tok-1'));
      },
    });
    // Two events give one AuthLoading, since the second one equals the state already current. The
    // successes carry different answers, so both get through.
    expect(typesOf(states)).toEqual(['AuthLoading', 'AuthSuccessLogin', 'AuthSuccessLogin']);
    expect(['tok-1', 'tok-2']).toContain(stored().token);
  });
});

describe('AuthGetCurrentUser', () => {
  it('probes, then signs in again with the stored credentials, without any push step', async () => {
    for (const [k, v] of Object.entries({ username: 'u', password: 'p', usertype: 'DSN', token: 'old' })) {
      fake.storage.values.set(k, v);
    }
    fake.push.token = 'fcm-1';
    let asked = false;
    // The assignment doubles as the return value: it records the call and grants the permission.
    fake.push.requestPermission = async () => (asked = true);
    const states = await collectStates(new AuthBloc(), [new AuthGetCurrentUser()]);
    expect(typesOf(states)).toEqual(['AuthLoading', 'AuthSuccessLogin']);
    expect(paths()).toEqual(['GET /api', 'POST /api/login']);
    expect(fake.http.requests[1].body).toEqual({
      kind: 'form',
      fields: [
        ['username', 'u'],
        ['password', 'p'],
        ['usertype', 'DSN'],
      ],
    });
    expect(asked).toBe(false);
    // The repeated sign-in replaces the stored token 'old' with the one from its answer.
    expect(stored().token).toBe('tok-1');
  });

  it('fails with "unauthenticated" when nothing is stored', async () => {
    const states = await collectStates(new AuthBloc(), [new AuthGetCurrentUser()]);
    expect(states.at(-1)).toEqual(new AuthFailedLogin('unauthenticated'));
    // The probe comes before the look into storage, so GET /api goes out even with nothing stored.
    expect(paths()).toEqual(['GET /api']);
  });
  it('fails before sending a sign-in when a stored credential is missing', async () => {
    fake.storage.values.set('token', 'old');
    fake.storage.values.set('password', 'p');
    fake.storage.values.set('usertype', 'MHS');
    const states = await collectStates(new AuthBloc(), [new AuthGetCurrentUser()]);
    expect(states.at(-1)).toBeInstanceOf(AuthFailedLogin);
    // Three of the four keys are stored, and the failure text has to name the one that is absent.
    expect((states.at(-1) as AuthFailedLogin).message).toMatch(/"username"/);
    expect(paths()).toEqual(['GET /api']);
  });

  it("fails with the transport's text before storage is read when the server is unreachable", async () => {
    routes['GET /api'] = () => {
      throw new Error('Connection timed out');
    };
    let read = false;
    // The handler awaits connect before it asks for the credentials, so a probe that throws must
    // leave this replacement uncalled.
    fake.storage.readAll = async () => {
      read = true;
      return {};
    };
    const states = await collectStates(new AuthBloc(), [new AuthGetCurrentUser()]);
    expect(states.at(-1)).toEqual(new AuthFailedLogin('Connection timed out'));
    expect(read).toBe(false);
  });
});

describe('AuthLogout', () => {
  let signedOut = 0;
  let off: () => void;
  beforeEach(() => {
    signedOut = 0;
    off = onSignedOut(() => signedOut++);
  });
  // Without this, listeners of earlier tests would stay registered and one sign-out would raise
  // the shared counter several times.
  afterEach(() => off());

  async function signedInBloc(): Promise<AuthBloc> {
    fake.push.token = 'fcm-1';
    const bloc = new AuthBloc();
    // This key is no credential; it is stored so that the tests can see it survive the sign-out.
    fake.storage.values.set('onboarding', 'true');
    await collectStates(bloc, [new AuthLogin(form)]);
    return bloc;
  }

  it('clears the credentials, stops push and tells the root once every screen saw AuthInitial', async () => {
    const bloc = await signedInBloc();
    let unregistered = false;
    fake.push.unregister = async () => {
      unregistered = true;
    };
    let sawInitialFirst = false;
    // Reads the state at the moment of the notice. It is already AuthInitial because the machine's
    // emit passes the state on first and notifies afterwards.
    onSignedOut(() => (sawInitialFirst = bloc.state.type === 'AuthInitial'));
    const states = await collectStates(bloc, [new AuthLogout()]);
    expect(typesOf(states)).toEqual(['AuthProcessLogout', 'AuthInitial']);
    expect(stored()).toEqual({ onboarding: 'true' });
    expect([unregistered, signedOut, sawInitialFirst]).toEqual([true, 1, true]);
    fake.push.emitForeground({ messageId: 'm', notification: { title: 'T', body: 'B' }, data: {} });
    expect(fake.notifications.shown).toEqual([]);
  });

  // A token the server no longer knows (a sign-in on another device replaced it) cannot be signed out
  // there: the session is over, so the sign-out completes. Other failures keep the user signed in.
  it.each([
    ['the server no longer knows the token (401)', () => jsonResponse(401, { message: 'Unauthenticated.' }), null],
    ['a server fault (500)', () => jsonResponse(500, { message: 'Server Error' }), 'Server Error'],
    [
      'no connection',
      () => {
        throw new Error('Connection timed out');
      },
      'Connection timed out',
    ],
  ])('a sign-out answered by %s', async (_n, answer, keptWithText) => {
    const bloc = await signedInBloc();
    const before = bloc.state as AuthSuccessLogin;
    const keys = stored();
    let unregistered = false;
    fake.push.unregister = async () => {
      unregistered = true;
    };
    routes['DELETE /api/logout'] = answer;
    const states = await collectStates(bloc, [new AuthLogout()]);
    // A null text marks the row in which the sign-out completes; the other rows give the message
    // to expect.
    if (keptWithText === null) {
      expect(typesOf(states)).toEqual(['AuthProcessLogout', 'AuthInitial']);
      expect([stored(), unregistered, signedOut]).toEqual([{ onboarding: 'true' }, true, 1]);
    } else {
      // The handler emits the failure and then the saved signed-in state. Its success step returns
      // the current state once more, which drops as equal, so the list ends at three.
      expect(states).toEqual([
        expect.objectContaining({ type: 'AuthProcessLogout' }),
        new AuthFailedLogout(keptWithText),
        before,
      ]);
      // The failing handler returns before it reaches FirebaseService.stop and the signedOut flag,
      // so push stays registered and the root hears nothing.
      expect([stored(), unregistered, signedOut]).toEqual([keys, false, 0]);
    }
  });

  it('surfaces a sign-out while offline, keeps the keys and hands back the signed-in user', async () => {
    const bloc = await signedInBloc();
    const before = bloc.state as AuthSuccessLogin;
    const keys = stored();
    routes['DELETE /api/logout'] = () => {
      throw new Error('Connection timed out');
    };
    const states = await collectStates(bloc, [new AuthLogout()]);
    expect(states).toEqual([
      expect.objectContaining({ type: 'AuthProcessLogout' }),
      new AuthFailedLogout('Connection timed out'),
      before,
    ]);
    // Stricter than the comparison above: the same object must come back, not an equal copy.
    expect(states[2]).toBe(before);
    expect(stored()).toEqual(keys);
    expect(signedOut).toBe(0);
    // Still signed in: push messages keep showing, and a retry can succeed.
    fake.push.emitForeground({ messageId: 'm', notification: { title: 'T', body: 'B' }, data: {} });
    expect(fake.notifications.shown).toHaveLength(1);
    routes['DELETE /api/logout'] = ok;
    // The retry runs on the same machine, with the keys that the failed attempt left in place.
    expect(typesOf(await collectStates(bloc, [new AuthLogout()]))).toEqual(['AuthProcessLogout', 'AuthInitial']);
  });
});
