// The seminar process screens, fetched together the first time one of them opens.
export { ProsesSkripsiDosenPage } from './ProsesSkripsiDosenPage';
export { ProsesSkripsiMahasiswaPage } from './ProsesSkripsiMahasiswaPage';
export { ProsesSkripsiPengujiDosenPage } from './ProsesSkripsiPengujiDosenPage';
export { ProsesSkripsiPengujiStafPage } from './ProsesSkripsiPengujiStafPage';
export { ProsesSkripsiStafPage } from './ProsesSkripsiStafPage';
