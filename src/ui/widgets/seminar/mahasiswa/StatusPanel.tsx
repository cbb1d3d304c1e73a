/*
 * Turns one seminar record into the panel a student sees: an optional button to register again,
 * then the cards for the current stage. stageCards decides which cards apply and returns plain
 * text, or the marker "published" where the card needs markup, a tap handler and a countdown.
 * StatusPanel maps that list to StageCard elements and builds the published card itself. No state
 * is kept here; taps go to the callbacks the caller passes in.
 */
import { book, caretDown, chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { MahasiswaSeminarModel } from '../../../../models/MahasiswaSeminarModel';
import { shown } from '../../../../shared/strings/text';
import { IonIcon } from '../../../ionic';
import { BareCountdown } from '../Summary';
import { SEMINAR_PROPOSAL, updatedAt } from '../seminarText';

/**
 * The steps are parted by plain newlines, which HTML collapses into spaces unless the card's style
 * preserves them.
 */
const ROOM_STEPS = '1. Pesan ruangan di TU Fakultas\n2. Pilih ruangan yang tersedia sesuai jadwal\n3. Lapor ruangan';
const INVITATION_STEPS =
  '1. Print undangan 2 rangkap\n2. Minta stempel di TU Fakultas\n3. Serahkan undangan ke penjaga ruangan\n4. Scan undangan dan upload ';

interface StageCardText {
  status: string;
  guidance: string;
}

/** The stage cards whose conditions hold, in order (all but the published seminar's own card). */
export function stageCards(m: MahasiswaSeminarModel): (StageCardText | 'published')[] {
  // Stage and status are compared as exact words, so a record with an unlisted stage matches no
  // condition and yields an empty list.
  const { tahap, status } = m;
  const proposal = m.type === SEMINAR_PROPOSAL;
  const cards: (StageCardText | 'published')[] = [];
  // Tests its condition independently of the calls before it, so the order of the calls is the
  // order of the cards and nothing stops after a first match.
  const add = (when: boolean, text: StageCardText | 'published') => {
    if (when) cards.push(text);
  };
  const proses = status === 'Proses';
  add(tahap === 'Verifikasi' && proses, { status: 'Pendaftaran anda sedang diverifikasi', guidance: 'Mohon menunggu' });
  add(tahap === 'Penetapan Penguji' && proses, {
    status: 'Pendaftaran anda sudah diverifikasi',
    guidance: 'Mohon menunggu penetapan penguji',
  });
  // Shares a status text with the card above for types other than a proposal. The two need
  // different stages, so they can't both be listed, and the status stays usable as a React key.
  add(tahap === 'Penetapan Jadwal' && proses, {
    status: proposal ? 'Penguji sudah ditetapkan' : 'Pendaftaran anda sudah diverifikasi',
    guidance: 'Mohon menunggu penetapan jadwal',
  });
  // No room is recorded yet, so the student is told how to book one. Once ruang is set, this card
  // gives way to the two invitation cards below.
  add(tahap === 'Undangan' && m.ruang === undefined, {
    status: proposal ? 'Penguji dan Jadwal Seminar sudah ditetapkan' : 'Jadwal Seminar sudah ditetapkan',
    guidance: ROOM_STEPS,
  });
  add(tahap === 'Penetapan Ulang', { status: 'Jadwal sedang ditetapkan ulang', guidance: 'Mohon menunggu' });
  // With a room set, undangan alone picks the card: absent means still being made, present means
  // ready to print.
  add(tahap === 'Undangan' && m.ruang !== undefined && m.undangan === undefined, {
    status: 'Undangan sedang dibuat',
    guidance: 'Mohon menunggu',
  });
  add(tahap === 'Undangan' && m.undangan !== undefined, { status: 'Undangan dibuat', guidance: INVITATION_STEPS });
  // Pushes the marker instead of text, because this card's wording depends on type and stage and
  // includes a live countdown.
  add(tahap === 'Jadwal Terbit' || tahap === 'Seminar', 'published');
  // Any status except "Batal" counts as finished here. A record cancelled at "Penilaian" gets no
  // card, but mayRegisterAgain is true for it, so the panel shows just the button.
  add(tahap === 'Penilaian' && status !== 'Batal', {
    status: 'Seminar Selesai',
    guidance: 'Selamat\nSemangat Revisian',
  });
  return cards;
}

/** Whether the student may register again: rejected, or cancelled at scoring. */
export const mayRegisterAgain = (m: MahasiswaSeminarModel) =>
  (m.verifikasi === 'Ditolak' || m.tahap === 'Penilaian') && m.status === 'Batal';

/**
 * Lays out one card with icon, status, guidance and the record's update time. Passing onTap is
 * what makes it tappable.
 */
function StageCard({
  seminar,
  status,
  children,
  onTap,
}: {
  seminar: MahasiswaSeminarModel;
  /**
   * Wider than a string because the published card adds a caret icon after its text.
   */
  status: ReactNode;
  children: ReactNode;
  onTap?: () => void;
}) {
  // Built from spans, since the same content may end up inside a button, where HTML allows
  // phrasing content only.
  const body = (
    <>
      <IonIcon icon={book} className="rova-proses-stage-icon" aria-hidden="true" />
      <span className="rova-proses-stage-lines">
        <span className="titleMedium rova-proses-stage-status">{status}</span>
        <span className="bodyMedium rova-proses-stage-guidance">{children}</span>
        <span className="labelSmall rova-proses-stage-time">{updatedAt(seminar)}</span>
      </span>
    </>
  );
  // Without a handler the card is a plain div, so it takes no keyboard focus and isn't announced
  // as a button.
  return onTap ? (
    <button type="button" className="rova-proses-card rova-proses-stage" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="rova-proses-card rova-proses-stage">{body}</div>
  );
}

/** The student's header: where the registration stands and what to do next. The screen opens the
 * registration again and the published schedule (screens a widget does not import). */
export function StatusPanel({
  seminar,
  onRegisterAgain,
  onSchedule,
}: {
  seminar: MahasiswaSeminarModel;
  onRegisterAgain: () => void;
  onSchedule: () => void;
}) {
  // Read through shown because it is put into sentences; the proposal check further down compares
  // the raw seminar.type instead.
  const type = shown(seminar.type);
  return (
    <div className="rova-proses-panel">
      {mayRegisterAgain(seminar) && (
        <button type="button" className="rova-proses-card rova-proses-again" onClick={onRegisterAgain}>
          <IonIcon icon={book} aria-hidden="true" />
          <span className="titleMedium">{`Daftar Ulang ${type}`}</span>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
      {stageCards(seminar).map((card) =>
        card === 'published' ? (
          <StageCard
            key="published"
            seminar={seminar}
            onTap={onSchedule}
            status={
              <>
                {`Anda akan ${type}`}
                <IonIcon icon={caretDown} aria-hidden="true" />
              </>
            }
          >
            {`1. Siapkan 5 rangkap draft ${seminar.type === SEMINAR_PROPOSAL ? 'proposal' : 'skripsi'}\n2. Ambil Berita Acara dan Form Penilaian di Prodi\n3. Berdoa`}
            <span className="rova-proses-stage-count">
              <span>{`${seminar.tahap === 'Jadwal Terbit' ? 'Dimulai' : 'Berakhir'} dalam`}</span>
              <span className="rova-proses-countdown">
                <BareCountdown seminar={seminar} />
              </span>
            </span>
          </StageCard>
        ) : (
          <StageCard key={card.status} seminar={seminar} status={card.status}>
            {card.guidance}
          </StageCard>
        ),
      )}
    </div>
  );
}
