/*
 * Gives each seminar endpoint a typed method. Three private helpers carry most of the work: `one`
 * reads a single seminar, `many` reads a list, and `update` sends a form by PUT and returns the
 * server's message. Methods that send files call `upload` directly, and `home` has its own model.
 * The server holds the state of a seminar, so an update returns only a message, and a caller
 * wanting the new stage has to read the detail again.
 */
import { MahasiswaSeminarModel } from '../models/MahasiswaSeminarModel';
import type { SeminarFormModel } from '../models/SeminarFormModel';
import { SeminarHomeModel } from '../models/SeminarHomeModel';
import type { SeminarJadwalFormModel } from '../models/SeminarJadwalFormModel';
import type { SeminarPengujiFormModel } from '../models/SeminarPengujiFormModel';
import type { SeminarScoreFormModel } from '../models/SeminarScoreFormModel';
import type { SeminarUndanganFormModel } from '../models/SeminarUndanganFormModel';
import type { SeminarVerifikasiFormModel } from '../models/SeminarVerifikasiFormModel';
import { asList, asMessage, asRecord, get, put, upload } from './rest';

/**
 * The model name handed to `asRecord` and `asList` beside `fromJson`, shared so that both helpers
 * pass the same one.
 */
const SEMINAR = 'MahasiswaSeminarModel';

/**
 * `params` holds the values that follow `path`, in order. Paths used with it end in a slash, and
 * the values are encoded as segments, so "a/b" becomes `a%2Fb`.
 */
async function one(path: string, params: string[]): Promise<MahasiswaSeminarModel> {
  return asRecord(await get({ path, params }), MahasiswaSeminarModel.fromJson, SEMINAR);
}

async function many(path: string, params: string[]): Promise<MahasiswaSeminarModel[]> {
  return asList(await get({ path, params }), MahasiswaSeminarModel.fromJson, SEMINAR);
}

/**
 * `form` is a list of pairs, not an object, so the fields keep the order in which they are given.
 * A value may be undefined, and it is passed on as it is.
 */
async function update(path: string, id: string, form: [string, string | undefined][]): Promise<string> {
  return asMessage(await put({ path, params: [id], form }));
}

/**
 * Seminars: registration, the lists and details of every role, and the process updates.
 * Kind words in paths are "proposal", "hasil" and "sidang".
 */
export class SeminarService {
  async home(): Promise<SeminarHomeModel> {
    return asRecord(await get({ path: '/seminar/home' }), SeminarHomeModel.fromJson, 'SeminarHomeModel');
  }

  /** The signed-in student's own seminar of that kind; the server refuses with fixed texts while it is barred. */
  proses(kind: string): Promise<MahasiswaSeminarModel> {
    return one('/seminar/proses/', [kind]);
  }

  detail(id: string): Promise<MahasiswaSeminarModel> {
    return one('/seminar/detail/', [id]);
  }

  detailStaf(id: string): Promise<MahasiswaSeminarModel> {
    return one('/seminar/detail-staf/', [id]);
  }

  /**
   * Looks a seminar up by kind and student, unlike the other detail methods, which take a seminar
   * id. Swapping the two strings would still compile.
   */
  detailDosen(kind: string, mahasiswaId: string): Promise<MahasiswaSeminarModel> {
    return one('/seminar/detail-dosen/', [kind, mahasiswaId]);
  }

  detailSeminarDosen(id: string): Promise<MahasiswaSeminarModel> {
    return one('/seminar/detail-seminar-dosen/', [id]);
  }

  /**
   * An empty `q` is still passed as a parameter; callers use it to list without a search.
   */
  listProses(kind: string, q: string): Promise<MahasiswaSeminarModel[]> {
    return many('/seminar/list-proses/', [kind, q]);
  }

  listPenguji(q: string): Promise<MahasiswaSeminarModel[]> {
    return many('/seminar/list-penguji/', [q]);
  }

  listSeminar(q: string): Promise<MahasiswaSeminarModel[]> {
    return many('/seminar/list-seminar/', [q]);
  }

  listArsip(kind: string, q: string): Promise<MahasiswaSeminarModel[]> {
    return many('/seminar/list-arsip/', [kind, q]);
  }

  listArsipPenguji(q: string): Promise<MahasiswaSeminarModel[]> {
    return many('/seminar/list-arsip-penguji/', [q]);
  }

  listArsipSeminar(q: string): Promise<MahasiswaSeminarModel[]> {
    return many('/seminar/list-arsip-seminar/', [q]);
  }

  /**
   * Text fields and documents go in one multipart request; the form itself supplies both, through
   * `toJson` and `files`.
   */
  async create(form: SeminarFormModel): Promise<string> {
    return asMessage(await upload({ path: '/seminar/create', form: form.toJson(), files: form.files() }));
  }

  updatePenguji(id: string, form: SeminarPengujiFormModel): Promise<string> {
    return update('/seminar/update-penguji/', id, form.toJson());
  }

  updateVerifikasi(id: string, form: SeminarVerifikasiFormModel): Promise<string> {
    return update('/seminar/update-verifikasi/', id, form.toJson());
  }

  updateJadwal(id: string, form: SeminarJadwalFormModel): Promise<string> {
    return update('/seminar/update-jadwal/', id, form.toJson());
  }

  /**
   * The single field is built here, so callers pass the plain word, for example "Terbuka", and
   * need no form model.
   */
  updateVisibilitas(id: string, visibilitas: string): Promise<string> {
    return update('/seminar/update-visibilitas/', id, [['visibilitas', visibilitas]]);
  }

  updateScore(id: string, form: SeminarScoreFormModel): Promise<string> {
    return update('/seminar/update-score/', id, form.toJson());
  }

  /**
   * The value can change the stage: "Penuh" leads to a new schedule, while a room such as "D210"
   * is kept.
   */
  updateRuang(id: string, ruang: string): Promise<string> {
    return update('/seminar/update-ruang/', id, [['ruang', ruang]]);
  }

  /**
   * Reads only `undangan` from the form, which also has room for the stamped copy. Without a
   * picked file the path is undefined and goes to `upload` like that.
   */
  async updateUndangan(id: string, form: SeminarUndanganFormModel): Promise<string> {
    return asMessage(
      await upload({
        path: '/seminar/update-undangan/',
        params: [id],
        files: [{ part: 'undangan', path: form.undangan?.path }],
      }),
    );
  }

  /**
   * The counterpart for the stamped copy: it has its own endpoint and part name, and reads only
   * `undanganStempel`.
   */
  async updateUndanganStempel(id: string, form: SeminarUndanganFormModel): Promise<string> {
    return asMessage(
      await upload({
        path: '/seminar/update-undangan-stempel/',
        params: [id],
        files: [{ part: 'undangan_stempel', path: form.undanganStempel?.path }],
      }),
    );
  }
}
