import { config } from '../config';
import type { FileField, FormFields } from '../models/FormFields';
import { isJsonObject, JsonRecord, jsonText, parseJson } from '../models/JsonRecord';
import { type FilePart, type HttpBody, type HttpRequest, type HttpResponse, platform } from '../platform';

// The one road of every REST request: URL, authorisation, body, success test and failure text.

export interface Call {
  /** Endpoint path, beginning with "/". */
  path: string;
  /** Each one percent-encoded path segment, appended to the path and joined by "/". */
  params?: string[];
  form?: FormFields;
  files?: FileField[];
}

type Method = HttpRequest['method'];

/** One path segment. A segment of only "." or ".." would be removed by URL parsing (even as %2E) and
 * so reach another endpoint; it is sent as an empty search instead, which stays on the same endpoint. */
export function pathSegment(param: string): string {
  if (param === '.' || param === '..') return '';
  return encodeURIComponent(param);
}

export function buildUrl(call: Call): string {
  const params = call.params ?? [];
  return config.apiBaseUrl + call.path + params.map(pathSegment).join('/');
}

/** "Bearer <token>" from secure storage, read afresh, or the empty text when no token is stored. */
export async function authorization(): Promise<string> {
  const token = await platform().storage.read('token');
  return token ? `Bearer ${token}` : '';
}

function formBody(form: FormFields): [string, string][] {
  return form.map(([key, value]) => {
    if (value === undefined) throw new Error(`Permintaan tidak lengkap: "${key}" belum diisi`);
    return [key, value];
  });
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function fileParts(files: FileField[]): Promise<FilePart[]> {
  // Check every document before reading any, so nothing half-built is ever sent.
  for (const f of files) if (!f.path) throw new Error(`Permintaan tidak lengkap: dokumen "${f.part}" belum dipilih`);
  const parts: FilePart[] = [];
  for (const f of files) {
    const path = f.path as string;
    parts.push({
      name: f.part,
      fileName: baseName(path),
      bytes: await platform().files.readFile(path),
      contentType: 'application/octet-stream',
    });
  }
  return parts;
}

/** Text of the answer's bytes: the charset the content type names, else UTF-8 (JSON's own encoding). */
export function decodeText(res: HttpResponse, forceUtf8 = false): string {
  const named = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(res.contentType)?.[1];
  const label = forceUtf8 || !named ? 'utf-8' : named;
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label);
  } catch {
    throw new Error(`Jawaban server tidak valid: set karakter "${label}" tidak dikenal`);
  }
  return decoder.decode(res.bytes);
}

/** An answer with a status other than 200: its text is the failure text, its status tells a lost sign-in (401) from the rest. */
export class RequestFailed extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'RequestFailed';
  }
}

function failureText(status: number, text: string): string {
  const body = parseJson(text);
  if (body.ok && isJsonObject(body.value)) {
    const message = body.value.message;
    if (message !== undefined && message !== null) return jsonText(message);
  }
  return status >= 400 ? `Kesalahan server (${status})` : `Jawaban server tidak terduga (${status})`;
}

// A sign-in replaces the account's one token on the server, so a read sent with the old token while a
// sign-in of this app runs (a home signing in again in the background) is refused 401. Such a read is
// asked again once, with the token that sign-in stored. These are the sign-ins still running.
const signIns = new Set<Promise<unknown>>();

/** Runs a sign-in (the request and storing its token) so that reads racing with it can wait for it. */
export async function whileSigningIn<T>(fn: () => Promise<T>): Promise<T> {
  const running = fn();
  signIns.add(running);
  try {
    return await running;
  } finally {
    signIns.delete(running);
  }
}

async function send(method: Method, call: Call, opts: { auth: boolean; upload?: boolean }): Promise<unknown> {
  const sent = opts.auth ? await authorization() : undefined;
  let res = await attempt(method, call, opts, sent);
  if (res.status === 401 && method === 'GET' && sent !== undefined) {
    // A refused read changed nothing; asking again is harmless, and only worth it with another token.
    await Promise.allSettled([...signIns]);
    const now = await authorization();
    if (now !== sent) res = await attempt(method, call, opts, now);
  }
  const text = decodeText(res, opts.upload);
  if (res.status !== 200) throw new RequestFailed(failureText(res.status, text), res.status);
  const parsed = parseJson(text, res.numbersReformatted);
  if (!parsed.ok) throw new Error('Jawaban server tidak valid: bukan JSON');
  return parsed.value;
}

async function attempt(
  method: Method,
  call: Call,
  opts: { upload?: boolean },
  authValue: string | undefined,
): Promise<HttpResponse> {
  const headers: Record<string, string> = {};
  if (authValue !== undefined) headers.Authorization = authValue;
  const url = buildUrl(call);
  let body: HttpBody = { kind: 'none' };
  if (opts.upload) {
    const fields = formBody(call.form ?? []);
    body = { kind: 'multipart', fields, files: await fileParts(call.files ?? []) };
  } else if (call.form) {
    body = { kind: 'form', fields: formBody(call.form) };
  }
  return platform().http.send({ method, url, headers, body });
}

/** Read: GET with the authorisation value. */
export function get(call: Call): Promise<unknown> {
  return send('GET', call, { auth: true });
}

/** Create or action: POST, URL-encoded form. */
export function post(call: Call): Promise<unknown> {
  return send('POST', call, { auth: true });
}

/** Update: PUT, URL-encoded form or no body. */
export function put(call: Call): Promise<unknown> {
  return send('PUT', call, { auth: true });
}

/** Sign-out: DELETE. */
export function del(call: Call): Promise<unknown> {
  return send('DELETE', call, { auth: true });
}

/** Upload: multipart POST, text parts first, then file parts. */
export function upload(call: Call): Promise<unknown> {
  return send('POST', call, { auth: true, upload: true });
}

/** Public read: GET with no headers at all (the version check). */
export function publicGet(call: Call): Promise<unknown> {
  return send('GET', call, { auth: false });
}

/** Sign-in: POST, URL-encoded form, no "Authorization" header. */
export function signIn(call: Call): Promise<unknown> {
  return send('POST', call, { auth: false });
}

/** Reachability: GET of the base URL itself, no headers; only a transport failure counts. */
export async function probe(): Promise<void> {
  await platform().http.send({ method: 'GET', url: config.apiBaseUrl, headers: {}, body: { kind: 'none' } });
}

export function asRecord<T>(body: unknown, fromJson: (r: JsonRecord) => T, what: string): T {
  return fromJson(JsonRecord.of(body, what));
}

export function asList<T>(body: unknown, fromJson: (r: JsonRecord) => T, what: string): T[] {
  if (!Array.isArray(body)) throw new Error(`Jawaban server tidak valid: bukan daftar ${what}`);
  return body.map((item) => fromJson(JsonRecord.of(item, what)));
}

/** The answer's "message", which must be a text. */
export function asMessage(body: unknown): string {
  const message = isJsonObject(body) ? body.message : undefined;
  if (typeof message !== 'string') throw new Error('Jawaban server tidak valid: "message" bukan teks');
  return message;
}
