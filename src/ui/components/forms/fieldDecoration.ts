import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useSectionLabelId } from '#/ui/components/pageFrames/sectionLabel';

/** The accessible name of a field: the label of its section, else its hint. */
export function useFieldNameAttributes(hint: string): { 'aria-labelledby'?: string; 'aria-label'?: string } {
  const labelId = useSectionLabelId();
  return labelId === undefined ? { 'aria-label': hint } : { 'aria-labelledby': labelId };
}

/** The classes that make an Ionic input show its error text and mark itself invalid. */
const invalidClassNames = ['ion-touched', 'ion-invalid'] as const;

/**
 * Marks an Ionic field invalid (red frame, error text) while `invalid` holds, on the element the returned
 * ref is given. The classes are toggled on the element itself: Ionic keeps its own classes on the same
 * element (its fill, label placement, focus and value state), and a changed `className` would replace them
 * all, leaving the field without its frame and with its label drawn twice until the page is rebuilt.
 */
export function useInvalidMark<E extends HTMLElement>(invalid: boolean): RefObject<E | null> {
  const element = useRef<E>(null);
  useLayoutEffect(() => {
    for (const name of invalidClassNames) element.current?.classList.toggle(name, invalid);
  }, [invalid]);
  return element;
}
