import { useEffect, useState } from 'react';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocListener } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { runUnawaited } from '#/lib/log';
import { SelectItem, type OptionHolder } from '#/ui/components/forms/SelectItem';
import { ValueHolder, type TextController } from '#/ui/components/forms/valueHolder';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { showOrderSentSheet } from './OrderSentSheet';
import type { ServiceOrderBloc, ServiceOrderState } from './serviceOrderBloc';
import type { ServiceOrderControllers } from './serviceOrderSections';
import { localPhoneForm, PHONE_DEBOUNCE_MS } from './serviceOrderInputRules';

/** How long the note on a preselected voucher stays. */
export const VOUCHER_BANNER_MS = 2000;

/** Whether the note on a preselected voucher shows: from the first render, for a short while. */
export function useVoucherBanner(preselected: boolean): boolean {
  const [visible, setVisible] = useState(preselected);
  useEffect(() => {
    if (!preselected) return undefined;
    const timer = setTimeout(() => setVisible(false), VOUCHER_BANNER_MS);
    return () => clearTimeout(timer);
  }, [preselected]);
  return visible;
}

/** Typing a "62" number turns it into its "0" form once the typing pauses. */
export function useLocalPhoneForm(phone: TextController): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = phone.subscribe(() => {
      clearTimeout(timer);
      const changed = phone.value;
      timer = setTimeout(() => {
        const local = localPhoneForm(changed);
        if (local !== null) phone.set(local);
      }, PHONE_DEBOUNCE_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [phone]);
}

/** Keeps a voucher's serial number shown in its field once picked: the sheet lists vouchers by description. */
export function useVoucherShownBySerial(holder: OptionHolder): void {
  useEffect(
    () =>
      holder.subscribe(() => {
        const item = holder.value;
        if (item === null || typeof item.value !== 'string' || item.label === item.value) return;
        holder.set(
          new SelectItem({
            label: item.value,
            id: item.id,
            value: item.value,
            avatar: item.avatar,
            data: item.data,
          }),
        );
      }),
    [holder],
  );
}

/** The form's text controllers, the product's model and serial number filled in; they go with the page. */
export function useServiceOrderControllers(product: RegisteredProduct | undefined): ServiceOrderControllers {
  const [controllers] = useState<ServiceOrderControllers>(() => ({
    model: new ValueHolder(product?.Model ?? ''),
    serialNo: new ValueHolder(product?.SerialNo ?? ''),
    name: new ValueHolder(''),
    address: new ValueHolder(''),
    phone: new ValueHolder(''),
    complaint: new ValueHolder(''),
    quantity: new ValueHolder(''),
  }));
  useEffect(
    () => () => {
      for (const controller of Object.values<TextController>(controllers)) controller.dispose();
    },
    [controllers],
  );
  return controllers;
}

/**
 * Follows the order holder: its first state hands over the stored profile, a running order shows the
 * overlay, a sent one the confirmation sheet and then closes the page with true, a failed one its message.
 * A page that goes while its order is under way takes its overlay with it.
 */
export function useOrderOutcome(
  bloc: ServiceOrderBloc,
  onProfile: (user: CustomerProfile | null) => void,
): void {
  useBlocListener(bloc, (state: ServiceOrderState) => {
    switch (state.status) {
      case LoadStatus.initial:
        onProfile(state.user);
        return;
      case LoadStatus.loading:
        loadingOverlay.show('Registering');
        return;
      case LoadStatus.success:
        loadingOverlay.dismiss();
        runUnawaited(
          'ServiceOrderScreen.orderSent',
          showOrderSentSheet().then(() => appNavigator.pop(true)),
        );
        return;
      case LoadStatus.failed:
        loadingOverlay.dismiss();
        showErrorNotice(state.message);
        return;
      default:
        return;
    }
  });
  useEffect(
    () => () => {
      if (bloc.state.status === LoadStatus.loading) loadingOverlay.dismiss();
    },
    [bloc],
  );
}
