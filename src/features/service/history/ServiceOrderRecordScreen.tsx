import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { createBlocContext, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { ServiceOrder } from '#/data/models/service/serviceOrder';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { ShimmerBox } from '#/ui/components/pageStates/skeletons';
import { ServiceOrderRecordBloc } from './serviceOrderBlocs';
import { ServiceOrderDetailView } from './ServiceOrderDetailView';
import './history.css';

const RecordBlocContext = createBlocContext<ServiceOrderRecordBloc>('ServiceOrderRecordBloc');

/** The bars that are short (100 wide) among the 19 of the placeholder, counted from 1. */
const SHORT_BARS = new Set([6, 12, 18]);

/** `buildListLoadingPlaceholder`: 19 shimmering bars, 16 high with 8 below, three of them short. */
function ListLoadingPlaceholder() {
  return (
    <div className="order-placeholder" aria-hidden="true">
      {Array.from({ length: 19 }, (_, index) => (
        <div key={index} style={{ width: SHORT_BARS.has(index + 1) ? 100 : '100%', marginBottom: 8 }}>
          <ShimmerBox height={16} />
        </div>
      ))}
    </div>
  );
}

/** The record of an order ("Detail Riwayat"): its detail, loaded once; a failed load offers a retry. */
export function ServiceOrderRecordScreen() {
  useScreenViewOnStart(ScreenRoute.DetailProductTabRiwayatDetail);
  const bloc = RecordBlocContext.useBloc();
  const state = useBlocState(bloc);
  const failed = state.status === LoadStatus.failed;
  return (
    <BackButtonPage title="Detail Riwayat" barColour={0xffffffff}>
      <div className="order-record-page" data-testid="order-record-page">
        <LoadStateView
          isLoading={state.status === LoadStatus.initial}
          loadingPlaceholder={<ListLoadingPlaceholder />}
          isEmpty={failed}
          hasError={failed}
          errorMessage={state.message ?? ''}
          onRetry={() => void bloc.fetch()}
          content={<ServiceOrderDetailView order={state.order ?? ServiceOrder.create()} />}
        />
      </div>
    </BackButtonPage>
  );
}

/** The record page under its own holder, seeded with the order handed in. */
export function buildServiceOrderRecord(order: ServiceOrder) {
  return (
    <RecordBlocContext.Provider create={() => new ServiceOrderRecordBloc(order)}>
      <ServiceOrderRecordScreen />
    </RecordBlocContext.Provider>
  );
}
