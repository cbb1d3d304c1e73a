import type { ReactNode } from 'react';
import './pkl.css';
import { Button } from '../custom/Button';

/** An entry sheet: grab bar, title, the cards of fields and one full-width button. */
export function EntrySheet({
  title,
  children,
  button,
  busy,
  onButton,
}: {
  title: string;
  children: ReactNode;
  button: string;
  /** The machine is loading: a white ring in place of the label, and taps are ignored. */
  busy: boolean;
  onButton: () => void;
}) {
  return (
    <div className="rova-pkl-sheet">
      <span className="rova-pkl-handle" aria-hidden="true" />
      <h2 className="rova-pkl-sheet-title titleLarge">{title}</h2>
      {children}
      <Button className="rova-pkl-button" busy={busy} busyLabel="Menyimpan" onTap={onButton}>
        {button}
      </Button>
    </div>
  );
}

/** A labelled field of a sheet's card. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="rova-pkl-field">
      <span className="rova-pkl-label labelLarge">{label}</span>
      {children}
    </div>
  );
}

interface TextInputProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  /** What is kept of each change (the digits of a number field). */
  filter?: (text: string) => string;
  keyboard?: 'text' | 'numeric' | 'tel' | 'name';
  /** More than one line: a text area of this many rows. */
  lines?: number;
}

/** A text field under its label; typing goes through the filter before it shows. */
export function TextInput({ label, value, onChange, hint, filter, keyboard = 'text', lines }: TextInputProps) {
  const change = (text: string) => onChange(filter ? filter(text) : text);
  if (lines && lines > 1)
    return (
      <Field label={label}>
        <textarea
          className="rova-pkl-input bodyLarge"
          aria-label={label}
          placeholder={hint}
          rows={lines}
          value={value}
          onChange={(e) => change(e.target.value)}
        />
      </Field>
    );
  return (
    <Field label={label}>
      <input
        className="rova-pkl-input bodyLarge"
        aria-label={label}
        placeholder={hint}
        type={keyboard === 'tel' ? 'tel' : 'text'}
        inputMode={keyboard === 'numeric' ? 'numeric' : keyboard === 'tel' ? 'tel' : 'text'}
        autoCapitalize={keyboard === 'name' ? 'words' : undefined}
        value={value}
        onChange={(e) => change(e.target.value)}
      />
    </Field>
  );
}
