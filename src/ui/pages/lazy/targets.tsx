// Screens and sheets the homes open, each fetched with its own code when first opened. The screens
// that lead to each other both ways reach one another through the slots, filled here.
import { lazyScreen } from '../../../navigation';
import { fillSlots } from './slots';

// Thesis homes, registration, seminar lists and schedules
const skripsi = () => import('../skripsi/screens');
/**
 * Hands lazyScreen a loader that calls the shared `skripsi()` import and picks one named export
 * from the result. The import sits inside arrow functions, so evaluating this line requests
 * nothing. Once the module has loaded, later calls resolve from the module cache, and a second
 * page of this group needs no new download.
 */
export const HomeSkripsiMahasiswaPage = lazyScreen(() => skripsi().then((m) => m.HomeSkripsiMahasiswaPage));
export const AjukanSeminarPage = lazyScreen(() => skripsi().then((m) => m.AjukanSeminarPage));
export const JadwalSeminarMahasiswaPage = lazyScreen(() => skripsi().then((m) => m.JadwalSeminarMahasiswaPage));
export const HomeSkripsiDosenPage = lazyScreen(() => skripsi().then((m) => m.HomeSkripsiDosenPage));
export const DetailSkripsiDosenPage = lazyScreen(() => skripsi().then((m) => m.DetailSkripsiDosenPage));
export const JadwalSeminarDosenPage = lazyScreen(() => skripsi().then((m) => m.JadwalSeminarDosenPage));
export const MahasiswaPengujiDosenPage = lazyScreen(() => skripsi().then((m) => m.MahasiswaPengujiDosenPage));
export const MahasiswaSeminarStafPage = lazyScreen(() => skripsi().then((m) => m.MahasiswaSeminarStafPage));
export const ArsipSeminarStafPage = lazyScreen(() => skripsi().then((m) => m.ArsipSeminarStafPage));
export const ArsipMahasiswaPengujiPage = lazyScreen(() => skripsi().then((m) => m.ArsipMahasiswaPengujiPage));
export const ArsipJadwalSeminarStafPage = lazyScreen(() => skripsi().then((m) => m.ArsipJadwalSeminarStafPage));
/**
 * Comes from the same module as the pages above, so its code is already there when one of them has
 * been opened before.
 */
export const BerkasWidget = lazyScreen(() => skripsi().then((m) => m.BerkasWidget));
export const DetailJadwalSeminarWidget = lazyScreen(() => skripsi().then((m) => m.DetailJadwalSeminarWidget));
export const DetailAjuanDospemWidget = lazyScreen(() => skripsi().then((m) => m.DetailAjuanDospemWidget));

// Seminar process screens
const seminar = () => import('../seminar/screens');
export const ProsesSkripsiMahasiswaPage = lazyScreen(() => seminar().then((m) => m.ProsesSkripsiMahasiswaPage));
export const ProsesSkripsiDosenPage = lazyScreen(() => seminar().then((m) => m.ProsesSkripsiDosenPage));
export const ProsesSkripsiPengujiDosenPage = lazyScreen(() => seminar().then((m) => m.ProsesSkripsiPengujiDosenPage));
export const ProsesSkripsiStafPage = lazyScreen(() => seminar().then((m) => m.ProsesSkripsiStafPage));
export const ProsesSkripsiPengujiStafPage = lazyScreen(() => seminar().then((m) => m.ProsesSkripsiPengujiStafPage));

/**
 * Holds the lazy wrappers, not the loaded screens, so building it downloads nothing. The shorthand
 * keys make each slot name equal to the export name. A wrapper left out, such as
 * HomeSkripsiDosenPage, is neither filled nor typed as a slot here.
 */
const slotScreens = {
  HomeSkripsiMahasiswaPage,
  AjukanSeminarPage,
  DetailSkripsiDosenPage,
  MahasiswaPengujiDosenPage,
  ArsipMahasiswaPengujiPage,
  MahasiswaSeminarStafPage,
  ArsipSeminarStafPage,
  DetailJadwalSeminarWidget,
  ProsesSkripsiMahasiswaPage,
  ProsesSkripsiDosenPage,
  ProsesSkripsiPengujiDosenPage,
  ProsesSkripsiStafPage,
  ProsesSkripsiPengujiStafPage,
};
// Runs while this module is evaluated, so these slots are filled only after something has imported
// this file. It has to stay below the exports it hands over, since a `const` read before its
// initialisation throws.
fillSlots(slotScreens);

// The slots take their props from the real screens filled here.
type FilledScreens = typeof slotScreens;
/**
 * Merges into the SlotScreens interface of './slots'. This part is types only and leaves nothing
 * at run time; the call above does the actual filling.
 */
declare module './slots' {
  // An interface cannot extend a bare `typeof`, hence the alias above. The body stays empty
  // because the members come from `slotScreens`: a key added there becomes a typed slot with no
  // edit here.
  interface SlotScreens extends FilledScreens {}
}

// Internship
const pklMahasiswa = () => import('../pkl/mahasiswaScreens');
export const HomePklMahasiswaPage = lazyScreen(() => pklMahasiswa().then((m) => m.HomePklMahasiswaPage));
export const InstansiPklMahasiswaPage = lazyScreen(() => pklMahasiswa().then((m) => m.InstansiPklMahasiswaPage));
const pklSupervisor = () => import('../pkl/supervisorScreens');
/**
 * Lecturer, staff and partner pages share this one module, apart from the student's, so opening a
 * student page through the loader above does not request it.
 */
export const MahasiswaPklDosenPage = lazyScreen(() => pklSupervisor().then((m) => m.MahasiswaPklDosenPage));
export const DosenPklStafPage = lazyScreen(() => pklSupervisor().then((m) => m.DosenPklStafPage));
export const MahasiswaPklStafPage = lazyScreen(() => pklSupervisor().then((m) => m.MahasiswaPklStafPage));
export const InstansiPklStafPage = lazyScreen(() => pklSupervisor().then((m) => m.InstansiPklStafPage));
export const MitraPklStafPage = lazyScreen(() => pklSupervisor().then((m) => m.MitraPklStafPage));
export const HomePklMitraPage = lazyScreen(() => pklSupervisor().then((m) => m.HomePklMitraPage));

// Letters, fetched with their own code when first opened
const surat = () => import('../surat/screens');
export const SuratMahasiswaPage = lazyScreen(() => surat().then((m) => m.SuratMahasiswaPage));
export const SuratBalasanMahasiswaPage = lazyScreen(() => surat().then((m) => m.SuratBalasanMahasiswaPage));
export const SuratStafPage = lazyScreen(() => surat().then((m) => m.SuratStafPage));
export const SuratBalasanStafPage = lazyScreen(() => surat().then((m) => m.SuratBalasanStafPage));
export const ArsipSuratStafPage = lazyScreen(() => surat().then((m) => m.ArsipSuratStafPage));
