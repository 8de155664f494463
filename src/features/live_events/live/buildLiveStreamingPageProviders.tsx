import type { ReactElement } from 'react';
import { PlaceholderPage } from '#/ui/components/placeholderPage/PlaceholderPage';

/** The live-streaming page under its state holders; `listBloc` shares a list state already loaded. */
export function buildLiveStreamingPageProviders(_listBloc?: unknown): ReactElement {
  return <PlaceholderPage title="Live Streaming" testId="live-streaming-page" />;
}
