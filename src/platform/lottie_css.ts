import type { AnimationData } from "./lottie_data";

/**
 * A lottie file drawn without the animation player: each shape layer a still SVG drawing in
 * its own box, and the layer's opacity, scale, rotation and position moved by the browser's own
 * animations (nothing on the main thread per frame). Only a plain subset converts: shape layers
 * without parents, masks, mattes or effects; paths, rectangles, ellipses, solid and linear
 * gradient fills, strokes, still group transforms, and a stroke's trim (one path, moved as its
 * dashes). Anything else gives null (the player draws it).
 */
export interface CssAnimation {
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
  /** Bottom first. */
  readonly layers: readonly CssLayer[];
}

export interface CssLayer {
  /** The layer's still drawing, in the composition's coordinates at the layer's first frame. */
  readonly drawing: SvgNode;
  /** The point the layer scales and turns about, in % of the composition's size. */
  readonly origin: string;
  /** One set of keyframes per moving property; a still property is a single keyframe. */
  readonly tracks: readonly Track[];
}

export interface Track {
  /** A layer's are on its box; a trimmed stroke's dashes are on its path. */
  readonly property:
    | "opacity"
    | "scale"
    | "rotate"
    | "translate"
    | "stroke-dasharray"
    | "stroke-dashoffset";
  /** Web Animations keyframes: offset, value and the easing to the next one. */
  readonly keyframes: readonly { offset: number; value: string; easing: string }[];
}

export interface SvgNode {
  readonly tag: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: readonly SvgNode[];
  /** Moving properties of this element (a trimmed stroke). */
  readonly tracks?: readonly Track[];
}

type Json = Record<string, unknown>;

class Unsupported extends Error {}

const fail = (why: string): never => {
  throw new Unsupported(why);
};

const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function numbers(value: unknown): number[] {
  const list = typeof value === "number" ? [value] : value;
  if (!Array.isArray(list) || !list.every((n) => typeof n === "number" && Number.isFinite(n))) {
    return fail("not a number list");
  }
  return list as number[];
}

const round = (n: number) => String(Math.round(n * 1000) / 1000);

/** A property that does not move. */
function still(property: unknown): number[] {
  if (!isObject(property)) return fail("no property");
  if (property.a === 1) return fail("a property that moves where only a still one converts");
  return numbers(property.k);
}

interface Key {
  readonly t: number;
  readonly value: number[];
  readonly easing: string;
}

/** The easing out of a keyframe (lottie's out and in tangents), the same on every dimension. */
function easingOf(key: Json, hold: boolean): string {
  if (hold) return "steps(1, end)";
  const out = key.o;
  const into = key.i;
  if (!isObject(out) || !isObject(into)) return "linear";
  const one = (value: unknown) => {
    const list = numbers(value);
    if (list.some((n) => n !== list[0])) fail("an easing that differs between dimensions");
    return list[0] ?? 0;
  };
  const [x1, y1, x2, y2] = [one(out.x), one(out.y), one(into.x), one(into.y)];
  if ([x1, x2].some((x) => x < 0 || x > 1)) fail("an easing outside 0..1 in time");
  return `cubic-bezier(${round(x1)}, ${round(y1)}, ${round(x2)}, ${round(y2)})`;
}

function keysOf(property: unknown): Key[] {
  if (!isObject(property)) return fail("no property");
  if (property.a !== 1) return [{ t: 0, value: numbers(property.k), easing: "linear" }];
  const frames = property.k;
  if (!Array.isArray(frames) || frames.length === 0) return fail("no keyframes");
  let previousEnd: number[] | null = null;
  return frames.map((frame: unknown) => {
    if (!isObject(frame) || typeof frame.t !== "number") return fail("a keyframe without time");
    // Older files give a keyframe's end value instead of the next one's start.
    const value = frame.s !== undefined ? numbers(frame.s) : (previousEnd ?? fail("no value"));
    previousEnd = frame.e !== undefined ? numbers(frame.e) : null;
    return { t: frame.t, value, easing: easingOf(frame, frame.h === 1) };
  });
}

