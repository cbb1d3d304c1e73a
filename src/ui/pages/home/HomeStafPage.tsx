/*
 * Draws the staff home as a column of sections: profile card and schedule button, letters,
 * internship, seminars and archives. The letters, internship and seminar sections each create a
 * private bloc, send one home request on first use and show a waiting ring until the matching
 * success state brings the counters. The profile card only reads the auth state that is already
 * there. Sections do not navigate by themselves: they call handlers passed down from the page,
 * which owns the navigator. The archive tiles come from a fixed table and need no data.
 */
import {
  archiveOutline,
  bookOutline,
  briefcaseOutline,
  businessOutline,
  calendarOutline,
  documentOutline,
  documentTextOutline,
  handRightOutline,
  mailOpenOutline,
  mailOutline,
  newspaperOutline,
  paperPlaneOutline,
  peopleOutline,
  personOutline,
  ribbonOutline,
  timeOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc, useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { AuthBloc, AuthSuccessLogin } from '../../../blocs/auth/AuthBloc';
import { PklBloc, PklHome, PklSuccessHome } from '../../../blocs/pkl/PklBloc';
import { SeminarBloc, SeminarHome, SeminarSuccessHome } from '../../../blocs/seminar/SeminarBloc';
import { SuratBloc, SuratHome, SuratSuccessHome } from '../../../blocs/surat/SuratBloc';
import { type EntrySpec, page, useNavigator } from '../../../navigation';
import { useBackGuard } from '../../../shared/dialogs';
import { IonContent, IonIcon } from '../../ionic';
import { PersonCard, PersonCardWaiting } from '../../widgets/custom/PersonCard';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { HomeHeader } from '../../widgets/home/HomeHeader';
import { HomeTile, SectionTitle } from '../../widgets/home/HomeTile';
import { SEMINAR_STAGES } from '../../widgets/skripsi/gates';
import {
  ArsipJadwalSeminarStafPage,
  ArsipMahasiswaPengujiPage,
  ArsipSeminarStafPage,
  ArsipSuratStafPage,
  DosenPklStafPage,
  InstansiPklStafPage,
  JadwalSeminarMahasiswaPage,
  MahasiswaPklStafPage,
  MahasiswaSeminarStafPage,
  MitraPklStafPage,
  SuratBalasanStafPage,
  SuratStafPage,
} from '../lazy/targets';
import { PemberitahuanStafPage } from '../pemberitahuan/PemberitahuanStafPage';
import { ProfilStafPage } from '../profil/ProfilStafPage';
import { TilesCard } from './homeParts';
import './home.css';
import { countAboveZero, shown } from '../../../shared/strings/text';

// One glyph per seminar kind, the same on its count tile and its archive tile.
const KIND_ICON = { proposal: documentOutline, hasil: documentTextOutline, sidang: newspaperOutline } as const;

// The archive tiles, two columns read row by row.
const ARSIP: [string, string, () => ReactNode][] = [
  ['Arsip Surat', archiveOutline, () => <ArsipSuratStafPage />],
  ['Arsip Seminar Proposal', KIND_ICON.proposal, () => <ArsipSeminarStafPage kind="proposal" />],
  ['Arsip Jadwal Seminar', calendarOutline, () => <ArsipJadwalSeminarStafPage />],
  ['Arsip Seminar Hasil', KIND_ICON.hasil, () => <ArsipSeminarStafPage kind="hasil" />],
  ['Arsip Penguji', ribbonOutline, () => <ArsipMahasiswaPengujiPage roleWord="staf" />],
  ['Arsip Sidang Akhir', KIND_ICON.sidang, () => <ArsipSeminarStafPage kind="sidang" />],
];

/** The staff dashboard: counters of letters, internship and seminars, the schedule and the archives. */
export function HomeStafPage() {
  const nav = useNavigator();
  useBackGuard();
  // Discards what nav.push returns, so the tap handlers built on it return nothing.
  const push = (spec: EntrySpec) => void nav.push(spec);
  // Takes a builder and returns a tap handler, so calling open(...) during render pushes nothing;
  // the page is pushed on the tap. The fragment turns whatever ReactNode the builder gives into a
  // single element.
  const open = (build: () => ReactNode) => () => push(page(() => <>{build()}</>));

  return (
    <div className="rova-home">
      <HomeHeader onBell={open(() => <PemberitahuanStafPage />)} />
      <IonContent className="rova-home-content">
        <div className="rova-staf-top">
          <StafCard onTap={open(() => <ProfilStafPage />)} />
          <button type="button" className="rova-jadwal-button" onClick={open(() => <JadwalSeminarMahasiswaPage />)}>
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            <span>Jadwal</span>
          </button>
        </div>

        <SectionTitle title="Surat" icon={mailOutline} />
        <LettersSection onPermohonan={open(() => <SuratStafPage />)} onBalasan={open(() => <SuratBalasanStafPage />)} />

        <SectionTitle title="Praktik Kerja Lapangan" icon={briefcaseOutline} />
        <PklSection
          onDosen={open(() => <DosenPklStafPage />)}
          onMahasiswa={open(() => <MahasiswaPklStafPage />)}
          onInstansi={open(() => <InstansiPklStafPage />)}
          onMitra={open(() => <MitraPklStafPage />)}
        />

        <SectionTitle title="Skripsi" icon={bookOutline} />
        <SeminarSection onKind={(kind) => push(page(() => <MahasiswaSeminarStafPage kind={kind} />))} />

        <SectionTitle title="Arsip" icon={timeOutline} />
        <div className="rova-grid-2 rova-arsip-grid">
          {ARSIP.map(([label, icon, build]) => (
            <ArsipTile key={label} label={label} icon={icon} onTap={open(build)} />
          ))}
        </div>
      </IonContent>
    </div>
  );
}

/**
 * Reads the auth bloc without adding an event, so it relies on the sign-in having been requested
 * elsewhere. While the state is not AuthSuccessLogin, the waiting card takes its place and is
 * given no tap handler.
 */
function StafCard({ onTap }: { onTap: () => void }) {
  const state = useBlocState(useBloc(AuthBloc));
  if (!(state instanceof AuthSuccessLogin)) return <PersonCardWaiting />;
  const user = state.data;
  return <PersonCard photo={user.photo} name={user.name} sub={user.username} cut onTap={onTap} />;
}

/**
 * Unlike the student's section of the same name, this one draws no tiles until its counters are
 * there, so both tiles become tappable together.
 */
function LettersSection({ onPermohonan, onBalasan }: { onPermohonan: () => void; onBalasan: () => void }) {
  // Any state other than SuratSuccessHome brings the ring back, so the bloc is private: letter
  // requests made by other screens on their own blocs cannot disturb these tiles.
  const bloc = usePrivateBloc(() => new SuratBloc());
  useFirstEvents(() => bloc.add(new SuratHome()));
  const state = useBlocState(bloc);
  if (!(state instanceof SuratSuccessHome)) return <WaitingRing />;
  // The reply tile uses two different numbers: with 12 replies of which 3 are unopened, its count
  // text is made from 12 and its dot from 3. The request tile uses one number for both, and a
  // count of exactly 0 removes its dot.
  const { totalSuratPermohonan: requests, totalSuratBalasan: replies, totalSuratNotOpened: unopened } = state.data;
  return (
    <TilesCard
      className="rova-letters"
      title="Surat Mahasiswa"
      caption={
        <span className="rova-letters-caption">Buat surat dari permohonan mahasiswa dan lihat surat balasan</span>
      }
    >
      <HomeTile
        label="Permohonan"
        icon={paperPlaneOutline}
        variant="orange"
        count={`${shown(requests)} Surat`}
        // An absent counter also gets the dot.
        dot={requests !== 0}
        dotText={shown(requests)}
        dotColor="light"
        onTap={onPermohonan}
      />
      <HomeTile
        label="Balasan"
        icon={mailOpenOutline}
        variant="orange"
        count={`${shown(replies)} Surat`}
        dot={countAboveZero(unopened)}
        dotText={shown(unopened)}
        dotColor="light"
        onTap={onBalasan}
      />
    </TilesCard>
  );
}

/**
 * One handler per tile, supplied by the page, so this section needs no navigator of its own.
 */
interface PklSectionProps {
  onDosen: () => void;
  onMahasiswa: () => void;
  onInstansi: () => void;
  onMitra: () => void;
}

function PklSection({ onDosen, onMahasiswa, onInstansi, onMitra }: PklSectionProps) {
  // Private for the same reason as the letters' bloc: the internship bloc also carries other
  // states, such as a single record's detail, and those would replace the counters with the ring.
  const bloc = usePrivateBloc(() => new PklBloc());
  useFirstEvents(() => bloc.add(new PklHome()));
  const state = useBlocState(bloc);
  if (!(state instanceof PklSuccessHome)) return <WaitingRing />;
  const { totalAngkatan, totalPkl, totalInstansi, totalMitra } = state.data;
  // Each entry holds label, icon, finished count text and handler. The order matters, as the grid
  // fills row by row. The label is the React key and is also compared literally below to decide
  // the dot, so renaming 'Mitra Pembimbing' here alone would silently remove it.
  const tiles: [string, string, string, () => void][] = [
    ['Dosen Pembimbing', personOutline, `${shown(totalAngkatan)} Angkatan`, onDosen],
    ['Instansi', businessOutline, `${shown(totalInstansi)} Instansi`, onInstansi],
    ['Mahasiswa PKL', peopleOutline, `${shown(totalPkl)} Mahasiswa`, onMahasiswa],
    ['Mitra Pembimbing', handRightOutline, `${shown(totalMitra)} Permintaan`, onMitra],
  ];
  // Two columns: "Dosen Pembimbing" over "Mahasiswa PKL", "Instansi" over "Mitra Pembimbing"; only the
  // partners' requests get a dot.
  return (
    <div className="rova-grid-2">
      {tiles.map(([label, icon, count, onTap]) => (
        <HomeTile
          key={label}
          label={label}
          icon={icon}
          variant="blue"
          count={count}
          dot={label === 'Mitra Pembimbing' && countAboveZero(totalMitra)}
          dotColor="light"
          onTap={onTap}
        />
      ))}
    </div>
  );
}

/**
 * Derived from the icon table's keys, giving 'proposal', 'hasil' or 'sidang'. A kind added there
 * extends this type by itself and is sure to have an icon, but its count tile must still be added
 * by hand below.
 */
type Kind = keyof typeof KIND_ICON;

/**
 * Reports only which kind was tapped. The page opens the same screen for all three and passes the
 * kind on as a prop.
 */
function SeminarSection({ onKind }: { onKind: (kind: Kind) => void }) {
  const bloc = usePrivateBloc(() => new SeminarBloc());
  useFirstEvents(() => bloc.add(new SeminarHome()));
  const state = useBlocState(bloc);
  if (!(state instanceof SeminarSuccessHome)) return <WaitingRing />;
  const { totalSeminarProposal, totalSeminarHasil, totalSidangAkhir } = state.data;
  // Each entry holds kind, label and count. The kind does three jobs: React key, icon lookup and
  // argument of onKind. For example, the 'hasil' entry takes the hasil icon, shows
  // totalSeminarHasil and calls onKind('hasil'). A count may be undefined, and its tile is drawn
  // all the same.
  const tiles: [Kind, string, number | undefined][] = [
    ['proposal', 'Daftar Seminar Proposal', totalSeminarProposal],
    ['hasil', 'Daftar Seminar Hasil', totalSeminarHasil],
    ['sidang', 'Daftar Sidang Akhir', totalSidangAkhir],
  ];
  return (
    <TilesCard
      className="rova-staf-skripsi"
      title="Skripsi"
      caption={<span className="rova-stage-list">{SEMINAR_STAGES}</span>}
    >
      {tiles.map(([kind, label, n]) => (
        <HomeTile
          key={kind}
          label={label}
          icon={KIND_ICON[kind]}
          variant="light"
          count={`${shown(n)} Pendaftaran`}
          dot={countAboveZero(n)}
          onTap={() => onKind(kind)}
        />
      ))}
    </TilesCard>
  );
}

/**
 * A plain button without counter or dot, so it needs no request. The label is repeated in the
 * data-tile attribute, which lets a single tile be selected in the DOM without relying on its
 * position.
 */
function ArsipTile({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="rova-arsip-tile" onClick={onTap} data-tile={label}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
