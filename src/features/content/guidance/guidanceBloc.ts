import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { StatusState } from '#/core/state/loadStates';
import { LoadStatus } from '#/core/state/loadStatus';
import type { Guidance } from '#/data/models/region/guidance';
import { guidanceCategoryId, type GuideType } from '#/core/enums/guideType';
import { guidanceSource, type GuidanceSource } from './guidanceSource';

/** The article of a guidance page; its second status is initial in every state. */
export class GuidanceState extends StatusState<Guidance, LoadStatus> {
  constructor() {
    super({ detail: LoadStatus.initial });
  }

  protected override keptOnCopy(): readonly PropertyKey[] {
    return ['detail'];
  }
}

/**
 * The holder of one guidance page: the first published article of the topic's category. A category
 * without an article fails as any other answer without what the page needs: with the error handler's
 * message, which the page shows with a retry.
 */
export class GuidanceBloc extends Bloc<GuidanceState> {
  constructor(
    readonly topic: GuideType,
    private readonly source: GuidanceSource = guidanceSource,
  ) {
    super(new GuidanceState());
  }

  /** Fetches the topic's article. */
  protected override onStart(): Promise<void> {
    return this.fetch();
  }

  async fetch(): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    const answer = this.source.articles(guidanceCategoryId(this.topic)).then((response) => {
      const first = response.result.find((article): article is Guidance => article !== null);
      if (first === undefined) throw new TypeError(`no guidance article in category ${this.topic}`);
      this.emit(this.state.with({ status: LoadStatus.success, result: first }));
    });
    await runApiCall(answer, (message) => {
      this.emit(this.state.with({ status: LoadStatus.failed, message }));
    });
  }
}
