// Draws the first-run pictures and animations: the welcome collage (WebP from SVG through sharp), the
// start pages' loading animation and the onboarding slides' restoration animations (Lottie JSON).
// Every picture is built from the same small scenes of flat shapes, so a scene can be shown old
// (grey, sepia, scratched, blocky) and restored (clean, in colour).
//
//   node tools/assets/onboarding_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'assets');
const FPS = 60;

// ---------------------------------------------------------------------------------------------
// Scenes: lists of shapes in a w x h frame, bottom first.
// { k: 'rect', x, y, w, h, r, c } | { k: 'ell', x, y, rx, ry, c } | { k: 'poly', pts, c }

const rect = (x, y, w, h, c, r = 0) => ({ k: 'rect', x, y, w, h, r, c });
/**
 * Here x and y are the centre, while for a rect they are the top left corner.
 */
const ell = (x, y, rx, ry, c) => ({ k: 'ell', x, y, rx, ry, c });
const poly = (pts, c) => ({ k: 'poly', pts, c });

/**
 * Imitates a gradient with six flat bands. Each band is one unit taller than its step, so the next
 * one overlaps it and no seam shows. Dividing by bands - 1 makes the first band exactly `top` and
 * the last exactly `bottom`.
 */
function sky(w, h, top, bottom, horizon) {
  const bands = 6;
  const shapes = [];
  for (let i = 0; i < bands; i++) {
    shapes.push(rect(0, (horizon * i) / bands, w, horizon / bands + 1, mix(top, bottom, i / (bands - 1))));
  }
  return shapes;
}

/**
 * A bust standing on baseY and centred on cx, 140 * s wide and 272 * s tall. In the portrait at w
 * = 390, s is 1.5, which gives 210 by 408. The order matters: the hair must follow the head, and
 * the eyes and mouth come last.
 */
function person(cx, baseY, s, skin, hair, shirt) {
  return [
    poly(
      [
        [cx - 70 * s, baseY],
        [cx - 55 * s, baseY - 120 * s],
        [cx - 25 * s, baseY - 150 * s],
        [cx + 25 * s, baseY - 150 * s],
        [cx + 55 * s, baseY - 120 * s],
        [cx + 70 * s, baseY],
      ],
      shirt,
    ),
    rect(cx - 12 * s, baseY - 175 * s, 24 * s, 30 * s, skin),
    ell(cx, baseY - 215 * s, 40 * s, 50 * s, skin),
    poly(
      [
        [cx - 44 * s, baseY - 205 * s],
        [cx - 40 * s, baseY - 250 * s],
        [cx, baseY - 272 * s],
        [cx + 40 * s, baseY - 250 * s],
        [cx + 44 * s, baseY - 205 * s],
        [cx + 30 * s, baseY - 240 * s],
        [cx - 30 * s, baseY - 240 * s],
      ],
      hair,
    ),
    ell(cx - 14 * s, baseY - 218 * s, 4 * s, 5 * s, '#2b2118'),
    ell(cx + 14 * s, baseY - 218 * s, 4 * s, 5 * s, '#2b2118'),
    rect(cx - 12 * s, baseY - 192 * s, 24 * s, 5 * s, '#a4544a', 2 * s),
  ];
}

/**
 * x and y are the top left corner of the wall, not of the whole house: the roof rises 80 * s above
 * it and overhangs by 20 * s on each side, and the ground is at y + 120 * s.
 */
function house(x, y, s, wall, roof) {
  return [
    rect(x, y, 160 * s, 120 * s, wall),
    poly(
      [
        [x - 20 * s, y],
        [x + 80 * s, y - 80 * s],
        [x + 180 * s, y],
      ],
      roof,
    ),
    rect(x + 62 * s, y + 55 * s, 36 * s, 65 * s, '#5b3a24'),
    rect(x + 18 * s, y + 30 * s, 30 * s, 30 * s, '#cfe6f2'),
    rect(x + 112 * s, y + 30 * s, 30 * s, 30 * s, '#cfe6f2'),
  ];
}

