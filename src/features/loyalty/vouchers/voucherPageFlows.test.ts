/*
 * Runs the voucher page's actions and the separate technician flow against hand-made fakes, and
 * checks which steps and requests happen, in which order, and where each action stops. The fake
 * holders and the fake steps write into two separate logs, so a test can tell what the customer
 * was shown from what was sent or refreshed. Analytics goes to a third recorder, installed anew
 * before each test. Because the fakes record at the moment they are called, the logs give the
 * order in which work started, including refreshes that the flows do not wait for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createModel } from '#/data/models/schema';
import { VoucherSchema, type Voucher } from '#/data/models/loyalty/voucher';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import {
  runTechnicianVoucherFlow,
  type TechnicianVoucherSteps,
} from '#/features/session/vouchers/technicianVoucherFlow';
import {
  SERVICE_REQUEST_SCREEN,
  VoucherPageFlows,
  type VoucherFlowSteps,
  type VoucherPageBlocs,
} from './voucherPageFlows';

const customer = { customerId: 'M20250001', authToken: 'token' };
/**
 * The price of '1,000' equals the default balance of fakeBlocs, so a plain voucher can just be
 * afforded. Values passed in are spread last and win over these defaults.
 */
const voucher = (values: Partial<Voucher> = {}): Voucher =>
  createModel(VoucherSchema, {
    VoucherId: 'VC-1',
    VoucherDesc: 'Voucher Belanja',
    Value: '1,000',
    ...values,
  });

/** A promise the test settles by hand. */
function gate<T>() {
  // The placeholder satisfies the compiler, which cannot see that the promise executor assigns the
  // variable. The executor runs synchronously, so the returned function is already the real
  // resolve.
  let open: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Holders that record what the flows asked of them. */
function fakeBlocs(balance = 1000, outcome = true) {
  // One list for the four holders, since the tests compare order across them and not only within
  // one.
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  const blocs = {
    points: {
      state: { balance },
      fetch: record('points.fetch'),
      requestTab: (tab: number) => calls.push(`tab ${String(tab)}`),
    },
    catalog: {
      fetchCatalog: record('catalog.fetch'),
      redeemVoucher: (v: Voucher) => {
        calls.push(`redeem ${v.VoucherId ?? ''}`);
        // The same outcome flag answers redeem, claim and use; false stands for a request that was
        // refused, not one that threw.
        return Promise.resolve(outcome);
      },
    },
    mine: {
      fetchVouchers: record('mine.fetch'),
      claimTechnicianVoucher: (code: string) => {
        calls.push(`claim ${code}`);
        return Promise.resolve(outcome);
      },
      useTechnicianVoucher: (v: Voucher) => {
        calls.push(`use ${v.VoucherSN ?? ''}`);
        return Promise.resolve(outcome);
      },
    },
    history: { fetchHistory: record('history.fetch') },
  };
  // The cast goes through unknown because these objects carry just the members the flows touch,
  // not whole holders.
  return { blocs: blocs as unknown as VoucherPageBlocs, calls };
}

/** Steps that answer as told and record what was shown. */
function fakeSteps(overrides: Partial<VoucherFlowSteps> = {}) {
  const shown: string[] = [];
  // An override replaces the entire step, its recording included. A test that passes its own
  // passCaptcha therefore finds no 'captcha' entry in the shown list.
  const steps: VoucherFlowSteps = {
    customer: () => Promise.resolve(customer),
    openLogin: () => {
      shown.push('login');
      return Promise.resolve();
    },
    // Answers with the flag it was given: when the points fall short the customer has no button to
    // confirm with, so the sheet can only end in false.
    confirmRedeem: (_v, enough) => {
      shown.push(`sheet enough=${String(enough)}`);
      return Promise.resolve(enough);
    },
    passCaptcha: () => {
      shown.push('captcha');
      return Promise.resolve(true);
    },
    askTechnicianCode: () => {
      shown.push('code sheet');
      return Promise.resolve('TKN25A0001');
    },
    openServiceOrderForm: () => {
      shown.push('service order');
      return Promise.resolve(true);
    },
    ...overrides,
  };
  return { steps, shown };
}

let analytics: RecordingAnalyticsClient;
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  installAnalyticsClient(analytics);
});

