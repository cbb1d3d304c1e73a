import type { JsonRecord } from './JsonRecord';

/** One supervision meeting, of the internship or the thesis. */
export class BimbinganModel {
  constructor(
    readonly id: string,
    readonly day?: string,
    readonly date?: string,
    readonly description?: string,
    readonly dosenName?: string,
  ) {}

  static fromJson(r: JsonRecord): BimbinganModel {
    return new BimbinganModel(
      r.asText('id'),
      r.text('day'),
      r.text('date'),
      r.text('description'),
      r.text('dosen_name'),
    );
  }
}
