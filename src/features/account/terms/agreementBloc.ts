import type { AgreementSource } from '#/core/enums/appEnumerations';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import { LoadStatus } from '#/core/state/loadStatus';
import type { TermsAndConditions } from '#/data/models/account/terms';
import { TERMS_QUERY_BY_SOURCE } from './termsRequests';
import { termsSource, type TermsSource } from './termsSource';

/** The terms page's state: the loaded terms and the statuses of loading them and of the acceptance. */
export class AgreementState extends StateValue {
  /** The first entry of the loaded list. */
  readonly terms: TermsAndConditions | null = null;
  /** Loading of the terms. */
  readonly loadStatus: LoadStatus = LoadStatus.initial;
  /** Sending of the acceptance. */
  readonly agreeStatus: LoadStatus = LoadStatus.initial;
  /** The last failure's message. */
  readonly message: string | null = null;

  constructor(fields: StateChanges<AgreementState> = {}) {
    super();
    this.assign(fields);
  }
}

/** Loads the terms of one caller (when started) and sends the customer's acceptance. Calls are handled in order. */
export class AgreementBloc extends Bloc<AgreementState> {
  constructor(
    readonly source: AgreementSource,
    private readonly terms: TermsSource = termsSource,
  ) {
    super(new AgreementState());
  }

  /** The terms load as soon as the page's holder starts. */
  protected override onStart(): Promise<void> {
    return this.load();
  }

  /** GET the caller's terms; success keeps the first entry (none for an empty list). */
  load(): Promise<void> {
    return this.enqueue(async () => {
      this.emit(this.state.with({ loadStatus: LoadStatus.loading }));
      await runApiCall(
        (async () => {
          const [first] = await this.terms.fetchTerms(TERMS_QUERY_BY_SOURCE[this.source]);
          this.emit(this.state.with({ terms: first ?? null, loadStatus: LoadStatus.success }));
        })(),
        (message) => this.emit(this.state.with({ message, loadStatus: LoadStatus.failed })),
      );
    });
  }

  /** POST the acceptance of the terms version. */
  accept(termsId: number): Promise<void> {
    return this.enqueue(async () => {
      this.emit(this.state.with({ agreeStatus: LoadStatus.loading }));
      await runApiCall(
        (async () => {
          await this.terms.accept(termsId);
          this.emit(this.state.with({ agreeStatus: LoadStatus.success }));
        })(),
        (message) => this.emit(this.state.with({ message, agreeStatus: LoadStatus.failed })),
      );
    });
  }
}
