/** The service area's pages, by name (see `core/navigation/routes.ts`). */
import type { NoProps } from '#/core/navigation/routes';
import type { Voucher } from '#/data/models/loyalty/voucher';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { ServiceLocation, Store } from '#/data/models/service/locations';
import type { ServiceOrder } from '#/data/models/service/serviceOrder';

declare module '#/core/navigation/routes' {
  interface RouteProps {
    /** The service-order form, with a product or a technician voucher already chosen when given. */
    serviceOrder: {
      readonly product?: RegisteredProduct | undefined;
      readonly voucher?: Voucher | undefined;
    };
    serviceCentreList: NoProps;
    /** The centre map with the listed centres and the tapped one (none from the map action). */
    serviceCentreDetail: {
      readonly centres: readonly ServiceLocation[];
      readonly centre?: ServiceLocation | null;
    };
    nearStores: NoProps;
    /** The store map with the listed stores and the tapped one (none from the map action). */
    nearStoreDetail: { readonly stores: readonly Store[]; readonly store?: Store | null };
    mobileServiceStation: NoProps;
    /** The technician tracking page of an order. */
    serviceTracking: { readonly orderId: string };
    /** The record page of an order, showing the order handed in at once. */
    serviceRecord: { readonly order: ServiceOrder };
  }
  interface RouteResults {
    /** True after an order. */
    serviceOrder: boolean;
  }
}
