// The internship screens of lecturers, partners and staff that their homes open, fetched with their
// own code when first opened.
export { DosenPklStafPage } from './DosenPklStafPage';
export { HomePklMitraPage } from './HomePklMitraPage';
export { InstansiPklStafPage } from './InstansiPklStafPage';
export { MahasiswaPklDosenPage } from './MahasiswaPklDosenPage';
export { MahasiswaPklStafPage } from './MahasiswaPklStafPage';
export { MitraPklStafPage } from './MitraPklStafPage';
