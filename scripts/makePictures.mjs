// Draws every picture of src/kit/Images.ts into src/assets/images/.
// Icons come from @tabler/icons (MIT) in the theme's colours; photos, backgrounds, card faces, notes and the
// card-brand badges are our own shapes. The output is committed; the same inputs always give the same bytes.
//
//   node scripts/makePictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import jpeg from 'jpeg-js';

const { GIFEncoder } = gifenc;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/images');
const tablerDir = join(root, 'node_modules/@tabler/icons/icons');
const fontFiles = ['Bold', 'Medium', 'Regular'].map((face) =>
  join(root, `src/assets/fonts/DMSans-${face}.ttf`),
);

// The theme's colours, read from the theme itself so the pictures follow it.
const C = Object.fromEntries(
  [
    ...readFileSync(join(root, 'src/kit/theme/colors.ts'), 'utf8').matchAll(/(\w+): '(#[0-9a-fA-F]{6})'/g),
  ].map((m) => [m[1], m[2]]),
);
const brand = [C.primaryColor, C.primaryDarkColor];
const greens = ['#5cc447', '#2a8a18'];
const reds = [C.red, C.primaryColor];
const yellows = [C.yellow, '#e09600'];
const blues = [C.blue2, C.navyblue];
const grays = [C.darkGray, C.black3];

// ---------- SVG building blocks ----------

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

let gradientCount = 0;
/** A linear gradient; returns [defs, fill reference]. */
function gradient([from, to], { x2 = 1, y2 = 1 } = {}) {
  const id = `g${gradientCount++}`;
  return [
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    `url(#${id})`,
  ];
}

/** The drawing of one tabler icon, without its outer <svg> and its invisible bounding box. */
function tablerPaths(name, filled) {
  const file = readFileSync(join(tablerDir, filled ? 'filled' : 'outline', `${name}.svg`), 'utf8');
  const inner = file.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim();
}

/** A tabler icon placed at (x, y), `size` wide, in `color`. */
function glyph(name, { x = 0, y = 0, size, color, filled = false, weight = 2 }) {
  const paint = filled
    ? `fill="${color}"`
    : `fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"`;
  const paths = tablerPaths(name, filled).replaceAll('currentColor', color);
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${paths}</g>`;
}

const text = (x, y, size, color, content, { weight = 700, anchor = 'middle', spacing = 0 } = {}) =>
  `<text x="${x}" y="${y}" font-family="DM Sans" font-weight="${weight}" font-size="${size}" fill="${color}" ` +
  `text-anchor="${anchor}" letter-spacing="${spacing}">${content}</text>`;

const ICON = 96; // drawn at 3x of the ~30 dp that screens give an icon

/** A plain icon: a silhouette the screens may tint. */
const icon = (name, color, opts = {}) => svg(ICON, ICON, glyph(name, { size: ICON, color, ...opts }));

/** A round badge: a soft halo, a gradient disc and a white icon. Used for status and row pictures. */
function badge(name, colors, size = 192) {
  const [defs, fill] = gradient(colors);
  const r = size / 2;
  const body =
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${colors[0]}" fill-opacity="0.16"/>` +
    `<circle cx="${r}" cy="${r}" r="${r * 0.8}" fill="${fill}"/>` +
    glyph(name, { x: r * 0.55, y: r * 0.55, size: r * 0.9, color: C.white });
  return svg(size, size, body, defs);
}

/** The app's own mark: a rounded "T" over a coin, in white on the brand colour. */
function mark(cx, cy, s, color = C.white) {
  return (
    `<rect x="${cx - s * 0.42}" y="${cy - s * 0.42}" width="${s * 0.84}" height="${s * 0.2}" rx="${s * 0.1}" fill="${color}"/>` +
    `<rect x="${cx - s * 0.1}" y="${cy - s * 0.3}" width="${s * 0.2}" height="${s * 0.72}" rx="${s * 0.1}" fill="${color}"/>` +
    `<circle cx="${cx + s * 0.3}" cy="${cy + s * 0.26}" r="${s * 0.12}" fill="${C.yellow}"/>`
  );
}

/** Soft translucent circles that decorate the photos and card faces. */
const bubbles = (list, color = C.white, opacity = 0.12) =>
  list
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" fill-opacity="${opacity}"/>`)
    .join('');

