/*
 * Lays out a seminar's schedule as a read-only sheet and offers the function that opens it. The
 * opener converts the seminar record into the detail model and pushes the sheet, which then draws
 * from that model alone. Texts pass through the shared formatters, and a countdown row joins the
 * others only at certain stages.
 */
import type { ReactNode } from 'react';
import { DetailJadwalSeminarModel } from '../../../models/DetailJadwalSeminarModel';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import type { Navigator } from '../../../navigation';
import { Countdown } from '../custom/Countdown';
import { PersonPhoto, studentPhotoUrl } from '../custom/PersonPhoto';
import { logDate } from './BimbinganEntryCard';
import { skripsiSheet } from './sheets';
import './skripsi.css';
import { seminarCountdown } from '../../../shared/strings/countdown';
import { shown } from '../../../shared/strings/text';

/**
 * The value is a node and not just a string, so the live countdown fits the same row as plain
 * text. The separator is written as an expression because JSX would trim a trailing space at the
 * end of a line.
 */
function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="rova-skripsi-row bodyMedium">
      <span>{label}</span>
      <span>
        {': '}
        {value}
      </span>
    </div>
  );
}

/** The schedule of one seminar: student, title, kind, room, date, times with a live countdown, and the lecturers. */
export function DetailJadwalSeminarWidget({ model }: { model: DetailJadwalSeminarModel }) {
  // Only these two exact stage names ask for a countdown. At another stage, or with no stage, the
  // value is null and the countdown row is left out, while "Jam" still shows the start and end
  // times.
  const countdown = model.tahap === 'Jadwal Terbit' || model.tahap === 'Seminar' ? seminarCountdown(model) : null;
  return (
    <div className="rova-skripsi-sheet rova-jadwal-sheet">
      <div className="rova-skripsi-handle" />
      <h2 className="rova-skripsi-sheet-title titleLarge">Detail Jadwal</h2>
      <section className="rova-skripsi-card rova-skripsi-entry-person">
        <PersonPhoto src={studentPhotoUrl(model.mahasiswaNim)} />
        <span className="rova-skripsi-lines">
          <span className="bodyLarge rova-skripsi-bold">{`${shown(model.mahasiswaName)} - ${shown(model.mahasiswaNim)}`}</span>
          <span className="bodyMedium">{shown(model.skripsiTitle)}</span>
        </span>
      </section>
      <section className="rova-skripsi-card" aria-label="Data Seminar">
        <h3 className="rova-skripsi-card-title titleMedium">Data Seminar</h3>
        <Row label="Jenis Seminar" value={shown(model.type)} />
        <Row label="Ruangan" value={shown(model.ruang)} />
        <Row label="Tanggal" value={logDate(model.date)} />
        <Row label="Jam" value={`${shown(model.startTime)}-${shown(model.endTime)}`} />
        {countdown && <Row label={countdown.label} value={<Countdown target={countdown.target} />} />}
      </section>
      <section className="rova-skripsi-card" aria-label="Data Pembimbing & Penguji">
        <h3 className="rova-skripsi-card-title titleMedium">Data Pembimbing &amp; Penguji</h3>
        <Row label="Pembimbing 1" value={shown(model.dosenName)} />
        <Row label="Pembimbing 2" value={shown(model.dosen2Name)} />
        <Row label="Penguji 1" value={shown(model.dosen3Name)} />
        <Row label="Penguji 2" value={shown(model.dosen4Name)} />
      </section>
    </div>
  );
}

/** Opens the schedule sheet of a seminar record over the caller; nothing waits for it to close. */
export function showDetailJadwalSeminar(nav: Navigator, seminar: MahasiswaSeminarModel): void {
  // Converted once before the push, so each render of the sheet reads the same model object and
  // later renders don't repeat the conversion.
  const model = DetailJadwalSeminarModel.ofSeminar(seminar);
  void nav.push(skripsiSheet(() => <DetailJadwalSeminarWidget model={model} />));
}
