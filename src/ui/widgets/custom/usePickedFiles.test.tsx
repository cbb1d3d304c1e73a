// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeDevice } from '../../../testing';
import { usePickedFiles } from './usePickedFiles';

/**
 * The default content begins with the PDF signature, so a test that passes no bytes of its own
 * gets a file the hook accepts.
 */
const PDF = new TextEncoder().encode('%PDF-1.7');
/**
 * The path is built from the name, so the release assertions can tell the files apart. Distinct
 * names matter: the hook releases a replaced file only when its path differs from the new one.
 */
const picked = (name: string, bytes = PDF) => ({ path: `/picked/${name}`, name, size: bytes.length, bytes });

describe('usePickedFiles', () => {
  it('keeps a slot through a cancel, lets the replaced file go, and every held one when the form ends', async () => {
    const fake = installFakeDevice();
    const release = vi.spyOn(fake.files, 'release');
    const { result, unmount } = renderHook(() => usePickedFiles<'a' | 'b'>());
    fake.files.nextPick = picked('a1.pdf');
    await act(() => result.current.pick('a', 'Berkas'));
    fake.files.nextPick = picked('b1.pdf');
    await act(() => result.current.pick('b', 'Berkas'));
    // A null pick plays the cancelled dialog: the hook returns before touching the slot, so a1.pdf
    // stays and nothing is released.
    fake.files.nextPick = null;
    await act(() => result.current.pick('a', 'Berkas'));
    expect(result.current.files.a?.name).toBe('a1.pdf');
    expect(release).not.toHaveBeenCalled();

    fake.files.nextPick = picked('a2.pdf');
    await act(() => result.current.pick('a', 'Berkas'));
    // Only slot a's earlier file goes; b1.pdf sits in another slot and must stay readable.
    expect(release.mock.calls).toEqual([['/picked/a1.pdf']]);
    unmount();
    // The first release was a1.pdf, so the slice leaves those made by the unmount. Sorting keeps
    // the check independent of slot order.
    expect(
      release.mock.calls
        .slice(1)
        .map((c) => c[0])
        .sort(),
    ).toEqual(['/picked/a2.pdf', '/picked/b1.pdf']);
  });

  it('refuses a file that is no PDF by its slot label and keeps what the slot held', async () => {
    const fake = installFakeDevice();
    const release = vi.spyOn(fake.files, 'release');
    const { result } = renderHook(() => usePickedFiles<'draft'>());
    fake.files.nextPick = picked('draft.pdf');
    await act(() => result.current.pick('draft', 'Draft Skripsi'));
    // The name ends in .pdf but the bytes do not start like one, so the refusal has to come from
    // the content.
    fake.files.nextPick = picked('draft.docx.pdf', new TextEncoder().encode('PK\u0003\u0004'));
    await expect(act(() => result.current.pick('draft', 'Draft Skripsi'))).rejects.toThrow(
      'Draft Skripsi harus berupa file PDF.',
    );
    expect(result.current.files.draft?.name).toBe('draft.pdf');
    // The refused file is the one released, and it never reaches the slot, since the pick rejects
    // before the hook stores anything.
    expect(release.mock.calls).toEqual([['/picked/draft.docx.pdf']]);
  });
});
