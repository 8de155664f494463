/*
 * Exercises the two order blocs and the coordinate helpers with a scripted source in place of the
 * server. The tracking bloc runs on fake timers, so its refresh cycle can be stepped to the
 * millisecond, and its voucher calls are judged by the notice they leave behind. The record bloc
 * is checked for a single load that never drops the order it was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '#/core/errors/apiFailure';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { ServiceOrder } from '#/data/models/service/serviceOrder';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { noticeCentre } from '#/ui/components/notices/notices';
import { ServiceHistoryDetailBloc, ServiceOrderRecordBloc, TRACKING_REFRESH_MS } from './serviceOrderBlocs';
import type { ServiceOrderSource } from './serviceOrderSource';
import { cameraPointFor, technicianPosition } from './technicianPosition';

/** A source whose answers the test scripts; it counts the requests running at once. */
function scriptedSource(
  answers: (() => Promise<ServiceOrder>)[],
  claims: Record<string, () => Promise<string>> = {},
) {
  // The source's methods change this object in place, so a test reads current counts from it at
  // any moment. The value of most is the highest number of requests that were open together.
  const state = { running: 0, most: 0, asked: 0, cached: [] as string[], claimed: [] as string[] };
  const source: ServiceOrderSource = {
    fetch: async () => {
      state.asked += 1;
      state.running += 1;
      state.most = Math.max(state.most, state.running);
      try {
        // Each request uses up one answer; once the list is empty, further ones reject with
        // "offline".
        return await (answers.shift() ?? (() => Promise.reject(new Error('offline'))))();
      } finally {
        // Runs after a rejection too; otherwise one failed request would count as running for good
        // and push most to 2 on the next.
        state.running -= 1;
      }
    },
    cache: (orderId) => state.cached.push(orderId),
    claimVoucher: (action, code) => {
      // Recorded before the answer is chosen, so refused claims are listed as well.
      state.claimed.push(`${action}:${code}`);
      return (claims[action] ?? (() => Promise.resolve('OK')))();
    },
  };
  return { source, state };
}

const order = (LatLong: string | null) =>
  ServiceOrder.create({ OrderId: 'SO-1', Technician: 'Andi', LatLong });

describe('ServiceHistoryDetailBloc', () => {
  beforeEach(() => {
    // Installed before the bloc is made, so the refresh timer it sets is a fake one.
    vi.useFakeTimers();
    installSecureKeyStore(new MemorySecureKeyStore());
  });
  afterEach(() => vi.useRealTimers());

  it('asks again 10 s after each request has ended, keeps the order through a failure, and stops when closed', async () => {
    const { source, state } = scriptedSource([
      () => Promise.resolve(order('-6.2,106.8')),
      () => Promise.reject(new Error('Ups')),
      () => Promise.resolve(order('-6.21,106.81')),
    ]);
    const bloc = new ServiceHistoryDetailBloc('SO-1', source);
    const statuses: LoadStatus[] = [];
    bloc.subscribe((s) => statuses.push(s.status));
    await bloc.start();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, orderId: 'SO-1' });
    expect(state.cached).toEqual(['SO-1']);
    // One millisecond short of the interval: the second request must not have gone out yet.
    await vi.advanceTimersByTimeAsync(TRACKING_REFRESH_MS - 1);
    expect(state.asked).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.order?.LatLong).toBe('-6.2,106.8');
    // The failed request has to schedule the next one just as a successful one does.
    await vi.advanceTimersByTimeAsync(TRACKING_REFRESH_MS);
    expect(bloc.state.order?.LatLong).toBe('-6.21,106.81');
    // Only the first request reports initial; each refresh reports loading, which lets the page
    // keep its content on screen meanwhile.
    expect(statuses).toEqual([
      LoadStatus.initial,
      LoadStatus.success,
      LoadStatus.loading,
      LoadStatus.failed,
      LoadStatus.loading,
      LoadStatus.success,
    ]);
    await bloc.close();
    // Three more intervals pass after closing. A surviving timer would raise asked above 3, even
    // though no scripted answers are left.
    await vi.advanceTimersByTimeAsync(TRACKING_REFRESH_MS * 3);
    expect(state.asked).toBe(3);
    expect(state.most).toBe(1);
  });

  it('a refused code shows its message and stops; an accepted use shows the server message', async () => {
    const { source, state } = scriptedSource([() => Promise.resolve(order(null))], {
      get_technician_voucher: () => Promise.reject(new ApiFailure('(1837) Kode voucher tidak valid')),
    });
    const bloc = new ServiceHistoryDetailBloc('SO-1', source);
    await bloc.start();
    expect(await bloc.checkTechnicianVoucher('TK-1')).toBe(false);
    // The code in brackets is cut from the front of the message, and the space after it stays.
    expect(noticeCentre.current).toMatchObject({ kind: 'error', text: ' Kode voucher tidak valid' });
    expect(loadingOverlay.current.kind).toBe('hidden');
    // No answer is scripted for "used", so the source's default "OK" comes back and becomes the
    // notice.
    expect(await bloc.useTechnicianVoucher('TK-1')).toBe(true);
    expect(noticeCentre.current).toMatchObject({ kind: 'success', text: 'OK' });
    expect(state.claimed).toEqual(['get_technician_voucher:TK-1', 'used:TK-1']);
    await bloc.close();
  });
});

describe('ServiceOrderRecordBloc', () => {
  it('shows the order handed in while it loads, loads once, and a failure keeps it with the message', async () => {
    const { source, state } = scriptedSource([() => Promise.reject(new Error('Ups'))]);
    const handed = order(null);
    const bloc = new ServiceOrderRecordBloc(handed, source);
    const seen: (ServiceOrder | null)[] = [];
    bloc.subscribe((s) => seen.push(s.order));
    await bloc.start();
    // Two states are seen, one as the load begins and one as it fails, and both carry the order
    // handed in.
    expect(seen).toEqual([handed, handed]);
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.message).not.toBe('');
    expect(state.asked).toBe(1);
  });
});

describe('the technician position', () => {
  // Exactly two numeric parts make a position, with spaces around them allowed; a missing part, a
  // third part, a word or null gives null.
  it.each<[string | null, { latitude: number; longitude: number } | null]>([
    ['-6.2,106.8', { latitude: -6.2, longitude: 106.8 }],
    [' -6.2 , 106.8 ', { latitude: -6.2, longitude: 106.8 }],
    ['-6.2', null],
    ['-6.2,106.8,1', null],
    ['utara,106.8', null],
    [null, null],
  ])('%j is %j', (text, position) => {
    expect(technicianPosition(text)).toEqual(position);
  });

  it('puts the camera 0.003 degrees south of the marker', () => {
    // Compared to nine decimals because the subtraction is done in floating point.
    expect(cameraPointFor({ latitude: -6.2, longitude: 106.8 }).latitude).toBeCloseTo(-6.203, 9);
  });
});
