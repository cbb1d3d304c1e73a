/*
 * Draws the student's home screen and ties it to the seminar, letter, notification and internship
 * blocs. The auth state picks what is drawn: an error screen after a failed sign-in or sign-out,
 * the dashboard when signed in, a loading screen otherwise. The page sends the list and counter
 * requests itself, on first use and again on pull to refresh, while the schedule and letter
 * sections subscribe to the resulting states on their own. Tiles push their pages directly, except
 * for the PKL tile, which first asks for the internship record and opens a page or a dialog when
 * the answer arrives.
 */
import {
  briefcaseOutline,
  businessOutline,
  documentsOutline,
  mailOpenOutline,
  mailOutline,
  paperPlaneOutline,
  schoolOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstEvents } from '../../../bloc/react';
import {
  AuthBloc,
  AuthFailedLogin,
  AuthFailedLogout,
  AuthLoading,
  AuthSuccessLogin,
} from '../../../blocs/auth/AuthBloc';
import { PemberitahuanBloc, PemberitahuanCount } from '../../../blocs/pemberitahuan/PemberitahuanBloc';
import { PklBloc, PklDetail } from '../../../blocs/pkl/PklBloc';
import {
  SeminarMahasiswaHomeBloc,
  SeminarMahasiswaHomeFailedList,
  SeminarMahasiswaHomeList,
  SeminarMahasiswaHomeSuccessList,
} from '../../../blocs/seminar/SeminarMahasiswaHomeBloc';
import { SuratBloc, SuratHome, SuratSuccessHome } from '../../../blocs/surat/SuratBloc';
import type { UserModel } from '../../../models/UserModel';
import { type EntrySpec, page, sheet, useNavigator, useOnBack } from '../../../navigation';
import { showDialogBackPressed, showErrorDialog } from '../../../shared/dialogs';
import { IonContent, IonRefresher, IonRefresherContent } from '../../ionic';
import { RowWaiting } from '../../widgets/custom/CardRow';
import { CreditsRing } from '../../widgets/custom/CreditsRing';
import { CustomErrorWidget } from '../../widgets/custom/CustomErrorWidget';
import { CustomLoadingWidget } from '../../widgets/custom/CustomLoadingWidget';
import { ClockProvider } from '../../widgets/custom/clock';
import { PersonCard } from '../../widgets/custom/PersonCard';
import { studentPhotoUrl } from '../../widgets/custom/PersonPhoto';
import { HomeHeader } from '../../widgets/home/HomeHeader';
import { HomeTile, SectionTitle } from '../../widgets/home/HomeTile';
import {
  BerkasWidget,
  HomePklMahasiswaPage,
  HomeSkripsiMahasiswaPage,
  InstansiPklMahasiswaPage,
  JadwalSeminarMahasiswaPage,
  SuratBalasanMahasiswaPage,
  SuratMahasiswaPage,
} from '../lazy/targets';
import { PemberitahuanMahasiswaPage } from '../pemberitahuan/PemberitahuanMahasiswaPage';
import { ProfilMahasiswaPage } from '../profil/ProfilMahasiswaPage';
import { ScheduleCards, TilesCard } from './homeParts';
import { PklTap } from './pklTap';
import './home.css';
import { countAboveZero } from '../../../shared/strings/text';

/**
 * Shown when a PklFailedDetail answers the PKL tile's tap; the text is fixed and does not include
 * the message carried by that state.
 */
export const PKL_MISSING_MESSAGE =
  'Silahkan membuat Surat Pengantar PKL dan kirim Surat Balasan Instansi terlebih dahulu!';

