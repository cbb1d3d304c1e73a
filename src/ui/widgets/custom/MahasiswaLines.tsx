import { callOutline, locationOutline } from 'ionicons/icons';
import { IonIcon } from '../../ionic';
import { PersonPhoto, studentPhotoUrl } from './PersonPhoto';
import './MahasiswaLines.css';
import { ipkText } from '../../../shared/strings/numbers';
import { shown } from '../../../shared/strings/text';

export interface MahasiswaLinesData {
  nim: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  address: string | undefined;
}

interface MahasiswaLinesProps {
  data: MahasiswaLinesData;
  /** With it, "IPK 3.50 - 120 SKS" under the name (the average written with two decimals when it is a number). */
  credits?: { ipk: string | undefined; sks: string | number | undefined };
  /** The letters' cards use the large text with a heading, the thesis ones the medium. */
  size: 'large' | 'medium';
}

/** "Data Mahasiswa": the student's archive photo, name and number, phone and address. */
export function MahasiswaLines({ data, credits, size }: MahasiswaLinesProps) {
  const text = size === 'large' ? 'bodyLarge' : 'bodyMedium';
  // Inside a button (a thesis card that opens the student's sheet) only phrasing elements may stand.
  const Box = size === 'large' ? 'div' : 'span';
  return (
    <>
      <PersonPhoto src={studentPhotoUrl(data.nim)} />
      <Box className={`rova-mahasiswa-lines rova-mahasiswa-lines-${size}`}>
        {size === 'large' ? (
          <h2 className="rova-mahasiswa-title titleMedium">Data Mahasiswa</h2>
        ) : (
          <span className="rova-mahasiswa-title titleMedium">Data Mahasiswa</span>
        )}
        <span className={text}>{`${shown(data.name)} - ${shown(data.nim)}`}</span>
        {credits && <span className={text}>{`IPK ${ipkText(credits.ipk)} - ${shown(credits.sks)} SKS`}</span>}
        <span className={`rova-mahasiswa-line ${text}`}>
          <IonIcon icon={callOutline} aria-hidden="true" />
          <span>{shown(data.phone)}</span>
        </span>
        <span className={`rova-mahasiswa-line ${text}`}>
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <span>{shown(data.address)}</span>
        </span>
      </Box>
    </>
  );
}
