/*
 * Shows staff the scheduling stage of a seminar and sends the schedule they pick. The caller owns
 * the edited values: initialSchedule supplies the first ones, the fields report changes through
 * onSchedule, and the new values come back as props. On "Kirim" the form is checked first, and
 * only a schedule that passes is sent to the bloc as an event. The record's stage decides whether
 * the form is for a first schedule, a replacement, or not shown at all.
 */
import { calendar, hourglass, hourglassOutline } from 'ionicons/icons';
import {
  SeminarStafFailedUpdateJadwal,
  SeminarStafSuccessUpdateJadwal,
  SeminarStafUpdateJadwal,
} from '../../../../blocs/seminar/SeminarStafBloc';
import type { MahasiswaSeminarModel } from '../../../../models/MahasiswaSeminarModel';
import { platform } from '../../../../platform';
import { showErrorDialog } from '../../../../shared/dialogs';
import { clockText, convertDateFormatDefault, formDate } from '../../../../shared/strings/dates';
import { shown } from '../../../../shared/strings/text';
import { IonIcon } from '../../../ionic';
import { Button } from '../../custom/Button';
import { DateField, TimeField, today } from '../../custom/pickers/pickers';
import { ENTRY_LAST_DAY } from '../../custom/pickers/pickerValues';
import { LecturerPair } from '../People';
import { StageSection, SubHeading } from '../SeminarFrame';
import { ScheduleCard } from '../Summary';
import { groupChatLink, safeText, shortDate } from '../seminarText';
import { checkSchedule, type ScheduleInput } from '../stafChecks';
import { useStafAction } from './useStafAction';

/** The fields' first values: the record's schedule when it has one, else today and the time now. */
export function initialSchedule(m: MahasiswaSeminarModel, now = new Date()): ScheduleInput {
  // The date alone decides: a record with times but no date starts from the current moment, and
  // its times are ignored.
  if (m.date !== undefined) {
    // The dash-separated parts are reversed, as "01-05-2024" would become "2024-05-01". This
    // happens inside the function given to safeText, so an unreadable date falls back to the
    // stored text, not to a reversed one.
    const date = safeText((d) => convertDateFormatDefault(d).split('-').reverse().join('-'), m.date);
    // A missing time becomes an empty string, not the word "null" used for display, because these
    // values feed the input fields.
    return { date, startTime: m.startTime ?? '', endTime: m.endTime ?? '' };
  }
  // Date and time come from the same instant, so they can't fall on different sides of midnight.
  // Passing now makes the result repeatable.
  const time = clockText(now);
  const date = formDate(now);
  // Start and end begin equal, so staff still have to choose a real range.
  return { date, startTime: time, endTime: time };
}

/**
 * Shared by the stage view and its form. The seminar holds the saved schedule and schedule the one
 * being edited; the two may differ until a request succeeds.
 */
interface ScheduleProps {
  seminar: MahasiswaSeminarModel;
  schedule: ScheduleInput;
  /**
   * Receives the complete schedule, not just the changed field, so the caller can replace its
   * value outright.
   */
  onSchedule: (s: ScheduleInput) => void;
}

