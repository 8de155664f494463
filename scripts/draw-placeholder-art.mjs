// Draws the app's placeholder artwork: one small SVG per asset name, in the brand palette. The asset paths
// keep their ".png" names; `src/ui/theme/assetUrls.ts` serves each from the SVG of the same base name.
// Run: node scripts/draw-placeholder-art.mjs (rewrites public/resources/images and public/resources/themes).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Builds SVG pictures as strings and writes them to disk, one folder for the general images and
 * one for each season. Low-level helpers wrap a body in an SVG root, place a line glyph or set
 * text, and the tile, badge, banner and background helpers combine them. The tables of file stem
 * and markup are filled in memory first, and only the last statements replace the folders. All of
 * this runs when the module is loaded, also through an import of the captcha texts. The target
 * folder is found from the script's own place, so the working directory does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'resources');

const red = '#DB0612';
const softRed = '#FF7474';
const slate = '#304151';
const grey = '#C0C5D1';
const mist = '#ECF3F7';
const white = '#FFFFFF';

/** The eight captcha pictures and the text each shows (the captcha check compares the typed text with it). */
export const captchaTexts = ['k7m2q', 'p4xv9', 'b8n3t', 'r2d7w', 'h5j9c', 'm3z8k', 't6q4f', 'w9e2y'];

/**
 * Looked up by season name. The main colour strokes the navigation glyphs and fills the tiles, the
 * accent draws the glyph on a tile and fills the small dot of a navigation icon, and the trim
 * outlines that dot and ends the gradient of the product background.
 */
const seasons = {
  kemerdekaan: { main: '#D4001C', accent: '#FFFFFF', trim: '#8A0012' },
  lebaran: { main: '#0F7B45', accent: '#F2C94C', trim: '#0A5230' },
  natal: { main: '#1E7D32', accent: '#D62828', trim: '#F4D35E' },
  imlek: { main: '#C8102E', accent: '#FFD166', trim: '#8C0A1F' },
  anniversary: { main: '#5B2A86', accent: '#F5B700', trim: '#3A1A57' },
};

