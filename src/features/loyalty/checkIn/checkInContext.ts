/*
 * Lets the check-in page reach its bloc through React context.
 */
import { createBlocContext } from '#/core/state/blocReact';
import type { CheckInBloc } from './checkInBloc';

export const CheckInBlocContext = createBlocContext<CheckInBloc>('CheckInBloc');
