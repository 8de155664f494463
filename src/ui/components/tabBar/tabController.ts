import { animateValue, ease, type Curve, type RunningAnimation } from './easing';

/** How long a tap takes to move to its tab. */
const tabSwitchDurationMs = 300;

/**
 * The tabs' shared position, owned by the page that shows a tab bar and its pages. `index` is the selected
 * tab; the animation value runs over tab positions 0 .. length − 1 (fractional while moving); `offset` is
 * the value's distance from the index while the pages are dragged. `animateTo` (a tap) moves the value to
 * the new index, during which `indexIsChanging` is true.
 */
export class TabController {
  private currentIndex: number;
  private previous: number;
  private value: number;
  private changing = 0;
  private running: RunningAnimation | null = null;
  private readonly indexListeners = new Set<() => void>();
  private readonly animationListeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly durationMs = tabSwitchDurationMs,
    private readonly curve: Curve = ease,
  ) {
    this.currentIndex = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    this.previous = this.currentIndex;
    this.value = this.currentIndex;
  }

  get index(): number {
    return this.currentIndex;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** The animation's value: a tab position, fractional while moving. */
  get animationValue(): number {
    return this.value;
  }

  get offset(): number {
    return this.value - this.currentIndex;
  }

  /** Moves the value by a drag: the distance from the index, −1 .. 1. */
  set offset(offset: number) {
    this.setValue(this.currentIndex + Math.min(1, Math.max(-1, offset)));
  }

  /** Selects a tab at once (the pages settled on it). */
  set index(index: number) {
    this.changeIndex(index, false);
  }

  /** Selects a tab with the animation (a tap). */
  animateTo(index: number): void {
    this.changeIndex(index, true);
  }

  /** Listens to index changes; returns the function that stops. */
  addListener(listener: () => void): () => void {
    this.indexListeners.add(listener);
    return () => this.indexListeners.delete(listener);
  }

  /** Listens to every move of the animation value; returns the function that stops. */
  addAnimationListener(listener: () => void): () => void {
    this.animationListeners.add(listener);
    return () => this.animationListeners.delete(listener);
  }

  dispose(): void {
    this.running?.cancel();
    this.indexListeners.clear();
    this.animationListeners.clear();
  }

  private changeIndex(index: number, animated: boolean): void {
    const target = Math.min(Math.max(0, index), this.length - 1);
    if (target === this.currentIndex && this.value === target) return;
    this.running?.cancel();
    this.running = null;
    this.previous = this.currentIndex;
    this.currentIndex = target;
    if (!animated || this.durationMs <= 0) {
      this.setValue(target);
      this.notify(this.indexListeners);
      return;
    }
    this.changing++;
    this.notify(this.indexListeners);
    const running = animateValue(this.value, target, this.durationMs, this.curve, (value) => {
      this.setValue(value);
    });
    this.running = running;
    void running.done.then(() => {
      if (this.running === running) this.running = null;
      this.changing--;
      this.notify(this.indexListeners);
    });
  }

  private setValue(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.notify(this.animationListeners);
  }

  private notify(listeners: Set<() => void>): void {
    for (const listener of [...listeners]) listener();
  }
}
