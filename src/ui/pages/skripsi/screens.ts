// The thesis homes, registration, lists and schedules, fetched together the first time one of them opens.
export { BerkasWidget } from '../../widgets/skripsi/BerkasWidget';
export { DetailAjuanDospemWidget } from '../../widgets/skripsi/DetailAjuanDospemWidget';
export { DetailJadwalSeminarWidget } from '../../widgets/skripsi/DetailJadwalSeminarWidget';
export { AjukanDospemPage } from './AjukanDospemPage';
export { AjukanSeminarPage } from './AjukanSeminarPage';
export { ArsipJadwalSeminarStafPage } from './ArsipJadwalSeminarStafPage';
export { ArsipMahasiswaPengujiPage } from './ArsipMahasiswaPengujiPage';
export { ArsipSeminarStafPage } from './ArsipSeminarStafPage';
export { DetailSkripsiDosenPage } from './DetailSkripsiDosenPage';
export { HomeSkripsiDosenPage } from './HomeSkripsiDosenPage';
export { HomeSkripsiMahasiswaPage } from './HomeSkripsiMahasiswaPage';
export { JadwalSeminarDosenPage, JadwalSeminarMahasiswaPage } from './JadwalSeminarPages';
export { MahasiswaPengujiDosenPage } from './MahasiswaPengujiDosenPage';
export { MahasiswaSeminarStafPage } from './MahasiswaSeminarStafPage';
