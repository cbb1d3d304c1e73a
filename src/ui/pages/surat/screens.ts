// The letter screens the homes open, fetched together with their code when the first is opened.
export { ArsipSuratStafPage } from './ArsipSuratStafPage';
export { SuratBalasanMahasiswaPage } from './SuratBalasanMahasiswaPage';
export { SuratBalasanStafPage } from './SuratBalasanStafPage';
export { SuratMahasiswaPage } from './SuratMahasiswaPage';
export { SuratStafPage } from './SuratStafPage';
