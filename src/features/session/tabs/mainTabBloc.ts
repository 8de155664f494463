import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';

/** The selected tab of the shell; selecting the tab already selected emits nothing. */
export class MainTabState extends StateValue {
  constructor(
    readonly index: number,
    readonly previousIndex = 0,
    readonly status: LoadStatus = LoadStatus.initial,
  ) {
    super();
  }
}

/** Holds the shell's selected tab; created with the tab to start on. */
export class MainTabBloc extends Bloc<MainTabState> {
  constructor(initialIndex = 0) {
    super(new MainTabState(0));
    this.selectTab(initialIndex);
  }

  /** Selects a tab. */
  selectTab(index: number): void {
    this.emit(new MainTabState(index, 0, LoadStatus.initial));
  }
}
