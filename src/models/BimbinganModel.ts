/*
 * Reads a supervision meeting from a JSON record into a plain object with read-only fields.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** One supervision meeting, of the internship or the thesis. */
export class BimbinganModel {
  readonly id!: string;
  readonly day?: string;
  readonly date?: string;
  readonly description?: string;
  readonly dosenName?: string;

  constructor(fields: Fields<BimbinganModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): BimbinganModel {
    // id goes through asText, which also turns a number into text; the other keys go through text,
    // which refuses a number.
    return new BimbinganModel({
      id: r.asText('id'),
      day: r.text('day'),
      date: r.text('date'),
      description: r.text('description'),
      dosenName: r.text('dosen_name'),
    });
  }
}
