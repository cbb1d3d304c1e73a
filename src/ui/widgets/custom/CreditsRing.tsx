import { useEffect, useState } from 'react';
import { creditsRing } from './creditsRing';
import './CreditsRing.css';

interface CreditsRingProps {
  sks: string | null | undefined;
  /** Ring radius in px, or a CSS length such as "7.5vw". */
  radius: number | string;
  strokeWidth?: number;
}

/** The share of the credit target as a blue ring that fills up, with the percentage in its centre. */
export function CreditsRing({ sks, radius, strokeWidth = 8 }: CreditsRingProps) {
  const { fraction, label } = creditsRing(sks);
  // Start empty and let the transition fill the ring.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(id);
  }, [fraction]);
  const diameter = typeof radius === 'number' ? `${radius * 2}px` : `calc(${radius} * 2)`;
  const r = 50 - strokeWidth / 2;
  return (
    <span className="rova-credits" style={{ width: diameter, height: diameter }} data-fraction={fraction}>
      <svg viewBox="0 0 100 100" className="rova-credits-svg" aria-hidden="true">
        <circle cx="50" cy="50" r={r} fill="none" className="rova-credits-track" strokeWidth={strokeWidth} />
        <circle
          cx="50"
          cy="50"
          r={r}
          fill="none"
          className="rova-credits-arc"
          strokeWidth={strokeWidth}
          pathLength={100}
          strokeDasharray="100 100"
          strokeDashoffset={100 - shown * 100}
        />
      </svg>
      <span className="rova-credits-label">{label}</span>
    </span>
  );
}
