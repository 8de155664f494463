import { useSectionLabelId } from '#/ui/components/pageFrames/sectionLabel';

/** The accessible name of a field: the label of its section, else its hint. */
export function useFieldNameAttributes(hint: string): { 'aria-labelledby'?: string; 'aria-label'?: string } {
  const labelId = useSectionLabelId();
  return labelId === undefined ? { 'aria-label': hint } : { 'aria-labelledby': labelId };
}

/** The classes that make an Ionic input show its error text and mark itself invalid. */
export function invalidClasses(errorText: string | null): string {
  return errorText === null ? '' : 'ion-touched ion-invalid';
}