/**
 * y is neither the top nor the foot: the trunk ends at y + 70 * s and the crown reaches up to y -
 * 130 * s. Move y by that much when placing a tree on a ground line.
 */
function tree(x, y, s) {
  return [
    rect(x - 10 * s, y - 20 * s, 20 * s, 90 * s, '#6b4a2f'),
    ell(x, y - 60 * s, 60 * s, 70 * s, '#3f7d3a'),
    ell(x - 30 * s, y - 30 * s, 40 * s, 40 * s, '#4f9445'),
    ell(x + 32 * s, y - 35 * s, 38 * s, 40 * s, '#356d31'),
  ];
}

/**
 * Each scene is a function of the frame size, so one drawing serves the slides, the collage and
 * the small emblem. Figures are scaled by the width alone, so a much flatter frame can cut off
 * their heads. New shapes go where they belong in depth, since later ones cover earlier ones.
 */
const scenes = {
  portrait: (w, h) => [
    ...sky(w, h, '#7aa6c9', '#d9c7a3', h),
    ell(w * 0.8, h * 0.2, w * 0.25, w * 0.25, '#e8d49a'),
    ...person(w / 2, h, w / 260, '#e7b99a', '#4a2e1d', '#7d3b4f'),
  ],
  cottage: (w, h) => [
    ...sky(w, h, '#5b97d1', '#cde4f0', h * 0.62),
    ell(w * 0.78, h * 0.16, w * 0.09, w * 0.09, '#ffd86b'),
    rect(0, h * 0.6, w, h * 0.4, '#7db35a'),
    ell(w * 0.2, h * 0.62, w * 0.5, h * 0.05, '#6aa34d'),
    ...house(w * 0.18, h * 0.5, w / 390, '#e6d2b0', '#b5452f'),
    ...tree(w * 0.82, h * 0.6, w / 390),
    rect(w * 0.42, h * 0.68, w * 0.1, h * 0.32, '#c9b48c'),
  ],
  beach: (w, h) => [
    ...sky(w, h, '#f09a62', '#fcd9a0', h * 0.55),
    ell(w * 0.5, h * 0.52, w * 0.16, w * 0.16, '#ffe08a'),
    rect(0, h * 0.52, w, h * 0.16, '#3f7fb0'),
    rect(0, h * 0.66, w, h * 0.34, '#e9cf97'),
    ...person(w * 0.5, h, w / 330, '#d9a07e', '#2d1f17', '#2f6f8f'),
  ],
  family: (w, h) => [
    ...sky(w, h, '#8bb4d8', '#eadfc4', h),
    rect(0, h * 0.72, w, h * 0.28, '#8a9b5a'),
    ...person(w * 0.24, h * 0.98, w / 520, '#e4b596', '#5a3a22', '#41648f'),
    ...person(w * 0.76, h * 0.98, w / 520, '#e9c0a4', '#2f2118', '#8f4141'),
    ...person(w * 0.5, h, w / 700, '#f0c8ab', '#8a5a2b', '#d4a63a'),
  ],
  garden: (w, h) => [
    ...sky(w, h, '#6fb0d8', '#dff0f5', h * 0.5),
    rect(0, h * 0.48, w, h * 0.52, '#5c9c45'),
    ...tree(w * 0.25, h * 0.5, w / 330),
    ...tree(w * 0.78, h * 0.56, w / 420),
    ell(w * 0.3, h * 0.8, w * 0.06, w * 0.06, '#e0475b'),
    ell(w * 0.5, h * 0.85, w * 0.05, w * 0.05, '#f2c14e'),
    ell(w * 0.7, h * 0.78, w * 0.06, w * 0.06, '#c057c9'),
    ell(w * 0.15, h * 0.9, w * 0.05, w * 0.05, '#f08a3c'),
  ],
  street: (w, h) => [
    ...sky(w, h, '#9bbcd6', '#e6e0d0', h * 0.5),
    rect(0, h * 0.5, w, h * 0.2, '#b9b1a0'),
    rect(w * 0.05, h * 0.2, w * 0.35, h * 0.5, '#b86b4b'),
    rect(w * 0.55, h * 0.28, w * 0.4, h * 0.42, '#d8b56a'),
    ...[0, 1, 2].flatMap((i) => [
      rect(w * 0.1, h * (0.25 + i * 0.14), w * 0.1, h * 0.08, '#f3e3b8'),
      rect(w * 0.25, h * (0.25 + i * 0.14), w * 0.1, h * 0.08, '#f3e3b8'),
    ]),
    rect(0, h * 0.7, w, h * 0.3, '#6e6e6e'),
    rect(w * 0.2, h * 0.72, w * 0.6, h * 0.1, '#c0392b', w * 0.03),
    ell(w * 0.32, h * 0.83, w * 0.06, w * 0.06, '#222222'),
    ell(w * 0.68, h * 0.83, w * 0.06, w * 0.06, '#222222'),
  ],
};

