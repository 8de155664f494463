import { ScreenRoute } from '#/core/analytics/screenRoute';
import { UserBloc } from '#/features/account/profile/userBloc';
import { pushBirthdayPointRoute } from '#/features/loyalty/birthday/openBirthdayPointDialog';
import { openCheckInPage } from '#/features/loyalty/checkIn/openCheckInPage';
import { openGameDetailPage } from '#/features/loyalty/games/openGameDetailPage';
import { openGameListPage } from '#/features/loyalty/games/openGamePages';
import { openMembershipScreen } from '#/features/loyalty/membership/openMembershipScreen';
import { buildPointsPage } from '#/features/loyalty/points/buildPointsPage';
import { openRatingReviewPage } from '#/features/loyalty/ratingReview/openRatingReviewPage';
import { buildVoucherPage } from '#/features/loyalty/vouchers/buildVoucherPage';
import { CaptchaCheckDialog } from '#/features/loyalty/vouchers/CaptchaCheckDialog';
import { TechnicianVoucherCodeDialog } from '#/features/loyalty/vouchers/TechnicianVoucherCodeDialog';
import { describeScreenSteps } from './screenStepsHarness';

const route = { close: () => undefined };

describeScreenSteps([
  {
    screen: 'BirthdayPointPage',
    logs: ScreenRoute.BirthdayPointDetail,
    open: () => pushBirthdayPointRoute(new UserBloc()),
  },
  // The check-in page reports the agreement screen, and no screen reports the daily check-in.
  { screen: 'CheckInPage', logs: ScreenRoute.CheckhListAgreement, open: () => openCheckInPage() },
  { screen: 'GameListPage', logs: ScreenRoute.GameList, open: () => openGameListPage() },
  { screen: 'GameDetailPage', logs: null, open: () => openGameDetailPage('G-1') },
  { screen: 'PointsPage', logs: null, open: () => buildPointsPage() },
  { screen: 'MembershipScreen', logs: ScreenRoute.Membership, open: () => openMembershipScreen() },
  { screen: 'RatingReviewPage', logs: ScreenRoute.RatingReview, open: () => openRatingReviewPage() },
  { screen: 'VoucherPage', logs: null, open: () => buildVoucherPage() },
  { screen: 'CaptchaCheckDialog', logs: null, open: () => <CaptchaCheckDialog route={route} /> },
  {
    screen: 'TechnicianVoucherCodeDialog',
    logs: null,
    open: () => <TechnicianVoucherCodeDialog route={route} />,
  },
]);
