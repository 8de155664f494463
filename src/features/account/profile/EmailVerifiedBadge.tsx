import './profilePages.css';

/** Beside the "Email" label: a green dot and "terverifikasi", or "Belum Verifikasi" in the theme's primary colour. */
export function EmailVerifiedBadge({ verified }: { readonly verified: boolean }) {
  return verified ? (
    <span className="email-badge email-badge--verified" data-testid="email-badge">
      <span className="email-badge-dot" aria-hidden="true" />
      terverifikasi
    </span>
  ) : (
    <span className="email-badge email-badge--unverified" data-testid="email-badge">
      Belum Verifikasi
    </span>
  );
}
