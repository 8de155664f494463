/*
 * Creates the context that hands one `MembershipBloc` from provider to screen.
 */
import { createBlocContext } from '#/core/state/blocReact';
import type { MembershipBloc } from './membershipBloc';

export const MembershipBlocContext = createBlocContext<MembershipBloc>('MembershipBloc');
