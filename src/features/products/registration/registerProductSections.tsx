import { ScreenRoute } from '#/core/analytics/screenRoute';
import type { DateTime } from '#/data/models/dateTime';
import type { City } from '#/data/models/region/province';
import { ScanInputField, type ScanInputFieldProps } from '#/features/products/scanner/ScanInputField';
import {
  SerialNumberScanField,
  type SerialNumberScanFieldProps,
} from '#/features/products/scanner/SerialNumberScanField';
import { ScanType } from '#/core/enums/scanType';
import { ScanFieldType } from '#/features/products/scanner/scanTypes';
import { digitsOnlyFormatter, PriceInputFormatter } from '#/ui/components/forms/inputFormatters';
import { LabelledField, type LabelledFieldRow } from '#/ui/components/forms/LabelledFieldRows';
import { chosenItem, type OptionHolder, type SelectItem } from '#/ui/components/forms/SelectItem';
import { composeValidators, requiredFieldValidator } from '#/ui/components/forms/validators';
import type { TextController } from '#/ui/components/forms/valueHolder';
import { ImagePickerType } from '#/ui/components/photoPicker/photoField';
import { images } from '#/ui/theme/assetCatalogue';
import { HowToLink } from './HowToLink';
import { openProductGuide, productGuides, type ProductGuide } from './productGuides';
import type { ProductRegistrationBloc } from './productRegistrationBloc';
import {
  minimumPriceBlurMessage,
  minimumPriceValidator,
  priceBelowMinimum,
  priceDigits,
} from './purchasePrice';
import { noPhotoRequired, photoRequired } from './photoRequired';
import { modelFromSerialScan, serialFromModelScan } from './registrationScans';

const emptyCitiesText = 'Pilihan Kota masih kosong, \nSilahkan Pilih Provinsi terlebih dahulu';

/** The cities of a province option: its data, each place ("0", "1" …) to a city name, in the data's order. */
function citiesOf(item: SelectItem | null): City[] {
  return Object.values(item?.data ?? {}).map((name) => ({
    CityName: typeof name === 'string' ? name : null,
  }));
}

/** What the field tables take from the page: its holder, the holders of the fields it reads and the day. */
interface RegistrationFieldWiring {
  readonly bloc: ProductRegistrationBloc;
  readonly model: OptionHolder;
  readonly serial: TextController;
  readonly store: TextController;
  readonly city: OptionHolder;
  readonly today: DateTime;
  /** Whether the profile asks for the warranty card's photo. */
  readonly warrantyMandatory: boolean;
}

/** A row of the registration's tables: a labelled field of the kit, or a field with a scan button. */
type RegistrationRow =
  | LabelledFieldRow
  | { readonly kind: 'scan'; readonly field: ScanInputFieldProps }
  | { readonly kind: 'serial'; readonly field: SerialNumberScanFieldProps };

const requiredOption = requiredFieldValidator<SelectItem | null>();
const chosenValue = (item: SelectItem | null): unknown => chosenItem(item)?.value ?? null;
const priceValidator = composeValidators(requiredFieldValidator<string>(), minimumPriceValidator);
const priceFormatters = [digitsOnlyFormatter, new PriceInputFormatter()];
const openModelAndSerialGuide = () =>
  openProductGuide(productGuides.modelAndSerial, ScreenRoute.RegisterNewProduct);

/** A photo's guide link at the end of its label line. */
function guideLink(guide: ProductGuide, label: string) {
  return <HowToLink guide={guide} label={label} returnTo={ScreenRoute.RegisterNewProduct} />;
}

/** What was bought: the product type, its model and its serial number; a scan of one may fill the other. */
function productRows({ bloc, model, serial }: RegistrationFieldWiring): RegistrationRow[] {
  return [
    {
      kind: 'select',
      label: 'Tipe Produk',
      field: {
        hint: 'Pilih Tipe Produk',
        name: 'product_type',
        validator: requiredOption,
        valueTransformer: chosenValue,
        loadOptions: bloc.productCategoryOptions,
      },
    },
    {
      kind: 'scan',
      field: {
        label: 'Model Produk',
        name: 'product_model',
        hint: 'Pilih / Scan Model Produk',
        scanType: ScanType.QRBarcode,
        fieldType: ScanFieldType.SearchField,
        selection: model,
        search: bloc.productModelOptions,
        showInfo: true,
        onInfo: openModelAndSerialGuide,
        onScanned: serialFromModelScan(serial),
      },
    },
    {
      kind: 'serial',
      field: { controller: serial, onInfo: openModelAndSerialGuide, onScanned: modelFromSerialScan(model) },
    },
  ];
}

