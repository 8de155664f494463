import type { ReactElement } from 'react';
import { PlaceholderPage } from '#/ui/components/placeholderPage/PlaceholderPage';

/** The points page under its state holders. */
export function buildPointsPage(): ReactElement {
  return <PlaceholderPage title="Poin" testId="points-page" />;
}
