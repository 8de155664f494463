import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useBlocListener } from '#/core/state/blocReact';
import { ThemeBlocContext } from '#/features/session/rootContexts';
import { defaultPrimary } from '#/features/session/theme/appTheme';
import { runUnawaited } from '#/lib/log';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { TabLabel } from '#/ui/components/smallViews/TabLabel';
import { AppTabBar } from '#/ui/components/tabBar/AppTabBar';
import { AppTabBarView } from '#/ui/components/tabBar/AppTabBarView';
import { useTabController } from '#/ui/components/tabBar/useTabController';
import {
  MyVoucherBlocContext,
  VoucherCatalogBlocContext,
  VoucherHistoryBlocContext,
  VoucherPointsBlocContext,
} from './voucherContexts';
import { VoucherPageFlows, VoucherTab } from './voucherPageFlows';
import { VoucherPointsHeader } from './VoucherPointsHeader';
import { MyVoucherTab, VoucherCatalogTab, VoucherHistoryTab } from './VoucherTabs';
import './vouchers.css';

/** The three tabs: their labels and the screen view a tap on each logs. */
const voucherTabs = [
  { label: 'Semua Voucher', route: ScreenRoute.VoucherList },
  { label: 'Voucher Saya', route: ScreenRoute.MyVoucherList },
  { label: 'Riwayat', route: ScreenRoute.HistoryVoucher },
] as const;

/** The unselected labels' slate. */
const unselectedLabel = 0xff304151;

/** The theme's primary colour, following the seasonal theme. */
function usePrimaryColour(): number {
  const themeBloc = useContext(ThemeBlocContext.Context);
  return useSyncExternalStore(
    (onChange) => (themeBloc ? themeBloc.subscribe(onChange) : () => undefined),
    () => themeBloc?.state.theme.primary ?? defaultPrimary,
  );
}

/**
 * The voucher page: the points header above three tabs, "Semua Voucher", "Voucher Saya" and "Riwayat". The
 * page logs no screen view when it opens; a tab tap logs its tab's. A tab request of the points holder
 * (after a redeem or a use) moves the page to that tab once.
 */
export function VoucherPage() {
  const points = VoucherPointsBlocContext.useBloc();
  const catalog = VoucherCatalogBlocContext.useBloc();
  const mine = MyVoucherBlocContext.useBloc();
  const history = VoucherHistoryBlocContext.useBloc();
  const [flows] = useState(() => new VoucherPageFlows({ points, catalog, mine, history }));
  const controller = useTabController(voucherTabs.length);
  const primary = usePrimaryColour();
  const [shownTab, setShownTab] = useState(controller.index);
  useEffect(() => {
    const stop = controller.addListener(() => setShownTab(controller.index));
    return () => {
      stop();
    };
  }, [controller]);

  useBlocListener(points, (state) => {
    if (state.tabRequest !== undefined) controller.animateTo(state.tabRequest);
  });

  return (
    <BackButtonPage title="Voucher">
      <div className="voucher-page" data-testid="voucher-page">
        <VoucherPointsHeader />
        <AppTabBar
          tabs={voucherTabs.map((tab) => (
            <TabLabel key={tab.label} text={tab.label} />
          ))}
          controller={controller}
          indicator={{ colour: primary, thickness: 4, insetLeft: 30, insetRight: 48 }}
          labelColour={primary}
          unselectedLabelColour={unselectedLabel}
          onTap={(index) => {
            const tab = voucherTabs[index];
            if (tab) runUnawaited('VoucherPage.logScreenView', logScreenView(tab.route), { index });
          }}
        />
        <div className="voucher-page-tabs">
          <AppTabBarView controller={controller}>
            {[
              <VoucherCatalogTab key="catalog" flows={flows} />,
              <MyVoucherTab key="mine" flows={flows} shown={shownTab === VoucherTab.mine} />,
              <VoucherHistoryTab key="history" />,
            ]}
          </AppTabBarView>
        </div>
      </div>
    </BackButtonPage>
  );
}
