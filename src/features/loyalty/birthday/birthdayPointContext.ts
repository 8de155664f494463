/*
 * Lets the birthday page reach the claim's bloc through React context.
 */
import { createBlocContext } from '#/core/state/blocReact';
import type { BirthdayPointBloc } from './birthdayPointBloc';

export const BirthdayPointBlocContext = createBlocContext<BirthdayPointBloc>('BirthdayPointBloc');
