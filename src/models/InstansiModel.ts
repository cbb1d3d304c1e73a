import type { JsonRecord } from './JsonRecord';

/** A host institution; quota is a text form ("null" when absent), photo "" when there is no picture. */
export class InstansiModel {
  constructor(
    readonly id: string,
    readonly name: string | undefined,
    readonly address: string | undefined,
    readonly quota: string,
    readonly photo?: string,
  ) {}

  static fromJson(r: JsonRecord): InstansiModel {
    return new InstansiModel(r.asText('id'), r.text('name'), r.text('address'), r.asText('quota'), r.text('photo'));
  }
}
