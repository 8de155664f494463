import { createBlocContext } from '#/core/state/blocReact';
import type { NewsDetailBloc } from './newsDetailBloc';

/** The news detail page's holder, provided by its route. */
export const NewsDetailBlocContext = createBlocContext<NewsDetailBloc>('NewsDetailBloc');
