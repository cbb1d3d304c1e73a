import { type ReactNode, useState } from 'react';
import { type Navigator, sheet, useNavigator } from '../../../../navigation';
import { isoDay } from '../../../../shared/strings/dates';
import { IonDatetime } from '../../../ionic/datetime';
import { ENTRY_FIRST_DAY, ENTRY_LAST_DAY, fieldDate, fieldTime, openingDay, openingTime } from './pickerValues';
import './pickers.css';

// The picker's own buttons carry the platform's labels, like the other built-in controls.
const DONE = 'OK';
const CANCEL = 'Cancel';

export interface DateRange {
  /** "yyyy-MM-dd"; the first selectable day (default 1 January 2015). */
  min?: string;
  /** "yyyy-MM-dd"; the last selectable day (default 1 January 2032). */
  max?: string;
}

function PickerSheet({ children }: { children: ReactNode }) {
  return <div className="rova-picker-sheet">{children}</div>;
}

/**
 * Opens the date picker as a sheet of the stack, on the field's "dd-MM-yyyy" text (today when it holds
 * no date, moved into the range). Resolves with the picked day as "dd-MM-yyyy", or undefined when
 * the picker was cancelled or closed.
 */
export function pickDate(
  nav: Navigator,
  text: string | null | undefined,
  range: DateRange = {},
): Promise<string | undefined> {
  const min = range.min ?? ENTRY_FIRST_DAY;
  const max = range.max ?? ENTRY_LAST_DAY;
  const value = openingDay(text, min, max, new Date());
  return nav.push<string>(
    sheet(
      () => (
        <PickerSheet>
          <IonDatetime
            presentation="date"
            value={value}
            min={min}
            max={max}
            doneText={DONE}
            cancelText={CANCEL}
            onConfirm={(v) => nav.pop(fieldDate(v))}
            onCancel={() => nav.pop()}
          />
        </PickerSheet>
      ),
      // Dragging would fight the calendar's own swipes between months.
      { draggable: false },
    ),
  );
}

/**
 * Opens the time picker (24-hour wheels) on the field's "HH:mm" text, or the current time. Resolves
 * with "HH:mm", or undefined when cancelled.
 */
export function pickTime(nav: Navigator, text: string | null | undefined): Promise<string | undefined> {
  const value = openingTime(text, new Date());
  return nav.push<string>(
    sheet(
      () => (
        <PickerSheet>
          <IonDatetime
            presentation="time"
            value={value}
            doneText={DONE}
            cancelText={CANCEL}
            onConfirm={(v) => nav.pop(fieldTime(v))}
            onCancel={() => nav.pop()}
          />
        </PickerSheet>
      ),
      { draggable: false },
    ),
  );
}

/** Today as the first selectable day, for forms that only look ahead. */
export function today(): string {
  return isoDay(new Date());
}

interface FieldProps {
  /** The field's text as the form holds it. */
  value: string;
  /** Called only with a picked value that differs from `value`. */
  onChange: (value: string) => void;
  /** Shown when `value` is empty. */
  placeholder?: string;
  /** Accessible name (the field's label). */
  label: string;
  className?: string;
  /** Drawn before the text, e.g. a calendar icon. */
  start?: ReactNode;
}

/**
 * A read-only field that opens a picker on tap. While the picker is open a second tap does nothing,
 * so one tap can never stack two pickers.
 */
function PickerField({
  open,
  value,
  onChange,
  placeholder,
  label,
  className,
  start,
}: FieldProps & { open: (nav: Navigator) => Promise<string | undefined> }) {
  const nav = useNavigator();
  const [busy, setBusy] = useState(false);
  const tap = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const picked = await open(nav);
      if (picked !== undefined && picked !== value) onChange(picked);
    } finally {
      setBusy(false);
    }
  };
  return (
    <button
      type="button"
      className={['rova-picker-field', className].filter(Boolean).join(' ')}
      aria-label={label}
      onClick={tap}
    >
      {start}
      <span className={value ? 'rova-picker-value' : 'rova-picker-placeholder'}>{value || placeholder}</span>
    </button>
  );
}

/** A date field of an entry form: shows and returns "dd-MM-yyyy". */
export function DateField(props: FieldProps & DateRange) {
  const { min, max, ...rest } = props;
  return <PickerField {...rest} open={(nav) => pickDate(nav, props.value, { min, max })} />;
}

/** A time field: shows and returns "HH:mm" on the 24-hour clock. */
export function TimeField(props: FieldProps) {
  return <PickerField {...props} open={(nav) => pickTime(nav, props.value)} />;
}
