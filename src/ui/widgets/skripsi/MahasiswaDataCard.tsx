import { callOutline, locationOutline } from 'ionicons/icons';
import { IonIcon } from '../../ionic';
import { PersonPhoto, studentPhotoUrl } from '../custom/PersonPhoto';
import { ipkText } from '../home/numbers';
import { shown } from '../home/text';
import './skripsi.css';

export interface MahasiswaData {
  nim: string | undefined;
  name: string | undefined;
  /** The grade point average as text ("3.5"); written with two decimals when it is a number. */
  ipk: string | undefined;
  sks: string | number | undefined;
  phone: string | undefined;
  address: string | undefined;
}

/** The number of a record as the text the readers take ("3.5"), or undefined when absent. */
export const numberText = (n: number | undefined) => (n === undefined ? undefined : String(n));

/** "Data Mahasiswa": photo, name and number, "IPK 3.50 - 120 SKS", phone and address. */
export function MahasiswaDataLines({ data }: { data: MahasiswaData }) {
  return (
    <>
      <PersonPhoto src={studentPhotoUrl(data.nim)} />
      <span className="rova-skripsi-lines">
        <span className="titleMedium rova-skripsi-bold">Data Mahasiswa</span>
        <span className="bodyMedium">{`${shown(data.name)} - ${shown(data.nim)}`}</span>
        <span className="bodyMedium">{`IPK ${ipkText(data.ipk)} - ${shown(data.sks)} SKS`}</span>
        <span className="rova-skripsi-line bodyMedium">
          <IonIcon icon={callOutline} aria-hidden="true" />
          <span>{shown(data.phone)}</span>
        </span>
        <span className="rova-skripsi-line bodyMedium">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <span>{shown(data.address)}</span>
        </span>
      </span>
    </>
  );
}

/** The student card of a form or a lecturer's page; with `onTap` the whole card opens the student's sheet. */
export function MahasiswaDataCard({ data, onTap }: { data: MahasiswaData; onTap?: () => void }) {
  if (onTap)
    return (
      <button type="button" className="rova-skripsi-card rova-skripsi-student-card" onClick={onTap}>
        <MahasiswaDataLines data={data} />
      </button>
    );
  return (
    <section className="rova-skripsi-card rova-skripsi-student-card" aria-label="Data Mahasiswa">
      <MahasiswaDataLines data={data} />
    </section>
  );
}
