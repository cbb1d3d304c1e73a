/*
 * Checks both base64 directions against fixed pairs and against a buffer larger than one
 * conversion chunk.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([
    [[], ''],
    [[0], 'AA=='],
    [[0, 255, 128, 1], 'AP+AAQ=='],
    [[...new TextEncoder().encode('Surat é')], 'U3VyYXQgw6k='],
  ])('%j <-> %s', (bytes, b64) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(b64);
    expect(base64ToBytes(b64)).toEqual(new Uint8Array(bytes));
  });

  it('round-trips a 3 MB file in chunks and accepts line-wrapped input', () => {
    // 3,145,735 bytes make 96 full chunks of 32,768 plus 7 left over, so both the chunk joins and
    // a short last chunk are covered.
    const big = new Uint8Array(3 * 1024 * 1024 + 7).map((_, i) => (i * 31) % 256);
    const b64 = bytesToBase64(big);
    expect(Buffer.from(b64, 'base64').equals(Buffer.from(big))).toBe(true);
    const wrapped = b64.replace(/(.{76})/g, '$1\n');
    expect(Buffer.from(base64ToBytes(wrapped)).equals(Buffer.from(big))).toBe(true);
  });
});
