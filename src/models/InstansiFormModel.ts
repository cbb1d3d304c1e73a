import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/**
 * An institution to add or the new values of one to edit. photo is a picture data address
 * (see imageDataUrl) or "" when no new picture was chosen.
 */
export class InstansiFormModel {
  readonly name!: string | undefined;
  readonly address!: string | undefined;
  readonly quota!: string | undefined;
  readonly photo!: string | undefined;

  constructor(fields: Fields<InstansiFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    return [
      ['name', this.name],
      ['address', this.address],
      ['quota', this.quota],
      ['photo', this.photo],
    ];
  }
}
