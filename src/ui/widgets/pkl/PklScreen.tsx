import type { ReactNode } from 'react';
import { IonContent } from '../../ionic';
import { ScreenBar } from '../custom/ScreenBar';
import { WaitingRing } from '../custom/WaitingRing';
import './pkl.css';

/** An internship screen: the bar stays on top while everything under it scrolls as one. */
export function PklScreen({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  return (
    <div className="rova-pkl">
      <ScreenBar title={title} onBack={onBack} />
      <IonContent className="rova-pkl-scroll">{children}</IonContent>
    </div>
  );
}

/** A card's ring while its list is not there. */
export function PklListWaiting() {
  return <WaitingRing className="rova-pkl-wait" />;
}

/** The small orange badge of an empty list. */
export function EmptyBadge() {
  return (
    <div className="rova-pkl-empty">
      <span className="rova-pkl-badge bodyLarge">Kosong</span>
    </div>
  );
}
