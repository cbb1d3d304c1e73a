import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** One in-app notification of the signed-in user. */
export class PemberitahuanModel {
  readonly id?: number;
  /** Its kind, shown as the card's title. */
  readonly type?: string;
  readonly description?: string;
  /** "false" while unread. */
  readonly opened?: string;
  /** ISO 8601 timestamp. */
  readonly createdAt?: string;

  constructor(fields: Fields<PemberitahuanModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): PemberitahuanModel {
    return new PemberitahuanModel({
      id: r.integer('id'),
      type: r.text('type'),
      description: r.text('description'),
      opened: r.text('opened'),
      createdAt: r.text('created_at'),
    });
  }
}
