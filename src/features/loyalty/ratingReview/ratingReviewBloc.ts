import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { log } from '#/lib/log';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { RatingReviewState } from './ratingReviewState';
import { ratingReviewSource, type RatingReviewSource, type RatingUploadRequest } from './ratingReviewSource';

/** The rating page: whether the review proof may be uploaded, and the upload of the proofs. */
export class RatingReviewBloc extends Bloc<RatingReviewState> {
  private readonly source: RatingReviewSource;

  constructor({ source = ratingReviewSource() }: { source?: RatingReviewSource } = {}) {
    super(new RatingReviewState());
    this.source = source;
  }

  protected override onStart(): Promise<void> {
    return this.checkCanUpload({ silent: true });
  }

  /**
   * Asks whether the review proof may be uploaded: "1" yes, any other text no, none keeps the last answer.
   * A failure is only logged and leaves the page usable.
   */
  async checkCanUpload({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    this.emit(this.state.with({ status: silent ? LoadStatus.initial : LoadStatus.loading }));
    await runApiCall(
      this.source.canUpload().then((answer) => {
        if (answer !== null && answer !== '')
          this.emit(this.state.with({ status: LoadStatus.success, canUpload: answer === '1' }));
        else this.emit(this.state.with({ status: LoadStatus.success }));
      }),
      (message) => {
        log.errorNote('RatingReviewBloc.checkCanUpload', message);
        this.emit(this.state.with({ status: LoadStatus.success }));
      },
    );
  }

  /** Uploads the proofs under the loading overlay; `onSuccess` runs after a good answer, a failure shows its message. */
  async upload(request: RatingUploadRequest, onSuccess: () => void): Promise<void> {
    loadingOverlay.show();
    await runApiCall(
      this.source.upload(request).then(() => {
        loadingOverlay.dismiss();
        onSuccess();
      }),
      (message) => {
        loadingOverlay.dismiss();
        showErrorNotice(message);
      },
    );
  }
}
