import { useCallback, useEffect, useRef, useState } from 'react';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocListener } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { Voucher } from '#/data/models/loyalty/voucher';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { runUnawaited } from '#/lib/log';
import { SelectItem, type OptionHolder } from '#/ui/components/forms/SelectItem';
import { ValueHolder, type TextController } from '#/ui/components/forms/valueHolder';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { showOrderSentSheet } from './OrderSentSheet';
import type { ServiceOrderBloc, ServiceOrderState } from './serviceOrderBloc';
import { DataSource } from './serviceOrderChoices';
import type { ServiceOrderControllers } from './serviceOrderSections';
import { localPhoneForm, PHONE_DEBOUNCE_MS, profilePhoneText } from './serviceOrderInputRules';
import { preselectedVoucherOption, productOption } from './serviceOrderOptions';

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
function useLocalPhoneForm(phone: TextController): void {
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
function useVoucherShownBySerial(holder: OptionHolder): void {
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

/**
 * The form's text controllers, the product's model and serial number filled in; a typed "62" phone number
 * turns into its "0" form. They go with the page.
 */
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
  useLocalPhoneForm(controllers.phone);
  return controllers;
}

/** The holders of the product and voucher choices, with what the page was opened with. */
interface OrderChoices {
  readonly productHolder: OptionHolder;
  readonly voucherHolder: OptionHolder;
  readonly initialProduct: SelectItem | undefined;
  readonly initialVoucher: SelectItem | undefined;
}

/** The product and voucher choices, starting from the product or voucher the page was opened with. */
export function useOrderChoices(
  product: RegisteredProduct | undefined,
  voucher: Voucher | undefined,
): OrderChoices {
  const [choices] = useState<OrderChoices>(() => ({
    productHolder: new ValueHolder<SelectItem | null>(null),
    voucherHolder: new ValueHolder<SelectItem | null>(null),
    initialProduct: product === undefined ? undefined : productOption(product),
    initialVoucher: voucher === undefined ? undefined : preselectedVoucherOption(voucher),
  }));
  useVoucherShownBySerial(choices.voucherHolder);
  return choices;
}

/** Whose data the personal block shows, and the steps that change it. */
interface DataSourceChoice {
  readonly value: DataSource;
  /** Fills the block from the stored profile, or empties it for new data. */
  readonly choose: (value: DataSource) => void;
  /** Keeps the stored profile; one that exists is chosen at once. */
  readonly takeProfile: (user: CustomerProfile | null) => void;
}

/** The personal block's source: new data until a stored profile arrives. */
export function useDataSource(controllers: ServiceOrderControllers): DataSourceChoice {
  const [value, setValue] = useState<DataSource>(DataSource.newEntry);
  const profile = useRef<CustomerProfile | null>(null);
  const choose = useCallback(
    (next: DataSource) => {
      if (next === DataSource.profile) {
        const stored = profile.current;
        controllers.name.set(stored?.FullName ?? '');
        controllers.address.set(stored?.Address ?? '');
        const phoneNo = stored?.PhoneNo ?? '';
        if (phoneNo !== '') controllers.phone.set(profilePhoneText(phoneNo));
      } else {
        controllers.name.set('');
        controllers.address.set('');
        controllers.phone.set('');
      }
      setValue(next);
    },
    [controllers],
  );
  const takeProfile = useCallback(
    (user: CustomerProfile | null) => {
      profile.current = user;
      if (user !== null) choose(DataSource.profile);
    },
    [choose],
  );
  return { value, choose, takeProfile };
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
