/*
 * Renders the sections of the service-order form and connects their fields to the controllers,
 * option holders and loaders passed in as props. No component here keeps state of its own: values
 * come down from the parent and changes go back through callbacks, controllers or holders. The
 * text fields are described by constant tables that one row renderer turns into captioned,
 * required inputs. Field names match the keys that ServiceOrderRequest reads, so the two must
 * change together. Picking a product also writes the model and serial number controllers, which
 * the customer cannot type into.
 */
import type { ReactNode } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { runUnawaited } from '#/lib/log';
import { TermsConsentRow } from '#/ui/components/forms/TermsConsentRow';
import { FormSelectField } from '#/ui/components/forms/FormSelectField';
import { FormTextInput, type FormTextInputProps } from '#/ui/components/forms/FormTextInput';
import type { AutovalidateMode } from '#/ui/components/forms/formController';
import { digitsOnlyFormatter } from '#/ui/components/forms/inputFormatters';
import type { OptionHolder, SelectItem } from '#/ui/components/forms/SelectItem';
import { requiredFieldValidator } from '#/ui/components/forms/validators';
import type { TextController } from '#/ui/components/forms/valueHolder';
import { noticeAnchorProps } from '#/ui/components/notices/notices';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import type { ServiceOrderBloc } from './serviceOrderBloc';
import {
  contactChannelOptions,
  DataSource,
  dataSourceOptions,
  type ContactChannel,
} from './serviceOrderChoices';
import { leadingZerosFormatter, maxLengthFormatter, PHONE_MAX_LENGTH } from './serviceOrderInputRules';
import { productDetailsOf } from './serviceOrderOptions';

/** The text fields of the form, each held by its own controller. */
export type ServiceOrderControllers = Readonly<
  Record<'model' | 'serialNo' | 'name' | 'address' | 'phone' | 'complaint' | 'quantity', TextController>
>;

/**
 * Shared by each table row, so a text field added to a table is mandatory without further code.
 */
const required = requiredFieldValidator<string>();
/**
 * Set on the service type and product fields; the voucher field goes without it, which lets an
 * order be sent with no voucher.
 */
const requiredOption = requiredFieldValidator<SelectItem | null>();
/**
 * Reduces a picked option to its bare value, with null for no choice or an option without a value.
 * The reduction matters because ServiceOrderRequest.fromFormValues keeps only strings, numbers and
 * booleans; a whole SelectItem would end up as null.
 */
const optionValue = (item: SelectItem | null): unknown => item?.value ?? null;
/**
 * Digits are filtered before the length is checked. A pasted "+62 812-3456-7890" has 17 characters
 * but 13 digits, so it fits the limit of 14; with the length checked first, the edit would be
 * refused and the earlier text kept.
 */
const phoneFormatters = [digitsOnlyFormatter, maxLengthFormatter(PHONE_MAX_LENGTH)];
/**
 * Zeros are stripped after the other characters are gone: "-05" becomes "05" and then "5", while
 * the reverse order would leave "05". A lone "0" becomes empty text, so a quantity of zero cannot
 * stay in the field.
 */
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

/**
 * V ties the options, the current value and the callback to one type, so a caller gets its own
 * enum or union member back, not the text of a DOM event.
 */
