import { createBlocContext } from '#/core/state/blocReact';
import type { ProductRegistrationBloc } from './productRegistrationBloc';

/** The registration holder provided above the registration page. */
export const ProductRegistrationBlocContext =
  createBlocContext<ProductRegistrationBloc>('ProductRegistrationBloc');
