/*
 * Checks that a Lottie file is turned into layers with CSS keyframes, or into null when it uses
 * something that is left to the animation player. Two files the app ships are read from the public
 * folder and compared with exact values, so a change to either JSON can fail these tests. The
 * other cases build small one-layer files and change the feature under test. Drawings are trees,
 * which the tests flatten to look for tags at any depth.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { cssAnimationOf, type SvgNode } from "./lottie_css";
import type { AnimationData } from "./lottie_data";

/**
 * Resolved from this module's own URL, so the working directory of the test run does not matter.
 */
const splash = JSON.parse(
  readFileSync(
    new URL("../../public/assets/animation/splash_loading.json", import.meta.url),
    "utf8",
  ),
) as AnimationData;

const loading = JSON.parse(
  readFileSync(new URL("../../public/assets/animation/loading.json", import.meta.url), "utf8"),
) as AnimationData;

/**
 * A Lottie property that does not move: `a` is the animated flag and `k` holds the plain value,
 * where a moving one has a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * The out tangent gives the first control point and the in tangent the second, hence
 * cubic-bezier(0.45, 0, 0.55, 1) in the expectations.
 */
const EASE = { o: { x: [0.45], y: [0] }, i: { x: [0.55], y: [1] } };
const STROKE = { ty: "st", c: still([1, 1, 1, 1]), o: still(100), w: still(2) };
/**
 * A layer at rest: opaque, unturned, at full scale (percentages) and placed at the centre of the
 * 100 by 80 composition.
 */
