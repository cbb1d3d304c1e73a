/*
 * Turns the choice of two lecturers and both thesis titles into ordered form pairs. Values are
 * copied as given, and an unset one stays in the list as undefined rather than being left out.
 */
import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** A student's request for two supervisors with the thesis titles. */
export class SkripsiFormModel {
  readonly dosenId!: string | undefined;
  readonly dosen2Id!: string | undefined;
  readonly title!: string | undefined;
  readonly titleEn!: string | undefined;

  constructor(fields: Fields<SkripsiFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    return [
      ['dosen_id', this.dosenId],
      ['dosen2_id', this.dosen2Id],
      ['title', this.title],
      ['title_en', this.titleEn],
    ];
  }
}
