import { MahasiswaLines, type MahasiswaLinesData } from '../custom/MahasiswaLines';
import './skripsi.css';

export interface MahasiswaData extends MahasiswaLinesData {
  /** The grade point average as text ("3.5"); written with two decimals when it is a number. */
  ipk: string | undefined;
  sks: string | number | undefined;
}

/** The number of a record as the text the readers take ("3.5"), or undefined when absent. */
export const numberText = (n: number | undefined) => (n === undefined ? undefined : String(n));

/** "Data Mahasiswa": photo, name and number, "IPK 3.50 - 120 SKS", phone and address. */
export function MahasiswaDataLines({ data }: { data: MahasiswaData }) {
  return <MahasiswaLines data={data} credits={{ ipk: data.ipk, sks: data.sks }} size="medium" />;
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
