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
    // Starts once the body is sent, so an upload in progress is never cut.
    readTimeout: timeoutMs,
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

export function createNativeHttp(options: NativeHttpOptions): HttpClient {
  const request = options.request ?? ((o) => CapacitorHttp.request(o));
  return {
    async send(req) {
      let res: NativeResponse;
      try {
        res = await request(nativeOptions(req, options.connectTimeoutMs));
      } catch (e) {
        const code = (e as { code?: unknown } | null)?.code;
        throw new Error(code === 'SocketTimeoutException' ? TIMEOUT_MESSAGE : transportMessage(e));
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