/** When, where and for how much it was bought; a province choice gives the city field its cities. */
function purchaseRows({ bloc, store, city, today }: RegistrationFieldWiring): RegistrationRow[] {
  const onProvinceChanged = (item: SelectItem | null) => {
    bloc.setCities(citiesOf(item));
    if (item === null || !item.label) setTimeout(() => city.set(null), 0);
  };
  return [
    {
      kind: 'date',
      label: 'Tanggal Pembelian',
      field: { name: 'buy_date', initialValue: today, validator: requiredFieldValidator() },
    },
    {
      kind: 'scan',
      field: {
        label: 'Nama Toko',
        name: 'store_name',
        hint: 'Masukan / Scan Nama Toko',
        scanType: ScanType.QR,
        fieldType: ScanFieldType.NamaToko,
        controller: store,
      },
    },
    {
      kind: 'select',
      label: 'Provinsi',
      field: {
        hint: 'Pilih Provinsi',
        name: 'province',
        validator: requiredOption,
        valueTransformer: chosenValue,
        loadOptions: bloc.provinceOptions,
        onChanged: onProvinceChanged,
      },
    },
    {
      kind: 'select',
      label: 'Kota / Kecamatan Toko',
      field: {
        hint: 'Pilih Kota / Kecamatan Toko',
        name: 'city_name',
        controller: city,
        validator: requiredOption,
        valueTransformer: chosenValue,
        loadOptions: bloc.cityOptions,
        emptyText: emptyCitiesText,
        emptyImage: images.empty_location,
      },
    },
    {
      kind: 'text',
      label: 'Harga Pembelian',
      field: {
        hint: '0',
        name: 'price',
        keyboardType: 'number',
        textAlign: 'right',
        inputFormatters: priceFormatters,
        validator: priceValidator,
        valueTransformer: priceDigits,
        asyncCheck: (text) => Promise.resolve(priceBelowMinimum(text)),
        errorText: minimumPriceBlurMessage,
      },
    },
  ];
}

/** The receipt's and the warranty card's photos, each with its guide; the card's is required by profile. */
function photoRows({ warrantyMandatory }: RegistrationFieldWiring): RegistrationRow[] {
  return [
    {
      kind: 'photo',
      label: 'Nota Pembelian',
      trailing: guideLink(productGuides.receipt, 'Nota Pembelian'),
      field: { name: 'buy_note', pickerType: ImagePickerType.UISmall, validator: photoRequired },
    },
    {
      kind: 'photo',
      label: 'Kartu Garansi',
      trailing: guideLink(productGuides.warrantyCard, 'Kartu Garansi'),
      field: {
        name: 'warranty',
        pickerType: ImagePickerType.UISmall,
        validator: warrantyMandatory ? photoRequired : noPhotoRequired,
      },
    },
  ];
}

/** The optional promotion. */
function promoRows({ bloc }: RegistrationFieldWiring): RegistrationRow[] {
  return [
    {
      kind: 'select',
      label: 'Promo',
      field: {
        hint: 'Pilih Tipe Promo',
        name: 'promo_code',
        valueTransformer: chosenValue,
        loadOptions: () => bloc.promoOptions(),
      },
    },
  ];
}

function RegistrationRowView({ row }: { readonly row: RegistrationRow }) {
  switch (row.kind) {
    case 'scan':
      return <ScanInputField {...row.field} />;
    case 'serial':
      return <SerialNumberScanField {...row.field} />;
    default:
      return <LabelledField row={row} />;
  }
}

/** The sections of the registration form, in their order on the page. */
const registrationSections = [productRows, purchaseRows, photoRows, promoRows] as const;

/** Every field of the registration form, section by section. */
export function RegistrationFields({ wiring }: { readonly wiring: RegistrationFieldWiring }) {
  return registrationSections
    .flatMap((rows) => rows(wiring))
    .map((row) => <RegistrationRowView key={row.kind === 'serial' ? 'serial' : row.field.name} row={row} />);
}
