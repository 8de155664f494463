/*
 * Checks how `loadRoute` picks its source: a loader given for the start is used directly, and
 * other names go through the route table, whose promise is kept after the first load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installAppRoutes } from '#/test/appRoutes';
import { installRouteTable, loadRoute } from './navigate';
import type { RoutePage, RouteTable } from './routes';

const loginPage: RoutePage<{ readonly fromSessionReset?: boolean }> = { build: () => <p>login</p> };

describe('loading a page by name', () => {
  afterEach(installAppRoutes);

  it('loads a first page from its own loader without loading the table', async () => {
    let tableLoads = 0;
    installRouteTable(
      () => {
        // Counts and rejects, so a needless table load would show up in both assertions.
        tableLoads += 1;
        return Promise.reject(new Error('the table is not needed'));
      },
      { login: () => Promise.resolve(loginPage) },
    );
    await expect(loadRoute('login')).resolves.toBe(loginPage);
    expect(tableLoads).toBe(0);
  });

  it('loads any other page through the table, once', async () => {
    let tableLoads = 0;
    const table = { otp: () => Promise.resolve(loginPage) } as unknown as RouteTable;
    installRouteTable(() => {
      tableLoads += 1;
      return Promise.resolve(table);
    });
    await loadRoute('otp');
    await loadRoute('otp');
    // Installing a table clears the kept promise, so the count starts fresh here.
    expect(tableLoads).toBe(1);
  });
});
