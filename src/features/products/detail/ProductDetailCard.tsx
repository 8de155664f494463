import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { formatDateLong } from '#/ui/components/forms/dateFormats';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';

const cardPlaceholder = 'lib/resources/images/place_holder_card.png';

/** One labelled value of the card: "• " and the label over the value. */
function LabelledValue({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="product-detail-value">
      <span className="product-detail-label">{`• ${label}`}</span>
      <span className="product-detail-text">{value}</span>
    </div>
  );
}

/** The product's header card: its type and picture, model and serial number, purchase date and store. */
export function ProductDetailCard({ detail }: { readonly detail: RegisteredProduct }) {
  const purchaseDate = detail.PurchaseDate === null ? '' : formatDateLong(detail.PurchaseDate);
  return (
    <div className="product-detail-card" data-testid="product-detail-card">
      <div className="product-detail-heading">
        <div>
          <h2 className="product-detail-type">{detail.ProductType ?? ''}</h2>
          <span className="product-detail-bar" />
        </div>
        <div className="product-detail-picture">
          <NetworkImageView url={detail.Picture ?? ''} placeholder={cardPlaceholder} fit="contain" alt="" />
        </div>
      </div>
      <div className="product-detail-row">
        <LabelledValue label="Model" value={detail.Model ?? ''} />
        <LabelledValue label="Serial Number" value={detail.SerialNo ?? ''} />
      </div>
      <div className="product-detail-row">
        <LabelledValue label="Purchase Date" value={purchaseDate} />
        <LabelledValue label="Store Name" value={detail.StoreName ?? ''} />
      </div>
    </div>
  );
}

/** The card's layout in placeholder blocks, shown under a shimmer while the detail loads. */
export function ProductDetailLoadingView() {
  return (
    <div
      className="product-detail-card product-detail-loading"
      data-testid="product-detail-loading"
      aria-hidden="true"
    >
      <div className="product-detail-heading">
        <div>
          <span className="skeleton-shape skeleton-shimmer product-detail-block" style={{ width: 160 }} />
          <span className="product-detail-bar" />
        </div>
        <span
          className="skeleton-shape skeleton-shimmer product-detail-block"
          style={{ width: 96, height: 72 }}
        />
      </div>
      {[0, 1].map((row) => (
        <div className="product-detail-row" key={row}>
          <span className="skeleton-shape skeleton-shimmer product-detail-block" />
          <span className="skeleton-shape skeleton-shimmer product-detail-block" />
        </div>
      ))}
    </div>
  );
}
