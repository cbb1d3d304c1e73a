/*
 * Checks that a picked file counts as a PDF only when both its name and its first bytes say so,
 * and that the picker wrapper acts on that verdict. The check is tested directly with small
 * in-memory files; the wrapper is tested through a fake platform whose next pick is set before
 * each call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakeDevice } from '../testing';
import { isPdf, NotPdfError, pickPdf } from './pdfPick';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * `size` counts characters while `bytes` is UTF-8, so they differ for non-ASCII content:
 * "%PDF-1.7\n…" has 10 characters but 12 bytes. The check reads only the name and the bytes.
 */
const file = (name: string, content: string) => ({
  path: `/picked/1/${name}`,
  name,
  size: content.length,
  bytes: bytes(content),
});

describe('isPdf', () => {
  it.each([
    ['a .pdf that starts with %PDF-', file('laporan.pdf', '%PDF-1.7\n…'), true],
    ['the extension in capitals', file('LAPORAN.PDF', '%PDF-1.4'), true],
    ['a .docx renamed to .pdf', file('laporan.pdf', 'PK\u0003\u0004word/document.xml'), false],
    ['a .pdf without the magic', file('laporan.pdf', 'Laporan PKL %PDF-1.7'), false],
    ['a PDF whose name does not end in .pdf', file('laporan.pdf.docx', '%PDF-1.7'), false],
    ['a magic cut short', file('laporan.pdf', '%PDF'), false],
    ['an empty file', file('kosong.pdf', ''), false],
  ])('%s: %s', (_, picked, pdf) => {
    expect(isPdf(picked)).toBe(pdf);
  });
});

describe('pickPdf', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakeDevice();
  });

  it('gives a PDF as picked, and null when the user cancels', async () => {
    const pdf = file('draft.pdf', '%PDF-1.7');
    fake.files.nextPick = pdf;
    // toBe requires the very object the picker gave, not a copy.
    await expect(pickPdf('Draft Skripsi')).resolves.toBe(pdf);
    fake.files.nextPick = null;
    await expect(pickPdf('Draft Skripsi')).resolves.toBeNull();
  });

  it('refuses any other file by its label and lets it go', async () => {
    const release = vi.spyOn(fake.files, 'release');
    fake.files.nextPick = file('laporan.pdf', 'PK\u0003\u0004');
    // The promise is kept and awaited twice, so both assertions look at one refusal instead of
    // starting a second pick.
    const refusal = pickPdf('Laporan');
    await expect(refusal).rejects.toThrow(new NotPdfError('Laporan harus berupa file PDF.'));
    await expect(refusal).rejects.toBeInstanceOf(NotPdfError);
    // The file is released by its path, before the error is thrown.
    expect(release).toHaveBeenCalledWith('/picked/1/laporan.pdf');
  });
});
