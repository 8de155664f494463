// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import type { Voucher } from '#/data/models/loyalty/voucher';
import { appBoxes } from '#/data/storage/appBoxes';
import { VoucherSchema } from '#/data/models/loyalty/voucher';
import { createModel } from '#/data/models/schema';
import { loyaltySource } from '#/features/session/loyalty/loyaltySource';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '#sandbox/data/customers';
import { VoucherAnswer, VoucherRefusal } from '#sandbox/data/vouchers';
import { startFeedsHarness, type FeedsHarness } from '#/test/feedsHarness.integration';
import { settle, signIn } from '#/test/localApiHarness.integration';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { noticeCentre } from '#/ui/components/notices/notices';
import { MyVoucherBloc } from './myVoucherBloc';
import { VoucherCatalogBloc } from './voucherCatalogBloc';
import { VoucherHistoryBloc } from './voucherHistoryBloc';
import { VoucherPointsBloc } from './voucherPointsBloc';
import { voucherListCache } from './voucherListCache';
import { myVoucherSource, voucherCatalogSource, voucherHistorySource } from './voucherSources';

const customer = { customerId: DEMO_CUSTOMER_ID, authToken: DEMO_USER_TOKEN };
const position = { latitude: '-6.2441', longitude: '106.8006' };

let road: FeedsHarness;
let opened: [string, string][];

beforeEach(async () => {
  road = await startFeedsHarness();
  await signIn(road, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
  opened = [];
});
afterEach(async () => {
  await road.close();
});

function blocs() {
  return {
    points: new VoucherPointsBloc({ source: loyaltySource(road.store) }),
    catalog: new VoucherCatalogBloc({ source: voucherCatalogSource(road.store) }),
    mine: new MyVoucherBloc({
      source: myVoucherSource(road.store),
      position: () => Promise.resolve(position),
      openPage: (title, url) => {
        opened.push([title, url]);
        return Promise.resolve();
      },
    }),
    history: new VoucherHistoryBloc({ source: voucherHistorySource() }),
  };
}

const ids = (items: readonly Voucher[] | undefined) => (items ?? []).map((voucher) => voucher.VoucherId);

describe('voucher lists against the local API', () => {
  it('pages the catalogue, and keeps the catalogue and the own list apart in box "voucher"', async () => {
    const { catalog, mine } = blocs();
    await catalog.start();
    expect(catalog.state).toMatchObject({ status: LoadStatus.success, hasMore: true, page: 1 });
    await catalog.loadMore();
    expect(catalog.state).toMatchObject({ hasMore: false, page: 2 });
    expect(ids(catalog.state.items)).toHaveLength(12);
    await mine.start();
    await settle(road.store);

    const [freshCatalog, freshMine] = [blocs().catalog, blocs().mine];
    await freshCatalog.loadCached();
    await freshMine.loadCached();
    // The full first page of the catalogue, in the order it came; its short last page and the own list's
    // one short page are not kept, and neither list shows the other's records.
    expect(ids(freshCatalog.state.items)).toEqual(ids(catalog.state.items).slice(0, 10));
    expect(mine.state.items?.length).toBeLessThan(10);
    expect(ids(freshMine.state.items)).toEqual([]);
    expect(appBoxes.voucher(road.store).length).toBe(10);
    expect(road.requests('/vendor/api/VoucherMember')[0]?.body).toMatchObject({
      from: '2000-01-01',
      dataType: 'all',
      page: '1',
    });
  });
});

describe('the kept pages of a voucher list', () => {
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) =>
      createModel(VoucherSchema, { VoucherId: `V${String(from + i)}` }),
    );

  it('a later page extends what is kept in order; page 1 replaces all of it, and the other list keeps its own', async () => {
    const catalog = voucherListCache('catalog', road.store);
    const mine = voucherListCache('mine', road.store);
    mine.keep(1, page(90, 2));
    catalog.keep(1, page(1, 10));
    catalog.keep(2, page(11, 10));
    // A keep clears the page's old records, then writes the new ones once the clearing has reached the file.
    await vi.waitFor(() => expect(ids(catalog.read())).toEqual(ids(page(1, 20))));
    catalog.keep(1, page(31, 10));
    await vi.waitFor(() => expect(ids(catalog.read())).toEqual(ids(page(31, 10))));
    expect(ids(mine.read())).toEqual(['V90', 'V91']);
  });
});

