import { countHtmlImages } from '#/ui/components/webPage/countHtmlImages';

/** What the guidance page's image step needs of its web view. */
export interface ArticleWebView {
  /** The loaded document's outer HTML, or null when the view cannot give it (another origin). */
  outerHtml(): string | null;
  /** Sets one style of the page's i-th picture to 100 %. */
  stretchImage(index: number, style: 'width' | 'height'): Promise<void>;
}

/**
 * The step after an article page has loaded: every picture of the page is stretched to the full width and
 * then the full height of its box, one after another. A page the view cannot read is left as it is.
 * Resolves with the number of pictures found (null when the page could not be read).
 */
export async function fitArticleImages(view: ArticleWebView | null): Promise<number | null> {
  const html = view?.outerHtml() ?? null;
  if (html === null || !view) return null;
  const count = countHtmlImages(html);
  for (let index = 0; index < count; index += 1) {
    await view.stretchImage(index, 'width');
    await view.stretchImage(index, 'height');
  }
  return count;
}

/** The web view of a frame: readable (and its pictures reachable) only when the page shares the app's origin. */
export function frameArticleView(frame: HTMLIFrameElement): ArticleWebView {
  const document = (): Document | null => {
    try {
      return frame.contentDocument;
    } catch {
      return null;
    }
  };
  return {
    outerHtml: () => document()?.documentElement.outerHTML ?? null,
    stretchImage: (index, style) => {
      const image = document()?.getElementsByTagName('img')[index];
      if (image) image.style[style] = '100%';
      return Promise.resolve();
    },
  };
}
