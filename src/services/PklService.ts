/*
 * Wraps the `/pkl/` endpoints in typed calls. Reads go through `get` and become models by way of
 * `asRecord` or `asList`, which are handed the model's `fromJson` and its name. Writes go through
 * `post`, `put` or `upload` and resolve to the string that `asMessage` takes from the reply. The
 * class has no fields, so an instance carries nothing from one call to the next.
 */
import type { DosenUpdateScoreFormModel } from '../models/DosenUpdateScoreFormModel';
import { MahasiswaModel } from '../models/MahasiswaModel';
import { MahasiswaPklModel } from '../models/MahasiswaPklModel';
import type { PKLFormModel } from '../models/PKLFormModel';
import { PklHomeModel } from '../models/PklHomeModel';
import { asList, asMessage, asRecord, get, post, put, upload } from './rest';

export class PklService {
  async home(): Promise<PklHomeModel> {
    return asRecord(await get({ path: '/pkl/home' }), PklHomeModel.fromJson, 'PklHomeModel');
  }

  async detail(): Promise<MahasiswaPklModel> {
    return asRecord(await get({ path: '/pkl/detail' }), MahasiswaPklModel.fromJson, 'MahasiswaPklModel');
  }

  /**
   * `params` is positional: the year must come before the search, because neither value is sent
   * with a name.
   */
  async list(academicYear: string, query: string): Promise<MahasiswaModel[]> {
    return asList(
      await get({ path: '/pkl/list/', params: [academicYear, query] }),
      MahasiswaModel.fromJson,
      'MahasiswaModel',
    );
  }

  async listMahasiswa(query: string): Promise<MahasiswaPklModel[]> {
    return asList(
      await get({ path: '/pkl/list-mahasiswa/', params: [query] }),
      MahasiswaPklModel.fromJson,
      'MahasiswaPklModel',
    );
  }

  async listMahasiswaStaf(query: string): Promise<MahasiswaPklModel[]> {
    return asList(
      await get({ path: '/pkl/list-mahasiswa-staf/', params: [query] }),
      MahasiswaPklModel.fromJson,
      'MahasiswaPklModel',
    );
  }

  async create(academicYear: string): Promise<string> {
    return asMessage(await post({ path: '/pkl/create', form: [['academic_year', academicYear]] }));
  }

  async change(form: PKLFormModel): Promise<string> {
    return asMessage(await post({ path: '/pkl/change', form: form.toJson() }));
  }

  /**
   * `id` travels in the path and the scores in the form body, whereas `change` sends its form
   * alone.
   */
  async updateScore(id: string, form: DosenUpdateScoreFormModel): Promise<string> {
    return asMessage(await put({ path: '/pkl/update-score/', params: [id], form: form.toJson() }));
  }

  /** Uploads the student's report, a PDF at its local path. */
  async update(report: string | undefined): Promise<string> {
    return asMessage(await upload({ path: '/pkl/update', files: [{ part: 'report', path: report }] }));
  }
}
