/*
 * Introduces the app in a horizontally scrolled track of slides with a row of dots below. The
 * scroll offset is the source of truth: swipes and dot taps both move the track, its scroll events
 * update `position`, and that drives the moving dot and which slide is inert. The last slide's
 * button asks the bloc to save, and only a successful save replaces this page with the role
 * choice.
 */
import { useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../bloc/react';
import {
  OnboardingBloc,
  OnboardingFailedSave,
  OnboardingSave,
  OnboardingSuccessSave,
} from '../../../blocs/onboarding/OnboardingBloc';
import { page, useNavigator } from '../../../navigation';
import { showErrorDialog } from '../../../shared/dialogs';
import { AkunPage } from './AkunPage';
import './auth.css';
import { Button } from '../../widgets/custom/Button';

/**
 * A null caption marks the slide that gets the "Masuk" button instead of text. Titles serve as
 * React keys, so they must differ.
 */
const SLIDES = [
  { picture: 'assets/images/Surat.png', title: 'Surat', caption: 'Buat surat untuk keperluan akademik' },
  { picture: 'assets/images/Skripsi.png', title: 'Skripsi', caption: 'Kelola seminar di aplikasi' },
  { picture: 'assets/images/PKL.png', title: 'Praktik Kerja Lapangan', caption: 'Catat logbook digital' },
  { picture: 'assets/images/Waktu.png', title: 'Ayo Mulai', caption: null },
] as const;

/**
 * Distance between neighbouring dots; it has to match the stylesheet's spacing. Position 1.5
 * shifts the active dot by 27px.
 */
const DOT_STEP_PX = 18;
const DOT_ANIMATION_MS = 500;

// CSS "ease": cubic-bezier(0.25, 0.1, 0.25, 1), solved for y at time t.
function ease(t: number): number {
  // One coordinate of a cubic Bézier running from 0 to 1, with control values a and b, at curve
  // parameter s. The parameter is not time, hence the search below.
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  // The x coordinate rises steadily with s, so bisection finds the s whose x is t. Twenty halvings
  // leave an interval of about one millionth. For t = 0.3125 it settles at s = 0.5, where y is
  // 0.5375.
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0.1, 1, (lo + hi) / 2);
}

/** Four introduction slides, shown until "Masuk" has stored that they were seen. */
export function OnboardingPage() {
  const nav = useNavigator();
  const onboarding = useBloc(OnboardingBloc);
  const track = useRef<HTMLDivElement>(null);
  // Id of the latest requested frame, kept in a ref because changing it must not cause a render.
  const animation = useRef(0);
  // Position of the active dot, in slides (fractional while scrolling).
  const [position, setPosition] = useState(0);

  useBlocListener(onboarding, (s) => {
    // Replacing instead of pushing keeps the slides out of the back history. A failed save only
    // shows its message and leaves them in place.
    if (s instanceof OnboardingSuccessSave) void nav.replace(page(() => <AkunPage />));
    else if (s instanceof OnboardingFailedSave) showErrorDialog(nav, s.message);
  });

  const onScroll = () => {
    const el = track.current;
    // A track without width would give a division by zero. With a width of 360, an offset of 540
    // gives 1.5, which rounds to slide index 2.
    if (el && el.clientWidth > 0) setPosition(el.scrollLeft / el.clientWidth);
  };

  const goTo = (index: number) => {
    const el = track.current;
    if (!el) return;
    // Stops a run still in progress; otherwise two loops would write different offsets to the same
    // track.
    cancelAnimationFrame(animation.current);
    const from = el.scrollLeft;
    const to = index * el.clientWidth;
    const start = performance.now();
    el.classList.add('rova-onboarding-animating');
    const step = (now: number) => {
      // The frame's timestamp may lie slightly before `start`; `ease` then returns practically 0.
      // The upper cap makes the last frame end the loop.
      const t = Math.min(1, (now - start) / DOT_ANIMATION_MS);
      el.scrollLeft = from + (to - from) * ease(t);
      if (t < 1) animation.current = requestAnimationFrame(step);
      else el.classList.remove('rova-onboarding-animating');
    };
    animation.current = requestAnimationFrame(step);
  };

  return (
    <div className="rova-onboarding">
      <div className="rova-onboarding-track" ref={track} onScroll={onScroll}>
        {SLIDES.map((s, i) => (
          <section
            key={s.title}
            className="rova-onboarding-slide"
            aria-label={`Slide ${i + 1}`}
            inert={Math.round(position) !== i}
          >
            <img className="rova-onboarding-picture" src={s.picture} alt="" />
            <h1 className="titleLarge rova-onboarding-title">{s.title}</h1>
            {s.caption !== null ? (
              <p className="titleMedium rova-onboarding-caption">{s.caption}</p>
            ) : (
              <Button
                variant="secondary"
                className="displayMedium rova-onboarding-masuk"
                onTap={() => onboarding.add(new OnboardingSave())}
              >
                Masuk
              </Button>
            )}
          </section>
        ))}
      </div>
      <div className="rova-onboarding-dots">
        {SLIDES.map((s, i) => (
          <button
            key={s.title}
            type="button"
            className="rova-onboarding-dot"
            aria-label={`Ke slide ${i + 1}`}
            aria-current={Math.round(position) === i || undefined}
            onClick={() => goTo(i)}
          />
        ))}
        <span
          className="rova-onboarding-dot-active"
          style={{ transform: `translateX(${position * DOT_STEP_PX}px)` }}
          aria-hidden
        />
      </div>
    </div>
  );
}
