/**
 * Writes the app's Lottie animations to public/assets/animation/.
 * Run: npx tsx scripts/make_animations.ts
 *
 * Every file is drawn here from plain shapes (rectangles, ellipses, paths) with keyframed
 * transforms, opacity and trim paths, in the product's purple on the dark theme.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

type Vec = readonly number[];
type Json = Record<string, unknown>;

/**
 * Resolved from this script's own folder, so the working directory of the run does not matter.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "assets", "animation");

/** 0xRRGGBB to Lottie's 0..1 RGBA. */
function rgb(hex: number, alpha = 1): number[] {
  // Each channel is shifted down, masked to 8 bits and rounded to three decimals: 0x6a359c gives
  // 106, 53, 156 and so [0.416, 0.208, 0.612, 1].
  const r = (hex >> 16) & 0xff;
  const g = (hex >> 8) & 0xff;
  const b = hex & 0xff;
  return [r, g, b].map((c) => Math.round((c / 255) * 1000) / 1000).concat(alpha);
}

const PURPLE_DARK = rgb(0x6a359c);
const PURPLE_LIGHT = rgb(0x9969c7);
const SCREEN = rgb(0x1c1829);
const WHITE = rgb(0xffffff);
const GREY = rgb(0x9e9e9e);

/**
 * In Lottie a: 0 marks a constant, with k holding the value itself; keys() sets a: 1 and makes k a
 * list of keyframes.
 */
const still = (k: Vec | number) => ({ a: 0, k });

/** Keyframes [frame, value]; each segment eases in and out unless `linear`. */
function keys(frames: ReadonlyArray<readonly [number, Vec | number]>, linear = false) {
  return {
    a: 1,
    k: frames.map(([t, v], index) => {
      // Keyframe values are lists even for one number, so 70 becomes [70].
      const s = typeof v === "number" ? [v] : [...v];
      // The last keyframe starts no segment, so it carries no easing handles.
      if (index === frames.length - 1) return { t, s };
      const dims = s.map(() => 0);
      // The handles are cubic Bézier points, one entry per dimension. Eased segments leave at
      // (0.45, 0) and arrive at (0.55, 1), flat at both ends; linear ones use (0, 0) and (1, 1), a
      // straight line.
      const ease = linear ? 0 : 0.45;
      return {
        t,
        s,
        o: { x: dims.map(() => (linear ? 0 : ease)), y: dims.map(() => 0) },
        i: { x: dims.map(() => (linear ? 1 : 1 - ease)), y: dims.map(() => 1) },
      };
    }),
  };
}

type Prop = ReturnType<typeof still> | ReturnType<typeof keys>;

/**
 * The defaults leave a group unchanged. Scale and opacity are percentages, so 100 is neutral,
 * while rotation is in degrees.
 */
function transform(opts: { p?: Prop; a?: Prop; s?: Prop; r?: Prop; o?: Prop } = {}): Json {
  return {
    ty: "tr",
    p: opts.p ?? still([0, 0]),
    a: opts.a ?? still([0, 0]),
    s: opts.s ?? still([100, 100]),
    r: opts.r ?? still(0),
    o: opts.o ?? still(100),
  };
}

const rect = (w: number, h: number, r: number, at: Vec = [0, 0]): Json => ({
  ty: "rc",
  d: 1,
  p: still(at),
  s: still([w, h]),
  r: still(r),
});
/**
 * Width and height are full diameters and `at` is the centre: ellipse(40, 40) has a radius of 20.
 */
