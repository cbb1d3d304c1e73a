import type { CSSProperties, ReactNode } from 'react';
import { PersonPhoto, studentPhotoUrl } from '../custom/PersonPhoto';
import './informasi.css';

export interface InfoRow {
  label: string;
  /** Shown after ": "; absent shows nothing after it. */
  value: string | null | undefined;
}

export interface InfoSection {
  title: string;
  rows: InfoRow[];
}

interface InformasiSheetProps {
  /** Requested height; a standard modal sheet caps it, and the cards then scroll. */
  height: CSSProperties['height'];
  photo: string | null | undefined;
  title: string;
  nameLine: ReactNode;
  sections: InfoSection[];
}

/** The shared frame of the four read-only person sheets: handle, profile card and data cards. */
export function InformasiSheet({ height, photo, title, nameLine, sections }: InformasiSheetProps) {
  return (
    <div className="rova-info-sheet" style={{ height }}>
      <div className="rova-info-handle" />
      <div className="rova-info-card rova-info-profile">
        <PersonPhoto src={photo} />
        <div className="rova-info-profile-text">
          <div className="headlineMedium">{title}</div>
          <div className="bodyLarge">{nameLine}</div>
        </div>
      </div>
      {sections.map((s) => (
        <div key={s.title} className="rova-info-card">
          <div className="titleMedium rova-info-section-title">{s.title}</div>
          {s.rows.map((r) => (
            <div key={r.label} className="rova-info-row">
              <span className="bodyMedium rova-info-label">{r.label}</span>
              <span className="bodyMedium rova-info-value">: {r.value ?? ''}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The student's fields, as both student sheets' records name them. */
interface SheetMahasiswa {
  readonly mahasiswaNim?: string;
  readonly mahasiswaName?: string;
  readonly mahasiswaPhone?: string;
  readonly mahasiswaAddress?: string;
}

interface MahasiswaInformasiSheetProps {
  height: CSSProperties['height'];
  model: SheetMahasiswa;
  /** The card after "Data Mahasiswa": the student's internship or thesis. */
  section: InfoSection;
}

/** "Profil Mahasiswa": the student's photo, name and number, phone and address, then one more card. */
export function MahasiswaInformasiSheet({ height, model, section }: MahasiswaInformasiSheetProps) {
  return (
    <InformasiSheet
      height={height}
      photo={studentPhotoUrl(model.mahasiswaNim)}
      title="Profil Mahasiswa"
      nameLine={`${model.mahasiswaName ?? ''} - ${model.mahasiswaNim ?? ''}`}
      sections={[
        {
          title: 'Data Mahasiswa',
          rows: [
            { label: 'No. HP', value: model.mahasiswaPhone },
            { label: 'Alamat', value: model.mahasiswaAddress },
          ],
        },
        section,
      ]}
    />
  );
}
