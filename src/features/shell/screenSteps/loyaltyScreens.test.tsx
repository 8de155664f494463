import { ScreenRoute } from '#/core/analytics/screenRoute';
import { UserBloc } from '#/features/session/user/userBloc';
import { navigate } from '#/core/navigation/navigate';
import { CaptchaCheckDialog } from '#/features/session/vouchers/CaptchaCheckDialog';
import { TechnicianVoucherCodeDialog } from '#/features/session/vouchers/TechnicianVoucherCodeDialog';
import { describeScreenSteps } from '#/test/screenStepsHarness';

/**
 * Shared by both dialogs. Its close does nothing, so a dialog that asks to close stays mounted
 * until the test itself takes it down.
 */
const route = { close: () => undefined };

describeScreenSteps([
  {
    screen: 'BirthdayPointPage',
    logs: ScreenRoute.BirthdayPointDetail,
    // The profile holder travels as a navigation argument and is made inside open, so it belongs
    // to this case alone.
    open: () => navigate('birthdayPoint', { userBloc: new UserBloc() }),
  },
  // The check-in page reports the agreement screen, and no screen reports the daily check-in.
  { screen: 'CheckInPage', logs: ScreenRoute.CheckhListAgreement, open: () => navigate('checkIn') },
  { screen: 'GameListPage', logs: ScreenRoute.GameList, open: () => navigate('gameList') },
  { screen: 'GameDetailPage', logs: null, open: () => navigate('gameDetail', { gameId: 'G-1' }) },
  { screen: 'PointsPage', logs: null, open: () => navigate('points') },
  { screen: 'MembershipScreen', logs: ScreenRoute.Membership, open: () => navigate('membership') },
  { screen: 'RatingReviewPage', logs: ScreenRoute.RatingReview, open: () => navigate('ratingReview') },
  { screen: 'VoucherPage', logs: null, open: () => navigate('vouchers') },
  { screen: 'CaptchaCheckDialog', logs: null, open: () => <CaptchaCheckDialog route={route} /> },
  {
    screen: 'TechnicianVoucherCodeDialog',
    logs: null,
    open: () => <TechnicianVoucherCodeDialog route={route} />,
  },
]);
