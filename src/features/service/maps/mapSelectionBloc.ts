import { Bloc } from '#/core/state/bloc';
import type { ServiceLocation, Store } from '#/data/models/service/locations';
import { openPhoneCall } from './contactActions';

/** The three moments of a map's selection. */
type MapSelectionKind = 'selected' | 'focusing' | 'phoneChoice';

/**
 * The selection of a location map: selected (the record shown in the card, none at first), focusing (a
 * record was just chosen and the camera moves to it) or phoneChoice (the card's record has several
 * telephone numbers and the chooser opens).
 */
export class MapSelectionState<T> {
  private constructor(
    readonly kind: MapSelectionKind,
    readonly record: T | null,
    readonly numbers: readonly string[] = [],
  ) {}

  static selected<T>(record: T | null): MapSelectionState<T> {
    return new MapSelectionState('selected', record);
  }

  static focusing<T>(record: T): MapSelectionState<T> {
    return new MapSelectionState<T>('focusing', record);
  }

  static phoneChoice<T>(numbers: readonly string[], record: T | null): MapSelectionState<T> {
    return new MapSelectionState('phoneChoice', record, numbers);
  }

  equalityFields(): readonly unknown[] {
    return [this.kind, this.record, this.numbers];
  }
}

/** How long focusing and the phone choice last before the selection settles. */
const SELECTION_SETTLE_MS = 300;

/**
 * The chosen record of a location map. Choosing a record focuses it, then selects it; dialling a text of
 * several numbers joined by "/" asks which one first.
 */
export class MapSelectionBloc<T> extends Bloc<MapSelectionState<T>> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(MapSelectionState.selected<T>(null));
  }

  protected override onClose(): void {
    clearTimeout(this.timer);
  }

  /** Focuses the record, then selects it 300 ms later. */
  select(record: T): void {
    this.emit(MapSelectionState.focusing(record));
    this.settle(record);
  }

  /** Calls a number; a text of several numbers joined by "/" opens the chooser of its pieces first. */
  async dialContact(text: string): Promise<void> {
    if (!text.includes('/')) {
      await openPhoneCall(text);
      return;
    }
    const record = this.state.record;
    this.emit(MapSelectionState.phoneChoice(text.split('/'), record));
    this.settle(record);
  }

  private settle(record: T | null): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.emit(MapSelectionState.selected(record)), SELECTION_SETTLE_MS);
  }
}

/** The selection of the store map. */
export class StoreSelectionBloc extends MapSelectionBloc<Store> {}

/** The selection of the service-centre map. */
export class ServiceCentreSelectionBloc extends MapSelectionBloc<ServiceLocation> {}
