/*
 * Shows a student's thesis home from the shared thesis machine. A detail request goes out on
 * opening and its answer picks the body: the thesis cards on success, a retry when no answer came,
 * and a push to the supervisor application when the server refused. The seminar and supervision
 * cards are rendered only once both supervisor names are present. Their private machines are
 * created with them, so the seminar and log requests start after the thesis record has arrived,
 * and each loads on its own without touching the page's state.
 */
import { bookOutline, createOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import {
  useBloc,
  useBlocListener,
  useBlocState,
  useFirstEvents,
  useOwnState,
  usePrivateBloc,
} from '../../../bloc/react';
import { BimbinganBloc, BimbinganList, BimbinganSuccessList } from '../../../blocs/bimbingan/BimbinganBloc';
import {
  SeminarBloc,
  SeminarFailedProses,
  SeminarProses,
  SeminarSuccessProses,
} from '../../../blocs/seminar/SeminarBloc';
import {
  SkripsiBloc,
  SkripsiDetail,
  SkripsiFailedDetail,
  SkripsiLoading,
  SkripsiSuccessDetail,
} from '../../../blocs/skripsi/SkripsiBloc';
import type { BimbinganModel } from '../../../models/BimbinganModel';
import { InformasiDosenModel } from '../../../models/InformasiDosenModel';
import { InformasiMahasiswaSkripsiModel } from '../../../models/InformasiMahasiswaSkripsiModel';
import type { MahasiswaSkripsiModel } from '../../../models/MahasiswaSkripsiModel';
import { page, useNavigator } from '../../../navigation';
import { showErrorDialog } from '../../../shared/dialogs';
import { shown } from '../../../shared/strings/text';
import { IonIcon } from '../../ionic';
import { Button } from '../../widgets/custom/Button';
import { CreditsRing } from '../../widgets/custom/CreditsRing';
import { FailedRetry } from '../../widgets/custom/FailedRetry';
import { PersonPhoto, studentPhotoUrl } from '../../widgets/custom/PersonPhoto';
import { ProgressRing } from '../../widgets/custom/ProgressRing';
import { InformasiDosenWidget } from '../../widgets/informasi/InformasiDosenWidget';
import { InformasiMahasiswaSkripsiWidget } from '../../widgets/informasi/InformasiMahasiswaSkripsiWidget';
import { BimbinganEntries } from '../../widgets/skripsi/BimbinganEntryCard';
import { DospemCard } from '../../widgets/skripsi/DospemCard';
import { gateOf, SEMINAR_STAGES, SEMINAR_TILES, type SeminarTileKind } from '../../widgets/skripsi/gates';
import { numberText } from '../../widgets/skripsi/MahasiswaDataCard';
import { RegisteredSeminarTile, SeminarTile } from '../../widgets/skripsi/SeminarTile';
import { SkripsiCard, SkripsiScreen } from '../../widgets/skripsi/SkripsiScreen';
import { skripsiSheet } from '../../widgets/skripsi/sheets';
import { TambahBimbinganSkripsiWidget } from '../../widgets/skripsi/TambahBimbinganSkripsiWidget';
import { UbahBimbinganSkripsiWidget } from '../../widgets/skripsi/UbahBimbinganSkripsiWidget';
import { ProsesSkripsiMahasiswaPage } from '../lazy/slots';
import { AjukanDospemPage } from './AjukanDospemPage';
import { AjukanSeminarPage } from './AjukanSeminarPage';

/** The student's thesis: the supervisors, the credits, the three seminars and the supervision log. */
export function HomeSkripsiMahasiswaPage() {
  const nav = useNavigator();
  const skripsi = useBloc(SkripsiBloc);
  // Naming just the two detail answers keeps this page on its own result: the machine is shared,
  // and a request made on it by another screen must not replace what is shown here.
  const state = useOwnState(skripsi, SkripsiLoading, [SkripsiSuccessDetail, SkripsiFailedDetail]);
  // The one-off reactions to a failure live here and not in the render, because a render can run
  // many times for one state and would push the form or open the dialog again.
  useBlocListener(skripsi, (s) => {
    if (!(s instanceof SkripsiFailedDetail)) return;
    // Only the server's refusal means there is no thesis yet; without an answer the student stays here.
    if (s.answered) void nav.push(page(() => <AjukanDospemPage />));
    else showErrorDialog(nav, s.message);
  });
  // Within this page the detail is requested here and from the retry button, nowhere else. Both
  // send the same event, so a retry goes through the same listener and the same branches as the
  // first load.
  useFirstEvents(() => skripsi.add(new SkripsiDetail()));

  // Every hook of this component must stay above this early return, since React needs the same
  // hooks in the same order on each render. The ring covers two cases: no answer yet, and an
  // answered refusal, where the application form has been pushed on top and a retry button would
  // be out of place. The code below may rely on the success state's data.
  if (!(state instanceof SkripsiSuccessDetail))
    return (
      <SkripsiScreen title="Skripsi" onBack={() => nav.pop()}>
        {state instanceof SkripsiFailedDetail && !state.answered ? (
          // The dialog has shown the failure's own text.
          <FailedRetry message="Terjadi kesalahan, coba lagi nanti." onRetry={() => skripsi.add(new SkripsiDetail())} />
        ) : (
          <div className="rova-skripsi-full-wait">
            <ProgressRing tone="orange" />
          </div>
        )}
      </SkripsiScreen>
    );
  const m = state.data;
  // A supervisor counts as set when the name is anything but undefined, so an empty name would
  // count too. With the first name present and the second undefined this is false: the card shows
  // the waiting note, and neither the seminar nor the supervision card is mounted.
  const bothSet = m.dosenName !== undefined && m.dosen2Name !== undefined;
  // Takes a function that builds the sheet's content, so each tap handler hands over a recipe and
  // not a ready element. What the push returns is dropped, because nothing here waits for the
  // sheet to close.
  const openSheet = (build: () => ReactElement) => void nav.push(skripsiSheet(build));
  // The waiting note and the two lower cards exclude each other, as both hang on the same flag.
  // The first card, with the supervisors and the student, is shown in either case.
  return (
    <SkripsiScreen title="Skripsi" onBack={() => nav.pop()}>
      <SkripsiCard>
        <h2 className="rova-skripsi-title titleMedium">{shown(m.title)}</h2>
        <div className="rova-skripsi-dospem-row">
          <DospemCard
            label="Dosen Pembimbing 1"
            name={m.dosenName}
            photo={m.dosenPhoto}
            onTap={() => openSheet(() => <InformasiDosenWidget model={InformasiDosenModel.ofSkripsi(m, 1)} />)}
          />
          <DospemCard
            label="Dosen Pembimbing 2"
            name={m.dosen2Name}
            photo={m.dosen2Photo}
            onTap={() => openSheet(() => <InformasiDosenWidget model={InformasiDosenModel.ofSkripsi(m, 2)} />)}
          />
        </div>
        <button
          type="button"
          className="rova-skripsi-student"
          onClick={() =>
            openSheet(() => <InformasiMahasiswaSkripsiWidget model={InformasiMahasiswaSkripsiModel.ofSkripsi(m)} />)
          }
        >
          <PersonPhoto src={studentPhotoUrl(m.mahasiswaNim)} />
          <span className="rova-skripsi-lines">
            <span className="bodyLarge rova-skripsi-bold">{shown(m.mahasiswaName)}</span>
            <span className="bodyMedium">{shown(m.mahasiswaNim)}</span>
          </span>
          <CreditsRing sks={numberText(m.mahasiswaSks)} radius={35} />
        </button>
        {!bothSet && <p className="rova-skripsi-note bodyMedium">Permintaan telah diajukan, mohon menunggu...</p>}
      </SkripsiCard>
      {bothSet && (
        <SkripsiCard title="Seminar" icon={bookOutline}>
          <div className="rova-skripsi-seminar">
            <p className="rova-skripsi-stages bodyMedium">{SEMINAR_STAGES}</p>
            <div className="rova-skripsi-tiles">
              {SEMINAR_TILES.map((kind) => (
                <MahasiswaSeminarTile key={kind.word} kind={kind} skripsi={m} />
              ))}
            </div>
          </div>
        </SkripsiCard>
      )}
      {bothSet && (
        <SkripsiCard title="Bimbingan">
          <Button
            variant="secondary"
            tall
            className="rova-skripsi-button"
            onTap={() => openSheet(() => <TambahBimbinganSkripsiWidget />)}
          >
            <IonIcon icon={createOutline} aria-hidden="true" />
            Isi Bimbingan
          </Button>
          <BimbinganLog onEdit={(entry) => openSheet(() => <UbahBimbinganSkripsiWidget entry={entry} />)} />
        </SkripsiCard>
      )}
    </SkripsiScreen>
  );
}

/** One seminar kind: its own machine asks where the student's registration of that kind stands. */
function MahasiswaSeminarTile({ kind, skripsi }: { kind: SeminarTileKind; skripsi: MahasiswaSkripsiModel }) {
  const nav = useNavigator();
  // Each tile needs a machine of its own because the tiles ask for different kinds at the same
  // time. On one shared machine a later answer would replace an earlier one and the tiles would
  // lose their own results.
  const bloc = usePrivateBloc(() => new SeminarBloc());
  // The kind is read when the tile mounts. The parent keys tiles by the same word, so a different
  // kind means a new tile with its own machine and request, not a reused one.
  useFirstEvents(() => bloc.add(new SeminarProses(kind.word)));
  const state = useBlocState(bloc);
  // A registration exists, so the tap goes to its process screen by the seminar's id. The thesis
  // record already loaded by the parent travels along.
  if (state instanceof SeminarSuccessProses) {
    const seminar = state.data;
    return (
      <RegisteredSeminarTile
        kind={kind}
        seminar={seminar}
        onTap={() => void nav.push(page(() => <ProsesSkripsiMahasiswaPage id={seminar.id} skripsi={skripsi} />))}
      />
    );
  }
  // A failure is an ordinary outcome here, not just an error: its message, together with the kind
  // word, decides the tile's label and whether the student may go on to register.
  if (state instanceof SeminarFailedProses) {
    const gate = gateOf(kind.word, state.message);
    return (
      <SeminarTile
        word={kind.word}
        title={kind.title}
        label={gate.label}
        onTap={() => {
          // A blocked gate explains itself with the failure's own message and opens nothing.
          // Otherwise the registration form opens, and it receives the kind's title, whereas the
          // request above used the kind's word.
          if (gate.blocked) showErrorDialog(nav, state.message);
          else void nav.push(page(() => <AjukanSeminarPage type={kind.title} skripsi={skripsi} />));
        }}
      />
    );
  }
  // Reached in the states that are neither success nor failure. No tap handler is passed, so the
  // tile leads nowhere until its answer is in.
  return <SeminarTile word={kind.word} title={kind.title} label="Memuat..." />;
}

/** The student's own supervision log, in the server's order; a ring until it has loaded. */
function BimbinganLog({ onEdit }: { onEdit: (entry: BimbinganModel) => void }) {
  // A private machine keeps the log's state apart from whatever other supervision requests the app
  // makes.
  const bloc = usePrivateBloc(() => new BimbinganBloc());
  useFirstEvents(() => bloc.add(new BimbinganList('skripsi')));
  const state = useBlocState(bloc);
  // Undefined and an empty array mean different things: undefined says that no list has arrived,
  // while a loaded log without entries is passed on as an array of length 0.
  return <BimbinganEntries entries={state instanceof BimbinganSuccessList ? state.data : undefined} onEdit={onEdit} />;
}
