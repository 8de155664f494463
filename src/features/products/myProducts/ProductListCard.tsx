import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { CodeText } from '#/ui/components/smallViews/CodeText';
import { images } from '#/ui/theme/assetCatalogue';

interface ProductListCardProps {
  readonly product: RegisteredProduct;
  readonly onTap: (product: RegisteredProduct) => void;
  readonly onRemove: (product: RegisteredProduct) => void;
  /** Registered by the customer; a product from a store sale shows its badge, its trash icon and no serial. */
  readonly personal: boolean;
}

/**
 * One product of the list: its picture beside its type, model and serial number. A product from a store
 * sale is marked "Belum Terverifikasi" and can be removed.
 */
export function ProductListCard({ product, onTap, onRemove, personal }: ProductListCardProps) {
  const title = product.ProductType ?? '';
  return (
    <div className="product-card" data-testid="product-card">
      <button
        type="button"
        className="product-card-tap"
        onClick={() => onTap(product)}
        aria-label={`${title}, ${product.Model ?? ''}`}
      />
      <div className="product-card-picture">
        <NetworkImageView url={product.Picture} fit="contain" alt="" />
      </div>
      <div className="product-card-body">
        <div className="product-card-title-row">
          <h2 className="product-card-title">{title}</h2>
          {personal ? null : (
            <button
              type="button"
              className="product-card-trash"
              aria-label={`Hapus ${title}`}
              onClick={() => onRemove(product)}
            >
              {images.ic_trash.image({ width: 20, height: 20 })}
            </button>
          )}
        </div>
        {personal ? null : <span className="product-card-badge">Belum Terverifikasi</span>}
        <div className="product-card-columns">
          <div className="product-card-column">
            <span className="product-card-caption">Model</span>
            <CodeText className="product-card-value" code={product.Model ?? ''} />
          </div>
          <div className="product-card-divider" aria-hidden="true" />
          <div className="product-card-column">
            <span className="product-card-caption">S. Number</span>
            <CodeText className="product-card-value" code={personal ? (product.SerialNo ?? '') : '-'} />
          </div>
        </div>
      </div>
    </div>
  );
}
