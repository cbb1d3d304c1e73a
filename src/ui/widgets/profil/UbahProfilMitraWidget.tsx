/*
 * Lets a partner change the department and, if wanted, the photo from one sheet. Picking a photo
 * only stores the file in local state; its bytes are read and measured when the sheet is saved.
 * Saving checks the input, builds one form and adds a UserUpdate to the UserBloc through the
 * sheet's own request, which is given the success and failure states to match. Picking, reading
 * and size errors are shown in a dialog and leave the entered values in place.
 */
import { cameraOutline } from 'ionicons/icons';
import { useState } from 'react';
import { errorText } from '../../../bloc/errorText';
import { useBloc, useBlocState } from '../../../bloc/react';
import { UserBloc, UserFailedUpdate, UserLoading, UserSuccessUpdate, UserUpdate } from '../../../blocs/user/UserBloc';
import { UserFormModel } from '../../../models/UserFormModel';
import type { UserModel } from '../../../models/UserModel';
import { useNavigator } from '../../../navigation';
import type { PickedFile } from '../../../platform';
import { platform } from '../../../platform';
import { imageDataUrl } from '../../../shared/dataUrl';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { getFileExtension, selectImage } from '../../../shared/shared_methods';
import { IonIcon } from '../../ionic';
import { useSheetRequest } from '../custom/useOwnRequest';
import './profil.css';
import { shown } from '../../../shared/strings/text';
import { Button } from '../custom/Button';

/** The partner's photo limit (not the 1 MB of documents). */
export const MAX_PHOTO_BYTES = 1_000_000;

/** The partner's edit sheet: a new department and, optionally, a new photo. */
export function UbahProfilMitraWidget({ user }: { user: UserModel }) {
  const nav = useNavigator();
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(userBloc);
  // The baseline for the "nothing changed" test in save. The input starts from it, but later
  // changes of the user do not reset what was typed, since useState takes its argument on the
  // first render only.
  const current = shown(user.department);
  const [department, setDepartment] = useState(current);
  const [photo, setPhoto] = useState<PickedFile | null>(null);

  // A success closes the sheet over a fresh profile that signs in again.
  const own = useSheetRequest(userBloc, {
    failed: UserFailedUpdate,
    succeeded: UserSuccessUpdate,
    failureText: GENERIC_ERROR_MESSAGE,
  });

  const pick = async () => {
    try {
      const picked = await selectImage();
      // A pick that yields no file keeps the photo chosen before it.
      if (picked) setPhoto(picked);
    } catch (e) {
      showErrorDialog(nav, errorText(e));
    }
  };

  const save = async () => {
    // Checked before the photo, so an empty department stops the save even when a new picture is
    // waiting.
    if (department === '') {
      showErrorDialog(nav, 'Semua field wajib disi!');
      return;
    }
    // Without a photo the department decides: "Media" left as "Media" just closes the sheet with
    // no request, while "Media" changed to "Humas" sends a form holding the department alone.
    if (!photo) {
      if (department === current) nav.pop();
      else own.send(() => userBloc.add(new UserUpdate(new UserFormModel({ department }))));
      return;
    }
    // Declared outside the try because the size check and the form need it; the return in the
    // catch guarantees it is assigned by then.
    let bytes: Uint8Array;
    try {
      bytes = await platform().files.readFile(photo.path);
    } catch (e) {
      showErrorDialog(nav, errorText(e));
      return;
    }
    // Counts the raw file bytes, before the data URL is built: 1,000,000 passes and 1,000,001 is
    // refused.
    if (bytes.length > MAX_PHOTO_BYTES) {
      showErrorDialog(nav, 'Gambar lebih dari 1 MB');
      return;
    }
    // The department goes along even when only the photo changed. The image's extension is taken
    // from the picked file's path.
    const form = new UserFormModel({ department, photo: imageDataUrl(getFileExtension(photo.path), bytes) });
    own.send(() => userBloc.add(new UserUpdate(form)));
  };

  const loading = state instanceof UserLoading;
  return (
    <div className="rova-ubah">
      <span className="rova-ubah-handle" aria-hidden="true" />
      <h2 className="rova-ubah-title">Ubah Profil Mitra</h2>
      <div className="rova-ubah-card rova-ubah-photo">
        <span className="rova-profil-label">{user.photo === '' ? 'Unggah Profil' : 'Ganti Profil'}</span>
        <button type="button" className="rova-ubah-camera" aria-label="Pilih gambar" onClick={() => void pick()}>
          <IonIcon icon={cameraOutline} aria-hidden="true" />
        </button>
        <span className="rova-ubah-pick">{photo ? 'Ganti Foto' : 'Pilih Foto'}</span>
      </div>
      <div className="rova-ubah-card">
        <label className="rova-ubah-field">
          <span className="rova-profil-label">Dept/Divisi/Seksi</span>
          <input
            className="rova-ubah-input"
            type="text"
            placeholder="Contoh: Media"
            value={department}
            onChange={(e) => setDepartment(e.target.value)}
          />
        </label>
      </div>
      <Button className="rova-profil-button" busy={loading} busyLabel="Menyimpan" onTap={() => void save()}>
        Simpan
      </Button>
    </div>
  );
}
