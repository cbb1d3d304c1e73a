import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** A seminar's schedule: the day and times, and both moments as "yyyy-MM-dd HH:mm:ss". */
export class SeminarJadwalFormModel {
  readonly date!: string;
  readonly startTime!: string;
  readonly endTime!: string;
  readonly startDate!: string;
  readonly endDate!: string;

  constructor(fields: Fields<SeminarJadwalFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    return [
      ['date', this.date],
      ['start_time', this.startTime],
      ['end_time', this.endTime],
      ['start_date', this.startDate],
      ['end_date', this.endDate],
    ];
  }
}
