import { BimbinganFormModel } from '../../../models/BimbinganFormModel';
import { DateField } from '../custom/pickers/pickers';
import { digitsOnly } from './pklRules';
import { Field, TextInput } from './SheetFields';

export interface BimbinganTexts {
  day: string;
  date: string;
  description: string;
}

/** An internship meeting as sent: the kind "pkl" and the three texts as they stand, no supervisor id. */
export function bimbinganPklForm(t: BimbinganTexts): BimbinganFormModel {
  return new BimbinganFormModel({ type: 'pkl', day: t.day, date: t.date, description: t.description });
}

/** The three fields of a supervision meeting, in one card. */
export function BimbinganFields({ texts, onChange }: { texts: BimbinganTexts; onChange: (t: BimbinganTexts) => void }) {
  const set = (patch: Partial<BimbinganTexts>) => onChange({ ...texts, ...patch });
  return (
    <div className="rova-pkl-fields">
      <TextInput
        label="Konsul ke-"
        hint="Contoh: 1"
        keyboard="numeric"
        filter={digitsOnly}
        value={texts.day}
        onChange={(day) => set({ day })}
      />
      <Field label="Tanggal">
        <DateField
          label="Tanggal"
          placeholder="Contoh: 01-Mei-2023"
          value={texts.date}
          onChange={(date) => set({ date })}
        />
      </Field>
      <TextInput label="Topik" lines={4} value={texts.description} onChange={(description) => set({ description })} />
    </div>
  );
}
