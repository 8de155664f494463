import type { Voucher } from '#/data/models/loyalty/voucher';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { writeQuietly } from '#/data/storage/cacheWrites';

/** The lists that keep their first page in box "voucher". */
type CachedVoucherList = 'catalog' | 'mine';

/** What one list keeps of its vouchers between visits. */
interface VoucherListCache {
  /** The list's kept first page, in the order it arrived ([] without one). */
  read(): Voucher[];
  /**
   * Keeps one page without waiting for the write: page 1 replaces everything the list kept, a later page
   * replaces only what was kept of that page.
   */
  keep(page: number, vouchers: readonly Voucher[]): void;
}

/**
 * The box key of a kept voucher: the list's name, the page and the voucher's place on it
 * ("catalog/002/003"). The catalogue and the customer's own list share the box, but never each other's
 * records: a catalogue voucher shown under "Voucher Saya" would offer a use of a voucher the customer does
 * not own. Page and place keep the list's order, which the box's key order would otherwise lose.
 */
function voucherCacheKey(list: CachedVoucherList, page: number, position: number): string {
  return `${pageKeyPrefix(list, page)}${String(position).padStart(3, '0')}`;
}

function pageKeyPrefix(list: CachedVoucherList, page: number): string {
  return `${list}/${String(page).padStart(3, '0')}/`;
}

/** The kept first page of one list in box "voucher" of the given store. */
export function voucherListCache(list: CachedVoucherList, store: BoxStore = appBoxStore): VoucherListCache {
  const box = () => appBoxes.voucher(store);
  const keysUnder = (prefix: string) =>
    box()
      .keys()
      .filter((key) => typeof key === 'string' && key.startsWith(prefix));
  const ownKeys = () => keysUnder(`${list}/`);
  return {
    read() {
      const kept: Voucher[] = [];
      for (const key of ownKeys()) {
        const voucher = box().get(key);
        if (voucher !== null) kept.push(voucher);
      }
      return kept;
    },
    keep(page, vouchers) {
      writeQuietly(
        'voucherListCache.keep',
        async () => {
          await box().deleteAll(page === 1 ? ownKeys() : keysUnder(pageKeyPrefix(list, page)));
          await box().putAll(
            vouchers.map((voucher, position) => [voucherCacheKey(list, page, position), voucher] as const),
          );
        },
        { list, page, count: vouchers.length },
      );
    },
  };
}
