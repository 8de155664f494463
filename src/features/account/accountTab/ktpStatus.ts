import type { CustomerProfile } from '#/data/models/account/customerProfile';

/** What the identity-card banner shows at its end. */
type KtpStatusMark = 'arrow' | 'none' | 'correct';

/** The banner's face for one status code: its text, its end mark and whether a tap opens the card page. */
interface KtpStatusFace {
  readonly text: string;
  readonly mark: KtpStatusMark;
  readonly opensPage: boolean;
}

/** The faces of the codes the service sends: not sent, in review, refused, verified. */
const KTP_STATUS_FACES: Readonly<Record<number, KtpStatusFace>> = {
  0: { text: 'Verifikasi KTP Anda sekarang', mark: 'arrow', opensPage: true },
  1: { text: 'KTP Anda dalam proses verifikasi', mark: 'none', opensPage: false },
  2: {
    text: 'KTP gagal diverifikasi (silahkan hubungi customer care center kami)',
    mark: 'arrow',
    opensPage: true,
  },
  3: { text: 'Selamat! KTP Anda telah diverifikasi', mark: 'correct', opensPage: false },
};

/** A code the app does not know still lets the customer send the card. */
const UNKNOWN_STATUS_FACE: KtpStatusFace = { text: 'code not implemented', mark: 'arrow', opensPage: true };

/** The identity-card status code of a profile; 0 when the profile, its status or the code is absent. */
export function ktpStatusCode(profile: CustomerProfile | null | undefined): number {
  return profile?.KTPVerified?.Code ?? 0;
}

/** The banner face of a status code. */
export function ktpStatusFace(code: number): KtpStatusFace {
  return Object.hasOwn(KTP_STATUS_FACES, code)
    ? (KTP_STATUS_FACES[code] ?? UNKNOWN_STATUS_FACE)
    : UNKNOWN_STATUS_FACE;
}
