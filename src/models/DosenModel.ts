import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** One lecturer as a picker choice. Only id and name are kept; the other keys are still type-checked. */
export class DosenModel {
  readonly id!: string;
  readonly name?: string;

  constructor(fields: Fields<DosenModel>) {
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): DosenModel {
    const id = r.asText('id');
    r.text('nip');
    const name = r.text('name');
    r.text('phone');
    r.text('email');
    r.text('photo');
    return new DosenModel({ id, name });
  }
}
