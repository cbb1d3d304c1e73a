import type { FormFields } from './FormFields';

/** A partner's profile change: the department, and a new photo as a data address when one was picked. */
export class UserFormModel {
  constructor(
    readonly department: string | undefined,
    /** "data:image/<extension>;base64,<bytes>" */
    readonly photo?: string,
  ) {}

  toJson(): FormFields {
    const fields: FormFields = [['department', this.department]];
    if (this.photo !== undefined) fields.push(['photo', this.photo]);
    return fields;
  }
}
