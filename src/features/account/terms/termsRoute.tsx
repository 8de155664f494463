import { AgreementSource } from '#/core/enums/appEnumerations';
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { buildTermsScreen } from './TermsScreen';

/** The callers that open the terms over their own page (the sign-in's terms are a start page). */
const readableSources: readonly AgreementSource[] = [
  AgreementSource.Profile,
  AgreementSource.ProductService,
  AgreementSource.VerifyKTP,
  AgreementSource.ratingReview,
];

/** The terms as a caller reads them; its address is the caller. */
export const termsRoute: RoutePage<RouteProps['terms']> = {
  build: ({ source }) => buildTermsScreen(source),
  address: {
    params: ({ source }) => ({ source }),
    props: ({ source }) => {
      const known = readableSources.find((readable) => readable === source);
      return known ? { source: known } : null;
    },
  },
};
