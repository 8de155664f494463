import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';

/** One onboarding slide: its title, its text and its picture. */
interface OnboardingSlide {
  readonly title: string;
  readonly text: string;
  readonly image: AssetRef;
}

/** The three slides, in order; the first and third texts begin with a blank, the second holds a line break. */
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    title: 'TOVAK ID',
    text: ' Aplikasi lengkap layanan dan produk TOVAK untuk pelanggan setianya',
    image: images.on_boarding_1,
  },
  {
    title: 'Tukarkan Poin Anda',
    text:
      'Beli produk TOVAK lalu registrasikan agar mendapatkan point yang dapat ditukarkan\n' +
      'e-voucher atau layanan gratis serta undian berhadiah dari promo TOVAK',
    image: images.on_boarding_2,
  },
  {
    title: 'Aktifkan Lokasi Anda',
    text: ' Tovak ID mengumpulkan data lokasi Anda untuk dapat memberikan hasil pencarian pusat servis dan toko terdekat sesuai dengan lokasi Anda, bahkan saat aplikasi ditutup/ tidak digunakan',
    image: images.on_boarding_3,
  },
];
