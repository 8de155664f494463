import { useSyncExternalStore, type CSSProperties } from 'react';
import { imageFitStyle } from './imageFit';
import { ThemeRegistry, type ThemeSlotName, type ThemeSlots } from './themeRegistry';

/** Every slot of the registry; the component redraws when one is replaced. */
export function useThemeSlots(registry: ThemeRegistry = ThemeRegistry.instance): ThemeSlots {
  return useSyncExternalStore(
    (onChange) => registry.subscribe(onChange),
    () => registry.slots,
    () => registry.slots,
  );
}

/** Draws the picture of one slot with the slot's own fit (or the one given). */
export function SlotImageView({
  slot,
  registry,
  className,
  style,
  alt = '',
}: {
  slot: ThemeSlotName;
  registry?: ThemeRegistry;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}) {
  const image = useThemeSlots(registry)[slot];
  return (
    <img
      className={className}
      src={image.src}
      alt={alt}
      data-slot={slot}
      data-asset={image.assetPath}
      draggable={false}
      style={{ ...imageFitStyle(image.fit), ...style }}
    />
  );
}

/** The CSS custom property that carries the header background slot to stylesheets. */
export function themeSlotCssVariables(slots: ThemeSlots): Record<string, string> {
  return {
    '--app-header-background': `url("${slots.headerBackground.src}")`,
  };
}
