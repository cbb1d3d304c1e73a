/*
 * Shows a lecturer their profile card, shortcuts, thesis requests and seminar schedule. The
 * signed-in user comes from the shared AuthBloc, while each list section creates a private bloc,
 * sends it one first event and draws from its state, so the sections load independently of each
 * other. Taps lead to other screens through the navigator, as pages or, for a single request, as a
 * sheet.
 */
import { briefcaseOutline, calendarOutline, peopleOutline, schoolOutline } from 'ionicons/icons';
import { useBloc, useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { AuthBloc, AuthSuccessLogin } from '../../../blocs/auth/AuthBloc';
import {
  SeminarBloc,
  SeminarListPenguji,
  SeminarListSeminar,
  SeminarSuccessListPenguji,
  SeminarSuccessListSeminar,
} from '../../../blocs/seminar/SeminarBloc';
import { SkripsiBloc, SkripsiListRequest, SkripsiSuccessListRequest } from '../../../blocs/skripsi/SkripsiBloc';
import type { MahasiswaSkripsiModel } from '../../../models/MahasiswaSkripsiModel';
import { type EntrySpec, page, sheet, useNavigator } from '../../../navigation';
import { useBackGuard } from '../../../shared/dialogs';
import { IonContent } from '../../ionic';
import { CardRow, RowWaiting } from '../../widgets/custom/CardRow';
import { ClockProvider } from '../../widgets/custom/clock';
import { PersonCard, PersonCardWaiting } from '../../widgets/custom/PersonCard';
import { PersonPhoto, studentPhotoUrl } from '../../widgets/custom/PersonPhoto';
import { HomeHeader } from '../../widgets/home/HomeHeader';
import { HomeTile, SectionTitle } from '../../widgets/home/HomeTile';
import {
  DetailAjuanDospemWidget,
  HomeSkripsiDosenPage,
  JadwalSeminarDosenPage,
  MahasiswaPengujiDosenPage,
  MahasiswaPklDosenPage,
} from '../lazy/targets';
import { PemberitahuanDosenPage } from '../pemberitahuan/PemberitahuanDosenPage';
import { ProfilDosenPage } from '../profil/ProfilDosenPage';
import { ScheduleCards } from './homeParts';
import './home.css';
import { convertTimestampFormat, orRaw } from '../../../shared/strings/dates';
import { shown } from '../../../shared/strings/text';

/** The lecturer's dashboard. It never reloads in place: screens that change its lists give a fresh one. */
export function HomeDosenPage() {
  const nav = useNavigator();
  const authState = useBlocState(useBloc(AuthBloc));
  useBackGuard();
  // Null in every auth state but a successful sign-in. The profile card then shows its waiting
  // form and the Kaprodi card is left out, but the tiles and both lists are still drawn.
  const user = authState instanceof AuthSuccessLogin ? authState.data : null;
  // `void` drops the promise from the navigator: nothing here waits for a pushed screen or uses
  // its result.
  const push = (spec: EntrySpec) => void nav.push(spec);

  // The `kaprodi` flag is text, so it is compared with the exact string 'true'; a truthiness test
  // would also accept 'false'. Because the card is mounted only when this holds, other lecturers
  // never send its request.
  return (
    <div className="rova-home">
      <HomeHeader onBell={() => push(page(() => <PemberitahuanDosenPage />))} />
      <IonContent className="rova-home-content">
        {user ? (
          <PersonCard
            photo={user.photo}
            name={user.name}
            sub={user.username}
            onTap={() => push(page(() => <ProfilDosenPage />))}
          />
        ) : (
          <PersonCardWaiting />
        )}
        <div className="rova-tiles rova-tiles-3">
          <HomeTile
            label="Skripsi"
            icon={schoolOutline}
            iconFirst
            onTap={() => push(page(() => <HomeSkripsiDosenPage />))}
          />
          <HomeTile
            label="PKL"
            icon={briefcaseOutline}
            iconFirst
            onTap={() => push(page(() => <MahasiswaPklDosenPage />))}
          />
          <HomeTile
            label="Jadwal"
            icon={calendarOutline}
            iconFirst
            onTap={() => push(page(() => <JadwalSeminarDosenPage />))}
          />
        </div>
        {user?.kaprodi === 'true' && <KaprodiCard onPenguji={() => push(page(() => <MahasiswaPengujiDosenPage />))} />}
        <SectionTitle title="Permohonan Mahasiswa Skripsi" onMore={() => push(page(() => <HomeSkripsiDosenPage />))} />
        <RequestRow />
        <SectionTitle title="Jadwal Seminar" onMore={() => push(page(() => <JadwalSeminarDosenPage />))} />
        <ClockProvider>
          <ScheduleRow />
        </ClockProvider>
      </IonContent>
    </div>
  );
}

/** Only for the head of the study programme: its machine lives exactly as long as the card. */
function KaprodiCard({ onPenguji }: { onPenguji: () => void }) {
  // Separate from the SeminarBloc in `ScheduleRow`, although the class is the same. Both read the
  // bloc's current state, so on a shared one the examiner list and the schedule would displace
  // each other.
  const bloc = usePrivateBloc(() => new SeminarBloc());
  useFirstEvents(() => bloc.add(new SeminarListPenguji('')));
  const state = useBlocState(bloc);
  // Zero stands both for an empty list and for any state without one, such as loading. The tile
  // then reads "0 Pendaftaran" without a dot; three entries give "3 Pendaftaran" with it.
  const count = state instanceof SeminarSuccessListPenguji ? state.data.length : 0;
  return (
    <section className="rova-kaprodi">
      <div className="rova-kaprodi-bar">Penetapan Penguji</div>
      <div className="rova-kaprodi-body">
        <span className="rova-kaprodi-text">Menetapkan dosen penguji untuk seminar/sidang</span>
        <HomeTile
          label="Penguji"
          icon={peopleOutline}
          variant="light"
          count={`${count} Pendaftaran`}
          dot={count > 0}
          onTap={onPenguji}
        />
      </div>
    </section>
  );
}

/**
 * Takes no user: the request event carries no argument, so the row can load before the profile
 * card has its data.
 */
function RequestRow() {
  const nav = useNavigator();
  const bloc = usePrivateBloc(() => new SkripsiBloc());
  useFirstEvents(() => bloc.add(new SkripsiListRequest()));
  const state = useBlocState(bloc);
  // Any state but the loaded list draws the placeholder, so `state.data` below is narrowed to the
  // right type. An empty list passes this check and reaches `CardRow` with its own text.
  if (!(state instanceof SkripsiSuccessListRequest)) return <RowWaiting />;
  // Each card's tap handler closes over its request, so the sheet receives the model already
  // loaded here. The `origin` value tells the sheet it was opened from the home. Two requests with
  // id 7 at positions 0 and 3 get the keys "7-0" and "7-3".
  return (
    <CardRow
      items={state.data}
      empty="Tidak Ada Permohonan"
      card={(r, i) => (
        <RequestCard
          // The position keeps keys unique in the server's order
          key={`${r.id}-${i}`}
          request={r}
          onTap={() =>
            void nav.push(sheet(() => <DetailAjuanDospemWidget origin="home" model={r} />, { draggable: false }))
          }
        />
      )}
    />
  );
}

function RequestCard({ request, onTap }: { request: MahasiswaSkripsiModel; onTap: () => void }) {
  // The whole card is one button, so its layout is built from spans: HTML allows only phrasing
  // content inside a button. A request without a creation time reads "Diajukan: null", and the
  // converter is not called for it.
  return (
    <button type="button" className="rova-hcard rova-request-card" onClick={onTap}>
      <span className="rova-seminar-type">{`Selaku ${shown(request.type)}`}</span>
      <span className="rova-seminar-person">
        <PersonPhoto src={studentPhotoUrl(request.mahasiswaNim)} />
        <span className="rova-seminar-lines">
          <span className="rova-seminar-name">
            {`${shown(request.mahasiswaName)} - ${shown(request.mahasiswaNim)}`}
          </span>
          <span className="rova-ellipsis rova-seminar-title">{shown(request.title)}</span>
        </span>
      </span>
      <span className="rova-seminar-label">
        {`Diajukan: ${request.createdAt === undefined ? 'null' : orRaw(convertTimestampFormat, request.createdAt)}`}
      </span>
    </button>
  );
}

/**
 * A component of its own so that its state changes redraw this row and not the whole dashboard.
 */
function ScheduleRow() {
  const bloc = usePrivateBloc(() => new SeminarBloc());
  useFirstEvents(() => bloc.add(new SeminarListSeminar('')));
  const state = useBlocState(bloc);
  // The type check matters because a SeminarBloc can also hold the examiner list, which must not
  // be drawn as a schedule.
  if (!(state instanceof SeminarSuccessListSeminar)) return <RowWaiting />;
  return <ScheduleCards items={state.data} withRole />;
}