/** Simple line glyphs on a 24 × 24 grid, drawn with the current stroke colour. */
const glyphs = {
  home: 'M4 11 L12 4 L20 11 M6 10 V20 H18 V10',
  product: 'M4 8 L12 4 L20 8 V16 L12 20 L4 16 Z M4 8 L12 12 L20 8 M12 12 V20',
  inbox: 'M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6',
  help: 'M12 21 A9 9 0 1 1 12 3 A9 9 0 1 1 12 21 M9.5 9.5 A2.5 2.5 0 1 1 12 12 V14 M12 17 V17.5',
  profile: 'M12 12 A4 4 0 1 1 12 4 A4 4 0 1 1 12 12 M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21',
  voucher: 'M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z M14 7 V17',
  qr: 'M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H16 V16 H14 Z M18 18 H20 V20 H18 Z',
  checkIn: 'M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7 M8 15 L11 18 L16 13',
  close: 'M6 6 L18 18 M18 6 L6 18',
  back: 'M15 5 L8 12 L15 19',
  arrow: 'M9 5 L16 12 L9 19',
  down: 'M6 9 L12 15 L18 9',
  search: 'M10.5 17 A6.5 6.5 0 1 1 10.5 4 A6.5 6.5 0 1 1 10.5 17 M15.5 15.5 L20 20',
  check: 'M5 12 L10 17 L19 7',
  star: 'M12 3 L14.6 9 L21 9.5 L16 13.6 L17.6 20 L12 16.6 L6.4 20 L8 13.6 L3 9.5 L9.4 9 Z',
  marker:
    'M12 21 C12 21 5 14 5 9 A7 7 0 0 1 19 9 C19 14 12 21 12 21 Z M12 11.5 A2.5 2.5 0 1 1 12 6.5 A2.5 2.5 0 1 1 12 11.5',
  phone:
    'M6 3 H10 L11 8 L8.5 9.5 A11 11 0 0 0 14.5 15.5 L16 13 L21 14 V18 A2 2 0 0 1 19 20 A16 16 0 0 1 4 5 A2 2 0 0 1 6 3 Z',
  chat: 'M4 5 H20 V16 H9 L5 20 V16 H4 Z',
  calendar: 'M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7',
  clock: 'M12 21 A9 9 0 1 1 12 3 A9 9 0 1 1 12 21 M12 7 V12 L15 14',
  camera: 'M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z M12 16.5 A3.5 3.5 0 1 1 12 9.5 A3.5 3.5 0 1 1 12 16.5',
  eye: 'M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z M12 14.5 A2.5 2.5 0 1 1 12 9.5 A2.5 2.5 0 1 1 12 14.5',
  trash: 'M5 7 H19 M9 7 V4 H15 V7 M7 7 L8 20 H16 L17 7',
  copy: 'M8 8 H19 V20 H8 Z M5 16 V4 H15',
  download: 'M12 4 V15 M7 10 L12 15 L17 10 M5 19 H19',
  plus: 'M12 5 V19 M5 12 H19',
  coin: 'M12 21 A9 9 0 1 1 12 3 A9 9 0 1 1 12 21 M12 7 V17 M9 9.5 H14 M10 14.5 H15',
  crown: 'M4 18 L3 8 L8 12 L12 5 L16 12 L21 8 L20 18 Z',
  refresh: 'M19 12 A7 7 0 1 1 16.5 6.6 M17 3 V7 H13',
  info: 'M12 21 A9 9 0 1 1 12 3 A9 9 0 1 1 12 21 M12 11 V17 M12 7.5 V8',
  building:
    'M5 21 V4 H15 V21 M15 10 H19 V21 M3 21 H21 M8 8 H9 M11 8 H12 M8 12 H9 M11 12 H12 M8 16 H9 M11 16 H12',
  map: 'M3 6 L9 4 L15 6 L21 4 V18 L15 20 L9 18 L3 20 Z M9 4 V18 M15 6 V20',
  edit: 'M4 20 L5 15 L16 4 L20 8 L9 19 Z M13 7 L17 11',
  logout: 'M10 4 H4 V20 H10 M14 8 L18 12 L14 16 M18 12 H9',
  card: 'M3 6 H21 V18 H3 Z M6 10 H11 M6 14 H15',
  play: 'M8 5 L19 12 L8 19 Z',
  bell: 'M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z M10 21 H14',
  game: 'M4 9 H20 V17 H4 Z M8 11 V15 M6 13 H10 M15 12 H15.5 M17 14 H17.5',
  mail: 'M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6',
  image:
    'M3 5 H21 V19 H3 Z M3 16 L8 11 L12 15 L15 12 L21 17 M15.5 9.5 A1.5 1.5 0 1 1 15.5 6.5 A1.5 1.5 0 1 1 15.5 9.5',
  grid: 'M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H20 V20 H14 Z',
  ac: 'M3 6 H21 V13 H3 Z M6 10 H18 M7 16 L6 19 M12 16 V19 M17 16 L18 19',
  wrench: 'M14 4 A5 5 0 0 0 19.5 10.5 L10 20 A2 2 0 0 1 7 17 L16.5 7.5',
  line: 'M3 12 H21',
  truck:
    'M2 6 H14 V16 H2 Z M14 9 H18 L21 12 V16 H14 M6 19 A2 2 0 1 1 6 15 A2 2 0 1 1 6 19 M17 19 A2 2 0 1 1 17 15 A2 2 0 1 1 17 19',
};

/** A glyph path drawn inside a square of `size`, centred, in `colour`. */
function glyph(name, size, colour, inset = 0) {
  // The inset is taken off both sides before the 24-unit grid is scaled. A 48-pixel tile with
  // inset 10 gives (48 - 20) / 24, about 1.17, so the glyph covers 10 to 38. The line width scales
  // along: 1.8 becomes about 2.1.
  const scale = (size - inset * 2) / 24;
  // The name must be a key of the glyph table; a missing one raises no error here but puts the
  // word "undefined" into the path. With no fill, closed shapes show as outlines.
  return `<g transform="translate(${inset} ${inset}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="${glyphs[name]}"/></g>`;
}

/** An SVG of the given size; `stretch` lets a "fill" fit distort it the way it would a bitmap. */
function svg(width, height, body, { stretch = false } = {}) {
  // Without this attribute a viewer keeps the proportions of the drawing and leaves bars or crops;
  // "none" lets width and height scale apart. The splash picture is the one that asks for it.
  const aspect = stretch ? ' preserveAspectRatio="none"' : '';
  // The view box equals the stated size, so the coordinates in a body are plain pixels of that
  // size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${aspect}>${body}</svg>\n`;
}

