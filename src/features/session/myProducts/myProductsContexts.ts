import { createBlocContext } from '#/core/state/blocReact';
import type { MyProductsBloc } from './myProductsBloc';

/** The shell's products holder, provided to the home and products tabs. */
export const MyProductsBlocContext = createBlocContext<MyProductsBloc>('MyProductsBloc');
