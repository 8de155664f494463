import { useEffect, useState } from 'react';
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { PointsPage } from './PointsPage';
import { PointsPageContext, PointsPageHolders, type PointsPageFactories } from './pointsPageHolders';

/** Provides the page's holders, made as its views first read them and closed with the page. */
function PointsPageProviders({ factories }: { readonly factories?: PointsPageFactories | undefined }) {
  const [holders] = useState(() => new PointsPageHolders(factories));
  useEffect(() => () => holders.close(), [holders]);
  return (
    <PointsPageContext.Provider value={holders}>
      <PointsPage />
    </PointsPageContext.Provider>
  );
}

/** The points page under its three state holders (made by `factories` in tests). */
export function buildPointsPage(factories?: PointsPageFactories) {
  return <PointsPageProviders factories={factories} />;
}

/** The points page. */
export const pointsRoute: RoutePage<RouteProps['points']> = {
  build: () => buildPointsPage(),
  address: { params: () => ({}), props: () => ({}) },
};
