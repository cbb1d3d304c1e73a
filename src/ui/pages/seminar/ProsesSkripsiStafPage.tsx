/*
 * Runs one seminar's work screen for staff, from verification up to scores, with the latest stage
 * on top. The opening word picks the way back through stafBackTarget, and the id loads the record.
 * What staff type is kept in this page and passed down to the stage widgets with its setters, so a
 * section that disappears and returns finds its input again. The schedule alone starts from the
 * record; message and scores start from fixed values.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { SeminarDetailStaf, SeminarSuccessDetailStaf } from '../../../blocs/seminar/SeminarBloc';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { shown } from '../../../shared/strings/text';
import { useSeminarCopies } from '../../widgets/seminar/Documents';
import { StudentCard } from '../../widgets/seminar/People';
import { SeminarFrame, SeminarWaiting, StageSection } from '../../widgets/seminar/SeminarFrame';
import { Tahap1Section } from '../../widgets/seminar/Stages';
import { ScoreBlock, SeminarSummary } from '../../widgets/seminar/Summary';
import {
  countsDown,
  gridDocuments,
  isScored,
  type SeminarDocument,
  seminarDocuments,
  stampedInvitation,
} from '../../widgets/seminar/seminarText';
import { initialSchedule, StafJadwal } from '../../widgets/seminar/staf/StafJadwal';
import { StafNilai } from '../../widgets/seminar/staf/StafNilai';
import { StafUndangan } from '../../widgets/seminar/staf/StafUndangan';
import { StafVerifikasi } from '../../widgets/seminar/staf/StafVerifikasi';
import { EMPTY_SCORES, type ScheduleInput } from '../../widgets/seminar/stafChecks';
import { useSeminarScreen } from '../../widgets/seminar/useSeminarScreen';
import { ArsipSeminarStafPage, MahasiswaSeminarStafPage } from '../lazy/slots';

type Kind = 'proposal' | 'hasil' | 'sidang';
/**
 * Typed as plain strings so that includes accepts any word; the casts to Kind below hold because
 * they come after that check.
 */
const KINDS: readonly string[] = ['proposal', 'hasil', 'sidang'];

/** Where the staff screen returns, by the word it was opened with (exactly); any other word only pops. */
export function stafBackTarget(tipe: string): (() => ReactElement) | null {
  // "hasil" gives the list of that kind. "arsip-hasil" fails here, loses its six-character prefix
  // and gives the archive of "hasil". A single prefix is removed, so "arsip-arsip-hasil" leaves
  // "arsip-hasil", which is no kind, and the result is null. The page is returned as a function,
  // so no element is made until the way back is taken.
  if (KINDS.includes(tipe)) return () => <MahasiswaSeminarStafPage kind={tipe as Kind} />;
  const archived = tipe.startsWith('arsip-') ? tipe.slice('arsip-'.length) : '';
  if (KINDS.includes(archived)) return () => <ArsipSeminarStafPage kind={archived as Kind} />;
  return null;
}

/** Staff copy every document the record links, the stamped invitation fifth. */
function stafDocuments(m: MahasiswaSeminarModel): SeminarDocument[] {
  // With five linked documents the order is 1, 2, 3, 4, stamped invitation, 5.
  const all = seminarDocuments(m);
  return [...all.slice(0, 4), stampedInvitation(m), ...all.slice(4)];
}

/** The fields the staff fill in; they outlive a spinner and a failed request, not a reload. */
function useStafFields() {
  const [message, setMessage] = useState('');
  // Null means not filled yet, which is what lets the page put the record's schedule in; once set,
  // the staff's own input wins.
  const [schedule, setSchedule] = useState<ScheduleInput | null>(null);
  const [scores, setScores] = useState(EMPTY_SCORES);
  return { message, setMessage, schedule, setSchedule, scores, setScores };
}

/** Staff work one seminar through its stages: verification, schedule, invitation, publication, scores. */
export function ProsesSkripsiStafPage({ tipe, id }: { tipe: string; id: string }) {
  const { seminar, leave } = useSeminarScreen({
    open: () => new SeminarDetailStaf(id),
    success: SeminarSuccessDetailStaf,
    back: stafBackTarget(tipe),
  });
  // Called above the waiting return, so the input belongs to the page and not to a section that
  // comes and goes.
  const fields = useStafFields();
  const documents = seminar ? stafDocuments(seminar) : [];
  const paths = useSeminarCopies(seminar, documents);
  // The record's own schedule fills the fields once, on the first loaded build.
  const schedule = fields.schedule ?? (seminar ? initialSchedule(seminar) : null);
  // Until something is stored, schedule is worked out from the record on each render, so the first
  // loaded render already has values to show.
  const { schedule: kept, setSchedule } = fields;
  useEffect(() => {
    // Stores that first value after the render. From then on kept is not null, so later runs do
    // nothing and a changed record cannot overwrite what staff have entered.
    if (kept === null && schedule !== null) setSchedule(schedule);
  }, [kept, schedule, setSchedule]);
  // Besides waiting for the record, this narrows schedule to a value StafJadwal can take.
  if (!seminar || !schedule) return <SeminarWaiting />;
  const { tahap, status } = seminar;
  // Status separates the two uses of "Penilaian": with "Proses" staff enter scores, with "Selesai"
  // or "Batal" they see the summary. Before scoring, the summary depends on countsDown.
  const scoring = tahap === 'Penilaian' && status === 'Proses';
  const summary = countsDown(seminar) || (tahap === 'Penilaian' && status !== 'Proses');
  // StafJadwal also appears at "Penetapan Jadwal", where the supervisor's page hides its stage 2,
  // because the schedule is set here. A cancelled seminar loses it but keeps stages 3 and 4 if
  // ruang and visibilitas are set.
  return (
    <SeminarFrame title={shown(seminar.type)} onBack={leave}>
      <StudentCard seminar={seminar} />
      {isScored(seminar) && <ScoreBlock seminar={seminar} />}
      {seminar.visibilitas !== undefined && (
        <StageSection title="Tahap 4 : Proses Seminar">
          {scoring && <StafNilai seminar={seminar} scores={fields.scores} onScores={fields.setScores} />}
          {summary && <SeminarSummary seminar={seminar} wording="common" />}
        </StageSection>
      )}
      {seminar.ruang !== undefined && <StafUndangan seminar={seminar} paths={paths} />}
      {seminar.verifikasi !== 'Proses' && tahap !== 'Penetapan Penguji' && status !== 'Batal' && (
        <StafJadwal seminar={seminar} schedule={schedule} onSchedule={fields.setSchedule} />
      )}
      <Tahap1Section seminar={seminar} documents={{ tiles: gridDocuments(seminar), paths }}>
        <StafVerifikasi seminar={seminar} message={fields.message} onMessage={fields.setMessage} />
      </Tahap1Section>
    </SeminarFrame>
  );
}