/**
 * With the middle anchor, x is the centre of the line and y its baseline, not its top. The content
 * goes into the markup as it is, so a label with "&" or "<" would have to be escaped by the
 * caller.
 */
function text(x, y, size, colour, content, weight = 600) {
  return `<text x="${x}" y="${y}" font-family="Poppins, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="middle">${content}</text>`;
}

/**
 * The sign-in button's Google mark, drawn here from circle arcs: a ring open at the right in the four brand
 * colours (red at the top, yellow at the left, green at the bottom, blue at the right) with a blue bar.
 */
function googleMark() {
  // The stroke is centred on the radius, so the ring reaches from 9 to 15 units out and leaves a
  // margin of 5 on each side of the 40-unit box.
  const size = 40;
  const centre = size / 2;
  const radius = 12;
  const stroke = 6;
  // Turns an angle into a point on the ring. SVG's y axis points down, so negative angles lie
  // above the centre: -42 degrees gives "28.92 11.97", at the upper right.
  const at = (degrees) => {
    const angle = (degrees * Math.PI) / 180;
    const x = centre + radius * Math.cos(angle);
    const y = centre + radius * Math.sin(angle);
    return `${x.toFixed(2)} ${y.toFixed(2)}`;
  };
  // The two zero flags choose the short arc drawn counter-clockwise on screen, so each segment
  // must run from a larger angle to a smaller one and span less than 180 degrees.
  const arc = (from, to, colour) =>
    `<path d="M${at(from)} A${radius} ${radius} 0 0 0 ${at(to)}" fill="none" stroke="${colour}" stroke-width="${stroke}"/>`;
  // Starts at the centre and is 12 + 3 = 15 wide, so it ends flush with the outer edge of the ring
  // at x = 35. Half the stroke above and below the centre makes it as thick as the ring.
  const bar = `<rect x="${centre}" y="${centre - stroke / 2}" width="${radius + stroke / 2}" height="${stroke}" fill="#4285F4"/>`;
  // The segments meet end to end, since -212 and 148 degrees are the same point. Their spans of
  // 106, 64, 112 and 36 degrees add up to 318, which leaves 42 degrees open between the bar and
  // the red arc.
  return svg(
    size,
    size,
    arc(-42, -148, '#EA4335') +
      arc(-148, -212, '#FBBC05') +
      arc(148, 36, '#34A853') +
      arc(36, 0, '#4285F4') +
      bar,
  );
}

/** A 24 × 24 line icon. */
const icon = (name, colour = slate) => svg(24, 24, glyph(name, 24, colour));

/** A 48 × 48 tile: the glyph in white on a rounded square. */
const tile = (name, fill = red, fg = white) =>
  svg(48, 48, `<rect width="48" height="48" rx="12" fill="${fill}"/>${glyph(name, 48, fg, 10)}`);

/** A round 40 × 40 badge with the glyph. */
const badge = (name, fill, fg = white) =>
  svg(40, 40, `<circle cx="20" cy="20" r="20" fill="${fill}"/>${glyph(name, 40, fg, 9)}`);

/** A soft illustration for empty and error faces: a tinted disc with the glyph. */
const emptyFace = (name) =>
  svg(
    160,
    160,
    `<circle cx="80" cy="80" r="72" fill="${mist}"/><circle cx="80" cy="80" r="48" fill="${white}"/>${`<g transform="translate(48 48)">${glyph(name, 64, grey)}</g>`}`,
  );

/** A wide background band in two colours with soft circles. */
function band(width, height, from, to) {
  // The circles are placed by shares of the box, so the pattern follows any size. At 360 by 200
  // the first one has its centre at (306, 40) and a radius of 90, and so runs over the top and
  // right edges. The gradient's id needs to be unique only within its own file.
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.45}" fill="#FFFFFF" opacity="0.08"/>` +
      `<circle cx="${width * 0.1}" cy="${height * 0.9}" r="${height * 0.35}" fill="#FFFFFF" opacity="0.06"/>`,
  );
}

