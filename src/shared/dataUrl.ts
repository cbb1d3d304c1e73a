// Pictures travel inside form fields as data addresses. Bytes are converted in slices: spreading
// a whole picture into one String.fromCharCode call overflows the stack for a 1 MB file.

// A multiple of 3, so every slice encodes without padding except the last.
const SLICE = 3 * 8192;

/** Standard Base64 (RFC 4648, with padding, no line breaks). */
export function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE) {
    const slice = bytes.subarray(start, Math.min(start + SLICE, bytes.length));
    let binary = '';
    for (let i = 0; i < slice.length; i += 1024) {
      binary += String.fromCharCode(...slice.subarray(i, i + 1024));
    }
    parts.push(btoa(binary));
  }
  return parts.join('');
}

/** "data:image/" + extension (letter case kept, without the dot) + ";base64," + the bytes. */
export function imageDataUrl(extension: string, bytes: Uint8Array): string {
  return `data:image/${extension};base64,${toBase64(bytes)}`;
}
