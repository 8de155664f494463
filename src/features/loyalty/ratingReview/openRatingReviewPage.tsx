import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { RatingReviewBloc } from './ratingReviewBloc';
import { RatingReviewBlocContext } from './ratingReviewContext';
import { RatingReviewPage } from './RatingReviewPage';

/** Pushes the rating page under a new holder (closed with the page), which asks the upload check at once. */
export function openRatingReviewPage(): Promise<unknown> {
  return appNavigatorKey.push(() => (
    <RatingReviewBlocContext.Provider create={() => new RatingReviewBloc()}>
      <RatingReviewPage />
    </RatingReviewBlocContext.Provider>
  ));
}
