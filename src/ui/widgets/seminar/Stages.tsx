import type { ReactNode } from 'react';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { shown } from '../../../shared/strings/text';
import type { DocumentPaths } from '../custom/pdf/useDocumentCopies';
import { DocumentsGrid } from './Documents';
import { LecturerPair } from './People';
import { StageSection, SubHeading, TextCard } from './SeminarFrame';
import type { SeminarDocument } from './seminarText';

interface Tahap1Props {
  seminar: MahasiswaSeminarModel;
  /** The grid's tiles and their copies; the examiner screens show no documents. */
  documents?: { tiles: SeminarDocument[]; paths: DocumentPaths };
  /** Drawn after the supervisors (the examiner cards). */
  lecturers?: ReactNode;
  /** The end of the section: the verification's outcome or controls. */
  children?: ReactNode;
}

/** "Tahap 1 : Verifikasi": titles, documents, supervisors, then what each screen adds. */
export function Tahap1Section({ seminar, documents, lecturers, children }: Tahap1Props) {
  return (
    <StageSection title="Tahap 1 : Verifikasi">
      <TextCard label="Judul" text={shown(seminar.skripsiTitle)} />
      <TextCard label="Judul dalam Bahasa Inggris" text={shown(seminar.skripsiTitleEn)} />
      {documents && (
        <>
          <SubHeading>Berkas</SubHeading>
          <DocumentsGrid documents={documents.tiles} paths={documents.paths} />
        </>
      )}
      <SubHeading>Dosen</SubHeading>
      <LecturerPair seminar={seminar} first={1} />
      {lecturers}
      {children}
    </StageSection>
  );
}
