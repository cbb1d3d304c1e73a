import { type ChangeEvent, useId, useLayoutEffect, useRef, useState } from 'react';
import { digitsOnly } from '../../../shared/strings/numbers';

interface LoginFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** User name: number keyboard, digits only. */
  digits?: boolean;
  password?: boolean;
  /** Shown only while the field is focused and empty. */
  hint?: string;
  /** Grows onto further lines instead of scrolling sideways. */
  multiline?: boolean;
}

/** A filled text field with a floating label and an underline that only shows while not focused. */
export function LoginField({ label, value, onChange, digits, password, hint, multiline }: LoginFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const area = useRef<HTMLTextAreaElement>(null);
  const raised = focused || value !== '';

  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  });

  const handle = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    onChange(digits ? digitsOnly(e.target.value) : e.target.value);
  };
  const common = {
    id,
    className: 'rova-field-input',
    value,
    onChange: handle,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    placeholder: focused && hint && value === '' ? hint : undefined,
    inputMode: digits ? ('numeric' as const) : undefined,
    autoComplete: 'off',
    autoCapitalize: 'off',
    spellCheck: false,
  };

  return (
    <div className={`rova-field${focused ? ' rova-field-focused' : ''}${raised ? ' rova-field-raised' : ''}`}>
      <label className="rova-field-label" htmlFor={id}>
        {label}
      </label>
      {multiline ? (
        <textarea ref={area} rows={1} {...common} />
      ) : (
        <input type={password ? 'password' : 'text'} {...common} />
      )}
    </div>
  );
}
