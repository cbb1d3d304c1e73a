// Documents, templates and student photos served beside the API.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { Hono } from 'hono';
import { fileNotFound, sendBytes } from './answers';
import { berkasRoutes, docx } from './berkas';
import type { ServerContext } from './context';

/** Anything with a request URL: a Hono context of any app. */
interface HasRequestUrl {
  req: { url: string };
}

const contentTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

function extensionOf(name: string): string {
  const m = /\.([A-Za-z0-9]{1,5})$/.exec(name);
  return m ? m[1].toLowerCase() : '';
}

export function contentTypeFor(name: string): string {
  const ext = extensionOf(name);
  return Object.hasOwn(contentTypes, ext) ? contentTypes[ext] : 'application/octet-stream';
}

/** The full URL of a server path, on the origin the request came to, so records carry fetchable links. */
export function publicUrl(c: HasRequestUrl, path: string): string {
  return new URL(path, c.req.url).href;
}

/** A full URL of a server path ("" and absent stay as they are; full URLs pass through). */
export function fileUrl(c: HasRequestUrl, path: string | null | undefined): string | null {
  if (path === null || path === undefined || path === '') return path ?? null;
  return path.startsWith('/') ? publicUrl(c, path) : path;
}

/**
 * Keeps an upload under a name chosen here (the uploader's name never reaches a path) and
 * returns its server path, like "/files/3f9a0c1d2b4e5f60.pdf". Pass it through publicUrl in answers.
 */
export function storeUpload(server: ServerContext, originalName: string, bytes: Uint8Array, kind?: 'pdf'): string {
  // A document checked to be a PDF is kept as one whatever its name says.
  const ext = kind ?? extensionOf(originalName);
  const stored = randomBytes(8).toString('hex') + (ext ? `.${ext}` : '');
  server.files.set(stored, { name: originalName, bytes, contentType: contentTypeFor(stored) });
  return `/files/${stored}`;
}

/** A one-page PDF showing one line of text (ASCII; other characters become "?"). */
export function pdfWithText(text: string): Uint8Array {
  const safe = text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (ch) => `\\${ch}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/** Templates offered for download, by file name. */
export const templates: Readonly<Record<string, string>> = {
  'template-proposal-skripsi.pdf': 'Template Proposal Skripsi',
  'template-skripsi.pdf': 'Template Skripsi',
  'formulir-pengajuan-pembimbing.pdf': 'Formulir Pengajuan Pembimbing',
  'template-laporan-pkl.pdf': 'Template Laporan PKL',
};

/** Word templates offered for download, by file name: real small documents. */
export const wordTemplates: Readonly<Record<string, string>> = {
  'template-laporan-pkl.docx': 'Template Laporan PKL',
};

export function templateUrl(c: HasRequestUrl, name: string): string {
  return publicUrl(c, `/files/templates/${encodeURIComponent(name)}`);
}

/**
 * Server path of a sample document that seeded records point at. It needs no upload and survives
 * resets: any "<name>.pdf" there (letters, digits, "_", "-", spaces) answers a PDF showing the name.
 */
export function seedDocumentPath(name: string): string {
  return `/files/seed/${encodeURIComponent(name)}`;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG picture (8-bit RGB) drawn by a function giving each pixel's colour. */
export function png(width: number, height: number, pixel: (x: number, y: number) => readonly number[]): Uint8Array {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([
      signature,
      pngChunk('IHDR', ihdr),
      pngChunk('IDAT', deflateSync(raw)),
      pngChunk('IEND', new Uint8Array()),
    ]),
  );
}

/** A colour of a base tinted by a seed text, so each person or place gets its own. */
export function tint(base: readonly number[], seed: string): number[] {
  let hash = 0;
  for (const ch of seed) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return base.map((v, i) => (v + ((hash >> (i * 8)) & 0x3f)) % 256);
}

/** A square portrait placeholder: a light figure on a background tinted by the student number. */
export function portraitPng(seed: string, size = 120): Uint8Array {
  const bg = tint([0x84, 0xa3, 0xff], seed);
  const fg = [0xfc, 0xfc, 0xfc];
  const cx = size / 2;
  return png(size, size, (x, y) => {
    const head = (x - cx) ** 2 + (y - size * 0.38) ** 2 < (size * 0.18) ** 2;
    const body = y > size * 0.62 && (x - cx) ** 2 + (y - size * 1.05) ** 2 < (size * 0.42) ** 2;
    return head || body ? fg : bg;
  });
}

function isKnownStudent(server: ServerContext, nim: string): boolean {
  return server.db.accounts.some((a) => a.usertype === 'MHS' && a.username === nim);
}

/** The university photo service: /file/foto_only/<nim>.jpg. */
export function photoRoutes(server: ServerContext): Hono {
  const app = new Hono();
  app.get('/file/foto_only/:file', (c) => {
    const m = /^(\d+)\.jpg$/.exec(c.req.param('file'));
    if (!m || !isKnownStudent(server, m[1])) return fileNotFound(c);
    return sendBytes(portraitPng(m[1]), 'image/png');
  });
  app.notFound(fileNotFound);
  return app;
}

/** The real sample documents of the seed (several pages each), read once. */
export const SAMPLE_DOCUMENTS = ['dokumen-2-halaman.pdf', 'dokumen-50-halaman.pdf'] as const;
const samples = new Map<string, Uint8Array>();

function sampleDocument(name: string): Uint8Array | undefined {
  if (!(SAMPLE_DOCUMENTS as readonly string[]).includes(name)) return undefined;
  let bytes = samples.get(name);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(new URL(`./fixtures/files/${name}`, import.meta.url)));
    samples.set(name, bytes);
  }
  return bytes;
}

/** Stored uploads, sample documents of the seed and templates, under /files. */
export function fileRoutes(server: ServerContext): Hono {
  const app = new Hono();
  app.route('/berkas', berkasRoutes());
  app.get('/templates/:name', (c) => {
    const name = c.req.param('name');
    if (Object.hasOwn(wordTemplates, name)) return sendBytes(docx(wordTemplates[name]), contentTypeFor(name));
    return Object.hasOwn(templates, name)
      ? sendBytes(pdfWithText(templates[name]), 'application/pdf')
      : fileNotFound(c);
  });
  app.get('/seed/:name', (c) => {
    const m = /^([\w -]+)\.pdf$/.exec(c.req.param('name'));
    if (!m) return fileNotFound(c);
    const sample = sampleDocument(c.req.param('name'));
    return sendBytes(sample ?? pdfWithText(m[1]), 'application/pdf');
  });
  app.get('/:name', (c) => {
    const name = c.req.param('name');
    const file = server.files.get(name);
    if (file) return sendBytes(file.bytes, file.contentType);
    // Seeded people's portraits are drawn when asked for; uploads never take such a name.
    const portrait = /^portrait-([\w-]+)\.png$/.exec(name)?.[1];
    const known = portrait !== undefined && server.db.accounts.some((a) => a.username === portrait);
    return known ? sendBytes(portraitPng(portrait), 'image/png') : fileNotFound(c);
  });
  app.notFound(fileNotFound);
  return app;
}
