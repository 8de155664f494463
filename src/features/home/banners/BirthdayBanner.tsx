/*
 * Draws the birthday greeting from the shared user holder and keeps the loyalty points in step
 * with it. The state read at render decides whether the banner appears, while a listener on the
 * same holder acts on how a profile request ends.
 */
import { useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { UserBlocContext, useUserRequestListener } from '#/features/session/user/userContexts';
import type { UserState } from '#/features/session/user/userState';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { images } from '#/ui/theme/assetCatalogue';
import { navigate } from '#/core/navigation/navigate';
import { LoyaltyPointBlocContext } from '../homeContexts';

/**
 * The birthday banner: shown while the loaded profile says it is the customer's birthday (hidden while a
 * profile load runs); a tap opens the birthday points. A loaded profile also reloads the points.
 */
export function BirthdayBanner() {
  const userBloc = UserBlocContext.useBloc();
  const loyalty = LoyaltyPointBlocContext.useBloc();
  const state = useBlocState(userBloc);
  // Registered above the early return, since hooks must run on every render; the points are
  // therefore reloaded, and a failure shown, even while the banner is hidden.
  useUserRequestListener(userBloc, (next: UserState) => {
    if (next.loadStatus === LoadStatus.success) void loyalty.fetchLoyaltyPoint();
    else if (next.loadStatus === LoadStatus.failed) showErrorNotice(next.message);
  });
  const profile = state.profile;
  // Comparing with `true` makes a null or absent flag count as no birthday.
  if (profile === null || profile.IsBirthday !== true || state.loadStatus === LoadStatus.loading) return null;
  // Only a null or undefined name becomes '-'; an empty name is kept as it is.
  const name = profile.FullName ?? '-';
  return (
    <div className="birthday-banner-block">
      <button
        type="button"
        className="birthday-banner"
        data-testid="home-birthday"
        onClick={() => void navigate('birthdayPoint', { userBloc })}
      >
        {images.birthday_point_banner.image({ className: 'birthday-banner-picture' })}
        <span className="birthday-banner-text">
          <span className="birthday-banner-greeting">{`Selamat Ulang Tahun  ${name}`}</span>
          <span className="birthday-banner-offer">Dapatkan Poin tambahan dihari spesial ini</span>
        </span>
      </button>
    </div>
  );
}
