/** The screens that report a screen view. */
export enum ScreenRoute {
  /**
   * The text on the right is data, not just a label: splitWords and the "/" prefix both work on
   * it, so changing a value changes what analytics receives for that screen unless an exception
   * table overrides it. Login, for example, is sent as "Login" with the class "/Login".
   */
  Login = 'Login',
  /**
   * Has a screen name but no class: the word split gives "Login OTP", while withoutScreenClass
   * makes screenClassOf return null, which logScreenView sends as "".
   */
  LoginOTP = 'LoginOTP',
  /**
   * Both results come from the exception tables ("Verifikasi Email" and "/VerifikasiEmail"), so
   * this value itself is never sent.
   */
  VerificationEmail = 'VerificationEmail',
  VerificationPhoneNumber = 'VerificationPhoneNumber',
  CheckhListAgreement = 'CheckhListAgreement',
  Home = 'Home',
  Loyalty = 'Loyalty',
  InfoPoint = 'InfoPoint',
  VoucherList = 'VoucherList',
  VoucherDetail = 'VoucherDetail',
  MyVoucherList = 'MyVoucherList',
  MyVoucherDetail = 'MyVoucherDetail',
  HistoryVoucher = 'HistoryVoucher',
  DailyCheckIn = 'DailyCheckIn',
  PromoMenarikUntukmuList = 'PromoMenarikUntukmuList',
  PromoMenarikUntukmuDetail = 'PromoMenarikUntukmuDetail',
  InfoTovakList = 'InfoTovakList',
  InfoTovakDetail = 'InfoTovakDetail',
  VideoTovakListperCategory = 'VideoTovakListperCategory',
  FormOrderService = 'FormOrderService',
  ServiceCenterList = 'ServiceCenterList',
  ServiceCenterDetail = 'ServiceCenterDetail',
  NearStoreList = 'NearStoreList',
  NearStoreDetail = 'NearStoreDetail',
  FindIdealAc = 'FindIdealAc',
  SearchIdealAc = 'SearchIdealAc',
  MyProductList = 'MyProductList',
  MyProductDetail = 'MyProductDetail',
  RegisterNewProduct = 'RegisterNewProduct',
  /**
   * The rule sees no boundary before a lower-case word and would leave "Produkdan" joined; the
   * table entry supplies "Produk dan".
   */
  CaraLihatModelProdukdanNomorSeri = 'CaraLihatModelProdukdanNomorSeri',
  HowToUploadStrukPembelian = 'HowToUploadStrukPembelian',
  HowToUploadKartuGaransi = 'HowToUploadKartuGaransi',
  InboxList = 'InboxList',
  InboxDetail = 'InboxDetail',
  Help = 'Help',
  /**
   * A run of capitals hides a word boundary: the split alone would give "Scan QRPromo", so the
   * table spells out "Scan QR Promo". ScanMyQR ends in its capitals and needs no entry.
   */
  ScanQRPromo = 'ScanQRPromo',
  ScanQROpenUrl = 'ScanQROpenUrl',
  ScanMyQR = 'ScanMyQR',
  Profile = 'Profile',
  VerifikasiKTP = 'VerifikasiKTP',
  DataProfile = 'DataProfile',
  EditProfile = 'EditProfile',
  Membership = 'Membership',
  MembershipDetail = 'MembershipDetail',
  TransactionHistory = 'TransactionHistory',
  TermAndCondition = 'TermAndCondition',
  MyRefferal = 'MyRefferal',
  VoucherTeknisi = 'VoucherTeknisi',
  VoucherTeknisiInputSerialNumber = 'VoucherTeknisiInputSerialNumber',
  VoucherOrderServiceAddFieldVoucherCode = 'VoucherOrderServiceAddFieldVoucherCode',
  BirthdayPointDetail = 'BirthdayPointDetail',
  RecommendationProduct = 'RecommendationProduct',
  MobileServiceStation = 'MobileServiceStation',
  LiveStreamingList = 'LiveStreamingList',
  LiveStreamingDetailUpcoming = 'LiveStreamingDetailUpcoming',
  LiveStreamingDetailLiveNow = 'LiveStreamingDetailLiveNow',
  RatingReview = 'RatingReview',
  GameList = 'GameList',
  EventList = 'EventList',
  EventDetail = 'EventDetail',
  OrderServiceAddFieldCodeVoucher = 'OrderServiceAddFieldCodeVoucher',
  DetailProductTabOrderService = 'DetailProductTabOrderService',
  OrderServiceTrackingTeknisi = 'OrderServiceTrackingTeknisi',
  OrderServiceRatingReviewTeknisi = 'OrderServiceRatingReviewTeknisi',
  DetailProductTabRiwayat = 'DetailProductTabRiwayat',
  DetailProductTabRiwayatDetail = 'DetailProductTabRiwayatDetail',
  ProfilePopUpMasukkanKodeReferralTeman = 'ProfilePopUpMasukkanKodeReferralTeman',
  MyReferralDetail = 'MyReferralDetail',
  MyEventList = 'MyEventList',
  MyEventDetail = 'MyEventDetail',
  /**
   * In both "without" sets, so logging this route sends null as the name and "" as the class.
   */
  EventGuide = 'EventGuide',
}

