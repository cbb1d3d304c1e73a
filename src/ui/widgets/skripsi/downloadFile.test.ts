/*
 * Runs downloadFile against a fake device whose handler supplies the HTTP answer, then checks the
 * returned path, the recorded request and the saved files. Each test installs its device before
 * the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakeDevice, jsonResponse } from '../../../testing';
import { downloadFile } from './downloadFile';

describe('downloadFile', () => {
  it('saves a 2xx answer under the template name, with a plain GET', async () => {
    // bytes follows the spread, so these four win over any that jsonResponse sets.
    const fake = installFakeDevice(() => ({ ...jsonResponse(200, {}), bytes: new Uint8Array([80, 75, 3, 4]) }));
    const path = await downloadFile('Form Biodata Diri.docx', 'https://host/biodata/export?format=docx');
    expect(path).toBe('/storage/emulated/0/Download/Form Biodata Diri.docx');
    expect(fake.files.downloads.get('Form Biodata Diri.docx')).toEqual(new Uint8Array([80, 75, 3, 4]));
    expect(fake.http.requests[0]).toMatchObject({ method: 'GET', headers: {}, body: { kind: 'none' } });
  });

  // 302 shows that a redirect counts as a failure too; the error text must contain the status.
  it.each([404, 500, 302])('fails on status %i and writes nothing', async (status) => {
    const fake = installFakeDevice(() => jsonResponse(status, { message: 'x' }));
    await expect(downloadFile('Form Biodata Diri.docx', 'https://host/x')).rejects.toThrow(String(status));
    expect(fake.files.downloads.size).toBe(0);
  });

  it('fails when the file cannot be written', async () => {
    const fake = installFakeDevice(() => jsonResponse(200, {}));
    // The answer is a 200, so only the write can cause the rejection.
    fake.files.saveDownload = vi.fn(async () => {
      throw new Error('Izin ditolak');
    });
    await expect(downloadFile('a.docx', 'https://host/x')).rejects.toThrow('Izin ditolak');
  });
});
