import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { LoyaltyPointState } from '#/features/session/loyalty/loyaltyPointState';
import { LoyaltyTierTab } from '#/features/loyalty/tiers/LoyaltyTierTab';
import { TierBadge } from '#/features/loyalty/tiers/TierBadge';
import { NetworkImageView, ShapeImage } from '#/ui/components/networkImage/NetworkImageView';
import { IonContent, IonPage } from '@ionic/react';
import { appNavigator } from '#/core/navigation/appNavigator';
import { PageHeader } from '#/ui/components/pageHeader/PageHeader';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnStatus } from '#/ui/components/pageStates/listRefresh';
import { buildSkeletonBox } from '#/ui/components/pageStates/skeletons';
import { AppTabBar } from '#/ui/components/tabBar/AppTabBar';
import { AppTabBarView } from '#/ui/components/tabBar/AppTabBarView';
import { useTabController, useTabControllerTicks } from '#/ui/components/tabBar/useTabController';
import { useState } from 'react';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { formatPoints } from '#/features/session/loyalty/formatPoints';
import { PointHistoryTab } from './PointHistoryTab';
import { usePointsPage } from './pointsPageHolders';
import './points.css';

/** The placeholder of the card while no summary has arrived: two blocks in a row, then five. */
function SummarySkeleton() {
  return (
    <div
      className="points-summary-skeleton"
      data-testid="points-summary-skeleton"
      role="status"
      aria-label="Memuat"
    >
      <div className="points-summary-skeleton-row">
        {buildSkeletonBox({ height: 40 })}
        {buildSkeletonBox({ height: 40 })}
      </div>
      {[24, 32, 24, 24, 24].map((gap, index) => (
        <div key={index} style={{ marginTop: gap }}>
          {buildSkeletonBox({ height: 40 })}
        </div>
      ))}
    </div>
  );
}

/** The balance label of the first tab: the coin, the points and " Point". */
function BalanceLabel({ totalPoint }: { readonly totalPoint: number | null | undefined }) {
  return (
    <span className="points-balance">
      {images.ic_coin.image({ height: 20 })}
      <span className="points-balance-value" data-testid="points-balance">
        {formatPoints(String(totalPoint ?? 0))}
      </span>
      <span className="points-balance-unit"> Point</span>
    </span>
  );
}

/** The card with its two tabs and, below it, the two tab views. */
function SummaryTabs({ state }: { readonly state: LoyaltyPointState }) {
  const controller = useTabController(2);
  useTabControllerTicks(controller);
  // The tier tab (and its holder) comes into being when it is first shown, as a swipe starts to reveal it.
  const [tiersShown, setTiersShown] = useState(false);
  if (!tiersShown && (controller.index === 1 || controller.offset !== 0)) setTiersShown(true);
  const palette = ThemeRegistry.palette;
  return (
    <>
      <div className="points-card" data-testid="points-card">
        <AppTabBar
          controller={controller}
          tabs={[
            <BalanceLabel key="balance" totalPoint={state.summary?.TotalPoint} />,
            <TierBadge key="tier" summary={state.summary} />,
          ]}
          indicator={{ colour: palette.primaryRed, thickness: 2, insetLeft: 12, insetRight: 12 }}
          labelColour={palette.textMain}
          unselectedLabelColour={palette.textMain}
          onTap={() => undefined}
        />
      </div>
      <div className="points-tab-views">
        <AppTabBarView controller={controller}>
          {[
            <PointHistoryTab key="history" />,
            tiersShown ? <LoyaltyTierTab key="tiers" summary={state.summary} /> : <div key="tiers" />,
          ]}
        </AppTabBarView>
      </div>
    </>
  );
}

/** Photo and name of the customer, then what the summary's status gives. */
function SummaryPanel({ state }: { readonly state: LoyaltyPointState }) {
  let rest = null;
  if (state.status === LoadStatus.initial) rest = <SummarySkeleton />;
  else if (state.status === LoadStatus.loading || state.status === LoadStatus.success)
    rest = <SummaryTabs state={state} />;
  return (
    <div className="points-panel" data-testid="points-panel" data-status={state.status}>
      <NetworkImageView
        url={state.profile?.Photo}
        placeholder={images.place_holder_card.path}
        shape={ShapeImage.oval}
        fit="cover"
        width={80}
        height={80}
        className="points-panel-photo"
      />
      <p className="points-panel-name">{state.profile?.FullName ?? ''}</p>
      {rest}
    </div>
  );
}

/**
 * The points page ("Loyalty Point"): the customer's photo and name, the balance and tier tabs, and under
 * them the point history and the tiers. A pull on the page reloads all three; the page's refresh ends with
 * the summary.
 */
export function PointsPage() {
  const holders = usePointsPage();
  const loyalty = holders.loyalty;
  const state = useBlocState(loyalty);
  const controller = useListRefreshController();
  useBlocListener(loyalty, (next) => completeRefreshOnStatus(controller, next));
  return (
    <IonPage className="points-page fixed-text-scale" data-testid="points-page">
      <IonContent className="points-content">
        <ListRefresher controller={controller} onRefresh={() => holders.refresh()} />
        <div className="points-column">
          <div className="points-header" aria-hidden="true">
            <PageHeader registry={ThemeRegistry.instance} height={75} />
          </div>
          <header className="points-bar">
            <button
              type="button"
              className="points-bar-back"
              aria-label="Kembali"
              onClick={() => void appNavigator.pop()}
            >
              {images.back_arrow_white.image({ width: 24, height: 24 })}
            </button>
            <h1 className="points-bar-title">Loyalty Point</h1>
          </header>
          <SummaryPanel state={state} />
        </div>
      </IonContent>
    </IonPage>
  );
}
