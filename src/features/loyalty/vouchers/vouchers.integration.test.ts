// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import type { Voucher } from '#/data/models/loyalty/voucher';
import { appBoxes } from '#/data/storage/appBoxes';
import { loyaltySource } from '#/features/home/loyalty/loyaltySource';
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
import { myVoucherSource, voucherCatalogSource, voucherHistorySource } from './voucherSources';

const customer = { customerId: DEMO_CUSTOMER_ID, userToken: DEMO_USER_TOKEN };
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
    await settle();

    const [freshCatalog, freshMine] = [blocs().catalog, blocs().mine];
    await freshCatalog.loadCached();
    await freshMine.loadCached();
    // The first page of each, in the order it came, and nothing of the other list.
    expect(ids(freshCatalog.state.items)).toEqual(ids(catalog.state.items).slice(0, 10));
    expect(ids(freshMine.state.items)).toEqual(ids(mine.state.items));
    expect(appBoxes.voucher(road.store).length).toBe(10 + (mine.state.items?.length ?? 0));
    expect(road.requests('/vendor/api/VoucherMember')[0]?.body).toMatchObject({
      from: '2000-01-01',
      dataType: 'all',
      page: '1',
    });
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