/** A payment-card face with no texts: the screens write the card's details over it. */
function cardFace(colors, { w = 600, h = 378, extra = '' } = {}) {
  const [defs, fill] = gradient(colors);
  const [chipDefs, chip] = gradient([C.yellow, '#d99a00']);
  const body =
    `<rect width="${w}" height="${h}" rx="32" fill="${fill}"/>` +
    bubbles([
      [w * 0.92, h * 0.05, h * 0.55],
      [w * 0.1, h * 1.05, h * 0.45],
    ]) +
    `<rect x="${w * 0.07}" y="${h * 0.14}" width="${w * 0.13}" height="${h * 0.16}" rx="10" fill="${chip}"/>` +
    extra;
  return svg(w, h, body, defs + chipDefs);
}

/** A bank note of our own design. */
function bankNote(colors, value, { w = 640, h = 300 } = {}) {
  const [defs, fill] = gradient(colors);
  const rings = [0.1, 0.18, 0.26, 0.34]
    .map(
      (r) =>
        `<circle cx="${w * 0.72}" cy="${h / 2}" r="${h * r}" fill="none" stroke="${C.white}" stroke-opacity="0.25" stroke-width="3"/>`,
    )
    .join('');
  const body =
    `<rect width="${w}" height="${h}" fill="#f4ede4"/>` +
    `<rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="18" fill="${fill}"/>` +
    `<rect x="28" y="28" width="${w - 56}" height="${h - 56}" rx="12" fill="none" stroke="${C.white}" stroke-opacity="0.5" stroke-width="2" stroke-dasharray="6 6"/>` +
    rings +
    `<circle cx="${w * 0.72}" cy="${h / 2}" r="${h * 0.1}" fill="${C.white}" fill-opacity="0.9"/>` +
    mark(w * 0.72, h / 2, h * 0.14, colors[0]) +
    text(60, 86, 44, C.white, value, { anchor: 'start' }) +
    text(w - 60, h - 50, 44, C.white, value, { anchor: 'end' }) +
    text(60, h - 50, 22, C.white, 'TALVORA NOTE', { anchor: 'start', spacing: 3 });
  return svg(w, h, body, defs);
}

/** A person drawn in two shapes, for profile placeholders. */
function person(size, background, skin, shirt, round) {
  const s = size;
  const clip = round
    ? `<clipPath id="round"><circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}"/></clipPath>`
    : '';
  const body =
    `<g ${round ? 'clip-path="url(#round)"' : ''}>` +
    `<rect width="${s}" height="${s}" fill="${background}"/>` +
    `<ellipse cx="${s / 2}" cy="${s * 0.98}" rx="${s * 0.36}" ry="${s * 0.3}" fill="${shirt}"/>` +
    `<rect x="${s * 0.44}" y="${s * 0.5}" width="${s * 0.12}" height="${s * 0.16}" fill="${skin}"/>` +
    `<circle cx="${s / 2}" cy="${s * 0.4}" r="${s * 0.19}" fill="${skin}"/>` +
    `<path d="M${s * 0.31} ${s * 0.38} a${s * 0.19} ${s * 0.19} 0 0 1 ${s * 0.38} 0 q-${s * 0.19} -${s * 0.1} -${s * 0.38} 0z" fill="${C.black3}"/>` +
    `</g>`;
  return svg(s, s, body, clip);
}

/** A light rounded tile with a big brand-coloured icon, for the small illustrations. */
function tile(name, [back, ink], size = 300, decoration = '') {
  const body =
    `<rect width="${size}" height="${size}" rx="${size * 0.12}" fill="${back}"/>` +
    decoration +
    glyph(name, { x: size * 0.2, y: size * 0.2, size: size * 0.6, color: ink, weight: 1.5 });
  return svg(size, size, body);
}

/** A wide illustration: a gradient scene with bubbles and one big white icon. */
function scene(name, colors, w, h, { glyphSize = h * 0.5, extra = '' } = {}) {
  const [defs, fill] = gradient(colors);
  const body =
    `<rect width="${w}" height="${h}" fill="${fill}"/>` +
    bubbles([
      [w * 0.85, h * 0.15, h * 0.35],
      [w * 0.1, h * 0.9, h * 0.3],
      [w * 0.5, h * 1.1, h * 0.25],
    ]) +
    glyph(name, {
      x: (w - glyphSize) / 2,
      y: (h - glyphSize) / 2,
      size: glyphSize,
      color: C.white,
      weight: 1.5,
    }) +
    extra;
  return svg(w, h, body, defs);
}

