/*
 * Offers the `/skripsi/` endpoints as typed calls. Reads turn the reply into models through
 * `asRecord` or `asList`, and writes return the server's message through `asMessage`. Most reads
 * take no user id: the server answers for whoever is signed in, so the same call gives different
 * results after a change of account.
 */
import { DosenModel } from '../models/DosenModel';
import { MahasiswaSkripsiModel } from '../models/MahasiswaSkripsiModel';
import type { SkripsiFormModel } from '../models/SkripsiFormModel';
import { StatisticsMahasiswaModel } from '../models/StatisticsMahasiswaModel';
import { asList, asMessage, asRecord, get, post, put } from './rest';

/**
 * Shared by the three reads that return this model, so they pass the same name.
 */
const SKRIPSI = 'MahasiswaSkripsiModel';

/** Thesis supervision: the student's thesis, supervisor requests and the lecturer's students. */
export class SkripsiService {
  /**
   * Also used to propose again after a lecturer has refused.
   */
  async create(form: SkripsiFormModel): Promise<string> {
    return asMessage(await post({ path: '/skripsi/create', form: form.toJson() }));
  }

  async detail(): Promise<MahasiswaSkripsiModel> {
    return asRecord(await get({ path: '/skripsi/detail' }), MahasiswaSkripsiModel.fromJson, SKRIPSI);
  }

  async listRequest(): Promise<MahasiswaSkripsiModel[]> {
    return asList(await get({ path: '/skripsi/list-request' }), MahasiswaSkripsiModel.fromJson, SKRIPSI);
  }

  /** "confirm" accepts the request, "denied" refuses it. */
  async updateStatus(id: string, status: string): Promise<string> {
    // The status is sent as given, with no check here against the two accepted words.
    return asMessage(await put({ path: '/skripsi/update-status/', params: [id], form: [['status', status]] }));
  }

  /** `angkatan` is a cohort year or "Semua" for all cohorts. */
  async listMahasiswa(angkatan: string, q: string): Promise<MahasiswaSkripsiModel[]> {
    // The cohort must come first in `params`. Both values are positional, and `q` may be empty.
    return asList(
      await get({ path: '/skripsi/list-mahasiswa/', params: [angkatan, q] }),
      MahasiswaSkripsiModel.fromJson,
      SKRIPSI,
    );
  }

  async listDosen(): Promise<DosenModel[]> {
    return asList(await get({ path: '/skripsi/list-dosen' }), DosenModel.fromJson, 'DosenModel');
  }

  async statisticsMahasiswa(): Promise<StatisticsMahasiswaModel> {
    return asRecord(
      await get({ path: '/skripsi/statistics-mahasiswa' }),
      StatisticsMahasiswaModel.fromJson,
      'StatisticsMahasiswaModel',
    );
  }
}
