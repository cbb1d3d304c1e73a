import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../types';
import { createNativeHttp } from './http';

function client(answer: (o: HttpOptions) => Promise<NativeResponse>) {
  const request = vi.fn(answer);
  return { request, http: createNativeHttp({ connectTimeoutMs: 15000, request }) };
}

const ok =
  (data: unknown, headers: Record<string, string>, status = 200) =>
  async () =>
    ({ data, headers, status, url: '' }) as NativeResponse;

const base: HttpRequest = {
  method: 'POST',
  url: 'https://api.example/x',
  headers: { Authorization: 't' },
  body: { kind: 'none' },
};

describe('native http: requests', () => {
  it('sends a form body URL-encoded, with both timeouts and binary-safe answers', async () => {
    const { http, request } = client(ok('', {}));
    await http.send({
      ...base,
      body: {
        kind: 'form',
        fields: [
          ['nama', 'Dewi Ayu'],
          ['catatan', 'é & ☕'],
        ],
      },
    });
    expect(request.mock.calls[0][0]).toEqual({
      url: 'https://api.example/x',
      method: 'POST',
      headers: { Authorization: 't', 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
      data: 'nama=Dewi+Ayu&catatan=%C3%A9+%26+%E2%98%95',
      responseType: 'arraybuffer',
      connectTimeout: 15000,
      readTimeout: 15000,
    });
  });

  it('sends multipart text parts, then files as base64 with their names', async () => {
    const { http, request } = client(ok('', {}));
    await http.send({
      ...base,
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: {
        kind: 'multipart',
        fields: [['nim', 'H071']],
        files: [{ name: 'file', fileName: 'krs.pdf', bytes: new Uint8Array([0, 255]), contentType: '' }],
      },
    });
    const o = request.mock.calls[0][0];
    expect(o.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(o.dataType).toBe('formData');
    expect(o.data).toEqual([
      { key: 'nim', value: 'H071', type: 'string' },
      { key: 'file', value: 'AP8=', type: 'base64File', contentType: 'application/octet-stream', fileName: 'krs.pdf' },
    ]);
  });
});

describe('native http: answers', () => {
  it.each([
    ['a PDF as base64', ok('JVBERg==', { 'Content-Type': 'application/pdf' }), 'application/pdf', [37, 80, 68, 70]],
    [
      'JSON parsed by the plugin',
      ok({ message: 'Ok' }, { 'content-type': 'application/json' }),
      'application/json',
      [...new TextEncoder().encode('{"message":"Ok"}')],
    ],
    [
      'an error body as text',
      ok('Not found é', { 'Content-Type': 'text/plain' }, 404),
      'text/plain',
      [...new TextEncoder().encode('Not found é')],
    ],
    ['an empty answer without a type', ok('', {}), '', []],
  ])('reads %s', async (_, answer, contentType, bytes) => {
    const { http } = client(answer);
    const res = await http.send(base);
    expect(res.contentType).toBe(contentType);
    expect(res.bytes).toEqual(new Uint8Array(bytes));
    // Only a JSON answer has been re-written by the plugin.
    expect(res.numbersReformatted).toBe(contentType === 'application/json');
  });

  it.each([
    [
      { code: 'SocketTimeoutException', message: 'failed to connect to /10.0.2.2 after 15000ms' },
      'Connection timed out',
    ],
    [{ code: 'SocketTimeoutException', message: 'Read timed out' }, 'Connection timed out'],
    [
      Object.assign(new Error('Unable to resolve host "api.example"'), { code: 'UnknownHostException' }),
      'Unable to resolve host "api.example"',
    ],
  ])('turns a plugin failure %j into %s', async (failure, message) => {
    const { http } = client(() =>
      Promise.reject(failure instanceof Error ? failure : Object.assign(new Error(failure.message), failure)),
    );
    await expect(http.send(base)).rejects.toThrow(new Error(message));
  });
});