// ---------------------------------------------------------------------------------------------
// Colours

function hex(c) {
  // Only the six-digit form '#rrggbb' is read correctly; a short form such as '#fff' would give
  // wrong channels. Scene colours must therefore be written in full.
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]) {
  // Channels are clamped and rounded here, so callers may pass fractions or values out of range.
  // The padding keeps two digits per channel: 7 becomes '07'.
  return `#${[r, g, b]
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Blends channel by channel: t = 0 gives a and t = 1 gives b. Halfway from '#000000' to '#ffffff'
 * is 127.5, which rounds to '#808080'.
 */
function mix(a, b, t) {
  const [x, y] = [hex(a), hex(b)];
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

function luma(c) {
  // The weights add up to 1, so a neutral grey keeps its own level.
  const [r, g, b] = hex(c);
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

const grey = (c) => {
  const l = luma(c);
  return toHex([l, l, l]);
};

/**
 * Maps brightness onto a brown ramp that never reaches pure black or white: black becomes (60, 45,
 * 30) and white (240, 205, 150).
 */
const sepia = (c) => {
  const l = luma(c) / 255;
  return toHex([60 + 180 * l, 45 + 160 * l, 30 + 120 * l]);
};

const faded = (c) => mix(sepia(c), '#d8ccb4', 0.35);

/**
 * Copies each shape and changes only its colour, so the same scene list can be used both clean and
 * aged. Point lists are shared between the copies and must not be edited in place.
 */
const recolor = (shapes, fn) => shapes.map((s) => ({ ...s, c: fn(s.c) }));

// Deterministic noise so the files do not change between runs.
function random(seed) {
  let s = seed >>> 0;
  return () => {
    // The `>>> 0` wraps the state to 32 bits. The product stays below 2 ** 53, so it is exact and
    // the sequence is the same everywhere. Results run from 0 up to, but not including, 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Each line takes five draws in a fixed order: x, y, length, bend and width. Adding or reordering
 * a draw changes every scratch after it for the same seed. Lengths are 15 to 55 percent of the
 * height, so a scratch may run out of the frame at the bottom.
 */
function scratches(w, h, count, seed) {
  const rnd = random(seed);
  const lines = [];
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const len = h * (0.15 + rnd() * 0.4);
    const bend = (rnd() - 0.5) * w * 0.15;
    lines.push({
      pts: [
        [x, y],
        [x + bend, y + len / 2],
        [x + bend * 0.4, y + len],
      ],
      width: 1.5 + rnd() * 3,
    });
  }
  return lines;
}

/**
 * Edges count as inside for rects and ellipses. Rounded rect corners are ignored, so a point in a
 * cut-off corner still hits.
 */
function inside(shape, x, y) {
  if (shape.k === 'rect')
    return x >= shape.x && x <= shape.x + shape.w && y >= shape.y && y <= shape.y + shape.h;
  if (shape.k === 'ell') return ((x - shape.x) / shape.rx) ** 2 + ((y - shape.y) / shape.ry) ** 2 <= 1;
  // Even-odd test for polygons: a ray to the right flips `hit` at each edge it crosses, and an odd
  // count means inside.
  let hit = false;
  const pts = shape.pts;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // The first half is true only when the edge's ends lie on different sides of y. That also
    // rules out level edges, so the division never has a zero below it.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** The scene's colour under a point: the topmost shape there. */
function colourAt(shapes, x, y) {
  // Lists run bottom first, so searching from the end finds the visible shape.
  for (let i = shapes.length - 1; i >= 0; i--) if (inside(shapes[i], x, y)) return shapes[i].c;
  // Points that no shape covers get the dark background colour.
  return '#1b1b1c';
}

/** The scene as a coarse mosaic of `size` px cells. */
function mosaic(shapes, w, h, size) {
  const cells = [];
  for (let y = 0; y < h; y += size) {
    // Neighbouring cells of one colour become one run.
    let run = null;
    for (let x = 0; x < w; x += size) {
      // One sample at the cell's centre decides its colour. With w = 390 and size 20, the last
      // cell starts at 380 and samples x = 390, right at the edge.
      const c = colourAt(shapes, x + size / 2, y + size / 2);
      // Merging keeps the number of shapes in the Lottie file down. Runs stay within one row, as
      // `run` starts again at null for each.
      if (run && run.c === c) run.w += size;
      else {
        // The extra half unit covers hairline gaps between cells. It is added once per run: three
        // merged cells of 20 are 60.5 wide.
        run = rect(x, y, size + 0.5, size + 0.5, c);
        cells.push(run);
      }
    }
  }
  return cells;
}

/** A slide's picture: the scene in the upper part of a tall frame, where the texts leave it visible. */
function slideScene(scene, share = 0.58) {
  // The result takes (w, h) like any scene, so the builders need not know the difference. At 844
  // high, the scene gets the upper 489.52.
  return (w, h) => {
    const top = scene(w, h * share);
    // Sampled two units above the scene's lower edge, so the floor carries on whatever meets it.
    // Under the portrait that is the shirt, '#7d3b4f', which darkens to '#4c2b36'.
    const floor = colourAt(top, w / 2, h * share - 2);
    // The floor starts one unit early and lies beneath the scene, which hides the seam.
    return [rect(0, h * share - 1, w, h * (1 - share) + 1, mix(floor, '#1b1b1c', 0.5)), ...top];
  };
}

// ---------------------------------------------------------------------------------------------
// SVG

function svgShape(s) {
  if (s.k === 'rect')
    return `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" rx="${s.r}" fill="${s.c}"/>`;
  if (s.k === 'ell') return `<ellipse cx="${s.x}" cy="${s.y}" rx="${s.rx}" ry="${s.ry}" fill="${s.c}"/>`;
  return `<polygon points="${s.pts.map((p) => p.join(',')).join(' ')}" fill="${s.c}"/>`;
}

