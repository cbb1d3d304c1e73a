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

export function createWebHttp(options: WebHttpOptions): HttpClient {
  const doFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  return {
    async send(req: HttpRequest): Promise<HttpResponse> {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(
        () => {
          timedOut = true;
          controller.abort();
        },
        headerDeadlineMs(options.connectTimeoutMs, req.body),
      );
      let res: Response;
      try {
        res = await doFetch(req.url, { ...buildInit(req), signal: controller.signal, redirect: 'follow' });
      } catch (e) {
        throw new Error(timedOut ? TIMEOUT_MESSAGE : transportMessage(e));
      } finally {
        // Headers are in: the body may take as long as it needs.
        clearTimeout(timer);
      }
      try {
        const bytes = new Uint8Array(await res.arrayBuffer());
        return { status: res.status, contentType: res.headers.get('content-type') ?? '', bytes };
      } catch (e) {
        throw new Error(transportMessage(e));
      }
    },
  };
}
