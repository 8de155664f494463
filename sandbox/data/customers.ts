/** Sample customers of the customer-service API (PascalCase keys, as that API writes them). */

/** The customer's profile as POST "/profile" answers it. */
export interface CustomerProfileJson {
  readonly id: string;
  readonly username: string | null;
  readonly FullName: string | null;
  readonly PhoneNo: string | null;
  readonly Email: string | null;
  readonly BirthDate: string | null;
  readonly Province: string | null;
  readonly City: string | null;
  readonly Address: string | null;
  readonly Photo: string | null;
  readonly EmailVerified: boolean | null;
  readonly KTPVerified: { readonly Code: number; readonly Message: string } | null;
  readonly Completed: boolean | null;
  readonly NIK: string | null;
  readonly CurrentProvince: string | null;
  readonly CurrentCity: string | null;
  readonly CurrentAddress: string | null;
  readonly WarrantyMandatory: string | null;
  readonly ReferralCode: string | null;
  readonly IsBirthday: boolean | null;
  readonly CreatedOn: string | null;
}

/** The loyalty standing as POST "/loyaltypoint" answers it (without the photo address, added per request). */
interface LoyaltySeed {
  readonly TotalPoint: number;
  readonly TotalProduct: number;
  readonly NextLevelProduct: number;
  readonly LoyaltyLevel: string;
  readonly PlayerId: string;
}

/** A customer of the sample data: the identity the app sends, and what the server holds for it. */
export interface SandboxCustomer {
  readonly customerId: string;
  readonly userToken: string;
  /** Name of the profile photo among the generated images, or null without a photo. */
  readonly photo: string | null;
  readonly profile: CustomerProfileJson;
  readonly loyalty: LoyaltySeed;
}

/** The signed-in sample customer. */
export const DEMO_CUSTOMER_ID = 'M20250001';
export const DEMO_USER_TOKEN = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/** A profile with every field empty, to fill in. */
function emptyProfile(id: string): CustomerProfileJson {
  return {
    id,
    username: null,
    FullName: null,
    PhoneNo: null,
    Email: null,
    BirthDate: null,
    Province: null,
    City: null,
    Address: null,
    Photo: null,
    EmailVerified: null,
    KTPVerified: null,
    Completed: null,
    NIK: null,
    CurrentProvince: null,
    CurrentCity: null,
    CurrentAddress: null,
    WarrantyMandatory: null,
    ReferralCode: null,
    IsBirthday: null,
    CreatedOn: null,
  };
}

/** The guest account that stands in when nobody is signed in: no personal data and no points. */
function guestCustomer(customerId: string, userToken: string): SandboxCustomer {
  return {
    customerId,
    userToken,
    photo: null,
    profile: { ...emptyProfile(customerId), FullName: 'Tamu', Completed: false, IsBirthday: false },
    loyalty: { TotalPoint: 0, TotalProduct: 0, NextLevelProduct: 1, LoyaltyLevel: 'Bronze', PlayerId: '' },
  };
}

/** A signed-in customer with a verified identity card, two products and some points. */
function demoCustomer(): SandboxCustomer {
  return {
    customerId: DEMO_CUSTOMER_ID,
    userToken: DEMO_USER_TOKEN,
    photo: 'profil-budi',
    profile: {
      ...emptyProfile(DEMO_CUSTOMER_ID),
      username: 'budi.santoso@contoh.id',
      FullName: 'Budi Santoso',
      PhoneNo: '81234567890',
      Email: 'budi.santoso@contoh.id',
      BirthDate: '1990-08-17T00:00:00',
      Province: 'DKI Jakarta',
      City: 'Jakarta Selatan',
      Address: 'Jl. Melati No. 12, Kebayoran Baru',
      EmailVerified: true,
      KTPVerified: { Code: 3, Message: 'KTP sudah terverifikasi' },
      Completed: true,
      NIK: '3174011708900001',
      CurrentProvince: 'DKI Jakarta',
      CurrentCity: 'Jakarta Selatan',
      CurrentAddress: 'Jl. Melati No. 12, Kebayoran Baru',
      WarrantyMandatory: '0',
      ReferralCode: 'BUDI2025',
      IsBirthday: false,
      CreatedOn: '2025-01-15T09:30:00',
    },
    loyalty: { TotalPoint: 1250, TotalProduct: 2, NextLevelProduct: 3, LoyaltyLevel: 'Silver', PlayerId: '' },
  };
}

/** A customer who signed up by phone and has not yet confirmed the e-mail address on file. */
export const UNVERIFIED_CUSTOMER_ID = 'M20250002';
/** A customer who signed up by phone without giving an e-mail address. */
export const NO_EMAIL_CUSTOMER_ID = 'M20250003';
/** A customer known only by the e-mail address of a Google account (no telephone number yet). */
export const NO_PHONE_CUSTOMER_ID = 'M20250004';

/** A customer of the sign-in seeds: only what a fresh sign-up holds. */
function signInCustomer(
  customerId: string,
  userToken: string,
  profile: Partial<CustomerProfileJson>,
): SandboxCustomer {
  return {
    customerId,
    userToken,
    photo: null,
    profile: {
      ...emptyProfile(customerId),
      EmailVerified: false,
      KTPVerified: { Code: 0, Message: 'KTP belum diverifikasi' },
      Completed: false,
      IsBirthday: false,
      WarrantyMandatory: '0',
      ...profile,
    },
    loyalty: { TotalPoint: 0, TotalProduct: 0, NextLevelProduct: 1, LoyaltyLevel: 'Bronze', PlayerId: '' },
  };
}

/** The sample customers keyed by customer id, the guest account among them. */
export function seedCustomers(guest: {
  customerId: string;
  userToken: string;
}): Map<string, SandboxCustomer> {
  const customers = [
    guestCustomer(guest.customerId, guest.userToken),
    demoCustomer(),
    signInCustomer(UNVERIFIED_CUSTOMER_ID, '2f1d5c8e-6b7a-4e3f-9a21-5d4c3b2a1f00', {
      FullName: 'Siti Nurhaliza',
      PhoneNo: '85711223344',
      Email: 'siti.nurhaliza@contoh.id',
      CreatedOn: '2025-03-02T10:15:00',
      ReferralCode: 'SITI2025',
      KTPVerified: { Code: 1, Message: 'KTP dalam proses verifikasi' },
    }),
    signInCustomer(NO_EMAIL_CUSTOMER_ID, '9b8a7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d', {
      FullName: 'Dewi Lestari',
      PhoneNo: '81398765432',
      CreatedOn: '2025-04-20T14:00:00',
      ReferralCode: 'DEWI2025',
      KTPVerified: { Code: 2, Message: 'KTP gagal diverifikasi' },
    }),
    signInCustomer(NO_PHONE_CUSTOMER_ID, '4c3b2a1f-0e9d-4c8b-a7f6-e5d4c3b2a1f0', {
      FullName: 'Agus Pratama',
      Email: 'agus.pratama@contoh.id',
      EmailVerified: true,
      // Today is his birthday: the home page offers him the birthday points.
      IsBirthday: true,
      CreatedOn: '2025-05-11T08:45:00',
      ReferralCode: 'AGUS2025',
    }),
  ];
  return new Map(customers.map((customer) => [customer.customerId, customer]));
}
