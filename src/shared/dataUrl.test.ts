/*
 * Compares the Base64 and data address helpers with Node's own Buffer.
 */
import { describe, expect, it } from 'vitest';
import { imageDataUrl, toBase64 } from './dataUrl';

function bytesOf(length: number): Uint8Array {
  const b = new Uint8Array(length);
  // The shifted term changes every 128 bytes, so the pattern does not simply repeat every 256.
  for (let i = 0; i < length; i++) b[i] = (i * 131 + (i >> 7)) & 0xff;
  return b;
}

describe('toBase64', () => {
  // Sizes sit around the limits: 24576 is one full slice, and 24577 leaves a single byte for a
  // padded second one.
  it.each([0, 1, 2, 3, 4, 1023, 1024, 24575, 24576, 24577, 1_048_576, 1_500_001])(
    'matches Buffer for %i bytes',
    (n) => {
      const bytes = bytesOf(n);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});

describe('imageDataUrl', () => {
  it.each([
    ['png', 'data:image/png;base64,'],
    ['JPG', 'data:image/JPG;base64,'],
    ['jpeg', 'data:image/jpeg;base64,'],
  ])('keeps the extension %s as written', (ext, prefix) => {
    const url = imageDataUrl(ext, bytesOf(10));
    expect(url.startsWith(prefix)).toBe(true);
    expect(url.slice(prefix.length)).toBe(Buffer.from(bytesOf(10)).toString('base64'));
  });
});
