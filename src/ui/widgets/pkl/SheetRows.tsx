import type { ReactElement } from 'react';
import { Fragment } from 'react';
import { type EntrySpec, sheet } from '../../../navigation';
import { Field } from './SheetFields';
import './pklStaff.css';
import { shown } from '../../../shared/strings/text';

export interface DataRow {
  label: string;
  /** Shown through its text form: an absent value reads "null". */
  value: unknown;
}

/** A sheet's card of label and value rows with thin lines between them; values to the right. */
export function DataCard({ title, rows, label }: { title?: string; rows: readonly DataRow[]; label?: string }) {
  return (
    <section className="rova-pkl-data" aria-label={title ?? label}>
      {title !== undefined && <h3 className="rova-pkl-data-title titleMedium">{title}</h3>}
      {rows.map((r, i) => (
        <Fragment key={r.label}>
          {i > 0 && <hr className="rova-pkl-data-line" />}
          <div className="rova-pkl-data-row" data-row={r.label}>
            <span className="bodyMedium rova-pkl-label">{r.label}</span>
            <span className="bodyMedium rova-pkl-data-value">{shown(r.value)}</span>
          </div>
        </Fragment>
      ))}
    </section>
  );
}

/** Only the digits 0 to 9 of what was typed or pasted. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

interface ScoreFieldProps {
  label: string;
  /** The weight printed under the field; it enters no sum. */
  note: string;
  value: string;
  onChange: (text: string) => void;
}

/** A grade field: numeric keyboard, digits only, hint "Skor 0-100", no length limit. */
export function ScoreField({ label, note, value, onChange }: ScoreFieldProps) {
  return (
    <Field label={label}>
      <input
        className="rova-pkl-input bodyLarge"
        aria-label={label}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        placeholder="Skor 0-100"
        value={value}
        onChange={(e) => onChange(keepDigits(e.target.value))}
      />
      <span className="bodySmall rova-pkl-weight">{note}</span>
    </Field>
  );
}

/** A grading sheet's fields, one per aspect in order; a change replaces only that aspect's text. */
export function ScoreFields({
  aspects,
  scores,
  onScores,
}: {
  aspects: readonly { label: string; note: string }[];
  scores: readonly string[];
  onScores: (update: (all: string[]) => string[]) => void;
}) {
  return (
    <section className="rova-pkl-fields" aria-label="Nilai">
      {aspects.map((a, i) => (
        <ScoreField
          key={a.label}
          label={a.label}
          note={a.note}
          value={scores[i]}
          onChange={(text) => onScores((all) => all.map((v, j) => (j === i ? text : v)))}
        />
      ))}
    </section>
  );
}

/** An internship entry sheet: it sets its own height (three quarters), the keyboard lifts it. */
export function pklSheet(build: () => ReactElement): EntrySpec {
  return sheet(build, { fullHeight: true });
}
