import { digitsOnly } from '../../../shared/strings/numbers';
import { DateField } from '../custom/pickers/pickers';
import { Field, TextInput } from './SheetFields';

export interface LogbookTexts {
  day: string;
  date: string;
  mitraName: string;
  description: string;
}

/** Every one of the texts is filled in (spaces count as filled). */
export function allFilled(texts: object): boolean {
  return Object.values(texts).every((v) => v !== '');
}

/** The entry's number (digits only) and its date, the first two fields of both entry sheets. */
export function DayAndDate({
  dayLabel,
  texts,
  onChange,
}: {
  dayLabel: string;
  texts: { day: string; date: string };
  onChange: (patch: { day?: string; date?: string }) => void;
}) {
  return (
    <>
      <TextInput
        label={dayLabel}
        hint="Contoh: 1"
        keyboard="numeric"
        filter={digitsOnly}
        value={texts.day}
        onChange={(day) => onChange({ day })}
      />
      <Field label="Tanggal">
        <DateField
          label="Tanggal"
          placeholder="Contoh: 01-Mei-2023"
          value={texts.date}
          onChange={(date) => onChange({ date })}
        />
      </Field>
    </>
  );
}

/** The four fields of a logbook day, in one card. */
export function LogbookFields({ texts, onChange }: { texts: LogbookTexts; onChange: (t: LogbookTexts) => void }) {
  const set = (patch: Partial<LogbookTexts>) => onChange({ ...texts, ...patch });
  return (
    <div className="rova-pkl-fields">
      <DayAndDate dayLabel="Hari ke-" texts={texts} onChange={set} />
      <TextInput
        label="Nama Pembimbing"
        keyboard="name"
        value={texts.mitraName}
        onChange={(mitraName) => set({ mitraName })}
      />
      <TextInput
        label="Pekerjaan"
        lines={4}
        value={texts.description}
        onChange={(description) => set({ description })}
      />
    </div>
  );
}
