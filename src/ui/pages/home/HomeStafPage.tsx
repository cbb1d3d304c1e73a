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
import { useBloc, useBlocState, usePrivateBloc } from '../../../bloc/react';
import { AuthBloc, AuthSuccessLogin } from '../../../blocs/auth/AuthBloc';
import {
  PemberitahuanBloc,
  PemberitahuanCount,
  PemberitahuanSuccessCount,
} from '../../../blocs/pemberitahuan/PemberitahuanBloc';
import { PklBloc, PklHome, PklSuccessHome } from '../../../blocs/pkl/PklBloc';
import { SeminarBloc, SeminarHome, SeminarSuccessHome } from '../../../blocs/seminar/SeminarBloc';
import { SuratBloc, SuratHome, SuratSuccessHome } from '../../../blocs/surat/SuratBloc';
import { type EntrySpec, page, useNavigator } from '../../../navigation';
import { useBackGuard } from '../../../shared/dialogs';
import { IonContent, IonIcon } from '../../ionic';
import { PersonPhoto } from '../../widgets/custom/PersonPhoto';
import { ProgressRing } from '../../widgets/custom/ProgressRing';
import { HomeHeader } from '../../widgets/home/HomeHeader';
import { HomeTile, SectionTitle } from '../../widgets/home/HomeTile';
import { countAboveZero, shown } from '../../widgets/home/text';
import { PemberitahuanStafPage } from '../pemberitahuan/PemberitahuanStafPage';
import { ProfilStafPage } from '../profil/ProfilStafPage';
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
} from '../stubs/targets';
import './home.css';

// One glyph per seminar kind, the same on its count tile and its archive tile.
const KIND_ICON = { proposal: documentOutline, hasil: documentTextOutline, sidang: newspaperOutline } as const;

const STAGES = [
  'Verifikasi',
  'Penetapan Penguji',
  'Penetapan Jadwal',
  'Undangan',
  'Penetapan Ulang',
  'Jadwal Terbit',
  'Seminar',
  'Penilaian',
];

const above0 = (n: number | undefined) => n !== undefined && n > 0;

/** The staff dashboard: counters of letters, internship and seminars, the schedule and the archives. */
export function HomeStafPage() {
  const nav = useNavigator();
  useBackGuard();
  const push = (spec: EntrySpec) => void nav.push(spec);
  const open = (build: () => ReactNode) => () => push(page(() => <>{build()}</>));

  return (
    <div className="rova-home">
      <Bell onBell={open(() => <PemberitahuanStafPage />)} />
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
          <ArsipTile
            label="Arsip Surat"
            icon={archiveOutline}
            onTap={open(() => <ArsipSuratStafPage origin="home" />)}
          />
          <ArsipTile
            label="Arsip Seminar Proposal"
            icon={KIND_ICON.proposal}
            onTap={open(() => <ArsipSeminarStafPage kind="proposal" />)}
          />
          <ArsipTile
            label="Arsip Jadwal Seminar"
            icon={calendarOutline}
            onTap={open(() => <ArsipJadwalSeminarStafPage />)}
          />
          <ArsipTile
            label="Arsip Seminar Hasil"
            icon={KIND_ICON.hasil}
            onTap={open(() => <ArsipSeminarStafPage kind="hasil" />)}
          />
          <ArsipTile
            label="Arsip Penguji"
            icon={ribbonOutline}
            onTap={open(() => <ArsipMahasiswaPengujiPage roleWord="staf" />)}
          />
          <ArsipTile
            label="Arsip Sidang Akhir"
            icon={KIND_ICON.sidang}
            onTap={open(() => <ArsipSeminarStafPage kind="sidang" />)}
          />
        </div>
      </IonContent>
    </div>
  );
}

function Bell({ onBell }: { onBell: () => void }) {
  const bloc = usePrivateBloc(
    () => new PemberitahuanBloc(),
    (b) => b.add(new PemberitahuanCount()),
  );
  const state = useBlocState(bloc);
  return <HomeHeader dot={state instanceof PemberitahuanSuccessCount && countAboveZero(state.data)} onBell={onBell} />;
}

function StafCard({ onTap }: { onTap: () => void }) {
  const state = useBlocState(useBloc(AuthBloc));
  if (!(state instanceof AuthSuccessLogin))
    return (
      <div className="rova-person-card rova-person-wait">
        <ProgressRing />
      </div>
    );
  const user = state.data;
  return (
    <button type="button" className="rova-person-card" onClick={onTap}>
      <PersonPhoto src={user.photo} />
      <span className="rova-person-lines">
        <span className="rova-person-name rova-ellipsis">{shown(user.name)}</span>
        <span className="rova-person-sub rova-ellipsis">{shown(user.username)}</span>
      </span>
    </button>
  );
}

