/** The kinds of inbox entry the verification page shows: a promotion, or a purchase to verify. */
export type InboxDetailType = 'Promo' | 'Product';
