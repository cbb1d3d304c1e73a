// @vitest-environment jsdom
// jsdom's File cannot read its bytes; browsers' can, as can Node's.
import { File } from 'node:buffer';
import { describe, expect, it, vi } from 'vitest';
import { safeFileName } from './fileName';
import { createWebFiles } from './files';
import { memoryStore } from './idb';

describe('safeFileName', () => {
  // Names are split on both slash kinds and the last piece is kept, so a\..\b.pdf gives b.pdf.
  it.each([
    ['laporan.pdf', 'laporan.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['/storage/emulated/0/x.pdf', 'x.pdf'],
    ['a\\..\\b.pdf', 'b.pdf'],
    ['Surat Pengantar (1).pdf', 'Surat Pengantar (1).pdf'],
  ])('keeps only the base name of %s', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // 'dir/' ends in an empty piece and 'dir/..' in '..', so both fail like the bare forms; a NUL
  // character is refused anywhere in the last piece.
  it.each(['', '.', '..', 'dir/', 'dir/..', 'a\0b'])('refuses %j', (name) => {
    expect(() => safeFileName(name)).toThrow(/tidak valid/);
  });
});

describe('web files', () => {
  it('writes into the documents folder and reads back', async () => {
    // The test keeps its own reference to the store so that it can look at the keys directly.
    const store = memoryStore<Uint8Array>();
    const files = createWebFiles({ store });
    const path = await files.writeDocument('../seminar/undangan.pdf', new Uint8Array([1, 2, 3]));
    expect(path).toBe('/documents/undangan.pdf');
    // The returned path doubles as the store key, and the '../seminar/' part has gone from both.
    expect([...store.map.keys()]).toEqual(['/documents/undangan.pdf']);
    expect(await files.readFile(path)).toEqual(new Uint8Array([1, 2, 3]));
    await expect(files.readFile('/documents/none.pdf')).rejects.toThrow('Berkas tidak ditemukan: /documents/none.pdf');
    await expect(files.writeDocument('..', new Uint8Array())).rejects.toThrow();
  });

  // The const assertion keeps the method names as literal types, which lets files[method]
  // type-check.
  it.each([
    ['pickPdf', 'application/pdf,.pdf'],
    ['pickImage', 'image/*'],
  ] as const)('%s returns the chosen file, readable by its path, and null on cancel', async (method, accept) => {
    // The declared return type includes null so that the cancelled case below can reuse this mock.
    // The cast bridges Node's File and the DOM's.
    const pick = vi.fn(
      async (_accept: string): Promise<globalThis.File | null> =>
        new File([new Uint8Array([9, 8, 7])], 'krs semester 7.pdf') as unknown as globalThis.File,
    );
    const files = createWebFiles({ store: memoryStore(), pick });
    const got = await files[method]();
    expect(pick).toHaveBeenCalledWith(accept);
    expect(got).toMatchObject({ name: 'krs semester 7.pdf', size: 3, bytes: new Uint8Array([9, 8, 7]) });
    expect(got!.path.split('/').pop()).toBe('krs semester 7.pdf');
    expect(await files.readFile(got!.path)).toEqual(new Uint8Array([9, 8, 7]));

    // Overrides a single call, standing for a user who closes the picker.
    pick.mockResolvedValueOnce(null);
    expect(await files[method]()).toBeNull();
  });

  it('keeps every picked file readable until its form releases it, eleven at once included', async () => {
    let n = 0;
    // The counter sets both content and name, so the file at index i holds the byte i + 1: index 0
    // holds 1 and index 10 holds 11.
    const pick = async () => new File([new Uint8Array([++n])], `berkas ${n}.pdf`) as unknown as globalThis.File;
    const files = createWebFiles({ store: memoryStore(), pick });
    const picked = [];
    for (let i = 0; i < 11; i++) picked.push(await files.pickPdf());
    for (const [i, f] of picked.entries()) expect(await files.readFile(f!.path)).toEqual(new Uint8Array([i + 1]));
    // Releasing one path must drop that file alone; the last one picked is read again afterwards.
    files.release(picked[0]!.path);
    await expect(files.readFile(picked[0]!.path)).rejects.toThrow('Berkas tidak ditemukan');
    expect(await files.readFile(picked[10]!.path)).toEqual(new Uint8Array([11]));
  });

  it.each([
    ['change', 'dokumen.pdf'],
    ['cancel', null],
  ])('the hidden file input resolves on %s', async (event, expected) => {
    // No pick function is passed, so the built-in file input is what gets exercised.
    const files = createWebFiles({ store: memoryStore() });
    // The event is dispatched inside click() itself, so accept and the listeners must be set
    // before the input is clicked, or pickPdf would never settle.
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      expect(this.accept).toBe('application/pdf,.pdf');
      if (event === 'change') {
        // An own property shadows the prototype's files accessor, whose setter takes a FileList
        // and not an array.
        Object.defineProperty(this, 'files', { value: [new File(['%PDF'], 'dokumen.pdf')] });
      }
      this.dispatchEvent(new Event(event));
    });
    const got = await files.pickPdf();
    expect(got?.name ?? null).toBe(expected);
    // The input must be gone from the document after a cancel as well as after a choice.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
    clicked.mockRestore();
  });

  it('saves a download through a link with the file name', async () => {
    const files = createWebFiles({ store: memoryStore() });
    // Assigned directly because jsdom does not implement the object URL functions, leaving nothing
    // to spy on.
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    let downloaded = '';
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Records the link's download name at the moment of the click.
      downloaded = this.download;
    });
    // The 'templates/' folder is dropped from both the returned path and the link's file name.
    expect(await files.saveDownload('templates/Template Skripsi.docx', new Uint8Array([1]))).toBe(
      '/Download/Template Skripsi.docx',
    );
    expect(downloaded).toBe('Template Skripsi.docx');
    clicked.mockRestore();
  });
});
