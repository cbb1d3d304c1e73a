import { calendar, chatbubbleEllipses, checkmarkDone, construct, create, easel, time } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import {
  formatCountdownDosen,
  formatTime,
  parseDateTime,
  seminarCountdown,
  timeParts,
} from '../../../shared/strings/countdown';
import { shown } from '../../../shared/strings/text';
import { IonIcon } from '../../ionic';
import { useNow } from '../custom/clock';
import { Box, Row, SubHeading } from './SeminarFrame';
import {
  countsDown,
  longDate,
  roomLabel,
  type ScoreIcon,
  scoreTiles,
  shortDate,
  summaryHeading,
  timeRange,
  weekday,
} from './seminarText';

/** Whole seconds left to the stage's target on the screen's clock, or null once less than one is left. */
function useSecondsLeft(seminar: MahasiswaSeminarModel): number | null {
  const end = parseDateTime(seminarCountdown(seminar).target);
  // Stops listening once less than a second is left.
  const now = useNow(end === null ? null : end - 999);
  if (end === null) return null;
  const left = Math.floor((end - now) / 1000);
  return left >= 1 ? left : null;
}

export type CountdownWording = 'common' | 'dosen';

/** "Dimulai dalam\n01:02:03:04"; the supervisor's screen words and counts its own way ("Mulai dalam\n1:2:3:4"). */
export function CountdownText({ seminar, wording }: { seminar: MahasiswaSeminarModel; wording: CountdownWording }) {
  const left = useSecondsLeft(seminar);
  const start = seminar.tahap === 'Jadwal Terbit';
  if (wording === 'dosen') return <>{`${start ? 'Mulai' : 'Berakhir'} dalam\n${formatCountdownDosen(left)}`}</>;
  return <>{`${start ? 'Dimulai' : 'Berakhir'} dalam\n${formatTime(secondsToParts(left))}`}</>;
}

/** The bare count of the student's stage card. */
export function BareCountdown({ seminar }: { seminar: MahasiswaSeminarModel }) {
  return <>{formatTime(secondsToParts(useSecondsLeft(seminar)))}</>;
}

const secondsToParts = (total: number | null) => (total === null ? null : timeParts(total));

/** Weekday (1), long date (1) and time range (2) in one row. */
export function ScheduleRow({ seminar, tone }: { seminar: MahasiswaSeminarModel; tone?: 'orange' }) {
  return (
    <Row>
      <Box tone={tone}>{weekday(seminar)}</Box>
      <Box tone={tone}>{longDate(seminar)}</Box>
      <Box tone={tone} share={2}>
        {timeRange(seminar)}
      </Box>
    </Row>
  );
}

/** Both supervisors, then both examiners, by name. */
export function LecturerNameRows({ seminar, tone }: { seminar: MahasiswaSeminarModel; tone?: 'orange' }) {
  return (
    <>
      <Row>
        <Box tone={tone}>{shown(seminar.dosenName)}</Box>
        <Box tone={tone}>{shown(seminar.dosen2Name)}</Box>
      </Row>
      <Row>
        <Box tone={tone}>{shown(seminar.dosen3Name)}</Box>
        <Box tone={tone}>{shown(seminar.dosen4Name)}</Box>
      </Row>
    </>
  );
}

/** The body of "Tahap 4 : Proses Seminar": heading, then the seminar's boxes with its countdown. */
export function SeminarSummary({
  seminar,
  wording,
  heading = true,
  countdown = true,
}: {
  seminar: MahasiswaSeminarModel;
  wording: CountdownWording;
  heading?: boolean;
  /** The supervisor's invitation preview shows the same rows without it. */
  countdown?: boolean;
}) {
  return (
    <div className="rova-proses-summary">
      {heading && <SubHeading>{summaryHeading(seminar)}</SubHeading>}
      <Box>{shown(seminar.type)}</Box>
      <Box>{shown(seminar.skripsiTitle)}</Box>
      <Box>{`${shown(seminar.mahasiswaName)} - ${shown(seminar.mahasiswaNim)}`}</Box>
      <LecturerNameRows seminar={seminar} />
      <ScheduleRow seminar={seminar} />
      <Row>
        <Box>{roomLabel(seminar)}</Box>
        {countdown && countsDown(seminar) && (
          <Box>
            <span className="rova-proses-countdown">
              <CountdownText seminar={seminar} wording={wording} />
            </span>
          </Box>
        )}
      </Row>
    </div>
  );
}

const SCORE_ICONS: Record<ScoreIcon, string> = {
  pen: create,
  presenter: easel,
  tool: construct,
  done: checkmarkDone,
};

/** "Nilai " + type and the four score tiles, the server's texts as they are. */
export function ScoreBlock({ seminar }: { seminar: MahasiswaSeminarModel }) {
  return (
    <section className="rova-proses-section rova-proses-scores" aria-label={`Nilai ${shown(seminar.type)}`}>
      <h2 className="rova-proses-heading titleMedium">{`Nilai ${shown(seminar.type)}`}</h2>
      <div className="rova-proses-grid">
        {scoreTiles(seminar).map((t) => (
          <div key={t.label} className="rova-proses-card rova-proses-score" data-score={t.label}>
            <span className="labelLarge">{t.label}</span>
            <IonIcon icon={SCORE_ICONS[t.icon]} className="rova-proses-score-icon" aria-hidden="true" />
            <span className="titleLarge rova-proses-score-value">{t.value}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

/** The verification's outcome: "Diterima", or "Ditolak, " and the reason; nothing while undecided. */
export function VerificationOutcome({ seminar }: { seminar: MahasiswaSeminarModel }) {
  if (seminar.verifikasi === 'Diterima') return <Outcome tone="done">Diterima</Outcome>;
  if (seminar.verifikasi === 'Ditolak') return <Outcome tone="refused">{`Ditolak, ${shown(seminar.pesan)}`}</Outcome>;
  return null;
}

function Outcome({ tone, children }: { tone: 'done' | 'refused'; children: ReactNode }) {
  return (
    <div className={`rova-proses-card rova-proses-outcome rova-proses-${tone}`} data-verifikasi={tone}>
      <IonIcon icon={chatbubbleEllipses} aria-hidden="true" />
      <span className="bodyLarge">{children}</span>
    </div>
  );
}

/** The student's and supervisor's end of "Tahap 1": "Status" once decided, then the outcome. */
export function VerificationStatus({ seminar }: { seminar: MahasiswaSeminarModel }) {
  return (
    <>
      {seminar.status !== 'Proses' && <SubHeading>Status</SubHeading>}
      <VerificationOutcome seminar={seminar} />
    </>
  );
}

/** The schedule as set: the date ("dd/MM/yyyy") and the time range. */
export function ScheduleCard({ seminar }: { seminar: MahasiswaSeminarModel }) {
  return (
    <div className="rova-proses-card rova-proses-schedule titleSmall">
      <span className="rova-proses-icon-line">
        <IonIcon icon={calendar} aria-hidden="true" />
        {shortDate(seminar)}
      </span>
      <span className="rova-proses-icon-line">
        <IonIcon icon={time} aria-hidden="true" />
        {timeRange(seminar)}
      </span>
    </div>
  );
}