/** A lettered card-brand badge of our own (no maker's logo). */
function brandBadge(letters, back, ink = C.white) {
  const body =
    `<rect x="2" y="2" width="156" height="96" rx="14" fill="${back}"/>` +
    `<rect x="2" y="2" width="156" height="96" rx="14" fill="none" stroke="${C.black}" stroke-opacity="0.08" stroke-width="2"/>` +
    text(80, 62, letters.length > 3 ? 34 : 40, ink, letters, { spacing: 1 });
  return svg(160, 100, body);
}

// ---------- the pictures ----------

const notificationDot = `<circle cx="74" cy="22" r="13" fill="${C.yellow}"/>`;

/** Every file, by name; a value is an SVG text (PNG or JPEG by the file's extension) or a frame maker (GIF). */
const pictures = {
  // Tab bar: a plain and a tinted twin of each.
  'home.png': icon('home', C.gray),
  'homeTint.png': icon('home', C.primaryColor),
  'analysis.png': icon('chart-bar', C.gray),
  'analysisTint.png': icon('chart-bar', C.primaryColor),
  'profile.png': icon('user', C.gray),
  'profileTint.png': icon('user', C.primaryColor),
  'video.png': icon('video', C.gray),
  'videoTint.png': icon('video', C.primaryColor),
  'voucher.png': icon('ticket', C.gray),
  'voucherTint.png': icon('ticket', C.primaryColor),

  // Plain icons.
  'add.png': icon('circle-plus', C.primaryColor),
  'affilate.png': icon('affiliate', C.primaryColor),
  'alert.png': icon('alert-circle', C.black3),
  'all.png': icon('category', C.primaryColor),
  'back.png': icon('arrow-left', C.black3),
  'bank.png': icon('building-bank', C.primaryColor),
  'bankIcon.png': icon('pig-money', C.primaryColor),
  'bankLogo.png': icon('building-bank', C.primaryColor),
  'bet.png': icon('dice-5', C.primaryColor),
  'calendar.png': icon('calendar', C.primaryColor),
  'camera.png': icon('camera', C.primaryColor),
  'card.png': icon('credit-card', C.primaryColor),
  'checkMark.png': icon('check', C.white, { weight: 3 }),
  'circle.png': icon('circle', C.primaryColor),
  'deleteCard.png': icon('trash', C.primaryColor),
  'delete.png': icon('backspace', C.black3),
  'document.png': svg(192, 192, glyph('file-text', { size: 192, color: C.primaryColor, weight: 1.5 })),
  'down.png': icon('chevron-down', C.black3),
  'download.png': icon('download', C.primaryColor),
  'electricity.png': icon('bolt', C.primaryColor),
  'facebook.png': icon('social', C.primaryColor),
  'filter.png': icon('adjustments-horizontal', C.primaryColor),
  'gas.png': icon('flame', C.primaryColor),
  'hide.png': icon('eye-off', C.gray),
  'show.png': icon('eye', C.gray),
  'history.png': icon('history', C.primaryColor),
  'insurance.png': icon('shield-check', C.primaryColor),
  'internet.png': icon('wifi', C.primaryColor),
  'manage.png': icon('users-group', C.primaryColor),
  'market.png': icon('building-store', C.primaryColor),
  'medical.png': icon('first-aid-kit', C.primaryColor),
  'post.png': icon('mail', C.primaryColor),
  'qrcode.png': icon('qrcode', C.primaryColor),
  'qrpay.png': icon('scan-position', C.primaryColor),
  'right.png': icon('chevron-right', C.gray),
  'scan.png': icon('scan', C.primaryColor),
  'settings.png': icon('settings', C.primaryColor),
  'share.png': icon('share', C.primaryColor),
  'star.png': icon('star', C.yellow, { filled: true }),
  'television.png': icon('device-tv', C.primaryColor),
  'terms.png': icon('file-description', C.primaryColor),
  'topup.png': icon('cash-banknote-plus', C.primaryColor),
  'transfer.png': icon('arrows-left-right', C.primaryColor),
  'unlock.png': icon('lock-open', C.primaryColor),
  'upload.png': icon('upload', C.primaryColor),
  'wallet.png': icon('wallet', C.primaryColor),
  'water.png': icon('droplet', C.primaryColor),
  'withdraw.png': icon('cash-move', C.primaryColor),
  'correct.png': icon('circle-check', C.green, { filled: true }),
  'cancel.png': icon('circle-x', C.red, { filled: true }),
  // The bells sit white on the brand header; the menu tints them, so they differ in shape too.
  'notification.png': svg(
    ICON,
    ICON,
    glyph('bell-ringing', { size: ICON, color: C.white }) + notificationDot,
  ),
  'notificationnone.png': icon('bell', C.white),

  // Round badges: popups, notification and history rows, the swipe thumb.
  'success.png': badge('check', greens),
  'amountTopup.png': badge('cash-banknote-plus', brand),
  'amountWithdraw.png': badge('cash-move', brand),
  'amountReceived.png': badge('arrow-down-left', greens),
  'cardAdded.png': badge('credit-card', greens),
  'cardRemoved.png': badge('credit-card-off', reds),
  'friendAdd.png': badge('user-plus', greens),
  'friendRemoved.png': badge('user-minus', reds),
  'emailAdded.png': badge('mail-check', greens),
  'subscriptionExpiryWarning.png': badge('alert-triangle', yellows),
  'passwordChanged.png': badge('lock-check', greens),
  'passwordReset.png': badge('key', brand),
  'profileUpdated.png': badge('user-check', greens),
  'qrPayment.png': badge('qrcode', brand),
  'subscriptionBuy.png': badge('crown', brand),
  'subscriptionCancelled.png': badge('crown-off', grays),
  'subscriptionEnded.png': badge('hourglass-empty', grays),
  'scanpay.png': badge('scan', brand, 144),
  'walletIcon.png': badge('wallet', brand, 144),
  'income.png': badge('arrow-down-left', greens, ICON),
  'outcome.png': badge('arrow-up-right', reds, ICON),
  'swipe.png': badge('chevrons-right', [C.white, C.fadedGray], 144).replace(
    /stroke="#ffffff"/g,
    `stroke="${C.primaryColor}"`,
  ),

  // Card faces.
  'cards.png': cardFace(brand),
  'cardOne.png': cardFace(brand),
  'cardTwo.png': cardFace(blues),
  'cardThree.png': cardFace(grays),
  'cardTwoDelete.png': cardFace(blues, {
    extra:
      `<rect width="600" height="378" rx="32" fill="${C.black}" fill-opacity="0.35"/>` +
      `<circle cx="300" cy="189" r="70" fill="${C.red}"/>` +
      glyph('trash', { x: 255, y: 144, size: 90, color: C.white }),
  }),
  'emptyCard.png': svg(
    600,
    378,
    `<rect x="4" y="4" width="592" height="370" rx="30" fill="${C.fadedGray}" stroke="${C.gray2}" stroke-width="6" stroke-dasharray="22 14"/>` +
      glyph('plus', { x: 252, y: 141, size: 96, color: C.gray2 }),
  ),
  'cardLayer.png': svg(
    600,
    378,
    bubbles(
      [
        [540, 40, 220],
        [80, 400, 170],
        [330, 420, 90],
      ],
      C.white,
      0.14,
    ),
  ),
  'bg1.png': (() => {
    const [defs, fill] = gradient(brand);
    const [defs2, fill2] = gradient(blues);
    return svg(
      600,
      300,
      `<rect width="600" height="300" rx="28" fill="${C.fadedGray}"/>` +
        bubbles(
          [
            [520, 60, 120],
            [60, 280, 90],
          ],
          C.primaryColor,
          0.06,
        ) +
        `<g transform="rotate(-10 260 160)"><rect x="130" y="70" width="260" height="160" rx="18" fill="${fill2}"/></g>` +
        `<g transform="rotate(6 330 150)"><rect x="200" y="80" width="260" height="160" rx="18" fill="${fill}"/>` +
        `<rect x="222" y="104" width="38" height="28" rx="6" fill="${C.yellow}"/>` +
        `<rect x="222" y="190" width="150" height="12" rx="6" fill="${C.white}" fill-opacity="0.6"/></g>` +
        `<circle cx="470" cy="215" r="36" fill="${C.yellow}"/>` +
        glyph('currency-dollar', { x: 446, y: 191, size: 48, color: C.white }),
      defs + defs2,
    );
  })(),

  // Header decorations: white rings on the brand panel, and coins under the bell.
  'tright.png': svg(
    240,
    240,
    [60, 90, 120]
      .map(
        (r) =>
          `<circle cx="200" cy="40" r="${r}" fill="none" stroke="${C.white}" stroke-opacity="0.14" stroke-width="14"/>`,
      )
      .join(''),
  ),
  'bleft.png': svg(
    240,
    240,
    bubbles(
      [
        [30, 150, 90],
        [110, 210, 40],
      ],
      C.white,
      0.1,
    ),
  ),
  'g1.png': (() => {
    const [defs, fill] = gradient([C.yellow, '#e39a00'], { x2: 1, y2: 0 });
    const coin = (y) =>
      `<ellipse cx="120" cy="${y + 12}" rx="70" ry="22" fill="#c98500"/>` +
      `<ellipse cx="120" cy="${y}" rx="70" ry="22" fill="${fill}"/>`;
    return svg(
      240,
      240,
      coin(200) +
        coin(176) +
        coin(152) +
        coin(128) +
        `<circle cx="120" cy="72" r="56" fill="${fill}" stroke="#c98500" stroke-width="6"/>` +
        glyph('currency-dollar', { x: 84, y: 36, size: 72, color: C.white, weight: 2.5 }),
      defs,
    );
  })(),

  // App marks.
  'icon.png': (() => {
    const [defs, fill] = gradient(brand);
    return svg(192, 192, `<rect width="192" height="192" rx="44" fill="${fill}"/>` + mark(96, 96, 120), defs);
  })(),
  'appicon.png': (() => {
    const [defs, fill] = gradient(brand);
    return svg(192, 192, `<circle cx="96" cy="96" r="96" fill="${fill}"/>` + mark(96, 96, 110), defs);
  })(),
  'logo.jpg': (() => {
    const [defs, fill] = gradient(brand);
    return svg(
      400,
      400,
      `<rect width="400" height="400" fill="${C.white}"/><circle cx="200" cy="170" r="110" fill="${fill}"/>` +
        mark(200, 170, 130) +
        text(200, 350, 56, C.primaryColor, 'Talvora'),
      defs,
    );
  })(),
  'splash.jpg': (() => {
    const [defs, fill] = gradient(brand, { x2: 0, y2: 1 });
    return svg(
      540,
      960,
      `<rect width="540" height="960" fill="${fill}"/>` +
        bubbles([
          [480, 80, 220],
          [40, 900, 200],
          [500, 820, 90],
        ]) +
        mark(270, 430, 180) +
        text(270, 610, 64, C.white, 'Talvora'),
      defs,
    );
  })(),
  'bg.jpg': (() => {
    const [defs, fill] = gradient([C.white, '#fbe9e9'], { x2: 0, y2: 1 });
    return svg(
      540,
      960,
      `<rect width="540" height="960" fill="${fill}"/>` +
        bubbles(
          [
            [500, 120, 220],
            [40, 860, 240],
            [420, 700, 80],
          ],
          C.primaryColor,
          0.06,
        ),
      defs,
    );
  })(),

  // Illustrations.
  // Shown on the white code page and on the black pages of the e-mail code and the sign-up success:
  // drawn on nothing, so each page's own colour stays around them.
  'signup.png': (() => {
    const [defs, fill] = gradient(brand);
    return svg(
      540,
      760,
      bubbles(
        [
          [270, 380, 250],
          [450, 120, 80],
        ],
        C.primaryColor,
        0.22,
      ) +
        `<rect x="166" y="146" width="208" height="408" rx="38" fill="${C.lightGray}"/>` +
        `<rect x="170" y="150" width="200" height="400" rx="34" fill="${C.navyblue}"/>` +
        `<rect x="184" y="176" width="172" height="348" rx="18" fill="${C.white}"/>` +
        `<circle cx="270" cy="280" r="52" fill="${fill}"/>` +
        glyph('user', { x: 234, y: 244, size: 72, color: C.white }) +
        `<rect x="210" y="360" width="120" height="14" rx="7" fill="${C.lightGray}"/>` +
        `<rect x="210" y="390" width="120" height="14" rx="7" fill="${C.lightGray}"/>` +
        `<rect x="210" y="440" width="120" height="36" rx="18" fill="${C.primaryColor}"/>` +
        `<circle cx="400" cy="520" r="48" fill="${C.yellow}"/>` +
        glyph('currency-dollar', { x: 368, y: 488, size: 64, color: C.white, weight: 2.5 }) +
        `<circle cx="130" cy="250" r="40" fill="${C.green}"/>` +
        glyph('check', { x: 106, y: 226, size: 48, color: C.white, weight: 3 }),
      defs,
    );
  })(),
  'verify.png': (() => {
    const [defs, fill] = gradient(brand);
    return svg(
      480,
      480,
      `<circle cx="240" cy="240" r="200" fill="${C.primaryColor}" fill-opacity="0.16"/>` +
        `<path d="M240 90 l120 44 v86 c0 84 -52 140 -120 170 c-68 -30 -120 -86 -120 -170 v-86z" fill="${fill}"/>` +
        glyph('message-2-check', { x: 180, y: 170, size: 120, color: C.white }),
      defs,
    );
  })(),
  'face.jpg': person(360, '#f3e6e6', '#e8b996', C.primaryColor, false),
  'profileImage.png': person(200, '#f3e6e6', '#d9a27e', C.blue2, true),
  'user.png': person(200, C.fadedGray, '#c98e6a', C.primaryColor, true),
  'onboard.png': (() => {
    const [defs, fill] = gradient(brand);
    return svg(
      480,
      480,
      `<circle cx="240" cy="240" r="220" fill="${C.primaryColor}" fill-opacity="0.07"/>` +
        `<circle cx="240" cy="220" r="130" fill="${fill}"/>` +
        glyph('building-bank', { x: 160, y: 140, size: 160, color: C.white, weight: 1.5 }) +
        `<circle cx="350" cy="340" r="58" fill="${C.green}"/>` +
        glyph('id-badge-2', { x: 314, y: 304, size: 72, color: C.white }),
      defs,
    );
  })(),
  'bankNote.jpg': bankNote(brand, '$50'),
  'bankNote2.jpg': bankNote(blues, '$20'),
  'hundred.jpg': bankNote(['#3f9a2c', '#1f5c14'], '$100'),
  'bankIconNote.jpg': (() => {
    const [defs, fill] = gradient(brand);
    return svg(
      240,
      240,
      `<rect width="240" height="240" fill="${fill}"/>` +
        bubbles([
          [200, 40, 90],
          [30, 220, 70],
        ]) +
        glyph('cash-banknote', { x: 50, y: 40, size: 140, color: C.white, weight: 1.5 }) +
        text(120, 212, 30, C.yellow, 'CASH', { spacing: 2 }),
      defs,
    );
  })(),
  'gameShowCase.png': scene('device-gamepad-2', blues, 540, 540, {
    glyphSize: 260,
    extra: [
      [110, 120],
      [430, 410],
      [400, 110],
    ]
      .map(([x, y]) => glyph('star', { x, y, size: 40, color: C.yellow, filled: true }))
      .join(''),
  }),
  'offerImage.png': scene('rosette-discount', brand, 600, 340),
  'foodCourt.png': svg(
    400,
    400,
    `<circle cx="200" cy="200" r="190" fill="${C.primaryColor}" fill-opacity="0.08"/>` +
      bubbles(
        [
          [70, 80, 18],
          [330, 320, 24],
          [340, 90, 12],
        ],
        C.yellow,
        0.9,
      ) +
      glyph('tools-kitchen-2', { x: 100, y: 100, size: 200, color: C.primaryColor, weight: 1.5 }),
  ),
  'greeting1.png': tile('gift', ['#fdecec', C.primaryColor]),
  'greeting2.png': tile('confetti', ['#fff5da', '#d08a00']),
  'greeting3.png': tile('balloon', ['#e9eafb', C.blue2]),

  // Card brands: lettered badges of our own.
  'visa.png': brandBadge('VISA', C.blue),
  'mastercard.png': brandBadge('MC', C.black3),
  'american.png': brandBadge('AMEX', C.blue2),
  'discover.png': brandBadge('DISC', C.yellowColor, C.black3),
  'diners.png': brandBadge('DC', C.navyblue),
  'jcb.png': brandBadge('JCB', C.green),
  'unionpay.png': brandBadge('UP', C.secondaryColor),

  // The loading spinner: a brand arc turning on a white disc.
  'loader.gif': spinnerFrames,
};

