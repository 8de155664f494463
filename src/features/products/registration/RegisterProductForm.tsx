import { useEffect, useState } from 'react';
import { noticeAnchorProps } from '#/ui/components/notices/notices';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import type { City } from '#/data/models/region/province';
import { DateTime } from '#/data/models/dateTime';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { useBlocState } from '#/core/state/blocReact';
import { useTapGuard } from '#/core/state/tapGuard';
import { ScanInputField } from '#/features/products/scanner/ScanInputField';
import { SerialNumberScanField } from '#/features/products/scanner/SerialNumberScanField';
import { ScanFieldType, ScanType } from '#/features/products/scanner/scanTypes';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { DateFormField } from '#/ui/components/forms/DateFormField';
import { FormSelectField } from '#/ui/components/forms/FormSelectField';
import { FormTextInput } from '#/ui/components/forms/FormTextInput';
import { digitsOnlyFormatter, PriceInputFormatter } from '#/ui/components/forms/inputFormatters';
import { chosenItem, SelectItem, type OptionHolder } from '#/ui/components/forms/SelectItem';
import { useFailingFieldCount } from '#/ui/components/forms/useFailingFieldCount';
import { composeValidators, requiredFieldValidator } from '#/ui/components/forms/validators';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import { LabelledSection } from '#/ui/components/pageFrames/LabelledSection';
import { ImagePickerType } from '#/ui/components/photoPicker/photoField';
import { PhotoPickerFormField } from '#/ui/components/photoPicker/PhotoPickerFormField';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { ProductRegistrationBlocContext } from './registrationContexts';
import { HowToLink } from './HowToLink';
import { openProductGuide, productGuides } from './productGuides';
import {
  minimumPriceBlurMessage,
  minimumPriceValidator,
  priceBelowMinimum,
  priceDigits,
} from './purchasePrice';
import { noPhotoRequired, photoRequired } from './photoRequired';
import { modelFromSerialScan, serialFromModelScan } from './registrationScans';
import { showEmailCheckSheet } from './registrationSheets';
import {
  appSubmitSteps,
  isWarrantyMandatory,
  sendRegistration,
  submitProductForm,
} from './submitProductRegistration';
import { useCurrentPosition } from './useCurrentPosition';
import './registration.css';

export const emptyCitiesText = 'Pilihan Kota masih kosong, \nSilahkan Pilih Provinsi terlebih dahulu';

/** The cities of a province option: its data, each place ("0", "1" …) to a city name, in the data's order. */
export function citiesOf(item: SelectItem | null): City[] {
  return Object.values(item?.data ?? {}).map((name) => ({
    CityName: typeof name === 'string' ? name : null,
  }));
}

/**
 * The registration form: what identifies the purchase, the receipt and warranty-card photos and an
 * optional promotion. The send button is enabled while no field fails.
 */
