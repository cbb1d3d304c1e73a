/*
 * Collects the seminar scores from staff and sends them with the decision to finish or cancel. The
 * typed texts belong to the caller and pass through scores and onScores, while this component only
 * remembers which button was pressed. A decision goes through the matching check, then through
 * send to the bloc; a failed check shows its message and sends nothing.
 */
import { useState } from 'react';
import {
  SeminarStafFailedUpdateScore,
  SeminarStafSuccessUpdateScore,
  SeminarStafUpdateScore,
} from '../../../../blocs/seminar/SeminarStafBloc';
import type { MahasiswaSeminarModel } from '../../../../models/MahasiswaSeminarModel';
import { showErrorCustomDialog, showErrorDialog } from '../../../../shared/dialogs';
import { digitsOnly } from '../../../../shared/strings/numbers';
import { SubHeading } from '../SeminarFrame';
import { SIDANG_AKHIR } from '../seminarText';
import {
  blockFields,
  checkCancel,
  checkScores,
  SCORE_BLOCKS,
  SCORE_FIELDS,
  SCORE_LABELS,
  type ScoreTexts,
} from '../stafChecks';
import { Decision } from './Decision';
import { useStafAction } from './useStafAction';

/**
 * These words serve both as the decision passed to finish and as the key that tells Decision which
 * button is busy.
 */
type Word = 'Selesai' | 'Batal';

interface StafNilaiProps {
  seminar: MahasiswaSeminarModel;
  scores: ScoreTexts;
  onScores: (s: ScoreTexts) => void;
}

/** The four people's scores, then "Seminar Selesai" or "Seminar Batal". */
export function StafNilai({ seminar, scores, onScores }: StafNilaiProps) {
  // A failed request keeps the typed scores: "Tutup" only closes the dialog.
  const { nav, bloc, loading, send, running } = useStafAction(
    SeminarStafSuccessUpdateScore,
    SeminarStafFailedUpdateScore,
    () => showErrorCustomDialog(nav, () => nav.pop()),
  );
  // Not cleared when a request ends, which is why Decision receives it only while loading is true
  // and null otherwise.
  const [pressed, setPressed] = useState<Word | null>(null);
  // A final defence changes both the fields shown per person and their label, so the flag is used
  // for both.
  const sidang = seminar.type === SIDANG_AKHIR;
  const finish = (word: Word) => {
    // Either button, while the other's request runs, does nothing: not even its checks.
    if (running()) return;
    // Finishing is checked against the seminar's type as well as the scores; cancelling looks at
    // the scores alone.
    const checked = word === 'Selesai' ? checkScores(seminar.type, scores) : checkCancel(scores);
    if ('message' in checked) return showErrorDialog(nav, checked.message);
    // The word is recorded inside the callback, together with the event, so a press refused by its
    // check never moves the ring.
    send(() => {
      setPressed(word);
      bloc.add(new SeminarStafUpdateScore(seminar.id, checked.form));
    });
  };
  return (
    <div className="rova-proses-scoring">
      <SubHeading>Nilai Seminar</SubHeading>
      <div className="rova-proses-grid">
        {SCORE_BLOCKS.map((block, b) => (
          <fieldset key={block} className="rova-proses-card rova-proses-score-block" aria-label={block}>
            <legend className="titleSmall">{block}</legend>
            {blockFields(b, sidang).map((field) => {
              // Relies on SCORE_FIELDS keeping three fields per person in the order of
              // SCORE_LABELS: index 4 gives 4 % 3 = 1, the second label. Reordering either list
              // would mislabel inputs.
              const label = sidang ? 'Nilai' : SCORE_LABELS[SCORE_FIELDS.indexOf(field) % 3];
              return (
                <label key={field} className="rova-proses-score-field">
                  <span className="labelMedium">{label}</span>
                  <input
                    className="bodyLarge"
                    inputMode="numeric"
                    placeholder="Skor 0-100"
                    aria-label={`${label} ${block}`}
                    value={scores[field]}
                    onChange={(e) => onScores({ ...scores, [field]: digitsOnly(e.target.value) })}
                  />
                </label>
              );
            })}
          </fieldset>
        ))}
      </div>
      <Decision
        yes={['Selesai', 'Seminar\nSelesai']}
        no={['Batal', 'Seminar\nBatal']}
        running={loading ? pressed : null}
        onDecide={finish}
      />
    </div>
  );
}
