import type { FormFields } from './FormFields';

/** A logbook entry to add, or all four values of one to edit. */
export class LogbookFormModel {
  constructor(
    readonly day: string | undefined,
    readonly date: string | undefined,
    readonly mitraName: string | undefined,
    readonly description: string | undefined,
  ) {}

  toJson(): FormFields {
    return [
      ['day', this.day],
      ['date', this.date],
      ['mitra_name', this.mitraName],
      ['description', this.description],
    ];
  }
}