describe('redeem, claim and use against the local API', () => {
  it('a redeem lowers the balance and adds the voucher to the own list; a second one while it runs sends nothing', async () => {
    const { points, catalog, mine } = blocs();
    await Promise.all([points.start(), catalog.start()]);
    expect(points.state.balance).toBe(1250);
    const voucher = catalog.state.items?.find((entry) => entry.VoucherId === 'VC-103');
    if (!voucher) throw new Error('seed voucher missing');

    const [first, second] = await Promise.all([
      catalog.redeemVoucher(voucher, customer),
      catalog.redeemVoucher(voucher, customer),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(road.requests('/vendor/api/VoucherRedeem')).toHaveLength(1);
    expect(noticeCentre.current).toMatchObject({
      kind: 'success',
      text: expect.stringContaining('berhasil ditukar') as unknown,
    });
    expect(loadingOverlay.current.kind).toBe('hidden');
    await points.fetch();
    expect(points.state.balance).toBe(250);
    await mine.start();
    expect(mine.state.items?.[0]).toMatchObject({ VoucherDesc: voucher.VoucherDesc });

    const dear = catalog.state.items?.find((entry) => entry.VoucherId === 'VC-110');
    if (!dear) throw new Error('seed voucher missing');
    expect(await catalog.redeemVoucher(dear, customer)).toBe(false);
    expect(noticeCentre.current).toMatchObject({ kind: 'error', text: VoucherRefusal.notEnoughPoints });
  });

  it('a claimed technician code joins the list, is used with the position and moves into the history', async () => {
    const { mine, history } = blocs();
    await mine.start();
    expect(await mine.claimTechnicianVoucher('TKN25A0003', customer)).toBe(true);
    expect(noticeCentre.current).toMatchObject({ kind: 'success', text: VoucherAnswer.claimed });
    await expect.poll(() => mine.state.items?.[0]?.VoucherSN).toBe('TKN25A0003');
    const claimed = mine.state.items?.[0];
    if (!claimed) throw new Error('claimed voucher missing');
    expect(await mine.useTechnicianVoucher(claimed, customer)).toBe(true);
    expect(opened).toEqual([]);
    await history.start();
    expect(history.state.items?.[0]?.VoucherSN).toBe('TKN25A0003');
    expect(road.requests('/vendor/api/VoucherClaim').map((request) => request.body)).toEqual([
      {
        authToken: DEMO_USER_TOKEN,
        customerId: DEMO_CUSTOMER_ID,
        action: 'get_technician_voucher',
        voucherSN: 'TKN25A0003',
        voucherValKey: '',
        ...position,
      },
      {
        authToken: DEMO_USER_TOKEN,
        customerId: DEMO_CUSTOMER_ID,
        action: 'used',
        voucherSN: 'TKN25A0003',
        voucherValKey: '',
        ...position,
      },
    ]);

    expect(await mine.claimTechnicianVoucher('TKN25A0003', customer)).toBe(false);
    expect(noticeCentre.current).toMatchObject({ kind: 'error', text: VoucherRefusal.codeTaken });
  });

  it('a use answered with a page shows it titled with the voucher before it settles', async () => {
    const { mine } = blocs();
    await mine.start();
    const shopping = mine.state.items?.find((entry) => entry.VoucherId === 'VM-301');
    if (!shopping) throw new Error('seed voucher missing');
    expect(await mine.useTechnicianVoucher(shopping, customer)).toBe(true);
    expect(opened).toEqual([
      [
        'Potongan Rp100.000 Belanja Online',
        expect.stringMatching(/\/halaman\/voucher\/kode-belanja-online$/),
      ],
    ]);
  });
});
