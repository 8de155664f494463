import type { PointInfo } from '#/data/models/loyalty/points';
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import { showErrorNotice } from '#/ui/components/notices/notices';
import type { PointHistoryBloc } from './pointHistoryBloc';
import { SheetCloseButton } from './SheetCloseButton';

/** The explanation sheet: its close button, the title and the explanation. */
function PointInfoContent({ info, close }: { readonly info: PointInfo; readonly close: () => void }) {
  return (
    <div className="loyalty-sheet fixed-text-scale" data-testid="point-info-sheet">
      <SheetCloseButton onClose={close} />
      <h2 className="loyalty-sheet-title">Apa itu TOVAK Points?</h2>
      <p className="loyalty-sheet-paragraph">{info.Description ?? ''}</p>
    </div>
  );
}

/** Shows what TOVAK points are (stored, else fetched once); "Unknown Error" when there is no explanation. */
export async function showPointInfoSheet(bloc: PointHistoryBloc): Promise<void> {
  const info = await bloc.loadPointInfo();
  if (!info) {
    showErrorNotice();
    return;
  }
  void showAppBottomSheet((route) => <PointInfoContent info={info} close={() => route.close()} />, {
    label: 'Apa itu TOVAK Points?',
  });
}
