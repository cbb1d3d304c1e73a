/*
 * Turns one parsed JSON record into a logbook entry, refusing any field but the id that is neither
 * text nor null or absent.
 */
import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** One logbook entry; the day number travels as text. */
export class LogbookModel {
  /**
   * Accepts a number or a text, so 9 becomes "9"; an absent id becomes the text "null".
   */
  readonly id!: string;
  readonly day?: string;
  readonly date?: string;
  readonly mitraName?: string;
  readonly description?: string;

  constructor(fields: Fields<LogbookModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): LogbookModel {
    return new LogbookModel({
      id: r.asText('id'),
      day: r.text('day'),
      date: r.text('date'),
      mitraName: r.text('mitra_name'),
      description: r.text('description'),
    });
  }
}
