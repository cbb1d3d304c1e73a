import { BimbinganFormModel } from '../../../models/BimbinganFormModel';
import { DayAndDate } from './LogbookFields';
import { TextInput } from './SheetFields';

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
      <DayAndDate dayLabel="Konsul ke-" texts={texts} onChange={set} />
      <TextInput label="Topik" lines={4} value={texts.description} onChange={(description) => set({ description })} />
    </div>
  );
}
