import type { CSSProperties, ReactNode } from 'react';
import { ProgressRing } from './ProgressRing';
import './Button.css';

/** Orange, blue, red (a refusal), green (an acceptance), or white with an orange label. */
export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'accept' | 'light';

interface ButtonProps {
  children: ReactNode;
  onTap: () => void;
  variant?: ButtonVariant;
  /** 60 high instead of 48. */
  tall?: boolean;
  /** Its request runs: the waiting ring stands in for the label and taps are ignored. */
  busy?: boolean;
  /** Where a second send is asked for and harmless, taps still go through while the ring shows. */
  tapsWhileBusy?: boolean;
  /** The ring's name while busy. */
  busyLabel?: string;
  /** A name that stays while the ring stands in for the label. */
  label?: string;
  /** Where it sits: its own width, height, corners and spacing. */
  className?: string;
  style?: CSSProperties;
  /** Marks for whoever looks the button up. */
  [data: `data-${string}`]: string | boolean | undefined;
}

/** The app's button: a label (or the waiting ring) centred on a coloured box, full width unless placed otherwise. */
export function Button({
  children,
  onTap,
  variant = 'primary',
  tall,
  busy = false,
  tapsWhileBusy,
  busyLabel,
  label,
  className,
  ...rest
}: ButtonProps) {
  const classes = ['rova-button', `rova-button-${variant}`, tall && 'rova-button-tall', className];
  return (
    <button
      type="button"
      {...rest}
      className={classes.filter(Boolean).join(' ')}
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={busy && !tapsWhileBusy ? undefined : onTap}
    >
      {busy ? <ProgressRing size={24} tone={variant === 'light' ? 'orange' : 'white'} label={busyLabel} /> : children}
    </button>
  );
}
