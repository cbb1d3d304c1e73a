import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { SuratFormModel } from '../models/SuratFormModel';
import { SuratUpdateFormModel } from '../models/SuratUpdateFormModel';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { SuratService } from './SuratService';

describe('SuratService against the stand-in server', () => {
  const standIn = useStandInServer();
  const svc = () => new SuratService();

  it('takes an internship cover letter from request to an opened reply, and dates the internship', async () => {
    await signInAs(people.fajar);
    const form = new SuratFormModel({
      type: 'Surat Pengantar PKL',
      instansiId: '4',
      startDate: '01-02-2027',
      endDate: '31-03-2027',
      file: standIn.picked('t/k.pdf'),
    });
    expect(await svc().create(form)).toBe('Permohonan surat berhasil dikirim');
    const sent = standIn.lastRequest();
    // Comparing fields and files together shows that the id and dates travel as text fields, and
    // that the file name is "k.pdf" without its folder "t/".
    expect(sent.body.kind === 'multipart' && [sent.body.fields, sent.body.files.map((f) => f.fileName)]).toEqual([
      [
        ['type', 'Surat Pengantar PKL'],
        ['instansi_id', '4'],
        ['start_date', '01-02-2027'],
        ['end_date', '31-03-2027'],
      ],
      ['k.pdf'],
    ]);
    // Takes the first entry, so the test relies on the new letter heading the student's list.
    const [letter] = await svc().list('');
    expect([letter.status, letter.instansiName, letter.mahasiswaNim]).toEqual([
      'Proses',
      'PT Borneo Digital Nusantara',
      people.fajar,
    ]);

    await signInAs(people.siti);
    expect((await svc().list('fajar')).map((s) => s.id)).toContain(letter.id);
    await svc().update(letter.id, new SuratUpdateFormModel({ status: 'Diterima', message: 'Silakan diambil' }));
    expect(standIn.lastRequest()).toMatchObject({ method: 'PUT', url: `/api/surat/update/${letter.id}` });
    // A decision is final: once the letter is accepted, a second one is refused, even with a
    // different status.
    await expect(
      svc().update(letter.id, new SuratUpdateFormModel({ status: 'Ditolak', message: 'x' })),
    ).rejects.toThrow('Surat sudah diproses.');

    await signInAs(people.fajar);
    // The same `update` method serves both sides. The staff decision above went out as PUT, while
    // a form with a reply file goes as a multipart POST carrying only the `reply` field beside the
    // file.
    await svc().update(
      letter.id,
      new SuratUpdateFormModel({ reply: 'Diterima', replyFile: standIn.picked('balasan.pdf') }),
    );
    const upload = standIn.lastRequest();
    expect([upload.method, upload.body.kind === 'multipart' && upload.body.fields]).toEqual([
      'POST',
      [['reply', 'Diterima']],
    ]);
    const pkl = standIn.server.db.pkl.find((p) => p.nim === people.fajar)!;
    // The accepted reply copies the letter's institution and dates to the student's `pkl` record.
    // The id was sent as the text "4" and is stored there as the number 4.
    expect([pkl.instansiId, pkl.startDate, pkl.endDate]).toEqual([4, '01-02-2027', '31-03-2027']);

    await signInAs(people.siti);
    const replied = (await svc().listReply('')).find((s) => s.id === letter.id)!;
    // `opened` is text, so "false" is a non-empty string and would count as true in a plain
    // condition.
    expect([replied.reply, replied.opened]).toEqual(['Diterima', 'false']);
    expect((await svc().home()).totalSuratNotOpened).toBe(2);
    await svc().updateOpened(letter.id);
    // Marking as opened needs nothing but the id in the path, hence a request without a body.
    expect(standIn.lastRequest().body).toEqual({ kind: 'none' });
    expect((await svc().listArsip(people.fajar)).find((s) => s.id === letter.id)?.opened).toBe('true');
  });

  it('scopes the counters to the caller', async () => {
    await signInAs(people.rina);
    // The student's totals cover her own letters, 3 in all, while the same call by staff below
    // returns 8.
    expect(await svc().count()).toMatchObject({
      totalSuratMasuk: 3,
      totalSuratDiterima: 2,
      totalSuratBalasanDiterima: 1,
    });
    expect(await svc().home()).toMatchObject({ totalSuratPermohonan: 1, totalSuratBalasan: 1 });
    await signInAs(people.siti);
    expect(await svc().count()).toMatchObject({ totalSuratMasuk: 8, totalSuratDitolak: 1 });
  });

  // The calls are deferred in functions because they must run under the account signed in by the
  // test body.
  it.each([
    [
      'a student deciding',
      people.rina,
      () => svc().update('3', new SuratUpdateFormModel({ status: 'Diterima', message: 'ok' })),
    ],
    ['a student reading the history', people.rina, () => svc().listArsip('')],
    [
      'staff requesting a letter',
      people.siti,
      () =>
        svc().create(
          new SuratFormModel({ type: 'Surat Pengantar Penelitian', instansiId: '1', file: standIn.picked('a.pdf') }),
        ),
    ],
    ['a lecturer reading letters', people.andi, () => svc().list('')],
  ])('refuses %s', async (_, who, call) => {
    await signInAs(who);
    await expect(call()).rejects.toThrow('Anda tidak memiliki akses.');
  });

  it('refuses a reply before the request is accepted, and a request without its transcript before sending', async () => {
    await signInAs(people.rina);
    // The reply has its file, so the refusal is about the letter's state: it has not been accepted
    // yet.
    await expect(
      svc().update('3', new SuratUpdateFormModel({ reply: 'Diterima', replyFile: standIn.picked('r.pdf') })),
    ).rejects.toThrow('Surat belum diterima.');
    // Counted after signing in and after the refused reply, so that an unchanged length proves the
    // next call sent nothing.
    const before = standIn.fake.http.requests.length;
    // The error quotes the name of the missing file field, and the promise rejects before any
    // request is made.
    await expect(
      svc().create(new SuratFormModel({ type: 'Surat Pengantar Penelitian', instansiId: '1' })),
    ).rejects.toThrow('"file"');
    expect(standIn.fake.http.requests).toHaveLength(before);
  });
});
