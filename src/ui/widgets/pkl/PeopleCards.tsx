import { InformasiDosenModel } from '../../../models/InformasiDosenModel';
import { InformasiMitraModel } from '../../../models/InformasiMitraModel';
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';
import { sheet, useNavigator } from '../../../navigation';
import { PersonPhoto } from '../custom/PersonPhoto';
import { InformasiDosenWidget } from '../informasi/InformasiDosenWidget';
import { InformasiMitraWidget } from '../informasi/InformasiMitraWidget';
import './pkl.css';
import { shown } from '../../../shared/strings/text';

interface PeopleCardsProps {
  record: MahasiswaPklModel;
  /**
   * A partner still to be chosen: the placeholder, "Nama", and a card that does nothing. Without it
   * the partner card always shows the record's partner.
   */
  partnerUnset?: boolean;
}

/** The lecturer supervisor and the partner supervisor side by side; each opens its information sheet. */
export function PeopleCards({ record, partnerUnset = false }: PeopleCardsProps) {
  const nav = useNavigator();
  const openDosen = () =>
    void nav.push(sheet(() => <InformasiDosenWidget model={InformasiDosenModel.ofPkl(record)} />));
  const openMitra = () => {
    if (partnerUnset) return;
    void nav.push(sheet(() => <InformasiMitraWidget model={InformasiMitraModel.ofPkl(record)} />));
  };
  // An empty photo address shows the placeholder at once, without asking the network.
  const mitraPhoto = partnerUnset || record.mitraPhoto === '' ? undefined : record.mitraPhoto;
  return (
    <div className="rova-pkl-people">
      <button type="button" className="rova-pkl-person" data-person="dosen" onClick={openDosen}>
        <PersonPhoto src={record.dosenPhoto} />
        <span className="rova-pkl-caption labelLarge">Dosen Pembimbing</span>
        <span className="rova-pkl-ellipsis titleSmall">{shown(record.dosenName)}</span>
      </button>
      <button type="button" className="rova-pkl-person" data-person="mitra" onClick={openMitra}>
        <PersonPhoto src={mitraPhoto} />
        <span className="rova-pkl-caption labelLarge">Mitra Pembimbing</span>
        <span className="rova-pkl-ellipsis titleSmall">{partnerUnset ? 'Nama' : shown(record.mitraName)}</span>
      </button>
    </div>
  );
}
