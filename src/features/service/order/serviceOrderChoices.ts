/** Whose data the personal block uses. */
export enum DataSource {
  profile = 0,
  newEntry = 1,
}

/** The channel the service desk confirms the order through. */
export type ContactChannel = 'Whatsapp' | 'Email';

/** The personal block's two sources, as the radio row shows them. */
export const dataSourceOptions: readonly (readonly [DataSource, string])[] = [
  [DataSource.profile, 'Data Sesuai Profil'],
  [DataSource.newEntry, 'Masukkan Baru'],
];

/** The confirmation channels, as the radio row shows them. */
export const contactChannelOptions: readonly (readonly [ContactChannel, string])[] = [
  ['Whatsapp', 'Whatsapp'],
  ['Email', 'Email'],
];