describe('redeem', () => {
  it('logs, shows the cost and the captcha, redeems, moves to "Voucher Saya" and refreshes all four', async () => {
    const { blocs, calls } = fakeBlocs(1000);
    const { steps, shown } = fakeSteps();
    await new VoucherPageFlows(blocs, steps).redeem(voucher());
    expect(shown).toEqual(['sheet enough=true', 'captcha']);
    // The tab request comes after the redeem has succeeded and before the fetches, which start in
    // the order the flow lists them.
    expect(calls).toEqual([
      'redeem VC-1',
      'tab 1',
      'points.fetch',
      'mine.fetch',
      'history.fetch',
      'catalog.fetch',
    ]);
    // The expiry is sent as null because the test voucher has none. The event goes out before the
    // cost sheet opens, so a redeem abandoned later is logged as well.
    expect(analytics.records).toEqual([
      {
        type: 'event',
        name: 'redeem_voucher',
        params: { voucher_expired: null, voucher_name: 'Voucher Belanja' },
      },
    ]);
  });

  it('a refused redeem keeps the tab but still refreshes; a closed captcha sends and refreshes nothing', async () => {
    // With a false outcome just the 'tab 1' entry drops out; the refresh does not depend on the
    // result of the redeem.
    const refused = fakeBlocs(1000, false);
    await new VoucherPageFlows(refused.blocs, fakeSteps().steps).redeem(voucher());
    expect(refused.calls).toEqual([
      'redeem VC-1',
      'points.fetch',
      'mine.fetch',
      'history.fetch',
      'catalog.fetch',
    ]);

    // Here the flow returns before the request, so there is nothing to refresh either.
    const closed = fakeBlocs(1000);
    await new VoucherPageFlows(
      closed.blocs,
      fakeSteps({ passCaptcha: () => Promise.resolve(false) }).steps,
    ).redeem(voucher());
    expect(closed.calls).toEqual([]);
  });

  it('a balance below the price shows the sheet without its button and goes no further', async () => {
    // One point short: 999 against 1,000 gives enough=false, the sheet resolves to false and the
    // captcha is not reached.
    const { blocs, calls } = fakeBlocs(999);
    const { steps, shown } = fakeSteps();
    await new VoucherPageFlows(blocs, steps).redeem(voucher());
    expect(shown).toEqual(['sheet enough=false']);
    expect(calls).toEqual([]);
  });

  it('ignores every tap while one action runs, then takes the next one', async () => {
    const { blocs, calls } = fakeBlocs();
    // Holds the first redeem at its captcha for as long as the test needs, which keeps the page
    // busy while the other taps arrive.
    const captcha = gate<boolean>();
    const { steps, shown } = fakeSteps({ passCaptcha: () => captcha.promise });
    const flows = new VoucherPageFlows(blocs, steps);
    // Deliberately not awaited: it cannot settle until the gate opens further down.
    const first = flows.redeem(voucher());
    // An ignored tap must settle at once instead of waiting for the running action; otherwise this
    // await would hang, as the gate is still closed.
    await flows.redeem(voucher());
    await flows.claimTechnicianVoucher();
    await flows.useVoucher(voucher({ VoucherSN: 'SN1' }));
    expect(flows.isBusy).toBe(true);
    captcha.open(true);
    await first;
    // Filtered down to the requests, because the finished redeem also leaves its tab and fetch
    // entries in the list.
    expect(
      calls.filter((call) => call.startsWith('redeem') || call.startsWith('claim') || call.startsWith('use')),
    ).toEqual(['redeem VC-1']);
    expect(shown).toEqual(['sheet enough=true']);
    // Shows that the guard is released once the first action has ended.
    await flows.claimTechnicianVoucher();
    expect(calls).toContain('claim TKN25A0001');
  });
});

describe('a guest', () => {
  // The three actions share one check for a customer, made before any of their own work, so the
  // same expectations fit each row.
  it.each([
    ['redeem', (flows: VoucherPageFlows) => flows.redeem(voucher())],
    ['claim', (flows: VoucherPageFlows) => flows.claimTechnicianVoucher()],
    ['use', (flows: VoucherPageFlows) => flows.useVoucher(voucher())],
  ])('is taken to the login page instead of a %s', async (_name, act) => {
    const { blocs, calls } = fakeBlocs();
    const { steps, shown } = fakeSteps({ customer: () => Promise.resolve(null) });
    await act(new VoucherPageFlows(blocs, steps));
    expect(shown).toEqual(['login']);
    expect(calls).toEqual([]);
    // Even the redeem event is missing, since it is logged inside the action that a guest does not
    // get to start.
    expect(analytics.records).toEqual([]);
  });
});

