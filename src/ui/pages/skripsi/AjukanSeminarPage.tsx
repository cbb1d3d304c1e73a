/*
 * Registers a student for one seminar kind, with a picked file for each required document. The
 * type prop steers the page: it selects the document list, the titles and the rules applied before
 * sending. Picked files pass through send, which reduces them to path and size, into
 * checkAjukanSeminar and from there into a SeminarCreate event. The listener on the shared
 * SeminarBloc reports the outcome, and until then the page refuses to be left.
 */
import { chevronForward } from 'ionicons/icons';
import { errorText } from '../../../bloc/errorText';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
import {
  SeminarBloc,
  SeminarCreate,
  SeminarFailedCreate,
  SeminarLoading,
  SeminarSuccessCreate,
} from '../../../blocs/seminar/SeminarBloc';
import type { MahasiswaSkripsiModel } from '../../../models/MahasiswaSkripsiModel';
import { page, useNavigator, useOnBack } from '../../../navigation';
import { showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { shown } from '../../../shared/strings/text';
import { IonIcon } from '../../ionic';
import { Button } from '../../widgets/custom/Button';
import { useOwnRequest } from '../../widgets/custom/useOwnRequest';
import { usePickedFiles } from '../../widgets/custom/usePickedFiles';
import { MahasiswaDataCard, numberText } from '../../widgets/skripsi/MahasiswaDataCard';
import { SkripsiCard, SkripsiScreen } from '../../widgets/skripsi/SkripsiScreen';
import {
  checkAjukanSeminar,
  type DocumentKey,
  registrationDocuments,
  SIDANG_AKHIR,
} from '../../widgets/skripsi/seminarDocuments';
import { HomeSkripsiMahasiswaPage } from '../lazy/slots';

/** The student registers for one seminar kind with one PDF per required document. */
export function AjukanSeminarPage({ type, skripsi }: { type: string; skripsi: MahasiswaSkripsiModel }) {
  const nav = useNavigator();
  const seminar = useBloc(SeminarBloc);
  const loading = useBlocState(seminar) instanceof SeminarLoading;
  // Picks are stored under their document key. A key without a file is what makes its row read
  // "Pilih File" instead of "Ganti File".
  const { files, pick } = usePickedFiles<DocumentKey>();
  // This page's own registration: one at a time.
  const own = useOwnRequest();

  // Every way out ends on a fresh thesis home in place of the screen beneath (the home, or the process page).
  const leave = () => {
    // The order matters. Popping first takes this page off, so replace acts on the screen beneath;
    // the other way round, the fresh home would take this page's place and then be popped itself.
    nav.pop();
    void nav.replace(page(() => <HomeSkripsiMahasiswaPage />));
  };
  useOnBack(() => {
    // Leaving mid-upload would leave its outcome unseen.
    if (!own.running()) leave();
    return true;
  });

  useBlocListener(seminar, (s) => {
    if (s instanceof SeminarSuccessCreate) {
      own.end();
      showSuccessDialog(nav, s.data, () => {
        // This extra pop takes the success dialog off. The leave function expects this page on
        // top, because its own pop is meant for the page.
        nav.pop();
        leave();
      });
    } else if (s instanceof SeminarFailedCreate) {
      // The request must end on failure as well, since both send and the ways back are blocked
      // while it runs.
      own.end();
      showErrorDialog(nav, s.message);
    }
  });

  const choose = async (key: DocumentKey, label: string) => {
    // The row's click handler discards the promise, so a failed pick has to be caught here;
    // otherwise it would end as an unhandled rejection and the student would see nothing.
    try {
      await pick(key, label);
    } catch (e) {
      showErrorDialog(nav, errorText(e));
    }
  };

  const send = () => {
    if (own.running()) return;
    // Only path and size go on to the check: an entry with path "a.pdf", size 2048 and further
    // fields becomes just those two. A key whose file is undefined stays undefined through the &&
    // test. Object.fromEntries loses the key names in its type, so the cast restores them, and the
    // compiler does not verify that it matches.
    const chosen = Object.fromEntries(
      Object.entries(files).map(([k, f]) => [k, f && { path: f.path, size: f.size }]),
    ) as Parameters<typeof checkAjukanSeminar>[1];
    // The check depends on the seminar kind as well as the files, because the required documents
    // differ by type. Its message ends the attempt before any request starts, so the student can
    // pick the remaining files and tap again.
    const check = checkAjukanSeminar(type, chosen);
    if ('message' in check) {
      showErrorDialog(nav, check.message);
      return;
    }
    own.send(() => seminar.add(new SeminarCreate(check.form)));
  };

  const m = skripsi;
  return (
    <SkripsiScreen title={`Ajukan ${type}`} onBack={() => !own.running() && leave()}>
      <MahasiswaDataCard
        data={{
          nim: m.mahasiswaNim,
          name: m.mahasiswaName,
          ipk: numberText(m.mahasiswaIpk),
          sks: m.mahasiswaSks,
          phone: m.mahasiswaPhone,
          address: m.mahasiswaAddress,
        }}
      />
      <SkripsiCard title="Data Skripsi">
        <Pair label="Judul" value={m.title} />
        <Pair label="Judul dalam Bahasa Inggris" value={m.titleEn} />
        <Pair label="Dosen Pembimbing 1" value={m.dosenName} />
        <Pair label="Dosen Pembimbing 2" value={m.dosen2Name} />
      </SkripsiCard>
      <SkripsiCard title={type === SIDANG_AKHIR ? 'Berkas Sidang' : 'Berkas Seminar'}>
        {registrationDocuments(type).map((d) => (
          <div key={d.key} className="rova-skripsi-doc">
            <button
              type="button"
              className="rova-skripsi-doc-box"
              data-document={d.key}
              onClick={() => void choose(d.key, d.label)}
            >
              <span className="bodyLarge">{d.label}</span>
              <span className="rova-skripsi-doc-action labelLarge">
                {files[d.key] ? 'Ganti File' : 'Pilih File'}
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </span>
            </button>
            <p className="rova-skripsi-doc-note labelSmall">{d.note}</p>
          </div>
        ))}
      </SkripsiCard>
      <Button busy={loading} onTap={send} tall className="rova-skripsi-button">
        Kirim
      </Button>
    </SkripsiScreen>
  );
}

/** A label over its value, the value in its text form ("null" when absent). */
function Pair({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="rova-skripsi-pair">
      <span className="labelMedium rova-skripsi-label">{label}</span>
      <span className="bodyLarge">{shown(value)}</span>
    </div>
  );
}
