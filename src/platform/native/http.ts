import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import type { HttpClient, HttpRequest, HttpResponse } from '../types';
import { encodeForm, FORM_CONTENT_TYPE, TIMEOUT_MESSAGE, transportMessage } from '../web/http';
import { base64ToBytes, bytesToBase64 } from './base64';

// Calls Capacitor's native HTTP plugin directly rather than through its patched fetch: the patched fetch
// reads every non-JSON answer as text, which would corrupt downloaded PDFs.

export interface NativeHttpOptions {
  connectTimeoutMs: number;
  request?: (options: HttpOptions) => Promise<NativeResponse>;
}

const encoder = new TextEncoder();

function header(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === lower) return v;
  return undefined;
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'));
}

export function nativeOptions(req: HttpRequest, timeoutMs: number): HttpOptions {
  const base: HttpOptions = {
    url: req.url,
    method: req.method,
    headers: { ...req.headers },
    // Binary answers come back as base64 instead of being decoded as text.
    responseType: 'arraybuffer',
    connectTimeout: timeoutMs,
    // Starts once the body is sent and restarts with each read, so only a stall fails.
    readTimeout: timeoutMs,
    // Redirects are followed here, for reads only (see send).
    disableRedirects: true,
  };
  const { body } = req;
  switch (body.kind) {
    case 'none':
      return base;
    case 'form':
      return {
        ...base,
        headers: header(req.headers, 'content-type')
          ? req.headers
          : { ...req.headers, 'Content-Type': FORM_CONTENT_TYPE },
        data: encodeForm(body.fields),
      };
    case 'multipart':
      return {
        ...base,
        // The plugin adds its own boundary.
        headers: { ...withoutContentType(req.headers), 'Content-Type': 'multipart/form-data' },
        dataType: 'formData',
        data: [
          ...body.fields.map(([key, value]) => ({ key, value, type: 'string' })),
          ...body.files.map((f) => ({
            key: f.name,
            value: bytesToBase64(f.bytes),
            type: 'base64File',
            contentType: f.contentType || 'application/octet-stream',
            fileName: f.fileName,
          })),
        ],
      };
  }
}

/** The plugin parses JSON answers itself and returns error bodies as text; everything else as base64. */
function isJson(contentType: string): boolean {
  return contentType.includes('application/json') || contentType.includes('application/vnd.api+json');
}

export function responseBytes(res: NativeResponse, contentType: string): Uint8Array {
  const { data } = res;
  if (data === null || data === undefined || data === '') return new Uint8Array();
  if (isJson(contentType)) {
    return encoder.encode(JSON.stringify(data));
  }
  if (typeof data !== 'string') return encoder.encode(JSON.stringify(data));
  if (res.status >= 400) return encoder.encode(data);
  return base64ToBytes(data);
}

/** Reads follow at most this many redirects; writes none. */
export const MAX_READ_REDIRECTS = 5;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** Where a redirect answer points, or null when it is no redirect to follow. */
export function redirectTarget(res: NativeResponse, from: string): string | null {
  if (!REDIRECT_STATUSES.has(res.status)) return null;
  const location = header(res.headers ?? {}, 'location');
  if (!location) return null;
  let to: URL;
  try {
    to = new URL(location, from);
  } catch {
    return null;
  }
  return to.protocol === 'http:' || to.protocol === 'https:' ? to.href : null;
}

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

export function createNativeHttp(options: NativeHttpOptions): HttpClient {
  const request = options.request ?? ((o) => CapacitorHttp.request(o));
  const call = async (req: HttpRequest): Promise<NativeResponse> => {
    try {
      return await request(nativeOptions(req, options.connectTimeoutMs));
    } catch (e) {
      const code = (e as { code?: unknown } | null)?.code;
      throw new Error(code === 'SocketTimeoutException' ? TIMEOUT_MESSAGE : transportMessage(e));
    }
  };
  return {
    async send(req) {
      let current = req;
      let res = await call(current);
      // A write's redirect comes back as its own non-200 answer: it is never re-sent elsewhere.
      for (let hops = 0; req.method === 'GET' && hops < MAX_READ_REDIRECTS; hops++) {
        const to = redirectTarget(res, current.url);
        if (!to) break;
        // The token stays with the server it was meant for.
        const headers = sameOrigin(to, current.url)
          ? current.headers
          : Object.fromEntries(Object.entries(current.headers).filter(([k]) => k.toLowerCase() !== 'authorization'));
        current = { ...current, url: to, headers };
        res = await call(current);
      }
      const contentType = header(res.headers ?? {}, 'content-type') ?? '';
      let bytes: Uint8Array;
      try {
        bytes = responseBytes(res, contentType);
      } catch {
        throw new Error('Jawaban server tidak dapat dibaca');
      }
      return { status: res.status, contentType, bytes, numbersReformatted: isJson(contentType) } satisfies HttpResponse;
    },
  };
}
