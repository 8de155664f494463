import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { RatingReviewBloc } from './ratingReviewBloc';
import { RatingReviewBlocContext } from './ratingReviewContext';
import { RatingReviewPage } from './RatingReviewPage';

/** The rating page under a new holder (closed with the page), which asks the upload check at once. */
export const ratingReviewRoute: RoutePage<RouteProps['ratingReview']> = {
  build: () => (
    <RatingReviewBlocContext.Provider create={() => new RatingReviewBloc()}>
      <RatingReviewPage />
    </RatingReviewBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
