/** The products area's pages, by name (see `core/navigation/routes.ts`). */
import type { NoProps } from '#/core/navigation/routes';
import type { InboxNotification } from '#/data/models/inbox/inboxNotification';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { UserBloc } from '#/features/session/user/userBloc';
import type { ProductVerificationKind } from './verification/buildProductVerificationRoute';
import type { ScanResult, ScanType } from '#/core/enums/scanType';

declare module '#/core/navigation/routes' {
  interface RouteProps {
    /** The products tab, under the shell's products and profile holders. */
    myProductsTab: NoProps;
    /** A product the customer registered, over the shell's profile holder when given. */
    productDetail: { readonly product: RegisteredProduct; readonly userBloc?: UserBloc | null };
    registerProduct: NoProps;
    /** The product-data verification of a product from a store sale. */
    productDataVerification: { readonly product: RegisteredProduct };
    /** The verification page of an inbox entry of the kind `Promo` or `Product`. */
    productVerification: { readonly item: InboxNotification; readonly kind?: ProductVerificationKind };
    catalog: NoProps;
    /** The QR scanner in a mode. */
    qrScan: { readonly type: ScanType };
  }
  interface RouteResults {
    /** True when a product was registered. */
    registerProduct: boolean;
    /** True when it was verified. */
    productDataVerification: boolean;
    /** True when its purchase action closed it. */
    productVerification: boolean;
    catalog: boolean;
    /** The accepted code. */
    qrScan: ScanResult;
  }
}
