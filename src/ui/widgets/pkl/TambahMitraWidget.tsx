/*
 * Offers two ways to settle the partner supervisor, and the picked state chooses between them: it
 * decides which fields are drawn and which event "Kirim" sends. PartnerChoice loads the
 * institution's partners through a bloc of its own and reports a choice by its position in the
 * list. The create or update goes through the shared MitraBloc, whose answers the listener turns
 * into dialogs and navigation.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import {
  MitraBloc,
  MitraCreate,
  MitraFailedCreate,
  MitraFailedUpdatePkl,
  MitraListInstansi,
  MitraLoading,
  MitraSuccessCreate,
  MitraSuccessListInstansi,
  MitraSuccessUpdatePkl,
  MitraUpdatePkl,
} from '../../../blocs/mitra/MitraBloc';
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';
import { MitraFormModel } from '../../../models/MitraFormModel';
import type { MitraModel } from '../../../models/MitraModel';
import { useNavigator } from '../../../navigation';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import { GENERIC_ERROR_MESSAGE, showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { digitsOnly } from '../../../shared/strings/numbers';
import { shown } from '../../../shared/strings/text';
import { DropdownField } from '../custom/pickers/DropdownField';
import { useOwnRequest } from '../custom/useOwnRequest';
import { PklListWaiting } from './PklScreen';
import { EntrySheet, TextInput } from './SheetFields';

/**
 * The student settles a partner supervisor: picks a partner account of the host institution and
 * names the department, or asks for a new account with the supervisor's name and phone.
 */
export function TambahMitraWidget({ record }: { record: MahasiswaPklModel }) {
  const nav = useNavigator();
  const shared = useBloc(MitraBloc);
  const busy = useBlocState(shared) instanceof MitraLoading;
  const own = useOwnRequest();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [department, setDepartment] = useState('');
  // Null means the new-account way. The index is kept beside the partner so that the dropdown
  // shows the item tapped, even when the partner taken is another of the same name. Nothing sets
  // this back to null, so a pick can be changed but not undone while the sheet is open.
  const [picked, setPicked] = useState<{ index: string; partner: MitraModel } | null>(null);

  // Each of the four answers calls own.end() before its dialog, closing the request that kirim
  // opened with own.send(). The success callbacks differ in how far they go back: a new account
  // closes the sheet only, an assigned partner leaves the internship home as well.
  useBlocListener(shared, (s) => {
    if (s instanceof MitraFailedCreate || s instanceof MitraFailedUpdatePkl) {
      own.end();
      showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
    } else if (s instanceof MitraSuccessCreate) {
      own.end();
      showSuccessDialog(nav, s.data, () => {
        nav.pop(); // the dialog
        nav.pop(); // the sheet; the internship home stays as it was
      });
    } else if (s instanceof MitraSuccessUpdatePkl) {
      own.end();
      showSuccessDialog(nav, s.data, () => {
        nav.pop(); // the dialog
        nav.pop(); // the sheet
        nav.popThenRefresh(); // the internship home, and a fresh student home
      });
    }
  });

  const pick = (partners: readonly MitraModel[], index: string) => {
    // Two partners of one name: either item takes the first of them.
    const chosen = partners[Number(index)];
    // With partners 5 "Sari Dewi", 6 "Sari Dewi" and 7 "Agus", index "1" gives the name "Sari
    // Dewi", and find stops at id 5.
    const partner = partners.find((p) => p.name === chosen?.name);
    if (!partner) return;
    // Name and phone live in this component, not in their inputs, so hiding the inputs would keep
    // the texts; they are cleared by hand. The department is left alone and survives a change of
    // partner.
    setName('');
    setPhone('');
    setPicked({ index, partner });
  };

  const kirim = () => {
    // A pick wins over the new-account way, and each way requires just the fields it draws: the
    // department here, name and phone below.
    if (picked) {
      if (department === '') showErrorDialog(nav, FIELDS_REQUIRED);
      else own.send(() => shared.add(new MitraUpdatePkl(picked.partner.id, department)));
    } else if (name !== '' && phone !== '') {
      own.send(() =>
        shared.add(
          new MitraCreate(
            new MitraFormModel({ name, phone, mahasiswaId: record.mahasiswaId, instansiId: record.instansiId }),
          ),
        ),
      );
    } else {
      showErrorDialog(nav, FIELDS_REQUIRED);
    }
  };

  return (
    <EntrySheet title="Mitra Pembimbing PKL" button="Kirim" busy={busy} onButton={kirim}>
      <div className="rova-pkl-fields">
        <PartnerChoice instansiId={record.instansiId} value={picked?.index ?? null} onPick={pick} />
        {picked && (
          <TextInput label="Dept/Divisi/Seksi" hint="Contoh: Media" value={department} onChange={setDepartment} />
        )}
      </div>
      {!picked && (
        <div className="rova-pkl-fields">
          <TextInput label="Nama Mitra Pembimbing PKL" keyboard="name" value={name} onChange={setName} />
          <TextInput label="No. HP" keyboard="tel" filter={digitsOnly} value={phone} onChange={setPhone} />
          <span className="rova-pkl-note bodySmall">*Harus ada WhatsApp</span>
        </div>
      )}
    </EntrySheet>
  );
}

/** The institution's partners, asked once by the sheet's own machine; a ring until they are there. */
function PartnerChoice({
  instansiId,
  value,
  onPick,
}: {
  instansiId: string;
  value: string | null;
  onPick: (partners: readonly MitraModel[], index: string) => void;
}) {
  // A separate bloc keeps the two loads apart. Loading the list doesn't make the "Kirim" button
  // busy, and sending on the shared bloc doesn't replace the dropdown with the ring, which would
  // happen below as soon as the state is no longer the list.
  const bloc = usePrivateBloc(() => new MitraBloc());
  useFirstEvents(() => bloc.add(new MitraListInstansi(instansiId)));
  const state = useBlocState(bloc);
  if (!(state instanceof MitraSuccessListInstansi)) return <PklListWaiting />;
  // The same array supplies the option positions and goes back through onPick, so an index is
  // looked up in the list it was made from.
  const partners = state.data;
  return (
    <div className="rova-pkl-field">
      <DropdownField
        label="Mitra Pembimbing"
        hint="Mitra Pembimbing"
        value={value}
        options={partners.map((p, i) => ({ value: String(i), label: shown(p.name) }))}
        onChange={(index) => onPick(partners, index)}
      />
    </div>
  );
}