function svg(w, h, shapes, extra = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${shapes.map(svgShape).join('')}${extra}</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Lottie

const still = (k) => ({ a: 0, k });
/**
 * Spread into a keyframe, this eases the way from it to the next one: slow at both ends.
 */
const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

/** An animated value through [frame, value] pairs, eased. */
function keys(pairs) {
  // [].concat turns a single number into an array and leaves an array as it is, so pairs can hold
  // opacities or positions. Frames must rise, and the last pair has no easing because nothing
  // follows it.
  return {
    a: 1,
    k: pairs.map(([t, v], i) =>
      i < pairs.length - 1 ? { t, s: [].concat(v), ...ease } : { t, s: [].concat(v) },
    ),
  };
}

function rgba(c) {
  // Lottie wants fractions from 0 to 1. The three decimals kept here shrink to two when write()
  // rounds the whole document.
  return [...hex(c).map((v) => Math.round((v / 255) * 1000) / 1000), 1];
}

/**
 * Builds a fresh neutral transform for each group, where it must be the last item.
 */
const transformShape = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

/**
 * Turns one scene shape into geometry followed by its fill; a fill paints what stands before it in
 * the group.
 */
function lottieItems(s) {
  if (s.k === 'rect') {
    // Lottie places a rect by its centre, so half the size is added to the corner: x = 14 with w =
    // 122 gives 75.
    return [
      { ty: 'rc', d: 1, s: still([s.w, s.h]), p: still([s.x + s.w / 2, s.y + s.h / 2]), r: still(s.r) },
      { ty: 'fl', c: still(rgba(s.c)), o: still(100), r: 1 },
    ];
  }
  if (s.k === 'ell') {
    // Lottie takes the full width and height of an ellipse, hence the doubled radii.
    return [
      { ty: 'el', d: 1, s: still([s.rx * 2, s.ry * 2]), p: still([s.x, s.y]) },
      { ty: 'fl', c: still(rgba(s.c)), o: still(100), r: 1 },
    ];
  }
  return [
    {
      ty: 'sh',
      d: 1,
      ks: still({ c: true, v: s.pts, i: s.pts.map(() => [0, 0]), o: s.pts.map(() => [0, 0]) }),
    },
    { ty: 'fl', c: still(rgba(s.c)), o: still(100), r: 1 },
  ];
}

/**
 * Numbers the layers of the animation being built. Each builder sets it back to 0 before its first
 * layer, so indices start at 1 and stay unique within a file; two animations must not be built
 * interleaved.
 */
let layerIndex = 0;

/** A shape layer; `opacity` and `position` may be animated values. */
function layer(
  name,
  shapes,
  frames,
  { opacity = still(100), position = still([0, 0, 0]), anchor = [0, 0, 0] } = {},
) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: opacity, r: still(0), p: position, a: still(anchor), s: still([100, 100, 100]) },
    ao: 0,
    // A layer draws its first shape on top, so the list goes in top first.
    shapes: shapes
      .map((s, i) => ({ ty: 'gr', nm: `${name} ${i}`, it: [...lottieItems(s), transformShape()] }))
      .reverse(),
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * Draws open lines instead of filled shapes, each with its own width. The list is not reversed as
 * in layer(), because all lines share one opaque colour and their order does not show.
 */
