import { AngkatanBloc } from './angkatan/AngkatanBloc';
import { AuthBloc } from './auth/AuthBloc';
import { BimbinganBloc } from './bimbingan/BimbinganBloc';
import { InstansiBloc } from './instansi/InstansiBloc';
import { LogbookBloc } from './logbook/LogbookBloc';
import { MitraBloc } from './mitra/MitraBloc';
import { OnboardingBloc } from './onboarding/OnboardingBloc';
import { PemberitahuanBloc } from './pemberitahuan/PemberitahuanBloc';
import { PKLMahasiswaBloc } from './pkl/PKLMahasiswaBloc';
import { PklBloc } from './pkl/PklBloc';
import { SeminarBloc } from './seminar/SeminarBloc';
import { SeminarDosenBloc } from './seminar/SeminarDosenBloc';
import { SeminarMahasiswaBloc } from './seminar/SeminarMahasiswaBloc';
import { SeminarMahasiswaHomeBloc } from './seminar/SeminarMahasiswaHomeBloc';
import { SeminarStafBloc } from './seminar/SeminarStafBloc';
import { SkripsiBloc } from './skripsi/SkripsiBloc';
import { SkripsiStatisticsBloc } from './skripsi/SkripsiStatisticsBloc';
import { SuratBloc } from './surat/SuratBloc';
import { UserBloc } from './user/UserBloc';

// The app-wide state machines, in the order the root places them. Each is created lazily at its
// first lookup, with no first event. DosenBloc is private to the screens that use it.
// biome-ignore lint/suspicious/noExplicitAny: machines of every type live in one list
export const appBlocs: (new () => any)[] = [
  OnboardingBloc,
  AuthBloc,
  PklBloc,
  PKLMahasiswaBloc,
  InstansiBloc,
  SuratBloc,
  AngkatanBloc,
  MitraBloc,
  LogbookBloc,
  BimbinganBloc,
  UserBloc,
  SkripsiBloc,
  SkripsiStatisticsBloc,
  SeminarBloc,
  SeminarMahasiswaBloc,
  SeminarMahasiswaHomeBloc,
  SeminarStafBloc,
  SeminarDosenBloc,
  PemberitahuanBloc,
];
