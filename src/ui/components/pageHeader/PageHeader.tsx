import type { CSSProperties, ReactElement } from 'react';
import type { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { SlotImageView } from '#/ui/theme/useThemeSlots';
import './pageHeader.css';

/** The height of the page-coloured wave fill, in design units. */
const waveFillHeight = 167;

/**
 * The coloured header band of the help, inbox and points pages: the registry's header picture at full
 * width, with the page background rising into its lower part along a wave. Sizes scale with the screen
 * width against a design width of 360.
 */
export function PageHeader({ registry, height }: { registry: ThemeRegistry; height: number }) {
  const fill: CSSProperties = {
    marginTop: `calc(var(--u) * ${Number((height * 0.8).toFixed(4))})`,
    height: `calc(var(--u) * ${waveFillHeight})`,
  };
  return (
    <div className="page-header" data-testid="page-header">
      <div className="page-header-band">
        <SlotImageView slot="headerBackground" registry={registry} className="page-header-picture" />
        <div className="page-header-fill" style={fill}>
          <svg
            className="page-header-wave"
            viewBox="0 0 360 50"
            preserveAspectRatio="none"
            aria-hidden="true"
          >
            <path d="M0 50 L0 26 C60 -6 120 -6 180 22 C240 50 300 50 360 18 L360 50 Z" />
          </svg>
        </div>
      </div>
      <div className="page-header-rest" />
    </div>
  );
}

/** The header band for a header of design height `height`. */
export function buildPageHeader(registry: ThemeRegistry, height: number): ReactElement {
  return <PageHeader registry={registry} height={height} />;
}

/** The tall header of the help page and the membership card (height 131). */
function TallPageHeader({ registry }: { registry: ThemeRegistry }): ReactElement {
  return <PageHeader registry={registry} height={131} />;
}

/** `<TallPageHeader />` as an element. */
export function buildTallPageHeader(registry: ThemeRegistry): ReactElement {
  return <TallPageHeader registry={registry} />;
}
