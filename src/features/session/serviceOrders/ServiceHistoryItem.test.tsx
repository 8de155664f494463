/*
 * Checks how an order's status code decides its colour and whether a tap opens a page, first
 * through statusLookOf alone, then in a rendered item. Codes without an entry, and null, share the
 * dark look that opens nothing.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ServiceOrder } from '#/data/models/service/serviceOrder';
import { ServiceHistoryItem, statusLookOf } from './ServiceHistoryItem';

describe('ServiceHistoryItem', () => {
  it.each([
    [1, '#fd6b02', true],
    [2, '#fd6b02', true],
    [4, '#18bc27', true],
    [3, 'rgb(0 0 0 / 87%)', false],
    [5, 'rgb(0 0 0 / 87%)', false],
    [null, 'rgb(0 0 0 / 87%)', false],
  ])('status %s is drawn %s and opens a page: %s', (code, colour, opens) => {
    const look = statusLookOf(code);
    expect(look.colour).toBe(colour);
    expect(look.open !== null).toBe(opens);
  });

  it('shows only the id and the date without a technician, and does not react to a tap when nothing opens', () => {
    render(
      <ServiceHistoryItem
        order={ServiceOrder.create({ OrderId: 'SO-9', StatusCode: 3, Status: 'Dibatalkan', Technician: '' })}
        onReturn={() => undefined}
      />,
    );
    expect(screen.getByText('• Dibatalkan')).toBeTruthy();
    expect(screen.getByText('Order ID')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    // An empty technician drops the whole column, label included.
    expect(screen.queryByText('Technician')).toBeNull();
    // Code 3 has no page to open, so TapArea gets no onTap and must not show up as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
