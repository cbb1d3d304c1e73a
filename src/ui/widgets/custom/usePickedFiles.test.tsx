// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeDevice } from '../../../testing';
import { usePickedFiles } from './usePickedFiles';

const picked = (name: string) => ({ path: `/picked/${name}`, name, size: 3, bytes: new Uint8Array(3) });

describe('usePickedFiles', () => {
  it('keeps a slot through a cancel, lets the replaced file go, and every held one when the form ends', async () => {
    const fake = installFakeDevice();
    const release = vi.spyOn(fake.files, 'release');
    const { result, unmount } = renderHook(() => usePickedFiles<'a' | 'b'>());
    fake.files.nextPick = picked('a1.pdf');
    await act(() => result.current.pick('a'));
    fake.files.nextPick = picked('b1.pdf');
    await act(() => result.current.pick('b'));
    fake.files.nextPick = null;
    await act(() => result.current.pick('a'));
    expect(result.current.files.a?.name).toBe('a1.pdf');
    expect(release).not.toHaveBeenCalled();

    fake.files.nextPick = picked('a2.pdf');
    await act(() => result.current.pick('a'));
    expect(release.mock.calls).toEqual([['/picked/a1.pdf']]);
    unmount();
    expect(
      release.mock.calls
        .slice(1)
        .map((c) => c[0])
        .sort(),
    ).toEqual(['/picked/a2.pdf', '/picked/b1.pdf']);
  });
});
