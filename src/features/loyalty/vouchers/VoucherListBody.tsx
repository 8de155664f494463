import type { ReactNode } from 'react';
import { LoadStatus } from '#/core/state/loadStatus';
import { EmptyFace, ErrorFace } from '#/ui/components/pageStates/loadStateFaces';
import { SkeletonList } from '#/ui/components/pageStates/skeletons';
import { images } from '#/ui/theme/assetCatalogue';
import type { VoucherListState } from './voucherListState';

interface VoucherListBodyProps {
  readonly state: VoucherListState;
  /** The list view (loading and success). */
  readonly list: ReactNode;
  /** The view without vouchers (emptyData). */
  readonly empty: ReactNode;
  readonly onRetry: () => void;
}

/** The face of a voucher list by its status: skeleton, the list, the error with "Coba Lagi", or empty. */
export function VoucherListBody({ state, list, empty, onRetry }: VoucherListBodyProps) {
  switch (state.status) {
    case LoadStatus.initial:
      return <SkeletonList />;
    case LoadStatus.failed:
      return <ErrorFace errorMessage={state.message ?? ''} onRetry={onRetry} />;
    case LoadStatus.emptyData:
      return <>{empty}</>;
    default:
      return <>{list}</>;
  }
}

/** The picture and text of a list without vouchers. */
export function NoVouchersFace({ title, message }: { readonly title: string; readonly message?: string }) {
  return (
    <EmptyFace
      emptyTitle={title}
      emptyMessage={message ?? ''}
      emptyImage={images.empty_voucher.image({ fit: 'fill', width: 89, height: 80 })}
    />
  );
}