function strokeLayer(name, lines, color, frames, opacity) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: opacity, r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: lines.map((l, i) => ({
      ty: 'gr',
      nm: `${name} ${i}`,
      it: [
        {
          ty: 'sh',
          d: 1,
          ks: still({ c: false, v: l.pts, i: l.pts.map(() => [0, 0]), o: l.pts.map(() => [0, 0]) }),
        },
        { ty: 'st', c: still(rgba(color)), o: still(100), w: still(l.width), lc: 2, lj: 2 },
        transformShape(),
      ],
    })),
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/** A soft light band that sweeps across the picture while it is restored. */
function sweep(w, h, frames, from, to) {
  // The band is centred on x = 0, so the position below is that of its middle. It travels from
  // -0.15 w to 1.15 w and is 0.24 w wide, so it is fully outside the picture at both ends.
  const band = [rect(-w * 0.12, -h * 0.1, w * 0.24, h * 1.2, '#fff6dc')];
  // The fades take 4 frames each, so `to` must be more than 8 frames after `from` or the keyframes
  // would fall out of order.
  return layer('sweep', band, frames, {
    opacity: keys([
      [from, 0],
      [from + 4, 45],
      [to - 4, 45],
      [to, 0],
    ]),
    position: keys([
      [from, [-w * 0.15, 0, 0]],
      [to, [w * 1.15, 0, 0]],
    ]),
  });
}

