/*
 * Draws the membership card page from the `MembershipBloc` that the surrounding provider supplies,
 * so the screen has to be mounted below `MembershipBlocContext.Provider`. State flows one way:
 * `useBlocState` renders the card again from `state.card`, while a listener on the same bloc deals
 * with the end of a pull. A pull calls `bloc.fetch()`, whose promise resolves before the server
 * has answered, so the refresher is completed from the emitted status and not from that promise.
 * Opening the about page and going back bypass the bloc altogether.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import type { MemberCard } from '#/data/models/loyalty/memberCard';
import { runUnawaited } from '#/lib/log';
import { NetworkImageView, ShapeImage } from '#/ui/components/networkImage/NetworkImageView';
import { buildTallPageHeader } from '#/ui/components/pageHeader/PageHeader';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnStatus } from '#/ui/components/pageStates/listRefresh';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { MemberQrCode } from './MemberQrCode';
import { MembershipBlocContext } from './membershipContext';
import { openAboutMembership } from './aboutMembership';
import './membership.css';

/** The tier icon of the card: Bronze and Silver by their exact names, the gold icon for anything else. */
export function memberTierIcon(level: string | null | undefined) {
  // The match is exact, case included: "silver" falls through to the gold icon, and so do null,
  // undefined and an empty level. Before the first card arrives the gold icon therefore stands
  // beside an empty tier text.
  if (level === 'Bronze') return images.ic_bronze;
  if (level === 'Silver') return images.loyalty_silver;
  return images.loyalty_gold;
}

/** The card: photo, name, phone, tier, the QR of the member code and the brand strip. */
function MemberCardView({ card }: { readonly card: MemberCard | undefined }) {
  // `card` is undefined until an answer has brought one, so each text falls back to an empty
  // string and `MemberQrCode` shows its placeholder. The layout stays the same and fills in once
  // the card arrives.
  return (
    <section className="member-card" data-testid="member-card" aria-label="Kartu membership">
      <NetworkImageView
        url={card?.Photo}
        placeholder={images.place_holder_circle.path}
        shape={ShapeImage.oval}
        fit="cover"
        width={56}
        height={56}
        className="member-card-photo"
      />
      <p className="member-card-name" data-testid="member-name">
        {card?.FullName ?? ''}
      </p>
      <p className="member-card-phone">{card?.PhoneNo ?? ''}</p>
      <p className="member-card-tier">
        {memberTierIcon(card?.LevelLoyalty).image({ height: 14 })}
        <span data-testid="member-tier">{card?.LevelLoyalty ?? ''}</span>
      </p>
      <MemberQrCode code={card?.QrCode} />
      <p className="member-card-hint">Scan Kartu membership Anda</p>
      <div className="member-card-strip">
        {images.crown.image({ height: 14 })}
        <span>TOVAK ID Membership</span>
      </div>
    </section>
  );
}

/** The membership screen: the seasonal header, the card (pull to reload it) and the bar with back and info. */
export function MembershipScreen() {
  useScreenViewOnStart(ScreenRoute.Membership);
  const bloc = MembershipBlocContext.useBloc();
  const state = useBlocState(bloc);
  // One controller is shared by the refresher below and the listener on the next line; that is how
  // a status from the bloc reaches the pull that is in progress.
  const controller = useListRefreshController();
  // Each fetch emits loading first and then success or failed, so the listener sees an outcome for
  // a failed reload as well as for a good one.
  useBlocListener(bloc, (next) => completeRefreshOnStatus(controller, next));
  return (
    <IonPage className="membership-screen fixed-text-scale" data-testid="membership-screen">
      <IonContent className="membership-content">
        <ListRefresher
          controller={controller}
          onRefresh={() => runUnawaited('MembershipScreen.refresh', bloc.fetch())}
        />
        <div className="membership-header" aria-hidden="true">
          {buildTallPageHeader(ThemeRegistry.instance)}
        </div>
        <header className="membership-bar">
          <button
            type="button"
            className="membership-bar-button"
            aria-label="Kembali"
            onClick={() => void appNavigator.pop()}
          >
            {images.back_arrow_white.image({ width: 24, height: 24 })}
          </button>
          <h1 className="membership-title">Membership</h1>
          <button
            type="button"
            className="membership-bar-button"
            aria-label="About Membership"
            onClick={() => runUnawaited('MembershipScreen.about', openAboutMembership())}
          >
            {images.info_white.image({ width: 24, height: 24 })}
          </button>
        </header>
        <MemberCardView card={state.card} />
      </IonContent>
    </IonPage>
  );
}
