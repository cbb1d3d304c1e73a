import type { ReactNode } from 'react';
import { IonIcon } from '../../ionic';
import './custom.css';

// Ionicons' alert-circle-outline, copied: the error view is part of the first load, and importing the
// icon index there would bring every icon the app uses into it.
const alertCircleOutline =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M250.26 166.05 256 288l5.73-121.95a5.74 5.74 0 0 0-5.79-6h0a5.74 5.74 0 0 0-5.68 6' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 367.91a20 20 0 1 1 20-20 20 20 0 0 1-20 20'/></svg>";

/** Whole-screen view for data that cannot be shown: a red error icon, the message and any action below it. */
export function CustomErrorWidget({ message, children }: { message: string; children?: ReactNode }) {
  return (
    <div className="rova-fullview">
      <div className="rova-fullview-column rova-error-column">
        <IonIcon icon={alertCircleOutline} className="rova-error-icon" aria-hidden="true" />
        <div className="rova-error-text">{message}</div>
        {children}
      </div>
    </div>
  );
}
