import { useEffect, useState, type ReactElement } from 'react';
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

/** The points page under its three state holders. */
export function buildPointsPage(factories?: PointsPageFactories): ReactElement {
  return <PointsPageProviders factories={factories} />;
}
