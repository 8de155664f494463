import { useState } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { createBlocContext } from '#/core/state/blocReact';
import { useTapGuard } from '#/core/state/tapGuard';
import type { Voucher } from '#/data/models/loyalty/voucher';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { navigate } from '#/core/navigation/navigate';
import { debugPrint, runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { useFailingFieldCount } from '#/ui/components/forms/useFailingFieldCount';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import type { ServiceOrderBloc } from './serviceOrderBloc';
import { DataSource, type ContactChannel } from './serviceOrderChoices';
import { ServiceOrderRequest } from './serviceOrderRequest';
import {
  ComplaintFields,
  ContactChannelSection,
  OrderSendSection,
  PersonalSection,
  ProductFields,
  VoucherBanner,
} from './serviceOrderSections';
import {
  useDataSource,
  useOrderChoices,
  useOrderOutcome,
  useServiceOrderControllers,
  useVoucherBanner,
} from './serviceOrderEffects';
import './serviceOrder.css';

export { VOUCHER_BANNER_MS } from './serviceOrderEffects';

/** The form page's own holder. */
export const ServiceOrderBlocContext = createBlocContext<ServiceOrderBloc>('ServiceOrderBloc');

export interface ServiceOrderScreenProps {
  readonly product?: RegisteredProduct | undefined;
  readonly voucher?: Voucher | undefined;
}

/** Opens the terms the order's tick agrees to. */
function openOrderTerms(): void {
  runUnawaited('ServiceOrderScreen.terms', navigate('terms', { source: AgreementSource.ProductService }));
}

/**
 * The service-order form ("Permintaan Service"): service type, product (its model and serial number follow
 * the choice), an optional technician voucher, the customer's data from the profile or entered anew, the
 * complaint, the quantity, the contact channel and the terms. "Kirim" is active while every field passes and
 * the terms are ticked; the order's outcome closes the page with true or shows the failure.
 */
export function ServiceOrderScreen({ product, voucher }: ServiceOrderScreenProps) {
  useScreenViewOnStart(ScreenRoute.FormOrderService);
  const bloc = ServiceOrderBlocContext.useBloc();
  const form = useFormKey();
  const controllers = useServiceOrderControllers(product);
  const choices = useOrderChoices(product, voucher);
  const dataSource = useDataSource(controllers);
  const [agreementTicked, setAgreementTicked] = useState(false);
  const [contactChannel, setContactChannel] = useState<ContactChannel>('Email');
  const [autovalidate, setAutovalidate] = useState(false);
  const submitEnabled = useFailingFieldCount(form) === 0 && agreementTicked;
  // A preselected voucher is confirmed by a note that shows from the first render for a short while.
  const voucherBannerVisible = useVoucherBanner(voucher !== undefined);
  useOrderOutcome(bloc, dataSource.takeProfile);

  // One order at a time: a second tap while the first runs sends nothing.
  const submit = useTapGuard('ServiceOrderScreen.submit', async () => {
    setAutovalidate(true);
    const values = form.saveAndValidate();
    if (values === null) {
      debugPrint('validation failed');
      return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const request = ServiceOrderRequest.fromFormValues(values);
    request.IsProfile = dataSource.value === DataSource.profile;
    request.Verification = contactChannel;
    // The order does not depend on the event reaching analytics.
    await sideStep('ServiceOrderScreen.send_order_service', () =>
      logAnalyticsEvent('send_order_service', {
        service_type: request.ServiceType,
        product_name: request.ProductType,
        phone_number: request.PhoneNo,
        complaint: request.Complaint,
        verification_type: request.Verification,
      }),
    );
    await bloc.submit(request);
  });

  return (
    <BackButtonPage title="Permintaan Service">
      <div className="service-order-page" data-testid="service-order-page">
        <VoucherBanner visible={voucherBannerVisible} />
        <AppForm controller={form} className="service-order-form">
          <ProductFields bloc={bloc} controllers={controllers} {...choices} autovalidate={autovalidate} />
          <PersonalSection
            controllers={controllers}
            dataSource={dataSource.value}
            onDataSource={dataSource.choose}
          />
          <ComplaintFields controllers={controllers} />
        </AppForm>
        <ContactChannelSection value={contactChannel} onChange={setContactChannel} />
        <OrderSendSection
          agreementTicked={agreementTicked}
          onToggleAgreement={() => setAgreementTicked((ticked) => !ticked)}
          onOpenTerms={openOrderTerms}
          enabled={submitEnabled}
          onSend={submit}
        />
      </div>
    </BackButtonPage>
  );
}
