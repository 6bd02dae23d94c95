// Draws the home page's card pictures, the tool tips' example photos and the Animate card's vector
// animation. Everything is drawn here from shapes and a seeded random source, so running the script
// again writes the same files.
//   node tools/assets/home_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

/**
 * Resolved from the script's own place, two folders up and into public, so the output does not
 * depend on the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

/**
 * A linear congruential generator returning numbers from 0 up to but not including 1. The same
 * seed gives the same sequence, which keeps the drawn files repeatable; Math.random could not do
 * that.
 */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 (at most about 7.15e15), so it is exact before >>> 0 keeps the
    // low 32 bits. Seed 0 gives 1013904223 first, returned as about 0.236.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

// ---- a portrait, drawn in a 400 x 500 box -------------------------------------------------------

const kPalettes = {
  colour: {
    bg: ['#7fa7c9', '#d9c7a3'],
    skin: '#e2b08e',
    shade: '#c98e6b',
    hair: '#4a2f1f',
    shirt: '#2f5d8a',
    lips: '#b8574f',
    eye: '#3a2a20',
  },
  colour2: {
    bg: ['#c96f4a', '#f0d59a'],
    skin: '#d79f7c',
    shade: '#b57c5c',
    hair: '#1f1a17',
    shirt: '#7b2d3b',
    lips: '#a84a48',
    eye: '#2a1d16',
  },
  colour3: {
    bg: ['#6f9a6b', '#e8e2c4'],
    skin: '#f0c4a2',
    shade: '#d39f7f',
    hair: '#a86b3c',
    shirt: '#3f6e4a',
    lips: '#c0605a',
    eye: '#3d4a2a',
  },
  grey: {
    bg: ['#6d6d6d', '#cfcfcf'],
    skin: '#b9b9b9',
    shade: '#9a9a9a',
    hair: '#3b3b3b',
    shirt: '#505050',
    lips: '#8a8a8a',
    eye: '#2b2b2b',
  },
  sepia: {
    bg: ['#7a5c3e', '#dcc39b'],
    skin: '#c8a57e',
    shade: '#a98660',
    hair: '#4a3622',
    shirt: '#5f4630',
    lips: '#9b7452',
    eye: '#35261a',
  },
};

/**
 * Returns an SVG group, not a whole picture. x is where the middle of the face lands: with x = 120
 * and scale 0.78 the group moves by 120 - 156 = -36, and the face's own centre at 200 ends at 156
 * - 36 = 120. y is a plain downward shift.
 */
function person({ p, x = 200, y = 0, scale = 1, hairStyle = 'short', tilt = 0 }) {
  const fringe = `<path d="M128 205 Q120 100 200 95 Q282 100 272 205 Q262 140 200 135 Q140 140 128 205 Z" fill="${p.hair}"/>`;
  // Long hair falls behind the head; every style has the fringe in front.
  const back =
    hairStyle === 'long'
      ? `<path d="M118 210 Q108 92 200 84 Q292 92 282 210 L300 372 Q200 346 100 372 Z" fill="${p.hair}"/>`
      : hairStyle === 'bun'
        ? `<circle cx="200" cy="84" r="38" fill="${p.hair}"/>`
        : '';
  const hair = fringe;
  // SVG paints in document order, so back hair, shirt, neck, face, ears, fringe and features must
  // keep this sequence. The tilt is applied first, about (200, 260) in the unscaled box.
  return `<g transform="translate(${x - 200 * scale} ${y}) scale(${scale}) rotate(${tilt} 200 260)">
    ${back}
    <path d="M40 500 Q50 370 200 355 Q350 370 360 500 Z" fill="${p.shirt}"/>
    <rect x="172" y="300" width="56" height="70" rx="20" fill="${p.shade}"/>
    <ellipse cx="200" cy="215" rx="78" ry="98" fill="${p.skin}"/>
    <ellipse cx="122" cy="220" rx="12" ry="20" fill="${p.shade}"/>
    <ellipse cx="278" cy="220" rx="12" ry="20" fill="${p.shade}"/>
    ${hair}
    <ellipse cx="170" cy="210" rx="11" ry="7" fill="#f4f1ea"/>
    <ellipse cx="230" cy="210" rx="11" ry="7" fill="#f4f1ea"/>
    <circle cx="170" cy="210" r="5" fill="${p.eye}"/>
    <circle cx="230" cy="210" r="5" fill="${p.eye}"/>
    <path d="M155 192 Q170 184 185 192" stroke="${p.hair}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <path d="M215 192 Q230 184 245 192" stroke="${p.hair}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <path d="M200 218 Q192 245 200 252 Q206 254 210 250" stroke="${p.shade}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M178 272 Q200 288 222 272" stroke="${p.lips}" stroke-width="6" fill="none" stroke-linecap="round"/>
  </g>`;
}

