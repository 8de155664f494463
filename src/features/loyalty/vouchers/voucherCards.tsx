import type { ReactNode } from 'react';
import { DateTime } from '#/data/models/dateTime';
import type { Voucher } from '#/data/models/loyalty/voucher';
import { formatDateLong } from '#/ui/components/forms/dateFormats';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';

/** The grey of a button that can no longer be used. */
const expiredGradient = 'linear-gradient(to bottom, #ECF3F7, #D0D6DC, #ECF3F7)';
/** The theme colour from full to 80 %. */
const activeGradient =
  'linear-gradient(to bottom, var(--app-primary), color-mix(in srgb, var(--app-primary) 80%, transparent))';

/** A voucher's picture in a card, with the card placeholder while it loads and when it fails. */
function VoucherPicture({
  voucher,
  className,
  alt = '',
}: {
  readonly voucher: Voucher;
  readonly className: string;
  readonly alt?: string;
}) {
  return (
    <NetworkImageView
      url={voucher.Picture}
      placeholder={images.place_holder_card.path}
      fit="cover"
      radius={0}
      className={className}
      alt={alt}
    />
  );
}

/** A button label in the cards' white. */
function ButtonLabel({ children }: { readonly children: ReactNode }) {
  return <span className="voucher-button-label">{children}</span>;
}

interface CatalogVoucherCardProps {
  readonly voucher: Voucher;
  /** Opens the voucher's link; absent when the voucher has no link or no title. */
  readonly onOpenPicture: (() => void) | undefined;
  readonly onRedeem: () => void;
}

/** A catalogue voucher: its picture (a link when it has one), title, price and "Tukar". */
export function CatalogVoucherCard({ voucher, onOpenPicture, onRedeem }: CatalogVoucherCardProps) {
  const picture = <VoucherPicture voucher={voucher} className="voucher-card-picture" />;
  return (
    <article className="voucher-card" data-testid="catalog-voucher" data-voucher-id={voucher.VoucherId ?? ''}>
      {onOpenPicture ? (
        <button
          type="button"
          className="voucher-card-picture-link"
          aria-label={`Lihat ${voucher.VoucherDesc ?? ''}`}
          onClick={onOpenPicture}
        >
          {picture}
        </button>
      ) : (
        picture
      )}
      <div className="voucher-card-body">
        <h3 className="voucher-card-title">{voucher.VoucherDesc ?? ''}</h3>
        <div className="voucher-card-row">
          <p className="voucher-points">
            {images.ic_coin.image({ width: 18, height: 18, fit: 'contain' })}
            <span>{`${voucher.Value ?? ''} Points`}</span>
          </p>
          <GradientButton
            label={<ButtonLabel>Tukar</ButtonLabel>}
            width={120}
            height={40}
            onPressed={onRedeem}
          />
        </div>
      </div>
    </article>
  );
}

/** A used voucher: picture, title, serial number and the "Sudah Di Pakai" badge; the whole row is tappable. */
export function HistoryVoucherRow({
  voucher,
  onTap,
}: {
  readonly voucher: Voucher;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="voucher-history-row" data-testid="history-voucher" onClick={onTap}>
      <VoucherPicture voucher={voucher} className="voucher-history-picture" />
      <span className="voucher-history-text">
        <span className="voucher-card-title">{voucher.VoucherDesc ?? ''}</span>
        <span className="voucher-history-serial">{`SN: ${voucher.VoucherSN ?? ''}`}</span>
        <span className="voucher-history-badge">Sudah Di Pakai</span>
      </span>
    </button>
  );
}

/**
 * Whether an own voucher can still be used: it has an expiry and that instant is not before the start of
 * today (local time), so a voucher ending today at 00:00 is still active.
 */
export function isVoucherActive(voucher: Voucher, now: Date = new Date()): boolean {
  if (voucher.ExpiryDate === null) return false;
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return voucher.ExpiryDate.toDate().getTime() >= startOfToday;
}

/** An own voucher: picture, end date and "Gunakan" while active, a disabled "Expired" after. */
export function MyVoucherCard({
  voucher,
  onUse,
  now,
}: {
  readonly voucher: Voucher;
  readonly onUse: () => void;
  readonly now?: Date;
}) {
  const active = isVoucherActive(voucher, now);
  const expiry: DateTime | null = voucher.ExpiryDate;
  return (
    <article className="voucher-card" data-testid="my-voucher" data-voucher-id={voucher.VoucherId ?? ''}>
      <VoucherPicture voucher={voucher} className="voucher-card-picture" alt={voucher.VoucherDesc ?? ''} />
      <div className="voucher-card-body voucher-card-row">
        <p className="voucher-expiry">
          <span className="voucher-expiry-label">Berakhir</span>
          <span className="voucher-expiry-date">{expiry === null ? '' : formatDateLong(expiry)}</span>
        </p>
        <GradientButton
          label={
            active ? (
              <ButtonLabel>Gunakan</ButtonLabel>
            ) : (
              <span className="voucher-button-label voucher-button-label--expired">Expired</span>
            )
          }
          width={120}
          height={40}
          cornerRadius={8}
          gradient={active ? activeGradient : expiredGradient}
          enabled={active}
          onPressed={onUse}
        />
      </div>
    </article>
  );
}

/** The card that is always there: claim a technician's voucher by its serial code. */
export function TechnicianVoucherCard({ onClaim }: { readonly onClaim: () => void }) {
  return (
    <div className="voucher-technician-card" data-testid="technician-card">
      <span className="voucher-card-title">Voucher Teknisi</span>
      <GradientButton
        label={<ButtonLabel>Gunakan</ButtonLabel>}
        width={120}
        height={40}
        cornerRadius={8}
        onPressed={onClaim}
      />
    </div>
  );
}
