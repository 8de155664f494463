/*
 * Checks what the finished and ongoing order lists show for a given PagedListState: each list's
 * own empty text, the error view with its retry, and orders that stay on screen when a load fails.
 * The states are built by hand, so no list holder or request takes part.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PagedListState } from '#/core/state/loadStates';
import { LoadStatus } from '#/core/state/loadStatus';
import { ServiceOrder } from '#/data/models/service/serviceOrder';
import { ServiceHistoryListView, ServiceOrderListView } from './ServiceHistoryListViews';

const listState = (status: LoadStatus, items?: ServiceOrder[], message?: string) =>
  new PagedListState<ServiceOrder>({ status, items, message });

describe('the service order lists', () => {
  it.each([
    ['finished', ServiceHistoryListView, 'Belum Ada Riwayat Service'],
    ['ongoing', ServiceOrderListView, 'Belum Ada Order Service'],
  ] as const)('the %s list tells an empty answer with its own text', (_, View, text) => {
    render(<View state={listState(LoadStatus.emptyData, [])} onRefresh={() => undefined} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failure with no orders shows the message and retries with the tab refresh; orders stay listed through one', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(
      <ServiceOrderListView state={listState(LoadStatus.failed, [], 'Ups')} onRefresh={onRefresh} />,
    );
    // This is the error view's retry button, which must run the tab's onRefresh once per click.
    fireEvent.click(screen.getByText('Coba Lagi'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const orders = [ServiceOrder.create({ OrderId: 'SO-1', StatusCode: 2, Status: 'Sedang dikerjakan' })];
    // Status and message stay the same and only the orders differ: with one order in the list,
    // neither the empty nor the error condition holds, so the content is drawn.
    rerender(
      <ServiceOrderListView state={listState(LoadStatus.failed, orders, 'Ups')} onRefresh={onRefresh} />,
    );
    expect(screen.queryByTestId('load-state-error')).toBeNull();
    expect(screen.getByText('• Sedang dikerjakan')).toBeTruthy();
  });
});