const ellipse = (w: number, h: number, at: Vec = [0, 0]): Json => ({
  ty: "el",
  d: 1,
  p: still(at),
  s: still([w, h]),
});
/** A path through points; `curves` gives [in, out] tangents per point when not straight. */
function path(points: Vec[], closed: boolean, curves?: Array<[Vec, Vec]>): Json {
  // Tangents are offsets from their own point, not absolute positions, so the [0, 0] fallback
  // gives straight segments. The cast is there because still() accepts only numbers and vectors,
  // while a path's value is an object.
  return {
    ty: "sh",
    ks: still({
      v: points,
      i: points.map((_, i) => curves?.[i]?.[0] ?? [0, 0]),
      o: points.map((_, i) => curves?.[i]?.[1] ?? [0, 0]),
      c: closed,
    } as unknown as Vec),
  };
}
const fill = (c: number[], o: Prop = still(100)): Json => ({ ty: "fl", c: still(c), o, r: 1 });
const stroke = (c: number[], w: number, o: Prop = still(100)): Json => ({
  ty: "st",
  c: still(c),
  o,
  w: still(w),
  lc: 2,
  lj: 2,
});
/**
 * The stops are one flat list of offset, red, green, blue, so the alpha that rgb() appends has to
 * be sliced off. p must match the number of stops, here 2.
 */
const gradient = (from: Vec, to: Vec): Json => ({
  ty: "gf",
  o: still(100),
  r: 1,
  t: 1,
  s: still(from),
  e: still(to),
  g: { p: 2, k: still([0, ...PURPLE_DARK.slice(0, 3), 1, ...PURPLE_LIGHT.slice(0, 3)]) },
});
const trim = (s: Prop, e: Prop, o: Prop = still(0)): Json => ({ ty: "tm", s, e, o, m: 1 });
/**
 * The transform goes last, where Lottie expects it in a group. Fill, stroke and trim act only on
 * shapes in their own group, which is why parts with different paint are split into groups.
 */
const group = (items: Json[], tr: Json = transform()): Json => ({ ty: "gr", it: [...items, tr] });

/**
 * Shared by every layer() call. Each animation function resets it to 1 before making layers, so
 * indices are unique within a file and do not depend on which animation was built before.
 */
let nextIndex = 1;
/**
 * `ks` is spread over the defaults, so a property given there replaces the default whole. `op` is
 * the frame at which the layer ends; pass the animation's own `op` or the layer vanishes early.
 */