/**
 * Lottie draws the first layer on top, while the builders list theirs bottom first like the
 * scenes. The list is copied before reversing, so the caller's array keeps its order.
 */
function lottie(name, w, h, frames, layersBottomFirst) {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [...layersBottomFirst].reverse(),
  };
}

// A scratched sepia print whose scratches and yellowing fade away, leaving the clean colour picture.
function descratch(name, scene, w, h, seconds, seed) {
  layerIndex = 0;
  const frames = Math.round(seconds * FPS);
  const base = scene(w, h);
  // Scratches cover the whole tall frame, including the floor under the scene.
  const lines = scratches(w, h, 26, seed);
  // The two halves fade at different times. In a 60-frame slide the light ones are gone by frame
  // 30, the dark ones hold until 12 and are gone by 45, and the aged print clears at 51.
  const half = Math.ceil(lines.length / 2);
  return lottie(name, w, h, frames, [
    layer('clean', base, frames),
    layer('aged', recolor(base, faded), frames, {
      opacity: keys([
        [0, 100],
        [frames * 0.85, 0],
      ]),
    }),
    strokeLayer(
      'scratches a',
      lines.slice(0, half),
      '#f4efe3',
      frames,
      keys([
        [0, 95],
        [frames * 0.5, 0],
      ]),
    ),
    strokeLayer(
      'scratches b',
      lines.slice(half),
      '#2a241c',
      frames,
      keys([
        [frames * 0.2, 85],
        [frames * 0.75, 0],
      ]),
    ),
    sweep(w, h, frames, 0, frames * 0.9),
  ]);
}

// A grey print that takes on its colours from left to right.
function colorize(name, scene, w, h, seconds) {
  layerIndex = 0;
  const frames = Math.round(seconds * FPS);
  const base = scene(w, h);
  // The grey copy covers the coloured one exactly and fades evenly over its whole area. The
  // movement from left to right comes from the sweep alone, which ends on the same frame as the
  // fade.
  return lottie(name, w, h, frames, [
    layer('colour', base, frames),
    layer('grey', recolor(base, grey), frames, {
      opacity: keys([
        [0, 100],
        [frames * 0.9, 0],
      ]),
    }),
    sweep(w, h, frames, 0, frames * 0.9),
  ]);
}

// A coarse, faded print that sharpens into the clean picture: the mosaic's cells grow finer and fade.
function enhance(name, scene, w, h, seconds) {
  layerIndex = 0;
  const frames = Math.round(seconds * FPS);
  const base = scene(w, h);
  // Both mosaics use these dulled colours, so contrast returns only as the fine one fades.
  const dull = recolor(base, (c) => mix(c, '#9a9a92', 0.45));
  // The coarse mosaic hides the fine one at first. In 60 frames it fades out by frame 27, the
  // moment the fine one starts to go, and that is clear by 51. Holding the fine layer at 100 until
  // then keeps the sharp picture from showing early.
  return lottie(name, w, h, frames, [
    layer('sharp', base, frames),
    layer('fine', mosaic(dull, w, h, Math.round(w / 20)), frames, {
      opacity: keys([
        [0, 100],
        [frames * 0.45, 100],
        [frames * 0.85, 0],
      ]),
    }),
    layer('coarse', mosaic(dull, w, h, Math.round(w / 10)), frames, {
      opacity: keys([
        [0, 100],
        [frames * 0.45, 0],
      ]),
    }),
    sweep(w, h, frames, 0, frames * 0.9),
  ]);
}

