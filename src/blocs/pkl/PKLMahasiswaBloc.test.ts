/*
 * Checks the upload of a student's report from a stored file to the multipart request and the
 * resulting states. One test sends a file from the fake file store, the other leaves the path out.
 */
import { describe, expect, it } from 'vitest';
import { collectStates, typesOf } from '../../bloc/testing';
import { setPlatform } from '../../platform';
import { createFakePlatform, installFakeDevice, jsonResponse } from '../../testing';
import { PKLMahasiswaBloc, PKLMahasiswaUpdate } from './PKLMahasiswaBloc';

describe('PKLMahasiswaBloc', () => {
  it('uploads the report as the file part "report" named by its base name', async () => {
    const fake = createFakePlatform();
    // Four bytes are stored, and the same length is expected in the uploaded part. The space in
    // the name must survive as well.
    fake.files.stored.set('/documents/picked/Laporan Akhir.pdf', new Uint8Array([37, 80, 68, 70]));
    fake.http.handler = () => jsonResponse(200, { message: 'Laporan PKL berhasil dikirim.' });
    setPlatform(fake);
    const states = await collectStates(new PKLMahasiswaBloc(), [
      new PKLMahasiswaUpdate('/documents/picked/Laporan Akhir.pdf'),
    ]);
    expect(typesOf(states)).toEqual(['PKLMahasiswaLoading', 'PKLMahasiswaSuccessUpdate']);
    expect(states[1].props).toEqual(['Laporan PKL berhasil dikirim.']);
    const req = fake.http.requests[0];
    expect(`${req.method} ${req.url}`).toBe('POST /api/pkl/update');
    // If the body were of another kind, the expression would be false and the comparison would
    // fail, so the check cannot be skipped by accident.
    expect(req.body.kind === 'multipart' && req.body.files.map((f) => [f.name, f.fileName, f.bytes.length])).toEqual([
      ['report', 'Laporan Akhir.pdf', 4],
    ]);
    // The report travels alone: no text parts before it.
    expect(req.body.kind === 'multipart' && req.body.fields).toEqual([]);
  });

  // The missing path is only noticed once the operation runs, so loading still comes first; the
  // empty request list proves that nothing was sent.
  it('fails without sending when no report was picked', async () => {
    const fake = installFakeDevice();
    const states = await collectStates(new PKLMahasiswaBloc(), [new PKLMahasiswaUpdate(undefined)]);
    expect(typesOf(states)).toEqual(['PKLMahasiswaLoading', 'PKLMahasiswaFailedUpdate']);
    expect(fake.http.requests).toEqual([]);
  });
});