/** A grey picture placeholder of the given box. */
function picturePlaceholder(width, height, round = false) {
  // The glyph takes 40 % of the shorter side and is centred by halving what is left. A 320 by 180
  // box gives a glyph of 72 at (124, 54).
  const s = Math.min(width, height) * 0.4;
  // The round form is as wide as the shorter side, and the corners around it stay transparent.
  const shape = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="${mist}"/>`
    : `<rect width="${width}" height="${height}" fill="${mist}"/>`;
  return svg(
    width,
    height,
    `${shape}<g transform="translate(${(width - s) / 2} ${(height - s) / 2})">${glyph('image', s, grey)}</g>`,
  );
}

/** A banner card with a glyph and a short title. */
function banner(label, name) {
  // The right field begins at 224 and is 104 wide, so the 64-unit glyph at 244 has 20 free on both
  // sides. The label is centred on 112, the middle of the 224 left of it; a long one is not
  // wrapped or shortened.
  return svg(
    328,
    120,
    `<rect width="328" height="120" rx="12" fill="${red}"/><rect x="224" width="104" height="120" rx="12" fill="${softRed}"/>` +
      `<g transform="translate(244 28)">${glyph(name, 64, white)}</g>${text(112, 68, 18, white, label)}`,
  );
}

/** The birthday banner: a red band with the glyph at the left, a pale field on the right for the greeting. */
function greetingBanner(name) {
  // The plain strip from 100 to 112 covers the rounded right corners of the red field, so it meets
  // the pale one in a straight edge while the outer left corners stay round. The glyph at 24 is
  // centred in the 112-wide field.
  return svg(
    328,
    120,
    `<rect width="328" height="120" rx="12" fill="#FFF4EB"/><rect width="112" height="120" rx="12" fill="${red}"/>` +
      `<rect x="100" width="12" height="120" fill="${red}"/><g transform="translate(24 28)">${glyph(name, 64, white)}</g>`,
  );
}

/** A square slide picture for onboarding. */
function slide(index, name) {
  // The glyph is 112 wide, so an offset of 94 centres it in 300. The slide number is set near the
  // bottom, over the lower rim of the pale disc.
  return svg(
    300,
    300,
    `<circle cx="150" cy="150" r="140" fill="${mist}"/><circle cx="150" cy="150" r="96" fill="${red}" opacity="0.12"/>` +
      `<g transform="translate(94 94)">${glyph(name, 112, red)}</g>${text(150, 285, 14, slate, String(index))}`,
  );
}

/** A wordmark of the app. */
const wordmark = (width, height, colour) =>
  svg(width, height, text(width / 2, height * 0.68, height * 0.5, colour, 'TOVAK', 700));

/** A captcha picture showing its text over a few lines. */
function captcha(value) {
  // The curves come before the text in the markup and so lie beneath it. The text is tilted by 3
  // degrees around (80, 28), the middle of the picture, which keeps it centred.
  return svg(
    160,
    56,
    `<rect width="160" height="56" rx="6" fill="${mist}"/>` +
      `<path d="M6 40 C40 10 80 50 154 18" stroke="${grey}" stroke-width="2" fill="none"/>` +
      `<path d="M8 16 C60 46 100 6 152 38" stroke="${softRed}" stroke-width="1.5" fill="none" opacity="0.6"/>` +
      `<text x="80" y="37" font-family="Courier New, monospace" font-size="26" font-weight="700" fill="${slate}" text-anchor="middle" letter-spacing="4" transform="rotate(-3 80 28)">${value}</text>`,
  );
}

/** The selfie overlay: a dark veil with a clear oval for the face. */
const selfieOverlay = svg(
  360,
  480,
  `<defs><mask id="m"><rect width="360" height="480" fill="#FFFFFF"/><ellipse cx="180" cy="220" rx="120" ry="160" fill="#000000"/></mask></defs>` +
    `<rect width="360" height="480" fill="#000000" opacity="0.55" mask="url(#m)"/><ellipse cx="180" cy="220" rx="120" ry="160" fill="none" stroke="${white}" stroke-width="3" stroke-dasharray="10 8"/>`,
);

/**
 * Drawn at 360 by 690 but allowed to stretch, so it can fill a screen of other proportions. The
 * white square and its glyph share the origin (140, 270); the inset of 18 leaves the glyph 44 of
 * the 80 units.
 */
const splash = svg(
  360,
  690,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${red}"/><stop offset="1" stop-color="#9E0410"/></linearGradient></defs>` +
    `<rect width="360" height="690" fill="url(#g)"/><circle cx="300" cy="90" r="160" fill="#FFFFFF" opacity="0.06"/><circle cx="40" cy="620" r="140" fill="#FFFFFF" opacity="0.05"/>` +
    `<rect x="140" y="270" width="80" height="80" rx="22" fill="${white}"/><g transform="translate(140 270)">${glyph('product', 80, red, 18)}</g>` +
    text(180, 400, 26, white, 'TOVAK ID', 700),
  { stretch: true },
);