function Waiting() {
  return (
    <div className="rova-spin-box">
      <ProgressRing />
    </div>
  );
}

function LettersSection({ onPermohonan, onBalasan }: { onPermohonan: () => void; onBalasan: () => void }) {
  const bloc = usePrivateBloc(
    () => new SuratBloc(),
    (b) => b.add(new SuratHome()),
  );
  const state = useBlocState(bloc);
  if (!(state instanceof SuratSuccessHome)) return <Waiting />;
  const { totalSuratPermohonan: requests, totalSuratBalasan: replies, totalSuratNotOpened: unopened } = state.data;
  return (
    <div className="rova-letters">
      <div className="rova-letters-text">
        <span className="rova-letters-title">Surat Mahasiswa</span>
        <span className="rova-letters-caption">Buat surat dari permohonan mahasiswa dan lihat surat balasan</span>
      </div>
      <div className="rova-letters-tiles">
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
          dot={above0(unopened)}
          dotText={shown(unopened)}
          dotColor="light"
          onTap={onBalasan}
        />
      </div>
    </div>
  );
}

interface PklSectionProps {
  onDosen: () => void;
  onMahasiswa: () => void;
  onInstansi: () => void;
  onMitra: () => void;
}

function PklSection({ onDosen, onMahasiswa, onInstansi, onMitra }: PklSectionProps) {
  const bloc = usePrivateBloc(
    () => new PklBloc(),
    (b) => b.add(new PklHome()),
  );
  const state = useBlocState(bloc);
  if (!(state instanceof PklSuccessHome)) return <Waiting />;
  const { totalAngkatan, totalPkl, totalInstansi, totalMitra } = state.data;
  // Two columns: "Dosen Pembimbing" over "Mahasiswa PKL", "Instansi" over "Mitra Pembimbing".
  return (
    <div className="rova-grid-2">
      <HomeTile
        label="Dosen Pembimbing"
        icon={personOutline}
        variant="blue"
        count={`${shown(totalAngkatan)} Angkatan`}
        onTap={onDosen}
      />
      <HomeTile
        label="Instansi"
        icon={businessOutline}
        variant="blue"
        count={`${shown(totalInstansi)} Instansi`}
        onTap={onInstansi}
      />
      <HomeTile
        label="Mahasiswa PKL"
        icon={peopleOutline}
        variant="blue"
        count={`${shown(totalPkl)} Mahasiswa`}
        onTap={onMahasiswa}
      />
      <HomeTile
        label="Mitra Pembimbing"
        icon={handRightOutline}
        variant="blue"
        count={`${shown(totalMitra)} Permintaan`}
        dot={above0(totalMitra)}
        dotColor="light"
        onTap={onMitra}
      />
    </div>
  );
}

type Kind = keyof typeof KIND_ICON;

function SeminarSection({ onKind }: { onKind: (kind: Kind) => void }) {
  const bloc = usePrivateBloc(
    () => new SeminarBloc(),
    (b) => b.add(new SeminarHome()),
  );
  const state = useBlocState(bloc);
  if (!(state instanceof SeminarSuccessHome)) return <Waiting />;
  const { totalSeminarProposal, totalSeminarHasil, totalSidangAkhir } = state.data;
  const tiles: [Kind, string, number | undefined][] = [
    ['proposal', 'Daftar Seminar Proposal', totalSeminarProposal],
    ['hasil', 'Daftar Seminar Hasil', totalSeminarHasil],
    ['sidang', 'Daftar Sidang Akhir', totalSidangAkhir],
  ];
  return (
    <div className="rova-skripsi">
      <div className="rova-letters-text">
        <span className="rova-letters-title">Skripsi</span>
        <span className="rova-stage-list">{['Mahasiswa mendaftar seminar/sidang', '', ...STAGES].join('\n')}</span>
      </div>
      <div className="rova-letters-tiles">
        {tiles.map(([kind, label, n]) => (
          <HomeTile
            key={kind}
            label={label}
            icon={KIND_ICON[kind]}
            variant="light"
            count={`${shown(n)} Pendaftaran`}
            dot={above0(n)}
            onTap={() => onKind(kind)}
          />
        ))}
      </div>
    </div>
  );
}

function ArsipTile({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="rova-arsip-tile" onClick={onTap} data-tile={label}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