/** The student's dashboard: who is signed in, shortcuts, published seminars and letter counters. */
export function HomeMahasiswaPage() {
  const nav = useNavigator();
  const authState = useBlocState(useBloc(AuthBloc));
  const seminar = useBloc(SeminarMahasiswaHomeBloc);
  const surat = useBloc(SuratBloc);
  const pemberitahuan = useBloc(PemberitahuanBloc);
  const pkl = useBloc(PklBloc);

  // Shared by the first load and the refresher, so a request added here is repeated on each pull.
  // The internship record is left out because it is asked for only when its tile is tapped.
  const load = () => {
    seminar.add(new SeminarMahasiswaHomeList(''));
    surat.add(new SuratHome());
    pemberitahuan.add(new PemberitahuanCount());
  };
  useFirstEvents(load);

  // The initializer form keeps one gate for the life of the component. A gate created directly in
  // the body would be replaced on every render, losing the pending flag and with it the answer to
  // a tap already sent.
  const [pklTap] = useState(() => new PklTap());
  // The gate decides which internship states matter here. After one tap, PklLoading gives null and
  // nothing happens, then PklSuccessDetail gives 'open' and pushes the page once; a later
  // PklSuccessDetail without a new tap gives null again.
  useBlocListener(pkl, (s) => {
    const answer = pklTap.answer(s);
    if (answer === 'missing') showErrorDialog(nav, PKL_MISSING_MESSAGE);
    else if (answer === 'open') void nav.push(page(() => <HomePklMahasiswaPage />));
  });
  const openPkl = () => {
    // tap() both tests and sets the pending flag, so it must be called once per press: two quick
    // presses give true, then false, and add a single PklDetail.
    if (pklTap.tap()) pkl.add(new PklDetail());
  };

  // Loading counts as guarded too, so pressing back while the sign-in is still being settled asks
  // first, just as on the finished dashboard.
  const guarded = authState instanceof AuthSuccessLogin || authState instanceof AuthLoading;
  useOnBack(() => {
    // On the error screens no dialog is raised and the handler reports false.
    if (!guarded) return false;
    showDialogBackPressed(nav);
    return true;
  });

  // These returns must stay below all the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (authState instanceof AuthFailedLogin || authState instanceof AuthFailedLogout)
    return <CustomErrorWidget message={authState.message} />;
  // Covers AuthLoading and any other remaining state. Past this line the type is narrowed to
  // AuthSuccessLogin, which is what allows authState.data to be read below.
  if (!(authState instanceof AuthSuccessLogin)) return <CustomLoadingWidget text="Memuat..." />;

  const push = (spec: EntrySpec) => void nav.push(spec);
  return (
    <div className="rova-home">
      <HomeHeader bloc={pemberitahuan} onBell={() => push(page(() => <PemberitahuanMahasiswaPage />))} />
      <IonContent className="rova-home-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            load();
            // Ends the pull gesture as soon as the requests are added, without waiting for
            // answers; the sections redraw later, when their blocs emit.
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <StudentCard user={authState.data} onTap={() => push(page(() => <ProfilMahasiswaPage />))} />
        <div className="rova-tiles rova-tiles-4">
          <HomeTile
            label="Skripsi"
            icon={schoolOutline}
            iconFirst
            onTap={() => push(page(() => <HomeSkripsiMahasiswaPage />))}
          />
          <HomeTile label="PKL" icon={briefcaseOutline} iconFirst onTap={openPkl} />
          <HomeTile
            label="Berkas"
            icon={documentsOutline}
            iconFirst
            onTap={() => push(sheet(() => <BerkasWidget />, { draggable: false, fullHeight: true }))}
          />
          <HomeTile
            label="Mitra"
            icon={businessOutline}
            iconFirst
            onTap={() => push(page(() => <InstansiPklMahasiswaPage />))}
          />
        </div>
        <SectionTitle title="Jadwal Seminar" onMore={() => push(page(() => <JadwalSeminarMahasiswaPage />))} />
        <ClockProvider>
          <ScheduleRow />
        </ClockProvider>
        <LettersSection
          onPermohonan={() => push(page(() => <SuratMahasiswaPage />))}
          onBalasan={() => push(page(() => <SuratBalasanMahasiswaPage />))}
        />
      </IonContent>
    </div>
  );
}

/**
 * The username serves twice, as the key to the photo address and as the line under the name.
 */
function StudentCard({ user, onTap }: { user: UserModel; onTap: () => void }) {
  return (
    <PersonCard
      className="rova-student-card"
      photo={studentPhotoUrl(user.username)}
      name={user.name}
      sub={user.username}
      onTap={onTap}
    >
      <CreditsRing sks={user.sks} radius={35} />
    </PersonCard>
  );
}

/**
 * Subscribes to the seminar bloc here rather than in the page, so a new list redraws this row and
 * not the whole dashboard.
 */
function ScheduleRow() {
  const state = useBlocState(useBloc(SeminarMahasiswaHomeBloc));
  // A failed list puts its message in the row's place, leaving the tiles and letters around it
  // usable.
  if (state instanceof SeminarMahasiswaHomeFailedList)
    return <div className="rova-hrow-wait rova-row-failure">{state.message}</div>;
  if (!(state instanceof SeminarMahasiswaHomeSuccessList)) return <RowWaiting />;
  return <ScheduleCards items={state.data} />;
}

function LettersSection({ onPermohonan, onBalasan }: { onPermohonan: () => void; onBalasan: () => void }) {
  const state = useBlocState(useBloc(SuratBloc));
  // Null in any state other than SuratSuccessHome, which makes both counts undefined. The tiles
  // are still drawn and can be tapped before the counters arrive.
  const home = state instanceof SuratSuccessHome ? state.data : null;
  // Each entry holds label, icon, count and tap handler. The label is also the React key, so two
  // entries must not share one.
  const tiles: [string, string, number | undefined, () => void][] = [
    ['Permohonan', paperPlaneOutline, home?.totalSuratPermohonan, onPermohonan],
    ['Balasan', mailOpenOutline, home?.totalSuratBalasan, onBalasan],
  ];
  return (
    <>
      <SectionTitle title="Surat" icon={mailOutline} />
      <TilesCard
        className="rova-letters"
        title="Surat "
        caption={
          <span className="rova-letters-caption">
            Buat permohonan surat dan kirimkan surat balasan ke Program Studi
          </span>
        }
      >
        {tiles.map(([label, icon, count, onTap]) => (
          <HomeTile
            key={label}
            label={label}
            icon={icon}
            iconFirst
            variant="orange"
            dot={countAboveZero(count)}
            dotText={String(count)}
            dotColor="light"
            onTap={onTap}
          />
        ))}
      </TilesCard>
    </>
  );
}
