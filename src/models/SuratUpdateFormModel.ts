import type { Fields } from './Fields';
import type { FormFields } from './FormFields';
import type { LocalFile } from './LocalFile';

/**
 * A change of one letter request: the staff decision (status, message), or, when `reply` is set,
 * the student's upload of the institution's reply.
 */
export class SuratUpdateFormModel {
  readonly status?: string;
  readonly message?: string;
  readonly reply?: string;
  readonly replyFile?: LocalFile;

  constructor(fields: Fields<SuratUpdateFormModel>) {
    Object.assign(this, fields);
  }

  isReply(): boolean {
    return this.reply !== undefined;
  }

  /** The decision fields; the reply travels as an upload instead. */
  toJson(): FormFields {
    return [
      ['status', this.status],
      ['message', this.message],
    ];
  }
}
