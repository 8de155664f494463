import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { appNavigator } from '#/core/navigation/appNavigator';
import { createBlocContext, useBlocListener } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { useTapGuard } from '#/core/state/tapGuard';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { Voucher } from '#/data/models/loyalty/voucher';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { navigate } from '#/core/navigation/navigate';
import { debugPrint, runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { FormSelectField } from '#/ui/components/forms/FormSelectField';
import { FormTextInput } from '#/ui/components/forms/FormTextInput';
import { digitsOnlyFormatter } from '#/ui/components/forms/inputFormatters';
import { SelectItem, type OptionHolder } from '#/ui/components/forms/SelectItem';
import { TermsConsentRow } from '#/ui/components/forms/TermsConsentRow';
import { requiredFieldValidator } from '#/ui/components/forms/validators';
import { ValueHolder, type TextController } from '#/ui/components/forms/valueHolder';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { showOrderSentSheet } from './OrderSentSheet';
import type { ServiceOrderBloc, ServiceOrderState } from './serviceOrderBloc';
import {
  leadingZerosFormatter,
  localPhoneForm,
  maxLengthFormatter,
  PHONE_DEBOUNCE_MS,
  PHONE_MAX_LENGTH,
  profilePhoneText,
} from './serviceOrderInputRules';
import { preselectedVoucherOption, productDetailsOf, productOption } from './serviceOrderOptions';
import { ServiceOrderRequest } from './serviceOrderRequest';
import './serviceOrder.css';

/** The form page's own holder. */
export const ServiceOrderBlocContext = createBlocContext<ServiceOrderBloc>('ServiceOrderBloc');

/** Whose data the personal block uses. */
export enum DataSource {
  profile = 0,
  newEntry = 1,
}

/** The channel the service desk confirms the order through. */
export type ContactChannel = 'Whatsapp' | 'Email';

/** How long the note on a preselected voucher stays. */
export const VOUCHER_BANNER_MS = 2000;

const required = requiredFieldValidator<string>();
const requiredOption = requiredFieldValidator<SelectItem | null>();
const optionValue = (item: SelectItem | null): unknown => item?.value ?? null;
const phoneFormatters = [digitsOnlyFormatter, maxLengthFormatter(PHONE_MAX_LENGTH)];
const quantityFormatters = [digitsOnlyFormatter, leadingZerosFormatter];

/** A field with its caption above it. */
function Captioned({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  return (
    <div className="service-order-field">
      <p className="service-order-caption">{caption}</p>
      {children}
    </div>
  );
}

interface RadioChoiceProps<V extends string | number> {
  readonly name: string;
  readonly options: readonly (readonly [V, string])[];
  readonly value: V;
  readonly onChange: (value: V) => void;
  readonly label: string;
}

/** Radio options side by side; the chosen option's label is drawn in the primary colour. */
function RadioChoice<V extends string | number>({
  name,
  options,
  value,
  onChange,
  label,
}: RadioChoiceProps<V>) {
  return (
    <div className="service-order-radios" role="radiogroup" aria-label={label}>
      {options.map(([optionValue, text]) => (
        <label
          key={String(optionValue)}
          className={optionValue === value ? 'service-order-radio chosen' : 'service-order-radio'}
        >
          <input
            type="radio"
            name={name}
            checked={optionValue === value}
            onChange={() => onChange(optionValue)}
          />
          <span>{text}</span>
        </label>
      ))}
    </div>
  );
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
  const [controllers] = useState(() => ({
    model: new ValueHolder(product?.Model ?? ''),
    serialNo: new ValueHolder(product?.SerialNo ?? ''),
    name: new ValueHolder(''),
    address: new ValueHolder(''),
    phone: new ValueHolder(''),
    complaint: new ValueHolder(''),
    quantity: new ValueHolder(''),
  }));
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
  // A preselected voucher is confirmed by a note that shows from the first render for a short while.
  const [voucherBannerVisible, setVoucherBannerVisible] = useState(voucher !== undefined);
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const profile = useRef<CustomerProfile | null>(null);
  const ticked = useRef(agreementTicked);
  useVoucherShownBySerial(voucherHolder);

  const updateSubmitEnabled = useCallback(() => {
    setSubmitEnabled(form.failingFieldCount() === 0 && ticked.current);
  }, [form]);
  useEffect(() => form.subscribe(updateSubmitEnabled), [form, updateSubmitEnabled]);

  useEffect(() => {
    if (voucher === undefined) return undefined;
    const timer = setTimeout(() => setVoucherBannerVisible(false), VOUCHER_BANNER_MS);
    return () => clearTimeout(timer);
  }, [voucher]);

  // Typing a "62" number turns it into its "0" form once the typing pauses.
  useEffect(() => {
    const phone = controllers.phone;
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
  }, [controllers]);

  // The controllers go with the page.
  useEffect(
    () => () => {
      for (const controller of Object.values<TextController>(controllers)) controller.dispose();
    },
    [controllers],
  );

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

  const onProductChanged = (item: SelectItem | null) => {
    const { model, serialNo } = productDetailsOf(item);
    controllers.model.set(model);
    controllers.serialNo.set(serialNo);
  };

  const logVoucherPicked = (item: SelectItem) => {
    runUnawaited(
      'ServiceOrderScreen.logVoucherPicked',
      logAnalyticsEvent('use_voucher', {
        voucher_name: item.label ?? 'null',
        voucher_code: typeof item.value === 'string' ? item.value : 'null',
      }),
    );
  };

  useBlocListener(bloc, (state: ServiceOrderState) => {
    switch (state.status) {
      case LoadStatus.initial:
        profile.current = state.user;
        if (state.user !== null) applyDataSource(DataSource.profile);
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

  // A page that goes while its order is under way takes its overlay with it.
  useEffect(
    () => () => {
      if (bloc.state.status === LoadStatus.loading) loadingOverlay.dismiss();
    },
    [bloc],
  );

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
          <Captioned caption="Jenis Servis">
            <FormSelectField
              name="ServiceType"
              hint="Pilih Jenis Servis"
              valueTransformer={optionValue}
              validator={requiredOption}
              loadOptions={() => bloc.loadServiceCategories()}
            />
          </Captioned>
          <Captioned caption="Pilih Produk">
            <FormSelectField
              name="ProductType"
              hint="Pilih Produk"
              valueTransformer={optionValue}
              validator={requiredOption}
              loadOptions={() => bloc.loadProductOptions()}
              controller={productHolder}
              initialValue={initialProduct}
              onChanged={onProductChanged}
            />
          </Captioned>
          <Captioned caption="Model Produk">
            <FormTextInput
              name="Model"
              hint="Pilih / Scan Model Produk"
              controller={controllers.model}
              validator={required}
              readOnly
              autovalidateMode={autovalidate ? 'onUserInteraction' : 'disabled'}
            />
          </Captioned>
          <Captioned caption="Serial Nomor">
            <FormTextInput
              name="SerialNo"
              hint="Pilih / Scan Serial Nomor"
              controller={controllers.serialNo}
              validator={required}
              readOnly
              autovalidateMode={autovalidate ? 'onUserInteraction' : 'disabled'}
            />
          </Captioned>
          <Captioned caption="Kode Voucher">
            <FormSelectField
              name="VoucherCode"
              hint="Pilih Kode Voucher"
              valueTransformer={optionValue}
              loadOptions={() => bloc.loadTechnicianVouchers()}
              controller={voucherHolder}
              initialValue={initialVoucher}
              emptyText="Belum ada Voucher yang bisa digunakan"
              onPicked={logVoucherPicked}
            />
          </Captioned>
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
          <Captioned caption="Nama">
            <FormTextInput
              name="Name"
              hint="Masukkan Nama"
              controller={controllers.name}
              validator={required}
              readOnly={fromProfile}
            />
          </Captioned>
          <Captioned caption="Alamat">
            <FormTextInput
              name="Address"
              hint="Masukkan Alamat"
              controller={controllers.address}
              validator={required}
              readOnly={fromProfile}
              maxLines={3}
            />
          </Captioned>
          <Captioned caption="Nomor Telepon">
            <FormTextInput
              name="PhoneNo"
              hint="Masukkan Nomor Telepon"
              controller={controllers.phone}
              validator={required}
              keyboardType="phone"
              inputFormatters={phoneFormatters}
              readOnly={fromProfile}
            />
          </Captioned>
          <Captioned caption="Keluhan">
            <FormTextInput
              name="Complaint"
              hint="Masukkan Keluhan"
              controller={controllers.complaint}
              validator={required}
              maxLines={3}
            />
          </Captioned>
          <Captioned caption="Jumlah Produk">
            <FormTextInput
              name="ProductQty"
              hint="Masukkan Jumlah Produk"
              controller={controllers.quantity}
              validator={required}
              keyboardType="phone"
              inputFormatters={quantityFormatters}
            />
          </Captioned>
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
        <div className="service-order-submit">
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