/**
 * The rectangle finds its gradient by id, so two backgrounds placed in one SVG need different ids.
 */
function background(p, id) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${p.bg[0]}"/><stop offset="1" stop-color="${p.bg[1]}"/></linearGradient></defs>
  <rect width="400" height="500" fill="url(#${id})"/>`;
}

// ---- wear and tear ------------------------------------------------------------------------------

function scratches(seed, count, w = 400, h = 500, colour = '#f6f0e2') {
  // Each scratch takes eight draws in a fixed order, so adding or moving a draw changes every
  // later scratch. Raising the count only appends: with one seed, 40 scratches begin with the same
  // 16.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r() * w;
    const y = r() * h;
    const len = 60 + r() * 260;
    const a = r() * Math.PI;
    // The end lies 60 to 320 units from the start and may fall outside the box, where the
    // picture's edge cuts it off.
    const x2 = x + Math.cos(a) * len;
    const y2 = y + Math.sin(a) * len;
    // The control point is up to 20 units off the middle on each axis. A quadratic curve goes half
    // as far, so the scratch bows by at most 10.
    const mx = (x + x2) / 2 + (r() - 0.5) * 40;
    const my = (y + y2) / 2 + (r() - 0.5) * 40;
    out += `<path d="M${x.toFixed(1)} ${y.toFixed(1)} Q${mx.toFixed(1)} ${my.toFixed(1)} ${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${colour}" stroke-opacity="${(0.5 + r() * 0.5).toFixed(2)}" stroke-width="${(1 + r() * 2.5).toFixed(1)}" fill="none"/>`;
  }
  return out;
}

function stains(seed, count, w = 400, h = 500) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // About half the spots are dark brown and half pale, like dirt and bleaching. Radii run from
    // 10 to 55 across and 8 to 43 down, with opacity from 0.25 to 0.65.
    out += `<ellipse cx="${(r() * w).toFixed(0)}" cy="${(r() * h).toFixed(0)}" rx="${(10 + r() * 45).toFixed(0)}" ry="${(8 + r() * 35).toFixed(0)}" fill="${r() > 0.5 ? '#5b4127' : '#efe6d2'}" fill-opacity="${(0.25 + r() * 0.4).toFixed(2)}"/>`;
  }
  return out;
}

function grain(seed, count, w = 400, h = 500) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Black and white specks of radius 0.6 to 2.2 at low opacity; together they roughen the
    // picture without shifting its overall brightness much.
    out += `<circle cx="${(r() * w).toFixed(1)}" cy="${(r() * h).toFixed(1)}" r="${(0.6 + r() * 1.6).toFixed(1)}" fill="${r() > 0.5 ? '#000' : '#fff'}" fill-opacity="${(0.1 + r() * 0.25).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * Covers the top left corner in the same paper colour as the border; photo() adds the matching
 * piece at the bottom right.
 */
const kTornCorner = `<path d="M0 0 L150 0 L128 22 L140 40 L104 58 L118 80 L76 96 L86 120 L40 132 L50 160 L0 170 Z" fill="#f3ecdc"/>`;