function track(
  property: Track["property"],
  keys: Key[],
  span: { ip: number; op: number },
  format: (value: number[]) => string,
): Track {
  const first = keys[0];
  const last = keys[keys.length - 1];
  if (!first || !last || first.t < span.ip || last.t > span.op) {
    return fail("keyframes outside the composition's time");
  }
  const length = span.op - span.ip;
  const frames = keys.map((key) => ({
    offset: (key.t - span.ip) / length,
    value: format(key.value),
    easing: key.easing,
  }));
  // Held before the first keyframe and after the last.
  if (frames[0] && frames[0].offset > 0) frames.unshift({ ...frames[0], offset: 0 });
  const end = frames[frames.length - 1];
  if (end && end.offset < 1) frames.push({ ...end, offset: 1 });
  return { property, keyframes: frames };
}

const colour = (c: number[]) =>
  `rgb(${c
    .slice(0, 3)
    .map((v) => Math.round(v * 255))
    .join(",")})`;

function pathData(shape: Json): string {
  const ks = shape.ks;
  if (!isObject(ks) || ks.a === 1 || !isObject(ks.k)) return fail("a path that moves");
  const { v, i, o, c } = ks.k;
  if (!Array.isArray(v) || !Array.isArray(i) || !Array.isArray(o) || v.length === 0) {
    return fail("a path without vertices");
  }
  const point = (list: unknown[], n: number) => {
    const [x = 0, y = 0] = numbers(list[n]);
    return [x, y] as const;
  };
  const at = (n: number) => point(v, n);
  const segment = (from: number, to: number) => {
    const [fx, fy] = at(from);
    const [ox, oy] = point(o, from);
    const [tx, ty] = at(to);
    const [ix, iy] = point(i, to);
    return `C${round(fx + ox)},${round(fy + oy)} ${round(tx + ix)},${round(ty + iy)} ${round(tx)},${round(ty)}`;
  };
  const [sx, sy] = at(0);
  let d = `M${round(sx)},${round(sy)}`;
  for (let n = 0; n + 1 < v.length; n++) d += segment(n, n + 1);
  if (c === true) d += `${segment(v.length - 1, 0)}Z`;
  return d;
}

function geometry(item: Json): string | null {
  switch (item.ty) {
    case "sh":
      return pathData(item);
    case "rc": {
      const [cx = 0, cy = 0] = still(item.p);
      const [w = 0, h = 0] = still(item.s);
      const r = Math.min(still(item.r)[0] ?? 0, w / 2, h / 2);
      const [x, y] = [cx - w / 2, cy - h / 2];
      const arc = (dx: number, dy: number) =>
        `A${round(r)},${round(r)} 0 0 1 ${round(dx)},${round(dy)}`;
      return (
        `M${round(x + r)},${round(y)}H${round(x + w - r)}${arc(x + w, y + r)}` +
        `V${round(y + h - r)}${arc(x + w - r, y + h)}H${round(x + r)}${arc(x, y + h - r)}` +
        `V${round(y + r)}${arc(x + r, y)}Z`
      );
    }
    case "el": {
      const [cx = 0, cy = 0] = still(item.p);
      const [w = 0, h = 0] = still(item.s);
      const [rx, ry] = [w / 2, h / 2];
      const arc = (dx: number, dy: number) =>
        `A${round(rx)},${round(ry)} 0 0 1 ${round(dx)},${round(dy)}`;
      return `M${round(cx + rx)},${round(cy)}${arc(cx, cy + ry)}${arc(cx - rx, cy)}${arc(cx, cy - ry)}${arc(cx + rx, cy)}Z`;
    }
    default:
      return null;
  }
}