/** Screen names that do not follow the word-splitting rule. */
const screenNameExceptions: Partial<Record<ScreenRoute, string>> = {
  [ScreenRoute.VerificationEmail]: 'Verifikasi Email',
  [ScreenRoute.VerificationPhoneNumber]: 'Verifikasi PhoneNumber',
  [ScreenRoute.CheckhListAgreement]: 'CheckhList Agreement',
  [ScreenRoute.VideoTovakListperCategory]: 'Video Tovak List perCategory',
  [ScreenRoute.CaraLihatModelProdukdanNomorSeri]: 'Cara Lihat Model Produk dan Nomor Seri',
  [ScreenRoute.HowToUploadStrukPembelian]: 'How ToUpload Struk Pembelian',
  [ScreenRoute.ScanQRPromo]: 'Scan QR Promo',
  [ScreenRoute.ScanQROpenUrl]: 'Scan QR Open Url',
  [ScreenRoute.VoucherTeknisiInputSerialNumber]: 'Voucher Teknisi -  Input Serial Number',
  [ScreenRoute.VoucherOrderServiceAddFieldVoucherCode]: 'Voucher Order Service - Add Field Voucher Code',
  [ScreenRoute.BirthdayPointDetail]: 'Birthday Point - Detail',
  [ScreenRoute.LiveStreamingList]: 'Live Streaming - List',
  [ScreenRoute.LiveStreamingDetailUpcoming]: 'Live Streaming - Detail Upcoming',
  [ScreenRoute.LiveStreamingDetailLiveNow]: 'Live Streaming - Detail Live Sekarang,',
  [ScreenRoute.RatingReview]: 'Rating & Review',
  [ScreenRoute.GameList]: 'Game - List',
  [ScreenRoute.EventList]: 'Event - List',
  [ScreenRoute.EventDetail]: 'Event - Detail',
  [ScreenRoute.OrderServiceAddFieldCodeVoucher]: 'Order Service - Penambahan field kode Voucher',
  [ScreenRoute.DetailProductTabOrderService]: 'Detail Product - Tab Order Service',
  [ScreenRoute.OrderServiceTrackingTeknisi]: 'Order Service - Tracking Teknisi',
  [ScreenRoute.OrderServiceRatingReviewTeknisi]: 'Order Service - Rating & Review Teknisi',
  [ScreenRoute.DetailProductTabRiwayat]: 'Detail Product - Tab Riwayat',
  [ScreenRoute.DetailProductTabRiwayatDetail]: 'Detail Product - Tab Riwayat Detail',
  [ScreenRoute.ProfilePopUpMasukkanKodeReferralTeman]: 'Profile - Pop Up Masukkan Kode Referral Teman',
  [ScreenRoute.MyReferralDetail]: 'My Referral - Detail',
  [ScreenRoute.MyEventList]: 'My Event - List',
  [ScreenRoute.MyEventDetail]: 'My Event - Detail',
};

/** Screen classes that are not "/" + the member name. */
const screenClassExceptions: Partial<Record<ScreenRoute, string>> = {
  [ScreenRoute.VerificationEmail]: '/VerifikasiEmail',
  [ScreenRoute.VerificationPhoneNumber]: '/VerifikasiPhoneNumber',
};

/** Members without an entry in one of the tables. */
const withoutScreenName = new Set<ScreenRoute>([ScreenRoute.EventGuide]);
/**
 * Kept apart from the name set because the two differ: LoginOTP lacks only the class.
 */
const withoutScreenClass = new Set<ScreenRoute>([ScreenRoute.LoginOTP, ScreenRoute.EventGuide]);

/** The member name with a blank at each change from a lower-case to an upper-case letter. */
function splitWords(name: string): string {
  // Only a lower-case letter directly followed by a capital is split, and both letters are kept
  // through $1 and $2. MyProductList becomes "My Product List" and VerifikasiKTP becomes
  // "Verifikasi KTP", since capitals in a row stay together.
  return name.replace(/([a-z])([A-Z])/g, '$1 $2');
}

/** The readable screen name of a route, or null for a route without one. */
export function screenNameOf(route: ScreenRoute): string | null {
  // Has to come before the fallback below, which finds a name for any value and would turn
  // EventGuide into "Event Guide".
  if (withoutScreenName.has(route)) return null;
  // A table entry wins over the split. RatingReview gives "Rating & Review" from the table;
  // VoucherList has no entry and gives "Voucher List". A new route therefore needs an entry only
  // when the split doesn't produce the wanted text.
  return screenNameExceptions[route] ?? splitWords(route);
}

/** The screen class of a route: "/" + its name, or null for a route without one. */
export function screenClassOf(route: ScreenRoute): string | null {
  // Without this check the fallback would report "/LoginOTP" for a route that is meant to have no
  // class.
  if (withoutScreenClass.has(route)) return null;
  // The class is built from the unsplit value and ignores the name table: RatingReview is named
  // "Rating & Review", yet its class is "/RatingReview".
  return screenClassExceptions[route] ?? `/${route}`;
}

/** The routes the main shell reports for its tabs 0 to 4. */
const tabScreenRoutes: readonly ScreenRoute[] = [
  ScreenRoute.Home,
  ScreenRoute.MyProductList,
  ScreenRoute.InboxList,
  ScreenRoute.Help,
  ScreenRoute.Profile,
];

/** The route the main shell reports for its tab `index`; an index outside the tabs reports the home screen. */
export function tabScreenRoute(index: number): ScreenRoute {
  // Reading outside the array gives undefined, which the fallback turns into Home: 1 gives
  // MyProductList, while 5 and -1 both give Home. The array's order must match the order of the
  // shell's tabs, or views are logged under the wrong screen.
  return tabScreenRoutes[index] ?? ScreenRoute.Home;
}
