/*
 * Builds an in-memory platform for unit tests, whose parts answer the app's calls and also expose
 * their state for a test to prepare or inspect. installFakeDevice creates one and registers it
 * with setPlatform before the code under test asks for the platform. Methods read settings such as
 * handler, token, permission and nextPick from their own object at call time, so a test can
 * reassign these midway. The storage and stored-file maps are captured when the fake is built, so
 * fill them instead of replacing them.
 */
import type { LocalFile } from '../models/LocalFile';
import { setPlatform } from '../platform';
import { checkedUrl } from '../platform/openUrl';
import type {
  Device,
  Files,
  HttpClient,
  HttpRequest,
  HttpResponse,
  LocalNotifications,
  PickedFile,
  Platform,
  PushClient,
  PushMessage,
  SecureStorage,
} from '../platform/types';

/** In-memory stand-ins for every device facility, for unit tests. */
export interface FakePlatform extends Platform {
  http: HttpClient & { requests: HttpRequest[]; handler: (req: HttpRequest) => Promise<HttpResponse> | HttpResponse };
  storage: SecureStorage & { values: Map<string, string> };
  push: PushClient & { token: string | null; permission: boolean; emitForeground(m: PushMessage): void };
  notifications: LocalNotifications & { shown: Parameters<LocalNotifications['show']>[0][]; channels: string[] };
  files: Files & { stored: Map<string, Uint8Array>; nextPick: PickedFile | null; downloads: Map<string, Uint8Array> };
  device: Device & { opened: string[]; exited: boolean; back(): void };
}

const encoder = new TextEncoder();

/**
 * A string body is encoded as it stands, without JSON quoting, so '<html>' gives an unparsable
 * body that still claims to be JSON.
 */
export function jsonResponse(status: number, body: unknown, contentType = 'application/json'): HttpResponse {
  return { status, contentType, bytes: encoder.encode(typeof body === 'string' ? body : JSON.stringify(body)) };
}

export function createFakePlatform(): FakePlatform {
  // Being sets, these hold a listener registered twice just once, and one unsubscribe removes it.
  const foreground = new Set<(m: PushMessage) => void>();
  const backs = new Set<() => void>();
  const http: FakePlatform['http'] = {
    requests: [],
    handler: () => jsonResponse(404, { message: 'Not found.' }),
    async send(req) {
      // Logged before the handler runs, so a request whose handler throws is still recorded.
      http.requests.push(req);
      return http.handler(req);
    },
  };
  const values = new Map<string, string>();
  const storage: FakePlatform['storage'] = {
    values,
    async read(k) {
      // A missing key reads as null, while a stored empty string comes back unchanged.
      return values.get(k) ?? null;
    },
    async readAll() {
      return Object.fromEntries(values);
    },
    async write(k, v) {
      values.set(k, v);
    },
    async delete(k) {
      values.delete(k);
    },
  };
  const push: FakePlatform['push'] = {
    token: null,
    permission: true,
    async initialize() {},
    async requestPermission() {
      return push.permission;
    },
    async getToken() {
      return push.token;
    },
    onForegroundMessage(fn) {
      foreground.add(fn);
      return () => foreground.delete(fn);
    },
    // Background listeners are dropped: the fake has no way to emit a background message.
    onBackgroundMessage() {
      return () => {};
    },
    async unregister() {
      // Clears the foreground listeners but leaves token and permission as the test set them.
      foreground.clear();
    },
    emitForeground(m) {
      // Iterates over a copy, since a listener may subscribe or unsubscribe while running and a
      // live set would then visit newly added ones too.
      for (const fn of [...foreground]) fn(m);
    },
  };
  const notifications: FakePlatform['notifications'] = {
    shown: [],
    channels: [],
    async initialize() {},
    async createChannel(id) {
      notifications.channels.push(id);
    },
    async show(n) {
      notifications.shown.push(n);
    },
  };
  const stored = new Map<string, Uint8Array>();
  const files: FakePlatform['files'] = {
    stored,
    downloads: new Map(),
    nextPick: null,
    async pickPdf() {
      // Shared with pickImage and not reset after a pick, so the same file is returned until the
      // test changes it.
      return files.nextPick;
    },
    async pickImage() {
      return files.nextPick;
    },
    async writeDocument(name, bytes) {
      // The path is the key that readFile looks up; writing the same name again replaces the
      // earlier bytes.
      const path = `/documents/${name}`;
      stored.set(path, bytes);
      return path;
    },
    async readFile(path) {
      const b = stored.get(path);
      if (!b) throw new Error(`Berkas tidak ditemukan: ${path}`);
      return b;
    },
    release() {},
    async saveDownload(name, bytes) {
      // Keyed by bare name, not by the returned path, and separate from stored, so readFile does
      // not find downloads.
      files.downloads.set(name, bytes);
      return `/storage/emulated/0/Download/${name}`;
    },
  };
  const device: FakePlatform['device'] = {
    opened: [],
    exited: false,
    async openUrl(url, options) {
      // Refuses what the real device refuses; records the address as given.
      checkedUrl(url, 'http://localhost/', options);
      // Reached only when the check did not throw, so a refused address is absent from opened.
      device.opened.push(url);
    },
    async appVersion() {
      return '1.0.0';
    },
    exitApp() {
      device.exited = true;
    },
    async lockPortrait() {},
    keyboardHeight: () => 0,
    onKeyboardHeight: () => () => {},
    onBack(fn) {
      backs.add(fn);
      return () => backs.delete(fn);
    },
    back() {
      for (const fn of [...backs]) fn();
    },
  };
  return { http, storage, push, notifications, files, device };
}

/** A fresh fake device made the platform; `answer`, when given, answers every request sent. */
export function installFakeDevice(answer?: FakePlatform['http']['handler']): FakePlatform {
  const fake = createFakePlatform();
  // Without an answer, the default handler replies 404 to requests.
  if (answer) fake.http.handler = answer;
  setPlatform(fake);
  return fake;
}

/** Puts a small PDF on the fake device where a picker leaves it, and returns it as the picked file. */
export function pickedPdf(fake: FakePlatform, name: string): LocalFile {
  // Stores bytes under the returned path so that readFile succeeds on it; nextPick is left
  // untouched.
  const path = `/picked/${name}`;
  fake.files.stored.set(path, encoder.encode('%PDF-1.4 test'));
  return { path };
}
