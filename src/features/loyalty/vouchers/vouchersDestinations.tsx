/**
 * The pages the voucher page leads to that other features build. Each opener loads its page's code when it
 * is first used.
 */
import type { Voucher } from '#/data/models/loyalty/voucher';

/** The service-order form with a voucher chosen; true once an order was sent. */
export const openServiceOrderForm = ({ voucher }: { readonly voucher: Voucher }) =>
  import('#/features/service/order/openServiceOrderForm').then(({ openServiceOrderForm: open }) =>
    open({ voucher }),
  );
