/** The options of the order form's three selection fields, made from the API's records. */
import { writeModel } from '#/data/models/jsonCodec';
import type { Voucher } from '#/data/models/loyalty/voucher';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { ServiceCategory } from '#/data/models/service/serviceOrder';
import { SelectItem } from '#/ui/components/forms/SelectItem';

/** An absent model value as an absent option field. */
const given = (value: string | null): string | undefined => value ?? undefined;

/** A service type: shown and sent by its name. */
export function serviceCategoryOption(category: ServiceCategory): SelectItem {
  return new SelectItem({ label: given(category.Name), id: given(category.Id), value: given(category.Name) });
}

/** A product: shown and sent by its type, carrying the whole record for its model and serial number. */
export function productOption(product: RegisteredProduct): SelectItem {
  return new SelectItem({
    label: given(product.ProductType),
    id: given(product.EquipNo),
    value: given(product.ProductType),
    data: writeModel(RegisteredProductSchema, product),
  });
}

/** A technician voucher: shown by its description and picture, sent by its serial number. */
export function voucherOption(voucher: Voucher): SelectItem {
  return new SelectItem({
    label: given(voucher.VoucherDesc),
    id: given(voucher.VoucherId),
    value: given(voucher.VoucherSN),
    avatar: given(voucher.Picture),
  });
}

/** The preselected voucher's option: its serial number is what the field shows and sends. */
export function preselectedVoucherOption(voucher: Voucher): SelectItem {
  return new SelectItem({
    label: given(voucher.VoucherSN),
    id: given(voucher.VoucherId),
    value: given(voucher.VoucherSN),
    avatar: given(voucher.Picture),
  });
}

/** The model and serial number a product option carries ("" for each one absent or without data). */
export function productDetailsOf(item: SelectItem | null): { model: string; serialNo: string } {
  const data = item?.data;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { model: text(data?.Model), serialNo: text(data?.SerialNo) };
}

/** The day 365 days after `today`, as "yyyy-MM-dd" in local time: the end of the voucher list. */
export function voucherListEnd(today: Date): string {
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 365);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(end.getFullYear())}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}`;
}