// ---------- rasterising ----------

function rasterise(svgText) {
  // Only our bundled fonts, so the output does not depend on the machine's fonts.
  return new Resvg(svgText, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'DM Sans' },
  }).render();
}

const SPINNER = 240;
const SPINNER_FRAMES = 16;

function spinnerFrames() {
  const r = SPINNER / 2;
  const ring = SPINNER * 0.3;
  const frames = [];
  for (let i = 0; i < SPINNER_FRAMES; i += 1) {
    const angle = (360 / SPINNER_FRAMES) * i;
    const body =
      `<circle cx="${r}" cy="${r}" r="${r * 0.72}" fill="${C.white}"/>` +
      `<circle cx="${r}" cy="${r}" r="${ring}" fill="none" stroke="${C.transparentPrimaryColor}" stroke-opacity="0.35" stroke-width="14"/>` +
      `<g transform="rotate(${angle} ${r} ${r})"><path d="M${r} ${r - ring} A${ring} ${ring} 0 0 1 ${r + ring} ${r}" fill="none" stroke="${C.primaryColor}" stroke-width="14" stroke-linecap="round"/></g>`;
    frames.push(rasterise(svg(SPINNER, SPINNER, body)).pixels);
  }
  return frames;
}

/** A fixed palette for the spinner: see-through, then white blended step by step into the brand colour. */
function spinnerPalette() {
  const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const [pr, pg, pb] = hex(C.primaryColor);
  const steps = 31;
  const palette = [[0, 0, 0, 0]];
  for (let k = 0; k < steps; k += 1) {
    const t = k / (steps - 1);
    palette.push([
      Math.round(255 + (pr - 255) * t),
      Math.round(255 + (pg - 255) * t),
      Math.round(255 + (pb - 255) * t),
      255,
    ]);
  }
  return palette;
}

