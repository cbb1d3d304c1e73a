/*
 * Collects two supervisors and a thesis title in two languages, and sends them as one
 * SkripsiCreate event. The entries stay in component state until the send handler passes them to
 * checkAjukanDospem, which yields either a message for a dialog or a form for the event. The
 * outcome comes back through a listener on the shared SkripsiBloc, which ends the page's own
 * request before it opens a dialog.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
import { AuthBloc, AuthSuccessLogin } from '../../../blocs/auth/AuthBloc';
import {
  SkripsiBloc,
  SkripsiCreate,
  SkripsiFailedCreate,
  SkripsiLoading,
  SkripsiSuccessCreate,
} from '../../../blocs/skripsi/SkripsiBloc';
import type { DosenModel } from '../../../models/DosenModel';
import { useNavigator, useOnBack } from '../../../navigation';
import { showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { Button } from '../../widgets/custom/Button';
import { useOwnRequest } from '../../widgets/custom/useOwnRequest';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { DosenDropdown } from '../../widgets/skripsi/DosenDropdown';
import { MahasiswaDataLines } from '../../widgets/skripsi/MahasiswaDataCard';
import { SkripsiCard, SkripsiScreen } from '../../widgets/skripsi/SkripsiScreen';
import { checkAjukanDospem } from './ajukanDospemCheck';

/** A student without a thesis proposes two supervisors and the title in both languages. */
export function AjukanDospemPage() {
  const nav = useNavigator();
  const skripsi = useBloc(SkripsiBloc);
  // The busy look follows the shared bloc's state, so loading caused by another event shows here
  // too. Whether this page itself has a proposal under way is tracked separately by own.
  const loading = useBlocState(skripsi) instanceof SkripsiLoading;
  // Both choices are undefined until a lecturer is picked, and they reach the check in that form.
  // The titles start as empty strings because a controlled input needs a string from its first
  // render.
  const [dosen1, setDosen1] = useState<DosenModel>();
  const [dosen2, setDosen2] = useState<DosenModel>();
  const [title, setTitle] = useState('');
  const [titleEn, setTitleEn] = useState('');

  // Leaving without a proposal skips the thesis home's spinner: back to a fresh dashboard.
  const leave = () => {
    nav.pop();
    nav.popThenRefresh();
  };
  useOnBack(() => {
    leave();
    return true;
  });

  // A second tap while the proposal is on its way would file a second one.
  const own = useOwnRequest();
  useBlocListener(skripsi, (s) => {
    if (s instanceof SkripsiSuccessCreate) {
      // Both outcomes end the request, because send returns early while own.running() is true.
      // After a failure the student can correct the form and send again.
      own.end();
      showSuccessDialog(nav, s.data, () => {
        // The success dialog lies above this page, so the first pop removes only the dialog. The
        // second call then starts from this page, one screen higher than in leave.
        nav.pop();
        nav.popThenRefresh();
      });
    } else if (s instanceof SkripsiFailedCreate) {
      own.end();
      showErrorDialog(nav, s.message);
    }
  });

  const send = () => {
    if (own.running()) return;
    // The result carries either a message or a form. Testing for the message key narrows the
    // union, so check.form can be read only when the check has passed.
    const check = checkAjukanDospem({ dosen1, dosen2, title, titleEn });
    if ('message' in check) showErrorDialog(nav, check.message);
    else own.send(() => skripsi.add(new SkripsiCreate(check.form)));
  };

  return (
    <SkripsiScreen title="Ajukan Dosen Pembimbing" onBack={leave}>
      <SkripsiCard>
        <SignedInStudent />
        <h2 className="rova-skripsi-card-title titleMedium rova-skripsi-section">Data Skripsi</h2>
        <DosenDropdown hint="Dosen Pembimbing 1" chosen={dosen1} onChoose={setDosen1} />
        <DosenDropdown hint="Dosen Pembimbing 2" chosen={dosen2} onChoose={setDosen2} />
        <TextField label="Judul" value={title} onChange={setTitle} />
        <TextField label="Judul dalam Bahasa Inggris" value={titleEn} onChange={setTitleEn} />
        <Button busy={loading} onTap={send} tall className="rova-skripsi-button rova-skripsi-send">
          Kirim
        </Button>
      </SkripsiCard>
    </SkripsiScreen>
  );
}

/** The signed-in student, as the sign-in delivered it. */
function SignedInStudent() {
  // Any state other than AuthSuccessLogin puts the ring in this block alone; the form around it is
  // still drawn.
  const state = useBlocState(useBloc(AuthBloc));
  if (!(state instanceof AuthSuccessLogin)) return <WaitingRing className="rova-skripsi-wait" />;
  const u = state.data;
  return (
    <div className="rova-skripsi-student-card">
      <MahasiswaDataLines
        data={{ nim: u.username, name: u.name, ipk: u.ipk, sks: u.sks, phone: u.phone, address: u.address }}
      />
    </div>
  );
}

/** A labelled single-line field, free text, no hint. */
export function TextField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  // The field keeps no text of its own. Each edit leaves through onChange as a plain string, and
  // the input shows it only once the caller has stored it and passed it back as value.
  return (
    <label className="rova-skripsi-field">
      <span className="labelLarge rova-skripsi-label">{label}</span>
      <input
        className="rova-skripsi-input bodyLarge"
        type="text"
        aria-label={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}
