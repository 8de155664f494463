import { createBlocContext } from '#/core/state/blocReact';
import type { MainTabBloc } from './mainTabBloc';

/** The shell's tab holder, provided to the shell and its tab pages. */
export const MainTabBlocContext = createBlocContext<MainTabBloc>('MainTabBloc');
