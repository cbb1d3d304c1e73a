// Screens and sheets the homes open that belong to the thesis, internship and letter areas. Each
// stands in under its own name and arguments, with the way back its opener relies on, until the
// real screen replaces it here.
import {
  SeminarDetailDosen,
  SeminarListArsip,
  SeminarListArsipPenguji,
  SeminarListPenguji,
  SeminarListProses,
  SeminarSuccessListArsip,
  SeminarSuccessListArsipPenguji,
  SeminarSuccessListPenguji,
  SeminarSuccessListProses,
} from '../../../blocs/seminar/SeminarBloc';
import { SkripsiListMahasiswa } from '../../../blocs/skripsi/SkripsiBloc';
import type { DetailJadwalSeminarModel } from '../../../models/DetailJadwalSeminarModel';
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';
import type { MahasiswaSkripsiModel } from '../../../models/MahasiswaSkripsiModel';
import { lazyScreen } from '../../../navigation';
import { shown } from '../../widgets/home/text';
import { StubPage, StubSheet } from './StubPage';
import { StubSeminarList, StubSeminarOf, StubStudentSeminars, StubStudents } from './seminarOpeners';

/**
 * These words are sent in the list requests as they stand and are also used to build the process
 * screen's type, so changing one changes what is asked for.
 */
type SeminarKind = 'proposal' | 'hasil' | 'sidang';

// Thesis homes, registration and seminar lists
export const HomeSkripsiMahasiswaPage = () => (
  <StubPage title="HomeSkripsiMahasiswaPage" leave="pop">
    <StubStudentSeminars open={(s, skripsi) => <ProsesSkripsiMahasiswaPage id={s.id} skripsi={skripsi} />} />
  </StubPage>
);
export const JadwalSeminarMahasiswaPage = () => <StubPage title="JadwalSeminarMahasiswaPage" leave="pop" />;
/**
 * Loads with the filter word "Semua" and an empty search text. A tap hands the whole student
 * record to the detail page, which can then show the name and number without a request of its own.
 */
export const HomeSkripsiDosenPage = () => (
  <StubPage title="HomeSkripsiDosenPage" leave="refresh">
    <StubStudents
      load={() => new SkripsiListMahasiswa('Semua', '')}
      open={(m) => <DetailSkripsiDosenPage model={m} />}
    />
  </StubPage>
);
export const JadwalSeminarDosenPage = () => <StubPage title="JadwalSeminarDosenPage" leave="pop" />;
/**
 * The process screen is opened by the student's id here, while the staff lists below open theirs
 * by the seminar's id. The two are not interchangeable.
 */
export const MahasiswaPengujiDosenPage = () => (
  <StubPage title="MahasiswaPengujiDosenPage" leave="refresh">
    <StubSeminarList
      load={() => new SeminarListPenguji('')}
      success={SeminarSuccessListPenguji}
      open={(s) => <ProsesSkripsiPengujiDosenPage mahasiswaId={s.mahasiswaId} />}
    />
  </StubPage>
);
/**
 * The kind is used three times and must be the same each time: as the line on the page, in the
 * list request and as the type given to the process screen.
 */
export const MahasiswaSeminarStafPage = ({ kind }: { kind: SeminarKind }) => (
  <StubPage title="MahasiswaSeminarStafPage" leave="refresh" lines={[kind]}>
    <StubSeminarList
      load={() => new SeminarListProses(kind, '')}
      success={SeminarSuccessListProses}
      open={(s) => <ProsesSkripsiStafPage tipe={kind} id={s.id} />}
    />
  </StubPage>
);
/**
 * Uses the same process screen as the list of running registrations and differs in the type
 * passed: for the kind "hasil" it is "arsip-hasil" instead of "hasil". The request itself takes
 * the plain kind, without the prefix.
 */
export const ArsipSeminarStafPage = ({ kind }: { kind: SeminarKind }) => (
  <StubPage title="ArsipSeminarStafPage" leave="refresh" lines={[kind]}>
    <StubSeminarList
      load={() => new SeminarListArsip(kind, '')}
      success={SeminarSuccessListArsip}
      open={(s) => <ProsesSkripsiStafPage tipe={`arsip-${kind}`} id={s.id} />}
    />
  </StubPage>
);
/**
 * Both roles load the same archive list; the role decides only what a tap opens. "dosen" leads to
 * the lecturer's examiner screen by the student's id, and "staf" to the staff one by the seminar's
 * id.
 */
export const ArsipMahasiswaPengujiPage = ({ roleWord }: { roleWord: 'staf' | 'dosen' }) => (
  <StubPage title="ArsipMahasiswaPengujiPage" leave="pop" lines={[roleWord]}>
    <StubSeminarList
      load={() => new SeminarListArsipPenguji('')}
      success={SeminarSuccessListArsipPenguji}
      open={(s) =>
        roleWord === 'dosen' ? (
          <ProsesSkripsiPengujiDosenPage mahasiswaId={s.mahasiswaId} />
        ) : (
          <ProsesSkripsiPengujiStafPage id={s.id} />
        )
      }
    />
  </StubPage>
);
export const ArsipJadwalSeminarStafPage = () => <StubPage title="ArsipJadwalSeminarStafPage" leave="pop" />;
/**
 * The type requires the thesis record as well, so openers have to pass it even though just the
 * seminar type is displayed here.
 */
