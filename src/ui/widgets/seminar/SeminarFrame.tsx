import { notifications } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IonContent, IonIcon } from '../../ionic';
import { ScreenBar } from '../custom/ScreenBar';
import { WaitingRing } from '../custom/WaitingRing';
import '../../../theme/seminar.css';
import './seminar.css';

/** The bar's right end: a bell in the bar's own colour, unseen, that only balances the arrow. */
function HiddenBell() {
  return (
    <span className="rova-screen-bar-balance rova-proses-bell" aria-hidden="true">
      <IonIcon icon={notifications} aria-hidden="true" />
    </span>
  );
}

/** The rounded top bar of the seminar screens: arrow, title, and the unseen bell. */
export function SeminarFrameBar({ title, onBack }: { title: string; onBack: () => void }) {
  return <ScreenBar title={title} onBack={onBack} end={<HiddenBell />} />;
}

interface FrameProps {
  title: string;
  onBack: () => void;
  children: ReactNode;
  className?: string;
}

/** A seminar screen: the rounded bar floating over one scrolling column of sections. */
export function SeminarFrame({ title, onBack, children, className }: FrameProps) {
  return (
    <div className={className ? `rova-proses ${className}` : 'rova-proses'}>
      <IonContent className="rova-proses-scroll">
        <div className="rova-proses-column">{children}</div>
      </IonContent>
      <SeminarFrameBar title={title} onBack={onBack} />
    </div>
  );
}

/** The whole screen while the record is not there: one centred ring. */
export function SeminarWaiting() {
  return <WaitingRing className="rova-proses rova-proses-waiting" />;
}

/** One stage ("Tahap 2 : Penetapan Jadwal"): a card whose first row is its title. */
export function StageSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="rova-proses-section" aria-label={title}>
      <h2 className="rova-proses-heading titleMedium">{title}</h2>
      {children}
    </section>
  );
}

/** A row inside a section that names what follows ("Dosen", "Berkas"). */
export function SubHeading({ children }: { children: ReactNode }) {
  return <h3 className="rova-proses-heading rova-proses-subheading titleMedium">{children}</h3>;
}

/** A card holding a labelled text ("Judul"). */
export function TextCard({ label, text }: { label: string; text: string }) {
  return (
    <div className="rova-proses-card rova-proses-textcard">
      <div className="titleSmall rova-proses-label">{label}</div>
      <div className="bodyMedium rova-proses-centred">{text}</div>
    </div>
  );
}

/** Boxes side by side, each taking its share of the row. */
export function Row({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `rova-proses-row ${className}` : 'rova-proses-row'}>{children}</div>;
}

/** A rounded box of centred text (the summary and the invitation preview). */
export function Box({
  children,
  share = 1,
  tone = 'plain',
}: {
  children: ReactNode;
  share?: number;
  tone?: 'plain' | 'orange';
}) {
  return (
    <div className={`rova-proses-box rova-proses-box-${tone} bodyMedium`} style={{ flex: share }}>
      {children}
    </div>
  );
}
