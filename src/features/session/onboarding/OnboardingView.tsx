/*
 * Draws the introduction slides with their text, dots and buttons, all driven by one slide index.
 * The index changes in two ways: a dot or the next button moves the carousel and sets it, while a
 * swipe is reported back by the carousel controller and only sets it. On the last slide the start
 * button runs the end step, and the caller is told once that has succeeded.
 */
import { useState } from 'react';
import { runUnawaited } from '#/lib/log';
import { DeviceType, deviceTypeOfScreen } from '#/ui/components/deviceType/deviceType';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { finishOnboarding } from './finishOnboarding';
import { onboardingSlides } from './onboardingSlides';
import { SlideCarouselController } from './slideCarousel';
import './onboarding.css';

export interface OnboardingScreenProps {
  /** Called once "Mulai" has asked the permissions and recorded that the onboarding was seen. */
  readonly onFinished: () => void;
  /** The end step; by default the permission requests and the preference write. */
  readonly finish?: () => Promise<void>;
}

/**
 * The first start after installation: three slides introducing the app, swiped or walked through with
 * "Selanjutnya", a dot per slide, and "Mulai" on the last one.
 */
export function OnboardingView({ onFinished, finish = finishOnboarding }: OnboardingScreenProps) {
  const [slide, setSlide] = useState(0);
  // The initializer function runs once per mounted view, so attaching, animating and scroll
  // reports all go through the same controller across renders.
  const [controller] = useState(() => new SlideCarouselController());
  const [finishing, setFinishing] = useState(false);
  const count = onboardingSlides.length;
  const current = onboardingSlides[slide] ?? onboardingSlides[0];
  // The index counts from zero: with three slides, slide 2 gives 2 + 1 === 3 and is the last.
  const last = slide + 1 === count;
  const tablet = deviceTypeOfScreen() === DeviceType.Tablet;

  /** Moves to a slide and makes it the current one; an index past the last slide does nothing. */
  const goToSlide = (index: number) => {
    // The next button passes slide + 1 unchecked, so this is where the upper bound is kept; there
    // is no check for negative indexes.
    if (index >= count) return;
    controller.animateToSlide(index);
    setSlide(index);
  };

  const start = () => {
    // Ignores a press while the end step runs. After success the flag stays set, so the button
    // remains disabled while the caller moves on.
    if (finishing) return;
    setFinishing(true);
    runUnawaited(
      'OnboardingScreen.finish',
      finish().then(onFinished, (error: unknown) => {
        // Enables the button again so the user can retry. This handler covers a rejected finish
        // only; an error thrown by onFinished bypasses it, because both callbacks belong to the
        // same then.
        setFinishing(false);
        // Rethrown so that runUnawaited still receives the failure.
        throw error;
      }),
    );
  };

  // Both button layers stay mounted and swap by the last flag; inert keeps the hidden one from
  // taking focus or clicks. The inline ref is a new function on every render, so React calls
  // attach with null and then with the element each time.
  return (
    <div
      className={tablet ? 'onboarding-column onboarding-column--tablet' : 'onboarding-column'}
      data-testid="onboarding-page"
      data-slide={slide}
    >
      <div className="onboarding-text" aria-live="polite">
        <h1 className="onboarding-title text-titleMedium">{current?.title}</h1>
        <p className="onboarding-body text-bodyMedium">{current?.text}</p>
      </div>
      <div className="onboarding-slides">
        <div
          className="onboarding-carousel"
          ref={(element) => controller.attach(element)}
          onScroll={() =>
            controller.scrolled((index) => {
              // Sets the index without animating, since the carousel has already been scrolled
              // there.
              setSlide(index);
            })
          }
          role="region"
          aria-roledescription="carousel"
          aria-label="Perkenalan TOVAK ID"
          tabIndex={0}
        >
          {onboardingSlides.map((entry, index) => (
            <div
              key={entry.title}
              className="onboarding-slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`${String(index + 1)} dari ${String(count)}`}
            >
              {entry.image.image({ fit: 'contain', className: 'onboarding-image', alt: entry.title })}
            </div>
          ))}
        </div>
        <div className="onboarding-dots">
          {onboardingSlides.map((entry, index) => (
            <button
              type="button"
              key={entry.title}
              className="onboarding-dot"
              data-current={index === slide}
              aria-current={index === slide ? 'true' : undefined}
              aria-label={`Halaman ${String(index + 1)}`}
              onClick={() => goToSlide(index)}
            >
              <span className="onboarding-dot-mark" />
            </button>
          ))}
        </div>
      </div>
      <div className="onboarding-buttons">
        <div className="onboarding-button-layer" data-shown={last} aria-hidden={!last} inert={!last}>
          <GradientButton
            label={<span className="onboarding-start-label text-labelLarge">Mulai</span>}
            width="100%"
            height={40}
            enabled={!finishing}
            onPressed={start}
          />
        </div>
        <div className="onboarding-button-layer" data-shown={!last} aria-hidden={last} inert={last}>
          <button
            type="button"
            className="onboarding-next text-labelLarge"
            onClick={() => goToSlide(slide + 1)}
          >
            Selanjutnya
          </button>
        </div>
      </div>
    </div>
  );
}
