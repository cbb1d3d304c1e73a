// Screens that lead to each other both ways (the student's thesis home and the process page of one of
// its seminars; a staff list and the process page it opens) would close an import circle by importing
// each other. They open each other through these slots instead; the screen table (targets.tsx), which
// every home loads before any of these screens can show, fills them with the real screens.
import type { ComponentProps, ComponentType, ReactElement } from 'react';

/**
 * Each slot's real screen, by name. The screen table declares them where it fills them, so every slot
 * takes exactly its screen's props while this module imports no screen (not even its type, which would
 * close the circle again).
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the screen table's declaration
export interface SlotScreens {}

type SlotName = keyof SlotScreens;

const filled = new Map<SlotName, ComponentType<never>>();

function Filled({ name, props }: { name: SlotName; props: object }): ReactElement {
  // One table holds screens of every argument type; slot() and fillSlots() pair each name with its props.
  const Screen = filled.get(name) as ComponentType<object> | undefined;
  if (!Screen) throw new Error(`Layar ${name} belum tersedia`);
  return <Screen {...props} />;
}

/** A screen known by name until the table fills it. */
function slot<K extends SlotName>(name: K): (props: ComponentProps<SlotScreens[K]>) => ReactElement {
  return (props) => <Filled name={name} props={props} />;
}

/** Called once by the screen table with the real screens. */
export function fillSlots(screens: SlotScreens): void {
  for (const [name, screen] of Object.entries(screens)) filled.set(name as SlotName, screen as ComponentType<never>);
}

// Thesis homes, registration and lists
export const HomeSkripsiMahasiswaPage = slot('HomeSkripsiMahasiswaPage');
export const AjukanSeminarPage = slot('AjukanSeminarPage');
export const DetailSkripsiDosenPage = slot('DetailSkripsiDosenPage');
export const MahasiswaPengujiDosenPage = slot('MahasiswaPengujiDosenPage');
export const ArsipMahasiswaPengujiPage = slot('ArsipMahasiswaPengujiPage');
export const MahasiswaSeminarStafPage = slot('MahasiswaSeminarStafPage');
export const ArsipSeminarStafPage = slot('ArsipSeminarStafPage');
export const DetailJadwalSeminarWidget = slot('DetailJadwalSeminarWidget');

// Seminar process
export const ProsesSkripsiMahasiswaPage = slot('ProsesSkripsiMahasiswaPage');
export const ProsesSkripsiDosenPage = slot('ProsesSkripsiDosenPage');
export const ProsesSkripsiPengujiDosenPage = slot('ProsesSkripsiPengujiDosenPage');
export const ProsesSkripsiStafPage = slot('ProsesSkripsiStafPage');
export const ProsesSkripsiPengujiStafPage = slot('ProsesSkripsiPengujiStafPage');