export const AjukanSeminarPage = ({ type }: { type: string; skripsi: MahasiswaSkripsiModel }) => (
  <StubPage title="AjukanSeminarPage" leave="pop" lines={[type]} />
);
/**
 * Mounts one opener per kind, and each sends its own request for that kind and this student. A
 * kind without a successful answer shows no button and does not hold up the others. The process
 * screen receives the seminar's id together with the student record given to this page.
 */
export const DetailSkripsiDosenPage = ({ model }: { model: MahasiswaSkripsiModel }) => (
  <StubPage
    title="DetailSkripsiDosenPage"
    leave="pop"
    lines={[`${shown(model.mahasiswaName)} - ${shown(model.mahasiswaNim)}`]}
  >
    {['proposal', 'hasil', 'sidang'].map((kind) => (
      <StubSeminarOf
        key={kind}
        load={() => new SeminarDetailDosen(kind, model.mahasiswaId)}
        open={(s) => <ProsesSkripsiDosenPage id={s.id} model={model} />}
      />
    ))}
  </StubPage>
);
export const BerkasWidget = () => <StubSheet title="BerkasWidget" />;
/**
 * The schedule is handed over complete, so the sheet sends no request and only turns the record
 * into three lines: name with number, type and stage.
 */
export const DetailJadwalSeminarWidget = ({ model }: { model: DetailJadwalSeminarModel }) => (
  <StubSheet
    title="DetailJadwalSeminarWidget"
    lines={[`${shown(model.mahasiswaName)} - ${shown(model.mahasiswaNim)}`, shown(model.type), shown(model.tahap)]}
  />
);
/**
 * The origin tells from which of two places the sheet was opened. Here it is merely shown as the
 * first line, ahead of the student and the title.
 */
export const DetailAjuanDospemWidget = ({
  origin,
  model,
}: {
  origin: 'home' | 'skripsi';
  model: MahasiswaSkripsiModel;
}) => (
  <StubSheet
    title="DetailAjuanDospemWidget"
    lines={[origin, `${shown(model.mahasiswaName)} - ${shown(model.mahasiswaNim)}`, shown(model.title)]}
  />
);

// Seminar process screens, each fetched with its own code when first opened
const seminar = () => import('../seminar/screens');
/**
 * The pages above mention these constants before their declaration. That works because they are
 * read when a tap builds the screen, long after the module has been evaluated; reading one at the
 * top level above this line would throw. The five loaders share one dynamic import, and as a
 * module is loaded once, opening a second of these screens reuses the code already fetched.
 */
export const ProsesSkripsiMahasiswaPage = lazyScreen(() => seminar().then((m) => m.ProsesSkripsiMahasiswaPage));
export const ProsesSkripsiDosenPage = lazyScreen(() => seminar().then((m) => m.ProsesSkripsiDosenPage));
export const ProsesSkripsiPengujiDosenPage = lazyScreen(() => seminar().then((m) => m.ProsesSkripsiPengujiDosenPage));
export const ProsesSkripsiStafPage = lazyScreen(() => seminar().then((m) => m.ProsesSkripsiStafPage));
export const ProsesSkripsiPengujiStafPage = lazyScreen(() => seminar().then((m) => m.ProsesSkripsiPengujiStafPage));

// Internship
export const HomePklMahasiswaPage = () => <StubPage title="HomePklMahasiswaPage" leave="pop" />;
export const InstansiPklMahasiswaPage = () => <StubPage title="InstansiPklMahasiswaPage" leave="pop" />;
/**
 * With "refresh", going back replaces the opener with one that loads again, whereas the two
 * student pages above use "pop" and uncover it unchanged.
 */
export const MahasiswaPklDosenPage = () => <StubPage title="MahasiswaPklDosenPage" leave="refresh" />;
export const DosenPklStafPage = () => <StubPage title="DosenPklStafPage" leave="refresh" />;
export const MahasiswaPklStafPage = () => <StubPage title="MahasiswaPklStafPage" leave="refresh" />;
export const InstansiPklStafPage = () => <StubPage title="InstansiPklStafPage" leave="refresh" />;
export const MitraPklStafPage = () => <StubPage title="MitraPklStafPage" leave="refresh" />;
/**
 * The partner's page is opened for one internship student, whose record arrives from the opener;
 * nothing is loaded here.
 */
export const HomePklMitraPage = ({ model }: { model: MahasiswaPklModel }) => (
  <StubPage
    title="HomePklMitraPage"
    leave="refresh"
    lines={[`${shown(model.mahasiswaName)} - ${shown(model.mahasiswaNim)}`]}
  />
);

// Letters, fetched with their own code when first opened
const surat = () => import('../surat/screens');
/**
 * Works like the seminar loaders but from a separate module, so opening a letter screen does not
 * by itself fetch the seminar screens. Each loader picks one export by name, and that name has to
 * exist in the imported module.
 */
export const SuratMahasiswaPage = lazyScreen(() => surat().then((m) => m.SuratMahasiswaPage));
export const SuratBalasanMahasiswaPage = lazyScreen(() => surat().then((m) => m.SuratBalasanMahasiswaPage));
export const SuratStafPage = lazyScreen(() => surat().then((m) => m.SuratStafPage));
export const SuratBalasanStafPage = lazyScreen(() => surat().then((m) => m.SuratBalasanStafPage));
export const ArsipSuratStafPage = lazyScreen(() => surat().then((m) => m.ArsipSuratStafPage));