/**
 * One photo of 400 x 500 as SVG: a portrait with the given wear.
 * wear: blur, scratches, stains, grain, torn, dark, bright, faded
 */
function photo({ palette, seed = 1, wear = [], hairStyle = 'short', people = 1, border = false }) {
  // The palette must be a key of kPalettes; any other name gives undefined here, and the first
  // colour read from it throws.
  const p = kPalettes[palette];
  // The seed goes into this id and the wear, not into the portrait. Two photos with the same hair
  // style and people count therefore have the same outlines, which lets before and after pictures
  // line up.
  const id = `bg${seed}${palette}`;
  // Any count other than 1 draws a couple with fixed hair styles, ignoring hairStyle. The second
  // person swaps hair and shirt colours so that the two differ within one palette.
  const faces =
    people === 1
      ? person({ p, hairStyle })
      : person({ p, x: 120, y: 60, scale: 0.78, hairStyle: 'long' }) +
        person({ p: { ...p, shirt: p.hair, hair: p.shirt }, x: 285, y: 40, scale: 0.82, hairStyle: 'short' });
  // The filter is set on the group of background and faces alone, so stains, scratches and grain
  // drawn later stay sharp, as marks on the paper would.
  const blur = wear.includes('blur') ? 'filter="url(#soft)"' : '';
  // Layers go from picture to paper: fading or exposure first, then marks, torn corners and the
  // border. Each kind of mark offsets the seed differently to get its own sequence. The word
  // 'heavy' works only together with 'scratches', raising them from 16 to 40.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500" viewBox="0 0 400 500">
  <defs><filter id="soft" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="${wear.includes('blur') ? 6 : 0}"/></filter></defs>
  <g ${blur}>${background(p, id)}${faces}</g>
  ${wear.includes('faded') ? '<rect width="400" height="500" fill="#efe3c8" fill-opacity="0.35"/>' : ''}
  ${wear.includes('dark') ? '<rect width="400" height="500" fill="#050403" fill-opacity="0.72"/>' : ''}
  ${wear.includes('bright') ? '<rect width="400" height="500" fill="#ffffff" fill-opacity="0.66"/>' : ''}
  ${wear.includes('stains') ? stains(seed + 7, 14) : ''}
  ${wear.includes('scratches') ? scratches(seed + 3, wear.includes('heavy') ? 40 : 16) : ''}
  ${wear.includes('grain') ? grain(seed + 11, 900) : ''}
  ${wear.includes('torn') ? kTornCorner + '<path d="M400 330 L372 352 L388 380 L350 402 L366 440 L330 470 L340 500 L400 500 Z" fill="#f3ecdc"/>' : ''}
  ${border ? '<rect x="8" y="8" width="384" height="484" fill="none" stroke="#f3ecdc" stroke-width="16"/>' : ''}
</svg>`;
}

// ---- files --------------------------------------------------------------------------------------

async function writeWebp(name, svg, width, height) {
  // The name is joined to the images folder, which is created when absent, so the first picture
  // written also prepares the folder for later ones.
  const path = join(root, 'assets', 'images', name);
  mkdirSync(dirname(path), { recursive: true });
  // The tips go from 400 x 500 to 320 x 400, the same 4:5 shape, so 'cover' crops nothing; another
  // ratio would lose its edges.
  const buffer = await sharp(Buffer.from(svg))
    .resize(width, height, { fit: 'cover' })
    .webp({ quality: 78, effort: 6 })
    .toBuffer();
  writeFileSync(path, buffer);
}

async function svgToPng(svg) {
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/** A card picture: the photo before on the start side and after on the end side, with a divider. */
async function card(name, before, after, { divider = '#ffdc9f' } = {}) {
  // Both SVGs are turned into PNG first, at their own 400 x 500 size, and then fitted to the card.
  const [b, a] = await Promise.all([svgToPng(before), svgToPng(after)]);
  const w = 800;
  const h = 520;
  // Filling 400 x 520 scales a photo by 1.04 to 416 x 520, so 16 pixels of width are cut and no
  // height. Both halves get the same cut, which keeps the faces level.
  const half = await Promise.all(
    [b, a].map((png) => sharp(png).resize(400, h, { fit: 'cover', position: 'top' }).png().toBuffer()),
  );
  // The bar spans x = 398 to 402, centred on the seam at 400, with a round handle and two arrows
  // at half height. It is as large as the card so that it can be placed at 0, 0.
  const line = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect x="398" y="0" width="4" height="${h}" fill="${divider}"/><circle cx="400" cy="${h / 2}" r="20" fill="${divider}"/><path d="M392 ${h / 2 - 8} L384 ${h / 2} L392 ${h / 2 + 8} M408 ${h / 2 - 8} L416 ${h / 2} L408 ${h / 2 + 8}" stroke="#141413" stroke-width="3" fill="none"/></svg>`,
  );
  // The overlays are stacked in array order, so the divider has to come last to cover the seam.
  const out = await sharp({ create: { width: w, height: h, channels: 3, background: '#1b1b1c' } })
    .composite([
      { input: half[0], left: 0, top: 0 },
      { input: half[1], left: 400, top: 0 },
      { input: line, left: 0, top: 0 },
    ])
    .webp({ quality: 76, effort: 6 })
    .toBuffer();
  const path = join(root, 'assets', 'images', name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, out);
}

