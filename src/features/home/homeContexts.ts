import { createBlocContext } from '#/core/state/blocReact';
import type { HomeBannerBloc } from './banners/homeBannerBloc';
import type { LoyaltyPointBloc } from '#/features/session/loyalty/loyaltyPointBloc';

/** The home page's banner holder (carousel, grid menu, recommendations, pop-up). */
export const HomeBannerBlocContext = createBlocContext<HomeBannerBloc>('HomeBannerBloc');
/** The home page's loyalty holder (points card, birthday banner, game and check-in reloads). */
export const LoyaltyPointBlocContext = createBlocContext<LoyaltyPointBloc>('LoyaltyPointBloc');
