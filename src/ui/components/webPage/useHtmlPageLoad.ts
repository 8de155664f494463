import { useRef, useState } from 'react';
import { runUnawaited } from '#/lib/log';
import { countHtmlImages } from './countHtmlImages';
import { fitHtmlImages, type HtmlPageController, type HtmlPageViewProps } from './HtmlPageView';

/** The load progress of a page at 100 %, before its pictures have been fitted. */
const LOADED_UNFITTED = 0.9;

/** The load of one server page into an `HtmlPageView`, as a page that shows an article drives it. */
interface HtmlPageLoad {
  /** What the view is given. */
  readonly viewProps: HtmlPageViewProps;
  /** 0 to 1; 1 once the page has been drawn and its pictures fitted. */
  readonly progress: number;
  /** Why the page could not be shown; null while nothing failed. */
  readonly error: string | null;
  /** Loads an address (again); nothing happens while the view does not exist yet. */
  load(url: string): void;
}

/**
 * Drives an `HtmlPageView`: keeps its controller, loads an address into it, follows its progress and, once
 * the page is drawn, stretches its pictures to the view before the progress reaches 1. `pendingUrl` names
 * the address that arrived before the view existed; it is loaded as soon as the view is there.
 */
export function useHtmlPageLoad(where: string, pendingUrl: () => string | null): HtmlPageLoad {
  const controller = useRef<HtmlPageController | null>(null);
  const [progress, setProgress] = useState(0);
  const [url, setUrl] = useState<string | null>(null);
  const [loadKey, setLoadKey] = useState(0);
  const [error, setError] = useState<string | null>(null);

  const start = (address: string) => {
    setError(null);
    setProgress(0);
    setUrl(address);
    setLoadKey((key) => key + 1);
  };

  return {
    viewProps: {
      url,
      loadKey,
      onCreated: (created) => {
        controller.current = created;
        const pending = pendingUrl();
        if (pending !== null && url === null) start(pending);
      },
      onProgress: (percent) => setProgress(percent === 100 ? LOADED_UNFITTED : percent / 100),
      onLoadStop: () =>
        runUnawaited(
          `${where}.onLoadStop`,
          // A failed picture step is logged; the page counts as loaded all the same.
          fitHtmlImages(controller.current, countHtmlImages).finally(() => setProgress(1)),
        ),
      onLoadError: setError,
    },
    progress,
    error,
    load: (address) => {
      if (controller.current) start(address);
    },
  };
}
