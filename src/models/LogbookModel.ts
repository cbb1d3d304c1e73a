import type { JsonRecord } from './JsonRecord';

/** One logbook entry; the day number travels as text. */
export class LogbookModel {
  constructor(
    readonly id: string,
    readonly day?: string,
    readonly date?: string,
    readonly mitraName?: string,
    readonly description?: string,
  ) {}

  static fromJson(r: JsonRecord): LogbookModel {
    return new LogbookModel(r.asText('id'), r.text('day'), r.text('date'), r.text('mitra_name'), r.text('description'));
  }
}
