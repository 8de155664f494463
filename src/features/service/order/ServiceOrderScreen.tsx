import { useCallback, useEffect, useRef, useState } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { createBlocContext } from '#/core/state/blocReact';
import { useTapGuard } from '#/core/state/tapGuard';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { Voucher } from '#/data/models/loyalty/voucher';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { navigate } from '#/core/navigation/navigate';
import { debugPrint, runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { SelectItem, type OptionHolder } from '#/ui/components/forms/SelectItem';
import { TermsConsentRow } from '#/ui/components/forms/TermsConsentRow';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import { noticeAnchorProps } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import type { ServiceOrderBloc } from './serviceOrderBloc';
import { profilePhoneText } from './serviceOrderInputRules';
import { preselectedVoucherOption, productOption } from './serviceOrderOptions';
import { ServiceOrderRequest } from './serviceOrderRequest';
import { ComplaintFields, PersonalFields, ProductFields, RadioChoice } from './serviceOrderSections';
import {
  useLocalPhoneForm,
  useOrderOutcome,
  useServiceOrderControllers,
  useVoucherBanner,
  useVoucherShownBySerial,
} from './serviceOrderEffects';
import './serviceOrder.css';

export { VOUCHER_BANNER_MS } from './serviceOrderEffects';

/** The form page's own holder. */
export const ServiceOrderBlocContext = createBlocContext<ServiceOrderBloc>('ServiceOrderBloc');

/** Whose data the personal block uses. */
enum DataSource {
  profile = 0,
  newEntry = 1,
}

/** The channel the service desk confirms the order through. */
type ContactChannel = 'Whatsapp' | 'Email';

export interface ServiceOrderScreenProps {
  readonly product?: RegisteredProduct | undefined;
  readonly voucher?: Voucher | undefined;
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
  const [productHolder] = useState<OptionHolder>(() => new ValueHolder<SelectItem | null>(null));
  const [voucherHolder] = useState<OptionHolder>(() => new ValueHolder<SelectItem | null>(null));
  const [initialProduct] = useState(() => (product === undefined ? undefined : productOption(product)));
  const [initialVoucher] = useState(() =>
    voucher === undefined ? undefined : preselectedVoucherOption(voucher),
  );
  const [agreementTicked, setAgreementTicked] = useState(false);
  const [dataSource, setDataSource] = useState<DataSource>(DataSource.newEntry);
  const [contactChannel, setContactChannel] = useState<ContactChannel>('Email');
  const [autovalidate, setAutovalidate] = useState(false);
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const profile = useRef<CustomerProfile | null>(null);
  const ticked = useRef(agreementTicked);
  useVoucherShownBySerial(voucherHolder);
  useLocalPhoneForm(controllers.phone);
  // A preselected voucher is confirmed by a note that shows from the first render for a short while.
  const voucherBannerVisible = useVoucherBanner(voucher !== undefined);

  const updateSubmitEnabled = useCallback(() => {
    setSubmitEnabled(form.failingFieldCount() === 0 && ticked.current);
  }, [form]);
  useEffect(() => form.subscribe(updateSubmitEnabled), [form, updateSubmitEnabled]);

  const applyDataSource = useCallback(
    (value: DataSource) => {
      if (value === DataSource.profile) {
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
      setDataSource(value);
    },
    [controllers],
  );

  useOrderOutcome(bloc, (user) => {
    profile.current = user;
    if (user !== null) applyDataSource(DataSource.profile);
  });

  const toggleAgreement = () => {
    ticked.current = !ticked.current;
    setAgreementTicked(ticked.current);
    updateSubmitEnabled();
  };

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
    request.IsProfile = dataSource === DataSource.profile;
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

  const fromProfile = dataSource === DataSource.profile;
  return (
    <BackButtonPage title="Permintaan Service">
      <div className="service-order-page" data-testid="service-order-page">
        <div
          className={
            voucherBannerVisible ? 'service-order-voucher-banner shown' : 'service-order-voucher-banner'
          }
          aria-hidden={!voucherBannerVisible}
          data-testid="voucher-banner"
        >
          {voucherBannerVisible ? 'Voucher Berhasil Digunakan' : null}
        </div>
        <AppForm controller={form} className="service-order-form">
          <ProductFields
            bloc={bloc}
            controllers={controllers}
            productHolder={productHolder}
            voucherHolder={voucherHolder}
            initialProduct={initialProduct}
            initialVoucher={initialVoucher}
            autovalidate={autovalidate}
          />
          <hr className="service-order-divider" />
          <p className="service-order-text">Data diri pengjuan servis akan menggunakan:</p>
          <RadioChoice
            name="dataSource"
            label="Sumber data diri"
            options={[
              [DataSource.profile, 'Data Sesuai Profil'],
              [DataSource.newEntry, 'Masukkan Baru'],
            ]}
            value={dataSource}
            onChange={applyDataSource}
          />
          <PersonalFields controllers={controllers} fromProfile={fromProfile} />
          <ComplaintFields controllers={controllers} />
        </AppForm>
        <p className="service-order-text">
          Verifikasi Permintaan servis akan dihubungi lebih lanjut pada jam kerja di jam 08:00 - 17:00 WIB
          melalui :
        </p>
        <RadioChoice
          name="contactChannel"
          label="Saluran verifikasi"
          options={[
            ['Whatsapp', 'Whatsapp'],
            ['Email', 'Email'],
          ]}
          value={contactChannel}
          onChange={setContactChannel}
        />
        <TermsConsentRow
          accepted={agreementTicked}
          className="service-order-agreement"
          tickTestId="service-order-agreement"
          onToggle={toggleAgreement}
          onOpenTerms={() =>
            runUnawaited(
              'ServiceOrderScreen.terms',
              navigate('terms', { source: AgreementSource.ProductService }),
            )
          }
        />
        <div className="service-order-submit" {...noticeAnchorProps}>
          <GradientButton
            label={<span className="service-order-submit-label">Kirim</span>}
            width="100%"
            height={48}
            enabled={submitEnabled}
            {...(agreementTicked ? { onPressed: submit } : {})}
          />
        </div>
      </div>
    </BackButtonPage>
  );
}