/** An ellipse from its top point, clockwise unless reversed: where the player starts a trim. */
function ellipseFromTop(item: Json): string {
  const [cx = 0, cy = 0] = still(item.p);
  const [w = 0, h = 0] = still(item.s);
  const [rx, ry] = [w / 2, h / 2];
  const side = item.d === 3 ? -rx : rx;
  const sweep = item.d === 3 ? 0 : 1;
  const arc = (dx: number, dy: number) =>
    `A${round(rx)},${round(ry)} 0 0 ${sweep} ${round(dx)},${round(dy)}`;
  return `M${round(cx)},${round(cy - ry)}${arc(cx + side, cy)}${arc(cx, cy + ry)}${arc(cx - side, cy)}${arc(cx, cy - ry)}Z`;
}

/** A path's length as the dashes of a trimmed stroke count it. */
const TRIM_LENGTH = 100;

/**
 * A trim as the moving dashes of a stroke `TRIM_LENGTH` long: one dash from the start to the end
 * percentage. Only a plain trim converts: no offset, start and end keyed at the same times with
 * the same easings, the end past the start at every key (the dash never vanishes or wraps).
 */
function trimTracks(trim: Json, span: { ip: number; op: number }): Track[] {
  if ((still(trim.o)[0] ?? 0) !== 0) fail("a trim with an offset");
  const starts = keysOf(trim.s);
  const ends = keysOf(trim.e);
  const keys = starts.map((start, n) => {
    const end = ends[n];
    const [s = 0] = start.value;
    const [e = 0] = end?.value ?? [];
    if (!end || end.t !== start.t || end.easing !== start.easing) fail("a trim keyed apart");
    if (s < 0 || e > 100 || e <= s) fail("a trim that vanishes or wraps");
    return { t: start.t, easing: start.easing, value: [s, e] };
  });
  if (ends.length !== starts.length) fail("a trim keyed apart");
  return [
    track(
      "stroke-dasharray",
      keys,
      span,
      ([s = 0, e = 0]) => `${round(e - s)} ${round(TRIM_LENGTH - (e - s))}`,
    ),
    track("stroke-dashoffset", keys, span, ([s = 0]) => round(-s)),
  ];
}

const LINE_CAPS: Record<number, string> = { 1: "butt", 2: "round", 3: "square" };
const LINE_JOINS: Record<number, string> = { 1: "miter", 2: "round", 3: "bevel" };

interface Drawing {
  readonly gradients: SvgNode[];
  readonly id: () => string;
  /** The composition's time, for the keyframes of a trimmed stroke. */
  readonly span: { ip: number; op: number };
}

function styleAttrs(item: Json, drawing: Drawing): Record<string, string> {
  const opacity = round((still(item.o)[0] ?? 100) / 100);
  switch (item.ty) {
    case "fl":
      return {
        fill: colour(still(item.c)),
        "fill-opacity": opacity,
        "fill-rule": item.r === 2 ? "evenodd" : "nonzero",
      };
    case "st":
      return {
        fill: "none",
        stroke: colour(still(item.c)),
        "stroke-opacity": opacity,
        "stroke-width": round(still(item.w)[0] ?? 0),
        "stroke-linecap": LINE_CAPS[Number(item.lc)] ?? "butt",
        "stroke-linejoin": LINE_JOINS[Number(item.lj)] ?? "miter",
        "stroke-miterlimit": round(typeof item.ml === "number" ? item.ml : 4),
      };
    case "gf": {
      if (item.t !== 1) fail("a radial gradient");
      const g = item.g;
      if (!isObject(g) || typeof g.p !== "number") return fail("a gradient without stops");
      const stops = still(g.k);
      if (stops.length !== g.p * 4) fail("a gradient with opacity stops");
      const [x1 = 0, y1 = 0] = still(item.s);
      const [x2 = 0, y2 = 0] = still(item.e);
      const id = drawing.id();
      const children: SvgNode[] = [];
      for (let n = 0; n < g.p; n++) {
        const [offset = 0, r = 0, gr = 0, b = 0] = stops.slice(n * 4, n * 4 + 4);
        children.push({
          tag: "stop",
          attrs: { offset: round(offset), "stop-color": colour([r, gr, b]) },
          children: [],
        });
      }
      drawing.gradients.push({
        tag: "linearGradient",
        attrs: {
          id,
          gradientUnits: "userSpaceOnUse",
          x1: round(x1),
          y1: round(y1),
          x2: round(x2),
          y2: round(y2),
        },
        children,
      });
      return {
        fill: `url(#${id})`,
        "fill-opacity": opacity,
        "fill-rule": item.r === 2 ? "evenodd" : "nonzero",
      };
    }
    default:
      return fail(`a shape item "${String(item.ty)}"`);
  }
}

