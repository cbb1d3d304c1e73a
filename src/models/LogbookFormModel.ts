import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** A logbook entry to add, or all four values of one to edit. */
export class LogbookFormModel {
  readonly day!: string | undefined;
  readonly date!: string | undefined;
  readonly mitraName!: string | undefined;
  readonly description!: string | undefined;

  constructor(fields: Fields<LogbookFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    return [
      ['day', this.day],
      ['date', this.date],
      ['mitra_name', this.mitraName],
      ['description', this.description],
    ];
  }
}
