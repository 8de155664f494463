/** The text parts of a registration request, as the request carries them. */
import { formatDateIso } from '#/ui/components/forms/dateFormats';
import type { ProductRegistrationRequest } from './productRegistrationRequest';
import type { RegistrationParts } from './registrationRequests';

/** Each text of the request, "" when absent; the day as "yyyy-MM-dd" and the price as decimal digits. */
export function registrationParts(request: ProductRegistrationRequest): RegistrationParts {
  return {
    productType: request.product_type ?? '',
    model: request.product_model ?? '',
    serialNo: request.serial ?? '',
    purchaseDate: request.buy_date === null ? '' : formatDateIso(request.buy_date),
    dealerName: request.store_name ?? '',
    dealerProvince: request.province ?? '',
    dealerCity: request.city_name ?? '',
    purchasePrice: request.price === null ? '' : String(request.price),
    promocode: request.promo_code ?? '',
    latlong: request.latlong ?? '',
    reason: request.reason ?? '',
  };
}
