import { Bloc } from '#/core/state/bloc';
import { StateValue } from '#/core/state/stateValue';
import { errorText, log } from '#/lib/log';
import {
  locationService,
  type DevicePosition,
  type LocationService,
} from '#/platform/location/locationService';

/** The messages a lookup ends with when it gets no position. */
export const LocationMessages = {
  serviceDisabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
} as const;

/** The user's position as a finder page sees it: the position, the message of a failed lookup, busy. */
export class LocationState extends StateValue {
  /** Null until a lookup has found one. */
  readonly position: DevicePosition | null = null;
  /** Null while no lookup has failed since the last one began. */
  readonly message: string | null = null;
  readonly isLoading: boolean = false;

  constructor(init: Partial<Pick<LocationState, 'position' | 'message' | 'isLoading'>> = {}) {
    super();
    this.assign(init);
  }
}

/**
 * The device position of one finder page. Each lookup starts with its earlier message cleared, so a lookup
 * that succeeds after a failed one moves the list; only the latest of overlapping lookups is told.
 */
export class LocationBloc extends Bloc<LocationState> {
  private lookups = 0;

  constructor(private readonly service: () => LocationService = locationService) {
    super(new LocationState());
  }

  protected override onStart(): Promise<void> {
    return this.locate();
  }

  /** Looks the position up: service on, permission (asked once), then the position. */
  async locate(): Promise<void> {
    const lookup = ++this.lookups;
    const tell = (state: LocationState) => {
      if (lookup === this.lookups) this.emit(state);
    };
    tell(this.state.with({ message: null, isLoading: true }));
    try {
      const message = await this.refusal();
      if (message !== null) {
        tell(this.state.with({ message, isLoading: false }));
        return;
      }
      const position = await this.service().currentPosition();
      tell(this.state.with({ position, isLoading: false }));
    } catch (error) {
      // No position to be had (a time-out): the page goes on from its default coordinates.
      log.error('LocationBloc.locate', error);
      tell(
        this.state.with({
          message: error instanceof Error ? error.message : errorText(error),
          isLoading: false,
        }),
      );
    }
  }

  /** The message that stops the lookup before the position is read, or null when it may go on. */
  private async refusal(): Promise<string | null> {
    const service = this.service();
    if (!(await service.isServiceEnabled())) return LocationMessages.serviceDisabled;
    let permission = await service.checkPermission();
    if (permission === 'denied') {
      permission = await service.requestPermission();
      if (permission === 'denied') return LocationMessages.denied;
    }
    if (permission === 'deniedForever') return LocationMessages.deniedForever;
    return null;
  }
}
