import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { StatusState } from '#/core/state/loadStates';
import { LoadStatus } from '#/core/state/loadStatus';
import type { Guidance } from '#/data/models/region/guidance';
import { guidanceCategoryId, type GuideType } from './guideType';
import { guidanceSource, type GuidanceSource } from './guidanceSource';

/** The article of a guidance page; its second status is initial in every state. */
export class GuidanceState extends StatusState<Guidance, LoadStatus> {
  constructor(init: { result?: Guidance | undefined; status?: LoadStatus; message?: string | undefined } = {}) {
    super({ ...init, detail: LoadStatus.initial });
  }

  /** A copy with a new status; the result and the message stay unless given. */
  static copyWith(
    state: GuidanceState,
    status: LoadStatus,
    changes: { readonly result?: Guidance | undefined; readonly message?: string | undefined } = {},
  ): GuidanceState {
    return new GuidanceState({
      status,
      result: changes.result ?? state.result,
      message: changes.message ?? state.message,
    });
  }
}

/**
 * The holder of one guidance page: the first published article of the topic's category. A category
 * without an article ends in emptyData, not in a failure.
 */
export class GuidanceBloc extends Bloc<GuidanceState> {
  readonly ready: Promise<void>;

  constructor(
    readonly topic: GuideType,
    private readonly source: GuidanceSource = guidanceSource,
  ) {
    super(new GuidanceState());
    this.ready = Promise.resolve().then(() => this.fetch());
  }

  async fetch(): Promise<void> {
    this.emit(GuidanceState.copyWith(this.state, LoadStatus.loading));
    const answer = this.source.articles(guidanceCategoryId(this.topic)).then((response) => {
      const first = response.result.find((article): article is Guidance => article !== null);
      this.emit(
        first === undefined
          ? GuidanceState.copyWith(this.state, LoadStatus.emptyData)
          : GuidanceState.copyWith(this.state, LoadStatus.success, { result: first }),
      );
    });
    await runApiCall(answer, (message) => {
      this.emit(GuidanceState.copyWith(this.state, LoadStatus.failed, { message }));
    });
  }
}