const TRANSFORM = {
  o: still(100),
  r: still(0),
  p: still([50, 40, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
};

/**
 * 60 frames at 30 per second, so frame 15 is offset 0.25. `layer` is spread last and replaces
 * whole fields: a case that changes one part of `ks` has to spread TRANSFORM again. `more` does
 * the same for the top level of the file.
 */
function file(layer: Record<string, unknown>, shapes: unknown[] = [], more = {}): AnimationData {
  return {
    v: "5.7.0",
    fr: 30,
    ip: 0,
    op: 60,
    w: 100,
    h: 80,
    assets: [],
    layers: [
      { ty: 4, ind: 1, ip: 0, op: 60, st: 0, sr: 1, bm: 0, ks: TRANSFORM, shapes, ...layer },
    ],
    ...more,
  };
}

/**
 * Parents come before their children, in drawing order, so a find returns the first match as
 * drawn.
 */
const nodes = (node: SvgNode): SvgNode[] => [node, ...node.children.flatMap(nodes)];

describe("a lottie file as CSS-moved layers", () => {
  it("draws the splash: four layers, the moving ones with their keyframes and easing", () => {
    const css = cssAnimationOf(splash);
    expect(css).not.toBeNull();
    if (!css) return;
    expect(css.durationMs).toBe(2000);
    // Bottom first: antenna, tv, ring, play.
    expect(css.layers).toHaveLength(4);
    // Layers are ordered from the bottom up, so the play sign, drawn on top, is the last.
    const play = css.layers[3];
    expect(play?.origin).toBe("50% 48.125%");
    // The pulse ends at offset 0.5; the final keyframe repeats 0.7 so that the value holds for the
    // second half.
    expect(play?.tracks.find((track) => track.property === "opacity")?.keyframes).toEqual([
      { offset: 0, value: "0.7", easing: "cubic-bezier(0.45, 0, 0.55, 1)" },
      { offset: 0.25, value: "1", easing: "cubic-bezier(0.45, 0, 0.55, 1)" },
      { offset: 0.5, value: "0.7", easing: "cubic-bezier(0.45, 0, 0.55, 1)" },
      { offset: 1, value: "0.7", easing: "linear" },
    ]);
    const ring = css.layers[2];
    expect(
      ring?.tracks.find((track) => track.property === "scale")?.keyframes.map((k) => k.value),
    ).toEqual(["0.8 0.8", "1.5 1.5", "1.5 1.5"]);
    // The tv's body is filled with its gradient, defined in the same drawing.
    const tv = nodes(css.layers[1]?.drawing as SvgNode);
    const gradient = tv.find((node) => node.tag === "linearGradient");
    // The fill refers to the gradient by id, so the two have to agree within the drawing.
    expect(tv.some((node) => node.attrs.fill === `url(#${gradient?.attrs.id})`)).toBe(true);
  });

  it("writes paths, rectangles and ellipses, and a style draws every path above it", () => {
    const css = cssAnimationOf(
      file({}, [
        {
          ty: "gr",
          it: [
            {
              ty: "sh",
              ks: still({
                v: [
                  [0, 0],
                  [10, 0],
                  [0, 10],
                ],
                i: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                c: true,
              }),
            },
            { ty: "rc", p: still([0, 0]), s: still([20, 10]), r: still(0) },
            { ty: "st", c: still([1, 0, 0, 1]), o: still(100), w: still(2), lc: 2, lj: 1 },
            { ty: "fl", c: still([0, 0, 1, 1]), o: still(50), r: 1 },
            {
              ty: "tr",
              p: still([0, 0]),
              a: still([0, 0]),
              s: still([100, 100]),
              r: still(0),
              o: still(100),
            },
          ],
        },
        { ty: "el", p: still([0, 0]), s: still([10, 10]) },
      ]),
    );
    // Two styles give two paths. The ellipse stands outside the group with no style of its own, so
    // it adds none.
    const drawn = nodes(css?.layers[0]?.drawing as SvgNode).filter((node) => node.tag === "path");
    // The fill is lower in the list: drawn first, under the stroke.
    expect(drawn.map((path) => path.attrs.fill)).toEqual(["rgb(0,0,255)", "none"]);
    // Both styles cover the same triangle and rectangle, so they share one outline.
    expect(drawn[0]?.attrs.d).toBe(drawn[1]?.attrs.d);
    // Zero tangents put the control points on the corners, which makes the curves straight; the
    // last curve returns to the first corner before Z. The rectangle's position is its centre, so
    // 20 by 10 at 0,0 starts at -10,-5.
    expect(drawn[0]?.attrs.d).toMatch(/^M0,0C0,0 10,0 10,0C10,0 0,10 0,10C0,10 0,0 0,0ZM-10,-5H10/);
    expect(drawn[1]).toMatchObject({
      attrs: { "stroke-linecap": "round", "stroke-linejoin": "miter" },
    });
    // Lottie gives opacity in percent, so 50 becomes 0.5.
    expect(drawn[0]?.attrs["fill-opacity"]).toBe("0.5");
  });

  it("draws a trimmed stroke as one dash moved along its ellipse, from the top, clockwise", () => {
    const css = cssAnimationOf(loading);
    const arc = css?.layers[1];
    expect(arc?.tracks.find((track) => track.property === "rotate")?.keyframes).toEqual([
      { offset: 0, value: "0deg", easing: "cubic-bezier(0, 0, 1, 1)" },
      { offset: 1, value: "360deg", easing: "linear" },
    ]);
    // With a pathLength of 100, dash lengths and offsets read as percentages of the outline,
    // whatever its real length.
    const [path] = nodes(arc?.drawing as SvgNode).filter((node) => node.tag === "path");
    expect(path?.attrs).toMatchObject({
      pathLength: "100",
      fill: "none",
      "stroke-width": "8",
      // The first frame, drawn before (or without) the animation.
      style: "stroke-dasharray:5 95;stroke-dashoffset:0",
    });
    // Where the outline starts matters, since the dash is measured from there: 0,-30 is the top,
    // and the sweep flag 1 makes the four quarter arcs run clockwise.
    expect(path?.attrs.d).toBe(
      "M0,-30A30,30 0 0 1 30,0A30,30 0 0 1 0,30A30,30 0 0 1 -30,0A30,30 0 0 1 0,-30Z",
    );
    // The dash is the trim's end minus its start, and the gap fills up to 100. A trim from 0 to 75
    // gives "75 25"; one from 75 to 80 gives "5 95".
    const values = (property: string) =>
      path?.tracks?.find((track) => track.property === property)?.keyframes.map((k) => k.value);
    // Frames 0, 22, 44 and 45 of 45: the dash from the trim's start to its end.
    expect(values("stroke-dasharray")).toEqual(["5 95", "75 25", "5 95", "5 95"]);
    // The offset is minus the trim's start: a start of 75 gives -75, which pushes the dash forward
    // along the path.
    expect(values("stroke-dashoffset")).toEqual(["0", "0", "-75", "-75"]);
    // The last key is at frame 44 of 45, so a repeated value at offset 1 holds the dash to the
    // end.
    expect(path?.tracks?.[0]?.keyframes.map((k) => k.offset)).toEqual([0, 22 / 45, 44 / 45, 1]);
    // The track under it is not trimmed.
    const track = nodes(css?.layers[0]?.drawing as SvgNode).find((node) => node.tag === "path");
    expect(track?.tracks).toBeUndefined();
    expect(track?.attrs.pathLength).toBeUndefined();
  });

  it("moves a position by translate, relative to the first frame, in % of the composition", () => {
    // From 50,40 to 100,80 is a move of 50 in a width of 100 and 40 in a height of 80, so both
    // axes end at 50%. The first frame counts as 0% because the move is measured from it.
    const moving = {
      a: 1,
      k: [
        { t: 0, s: [50, 40], ...EASE },
        { t: 60, s: [100, 80] },
      ],
    };
    const css = cssAnimationOf(file({ ks: { ...TRANSFORM, p: moving } }));
    expect(
      css?.layers[0]?.tracks.find((track) => track.property === "translate")?.keyframes,
    ).toEqual([
      { offset: 0, value: "0% 0%", easing: "cubic-bezier(0.45, 0, 0.55, 1)" },
      { offset: 1, value: "50% 50%", easing: "linear" },
    ]);
  });

  it("holds a keyframe marked as a hold, and the values before the first and after the last", () => {
    // The keys at frames 15 and 30 land on offsets 0.25 and 0.5. Keyframes at 0 and 1 are added
    // with the nearest key's value, so the track covers the whole run.
    const held = {
      a: 1,
      k: [
        { t: 15, s: [0], h: 1 },
        { t: 30, s: [100] },
      ],
    };
    const css = cssAnimationOf(file({ ks: { ...TRANSFORM, o: held } }));
    // steps(1, end) keeps the old value until the next keyframe and then jumps, which is what a
    // hold means.
    expect(css?.layers[0]?.tracks[0]?.keyframes).toEqual([
      { offset: 0, value: "0", easing: "steps(1, end)" },
      { offset: 0.25, value: "0", easing: "steps(1, end)" },
      { offset: 0.5, value: "1", easing: "linear" },
      { offset: 1, value: "1", easing: "linear" },
    ]);
  });

  // The trim cases share one list, an ellipse, a style and a trim from 0 to 50, and each changes
  // what its name says. In "keyed apart" the start has its second key at frame 30 and the end at
  // frame 40, so the two do not share key times. In the easing case x and y have different curves,
  // while a CSS scale keyframe has one easing for both.
  it.each([
    ["a trim without a path", file({}, [{ ty: "tm", s: still(0), e: still(50), o: still(0) }])],
    ...(
      [
        ["a trimmed fill", { ty: "fl", c: still([1, 1, 1, 1]), o: still(100) }, {}],
        ["a trim with an offset", STROKE, { o: still(90) }],
        ["a trim that vanishes", STROKE, { s: still(50), e: still(50) }],
        [
          "a trim keyed apart",
          STROKE,
          {
            s: {
              a: 1,
              k: [
                { t: 0, s: [0], ...EASE },
                { t: 30, s: [20] },
              ],
            },
            e: {
              a: 1,
              k: [
                { t: 0, s: [10], ...EASE },
                { t: 40, s: [90] },
              ],
            },
          },
        ],
      ] as const
    ).map(([name, style, trim]): [string, AnimationData] => [
      name,
      file({}, [
        { ty: "el", p: still([0, 0]), s: still([10, 10]) },
        style,
        { ty: "tm", s: still(0), e: still(50), o: still(0), ...trim },
      ]),
    ]),
    ["a parented layer", file({ parent: 2 })],
    ["a masked layer", file({ hasMask: true, masksProperties: [] })],
    ["a matte", file({ tt: 1 })],
    ["a layer shown part-time", file({ ip: 10 })],
    ["a moving anchor", file({ ks: { ...TRANSFORM, a: { a: 1, k: [{ t: 0, s: [0, 0] }] } } })],
    [
      "an easing that differs between dimensions",
      file({
        ks: {
          ...TRANSFORM,
          s: {
            a: 1,
            k: [
              {
                t: 0,
                s: [100, 100],
                o: { x: [0.1, 0.2], y: [0, 0] },
                i: { x: [0.5, 0.5], y: [1, 1] },
              },
              { t: 60, s: [50, 50] },
            ],
          },
        },
      }),
    ],
    [
      "a path that moves",
      file({}, [
        { ty: "sh", ks: { a: 1, k: [] } },
        { ty: "fl", c: still([1, 1, 1, 1]), o: still(100) },
      ]),
    ],
    [
      "a radial gradient",
      file({}, [
        { ty: "rc", p: still([0, 0]), s: still([1, 1]), r: still(0) },
        {
          ty: "gf",
          t: 2,
          o: still(100),
          s: still([0, 0]),
          e: still([1, 1]),
          g: { p: 1, k: still([0, 1, 1, 1]) },
        },
      ]),
    ],
    ["an image layer", file({ ty: 2 })],
    ["images", file({}, [], { assets: [{ id: "image_0" }] })],
  ])("leaves %s to the animation player", (_case, data) => {
    // One such feature turns down the whole file: the answer is null, not a partial set of layers.
    expect(cssAnimationOf(data)).toBeNull();
  });
});