export function RegisterProductForm() {
  const bloc = ProductRegistrationBlocContext.useBloc();
  const userBloc = UserBlocContext.useBloc();
  const profile = useBlocState(userBloc).profile;
  const form = useFormKey();
  const [model] = useState<OptionHolder>(() => new ValueHolder<SelectItem | null>(new SelectItem()));
  const [serial] = useState(() => new ValueHolder(''));
  const [store] = useState(() => new ValueHolder(''));
  const [city] = useState<OptionHolder>(() => new ValueHolder<SelectItem | null>(null));
  const [today] = useState(() => DateTime.now());
  const position = useCurrentPosition();
  const submitEnabled = useFailingFieldCount(form) === 0;
  const warrantyMandatory = isWarrantyMandatory(profile);

  useEffect(
    () => () => {
      serial.dispose();
      store.dispose();
    },
    [serial, store],
  );

  const onProvinceChanged = (item: SelectItem | null) => {
    bloc.setCities(citiesOf(item));
    if (item === null || !item.label) setTimeout(() => city.set(null), 0);
  };

  // One registration at a time: a second tap while the first runs sends nothing.
  const submit = useTapGuard('submitProductRegistration', () =>
    submitProductForm(
      form,
      appSubmitSteps({
        resendVerificationEmail: () => bloc.resendVerificationEmail(),
        showEmailCheckSheet,
        refreshProfile: () => userBloc.refreshProfile(),
      }),
      (values) =>
        sendRegistration(values, {
          position,
          profile: userBloc.state.profile,
          register: (request, mandatory) => bloc.register(request, mandatory),
        }),
    ),
  );

  return (
    <AppForm controller={form} className="product-form">
      <LabelledSection label="Tipe Produk">
        <FormSelectField
          hint="Pilih Tipe Produk"
          name="product_type"
          validator={requiredFieldValidator()}
          valueTransformer={(item) => chosenItem(item)?.value ?? null}
          loadOptions={bloc.productCategoryOptions}
        />
      </LabelledSection>
      <ScanInputField
        label="Model Produk"
        name="product_model"
        hint="Pilih / Scan Model Produk"
        scanType={ScanType.QRBarcode}
        fieldType={ScanFieldType.SearchField}
        selection={model}
        search={bloc.productModelOptions}
        showInfo
        onInfo={() => openProductGuide(productGuides.modelAndSerial, ScreenRoute.RegisterNewProduct)}
        onScanned={serialFromModelScan(serial)}
      />
      <SerialNumberScanField
        controller={serial}
        onInfo={() => openProductGuide(productGuides.modelAndSerial, ScreenRoute.RegisterNewProduct)}
        onScanned={modelFromSerialScan(model)}
      />
      <LabelledSection label="Tanggal Pembelian">
        <DateFormField name="buy_date" initialValue={today} validator={requiredFieldValidator()} />
      </LabelledSection>
      <ScanInputField
        label="Nama Toko"
        name="store_name"
        hint="Masukan / Scan Nama Toko"
        scanType={ScanType.QR}
        fieldType={ScanFieldType.NamaToko}
        controller={store}
      />
      <LabelledSection label="Provinsi">
        <FormSelectField
          hint="Pilih Provinsi"
          name="province"
          validator={requiredFieldValidator()}
          valueTransformer={(item) => chosenItem(item)?.value ?? null}
          loadOptions={bloc.provinceOptions}
          onChanged={onProvinceChanged}
        />
      </LabelledSection>
      <LabelledSection label="Kota / Kecamatan Toko">
        <FormSelectField
          hint="Pilih Kota / Kecamatan Toko"
          name="city_name"
          controller={city}
          validator={requiredFieldValidator()}
          valueTransformer={(item) => chosenItem(item)?.value ?? null}
          loadOptions={bloc.cityOptions}
          emptyText={emptyCitiesText}
          emptyImage={images.empty_location}
        />
      </LabelledSection>
      <LabelledSection label="Harga Pembelian">
        <FormTextInput
          hint="0"
          name="price"
          keyboardType="number"
          textAlign="right"
          inputFormatters={[digitsOnlyFormatter, new PriceInputFormatter()]}
          validator={composeValidators(requiredFieldValidator<string>(), minimumPriceValidator)}
          valueTransformer={priceDigits}
          asyncCheck={(text) => Promise.resolve(priceBelowMinimum(text))}
          errorText={minimumPriceBlurMessage}
        />
      </LabelledSection>
      <LabelledSection
        label="Nota Pembelian"
        trailing={
          <HowToLink
            guide={productGuides.receipt}
            label="Nota Pembelian"
            returnTo={ScreenRoute.RegisterNewProduct}
          />
        }
      >
        <PhotoPickerFormField
          name="buy_note"
          pickerType={ImagePickerType.UISmall}
          validator={photoRequired}
        />
      </LabelledSection>
      <LabelledSection
        label="Kartu Garansi"
        trailing={
          <HowToLink
            guide={productGuides.warrantyCard}
            label="Kartu Garansi"
            returnTo={ScreenRoute.RegisterNewProduct}
          />
        }
      >
        <PhotoPickerFormField
          name="warranty"
          pickerType={ImagePickerType.UISmall}
          validator={warrantyMandatory ? photoRequired : noPhotoRequired}
        />
      </LabelledSection>
      <LabelledSection label="Promo">
        <FormSelectField
          hint="Pilih Tipe Promo"
          name="promo_code"
          valueTransformer={(item) => chosenItem(item)?.value ?? null}
          loadOptions={() => bloc.promoOptions()}
        />
      </LabelledSection>
      <div className="product-form-submit" {...noticeAnchorProps}>
        <GradientButton
          label="Registrasi Produk"
          width="100%"
          height={48}
          enabled={submitEnabled}
          onPressed={submit}
        />
      </div>
    </AppForm>
  );
}
