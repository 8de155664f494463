import { browserHistory } from '#/core/navigation/browserHistory';
import type { Banner } from '#/data/models/content/banner';
import type { HomeBannerContext } from './homeBannerBloc';

type Listener = (banner: Banner | null) => void;

/**
 * Where the home screen shows its pop-up banner: the banner holder calls `showPopupBanner`, and
 * `PopupBannerHost` renders the dialog for the banner shown until it is dismissed.
 */
export class PopupBannerPresenter implements HomeBannerContext {
  private banner: Banner | null = null;
  private readonly listeners = new Set<Listener>();

  /** The banner on screen, or null. */
  get current(): Banner | null {
    return this.banner;
  }

  showPopupBanner(banner: Banner): void {
    // A start that came back to the pages open before a reload shows them, not the banner over them.
    if (browserHistory()?.restoresPages) return;
    this.set(banner);
  }

  /** Closes the dialog. */
  dismiss(): void {
    this.set(null);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(banner: Banner | null): void {
    if (banner === this.banner) return;
    this.banner = banner;
    for (const listener of [...this.listeners]) listener(banner);
  }
}
