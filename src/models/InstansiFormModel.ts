import type { FormFields } from './FormFields';

/**
 * An institution to add or the new values of one to edit. photo is a picture data address
 * (see imageDataUrl) or "" when no new picture was chosen.
 */
export class InstansiFormModel {
  constructor(
    readonly name: string | undefined,
    readonly address: string | undefined,
    readonly quota: string | undefined,
    readonly photo: string | undefined,
  ) {}

  toJson(): FormFields {
    return [
      ['name', this.name],
      ['address', this.address],
      ['quota', this.quota],
      ['photo', this.photo],
    ];
  }
}
