import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** A host institution; quota is a text form ("null" when absent), photo "" when there is no picture. */
export class InstansiModel {
  readonly id!: string;
  readonly name?: string;
  readonly address?: string;
  readonly quota!: string;
  readonly photo?: string;

  constructor(fields: Fields<InstansiModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): InstansiModel {
    return new InstansiModel({
      id: r.asText('id'),
      name: r.text('name'),
      address: r.text('address'),
      quota: r.asText('quota'),
      photo: r.text('photo'),
    });
  }
}
