import { useId } from 'react';
import './alert.css';

export interface AlertAction {
  label: string;
  onClick: () => void;
}

export interface AlertDialogProps {
  title: string;
  /** Shown as plain text, line breaks kept. */
  message: string;
  actions: AlertAction[];
}

/** The app's standard alert dialog: title, one content text and a row of text buttons. */
export function AlertDialog({ title, message, actions }: AlertDialogProps) {
  const id = useId();
  return (
    <div
      className="rova-alert"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={`${id}t`}
      aria-describedby={`${id}m`}
    >
      <h2 className="rova-alert-title" id={`${id}t`}>
        {title}
      </h2>
      <div className="rova-alert-message" id={`${id}m`}>
        {message}
      </div>
      <div className="rova-alert-actions">
        {actions.map((a) => (
          <button key={a.label} type="button" className="rova-alert-button" onClick={a.onClick}>
            {a.label}
          </button>
        ))}
      </div>
    </div>
  );
}
