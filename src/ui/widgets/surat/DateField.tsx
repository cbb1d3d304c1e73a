import { useRef } from 'react';
import { convertDateFormatDefault, orRaw } from '../../../shared/shared_methods';
import './surat.css';

// Entry forms pick dates from the first day of 2015 to the first day of 2032.
const FIRST_DAY = '2015-01-01';
const LAST_DAY = '2032-01-01';

interface DateFieldProps {
  label: string;
  /** The field's text, "dd-MM-yyyy". */
  text: string;
  /** The picked day as "yyyy-MM-dd"; not called when the picker is cancelled. */
  onPick: (isoDay: string) => void;
}

/** A read-only date field: a tap opens the platform's date picker on the field's own date. */
export function DateField({ label, text, onPick }: DateFieldProps) {
  const picker = useRef<HTMLInputElement>(null);
  const open = () => {
    const el = picker.current;
    if (!el) return;
    el.value = orRaw(convertDateFormatDefault, text);
    try {
      el.showPicker();
    } catch {
      el.focus();
    }
  };
  return (
    <div className="rova-surat-field">
      <span className="labelLarge">{label}</span>
      <div className="rova-surat-field-box rova-surat-date">
        <input
          className="rova-surat-input bodyLarge rova-surat-field-readonly"
          readOnly
          aria-label={label}
          value={text}
          onClick={open}
        />
        <input
          ref={picker}
          className="rova-surat-date-picker"
          type="date"
          tabIndex={-1}
          aria-label={`Pilih ${label}`}
          min={FIRST_DAY}
          max={LAST_DAY}
          onChange={(e) => {
            if (e.target.value !== '') onPick(e.target.value);
          }}
        />
      </div>
    </div>
  );
}
