import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { log, runUnawaited } from '#/lib/log';
import { checkHttpAddress, checkWebPageUrl, refusedWebPageMessage } from './webPageUrl';
import { htmlPageContent } from './htmlPageDocument';
import { openWebPage } from './openWebPage';
import { webPageLoadLimitMs, webPageTimeoutMessage } from './WebPageScreen';
import './webPageScreen.css';

/** What a page that shows server HTML may do with the page shown. */
export interface HtmlPageController {
  /** The HTML of the shown page; null while no page is shown. */
  outerHtml(): string | null;
  /** Sets one style property of the img element at `index` (nothing when there is none). */
  styleImage(index: number, property: 'width' | 'height', value: string): Promise<void>;
}

export interface HtmlPageViewProps {
  /** The page's address; nothing is loaded while it is null. */
  readonly url: string | null;
  /** A new value loads the address again. */
  readonly loadKey: number;
  /** The load's progress, 0 to 100. */
  readonly onProgress: (percent: number) => void;
  /** The page has been drawn with its pictures; its HTML can be read now. */
  readonly onLoadStop: () => void;
  /** The page could not be loaded. */
  readonly onLoadError: (message: string) => void;
  /** Reports the controller once the view exists. */
  readonly onCreated: (controller: HtmlPageController) => void;
}

/** The look of a page drawn inside the app, apart from the app's own styles. */
const PAGE_STYLE =
  ':host{display:block}article{padding:16px;font-family:sans-serif;color:#304151;overflow-wrap:break-word}img{max-width:100%}';

/** Resolves once every picture of the root has loaded or failed, or the load was given up. */
function picturesSettled(root: ShadowRoot, signal: AbortSignal): Promise<void> {
  const pending = [...root.querySelectorAll('img')].filter((image) => !image.complete);
  return Promise.all(
    pending.map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
          signal.addEventListener('abort', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

/**
 * Shows a server page inside the app: its HTML is fetched, sanitised and drawn in a shadow root of its
 * own, so none of it runs and its styles stay apart, and the app can read the page and fit its pictures.
 * Only http(s) addresses of other origins than the app's are loaded; a link opens as a web page. A page
 * (with its pictures) that has not loaded within the web page's time limit is given up and reported as
 * not loaded, as one that failed.
 */
export function HtmlPageView({
  url,
  loadKey,
  onProgress,
  onLoadStop,
  onLoadError,
  onCreated,
}: HtmlPageViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const [root, setRoot] = useState<ShadowRoot | null>(null);
  const handlers = useRef({ onProgress, onLoadStop, onLoadError });
  useLayoutEffect(() => {
    handlers.current = { onProgress, onLoadStop, onLoadError };
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const shadow = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    shadow.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest('a[href]');
      if (!link) return;
      event.preventDefault();
      const address = checkHttpAddress(link.getAttribute('href') ?? '');
      if (address) runUnawaited('HtmlPageView.openLink', openWebPage(link.textContent.trim(), address.href));
    });
    setRoot(shadow);
    onCreated({
      outerHtml: () => (shadow.childElementCount === 0 ? null : shadow.innerHTML),
      styleImage(index, property, value) {
        const image = shadow.querySelectorAll('img')[index];
        if (image) image.style[property] = value;
        return Promise.resolve();
      },
    });
    // The controller is made once, for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (url === null || !root) return undefined;
    root.replaceChildren();
    const address = checkWebPageUrl(url);
    if (!address) {
      handlers.current.onLoadError(refusedWebPageMessage);
      return undefined;
    }
    const abort = new AbortController();
    const stopped = () => abort.signal.aborted;
    const limit = setTimeout(() => {
      abort.abort();
      handlers.current.onLoadError(webPageTimeoutMessage);
    }, webPageLoadLimitMs);
    handlers.current.onProgress(10);
    fetch(address.href, { credentials: 'omit', signal: abort.signal })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`page answered ${String(answer.status)}`);
        const content = htmlPageContent(await answer.text(), address.href);
        if (stopped()) return;
        handlers.current.onProgress(70);
        root.innerHTML = `<style>${PAGE_STYLE}</style><article>${content.body}</article>`;
        await picturesSettled(root, abort.signal);
        if (stopped()) return;
        clearTimeout(limit);
        handlers.current.onProgress(100);
        handlers.current.onLoadStop();
      })
      .catch((error: unknown) => {
        if (stopped()) return;
        clearTimeout(limit);
        log.error('HtmlPageView.load', error);
        handlers.current.onLoadError(webPageTimeoutMessage);
      });
    return () => {
      clearTimeout(limit);
      abort.abort();
    };
  }, [url, loadKey, root]);

  return <div ref={host} className="html-page-view" data-testid="html-page-view" />;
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