// A still beach photo that comes alive: its sepia gives way to colour, the sun sinks, the sea swells
// and a gull glides by. The scene fills the upper part of the tall frame.
function animate(name, w, fullHeight, seconds) {
  layerIndex = 0;
  const frames = Math.round(seconds * FPS);
  // Height of the picture part; the strip below it is filled by the first rect in `back`.
  const h = fullHeight * 0.58;
  const back = [
    rect(0, h - 1, w, fullHeight - h + 1, '#7d6b4e'),
    ...sky(w, h, '#f09a62', '#fcd9a0', h * 0.55),
  ];
  // Drawn around the origin, since the layer's position keyframes put it in place. The sea and the
  // gull work the same way.
  const sun = [ell(0, 0, w * 0.16, w * 0.16, '#ffe08a')];
  // Wider than the frame by a tenth on each side. It reaches 0.675 h even at its highest, below
  // the sand's upper edge at 0.66 h, so no gap opens between them.
  const sea = [
    rect(-w * 0.1, 0, w * 1.2, h * 0.16, '#3f7fb0'),
    rect(-w * 0.1, 0, w * 1.2, h * 0.012, '#a9d3ee'),
  ];
  const sand = [rect(0, h * 0.66, w, h * 0.34, '#e9cf97')];
  const gull = [
    poly(
      [
        [-30, 0],
        [0, -12],
        [4, 0],
        [0, -4],
      ],
      '#2b2b2b',
    ),
    poly(
      [
        [30, 0],
        [0, -12],
        [-4, 0],
        [0, -4],
      ],
      '#2b2b2b',
    ),
  ];
  const body = person(w * 0.5, h, w / 330, '#d9a07e', '#2d1f17', '#2f6f8f');
  // A flat copy for the sepia layer, with sun and sea moved to their positions at frame 0 so that
  // the overlay matches the moving layers at the start. The gull is left out and appears as the
  // sepia clears. Within this function the name hides the still() helper.
  const still = [
    ...back,
    ...sun.map((c) => ({ ...c, x: w * 0.5, y: h * 0.46 })),
    ...sea.map((r) => ({ ...r, y: r.y + h * 0.52 })),
    ...sand,
    ...body,
  ];
  // The sun comes before the sea, so it sinks behind the water. A change to a first keyframe of
  // the sun or sea must be repeated in the flat copy above.
  return lottie(name, w, fullHeight, frames, [
    layer('sky', back, frames),
    layer('sun', sun, frames, {
      position: keys([
        [0, [w * 0.5, h * 0.46, 0]],
        [frames, [w * 0.5, h * 0.53, 0]],
      ]),
    }),
    layer('sea', sea, frames, {
      position: keys([
        [0, [0, h * 0.52, 0]],
        [frames / 2, [0, h * 0.515, 0]],
        [frames, [0, h * 0.525, 0]],
      ]),
    }),
    layer('sand', sand, frames),
    layer('gull', gull, frames, {
      position: keys([
        [0, [w * 0.1, h * 0.2, 0]],
        [frames, [w * 0.85, h * 0.14, 0]],
      ]),
    }),
    layer('person', body, frames, {
      position: keys([
        [0, [0, 0, 0]],
        [frames / 2, [0, -h * 0.01, 0]],
        [frames, [0, 0, 0]],
      ]),
    }),
    layer('sepia', recolor(still, sepia), frames, {
      opacity: keys([
        [0, 100],
        [frames * 0.35, 0],
      ]),
    }),
  ]);
}