interface RadioChoiceProps<V extends string | number> {
  /**
   * The browser groups radio inputs by this name, so two rows in one form need different names. It
   * is not a request key.
   */
  readonly name: string;
  readonly options: readonly (readonly [V, string])[];
  readonly value: V;
  readonly onChange: (value: V) => void;
  /**
   * Read out by assistive technology as the group's name; it is not drawn.
   */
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
  // The row is controlled: a click only reports the option, and the mark moves once the parent
  // passes the new value. Inside the map, optionValue is the option's own value and hides the
  // module-level function of that name.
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

/** One required text field of a table: its caption, form name, hint, controller and input settings. */
interface TextFieldRow {
  readonly caption: string;
  /**
   * Doubles as the React key, so it must be unique within a table, and it has to equal a
   * ServiceOrderRequest key such as "PhoneNo" for the typed text to reach the order.
   */
  readonly name: string;
  readonly hint: string;
  /**
   * A key and not the controller itself, because the tables are module constants while the
   * controllers are created for each opened page.
   */
  readonly controller: keyof ServiceOrderControllers;
  readonly input?: Pick<FormTextInputProps, 'maxLines' | 'keyboardType' | 'inputFormatters'>;
}

/** The customer's own data: read-only while it comes from the profile. */
const personalFields: readonly TextFieldRow[] = [
  { caption: 'Nama', name: 'Name', hint: 'Masukkan Nama', controller: 'name' },
  {
    caption: 'Alamat',
    name: 'Address',
    hint: 'Masukkan Alamat',
    controller: 'address',
    input: { maxLines: 3 },
  },
  {
    caption: 'Nomor Telepon',
    name: 'PhoneNo',
    hint: 'Masukkan Nomor Telepon',
    controller: 'phone',
    input: { keyboardType: 'phone', inputFormatters: phoneFormatters },
  },
];

/** The chosen product's model and serial number: shown, filled in by the product choice, never typed. */
const productDetailFields: readonly TextFieldRow[] = [
  { caption: 'Model Produk', name: 'Model', hint: 'Pilih / Scan Model Produk', controller: 'model' },
  { caption: 'Serial Nomor', name: 'SerialNo', hint: 'Pilih / Scan Serial Nomor', controller: 'serialNo' },
];

/** What the service is about. */
const complaintFields: readonly TextFieldRow[] = [
  {
    caption: 'Keluhan',
    name: 'Complaint',
    hint: 'Masukkan Keluhan',
    controller: 'complaint',
    input: { maxLines: 3 },
  },
  {
    caption: 'Jumlah Produk',
    name: 'ProductQty',
    hint: 'Masukkan Jumlah Produk',
    controller: 'quantity',
    input: { keyboardType: 'phone', inputFormatters: quantityFormatters },
  },
];

function TextFieldRows({
  rows,
  controllers,
  readOnly,
  autovalidateMode,
}: {
  readonly rows: readonly TextFieldRow[];
  readonly controllers: ServiceOrderControllers;
  readonly readOnly?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
}) {
  // The row's own input settings are spread first, so a readOnly or autovalidateMode given for the
  // whole table wins over them. When either is undefined the prop is left out, and the input's own
  // default applies.
  return rows.map((row) => (
    <Captioned key={row.name} caption={row.caption}>
      <FormTextInput
        name={row.name}
        hint={row.hint}
        controller={controllers[row.controller]}
        validator={required}
        {...row.input}
        {...(readOnly === undefined ? {} : { readOnly })}
        {...(autovalidateMode === undefined ? {} : { autovalidateMode })}
      />
    </Captioned>
  ));
}

/** The note that confirms a preselected voucher; it fades once its time is up. */
export function VoucherBanner({ visible }: { readonly visible: boolean }) {
  // The element stays mounted when hidden and only loses its "shown" class and text, which leaves
  // the style sheet something to animate.
  return (
    <div
      className={visible ? 'service-order-voucher-banner shown' : 'service-order-voucher-banner'}
      aria-hidden={!visible}
      data-testid="voucher-banner"
    >
      {visible ? 'Voucher Berhasil Digunakan' : null}
    </div>
  );
}

interface PersonalSectionProps {
  readonly controllers: ServiceOrderControllers;
  readonly dataSource: DataSource;
  /**
   * The choose step of useDataSource has this shape: it refills or empties the name, address and
   * phone controllers and then changes the source, which also switches the read-only state below.
   */
  readonly onDataSource: (value: DataSource) => void;
}

/** Whose data the order uses, then name, address and phone number: read-only while they come from the profile. */
export function PersonalSection({ controllers, dataSource, onDataSource }: PersonalSectionProps) {
  // The source is compared with the enum member explicitly because DataSource.profile is 0, which
  // a plain truth test would take for false.
  return (
    <>
      <hr className="service-order-divider" />
      <p className="service-order-text">Data diri pengjuan servis akan menggunakan:</p>
      <RadioChoice
        name="dataSource"
        label="Sumber data diri"
        options={dataSourceOptions}
        value={dataSource}
        onChange={onDataSource}
      />
      <TextFieldRows
        rows={personalFields}
        controllers={controllers}
        readOnly={dataSource === DataSource.profile}
      />
    </>
  );
}

/** The channel the service desk confirms the order through, under the desk's working hours. */
export function ContactChannelSection({
  value,
  onChange,
}: {
  readonly value: ContactChannel;
  readonly onChange: (value: ContactChannel) => void;
}) {
  return (
    <>
      <p className="service-order-text">
        Verifikasi Permintaan servis akan dihubungi lebih lanjut pada jam kerja di jam 08:00 - 17:00 WIB
        melalui :
      </p>
      <RadioChoice
        name="contactChannel"
        label="Saluran verifikasi"
        options={contactChannelOptions}
        value={value}
        onChange={onChange}
      />
    </>
  );
}

interface OrderSendSectionProps {
  readonly agreementTicked: boolean;
  readonly onToggleAgreement: () => void;
  /**
   * Separate from the toggle, so reading the terms does not by itself tick them.
   */
  readonly onOpenTerms: () => void;
  /** While every field passes and the terms are ticked. */
  readonly enabled: boolean;
  readonly onSend: () => void;
}

/** The terms tick and "Kirim"; the form's notices stand above the button. */
export function OrderSendSection({
  agreementTicked,
  onToggleAgreement,
  onOpenTerms,
  enabled,
  onSend,
}: OrderSendSectionProps) {
  return (
    <>
      <TermsConsentRow
        accepted={agreementTicked}
        className="service-order-agreement"
        tickTestId="service-order-agreement"
        onToggle={onToggleAgreement}
        onOpenTerms={onOpenTerms}
      />
      <div className="service-order-submit" {...noticeAnchorProps}>
        <GradientButton
          label={<span className="service-order-submit-label">Kirim</span>}
          width="100%"
          height={48}
          enabled={enabled}
          onPressed={onSend}
        />
      </div>
    </>
  );
}

/** The complaint and the number of products. */
export function ComplaintFields({ controllers }: { readonly controllers: ServiceOrderControllers }) {
  // Neither readOnly nor autovalidateMode is passed, so these two fields stay with the input's
  // defaults.
  return <TextFieldRows rows={complaintFields} controllers={controllers} />;
}

interface ProductFieldsProps {
  readonly bloc: ServiceOrderBloc;
  readonly controllers: ServiceOrderControllers;
  readonly productHolder: OptionHolder;
  /**
   * A holder from useOrderChoices swaps a picked voucher's label for its serial number, so the
   * field shows the code although the list shows descriptions.
   */
  readonly voucherHolder: OptionHolder;
  readonly initialProduct: SelectItem | undefined;
  /**
   * Its label is already the serial number when built by preselectedVoucherOption, so that swap
   * leaves it alone.
   */
  readonly initialVoucher: SelectItem | undefined;
  /** After a first "Kirim", the read-only model and serial fields show their errors as they change. */
  readonly autovalidate: boolean;
}

/** The service type, the product (its model and serial number follow the choice) and the technician voucher. */
export function ProductFields({
  bloc,
  controllers,
  productHolder,
  voucherHolder,
  initialProduct,
  initialVoucher,
  autovalidate,
}: ProductFieldsProps) {
  // Overwrites both details on each change, so values of an earlier product cannot remain. An
  // option carrying Model "X1" and no serial number gives "X1" and ""; a cleared choice gives ""
  // twice.
  const onProductChanged = (item: SelectItem | null) => {
    const { model, serialNo } = productDetailsOf(item);
    controllers.model.set(model);
    controllers.serialNo.set(serialNo);
  };
  // Runs unawaited, so picking a voucher does not wait for analytics. A missing label or a value
  // that is not a string is logged as the text "null".
  const logVoucherPicked = (item: SelectItem) => {
    runUnawaited(
      'ServiceOrderScreen.logVoucherPicked',
      logAnalyticsEvent('use_voucher', {
        voucher_name: item.label ?? 'null',
        voucher_code: typeof item.value === 'string' ? item.value : 'null',
      }),
    );
  };
  // The loaders are wrapped in arrow functions to keep the bloc as their receiver and to pass no
  // arguments. Product loading therefore starts at page 1 with a fresh list each time, and the
  // voucher field asks for the first page only.
  return (
    <>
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
      <TextFieldRows
        rows={productDetailFields}
        controllers={controllers}
        readOnly
        autovalidateMode={autovalidate ? 'onUserInteraction' : 'disabled'}
      />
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
    </>
  );
}
