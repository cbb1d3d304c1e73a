/*
 * Checks downloadTemplate against a fake device whose HTTP answer is given at installation,
 * comparing the recorded request and the contents of the fake download folder, keyed by file name.
 */
import { describe, expect, it } from 'vitest';
import { installFakeDevice, jsonResponse } from '../testing';
import { downloadTemplate } from './downloads';

const DOCX = new Uint8Array([0x50, 0x4b, 3, 4, 1, 2, 3]);
const URL = 'https://server.test/files/templates/template-laporan-pkl.docx';

describe('downloadTemplate', () => {
  it('saves the whole body of a 2xx answer under the name, asking with a plain GET', async () => {
    const fake = installFakeDevice(() => ({ status: 200, contentType: 'application/octet-stream', bytes: DOCX }));
    const path = await downloadTemplate(URL, 'Template Laporan PKL.docx');
    expect(path).toBe('/storage/emulated/0/Download/Template Laporan PKL.docx');
    expect(fake.files.downloads.get('Template Laporan PKL.docx')).toEqual(DOCX);
    expect(fake.http.requests).toEqual([{ method: 'GET', url: URL, headers: {}, body: { kind: 'none' } }]);
  });

  // 199 and 302 lie outside the accepted range of 200 to 299 on either side, so a redirect answer
  // counts as a failure too.
  it.each([404, 500, 302, 199])('fails on status %d and leaves the earlier copy', async (status) => {
    const fake = installFakeDevice(() => jsonResponse(status, '<html>error</html>', 'text/html'));
    // Seeds a copy under the same name, so a write of the error page would show up as changed
    // bytes.
    fake.files.downloads.set('Template Laporan PKL.docx', DOCX);
    await expect(downloadTemplate(URL, 'Template Laporan PKL.docx')).rejects.toThrow(`status ${status}`);
    expect(fake.files.downloads.get('Template Laporan PKL.docx')).toEqual(DOCX);
  });

  it('passes a transport failure on and writes nothing', async () => {
    const fake = installFakeDevice(() => {
      throw new Error('Connection timed out');
    });
    // The transport's own error reaches the caller unwrapped, since downloadTemplate does not
    // catch it.
    await expect(downloadTemplate(URL, 'a.docx')).rejects.toThrow('Connection timed out');
    expect(fake.files.downloads.size).toBe(0);
  });
});