describe('claim and use', () => {
  it('the claim logs its two screen views around the code sheet, then refreshes after a success', async () => {
    const { blocs, calls } = fakeBlocs();
    await new VoucherPageFlows(blocs, fakeSteps().steps).claimTechnicianVoucher();
    // A screen view keeps its name under screenName and an event under name, so both are mapped to
    // one list of names.
    expect(analytics.records.map((r) => (r.type === 'screen_view' ? r.screenName : r.name))).toEqual([
      'Voucher Teknisi',
      'My Voucher List',
    ]);
    // No tab entry appears: a claim leaves the page where it is. The own vouchers are fetched last
    // here, unlike after a redeem.
    expect(calls).toEqual([
      'claim TKN25A0001',
      'points.fetch',
      'catalog.fetch',
      'history.fetch',
      'mine.fetch',
    ]);
  });

  it('a closed code sheet claims nothing but still logs both screen views', async () => {
    const { blocs, calls } = fakeBlocs();
    await new VoucherPageFlows(
      blocs,
      fakeSteps({ askTechnicianCode: () => Promise.resolve(null) }).steps,
    ).claimTechnicianVoucher();
    // A null code ends the flow after the second screen view, before the claim and its refresh.
    expect(calls).toEqual([]);
    expect(analytics.records).toHaveLength(2);
  });

  it('a service voucher opens the order form without captcha; "Riwayat" follows only a sent order', async () => {
    // The form answers true for a sent order and undefined when it was left without one. Only the
    // first adds 'tab 2'; both rounds refresh.
    for (const [ordered, tab] of [
      [true, ['tab 2']],
      [undefined, []],
    ] as const) {
      const { blocs, calls } = fakeBlocs();
      const { steps, shown } = fakeSteps({ openServiceOrderForm: () => Promise.resolve(ordered) });
      await new VoucherPageFlows(blocs, steps).useVoucher(voucher({ VoucherScreen: SERVICE_REQUEST_SCREEN }));
      expect(shown).toEqual([]);
      // The own vouchers are not fetched on this path, so 'mine.fetch' is absent in both rounds.
      expect(calls).toEqual([...tab, 'points.fetch', 'catalog.fetch', 'history.fetch']);
      // The recorder is not reset between the two rounds, hence the look at the latest record
      // instead of the whole list.
      expect(analytics.records.at(-1)).toMatchObject({ type: 'event', name: 'form_order_service' });
    }
  });

  it('another voucher passes the captcha, is used, and the page moves to "Riwayat"', async () => {
    const { blocs, calls } = fakeBlocs();
    const { steps, shown } = fakeSteps();
    // Without the service-request screen value the voucher takes the captcha path, and it is the
    // VoucherSN that shows up in the recorded use.
    await new VoucherPageFlows(blocs, steps).useVoucher(voucher({ VoucherSN: 'SN9' }));
    expect(shown).toEqual(['captcha']);
    expect(calls).toEqual([
      'use SN9',
      'tab 2',
      'points.fetch',
      'catalog.fetch',
      'history.fetch',
      'mine.fetch',
    ]);
  });
});

describe('the technician flow of another page', () => {
  function flowSteps(signedIn: boolean, captcha = true) {
    const shown: string[] = [];
    const steps: TechnicianVoucherSteps = {
      isSignedIn: () => Promise.resolve(signedIn),
      askCode: () => {
        shown.push('code sheet');
        return Promise.resolve('TKN25A0001');
      },
      passCaptcha: () => {
        shown.push('captcha');
        return Promise.resolve(captcha);
      },
      openLogin: () => {
        shown.push('login');
        return Promise.resolve();
      },
    };
    return { steps, shown };
  }
  // The argument decides the check alone; the use that may follow succeeds in each case.
  function requests(checked: boolean) {
    const sent: string[] = [];
    return {
      sent,
      requests: {
        checkTechnicianVoucher: (code: string) => {
          sent.push(`check ${code}`);
          return Promise.resolve(checked);
        },
        useTechnicianVoucher: (code: string) => {
          sent.push(`use ${code}`);
          return Promise.resolve(true);
        },
      },
    };
  }

  // Each of the first three rows switches off one condition and leaves the others true, so the
  // stop can be put down to that condition. The last row lets everything through.
  it.each([
    ['a guest goes to the login page', false, true, true, ['login'], []],
    ['a refused code shows no captcha', true, false, true, ['code sheet'], ['check TKN25A0001']],
    ['a closed captcha uses nothing', true, true, false, ['code sheet', 'captcha'], ['check TKN25A0001']],
    [
      'an accepted code is used after the captcha',
      true,
      true,
      true,
      ['code sheet', 'captcha'],
      ['check TKN25A0001', 'use TKN25A0001'],
    ],
  ])('%s', async (_name, signedIn, checked, captcha, shownSteps, sentRequests) => {
    const { steps, shown } = flowSteps(signedIn, captcha);
    const { requests: made, sent } = requests(checked);
    await runTechnicianVoucherFlow(made, steps);
    expect(shown).toEqual(shownSteps);
    expect(sent).toEqual(sentRequests);
  });

  it('starts once while it runs', async () => {
    const { steps } = flowSteps(true);
    const code = gate<string | null>();
    const { requests: made, sent } = requests(true);
    // The first run waits at its code sheet, while the second gets steps that would answer
    // immediately. Had the second started, 'check TKN25A0001' would be in the sent list.
    const first = runTechnicianVoucherFlow(made, { ...steps, askCode: () => code.promise });
    await runTechnicianVoucherFlow(made, steps);
    code.open('A1');
    await first;
    expect(sent).toEqual(['check A1', 'use A1']);
  });
});
