import type { HttpBody, HttpClient, HttpRequest, HttpResponse } from '../types';

export const TIMEOUT_MESSAGE = 'Connection timed out';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

/** Extra wait per byte of an upload body: 1 s per 100 KB, so a slow 12 MB upload is never cut mid-send. */
const UPLOAD_MS_PER_BYTE = 1000 / (100 * 1024);

export interface WebHttpOptions {
  connectTimeoutMs: number;
  /** Injectable for tests; defaults to the global fetch (patched by Capacitor when native HTTP is on). */
  fetch?: typeof fetch;
}

/** Standard form encoding (UTF-8, percent-encoded, space as "+"), keeping the given order. */
export function encodeForm(fields: [string, string][]): string {
  return new URLSearchParams(fields).toString();
}

export function bodySize(body: HttpBody): number {
  if (body.kind !== 'multipart') return 0;
  let size = 0;
  for (const [k, v] of body.fields) size += k.length + v.length;
  for (const f of body.files) size += f.bytes.byteLength;
  return size;
}

/** How long to wait for response headers: fetch cannot tell when the upload has finished, so give big bodies longer. */
export function headerDeadlineMs(connectTimeoutMs: number, body: HttpBody): number {
  return connectTimeoutMs + Math.ceil(bodySize(body) * UPLOAD_MS_PER_BYTE);
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((h) => h.toLowerCase() === lower);
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([h]) => h.toLowerCase() !== lower));
}

function buildInit(req: HttpRequest): RequestInit {
  const { body } = req;
  switch (body.kind) {
    case 'none':
      return { method: req.method, headers: req.headers };
    case 'form': {
      const headers = hasHeader(req.headers, 'content-type')
        ? req.headers
        : { ...req.headers, 'Content-Type': FORM_CONTENT_TYPE };
      return { method: req.method, headers, body: encodeForm(body.fields) };
    }
    case 'multipart': {
      const data = new FormData();
      for (const [k, v] of body.fields) data.append(k, v);
      for (const f of body.files) {
        const blob = new Blob([f.bytes as Uint8Array<ArrayBuffer>], {
          type: f.contentType || 'application/octet-stream',
        });
        data.append(f.name, blob, f.fileName);
      }
      // fetch writes the Content-Type with its own boundary.
      return { method: req.method, headers: withoutHeader(req.headers, 'content-type'), body: data };
    }
  }
}

/** The transport's own message, never "TypeError: …". */
export function transportMessage(e: unknown): string {
  if (e instanceof Error) return e.message || e.name;
  return typeof e === 'string' ? e : 'Request failed';
}

/** A write answered with a redirect: never re-sent to the new address, since the server may not have done it. */
export const REDIRECTED_WRITE_MESSAGE = 'Permintaan dialihkan oleh server dan tidak dikirim ulang';

function isRedirect(res: Response): boolean {
  // Browsers hide a manual redirect as "opaqueredirect" (status 0); other runtimes give the 3xx itself.
  return res.type === 'opaqueredirect' || (res.status >= 300 && res.status < 400);
}

/** Reads the body with an idle limit: each chunk restarts the wait, so only a stall fails. */
async function readBody(res: Response, idleMs: number, onStall: () => void): Promise<Uint8Array> {
  if (!res.body) return new Uint8Array();
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(onStall, idleMs);
  };
  try {
    arm();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      total += value.byteLength;
      arm();
    }
  } finally {
    clearTimeout(timer);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  return bytes;
}

export function createWebHttp(options: WebHttpOptions): HttpClient {
  const doFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  return {
    async send(req: HttpRequest): Promise<HttpResponse> {
      const controller = new AbortController();
      let timedOut = false;
      const expire = () => {
        timedOut = true;
        controller.abort();
      };
      const timer = setTimeout(expire, headerDeadlineMs(options.connectTimeoutMs, req.body));
      // Reads follow redirects (the browser caps their number); a write is never re-sent elsewhere.
      const redirect: RequestRedirect = req.method === 'GET' ? 'follow' : 'manual';
      let res: Response;
      try {
        res = await doFetch(req.url, { ...buildInit(req), signal: controller.signal, redirect });
      } catch (e) {
        throw new Error(timedOut ? TIMEOUT_MESSAGE : transportMessage(e));
      } finally {
        clearTimeout(timer);
      }
      if (redirect === 'manual' && isRedirect(res)) {
        controller.abort();
        throw new Error(REDIRECTED_WRITE_MESSAGE);
      }
      try {
        const bytes = await readBody(res, options.connectTimeoutMs, expire);
        return { status: res.status, contentType: res.headers.get('content-type') ?? '', bytes };
      } catch (e) {
        throw new Error(timedOut ? TIMEOUT_MESSAGE : transportMessage(e));
      }
    },
  };
}
