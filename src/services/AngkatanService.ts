/*
 * Fetches the cohorts as models and opens a new one, handing back the server's message text for
 * the screen to show.
 */
import { AngkatanModel } from '../models/AngkatanModel';
import { asList, asMessage, get, post } from './rest';

export class AngkatanService {
  async list(): Promise<AngkatanModel[]> {
    return asList(await get({ path: '/angkatan/list' }), AngkatanModel.fromJson, 'AngkatanModel');
  }

  async create(academicYear: string): Promise<string> {
    return asMessage(await post({ path: '/angkatan/create', form: [['academic_year', academicYear]] }));
  }
}
