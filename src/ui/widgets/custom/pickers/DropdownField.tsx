import './pickers.css';

export interface DropdownOption {
  /**
   * What is chosen (a lecturer's id): two options may share a label and still be told apart. Options
   * that share a value too (two institutions of one name) stand for the first of them.
   */
  value: string;
  label: string;
}

interface DropdownFieldProps {
  label: string;
  options: readonly DropdownOption[];
  /** The chosen option's value, or null while nothing is chosen. */
  value: string | null;
  onChange: (value: string) => void;
  /** Shown while nothing is chosen. */
  hint: string;
  className?: string;
  /** Shows only the hint and cannot be opened. */
  disabled?: boolean;
}

/**
 * A drop-down of the platform's own select: on a phone it opens the system's list, which the system
 * back closes, so no overlay lives outside the app's stack.
 */
export function DropdownField({ label, options, value, onChange, hint, className, disabled }: DropdownFieldProps) {
  const chosen = value !== null && options.some((o) => o.value === value) ? value : '';
  return (
    <select
      className={['rova-dropdown', chosen === '' && 'rova-picker-placeholder', className].filter(Boolean).join(' ')}
      aria-label={label}
      disabled={disabled}
      value={chosen}
      onChange={(e) => {
        if (e.target.value !== '') onChange(e.target.value);
      }}
    >
      <option value="" disabled hidden>
        {hint}
      </option>
      {options.map((o, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: values may repeat; a list is fixed once shown
        <option key={n} value={o.value}>
          {o.label}
        </option>
      ))}
    </select>
  );
}
