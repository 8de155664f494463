/*
 * Checks the two parts of a request that callers depend on literally: header lookup with its kept
 * spelling, and the address with its query.
 */
import { describe, expect, it } from 'vitest';
import { HttpHeaders, requestAddress } from './httpExchange';

describe('HttpHeaders', () => {
  it('finds a header in any case and keeps the spelling it was first set with', () => {
    const headers = HttpHeaders.from({ 'Content-Type': 'application/json', customerid: 'M1' });
    headers.set('content-type', 'multipart/form-data');
    // Replaces M1 but not the name, which stays customerid as first set.
    headers.set('CustomerId', 'M2');
    expect(headers.get('CONTENT-TYPE')).toBe('multipart/form-data');
    expect(headers.toJSON()).toEqual({ 'Content-Type': 'multipart/form-data', customerid: 'M2' });
    headers.delete('CONTENT-type');
    expect(headers.has('Content-Type')).toBe(false);
  });
});

describe('requestAddress', () => {
  // Empty params add no question mark, an address with a query is continued with an ampersand, and
  // URLSearchParams writes a space as a plus sign.
  it.each([
    ['http://h/x', undefined, 'http://h/x'],
    ['http://h/x', {}, 'http://h/x'],
    ['http://h/x', { 'page[size]': '2', q: 'ac split' }, 'http://h/x?page%5Bsize%5D=2&q=ac+split'],
    ['http://h/x?live=1', { token: 't' }, 'http://h/x?live=1&token=t'],
  ])('%s with %o', (url, params, address) => {
    expect(requestAddress({ url, ...(params === undefined ? {} : { params }) })).toBe(address);
  });
});
