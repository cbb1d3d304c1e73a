import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../../bloc/errorText';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
import {
  InstansiBloc,
  InstansiCreate,
  InstansiFailedCreate,
  InstansiFailedUpdate,
  InstansiLoading,
  InstansiSuccessCreate,
  InstansiSuccessUpdate,
  InstansiUpdate,
} from '../../../blocs/instansi/InstansiBloc';
import { InstansiFormModel } from '../../../models/InstansiFormModel';
import type { InstansiModel } from '../../../models/InstansiModel';
import { useNavigator, useOnBack } from '../../../navigation';
import { type PickedFile, platform } from '../../../platform';
import { FIELDS_REQUIRED, MAX_UPLOAD_BYTES, tooLargeText } from '../../../shared/constants';
import { imageDataUrl } from '../../../shared/dataUrl';
import { GENERIC_ERROR_MESSAGE, showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import type { FormCheck } from '../../../shared/formCheck';
import { getFileExtension, selectImage } from '../../../shared/shared_methods';
import { useSheetRequest } from '../custom/useOwnRequest';
import { fieldText } from './pklRules';
import { EntrySheet, TextInput } from './SheetFields';
import './pklStaff.css';

const PICTURE_TOO_LARGE = tooLargeText('Foto/Gambar');

/** The picked picture as a data address, read whole now; converted in slices, the extension's case kept. */
async function pictureText(picked: PickedFile | null): Promise<string> {
  if (!picked) return '';
  const bytes = await platform().files.readFile(picked.path);
  if (bytes.length > MAX_UPLOAD_BYTES) throw new Error(PICTURE_TOO_LARGE);
  return imageDataUrl(getFileExtension(picked.path), bytes);
}

/** The gallery picture a sheet holds; the earlier one and the sheet's end let it go. */
function usePicture() {
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const held = useRef<PickedFile | null>(null);
  useEffect(
    () => () => {
      if (held.current) platform().files.release(held.current.path);
    },
    [],
  );
  const nav = useNavigator();
  const pick = async () => {
    let file: PickedFile | null;
    try {
      file = await selectImage();
    } catch (e) {
      showErrorDialog(nav, errorText(e));
      return;
    }
    if (!file) return;
    if (held.current && held.current.path !== file.path) platform().files.release(held.current.path);
    held.current = file;
    setPicked(file);
  };
  return { picked, pick };
}

/** The sheet's name, address and picture, as both sheets hold them; `fields` goes to the body whole. */
function useSheetFields(startName: string, startAddress: string) {
  const [name, setName] = useState(startName);
  const [address, setAddress] = useState(startAddress);
  const { picked, pick } = usePicture();
  const fields = { name, setName, address, setAddress, picked: picked !== null, onPick: () => void pick() };
  return { name, address, picked, fields };
}

interface SheetBodyProps {
  name: string;
  setName: (t: string) => void;
  address: string;
  setAddress: (t: string) => void;
  picked: boolean;
  onPick: () => void;
  busy: boolean;
  onSave: () => void;
}

function SheetBody({ name, setName, address, setAddress, picked, onPick, busy, onSave }: SheetBodyProps) {
  return (
    <EntrySheet title="Instansi" button="Simpan" busy={busy} onButton={onSave}>
      <div className="rova-pkl-fields">
        <TextInput label="Nama Instansi" value={name} onChange={setName} />
        <TextInput label="Alamat" value={address} onChange={setAddress} lines={3} />
      </div>
      <button type="button" className="rova-pkl-pick" aria-label="Foto/Gambar" onClick={onPick}>
        <span className="titleSmall">Foto/Gambar</span>
        <span className="rova-pkl-pick-action labelLarge">{picked ? 'Ganti' : 'Upload'}</span>
      </button>
    </EntrySheet>
  );
}

interface InstansiEntry {
  name: string;
  address: string;
  picked: PickedFile | null;
}

/**
 * What both sheets check before sending: every text filled, the quota's too (blanks count); an edit that
 * changes nothing closes without sending; then the picture's size.
 */
function checkInstansi(
  entry: InstansiEntry,
  quota: string,
  opened?: { name: string; address: string },
): FormCheck<InstansiEntry, true> {
  const { name, address, picked } = entry;
  if (name === '' || address === '' || quota === '') return { message: FIELDS_REQUIRED };
  if (opened && name === opened.name && address === opened.address && !picked) return { unchanged: true };
  if (picked && picked.size > MAX_UPLOAD_BYTES) return { message: PICTURE_TOO_LARGE };
  return { form: entry };
}

/** Adds a host institution with quota "0"; taps while its own request runs are ignored. */
export function TambahInstansiWidget() {
  const nav = useNavigator();
  const bloc = useBloc(InstansiBloc);
  const state = useBlocState(bloc);
  const { name, address, picked, fields } = useSheetFields('', '');
  const request = useSheetRequest(bloc, {
    failed: InstansiFailedCreate,
    succeeded: InstansiSuccessCreate,
    failureText: GENERIC_ERROR_MESSAGE,
  });

  const save = () =>
    request.send(() => {
      const quota = '0';
      const check = checkInstansi({ name, address, picked }, quota);
      if (!('form' in check)) {
        request.end();
        if ('message' in check) showErrorDialog(nav, check.message);
        return;
      }
      const { form } = check;
      void pictureText(form.picked).then(
        (photo) =>
          bloc.add(new InstansiCreate(new InstansiFormModel({ name: form.name, address: form.address, quota, photo }))),
        (e: unknown) => {
          request.end();
          showErrorDialog(nav, errorText(e));
        },
      );
    });

  return <SheetBody {...fields} busy={state instanceof InstansiLoading} onSave={save} />;
}

/**
 * Edits a host institution: name and address, and a new picture when one is picked; the quota goes
 * back as it came. A record without a quota sends the empty text, never "null".
 */
export function UbahInstansiWidget({ model }: { model: InstansiModel }) {
  const nav = useNavigator();
  const bloc = useBloc(InstansiBloc);
  const state = useBlocState(bloc);
  const { name, address, picked, fields } = useSheetFields(fieldText(model.name), fieldText(model.address));
  const quota = model.quota === 'null' ? '' : model.quota;
  const sent = useRef(false);

  // The system back (and a swipe) closes the sheet; once an update was sent, the list is loaded afresh.
  useOnBack(() => {
    if (sent.current) nav.popThenRefresh();
    else nav.pop();
    return true;
  });

  useBlocListener(bloc, (s) => {
    if (s instanceof InstansiFailedUpdate) showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
    else if (s instanceof InstansiSuccessUpdate)
      showSuccessDialog(nav, s.data, () => {
        nav.pop(); // the dialog
        nav.popThenRefresh(); // the sheet, and a fresh list of institutions
      });
  });

  const save = () => {
    // An absent quota passes this test: the record had none to give back.
    const opened = { name: fieldText(model.name), address: fieldText(model.address) };
    const check = checkInstansi({ name, address, picked }, model.quota, opened);
    if ('message' in check) {
      showErrorDialog(nav, check.message);
      return;
    }
    if ('unchanged' in check) {
      nav.pop();
      return;
    }
    const { form } = check;
    void pictureText(form.picked).then(
      (photo) => {
        bloc.add(
          new InstansiUpdate(model.id, new InstansiFormModel({ name: form.name, address: form.address, quota, photo })),
        );
        sent.current = true;
      },
      (e: unknown) => showErrorDialog(nav, errorText(e)),
    );
  };

  return <SheetBody {...fields} busy={state instanceof InstansiLoading} onSave={save} />;
}
