import type { Voucher } from '#/data/models/loyalty/voucher';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/features/home/feeds/feedSupport';

/** The lists that keep their first page in box "voucher". */
export type CachedVoucherList = 'catalog' | 'mine';

/** What one list keeps of its vouchers between visits. */
export interface VoucherListCache {
  /** The list's kept first page, in the order it arrived ([] without one). */
  read(): Voucher[];
  /** Replaces the kept first page by these vouchers, without waiting for the write. */
  replace(vouchers: readonly Voucher[]): void;
}

/**
 * The box key of a kept voucher: the list's name and the voucher's place on the page ("catalog/003"). The
 * catalogue and the customer's own list share the box, but never each other's records: a catalogue voucher
 * shown under "Voucher Saya" would offer a use of a voucher the customer does not own. The place keeps the
 * page's order, which the box's key order would otherwise lose.
 */
export function voucherCacheKey(list: CachedVoucherList, position: number): string {
  return `${list}/${String(position).padStart(3, '0')}`;
}

/** The kept first page of one list in box "voucher" of the given store. */
export function voucherListCache(list: CachedVoucherList, store: BoxStore = appBoxStore): VoucherListCache {
  const box = () => appBoxes.voucher(store);
  const prefix = `${list}/`;
  const ownKeys = () =>
    box()
      .keys()
      .filter((key) => typeof key === 'string' && key.startsWith(prefix));
  return {
    read() {
      const kept: Voucher[] = [];
      for (const key of ownKeys()) {
        const voucher = box().get(key);
        if (voucher !== null) kept.push(voucher);
      }
      return kept;
    },
    replace(vouchers) {
      writeQuietly(
        'voucherListCache.replace',
        async () => {
          await box().deleteAll(ownKeys());
          await box().putAll(
            vouchers.map((voucher, position) => [voucherCacheKey(list, position), voucher] as const),
          );
        },
        { list, count: vouchers.length },
      );
    },
  };
}
