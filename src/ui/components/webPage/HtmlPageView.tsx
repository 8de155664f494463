import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { log } from '#/lib/log';
import { checkWebPageUrl, refusedWebPageMessage } from './webPageUrl';
import { htmlPageDocument } from './htmlPageDocument';
import { webPageTimeoutMessage } from './WebPageScreen';
import './webPageScreen.css';

/** What a page that shows server HTML may do with the page shown. */
export interface HtmlPageController {
  /** The outer HTML of the shown page's html element; null while no page is shown. */
  outerHtml(): string | null;
  /** Sets one style property of the img element at `index` (nothing when there is none). */
  styleImage(index: number, property: 'width' | 'height', value: string): Promise<void>;
}

export interface HtmlPageViewProps {
  /** The page's address; nothing is loaded while it is null. */
  readonly url: string | null;
  /** A new value loads the address again. */
  readonly loadKey: number;
  readonly title: string;
  /** The load's progress, 0 to 100. */
  readonly onProgress: (percent: number) => void;
  /** The page has been loaded and drawn; its HTML can be read now. */
  readonly onLoadStop: () => void;
  /** The page could not be loaded. */
  readonly onLoadError: (message: string) => void;
  /** Reports the controller once the view exists. */
  readonly onCreated: (controller: HtmlPageController) => void;
}

/**
 * Shows a server page inside the app: its HTML is fetched, sanitised and drawn in a frame that runs no
 * script, so the app itself can read the page and fit its pictures. Only http(s) addresses of other
 * origins than the app's are loaded.
 */
export function HtmlPageView({ url, loadKey, title, onProgress, onLoadStop, onLoadError, onCreated }: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The document shown, with the load it came from: a newer load shows nothing until its own arrives.
  const [shown, setShown] = useState<{ readonly load: string; readonly document: string } | null>(null);
  const handlers = useRef({ onProgress, onLoadStop, onLoadError });
  useLayoutEffect(() => {
    handlers.current = { onProgress, onLoadStop, onLoadError };
  });
  const load = `${String(loadKey)} ${url ?? ''}`;

  useEffect(() => {
    onCreated({
      outerHtml: () => frame.current?.contentDocument?.documentElement.outerHTML ?? null,
      styleImage(index, property, value) {
        const image = frame.current?.contentDocument?.getElementsByTagName('img')[index];
        if (image) image.style[property] = value;
        return Promise.resolve();
      },
    });
    // The controller is made once, for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (url === null) return undefined;
    const address = checkWebPageUrl(url);
    if (!address) {
      handlers.current.onLoadError(refusedWebPageMessage);
      return undefined;
    }
    const abort = new AbortController();
    handlers.current.onProgress(10);
    fetch(address.href, { credentials: 'omit', signal: abort.signal })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`page answered ${String(answer.status)}`);
        const html = await answer.text();
        handlers.current.onProgress(70);
        setShown({ load: `${String(loadKey)} ${url}`, document: htmlPageDocument(html, address.href) });
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        log.error('HtmlPageView.load', error);
        handlers.current.onLoadError(webPageTimeoutMessage);
      });
    return () => abort.abort();
  }, [url, loadKey]);

  if (shown?.load !== load) return null;
  return (
    <iframe
      key={loadKey}
      ref={frame}
      className="web-page-frame"
      title={title}
      srcDoc={shown.document}
      // The app reads and styles the page; the page itself runs nothing.
      sandbox="allow-same-origin"
      onLoad={() => {
        handlers.current.onProgress(100);
        handlers.current.onLoadStop();
      }}
    />
  );
}

/**
 * Stretches every picture of the shown page to the view, one after another; gives the number of img
 * elements, or null when no page is shown.
 */
export async function fitHtmlImages(
  controller: HtmlPageController | null,
  countImages: (html: string) => number,
): Promise<number | null> {
  const html = controller?.outerHtml() ?? null;
  if (html === null || !controller) return null;
  const count = countImages(html);
  for (let index = 0; index < count; index++) {
    await controller.styleImage(index, 'width', '100%');
    await controller.styleImage(index, 'height', '100%');
  }
  return count;
}