function christmas() {
  const p = kPalettes.colour2;
  // A fixed seed keeps the snow the same on each run. Every flake takes four draws: x, y, radius
  // and opacity.
  const r = rng(42);
  let snow = '';
  for (let i = 0; i < 90; i++)
    snow += `<circle cx="${(r() * 800).toFixed(0)}" cy="${(r() * 520).toFixed(0)}" r="${(1.5 + r() * 3.5).toFixed(1)}" fill="#fff" fill-opacity="${(0.5 + r() * 0.5).toFixed(2)}"/>`;
  // x is the trunk's centre and s the size. The eight baubles alternate sides while moving out and
  // down: i = 0 sits at (-20, 70), i = 7 at (83, 308). Those with i divisible by 3 are gold, the
  // others red.
  const tree = (x, s) =>
    `<g transform="translate(${x} 90) scale(${s})"><path d="M0 0 L-70 120 L-35 120 L-95 230 L-45 230 L-115 340 L115 340 L45 230 L95 230 L35 120 L70 120 Z" fill="#1f5c3a"/><rect x="-16" y="340" width="32" height="40" fill="#5a3a22"/><path d="M0 -22 L7 -6 L24 -6 L10 4 L15 21 L0 11 L-15 21 L-10 4 L-24 -6 L-7 -6 Z" fill="#ffdc9f"/>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<circle cx="${(i % 2 ? 1 : -1) * (20 + i * 9)}" cy="${70 + i * 34}" r="8" fill="${i % 3 ? '#d0443c' : '#ffdc9f'}"/>`).join('')}</g>`;
  // The hat is drawn in the same group as the person, in the same coordinates, so moving the group
  // keeps it on the head. The snow comes last and falls in front of everything.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="520" viewBox="0 0 800 520">
  <defs><radialGradient id="glow" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="#f3b664"/><stop offset="0.55" stop-color="#a3402d"/><stop offset="1" stop-color="#3a1411"/></radialGradient></defs>
  <rect width="800" height="520" fill="url(#glow)"/>
  ${tree(120, 1)}${tree(690, 0.85)}
  <g transform="translate(200 40) scale(1)">${person({ p: { ...p, shirt: '#a8262c' }, hairStyle: 'long' })}
    <path d="M110 120 Q200 20 290 120 L300 140 Q200 110 100 140 Z" fill="#c8202a"/><rect x="96" y="132" width="208" height="26" rx="13" fill="#fafafa"/><circle cx="300" cy="60" r="20" fill="#fafafa"/><path d="M250 40 Q290 40 300 60" stroke="#c8202a" stroke-width="26" fill="none"/></g>
  ${snow}
</svg>`;
}