// The start pages' emblem: a grey photo that fills with colour, over and over.
function loading(name) {
  layerIndex = 0;
  const size = 150;
  const frames = 90;
  // Moves the 110-unit scene to 20..130 on both axes. Polygons have no x or y, only points, so
  // each kind of coordinate is shifted only where it exists; adding to a missing x would give NaN.
  const pic = scenes.cottage(110, 110).map((s) => ({
    ...s,
    ...(s.x !== undefined ? { x: s.x + 20 } : {}),
    ...(s.y !== undefined ? { y: s.y + 20 } : {}),
    ...(s.pts ? { pts: s.pts.map(([x, y]) => [x + 20, y + 20]) } : {}),
  }));
  const frame = [rect(14, 14, 122, 122, '#f2f4f3', 10)];
  // Shapes reaching past the picture are hidden under the frame and the page colour around it.
  const mat = [
    rect(14, 14, 122, 6, '#f2f4f3'),
    rect(14, 130, 122, 6, '#f2f4f3'),
    rect(14, 14, 6, 122, '#f2f4f3'),
    rect(130, 14, 6, 122, '#f2f4f3'),
  ];
  // Covers the 14-unit margin around the card. The cottage's hill, for one, starts at -0.3 of the
  // picture's width, far left of the frame.
  const outside = [
    rect(0, 0, 150, 14, '#050505'),
    rect(0, 136, 150, 14, '#050505'),
    rect(0, 0, 14, 150, '#050505'),
    rect(136, 0, 14, 150, '#050505'),
  ];
  return lottie(name, size, size, frames, [
    layer('frame', frame, frames),
    layer('colour', pic, frames),
    layer('grey', recolor(pic, grey), frames, {
      opacity: keys([
        [0, 100],
        [40, 0],
        [70, 0],
        [89, 100],
      ]),
    }),
    layer('mat', mat, frames),
    layer('outside', outside, frames),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Output

function write(path, data) {
  // Paths are relative to public/assets, and missing folders are created first.
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  // Strings are written as they are. In everything else, each number is rounded to two decimals to
  // keep the files small, which includes frame times and colour fractions.
  writeFileSync(
    file,
    typeof data === 'string'
      ? data
      : JSON.stringify(data, (_k, v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v)),
  );
  console.log(`wrote ${path}`);
}

const W = 390;
const H = 844;
write('jsons/Animation_1708785855292_(1).json', loading('loading'));
// The last argument seeds the scratches; the other descratch slide uses another seed and so gets a
// different pattern.
write('jsons/Descratch_Video.json', descratch('descratch', slideScene(scenes.portrait), W, H, 1, 11));
write('jsons/Colorize_Video.json', colorize('colorize', slideScene(scenes.cottage), W, H, 1));
write('jsons/animation_(1).json', animate('animate', W, H, 1.6));
write('jsons/01_Enhance_onb_3.json', enhance('enhance', slideScene(scenes.family), W, H, 1));
write('jsons/02_Descratch_onb_3.json', descratch('descratch', slideScene(scenes.garden), W, H, 1, 23));
write('jsons/03_Colorize_onb_3.json', colorize('colorize', slideScene(scenes.street), W, H, 1));

// The welcome collage: restored photos, a few still showing their age.
const collage = [
  ['Frame_9', scenes.portrait, (s) => s],
  ['Frame_11', scenes.cottage, (s) => s],
  ['Frame_12', scenes.beach, (s) => recolor(s, sepia)],
  ['Frame_13', scenes.family, (s) => s],
  ['Frame_14', scenes.garden, (s) => s],
  ['Frame_15', scenes.street, (s) => recolor(s, grey)],
  ['Frame_16', scenes.portrait, (s) => recolor(s, (c) => mix(c, '#3b5b8a', 0.25))],
  ['Frame_17', scenes.beach, (s) => s],
  ['Frame_18', scenes.street, (s) => s],
];
// Each look takes the finished shape list and returns one to draw, so ageing needs no second
// scene. The await makes the pictures go one at a time, and a failed one stops the run with the
// earlier files already written.
for (const [name, scene, look] of collage) {
  const [w, h] = [300, 520];
  // sharp takes the SVG as bytes; a plain string would be read as a file path.
  const picture = Buffer.from(svg(w, h, look(scene(w, h))));
  const file = join(root, 'images', `${name}.webp`);
  mkdirSync(dirname(file), { recursive: true });
  await sharp(picture).webp({ quality: 72 }).toFile(file);
  console.log(`wrote images/${name}.webp`);
}
