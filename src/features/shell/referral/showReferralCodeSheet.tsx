import { showBottomSheetWithBuilder } from '#/ui/components/bottomSheet/bottomSheets';
import { ReferralBloc } from './referralBloc';
import { ReferralCodeSheet } from './ReferralCodeSheet';
import { ReferralBlocContext } from './referralContexts';

/** Opens the referral-code sheet (dismissible and draggable) with its own holder; completes when it closes. */
export async function showReferralCodeSheet(initialCode: string, isNewRegistrant: boolean): Promise<void> {
  await showBottomSheetWithBuilder((route) => [
    <ReferralBlocContext.Provider key="referral" create={() => new ReferralBloc()}>
      <ReferralCodeSheet initialCode={initialCode} isNewRegistrant={isNewRegistrant} route={route} />
    </ReferralBlocContext.Provider>,
  ]);
}
