/*
 * Holds the values of a meeting form and lists them in sending order through toJson.
 */
import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

export type BimbinganType = 'pkl' | 'skripsi';

/** A supervision meeting to add or edit; only thesis meetings name the supervisor met. */
export class BimbinganFormModel {
  readonly type!: BimbinganType;
  readonly day!: string | undefined;
  readonly date!: string | undefined;
  readonly description!: string | undefined;
  readonly dosenId?: string;

  constructor(fields: Fields<BimbinganFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    const fields: FormFields = [
      ['type', this.type],
      ['day', this.day],
      ['date', this.date],
      ['description', this.description],
    ];
    // An undefined value would fail the call before sending, so the pair is left out altogether;
    // an empty string still counts as set and is sent.
    if (this.dosenId !== undefined) fields.push(['dosen_id', this.dosenId]);
    return fields;
  }
}
