/*
 * Draws one service order for both the tracking page and the record page. It keeps no state:
 * everything comes from the order passed in, so a page that hands over a refreshed order gets a
 * redrawn view. Text values go through one helper that turns null, undefined and an empty string
 * into "-", while a number 0 is kept, so a rating of 0 reads "0" and not "-". Taps open the survey
 * page, a phone call or a WhatsApp chat; these are started without being waited for, each under a
 * label of its own.
 */
import type { ServiceOrder } from '#/data/models/service/serviceOrder';
import { runUnawaited } from '#/lib/log';
import {
  NetworkImageView,
  ShapeImage,
  circlePlaceholder,
} from '#/ui/components/networkImage/NetworkImageView';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { openPhoneCall, openWhatsAppChat } from '#/features/service/maps/contactActions';

/** A value of the order as shown: its text, "-" when absent. */
const shown = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** The order's detail on both order pages: the survey of a finished order, the technician, the address and the service. */
export function ServiceOrderDetailView({ order }: { readonly order: ServiceOrder }) {
  // Both round buttons use this one value. The "-" helper is deliberately not applied, since its
  // dash would be passed on as if it were a number. The survey card depends on StatusCode being
  // exactly the number 4; with any other code, or none, the card and the divider below it are left
  // out together, which is why they share a fragment. The rows under "Detail Service" are keyed by
  // their label, so a row added there needs a label that no other row has.
  const phone = order.PhoneNo ?? '';
  return (
    <div className="order-detail" data-testid="order-detail">
      {order.StatusCode === 4 ? (
        <>
          <TapArea
            onTap={() =>
              runUnawaited(
                'ServiceOrderDetailView.survey',
                openWebPage('Survey Teknisi', order.WebSurveyUrl ?? ''),
              )
            }
            borderRadius={10}
          >
            <div className="order-survey-card" data-testid="order-survey-card">
              {images.ic_ceklis.image({ width: 32, height: 32, fit: 'contain' })}
              <div className="order-survey-text">
                <span className="order-survey-title">Survey Teknisi</span>
                <span>Silahkan isi survey untuk teknisi</span>
              </div>
              {images.arrow.image({ width: 16, height: 16, fit: 'contain' })}
            </div>
          </TapArea>
          <hr className="order-divider" />
        </>
      ) : null}
      <div className="order-technician">
        <NetworkImageView
          url={order.TechnicianPhoto}
          placeholder={circlePlaceholder}
          shape={ShapeImage.oval}
          fit="cover"
          width={48}
          height={48}
          alt=""
        />
        <div className="order-technician-text">
          <span className="order-technician-name">{shown(order.Technician)}</span>
          <span className="order-technician-rating">
            {images.star.image({ width: 14, height: 14, fit: 'contain' })}
            {shown(order.Rating)}
          </span>
        </div>
        <button
          type="button"
          className="order-round-button"
          aria-label="Telepon teknisi"
          onClick={() => runUnawaited('ServiceOrderDetailView.call', openPhoneCall(phone))}
        >
          {images.ic_telephone.image({ width: 20, height: 20, fit: 'contain' })}
        </button>
        <button
          type="button"
          className="order-round-button"
          aria-label="WhatsApp teknisi"
          onClick={() => runUnawaited('ServiceOrderDetailView.whatsApp', openWhatsAppChat(phone))}
        >
          {images.ic_whatsapp.image({ width: 20, height: 20, fit: 'contain' })}
        </button>
      </div>
      <hr className="order-divider" />
      <div className="order-address">
        <span className="order-address-label">
          {images.ic_map_appbar.image({
            width: 18,
            height: 18,
            fit: 'contain',
            colour: ThemeRegistry.palette.textMain,
          })}
          Alamat Tujuan
        </span>
        <span>{shown(order.Address)}</span>
      </div>
      <hr className="order-divider" />
      <h2 className="order-section-title">Detail Service</h2>
      <dl className="order-rows">
        {(
          [
            ['Jenis Service', order.ServiceType],
            ['Produk', order.ProductType],
            ['Model', order.Model],
          ] as const
        ).map(([label, value]) => (
          <div key={label} className="order-row">
            <dt>{label}</dt>
            <dd>{shown(value)}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