function layer(name: string, shapes: Json[], ks: Json, op: number): Json {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * At 30 frames a second an `op` of 60 lasts two seconds. The first layer in `layers` is painted on
 * top.
 */
function animation(name: string, w: number, h: number, op: number, layers: Json[]): Json {
  return { v: "5.7.0", fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

/** A television set centred at (cx, cy): gradient body, dark screen, two legs. */
function tvSet(cx: number, cy: number, op: number, extraKs: Json = {}): Json {
  // extraKs is spread after `p`, so a position given there replaces (cx, cy).
  return layer(
    "tv",
    [
      // Lottie paints the first group on top.
      group([rect(94, 62, 8, [0, -1]), fill(SCREEN)]),
      group([rect(112, 80, 14), gradient([-56, -40], [56, 40])]),
      group([
        path(
          [
            [-24, 40],
            [-32, 52],
          ],
          false,
        ),
        path(
          [
            [24, 40],
            [32, 52],
          ],
          false,
        ),
        stroke(PURPLE_LIGHT, 6),
      ]),
    ],
    { p: still([cx, cy, 0]), ...extraKs },
    op,
  );
}

/** Two antenna rods from the top of a set centred at the origin. */
const antenna = (): Json =>
  group([
    path(
      [
        [-22, -66],
        [0, -44],
        [22, -66],
      ],
      false,
    ),
    stroke(PURPLE_LIGHT, 5),
  ]);

// splash: a television whose play mark pulses.
function splash(): Json {
  nextIndex = 1;
  const op = 60;
  // Centred at y 77 because tvSet(100, 78) draws its screen one pixel above its own centre. The
  // pulse takes frames 0 to 30 and rests until 60; first and last values are equal, so the loop
  // has no jump.
  const play = layer(
    "play",
    [
      group([
        path(
          [
            [-11, -15],
            [17, 0],
            [-11, 15],
          ],
          true,
        ),
        fill(WHITE),
        stroke(WHITE, 4),
      ]),
    ],
    {
      p: still([100, 77, 0]),
      s: keys([
        [0, [100, 100, 100]],
        [15, [128, 128, 100]],
        [30, [100, 100, 100]],
        [60, [100, 100, 100]],
      ]),
      o: keys([
        [0, 70],
        [15, 100],
        [30, 70],
        [60, 70],
      ]),
    },
    op,
  );
  // Grows from 32 to 60 px across while fading out by frame 30. It stays invisible until 60, which
  // hides the jump back to 80% scale.
  const ring = layer(
    "ring",
    [group([ellipse(40, 40), stroke(PURPLE_LIGHT, 3)])],
    {
      p: still([100, 77, 0]),
      s: keys([
        [0, [80, 80, 100]],
        [30, [150, 150, 100]],
        [60, [150, 150, 100]],
      ]),
      o: keys([
        [0, 90],
        [30, 0],
        [60, 0],
      ]),
    },
    op,
  );
  return animation("splash_loading", 200, 160, op, [
    play,
    ring,
    tvSet(100, 78, op),
    layer("antenna", [antenna()], { p: still([100, 78, 0]) }, op),
  ]);
}

// loading: an arc that grows, shrinks and spins round a faint track.
function loading(): Json {
  nextIndex = 1;
  const op = 45;
  // The trim start waits at 0 while the end runs from 5 to 75, then the start catches up: the arc
  // covers 5% of the circle at frame 0, 75% at frame 22 and 5% again at frame 44. The spin is
  // linear because easing would slow it at every loop.
  const arc = layer(
    "arc",
    [
      group([
        ellipse(60, 60),
        stroke(PURPLE_LIGHT, 8),
        trim(
          keys([
            [0, 0],
            [22, 0],
            [44, 75],
            [45, 75],
          ]),
          keys([
            [0, 5],
            [22, 75],
            [44, 80],
            [45, 80],
          ]),
        ),
      ]),
    ],
    {
      p: still([50, 50, 0]),
      r: keys(
        [
          [0, 0],
          [45, 360],
        ],
        true,
      ),
    },
    op,
  );
  // Same diameter and stroke width as the arc, so the arc covers it exactly where they overlap.
  const track = layer(
    "track",
    [group([ellipse(60, 60), stroke(PURPLE_DARK, 8, still(45))])],
    { p: still([50, 50, 0]) },
    op,
  );
  return animation("loading", 100, 100, op, [arc, track]);
}

// not_found: a television showing static with a question mark that draws itself and wobbles.
function notFound(): Json {
  nextIndex = 1;
  const op = 90;
  // The trim draws the hook in the first 20 frames, and the wobble starts only then. The dot is in
  // a group of its own, outside the trim, so it shows from frame 0.
  const question = layer(
    "question",
    [
      group([
        path(
          [
            [-10, -8],
            [0, -18],
            [10, -8],
            [0, 4],
            [0, 9],
          ],
          false,
          [
            [
              [0, 0],
              [0, -6],
            ],
            [
              [-6, 0],
              [6, 0],
            ],
            [
              [0, -6],
              [0, 6],
            ],
            [
              [4, -4],
              [0, 0],
            ],
            [
              [0, 0],
              [0, 0],
            ],
          ],
        ),
        stroke(WHITE, 5),
        trim(
          still(0),
          keys([
            [0, 0],
            [20, 100],
            [90, 100],
          ]),
        ),
      ]),
      group([ellipse(6, 6, [0, 18]), fill(WHITE)]),
    ],
    {
      p: still([100, 75, 0]),
      r: keys([
        [20, 0],
        [35, -12],
        [50, 10],
        [65, -5],
        [80, 0],
      ]),
    },
    op,
  );
  // Line n starts 18n px lower, at y 50, 68 or 86, and drifts down 54 px. Opacity is 0 at both
  // ends, which hides the jump back. The flicker times shift with n but must stay in ascending
  // order below 70: for n = 2 they are 24, 38 and 50.
  const lines = [0, 1, 2].map((n) =>
    layer(
      `static ${n}`,
      [group([rect(80, 2, 1), fill(GREY)])],
      {
        p: keys(
          [
            [0, [100, 50 + n * 18, 0]],
            [90, [100, 104 + n * 18, 0]],
          ],
          true,
        ),
        o: keys(
          [
            [0, 0],
            [10 + n * 7, 35],
            [20 + n * 9, 5],
            [40 + n * 5, 40],
            [70, 10],
            [90, 0],
          ],
          true,
        ),
      },
      op,
    ),
  );
  return animation("not_found", 200, 160, op, [
    question,
    ...lines,
    tvSet(100, 78, op),
    layer("antenna", [antenna()], { p: still([100, 78, 0]) }, op),
  ]);
}

// tv_loading: an antenna television that hops while signal waves rise from the antenna.
function tvLoading(): Json {
  nextIndex = 1;
  const op = 60;
  // A 12 px hop over frames 0 to 24, then rest. The set and the rods both use this one track;
  // separate ones could pull them apart.
  const hop = keys([
    [0, [100, 120, 0]],
    [12, [100, 108, 0]],
    [24, [100, 120, 0]],
    [30, [100, 120, 0]],
    [60, [100, 120, 0]],
  ]);
  // Larger n means a wider, higher and later wave: the peaks fall at frames 18, 26 and 34, so the
  // signal seems to travel outwards. The waves keep their place while the set hops.
  const waves = [0, 1, 2].map((n) =>
    layer(
      `wave ${n}`,
      [
        group([
          path(
            [
              [-12 - n * 9, 0],
              [0, -10 - n * 7],
              [12 + n * 9, 0],
            ],
            false,
            [
              [
                [0, 0],
                [4 + n * 2, -6 - n * 3],
              ],
              [
                [-8 - n * 5, 0],
                [8 + n * 5, 0],
              ],
              [
                [4 + n * 2, -6 - n * 3],
                [0, 0],
              ],
            ],
          ),
          stroke(PURPLE_LIGHT, 4),
        ]),
      ],
      {
        p: still([100, 36 - n * 3, 0]),
        o: keys([
          [0, 0],
          [8 + n * 8, 0],
          [18 + n * 8, 100],
          [40 + n * 4, 0],
          [60, 0],
        ]),
      },
      op,
    ),
  );
  // `hop` replaces the position built from 100 and 120, so moving the set means editing the
  // keyframes.
  const set = tvSet(100, 120, op, { p: hop });
  // Drawn about the same origin as the set, so sharing `hop` keeps the rods on its top edge.
  const rods = layer(
    "antenna",
    [
      group([
        path(
          [
            [-22, -66],
            [0, -44],
            [22, -66],
          ],
          false,
        ),
        path(
          [
            [0, -44],
            [0, -72],
          ],
          false,
        ),
        stroke(PURPLE_LIGHT, 5),
      ]),
      group([ellipse(9, 9, [0, -74]), fill(WHITE)]),
    ],
    { p: hop },
    op,
  );
  return animation("tv_loading", 200, 190, op, [...waves, set, rods]);
}

mkdirSync(out, { recursive: true });
/**
 * Every animation is built before the first write, so an error while building leaves the existing
 * files untouched.
 */
const files: Record<string, Json> = {
  "splash_loading.json": splash(),
  "loading.json": loading(),
  "not_found.json": notFound(),
  "tv_loading.json": tvLoading(),
};
for (const [name, data] of Object.entries(files)) {
  const text = JSON.stringify(data);
  writeFileSync(join(out, name), text);
  // The length counts UTF-16 units, which equals bytes here because the text is all ASCII.
  console.log(`${name}: ${text.length} bytes`);
}
