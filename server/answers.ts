// The one way an answer leaves the server: JSON that keeps number literals, and every failure as JSON
// with a "message". Below the request context, so everything above may use it.
import type { Context, ErrorHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { stringify } from 'lossless-json';

/** Every JSON answer goes out through here: lossless-json keeps number literals (an "ipk" of 3.0 stays 3.0). */
export function sendJson(c: Context, value: unknown, status = 200): Response {
  return c.body(stringify(value) ?? 'null', status as 200, { 'Content-Type': 'application/json; charset=utf-8' });
}

/** A body over its route's limit. */
export function tooLarge(c: Context): Response {
  return sendJson(c, { message: 'Ukuran data yang dikirim terlalu besar.' }, 413);
}

/** Every failure answers JSON with a "message": 4xx as raised (an unreadable body is 400), anything else 500. */
export const answerError: ErrorHandler = (err, c) => {
  if (err instanceof HTTPException && err.status < 500) {
    return sendJson(c, { message: err.message || 'Permintaan tidak valid.' }, err.status);
  }
  console.error(err);
  return sendJson(c, { message: 'Terjadi kesalahan pada server.' }, 500);
};

/** A document, template or picture as it is kept, never as what a browser guesses from its bytes. */
export function sendBytes(bytes: Uint8Array, contentType: string): Response {
  return new Response(bytes as Uint8Array<ArrayBuffer>, {
    headers: {
      'Content-Type': contentType,
      'Content-Length': String(bytes.length),
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    },
  });
}

/** A document, template or photo that is not there: JSON with a "message", like the API's failures. */
export function fileNotFound(c: Context): Response {
  return sendJson(c, { message: 'Berkas tidak ditemukan.' }, 404);
}
