/*
 * Pins the ordered key and value pairs that the two letter forms hand over for sending, and the
 * switch that tells a staff decision from a reply. Each table row builds a form from plain fields
 * and compares the whole result, so an added, dropped or reordered pair fails. The expected letter
 * types are spelled out instead of imported, so a changed constant in the form also fails here.
 */
import { describe, expect, it } from 'vitest';
import { SuratFormModel } from './SuratFormModel';
import { SuratUpdateFormModel } from './SuratUpdateFormModel';

/**
 * Goes in as `file` or `replyFile` and appears in no expected pair, because toJson leaves both
 * out.
 */
const file = { path: '/docs/transkrip.pdf' };

describe('SuratFormModel.toJson', () => {
  // The type alone picks the branch, and values the branch does not use are dropped even when set:
  // the internship row loses its `needs`, the research row its dates and its `needs`.
  it.each([
    [
      'an internship cover letter sends its period',
      new SuratFormModel({
        type: 'Surat Pengantar PKL',
        instansiId: '4',
        startDate: '01-07-2024',
        endDate: '31-08-2024',
        needs: 'ignored',
        file,
      }),
      [
        ['type', 'Surat Pengantar PKL'],
        ['instansi_id', '4'],
        ['start_date', '01-07-2024'],
        ['end_date', '31-08-2024'],
      ],
    ],
    [
      'an internship cover letter without dates sends "null"',
      new SuratFormModel({ type: 'Surat Pengantar PKL', instansiId: '4' }),
      [
        ['type', 'Surat Pengantar PKL'],
        ['instansi_id', '4'],
        ['start_date', 'null'],
        ['end_date', 'null'],
      ],
    ],
    [
      'a research cover letter sends two fields whatever else it holds',
      new SuratFormModel({
        type: 'Surat Pengantar Penelitian',
        instansiId: '2',
        startDate: '01-07-2024',
        endDate: '31-08-2024',
        needs: 'data',
        file,
      }),
      [
        ['type', 'Surat Pengantar Penelitian'],
        ['instansi_id', '2'],
      ],
    ],
    [
      'a data request sends its needs',
      new SuratFormModel({
        type: 'Surat Permohonan Pengambilan Data',
        instansiId: '3',
        startDate: '01-07-2024',
        needs: 'Data penduduk 2023',
      }),
      [
        ['type', 'Surat Permohonan Pengambilan Data'],
        ['instansi_id', '3'],
        ['needs', 'Data penduduk 2023'],
      ],
    ],
    [
      'an unknown type is treated as a data request',
      new SuratFormModel({ type: undefined, instansiId: '3' }),
      [
        ['type', 'null'],
        ['instansi_id', '3'],
        ['needs', 'null'],
      ],
    ],
  ])('%s', (_, form, fields) => {
    expect(form.toJson()).toEqual(fields);
  });

  // Unlike `type` and the dates, the institution id skips the "null" fallback, so an unset id
  // stays distinguishable from a text.
  it('keeps a missing institution unset so the call fails before sending', () => {
    expect(new SuratFormModel({ type: 'Surat Pengantar Penelitian', instansiId: undefined }).toJson()).toContainEqual([
      'instansi_id',
      undefined,
    ]);
  });
});

describe('SuratUpdateFormModel', () => {
  // isReply looks at `reply` alone, so the third row counts as a reply although it also holds a
  // status and a message.
  it.each([
    ['a decision', new SuratUpdateFormModel({ status: 'Ditolak', message: 'Transkrip kurang jelas' }), false],
    ['a reply', new SuratUpdateFormModel({ reply: 'Diterima', replyFile: file }), true],
    [
      'a reply beside a decision',
      new SuratUpdateFormModel({ status: 'Diterima', message: 'ok', reply: 'Ditolak', replyFile: file }),
      true,
    ],
  ])('%s is in reply mode: %s', (_, form, reply) => {
    expect(form.isReply()).toBe(reply);
  });

  it('sends status then message', () => {
    expect(new SuratUpdateFormModel({ status: 'Diterima', message: 'Silakan diambil' }).toJson()).toEqual([
      ['status', 'Diterima'],
      ['message', 'Silakan diambil'],
    ]);
  });
});
