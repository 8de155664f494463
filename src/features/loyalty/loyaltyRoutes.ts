/** The loyalty area's pages, by name (see `core/navigation/routes.ts`). */
import type { NoProps } from '#/core/navigation/routes';
import type { UserBloc } from '#/features/session/user/userBloc';

declare module '#/core/navigation/routes' {
  interface RouteProps {
    /** The voucher page: points, catalogue, the customer's vouchers, history. */
    vouchers: NoProps;
    points: NoProps;
    membership: NoProps;
    checkIn: NoProps;
    ratingReview: NoProps;
    gameList: NoProps;
    /** One game's page. */
    gameDetail: { readonly gameId: string };
    /** The birthday points claim, over the shell's customer holder. */
    birthdayPoint: { readonly userBloc: UserBloc };
  }
  interface RouteResults {
    /** The game's kind, when a reported game is left. */
    gameDetail: string;
  }
}
