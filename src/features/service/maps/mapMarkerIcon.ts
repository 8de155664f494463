import { divIcon, type DivIcon } from 'leaflet';
import { images } from '#/ui/theme/assetCatalogue';

/** The tint of the markers of the records that are not selected. */
const OTHER_MARKER_TINT = '#788b9c';

/** Escapes a text for an HTML attribute. */
function attribute(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${String(char.charCodeAt(0))};`);
}

/**
 * The marker of one record in a box of `box` by `box`, standing on its point: the marker picture at height
 * 65 in its own colours when selected, else at height 55 tinted grey; an absent record shows nothing.
 */
export function markerIcon(box: number, state: 'selected' | 'other' | 'absent'): DivIcon {
  const source = attribute(images.ic_marker_active.imageSource());
  let html = '';
  if (state === 'selected') {
    html = `<img src="${source}" alt="" style="height:65px;width:65px" draggable="false">`;
  } else if (state === 'other') {
    const mask = `url(&quot;${source}&quot;) center / contain no-repeat`;
    html = `<span style="display:inline-block;height:55px;width:55px;background:${OTHER_MARKER_TINT};mask:${mask};-webkit-mask:${mask}"></span>`;
  }
  return divIcon({
    html: `<div class="map-marker map-marker--${state}" style="width:${String(box)}px;height:${String(box)}px">${html}</div>`,
    className: 'map-marker-icon',
    iconSize: [box, box],
    iconAnchor: [box / 2, box],
  });
}
