import { createContext, useContext } from 'react';

/** The element id of the label of the surrounding labelled section; fields name themselves by it. */
export const SectionLabelContext = createContext<string | undefined>(undefined);

/** The id of the label above this field, when it sits in a labelled section. */
export function useSectionLabelId(): string | undefined {
  return useContext(SectionLabelContext);
}
