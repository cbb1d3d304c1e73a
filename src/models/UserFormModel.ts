import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** A partner's profile change: the department, and a new photo as a data address when one was picked. */
export class UserFormModel {
  readonly department!: string | undefined;
  /** "data:image/<extension>;base64,<bytes>" */
  readonly photo?: string;

  constructor(fields: Fields<UserFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    const fields: FormFields = [['department', this.department]];
    if (this.photo !== undefined) fields.push(['photo', this.photo]);
    return fields;
  }
}
