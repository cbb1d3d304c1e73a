// Screens that lead to each other both ways (the student's thesis home and the process page of one of
// its seminars; a staff list and the process page it opens) would close an import circle by importing
// each other. They open each other through these slots instead; the screen table (targets.tsx), which
// every home loads before any of these screens can show, fills them with the real screens.
import type { ComponentType, ReactElement } from 'react';
import type { DetailJadwalSeminarModel } from '../../../models/DetailJadwalSeminarModel';
import type { MahasiswaSkripsiModel } from '../../../models/MahasiswaSkripsiModel';

// biome-ignore lint/suspicious/noExplicitAny: one table holds screens of every argument type
const filled = new Map<string, ComponentType<any>>();

function Filled({ name, props }: { name: string; props: object }): ReactElement {
  const Screen = filled.get(name);
  if (!Screen) throw new Error(`Layar ${name} belum tersedia`);
  return <Screen {...props} />;
}

/** A screen known by name until the table fills it. */
function slot<P extends object>(name: string): (props: P) => ReactElement {
  return (props) => <Filled name={name} props={props} />;
}

/** Called once by the screen table with the real screens. */
// biome-ignore lint/suspicious/noExplicitAny: see above
export function fillSlots(screens: Record<string, ComponentType<any>>): void {
  for (const [name, screen] of Object.entries(screens)) filled.set(name, screen);
}

type SeminarKind = 'proposal' | 'hasil' | 'sidang';

// Thesis homes, registration and lists
export const HomeSkripsiMahasiswaPage = slot<object>('HomeSkripsiMahasiswaPage');
export const AjukanSeminarPage = slot<{ type: string; skripsi: MahasiswaSkripsiModel }>('AjukanSeminarPage');
export const DetailSkripsiDosenPage = slot<{ model: MahasiswaSkripsiModel }>('DetailSkripsiDosenPage');
export const MahasiswaPengujiDosenPage = slot<object>('MahasiswaPengujiDosenPage');
export const ArsipMahasiswaPengujiPage = slot<{ roleWord: 'staf' | 'dosen' }>('ArsipMahasiswaPengujiPage');
export const MahasiswaSeminarStafPage = slot<{ kind: SeminarKind }>('MahasiswaSeminarStafPage');
export const ArsipSeminarStafPage = slot<{ kind: SeminarKind }>('ArsipSeminarStafPage');
export const DetailJadwalSeminarWidget = slot<{ model: DetailJadwalSeminarModel }>('DetailJadwalSeminarWidget');

// Seminar process
export const ProsesSkripsiMahasiswaPage = slot<{ id: string; skripsi: MahasiswaSkripsiModel }>(
  'ProsesSkripsiMahasiswaPage',
);
export const ProsesSkripsiDosenPage = slot<{ id: string; model: MahasiswaSkripsiModel }>('ProsesSkripsiDosenPage');
export const ProsesSkripsiPengujiDosenPage = slot<{ mahasiswaId: string }>('ProsesSkripsiPengujiDosenPage');
export const ProsesSkripsiStafPage = slot<{ tipe: string; id: string }>('ProsesSkripsiStafPage');
export const ProsesSkripsiPengujiStafPage = slot<{ id: string }>('ProsesSkripsiPengujiStafPage');
