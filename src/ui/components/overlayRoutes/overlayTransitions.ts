import { createAnimation, type Animation } from '@ionic/core/components';

/** The curve and the time of the dialogs' scale-in. */
const scaleDialogEasing = 'cubic-bezier(0.42, 0, 0.58, 1)';
const scaleDialogDurationMs = 300;

/** The parts of a modal the transition moves: its barrier and its content box. */
function partsOf(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  const root = baseEl.shadowRoot ?? baseEl;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper') };
}

/** The dialogs' entry: the barrier fades in while the dialog scales from 0 to 1 along the curve. */
export function scaleDialogTransition(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = partsOf(baseEl);
  const parts: Animation[] = [];
  if (backdrop)
    parts.push(createAnimation().addElement(backdrop).fromTo('opacity', '0.01', 'var(--backdrop-opacity)'));
  if (wrapper) {
    parts.push(
      createAnimation()
        .addElement(wrapper)
        .fromTo('transform', 'scale(0)', 'scale(1)')
        .fromTo('opacity', '1', '1'),
    );
  }
  return createAnimation()
    .addElement(baseEl)
    .easing(scaleDialogEasing)
    .duration(scaleDialogDurationMs)
    .addAnimation(parts);
}

/** The dialogs' exit: the entry played backwards. */
export function scaleDialogLeave(baseEl: HTMLElement): Animation {
  return scaleDialogTransition(baseEl).direction('reverse');
}

/** The time sheets take to slide in and out. */
const sheetSlideDurationMs = 400;

/** A sheet's entry: it slides up from below the screen while the barrier fades in. */
export function sheetSlideIn(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = partsOf(baseEl);
  const parts: Animation[] = [];
  if (backdrop)
    parts.push(createAnimation().addElement(backdrop).fromTo('opacity', '0', 'var(--backdrop-opacity)'));
  if (wrapper) {
    parts.push(
      createAnimation()
        .addElement(wrapper)
        .beforeStyles({ opacity: 1 })
        .fromTo('transform', 'translateY(100%)', 'translateY(0%)'),
    );
  }
  return createAnimation()
    .addElement(baseEl)
    .easing('cubic-bezier(0.25, 0.1, 0.25, 1)')
    .duration(sheetSlideDurationMs)
    .addAnimation(parts);
}

/** A sheet's exit: the entry played backwards. */
export function sheetSlideOut(baseEl: HTMLElement): Animation {
  return sheetSlideIn(baseEl).direction('reverse');
}
