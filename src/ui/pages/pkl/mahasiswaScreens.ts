// The student's internship screens that the student home opens, fetched with their own code when first opened.
export { HomePklMahasiswaPage } from './HomePklMahasiswaPage';
export { InstansiPklMahasiswaPage } from './InstansiPklMahasiswaPage';