function groupTransform(items: Json[]): Record<string, string> {
  const tr = items.find((item) => item.ty === "tr");
  if (!tr) return {};
  const [px = 0, py = 0] = still(tr.p);
  const [ax = 0, ay = 0] = still(tr.a);
  const [sx = 100, sy = 100] = still(tr.s);
  const [r = 0] = still(tr.r);
  const [o = 100] = still(tr.o);
  if (tr.sk !== undefined && (still(tr.sk)[0] ?? 0) !== 0) fail("a skewed group");
  const attrs: Record<string, string> = {
    transform: `translate(${round(px)} ${round(py)}) rotate(${round(r)}) scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`,
  };
  if (o !== 100) attrs.opacity = round(o / 100);
  return attrs;
}

/** A group: every style draws the paths above it; items lower in the list are drawn first. */
function group(items: unknown[], drawing: Drawing): SvgNode[] {
  const list = items.filter(isObject).filter((item) => item.hd !== true);
  const trims = list.filter((item) => item.ty === "tm");
  if (trims.length > 0) return trimmedGroup(list, trims, drawing);
  const drawn: SvgNode[] = [];
  list.forEach((item, index) => {
    if (item.ty === "gr") {
      if (!Array.isArray(item.it)) fail("a group without items");
      const items = item.it as unknown[];
      drawn.push({
        tag: "g",
        attrs: groupTransform(items.filter(isObject)),
        children: group(items, drawing),
      });
      return;
    }
    if (item.ty === "tr" || geometry(item) !== null) return;
    const above = list.slice(0, index);
    if (above.some((other) => other.ty === "gr")) fail("a style over a nested group");
    // Read even where it draws nothing: an item beyond the subset leaves the file to the player.
    const attrs = styleAttrs(item, drawing);
    const d = above.map(geometry).filter((path): path is string => path !== null);
    if (d.length > 0) {
      drawn.push({ tag: "path", attrs: { d: d.join(""), ...attrs }, children: [] });
    }
  });
  return drawn.reverse();
}

/** A group with a trim: one ellipse or path, stroked only, its strokes moved as dashes. */
function trimmedGroup(list: Json[], trims: Json[], drawing: Drawing): SvgNode[] {
  const [trim] = trims;
  const shapes = list.filter((item) => geometry(item) !== null);
  const [shape] = shapes;
  if (!trim || !shape || trims.length > 1 || shapes.length > 1) {
    return fail("a trim over other than one path");
  }
  if (list.some((item) => item.ty === "gr")) fail("a trim beside a nested group");
  if (list.indexOf(shape) > list.indexOf(trim)) fail("a path below its trim");
  const d = shape.ty === "el" ? ellipseFromTop(shape) : shape.ty === "sh" ? pathData(shape) : null;
  if (d === null) return fail("a trimmed rectangle");
  const tracks = trimTracks(trim, drawing.span);
  const drawn: SvgNode[] = [];
  for (const item of list) {
    if (item.ty === "tr" || item === shape || item === trim) continue;
    if (item.ty !== "st") fail("a trimmed fill");
    const attrs = {
      d,
      pathLength: String(TRIM_LENGTH),
      ...styleAttrs(item, drawing),
      // The first frame, where nothing animates (and in a page drawn before any script).
      style: tracks
        .map(({ property, keyframes }) => `${property}:${keyframes[0]?.value}`)
        .join(";"),
    };
    drawn.push({ tag: "path", attrs, children: [], tracks });
  }
  return drawn.reverse();
}

