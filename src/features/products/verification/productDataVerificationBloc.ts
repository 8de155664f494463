import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { productRegistrationSource } from '#/features/products/registration/productRegistrationSource';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import { ProductDataVerificationState } from './productDataVerificationState';
import { sellOutFailureText } from './sellOutFailureText';
import { sellOutSource, type SellOutSource } from './sellOutSource';

/** The verification of one product from a store sale by its serial number and warranty card. */
export class ProductDataVerificationBloc extends Bloc<ProductDataVerificationState> {
  constructor(
    readonly product: RegisteredProduct,
    private readonly source: SellOutSource = sellOutSource(),
    private readonly resendEmail: () => Promise<void> = () =>
      productRegistrationSource().resendVerificationEmail(),
  ) {
    super(new ProductDataVerificationState());
  }

  /** Sends the serial number (and the card when given): loading, then success with the product, or failed. */
  async verify(serialNo: string, warranty: PickedPhoto | null): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    let failure: unknown;
    const work = this.source.verify(this.product, serialNo, warranty).then(
      (verified) => {
        this.emit(this.state.with({ status: LoadStatus.success, verified: verified ?? undefined }));
      },
      (error: unknown) => {
        failure = error;
        throw error;
      },
    );
    await this.source.runApiCall(
      work,
      (message) => {
        this.emit(
          this.state.with({ status: LoadStatus.failed, message: sellOutFailureText(failure, message) }),
        );
      },
      true,
    );
  }

  /** Has the verification e-mail sent again; the outcome is not shown. */
  resendVerificationEmail(): Promise<void> {
    return this.resendEmail();
  }
}
