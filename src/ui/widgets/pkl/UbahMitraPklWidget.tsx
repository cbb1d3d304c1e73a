/*
 * Shows a partner's record with the student it belongs to, and takes a new password typed twice.
 * The two texts sit in local state until a save runs them through `checkPassword`, which yields
 * either a message for a dialog or the text to send. A text that passes goes out as a
 * `MitraUpdate` under the partner's id, and the bloc's loading state marks the sheet as busy.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import {
  MitraBloc,
  MitraFailedUpdate,
  MitraLoading,
  MitraSuccessUpdate,
  MitraUpdate,
} from '../../../blocs/mitra/MitraBloc';
import type { MitraModel } from '../../../models/MitraModel';
import { useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { useSheetRequest } from '../custom/useOwnRequest';
import { EntrySheet, Field } from './SheetFields';
import { DataCard, type DataRow } from './SheetRows';
import { checkPassword } from './stafChecks';
import './pklStaff.css';

/**
 * Keeps no text of its own: the parent holds the value, so both inputs can be compared at save.
 * `new-password` tells the browser not to fill in a stored one.
 */
function PasswordInput({ label, value, onChange }: { label: string; value: string; onChange: (t: string) => void }) {
  return (
    <Field label={label}>
      <input
        className="rova-pkl-input bodyLarge"
        aria-label={label}
        type="password"
        autoComplete="new-password"
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </Field>
  );
}

/**
 * Staff set a partner's password, for a requested account as for an existing one. The two texts live
 * only in this sheet: they go to the server once and are gone when it closes.
 */
export function UbahMitraPklWidget({ model }: { model: MitraModel }) {
  const nav = useNavigator();
  const bloc = useBloc(MitraBloc);
  const state = useBlocState(bloc);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // A success closes the sheet over a fresh partner page that loads both lists again.
  const own = useSheetRequest(bloc, {
    failed: MitraFailedUpdate,
    succeeded: MitraSuccessUpdate,
    failureText: GENERIC_ERROR_MESSAGE,
  });

  const save = () => {
    // The check stops at its first failure: an empty text, then one under six characters, then a
    // mismatch. "12345" with "123456" is therefore told about length, not about the difference.
    // `check.form` is the password alone; the confirmation is not passed on.
    const check = checkPassword(password, confirmation);
    if ('message' in check) showErrorDialog(nav, check.message);
    else own.send(() => bloc.add(new MitraUpdate(model.id, check.form)));
  };

  const mitraRows: DataRow[] = [
    { label: 'Nama', value: model.name },
    { label: 'No. HP', value: model.phone },
    { label: 'Instansi', value: model.instansiName },
    { label: 'Alamat', value: model.instansiAddress },
  ];
  // Only the exact empty text drops this row; a blank or the text "null" would still be shown.
  if (model.department !== '') mitraRows.push({ label: 'Dept/Divisi/Seksi', value: model.department });

  return (
    <EntrySheet
      title="Ubah Akun Mitra Pembimbing PKL"
      button="Simpan"
      busy={state instanceof MitraLoading}
      onButton={save}
    >
      <DataCard
        title="Data Mahasiswa"
        rows={[
          { label: 'Nama', value: model.mahasiswaName },
          { label: 'NIM', value: model.mahasiswaNim },
          { label: 'No. HP', value: model.mahasiswaPhone },
          { label: 'Alamat', value: model.mahasiswaAddress },
        ]}
      />
      <DataCard title="Data Mitra" rows={mitraRows} />
      <div className="rova-pkl-fields">
        <PasswordInput label="Password" value={password} onChange={setPassword} />
        <PasswordInput label="Konfirmasi Password" value={confirmation} onChange={setConfirmation} />
      </div>
    </EntrySheet>
  );
}