function layerOf(
  layer: unknown,
  span: { ip: number; op: number },
  size: { w: number; h: number },
  drawing: Drawing,
): CssLayer {
  if (!isObject(layer) || layer.ty !== 4) return fail("a layer that is not a shape layer");
  for (const key of ["parent", "tt", "td", "tm", "ef"] as const) {
    if (layer[key] !== undefined) fail(`a layer with "${key}"`);
  }
  if (layer.hasMask === true || Array.isArray(layer.masksProperties)) fail("a masked layer");
  if (layer.ddd === 1 || (layer.bm ?? 0) !== 0 || (layer.sr ?? 1) !== 1 || (layer.st ?? 0) !== 0) {
    fail("a 3D, blended, stretched or shifted layer");
  }
  if (Number(layer.ip) > span.ip || Number(layer.op) < span.op) fail("a layer shown part-time");
  const ks = layer.ks;
  if (!isObject(ks) || !Array.isArray(layer.shapes)) return fail("a layer without transform");
  const [ax = 0, ay = 0] = still(ks.a);
  const positions = keysOf(ks.p);
  const [px = 0, py = 0] = positions[0]?.value ?? [];
  const percent = (x: number, y: number) =>
    `${round((x / size.w) * 100)}% ${round((y / size.h) * 100)}%`;
  const tracks = [
    track("opacity", keysOf(ks.o), span, ([o = 100]) => round(o / 100)),
    track(
      "scale",
      keysOf(ks.s),
      span,
      ([x = 100, y = 100]) => `${round(x / 100)} ${round(y / 100)}`,
    ),
    track("rotate", keysOf(ks.r), span, ([r = 0]) => `${round(r)}deg`),
    track("translate", positions, span, ([x = 0, y = 0]) => percent(x - px, y - py)),
  ];
  return {
    origin: percent(px, py),
    tracks,
    drawing: {
      tag: "g",
      attrs: { transform: `translate(${round(px - ax)} ${round(py - ay)})` },
      children: group(layer.shapes, drawing),
    },
  };
}

let drawings = 0;

/** The file as CSS-moved layers, or null where it uses anything beyond the plain subset. */
export function cssAnimationOf(data: AnimationData): CssAnimation | null {
  const { w, h } = data;
  const [fr, ip, op] = [data.fr, data.ip, data.op];
  if (typeof fr !== "number" || typeof ip !== "number" || typeof op !== "number" || op <= ip) {
    return null;
  }
  if (Array.isArray(data.assets) && data.assets.length > 0) return null;
  drawings += 1;
  const prefix = `lottie-css-${drawings}-`;
  let gradients = 0;
  try {
    const layers = data.layers.map((layer) => {
      // Gradients live in the layer's own drawing: each layer is an svg of its own.
      const drawing: Drawing = {
        gradients: [],
        id: () => `${prefix}${++gradients}`,
        span: { ip, op },
      };
      const converted = layerOf(layer, { ip, op }, { w, h }, drawing);
      return {
        ...converted,
        drawing: {
          ...converted.drawing,
          children: [
            ...(drawing.gradients.length > 0
              ? [{ tag: "defs", attrs: {}, children: drawing.gradients }]
              : []),
            ...converted.drawing.children,
          ],
        },
      };
    });
    return { width: w, height: h, durationMs: ((op - ip) / fr) * 1000, layers: layers.reverse() };
  } catch (error) {
    if (error instanceof Unsupported) return null;
    throw error;
  }
}

const SVG = "http://www.w3.org/2000/svg";

/** What moves inside a drawing, each element with its tracks. */
type Moving = { readonly element: Element; readonly tracks: readonly Track[] }[];

