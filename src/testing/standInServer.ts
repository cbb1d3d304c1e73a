import { beforeEach } from 'vitest';
import { createApp, createServerContext } from '../../server/app';
import type { ServerContext } from '../../server/context';
import type { LocalFile } from '../models/LocalFile';
import { platform } from '../platform';
import type { HttpRequest, HttpResponse } from '../platform/types';
import { signIn } from '../services/rest';
import { type FakePlatform, installFakeDevice, pickedPdf } from './fakeDevice';

// Contract tests: the services run against the real stand-in server, in process. The fake platform's
// HTTP handler turns each request into a fetch of the server's Hono app, as the device would send it.

function toFetchRequest(req: HttpRequest): Request {
  // Resolve like a browser would, so dot segments and encodings behave as on the wire.
  const url = new URL(req.url, 'http://localhost');
  const init: RequestInit = { method: req.method, headers: { ...req.headers } };
  if (req.body.kind === 'form') {
    init.body = new URLSearchParams(req.body.fields);
  } else if (req.body.kind === 'multipart') {
    const data = new FormData();
    for (const [k, v] of req.body.fields) data.append(k, v);
    for (const f of req.body.files) {
      data.append(f.name, new Blob([f.bytes as Uint8Array<ArrayBuffer>], { type: f.contentType }), f.fileName);
    }
    init.body = data;
  }
  return new Request(`http://localhost${url.pathname}${url.search}`, init);
}

async function toHttpResponse(res: Response): Promise<HttpResponse> {
  return {
    status: res.status,
    contentType: res.headers.get('Content-Type') ?? '',
    bytes: new Uint8Array(await res.arrayBuffer()),
  };
}

let active: ServerContext | undefined;

export interface StandIn {
  /** The server's records of the current test. */
  readonly server: ServerContext;
  /** The device fakes of the current test (requests sent, secure storage, push, files). */
  readonly fake: FakePlatform;
  /** The last request the app sent in the current test. */
  lastRequest(): HttpRequest;
  /** A small PDF put on the fake device where a picker leaves it, as the picked file. */
  picked(name: string): LocalFile;
}

/** A fresh stand-in server and fake platform for every test of the calling file; nobody signed in. */
export function useStandInServer(): StandIn {
  let server: ServerContext | undefined;
  let fake: FakePlatform | undefined;
  beforeEach(() => {
    const ctx = createServerContext({ testMode: true, appVersion: '1.0.0' });
    // The whole origin: the API, the photo service and the documents, as the app reaches them.
    const app = createApp(ctx);
    const f = installFakeDevice(async (req) => toHttpResponse(await app.fetch(toFetchRequest(req))));
    server = ctx;
    fake = f;
    active = ctx;
  });
  const standIn: StandIn = {
    get server() {
      if (!server) throw new Error('useStandInServer: no test is running');
      return server;
    },
    get fake() {
      if (!fake) throw new Error('useStandInServer: no test is running');
      return fake;
    },
    lastRequest() {
      const last = standIn.fake.http.requests.at(-1);
      if (!last) throw new Error('useStandInServer: no request was sent');
      return last;
    },
    picked: (name) => pickedPdf(standIn.fake, name),
  };
  return standIn;
}

/**
 * Signs in through POST /login and stores the four credential keys as a sign-in does.
 * The password defaults to the account's seeded one; a refused sign-in throws its failure text.
 */
export async function signInAs(username: string, password?: string): Promise<void> {
  const account = active?.db.accounts.find((a) => a.username === username);
  if (!account) throw new Error(`signInAs: no account ${username} on the stand-in server`);
  const answer = (await signIn({
    path: '/login',
    form: [
      ['username', username],
      ['password', password ?? account.password],
      ['usertype', account.usertype],
    ],
  })) as Record<string, unknown>;
  const storage = platform().storage;
  const write = async (key: string, value: unknown) =>
    typeof value === 'string' ? storage.write(key, value) : storage.delete(key);
  await write('username', answer.username);
  await write('password', password ?? account.password);
  await write('usertype', answer.usertype);
  await write('token', answer.token);
}
