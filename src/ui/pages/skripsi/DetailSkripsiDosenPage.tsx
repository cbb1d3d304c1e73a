/*
 * Shows a lecturer one thesis student: personal data, a tile for each seminar kind and the
 * supervision log. The student arrives ready in the model prop, while the tiles and the log fetch
 * their own data with its mahasiswaId. Each of them owns a private bloc and sends one event when
 * it first appears, so they load independently and a failure in one leaves the others as they are.
 */
import { bookOutline } from 'ionicons/icons';
import { useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import {
  BimbinganBloc,
  BimbinganListMahasiswa,
  BimbinganSuccessListMahasiswa,
} from '../../../blocs/bimbingan/BimbinganBloc';
import {
  SeminarBloc,
  SeminarDetailDosen,
  SeminarFailedDetailDosen,
  SeminarSuccessDetailDosen,
} from '../../../blocs/seminar/SeminarBloc';
import { InformasiMahasiswaSkripsiModel } from '../../../models/InformasiMahasiswaSkripsiModel';
import type { MahasiswaSkripsiModel } from '../../../models/MahasiswaSkripsiModel';
import { page, useNavigator } from '../../../navigation';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { InformasiMahasiswaSkripsiWidget } from '../../widgets/informasi/InformasiMahasiswaSkripsiWidget';
import { BimbinganEntries } from '../../widgets/skripsi/BimbinganEntryCard';
import { gateOf, SEMINAR_TILES, type SeminarTileKind } from '../../widgets/skripsi/gates';
import { MahasiswaDataCard, numberText } from '../../widgets/skripsi/MahasiswaDataCard';
import { RegisteredSeminarTile, SeminarTile } from '../../widgets/skripsi/SeminarTile';
import { SkripsiCard, SkripsiScreen } from '../../widgets/skripsi/SkripsiScreen';
import { skripsiSheet } from '../../widgets/skripsi/sheets';
import { ProsesSkripsiDosenPage } from '../lazy/slots';

/** One of the lecturer's thesis students: the card, the three seminars and the supervision log, read only. */
export function DetailSkripsiDosenPage({ model }: { model: MahasiswaSkripsiModel }) {
  const nav = useNavigator();
  const leave = useFreshLeave();
  // The card is filled from the model as the caller handed it over, not from a request made here,
  // so its figures are as recent as the list the student was opened from.
  return (
    <SkripsiScreen title="Mahasiswa Skripsi" onBack={leave}>
      <MahasiswaDataCard
        data={{
          nim: model.mahasiswaNim,
          name: model.mahasiswaName,
          ipk: numberText(model.mahasiswaIpk),
          sks: model.mahasiswaSks,
          phone: model.mahasiswaPhone,
          address: model.mahasiswaAddress,
        }}
        onTap={() =>
          void nav.push(
            skripsiSheet(
              () => <InformasiMahasiswaSkripsiWidget model={InformasiMahasiswaSkripsiModel.ofSkripsi(model)} />,
              { capped: true },
            ),
          )
        }
      />
      <SkripsiCard title="Seminar" icon={bookOutline}>
        <div className="rova-skripsi-seminar">
          <div className="rova-skripsi-lines">
            <span className="titleSmall rova-skripsi-bold">Skripsi</span>
            <span className="bodyMedium rova-skripsi-label">Mahasiswa mendaftar seminar/sidang</span>
          </div>
          <div className="rova-skripsi-tiles">
            {SEMINAR_TILES.map((kind) => (
              <DosenSeminarTile key={kind.word} kind={kind} model={model} />
            ))}
          </div>
        </div>
      </SkripsiCard>
      <SkripsiCard title="Bimbingan">
        <BimbinganLog mahasiswaId={model.mahasiswaId} />
      </SkripsiCard>
    </SkripsiScreen>
  );
}

/** One seminar of the student, as its supervisor sees it; only a loaded seminar opens. */
function DosenSeminarTile({ kind, model }: { kind: SeminarTileKind; model: MahasiswaSkripsiModel }) {
  const nav = useNavigator();
  // A bloc holds one current state. If the tiles shared one, the answer for one seminar kind would
  // replace the answer for another, and the tiles would all show whichever came last.
  const bloc = usePrivateBloc(() => new SeminarBloc());
  useFirstEvents(() => bloc.add(new SeminarDetailDosen(kind.word, model.mahasiswaId)));
  const state = useBlocState(bloc);
  if (state instanceof SeminarSuccessDetailDosen) {
    // The process page receives the id of the seminar just loaded together with the student's
    // model, which the seminar request did not have to return.
    const seminar = state.data;
    return (
      <RegisteredSeminarTile
        kind={kind}
        seminar={seminar}
        onTap={() => void nav.push(page(() => <ProsesSkripsiDosenPage id={seminar.id} model={model} />))}
      />
    );
  }
  // A failure is not shown as it came: gateOf turns the kind and the message into the tile's
  // label. Every remaining state, including the one before the first event, reads "Memuat...", and
  // neither case gets a tap handler.
  const label = state instanceof SeminarFailedDetailDosen ? gateOf(kind.word, state.message).label : 'Memuat...';
  return <SeminarTile word={kind.word} title={kind.title} label={label} />;
}

/**
 * The supervision log of one student. Entries are handed down only after a success; in any other
 * state the list receives undefined, which keeps "no answer" distinct from a log that loaded with
 * nothing in it.
 */
function BimbinganLog({ mahasiswaId }: { mahasiswaId: string }) {
  const bloc = usePrivateBloc(() => new BimbinganBloc());
  useFirstEvents(() => bloc.add(new BimbinganListMahasiswa('skripsi', mahasiswaId)));
  const state = useBlocState(bloc);
  return <BimbinganEntries entries={state instanceof BimbinganSuccessListMahasiswa ? state.data : undefined} />;
}
