import { Bloc } from '#/core/state/bloc';
import { runUnawaited } from '#/lib/log';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import { LoadStatus } from '#/core/state/loadStatus';
import { requestPhotos, type KtpUploadRequest } from './ktpUploadRequest';
import { ktpVerificationSource, type KtpVerificationSource } from './ktpVerificationSource';
import { KtpVerificationState } from './ktpVerificationState';

/**
 * The identity-card upload of one opening of the page: loading, then success or failed with the user
 * message. The photos are deleted once they were sent; after a failure they stay, so the customer can send
 * them again.
 */
export class KtpVerificationBloc extends Bloc<KtpVerificationState> {
  constructor(private readonly source: KtpVerificationSource = ktpVerificationSource()) {
    super(new KtpVerificationState());
  }

  /** Deletes photos the page no longer needs (it is left, or they were replaced); failures are only logged. */
  readonly discardPhotos = (photos: readonly PickedPhoto[]): void => {
    runUnawaited('KtpVerificationBloc.discardPhotos', this.source.discardPhotos(photos));
  };

  /** Sends the request and emits its states. */
  async submit(request: KtpUploadRequest): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    const sent = await this.source.upload(request, (message) => {
      this.emit(this.state.with({ status: LoadStatus.failed, message }));
    });
    if (!sent) return;
    await this.source.discardPhotos(requestPhotos(request));
    this.emit(this.state.with({ status: LoadStatus.success }));
  }
}