/**
 * Each key becomes a file name, "home_on" giving home_on.svg, so changing the spelling of a key
 * changes the asset's name for whoever loads it. Each value is finished markup, not a function.
 * Pairs such as home_on and home differ in colour alone: red when on, grey when off.
 */
const images = {
  // Registry slots and the bottom bar.
  bgHeadRed: band(360, 200, red, '#A3040E'),
  bg_splash_new_2: splash,
  home_on: icon('home', red),
  product_on: icon('product', red),
  inbox_on: icon('inbox', red),
  help_on: icon('help', red),
  profile_on: icon('profile', red),
  home: icon('home', grey),
  product: icon('product', grey),
  inbox: icon('inbox', grey),
  help: icon('help', grey),
  profile: icon('profile', grey),
  voucher: tile('voucher'),
  scan_qr: tile('qr'),
  check_in: tile('checkIn'),
  // Placeholders.
  place_holder_card: picturePlaceholder(320, 180),
  place_holder_square: picturePlaceholder(120, 120),
  place_holder_circle: picturePlaceholder(120, 120, true),
  placeholder_banner: picturePlaceholder(360, 160),
  // Empty and error faces.
  emptyProduct: emptyFace('product'),
  empty_comment: emptyFace('chat'),
  empty_inbox: emptyFace('inbox'),
  empty_livestream_list: emptyFace('play'),
  empty_location: emptyFace('marker'),
  empty_my_event_list: emptyFace('calendar'),
  empty_point: emptyFace('coin'),
  empty_service: emptyFace('wrench'),
  empty_service_location: emptyFace('building'),
  empty_voucher: emptyFace('voucher'),
  error: emptyFace('info'),
  // Home services menu.
  register_produk: tile('plus'),
  order_servis: tile('wrench'),
  pusat_servis: tile('building'),
  near_store: tile('marker'),
  produk_katalog: tile('grid'),
  temukan_ideal_ac: tile('ac'),
  game: tile('game'),
  grid_menu_event: tile('calendar'),
  grid_menu_live_streaming: tile('play'),
  grid_menu_ratereview: tile('star'),
  grid_menu_service_station: tile('truck'),
  more: tile('grid', mist, red),
  // Inbox entry types.
  inbox_info: badge('info', '#017AFF'),
  inbox_news: badge('mail', red),
  inbox_point: badge('coin', '#FD8F0E'),
  inbox_product: badge('product', slate),
  inbox_promo: badge('star', '#FF7A00'),
  inbox_voucher: badge('voucher', '#5CB85C'),
  // Onboarding.
  on_boarding_1: slide(1, 'product'),
  on_boarding_2: slide(2, 'wrench'),
  on_boarding_3: slide(3, 'coin'),
  // Loyalty, points and vouchers.
  loyalty: badge('crown', '#B07A4A'),
  loyalty_gold: badge('crown', '#FF9533'),
  loyalty_silver: badge('crown', '#9AA5B1'),
  ic_bronze: badge('crown', '#B07A4A'),
  crown: icon('crown', '#FF9533'),
  ic_coin: icon('coin', '#FD8F0E'),
  point: badge('coin', '#FD8F0E'),
  daily_checkin_banner: banner('Check-In Harian', 'checkIn'),
  birthday_point_banner: greetingBanner('star'),
  birthday_point_icon: badge('star', '#FF7A00'),
  ic_refresh: icon('refresh'),
  reCaptcha: badge('check', slate),
  ic_review_success: emptyFace('check'),
  info_white: icon('info', white),
  // Account and identity.
  icon_google: googleMark(),
  icon_apple: badge('profile', '#1F2933'),
  email_general: emptyFace('mail'),
  email_page_logo: emptyFace('mail'),
  otp_page_logo: emptyFace('phone'),
  tovak_logo: wordmark(160, 48, red),
  edit_black: icon('edit', '#000000'),
  hapus_akun: icon('trash', red),
  logout: icon('logout', red),
  ktp: tile('card', slate),
  verify_ktp: emptyFace('card'),
  overlay: selfieOverlay,
  check: svg(
    24,
    24,
    `<rect x="2" y="2" width="20" height="20" rx="4" fill="${red}"/>${glyph('check', 24, white, 3)}`,
  ),
  uncheck: svg(
    24,
    24,
    `<rect x="3" y="3" width="18" height="18" rx="4" fill="none" stroke="${grey}" stroke-width="2"/>`,
  ),
  correct: badge('check', '#5CB85C'),
  // Products and scanning.
  iconAdd: icon('plus', red),
  iconService: icon('wrench', red),
  line2: svg(120, 4, `<rect width="120" height="4" rx="2" fill="${grey}"/>`),
  ic_copy_file: icon('copy'),
  ic_download_file: icon('download'),
  ic_trash: icon('trash', red),
  img_success_regist: emptyFace('check'),
  red_image: svg(
    24,
    24,
    `<rect width="24" height="24" rx="6" fill="${red}"/>${glyph('image', 24, white, 4)}`,
  ),
  ic_scan_success: emptyFace('qr'),
  tab_qr_on: icon('qr', red),
  tab_qr_off: icon('qr', grey),
  tab_scan_on: icon('search', red),
  tab_scan_off: icon('search', grey),
  icon_scan: icon('qr', white),
  // Service centres, stores and technicians.
  btn_back: svg(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="${white}" opacity="0.9"/>${glyph('back', 32, slate, 6)}`,
  ),
  dropdown_arrow: icon('down'),
  ic_building: icon('building'),
  ic_gmap: icon('map', red),
  ic_map_appbar: icon('map', white),
  ic_marker_active: icon('marker', red),
  ic_marker_small: icon('marker', slate),
  ic_search: icon('search', white),
  ic_search_black: icon('search', '#000000'),
  ic_service_proccess: badge('wrench', '#FD8F0E'),
  ic_telephone: icon('phone'),
  ic_whatsapp: icon('chat', '#1E9E55'),
  ic_x_close: icon('close'),
  information_button: icon('info'),
  service_station_iamge: band(328, 160, slate, '#788B9C'),
  ic_ceklis: badge('check', red),
  star: icon('star', '#FF9533'),
  arrow: icon('arrow'),
  // Live streams and events.
  btn_livestream: badge('play', red),
  btn_remember_enabled: icon('bell', red),
  btn_remember_disabled: icon('bell', grey),
  calendar: icon('calendar'),
  time: icon('clock'),
  map_event_detail: band(328, 160, '#788B9C', mist),
  strava_logo: badge('play', '#E8590C'),
  // Shared controls.
  cross_btn: svg(32, 32, `<circle cx="16" cy="16" r="16" fill="${mist}"/>${glyph('close', 32, slate, 8)}`),
  back_arrow_white: icon('back', white),
  arrow_white: icon('arrow', white),
  camera: icon('camera'),
  visibility: icon('eye'),
  ic_referral: badge('profile', red),
};
// Adds the numbered captcha pictures to the table before it is written. Numbers start at 1, so
// 'k7m2q' becomes captcha1 and 'w9e2y' becomes captcha8; reordering the texts therefore changes
// which picture shows which text.
captchaTexts.forEach((value, index) => {
  images[`captcha${index + 1}`] = captcha(value);
});

/** The seasonal artwork: tinted navigation icons, shortcut tiles and the product-detail background. */
function seasonalSet(season, suffix, files) {
  // The season must be a key of the colour table, or this line throws. The suffix is passed
  // separately because it can differ from the season: the anniversary files end in "_anniv".
  const { main, accent, trim } = seasons[season];
  // The dot sits in the top right corner; with its outline it reaches from 16.5 to 23.5 across and
  // 0.5 to 7.5 down, just inside the 24-unit box.
  const navIcon = (name) =>
    svg(
      24,
      24,
      `${glyph(name, 24, main)}<circle cx="20" cy="4" r="3" fill="${accent}" stroke="${trim}" stroke-width="1"/>`,
    );
  const out = {};
  // Maps the stem of a file name to a glyph. Both "account" and "akun" lead to the profile glyph,
  // because the seasons' lists use one or the other.
  const navNames = {
    home: 'home',
    product: 'product',
    inbox: 'inbox',
    help: 'help',
    account: 'profile',
    akun: 'profile',
  };
  for (const file of files) {
    // Cuts the season's suffix off for the lookup alone: "akun_kemerdekaan" is looked up as
    // "akun", but the picture is stored under the full name.
    const stem = file.replace(`_${suffix}`, '');
    // Names without a navigation stem, such as "voucher", are passed over here and picked up by
    // the checks below. A name that neither step knows yields no file and no message.
    if (stem in navNames) out[file] = navIcon(navNames[stem]);
  }
  // These names carry no suffix and must match exactly. They repeat stems of the general images,
  // and the season's own folder keeps the two versions apart.
  if (files.includes('voucher')) out.voucher = tile('voucher', main, accent);
  if (files.includes('scan_qr')) out.scan_qr = tile('qr', main, accent);
  if (files.includes('check_in')) out.check_in = tile('checkIn', main, accent);
  // The one large picture of a set, a gradient from the season's main colour to its trim.
  if (files.includes('bgDetailProduct')) out.bgDetailProduct = band(360, 240, main, trim);
  return out;
}

/**
 * The key names the folder under themes, and the list decides which files that season gets. The
 * sets differ: imlek and anniversary have only the five navigation icons, kemerdekaan adds the
 * product background, and lebaran and natal also have the three shortcut tiles.
 */
const themes = {
  kemerdekaan: seasonalSet('kemerdekaan', 'kemerdekaan', [
    'home_kemerdekaan',
    'product_kemerdekaan',
    'inbox_kemerdekaan',
    'help_kemerdekaan',
    'akun_kemerdekaan',
    'bgDetailProduct',
  ]),
  lebaran: seasonalSet('lebaran', 'lebaran', [
    'home_lebaran',
    'product_lebaran',
    'inbox_lebaran',
    'help_lebaran',
    'account_lebaran',
    'voucher',
    'scan_qr',
    'check_in',
    'bgDetailProduct',
  ]),
  natal: seasonalSet('natal', 'natal', [
    'home_natal',
    'product_natal',
    'inbox_natal',
    'help_natal',
    'account_natal',
    'voucher',
    'scan_qr',
    'check_in',
    'bgDetailProduct',
  ]),
  imlek: seasonalSet('imlek', 'imlek', [
    'home_imlek',
    'product_imlek',
    'inbox_imlek',
    'help_imlek',
    'account_imlek',
  ]),
  anniversary: seasonalSet('anniversary', 'anniv', [
    'home_anniv',
    'product_anniv',
    'inbox_anniv',
    'help_anniv',
    'account_anniv',
  ]),
};

/** Writes one folder of SVGs, replacing what was there. */
function writeFolder(folder, files) {
  // Clearing the folder first removes pictures whose key is gone from the table, and with them
  // anything placed there by hand. The force option keeps a folder that does not exist yet, as on
  // a first run, from being an error.
  rmSync(folder, { recursive: true, force: true });
  // Creates missing parent folders as well, so the themes folder needs no step of its own.
  mkdirSync(folder, { recursive: true });
  // The writes are synchronous, so a failing one throws and ends the run with the folder partly
  // filled; running the script again rebuilds it from the start.
  for (const [stem, content] of Object.entries(files)) writeFileSync(join(folder, `${stem}.svg`), content);
  // The count is the number of table entries, reached only when every write has succeeded.
  return Object.keys(files).length;
}

/**
 * The captcha pictures are already in the table at this point, so they are written and counted
 * with the rest.
 */
let count = writeFolder(join(root, 'images'), images);
console.log(`images: ${count}`);
// Replaces just the folders of the seasons in the table; the folder of a season taken out of it
// stays on disk until someone deletes it.
for (const [season, files] of Object.entries(themes)) {
  count = writeFolder(join(root, 'themes', season), files);
  console.log(`themes/${season}: ${count}`);
}
