/** The seasonal themes the content API knows; one is active. */
export interface ThemeSeed {
  readonly id: number;
  readonly title: string;
  /**
   * Also the start of the picture file names once lower-cased, so renaming it changes all six
   * picture addresses.
   */
  readonly bottomBar: string;
  readonly mainColor: string;
  readonly color: string;
  readonly color2: string;
  /**
   * Nothing enforces a single active theme; the seeds must keep to it by hand.
   */
  readonly active: boolean;
}

export const themeSeeds: readonly ThemeSeed[] = [
  {
    id: 4,
    title: 'Tema Lebaran',
    bottomBar: 'Lebaran',
    mainColor: '#0F7B45',
    color: '#5CB85C',
    color2: '#0B5E34',
    active: true,
  },
  {
    id: 3,
    title: 'Tema Natal',
    bottomBar: 'Natal',
    mainColor: '#B71C1C',
    color: '#2E7D32',
    color2: '#D32F2F',
    active: false,
  },
];

/** The JSON form of a theme, with its picture addresses on this server. */
export function themeJson(seed: ThemeSeed, origin: string): Record<string, unknown> {
  // "Lebaran" with "header-small" ends in "/media/themes/lebaran-header-small.png".
  const picture = (name: string) => `${origin}/media/themes/${seed.bottomBar.toLowerCase()}-${name}.png`;
  // The slug turns each run of spaces into a hyphen: "Tema Lebaran" becomes "tema-lebaran".
  // `active` goes out as the text "1" or "0", and since "0" is truthy in JavaScript, a reader must
  // compare the text.
  return {
    id: seed.id,
    title: seed.title,
    slug: seed.title.toLowerCase().replace(/\s+/g, '-'),
    bottom_bar: seed.bottomBar,
    main_color: seed.mainColor,
    active: seed.active ? '1' : '0',
    created_at: '2026-03-01T08:00:00.000000Z',
    updated_at: '2026-03-01T08:00:00.000000Z',
    deleted_at: null,
    color: seed.color,
    color2: seed.color2,
    background1_small: picture('header-small'),
    splashscreen_small: picture('splash-small'),
    background1_medium: picture('header-medium'),
    splashscreen_medium: picture('splash-medium'),
    background1_large: picture('header-large'),
    splashscreen_large: picture('splash-large'),
  };
}
