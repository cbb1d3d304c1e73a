import { ProgressRing } from './ProgressRing';
import './custom.css';

/** Whole-screen waiting view: a blue ring with a text below it. */
export function CustomLoadingWidget({ text }: { text: string }) {
  return (
    <div className="rova-fullview">
      <div className="rova-fullview-column" style={{ gap: 20 }}>
        <ProgressRing strokeWidth={4} />
        <div className="rova-loading-text">{text}</div>
      </div>
    </div>
  );
}
