/*
 * Carries the RatingReviewBloc from the page's openers to its views.
 */
import { createBlocContext } from '#/core/state/blocReact';
import type { RatingReviewBloc } from './ratingReviewBloc';

export const RatingReviewBlocContext = createBlocContext<RatingReviewBloc>('RatingReviewBloc');
