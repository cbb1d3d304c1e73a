// Ionic's date and time picker. Its own module, imported only by the screens that pick dates or
// times, so the element (and the wheel and popover it brings along) loads with those screens.
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { type HTMLAttributes, useRef } from 'react';
import { useIonEvent } from './index';

type DatetimeElementProps = HTMLAttributes<HTMLElement> & {
  ref?: React.Ref<HTMLElement>;
  presentation?: string;
  value?: string;
  min?: string;
  max?: string;
  locale?: string;
  hourCycle?: string;
  firstDayOfWeek?: number;
  preferWheel?: boolean;
  showDefaultButtons?: boolean;
  cancelText?: string;
  doneText?: string;
};

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': DatetimeElementProps;
    }
  }
}

let defined = false;

export interface IonDatetimeProps {
  presentation: 'date' | 'time';
  /** Local date-time without a zone: "yyyy-MM-dd" or "yyyy-MM-ddTHH:mm". */
  value: string;
  min?: string;
  max?: string;
  /** Month and weekday names; Indonesian unless told otherwise. */
  locale?: string;
  /** Confirm and cancel labels of the picker itself. */
  doneText: string;
  cancelText: string;
  /** The confirmed value, in the same form as `value`. */
  onConfirm: (value: string) => void;
  onCancel: () => void;
  className?: string;
}

/**
 * Inline picker with its own confirm and cancel buttons. Times use the 24-hour clock whatever the
 * device is set to; weeks start on Monday as on Indonesian calendars.
 */
export function IonDatetime(props: IonDatetimeProps) {
  if (!defined) {
    defined = true;
    defineDatetime();
  }
  const ref = useRef<HTMLElement>(null);
  useIonEvent(ref, 'ionChange', (e) => {
    const v = (e as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof v === 'string') props.onConfirm(v);
  });
  useIonEvent(ref, 'ionCancel', () => props.onCancel());
  return (
    <ion-datetime
      ref={ref}
      className={props.className}
      presentation={props.presentation}
      value={props.value}
      min={props.min}
      max={props.max}
      locale={props.locale ?? 'id-ID'}
      hourCycle="h23"
      firstDayOfWeek={1}
      preferWheel={props.presentation === 'time'}
      showDefaultButtons
      doneText={props.doneText}
      cancelText={props.cancelText}
    />
  );
}
