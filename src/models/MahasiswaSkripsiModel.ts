import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';
import { ThesisPeople } from './ThesisPeople';

/** One student's thesis with its two supervisors; also one supervision request addressed to a lecturer. */
export class MahasiswaSkripsiModel extends ThesisPeople {
  readonly id!: string;
  readonly title?: string;
  readonly titleEn?: string;
  readonly type?: string;
  readonly tahap?: string;
  readonly createdAt?: string;

  constructor(fields: Fields<MahasiswaSkripsiModel>) {
    super(fields);
    // Assigned again: this class's own fields are defined (as undefined) only after the base has run.
    Object.assign(this, fields);
  }

  static fromJson(r: JsonRecord): MahasiswaSkripsiModel {
    return new MahasiswaSkripsiModel({
      id: r.asText('id'),
      title: r.text('title'),
      titleEn: r.text('title_en'),
      ...ThesisPeople.read(r),
      type: r.text('type'),
      tahap: r.text('tahap'),
      createdAt: r.text('created_at'),
    });
  }
}