function build(node: SvgNode, moving: Moving): SVGElement {
  const element = document.createElementNS(SVG, node.tag);
  for (const [name, value] of Object.entries(node.attrs)) element.setAttribute(name, value);
  for (const child of node.children) element.append(build(child, moving));
  if (node.tracks) moving.push({ element, tracks: node.tracks });
  return element;
}

/** A keyframe's property under its Web Animations name. */
const animationName = (property: Track["property"]) =>
  property.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

export interface CssPlayback {
  readonly loop: boolean;
  /** Forwards then backwards. */
  readonly bounce: boolean;
  /** Reduced motion: the first frame, held. */
  readonly still: boolean;
}

/** Each layer's box at the animation's first frame: its inline style and its drawing. */
function firstFrameBoxes(
  animation: CssAnimation,
): { layer: CssLayer; style: string; svg: SvgNode }[] {
  const { width, height } = animation;
  return animation.layers.map((layer) => {
    const moved = layer.tracks.flatMap(({ property, keyframes }) =>
      keyframes[0] ? [`${property}:${keyframes[0].value}`] : [],
    );
    return {
      layer,
      style: [`position:absolute;inset:0;transform-origin:${layer.origin}`, ...moved].join(";"),
      svg: {
        tag: "svg",
        attrs: {
          viewBox: `0 0 ${width} ${height}`,
          width: "100%",
          height: "100%",
          preserveAspectRatio: "xMidYMid meet",
          style: "display:block;overflow:visible",
        },
        children: [layer.drawing],
      },
    };
  });
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => `&${{ "&": "amp", "<": "lt", ">": "gt", '"': "quot" }[c]};`);

function svgHtml({ tag, attrs, children }: SvgNode): string {
  const attributes = Object.entries(attrs)
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join("");
  return `<${tag}${attributes}>${children.map(svgHtml).join("")}</${tag}>`;
}

/**
 * The first frame as HTML, the same boxes `drawCssAnimation` makes: a page can show it before
 * any script has run.
 */
export function firstFrameHtml(animation: CssAnimation): string {
  return firstFrameBoxes(animation)
    .map(({ style, svg }) => `<div style="${escapeHtml(style)}">${svgHtml(svg)}</div>`)
    .join("");
}

/** Draws the animation into `container` (sized to its aspect); returns what takes it away. */
export function drawCssAnimation(
  container: HTMLElement,
  animation: CssAnimation,
  playback: CssPlayback,
): () => void {
  const { durationMs } = animation;
  const moving: Moving = [];
  const boxes = firstFrameBoxes(animation).map(({ layer, style, svg }) => {
    const box = document.createElement("div");
    box.style.cssText = style;
    box.append(build(svg, moving));
    moving.push({ element: box, tracks: layer.tracks });
    return box;
  });
  container.style.position = "relative";
  container.replaceChildren(...boxes);
  // Only its own boxes: the drawing may have been moved into another view's box by then.
  const remove = () => {
    for (const box of boxes) box.remove();
  };
  if (playback.still || typeof HTMLElement.prototype.animate !== "function") return remove;
  const animations: Animation[] = [];
  for (const { element, tracks } of moving) {
    for (const { property, keyframes } of tracks) {
      if (keyframes.length < 2 || keyframes.every((frame) => frame.value === keyframes[0]?.value)) {
        continue;
      }
      const name = animationName(property);
      animations.push(
        element.animate(
          keyframes.map(({ offset, value, easing }) => ({ offset, easing, [name]: value })),
          {
            duration: durationMs,
            iterations: playback.loop ? Number.POSITIVE_INFINITY : playback.bounce ? 2 : 1,
            direction: playback.bounce ? "alternate" : "normal",
            fill: "forwards",
          },
        ),
      );
    }
  }
  return () => {
    for (const animation of animations) animation.cancel();
    remove();
  };
}

/** The user asked for less motion: animations hold their first frame. */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function"
    ? window.matchMedia("(prefers-reduced-motion: reduce)").matches
    : false;
}
