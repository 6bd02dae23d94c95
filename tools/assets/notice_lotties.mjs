// Writes the Lottie animations of the processing sheet and the empty-history card, drawn here from plain
// shapes: node tools/assets/notice_lotties.mjs. Running it again gives the same files.
import { writeFileSync } from 'node:fs';

/**
 * Lottie colours are red, green, blue and alpha as fractions from 0 to 1, not 0 to 255.
 */
const AMBER = [1, 0.862, 0.624, 1];
const LIGHT = [0.949, 0.957, 0.953, 1];

/**
 * Pairs values[i] with frames[i], so both lists need the same length and rising frames. The easing
 * handles shape the stretch up to the next keyframe, so the last one has none. Plain numbers are
 * wrapped because Lottie keyframes hold arrays.
 */
function keyframes(values, frames) {
  return {
    a: 1,
    k: values.map((s, i) =>
      i === values.length - 1
        ? { t: frames[i], s: Array.isArray(s) ? s : [s] }
        : {
            t: frames[i],
            s: Array.isArray(s) ? s : [s],
            i: { x: [0.45], y: [1] },
            o: { x: [0.55], y: [0] },
          },
    ),
  };
}

const still = (k) => ({ a: 0, k });

/**
 * Numbers and plain arrays become fixed values, while anything else is taken as ready-made
 * keyframes and passed through. Only fixed arrays get their third component added here, so
 * animated scales must carry it themselves, as in [80, 80, 100].
 */
function transform({ p = [0, 0], o = 100, s = [100, 100], r = 0 } = {}) {
  return {
    o: typeof o === 'number' ? still(o) : o,
    r: typeof r === 'number' ? still(r) : r,
    p: Array.isArray(p) ? still([...p, 0]) : p,
    a: still([0, 0, 0]),
    s: Array.isArray(s) ? still([...s, 100]) : s,
  };
}

/**
 * The group's own transform has to close the item list. Within `items`, a fill or stroke paints
 * the shapes listed before it, so geometry goes first.
 */
function group(items) {
  return {
    ty: 'gr',
    nm: 'group',
    it: [
      ...items,
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', nm: 'ellipse', p: still(p), s: still([w, h]) });
const rect = (w, h, radius = 0, p = [0, 0]) => ({
  ty: 'rc',
  nm: 'rect',
  p: still(p),
  s: still([w, h]),
  r: still(radius),
});
const fill = (c) => ({ ty: 'fl', nm: 'fill', c: still(c), o: still(100), r: 1 });
const stroke = (c, w) => ({ ty: 'st', nm: 'stroke', c: still(c), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * Zero in and out tangents, one pair per point, make every segment straight.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  nm: 'path',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

function layer(ind, name, ks, shapes, op) {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

function animation(name, w, h, op, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

// Four dots that light up one after another: the "still working" trail after the sheet's label.
function dots() {
  // 48 frames at 30 fps make a 1.6 s cycle.
  const op = 48;
  const layers = [0, 1, 2, 3].map((n) => {
    // Each dot starts 8 frames after the one before, so it brightens while its neighbour dims. Dot
    // 3 starts at 24, peaks at 32 and is dim again at 40, which still fits before `op`; a longer
    // delay or a fifth dot would need a longer cycle.
    const start = n * 8;
    return layer(
      n + 1,
      `dot ${n}`,
      transform({
        p: [2 + n * 3.67, 10],
        o: keyframes([25, 100, 25, 25], [start, start + 8, start + 16, op]),
        s: keyframes(
          [
            [80, 80, 100],
            [120, 120, 100],
            [80, 80, 100],
            [80, 80, 100],
          ],
          [start, start + 8, start + 16, op],
        ),
      }),
      [group([ellipse(2.6, 2.6), fill(LIGHT)])],
      op,
    );
  });
  return animation('dots', 15, 15, op, layers);
}

// An empty photo frame with a mountain and a sun that sparkles: nothing restored yet.
function emptyFrame() {
  const op = 60;
  const frame = layer(
    3,
    'frame',
    transform({
      p: [100, 100],
      s: keyframes(
        [
          [96, 96, 100],
          [100, 100, 100],
        ],
        [0, op],
      ),
    }),
    [
      group([rect(120, 96, 10), stroke(AMBER, 5)]),
      group([
        path([
          [-48, 34],
          [-14, -6],
          [8, 16],
          [22, 2],
          [48, 34],
        ]),
        stroke(LIGHT, 4),
      ]),
    ],
    op,
  );
  const sun = layer(
    2,
    'sun',
    transform({
      p: [122, 78],
      o: keyframes([40, 100], [0, op]),
      s: keyframes(
        [
          [80, 80, 100],
          [110, 110, 100],
        ],
        [0, op],
      ),
    }),
    [group([ellipse(16, 16), fill(AMBER)])],
    op,
  );
  // Both strokes cross at the layer's origin, so the rotation turns the cross in place around
  // [160, 46].
  const sparkle = layer(
    1,
    'sparkle',
    transform({ p: [160, 46], r: keyframes([0, 90], [0, op]), o: keyframes([0, 100], [0, op]) }),
    [
      group([
        path([
          [0, -10],
          [0, 10],
        ]),
        stroke(AMBER, 3),
      ]),
      group([
        path([
          [-10, 0],
          [10, 0],
        ]),
        stroke(AMBER, 3),
      ]),
    ],
    op,
  );
  // The first layer is drawn on top, so the sparkle and the sun lie over the frame.
  return animation('empty history', 200, 200, op, [sparkle, sun, frame]);
}

/**
 * The trailing slash matters: without it, new URL(name, out) would replace `jsons` instead of
 * adding to it. The folder must already exist, since writeFileSync does not create it.
 */
const out = new URL('../../public/assets/jsons/', import.meta.url);
const files = {
  'tochki_4_QV.json': dots(),
  'Animation_-_1704922419408.json': emptyFrame(),
};
for (const [name, data] of Object.entries(files))
  writeFileSync(new URL(name, out), `${JSON.stringify(data)}\n`);