function encodeGif(frames) {
  const palette = spinnerPalette();
  const gif = GIFEncoder();
  for (const pixels of frames) {
    const index = new Uint8Array(SPINNER * SPINNER);
    for (let p = 0; p < index.length; p += 1) {
      const o = p * 4;
      const alpha = pixels[o + 3];
      if (alpha < 128) continue; // index 0: see-through
      // The rasteriser's pixels carry premultiplied alpha; GIF wants the plain colour.
      const [red, green, blue] = [0, 1, 2].map((c) => (pixels[o + c] * 255) / alpha);
      let best = 1;
      let bestDistance = Infinity;
      for (let k = 1; k < palette.length; k += 1) {
        const d = (palette[k][0] - red) ** 2 + (palette[k][1] - green) ** 2 + (palette[k][2] - blue) ** 2;
        if (d < bestDistance) [best, bestDistance] = [k, d];
      }
      index[p] = best;
    }
    gif.writeFrame(index, SPINNER, SPINNER, {
      palette,
      delay: 60,
      transparent: true,
      transparentIndex: 0,
      repeat: 0,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

function encodeJpeg(svgText) {
  const image = rasterise(svgText);
  const { data } = jpeg.encode(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    84,
  );
  return data;
}

// The index and this list must name the same files.
const indexed = new Set(
  [...readFileSync(join(root, 'src/kit/Images.ts'), 'utf8').matchAll(/'\.\.\/assets\/images\/([^']+)'/g)].map(
    (m) => m[1],
  ),
);
const drawn = new Set(Object.keys(pictures));
const unmatched = [...indexed].filter((f) => !drawn.has(f)).concat([...drawn].filter((f) => !indexed.has(f)));
if (unmatched.length > 0) throw new Error(`Images.ts and this script disagree on: ${unmatched.join(', ')}`);

mkdirSync(outDir, { recursive: true });
let total = 0;
for (const [file, source] of Object.entries(pictures)) {
  const bytes = file.endsWith('.gif')
    ? encodeGif(source())
    : file.endsWith('.jpg')
      ? encodeJpeg(source)
      : rasterise(source).asPng();
  writeFileSync(join(outDir, file), bytes);
  total += bytes.length;
}
console.log(`${Object.keys(pictures).length} pictures, ${(total / 1024).toFixed(0)} KB in ${outDir}`);
