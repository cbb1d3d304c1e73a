/*
 * Shows the signed-in student's record, with sections for internship and thesis that appear when
 * the record holds data for them. Two shared machines drive it: the sign-in machine supplies the
 * record and decides between loading, signing-out, error and content, while the user machine runs
 * the synchronisation. A finished synchronisation reaches the record by a detour: its message is
 * shown first, and closing that message asks the sign-in machine for the user again. The helpers
 * below turn the record into label and value pairs and leave out what is missing.
 */
import { Fragment } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
import {
  AuthBloc,
  AuthGetCurrentUser,
  AuthInitial,
  AuthLoading,
  AuthProcessLogout,
  AuthSuccessLogin,
} from '../../../blocs/auth/AuthBloc';
import {
  UserBloc,
  UserFailedSinkronZEB,
  UserLoading,
  UserSinkronZEB,
  UserSuccessSinkronZEB,
} from '../../../blocs/user/UserBloc';
import type { UserModel } from '../../../models/UserModel';
import { useNavigator } from '../../../navigation';
import { TRY_LATER } from '../../../shared/constants';
import { showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { IonContent, IonRefresher, IonRefresherContent } from '../../ionic';
import { CreditsRing } from '../../widgets/custom/CreditsRing';
import { CustomErrorWidget } from '../../widgets/custom/CustomErrorWidget';
import { CustomLoadingWidget } from '../../widgets/custom/CustomLoadingWidget';
import { PersonPhoto, studentPhotoUrl } from '../../widgets/custom/PersonPhoto';
import { ProfilField, ProfilHeader } from '../../widgets/profil/ProfilHeader';
import { useSignOut } from '../../widgets/profil/useSignOut';
import './profil.css';
import { ipkText } from '../../../shared/strings/numbers';
import { shown } from '../../../shared/strings/text';
import { Button } from '../../widgets/custom/Button';

/** The student's full record as signed in, the synchronisation with the academic system, and the sign-out. */
export function ProfilMahasiswaPage() {
  const nav = useNavigator();
  const auth = useBloc(AuthBloc);
  const state = useBlocState(auth);
  const userBloc = useBloc(UserBloc);
  // Read for the button's busy look alone; the outcome of the synchronisation is handled by the
  // listener below.
  const userState = useBlocState(userBloc);
  const signOut = useSignOut();

  // A listener reacts once to a new state. Opening the dialogs from the render body would push
  // another one with each redraw.
  useBlocListener(userBloc, (s) => {
    // On success the state's data is the message to show, not the new record, which is why the
    // record has to be asked for separately.
    if (s instanceof UserSuccessSinkronZEB)
      showSuccessDialog(nav, s.data, () => {
        // Without this the page would go on showing the record from before the synchronisation,
        // because the user machine does not change the sign-in machine's state.
        auth.add(new AuthGetCurrentUser());
        nav.pop();
      });
    else if (s instanceof UserFailedSinkronZEB) showErrorDialog(nav, s.message);
  });

  // Replaces the whole page, so after a refresh that goes through AuthLoading the content is built
  // anew from the record that follows.
  if (state instanceof AuthLoading) return <CustomLoadingWidget text="Memuat..." />;
  // Signing out passes through states without a record. Caught here, they read as leaving;
  // otherwise they would fall to the error below.
  if (state instanceof AuthProcessLogout || state instanceof AuthInitial)
    return <CustomLoadingWidget text="Keluar..." />;
  // The states left over carry no record, so past this point user is certain to be there and the
  // sections need no check for it.
  if (!(state instanceof AuthSuccessLogin)) return <CustomErrorWidget message={TRY_LATER} />;
  const user = state.data;

  // The internship section depends on the supervisor's name alone, while the thesis section
  // appears when any one of the title and the two supervisor names is defined. A record with just
  // a second supervisor therefore still gets the thesis section.
  return (
    <div className="rova-profil">
      {/* The back arrow gives a freshly loaded home; the system back only uncovers it. */}
      <ProfilHeader onBack={() => nav.popThenRefresh()} onPower={signOut} />
      <IonContent className="rova-profil-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // Asks the sign-in machine for the record again; pulling down does not start a
            // synchronisation, which has its own button.
            auth.add(new AuthGetCurrentUser());
            // Ends the pull gesture at once, without waiting for the answer, since any loading is
            // shown by the AuthLoading branch above.
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <section className="rova-profil-card rova-profil-card-title-only">
          <h2 className="rova-profil-card-title">Mahasiswa</h2>
        </section>
        <section className="rova-profil-card rova-profil-identity">
          <PersonPhoto src={studentPhotoUrl(user.username)} />
          <span className="rova-profil-username">{shown(user.username)}</span>
          <span className="rova-profil-name">{shown(user.name)}</span>
        </section>
        <InformasiMahasiswa user={user} />
        {user.pklDosenName !== undefined && <InformasiPkl user={user} />}
        <Button
          className="rova-profil-button rova-profil-action"
          busy={userState instanceof UserLoading}
          tapsWhileBusy
          busyLabel="Sinkronisasi"
          onTap={() => userBloc.add(new UserSinkronZEB())}
        >
          Sinkronisasi Data ZEB
        </Button>
        {(user.skripsiTitle !== undefined ||
          user.skripsiDosenName !== undefined ||
          user.skripsiDosen2Name !== undefined) && <InformasiSkripsi user={user} />}
      </IonContent>
    </div>
  );
}

/**
 * Puts a divider before each row but the first, so three rows get two dividers and one row gets
 * none. The label is also the React key, so labels within one list must differ.
 */
function Rows({ rows }: { rows: [string, string][] }) {
  return (
    <>
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 && <hr className="rova-profil-divider" />}
          <ProfilField label={label} value={value} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * These rows are drawn whether or not the record has a value, each passing through a text helper.
 * The credits appear twice: as text in a row, and unformatted for the ring, which works from the
 * value itself.
 */
function InformasiMahasiswa({ user }: { user: UserModel }) {
  return (
    <section className="rova-profil-card">
      <h2 className="rova-profil-card-title">Informasi Mahasiswa</h2>
      <Rows
        rows={[
          ['Alamat', shown(user.address)],
          ['No. HP', shown(user.phone)],
          ['Email', shown(user.email)],
          ['Tahun Akademik', shown(user.academicYear)],
          ['SKS', shown(user.sks)],
          ['IPK', ipkText(user.ipk)],
        ]}
      />
      <hr className="rova-profil-divider" />
      <div className="rova-profil-field rova-profil-progress">
        <span className="rova-profil-label">Progres Akademik</span>
        <CreditsRing sks={user.sks} radius="7.5vw" strokeWidth={10} />
      </div>
    </section>
  );
}

function InformasiPkl({ user }: { user: UserModel }) {
  // The supervisor's row needs no check, because the page draws this section just when that name
  // is defined.
  const rows: [string, string][] = [['Dosen Pembimbing', shown(user.pklDosenName)]];
  // Rows are added in display order and left out when undefined: with a partner but no institution
  // the section has two rows, supervisor and partner.
  if (user.pklInstansiName !== undefined) rows.push(['Tempat PKL', user.pklInstansiName]);
  if (user.pklMitraName !== undefined) rows.push(['Mitra Pembimbing', user.pklMitraName]);
  return (
    <section className="rova-profil-card">
      <h2 className="rova-profil-card-title">Informasi PKL</h2>
      <Rows rows={rows} />
    </section>
  );
}

function InformasiSkripsi({ user }: { user: UserModel }) {
  // Both title rows stay even when the section was opened by a supervisor's name alone, so the
  // title can be missing here and goes through shown.
  const rows: [string, string][] = [
    ['Judul', shown(user.skripsiTitle)],
    ['Judul dalam Bahasa Inggris', shown(user.skripsiTitleEn)],
  ];
  // Each label carries its own number, so a record with just the second supervisor still reads
  // "Dosen Pembimbing 2".
  if (user.skripsiDosenName !== undefined) rows.push(['Dosen Pembimbing 1', user.skripsiDosenName]);
  if (user.skripsiDosen2Name !== undefined) rows.push(['Dosen Pembimbing 2', user.skripsiDosen2Name]);
  // Compares the text that shown gives, so a grade whose text is 'null' counts as not given. The
  // proposal grade decides for the whole block: without it the later grades are not drawn either,
  // even if the record holds them.
  const graded = shown(user.nilaiSeminarProposal) !== 'null';
  return (
    <section className="rova-profil-card">
      <h2 className="rova-profil-card-title">Informasi Skripsi</h2>
      <Rows rows={rows} />
      {graded && (
        <>
          <hr className="rova-profil-divider" />
          <h3 className="rova-profil-subtitle">Penilaian</h3>
          <Grades user={user} />
        </>
      )}
    </section>
  );
}

/**
 * Relies on the caller having checked the proposal grade, which fills the first column without a
 * test here.
 */
function Grades({ user }: { user: UserModel }) {
  const columns: [string, string][] = [['Seminar\nProposal', shown(user.nilaiSeminarProposal)]];
  // The order of this list is the order of the columns. The as const keeps each pair a tuple, so
  // label and value keep their own types when taken apart.
  for (const [label, value] of [
    ['Seminar\nHasil', user.nilaiSeminarHasil],
    ['Sidang\nAkhir', user.nilaiSidangAkhir],
    ['Skripsi', user.nilaiSkripsi],
  ] as const) {
    // Missing grades are skipped without leaving a gap: with the second at 'null' and the third at
    // '85', the columns are the proposal followed directly by "Sidang Akhir".
    if (shown(value) !== 'null') columns.push([label, shown(value)]);
  }
  // Dividers stand between columns, one fewer than the columns, so a lone proposal grade has none.
  // They are hidden from screen readers because they are decoration.
  return (
    <div className="rova-grades">
      {columns.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 && <span className="rova-grades-divider" aria-hidden="true" />}
          <div className="rova-grade">
            <span className="rova-grade-label">{label}</span>
            <span className="rova-grade-value">{value}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