function together() {
  const old = kPalettes.sepia;
  const now = kPalettes.colour3;
  // The faces are centred at 60 + 200 = 260 and 350 + 200 = 550. The grain is drawn over a width
  // of 400 only, which ages the sepia side and leaves most of the colour side smooth.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="520" viewBox="0 0 800 520">
  <defs><linearGradient id="tg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d7c29a"/><stop offset="0.5" stop-color="#b9a27a"/><stop offset="1" stop-color="#8fb1c9"/></linearGradient></defs>
  <rect width="800" height="520" fill="url(#tg)"/>
  <g transform="translate(60 40)">${person({ p: old, hairStyle: 'bun' })}</g>
  <g transform="translate(350 30)">${person({ p: now, hairStyle: 'short' })}</g>
  ${grain(5, 500, 400, 520)}
</svg>`;
}

/** A looping portrait for the Animate card: the head turns a little, the eyes blink, light drifts. */
function animateLottie() {
  // 120 frames at 30 per second make a loop of 4 seconds. Each animated value has the same key at
  // frame 0 and at op, so the repeat shows no jump.
  const fr = 30;
  const op = 120;
  // Lottie wants colour parts from 0 to 1 instead of hex: '#2c4a66' is 44, 74, 102 and becomes
  // about [0.173, 0.290, 0.4, 1].
  const col = (hex) => {
    const n = parseInt(hex.slice(1), 16);
    return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
  };
  // Lottie's form for a value that does not change: a is 0 and k holds the value itself, not a
  // list of keys.
  const stat = (k) => ({ a: 0, k });
  // Handles for a slow start and a slow end; o shapes the way out of a key and i the way into the
  // next.
  const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
  // Takes [frame, value] pairs in rising frame order. The last key gets no easing because no
  // segment follows it. Single numbers are still passed as arrays, such as [-4] for a rotation.
  const anim = (keys) => ({
    a: 1,
    k: keys.map(([t, s], i) => (i < keys.length - 1 ? { t, s, ...ease } : { t, s })),
  });
  // The transform that closes each shape group, here one that changes nothing. Scale and opacity
  // are percentages, so 100 is the neutral value.
  const tr = (extra = {}) => ({
    ty: 'tr',
    p: stat([0, 0]),
    a: stat([0, 0]),
    s: stat([100, 100]),
    r: stat(0),
    o: stat(100),
    sk: stat(0),
    sa: stat(0),
    ...extra,
  });
  // x and y are the centre. An animated size in extra replaces w and h, which is how the whites of
  // the eyes blink.
  const ellipse = (x, y, w, h, colour, extra) => ({
    ty: 'gr',
    it: [
      { ty: 'el', p: stat([x, y]), s: extra?.size ?? stat([w, h]) },
      { ty: 'fl', c: stat(col(colour)), o: stat(100), r: 1 },
      tr(),
    ],
  });
  // Here too x and y are the centre, unlike in SVG: rect(400, 250, 800, 500, ...) covers the
  // canvas from 0, 0 to 800, 500.
  const rect = (x, y, w, h, r, colour) => ({
    ty: 'gr',
    it: [
      { ty: 'rc', p: stat([x, y]), s: stat([w, h]), r: stat(r) },
      { ty: 'fl', c: stat(col(colour)), o: stat(100), r: 1 },
      tr(),
    ],
  });
  // Entries in ks replace the neutral transform one by one, so a caller passes only what moves.
  // Each layer is visible from frame 0 to op, the full loop.
  const layer = (ind, nm, shapes, ks = {}) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: stat(100), r: stat(0), p: stat([0, 0, 0]), a: stat([0, 0, 0]), s: stat([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  });
  const p = kPalettes.colour;
  // The eyes stay open at height 16 until frame 50, shrink to a line of 1 at 54 and are open again
  // at 58, about 0.27 seconds in all.
  const blink = anim([
    [0, [26, 16]],
    [50, [26, 16]],
    [54, [26, 1]],
    [58, [26, 16]],
    [op, [26, 16]],
  ]);
  // In a shape layer the first shape is drawn on top.
  const head = layer(
    2,
    'portrait',
    [
      ellipse(345, 232, 11, 11, p.eye),
      ellipse(435, 232, 11, 11, p.eye),
      ellipse(345, 232, 26, 16, '#f4f1ea', { size: blink }),
      ellipse(435, 232, 26, 16, '#f4f1ea', { size: blink }),
      rect(390, 318, 64, 12, 6, p.lips),
      rect(390, 270, 10, 34, 5, p.shade),
      ellipse(390, 150, 210, 120, p.hair),
      ellipse(390, 245, 190, 240, p.skin),
      ellipse(292, 250, 26, 44, p.shade),
      ellipse(488, 250, 26, 44, p.shade),
      rect(390, 390, 70, 90, 26, p.shade),
      ellipse(390, 540, 460, 260, p.shirt),
    ],
    {
      a: stat([390, 420, 0]),
      p: stat([400, 420, 0]),
      r: anim([
        [0, [-4]],
        [60, [4]],
        [op, [-4]],
      ]),
    },
  );
  // The disc is centred on the layer's own origin, so the position keys are its centre on the
  // canvas: from x = 180 to 620 at the half-way frame and back. At 18 percent opacity it only
  // warms what lies below.
  const light = layer(
    1,
    'light',
    [
      {
        ty: 'gr',
        it: [
          { ty: 'el', p: stat([0, 0]), s: stat([520, 520]) },
          { ty: 'fl', c: stat([1, 0.86, 0.62, 1]), o: stat(18), r: 1 },
          tr(),
        ],
      },
    ],
    {
      p: anim([
        [0, [180, 120, 0]],
        [60, [620, 160, 0]],
        [op, [180, 120, 0]],
      ]),
    },
  );
  // As in the portrait, the first shape is on top, so the full-canvas rectangle hides the ellipse
  // wherever they overlap unless this order changes.
  const bg = layer(3, 'background', [
    rect(400, 250, 800, 500, 0, '#2c4a66'),
    ellipse(400, 250, 700, 700, '#4f7aa0'),
  ]);
  // Layers are also listed from front to back: light, portrait, background. All coordinates above
  // refer to this 800 x 500 canvas.
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w: 800,
    h: 500,
    nm: 'Animate card',
    ddd: 0,
    assets: [],
    layers: [light, head, bg],
  };
}

// ---- what the app names -------------------------------------------------------------------------

const kTips = {
  // Low-resolution portraits with the face in view: what Enhance is for.
  EN_tip_1_QV: photo({ palette: 'grey', seed: 1, wear: ['blur', 'grain'], border: true }),
  EN_tip_2_QV: photo({ palette: 'sepia', seed: 2, wear: ['blur', 'faded'], hairStyle: 'bun', border: true }),
  // So damaged that the face can hardly be made out.
  EN_tip_4_QV: photo({
    palette: 'sepia',
    seed: 4,
    wear: ['blur', 'stains', 'scratches', 'heavy', 'torn', 'faded'],
    hairStyle: 'long',
  }),
  // Under- and over-exposed.
  LT_tip_1_QV: photo({ palette: 'colour', seed: 5, wear: ['dark', 'grain'] }),
  LT_tip_2_QV: photo({ palette: 'colour3', seed: 6, wear: ['bright'], hairStyle: 'long' }),
  // One adult, clearly visible, old and small.
  RC_tip_2_QV: photo({ palette: 'grey', seed: 7, wear: ['grain'], hairStyle: 'short', border: true }),
  RC_tip_3_QV: photo({ palette: 'sepia', seed: 8, wear: ['scratches', 'stains', 'grain'], people: 2 }),
  // A sharp modern colour portrait.
  RC_tip_4_QV: photo({ palette: 'colour2', seed: 9, hairStyle: 'long' }),
  CL_tip_1_QV: photo({ palette: 'grey', seed: 10, hairStyle: 'long' }),
  CL_tip_2_QV: photo({ palette: 'grey', seed: 11, hairStyle: 'bun', border: true }),
  CL_tip_3_QV: photo({
    palette: 'grey',
    seed: 12,
    wear: ['scratches', 'heavy', 'stains', 'torn'],
    hairStyle: 'short',
  }),
  CL_tip_4_QV: photo({ palette: 'colour3', seed: 13, hairStyle: 'bun' }),
  // Frame_17, the clear portrait the Enhance and Recreate tips show, is one of the welcome collage's
  // pictures and is drawn by onboarding_assets.mjs.
};

async function main() {
  // The SVG texts were built when kTips was evaluated; this step only renders them, one at a time,
  // using each key as the file name.
  for (const [name, svg] of Object.entries(kTips)) await writeWebp(`${name}.webp`, svg, 320, 400);

  // Palette, seed and hair style agree on both sides, so the wear is the only difference between
  // before and after.
  await card(
    'Enhance_Main_Menu_11zon_(2).webp',
    photo({ palette: 'sepia', seed: 21, wear: ['blur', 'grain', 'faded'], hairStyle: 'bun' }),
    photo({ palette: 'sepia', seed: 21, hairStyle: 'bun' }),
  );
  // Here the palette changes as well, from a worn grey photo to a clean colour one; the outlines
  // still match.
  await card(
    'Recreate_Main_Menu_5_11zon.webp',
    photo({ palette: 'grey', seed: 22, wear: ['blur', 'scratches', 'heavy', 'stains', 'torn', 'faded'] }),
    photo({ palette: 'colour', seed: 22 }),
  );
  // Neither side has wear, so the divider separates grey from colour alone.
  await card(
    'Colorize_Main_Menu_2_11zon.webp',
    photo({ palette: 'grey', seed: 23, hairStyle: 'long' }),
    photo({ palette: 'colour3', seed: 23, hairStyle: 'long' }),
  );
  await card(
    'Descratch_Main_Menu_3_11zon.webp',
    photo({ palette: 'sepia', seed: 24, wear: ['scratches', 'heavy', 'stains'], hairStyle: 'short' }),
    photo({ palette: 'sepia', seed: 24, hairStyle: 'short' }),
  );
  // The 'dark' wear lays a nearly black sheet of 72 percent opacity over the before side.
  await card(
    'Enloighten_Main_Menu_4_11zon.webp',
    photo({ palette: 'colour2', seed: 25, wear: ['dark'], hairStyle: 'bun' }),
    photo({ palette: 'colour2', seed: 25, hairStyle: 'bun' }),
  );
  for (const [name, svg] of [
    ['CM_Main_Menu_v3.webp', christmas()],
    ['together_Main_Menu_6_11zon.webp', together()],
  ]) {
    // No folder is created here: the tips and cards written above have already made it, so this
    // loop has to run after them. Both pictures keep their own 800 x 520 size.
    const path = join(root, 'assets', 'images', name);
    writeFileSync(path, await sharp(Buffer.from(svg)).webp({ quality: 76, effort: 6 }).toBuffer());
  }

  // The file path lets prettier find the settings that apply there and pick the JSON parser from
  // the extension. Without settings resolveConfig gives null, which spreads to nothing.
  const lottiePath = join(root, 'assets', 'jsons', 'Artboard_1_(6).json');
  mkdirSync(dirname(lottiePath), { recursive: true });
  // Formatted as the repository's formatter would, so the check stays quiet.
  writeFileSync(
    lottiePath,
    await format(JSON.stringify(animateLottie()), {
      ...(await resolveConfig(lottiePath)),
      filepath: lottiePath,
    }),
  );
}

// Waiting at the top level makes a failed drawing or write end the script with an error status.
await main();
