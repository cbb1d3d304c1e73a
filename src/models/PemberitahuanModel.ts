import type { JsonRecord } from './JsonRecord';

/** One in-app notification of the signed-in user. */
export class PemberitahuanModel {
  constructor(
    readonly id?: number,
    /** Its kind, shown as the card's title. */
    readonly type?: string,
    readonly description?: string,
    /** "false" while unread. */
    readonly opened?: string,
    /** ISO 8601 timestamp. */
    readonly createdAt?: string,
  ) {}

  static fromJson(r: JsonRecord): PemberitahuanModel {
    return new PemberitahuanModel(
      r.integer('id'),
      r.text('type'),
      r.text('description'),
      r.text('opened'),
      r.text('created_at'),
    );
  }
}
