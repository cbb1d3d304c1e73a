/*
 * Collects a letter request and submits it through the shared SuratBloc. The form's fields live in
 * the page component, while the institution list comes from a separate private bloc inside the
 * institution section. On sending, the fields go through checkBuatSurat, which yields either a
 * message for an error dialog or a finished form for a SuratCreate event. The listener then turns
 * the bloc's answer into a dialog, and a success also leads off the page. The chosen kind decides
 * which extra inputs are drawn, but not which values are kept.
 */
import { useState } from 'react';
import { errorText } from '../../../bloc/errorText';
import { useBloc, useBlocListener, useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { InstansiBloc, InstansiList, InstansiSuccessList } from '../../../blocs/instansi/InstansiBloc';
import {
  SuratBloc,
  SuratCreate,
  SuratFailedCreate,
  SuratLoading,
  SuratSuccessCreate,
} from '../../../blocs/surat/SuratBloc';
import type { InstansiModel } from '../../../models/InstansiModel';
import { SURAT_PENGANTAR_PKL, SURAT_PERMOHONAN_DATA } from '../../../models/SuratFormModel';
import { useNavigator } from '../../../navigation';
import { showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { formDate } from '../../../shared/strings/dates';
import { shown } from '../../../shared/strings/text';
import { Button } from '../../widgets/custom/Button';
import { DateField } from '../../widgets/custom/pickers/pickers';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { useOwnRequest } from '../../widgets/custom/useOwnRequest';
import { usePickedFiles } from '../../widgets/custom/usePickedFiles';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { SuratScreen } from '../../widgets/surat/SuratBar';
import { DocumentTile, SignedInMahasiswaCard, SuratCard, SuratSelect } from '../../widgets/surat/SuratCards';
import { checkBuatSurat, SURAT_KINDS } from './buatSuratCheck';

/**
 * Passed to useState as a function, so the date is worked out for the first render only and not on
 * each keystroke.
 */
const today = () => formDate(new Date());

/** The student's request for a letter: its kind, the institution, what the kind needs, and the transcript. */
export function BuatSuratMahasiswaPage() {
  const nav = useNavigator();
  const surat = useBloc(SuratBloc);
  const suratState = useBlocState(surat);
  // Both choices start undefined, meaning nothing picked yet. The selects show that as an empty
  // value, and the check receives the undefined itself.
  const [kind, setKind] = useState<string>();
  const [instansi, setInstansi] = useState<InstansiModel>();
  // The period always holds a date: today's until one is picked.
  const [start, setStart] = useState(today);
  const [end, setEnd] = useState(today);
  // Held here and not in the input, so the text survives when another kind is chosen and the field
  // disappears. It is still passed to the check then, as are the two dates while the period card
  // is hidden.
  const [needs, setNeeds] = useState('');
  const { files, pick: pickFile } = usePickedFiles<'transcript'>();
  const transcript = files.transcript;

  // Every way out ends on a freshly loaded list of requests.
  const leave = useFreshLeave();

  // A second tap while the request runs would make a second letter request.
  const own = useOwnRequest();
  // Only the two outcomes of a creation are handled; other states of the shared bloc pass by. Each
  // outcome ends the own request before its dialog opens, so that after a failure the student can
  // correct the form and send again.
  useBlocListener(surat, (s) => {
    if (s instanceof SuratSuccessCreate) {
      own.end();
      // Leaving is tied to the dialog's callback, so the form stays in place until that runs. The
      // pop comes first there, then the leave.
      showSuccessDialog(nav, s.data, () => {
        nav.pop();
        leave();
      });
    } else if (s instanceof SuratFailedCreate) {
      own.end();
      showErrorDialog(nav, s.message);
    }
  });

  // Picking can throw, and the tile's tap drops the returned promise. The catch here is therefore
  // what turns a failure into a dialog instead of an unhandled rejection.
  const pick = async () => {
    try {
      await pickFile('transcript', 'Transkrip Nilai');
    } catch (e) {
      showErrorDialog(nav, errorText(e));
    }
  };

  // Reads the fields as they are at the tap. With no file picked, the transcript goes in as
  // undefined, so the check can tell it apart from a file with its size.
  const send = () => {
    const check = checkBuatSurat({
      kind,
      instansi,
      startText: start,
      endText: end,
      needs,
      transcript: transcript && { file: transcript, size: transcript.size },
    });
    // The result is told apart by which key it carries. A message stops the sending with nothing
    // dispatched; only a result with a form becomes an event, and it goes through the own request
    // so that a repeated tap adds no second one.
    if ('message' in check) showErrorDialog(nav, check.message);
    else if ('form' in check) own.send(() => surat.add(new SuratCreate(check.form)));
  };

  return (
    <SuratScreen title="Buat Surat" onBack={leave}>
      <SignedInMahasiswaCard />
      <SuratCard title="Data Surat">
        <SuratSelect label="Jenis Surat" value={kind ?? ''} options={SURAT_KINDS} onChange={setKind} />
        <InstansiSection
          chosen={instansi}
          onChoose={setInstansi}
          needsField={
            kind === SURAT_PERMOHONAN_DATA && (
              <label className="rova-surat-field">
                <span className="labelLarge">Keperluan Data</span>
                <span className="rova-surat-field-box">
                  <input
                    className="rova-surat-input bodyLarge"
                    type="text"
                    placeholder="Contoh: Data Status Gizi Balita"
                    value={needs}
                    onChange={(e) => setNeeds(e.target.value)}
                  />
                </span>
              </label>
            )
          }
        />
      </SuratCard>
      {kind === SURAT_PENGANTAR_PKL && (
        <SuratCard title="Periode">
          <div className="rova-surat-period">
            <PeriodField label="Tanggal Mulai" value={start} onChange={setStart} />
            <span className="rova-surat-period-sd bodyLarge">s.d</span>
            <PeriodField label="Tanggal Selesai" value={end} onChange={setEnd} />
          </div>
          <p className="rova-surat-note labelMedium">*Minimal 30 hari kerja</p>
        </SuratCard>
      )}
      <DocumentTile label="Transkrip Nilai" action={transcript ? 'Ganti' : 'Upload'} onTap={() => void pick()} />
      <Button className="rova-surat-form-button" busy={suratState instanceof SuratLoading} onTap={send}>
        Kirim
      </Button>
    </SuratScreen>
  );
}

/**
 * The choice is owned by the page, because sending needs it; this section only displays it and
 * reports changes.
 */
interface InstansiSectionProps {
  chosen: InstansiModel | undefined;
  onChoose: (instansi: InstansiModel) => void;
  /** Belongs to this section: it shows only once the institutions have loaded. */
  needsField: React.ReactNode;
}

/**
 * Loads the institutions once with an empty search text and offers them by name. Its bloc is
 * private, so this load does not touch the state that drives the send button.
 */
function InstansiSection({ chosen, onChoose, needsField }: InstansiSectionProps) {
  const bloc = usePrivateBloc(() => new InstansiBloc());
  useFirstEvents(() => bloc.add(new InstansiList('')));
  const state = useBlocState(bloc);
  // Every state but success shows the ring, a failed load included. Until then neither the select
  // nor the extra field is drawn, while a choice already made stays with the page.
  if (!(state instanceof InstansiSuccessList)) return <WaitingRing className="rova-surat-list-wait" />;
  const list = state.data;
  // The select works on plain names, so the chosen name has to be turned back into its model. Both
  // the options and the lookup pass names through the same function; if one of them did not, a
  // name that it changes would no longer match.
  return (
    <>
      <SuratSelect
        label="Instansi"
        value={chosen === undefined ? '' : shown(chosen.name)}
        options={list.map((i) => shown(i.name))}
        onChange={(name) => {
          // Two institutions of one name: the first of the list is the one chosen.
          const found = list.find((i) => shown(i.name) === name);
          // Without a match the earlier choice stays as it is.
          if (found) onChoose(found);
        }}
      />
      {needsField}
    </>
  );
}

/**
 * Holds no value of its own: the date text comes from the page and each change goes straight back.
 * The label is given twice, once as visible text and once to the date field itself.
 */
function PeriodField({ label, value, onChange }: { label: string; value: string; onChange: (v: string) => void }) {
  return (
    <div className="rova-surat-field">
      <span className="labelLarge">{label}</span>
      <DateField
        className="rova-surat-field-box rova-surat-field-readonly bodyLarge"
        label={label}
        value={value}
        onChange={onChange}
      />
    </div>
  );
}
