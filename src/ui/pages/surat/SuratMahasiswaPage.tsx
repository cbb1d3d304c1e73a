/*
 * Gives the student an entry to the request form and a table of earlier requests. The table loads
 * itself through a private SuratBloc and hands a tapped row back to the page, which does the
 * navigation. The detail page receives the letter object from the list. The form works on the
 * shared SuratBloc instead, so its loading and result states do not disturb the table beneath it.
 */
import { chevronForward } from 'ionicons/icons';
import { useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { SuratBloc, SuratList, SuratSuccessList } from '../../../blocs/surat/SuratBloc';
import type { SuratModel } from '../../../models/SuratModel';
import { page, useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { IonIcon } from '../../ionic';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { SuratScreen } from '../../widgets/surat/SuratBar';
import { requestStatusClass } from '../../widgets/surat/suratText';
import { BuatSuratMahasiswaPage } from './BuatSuratMahasiswaPage';
import { DetailSuratMahasiswaPage } from './DetailSuratMahasiswaPage';

/** The student's letter service: the request form's card and the table of the student's own requests. */
export function SuratMahasiswaPage() {
  const nav = useNavigator();
  return (
    <SuratScreen title="Surat" onBack={() => nav.pop()}>
      <button
        type="button"
        className="rova-surat-card rova-surat-buat"
        onClick={() => void nav.push(page(() => <BuatSuratMahasiswaPage />))}
      >
        <img src="assets/images/Surat.png" alt="" />
        <span className="rova-surat-buat-lines">
          <span className="titleLarge">Buat Surat</span>
          <span className="labelLarge">Ajukan permohonan buat surat untuk keperluan akademik</span>
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
      <RequestTable onOpen={(surat) => void nav.push(page(() => <DetailSuratMahasiswaPage surat={surat} />))} />
    </SuratScreen>
  );
}

/**
 * Knows nothing of navigation: a tapped row goes to the callback whole, so the detail page can be
 * built without another request.
 */
function RequestTable({ onOpen }: { onOpen: (surat: SuratModel) => void }) {
  const bloc = usePrivateBloc(() => new SuratBloc());
  // The list is asked for once, with empty search text. A request created later comes in through a
  // freshly loaded screen, not through this bloc.
  useFirstEvents(() => bloc.add(new SuratList('')));
  const state = useBlocState(bloc);
  // The ring stands for every state other than success, so a failed load leaves it in place, and
  // the rows below can rely on the data being there.
  if (!(state instanceof SuratSuccessList))
    return (
      <section className="rova-surat-card rova-surat-wait">
        <WaitingRing className="rova-surat-wait-ring" />
      </section>
    );
  // The heading row stays even when there are no requests; a single row with the word for empty
  // then follows it. Row keys join id and position, so a repeated id still gives distinct keys:
  // two rows with id 7 at the top become 7-0 and 7-1. Such a key depends on position, so it suits
  // rows that keep no state of their own, as here.
  return (
    <section className="rova-surat-card" aria-label="Permohonan Surat">
      <div className="rova-surat-table-row rova-surat-table-head titleMedium">
        <span>Jenis Surat</span>
        <span>Status</span>
        <span>Detail</span>
      </div>
      {state.data.length === 0 ? (
        <div className="rova-surat-table-row rova-surat-table-head bodyLarge">
          <span>Kosong</span>
        </div>
      ) : (
        state.data.map((surat, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once per screen instance, in the server's order
            key={`${surat.id}-${i}`}
            type="button"
            className="rova-surat-table-row bodyLarge"
            onClick={() => onOpen(surat)}
          >
            <span className="rova-surat-ellipsis">{shown(surat.type)}</span>
            <span className={requestStatusClass(surat.status)}>{shown(surat.status)}</span>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        ))
      )}
    </section>
  );
}
