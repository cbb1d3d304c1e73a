/*
 * Pins down what the request form's check returns: a form ready to send, a message, or
 * `unchanged`. The cases start from one complete input without a kind and override only what they
 * are about. One table covers accepted forms and their exact fields, another the refusals, and two
 * single tests cover an unneeded purpose and a missing kind.
 */
import { describe, expect, it } from 'vitest';
import { InstansiModel } from '../../../models/InstansiModel';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import { type BuatSuratInput, checkBuatSurat } from './buatSuratCheck';

/**
 * Spelled out rather than imported, so a changed text in the model fails here. The check compares
 * kinds by exact string, and an unmatched one would be handled as a data request.
 */
const PKL = 'Surat Pengantar PKL';
const PENELITIAN = 'Surat Pengantar Penelitian';
const DATA = 'Surat Permohonan Pengambilan Data';

const instansi = new InstansiModel({ id: '7', name: 'Diskominfo', quota: '3' });
/**
 * One shared object, because the accepted cases compare the file by identity.
 */
const file = { path: '/picked/1/transkrip.pdf' };

/** A form with everything filled in; a case names only what it changes. */
const filled = (over: Partial<BuatSuratInput>): BuatSuratInput => ({
  instansi,
  startText: '01-07-2026',
  endText: '31-08-2026',
  needs: 'Data gizi balita',
  transcript: { file, size: 1000 },
  ...over,
});

describe('the request form, by letter kind', () => {
  it.each<[string, Partial<BuatSuratInput>, [string, string | undefined][]]>([
    [
      'a cover letter for an internship sends its period',
      { kind: PKL },
      [
        ['type', PKL],
        ['instansi_id', '7'],
        ['start_date', '01-07-2026'],
        ['end_date', '31-08-2026'],
      ],
    ],
    [
      'a research cover letter sends neither the period nor the purpose typed under another kind',
      { kind: PENELITIAN },
      [
        ['type', PENELITIAN],
        ['instansi_id', '7'],
      ],
    ],
    [
      'a data request sends the purpose exactly as typed, blanks included',
      { kind: DATA, needs: '   ' },
      [
        ['type', DATA],
        ['instansi_id', '7'],
        ['needs', '   '],
      ],
    ],
    [
      'a transcript of exactly 1 MiB passes',
      { kind: PENELITIAN, transcript: { file, size: 1_048_576 } },
      [
        ['type', PENELITIAN],
        ['instansi_id', '7'],
      ],
    ],
  ])('%s', (_, over, fields) => {
    // The overrides are spread last, so an explicit `undefined` in a case removes a default value.
    const check = checkBuatSurat(filled(over));
    expect('form' in check).toBe(true);
    // Narrows the union for the compiler; the expectation above has already failed the test if
    // there is no form.
    if (!('form' in check)) return;
    // Compares ordered pairs, so an extra, missing or reordered field fails. The file is not among
    // them and is checked on its own.
    expect(check.form.toJson()).toEqual(fields);
    expect(check.form.file).toBe(file);
  });

  // The size limit is exclusive only above 1 MiB: 1,048,576 bytes pass in the table above,
  // 1,048,577 are refused here.
  it.each<[string, Partial<BuatSuratInput>, string]>([
    ['no institution (internship)', { kind: PKL, instansi: undefined }, FIELDS_REQUIRED],
    ['an empty start date', { kind: PKL, startText: '' }, FIELDS_REQUIRED],
    ['an empty end date', { kind: PKL, endText: '' }, FIELDS_REQUIRED],
    ['no transcript (internship)', { kind: PKL, transcript: undefined }, FIELDS_REQUIRED],
    ['no institution (research)', { kind: PENELITIAN, instansi: undefined }, FIELDS_REQUIRED],
    ['no transcript (research)', { kind: PENELITIAN, transcript: undefined }, FIELDS_REQUIRED],
    ['an empty purpose', { kind: DATA, needs: '' }, FIELDS_REQUIRED],
    ['no institution (data)', { kind: DATA, instansi: undefined }, FIELDS_REQUIRED],
    // A missing field is reported before the size, even when the file is too large too.
    [
      'nothing filled in but an oversized transcript',
      { kind: DATA, instansi: undefined, needs: '', transcript: { file, size: 5_000_000 } },
      FIELDS_REQUIRED,
    ],
    [
      'a transcript one byte over 1 MiB',
      { kind: PKL, transcript: { file, size: 1_048_577 } },
      'Transkrip Nilai tidak boleh lebih dari 1 MB!',
    ],
  ])('refuses %s', (_, over, message) => {
    expect(checkBuatSurat(filled(over))).toEqual({ message });
  });

  it('an empty purpose does not hold back a research letter, which does not ask for one', () => {
    // The research branch requires only the institution and the transcript, so the empty `needs`
    // is never looked at.
    expect('form' in checkBuatSurat(filled({ kind: PENELITIAN, needs: '' }))).toBe(true);
  });

  it('with no kind chosen, nothing is tested and nothing is sent', () => {
    // The missing kind returns before the other fields are read; otherwise the absent institution
    // and transcript would give the required-fields message.
    expect(checkBuatSurat(filled({ kind: undefined, instansi: undefined, transcript: undefined }))).toEqual({
      unchanged: true,
    });
  });
});