/** "Tanggal", "Waktu Mulai", "Waktu Selesai" (picked, never typed) and "Kirim". */
function ScheduleForm({ seminar, schedule, onSchedule, again }: ScheduleProps & { again: boolean }) {
  const { nav, bloc, loading, send } = useStafAction(SeminarStafSuccessUpdateJadwal, SeminarStafFailedUpdateJadwal);
  const submit = () => {
    // Only when setting again is the saved schedule handed to the check as the previous one; a
    // first schedule passes undefined. Absent parts become empty strings to match the shape of the
    // edited values.
    const previous = again
      ? { date: seminar.date ?? '', startTime: seminar.startTime ?? '', endTime: seminar.endTime ?? '' }
      : undefined;
    const checked = checkSchedule(schedule, previous);
    // The check returns either a message or a form. A message ends the submit here, so no event is
    // added, and the picked values stay as they are.
    if ('message' in checked) return showErrorDialog(nav, checked.message);
    // The event carries checked.form, the checker's result, rather than the raw field values.
    // Adding it is wrapped in a function so that useStafAction controls the sending.
    send(() => bloc.add(new SeminarStafUpdateJadwal(seminar.id, checked.form)));
  };
  // The fields hold no values of their own: a handler copies the current schedule and replaces one
  // key, leaving the other two intact.
  return (
    <div className="rova-proses-card rova-proses-col rova-proses-schedule-form">
      <DateField
        label="Tanggal"
        placeholder="Tanggal"
        value={schedule.date}
        min={today()}
        max={ENTRY_LAST_DAY}
        onChange={(date) => onSchedule({ ...schedule, date })}
        className="rova-proses-field"
        start={<IonIcon icon={calendar} aria-hidden="true" />}
      />
      <TimeField
        label="Waktu Mulai"
        placeholder="Waktu Mulai"
        value={schedule.startTime}
        onChange={(startTime) => onSchedule({ ...schedule, startTime })}
        className="rova-proses-field"
        start={<IonIcon icon={hourglassOutline} aria-hidden="true" />}
      />
      <TimeField
        label="Waktu Selesai"
        placeholder="Waktu Selesai"
        value={schedule.endTime}
        onChange={(endTime) => onSchedule({ ...schedule, endTime })}
        className="rova-proses-field"
        start={<IonIcon icon={hourglass} aria-hidden="true" />}
      />
      <Button variant="light" className="rova-proses-button rova-proses-button-raised" busy={loading} onTap={submit}>
        <span className="labelLarge">Kirim</span>
      </Button>
    </div>
  );
}

/** "Tahap 2 : Penetapan Jadwal" of staff: the four lecturers and the schedule, set or set again. */
export function StafJadwal(props: ScheduleProps) {
  // "Penetapan Jadwal" pairs the chat group button with a first-time form; "Penetapan Ulang" pairs
  // the refused schedule with a form that knows the previous one. The closing ScheduleCard needs a
  // date and is left out at "Penetapan Ulang", where the old schedule is already printed.
  const { seminar } = props;
  // The link uses the default number from the configuration. The empty catch keeps a failed
  // opening from surfacing as an unhandled promise rejection.
  const openGroup = () => {
    // Whether the chat opens is not the screen's business.
    platform()
      .device.openUrl(groupChatLink(seminar))
      .catch(() => {});
  };
  return (
    <StageSection title="Tahap 2 : Penetapan Jadwal">
      <SubHeading>Dosen</SubHeading>
      <LecturerPair seminar={seminar} first={1} />
      <LecturerPair seminar={seminar} first={3} />
      <SubHeading>Jadwal</SubHeading>
      {seminar.tahap === 'Penetapan Jadwal' && (
        <div className="rova-proses-row">
          <div className="rova-proses-col" style={{ flex: 1 }}>
            <p className="bodyMedium rova-proses-pre">{'Buat Grup untuk menetapkan\njadwal seminar'}</p>
            <Button className="rova-proses-button" onTap={openGroup}>
              <span className="labelLarge">Buat Grup</span>
            </Button>
          </div>
          <div style={{ flex: 1 }}>
            <ScheduleForm {...props} again={false} />
          </div>
        </div>
      )}
      {seminar.tahap === 'Penetapan Ulang' && (
        <div className="rova-proses-row">
          <div className="rova-proses-col" style={{ flex: 1 }}>
            <p className="titleSmall rova-proses-refused-text">Ruangan tidak tersedia</p>
            <div className="rova-proses-card bodyMedium">Tetapkan ulang</div>
            <div className="rova-proses-card bodyMedium rova-proses-pre">
              {`Jadwal Sebelumnya:\n\n${shortDate(seminar)}, ${shown(seminar.startTime)} - ${shown(seminar.endTime)}`}
            </div>
          </div>
          <div style={{ flex: 1 }}>
            <ScheduleForm {...props} again />
          </div>
        </div>
      )}
      {seminar.date !== undefined && seminar.tahap !== 'Penetapan Ulang' && <ScheduleCard seminar={seminar} />}
    </StageSection>
  );
}
