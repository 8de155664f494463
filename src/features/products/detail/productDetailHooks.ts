import { useState } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { runUnawaited } from '#/lib/log';
import { useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnResult, type ListRefreshController } from '#/ui/components/pageStates/listRefresh';
import { TabController } from '#/ui/components/tabBar/tabController';
import type { ProductDetailBloc } from './productDetailBloc';
import {
  ProductDetailBlocContext,
  ProductServiceHistoryBlocContext,
  ProductServiceOrdersBlocContext,
} from './productDetailContexts';
import type { ProductServiceHistoryBloc, ProductServiceOrdersBloc } from './productServiceBlocs';
import { SERVICE_TAB_LABELS } from './productDetailSections';

const TAB_SCREENS = [ScreenRoute.DetailProductTabOrderService, ScreenRoute.DetailProductTabRiwayat] as const;
/** Ends the pull-down and load-more indicators without a notice: the sections show their own failures. */
const quietly = () => undefined;

/** The page's three holders, the pull-down's controller and the reload of all three. */
export interface ProductDetailHolders {
  readonly detailBloc: ProductDetailBloc;
  readonly ordersBloc: ProductServiceOrdersBloc;
  readonly historyBloc: ProductServiceHistoryBloc;
  readonly controller: ListRefreshController;
  readonly refreshAll: () => void;
}

/** The page's holders; each one's result ends the pull-down and load-more indicators. */
export function useProductDetailHolders(): ProductDetailHolders {
  const detailBloc = ProductDetailBlocContext.useBloc();
  const ordersBloc = ProductServiceOrdersBlocContext.useBloc();
  const historyBloc = ProductServiceHistoryBlocContext.useBloc();
  const controller = useListRefreshController();
  useBlocListener(detailBloc, (state) => completeRefreshOnResult(controller, state, quietly));
  useBlocListener(ordersBloc, (state) => completeRefreshOnResult(controller, state, quietly));
  useBlocListener(historyBloc, (state) => completeRefreshOnResult(controller, state, quietly));
  const refreshAll = () => {
    runUnawaited('ProductDetailScreen.detail', detailBloc.fetch());
    runUnawaited('ProductDetailScreen.orders', ordersBloc.fetch());
    runUnawaited('ProductDetailScreen.history', historyBloc.fetch());
  };
  return { detailBloc, ordersBloc, historyBloc, controller, refreshAll };
}

/** The chosen service tab, whether its list may hold more, and the steps that move it. */
export interface ServiceTabs {
  readonly controller: TabController;
  readonly selectedIndex: number;
  readonly hasMore: boolean;
  /** Loads the next page of the chosen tab's list. */
  readonly loadMore: () => void;
  /** Chooses a tab and records it as a screen view. */
  readonly select: (index: number) => void;
}

/** The two service tabs over the orders and history holders; the first is chosen at the start. */
export function useServiceTabs(
  ordersBloc: ProductServiceOrdersBloc,
  historyBloc: ProductServiceHistoryBloc,
): ServiceTabs {
  const ordersState = useBlocState(ordersBloc);
  const historyState = useBlocState(historyBloc);
  const [controller] = useState(() => new TabController(SERVICE_TAB_LABELS.length));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selectedBloc = selectedIndex === 0 ? ordersBloc : historyBloc;
  return {
    controller,
    selectedIndex,
    hasMore: (selectedIndex === 0 ? ordersState : historyState).hasMore,
    loadMore: () => runUnawaited('ProductDetailScreen.loadMore', selectedBloc.loadMore()),
    select: (index) => {
      runUnawaited('ProductDetailScreen.tab', logScreenView(TAB_SCREENS[index === 1 ? 1 : 0]));
      setSelectedIndex(index);
    },
  };
}
