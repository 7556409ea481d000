/**
 * Runs the home page of a live TV browser and the screens opened from it: two sliding pages,
 * category and country lists, search and a video player. A channel list is downloaded in a worker
 * or, failing that, on the main thread, and becomes loading, error or data values that the screens
 * render. Opening a channel pushes a player page, where an engine object probes the address,
 * starts a playback backend and publishes snapshots. Failures move on to another route and then to
 * other streams of the same channel. Play history, the full-screen keeper and the media session
 * owner are shared by successive players. Category cards must be counted from the summary before
 * category and country screens read the catalogue.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = ["assets/mpegts-DkQq-Ysl.js", "assets/index-BzUi6mPN.js", "assets/index-D6w05nZF.css"]),
) => i.map((i) => d[i]);

import {
  r as _,
  b as a,
  u as b,
  y as C,
  f as c,
  i as d,
  C as e,
  l as f,
  p as g,
  o as h,
  a as i,
  g as l,
  n as m,
  T as n,
  c as o,
  m as p,
  _ as r,
  x as S,
  d as s,
  S as t,
  h as u,
  s as v,
  v as x,
  t as y,
} from "./index-BzUi6mPN.js";
var w = n(t(), 1),
  ee = ((e, t, n, r) => {
    // Coefficients of the x curve for control points x1 = 0 and x2 = 0.58: the square term is 3 *
    // 0.58 = 1.74 and the cubic term 1 - 1.74 = -0.74. The y curve, with y1 = 0 and y2 = 1,
    // reduces to -2t^3 + 3t^2. The function c is the derivative of x, which Newton's method below
    // divides by.
    const i = -0.7399999999999998,
      a = 3 * n,
      o = (e) => ((i * e + a) * e + 0) * e,
      s = (e) => ((-2 * e + 3) * e + 0) * e,
      c = (e) => (3 * i * e + 2 * a) * e + 0;
    return (e) => {
      if (e <= 0) return 0;
      if (e >= 1) return 1;
      let t = e;
      // Newton's method looks for the curve parameter whose x equals the input, starting from the
      // input itself. The slope tends to 0 near the start of the curve, so a slope under 1e-6
      // leaves the loop instead of dividing by almost nothing.
      for (let n = 0; n < 8; n++) {
        const n = o(t) - e;
        if (Math.abs(n) < 1e-7) return s(t);
        const r = c(t);
        if (Math.abs(r) < 1e-6) break;
        t -= n / r;
      }
      // Bisection takes over when the Newton steps gave up or ran out. The answer stays between n
      // and r, which works because x grows steadily from 0 to 1, and 40 halvings shrink the
      // interval far below the 1e-7 tolerance.
      let n = 0,
        r = 1;
      t = e;
      for (let i = 0; i < 40; i++) {
        const i = o(t);
        if (Math.abs(i - e) < 1e-7) break;
        i < e ? (n = t) : (r = t), (t = (n + r) / 2);
      }
      return s(t);
    };
  })(0, 0, 0.58, 1),
  te = (e) => {
    // The four branches are one parabola moved to successive bounces. 7.5625 is 2.75 squared, so
    // the first arc reaches exactly 1 at 1 / 2.75; the later arcs dip to 0.75, 0.9375 and
    // 0.984375, and the last one ends at 1.
    const t = 7.5625,
      n = 2.75;
    if (e < 1 / n) return t * e * e;
    if (e < 2 / n) {
      const r = e - 1.5 / n;
      return t * r * r + 0.75;
    }
    if (e < 2.5 / n) {
      const r = e - 2.25 / n;
      return t * r * r + 0.9375;
    }
    const r = e - 2.625 / n;
    return t * r * r + 0.984375;
  },
  T = (e) => 1 - te(1 - e),
  ne = `cubic-bezier(0.25, 0.1, 0.25, 1)`,
  re = {
    // The browser calls are wrapped in arrow functions so that they keep their own receiver. An
    // object with the same three functions can be passed in its place, since ie and ns take the
    // clock as a parameter with this one as default.
    now: () => performance.now(),
    request: (e) => requestAnimationFrame(e),
    cancel: (e) => cancelAnimationFrame(e),
  },
  ie = class {
    clock;
    current;
    /**
     * Handle of the requested frame, or null when nothing is moving. isAnimating reads just this,
     * so code that ends an animation has to clear it.
     */
    frame = null;
    listeners = new Set();
    constructor(e = 0, t = re) {
      (this.clock = t), (this.current = e);
    }
    get position() {
      return this.current;
    }
    get isAnimating() {
      return this.frame !== null;
    }
    listen(e) {
      return (
        this.listeners.add(e),
        () => {
          this.listeners.delete(e);
        }
      );
    }
    /**
     * Moves from the current position to page e in t milliseconds, with n shaping the progress.
     * Progress is read from the clock and not counted in frames, so dropped frames don't lengthen
     * the move: 250 ms into 1000 ms the raw progress is 0.25. A duration of 0 or less lands on the
     * target at the first frame.
     */
    animateToPage(e, t, n) {
      // Cancelling first matters: two loops running together would both write the position.
      this.stop();
      const r = this.current,
        i = this.clock.now(),
        a = () => {
          const o = t <= 0 ? 1 : Math.min(1, (this.clock.now() - i) / t);
          // The next frame is requested before the listeners run, so a listener that stops or
          // restarts the animation finds the handle to cancel. The last step passes the target
          // itself, which removes rounding left by the easing.
          (this.frame = o < 1 ? this.clock.request(a) : null),
            this.moveTo(o < 1 ? r + (e - r) * n(o) : e);
        };
      this.frame = this.clock.request(a);
    }
    jumpToPage(e) {
      this.stop(), this.moveTo(e);
    }
    stop() {
      this.frame !== null && this.clock.cancel(this.frame), (this.frame = null);
    }
    moveTo(e) {
      // The position is stored before the listeners are called, so a listener that reads it back
      // gets the new value.
      this.current = e;
      for (const t of this.listeners) t(e);
    }
  },
  ae = 500,
  oe = 1e3,
  se = e(!0);
se.debugLabel = `forwardProvider`;
var ce = e(() => new ie(0));
ce.debugLabel = `pageControllerProvider`;
var le = { pager: `_pager_15loc_1`, track: `_track_15loc_7`, page: `_page_15loc_1` },
  ue = { state: `loading` };
function E(e) {
  return { state: `data`, value: e };
}
/**
 * The trace is added only for an Error that has a stack, so handlers must accept an undefined
 * trace.
 */
function de(e) {
  return { state: `error`, error: e, ...(e instanceof Error && e.stack ? { trace: e.stack } : {}) };
}
/**
 * Hands a load state to the matching handler. There is no default branch, so a state with another
 * name would render nothing; adding one means a case here and a handler in the screens that call
 * this.
 */
function D(e, t) {
  switch (e.state) {
    case `data`:
      return t.data(e.value);
    case `error`:
      return t.error(e.error, e.trace);
    case `loading`:
      return t.loading();
  }
}
function O(e) {
  return e instanceof Error ? e.message : String(e);
}
var fe = (e) => typeof e?.then == `function`;
((
  e = () => {
    try {
      return window.localStorage;
    } catch {}
  },
  t,
) => {
  let n,
    r,
    i = {
      getItem: (i, a) => {
        const o = (e) => {
            if (((e ||= ``), n !== e)) {
              try {
                r = JSON.parse(e, t?.reviver);
              } catch {
                return a;
              }
              n = e;
            }
            return r;
          },
          s = e()?.getItem(i) ?? null;
        return fe(s) ? s.then(o) : o(s);
      },
      setItem: (n, r) => e()?.setItem(n, JSON.stringify(r, t?.replacer)),
      removeItem: (t) => e()?.removeItem(t),
    },
    a = (e) => (n, r, i) =>
      e(n, (e) => {
        let n;
        try {
          n = JSON.parse(e || ``, t?.reviver);
        } catch {
          n = i;
        }
        r(n);
      }),
    o;
  try {
    o = e()?.subscribe;
  } catch {}
  return (
    !o &&
      typeof window < `u` &&
      typeof window.addEventListener == `function` &&
      window.Storage &&
      (o = (t, n) => {
        if (!(e() instanceof window.Storage)) return () => {};
        const r = (r) => {
          r.storageArea === e() && r.key === t && n(r.newValue);
        };
        return (
          window.addEventListener(`storage`, r),
          () => {
            window.removeEventListener(`storage`, r);
          }
        );
      }),
    o && (i.subscribe = a(o)),
    i
  );
})();
/**
 * Returns the value cached under key n, creating it with the factory on first use. The has test
 * decides, not the value, so a cached undefined isn't created a second time.
 */
var pe = (e, t, n) => (t.has(n) ? t : t.set(n, e())).get(n),
  me = new WeakMap(),
  he = (e, t, n) =>
    pe(
      e,
      pe(() => new WeakMap(), me, t),
      n,
    ),
  ge = (e) => typeof e?.then == `function`,
  _e = () => void 0;
/**
 * Wraps an entry that may hold a promise so that readers get a plain value, with n supplying what
 * to show while it is pending. Wrappers are cached by entry and fallback function, so the same
 * pair returns the same wrapper; a new fallback function makes a separate one.
 */
function et(t, n = _e) {
  return he(
    () => {
      // Settled promises are remembered by identity: r holds rejection reasons and i holds
      // results. Weak maps let a replaced promise be collected together with its outcome.
      const r = new WeakMap(),
        i = new WeakMap(),
        a = e(0),
        o = e([]);
      // The entry o carries a function that adds 1 to the counter a. The computation below reads
      // a, so calling that function after a promise settles makes it run again and pick up the
      // outcome.
      o.INTERNAL_onInit = (e) => {
        e.set(o, [() => e.set(a, (e) => e + 1)]);
      };
      const s = e((e) => {
        e(a);
        let c;
        // The computation reads its own previous result. That is how it knows whether the promise
        // is the same as before and which older value can be carried forward; a failed read leaves
        // c undefined.
        try {
          c = e(s);
        } catch {}
        const l = e(t);
        if (!ge(l)) return { v: l };
        // Handlers are attached only when the promise differs from the previous one. Without the
        // comparison, the recalculation caused by settling would subscribe again.
        if (
          (l !== c?.p &&
            l.then(
              (t) => {
                i.set(l, t);
                const [n] = e(o);
                n();
              },
              (t) => {
                r.set(l, t);
                const [n] = e(o);
                n();
              },
            ),
          r.has(l))
        ) {
          // An already reported rejection returns the same object, so its identity doesn't change
          // between recalculations.
          if (c && `e` in c && c.p === l) return c;
          const e = r.get(l);
          return c && `v` in c ? { p: l, e, v: c.v } : { p: l, e };
        }
        // Three outcomes: a settled promise gives v, a pending one gives the fallback in f, and a
        // pending one that follows an older value passes that value to the fallback and keeps it
        // for the next round.
        return i.has(l)
          ? { p: l, v: i.get(l) }
          : c && `v` in c
            ? { p: l, f: n(c.v), v: c.v }
            : { p: l, f: n() };
      });
      return (
        (s.init = void 0),
        e(
          (e) => {
            const t = e(s);
            // A rejection is thrown to the reader here; ca catches it and turns it into an error
            // state.
            if (`e` in t) throw t.e;
            return `f` in t ? t.f : t.v;
          },
          (e, n, ...r) => n(t, ...r),
        )
      );
    },
    t,
    n,
  );
}
/**
 * Replaces the fixed starting value with a getter that runs the factory t on each read. Mutable
 * starting values, such as the Map of ma or the card list of pt, are therefore built anew instead
 * of being one shared object.
 */
function tt(t) {
  const n = e(void 0);
  return (
    delete n.init,
    Object.defineProperty(n, "init", {
      get() {
        return t();
      },
    }),
    n
  );
}
var nt = [...h.keys()],
  rt = `Other`,
  it = [
    `Animation`,
    `Business`,
    `Comedy`,
    `Cooking`,
    `Education`,
    `Entertainment`,
    `Family`,
    `Kids`,
    `Lifestyle`,
    `Local`,
    `Movies`,
    `Music`,
    `News`,
    `Relax`,
    `Religious`,
    `Science`,
    `Series`,
    `Shop`,
    `Sports`,
    `Travel`,
    `Weather`,
    `Auto`,
  ];
/**
 * Groups channels by their first category with a counting sort: the first pass counts, st turns
 * the counts into start offsets, and the second pass writes channel indexes into place. A channel
 * without a category is left out of both the total and the order, and a category name not listed
 * in it is counted under Other.
 */
function at(e) {
  const t = nt.indexOf(rt),
    n = Object.create(null);
  for (const e of it) n[e] = nt.indexOf(e);
  // -1 marks a channel without a category, which the second pass skips. The array type holds group
  // indexes up to 127.
  let r = new Int8Array(e.length).fill(-1),
    i = Array(nt.length).fill(0),
    a = 0;
  for (let o = 0; o < e.length; o++) {
    const s = e[o].categories[0];
    if (s === void 0) continue;
    a++;
    const c = n[s.name] ?? t;
    (r[o] = c), (i[c] = i[c] + 1);
  }
  const o = new Int32Array(a),
    s = st(i);
  for (let t = 0; t < e.length; t++) {
    const e = r[t];
    // The start offset doubles as a write cursor, so channels keep their original order within a
    // group and the offsets can't be reused afterwards.
    e >= 0 && (o[s[e]++] = t);
  }
  return { grouping: { keys: nt, lengths: i, order: o }, total: a };
}
/**
 * The same counting sort for countries, with two differences: a channel is entered once for each
 * named country it lists, and the keys are collected in order of first appearance. Entries with an
 * empty name are skipped, so the order array may be longer or shorter than the channel list.
 */
function ot(e) {
  const t = new Map(),
    n = [],
    r = [],
    i = [],
    a = [];
  for (let o = 0; o < e.length; o++) {
    const s = e[o].countries;
    for (let e = 0; e < s.length; e++) {
      const c = s[e].name;
      if (c === ``) continue;
      let l = t.get(c);
      l === void 0 && ((l = n.length), t.set(c, l), n.push(c), r.push(0)),
        (r[l] = r[l] + 1),
        i.push(l),
        a.push(o);
    }
  }
  const o = new Int32Array(i.length),
    s = st(r);
  for (let e = 0; e < i.length; e++) o[s[i[e]]++] = a[e];
  return { keys: n, lengths: r, order: o };
}
/**
 * Start of each group when the groups are stored back to back: counts [2, 0, 3] give [0, 2, 2]. An
 * empty group shares its start with the next one.
 */
function st(e) {
  let t = Array(e.length),
    n = 0;
  for (let r = 0; r < e.length; r++) (t[r] = n), (n += e[r]);
  return t;
}
/**
 * Expands a grouping into a Map from key to channel array. The running start has to advance by the
 * length of each group in key order, because the order array has no separators.
 */
function ct(e, { keys: t, lengths: n, order: r }) {
  let i = new Map(),
    a = 0;
  for (let o = 0; o < t.length; o++) {
    const s = n[o],
      c = Array(s);
    for (let t = 0; t < s; t++) c[t] = e[r[a + t]];
    (a += s), i.set(t[o], c);
  }
  return i;
}
/**
 * Finds a country code for each name by looking at the last channel of its group: r is the running
 * end, so order[r - 1] is that channel. Its list is scanned backwards, so if it names the country
 * twice the later code wins.
 */
function lt(e, t) {
  let n = [],
    r = 0;
  for (let i = 0; i < t.keys.length; i++) {
    const a = t.keys[i];
    r += t.lengths[i];
    const o = e[t.order[r - 1]].countries;
    for (let e = o.length - 1; e >= 0; e--) {
      const t = o[e];
      if (t.name === a) {
        n.push([a, t.code]);
        break;
      }
    }
  }
  return n;
}
function ut(e) {
  const t = [];
  for (const [n, r] of e) t.push(`${n}: ${r}`);
  return `{${t.join(`, `)}}`;
}
/**
 * The summary holds counts, names and index arrays but no channel objects, which lets the cards
 * and country list be filled without it. The catalogue beside it resolves the same groupings to
 * channels.
 */
function dt(e) {
  const { summary: t, indexes: n } = ((e) => {
    const { grouping: t, total: n } = at(e),
      r = ot(e);
    return {
      summary: { total: n, categories: t, countryCodes: lt(e, r) },
      indexes: { categories: t, countries: r },
    };
  })(e);
  return {
    summary: t,
    catalogue: ((e, t) => ({
      channels: e,
      categories: ct(e, t.categories),
      countries: ct(e, t.countries),
    }))(e, n),
  };
}
/**
 * Writes the summary into existing cards and into the Map of country codes. The card with a null
 * key gets the total by assignment, while the others add to their count, so running this twice on
 * the same cards would double them; ga guards against that. A key missing from the summary adds 0.
 */
function ft(e, t, n) {
  {
    const n = t,
      r = e.categories,
      i = e.total;
    for (const e of n)
      e.categoryKey === null
        ? (e.count = i)
        : (e.count += r.lengths[r.keys.indexOf(e.categoryKey)] ?? 0);
  }
  for (const [t, r] of e.countryCodes) n.set(t, r);
}
/**
 * One category card. A null categoryKey stands for the whole channel list and makes ft use the
 * total instead of a category count.
 */
var k = class {
  name;
  icon;
  categoryKey;
  count;
  constructor(e, t, n, r = 0) {
    (this.name = e), (this.icon = t), (this.categoryKey = n), (this.count = r);
  }
};
/**
 * The order is part of the behaviour: f4 opens the country browser for the card at index 0 and us
 * draws that card with a badge. The display name and the category key can differ, as with Sport
 * and Sports, and u2 maps from the first to the second.
 */
function pt() {
  return [
    new k(`Live Tv`, `assets/icons/tv.svg`, null),
    new k(`Movies`, `assets/icons/popcorn.svg`, `Movies`),
    new k(`Series`, `assets/icons/movie.svg`, `Series`),
    new k(`Animation`, `assets/icons/animation.svg`, `Animation`),
    new k(`Music`, `assets/icons/music.svg`, `Music`),
    new k(`Auto`, `assets/icons/auto.svg`, `Auto`),
    new k(`Sport`, `assets/icons/sport.svg`, `Sports`),
    new k(`News`, `assets/icons/news.svg`, `News`),
    new k(`Coocking`, `assets/icons/coocking.svg`, `Cooking`),
    new k(`Kids`, `assets/icons/kids.svg`, `Kids`),
    new k(`Education`, `assets/icons/education.svg`, `Education`),
    new k(`Business`, `assets/icons/business.svg`, `Business`),
    new k(`Relaxation`, `assets/icons/relaxation.svg`, `Relax`),
    new k(`Entertainment`, `assets/icons/entertainment.svg`, `Entertainment`),
    new k(`LifeStyle`, `assets/icons/lifeStyle.svg`, `Lifestyle`),
    new k(`Science`, `assets/icons/science.svg`, `Science`),
    new k(`Comedy`, `assets/icons/comedy.svg`, `Comedy`),
    new k(`Family`, `assets/icons/family.svg`, `Family`),
    new k(`Shop`, `assets/icons/shop.svg`, `Shop`),
  ];
}
var mt = tt(pt),
  ht = { ß: `ss`, æ: `ae`, œ: `oe`, ø: `o`, đ: `d`, ð: `d`, ł: `l`, ı: `i`, þ: `th` },
  gt = /^[\x20-\x7e]*$/,
  _t = /[^a-z0-9 ]| {2}|^ | $/,
  en = /[^a-z0-9]+/g,
  tn = /\p{M}+/gu,
  nn = /[^\p{L}\p{N}]+/gu,
  rn = /[ßæœøđðłıþ]/g;
/**
 * Brings text into the form used for matching: lower case, accents removed, punctuation runs
 * turned into one space, ends trimmed. "Télé-Québec 2" becomes "tele quebec 2". Names and queries
 * both have to pass through here, or ir would not find them. Clean text returns early, and plain
 * ASCII skips the Unicode steps.
 */
function A(e) {
  const t = e.toLowerCase();
  return _t.test(t)
    ? gt.test(e)
      ? t.replace(en, ` `).trim()
      : e
          .normalize(`NFKD`)
          .replace(tn, ``)
          .toLowerCase()
          .replace(rn, (e) => ht[e] ?? e)
          .replace(nn, ` `)
          .trim()
    : t;
}
/**
 * Ranks of a search hit, best first: the name equals the query, starts with it, contains its
 * words, needs the other names too, or needs a category, country or language. query uses two
 * buckets for each rank, so un has to stay twice the number of ranks.
 */
var an = 0,
  on = 1,
  sn = 2,
  cn = 3,
  ln = 4,
  un = 10,
  dn = 864e5,
  fn = 31;
/**
 * Reads a property from unchecked data; null, undefined and primitives give undefined instead of
 * throwing.
 */
function j(e, t) {
  return typeof e == `object` && e ? e[t] : void 0;
}
function pn(e) {
  return typeof e == `string` ? e : ``;
}
/**
 * A number is taken as it is and a string goes through Date.parse. Other values give NaN, which
 * fails the comparisons made in hn and er.
 */
function mn(e) {
  return typeof e == `number` ? e : typeof e == `string` ? Date.parse(e) : NaN;
}
/**
 * Latest checked_ok time among the streams of a record, or NaN if there is none. Comparisons with
 * NaN are false, so the extra isNaN test is what lets the first valid time replace the starting
 * NaN.
 */
function hn(e) {
  const t = j(e, `streams`);
  if (!Array.isArray(t)) return NaN;
  let n = NaN;
  for (const e of t) {
    const t = mn(j(e, `checked_ok`));
    (t > n || (Number.isNaN(n) && !Number.isNaN(t))) && (n = t);
  }
  return n;
}
/**
 * Joins the alternative names and the network into one searchable string. The pieces are
 * normalised before joining, so the single spaces between them serve ir as word boundaries.
 */
function gn(e) {
  const t = j(e, `alt_names`),
    n = j(e, `network`);
  if (t === void 0 && n == null) return ``;
  let r = ``;
  if (Array.isArray(t))
    for (const e of t) {
      const t = A(pn(e));
      t !== `` && (r = r === `` ? t : `${r} ${t}`);
    }
  const i = A(pn(n));
  return i === `` || r === `` ? r || i : `${r} ${i}`;
}
var _n = [`countries`, `categories`, `languages`];
/**
 * Builds the search index in one pass. Category, country and language names are stored once and
 * channels refer to them by id; the offsets in o mark the slice of ids of a channel. Three
 * channels with 2, 0 and 1 such names give offsets [0, 2, 2, 3].
 */
function er(e) {
  let t = e.length,
    n = Array(t),
    r = Array(t),
    i = Object.create(null),
    a = [],
    o = new Int32Array(t + 1),
    s = [],
    c = new Float64Array(t),
    l = -1 / 0;
  for (let u = 0; u < t; u++) {
    const t = e[u];
    (n[u] = A(pn(j(t, `name`)))), (r[u] = gn(t)), (o[u] = s.length);
    for (const e of _n) {
      const n = j(t, e);
      if (Array.isArray(n))
        for (const e of n) {
          // Ids are looked up by the raw spelling, so normalising runs once per spelling. The
          // table has no prototype, which keeps a name such as "constructor" from finding an
          // inherited member.
          let t = pn(j(e, `name`)),
            n = i[t];
          n === void 0 && ((n = a.length), (i[t] = n), a.push(A(t))), s.push(n);
        }
    }
    const d = hn(t);
    (c[u] = d), d > l && (l = d);
  }
  // A closing offset, so that the slice of the last channel has an end.
  o[t] = s.length;
  const u = new Uint8Array(t);
  // A channel is flagged when its latest check lies within 864e5 ms, one day, of the latest check
  // in the whole list, not of the present time. A channel without a check holds NaN, the
  // comparison is false, and the flag is 0.
  for (let e = 0; e < t; e++) u[e] = +(c[e] >= l - dn);
  return new rr(n, r, a, o, Int32Array.from(s), u, nr(n));
}
/**
 * Packs a name prefix and a channel index into one float. Five base-128 digits take 35 bits and an
 * index below 262144 takes 18, together 53, the limit for exact integers. Raising either this or
 * tr would make the packed values inexact.
 */
var M = 262144,
  tr = 5;
/**
 * Returns channel indexes sorted by normalised name, nameless channels last and equal names in
 * original order. Sorting packed numbers replaces most string comparisons; strings are compared
 * only where the five-character prefixes agree.
 */
function nr(e) {
  const t = e.length,
    n = ((e) => (t, n) => {
      const r = e[t],
        i = e[n];
      return r === i ? t - n : r < i ? -1 : 1;
    })(e),
    r = [],
    i = [];
  for (let n = 0; n < t; n++) (e[n] === `` ? i : r).push(n);
  // With more than M channels an index would spill into the prefix digits, so such lists take the
  // plain comparison sort.
  if (t > M) return Int32Array.from([...r.sort(n), ...i]);
  const a = (e) => {
      let t = 0;
      // Missing characters count as 0, so a short name sorts before its extensions. Codes from 127
      // up share one digit; names that tie because of it are separated by the full comparison
      // below.
      for (let n = 0; n < tr; n++)
        t = t * 128 + (n < e.length ? Math.min(e.charCodeAt(n), 127) : 0);
      return t;
    },
    o = new Float64Array(r.length);
  for (let t = 0; t < r.length; t++) {
    const n = r[t];
    o[t] = a(e[n]) * M + n;
  }
  o.sort();
  const s = new Int32Array(t);
  // Walks runs of equal prefix. A run of one is already in place, and a longer one is unpacked and
  // sorted by the whole name.
  for (let e = 0; e < o.length; ) {
    let t = Math.floor(o[e] / M),
      r = e + 1;
    for (; r < o.length && Math.floor(o[r] / M) === t; ) r++;
    if (r - e === 1) s[e] = o[e] % M;
    else {
      const t = [];
      for (let n = e; n < r; n++) t.push(o[n] % M);
      s.set(t.sort(n), e);
    }
    e = r;
  }
  return (s.set(i, r.length), s);
}
/**
 * Answers queries over the index built by er. place is the inverse of order: sorting places as
 * plain numbers gives alphabetical order without touching the names.
 */
var rr = class {
  names;
  otherNames;
  fieldTexts;
  fieldStarts;
  fieldIds;
  answered;
  order;
  /**
   * Normalised text and hits of the previous query. When the next text begins with this one, just
   * these hits are tested again.
   */
  last = null;
  constructor(e, t, n, r, i, a, o) {
    (this.names = e),
      (this.otherNames = t),
      (this.fieldTexts = n),
      (this.fieldStarts = r),
      (this.fieldIds = i),
      (this.answered = a),
      (this.order = o),
      (this.place = new Int32Array(o.length));
    for (let e = 0; e < o.length; e++) this.place[o[e]] = e;
  }
  place;
  get size() {
    return this.names.length;
  }
  /**
   * Returns channel indexes, best rank first and alphabetical within a bucket. Text that
   * normalises to nothing returns the whole alphabetical order, as a copy so that a caller can't
   * change the index.
   */
  query(e) {
    const t = A(e);
    if (t === ``) return this.order.slice();
    // Each distinct word gets one bit of an integer, which is why the list of words is cut. r has
    // the bits of the kept words set; for two words it is 3.
    const n = [...new Set(t.split(` `))].slice(0, fn),
      r = (1 << n.length) - 1,
      {
        names: i,
        otherNames: a,
        fieldStarts: o,
        fieldIds: s,
        answered: c,
        place: l,
        order: u,
      } = this,
      d = Int32Array.from(this.fieldTexts, (e) => ar(e, n)),
      f = this.last,
      p = f !== null && t.startsWith(f.normal) ? f.matches : null,
      m = p === null ? i.length : p.length,
      h = [],
      g = Array.from({ length: un }, () => []);
    // When the text extends the previous query, p limits the scan to the earlier hits, since a
    // longer word can't start where the shorter one didn't. After "new", typing "news" tests just
    // the hits of "new".
    for (let e = 0; e < m; e++) {
      let u = p === null ? e : p[e],
        f = 0,
        m = o[u + 1];
      // Collects the word bits met by the channel's category, country and language names. d was
      // computed once per distinct name, so this is a few bitwise steps and no text search.
      for (let e = o[u]; e < m; e++) f |= d[s[e]];
      let _ = i[u],
        v = a[u],
        y = 0,
        b = 0,
        x = !1;
      // A word is looked for in the name, then in the other names, then in the field bits; a word
      // found nowhere rejects the channel. y and b note which source supplied it, and the rank
      // depends on them.
      for (let e = 0; e < n.length; e++) {
        const t = 1 << e,
          r = n[e];
        if (ir(_, r)) y |= t;
        else if (v !== `` && ir(v, r)) b |= t;
        else if ((f & t) === 0) {
          x = !0;
          break;
        }
      }
      if (x) continue;
      h.push(u);
      let S = ln;
      // For the query "bbc" the name "bbc" has rank 0, "bbc news" rank 1 and "cbs bbc" rank 2. The
      // bucket is twice the rank, plus 1 for a channel without the recent-check flag, so a flagged
      // channel comes first within its rank.
      y === r ? (S = _ === t ? an : _.startsWith(t) ? on : sn) : (y | b) === r && (S = cn),
        g[S * 2 + (c[u] === 1 ? 0 : 1)].push(l[u]);
    }
    // Hits are kept in scan order, since the next query needs only to know which channels they
    // are.
    this.last = { normal: t, matches: Int32Array.from(h) };
    let _ = new Int32Array(h.length),
      v = 0;
    for (const e of g) {
      // A typed array sorts by number, so the places need no comparator; u then maps a place back
      // to its channel index.
      const t = Int32Array.from(e).sort();
      for (let e = 0; e < t.length; e++) _[v++] = u[t[e]];
    }
    return _;
  }
};
/**
 * Tells whether t begins a word of e, that is, stands at index 0 or right after a space (code 32).
 * In "skynews news" the text "news" is first found at 3 and refused, then accepted at 8.
 */
function ir(e, t) {
  let n = e.indexOf(t);
  for (; n > 0 && e.charCodeAt(n - 1) !== 32; ) n = e.indexOf(t, n + 1);
  return n !== -1;
}
/**
 * Sets bit r when word r of the query begins a word of e, matching the bit layout used in query.
 */
function ar(e, t) {
  let n = 0;
  for (let r = 0; r < t.length; r++) ir(e, t[r]) && (n |= 1 << r);
  return n;
}
/**
 * The index is built at the first search, not when the list arrives, and then kept for later ones.
 * Raw records come through a function, so they are read at that moment.
 */
function or(e) {
  let t = null;
  return { find: async (n) => (t ??= er(e())).query(n) };
}
/**
 * Sends searches to a worker with at most one in flight and one waiting. While typing is faster
 * than the answers, a newer query takes the waiting place, so no backlog forms. After fail,
 * searches go to a local replacement.
 */
var sr = class {
    send;
    fallBack;
    nextId = 1;
    asked = null;
    waiting = null;
    replacement = null;
    constructor(e, t) {
      (this.send = e), (this.fallBack = t);
    }
    find(e) {
      return this.replacement
        ? this.replacement.find(e)
        : new Promise((t) => {
            // An overtaken query resolves to null, which i2 ignores while it keeps its present
            // results.
            this.waiting?.resolve(null),
              (this.waiting = { query: e, resolve: t }),
              this.asked === null && this.askNext();
          });
    }
    receive(e) {
      if (e.kind === `search-ready`) {
        const { buildMs: t, passMs: n } = e;
        globalThis.performance?.mark?.(`search-ready`, { detail: { buildMs: t, passMs: n } });
        return;
      }
      const t = this.asked;
      // The id test drops an answer that doesn't belong to the question in flight. asked is
      // cleared before askNext, because askNext fills it again.
      t !== null && t.id === e.id && ((this.asked = null), t.resolve(e.positions), this.askNext());
    }
    /**
     * Switches to the fallback search for good. The replacement is stored first, so later calls go
     * straight to it; the asked and waiting queries are then answered by it, or with null if it
     * rejects. A second call does nothing.
     */
    fail() {
      if (this.replacement) return;
      const e = this.fallBack();
      this.replacement = e;
      for (const t of [this.asked, this.waiting])
        t && e.find(t.query).then(t.resolve, () => t.resolve(null));
      (this.asked = null), (this.waiting = null);
    }
    askNext() {
      const e = this.waiting;
      if (e === null) return;
      this.waiting = null;
      const t = this.nextId++;
      (this.asked = { ...e, id: t }), this.send({ kind: `search`, id: t, query: e.query });
    }
  },
  cr = 3e4;
/**
 * Parameters and letter case don't matter: "Application/JSON; charset=utf-8" is accepted. A
 * missing header is not.
 */
function lr(e) {
  if (e === null) return !1;
  const t = e.indexOf(`;`);
  return (t === -1 ? e : e.slice(0, t)).trim().toLowerCase() === `application/json`;
}
/**
 * Downloads text with a limit on silence instead of on total time. The timer restarts before the
 * request and before each read, so a slow transfer that keeps moving is not cut off, while t
 * milliseconds without data abort it.
 */
async function ur(e, t = cr) {
  let n = new AbortController(),
    r,
    i = Error(`no data for ${Math.round(t / 1e3)} s`),
    a = () => {
      clearTimeout(r), (r = setTimeout(() => n.abort(i), t));
    };
  a();
  try {
    const t = await fetch(e, { signal: n.signal });
    if (!t.ok) throw Error(`HTTP status ${t.status}`);
    const r = t.headers.get(`content-type`);
    if (!lr(r)) throw Error(`media type ${r ?? `(none)`} is not application/json`);
    if (t.body === null) return ``;
    const i = t.body.getReader(),
      o = new TextDecoder(),
      s = [];
    for (;;) {
      a();
      const { done: e, value: t } = await i.read();
      if (e) break;
      // The stream option keeps a character split between two chunks inside the decoder until its
      // remaining bytes come. The final decode without arguments flushes what is left.
      s.push(o.decode(t, { stream: !0 }));
    }
    return (s.push(o.decode()), s.join(``));
  } catch (e) {
    // Once the timer has aborted the request, whatever the read threw is replaced by the error
    // that states the silence.
    throw n.signal.aborted ? i : e;
  } finally {
    clearTimeout(r);
  }
}
function dr(e) {
  i(`salmm`);
  const t = e[0];
  i(t === void 0 ? `no channel kept` : (t.countries[0]?.name ?? `first channel lists no country`));
}
function fr(e) {
  i(`channel index not loaded: ${e instanceof Error ? e.message : String(e)}`);
}
/**
 * Throws in each case and returns nothing. Callers put it in the last branch of an expression, so
 * a value comes out of the valid branches alone.
 */
function N(e, t, n, r) {
  throw TypeError(
    `${e} "${t}": expected ${n}, found ${r === null ? `null` : Array.isArray(r) ? `an array` : typeof r}`,
  );
}
function pr(e, t) {
  if (typeof e != `object` || !e || Array.isArray(e))
    throw TypeError(
      `${t}: expected an object, found ${e === null ? `null` : Array.isArray(e) ? `an array` : typeof e}`,
    );
  return e;
}
/**
 * A missing or null text becomes an empty string here, while hr rejects it; that is the difference
 * between optional and required fields.
 */
function mr(e, t, n) {
  return typeof e == `string` ? e : e == null ? `` : N(t, n, `a string`, e);
}
function hr(e, t, n) {
  return typeof e == `string` ? e : N(t, n, `a string`, e);
}
/**
 * null and undefined both become undefined, and other non-strings throw.
 */
function gr(e, t) {
  if (typeof e == `string`) return e;
  if (e != null) return N(`tvg`, t, `a string or null`, e);
}
/**
 * An unusable referrer or user agent is dropped instead of rejecting the channel. An empty string
 * counts as absent, so it isn't passed on as a header value.
 */
function _r(e) {
  return typeof e == `string` && e !== `` ? e : void 0;
}
function ei(e, t) {
  return Array.isArray(e) ? e : N(`channel`, t, `an array`, e);
}
var ti = class e {
    name;
    slug;
    constructor(e, t) {
      (this.name = e), (this.slug = t);
    }
    static fromJson(t) {
      const n = pr(t, `category`),
        r = hr(n.name, `category`, `name`),
        i = hr(n.slug, `category`, `slug`);
      return new e(r, i);
    }
    toJson() {
      return { name: this.name, slug: this.slug };
    }
  },
  ni = class e {
    name;
    code;
    constructor(e, t) {
      (this.name = e), (this.code = t);
    }
    static fromJson(t) {
      const n = pr(t, `country`),
        r = hr(n.name, `country`, `name`),
        i = hr(n.code, `country`, `code`);
      return new e(r, i);
    }
    toJson() {
      return { name: this.name, code: this.code };
    }
  },
  ri = class e {
    id;
    name;
    url;
    constructor(e, t, n) {
      (this.id = e), (this.name = t), (this.url = n);
    }
    static fromJson(t) {
      const n = pr(t, `tvg`),
        r = gr(n.id, `id`),
        i = gr(n.name, `name`),
        a = gr(n.url, `url`);
      return new e(r, i, a);
    }
    /**
     * JSON leaves out undefined members, so they are written as null; fromJson turns null back
     * into undefined.
     */
    toJson() {
      return { id: this.id ?? null, name: this.name ?? null, url: this.url ?? null };
    }
  };
/**
 * Checks a raw record and builds the channel from it, throwing a TypeError that names the field at
 * fault. With t true the arrays of the record are reused and overwritten, so the caller must own
 * the record.
 */
function ii(e, t) {
  const n = pr(e, `channel`),
    r = mr(n.name, `channel`, `name`),
    i = mr(n.logo, `channel`, `logo`),
    a = mr(n.url, `channel`, `url`),
    o = ai(ei(n.categories, `categories`), oi, t),
    s = ai(ei(n.countries, `countries`), si, t),
    c = ai(ei(n.languages, `languages`), si, t),
    l = n.tvg;
  return (
    l ?? N(`channel`, `tvg`, `an object`, l),
    new ci(r, i, a, o, s, c, ri.fromJson(l), _r(n.referrer), _r(n.user_agent))
  );
}
/**
 * With n true the converted elements replace the raw ones in the array passed in, which spares a
 * second array for long lists. With n false the input stays as it was.
 */
function ai(e, t, n) {
  if (!n) return e.map(t);
  const r = e;
  for (let e = 0; e < r.length; e++) r[e] = t(r[e]);
  return r;
}
function oi(e) {
  return ti.fromJson(e);
}
function si(e) {
  return ni.fromJson(e);
}
var ci = class {
    name;
    logo;
    url;
    categories;
    countries;
    languages;
    tvg;
    referrer;
    userAgent;
    constructor(e, t, n, r, i, a, o, s, c) {
      (this.name = e),
        (this.logo = t),
        (this.url = n),
        (this.categories = r),
        (this.countries = i),
        (this.languages = a),
        (this.tvg = o),
        (this.referrer = s),
        (this.userAgent = c);
    }
    static fromJson(e) {
      return ii(e, !1);
    }
    /**
     * Takes over the parsed record: afterwards its category, country and language arrays hold
     * model objects. Use fromJson when the raw data must stay unchanged.
     */
    static fromOwnedJson(e) {
      return ii(e, !0);
    }
    toJson() {
      const e = {
        name: this.name,
        logo: this.logo,
        url: this.url,
        categories: this.categories.map((e) => e.toJson()),
        countries: this.countries.map((e) => e.toJson()),
        languages: this.languages.map((e) => e.toJson()),
        tvg: this.tvg.toJson(),
      };
      return (
        this.referrer !== void 0 && (e.referrer = this.referrer),
        this.userAgent !== void 0 && (e.user_agent = this.userAgent),
        e
      );
    }
  },
  li = `XXX`;
/**
 * Converts the downloaded array. Channels without a category, or whose first category is the one
 * in li, are left out. A malformed element rejects the whole list, with its index in the message.
 */
function ui(e, t) {
  if (!Array.isArray(e))
    throw TypeError(`channel index: expected an array, found ${e === null ? `null` : typeof e}`);
  let n = [],
    r = 0;
  try {
    for (; r < e.length; r++) {
      const i = e[r],
        a = ci.fromOwnedJson(i),
        o = a.categories[0];
      // The raw record is kept at the same position as its channel, because search positions refer
      // to both lists. It still carries alt_names, network and streams, which the channel object
      // drops and er reads.
      o !== void 0 && o.name !== li && (n.push(a), t?.push(i));
    }
  } catch (e) {
    const t = e instanceof Error ? e.message : String(e);
    throw TypeError(`channel index element ${r}: ${t}`, { cause: e });
  }
  return n;
}
/**
 * A failure in download, parsing or checking is logged and becomes null, which callers take as a
 * list that could not be loaded. n, if given, collects the raw records that were kept.
 */
async function di(e, t = cr, n) {
  try {
    const r = await ur(e, t),
      a = JSON.parse(r);
    i(`channel index received`), o && i(r);
    const s = ui(a, n);
    return (dr(s), s);
  } catch (e) {
    return (fr(e), null);
  }
}
/**
 * Holds records as JSON text in chunks and decodes a chunk when one of its records is first read.
 * With chunks of 500, record 1203 is entry 203 of chunk 2.
 */
var fi = class {
  chunkSize;
  texts = [];
  decoded = [];
  count = 0;
  constructor(e) {
    this.chunkSize = e;
  }
  get length() {
    return this.count;
  }
  /**
   * record finds the chunk by division alone, so a chunk must be full before another may follow.
   * One that comes after a short chunk, or is larger than the chunk size, throws.
   */
  add(e, t) {
    if (this.count % this.chunkSize !== 0 || t > this.chunkSize)
      throw Error(`channel records arrived out of step`);
    this.texts.push(e), (this.count += t);
  }
  record(e) {
    let t = Math.floor(e / this.chunkSize),
      n = this.decoded[t];
    // The text is dropped once its chunk is decoded, so the data isn't held in both forms. The
    // decoded chunk is kept, and the same index returns the same object again.
    return (
      n === void 0 &&
        ((n = JSON.parse(this.texts[t] ?? `[]`).map((e) => ci.fromOwnedJson(e))),
        (this.decoded[t] = n),
        (this.texts[t] = ``)),
      n[e - t * this.chunkSize]
    );
  }
};
/**
 * Turns a property key into an array index, or -1. The trip back through String rejects "01" and
 * "1e3", which are ordinary property names and not indexes of an array.
 */
function pi(e) {
  if (typeof e != `string`) return -1;
  const t = Number(e);
  return Number.isInteger(t) && t >= 0 && String(t) === e ? t : -1;
}
/**
 * A read-only array of length e whose elements are made by t when first read and then kept. Since
 * has reports the whole range as present, array methods such as map visit elements that don't
 * exist yet. Long lists can be handed out this way before their channels are decoded.
 */
function mi(e, t) {
  const n = Array(e);
  return new Proxy(n, {
    get(n, r, i) {
      const a = pi(r);
      if (a !== -1 && a < e) {
        let e = n[a];
        return (e === void 0 && ((e = t(a)), (n[a] = e)), e);
      }
      return Reflect.get(n, r, i);
    },
    has(t, n) {
      const r = pi(n);
      return (r !== -1 && r < e) || Reflect.has(t, n);
    },
    // Refusing makes an assignment or delete throw in strict code, which modules are.
    set: () => !1,
    deleteProperty: () => !1,
  });
}
function hi(e) {
  // Empty handlers keep a rejection from being reported as unhandled before a reader has
  // subscribed. The original promises are returned, so later readers still see the rejection.
  e.summary.catch(() => {}), e.catalogue.catch(() => {});
  const t = (e) => globalThis.performance?.mark?.(e);
  return (
    e.summary.then((e) => e && t(`catalogue-counted`), gi),
    e.catalogue.then((e) => e && t(`catalogue-listed`), gi),
    e
  );
}
function gi() {}
/**
 * The download on the main thread. Summary and catalogue come from one promise, so they settle
 * together, and a failed load gives null for both. n fills with raw records for the search index,
 * which is built when first used.
 */
function _i(e, t = cr) {
  const n = [],
    r = di(e, t, n).then((e) => {
      if (e === null) return null;
      const { summary: t, catalogue: r } = dt(e);
      return { summary: t, catalogue: { ...r, search: or(() => n) } };
    });
  return hi({
    summary: r.then((e) => e?.summary ?? null),
    catalogue: r.then((e) => e?.catalogue ?? null),
  });
}
/**
 * The executor of a promise runs at once, so resolve and reject are set by the time the object is
 * returned.
 */
function ea() {
  let e, t;
  return {
    promise: new Promise((n, r) => {
      (e = n), (t = r);
    }),
    resolve: e,
    reject: t,
  };
}
/**
 * Turns the worker's messages into the two promises of a download. receive returns true when the
 * load has ended, after failed or indexes. The record chunks must come before the indexes, because
 * na reads the number of records at that moment.
 */
function ta(e) {
  const t = ea(),
    n = ea(),
    r = new fi(500),
    a = () => {
      t.resolve(null), n.resolve(null);
    };
  return {
    download: hi({ summary: t.promise, catalogue: n.promise }),
    receive: (o) => {
      switch (o.kind) {
        case `log`:
          return (i(o.line), !1);
        case `failed`:
          return (a(), !0);
        case `summary`:
          return (t.resolve(o.summary), !1);
        case `records`:
          // Chunks other than the last have to carry 500 records, the size given to the store
          // above; otherwise add throws and the load is failed by the caller.
          return (r.add(o.json, o.count), !1);
        case `indexes`:
          return (n.resolve(na(r, o.indexes, e)), !0);
      }
    },
    fail: (e) => {
      fr(e), a();
    },
    // Ties both promises to another download, for the case where the worker breaks down before it
    // has sent anything.
    follow: (e) => {
      e.summary.then(t.resolve, t.reject), e.catalogue.then(n.resolve, n.reject);
    },
  };
}
/**
 * Builds the catalogue without decoding it: channels and groups are arrays that resolve an entry
 * on first read. The groups read through the same channel array, so a channel is the same object
 * by whichever path it is reached; im relies on that when it looks a channel up.
 */
function na(e, t, n) {
  const r = mi(e.length, (t) => e.record(t)),
    i = ({ keys: e, lengths: t, order: n }) => {
      let i = new Map(),
        a = 0;
      for (let o = 0; o < e.length; o++) {
        // The start is copied, because the function below runs long after the loop has moved a on.
        const s = a,
          c = t[o];
        i.set(
          e[o],
          mi(c, (e) => r[n[s + e]]),
        ),
          (a += c);
      }
      return i;
    };
  return {
    channels: r,
    categories: i(t.categories),
    countries: i(t.countries),
    ...(n ? { search: n } : {}),
  };
}
/**
 * Starts the worker and returns the promises at once. n is the main-thread download, used if the
 * constructor throws or if the worker fails before its first message.
 */
function ra(e, t, n) {
  let r;
  try {
    r = new Worker(new URL(`/assets/catalogue.worker-BLjCUB2g.js`, `` + import.meta.url), {
      type: `module`,
    });
  } catch {
    return n();
  }
  let i = new sr(
      (e) => r.postMessage(e),
      () => or(() => a),
    ),
    a = [],
    o = ta(i);
  // Channels for the fallback search; the array stays empty until the catalogue is listed.
  o.download.catalogue.then((e) => {
    a = e?.channels ?? [];
  }, gi);
  let s = !1,
    c = !1;
  (r.onmessage = (e) => {
    // Marks that the worker has spoken. From then on its failure ends the load instead of starting
    // a second download in onerror.
    s = !0;
    let t = e.data,
      n;
    if (
      ((e) => {
        const t = e?.kind;
        return t === `search-ready` || t === `found`;
      })(t)
    )
      i.receive(t);
    else {
      // A throw here, for example from a chunk out of step, ends the load; otherwise the promises
      // would stay pending.
      try {
        n = o.receive(t);
      } catch (e) {
        o.fail(e), (n = !0);
      }
      // After the indexes the worker is kept, since it goes on to answer searches. After a failed
      // message there is nothing left for it to do.
      (c = n && t.kind === `indexes`), n && !c && r.terminate();
    }
  }),
    (r.onerror = (e) => {
      // Search moves to the fallback in either case. If the catalogue has already been delivered,
      // o.fail changes nothing in it, because a settled promise ignores later calls.
      e.preventDefault(),
        r.terminate(),
        i.fail(),
        s ? o.fail(Error(e.message || `the catalogue worker stopped`)) : o.follow(n());
    });
  const l = { url: e, stallMs: t };
  return (r.postMessage(l), o.download);
}
function ia(e, t = cr) {
  return typeof Worker > `u` ? _i(e, t) : ra(e, t, () => _i(e, t));
}
/**
 * A counter whose value means nothing in itself: oa reads it, so adding 1 starts a new download.
 */
var aa = e(0),
  oa = e((e) => (e(aa), ia(v())));
e((e) => e(oa).catalogue.then((e) => e?.channels ?? null));
/**
 * Marks a value that is still pending. null can't serve for that, because it is the result of a
 * failed load.
 */
var sa = Symbol(`pending`);
/**
 * Turns an entry holding a promise into the loading, data or error object that D takes. Errors
 * thrown by the wrapped read are caught here, so screens receive them as data.
 */
function ca(t) {
  const n = et(t, () => sa);
  return e((e) => {
    try {
      const t = e(n);
      return t === sa ? ue : E(t);
    } catch (e) {
      return de(e);
    }
  });
}
var la = ca(e((e) => e(oa).summary)),
  ua = ca(e((e) => e(oa).catalogue)),
  da = e((e) => {
    const t = e(ua);
    return t.state === `data` ? E(t.value?.channels ?? null) : t;
  }),
  fa = `The channel list could not be loaded.`,
  pa = e(null, (e, t) => {
    // A part counts as failed when it is an error or its data is null. While it is loading, or
    // after it has loaded, a retry changes nothing, so repeated presses and online events don't
    // start extra downloads.
    const n = (e) => e.state === `error` || (e.state === `data` && e.value === null);
    (n(e(la)) || n(e(ua))) && t(aa, e(aa) + 1);
  }),
  ma = tt(() => new Map()),
  ha = tt(() => ({ summary: void 0, value: void 0 })),
  ga = e((e) => {
    const t = e(la),
      n = e(mt),
      r = e(ma);
    if (t.state !== `data`) return t;
    if (t.value === null) return de(Error(fa));
    const a = e(ha);
    // ha remembers that the summary has been applied. ft adds to the card counts, so a second run
    // would double them, and the stored result also keeps its identity between recalculations.
    return (
      a.summary === void 0 &&
        (ft(t.value, n, r), (a.summary = t.value), (a.value = E(t.value)), i(`eneee`), i(ut(r))),
      a.value ?? E(t.value)
    );
  }),
  _a = new WeakMap(),
  eo = (e) => ({ categories: e, countries: e }),
  to = e((e) => {
    // Reads ga first, which makes sure that the cards and country codes are filled before lists
    // are offered. A loading or error state of either part is copied to both categories and
    // countries.
    const t = e(ga),
      n = e(ua);
    if (t.state === `loading` || t.state === `error`) return eo(t);
    if (n.state !== `data`) return eo(n);
    if (n.value === null) return eo(de(Error(fa)));
    // One result object is kept for each catalogue, so recalculations hand readers the same
    // identity.
    let r = _a.get(n.value);
    return (
      r === void 0 &&
        ((r = { categories: E(n.value.categories), countries: E(n.value.countries) }),
        _a.set(n.value, r)),
      r
    );
  }),
  no = e((e) => e(to).categories),
  ro = 1e4;
/**
 * Maps an unbounded page number to an item; page 10000 is item 0. The second modulo keeps pages
 * before it positive: with 5 items, page 9999 gives ((-1 % 5) + 5) % 5 = 4. An empty list gives 0.
 */
function io(e, t) {
  return t <= 0 ? 0 : (((e - ro) % t) + t) % t;
}
/**
 * Scale of a page by its distance from the middle. It loses 0.3 for each page of distance before
 * easing: 1 at the centre and 0 from about 3.33 pages on.
 */
function ao(e) {
  return ee(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(e))));
}
/**
 * Keeps the present middle page until the position is more than half a page away, so a position
 * resting at exactly one half doesn't flip between two pages.
 */
function oo(e, t) {
  return Math.abs(e - t) <= 0.5 ? t : Math.round(e);
}
var so = 0.6,
  co = 0.25,
  lo = 12;
/**
 * Chooses the page where a released drag settles. Below 0.6 pages per second it is the nearest
 * one; above, the speed is projected 0.25 s ahead, with at least the next page in that direction
 * and at most 12 pages from the nearest. From 3.2 at 4 pages per second the projection is 4.2, so
 * page 4.
 */
function uo(e, t) {
  if (Math.abs(t) < so) return Math.round(e);
  let n = e + t * co,
    r = Math.round(e),
    i;
  return (
    (i =
      t > 0
        ? Math.max(Math.floor(e) + 1, Math.round(n))
        : Math.min(Math.ceil(e) - 1, Math.round(n))),
    Math.min(r + lo, Math.max(r - lo, i))
  );
}
/**
 * Damping for the spring in po, whose stiffness is 180. 2 * sqrt(180) would be critical damping;
 * 0.85 of it lets the page overshoot slightly before it settles. The two numbers have to be
 * changed together.
 */
var fo = 2 * Math.sqrt(180) * 0.85;
/**
 * Advances the spring by n milliseconds in substeps of at most 1/240 s, since long steps would
 * make the simple integration unstable. Elapsed time is capped at 100 ms, so the first frame after
 * a long pause doesn't throw the carousel far.
 */
function po(e, t, n) {
  let { position: r, velocity: i } = e,
    a = Math.min(n, 100) / 1e3;
  for (; a > 0; ) {
    const e = Math.min(a, 1 / 240),
      n = -180 * (r - t) - fo * i;
    (i += n * e), (r += i * e), (a -= e);
  }
  return { position: r, velocity: i };
}
function mo(e, t) {
  return Math.abs(e.position - t) < 0.002 && Math.abs(e.velocity) < 0.02;
}
/**
 * Speed in units per second over the last t milliseconds of samples: 30 px in 60 ms gives 500.
 * Older samples are ignored, so holding still before letting go counts as no speed, and samples
 * that share one time give 0 instead of a division by 0.
 */
function ho(e, t = 100) {
  const n = e[e.length - 1];
  if (!n) return 0;
  let r = n;
  for (let i = e.length - 1; i >= 0; i--) {
    const a = e[i];
    if (!a || n.t - a.t > t) break;
    r = a;
  }
  const i = n.t - r.t;
  return i <= 0 ? 0 : ((n.x - r.x) / i) * 1e3;
}
/**
 * Thresholds used by rs: 8 px of travel before a press becomes a drag, 40 px of wheel travel for
 * one step, and 300 ms of silence after which a partial wheel step is forgotten.
 */
var go = 8,
  _o = 40,
  es = 300;
/**
 * Turns wheel deltas into pixels. Browsers may report lines (mode 1) or pages (mode 2), counted
 * here as 40 and 400 px.
 */
function ts(e, t) {
  return e * (t === 1 ? 40 : t === 2 ? 400 : 1);
}
/**
 * Limits the starting item to the list and adds the base page of 10000, so the carousel can turn
 * backwards from the first item without reaching negative page numbers soon.
 */
function ns(e, t = 0, n = re) {
  const r = Math.max(0, e.itemCount - 1);
  return new rs(e, ((e) => ro + e)(Math.max(0, Math.min(t, r))), n);
}
/**
 * Motion of a carousel that turns without end, with positions measured in pages. Drag, wheel and
 * keys set a position or a target and call run; tick then moves, paints and reports until it
 * rests. Styles are written straight to the registered page elements, so React has to render only
 * when the middle page changes.
 */
var rs = class {
  options;
  scheduler;
  metrics = { screenWidth: 0, width: 0, height: 0 };
  middle;
  /**
   * Handle of the requested frame. 0 means at rest, which run tests so that it doesn't start a
   * second loop.
   */
  frame = 0;
  /**
   * target is the page the spring pulls towards, or null. pressedPage is the page under the
   * pointer at the press, and caught records that the press stopped a moving carousel, so its
   * release doesn't count as a tap.
   */
  m;
  listeners = new Set();
  restListeners = new Set();
  targets = new Map();
  /**
   * Minus infinity makes the first wheel event look long overdue, so neither the pause nor the
   * silence rule holds it back.
   */
  wheelState = { accumulated: 0, lastEvent: -1 / 0, lastStep: -1 / 0 };
  constructor(e, t, n) {
    (this.options = e),
      (this.scheduler = n),
      (this.middle = t),
      (this.m = {
        position: t,
        velocity: 0,
        target: null,
        pointerId: null,
        dragging: !1,
        startCoordinate: 0,
        startPosition: t,
        samples: [],
        pressedPage: null,
        caught: !1,
        lastFrame: 0,
      });
  }
  middlePage = () => this.middle;
  subscribe = (e) => (
    this.listeners.add(e),
    () => {
      this.listeners.delete(e);
    }
  );
  position() {
    return this.m.position;
  }
  atRest() {
    return this.frame === 0;
  }
  subscribeRest(e) {
    return (
      this.restListeners.add(e),
      () => {
        this.restListeners.delete(e);
      }
    );
  }
  setOptions(e) {
    this.options = e;
  }
  setMetrics(e) {
    (this.metrics = e), this.paint();
  }
  setPageTarget(e, t) {
    t ? this.targets.set(e, t) : this.targets.delete(e);
  }
  /**
   * Places the registered pages along the axis: a page one away from the middle lies one page
   * length from the centred one. Scale 0 hides a page. It also runs from setMetrics, so a resize
   * repaints a carousel at rest.
   */
  paint() {
    const { metrics: e, options: t } = this,
      n = t.axis === `vertical`,
      r = this.pageLength(),
      i = ((n ? e.height : e.width) - r) / 2;
    for (const [a, o] of this.targets) {
      const s = a - this.m.position,
        c = ao(s),
        l = i + s * r;
      (o.style.transform = n ? `translate3d(0,${l}px,0)` : `translate3d(${l}px,0,0)`),
        n ? (o.style.height = `${r}px`) : (o.style.width = `${r}px`),
        (o.style.visibility = c === 0 ? `hidden` : ``);
      const u = o.firstElementChild;
      if (u) {
        const r = `${Math.max(0, t.crossSize(c, e))}px`;
        n ? (u.style.width = r) : (u.style.height = r), (u.style.transform = `scale(${c})`);
      }
    }
  }
  /**
   * Begins a press and returns true, or false while another pointer is down; is captures the
   * pointer on true. A press on a moving carousel stops it where it stands by dropping target and
   * speed.
   */
  pointerDown({ pointerId: e, at: t, time: n, page: r = null }) {
    const i = this.m;
    return (
      i.pointerId === null &&
      ((i.pointerId = e),
      (i.dragging = !1),
      (i.caught = i.target !== null),
      (i.target = null),
      (i.velocity = 0),
      (i.startCoordinate = t),
      (i.startPosition = i.position),
      (i.samples = [{ t: n, x: t }]),
      (i.pressedPage = r),
      !0)
    );
  }
  pointerMove({ pointerId: e, at: t, time: n }) {
    const r = this.m;
    if (e !== r.pointerId) return;
    const i = t - r.startCoordinate;
    if (!r.dragging) {
      if (Math.abs(i) < go) return;
      // The start is moved by the 8 px already travelled, so the drag begins from the present
      // position and doesn't jump when the threshold is passed.
      (r.dragging = !0), (r.startCoordinate += Math.sign(i) * go);
    }
    r.samples.push({ t: n, x: t }),
      r.samples.length > 32 && r.samples.splice(0, r.samples.length - 32);
    const a = this.pageLength();
    // The content follows the finger, so the position falls as the pointer coordinate grows.
    // Dividing by the page length turns pixels into pages; a length of 0, before layout, leaves
    // the position alone.
    a > 0 && (r.position = r.startPosition - (t - r.startCoordinate) / a), this.run();
  }
  /**
   * Ends a press; r is true if it was cancelled. A drag settles by its speed, a cancelled or
   * catching press goes to the nearest page, and a still press is a tap. The lost-capture event
   * that follows a normal release finds pointerId already cleared and does nothing.
   */
  pointerUp({ pointerId: e, at: t, time: n }, r) {
    const i = this.m;
    if (e === i.pointerId) {
      if (((i.pointerId = null), i.dragging)) {
        i.samples.push({ t: n, x: t });
        const e = this.pageLength(),
          r = e > 0 ? -ho(i.samples) / e : 0;
        (i.dragging = !1), (i.velocity = r), (i.target = uo(i.position, r)), this.run();
      } else
        i.caught || r
          ? ((i.target = Math.round(i.position)), this.run())
          : i.pressedPage !== null && this.tap(i.pressedPage);
    }
  }
  /**
   * Adds up wheel travel and makes one step per 40 px, then ignores events for 160 ms so that the
   * tail of one flick doesn't turn several pages. It returns true in each case, which makes the
   * caller prevent the page from scrolling.
   */
  wheel({ deltaX: e, deltaY: t, deltaMode: n }) {
    const r = ts(this.options.axis === `horizontal` && Math.abs(e) > Math.abs(t) ? e : t, n),
      i = this.scheduler.now(),
      a = this.wheelState;
    return (
      i - a.lastEvent > es && (a.accumulated = 0),
      (a.lastEvent = i),
      i - a.lastStep < 160 ||
        ((a.accumulated += r),
        Math.abs(a.accumulated) >= _o &&
          (this.step(a.accumulated > 0 ? 1 : -1), (a.accumulated = 0), (a.lastStep = i))),
      !0
    );
  }
  /**
   * Returns whether the key was used; an unused key keeps its default action. The arrow keys
   * depend on the axis, and Enter opens the middle item if the list has one.
   */
  key(e) {
    const t = this.options.axis === `vertical`;
    if (e === (t ? `ArrowDown` : `ArrowRight`)) this.step(1);
    else if (e === (t ? `ArrowUp` : `ArrowLeft`)) this.step(-1);
    else if (e === `Enter` && this.options.itemCount > 0) this.tap(this.middle);
    else return !1;
    return !0;
  }
  attach(e) {
    return is(this, e, () => this.options.axis);
  }
  destroy() {
    this.frame !== 0 && this.scheduler.cancel(this.frame), (this.frame = 0), (this.m.lastFrame = 0);
  }
  pageLength() {
    const { axis: e, viewportFraction: t } = this.options;
    return (e === `vertical` ? this.metrics.height : this.metrics.width) * t;
  }
  report() {
    const e = oo(this.m.position, this.middle);
    if (e !== this.middle) {
      // The new middle is stored before the listeners run, because they read it back through
      // middlePage.
      this.middle = e;
      for (const e of this.listeners) e();
      this.options.onPageChange?.(io(e, this.options.itemCount));
    }
  }
  /**
   * One animation frame. The first after a rest has no predecessor and counts as 16 ms. The frame
   * requests another while a drag or target remains; otherwise lastFrame is cleared, so the idle
   * time isn't taken as elapsed time at the next start.
   */
  tick = (e) => {
    const t = this.m,
      n = t.lastFrame ? e - t.lastFrame : 16;
    if (((t.lastFrame = e), !t.dragging && t.target !== null)) {
      const e = po(t, t.target, n);
      (t.position = e.position),
        (t.velocity = e.velocity),
        mo(e, t.target) && ((t.position = t.target), (t.velocity = 0), (t.target = null));
    }
    this.paint(),
      this.report(),
      t.dragging || t.target !== null
        ? (this.frame = this.scheduler.request(this.tick))
        : ((this.frame = 0), (t.lastFrame = 0), this.restChanged(!0));
  };
  run() {
    this.restChanged(!1), this.frame === 0 && (this.frame = this.scheduler.request(this.tick));
  }
  restChanged(e) {
    for (const t of this.restListeners) t(e);
  }
  tap(e) {
    const { itemCount: t, onTap: n } = this.options;
    t > 0 && n?.(io(e, t));
  }
  step(e) {
    const t = this.m;
    // A step starts from the pending target if there is one, so three quick presses move three
    // pages. During a drag, steps are ignored.
    t.dragging ||
      this.options.itemCount === 0 ||
      ((t.target = (t.target ?? this.middle) + e), this.run());
  }
};
/**
 * Connects an element to the carousel and returns the function that undoes it. The axis is read
 * for each event, so it can change without attaching again. Positions use the event's own
 * timestamp, which ho needs for the speed.
 */
function is(e, t, n) {
  const r = (e) => (n() === `vertical` ? e.clientY : e.clientX),
    i = (e) => ({ pointerId: e.pointerId, at: r(e), time: e.timeStamp }),
    a = (n) => {
      // Mouse buttons other than the main one don't start a drag.
      if (n.pointerType === `mouse` && n.button !== 0) return;
      // The page number is taken at the press, from the element under the pointer. A press between
      // pages gives null and can't become a tap.
      const r = n.target.closest(`[data-carousel-page]`),
        a = r ? Number(r.dataset.carouselPage) : null;
      e.pointerDown({ ...i(n), page: a }) && t.setPointerCapture?.(n.pointerId);
    },
    o = (t) => e.pointerMove(i(t)),
    s = (t) => e.pointerUp(i(t), !1),
    c = (t) => e.pointerUp(i(t), !0),
    l = (t) => {
      e.wheel(t) && t.preventDefault();
    },
    u = (t) => {
      e.key(t.key) && t.preventDefault();
    },
    d = () => {
      const n = t.getBoundingClientRect();
      e.setMetrics({ screenWidth: window.innerWidth, width: n.width, height: n.height });
    };
  // Measured at once, so that the first paint has sizes to work with. The window is watched as
  // well as the element, because screenWidth can change while the element keeps its size.
  d();
  const f = new ResizeObserver(d);
  f.observe(t), window.addEventListener(`resize`, d);
  const p = e.subscribeRest((e) => {
    e ? t.setAttribute(`data-at-rest`, ``) : t.removeAttribute(`data-at-rest`);
  });
  return (
    t.addEventListener(`pointerdown`, a),
    t.addEventListener(`pointermove`, o),
    t.addEventListener(`pointerup`, s),
    t.addEventListener(`pointercancel`, c),
    t.addEventListener(`lostpointercapture`, c),
    t.addEventListener(`wheel`, l, { passive: !1 }),
    t.addEventListener(`keydown`, u),
    () => {
      f.disconnect(),
        window.removeEventListener(`resize`, d),
        p(),
        t.removeEventListener(`pointerdown`, a),
        t.removeEventListener(`pointermove`, o),
        t.removeEventListener(`pointerup`, s),
        t.removeEventListener(`pointercancel`, c),
        t.removeEventListener(`lostpointercapture`, c),
        t.removeEventListener(`wheel`, l),
        t.removeEventListener(`keydown`, u);
    }
  );
}
/**
 * Lets a vertical wheel scroll an element sideways. n holds the target of the smooth scroll under
 * way, so quick wheel events add to the target and not to the position reached so far; scrollend
 * clears it. Distances stay between 0 and the scrollable width.
 */
function as(e) {
  w.useEffect(() => {
    const t = e.current;
    if (!t) return;
    let n = null,
      r = (e) => {
        // Ctrl with the wheel zooms the page, and mainly horizontal movement scrolls the element
        // by itself, so both keep their default.
        if (e.ctrlKey || Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
        const r = t.scrollWidth - t.clientWidth;
        if (r <= 0) return;
        e.preventDefault();
        const i = n ?? t.scrollLeft;
        (n = Math.min(r, Math.max(0, i + ts(e.deltaY, e.deltaMode)))),
          t.scrollTo({ left: n, behavior: `smooth` });
      },
      i = () => {
        n = null;
      };
    return (
      t.addEventListener(`wheel`, r, { passive: !1 }),
      t.addEventListener(`scrollend`, i),
      () => {
        t.removeEventListener(`wheel`, r), t.removeEventListener(`scrollend`, i);
      }
    );
  }, [e]);
}
var os = { column: `_column_1cu0y_1`, button: `_button_1cu0y_8` },
  P = u();
/**
 * Shows a message with a retry button, and also retries when the browser reports that it is online
 * again. Calling pa is harmless when nothing has failed, since it tests that itself.
 */
function ss({ message: e, className: t }) {
  const n = a(pa);
  return (
    w.useEffect(() => {
      const e = () => n();
      return (window.addEventListener(`online`, e), () => window.removeEventListener(`online`, e));
    }, [n]),
    P.jsxs(`div`, {
      className: os.column,
      children: [
        P.jsx(`p`, { className: t, children: e }),
        P.jsx(`button`, {
          type: `button`,
          className: os.button,
          onClick: () => n(),
          children: `Try again`,
        }),
      ],
    })
  );
}
/**
 * Returns a function that tells whether the first frame after mounting is still to come. Lists ask
 * it while rendering, so items present at the start animate in and those added by scrolling don't.
 */
function cs() {
  const e = w.useRef(!0);
  return (
    w.useEffect(() => {
      const t = requestAnimationFrame(() => {
        e.current = !1;
      });
      return () => cancelAnimationFrame(t);
    }, []),
    () => e.current
  );
}
function ls({ position: e, durationMs: t, play: n, children: r, className: i, style: a }) {
  // The decision to animate is taken once, at mount. Later renders pass false, and removing the
  // style then would cut a running entrance short.
  const [o] = w.useState(n),
    s = e * Math.floor(t / 6),
    c = o
      ? {
          animationName: `ravlo-entrance`,
          animationDuration: `${t}ms`,
          animationDelay: `${s}ms`,
          animationTimingFunction: ne,
          animationFillMode: `both`,
        }
      : {};
  return P.jsx(`div`, { className: i, style: { ...a, ...c }, children: r });
}
// The element id keeps the keyframes from being added twice.
if (typeof document < `u` && !document.getElementById(`ravlo-entrance`)) {
  const e = document.createElement(`style`);
  (e.id = `ravlo-entrance`),
    (e.textContent = `@keyframes ravlo-entrance{from{opacity:0;transform:translateY(50px)}to{opacity:1;transform:none}}`),
    document.head.append(e);
}
var F = {
  card: `_card_1ayjw_1`,
  column: `_column_1ayjw_10`,
  icon: `_icon_1ayjw_19`,
  nameRow: `_nameRow_1ayjw_24`,
  badge: `_badge_1ayjw_30`,
  name: `_name_1ayjw_24`,
  countRow: `_countRow_1ayjw_49`,
  dot: `_dot_1ayjw_55`,
  count: `_count_1ayjw_49`,
};
/**
 * The first card's text is split at spaces: "Live Tv" gives the badge "Live" and the rest "Tv".
 * Words after the second are not shown, so that name should stay at two.
 */
function us(e, t) {
  if (t !== 0) return { kind: `plain`, text: e };
  const [n = ``, r = ``] = e.split(` `);
  return { kind: `badge`, badge: n, rest: r };
}
function ds(e) {
  return `${e} Channels`;
}
var fs = 23;
/**
 * Finds a font size at which the text fits t pixels. The width is measured at 23 px and scaled:
 * 120 px of text in 90 px of room gives 23 * 90 / 120 = 17.25, rounded down to the half pixel 17.
 * Empty text skips the measurement, which ms uses for the badge card.
 */
function ps(e, t) {
  const n = w.useRef(null),
    [r, i] = w.useState(fs);
  return (
    w.useLayoutEffect(() => {
      const r = n.current;
      if (!r || e === ``) return;
      const a = () => {
        const e = r.style.fontSize;
        // The text is measured at full size and the rendered size put back at once, since the
        // state decides what is shown. Measuring at the reduced size would keep the text from
        // growing again.
        r.style.fontSize = `${fs}px`;
        const n = r.scrollWidth;
        (r.style.fontSize = e), i(n > t ? Math.floor(((fs * t) / n) * 2) / 2 : fs);
      };
      a();
      // A font that arrives later changes the width, so the text is measured again.
      const o = document.fonts;
      return (
        o?.addEventListener(`loadingdone`, a), () => o?.removeEventListener(`loadingdone`, a)
      );
    }, [e, t]),
    { ref: n, fontSize: r }
  );
}
function ms({ size: e, icon: t, text: n, index: r, count: i }) {
  const a = us(n, r),
    o = e.width / 4.3,
    s = ps(a.kind === `badge` ? `` : a.text, o - 36);
  return P.jsx(`div`, {
    className: F.card,
    style: { width: o },
    children: P.jsxs(`div`, {
      className: F.column,
      children: [
        P.jsx(`img`, { src: t, alt: ``, className: F.icon, draggable: !1 }),
        a.kind === `badge`
          ? P.jsxs(`div`, {
              className: F.nameRow,
              children: [
                P.jsx(`span`, { className: F.badge, children: a.badge }),
                P.jsx(`span`, { className: F.name, children: a.rest }),
              ],
            })
          : P.jsx(`span`, {
              ref: s.ref,
              className: F.name,
              style: { fontSize: s.fontSize },
              children: a.text,
            }),
        P.jsxs(`div`, {
          className: F.countRow,
          children: [
            P.jsx(`span`, {
              className: F.dot,
              style: { background: r === 0 ? `#9e9e9e` : r === 1 ? `#ffc107` : `#448aff` },
            }),
            P.jsx(`span`, { className: F.count, children: ds(i) }),
          ],
        }),
      ],
    }),
  });
}
var hs = {
    lineAwesomeSolid: [61515, 61829],
    lineAwesomeBrands: [62150, 61595],
    fontAwesomeRegular: [61445],
    fontAwesomeSolid: [62060],
  },
  I = {
    glyph: `_glyph_stemi_35`,
    laSolid: `_laSolid_stemi_50`,
    laBrands: `_laBrands_stemi_55`,
    faRegular: `_faRegular_stemi_60`,
    faSolid: `_faSolid_stemi_65`,
    svg: `_svg_stemi_70`,
  },
  gs = { solid: I.laSolid, brands: I.laBrands },
  _s = { solid: `lineAwesomeSolid`, brands: `lineAwesomeBrands` };
/**
 * Logs a glyph missing from the list of its font but still lets it render, so an incomplete list
 * shows up in the log and not as a broken page.
 */
function ec(e, t) {
  ((e, t) => hs[e].includes(t))(e, t) ||
    i(`Icon U+${t.toString(16).toUpperCase()} is not in the ${e} font: add it to icon_glyphs.ts`);
}
/**
 * A labelled icon is announced as an image; one without a label is decoration and hidden from
 * screen readers.
 */
function tc(e) {
  return e ? { role: `img`, "aria-label": e } : { "aria-hidden": !0 };
}
function nc({ codePoint: e, fontClass: t, size: n, color: r, label: i, className: a, style: o }) {
  return P.jsx(`span`, {
    ...tc(i),
    className: [I.glyph, t, a].filter(Boolean).join(` `),
    style: { width: n, height: n, fontSize: n, lineHeight: `${n}px`, color: r, ...o },
    children: String.fromCodePoint(e),
  });
}
function rc({ codePoint: e, family: t, ...n }) {
  return (ec(_s[t], e), P.jsx(nc, { codePoint: e, fontClass: gs[t], ...n }));
}
function ic({ codePoint: e, style: t, cssStyle: n, ...r }) {
  const i = t === `solid` ? I.faSolid : I.faRegular;
  return (
    ec(t === `solid` ? `fontAwesomeSolid` : `fontAwesomeRegular`, e),
    P.jsx(nc, { codePoint: e, fontClass: i, style: n, ...r })
  );
}
var ac = {
  arrow_forward_ios: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="m304-82-56-57 343-343-343-343 56-57 400 400L304-82Z"/></svg>`,
  play_arrow: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M320-203v-560l440 280-440 280Z"/></svg>`,
  pause: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M555-200v-560h175v560H555Zm-325 0v-560h175v560H230Z"/></svg>`,
  replay: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M339.5-108Q274-136 225-185t-77-114.5Q120-365 120-440h60q0 125 87.5 212.5T480-140q125 0 212.5-87.5T780-440q0-125-85-212.5T485-740h-23l73 73-41 42-147-147 147-147 41 41-78 78h23q75 0 140.5 28T735-695q49 49 77 114.5T840-440q0 75-28 140.5T735-185q-49 49-114.5 77T480-80q-75 0-140.5-28Z"/></svg>`,
  replay_10: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M339.5-108Q274-136 225-185t-77-114.5Q120-365 120-440h60q0 125 87.5 212.5T480-140q125 0 212.5-87.32T780-440q0-125.36-85-212.68Q610-740 485-740h-22l73 73-42 42-147-147 147-147 41 41-78 78h23q75 0 140.5 28T735-695q49 49 77 114.5T840-440q0 75-28 140.5T735-185q-49 49-114.5 77T480-80q-75 0-140.5-28ZM360-310v-212h-54v-49h104v261h-50Zm147 0q-18.7 0-31.35-12.65Q463-335.3 463-354v-173q0-18.7 12.65-31.35Q488.3-571 507-571h83q18.7 0 31.35 12.65Q634-545.7 634-527v173q0 18.7-12.65 31.35Q608.7-310 590-310h-83Zm6-50h71v-162h-71v162Z"/></svg>`,
  forward_10: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M360-310v-212h-54v-49h104v261h-50Zm147 0q-18.7 0-31.35-12.65Q463-335.3 463-354v-173q0-18.7 12.65-31.35Q488.3-571 507-571h83q18.7 0 31.35 12.65Q634-545.7 634-527v173q0 18.7-12.65 31.35Q608.7-310 590-310h-83Zm6-50h71v-162h-71v162ZM339.5-108Q274-136 225-185t-77-114.5Q120-365 120-440t28-140.5Q176-646 225-695t114.5-77Q405-800 480-800h21l-78-78 41-41 147 147-147 147-41-41 74-74h-17q-125.36 0-212.68 87.32Q180-565.36 180-440q0 125.36 87.5 212.68Q355-140 480-140t212.5-87.32Q780-314.64 780-440h60q0 75-28 140.5T735-185q-49 49-114.5 77T480-80q-75 0-140.5-28Z"/></svg>`,
  volume_up: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M560-131v-62q97-28 158.5-107.5T780-481q0-101-61-181T560-769v-62q124 28 202 125.5T840-481q0 127-78 224.5T560-131ZM120-360v-240h160l200-200v640L280-360H120Zm420 48v-337q55 17 87.5 64T660-480q0 57-33 104t-87 64Z"/></svg>`,
  volume_off: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M813-56 681-188q-28 20-60.5 34.5T553-131v-62q23-7 44.5-15.5T638-231L473-397v237L273-360H113v-240h156L49-820l43-43 764 763-43 44Zm-36-232-43-43q20-34 29.5-72t9.5-78q0-103-60-184.5T553-769v-62q124 28 202 125.5T833-481q0 51-14 100t-42 93ZM643-422l-90-90v-130q47 22 73.5 66t26.5 96q0 15-2.5 29.5T643-422ZM473-592 369-696l104-104v208Z"/></svg>`,
  more_vert: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M479.86-160Q460-160 446-174.14t-14-34Q432-228 446.14-242t34-14Q500-256 514-241.86t14 34Q528-188 513.86-174t-34 14Zm0-272Q460-432 446-446.14t-14-34Q432-500 446.14-514t34-14Q500-528 514-513.86t14 34Q528-460 513.86-446t-34 14Zm0-272Q460-704 446-718.14t-14-34Q432-772 446.14-786t34-14Q500-800 514-785.86t14 34Q528-732 513.86-718t-34 14Z"/></svg>`,
  speed: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M418-340q25 25 63 23.5t55-27.5l221-333-333 221q-26 18-28.5 54.5T418-340ZM192-160q-18 0-34-8.5T134-193q-26-48-40-100T80-399q0-83 31.5-156T197-682.5q54-54.5 126.5-86T478-800q83 0 156.5 31.5t128 86Q817-628 848.5-555T880-399q0 54-13 106.5T827-193q-9 16-25 24.5t-34 8.5H192Z"/></svg>`,
  subtitles: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M140-160q-24 0-42-18t-18-42v-520q0-24 18-42t42-18h680q24 0 42 18t18 42v520q0 24-18 42t-42 18H140Zm100-190h360v-60H240v60Zm420 0h60v-60h-60v60ZM240-470h60v-60h-60v60Zm120 0h360v-60H360v60Z"/></svg>`,
  high_quality: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M595-292h50v-65h41q14.45 0 24.22-9.49Q720-375.98 720-390v-179q0-14.45-9.78-24.22Q700.45-603 686-603H560q-14 0-27 9.78-13 9.77-13 24.22v179q0 14.02 13 23.51 13 9.49 27 9.49h35v65Zm-355-65h50v-89h100v89h50v-246h-50v107H290v-107h-50v246Zm330-50v-146h100v146H570ZM140-160q-24 0-42-18t-18-42v-520q0-24 18-42t42-18h680q24 0 42 18t18 42v520q0 24-18 42t-42 18H140Z"/></svg>`,
  audiotrack: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M286.5-163.5Q243-207 243-270t43.5-106.5Q330-420 393-420q28 0 50.5 8t39.5 22v-450h234v135H543v435q0 63-43.5 106.5T393-120q-63 0-106.5-43.5Z"/></svg>`,
  check: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M378-246 154-470l43-43 181 181 384-384 43 43-427 427Z"/></svg>`,
  warning: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="m40-120 440-760 440 760H40Zm465.5-125.68q8.5-8.67 8.5-21.5 0-12.82-8.68-21.32-8.67-8.5-21.5-8.5-12.82 0-21.32 8.68-8.5 8.67-8.5 21.5 0 12.82 8.68 21.32 8.67 8.5 21.5 8.5 12.82 0 21.32-8.68ZM454-348h60v-224h-60v224Z"/></svg>`,
  screen_rotation: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M478 1q-99 0-186-37.5t-152-103Q75-205 37.5-292T0-478h60q0 80 28.5 151.5t78.5 127Q217-144 285.5-109T433-66L303-196l43-43L574-11q-23 7-47.5 9.5T478 1Zm422-479q0-80-28-151.5T794.5-757Q745-813 677-848.5T530-892l128 128-43 43-228-228q23-6 45.5-8.5T478-960q100 0 187.5 38t153 103.5Q884-753 922-665.5T960-478h-60ZM516-191 191-516q-10-10-14.5-21.5T172-562q0-13 4.5-24.5T191-608l166-165q10-10 21.5-14.5T403-792q13 0 24.5 4.5T449-773l325 325q10 10 14.5 21.5T793-402q0 13-4.5 24.5T774-356L608-191q-10 10-21.5 14.5T562-172q-13 0-24.5-4.5T516-191ZM379-550q12 0 21-9t9-21q0-12-9-21t-21-9q-12 0-21 9t-9 21q0 12 9 21t21 9Z"/></svg>`,
  picture_in_picture: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M446-265h335v-257H446v257ZM140-160q-24 0-42-18t-18-42v-520q0-24 18-42t42-18h680q25 0 42.5 18t17.5 42v520q0 24-17.5 42T820-160H140Z"/></svg>`,
};
Object.keys(ac);
function L({ name: e, size: t, color: n, label: r, className: i, style: a }) {
  return P.jsx(`span`, {
    ...tc(r),
    className: [I.svg, i].filter(Boolean).join(` `),
    style: { width: t, height: t, fill: n, color: n, ...a },
    dangerouslySetInnerHTML: { __html: ac[e] },
  });
}
var oc = new Intl.DateTimeFormat(`en-US`, { hour: `numeric`, minute: `2-digit` }),
  sc = new Intl.DateTimeFormat(`en-US`, { year: `numeric`, month: `short`, day: `numeric` }),
  R = {
    bar: `_bar_b3y1p_1`,
    left: `_left_b3y1p_9`,
    mark: `_mark_b3y1p_15`,
    name: `_name_b3y1p_27`,
    divider: `_divider_b3y1p_36`,
    right: `_right_b3y1p_53`,
    settings: `_settings_b3y1p_60`,
    gear: `_gear_b3y1p_78`,
    glass: `_glass_b3y1p_87`,
    turned: `_turned_b3y1p_95`,
    clock: `_clock_b3y1p_99`,
    time: `_time_b3y1p_109`,
    date: `_date_b3y1p_113`,
  },
  cc = 61515;
function lc({ heading: e, showSettingButton: t, onSearch: n }) {
  return P.jsxs(`header`, {
    className: R.bar,
    children: [
      P.jsxs(`div`, {
        className: R.left,
        children: [
          P.jsx(`div`, {
            className: R.mark,
            "aria-hidden": `true`,
            children: P.jsx(rc, { codePoint: cc, family: `solid`, size: 24, color: `#fff` }),
          }),
          P.jsx(`span`, { className: R.name, children: `Ravlo` }),
          P.jsx(`span`, { className: R.divider, "aria-hidden": `true` }),
          e,
        ],
      }),
      P.jsxs(`div`, {
        className: R.right,
        children: [n ? P.jsx(uc, { onSearch: n }) : null, t ? P.jsx(dc, {}) : null],
      }),
    ],
  });
}
function uc({ onSearch: e }) {
  return P.jsx(`button`, {
    type: `button`,
    className: R.settings,
    "aria-label": `Search`,
    onClick: e,
    children: P.jsx(`img`, {
      src: `assets/icons/search.svg`,
      alt: ``,
      className: R.glass,
      draggable: !1,
    }),
  });
}
function dc() {
  const [e, t] = x(se),
    n = C(ce),
    [r, a] = w.useState(!1);
  return P.jsx(`button`, {
    type: `button`,
    className: R.settings,
    "aria-label": `Settings`,
    "data-turned": r,
    onClick: () => {
      i(String(e)), a(!0);
      const r = !e;
      t(r),
        i(`${se.debugLabel}: mutable boolean holder, now ${String(r)}`),
        ((e, t) =>
          new Promise((n) => {
            // The slide starts 500 ms after the press and then takes 1000 ms with the bouncing
            // curve te. The new flag true leads to page 0 and false to page 1, through +!t.
            setTimeout(() => {
              e.animateToPage(+!t, oe, te), n();
            }, ae);
          }))(n, r);
    },
    children: P.jsx(`img`, {
      src: `assets/icons/setting.svg`,
      alt: ``,
      className: r ? `${R.gear} ${R.turned}` : R.gear,
      draggable: !1,
    }),
  });
}
/**
 * Some versions of Intl put a narrow no-break space (U+202F) before AM and PM; it is replaced by a
 * plain one.
 */
function fc() {
  const e = new Date();
  return P.jsxs(`div`, {
    className: R.clock,
    children: [
      P.jsx(`span`, {
        className: R.time,
        children: ((e) => oc.format(e).replace(/\u202f/g, ` `))(e),
      }),
      P.jsx(`span`, { className: R.date, children: ((e) => sc.format(e))(e) }),
    ],
  });
}
var pc = { frame: `_frame_1tsal_1`, content: `_content_1tsal_10`, body: `_body_1tsal_18` };
/**
 * Computes a CSS gradient that runs from the top left corner to the middle of the right edge. CSS
 * sizes its gradient line by angle and box, so both points are projected onto it as percentages. A
 * 200 by 200 box gives about 116.6 degrees with stops at 0% and 83.3%. Without a size it falls
 * back to a plain horizontal gradient.
 */
function mc(e, t) {
  if (e <= 0 || t <= 0) return { angleDeg: 90, from: 0, to: 100 };
  const n = e,
    r = t / 2,
    i = Math.hypot(n, r),
    a = n / i,
    o = r / i,
    s = (Math.atan2(a, -o) * 180) / Math.PI,
    c = e * Math.abs(a) + t * Math.abs(o),
    l = (n, r) => (((n - e / 2) * a + (r - t / 2) * o) / c + 0.5) * 100;
  return { angleDeg: s, from: l(0, 0), to: l(e, t / 2) };
}
function hc({ children: e, onSearch: t }) {
  const { width: n, height: r } = y(),
    i = mc(n, r);
  return P.jsx(`div`, {
    className: pc.frame,
    style: {
      background: `linear-gradient(${i.angleDeg}deg, #1c1829 ${i.from}%, #262436 ${i.to}%)`,
    },
    children: P.jsxs(`div`, {
      className: pc.content,
      children: [
        P.jsx(lc, { heading: P.jsx(fc, {}), showSettingButton: !0, onSearch: t }),
        P.jsx(`div`, { className: pc.body, children: e }),
      ],
    }),
  });
}
/**
 * Range of items that touch the view, widened by i on either side. With items 100 wide, offset 250
 * and a view of 300, it runs from 2 - 1 = 1 to 5 + 1 = 6 if the list is long enough. An empty list
 * gives last = -1, so a loop over the range doesn't run.
 */
function gc(e, t, n, r, i = 1) {
  if (r <= 0 || n <= 0) return { first: 0, last: -1 };
  const a = Math.max(0, Math.floor(e / n) - i),
    o = Math.min(r - 1, Math.ceil((e + t) / n) - 1 + i);
  return { first: a, last: Math.max(a - 1, o) };
}
var z = {
  centre: `_centre_iy3vh_1`,
  error: `_error_iy3vh_9`,
  strip: `_strip_iy3vh_17`,
  rail: `_rail_iy3vh_31`,
  item: `_item_iy3vh_36`,
  tap: `_tap_iy3vh_44`,
};
/**
 * Reads a service path from a meta tag. It is accepted only if it resolves to the page's own
 * origin; a missing tag, empty content or another origin gives null, and callers then do without
 * the service.
 */
function _c(e, t, n) {
  const r = e.querySelector(`meta[name="${n}"]`)?.getAttribute(`content`)?.trim();
  if (!r) return null;
  try {
    const e = new URL(t),
      n = new URL(r, e);
    return n.origin === e.origin ? n.pathname : null;
  } catch {
    return null;
  }
}
var el = [64, 128, 256, 384, 512, 768, 1024, 1536, 2048];
/**
 * Picks the smallest listed width that covers the shown width times the pixel ratio: 427 at ratio
 * 2 needs 854 and gets 1024. Rounding up to a few sizes makes repeated requests alike. Beyond 2048
 * the largest is used.
 */
function tl(e, t) {
  const n = Math.ceil(Math.max(1, e) * Math.max(1, t));
  return el.find((e) => e >= n) ?? el[el.length - 1] ?? n;
}
/**
 * Sends http and https images of other origins through the image path, with the wanted width as a
 * parameter. Images of the page's own origin, other schemes and addresses that can't be parsed
 * come back unchanged.
 */
function nl(e, t, n) {
  if (n.imagePath === null) return e;
  try {
    const r = new URL(n.href),
      i = new URL(e);
    if ((i.protocol !== `http:` && i.protocol !== `https:`) || i.origin === r.origin) return e;
    const a = tl(t, n.pixelRatio);
    return new URL(`${n.imagePath}?url=${encodeURIComponent(i.href)}&w=${a}`, r).href;
  } catch {
    return e;
  }
}
var rl = new Set(h.values()),
  il;
function al(e) {
  // Page address, path and sizes are read once and kept, so resizing the window doesn't change
  // image addresses and start new downloads. Images listed in rl are asked for at full viewport
  // width, others at a third of it.
  return (
    (il ??= {
      href: location.href,
      imagePath: ((e, t) => _c(e, t, `ravlo-images`))(document, location.href),
      pixelRatio: window.devicePixelRatio || 1,
      viewportWidth: Math.max(window.innerWidth, window.innerHeight),
    }),
    nl(e, rl.has(e) ? il.viewportWidth : il.viewportWidth / 3, il)
  );
}
var B = {
    frame: `_frame_1cajq_1`,
    image: `_image_1cajq_8`,
    shown: `_shown_1cajq_17`,
    placeholder: `_placeholder_1cajq_21`,
    gone: `_gone_1cajq_30`,
  },
  ol = new WeakMap(),
  sl = null;
/**
 * One observer serves the watched elements, and ol maps an element to its callback. Where
 * IntersectionObserver is missing, the element counts as visible at once. The returned function
 * ends the watch.
 */
function cl(e, t) {
  const n =
    (sl === null &&
      typeof IntersectionObserver < `u` &&
      (sl = new IntersectionObserver((e) => {
        for (const t of e) ol.get(t.target)?.(t.isIntersecting);
      })),
    sl);
  return n === null
    ? (t(!0), () => {})
    : (ol.set(e, t),
      n.observe(e),
      () => {
        n.unobserve(e), ol.delete(e);
      });
}
var ll = { durationMs: 500, easing: `cubic-bezier(0.42, 0, 1, 1)` },
  ul = { durationMs: 1e3, easing: `cubic-bezier(0, 0, 0.58, 1)` },
  dl = {
    durationMs: 500,
    easing: ((e, t = 40) => {
      // Samples the easing at 41 points, 0 to 40, and writes them as a CSS linear() list, because
      // CSS has no built-in bouncing curve.
      const n = [];
      for (let r = 0; r <= t; r++) n.push(String(Math.round(e(r / t) * 1e4) / 1e4));
      return `linear(${n.join(`, `)})`;
    })(T),
  },
  fl = {
    empty: `No image address`,
    unsupported: `Unsupported image address`,
    failed: `Failed to load image`,
  },
  pl = new Set();
/**
 * Returns the message for an address that can't be tried, or null for one that can. Only http and
 * https are accepted, and relative addresses fail to parse here.
 */
function ml(e) {
  if (e.trim() === ``) return fl.empty;
  try {
    const { protocol: t } = new URL(e);
    return t === `http:` || t === `https:` ? null : fl.unsupported;
  } catch {
    return fl.unsupported;
  }
}
function hl(e) {
  return e ? `opacity ${e.durationMs}ms ${e.easing}` : void 0;
}
/**
 * Using the address as key makes React mount a new _l when it changes, so the state and fades of
 * one picture don't carry over to the next.
 */
function gl(e) {
  return P.jsx(_l, { ...e }, e.src);
}
function _l({
  src: e,
  alt: t = ``,
  fit: n = `cover`,
  borderRadius: r,
  placeholder: i,
  error: a,
  fadeIn: o,
  placeholderFadeOut: s,
  lazy: c = !1,
  askWhenSeenMs: l,
  className: u,
  style: d,
}) {
  // A malformed address starts as an error, and one that has loaded before starts as loaded and
  // instant, which shows it without placeholder or fade. Others start as loading.
  const [f, p] = w.useState(() =>
      ((e) => {
        const t = ml(e);
        return t
          ? { kind: `error`, message: t }
          : pl.has(e)
            ? { kind: `loaded`, instant: !0 }
            : { kind: `loading` };
      })(e),
    ),
    [m, h] = w.useState(!1),
    g = w.useRef(null),
    _ = w.useRef(null),
    v = eu(_, g, l, f.kind === `loading`),
    y = () => {
      pl.add(e), p((e) => (e.kind === `loading` ? { kind: `loaded`, instant: !1 } : e));
    },
    b = () => {
      // eu cancels a download by removing src. An error event that results from this finds no src
      // here and isn't shown as a failure.
      g.current?.hasAttribute(`src`) === !0 &&
        p((e) => (e.kind === `loading` ? { kind: `error`, message: fl.failed } : e));
    };
  w.useEffect(() => {
    // A cached picture can be complete before the load handler is attached, so this is checked
    // once after mounting.
    const e = g.current;
    e?.complete && e.naturalWidth > 0 && y();
  }, []);
  const x = f.kind === `loaded`,
    S = x && !f.instant && s !== void 0;
  w.useEffect(() => {
    if (!S) return;
    // The placeholder stays mounted while it fades out; m then removes it.
    const e = window.setTimeout(() => h(!0), s.durationMs);
    return () => window.clearTimeout(e);
  }, [S, s?.durationMs]);
  const C = { borderRadius: r, ...d },
    ee = [B.frame, u].filter(Boolean).join(` `);
  if (f.kind === `error`)
    return P.jsx(`div`, {
      className: ee,
      style: C,
      "data-image-state": `error`,
      children: a?.(f.message),
    });
  const te = i !== void 0 && (f.kind === `loading` || (S && !m));
  return P.jsxs(`div`, {
    ref: _,
    className: ee,
    style: C,
    "data-image-state": f.kind,
    children: [
      te
        ? P.jsx(`div`, {
            className: [B.placeholder, x ? B.gone : ``].filter(Boolean).join(` `),
            style: x ? { transition: hl(s) } : void 0,
            "data-image-placeholder": ``,
            children: i,
          })
        : null,
      v
        ? P.jsx(`img`, {
            ref: g,
            src: al(e),
            alt: t,
            decoding: `async`,
            loading: c ? `lazy` : `eager`,
            referrerPolicy: `no-referrer`,
            draggable: !1,
            className: [B.image, x ? B.shown : ``].filter(Boolean).join(` `),
            style: { objectFit: n, borderRadius: r, transition: x && !f.instant ? hl(o) : void 0 },
            onLoad: y,
            onError: b,
          })
        : null,
    ],
  });
}
/**
 * Decides whether the img element may exist. Without a delay n it may from the start. Otherwise
 * the frame must have been in view for n milliseconds, so logos that are scrolled past quickly
 * don't start downloads.
 */
function eu(e, t, n, r) {
  const [i, a] = w.useState(n === void 0 || !r);
  return (
    w.useEffect(() => {
      const i = e.current;
      if (n === void 0 || !r || i === null) return;
      let o,
        s = cl(i, (e) => {
          window.clearTimeout(o),
            e
              ? (o = window.setTimeout(() => a(!0), n))
              : (t.current?.removeAttribute(`src`), a(!1));
        });
      return () => {
        window.clearTimeout(o), s();
      };
    }, [e, t, n, r]),
    i
  );
}
var tu = {
    logo: `_logo_lmpeu_1`,
    loading: `_loading_lmpeu_6`,
    errorTopLeft: `_errorTopLeft_lmpeu_14`,
    errorBottom: `_errorBottom_lmpeu_15`,
  },
  nu = 120;
function ru({ logo: e, errorPlacement: t, className: n }) {
  return P.jsx(gl, {
    src: e,
    fit: `cover`,
    borderRadius: 25,
    className: [tu.logo, n].filter(Boolean).join(` `),
    style: { borderRadius: 0 },
    placeholder: P.jsx(au, {}),
    error: (e) =>
      P.jsx(`div`, { className: t === `bottom` ? tu.errorBottom : tu.errorTopLeft, children: e }),
    fadeIn: ll,
    placeholderFadeOut: ul,
    askWhenSeenMs: nu,
  });
}
var iu = 150;
/**
 * The animation appears after 150 ms, so a logo that loads quickly doesn't flash it.
 */
function au() {
  const [e, t] = w.useState(!1);
  return (
    w.useEffect(() => {
      const e = window.setTimeout(() => t(!0), iu);
      return () => window.clearTimeout(e);
    }, []),
    P.jsx(`div`, {
      className: tu.loading,
      children: e ? P.jsx(m, { src: `assets/animation/loading.json`, width: 50 }) : null,
    })
  );
}
var ou = `/assets/TwemojiCountryFlags-Bymva2JV.woff2`,
  su = { box: `_box_1d16b_1`, flag: `_flag_1d16b_8` },
  cu = 127397;
/**
 * Moves the letters A to Z (codes 65 to 90) to the regional indicator symbols, pairs of which are
 * drawn as flags: F is 70, and 70 + 127397 is U+1F1EB. Other characters pass through unchanged.
 */
function lu(e) {
  let t = ``;
  for (const n of e.toUpperCase()) {
    const e = n.codePointAt(0) ?? 0;
    t += e >= 65 && e <= 90 ? String.fromCodePoint(e + cu) : n;
  }
  return t;
}
var uu = `Twemoji Country Flags`,
  du = !1;
/**
 * Registers the flag font at first use and only once. Its unicodeRange is limited to flag
 * characters, so other text doesn't load or use it.
 */
function fu() {
  if (du || typeof document > `u` || typeof FontFace > `u`) return;
  du = !0;
  const e = new FontFace(uu, `url(${ou}) format("woff2")`, {
    unicodeRange: `U+1F1E6-1F1FF, U+1F3F4, U+E0062-E0063, U+E0065, U+E0067, U+E006C, U+E006E, U+E0073-E0074, U+E0077, U+E007F`,
    display: `swap`,
  });
  document.fonts.add(e);
}
function pu({ code: e, size: t }) {
  fu();
  const n = lu(e),
    r = w.useRef(null),
    i = w.useRef(null);
  return (
    w.useLayoutEffect(() => {
      const e = r.current,
        n = i.current;
      if (!e || !n) return;
      const a = () => {
        // Starts from the full size on each run, so the flag can grow again with its box. Width
        // grows in proportion to font size, so one division is enough: 65 px drawn 80 wide in a
        // box of 60 gives 48.75 px.
        n.style.fontSize = `${t}px`;
        const r = n.offsetWidth,
          i = e.clientWidth;
        r > i && r > 0 && (n.style.fontSize = `${(t * i) / r}px`);
      };
      a(), document.fonts?.addEventListener?.(`loadingdone`, a);
      const o = typeof ResizeObserver > `u` ? null : new ResizeObserver(a);
      return (
        o?.observe(e),
        () => {
          document.fonts?.removeEventListener?.(`loadingdone`, a), o?.disconnect();
        }
      );
    }, [t]),
    P.jsx(`div`, {
      ref: r,
      className: su.box,
      children: P.jsx(`span`, {
        ref: i,
        className: su.flag,
        style: { fontSize: t },
        "aria-hidden": `true`,
        children: n,
      }),
    })
  );
}
var V = {
  tile: `_tile_16yx4_1`,
  logo: `_logo_16yx4_24`,
  band: `_band_16yx4_29`,
  name: `_name_16yx4_44`,
  flag: `_flag_16yx4_56`,
};
function mu({ index: e, countryName: t, data: n, onOpen: r }) {
  return P.jsx(hu, { channel: n.get(t)?.[e], index: e, onOpen: r });
}
/**
 * Without a channel an empty tile keeps the place in the grid. The flag is that of the first
 * listed country with a code, and is drawn only when withFlag is set.
 */
function hu({ channel: e, index: t, onOpen: n, withFlag: r = !1 }) {
  if (!e) return P.jsx(`div`, { className: V.tile });
  const i = r ? e.countries.find((e) => e.code !== ``) : void 0;
  return P.jsxs(`button`, {
    type: `button`,
    className: V.tile,
    "data-channel-index": t,
    onClick: () => n(t),
    children: [
      P.jsx(ru, { logo: e.logo, errorPlacement: `bottom`, className: V.logo }),
      P.jsx(`span`, {
        className: V.band,
        children: P.jsx(`span`, { className: V.name, children: e.name }),
      }),
      i
        ? P.jsx(`span`, {
            className: V.flag,
            title: i.name,
            "data-flag": i.code,
            children: P.jsx(pu, { code: i.code, size: 22 }),
          })
        : null,
    ],
  });
}
var gu = r();
/**
 * Entries of the item array are bare keys until _u turns them into objects, so code that needs a
 * key has to accept both forms.
 */
function H(e) {
  return typeof e == `object` ? e.key : e;
}
/**
 * An array whose item objects are made on first read from flat number pairs: t[2a] is the start
 * and t[2a + 1] the size of item a. n lists the indexes already made, so that after a resize just
 * those have to be turned back into keys.
 */
function _u(e, t, n) {
  const r = e.length;
  return new Proxy(e, {
    get(e, i, a) {
      if (typeof i == `string`) {
        // Keys that begin with a digit (codes 48 to 57) are tried as indexes. The test on one
        // character spares method names such as map the conversion to a number.
        const a = i.charCodeAt(0);
        if (a >= 48 && a <= 57) {
          const a = +i;
          if (Number.isInteger(a) && a >= 0 && a < r) {
            let r = e[a];
            if (typeof r != `object`) {
              const i = t[a * 2];
              (r = e[a] =
                { index: a, key: r, start: i, size: t[a * 2 + 1], end: i + t[a * 2 + 1], lane: 0 }),
                n.push(a);
            }
            return r;
          }
        }
        if (i === `length`) return r;
      }
      return Reflect.get(e, i, a);
    },
  });
}
/**
 * Remembers the result of t until the list returned by e changes in length or in an entry.
 * updateDeps replaces the remembered list without computing; getVirtualIndexes uses it to tell
 * maybeNotify that the present range is already known.
 */
function U(e, t, n) {
  let r = n.initialDeps ?? [],
    i,
    a = !0;
  function o() {
    const o = e();
    return (
      (o.length !== r.length || o.some((e, t) => r[t] !== e)) &&
        ((r = o),
        (i = t(...o)),
        n?.onChange && !(a && n.skipInitialOnChange) && n.onChange(i),
        (a = !1)),
      i
    );
  }
  return (
    (o.updateDeps = (e) => {
      r = e;
    }),
    o
  );
}
function ed(e, t) {
  if (e === void 0) throw Error(`Unexpected undefined${t ? `: ${t}` : ``}`);
  return e;
}
/**
 * Offsets closer than about a pixel count as equal, since a scroll position read back from the
 * browser may be rounded.
 */
var W = (e, t) => Math.abs(e - t) < 1.01,
  td = (e, t, n) => {
    let r;
    return Object.assign(
      function (...i) {
        e.clearTimeout(r), (r = e.setTimeout(() => t.apply(this, i), n));
      },
      {
        cancel: () => {
          e.clearTimeout(r);
        },
      },
    );
  };
/**
 * Tells where a scroll event came from by comparing its offset with recent writes. readBack is a
 * write arriving, clampedReadBack a write cut off at the end of the content, and the two echoes
 * repeat positions already handled. What fits none of them is external: the user or other code.
 * The order of the tests matters, as one offset can satisfy several.
 */
function nd({
  offset: e,
  isScrolling: t,
  elementMax: n,
  holdOffset: r,
  scrollOffset: i,
  pendingWrite: a,
  clampedMaxAtWrite: o,
  ownWriteAt: s,
}) {
  return t && a === null && e === i
    ? `spurious`
    : a !== null && Math.abs(e - a.target) < 1.5
      ? `readBack`
      : (a !== null &&
            !a.smooth &&
            n !== null &&
            a.target > n + r + 0.5 &&
            Math.abs(e - (n + r)) < 1.5) ||
          (a !== null && !a.smooth && a.lowMaxes?.some((t) => Math.abs(e - t) < 1.5))
        ? `clampedReadBack`
        : o !== null && Math.abs(e - o) < 1.5
          ? `clampedEcho`
          : !t && s !== null && Math.abs(e - s) < 1.5
            ? `restEcho`
            : `external`;
}
var rd = (e) => e === `smooth` || e === `smoothFinishing`;
/**
 * Decides whether a scroll event ends a command that heads for an index. Own writes, queued and
 * smooth phases and offsets at the target leave it running, and so does a backward move that lands
 * on the maximum, as happens when the content shrinks. The target is computed at most once, and
 * only if the earlier tests need it.
 */
function id({ kind: e, offset: t, command: n, target: r, prevOffset: i, maxOffset: a }) {
  let o,
    s = () => (o ??= r());
  return (
    e !== `spurious` &&
    e !== `readBack` &&
    e !== `clampedReadBack` &&
    n?.index != null &&
    n.phase !== `queued` &&
    !rd(n.phase) &&
    !W(t, n.lastTargetOffset) &&
    !W(t, s()) &&
    !(i > t && !W(i, t) && W(t, a())) &&
    (e !== `restEcho` || s() === n.lastTargetOffset) &&
    e !== `clampedEcho`
  );
}
var ad = 40;
/**
 * Detects a fresh push by comparing the speeds of the last two stretches, each at least 40 ms
 * long. Both must go the same way, and the later must be at least double and 0.8 px per ms faster:
 * from 0.5 to 1.4 passes, from 0.5 to 1.2 doesn't. Too few samples give false.
 */
function od(e) {
  const t = e[e.length - 1];
  if (t === void 0) return !1;
  let n = e.length - 2;
  for (; n >= 0 && t.t - e[n].t < ad; ) n--;
  if (n < 0) return !1;
  let r = e[n],
    i = n - 1;
  for (; i >= 0 && r.t - e[i].t < ad; ) i--;
  if (i < 0) return !1;
  const a = e[i],
    o = (t.offset - r.offset) / (t.t - r.t),
    s = (r.offset - a.offset) / (r.t - a.t);
  return o * s >= 0 && Math.abs(o) >= 2 * Math.abs(s) && Math.abs(o) - Math.abs(s) >= 0.8;
}
/**
 * Tells whether the content is still moving, at 0.05 px per ms or more over at least the last 40
 * ms.
 */
function sd(e) {
  const t = e[e.length - 1];
  if (t === void 0) return !1;
  let n = e.length - 2;
  for (; n >= 0 && t.t - e[n].t < ad; ) n--;
  if (n < 0) return !1;
  const r = e[n];
  return Math.abs(t.offset - r.offset) / (t.t - r.t) >= 0.05;
}
var cd,
  ld = () => {
    if (cd !== void 0) return cd;
    if (typeof navigator > `u`) return (cd = !1);
    if (/iP(hone|od|ad)/.test(navigator.userAgent)) return (cd = !0);
    // An iPad can report the platform of a Mac, so touch points tell the two apart. The answer is
    // kept in cd, because it can't change while the page lives.
    const e = navigator.maxTouchPoints;
    return (cd = navigator.platform === `MacIntel` && e !== void 0 && e > 0);
  },
  ud,
  dd = () =>
    ud === void 0
      ? (ud =
          ld() &&
          typeof CSS < `u` &&
          typeof CSS.supports == `function` &&
          CSS.supports(`overflow-anchor: auto`))
      : ud,
  fd = () => !ld() || dd(),
  pd,
  md = () => {
    if (pd !== void 0) return pd;
    if (typeof navigator > `u`) return (pd = !1);
    // Chromium browsers also carry AppleWebKit in their user agent, so their names are excluded to
    // leave WebKit itself.
    const e = navigator.userAgent;
    return (pd = /AppleWebKit/.test(e) && !/Chrome|Chromium|Android|jsdom|HappyDOM/.test(e));
  },
  G = { capture: !0, passive: !0 },
  hd = class {
    /**
     * Follows a touch through its phases: down while the finger is on the glass, tail until
     * scrolling has been quiet for 150 ms, and lateFling for one second if expected momentum
     * hasn't shown itself. inMotion covers the first two; on iOS, scroll writes are held back
     * during them, as they would compete with the finger or the momentum.
     */
    constructor(e) {
      (this.host = e),
        (this._touch = null),
        (this.inMotion = () => this._touch !== null && this._touch.phase !== `lateFling`),
        (this.dragging = () => this._touch?.phase === `down` && this._touch.moved),
        (this.tail = () =>
          this._touch?.phase === `tail` ? (this._touch.moved ? `fling` : `tap`) : null),
        (this.onScroll = ({ isScrolling: e, ownReadBack: t, moved: n, external: r }) => (
          e && this._touch?.phase === `tail`
            ? this._openTail(this._touch.moved || !t, !1)
            : this._touch?.phase === `lateFling` &&
              (this.host.now() > this._touch.until
                ? (this._touch = null)
                : r && e && n && this._openTail(!0, !1)),
          !t && e && n && this._touch?.phase === `down` ? ((this._touch.moved = !0), !0) : !1
        )),
        (this.touchStart = () => {
          this.end(), (this._touch = { phase: `down`, moved: !1 });
        }),
        (this.touchEnd = () => {
          // Ending a finger that had moved opens a tail that expects momentum; a still tap opens
          // one that doesn't.
          const e = this._touch?.phase === `down` && this._touch.moved;
          this.end(), this._openTail(e, e);
        }),
        (this.end = () => {
          // The tail timer has to be cleared here, or it would later close a phase that belongs to
          // a new touch.
          const e = this.host.getWindow();
          this._touch?.phase === `tail` && e != null && e.clearTimeout(this._touch.timerId),
            (this._touch = null);
        }),
        (this.listen = (e) => {
          const t = () => this.touchStart(),
            n = () => this.touchEnd();
          return (
            e.addEventListener(`touchstart`, t, G),
            e.addEventListener(`touchend`, n, G),
            e.addEventListener(`touchcancel`, n, G),
            () => {
              e.removeEventListener(`touchstart`, t, G),
                e.removeEventListener(`touchend`, n, G),
                e.removeEventListener(`touchcancel`, n, G),
                this.end();
            }
          );
        }),
        (this._openTail = (e, t) => {
          const n = this.host.getWindow();
          if (n == null) return;
          this.end();
          // Opens the tail, or opens it again for a scroll event during it, which restarts the 150
          // ms.
          const r = {
            phase: `tail`,
            moved: e,
            awaitingFling: t,
            timerId: n.setTimeout(() => {
              // The timer ran out. A position that still moves extends the tail; momentum that was
              // expected but hasn't come is awaited as lateFling; otherwise the touch is over. In
              // the last two cases the host then writes what it had held back.
              this.host.tailStillMoving()
                ? this._openTail(r.moved, r.awaitingFling)
                : ((this._touch = r.awaitingFling
                    ? { phase: `lateFling`, until: this.host.now() + 1e3 }
                    : null),
                  this.host.onTailClosed());
            }, 150),
          };
          this._touch = r;
        });
    }
    get touch() {
      return this._touch;
    }
  },
  gd = (e) => {
    const { clientWidth: t, clientHeight: n } = e;
    return { width: t, height: n };
  },
  _d = (e) => {
    const t = new Set();
    return {
      schedule: (n) => {
        const r = e.requestAnimationFrame(() => {
          t.delete(r), n();
        });
        t.add(r);
      },
      cancel: () => {
        t.forEach((t) => e.cancelAnimationFrame(t)), t.clear();
      },
    };
  },
  ef = (e) => e,
  tf = (e) => {
    // Overscan counts rows, so it is multiplied by the number of lanes. For rows 10 to 14 of 16
    // with an overscan of 2 the result is 8 to 15, cut at the end of the list.
    const t = e.overscan * Math.max(e.lanes ?? 1, 1),
      n = Math.max(e.startIndex - t, 0),
      r = Math.min(e.endIndex + t, e.count - 1) - n + 1,
      i = Array(r);
    for (let e = 0; e < r; e++) i[e] = n + e;
    return i;
  },
  nf = (e, t) => {
    const n = e.scrollElement;
    if (!n) return;
    const r = e.targetWindow;
    if (!r) return;
    const i = (e) => {
      const { width: n, height: r } = e;
      t({ width: Math.round(n), height: Math.round(r) });
    };
    // The size is reported once straight away, so the first range doesn't have to wait for the
    // observer.
    if ((i(gd(n)), !r.ResizeObserver)) return () => {};
    const a = _d(r),
      o = new r.ResizeObserver(() => {
        const t = () => {
          i(gd(n));
        };
        e.options.useAnimationFrameWithResizeObserver ? a.schedule(t) : t();
      });
    return (
      o.observe(n, { box: `content-box` }),
      () => {
        o.unobserve(n), a.cancel();
      }
    );
  },
  rf = { passive: !0 },
  af = typeof window > `u` || `onscrollend` in window,
  of = (e, t, n) => {
    const r = e.scrollElement;
    if (!r) return;
    const i = e.targetWindow;
    if (!i) return;
    // Scrolling ends with the scrollend event where that is supported and chosen. Otherwise it
    // ends after isScrollingResetDelay ms without a scroll event.
    let a = e.options.useScrollendEvent && af,
      o = 0,
      s = a ? null : td(i, () => t(n(r), !1), e.options.isScrollingResetDelay),
      c = (e) => () => {
        (o = n(r)), s?.(), t(o, e);
      },
      l = c(!0),
      u = c(!1);
    return (
      r.addEventListener(`scroll`, l, rf),
      a && r.addEventListener(`scrollend`, u, rf),
      () => {
        r.removeEventListener(`scroll`, l), a && r.removeEventListener(`scrollend`, u), s?.cancel();
      }
    );
  },
  sf = (e, t) =>
    of(e, t, (t) => {
      const { horizontal: n, isRtl: r } = e.options;
      // In right-to-left layout scrollLeft runs from 0 downwards, so the sign is turned to keep
      // offsets growing with the index.
      return n ? t.scrollLeft * ((r && -1) || 1) : t.scrollTop;
    }),
  cf = (e, t, n) => {
    // Finds a row's size in order of cost: the cache if the option asks for it, the observer's
    // entry, the last known size if there is no entry, and at last the DOM, which can force a
    // layout.
    if (n.options.useCachedMeasurements) {
      const t = n.indexFromElement(e),
        r = n.options.getItemKey(t);
      return n.itemSizeCache.get(r) ?? n.options.estimateSize(t);
    }
    if (t?.borderBoxSize) {
      const e = t.borderBoxSize[0];
      if (e) return Math.round(e[n.options.horizontal ? `inlineSize` : `blockSize`]);
    }
    if (!t) {
      const t = n.indexFromElement(e),
        r = n.options.getItemKey(t),
        i = n.itemSizeCache.get(r);
      if (i !== void 0) return i;
    }
    return e[n.options.horizontal ? `offsetWidth` : `offsetHeight`];
  },
  lf = (e, { adjustments: t = 0, behavior: n }, r) => {
    var i;
    const { scrollElement: a, options: o } = r,
      s = e + t,
      c = o.horizontal && o.isRtl;
    (i = a?.scrollTo) == null ||
      i.call(a, { [o.horizontal ? `left` : `top`]: c ? -s : s, behavior: n });
  },
  uf = (e, t) => (e === `smooth` ? (t ? `smoothLanded` : `smooth`) : `instant`),
  df = (e) => e?.phase === `smooth` || e?.phase === `smoothLanded`;
/**
 * Recognises a list that lost items at the front and gained some at the end, as a message window
 * with a fixed length does. Old a, b, c, d and new c, d, e match: two overlap, and e is not among
 * the dropped ones. No overlap, or nothing new at the end, gives false.
 */
function ff(e, t, n, r) {
  if (t === 0) return !1;
  let i = r(0),
    a = new Set(),
    o = 0;
  for (; o < e; ) {
    const e = n(o);
    if (e === i) break;
    a.add(e), o++;
  }
  const s = e - o;
  if (s === 0 || s >= t) return !1;
  for (let e = 0; e < s; e++) if (r(e) !== n(o + e)) return !1;
  for (let e = s; e < t; e++) if (a.has(r(e))) return !1;
  return !0;
}
/**
 * Knows the start and size of each row of a long list but offers only those in view plus some
 * overscan. Sizes are estimates until measured; if a row above the view turns out different, the
 * scroll position is corrected. When a gesture forbids writing it, the correction is kept in
 * _holdOffset, rows are drawn shifted by it, and it is written later. Commands such as
 * scrollToIndex repeat until their target holds still.
 */
var pf = class {
    constructor(e) {
      // scrollOffset and row starts are layout positions; the element's own position is lower by
      // _holdOffset. pendingWrite is the last write not yet seen in a scroll event, and
      // _clampedAdjustment is a target beyond the scrollable range, to be tried again when the
      // content grows.
      (this.unsubs = []),
        (this.scrollElement = null),
        (this.targetWindow = null),
        (this.isScrolling = !1),
        (this._scrollState = null),
        (this.measurementsCache = []),
        (this._singleLaneMeasurements = null),
        (this.itemSizeCache = new Map()),
        (this.elementKeys = new WeakMap()),
        (this.itemSizeCacheVersion = 0),
        (this.builtMeasurementOptions = null),
        (this.builtItemSizeCacheVersion = -1),
        (this.pendingResizes = []),
        (this.laneAssignments = new Map()),
        (this.laneLastIndex = []),
        (this.pendingMin = null),
        (this.prevLanes = void 0),
        (this.lanesChangedFlag = !1),
        (this.lanesSettling = !1),
        (this.initialMeasurementsCacheApplied = !1),
        (this.pendingScrollAnchor = null),
        (this.scrollRect = null),
        (this.scrollOffset = null),
        (this.scrollDirection = null),
        (this._holdOffset = 0),
        (this._wheelTimer = null),
        (this._edgeFlushFrame = null),
        (this._reportedOverscroll = !1),
        (this._trailing = 0),
        (this._drawnListEnd = 1 / 0),
        (this._iosGesture = new hd({
          getWindow: () => this.targetWindow,
          now: () => this.now(),
          // Asks whether momentum is still carrying the content although no scroll event came: a
          // difference of 1 px or more from the last reported position says so. The sample is
          // added for the speed test made when the tail closes.
          tailStillMoving: () => {
            const e = this.scrollState;
            if (e?.phase !== `queued` || this.pendingWrite !== null) return !1;
            const t = this._readElementOffset();
            return t === null ||
              this._lastElementOffset === null ||
              Math.abs(t - this._lastElementOffset) < 1
              ? !1
              : ((this._lastElementOffset = t),
                (e.samples = [...(e.samples ?? []), { t: this.now(), offset: t }]),
                !0);
          },
          onTailClosed: () => {
            // A queued command is dropped if the samples show that the content is still moving.
            // The held correction is written before the command, so the command's own position
            // comes last.
            const e = this.scrollState;
            e?.phase === `queued` && sd(e.samples ?? []) && (this.scrollState = null),
              this._flushHoldIfReady(!0),
              this._writeAwaitingCommand(),
              this._retryClampedAdjustment();
          },
        })),
        (this._lastElementOffset = null),
        (this.pendingWrite = null),
        (this._ownWriteAt = null),
        (this._clampedAdjustment = null),
        (this.elementsCache = new Map()),
        (this._resizeBatch = null),
        (this._dropQueued = !1),
        (this._remountedNodes = new WeakSet()),
        (this._measuringRemount = !1),
        (this.now = () => {
          var e;
          return (e = this.targetWindow?.performance)?.now?.call(e) ?? Date.now();
        }),
        (this.observer = (() => {
          let e = null,
            t = null,
            n = !1,
            r = !1,
            i = new Set(),
            a = () => {
              if (e) return e;
              const r = this.targetWindow;
              if (!r || !r.ResizeObserver) return null;
              const i = (t = _d(r));
              return (e = new r.ResizeObserver((e) => {
                const t = () => {
                  // The rows of one observer callback form a batch: resizeItem stores their sizes
                  // and marks the batch, and listeners are told once, after the last row.
                  const t = { sync: !1 };
                  this._resizeBatch = t;
                  try {
                    e.forEach(o);
                  } finally {
                    (this._resizeBatch = null),
                      t.notify &&
                        (this.notify(t.sync),
                        this._noteClampMax(),
                        this._flushHoldIfReady(!0),
                        this._retryClampedAdjustment(),
                        this.measureElement(null));
                  }
                };
                if (this.options.useAnimationFrameWithResizeObserver) i.schedule(t);
                else {
                  // Marks that a callback is running, so that elements first seen during it are
                  // observed in a later frame.
                  n = !0;
                  try {
                    t();
                  } finally {
                    n = !1;
                  }
                }
              }));
            },
            o = (e) => {
              const t = e.target,
                n = this.indexFromElement(t);
              // A removed element is forgotten, but its key is given up only if another element
              // hasn't taken it over in the meantime.
              if (!t.isConnected) {
                this.observer.unobserve(t);
                const e = this.elementKeys.get(t);
                e !== void 0 && this.elementsCache.get(e) === t && this.elementsCache.delete(e);
              } else if (this.isIndexInRange(n) && this.shouldMeasureDuringScroll(n)) {
                // Tells resizeItem that the row was mounted again with a known size. The flag is
                // valid for this one call and cleared even if measuring throws.
                this._measuringRemount = this._remountedNodes.delete(t);
                try {
                  this.resizeItem(n, this.options.measureElement(t, e, this));
                } finally {
                  this._measuringRemount = !1;
                }
              }
            };
          return {
            disconnect: () => {
              var n;
              (n = a()) == null || n.disconnect(),
                t?.cancel(),
                i.clear(),
                (r = !1),
                (e = null),
                (t = null);
            },
            observe: (o) => {
              // Observing an element during a callback could make the browser deliver again in the
              // same frame and raise the ResizeObserver loop error, so it waits in i for the next
              // frame. An element removed by then is skipped.
              const s = a();
              s &&
                (n
                  ? (i.add(o),
                    r ||
                      ((r = !0),
                      t?.schedule(() => {
                        (r = !1),
                          i.forEach((t) => {
                            t.isConnected && e?.observe(t, { box: `border-box` });
                          }),
                          i.clear();
                      })))
                  : s.observe(o, { box: `border-box` }));
            },
            unobserve: (e) => {
              var t;
              i.delete(e), (t = a()) == null || t.unobserve(e);
            },
            isDelivering: () => n,
            asDelivery: (e) => {
              // Runs a put-off measurement as if it were inside an observer callback, so that
              // observing is still delayed. The old flag is restored, because calls can be nested.
              const t = n;
              n = !0;
              try {
                e();
              } finally {
                n = t;
              }
            },
          };
        })()),
        (this.range = null),
        (this.setOptions = (e) => {
          const t = {
            debug: !1,
            initialOffset: 0,
            overscan: 1,
            paddingStart: 0,
            paddingEnd: 0,
            scrollPaddingStart: 0,
            scrollPaddingEnd: 0,
            horizontal: !1,
            getItemKey: ef,
            rangeExtractor: tf,
            onChange: () => {},
            measureElement: cf,
            initialRect: { width: 0, height: 0 },
            scrollMargin: 0,
            gap: 0,
            indexAttribute: `data-index`,
            initialMeasurementsCache: [],
            lanes: 1,
            anchorTo: `start`,
            followOnAppend: !1,
            scrollEndThreshold: 1,
            isScrollingResetDelay: 150,
            enabled: !0,
            isRtl: !1,
            useScrollendEvent: !1,
            useAnimationFrameWithResizeObserver: !1,
            laneAssignmentMode: `estimate`,
            useCachedMeasurements: !1,
          };
          // An option passed as undefined keeps its default, so callers may pass optional values
          // through.
          for (const n in e) {
            const r = e[n];
            r !== void 0 && (t[n] = r);
          }
          let n = this.options,
            r = null,
            i = null,
            a = !1;
          if (
            n !== void 0 &&
            n.enabled &&
            t.enabled &&
            t.anchorTo === `end` &&
            this.scrollElement !== null
          ) {
            // When the list is anchored to its end, the row at the top of the view is noted before
            // the options change. Whether items changed is judged from the count and the first and
            // last keys, without comparing the whole list.
            const e = n.count,
              o = t.count,
              s = n.lanes === 1 && this.canShiftFromPendingResizes(),
              c = s ? this.measurementsCache : this.getMeasurements(),
              l = this._singleLaneMeasurements?.items ?? c,
              u = (e) => H(l[e]),
              d = e > 0 ? u(0) : null,
              f = e > 0 ? u(e - 1) : null,
              p =
                o !== e || (e > 0 && o > 0 && (t.getItemKey(0) !== d || t.getItemKey(o - 1) !== f)),
              m = t.paddingStart !== n.paddingStart,
              h =
                t.getItemKey !== n.getItemKey &&
                t.scrollMargin === n.scrollMargin &&
                this.scrollState === null &&
                this.pendingScrollAnchor === null &&
                this._clampedAdjustment === null;
            if (p || m || h) {
              a = p;
              let l =
                e > 0
                  ? s
                    ? this.pendingItemForOffset(this.getScrollOffset())
                    : (this.getVirtualItemForOffset(this.getScrollOffset()) ?? c[0])
                  : null;
              // Rows of height 0 share their start with the next one; the anchor moves on to the
              // row that can be seen.
              for (; l && !s && c[l.index].size === 0 && c[l.index + 1]?.start === l.start; )
                l = c[l.index + 1];
              l && (r = [l.key, this.getScrollOffset() - l.start, l.start, l.index]);
              const d = t.followOnAppend === !0 ? `auto` : t.followOnAppend || null;
              d &&
                o > 0 &&
                (e === 0 || t.getItemKey(o - 1) !== f) &&
                this.isAtEnd(n.scrollEndThreshold) &&
                (o > e || ff(e, o, u, t.getItemKey)) &&
                (i = d);
            }
          }
          // From here on measurements use the new options. Rebuilding starts at row 0, because
          // after a change of items an index may belong to another key.
          (this.options = t), a && ((this.pendingMin = 0), this.itemSizeCacheVersion++);
          let o = null;
          if (r && this.scrollOffset !== null && !this._awaitingCommandReadBack()) {
            // Finds the noted row again, at its old index if possible and otherwise by key from
            // the start. If it began at 400 and now begins at 520, the offset grows by 120 and the
            // view stays on it. A row that is gone leaves the offset alone.
            let [e, t, n, s] = r,
              c = this.getMeasurements(),
              { count: l, getItemKey: u } = this.options,
              d = s < l && u(s) === e ? s : 0;
            for (; d < l && u(d) !== e; ) d++;
            if (d < l) {
              const e = c[d];
              if (e && (a || Math.abs(e.start - n) > 0.01)) {
                const n = Math.max(0, e.start + t);
                !i &&
                  n !== this.scrollOffset &&
                  ((o = n - this.scrollOffset), (this.scrollOffset = n));
              }
            }
          }
          // The DOM doesn't have its new height yet, so the scroll write is left to _willUpdate
          // after the render. If writing isn't allowed at the moment, the shift goes into the held
          // offset at once.
          i
            ? (this.pendingScrollAnchor = { kind: `follow`, behavior: i })
            : o !== null &&
              (this._canWriteScroll()
                ? (this.pendingScrollAnchor = { kind: `anchor`, delta: o })
                : ((this._holdOffset += o), this._followAnchor(o)));
        }),
        (this.notify = (e) => {
          var t, n;
          (n = (t = this.options).onChange) == null || n.call(t, this, e);
        }),
        (this.maybeNotify = U(
          () => (
            this.calculateRange(),
            [
              this.isScrolling,
              this.range ? this.range.startIndex : null,
              this.range ? this.range.endIndex : null,
            ]
          ),
          (e) => {
            this.notify(e);
          },
          {
            key: !1,
            debug: () => this.options.debug,
            initialDeps: [
              this.isScrolling,
              this.range ? this.range.startIndex : null,
              this.range ? this.range.endIndex : null,
            ],
          },
        )),
        (this.cleanup = () => {
          var e;
          // Runs on unmount and when the scroll element changes. Clearing scrollState goes through
          // its setter, so an unfinished command tells its caller that it didn't arrive. A
          // momentum stop is undone, so the element doesn't stay with hidden overflow.
          this.unsubs.filter(Boolean).forEach((e) => e()),
            (this.unsubs = []),
            (this.scrollState = null),
            this.observer.disconnect(),
            this.rafId != null &&
              this.targetWindow &&
              (this.targetWindow.cancelAnimationFrame(this.rafId), (this.rafId = null)),
            (e = this._momentumStop) == null || e.restore(),
            (this._momentumStop = null),
            (this.isScrolling = !1),
            (this.scrollDirection = null),
            (this._holdOffset = 0),
            this.targetWindow &&
              (this._wheelTimer !== null && this.targetWindow.clearTimeout(this._wheelTimer),
              this._edgeFlushFrame !== null &&
                this.targetWindow.cancelAnimationFrame(this._edgeFlushFrame)),
            (this._wheelTimer = null),
            (this._edgeFlushFrame = null),
            (this._reportedOverscroll = !1),
            (this._trailing = 0),
            (this._clampedAdjustment = null),
            (this.pendingWrite = null),
            (this._ownWriteAt = null),
            (this.scrollElement = null),
            (this.targetWindow = null);
        }),
        (this._didMount = () => () => {
          this.cleanup();
        }),
        (this._willUpdate = () => {
          // Runs after each render. It first attaches to the scroll element if that has changed,
          // then makes the scroll writes that had to wait until the content had its new size.
          const e = this.options.enabled ? this.options.getScrollElement() : null;
          if (this.scrollElement !== e) {
            if ((this.cleanup(), !e)) {
              this.maybeNotify();
              return;
            }
            (this.scrollElement = e),
              (this.targetWindow =
                this.scrollElement && `ownerDocument` in this.scrollElement
                  ? this.scrollElement.ownerDocument.defaultView
                  : (this.scrollElement?.window ?? null)),
              this.elementsCache.forEach((e) => {
                // Rows can be registered before the scroll element is known; they are observed
                // now.
                this.observer.observe(e);
              });
            // Stays false during the first, synchronous size report, so attaching doesn't set off
            // a search for removed rows.
            let t = !1;
            if (
              (this.unsubs.push(
                this.options.observeElementRect(this, (e) => {
                  (this.scrollRect = e), this.maybeNotify(), t && this.measureElement(null);
                }),
              ),
              (t = !0),
              this.unsubs.push(
                this.options.observeElementOffset(this, (e, t) => {
                  const n = t ? this._elementMaxScrollOffset() : null;
                  this._readTrailing(n);
                  const r = this._reportedOverscroll;
                  // Elastic scrolling past an end reports offsets outside the range. Scroll writes
                  // wait until the content has come back.
                  this._reportedOverscroll = e < 0 || (n !== null && e > n + 1);
                  const i = e;
                  (this._lastElementOffset = i), (e = this._toLayoutOffset(e));
                  const a = this._classifyScrollEvent(e, t, n);
                  if (a === `spurious`) return;
                  // For an own write the exact target replaces the reported offset, which the
                  // browser may have rounded; otherwise small differences would add up over many
                  // corrections.
                  a === `readBack`
                    ? (e = this.pendingWrite.target)
                    : a === `clampedReadBack` &&
                        this.scrollState?.index != null &&
                        e < this.getMaxScrollOffset() - 1.5
                      ? (this.scrollState.lastTargetOffset = e)
                      : id({
                          kind: a,
                          offset: e,
                          command: this.scrollState,
                          target: () => this.getScrollStateTarget(this.scrollState),
                          prevOffset: this.getScrollOffset(),
                          maxOffset: () => this.getMaxScrollOffset(),
                        }) && (this.scrollState = null),
                    (this.pendingWrite = null),
                    a === `readBack` || a === `clampedReadBack` || a === `clampedEcho`
                      ? (this._ownWriteAt = e)
                      : a !== `restEcho` && (this._ownWriteAt = null),
                    this._clampedAdjustment !== null &&
                      Math.abs(e - this._clampedAdjustment.maxAtWrite) >= 1.5 &&
                      (this._clampedAdjustment = null);
                  const o = this.getScrollOffset(),
                    s = this.scrollDirection;
                  // The direction changes only with real movement: an event at the same offset
                  // keeps it, and the end of scrolling clears it.
                  (this.scrollDirection = t
                    ? o === e
                      ? this.scrollDirection
                      : o < e
                        ? `forward`
                        : `backward`
                    : null),
                    (this.scrollOffset = e),
                    (this.isScrolling = t);
                  const c = this.scrollState;
                  // A command waits while momentum runs out. If the direction turns or the speed
                  // jumps, the user has pushed again, and the command is dropped. Samples past an
                  // end would mislead the test and are cleared.
                  if (c?.phase === `queued` && a === `external` && t) {
                    if (r || this._reportedOverscroll) c.samples = [];
                    else {
                      const e = this.now();
                      (c.samples = [
                        ...(c.samples ?? []).filter((t) => e - t.t <= 200),
                        { t: e, offset: i },
                      ]),
                        ((s !== null && this.scrollDirection !== s) || od(c.samples)) &&
                          (this.scrollState = null);
                    }
                  }
                  // Offset, direction and scrolling flag are stored by now, because the calls
                  // below read them and may write the scroll position. A finger that moves the
                  // content while a command is queued cancels it.
                  this._iosGesture.onScroll({
                    isScrolling: t,
                    ownReadBack: a === `readBack`,
                    moved: e !== o,
                    external:
                      a === `external` &&
                      this.scrollState?.phase !== `smooth` &&
                      this.scrollState?.phase !== `smoothFinishing`,
                  }) &&
                    this.scrollState?.phase === `queued` &&
                    (this.scrollState = null),
                    this._flushHoldIfReady(!0),
                    this._flushHoldAtTop(),
                    this.scrollState && this.scheduleScrollReconcile(),
                    this.maybeNotify();
                }),
              ),
              `addEventListener` in this.scrollElement)
            ) {
              const e = this.scrollElement;
              // In WebKit a wheel gesture counts as going on for 150 ms after its last event.
              // _canWriteScroll refuses writes during that time, and the timer's end writes what
              // was held.
              if ((this.unsubs.push(this._iosGesture.listen(e)), md())) {
                const t = () => {
                  const e = this.targetWindow;
                  e !== null &&
                    (this._wheelTimer !== null && e.clearTimeout(this._wheelTimer),
                    (this._wheelTimer = e.setTimeout(() => {
                      (this._wheelTimer = null),
                        this._flushHoldIfReady(!0),
                        this._retryClampedAdjustment();
                    }, 150)),
                    this._flushHoldAtTop());
                };
                e.addEventListener(`wheel`, t, rf),
                  this.unsubs.push(() => e.removeEventListener(`wheel`, t));
              }
            }
            // Brings a newly attached element to the known offset, which is initialOffset at the
            // first time.
            this._scrollToOffset(this.getScrollOffset()),
              this._readTrailing(this._elementMaxScrollOffset()),
              this.maybeNotify();
          }
          this._noteClampMax();
          // Taken and cleared before use, so the planned shift is applied once.
          const t = this.pendingScrollAnchor;
          if (
            ((this.pendingScrollAnchor = null), t && this.scrollElement && this.options.enabled)
          ) {
            if (t.kind === `anchor`)
              (this._clampedAdjustment = this._clampedBy(this.getScrollOffset())),
                this._canWriteScroll()
                  ? df(this.scrollState) && !this._landedBeforeAnchor(this.scrollState, t.delta)
                    ? (this._clampedAdjustment = null)
                    : (this._followAnchor(t.delta), this._scrollToOffset(this.getScrollOffset()))
                  : ((this._holdOffset += t.delta), this._followAnchor(t.delta), this.notify(!1));
            else {
              // If a scroll to the end is already under way, its callback moves to the new
              // command. Clearing it on the old one keeps it from being told that the scroll
              // failed.
              const e = this.scrollState,
                n = e?.toEnd ? e.onSettled : void 0;
              e && n && (e.onSettled = void 0),
                this.scrollToEnd({ behavior: t.behavior, onSettled: n });
            }
          }
          this._flushHoldIfReady(!1), this._retryClampedAdjustment(!0);
        }),
        (this._classifyScrollEvent = (e, t, n) =>
          nd({
            offset: e,
            isScrolling: t,
            elementMax: n,
            holdOffset: this._holdOffset,
            scrollOffset: this.scrollOffset,
            pendingWrite: this.pendingWrite,
            clampedMaxAtWrite: this._clampedAdjustment?.maxAtWrite ?? null,
            ownWriteAt: this._ownWriteAt,
          })),
        (this._retryClampedAdjustment = (e = !1) => {
          // Repeats a write that was cut off at the end of the content once there is more than
          // half a pixel of new room. If the target still can't be reached, the new limit is noted
          // for the next try.
          if (!this.scrollElement || !this.options.enabled || !this._canWriteScroll()) return;
          const t = this._clampedAdjustment;
          if (t !== null) {
            const { target: e, maxAtWrite: n } = t,
              r = this.getMaxScrollOffset();
            if (r > n + 0.5) {
              (this._clampedAdjustment = e > r + 0.5 ? { target: e, maxAtWrite: r } : null),
                this._scrollToOffset(e);
              return;
            }
          }
          const n = t?.target ?? this.scrollOffset;
          if (
            e &&
            n !== null &&
            (t !== null || (n > 0 && this._holdOffset === 0)) &&
            this._isUnscrollable()
          ) {
            // The content has become too short to scroll, so stored offsets and pending targets
            // are set to 0 as well; keeping them would draw rows for a place that no longer
            // exists.
            this._clampedAdjustment = null;
            const e = this.scrollOffset !== null && this.scrollOffset > 0;
            e && (this.scrollOffset = 0),
              this.pendingWrite !== null &&
                W(this.pendingWrite.target, n) &&
                (this.pendingWrite.target = 0),
              this.scrollState !== null &&
                this.scrollState.index == null &&
                (this.scrollState.lastTargetOffset = 0),
              e && this.notify(!1);
          }
        }),
        (this._writeAwaitingCommand = () => {
          // Sends a command that waited for momentum to end. Its target is computed again, since
          // rows may have been measured in the meantime.
          const e = this.scrollState;
          if (e === null || e.phase !== `queued`) return;
          const { behavior: t } = e;
          this.getMeasurements(),
            e.index != null && e.align === `auto` && (e.autoEdge = this.getAutoEdge(e.index));
          const n = this.getScrollStateTarget(e);
          (e.lastTargetOffset = n),
            (this._clampedAdjustment = null),
            (e.phase = uf(t, e.index != null && W(n, this.getScrollOffset()))),
            this._scrollToOffset(n, { behavior: t }),
            this.scheduleScrollReconcile();
        }),
        (this._readElementOffset = () => {
          const e = this.scrollElement;
          if (e == null) return null;
          const { horizontal: t, isRtl: n } = this.options;
          return typeof e.scrollTop == `number`
            ? t
              ? e.scrollLeft * ((n && -1) || 1)
              : e.scrollTop
            : typeof e.scrollY == `number`
              ? t
                ? e.scrollX * ((n && -1) || 1)
                : e.scrollY
              : null;
        }),
        (this._canWriteScroll = () =>
          !(ld() && this._iosGesture.inMotion()) &&
          !this._reportedOverscroll &&
          this._wheelTimer === null),
        (this._holdAtTop = () => {
          // True when the position, with or without the held shift, lies within a pixel of the
          // start of the list. There the shift can't stay hidden, because rows would begin above
          // or below the real start.
          if (this._holdOffset === 0) return !1;
          const e = this._readElementOffset();
          return e !== null && Math.min(e, e + this._holdOffset) < this.options.scrollMargin + 1;
        }),
        (this._flushHoldAtTop = () => {
          const e = this.targetWindow;
          e !== null &&
            this._wheelTimer !== null &&
            this._edgeFlushFrame === null &&
            this._holdAtTop() &&
            (this._edgeFlushFrame = e.requestAnimationFrame(() => {
              this._edgeFlushFrame = e.requestAnimationFrame(() => {
                (this._edgeFlushFrame = null),
                  this._wheelTimer !== null &&
                    this._holdAtTop() &&
                    (e.clearTimeout(this._wheelTimer),
                    (this._wheelTimer = null),
                    this._flushHoldIfReady(!0),
                    this._retryClampedAdjustment());
              });
            }));
        }),
        (this._flushHoldIfReady = (e) => {
          if (
            this._holdOffset === 0 ||
            !this.scrollElement ||
            !this.options.enabled ||
            !this._canWriteScroll() ||
            this.scrollState?.phase === `smooth`
          )
            return;
          // Moves the held correction into the real scroll position. Rows are first drawn at their
          // true places by notify and the position is written right after, so the two changes
          // cancel out on screen. A smooth scroll under way is left to finish first.
          (this._holdOffset = 0),
            this.scrollOffset !== null && this.scrollOffset < 0 && (this.scrollOffset = 0),
            this.notify(e);
          const t = this.getCommandWrittenOffset() ?? this.getScrollOffset();
          (this._clampedAdjustment = this._clampedBy(t)), this._scrollToOffset(t);
        }),
        (this.rafId = null),
        (this.getSize = () =>
          this.options.enabled
            ? ((this.scrollRect = this.scrollRect ?? this.options.initialRect),
              this.scrollRect[this.options.horizontal ? `width` : `height`])
            : ((this.scrollRect = null), 0)),
        (this.getScrollOffset = () =>
          this.options.enabled
            ? ((this.scrollOffset =
                this.scrollOffset ??
                (typeof this.options.initialOffset == `function`
                  ? this.options.initialOffset(this)
                  : this.options.initialOffset)),
              this.scrollOffset)
            : ((this.scrollOffset = null), 0)),
        (this.getMeasurementOptions = U(
          () => [
            this.options.count,
            this.options.paddingStart,
            this.options.scrollMargin,
            this.options.getItemKey,
            this.options.enabled,
            this.options.lanes,
            this.options.laneAssignmentMode,
            this.options.gap,
          ],
          (e, t, n, r, i, a, o, s) => (
            this.prevLanes !== void 0 && this.prevLanes !== a && (this.lanesChangedFlag = !0),
            (this.prevLanes = a),
            (this.pendingMin = null),
            {
              count: e,
              paddingStart: t,
              scrollMargin: n,
              getItemKey: r,
              enabled: i,
              lanes: a,
              laneAssignmentMode: o,
              gap: s,
            }
          ),
          { key: !1 },
        )),
        (this.laneKey = (e, t) => (this.options.laneAssignmentMode === `measured` ? t : e)),
        (this.isIndexInRange = (e) => e >= 0 && e < this.options.count),
        (this.getMeasurements = U(
          () => [this.getMeasurementOptions(), this.itemSizeCacheVersion],
          (e, t) => {
            // Computes start and size of the rows in one of three ways: shift the stored numbers
            // if only known rows changed size, rebuild a single lane from the lowest changed row,
            // or lay out several lanes.
            const {
                count: n,
                paddingStart: r,
                scrollMargin: i,
                getItemKey: a,
                enabled: o,
                lanes: s,
                laneAssignmentMode: c,
                gap: l,
              } = e,
              u =
                s === 1 &&
                this.pendingResizes.length > 0 &&
                this.canShiftFromPendingResizes() &&
                this.pendingResizes.every(
                  ({ index: e }) => H(this._singleLaneMeasurements.items[e]) === a(e),
                )
                  ? this.pendingResizes
                  : null;
            // Notes which options and which size version this build reflects.
            // canShiftFromPendingResizes compares against them to see whether the stored numbers
            // can still be adjusted in place.
            (this.builtMeasurementOptions = e),
              (this.builtItemSizeCacheVersion = t),
              (this.pendingResizes = []);
            const d = this.itemSizeCache;
            if (!o)
              return (
                (this.measurementsCache = []),
                (this._singleLaneMeasurements = null),
                this.itemSizeCache.clear(),
                this.laneAssignments.clear(),
                (this.initialMeasurementsCacheApplied = !1),
                []
              );
            // Lanes remembered by index would outlive removed rows, so those past the count are
            // dropped.
            if (c === `estimate` && this.laneAssignments.size > n)
              for (const e of this.laneAssignments.keys())
                typeof e == `number` && e >= n && this.laneAssignments.delete(e);
            // With another number of lanes, row widths and so their sizes are no longer valid;
            // measurements and lane choices start afresh.
            this.lanesChangedFlag &&
              ((this.lanesChangedFlag = !1),
              (this.lanesSettling = !0),
              (this.measurementsCache = []),
              (this._singleLaneMeasurements = null),
              this.itemSizeCache.clear(),
              this.laneAssignments.clear(),
              (this.pendingMin = null)),
              !this.initialMeasurementsCacheApplied &&
                this.measurementsCache.length === 0 &&
                !this.lanesSettling &&
                ((this.initialMeasurementsCacheApplied = !0),
                (this.measurementsCache = this.options.initialMeasurementsCache),
                this.measurementsCache.forEach((e) => {
                  // Restores saved sizes. A saved lane is used only if its index, lane number and
                  // key still fit the present list.
                  this.itemSizeCache.set(e.key, e.size),
                    s > 1 &&
                      (c === `measured` || e.index >= s) &&
                      e.index < n &&
                      Number.isInteger(e.lane) &&
                      e.lane >= 0 &&
                      e.lane < s &&
                      a(e.index) === e.key &&
                      this.laneAssignments.set(this.laneKey(e.index, e.key), e.lane);
                }));
            const f = this.lanesSettling ? 0 : (this.pendingMin ?? 0);
            if (
              ((this.pendingMin = null),
              this.lanesSettling &&
                this.measurementsCache.length === n &&
                (this.lanesSettling = !1),
              s === 1 && u)
            ) {
              // Shift path: a holds the size change of each resized row, and later rows move by
              // the running sum. If row 2 grew by 10 and row 5 shrank by 4, rows 3 to 5 move by 10
              // and the rows after them by 6.
              let { flat: e, items: t, built: r } = this._singleLaneMeasurements,
                i = Array.from(new Set(u.map((e) => e.index))).sort((e, t) => e - t),
                a = i.map((n) => {
                  const r = d.get(H(t[n])),
                    i = typeof r == `number` ? r : this.options.estimateSize(n),
                    a = i - e[n * 2 + 1];
                  return ((e[n * 2 + 1] = i), a);
                }),
                o = 0;
              for (let t = 0; t < i.length; t++) {
                if ((o += a[t]) === 0) continue;
                const r = t + 1 < i.length ? i[t + 1] + 1 : n;
                for (let n = i[t] + 1; n < r; n++) e[n * 2] += o;
              }
              let s = 0;
              // Item objects made before the first resized row are still right. Later ones hold
              // old starts and are turned back into keys, so _u makes them again.
              for (const e of r) e < i[0] ? (r[s++] = e) : (t[e] = H(t[e]));
              (r.length = s), (this._singleLaneMeasurements = { flat: e, items: t, built: r });
              const c = _u(t, e, r);
              return ((this.measurementsCache = c), c);
            }
            if (s === 1) {
              let e = n * 2,
                t = this._singleLaneMeasurements?.flat;
              // The number array is reused when it is long enough, because the part before f is
              // still valid. A new one gets that part copied.
              if (!t || t.length < e) {
                const n = new Float64Array(e);
                t && f > 0 && n.set(t.subarray(0, f * 2)), (t = n);
              }
              let o = f === 0 ? Array(n) : this._singleLaneMeasurements.items.slice(),
                s;
              if (f === 0) s = r + i;
              else {
                // Continues after the last valid row: its start plus its size plus the gap.
                const e = f - 1;
                s = t[e * 2] + t[e * 2 + 1] + l;
              }
              for (let e = f; e < n; e++) {
                const n = a(e);
                o[e] = n;
                const r = d.get(n),
                  i = typeof r == `number` ? r : this.options.estimateSize(e);
                (t[e * 2] = s), (t[e * 2 + 1] = i), (s += i + l);
              }
              const c = f === 0 ? [] : this._singleLaneMeasurements.built.filter((e) => e < f);
              this._singleLaneMeasurements = { flat: t, items: o, built: c };
              const u = _u(o, t, c);
              return ((this.measurementsCache = u), u);
            }
            // Several lanes: m holds the last row of each lane, h the end of that row, and g how
            // many lanes are in use.
            let p = this.measurementsCache.slice(0, f),
              m = Array(s).fill(void 0),
              h = new Float64Array(s),
              g = 0;
            // Replays the rows before the first change, so that m, h and g are what they were when
            // that row was placed.
            for (let e = 0; e < f; e++) {
              const t = p[e];
              t && (m[t.lane] === void 0 && g++, (m[t.lane] = e), (h[t.lane] = t.end));
            }
            for (let e = f; e < n; e++) {
              let t = a(e),
                n = this.laneKey(e, t),
                o = this.laneAssignments.get(n),
                u,
                f,
                _ = c === `estimate` || d.has(t);
              // A row keeps the lane it was given before, so rows don't change columns while sizes
              // arrive. In measured mode the lane is remembered only once the row has a real size.
              if (o !== void 0 && this.options.lanes > 1) {
                u = o;
                const e = m[u],
                  t = e === void 0 ? void 0 : p[e];
                f = t ? t.end + l : r + i;
              } else if (g === s) {
                // With each lane in use, a new row goes to the lane that ends first; on a tie, to
                // the one whose last row came earlier.
                let e = 0,
                  t = h[0],
                  r = m[0];
                for (let n = 1; n < s; n++) {
                  const i = h[n];
                  (i < t || (i === t && m[n] < r)) && ((e = n), (t = i), (r = m[n]));
                }
                (u = e), (f = t + l), _ && this.laneAssignments.set(n, u);
              } else (u = m.indexOf(void 0)), (f = r + i), _ && this.laneAssignments.set(n, u);
              const v = d.get(t),
                y = typeof v == `number` ? v : this.options.estimateSize(e),
                b = f + y;
              (p[e] = { index: e, start: f, size: y, end: b, key: t, lane: u }),
                m[u] === void 0 && g++,
                (m[u] = e),
                (h[u] = b);
            }
            return ((this.measurementsCache = p), (this.laneLastIndex = m), p);
          },
          { key: !1, debug: () => this.options.debug },
        )),
        (this.calculateRange = U(
          () => [
            this.getMeasurements(),
            this.getSize(),
            this.getScrollOffset(),
            this.options.lanes,
            this._getLayoutTotalSize() + this.options.scrollMargin,
            this._trailing,
          ],
          (e, t, n, r, i, a) => {
            if (e.length === 0 || t === 0) return ((this.range = null), null);
            // The largest offset that can still show rows. Limiting the offset to it keeps the
            // range from running empty while the element is scrolled past the end.
            const o = Math.max(i + a - t, 0);
            return (
              (this.range = gf(
                e,
                t,
                Math.min(n, o),
                r,
                r === 1 && this._singleLaneMeasurements !== null
                  ? this._singleLaneMeasurements.flat
                  : null,
                this.laneLastIndex,
              )),
              this.range
            );
          },
          { key: !1, debug: () => this.options.debug },
        )),
        (this.getVirtualIndexes = U(
          () => {
            let e = null,
              t = null,
              n = this.calculateRange();
            return (
              n && ((e = n.startIndex), (t = n.endIndex)),
              this.maybeNotify.updateDeps([this.isScrolling, e, t]),
              [
                this.options.rangeExtractor,
                this.options.overscan,
                this.options.count,
                e,
                t,
                this.options.lanes,
              ]
            );
          },
          (e, t, n, r, i, a) =>
            r === null || i === null
              ? []
              : e({ startIndex: r, endIndex: i, overscan: t, count: n, lanes: a }),
          { key: !1, debug: () => this.options.debug },
        )),
        (this.indexFromElement = (e) => {
          const t = this.options.indexAttribute,
            n = e.getAttribute(t);
          return n
            ? parseInt(n, 10)
            : (console.warn(`Missing attribute name '${t}={index}' on measured element.`), -1);
        }),
        (this.shouldMeasureDuringScroll = (e) => {
          // During a smooth scroll only rows around the target are measured. Sizes of rows passed
          // on the way would move the target while the browser is heading for it.
          if (this.scrollState?.phase !== `smooth`) return !0;
          const t =
            this.scrollState.index ??
            this.getVirtualItemForOffset(this.scrollState.lastTargetOffset)?.index;
          if (t !== void 0 && this.range) {
            const n = Math.max(
                this.options.overscan,
                Math.ceil((this.range.endIndex - this.range.startIndex) / 2),
              ),
              r = Math.max(0, t - n),
              i = Math.min(this.options.count - 1, t + n);
            return e >= r && e <= i;
          }
          return !0;
        }),
        (this.remeasureMountedRows = () => {
          // Observing an element again makes the observer report its present size, which catches
          // up on rows skipped during a smooth scroll.
          this.elementsCache.forEach((e) => {
            this.observer.unobserve(e), this.observer.observe(e);
          });
        }),
        (this.dropDisconnected = () => {
          this.elementsCache.forEach((e, t) => {
            e.isConnected || (this.observer.unobserve(e), this.elementsCache.delete(t));
          });
        }),
        (this.measureElement = (e) => {
          if (!e) {
            // A ref called with null doesn't say which row went, so removed ones are looked for.
            // The node may still be attached at this moment, hence a second look in a microtask,
            // shared by several such calls.
            this.dropDisconnected(),
              this._dropQueued ||
                ((this._dropQueued = !0),
                queueMicrotask(() => {
                  (this._dropQueued = !1), this.dropDisconnected();
                }));
            return;
          }
          // An element that isn't in the page yet may not have its index attribute. It is looked
          // at again in a microtask, which keeps track of whether the first call came from an
          // observer callback.
          if (!e.isConnected && !e.getAttribute(this.options.indexAttribute)) {
            const t = this.observer.isDelivering();
            queueMicrotask(() => {
              e.getAttribute(this.options.indexAttribute)
                ? t
                  ? this.observer.asDelivery(() => this.measureElement(e))
                  : this.measureElement(e)
                : this.indexFromElement(e);
            });
            return;
          }
          const t = this.indexFromElement(e);
          if (!this.isIndexInRange(t)) return;
          const n = this.options.getItemKey(t),
            r = this.elementsCache.get(n);
          // Handles both a new element for a known key and an element reused for another key; the
          // old registration has to go, or a size would be stored under the wrong row.
          if (r !== e) {
            r && this.observer.unobserve(r);
            const t = this.elementKeys.get(e);
            t !== void 0 &&
              this.elementsCache.get(t) === e &&
              (this.elementsCache.delete(t), this.observer.unobserve(e)),
              this.observer.observe(e),
              this.elementsCache.set(n, e),
              this.elementKeys.set(e, n),
              t === void 0
                ? r === void 0 && this.itemSizeCache.has(n) && this._remountedNodes.add(e)
                : this._remountedNodes.delete(e);
          }
          // While the user scrolls, the observer delivers the size instead, which avoids reading
          // the layout here.
          e.isConnected &&
            (!this.isScrolling || this.scrollState) &&
            this.shouldMeasureDuringScroll(t) &&
            this.resizeItem(t, this.options.measureElement(e, void 0, this));
        }),
        (this.onlyPendingResizesSinceBuild = () =>
          this.itemSizeCacheVersion ===
          this.builtItemSizeCacheVersion + this.pendingResizes.length),
        (this.canShiftFromPendingResizes = () =>
          (this.options.lanes === 1
            ? this._singleLaneMeasurements !== null
            : this.options.laneAssignmentMode === `estimate`) &&
          !this.lanesChangedFlag &&
          !this.lanesSettling &&
          this.getMeasurementOptions() === this.builtMeasurementOptions &&
          this.onlyPendingResizesSinceBuild()),
        (this.callbackItem = (e, t, n, r) => {
          const i = this.measurementsCache[e];
          return i && i.start === n && i.size === r
            ? i
            : { index: e, key: t, start: n, size: r, end: n + r, lane: i?.lane ?? 0 };
        }),
        (this.resizeItem = (e, t) => {
          // Stores the new size of row e and keeps what is in view where it is. It finds the row's
          // start and old size, decides on a correction, stores the size, and then scrolls and
          // notifies.
          var n;
          if (!this.isIndexInRange(e)) return;
          (this.getMeasurementOptions() === this.builtMeasurementOptions &&
            this.onlyPendingResizesSinceBuild()) ||
            this.getMeasurements();
          let r = 0,
            i = this.options.lanes === 1 ? 0 : (this.measurementsCache[e]?.lane ?? 0),
            a =
              this.options.anchorTo === `end` &&
              this.options.lanes === 1 &&
              !df(this.scrollState) &&
              this.canShiftFromPendingResizes(),
            o = 0;
          // Rows resized earlier in the same batch aren't in the stored numbers yet. Their changes
          // are added to get the present start of this row without a rebuild.
          if (this._resizeBatch?.sync || a) {
            if (this.canShiftFromPendingResizes())
              for (const t of this.pendingResizes)
                t.index < e && t.lane === i && (r += t.delta), (o += t.delta);
            else this.getMeasurements();
          }
          let s,
            c,
            l,
            u = this._singleLaneMeasurements?.flat;
          if (this.options.lanes === 1 && u != null)
            (l = this.options.getItemKey(e)), (c = u[e * 2] + r), (s = u[e * 2 + 1]);
          else {
            const t = this.measurementsCache[e];
            if (!t) return;
            (l = t.key), (c = t.start + r), (s = t.size);
          }
          // The change is counted from the last known size, or from the estimate: 100 estimated
          // and 130 measured give 30.
          const d = this.itemSizeCache.get(l) ?? s,
            f = t - d;
          if (f !== 0) {
            // At the end of a list anchored there, the distance to the end is kept. Otherwise a
            // row measured for the first time or mounted again is corrected for if it starts above
            // the view. A known row must lie wholly above it, and the user must not be scrolling
            // back, where a correction would work against the movement.
            const r = a ? this.singleLaneTotalSize(o) : void 0,
              s =
                this.options.anchorTo === `end` &&
                !df(this.scrollState) &&
                this.getVirtualDistanceFromEnd(r) <= this.options.scrollEndThreshold,
              u = s ? (r ?? this._getLayoutTotalSize()) : 0,
              p = s && a ? this.singleLaneTotalSize(o + f) : void 0,
              m = this.getScrollOffset(),
              h =
                this._measuringRemount || !this.itemSizeCache.has(l)
                  ? c < m
                  : c + d <= m && this.scrollDirection !== `backward`,
              g =
                !df(this.scrollState) &&
                (this.shouldAdjustScrollPositionOnItemSizeChange === void 0
                  ? h
                  : this.shouldAdjustScrollPositionOnItemSizeChange(
                      this.callbackItem(e, l, c, d),
                      f,
                      this,
                    ));
            // The size is stored before the correction, because the correction reads the total
            // size and the scrollable range. pendingMin keeps the lowest changed row, from which a
            // rebuild would start.
            (this.pendingMin === null || e < this.pendingMin) && (this.pendingMin = e),
              this.itemSizeCache.set(l, t),
              this.itemSizeCacheVersion++,
              this.pendingResizes.push({ index: e, delta: f, lane: i });
            // While a command's write is awaited there is no correction, as the command computes
            // its target again anyway.
            let _ = !1;
            if (
              (this._awaitingCommandReadBack() ||
                (s
                  ? (_ = this.applyScrollAdjustment((p ?? this._getLayoutTotalSize()) - u))
                  : g && (_ = this.applyScrollAdjustment(f))),
              this._resizeBatch)
            ) {
              // Inside a batch the notification is left to the observer callback; sync is set once
              // one of the rows needed a correction.
              (this._resizeBatch.notify = !0), (n = this._resizeBatch).sync || (n.sync = _);
              return;
            }
            this.notify(_),
              this._noteClampMax(),
              this._flushHoldIfReady(!0),
              this._retryClampedAdjustment();
          } else if (!this.options.useCachedMeasurements) {
            // A size equal to the estimate is stored too, so that the row counts as measured at
            // its next change.
            this.itemSizeCache.has(l) || this.itemSizeCache.set(l, t);
            const n = this.laneKey(e, l);
            if (this.options.lanes > 1 && !this.laneAssignments.has(n)) {
              const t = this.getMeasurements()[e];
              t && this.laneAssignments.set(n, t.lane);
            }
          }
        }),
        (this.getVirtualItems = U(
          () => [this.getVirtualIndexes(), this.getMeasurements(), this._holdOffset],
          (e, t, n) => {
            const r = [];
            for (let i = 0, a = e.length; i < a; i++) {
              const a = t[e[i]];
              // Drawn positions leave out the held shift, so rows stay where the reader sees them
              // although the scroll position hasn't been corrected yet.
              r.push(n === 0 ? a : { ...a, start: a.start - n, end: a.end - n });
            }
            return r;
          },
          { key: !1, debug: () => this.options.debug },
        )),
        (this.getVirtualItemForOffset = (e) => {
          const t = this.getMeasurements();
          if (t.length === 0) return;
          const n = this._singleLaneMeasurements?.flat,
            r = this.options.lanes === 1 && n != null;
          return ed(t[mf(0, t.length - 1, r ? (e) => n[e * 2] : (e) => ed(t[e]).start, e)]);
        }),
        (this._noteClampMax = () => {
          // A write beyond the end is cut to the maximum of that moment. Smaller maxima seen while
          // waiting are noted, so that nd can recognise the cut offset as an own write.
          if (!this._awaitingCommandReadBack()) return;
          const e = this._elementMaxScrollOffset();
          if (e === null) return;
          const t = this.pendingWrite,
            n = Math.max(e, 0) + this._holdOffset;
          if (n >= t.target) return;
          const r = (t.lowMaxes ??= []);
          r[r.length - 1] !== n && r.push(n);
        }),
        (this.getMaxScrollOffset = () => (this._elementMaxScrollOffset() ?? 0) + this._holdOffset),
        (this._toLayoutOffset = (e) => {
          // Turns the element's position into a layout position: the held shift is added, and so
          // is a planned anchor shift that hasn't been written.
          let t = e + this._holdOffset;
          return (
            this.pendingScrollAnchor?.kind === `anchor` && (t += this.pendingScrollAnchor.delta), t
          );
        }),
        (this._readTrailing = (e) => {
          // Room inside the scroller after the end of the list, such as padding. calculateRange
          // adds it to the largest offset it accepts.
          if (e === null) return;
          const t = e + this.getSize() - this._drawnListEnd;
          this._trailing = t > 0 ? t : 0;
        }),
        (this._elementMaxScrollOffset = () => {
          const e = this.scrollElement;
          if (e === null) return null;
          if (`scrollHeight` in e)
            return this.options.horizontal
              ? e.scrollWidth - e.clientWidth
              : e.scrollHeight - e.clientHeight;
          if (`document` in e) {
            const t = e.document.documentElement;
            return this.options.horizontal
              ? t.scrollWidth - e.innerWidth
              : t.scrollHeight - e.innerHeight;
          }
          return null;
        }),
        (this._momentumStop = null),
        (this._stopMomentum = (e) => {
          const t = this.scrollElement,
            n = this.targetWindow;
          if (t === null || n === null) return;
          // Stops momentum by hiding the overflow of the scroll element for two frames, then puts
          // the old value back and calls e. A second request during that time just replaces the
          // callback.
          const r = `document` in t ? t.document.scrollingElement : t;
          if (!r?.style) return;
          if (this._momentumStop) {
            this._momentumStop.done = e;
            return;
          }
          const { style: i } = r,
            a = this.options.horizontal ? `overflow-x` : `overflow-y`,
            o = i.getPropertyValue(a),
            s = i.getPropertyPriority(a),
            c = () => (this.options.horizontal ? r.clientHeight : r.clientWidth),
            l = c();
          // If hiding the overflow changes the cross size, a scroll bar was taking up room and the
          // layout would jump, so the style is put back at once.
          if ((i.setProperty(a, `hidden`, `important`), c() !== l)) {
            i.setProperty(a, o, s);
            return;
          }
          const u = {
            // The old style is restored only if the value set here is still in place; a change
            // made by other code in between is kept, and the callback is then skipped.
            restore: () =>
              i.getPropertyValue(a) !== `hidden` || i.getPropertyPriority(a) !== `important`
                ? !1
                : (i.setProperty(a, o, s), !0),
            done: e,
          };
          (this._momentumStop = u),
            n.requestAnimationFrame(() =>
              n.requestAnimationFrame(() => {
                this._momentumStop === u && ((this._momentumStop = null), u.restore() && u.done());
              }),
            );
        }),
        (this._isUnscrollable = () => {
          if (
            this._getLayoutTotalSize() + this.options.scrollMargin - this.getSize() > 0 ||
            this._drawnListEnd !==
              Math.max(this._getLayoutTotalSize() - this._holdOffset, 0) + this.options.scrollMargin
          )
            return !1;
          const e = this._elementMaxScrollOffset();
          return e !== null && e <= 0.5;
        }),
        (this._clampedBy = (e) => {
          // Returns null if offset e can be reached. Otherwise it keeps the target together with
          // the present limit, for _retryClampedAdjustment.
          const t = this._elementMaxScrollOffset();
          if (t === null) return null;
          const n = t + this._holdOffset;
          return e > n + 0.5 ? { target: e, maxAtWrite: n } : null;
        }),
        (this.getVirtualDistanceFromEnd = (e = this._getLayoutTotalSize()) =>
          Math.max(e + this.options.scrollMargin - this.getSize() - this.getScrollOffset(), 0)),
        (this.getDistanceFromEnd = () =>
          Math.max(this.getMaxScrollOffset() - this.getScrollOffset(), 0)),
        (this.isAtEnd = (e = this.options.scrollEndThreshold) => this.getDistanceFromEnd() <= e),
        (this.getOffsetForAlignment = (e, t, n = 0) => {
          // Offset that brings position e to the start, centre or end of the view, limited to the
          // scrollable range. For e = 1000, a view of 300 and a row of 100: start gives 1000 and
          // centre 1000 + (100 - 300) / 2 = 900. For end the caller passes the end of the row, and
          // the view size is taken off.
          if (!this.scrollElement) return 0;
          const r = this.getSize(),
            i = this.getScrollOffset();
          t === `auto` && (t = e >= i + r ? `end` : `start`),
            t === `center` ? (e += (n - r) / 2) : t === `end` && (e -= r);
          const a = this.getMaxScrollOffset();
          return Math.max(Math.min(a, e), 0);
        }),
        (this.getOffsetForIndex = (e, t = `auto`) => this._getOffsetForIndex(e, t)),
        (this.scrollToOffset = (
          e,
          { align: t = `start`, behavior: n = `auto`, onSettled: r } = {},
        ) => {
          this._startScroll(
            { index: null, align: t },
            this.getOffsetForAlignment(e, t),
            n,
            `absolute`,
            r,
          );
        }),
        (this.scrollToIndex = (
          e,
          { align: t = `auto`, behavior: n = `auto`, onSettled: r } = {},
        ) => {
          e = Math.max(0, Math.min(e, this.options.count - 1));
          const i = this.getOffsetForIndex(e, t);
          if (!i) {
            // Without a measurement there is nothing to scroll to. The caller is told in a
            // microtask, so the callback comes after the call returns, as on the other path.
            r && queueMicrotask(() => r(!1));
            return;
          }
          const [a] = i,
            o = t === `auto` ? this.getAutoEdge(e) : void 0;
          this._startScroll({ index: e, align: t, autoEdge: o }, a, n, `absolute`, r);
        }),
        (this.scrollBy = (e, { behavior: t = `auto`, onSettled: n } = {}) => {
          // Starts from the offset written last if the browser hasn't confirmed it yet, so two
          // quick calls add up.
          const r = this.getOffsetForAlignment(
            (this.getCommandWrittenOffset() ?? this.getScrollOffset()) + e,
            `start`,
          );
          this._startScroll({ index: null, align: `start` }, r, t, `relative`, n);
        }),
        (this.scrollToEnd = ({ behavior: e = `auto`, onSettled: t } = {}) => {
          // An empty list has no last row to aim at, so the command starts without an index;
          // reconcileScroll gives it one when rows arrive.
          this.options.count > 0
            ? this._startScroll(
                { index: this.options.count - 1, align: `end`, toEnd: !0 },
                Math.max(this.getMaxScrollOffset(), 0),
                e,
                `absolute`,
                t,
              )
            : this._startScroll(
                { index: null, align: `start`, toEnd: !0 },
                this.getOffsetForAlignment(
                  Math.max(this.getTotalSize() - this.getSize(), 0),
                  `start`,
                ),
                e,
                `absolute`,
                t,
              );
        }),
        (this.cancelScroll = () => {
          this.rafId != null &&
            this.targetWindow &&
            (this.targetWindow.cancelAnimationFrame(this.rafId), (this.rafId = null)),
            (this.scrollState = null);
        }),
        (this.getTotalSize = () => {
          // Height for the container, smaller by the held shift so that it matches the shifted
          // rows. The end is noted, because _readTrailing and _isUnscrollable compare the element
          // with what was drawn.
          const e = Math.max(this._getLayoutTotalSize() - this._holdOffset, 0);
          return ((this._drawnListEnd = e + this.options.scrollMargin), e);
        }),
        (this.pendingItemForOffset = (e) => {
          // Finds the row at an offset from the stored numbers plus the resizes not yet built in,
          // which spares a full rebuild. Rows of height 0 are passed over in favour of the visible
          // one after them.
          let { flat: t, items: n } = this._singleLaneMeasurements,
            r = (e) => {
              let n = t[e * 2];
              for (const t of this.pendingResizes) t.index < e && (n += t.delta);
              return n;
            },
            i = mf(0, this.options.count - 1, r, e);
          for (; i + 1 < this.options.count && r(i + 1) === r(i); ) i++;
          return { key: H(n[i]), start: r(i), index: i };
        }),
        (this.singleLaneTotalSize = (e) => {
          const t = this._singleLaneMeasurements.flat,
            n = this.options.count - 1;
          return Math.max(
            t[n * 2] + t[n * 2 + 1] + e - this.options.scrollMargin + this.options.paddingEnd,
            0,
          );
        }),
        (this._getLayoutTotalSize = () => {
          let e = this.getMeasurements(),
            t;
          if (e.length === 0) t = this.options.scrollMargin + this.options.paddingStart;
          else if (this.options.lanes === 1) {
            const n = e.length - 1,
              r = this._singleLaneMeasurements?.flat;
            t = r == null ? (e[n]?.end ?? 0) : r[n * 2] + r[n * 2 + 1];
          } else {
            // With several lanes the last row isn't necessarily the lowest, so the furthest end
            // among the lanes counts.
            t = -1 / 0;
            for (const n of this.laneLastIndex) n !== void 0 && (t = Math.max(t, e[n].end));
          }
          return Math.max(t - this.options.scrollMargin + this.options.paddingEnd, 0);
        }),
        (this.takeSnapshot = () => {
          // Saves just the measured rows, in the form that the initialMeasurementsCache option
          // takes, so a list can be restored without measuring again.
          const e = [];
          if (this.itemSizeCache.size === 0) return e;
          const t = this.getMeasurements(),
            n = this.options.lanes === 1 ? this._singleLaneMeasurements?.items : null;
          for (let r = 0; r < t.length; r++) {
            const i = n ? H(n[r]) : t[r].key;
            if (this.itemSizeCache.has(i)) {
              const n = t[r];
              e.push({
                index: n.index,
                key: n.key,
                start: n.start,
                size: n.size,
                end: n.end,
                lane: n.lane,
              });
            }
          }
          return e;
        }),
        (this._scrollToOffset = (e, { adjustments: t, behavior: n } = {}) => {
          // The write is noted before it is made, so the scroll event it causes can be recognised.
          // The element gets the layout offset less the held shift.
          const r = { target: e + (t ?? 0), smooth: n === `smooth` };
          return (
            (this.pendingWrite = r),
            this.options.scrollToFn(e - this._holdOffset, { behavior: n, adjustments: t }, this),
            r
          );
        }),
        (this.getCommandWrittenOffset = () =>
          this.scrollState !== null && this.pendingWrite !== null && !this.pendingWrite.smooth
            ? this.pendingWrite.target
            : null),
        (this._awaitingCommandReadBack = () => {
          // True between the write of a command and the scroll event that confirms it. A finger
          // dragging on iOS ends the wait, as the write may have been lost.
          const e = this.getCommandWrittenOffset();
          return (
            !(ld() && this._iosGesture.dragging()) && e !== null && !W(e, this.getScrollOffset())
          );
        }),
        (this._followOffsetTarget = (e) => {
          this.scrollState !== null &&
            this.scrollState.index == null &&
            (this.scrollState.lastTargetOffset += e);
        }),
        (this._landedBeforeAnchor = (e, t) =>
          e.phase !== `queued` &&
          (e.stableFrames > 0 || W(this.getScrollOffset() - t, e.lastTargetOffset))),
        (this._followAnchor = (e) => {
          this._followOffsetTarget(e);
          // A command that had already arrived when the rows moved is finished and marked as
          // reached; keeping it would pull the view back to a target that has shifted.
          const t = this.scrollState;
          t?.index != null &&
            !t.toEnd &&
            this._landedBeforeAnchor(t, e) &&
            ((t.reached = !0), (this.scrollState = null));
        }),
        (this.measure = ({ keepMeasured: e = !1 } = {}) => {
          // Discards the measured sizes, unless asked to keep them, and makes the rows be laid out
          // again. tp calls it when the row height changes.
          (this.pendingMin = null),
            e || (this.itemSizeCache.clear(), this.laneAssignments.clear()),
            this.itemSizeCacheVersion++,
            this.notify(!1);
        }),
        this.setOptions(e);
    }
    get scrollState() {
      return this._scrollState;
    }
    set scrollState(e) {
      // Replacing or clearing a command reports to the old one's callback in a microtask, with
      // true if it had been marked as reached and false otherwise. Leaving the smooth phase
      // measures the rows that were skipped on the way.
      const t = this._scrollState;
      if (
        ((this._scrollState = e),
        t?.phase === `smooth` && e?.phase !== `smooth` && this.remeasureMountedRows(),
        t !== null && t !== e && t.onSettled)
      ) {
        const { onSettled: e, reached: n = !1 } = t;
        queueMicrotask(() => e(n));
      }
    }
    get scrollAdjustments() {
      return 0;
    }
    /**
     * Shifts the scroll position by e, or adds the shift to the held offset if writing isn't
     * allowed now. Returns false for a shift of 0 and true otherwise, which asks for a synchronous
     * render.
     */
    applyScrollAdjustment(e, t) {
      if (e === 0) return !1;
      if ((this._followOffsetTarget(e), this._canWriteScroll())) {
        const n = this.getScrollOffset();
        this._clampedAdjustment = this._clampedBy(n + e);
        // scrollOffset is advanced without waiting for the event, so the next resize in a batch is
        // judged from the new position. If the write has already been answered, pendingWrite
        // differs and the shift isn't added twice.
        const r = this._scrollToOffset(n, { adjustments: e, behavior: t });
        r.target < 0 && (r.target = 0);
        const i = this.scrollState;
        return (
          i !== null && i.index == null && i.lastTargetOffset < 0 && (i.lastTargetOffset = 0),
          this.scrollOffset !== null &&
            (this.pendingWrite === r && (this.scrollOffset += e),
            this.scrollOffset < 0 && (this.scrollOffset = 0)),
          !0
        );
      }
      return ((this._holdOffset += e), this.scrollOffset !== null && (this.scrollOffset += e), !0);
    }
    scheduleScrollReconcile() {
      this.targetWindow
        ? (this.rafId ??= this.targetWindow.requestAnimationFrame(() => {
            (this.rafId = null), this.reconcileScroll();
          }))
        : (this.scrollState = null);
    }
    /**
     * Commands with an index compute their target anew, since measured sizes move it; commands
     * with a plain offset keep theirs.
     */
    getScrollStateTarget(e) {
      const t =
        e.index == null
          ? void 0
          : e.toEnd
            ? [Math.max(this.getMaxScrollOffset(), 0)]
            : this._getOffsetForIndex(e.index, e.align, e.autoEdge);
      return t ? t[0] : e.lastTargetOffset;
    }
    /**
     * Runs in each frame while a command is active. Rows measured near the target can move it, and
     * then the position is written again. The command ends once the target has held still and been
     * reached for 1 to 3 frames, or after 5 s without success.
     */
    reconcileScroll() {
      if (!this.scrollState || !this.scrollElement) return;
      if (
        (this.options.count === 0 && this.scrollState.index != null && !this.scrollState.toEnd) ||
        this.now() - this.scrollState.startedAt > 5e3
      ) {
        this.scrollState = null;
        return;
      }
      if (this.scrollState.phase === `queued`) {
        this.scheduleScrollReconcile();
        return;
      }
      this.scrollState.toEnd &&
        this.scrollState.index == null &&
        this.options.count > 0 &&
        ((this.scrollState.index = this.options.count - 1), (this.scrollState.align = `end`)),
        this.getMeasurements();
      const e = this.getScrollStateTarget(this.scrollState),
        t =
          this.scrollState.index == null
            ? 1
            : this.options.useAnimationFrameWithResizeObserver
              ? 3
              : 2,
        n = e !== this.scrollState.lastTargetOffset;
      if (!n && W(e, this.getScrollOffset())) {
        if (
          (this.scrollState.phase === `smooth`
            ? ((this.scrollState.phase = `smoothLanded`), this.remeasureMountedRows())
            : this.scrollState.phase === `smoothFinishing` && (this.scrollState.phase = `instant`),
          this.scrollState.stableFrames++,
          this.scrollState.stableFrames >= t)
        ) {
          const t = this.scrollState;
          (t.reached = !0),
            this.getScrollOffset() !== e && this._scrollToOffset(e, { behavior: `auto` }),
            this.scrollState === t && (this.scrollState = null);
          return;
        }
      } else if (((this.scrollState.stableFrames = 0), n)) {
        // If the target moved, a smooth scroll goes on only while more than one view height is
        // left. Closer than that it finishes with a direct jump, because a new animation for a
        // short rest would look like a second scroll.
        const t = this.getSize() || 600,
          n = Math.abs(e - this.getScrollOffset()),
          r = df(this.scrollState) && n > t;
        (this.scrollState.lastTargetOffset = e),
          r
            ? (this.scrollState.phase = `smooth`)
            : this.scrollState.phase === `smooth`
              ? ((this.scrollState.phase = `smoothFinishing`), this.remeasureMountedRows())
              : this.scrollState.phase === `smoothLanded` && (this.scrollState.phase = `instant`),
          (this._clampedAdjustment = null),
          this._scrollToOffset(e, { behavior: r ? `smooth` : `auto` });
      } else
        this.scrollState.index != null &&
          this.scrollState.phase === `instant` &&
          this.pendingWrite === null &&
          this._canWriteScroll() &&
          ((this._clampedAdjustment = null), this._scrollToOffset(e, { behavior: `auto` }));
      this.scheduleScrollReconcile();
    }
    /**
     * Chooses the edge for auto alignment. A row that reaches past the bottom gives end, and one
     * that begins above the top gives start. A row already in view, or one larger than the view
     * that covers it, gives undefined and nothing moves.
     */
    getAutoEdge(e) {
      const t = this.getMeasurements()[Math.max(0, Math.min(e, this.options.count - 1))];
      if (!t) return;
      const n = this.getSize(),
        r = this.getScrollOffset(),
        i = r + this.options.scrollPaddingStart,
        a = r + n - this.options.scrollPaddingEnd;
      if (!(n > 0 && t.size > a - i && t.start <= i && t.end >= a)) {
        if (t.end >= a) return `end`;
        if (t.start <= i) return `start`;
      }
    }
    _getOffsetForIndex(e, t, n = t === `auto` ? this.getAutoEdge(e) : void 0) {
      e = Math.max(0, Math.min(e, this.options.count - 1));
      const r = this.getSize(),
        i = this.getScrollOffset(),
        a = this.getMeasurements()[e];
      if (!a) return;
      if (t === `auto`) {
        // The row needs no movement, so the present offset is the answer.
        if (n === void 0) return [i, t];
        const e =
          r <= 0 || a.size <= r - this.options.scrollPaddingStart - this.options.scrollPaddingEnd;
        t = n === `end` && e ? `end` : `start`;
      }
      if (t === `end` && e === this.options.count - 1) {
        // For the last row the element's real maximum is used, less paddingEnd and plus
        // scrollPaddingEnd, so content after the list is taken into account. If the row would then
        // lie above the view, its own end is used instead.
        let e = this.getMaxScrollOffset(),
          {
            lanes: n,
            paddingEnd: i,
            scrollMargin: o,
            scrollPaddingStart: s,
            scrollPaddingEnd: c,
          } = this.options,
          l = a.end + c - r,
          u = e - i + c;
        if (n > 1 && Math.min(u, e) + s > a.start) {
          const e = this._getLayoutTotalSize() + o - i;
          u = Math.max(u - (e - a.end), l);
        }
        return ((u = Math.min(u, e)) + s >= a.end && (u = l), [Math.max(Math.min(u, e), 0), t]);
      }
      const o =
        t === `end`
          ? a.end + this.options.scrollPaddingEnd
          : a.start - this.options.scrollPaddingStart;
      return [this.getOffsetForAlignment(o, t, a.size), t];
    }
    _startScroll(e, t, n, r, i) {
      // A new command ends a wheel gesture: the held correction is written first, so the command
      // starts from the true position.
      this._wheelTimer !== null &&
        this.targetWindow &&
        (this.targetWindow.clearTimeout(this._wheelTimer),
        (this._wheelTimer = null),
        (this.scrollState = null),
        this._flushHoldIfReady(!0)),
        (this.pendingScrollAnchor = null),
        (this._clampedAdjustment = null);
      const a = this._iosGesture.tail();
      if (r === `absolute` && a !== null) {
        // A write during iOS momentum would be overrun, so the command is queued and the momentum
        // stopped. The callback runs two frames later, when the state below is in place, and does
        // nothing if the command is no longer queued or a new touch has begun.
        if (a === `fling` && fd()) {
          this._stopMomentum(() => {
            this.scrollState?.phase !== `queued` ||
              this._iosGesture.tail() !== `fling` ||
              this._reportedOverscroll ||
              (this._iosGesture.end(), this._flushHoldIfReady(!0), this._writeAwaitingCommand());
          }),
            (this.scrollState = {
              ...e,
              startedAt: this.now(),
              lastTargetOffset: t,
              stableFrames: 0,
              phase: `queued`,
              behavior: n,
              samples: [],
              onSettled: i,
            }),
            this.scheduleScrollReconcile();
          return;
        }
        this._iosGesture.end();
      }
      // The held shift is taken off when writing, so a target smaller than it would become
      // negative. The shift is written out first where that is allowed.
      t < this._holdOffset &&
        this._canWriteScroll() &&
        ((this.scrollState = null),
        this._flushHoldIfReady(!0),
        (this._clampedAdjustment = null),
        (t = Math.min(t, Math.max(this.getMaxScrollOffset(), 0)))),
        (this.scrollState = {
          ...e,
          startedAt: this.now(),
          lastTargetOffset: t,
          stableFrames: 0,
          behavior: n,
          phase: uf(n, e.index != null && W(t, this.getScrollOffset())),
          onSettled: i,
        }),
        this._scrollToOffset(t, { behavior: n }),
        this.scheduleScrollReconcile();
    }
  },
  mf = (e, t, n, r) => {
    // Binary search for the last index whose value is not above r; the values must not decrease.
    // For starts 0, 50 and 100, r = 70 gives 1. A value before the first one gives 0.
    for (; e <= t; ) {
      const i = ((e + t) / 2) | 0,
        a = n(i);
      if (a < r) e = i + 1;
      else if (a > r) t = i - 1;
      else return i;
    }
    return e > 0 ? e - 1 : 0;
  };
/**
 * The search of mf written out for the flat number array, which saves a function call per step.
 * Starts stand at even positions.
 */
function hf(e, t, n) {
  let r = 0;
  for (; r <= t; ) {
    const i = ((r + t) / 2) | 0,
      a = e[i * 2];
    if (a < n) r = i + 1;
    else if (a > n) t = i - 1;
    else return i;
  }
  return r > 0 ? r - 1 : 0;
}
function gf(e, t, n, r, i, a) {
  const o = e.length - 1;
  // With no more rows than lanes there is one line to show, so the whole list is in range.
  if (e.length <= r) return { startIndex: 0, endIndex: o };
  if (r === 1 && i !== null) {
    let e = hf(i, o, n),
      r = e,
      a = n + t;
    for (; r < o && i[r * 2] + i[r * 2 + 1] < a; ) r++;
    return { startIndex: e, endIndex: r };
  }
  let s = mf(0, o, (t) => e[t].start, n),
    c = s;
  if (r === 1) for (; c < o && e[c].end < n + t; ) c++;
  else if (r > 1) {
    // A later row may begin higher up in another lane, so the search goes on until the lanes that
    // still have rows have passed the end of the view. The loop below does the same backwards for
    // the start.
    const i = Array(r).fill(0);
    for (; c < o && i.some((e, r) => e < n + t && (a[r] ?? -1) >= c); ) {
      const t = e[c];
      (i[t.lane] = t.end), c++;
    }
    const l = Array(r).fill(n + t);
    for (; s >= 0 && l.some((e) => e >= n); ) {
      const t = e[s];
      (l[t.lane] = t.start), s--;
    }
    // Widens the range to whole groups of r rows: with 3 lanes, 4 becomes 3 and 7 becomes 8.
    (s = Math.max(0, s - (s % r))), (c = Math.min(o, c + (r - 1 - (c % r))));
  }
  return { startIndex: s, endIndex: c };
}
/**
 * useLayoutEffect has no use without a document and React warns about it there, so the ordinary
 * effect stands in.
 */
var _f = typeof document < `u` ? w.useLayoutEffect : w.useEffect;
/**
 * Ties one pf to a component and renders again through a counter when the range changes. With
 * directDomUpdates, sizes and positions are written straight to the elements, and React renders
 * only for another range or scrolling state.
 */
function ep({
  useFlushSync: e = !0,
  directDomUpdates: t = !1,
  directDomUpdatesMode: n = `transform`,
  ...r
}) {
  const [, i] = w.useReducer((e) => e + 1, 0),
    a = w.useRef(i).current,
    o = w.useRef({
      enabled: t,
      mode: n,
      container: null,
      lastSize: null,
      lastPositions: new WeakMap(),
      renderedRange: null,
    });
  (o.current.enabled = t), (o.current.mode = n);
  // True while measureElement runs from a ref. React doesn't allow flushSync during its commit, so
  // onChange then asks for an ordinary render.
  const s = w.useRef(!1),
    c = (e) => {
      const t = o.current;
      if (!t.enabled || !t.container) return;
      const n = e.getTotalSize();
      if (n !== t.lastSize) {
        t.lastSize = n;
        const r = e.options.horizontal ? `width` : `height`;
        t.container.style[r] = `${n}px`;
      }
    },
    l = (e, t, n) => {
      const r = o.current,
        i = !!e.options.horizontal,
        a = t.start - e.options.scrollMargin;
      r.lastPositions.get(n) !== a &&
        (r.lastPositions.set(n, a),
        r.mode === `transform`
          ? (n.style.transform = i ? `translate3d(${a}px, 0, 0)` : `translate3d(0, ${a}px, 0)`)
          : (n.style[i ? `left` : `top`] = `${a}px`));
    },
    u = (e) => {
      const t = o.current;
      if (t.enabled && t.container) {
        c(e);
        for (const t of e.getVirtualItems()) {
          const n = e.elementsCache.get(t.key);
          n && l(e, t, n);
        }
      }
    },
    d = {
      ...r,
      onChange: (t, n) => {
        var i;
        let c = o.current,
          l = !0;
        if (c.enabled) {
          u(t);
          const e = t.range,
            n = c.renderedRange;
          l =
            !n ||
            n.isScrolling !== t.isScrolling ||
            n.startIndex !== e?.startIndex ||
            n.endIndex !== e?.endIndex;
        }
        l && (e && n && !s.current ? gu.flushSync(a) : a()),
          (i = r.onChange) == null || i.call(r, t, n);
      },
    },
    [f] = w.useState(() => {
      // Created once in the state initialiser, so measurements outlive renders.
      const e = new pf(d),
        t = e.measureElement;
      return (
        (e.measureElement = (n) => {
          s.current = !0;
          try {
            t(n);
          } finally {
            s.current = !1;
          }
          // A new element would stand at its default place until the next update, so its position
          // is written as soon as it is measured.
          const r = o.current;
          if (n !== null && r.enabled && r.container) {
            const t = e.measurementsCache[e.indexFromElement(n)];
            t && l(e, t, n);
          }
        }),
        Object.assign(e, {
          containerRef: (t) => {
            const n = o.current;
            (n.container = t), (n.lastSize = null), t !== null && u(e);
          },
        })
      );
    });
  // The options are new objects on each render and must be set before the range and items are read
  // below.
  if ((f.setOptions(d), t)) {
    const e = f.calculateRange();
    o.current.renderedRange = e && {
      startIndex: e.startIndex,
      endIndex: e.endIndex,
      isScrolling: f.isScrolling,
    };
  }
  // After a render the effects run in this order: the container gets its height, _willUpdate then
  // writes the scroll position, which needs that height, and the rows are placed last.
  return (
    _f(() => f._didMount(), []),
    _f(() => (c(f), f._willUpdate())),
    _f(() => {
      u(f);
    }),
    f
  );
}
/**
 * Arranges t cells in rows of n columns and lets ep window the rows. Ten cells in 4 columns make 3
 * rows, the last with cells 8 and 9.
 */
function tp({ scrollRef: e, count: t, columns: n, rowHeight: r, initialRect: i, overscan: a = 1 }) {
  const o = ((e) => ep({ observeElementRect: nf, observeElementOffset: sf, scrollToFn: lf, ...e }))(
    {
      count: Math.ceil(t / n),
      getScrollElement: () => e.current,
      estimateSize: () => r,
      overscan: a,
      initialRect: { width: i.width, height: i.height },
    },
  );
  w.useLayoutEffect(() => {
    // The engine doesn't watch estimateSize, so a new row height needs an explicit rebuild;
    // otherwise rows would keep their old starts after a resize.
    o.measure();
  }, [r, o]);
  const s = o.getVirtualItems().map((e) => {
    const r = [];
    for (let i = 0; i < n; i++) {
      const a = e.index * n + i;
      a < t && r.push(a);
    }
    return { key: e.key, index: e.index, start: e.start, cells: r };
  });
  return {
    totalHeight: o.getTotalSize(),
    rows: s,
    scrollToCell: (e) => o.scrollToIndex(Math.floor(e / n)),
  };
}
var np = {
    scroller: `_scroller_1z0jt_1`,
    content: `_content_1z0jt_10`,
    row: `_row_1z0jt_15`,
    cell: `_cell_1z0jt_23`,
  },
  rp = e(null);
rp.debugLabel = `lastWatchedProvider`;
var ip = 427,
  ap = 428;
/**
 * Returns -1 for the previous channel, 1 for the next and null for other keys. The numeric code is
 * tried last, for devices that send a key name not listed here.
 */
function op(e) {
  switch (e.key) {
    case `PageUp`:
    case `ChannelUp`:
    case `MediaTrackPrevious`:
      return -1;
    case `PageDown`:
    case `ChannelDown`:
    case `MediaTrackNext`:
      return 1;
  }
  return e.keyCode === ip ? -1 : e.keyCode === ap ? 1 : null;
}
/**
 * Calls t with the index when another channel of this same list has been watched in the player.
 * The value present at mount is remembered first, so an old one doesn't move a list that has just
 * opened. The lists are compared by identity.
 */
function sp(e, t) {
  const n = C(rp),
    r = w.useRef(n),
    i = w.useRef(t);
  (i.current = t),
    w.useEffect(() => {
      n !== r.current && ((r.current = n), n && n.channels === e && i.current(n.index));
    }, [n, e]);
}
function cp({ channels: e, tile: t, testId: n, scrollRef: r }) {
  const i = w.useRef(null),
    a = r ?? i,
    [o] = w.useState(() => ({ width: window.innerWidth, height: window.innerHeight })),
    [s, c] = w.useState(() => window.innerWidth),
    l = s / 4;
  w.useLayoutEffect(() => {
    const e = a.current;
    if (!e) return;
    const t = () => {
      // A width of 0, as when the element isn't laid out, is ignored so that cells keep their
      // size. clientWidth leaves out the scroll bar, so the four columns fit beside it.
      e.clientWidth > 0 && c(e.clientWidth);
    };
    t();
    const n = new ResizeObserver(t);
    return (n.observe(e), () => n.disconnect());
  }, [a]);
  const u = tp({ scrollRef: a, count: e.length, columns: 4, rowHeight: l, initialRect: o });
  w.useLayoutEffect(() => {
    // Another list starts from the top.
    const e = a.current;
    e && (e.scrollTop = 0);
  }, [e, a]);
  const d = g(),
    f = w.useRef(null);
  return (
    sp(e, (e) => {
      // The grid scrolls at once, but focus waits in f until the page is in front again and the
      // tile has been rendered.
      u.scrollToCell(e), (f.current = e);
    }),
    w.useEffect(() => {
      const e = f.current;
      d &&
        e !== null &&
        ((f.current = null),
        a.current?.querySelector(`[data-channel-index="${e}"]`)?.focus({ preventScroll: !0 }));
    }, [d, a]),
    P.jsx(`div`, {
      ref: a,
      className: np.scroller,
      "data-testid": n,
      children: P.jsx(`div`, {
        className: np.content,
        style: { height: u.totalHeight },
        children: u.rows.map((e) =>
          P.jsx(
            `div`,
            {
              className: np.row,
              style: { height: l, transform: `translateY(${e.start}px)` },
              children: e.cells.map((e) =>
                P.jsx(
                  `div`,
                  { className: np.cell, style: { width: l, height: l }, children: t(e, o) },
                  e,
                ),
              ),
            },
            e.key,
          ),
        ),
      }),
    })
  );
}
/**
 * Keeps the browser in full screen while player pages exist. players counts them, and entered
 * records that full screen was started here, so one begun in another way is left alone.
 */
var lp = class {
    env;
    players = 0;
    entered = !1;
    constructor(e) {
      this.env = e;
    }
    enter() {
      let { document: e } = this.env,
        t;
      if (this.env.inBrowserTab() && e.fullscreenEnabled && !e.fullscreenElement) {
        // A refusal can come as an exception or as a rejected promise; both are logged, and the
        // player opens without full screen.
        try {
          t = e.documentElement.requestFullscreen({ navigationUI: `hide` });
        } catch (e) {
          i(`full screen refused: ${String(e)}`);
          return;
        }
        t.then(
          () => {
            // The player may have closed before the browser agreed; full screen is then left again
            // at once.
            (this.entered = !0), this.players === 0 ? this.leaveIfLast() : this.env.lockLandscape();
          },
          (e) => i(`full screen refused: ${String(e)}`),
        );
      }
    }
    hold() {
      // Returns a release function that works once. The check for the last player is put off to a
      // later task, so replacing one player by another, which releases and holds in turn, doesn't
      // leave full screen in between.
      this.players += 1;
      let e = !0;
      return () => {
        e && ((e = !1), --this.players, this.env.later(() => this.leaveIfLast()));
      };
    }
    leaveIfLast() {
      this.players > 0 ||
        !this.entered ||
        ((this.entered = !1),
        this.env.document.fullscreenElement &&
          this.env.document.exitFullscreen().catch((e) => {
            i(`full screen did not end: ${String(e)}`);
          }));
    }
  },
  up;
function dp() {
  return (up ??= new lp({
    document,
    inBrowserTab: () => window.matchMedia?.(`(display-mode: browser)`).matches ?? !1,
    lockLandscape: () => s(),
    later: (e) => window.setTimeout(e, 0),
  }));
}
var fp = [
  `play`,
  `pause`,
  `stop`,
  `previoustrack`,
  `nexttrack`,
  `seekbackward`,
  `seekforward`,
  `seekto`,
];
/**
 * Browsers throw for an action they don't know, so the remaining ones are still registered one by
 * one.
 */
function pp(e, t, n) {
  try {
    e.setActionHandler(t, n);
  } catch {}
}
/**
 * Identifies the player that owns the media session. A late cleanup of an earlier player sees
 * another owner and leaves the new handlers alone.
 */
var mp = null;
function hp(e, t) {
  const n = {};
  return (
    (mp = n),
    ((e, t) => {
      // Each known action is set, unused ones to null, so nothing from an earlier player remains.
      const n = {
        play: t.play,
        pause: t.pause,
        stop: t.stop,
        previoustrack: t.previous ?? null,
        nexttrack: t.next ?? null,
        seekbackward: null,
        seekforward: null,
        seekto: null,
      };
      for (const t of fp) pp(e, t, n[t]);
    })(e, t),
    () => {
      mp === n &&
        ((mp = null),
        ((e) => {
          (e.metadata = null), (e.playbackState = `none`);
          for (const t of fp) pp(e, t, null);
        })(e));
    }
  );
}
function gp() {
  return typeof navigator > `u` || !(`mediaSession` in navigator) || typeof MediaMetadata > `u`
    ? null
    : {
        session: navigator.mediaSession,
        makeMetadata: (e) =>
          new MediaMetadata({
            title: e.title,
            artist: e.artist,
            artwork: e.artwork ? [{ src: e.artwork }] : [],
          }),
      };
}
function _p(e, t, n) {
  // Handlers call through this ref, so new callbacks take effect without registering again. The
  // effect depends just on whether previous and next exist, because that decides which buttons are
  // offered.
  const r = w.useRef(n);
  r.current = n;
  const a = n.previous !== void 0,
    o = n.next !== void 0,
    { title: s, artist: c, artwork: l } = e;
  w.useEffect(() => {
    const e = gp();
    if (!e) return;
    const { session: t } = e;
    return hp(t, {
      play: () => r.current.play(),
      pause: () => r.current.pause(),
      stop: () => r.current.stop(),
      previous: a ? () => r.current.previous?.() : void 0,
      next: o ? () => r.current.next?.() : void 0,
    });
  }, [a, o]),
    w.useEffect(() => {
      const e = gp();
      if (e)
        try {
          e.session.metadata = e.makeMetadata({ title: s, artist: c, artwork: l });
        } catch (e) {
          i(`media session metadata refused: ${String(e)}`);
        }
    }, [s, c, l]),
    w.useEffect(() => {
      const e = gp();
      e && (e.session.playbackState = t);
    }, [t]);
}
async function em(e, t) {
  try {
    e.pictureInPictureElement === t
      ? await e.exitPictureInPicture?.()
      : await t.requestPictureInPicture?.();
  } catch (e) {
    i(`picture-in-picture refused: ${String(e)}`);
  }
}
/**
 * Follows whether the video is in picture-in-picture. When the element goes, the cleanup also
 * closes a window that still shows it.
 */
function tm(e) {
  const [t, n] = w.useState(!1);
  w.useEffect(() => {
    if (!e) return;
    const t = () => n(!0),
      r = () => n(!1);
    return (
      e.addEventListener(`enterpictureinpicture`, t),
      e.addEventListener(`leavepictureinpicture`, r),
      () => {
        e.removeEventListener(`enterpictureinpicture`, t),
          e.removeEventListener(`leavepictureinpicture`, r),
          ((e, t) => {
            t &&
              e.pictureInPictureElement === t &&
              e.exitPictureInPicture?.().catch((e) => {
                i(`picture-in-picture did not end: ${String(e)}`);
              });
          })(document, e);
      }
    );
  }, [e]);
  const r = w.useCallback(() => {
    e && em(document, e);
  }, [e]);
  return {
    offered: ((e, t) =>
      e.pictureInPictureEnabled === !0 &&
      t !== null &&
      typeof t.requestPictureInPicture == `function` &&
      t.disablePictureInPicture !== !0)(document, e),
    active: t,
    toggle: r,
  };
}
var nm = new WeakMap();
/**
 * Groups a channel list by tvg id; channels without an id are left out. It reads the whole list,
 * which decodes one that was still lazy, so the result is kept for as long as the list lives.
 */
function rm(e) {
  let t = nm.get(e);
  if (t) return t;
  t = new Map();
  for (const n of e) {
    const e = n.tvg.id;
    if (!e) continue;
    const r = t.get(e);
    r ? r.push(n) : t.set(e, [n]);
  }
  return (nm.set(e, t), t);
}
/**
 * Streams to try for a channel: itself first, then the others with the same id, starting after it
 * and going round. In the group A, B, C the channel B gives B, C, A.
 */
function im(e, t) {
  const n = e.tvg.id,
    r = n && t ? rm(t).get(n) : void 0;
  if (!r) return [e];
  const i = r.indexOf(e);
  return [e, ...(i < 0 ? r : [...r.slice(i + 1), ...r.slice(0, i)])];
}
/**
 * Remembers for the session which addresses failed and which channel last worked for a tvg id.
 * Players share it, so a later opening begins with what worked.
 */
var am = new (class {
  failed = new Set();
  worked = new Map();
  opened(e) {
    this.failed.delete(e.url), e.tvg.id && this.worked.set(e.tvg.id, e);
  }
  /**
   * The remembered channel is dropped only if it is the one that failed; another that works for
   * the same id stays.
   */
  failedToOpen(e) {
    this.failed.add(e.url),
      e.tvg.id && this.worked.get(e.tvg.id)?.url === e.url && this.worked.delete(e.tvg.id);
  }
  first(e) {
    const t = e.tvg.id ? this.worked.get(e.tvg.id) : void 0;
    return t && t.url !== e.url ? [t, e] : [e];
  }
  /**
   * Sorts candidates into three groups: the address that worked before, those not known to fail,
   * and those that failed. Within a group the order stays.
   */
  order(e) {
    const t = e[0]?.tvg.id,
      n = t ? this.worked.get(t)?.url : void 0,
      r = e.filter((e) => e.url === n),
      i = e.filter((e) => e.url !== n);
    return [
      ...r,
      ...i.filter((e) => !this.failed.has(e.url)),
      ...i.filter((e) => this.failed.has(e.url)),
    ];
  }
})();
function om(e) {
  return { streams: e, index: 0, outcome: `trying`, tried: 0, lastError: null };
}
/**
 * Computes the next state of a round without side effects. A failure while trying moves to the
 * next stream or ends as failed. After a stream has opened, a failure means lost and no other
 * stream is tried.
 */
function sm(e, t) {
  switch (t.type) {
    case `restart`:
      return om(t.streams);
    case `opened`:
      return e.outcome === `trying` ? { ...e, outcome: `opened` } : e;
    case `failed`: {
      if (e.outcome === `failed` || e.outcome === `lost`) return e;
      if (e.outcome === `opened`) return { ...e, outcome: `lost`, lastError: t.kind };
      const n = e.tried + 1,
        r = { ...e, outcome: `failed`, tried: n, lastError: t.kind };
      // With an invalid first address the round ends here, and no other streams are tried.
      if (t.kind === `invalidAddress` && e.index === 0) return r;
      const i = e.index + 1;
      return i >= e.streams.length ? r : { ...e, index: i, tried: n, lastError: t.kind };
    }
  }
}
function cm(e) {
  return e.streams[e.index];
}
/**
 * Keeps the screen awake while wanted is true. Browsers release the lock when the page is hidden,
 * so it is asked for again when the page becomes visible.
 */
var lm = class {
  api;
  page;
  wanted = !1;
  lock = null;
  asking = !1;
  disposed = !1;
  constructor(e, t) {
    (this.api = e), (this.page = t), t.addEventListener(`visibilitychange`, this.onVisibility);
  }
  setWanted(e) {
    this.disposed || ((this.wanted = e), e ? this.take() : this.let());
  }
  dispose() {
    this.setWanted(!1),
      (this.disposed = !0),
      this.page.removeEventListener(`visibilitychange`, this.onVisibility);
  }
  get holding() {
    return this.lock !== null && !this.lock.released;
  }
  take() {
    !this.api ||
      this.asking ||
      this.holding ||
      this.page.visibilityState !== `visible` ||
      ((this.asking = !0),
      this.api.request(`screen`).then(
        (e) => {
          // The answer can arrive after the wish has ended or the object was disposed; the lock is
          // then released at once. asking keeps a second request from starting in the meantime.
          (this.asking = !1),
            !this.wanted || this.disposed
              ? e.release().catch(() => void 0)
              : ((this.lock = e),
                e.addEventListener(`release`, () => {
                  this.lock === e && (this.lock = null);
                }));
        },
        (e) => {
          (this.asking = !1), i(`wake lock refused: ${String(e)}`);
        },
      ));
  }
  let() {
    const e = this.lock;
    (this.lock = null), e && !e.released && e.release().catch(() => void 0);
  }
  onVisibility = () => {
    this.wanted && this.page.visibilityState === `visible` && this.take();
  };
};
function um(e) {
  const [t] = w.useState(() =>
    typeof document > `u`
      ? null
      : new lm(
          (() => {
            if (typeof navigator < `u` && `wakeLock` in navigator) return navigator.wakeLock;
          })(),
          document,
        ),
  );
  w.useEffect(() => {
    t?.setWanted(e);
  }, [t, e]),
    w.useEffect(() => () => t?.dispose(), [t]);
}
var dm = w.createContext({ menuRows: [], errorReason: null });
function fm() {
  return w.useContext(dm);
}
var pm = `#ffffff`;
function mm({ icon: e, size: t, label: n, testId: r, className: i, onPress: a }) {
  return P.jsx(`button`, {
    type: `button`,
    className: i,
    "aria-label": n,
    "data-testid": r,
    onClick: (e) => {
      e.stopPropagation(), a();
    },
    children: P.jsx(L, { name: e, size: t, color: pm }),
  });
}
/**
 * Accepts http and https addresses with a host and returns null for the rest, including text that
 * doesn't parse.
 */
function hm(e) {
  if (e.trim() === ``) return null;
  let t;
  try {
    t = new URL(e);
  } catch {
    return null;
  }
  return (t.protocol !== `http:` && t.protocol !== `https:`) || t.hostname === `` ? null : t;
}
var gm = new Set([`m3u8`, `m3u`]),
  _m = new Set([`ts`, `mts`, `m2ts`, `m2t`]),
  eh = new Set([`mp4`, `m4v`, `mov`, `webm`, `ogv`, `ogg`, `mp3`, `m4a`, `aac`, `opus`]);
/**
 * Judges the format by the file extension of the path, so a query string doesn't disturb it:
 * /live/ch1.M3U8?x=1 gives hls. No extension or an unknown one gives null.
 */
function th(e) {
  const t = e.pathname.split(`/`).pop() ?? ``,
    n = t.lastIndexOf(`.`);
  if (n < 0) return null;
  const r = t.slice(n + 1).toLowerCase();
  return gm.has(r) ? `hls` : _m.has(r) ? `mpegts` : eh.has(r) ? `native` : null;
}
function nh(e) {
  if (!e) return null;
  const t = e.split(`;`)[0]?.trim().toLowerCase() ?? ``;
  return t.includes(`mpegurl`)
    ? `hls`
    : t === `video/mp2t` || t === `video/mpeg` || t === `video/mp2p`
      ? `mpegts`
      : t.startsWith(`video/`) || t.startsWith(`audio/`)
        ? `native`
        : null;
}
/**
 * Judges the format by the first bytes: the text #EXTM3U, after an optional byte order mark, means
 * HLS, and a transport stream repeats the byte 71 after 188 bytes. The text "ftyp" at offset 4 or
 * the four-byte header of WebM files means native. null leaves the decision to the caller.
 */
function rh(e) {
  const t = new TextDecoder(`utf-8`, { fatal: !1 }).decode(e.subarray(0, 16));
  return t
    .replace(/^\uFEFF/, ``)
    .trimStart()
    .startsWith(`#EXTM3U`)
    ? `hls`
    : e[0] === 71 && (e.length <= 188 || e[188] === 71)
      ? `mpegts`
      : t.slice(4, 8) === `ftyp` || (e[0] === 26 && e[1] === 69 && e[2] === 223 && e[3] === 163)
        ? `native`
        : null;
}
/**
 * A secure page may not load plain http, and a server that answers a request without CORS after
 * refusing a normal one is up but not readable. Both count as blocked; the rest is a network
 * failure.
 */
function ih(e, t, n) {
  return (e === `https:` && t.protocol === `http:`) || n === `answered` ? `blocked` : `network`;
}
function ah(e) {
  return e === 404 || e === 410
    ? `notFound`
    : e === 401 || e === 403
      ? `refused`
      : e === 504 || e === 408
        ? `timeout`
        : e === 508
          ? `tooManyRedirects`
          : `network`;
}
/**
 * Translates an hls.js error into a reason. probe is not a reason to show: it asks hostFor to look
 * for the real cause with e1, because the library can't tell a dead server from a blocked request.
 */
function oh(e) {
  return e.type === `networkError`
    ? e.details === `manifestParsingError`
      ? `unsupported`
      : e.status !== void 0 && e.status > 0
        ? ah(e.status)
        : `probe`
    : e.details === `manifestParsingError` ||
        e.details === `manifestIncompatibleCodecsError` ||
        e.type === `mediaError` ||
        e.type === `muxError`
      ? `unsupported`
      : `network`;
}
var sh = 3e4;
/**
 * Seconds buffered beyond t, or 0 if t lies in no range: for the range 10 to 30 and t = 12 it is
 * 18. A playhead up to 0.1 s before a range still counts as inside it.
 */
function ch(e, t) {
  for (const [n, r] of e) if (t >= n - 0.1 && t <= r) return r - Math.max(t, n);
  return 0;
}
function lh(e) {
  const t = [];
  for (let n = 0; n < e.length; n++) t.push([e.start(n), e.end(n)]);
  return t;
}
function uh(e) {
  return e.bitrate > 0 || e.height > 0 || e.width > 0;
}
var dh = /^(?:ac-3|ec-3|ac-4)(?:\.|$)/i;
/**
 * Removes AC-3 type codecs that the browser can't play from the CODECS lists of a playlist, so the
 * picture can play without sound: "avc1.4d401f,ac-3" becomes "avc1.4d401f". A list that would end
 * up empty is left as it is.
 */
function fh(e, t) {
  let n = !1;
  return {
    playlist: e.replace(/CODECS="([^"]*)"/g, (e, r) => {
      const i = ((e, t) => {
        const n = e.split(`,`).map((e) => e.trim()),
          r = n.filter((e) => !(dh.test(e) && !t(e)));
        return r.length === n.length || r.length === 0
          ? { codecs: e, dropped: !1 }
          : { codecs: r.join(`,`), dropped: !0 };
      })(r, t);
      return i.dropped ? ((n = !0), `CODECS="${i.codecs}"`) : e;
    }),
    dropped: n,
  };
}
var ph = 188,
  mh = new Set([129, 135]),
  hh = new Set([106, 122]);
/**
 * Looks in a transport stream for AC-3 or E-AC-3 sound and returns the codec name or null. The
 * table on packet id 0 tells the id of the programme map, which _h then reads, so the map must
 * come after that table in the data.
 */
function gh(e) {
  let t = -1;
  for (let n = 0; n + ph <= e.length; n += ph) {
    if (e[n] !== 71) return null;
    // The packet id is 13 bits: the low 5 of byte 1 and the whole of byte 2. Packets without the
    // start flag in byte 1 are skipped, as a table can't begin in them.
    const r = (((e[n + 1] ?? 0) & 31) << 8) | (e[n + 2] ?? 0);
    if (!((e[n + 1] ?? 0) & 64)) continue;
    let i = ((e[n + 3] ?? 0) >> 4) & 3,
      a = n + 4;
    // Value 2 means no payload and 3 means that an adaptation field comes first, whose length is
    // skipped. The pointer byte before the table is skipped as well.
    if (i !== 2) {
      if ((i === 3 && (a += 1 + (e[a] ?? 0)), (a += 1 + (e[a] ?? 0)), r === 0)) {
        const n = a + 3 + ((((e[a + 1] ?? 0) & 15) << 8) | (e[a + 2] ?? 0));
        // Entries of four bytes follow the 8-byte table header and end before the 4-byte checksum.
        // Number 0 doesn't denote a programme, so the first other entry gives the id.
        for (let r = a + 8; r + 4 <= n - 4; r += 4)
          if (((e[r] ?? 0) << 8) | (e[r + 1] ?? 0)) {
            t = (((e[r + 2] ?? 0) & 31) << 8) | (e[r + 3] ?? 0);
            break;
          }
      } else if (r === t) return _h(e, a, n + ph);
    }
  }
  return null;
}
function _h(e, t, n) {
  // The end leaves out the checksum and stops at the packet boundary, so of a map spread over
  // several packets just the first part is read.
  let r = (((e[t + 1] ?? 0) & 15) << 8) | (e[t + 2] ?? 0),
    i = Math.min(t + 3 + r - 4, n),
    a = (((e[t + 10] ?? 0) & 15) << 8) | (e[t + 11] ?? 0),
    o = t + 12 + a;
  for (; o + 5 <= i; ) {
    const t = e[o] ?? 0,
      n = (((e[o + 3] ?? 0) & 15) << 8) | (e[o + 4] ?? 0);
    if (mh.has(t)) return t === 135 ? `ec-3` : `ac-3`;
    // Type 6 is private data, so its descriptors have to tell the codec. Each is a tag, a length
    // and that many bytes.
    if (t === 6)
      for (let t = o + 5; t + 2 <= o + 5 + n; t += 2 + (e[t + 1] ?? 0)) {
        const n = e[t] ?? 0;
        if (hh.has(n)) return n === 122 ? `ec-3` : `ac-3`;
      }
    o += 5 + n;
  }
  return null;
}
var eg = `application/vnd.apple.mpegurl`,
  tg = class extends Error {
    constructor(e, t) {
      super(`the ${e} library could not be loaded: ${String(t)}`);
    }
  };
/**
 * Loads a library once and shares the promise. A failure is forgotten, so the next call tries
 * again. Browsers may remember a failed module address, so a retry adds ?retry=1, 2 and so on to
 * the address found in the error text.
 */
function ng(e, t) {
  let n = null,
    r = null,
    i = 0,
    a = () => (r === null ? t() : ((i += 1), d(() => import(`${r}?retry=${i}`), [])));
  return () => {
    if (!n) {
      const t = a().catch((i) => {
        throw (
          n === t && (n = null),
          (r ??= ((e) => {
            const t = e instanceof Error ? e.message : String(e);
            return /(https?:\/\/[^\s?#'"]+\.m?js)\b/.exec(t)?.[1] ?? null;
          })(i)),
          new tg(e, i)
        );
      });
      n = t;
    }
    return n;
  };
}
var rg = ng(`hls`, () => d(() => import(`./hls-z5IK2d05.js`), [])),
  ig = ng(`mpegts`, () =>
    d(
      () => import(`./mpegts-DkQq-Ysl.js`).then((e) => n(e.default, 1)),
      __vite__mapDeps([0, 1, 2]),
    ),
  );
/**
 * Plays an address with the video element itself. destroy removes just the listeners; c1 takes the
 * address off the element.
 */
function ag(e, t) {
  const { video: n } = t,
    r = () => {
      // Error code 3 means that decoding failed, so the format is at fault. Other codes don't tell
      // a network problem from an unsupported one, so the cause is looked up.
      const e = n.error?.code ?? 0,
        r = e === 3 ? `unsupported` : `probe`;
      t.fail(r, `media element error ${e}: ${n.error?.message ?? ``}`);
    },
    i = () => {
      // An infinite duration is how the element reports a live stream.
      n.duration === 1 / 0 && t.update({ live: !0 });
    };
  return (
    n.addEventListener(`error`, r),
    n.addEventListener(`loadedmetadata`, i),
    t.update({ engine: `native` }),
    (n.preload = `auto`),
    (n.src = e),
    n.load(),
    {
      destroy() {
        n.removeEventListener(`error`, r), n.removeEventListener(`loadedmetadata`, i);
      },
    }
  );
}
var og = (e) => typeof MediaSource < `u` && MediaSource.isTypeSupported(`audio/mp4; codecs="${e}"`);
/**
 * Wraps an hls.js loader to see responses before the library does. Playlists lose sound codecs
 * that the browser can't play, and the first two segments are searched for AC-3 sound. t is called
 * when sound will be missing.
 */
function sg(e, t) {
  let n = 0;
  return class extends e {
    load(e, r, i) {
      const a = i.onSuccess;
      super.load(e, r, {
        ...i,
        onSuccess: (e, r, i, o) => {
          const { data: s } = e;
          if (typeof s == `string` && s.includes(`CODECS=`)) {
            const n = fh(s, og);
            n.dropped && ((e.data = n.playlist), t());
          } else if (s instanceof ArrayBuffer && `frag` in i && n < 2) {
            n += 1;
            // 12032 bytes are 64 packets of 188, enough for a look at the tables without reading
            // the whole segment.
            const e = gh(new Uint8Array(s, 0, Math.min(s.byteLength, 12032)));
            e && !og(e) && t();
          }
          a(e, r, i, o);
        },
      });
    }
  };
}
function cg(e, t, n) {
  let r = 0,
    a = performance.now();
  t.on(e.Events.LEVEL_LOADED, (e, t) => {
    const { details: r } = t;
    n.update({ live: r.live });
    const i = performance.now();
    // A live playlist must advance within the larger of 30 s and three target durations; for a
    // target of 12 s that is 36 s. The clock starts again at each load that brought something new.
    !r.live || r.advanced
      ? (a = i)
      : ((e, t) => e > Math.max(sh, 3 * t * 1e3))(i - a, r.targetduration) &&
        n.fail(`stopped`, `live playlist unchanged for ${Math.round(i - a)} ms`);
  }),
    t.on(e.Events.FRAG_LOADED, () => n.troubled(!1)),
    t.on(e.Events.ERROR, (a, o) => {
      // A load error that hls.js will retry doesn't end playback, but it shortens the patience of
      // the stall watch until a segment arrives.
      if (!o.fatal) {
        o.type === e.ErrorTypes.NETWORK_ERROR && n.troubled(!0);
        return;
      }
      // One media error is answered by recoverMediaError; a second one fails the stream, which
      // keeps it from recovering in a circle.
      if (((e, t) => (e === `mediaError` && t < 1 ? `recover` : `fail`))(o.type, r) === `recover`) {
        (r += 1), i(`player: recovering from ${o.details}`), t.recoverMediaError();
        return;
      }
      const s = oh({ type: o.type, details: o.details, status: o.response?.code });
      n.fail(s, `hls.js ${o.type} ${o.details} ${o.response?.code ?? ``}`.trim());
    });
}
async function lg(e, t) {
  const { default: n } = await rg();
  // The player may have moved on while the library was loading, and null then creates nothing.
  // Browsers without the needed media support play HLS natively if they can.
  if (t.signal.aborted) return null;
  if (!n.isSupported()) return t.video.canPlayType(eg) === `` ? null : ag(e, t);
  const r = new n({
    autoStartLoad: !0,
    enableWorker: !0,
    loader: sg(n.DefaultConfig.loader, () => t.update({ notice: `audioUnsupported` })),
  });
  // Keeps the library from showing subtitles itself; cues are collected by onCueChange and drawn
  // by fv.
  r.subtitleDisplay = !1;
  let i = null,
    a = () =>
      r.levels
        .map((e, t) => ({
          id: t,
          width: e.width,
          height: e.height,
          bitrate: e.bitrate,
          codec: e.videoCodec ?? ``,
        }))
        .filter(uh);
  r.on(n.Events.MANIFEST_PARSED, () => {
    t.update({ renditions: a(), rendition: null });
  }),
    r.on(n.Events.AUDIO_TRACKS_UPDATED, () => {
      const e = r.audioTracks.map((e) => ({ id: e.id, name: e.name, language: e.lang ?? `` }));
      t.update({ audioTracks: e, audioTrack: e.length > 0 ? r.audioTrack : null });
    }),
    r.on(n.Events.AUDIO_TRACK_SWITCHED, (e, n) => {
      t.update({ audioTrack: n.id });
    }),
    r.on(n.Events.SUBTITLE_TRACKS_UPDATED, () => {
      const e = r.subtitleTracks.map((e) => ({
          id: e.id,
          name: e.name,
          language: e.lang ?? ``,
          isDefault: e.default,
        })),
        n = e.find((e) => e.isDefault)?.id ?? -1;
      // A default subtitle track is switched on once the video has data. Until then its id waits
      // in i for the loadeddata handler, and an explicit choice clears it.
      t.video.readyState >= 2 ? (r.subtitleTrack = n) : ((r.subtitleTrack = -1), (i = n)),
        t.update({ subtitles: e, subtitle: n >= 0 ? n : null });
    });
  const o = () => {
    i !== null && ((r.subtitleTrack = i), (i = null));
  };
  return (
    t.video.addEventListener(`loadeddata`, o),
    cg(n, r, t),
    (t.video.preload = `auto`),
    r.attachMedia(t.video),
    r.loadSource(e),
    {
      // null stands for automatic quality, which hls.js writes as level -1.
      selectRendition(e) {
        (r.currentLevel = e ?? -1), t.update({ rendition: e });
      },
      selectAudioTrack(e) {
        (r.audioTrack = e), t.update({ audioTrack: e });
      },
      selectSubtitle(e) {
        (i = null), (r.subtitleTrack = e ?? -1), t.update({ subtitle: e });
      },
      destroy() {
        t.video.removeEventListener(`loadeddata`, o), r.destroy();
      },
    }
  );
}
async function ug(e, t) {
  const { default: n } = await ig();
  if (t.signal.aborted) return null;
  // Without support for live playback through media source, the video element gets a chance if it
  // says that it can play the type.
  if (((n.LoggingControl.enableAll = !1), !n.getFeatureList().mseLivePlayback))
    return t.video.canPlayType(`video/mp2t`) === `` ? null : ag(e, t);
  const r = n.createPlayer(
    { type: `mpegts`, url: e, cors: !0 },
    { enableWorker: !1, lazyLoad: !1 },
  );
  return (
    r.on(n.Events.ERROR, (e, n, r) => {
      t.fail(
        ((e, t, n) =>
          e === `NetworkError`
            ? t === `HttpStatusCodeInvalid` && n !== void 0 && n > 0
              ? ah(n)
              : `probe`
            : `unsupported`)(e, n, r?.code),
        `mpegts.js ${e} ${n}`,
      );
    }),
    (t.video.preload = `auto`),
    r.attachMediaElement(t.video),
    r.load(),
    {
      destroy() {
        // Loading is stopped and the element detached before the player is destroyed.
        r.pause(), r.unload(), r.detachMediaElement(), r.destroy();
      },
    }
  );
}
async function dg(e, t, n) {
  switch (e) {
    case `hls`:
      return lg(t, n);
    case `mpegts`:
      return ug(t, n);
    case `native`:
      return ag(t, n);
  }
}
/**
 * Accepts a referrer only as an http or https address without user name or password, control
 * characters or excessive length; otherwise it counts as absent.
 */
function fg(e) {
  if (!e || e.length > 2048 || /[\u0000-\u001f\u007f]/.test(e)) return null;
  try {
    const t = new URL(e);
    return (t.protocol !== `http:` && t.protocol !== `https:`) || t.username || t.password
      ? null
      : e;
  } catch {
    return null;
  }
}
function pg(e) {
  return !e || e.length > 512 ? null : /^[\x20-\x7e]+$/.test(e) && e.trim() !== `` ? e : null;
}
/**
 * The referrer and user agent travel as parameters, because page code can't set a Referer header
 * itself; the relay path receives them with the address.
 */
function mg(e, t = {}) {
  let n = fg(t.referrer),
    r = pg(t.userAgent),
    i = `url=${encodeURIComponent(e)}`;
  return (
    n && (i += `&referrer=${encodeURIComponent(n)}`),
    r && (i += `&user_agent=${encodeURIComponent(r)}`),
    i
  );
}
function hg(e = {}) {
  return fg(e.referrer) !== null || pg(e.userAgent) !== null;
}
/**
 * Works out how a stream can be reached. Directly is out of the question for an http stream on an
 * https page, and for one that needs extra headers when a relay exists. The relay is used for web
 * addresses of another origin, if the page names a relay path.
 */
function gg(e, t, n = {}) {
  let r, i;
  try {
    (r = new URL(e)), (i = new URL(t.href));
  } catch {
    return { direct: e, relayed: null };
  }
  const a = r.protocol === `http:` || r.protocol === `https:`,
    o = i.protocol === `https:` && r.protocol === `http:`,
    s = r.origin === i.origin,
    c = a && t.relayPath !== null && !s ? new URL(`${t.relayPath}?${mg(r.href, n)}`, i).href : null;
  return c && hg(n) ? { direct: null, relayed: c } : { direct: o ? null : e, relayed: c };
}
var _g;
function e_(e, t = {}) {
  return (
    (_g ??= {
      href: location.href,
      relayPath: ((e, t) => _c(e, t, `ravlo-relay`))(document, location.href),
    }),
    gg(e, _g, t)
  );
}
/**
 * Lists the usable routes, direct first. The original address goes along, since a relayed address
 * hides the file extension that th reads.
 */
function t_(e, t) {
  const n = e_(e.href, t),
    r = [];
  for (const t of [n.direct, n.relayed]) {
    const n = t === null ? null : hm(t);
    n && r.push({ url: n, original: e });
  }
  return r;
}
/**
 * Only a blocked route gives way to the next one; other failures concern the stream itself and
 * would be the same by another way.
 */
function n_(e, t, n) {
  return e === `blocked` && n + 1 < t.length;
}
/**
 * State of a player that has just been asked to open something. open copies it and K returns it
 * while there is no engine, so it must not be changed in place.
 */
var r_ = {
  address: ``,
  state: `opening`,
  stalled: !1,
  awaitingPicture: !1,
  position: 0,
  duration: 0,
  live: !1,
  bufferedEnd: 0,
  bufferedAhead: 0,
  seekableEnd: 0,
  volume: 1,
  speed: 1,
  renditions: [],
  rendition: null,
  audioTracks: [],
  audioTrack: null,
  subtitles: [],
  subtitle: null,
  cues: [],
  error: null,
  engine: null,
  notice: null,
};
function i_(e, t) {
  if (Object.is(e, t)) return !0;
  if (
    typeof e != `object` ||
    typeof t != `object` ||
    e === null ||
    t === null ||
    Array.isArray(e) !== Array.isArray(t)
  )
    return !1;
  const n = Object.keys(e);
  if (n.length !== Object.keys(t).length) return !1;
  const r = e,
    i = t;
  return n.every((e) => Object.is(r[e], i[e]));
}
function a_(e, t) {
  return Object.is(e, t)
    ? !0
    : Array.isArray(e) && Array.isArray(t)
      ? e.length === t.length && e.every((e, n) => i_(e, t[n]))
      : i_(e, t);
}
/**
 * Applies a patch and returns the same object if nothing differs, which commit uses to skip the
 * listeners. undefined in a patch means no change, while null is a value; lists are compared one
 * level deep.
 */
function o_(e, t) {
  let n = null;
  for (const r of Object.keys(t)) {
    const i = t[r];
    i === void 0 || a_(e[r], i) || ((n ??= {}), (n[r] = i));
  }
  return n ? { ...e, ...n } : e;
}
var s_ = [
    `loadedmetadata`,
    `durationchange`,
    `loadeddata`,
    `canplay`,
    `timeupdate`,
    `progress`,
    `play`,
    `playing`,
    `pause`,
    `ended`,
    `waiting`,
    `seeked`,
    `volumechange`,
    `ratechange`,
  ],
  c_ = 2;
/**
 * The duration is NaN before the metadata and infinite for live streams; both are shown as 0, and
 * the end for seeking then comes from the seekable range. Once a stream has been seen as live it
 * stays so.
 */
function l_(e, t) {
  const { duration: n, position: r } = t,
    i = Number.isFinite(n);
  return {
    position: r,
    duration: i ? n : 0,
    seekableEnd: i && n > 0 ? n : t.seekableEnd,
    live: e.live || n === 1 / 0,
    bufferedAhead: ch(t.buffered, r),
    bufferedEnd: ((e, t) => t + ch(e, t))(t.buffered, r),
    volume: t.volume,
    speed: t.speed,
  };
}
/**
 * Returns the state changes that a media event brings, or an empty object. Some events arrive in
 * states where they mean nothing new, so the present state and the element's flags are checked
 * too.
 */
function u_(e, t, n, r) {
  const { state: i } = e;
  switch (t) {
    case `loadedmetadata`:
      return i === `opening` && e.engine === `native` ? { state: `ready` } : {};
    case `loadeddata`:
    case `canplay`:
      return i === `opening` && n.readyState >= c_
        ? { state: `ready`, stalled: !1 }
        : { stalled: !1 };
    case `play`:
      return { awaitingPicture: !0 };
    case `playing`:
      return { state: `playing`, stalled: !1 };
    case `timeupdate`:
      // playing can be reported before a frame is shown. The picture counts as there once the
      // position has moved forward without a pause or seek.
      return e.awaitingPicture && !n.paused && !n.seeking && n.position > e.position
        ? { awaitingPicture: !1 }
        : {};
    case `pause`:
      // Browsers also fire pause at the end of a video and while a source is being set up; opening
      // and ended must not turn into paused then.
      return i === `opening` || i === `ended` || n.ended
        ? { stalled: !1, awaitingPicture: !1 }
        : { state: `paused`, stalled: !1, awaitingPicture: !1 };
    case `ended`:
      // A live stream isn't marked as ended when the element runs out of data; the stall watch or
      // the engine judges it.
      return r
        ? { stalled: !1, awaitingPicture: !1 }
        : { state: `ended`, stalled: !1, awaitingPicture: !1 };
    case `waiting`:
      return n.paused ? {} : { stalled: !0 };
    case `seeked`:
      return i === `ended` && !n.ended
        ? { state: `paused` }
        : n.ended && !r && i !== `opening`
          ? { state: `ended`, awaitingPicture: !1 }
          : {};
    default:
      return {};
  }
}
/**
 * An error is final for the attempt: later media events are ignored until open starts from a new
 * snapshot.
 */
function d_(e, t, n) {
  if (e.state === `error`) return e;
  const r = l_(e, n),
    i = r.live ?? e.live;
  return o_(e, { ...r, ...u_(e, t, n, i) });
}
/**
 * Collects the text of active cues without markup, and the indexes of tracks that the browser is
 * drawing itself. The caller hides those, so that a line doesn't appear twice.
 */
function f_(e) {
  const t = [],
    n = [];
  return (
    e.forEach((e, r) => {
      if (e.mode !== `disabled`) {
        e.mode === `showing` && n.push(r);
        for (const n of e.cueTexts) {
          const e = n.replace(/<[^>]*>/g, ``);
          e.trim() !== `` && t.push(e);
        }
      }
    }),
    { texts: t, hide: n }
  );
}
var p_ = 8e3,
  m_ = 1024;
function h_(e) {
  return AbortSignal.any([e, AbortSignal.timeout(p_)]);
}
/**
 * Reads until 1024 bytes have come and then cancels. A server may ignore the requested range and
 * send an endless stream, so the body must not be read to its end.
 */
async function g_(e) {
  const t = e.body?.getReader();
  if (!t) return new Uint8Array();
  let n = [],
    r = 0;
  try {
    for (; r < m_; ) {
      const { done: e, value: i } = await t.read();
      if (e || !i) break;
      n.push(i), (r += i.length);
    }
  } finally {
    t.cancel().catch(() => void 0);
  }
  let i = new Uint8Array(r),
    a = 0;
  for (const e of n) i.set(e, a), (a += e.length);
  return i;
}
/**
 * Determines the format in order of cost: the extension of the original or routed address, the
 * content type, the first bytes, and HLS if nothing fits. A failed request also gives HLS, so that
 * the engine runs and reports the actual failure.
 */
async function __(e, t, n = e) {
  const r = th(n) ?? th(e);
  if (r) return { kind: r };
  try {
    const n = await fetch(e.href, {
      headers: { Range: `bytes=0-1023` },
      signal: h_(t),
      credentials: `omit`,
    });
    // Status 416 means that the server can't serve the range, not that the stream is missing, so
    // its headers are still used.
    if (!n.ok && n.status !== 416)
      return (
        n.body?.cancel().catch(() => void 0),
        { error: ah(n.status), detail: `probe answered ${n.status}` }
      );
    const r = nh(n.headers.get(`content-type`));
    return r
      ? (n.body?.cancel().catch(() => void 0), { kind: r })
      : { kind: rh(await g_(n)) ?? `hls` };
  } catch {
    return { kind: `hls` };
  }
}
/**
 * Finds out why a load failed. If a small request is answered, its status decides. If it fails, a
 * HEAD request without CORS shows whether the server answers at all, which separates a forbidden
 * cross-origin read from a dead server.
 */
async function e1(e, t, n) {
  if (window.location.protocol === `https:` && e.protocol === `http:`)
    return ih(window.location.protocol, e, `skipped`);
  try {
    const r = await fetch(e.href, {
      headers: { Range: `bytes=0-0` },
      signal: h_(t),
      credentials: `omit`,
    });
    return (
      r.body?.cancel().catch(() => void 0),
      !r.ok && r.status !== 416 ? ah(r.status) : n ? `unsupported` : `network`
    );
  } catch {
    if (t.aborted) return `network`;
  }
  try {
    return (
      await fetch(e.href, { mode: `no-cors`, method: `HEAD`, signal: h_(t), credentials: `omit` }),
      ih(window.location.protocol, e, `answered`)
    );
  } catch {
    return ih(window.location.protocol, e, `failed`);
  }
}
var t1 = 3e4,
  n1 = 15e3;
/**
 * Tells whether the viewer is waiting for a picture. Opening is left out, because open sets its
 * own time limit.
 */
function r1(e) {
  return e.state === `opening` || e.state === `error`
    ? !1
    : (e.state === `playing` && e.stalled) || e.awaitingPicture;
}
/**
 * Reports when no picture has come for 30 s, or 15 s while loads fail. Time is counted from the
 * moment the wait began, so a change of trouble keeps the time already spent: after 20 s of
 * waiting, the first failed load makes it fire at once.
 */
var i1 = class {
    onStopped;
    since = null;
    trouble = !1;
    timer;
    constructor(e) {
      this.onStopped = e;
    }
    observe(e) {
      const t = r1(e);
      t && this.since === null
        ? ((this.since = performance.now()), this.schedule())
        : !t && this.since !== null && ((this.since = null), window.clearTimeout(this.timer));
    }
    setTrouble(e) {
      e !== this.trouble && ((this.trouble = e), this.since !== null && this.schedule());
    }
    stop() {
      (this.since = null), (this.trouble = !1), window.clearTimeout(this.timer);
    }
    schedule() {
      if ((window.clearTimeout(this.timer), this.since === null)) return;
      const e = this.trouble ? n1 : t1,
        t = Math.max(0, this.since + e - performance.now());
      this.timer = window.setTimeout(() => {
        (this.since = null),
          this.onStopped(`no picture for ${e} ms${this.trouble ? ` while loads fail` : ``}`);
      }, t);
    }
  },
  a1 = 15e3;
function o1(e) {
  return `text` in e && typeof e.text == `string` ? e.text : ``;
}
function s1(e) {
  const t = lh(e.seekable);
  return {
    position: e.currentTime,
    duration: e.duration,
    seekableEnd: t[t.length - 1]?.[1] ?? 0,
    buffered: lh(e.buffered),
    volume: e.volume,
    speed: e.playbackRate,
    paused: e.paused,
    ended: e.ended,
    seeking: e.seeking,
    readyState: e.readyState,
  };
}
/**
 * Drives one video element. Each opening is a numbered attempt, and asynchronous steps that return
 * for an older number or after release do nothing. open checks the address, tryRoute probes it and
 * starts a backend, and events flow into snapshots. Failures try the next route, then the address
 * offered by nextAddress, and then show an error. Listeners run whenever the snapshot changes.
 */
var c1 = class {
  firstAddress;
  video;
  options;
  snapshot = r_;
  listeners = new Set();
  released = !1;
  attempt = 0;
  controller = new AbortController();
  backend = null;
  budget;
  watchedTracks = new Set();
  /**
   * The attempt number is read when the watch fires, so the failure counts for the attempt running
   * at that time.
   */
  stallWatch = new i1((e) => this.failWith(this.attempt, `stopped`, e));
  constructor(e, t, n) {
    (this.firstAddress = e), (this.video = t), (this.options = n);
    for (const e of s_) t.addEventListener(e, this.onMediaEvent);
    t.textTracks.addEventListener(`addtrack`, this.watchTextTracks), this.open(e);
  }
  getSnapshot = () => this.snapshot;
  subscribe = (e) => (
    this.listeners.add(e),
    () => {
      this.listeners.delete(e);
    }
  );
  play() {
    // After the end, playback starts again from 0. Browsers refuse to play without a user action
    // in some cases; that is logged and the state stays as it was.
    this.released ||
      this.snapshot.state === `error` ||
      ((this.snapshot.state === `ended` || this.video.ended) && (this.video.currentTime = 0),
      this.video.play().catch((e) => {
        this.released || i(`player: play refused: ${String(e)}`);
      }));
  }
  pause() {
    this.released || this.video.pause();
  }
  seek(e) {
    // The snapshot gets the new position right away, so the progress bar doesn't fall back until
    // the element reports.
    !this.released &&
      Number.isFinite(e) &&
      ((this.video.currentTime = Math.max(0, e)),
      this.update({ position: this.video.currentTime }));
  }
  setVolume(e) {
    this.released || (this.video.volume = Math.min(1, Math.max(0, e)));
  }
  setSpeed(e) {
    !this.released && e > 0 && (this.video.playbackRate = e);
  }
  selectRendition(e) {
    this.released || this.backend?.selectRendition?.(e);
  }
  selectAudioTrack(e) {
    this.released || this.backend?.selectAudioTrack?.(e);
  }
  selectSubtitle(e) {
    !this.released &&
      this.backend?.selectSubtitle &&
      (this.backend.selectSubtitle(e), this.update({ subtitle: e, cues: [] }));
  }
  /**
   * Starts over from firstAddress, not from the stream that happened to be tried last.
   */
  retry() {
    this.released || (this.closeAttempt(), this.open(this.firstAddress));
  }
  switchTo(e) {
    this.released || ((this.firstAddress = e), this.retry());
  }
  release() {
    if (!this.released) {
      this.closeAttempt(), (this.released = !0);
      for (const e of s_) this.video.removeEventListener(e, this.onMediaEvent);
      this.video.textTracks.removeEventListener(`addtrack`, this.watchTextTracks),
        this.listeners.clear();
    }
  }
  destroyBackend() {
    const e = this.backend;
    // Cleared before the destroy call, so code that runs during it finds no backend. A failing
    // destroy is logged and the teardown goes on.
    this.backend = null;
    try {
      e?.destroy();
    } catch (e) {
      i(`player: engine did not close cleanly: ${String(e)}`);
    }
  }
  closeAttempt() {
    // The number is raised before the teardown, so callbacks set off by it already count as
    // outdated. Removing src and calling load frees the data that the element holds.
    (this.attempt += 1),
      this.controller.abort(),
      (this.controller = new AbortController()),
      window.clearTimeout(this.budget),
      this.stallWatch.stop(),
      this.destroyBackend();
    for (const e of this.watchedTracks)
      e.removeEventListener(`cuechange`, this.onCueChange), (e.mode = `disabled`);
    this.watchedTracks.clear(),
      this.video.pause(),
      this.video.removeAttribute(`src`),
      this.video.load();
  }
  /**
   * Resets volume and speed on the element, as these would otherwise carry over from the previous
   * stream while the new snapshot shows 1.
   */
  open(e) {
    const t = this.attempt;
    (this.video.volume = 1),
      (this.video.playbackRate = 1),
      (this.video.defaultPlaybackRate = 1),
      (this.snapshot = { ...r_, address: e }),
      this.emit(),
      this.watchTextTracks();
    const n = hm(e);
    n
      ? ((this.budget = window.setTimeout(
          () => this.failWith(t, `timeout`, `not open after ${a1} ms`),
          a1,
        )),
        this.tryRoute(t, t_(n, this.options.headersFor?.(e)), 0))
      : this.failWith(t, `invalidAddress`, `not a web address: ${JSON.stringify(e)}`);
  }
  async tryRoute(e, t, n) {
    const r = t[n];
    if (!r) {
      this.failWith(e, `blocked`, `no address the browser may load`);
      return;
    }
    const i = this.controller.signal,
      a = await __(r.url, i, r.original);
    // After an await the attempt may be over, so the number is compared before going on.
    if (e !== this.attempt || this.released) return;
    if (`error` in a) {
      this.failOrNext(e, t, n, a.error, a.detail);
      return;
    }
    this.update({ engine: a.kind });
    const o = this.hostFor(e, t, n, a.kind === `native`);
    try {
      const t = await dg(a.kind, r.url.href, o);
      if (e !== this.attempt || this.released) {
        // A backend that arrives too late belongs to no attempt and has to be destroyed here,
        // since it isn't stored anywhere.
        t?.destroy();
        return;
      }
      if (!t) {
        this.failWith(e, `unsupported`, `no ${a.kind} engine in this browser`);
        return;
      }
      this.backend = t;
    } catch (t) {
      const n = t instanceof tg ? `engineLoad` : `unsupported`;
      this.failWith(e, n, `engine failed to start: ${String(t)}`);
    }
  }
  /**
   * Makes the object through which a backend reports. It is bound to its attempt, so a backend
   * that is still active after a switch can't change the new stream.
   */
  hostFor(e, t, n, r) {
    const i = () => e === this.attempt && !this.released,
      a = this.controller.signal,
      o = t[n]?.url;
    return {
      video: this.video,
      signal: a,
      update: (e) => {
        i() && this.update(e);
      },
      troubled: (e) => {
        i() && this.stallWatch.setTrouble(e);
      },
      fail: (s, c) => {
        // The reason probe is first replaced by the cause that e1 finds. That takes time, so the
        // attempt is checked again before the failure is passed on.
        i() &&
          (s !== `probe` || !o
            ? this.failOrNext(e, t, n, s === `probe` ? `network` : s, c)
            : e1(o, a, r).then((r) => {
                i() && this.failOrNext(e, t, n, r, c);
              }));
      },
    };
  }
  /**
   * Goes to the next route if that can help, keeping the attempt and its time limit. Otherwise the
   * address as a whole has failed.
   */
  failOrNext(e, t, n, r, a) {
    n_(r, t, n)
      ? (i(`player: ${r} on ${t[n]?.url.href}, trying the next route: ${a}`),
        this.destroyBackend(),
        this.tryRoute(e, t, n + 1))
      : this.failWith(e, r, a);
  }
  failWith(e, t, n) {
    if (e !== this.attempt || this.released) return;
    i(`player: ${t}: ${n}`);
    const r = this.snapshot.address,
      a = this.options.nextAddress?.({ kind: t, detail: n }, r) ?? null;
    a === null
      ? (this.controller.abort(),
        window.clearTimeout(this.budget),
        this.stallWatch.stop(),
        this.destroyBackend(),
        this.video.removeAttribute(`src`),
        this.video.load(),
        this.update({
          state: `error`,
          stalled: !1,
          awaitingPicture: !1,
          error: { kind: t, detail: n },
        }))
      : (i(`player: opening ${a} in place of ${r}`), this.closeAttempt(), this.open(a));
  }
  onMediaEvent = (e) => {
    this.released || this.commit(d_(this.snapshot, e.type, s1(this.video)));
  };
  watchTextTracks = () => {
    // Tracks can be added at various times, so this runs at each opening and for addtrack events;
    // the set keeps a track from getting two listeners.
    for (const e of Array.from(this.video.textTracks))
      this.watchedTracks.has(e) ||
        (this.watchedTracks.add(e), e.addEventListener(`cuechange`, this.onCueChange));
  };
  onCueChange = () => {
    if (this.released) return;
    const e = Array.from(this.video.textTracks),
      { texts: t, hide: n } = f_(
        e.map((e) => ({
          mode: e.mode,
          cueTexts: e.activeCues ? Array.from(e.activeCues, o1) : [],
        })),
      );
    // A hidden track still delivers cues but is no longer drawn by the browser.
    for (const t of n) {
      const n = e[t];
      n && (n.mode = `hidden`);
    }
    this.update({ cues: t });
  };
  update(e) {
    this.released || this.commit(o_(this.snapshot, e));
  }
  commit(e) {
    // Stores a changed snapshot and lets the two clocks follow it: the opening limit ends when the
    // state leaves opening, and the stall watch judges the new state.
    this.released ||
      e === this.snapshot ||
      ((this.snapshot = e),
      e.state !== `opening` && window.clearTimeout(this.budget),
      this.stallWatch.observe(e),
      this.emit());
  }
  emit() {
    // Iterates over a copy, because a listener may unsubscribe itself or others while being
    // called.
    for (const e of Array.from(this.listeners)) e();
  }
};
function l1(e, t, n = {}) {
  return new c1(e, t, n);
}
var u1 = () => () => void 0;
function d1(e, t) {
  if (Object.is(e, t)) return !0;
  if (typeof e != `object` || typeof t != `object` || e === null || t === null) return !1;
  const n = e,
    r = t,
    i = Object.keys(n);
  return i.length === Object.keys(r).length && i.every((e) => Object.is(n[e], r[e]));
}
/**
 * Subscribes a component to a part of the snapshot. React compares results by identity, so the
 * last value is returned again when the snapshot is the same or the selected part is equal by n;
 * selectors may therefore build new objects.
 */
function K(e, t, n = d1) {
  const r = w.useRef(null);
  return w.useSyncExternalStore(e?.subscribe ?? u1, () => {
    const i = e ? e.getSnapshot() : r_,
      a = r.current;
    if (a && a.snapshot === i) return a.value;
    const o = t(i),
      s = a && n(a.value, o) ? a.value : o;
    return ((r.current = { snapshot: i, value: s }), s);
  });
}
var f1 = (e) => (e.state === `ended` ? `ended` : e.state === `playing` ? `playing` : `other`),
  p1 = {
    ended: { icon: `replay`, label: `Replay` },
    playing: { icon: `pause`, label: `Pause` },
    other: { icon: `play_arrow`, label: `Play` },
  };
function m1({ engine: e, controls: t, size: n, testId: r, className: i }) {
  const a = p1[K(e, f1)];
  return P.jsx(mm, {
    icon: a.icon,
    size: n,
    label: a.label,
    testId: r,
    className: i,
    // A pause keeps the controls on screen, while starting playback lets them fade after their
    // time.
    onPress: () =>
      ((e, t) => {
        e &&
          (e.getSnapshot().state === `playing`
            ? (e.pause(), t.showAndHold())
            : (e.play(), t.showAndRestart()));
      })(e, t),
  });
}
var q = {
    video: `_video_ufewx_1`,
    gestures: `_gestures_ufewx_11`,
    subtitles: `_subtitles_ufewx_18`,
    cue: `_cue_ufewx_36`,
    controls: `_controls_ufewx_49`,
    shown: `_shown_ufewx_56`,
    hidden: `_hidden_ufewx_60`,
    backdrop: `_backdrop_ufewx_69`,
    top: `_top_ufewx_75`,
    centre: `_centre_ufewx_82`,
    centreButton: `_centreButton_ufewx_91`,
    smallButton: `_smallButton_ufewx_92`,
    bottom: `_bottom_ufewx_119`,
    bar: `_bar_ufewx_127`,
    position: `_position_ufewx_133`,
    spacer: `_spacer_ufewx_140`,
    progress: `_progress_ufewx_144`,
    track: `_track_ufewx_152`,
    buffered: `_buffered_ufewx_163`,
    played: `_played_ufewx_164`,
    handle: `_handle_ufewx_179`,
    loading: `_loading_ufewx_189`,
    loadingPlaceholder: `_loadingPlaceholder_ufewx_199`,
    error: `_error_ufewx_204`,
    errorMessage: `_errorMessage_ufewx_218`,
    errorReason: `_errorReason_ufewx_224`,
    retry: `_retry_ufewx_230`,
  },
  h1 = (e) => ({ position: e.position, bufferedEnd: e.bufferedEnd, end: e.seekableEnd });
function g1({ engine: e, controls: t }) {
  const n = K(e, h1),
    r = w.useRef(!1);
  return P.jsx(e0, {
    ...n,
    // Playback is paused during a drag on the bar, and the ref remembers whether it has to resume
    // at the end.
    onSeekStart: () => {
      t.showAndHold();
      const n = e?.getSnapshot().state === `playing`;
      (r.current = n), n && e?.pause();
    },
    onSeek: (t) => e?.seek(t),
    onSeekEnd: (n) => {
      e?.seek(n), r.current && (e?.play(), t.showAndRestart()), (r.current = !1);
    },
  });
}
function _1(e, t) {
  return t > 0 ? Math.min(1, Math.max(0, e / t)) : 0;
}
function e0({ position: e, bufferedEnd: t, end: n, onSeekStart: r, onSeek: i, onSeekEnd: a }) {
  // Position under the finger during a drag, or null; it stands in for the real position, which
  // lags behind.
  const [o, s] = w.useState(null),
    c = w.useRef(!1),
    l = (e) => {
      const t = e.currentTarget.getBoundingClientRect();
      return _1(e.clientX - t.left, t.width) * n;
    },
    u = (e) => {
      // Without a known end there is nothing to seek in, so the press is ignored. Capturing the
      // pointer keeps the drag going outside the bar.
      if ((e.stopPropagation(), !(n > 0))) return;
      (c.current = !0), e.currentTarget.setPointerCapture(e.pointerId);
      const t = l(e);
      s(t), r(), i(t);
    },
    d = (e) => {
      if (!c.current) return;
      const t = l(e);
      s(t), i(t);
    },
    f = (e) => {
      if (!c.current) return;
      c.current = !1;
      const t = l(e);
      s(null), a(t);
    },
    p = _1(o ?? e, n) * 100,
    m = _1(t, n) * 100;
  return P.jsxs(`div`, {
    className: q.progress,
    "data-testid": `progress-bar`,
    role: `slider`,
    "aria-label": `Position`,
    "aria-valuemin": 0,
    "aria-valuemax": Math.round(n),
    "aria-valuenow": Math.round(o ?? e),
    tabIndex: 0,
    onKeyDown: (t) => {
      // The arrow keys move 5 s, within 0 and the end, and count as a finished seek.
      const r = t.key === `ArrowRight` ? 5 : t.key === `ArrowLeft` ? -5 : 0;
      r !== 0 && n > 0 && (t.preventDefault(), a(Math.min(n, Math.max(0, e + r))));
    },
    onPointerDown: u,
    onPointerMove: d,
    onPointerUp: f,
    onPointerCancel: f,
    onClick: (e) => e.stopPropagation(),
    children: [
      P.jsxs(`div`, {
        className: q.track,
        children: [
          P.jsx(`div`, { className: q.buffered, style: { width: `${m}%` } }),
          P.jsx(`div`, { className: q.played, style: { width: `${p}%` } }),
        ],
      }),
      P.jsx(`div`, { className: q.handle, style: { left: `${p}%` } }),
    ],
  });
}
function t0(e) {
  return String(e).padStart(2, `0`);
}
/**
 * Formats seconds as minutes and seconds, with hours only when needed: 65 gives 01:05 and 3725
 * gives 01:02:05. NaN, infinity and negative values give 00:00.
 */
function n0(e) {
  const t = Number.isFinite(e) && e > 0 ? Math.floor(e) : 0,
    n = Math.floor(t / 3600),
    r = Math.floor((t % 3600) / 60),
    i = t % 60,
    a = `${t0(r)}:${t0(i)}`;
  return n > 0 ? `${t0(n)}:${a}` : a;
}
var r0 = (e) => ((e, t) => `${n0(e)} / ${n0(t)}`)(e.position, e.duration),
  i0 = (e) => e.volume > 0;
function a0({ engine: e }) {
  return P.jsx(`span`, {
    className: q.position,
    "data-testid": `player-position`,
    children: K(e, r0),
  });
}
function o0({ engine: e, controls: t, storedVolume: n }) {
  const r = K(e, i0);
  return P.jsx(mm, {
    icon: r ? `volume_up` : `volume_off`,
    size: 24,
    label: r ? `Mute` : `Unmute`,
    testId: `player-mute`,
    className: q.smallButton,
    onPress: () => {
      var r;
      if (!e) return;
      // Muting remembers the present volume, and unmuting brings it back, or 0.5 if none was
      // remembered.
      const i =
        (r = { volume: e.getSnapshot().volume, stored: n.current }).volume > 0
          ? { volume: 0, stored: r.volume }
          : { volume: r.stored ?? 0.5, stored: r.stored };
      (n.current = i.stored), e.setVolume(i.volume), t.showAndRestart();
    },
  });
}
function s0({ engine: e, controls: t, storedVolume: n }) {
  return P.jsxs(`div`, {
    className: q.bottom,
    children: [
      P.jsxs(`div`, {
        className: q.bar,
        children: [
          P.jsx(m1, {
            engine: e,
            controls: t,
            size: 24,
            testId: `player-bar-play`,
            className: q.smallButton,
          }),
          P.jsx(a0, { engine: e }),
          P.jsx(`span`, { className: q.spacer }),
          P.jsx(o0, { engine: e, controls: t, storedVolume: n }),
        ],
      }),
      P.jsx(g1, { engine: e, controls: t }),
    ],
  });
}
function c0(e, t, n) {
  if (!e) return;
  const { position: r, seekableEnd: i } = e.getSnapshot();
  e.seek(
    ((e, t, n) => {
      // Keeps a skip between 0 and the end. If the end isn't known, the upper limit is the present
      // position, so skipping back works and skipping forward stays put.
      const r = e + t;
      return Math.min(Math.max(r, 0), Number.isFinite(n) && n > 0 ? n : Math.max(e, 0));
    })(r, n, i),
  ),
    t.showAndRestart();
}
function l0({ engine: e, controls: t }) {
  return P.jsxs(`div`, {
    className: q.centre,
    children: [
      P.jsx(mm, {
        icon: `replay_10`,
        size: 24,
        label: `Skip back 10 seconds`,
        testId: `player-skip-back`,
        className: q.centreButton,
        onPress: () => c0(e, t, -10),
      }),
      P.jsx(m1, {
        engine: e,
        controls: t,
        size: 42,
        testId: `player-centre-play`,
        className: q.centreButton,
      }),
      P.jsx(mm, {
        icon: `forward_10`,
        size: 24,
        label: `Skip forward 10 seconds`,
        testId: `player-skip-forward`,
        className: q.centreButton,
        onPress: () => c0(e, t, 10),
      }),
    ],
  });
}
function u0(e) {
  switch (e) {
    case `blocked`:
      return `The browser blocks this stream.`;
    case `network`:
      return `The stream's server is not answering.`;
    case `unsupported`:
      return `This stream's format is not supported.`;
    case `notFound`:
      return `The stream was not found.`;
    case `invalidAddress`:
      return `This stream's address is not valid.`;
    case `refused`:
      return `This stream's address is refused.`;
    case `tooManyRedirects`:
      return `This stream's address redirects too many times.`;
    case `timeout`:
      return `The stream's server took too long to answer.`;
    case `stopped`:
      return `The stream stopped.`;
    case `engineLoad`:
      return `The player could not be loaded. Check the connection and retry.`;
  }
}
var d0 = (e) => e.error?.kind ?? null;
function f0({ engine: e, onRetry: t }) {
  const n = K(e, d0),
    r = fm().errorReason ?? (n ? u0(n) : null);
  return P.jsxs(`div`, {
    className: q.error,
    role: `alert`,
    "data-testid": `player-error`,
    children: [
      P.jsx(L, { name: `warning`, size: 42, color: `#ffffff` }),
      P.jsx(`p`, { className: q.errorMessage, children: `Video can't be played` }),
      r ? P.jsx(`p`, { className: q.errorReason, children: r }) : null,
      P.jsx(`button`, { type: `button`, className: q.retry, onClick: t, children: `Retry` }),
    ],
  });
}
var p0 = `assets/animation/tv_loading.json`,
  m0 = 150;
function h0() {
  // The animation waits 150 ms, so a stream that opens quickly shows just an empty placeholder.
  const [e, t] = w.useState(!1);
  return (
    w.useEffect(() => {
      const e = window.setTimeout(() => t(!0), m0);
      return () => window.clearTimeout(e);
    }, []),
    P.jsx(`div`, {
      className: q.loading,
      "data-testid": `player-loading`,
      children: e
        ? P.jsx(m, { src: p0, width: 100, loop: !0, bounce: !0 })
        : P.jsx(`div`, { className: q.loadingPlaceholder }),
    })
  );
}
var J = {
    host: `_host_1xyew_1`,
    barrier: `_barrier_1xyew_7`,
    fadeIn: `_fadeIn_1xyew_85`,
    sheet: `_sheet_1xyew_16`,
    slideUp: `_slideUp_1xyew_85`,
    row: `_row_1xyew_29`,
    text: `_text_1xyew_49`,
    check: `_check_1xyew_53`,
    currentText: `_currentText_1xyew_60`,
    otherText: `_otherText_1xyew_65`,
  },
  g0 = [
    { kind: `speed`, icon: `speed`, label: `Playback speed` },
    { kind: `subtitles`, icon: `subtitles`, label: `Subtitles` },
    { kind: `quality`, icon: `high_quality`, label: `Quality` },
    { kind: `audio`, icon: `audiotrack`, label: `Audio` },
  ],
  _0 = `#000000`;
function ev({ label: e, onClose: t, children: n }) {
  const r = w.useRef(null);
  return (
    c(() => (t(), !0)),
    w.useEffect(() => {
      // Focus goes to the current choice or else to the first button, for use without a pointer.
      // On closing it returns to the element that had it, if that is still in the page.
      const e = document.activeElement,
        t = r.current?.querySelectorAll(`button`);
      return (
        (r.current?.querySelector(`button[aria-pressed="true"]`) ?? t?.[0])?.focus({
          preventScroll: !0,
        }),
        () => {
          e instanceof HTMLElement && e.isConnected && e.focus({ preventScroll: !0 });
        }
      );
    }, []),
    P.jsxs(`div`, {
      className: J.host,
      children: [
        P.jsx(`button`, {
          type: `button`,
          className: J.barrier,
          "aria-label": `Close`,
          tabIndex: -1,
          onClick: t,
        }),
        P.jsx(`div`, {
          ref: r,
          className: J.sheet,
          role: `dialog`,
          "aria-modal": `true`,
          "aria-label": e,
          children: n,
        }),
      ],
    })
  );
}
function tv({ onPick: e, onClose: t }) {
  const n = fm().menuRows;
  return P.jsxs(ev, {
    label: `Options`,
    onClose: t,
    children: [
      g0.map((t) =>
        P.jsxs(
          `button`,
          {
            type: `button`,
            className: J.row,
            onClick: () => e(t.kind),
            children: [
              P.jsx(L, { name: t.icon, size: 24, color: _0 }),
              P.jsx(`span`, { className: J.text, children: t.label }),
            ],
          },
          t.kind,
        ),
      ),
      n.map((e) =>
        P.jsxs(
          `button`,
          {
            type: `button`,
            className: J.row,
            onClick: () => {
              t(), e.onPress();
            },
            children: [
              P.jsx(L, { name: e.icon, size: 24, color: _0 }),
              P.jsx(`span`, { className: J.text, children: e.label }),
            ],
          },
          e.key,
        ),
      ),
    ],
  });
}
function nv({ label: e, choices: t, onClose: n }) {
  return P.jsx(ev, {
    label: e,
    onClose: n,
    children: t.map((e) =>
      P.jsxs(
        `button`,
        {
          type: `button`,
          className: J.row,
          "aria-pressed": e.current,
          onClick: () => {
            // The sheet is closed first and the choice applied after it.
            n(), e.apply();
          },
          children: [
            P.jsx(`span`, {
              className: J.check,
              children: e.current ? P.jsx(L, { name: `check`, size: 24, color: _0 }) : null,
            }),
            P.jsx(`span`, {
              className: e.current ? J.currentText : J.otherText,
              children: e.label,
            }),
          ],
        },
        e.key,
      ),
    ),
  });
}
var rv = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
function iv(e) {
  return `${Number.isInteger(e) ? e.toFixed(1) : String(e)} x`;
}
/**
 * Describes a quality level by what is known about it: 1280 by 720 at 2500000 bits with codec
 * avc1.64001f gives "1280x720 · 2.5 Mbps · avc1". If nothing is known, the number in the list is
 * used.
 */
function av(e, t) {
  var n;
  const r = [];
  e.width > 0 && e.height > 0
    ? r.push(`${e.width}x${e.height}`)
    : e.height > 0 && r.push(`${e.height}p`),
    e.bitrate > 0 &&
      r.push(
        (n = e.bitrate) >= 1e6
          ? `${(Math.round(n / 1e5) / 10).toString()} Mbps`
          : `${Math.max(1, Math.round(n / 1e3))} kbps`,
      );
  const i = e.codec.split(`,`)[0]?.split(`.`)[0]?.trim() ?? ``;
  return (i !== `` && r.push(i), r.length > 0 ? r.join(` · `) : `Quality ${t + 1}`);
}
var ov = { speed: `Playback speed`, subtitles: `Subtitles`, quality: `Quality`, audio: `Audio` };
/**
 * Builds the choices of a sheet from the snapshot. null stands for no subtitles or automatic
 * quality, since 0 is a possible id. Without listed audio tracks a single entry is shown that does
 * nothing.
 */
function sv(e, t, n) {
  switch (e) {
    case `speed`:
      return rv.map((e) => ({
        key: String(e),
        label: iv(e),
        current: t.speed === e,
        apply: () => n.setSpeed(e),
      }));
    case `subtitles`:
      return [
        ...t.subtitles.map((e) => ({
          key: `s${e.id}`,
          label: e.name || e.language || `Subtitles ${e.id + 1}`,
          current: t.subtitle === e.id,
          apply: () => n.selectSubtitle(e.id),
        })),
        {
          key: `none`,
          label: `None`,
          current: t.subtitle === null,
          apply: () => n.selectSubtitle(null),
        },
      ];
    case `quality`:
      return [
        ...t.renditions.map((e, r) => ({
          key: `r${e.id}`,
          label: av(e, r),
          current: t.rendition === e.id,
          apply: () => n.selectRendition(e.id),
        })),
        {
          key: `auto`,
          label: `Auto`,
          current: t.rendition === null,
          apply: () => n.selectRendition(null),
        },
      ];
    case `audio`:
      return t.audioTracks.length === 0
        ? [{ key: `default`, label: `Default`, current: !0, apply: () => void 0 }]
        : t.audioTracks.map((e) => ({
            key: `a${e.id}`,
            label: e.name || e.language || `Audio ${e.id + 1}`,
            current: t.audioTrack === e.id,
            apply: () => n.selectAudioTrack(e.id),
          }));
  }
}
var cv = (e) => ({
  speed: e.speed,
  subtitles: e.subtitles,
  subtitle: e.subtitle,
  renditions: e.renditions,
  rendition: e.rendition,
  audioTracks: e.audioTracks,
  audioTrack: e.audioTrack,
});
function lv({ engine: e, kind: t, onClose: n }) {
  const r = K(e, cv),
    i = sv(t, { ...e.getSnapshot(), ...r }, e);
  return P.jsx(nv, { label: ov[t], choices: i, onClose: n });
}
function uv({ engine: e, sheet: t, onPick: n, onClose: r }) {
  return t === null || !e
    ? null
    : t === `menu`
      ? P.jsx(tv, { onPick: n, onClose: r })
      : P.jsx(lv, { engine: e, kind: t, onClose: r });
}
var dv = (e) => e.cues;
function fv({ engine: e, raised: t }) {
  const n = K(e, dv);
  return n.length === 0
    ? null
    : P.jsx(`div`, {
        className: q.subtitles,
        style: { bottom: t ? 50 : 20 },
        "data-testid": `player-subtitles`,
        children: n.map((e, t) => P.jsx(`span`, { className: q.cue, children: e }, t)),
      });
}
var pv = 3e3;
/**
 * Controls are hidden, timed, which hides them after 3 s, or held. While the player is busy or has
 * ended the timer doesn't run, so the controls stay.
 */
function mv({ opening: e, hold: t, busy: n }) {
  const [r, i] = w.useState(!1),
    a = w.useRef(`hidden`),
    o = w.useRef(void 0),
    s = w.useRef(null),
    c = w.useRef(!1);
  c.current = n || t;
  const l = w.useCallback((e) => {
      // The mode is kept in a ref as well as in the state, because timers and effects need the
      // present value and not that of the last render.
      (a.current = e),
        window.clearTimeout(o.current),
        (o.current = void 0),
        i(e !== `hidden`),
        e === `timed` && !c.current && (o.current = window.setTimeout(() => l(`hidden`), pv));
    }, []),
    u = w.useCallback(() => l(`timed`), [l]),
    d = w.useCallback(() => l(`held`), [l]),
    f = w.useCallback(() => {
      // A single tap takes effect after 250 ms, so that a second tap can cancel it; a double tap
      // shows the controls and doesn't toggle them.
      s.current === null
        ? (s.current = window.setTimeout(() => {
            (s.current = null), l(a.current === `hidden` ? `timed` : `hidden`);
          }, 250))
        : (window.clearTimeout(s.current), (s.current = null), l(`timed`));
    }, [l]),
    p = w.useRef(null),
    m = w.useRef(void 0);
  return (
    w.useEffect(() => {
      // At mount, and when opening begins again, the controls are hidden and appear after 200 ms,
      // which avoids a flicker when a stream is replaced.
      const t = p.current === null,
        n = e && p.current === !1;
      (p.current = e),
        (t || n) &&
          (l(`hidden`),
          window.clearTimeout(m.current),
          (m.current = window.setTimeout(() => l(`held`), 200)));
    }, [e, l]),
    w.useEffect(() => {
      t && l(`held`);
    }, [t, l]),
    w.useEffect(() => {
      // When the player is no longer busy, the timer that was held back starts; when it becomes
      // busy, a running one is stopped.
      !n && !t && a.current === `timed` && o.current === void 0
        ? l(`timed`)
        : n && o.current !== void 0 && (window.clearTimeout(o.current), (o.current = void 0));
    }, [n, t, l]),
    w.useEffect(
      () => () => {
        window.clearTimeout(o.current),
          window.clearTimeout(m.current),
          s.current !== null && window.clearTimeout(s.current);
      },
      [],
    ),
    { visible: r, showAndRestart: u, showAndHold: d, tap: f }
  );
}
var hv = new Set([
    `Escape`,
    `Esc`,
    `Backspace`,
    `BrowserBack`,
    `GoBack`,
    `PageUp`,
    `PageDown`,
    `ChannelUp`,
    `ChannelDown`,
    `MediaPlayPause`,
    `MediaPlay`,
    `MediaPause`,
    `MediaStop`,
    `MediaTrackNext`,
    `MediaTrackPrevious`,
    `AudioVolumeUp`,
    `AudioVolumeDown`,
    `AudioVolumeMute`,
  ]),
  gv = new Set([10009, 461, 427, 428]),
  _v = new Set([`Shift`, `Control`, `Alt`, `Meta`]);
/**
 * Decides what a key press does to the controls. Keys with a meaning of their own, and those
 * pressed while a sheet is open, pass through. With hidden controls the key reveals them, and with
 * visible ones it restarts their time and still does its work.
 */
function ey(e, t) {
  return e.ctrlKey ||
    e.altKey ||
    e.metaKey ||
    hv.has(e.key) ||
    gv.has(e.keyCode) ||
    _v.has(e.key) ||
    t.sheetOpen
    ? `pass`
    : t.visible
      ? `refresh`
      : `reveal`;
}
function ty(e, t, n, r) {
  const i = g(),
    a = w.useRef({ engine: e, controls: t, sheetOpen: n });
  (a.current = { engine: e, controls: t, sheetOpen: n }),
    w.useEffect(() => {
      if (!i) return;
      const e = (e) => {
        const { engine: t, controls: n, sheetOpen: i } = a.current,
          o = ey(e, { visible: n.visible, sheetOpen: i });
        if (o === `pass`) return;
        // A revealing key is used up here, so it doesn't also press the button that has focus.
        t?.getSnapshot().state === `playing` ? n.showAndRestart() : n.showAndHold(),
          o === `reveal` && (e.preventDefault(), e.stopPropagation());
        const s = r.current?.parentElement,
          c = s?.querySelector(`[data-testid="player-centre-play"]`) ?? s?.querySelector(`button`);
        // Focus is brought into the player if it was elsewhere, preferably to the play button in
        // the centre.
        s && c && !s.contains(document.activeElement) && c.focus({ preventScroll: !0 });
      };
      // Listening in the capture phase lets this handler stop a key before the focused button
      // receives it.
      return (
        window.addEventListener(`keydown`, e, !0),
        () => window.removeEventListener(`keydown`, e, !0)
      );
    }, [i, r]);
}
var ny = `The sound of this stream can't be played in this browser.`,
  ry = (e) => ({
    state: e.state,
    loading:
      e.state === `opening` ||
      (e.awaitingPicture && e.state !== `ended`) ||
      ((e, t, n) => e && t && n < 20)(e.state === `playing`, e.stalled, e.bufferedAhead),
    soundless: e.notice === `audioUnsupported`,
  });
/**
 * A click counts only if the press began on this layer. The click that closes a sheet, and ends
 * over the layer, is therefore not taken as a tap.
 */
function iy({ onTap: e }) {
  const t = w.useRef(!1);
  return P.jsx(`div`, {
    className: q.gestures,
    "data-testid": `player-gestures`,
    onPointerDown: () => {
      t.current = !0;
    },
    onClick: () => {
      t.current && ((t.current = !1), e());
    },
  });
}
function ay({ engine: e, attachVideo: t }) {
  const { state: n, loading: r, soundless: i } = K(e, ry),
    a = mv({ opening: n === `opening`, hold: n === `ended`, busy: r }),
    [o, s] = w.useState(null),
    c = w.useRef(null);
  {
    const e = i,
      t = _();
    w.useEffect(() => {
      e && t.show(ny);
    }, [e, t]);
  }
  const l = w.useRef(null);
  ty(e, a, o !== null, l);
  const { showAndHold: u, showAndRestart: d } = a,
    f = w.useCallback(() => {
      u(), s(`menu`);
    }, [u]),
    p = w.useCallback(() => {
      // Closing a sheet starts the time for hiding again, but only during playback; a paused
      // player keeps its controls.
      s(null), e?.getSnapshot().state === `playing` && d();
    }, [e, d]),
    m = () => {
      // The remembered volume is cleared, because a retry opens with volume 1.
      (c.current = null), s(null), e?.retry();
    },
    h = a.visible || o !== null,
    g = [q.controls, h ? q.shown : q.hidden].join(` `);
  return P.jsxs(P.Fragment, {
    children: [
      P.jsx(`video`, { ref: t, className: q.video, playsInline: !0, preload: `auto` }),
      n === `error`
        ? P.jsx(f0, { engine: e, onRetry: m })
        : P.jsxs(P.Fragment, {
            children: [
              P.jsx(iy, { onTap: a.tap }),
              P.jsx(fv, { engine: e, raised: h }),
              P.jsxs(`div`, {
                ref: l,
                className: g,
                "data-testid": `player-controls`,
                "aria-hidden": !h,
                children: [
                  n === `opening` ? null : P.jsx(`div`, { className: q.backdrop }),
                  P.jsx(`div`, {
                    className: q.top,
                    children: P.jsx(mm, {
                      icon: `more_vert`,
                      size: 24,
                      label: `More options`,
                      testId: `player-more`,
                      className: q.smallButton,
                      onPress: f,
                    }),
                  }),
                  r ? null : P.jsx(l0, { engine: e, controls: a }),
                  P.jsx(s0, { engine: e, controls: a, storedVolume: c }),
                ],
              }),
              r ? P.jsx(h0, {}) : null,
              P.jsx(uv, { engine: e, sheet: o, onPick: s, onClose: p }),
            ],
          }),
    ],
  });
}
var oy = (e) => e.state;
/**
 * Pauses a playing video when the page is hidden, the area is out of view or another page covers
 * it. l remembers that the pause was made here, so a video paused by the viewer doesn't start
 * again. r keeps it playing, which is used for picture-in-picture.
 */
function sy(e, t, n, r = !1) {
  const [i, a] = w.useState(() => document.visibilityState !== `hidden`),
    [o, s] = w.useState(!0),
    c = K(e, oy),
    l = w.useRef(!1),
    u = w.useRef(c);
  (u.current = c),
    w.useEffect(() => {
      const e = () => a(document.visibilityState !== `hidden`);
      return (
        document.addEventListener(`visibilitychange`, e),
        () => document.removeEventListener(`visibilitychange`, e)
      );
    }, []),
    w.useEffect(() => {
      const e = t.current;
      if (!e || typeof IntersectionObserver > `u`) return;
      const n = new IntersectionObserver((e) => {
        const t = e[e.length - 1];
        t && s(t.isIntersecting);
      });
      return (n.observe(e), () => n.disconnect());
    }, [t]);
  const d = (i && o && n) || r;
  w.useEffect(() => {
    e &&
      (d
        ? l.current && ((l.current = !1), e.play())
        : u.current === `playing` && ((l.current = !0), e.pause()));
  }, [d, e]);
}
function cy(e, t) {
  // The state initialiser runs once, during the first render, and starts loading the library for
  // the expected format before the video element exists. A failure is ignored here and reported
  // when the engine asks for the library.
  w.useState(() =>
    ((e) => {
      const t = hm(e),
        n = t ? th(t) : null;
      n &&
        ((e) => {
          (e === `hls` ? rg() : e === `mpegts` ? ig() : null)?.catch(() => void 0);
        })(n);
    })(e),
  );
  const [n, r] = w.useState(null),
    [i, a] = w.useState(null),
    [o] = w.useState(() => t);
  return (
    w.useLayoutEffect(() => {
      if (!n) return;
      const t = l1(e, n, o);
      return (
        a(t),
        () => {
          t.release(), a(null);
        }
      );
    }, [e, n, o]),
    { engine: i, attachVideo: r }
  );
}
var ly = {
  screen: `_screen_w45t8_1`,
  safe: `_safe_w45t8_10`,
  area: `_area_w45t8_21`,
  progress: `_progress_w45t8_33`,
};
/**
 * Full screen is requested in the event handler itself, because browsers grant it only as a direct
 * result of a user action.
 */
function uy(e, t, n) {
  const r = t.channels[n];
  r && (dp().enter(), e.push(() => P.jsx(py, { url: r.url, channel: r, list: t, index: n })));
}
var dy = (e) => e.state;
/**
 * Runs the round of streams for one player. The ref holds the present round, since nextAddress
 * needs the result at once, and the state is a copy for rendering. Outcomes are also passed to am,
 * for later openings.
 */
function fy(e, t) {
  const n = w.useRef(e),
    r = w.useRef(!1),
    i = w.useRef(om(e)),
    [a, o] = w.useState(i.current),
    s = w.useCallback(
      (e) => {
        let a = i.current;
        // An event after a finished round belongs to a retry, so a new round begins with the
        // streams known by then.
        (a.outcome === `failed` || a.outcome === `lost`) && (a = om(n.current));
        const s = cm(a);
        s &&
          a.outcome === `trying` &&
          (e.type === `opened` ? am.opened(s) : e.type === `failed` && am.failedToOpen(s)),
          e.type === `failed` &&
            a.outcome === `trying` &&
            !r.current &&
            ((r.current = !0),
            (n.current = ((e, t) => {
              const n = new Set(e);
              return [...e, ...t.filter((e) => !n.has(e))];
            })(n.current, am.order(t()))),
            (a = { ...a, streams: n.current }));
        const c = sm(a, e);
        return ((i.current = c), o(c), c);
      },
      [t],
    ),
    [c] = w.useState(() => ({
      // Tells the engine which address to open next, or null when the round has ended.
      nextAddress: (e) => {
        const t = s({ type: `failed`, kind: e.kind });
        return t.outcome === `trying` ? (cm(t)?.url ?? null) : null;
      },
      headersFor: (e) => {
        // The present stream is tried first; after a retry the address may belong to an earlier
        // one, which is then found by its url.
        const t = cm(i.current),
          r = t?.url === e ? t : n.current.find((t) => t.url === e);
        return r && { referrer: r.referrer, userAgent: r.userAgent };
      },
    }));
  return { round: a, options: c, apply: s };
}
function py({ url: e, channel: t, list: n, index: r = 0 }) {
  var i, o;
  const s = S(),
    l = p(),
    u = a(rp),
    d = g(),
    [f] = w.useState(
      () => t ?? ((e) => new ci(``, ``, e, [], [], [], new ri(void 0, void 0, void 0)))(e),
    ),
    [m] = w.useState(() => am.first(f)),
    {
      round: h,
      options: _,
      apply: v,
    } = fy(
      m,
      w.useCallback(() => {
        // Read at the time of the failure, so a list that finished loading after the player opened
        // is still used.
        const e = t ? s.get(da) : null;
        return im(f, e?.state === `data` ? e.value : null);
      }, [t, f, s]),
    ),
    { engine: y, attachVideo: b } = cy(m[0]?.url ?? e, _),
    x = K(y, dy),
    C = w.useRef(null),
    [ee, te] = ((e) => {
      const [t, n] = w.useState(null);
      return [
        t,
        w.useCallback(
          (t) => {
            e(t), n(t);
          },
          [e],
        ),
      ];
    })(b),
    T = w.useRef(null);
  w.useEffect(() => {
    T.current = y;
  }, [y]),
    w.useEffect(() => {
      // The first state that shows a working stream is passed on once; it marks the stream as the
      // one that worked.
      (x === `ready` || x === `playing` || x === `paused` || x === `ended`) &&
        h.outcome !== `opened` &&
        v({ type: `opened` });
    }, [x, h.outcome, v]);
  const ne = w.useCallback(
    (e) => {
      // Goes to a neighbouring channel and wraps round: from 0 with 5 channels, -1 gives 4. The
      // old stream is released before the page is replaced, so the two aren't heard together. The
      // new position is stored for the list underneath, which scrolls to it through sp.
      if (!n || n.channels.length < 2) return;
      const t = ((e, t, n) => (t <= 0 ? 0 : (((e + n) % t) + t) % t))(r, n.channels.length, e);
      T.current?.release(),
        u({ channels: n.channels, index: t }),
        ((e, t, n) => {
          const r = t.channels[n];
          r && e.replace(() => P.jsx(py, { url: r.url, channel: r, list: t, index: n }));
        })(l, n, t);
    },
    [r, n, l, u],
  );
  // hold returns its own release function, which serves as the cleanup of the effect. It runs as a
  // layout effect, ahead of the put-off check that would leave full screen.
  my(d && n !== void 0, ne),
    c(() => (T.current?.release(), !1)),
    w.useLayoutEffect(() => dp().hold(), []);
  const re = tm(ee);
  sy(y, C, d, re.active), um(x === `playing`);
  const ie = n !== void 0 && n.channels.length > 1;
  _p(
    ((e, t) => {
      const n =
        t?.kind === `country` ? t.name : (e.categories[0]?.name ?? e.countries[0]?.name ?? ``);
      return { title: e.name, artist: n, artwork: e.logo === `` ? null : e.logo };
    })(f, n),
    x === `playing`
      ? `playing`
      : x === `paused` || x === `ready` || x === `ended`
        ? `paused`
        : `none`,
    {
      play: () => T.current?.play(),
      pause: () => T.current?.pause(),
      stop: () => l.pop(),
      previous: ie ? () => ne(-1) : void 0,
      next: ie ? () => ne(1) : void 0,
    },
  );
  const ae = ((e, t) => {
      const { offered: n, toggle: r, active: i } = e;
      // The context value is memoised, so consumers don't render with each snapshot.
      return w.useMemo(
        () => ({
          menuRows: n
            ? [
                {
                  key: `pip`,
                  icon: `picture_in_picture`,
                  label: i ? `Leave picture in picture` : `Picture in picture`,
                  onPress: r,
                },
              ]
            : [],
          errorReason: t,
        }),
        [n, r, i, t],
      );
    })(
      re,
      (i = h).outcome !== `failed` || i.tried < 2
        ? null
        : `None of this channel's ${i.tried} streams could be played.`,
    ),
    oe =
      x === `opening`
        ? (o = h).outcome !== `trying` || o.index === 0
          ? null
          : `Stream ${o.index + 1} of ${o.streams.length}`
        : null;
  return P.jsx(`div`, {
    className: ly.screen,
    children: P.jsx(`div`, {
      className: ly.safe,
      children: P.jsxs(`div`, {
        ref: C,
        className: ly.area,
        "data-testid": `player-area`,
        children: [
          P.jsx(dm.Provider, { value: ae, children: P.jsx(ay, { engine: y, attachVideo: te }) }),
          oe
            ? P.jsx(`p`, {
                className: ly.progress,
                role: `status`,
                "data-testid": `player-stream-line`,
                children: oe,
              })
            : null,
        ],
      }),
    }),
  });
}
function my(e, t) {
  w.useEffect(() => {
    if (!e) return;
    const n = (e) => {
      const n = op(e);
      // A held key repeats; just the first press counts, or the player would race through the
      // channels.
      n === null || e.defaultPrevented || e.repeat || (e.preventDefault(), t(n));
    };
    return (window.addEventListener(`keydown`, n), () => window.removeEventListener(`keydown`, n));
  }, [e, t]);
}
var Y = {
    page: `_page_nocx5_1`,
    bar: `_bar_nocx5_12`,
    field: `_field_nocx5_17`,
    input: `_input_nocx5_35`,
    glass: `_glass_nocx5_44`,
    clear: `_clear_nocx5_72`,
    results: `_results_nocx5_91`,
    count: `_count_nocx5_98`,
    under: `_under_nocx5_106`,
    message: `_message_nocx5_114`,
  },
  hy = /^[\p{L}\p{N}]$/u;
/**
 * Returns a single letter or digit in the scripts of the world, or null. Names such as Enter have
 * several characters and don't match, and combinations with Ctrl, Alt or Meta are left to the
 * browser.
 */
function gy(e) {
  return e.ctrlKey || e.metaKey || e.altKey ? null : hy.test(e.key) ? e.key : null;
}
var _y = new WeakMap();
/**
 * Uses the search that comes with the catalogue, or builds one and keeps it as long as the
 * catalogue object lives.
 */
function e2(e) {
  if (e.search) return e.search;
  let t = _y.get(e);
  return (t || ((t = or(() => e.channels)), _y.set(e, t)), t);
}
function t2({ initialQuery: e }) {
  const t = C(ua),
    [n, r] = w.useState(e),
    i = w.useRef(null),
    a = w.useRef(null);
  w.useLayoutEffect(() => {
    const e = i.current;
    // The caret is put at the end, because the page may open with a letter that was typed on
    // another page.
    e && (e.focus({ preventScroll: !0 }), e.setSelectionRange(e.value.length, e.value.length));
  }, []),
    c(() => n !== `` && (r(``), i.current?.focus({ preventScroll: !0 }), !0));
  const o = () => {
    const e = a.current;
    e && (e.scrollTop = 0),
      e?.querySelector(`[data-channel-index="0"]`)?.focus({ preventScroll: !0 });
  };
  return P.jsxs(`div`, {
    className: Y.page,
    children: [
      P.jsx(`div`, {
        className: Y.bar,
        children: P.jsxs(`div`, {
          className: Y.field,
          children: [
            P.jsx(`img`, {
              src: `assets/icons/search.svg`,
              alt: ``,
              className: Y.glass,
              draggable: !1,
            }),
            P.jsx(`input`, {
              ref: i,
              type: `search`,
              className: Y.input,
              value: n,
              onChange: (e) => r(e.target.value),
              onKeyDown: (e) => {
                // Enter is left alone while an input method is composing, where it confirms the
                // text.
                (e.key === `ArrowDown` || (e.key === `Enter` && !e.nativeEvent.isComposing)) &&
                  (e.preventDefault(), o());
              },
              placeholder: `Search channels`,
              "aria-label": `Search channels`,
              enterKeyHint: `search`,
              inputMode: `search`,
              autoComplete: `off`,
              autoCorrect: `off`,
              autoCapitalize: `off`,
              spellCheck: !1,
            }),
            n === ``
              ? null
              : P.jsx(`button`, {
                  type: `button`,
                  className: Y.clear,
                  "aria-label": `Clear`,
                  onClick: () => {
                    r(``), i.current?.focus({ preventScroll: !0 });
                  },
                  children: `×`,
                }),
          ],
        }),
      }),
      P.jsx(`div`, {
        className: Y.results,
        onKeyDown: (e) => {
          const t = e.target,
            n = Number(t.dataset.channelIndex ?? NaN);
          // Only tiles carry an index, so keys pressed on other elements in this area are ignored.
          if (Number.isNaN(n)) return;
          // The grid has four columns, so an index below 4 is in the top row, and moving up from
          // there leads back to the field.
          if (e.key === `ArrowUp` && n < 4) {
            e.preventDefault(), i.current?.focus({ preventScroll: !0 });
            return;
          }
          const a = gy(e);
          // A letter typed on a tile is added to the query and focus returns to the field, so
          // typing can go on.
          a !== null &&
            !e.repeat &&
            (e.preventDefault(), r((e) => e + a), i.current?.focus({ preventScroll: !0 }));
        },
        children: D(t, {
          loading: () => P.jsx(n2, {}),
          error: (e) => P.jsx(r2, { text: O(e) }),
          data: (e) =>
            e === null
              ? P.jsx(r2, { text: fa })
              : P.jsx(i2, { catalogue: e, query: n, gridRef: a }),
        }),
      }),
    ],
  });
}
function n2() {
  return P.jsx(`div`, {
    className: Y.under,
    children: P.jsx(m, { src: `assets/animation/loading.json`, width: 50 }),
  });
}
function r2({ text: e }) {
  return P.jsx(`div`, { className: Y.under, children: P.jsx(ss, { message: e }) });
}
/**
 * Searches again whenever the catalogue or the query changes and keeps the previous results on
 * screen until the new ones arrive. The results carry their own query, so the message and the
 * channels shown belong together.
 */
function i2({ catalogue: e, query: t, gridRef: n }) {
  const r = p(),
    [i, a] = w.useState(null);
  if (
    (w.useEffect(() => {
      let n = !0,
        { channels: r } = e;
      return (
        e2(e)
          .find(t)
          .then(
            (e) => {
              // Answers are dropped if a newer query has replaced this one, or if they are null
              // because the search was overtaken.
              if (!n || e === null) return;
              // Positions are turned into channels when a tile is drawn, so a query with thousands
              // of hits doesn't decode them.
              const i = mi(e.length, (t) => r[e[t]]);
              // A transition lets typing go ahead of drawing the results.
              w.startTransition(() => a({ query: t, channels: i }));
            },
            () => {},
          ),
        () => {
          n = !1;
        }
      );
    }, [e, t]),
    i === null)
  )
    return P.jsx(n2, {});
  const o = i.channels.length,
    s = (e) => uy(r, { channels: i.channels, kind: `search`, name: i.query }, e);
  return o === 0
    ? P.jsx(`div`, {
        className: Y.under,
        children: P.jsxs(`p`, {
          className: Y.message,
          role: `status`,
          children: [`No channel matches "`, i.query.trim(), `".`],
        }),
      })
    : P.jsxs(P.Fragment, {
        children: [
          P.jsxs(`p`, {
            className: Y.count,
            role: `status`,
            children: [o.toLocaleString(`en-US`), ` `, o === 1 ? `channel` : `channels`],
          }),
          P.jsx(cp, {
            channels: i.channels,
            scrollRef: n,
            testId: `search-results`,
            tile: (e) => P.jsx(hu, { channel: i.channels[e], index: e, onOpen: s, withFlag: !0 }),
          }),
        ],
      });
}
function a2(e, t = ``) {
  e.push(() => P.jsx(t2, { initialQuery: t }));
}
function o2() {
  const e = p();
  return () => a2(e);
}
/**
 * Typing a letter or digit on a page opens the search with it. Keys that were already handled,
 * repeated or part of a composition are ignored, and the listener is active only while the page is
 * in front.
 */
function s2(e = !0) {
  const t = p(),
    n = g();
  w.useEffect(() => {
    if (!e || !n) return;
    const r = (e) => {
      if (
        e.defaultPrevented ||
        e.repeat ||
        e.isComposing ||
        (l() && !document.activeElement?.closest(`[inert]`))
      )
        return;
      const n = gy(e);
      n !== null && (e.preventDefault(), a2(t, n));
    };
    return (window.addEventListener(`keydown`, r), () => window.removeEventListener(`keydown`, r));
  }, [e, n, t]);
}
var c2 = {
  carousel: `_carousel_15gm9_1`,
  page: `_page_15gm9_17`,
  vertical: `_vertical_15gm9_27`,
  horizontal: `_horizontal_15gm9_31`,
  box: `_box_15gm9_36`,
};
function l2(e) {
  const { axis: t, viewportFraction: n, itemCount: r, autoFocus: i = !1, onTop: a = !0 } = e,
    o = ((e) => {
      // One motion object lives as long as the component, so initialItem has an effect only at
      // mount. Options are set on each render, which lets the item count and callbacks change.
      const [t] = w.useState(() => ns(e, e.initialItem ?? 0));
      return (t.setOptions(e), w.useEffect(() => () => t.destroy(), [t]), t);
    })(e),
    [s, c] = w.useState(o.middlePage);
  w.useLayoutEffect(() => o.subscribe(() => c(o.middlePage())), [o]);
  const l = w.useRef(null);
  w.useLayoutEffect(() => {
    const e = l.current;
    return e ? o.attach(e) : void 0;
  }, [o]),
    w.useLayoutEffect(() => {
      // Without a dependency list this paints after each render, because newly added pages have no
      // position yet.
      o.paint();
    }),
    w.useEffect(() => {
      i && a && l.current?.focus({ preventScroll: !0 });
    }, [i, a]);
  const u = [];
  if (r > 0) {
    const { first: t, last: i } = ((e, t) => {
        // Pages on either side of the middle: with a fraction of 0.2 it is ceil(2.5 + 1) = 4, so
        // nine pages are mounted.
        const n = Math.ceil(0.5 / t + 1);
        return { first: e - n, last: e + n };
      })(s, n),
      a = ((e, t) => {
        // First page in view, used to count slots from the left or top. For middle 10000 and a
        // fraction of 0.2 it is 9998. The 1e-9 guards against a rounding error just below a whole
        // number.
        const n = 0.5 / t;
        return Math.floor(e - n + 0.5 + 1e-9);
      })(s, n);
    for (let n = t; n <= i; n++) {
      const t = io(n, r);
      u.push(
        P.jsx(
          `div`,
          {
            "data-carousel-page": n,
            "data-item": t,
            "data-middle": n === s || void 0,
            className: c2.page,
            ref: (e) => {
              // The returned function runs when the element goes, so the motion object doesn't
              // keep painting a removed page.
              if (e) return (o.setPageTarget(n, e), () => o.setPageTarget(n, null));
            },
            children: P.jsx(`div`, {
              className: c2.box,
              children: e.renderPage(t, { page: n, slot: Math.max(0, n - a) }),
            }),
          },
          n,
        ),
      );
    }
  }
  return P.jsx(`section`, {
    ref: l,
    "aria-roledescription": `carousel`,
    "data-at-rest": ``,
    "aria-label": e.label,
    tabIndex: 0,
    className: [c2.carousel, c2[t], e.className].filter(Boolean).join(` `),
    children: u,
  });
}
var u2 = new Map(pt().flatMap((e) => (e.categoryKey === null ? [] : [[e.name, e.categoryKey]]))),
  X = {
    page: `_page_gl5ie_1`,
    notFound: `_notFound_gl5ie_7`,
    cover: `_cover_gl5ie_17`,
    foreground: `_foreground_gl5ie_24`,
    left: `_left_gl5ie_35`,
    logoPanel: `_logoPanel_gl5ie_40`,
    right: `_right_gl5ie_46`,
    carousel: `_carousel_gl5ie_52`,
    row: `_row_gl5ie_57`,
    selected: `_selected_gl5ie_73`,
    name: `_name_gl5ie_78`,
    language: `_language_gl5ie_86`,
  };
function d2({ categoryName: e, channels: t }) {
  const n = ((e) => {
    const t = u2.get(e) ?? e;
    return h.get(t) ?? h.get(e);
  })(e);
  return (
    s2(),
    t.length === 0
      ? (f2(e, n),
        P.jsx(`div`, {
          className: X.notFound,
          "data-testid": `not-found`,
          children: P.jsx(m, { src: `assets/animation/not_found.json`, width: `33.3333vw` }),
        }))
      : P.jsx(p2, { categoryName: e, channels: t, cover: n })
  );
}
function f2(e, t) {
  i(e), i(t ?? `null`);
}
function p2({ categoryName: e, channels: t, cover: n }) {
  f2(e, n);
  // The carousel reads its starting item only at mount. Coming back from the player therefore
  // raises the build number, which is its key, and mounts it anew at the channel last watched.
  const [r, i] = w.useState(0),
    [a, o] = w.useState({ build: 0, item: 0 });
  sp(t, (e) => {
    i(e), o((t) => ({ build: t.build + 1, item: e }));
  });
  const s = p(),
    c = g(),
    l = cs(),
    u = t[Math.min(r, t.length - 1)],
    d = w.useCallback((n) => uy(s, { channels: t, kind: `category`, name: e }, n), [e, t, s]);
  return P.jsxs(`div`, {
    className: X.page,
    children: [
      n
        ? P.jsx(`div`, {
            className: X.cover,
            "data-testid": `category-cover`,
            children: P.jsx(gl, { src: n, fit: `cover`, fadeIn: dl }),
          })
        : null,
      P.jsxs(`div`, {
        className: X.foreground,
        children: [
          P.jsx(`div`, {
            className: X.left,
            children: P.jsx(`div`, {
              className: X.logoPanel,
              "data-testid": `selected-logo`,
              children: u ? P.jsx(ru, { logo: u.logo, errorPlacement: `topLeft` }) : null,
            }),
          }),
          P.jsx(`div`, {
            className: X.right,
            children: P.jsx(
              l2,
              {
                initialItem: a.item,
                axis: `vertical`,
                viewportFraction: 0.2,
                itemCount: t.length,
                crossSize: m2,
                renderPage: (e, { slot: n }) => {
                  const i = t[e];
                  return i
                    ? P.jsx(h2, { channel: i, selected: e === r, slot: n, animate: l() })
                    : null;
                },
                onPageChange: i,
                onTap: d,
                className: X.carousel,
                label: `Channels`,
                autoFocus: !0,
                onTop: c,
              },
              a.build,
            ),
          }),
        ],
      }),
    ],
  });
}
function m2(e, t) {
  // The row's width follows the scale from the full screen width but stays within the carousel.
  return Math.min(e * t.screenWidth, t.width);
}
/**
 * Renders again only when the channel or its selection changes. Slot and animate differ from
 * render to render but matter just at mount, so the comparison leaves them out.
 */
var h2 = w.memo(
    ({ channel: e, selected: t, slot: n, animate: r }) => {
      i(`wrw`);
      const [a] = w.useState(n),
        o = e.languages[0]?.name ?? ``;
      return P.jsx(ls, {
        position: a,
        durationMs: 700,
        play: r,
        children: P.jsxs(`div`, {
          className: [X.row, t ? X.selected : ``].filter(Boolean).join(` `),
          "data-selected": t || void 0,
          children: [
            P.jsx(`span`, { className: X.name, children: e.name }),
            P.jsx(`span`, { className: X.language, children: o }),
          ],
        }),
      });
    },
    (e, t) => e.channel === t.channel && e.selected === t.selected,
  ),
  g2 = e((e) => (i(`zingerioinoi`), e(to).countries)),
  Z = {
    card: `_card_19ums_1`,
    label: `_label_19ums_13`,
    count: `_count_19ums_19`,
    button: `_button_19ums_24`,
  };
function _2({ text: e, count: t, icon: n, onOpen: r }) {
  return r
    ? P.jsxs(`button`, {
        type: `button`,
        className: `${Z.card} ${Z.button}`,
        onClick: r,
        children: [
          n,
          P.jsx(`span`, { className: Z.label, children: e }),
          P.jsx(`span`, { className: Z.count, children: t }),
        ],
      })
    : P.jsxs(`div`, {
        className: Z.card,
        role: `button`,
        "aria-disabled": `true`,
        tabIndex: 0,
        children: [
          n,
          P.jsx(`span`, { className: Z.label, children: e }),
          P.jsx(`span`, { className: Z.count, children: t }),
        ],
      });
}
var e4 = { page: `_page_fv855_1`, heading: `_heading_fv855_11`, under: `_under_fv855_20` };
function t4({ countryName: e }) {
  const t = C(g2);
  return (
    s2(),
    P.jsxs(`div`, {
      className: e4.page,
      children: [
        P.jsx(lc, {
          showSettingButton: !1,
          onSearch: o2(),
          heading: P.jsx(`span`, { className: e4.heading, children: e }),
        }),
        D(t, {
          loading: () =>
            P.jsx(`div`, {
              className: e4.under,
              children: P.jsx(m, { src: `assets/animation/loading.json`, width: 50 }),
            }),
          error: (e) =>
            P.jsx(`div`, { className: e4.under, children: P.jsx(ss, { message: O(e) }) }),
          data: (t) =>
            (e === `` ? 0 : (t.get(e)?.length ?? 0)) === 0
              ? P.jsx(`div`, { className: e4.under, children: `No channels for this country.` })
              : P.jsx(n4, { countryName: e, data: t }),
        }),
      ],
    })
  );
}
function n4({ countryName: e, data: t }) {
  const n = p(),
    r = t.get(e) ?? [],
    i = (t) => uy(n, { channels: r, kind: `country`, name: e }, t);
  return P.jsx(cp, {
    channels: r,
    testId: `country-grid`,
    tile: (n, r) => P.jsx(mu, { size: r, index: n, countryName: e, data: t, onOpen: i }),
  });
}
var r4 = e(0);
r4.debugLabel = `currentIndexProvider`;
var Q = {
    centre: `_centre_1itln_1`,
    progress: `_progress_1itln_9`,
    spin: `_spin_1itln_139`,
    error: `_error_1itln_25`,
    page: `_page_1itln_30`,
    heading: `_heading_1itln_40`,
    badge: `_badge_1itln_50`,
    tv: `_tv_1itln_57`,
    stretch: `_stretch_1itln_61`,
    carousel: `_carousel_1itln_66`,
    empty: `_empty_1itln_72`,
    item: `_item_1itln_81`,
    name: `_name_1itln_91`,
    gap: `_gap_1itln_105`,
    count: `_count_1itln_110`,
    strip: `_strip_1itln_118`,
    tab: `_tab_1itln_130`,
  },
  i4 = 61445,
  a4 = 62060;
function o4({ totalChannels: e }) {
  return D(C(no), {
    loading: () =>
      P.jsx(`div`, {
        className: Q.centre,
        children: P.jsx(`div`, {
          className: Q.progress,
          role: `progressbar`,
          "aria-label": `Loading`,
        }),
      }),
    error: (e) =>
      P.jsx(`div`, {
        className: Q.centre,
        children: P.jsx(ss, { className: Q.error, message: O(e) }),
      }),
    data: () => P.jsx(s4, { totalChannels: e }),
  });
}
function s4({ totalChannels: e }) {
  const t = C(ma),
    n = C(g2),
    [r, a] = x(r4),
    o = p(),
    s = g(),
    c = [...t],
    l = n.state === `data` ? n.value : void 0,
    u = o2();
  return (
    s2(),
    P.jsxs(`div`, {
      className: Q.page,
      children: [
        P.jsx(lc, {
          showSettingButton: !1,
          onSearch: u,
          heading: P.jsxs(`div`, {
            className: Q.heading,
            children: [
              P.jsx(`span`, { className: Q.badge, children: `Live` }),
              P.jsx(`span`, { className: Q.tv, children: `Tv` }),
            ],
          }),
        }),
        P.jsx(`div`, { className: Q.stretch }),
        c.length === 0
          ? P.jsx(`div`, { className: Q.empty, children: `No countries in the channel list.` })
          : P.jsx(l2, {
              axis: `horizontal`,
              viewportFraction: 0.17,
              itemCount: c.length,
              initialItem: r < c.length ? r : 0,
              crossSize: c4,
              renderPage: (e, t) => {
                const n = c[e];
                if (!n) return null;
                const [i, a] = n;
                return P.jsx(l4, {
                  name: i,
                  code: a,
                  count: l?.get(i)?.length ?? 0,
                  current: e === r,
                });
              },
              onPageChange: a,
              onTap: (e) => {
                // The entry may be missing if the list has changed since the carousel was drawn;
                // the page is opened only for a known name.
                const t = c[e]?.[0];
                t !== void 0 && (i(t), o.push(() => P.jsx(t4, { countryName: t })));
              },
              className: Q.carousel,
              label: `Countries`,
              autoFocus: !0,
              onTop: s,
            }),
        P.jsxs(`div`, {
          className: Q.strip,
          children: [
            P.jsx(_2, {
              text: `Fav`,
              count: 25,
              icon: P.jsx(ic, { codePoint: i4, style: `regular`, size: 24, color: `#fff` }),
            }),
            P.jsx(`div`, {
              className: Q.tab,
              role: `button`,
              "aria-disabled": `true`,
              "aria-label": `Forward`,
              tabIndex: 0,
              "data-focus-inset": ``,
              children: P.jsx(L, { name: `arrow_forward_ios`, size: 24, color: `#fff` }),
            }),
            P.jsx(_2, {
              text: `All`,
              count: e,
              onOpen: u,
              icon: P.jsx(ic, { codePoint: a4, style: `solid`, size: 24, color: `#fff` }),
            }),
          ],
        }),
      ],
    })
  );
}
function c4(e, t) {
  // Height for a 16:9 picture at the scaled screen width, at most 200: a width of 320 at scale 1
  // gives 180.
  return Math.min((e * t.screenWidth * 9) / 16, 200);
}
function l4({ name: e, code: t, count: n, current: r }) {
  return (
    i(String(n)),
    P.jsxs(`div`, {
      className: Q.item,
      style: { transform: `scale(${r ? 1 : 0.7})` },
      "data-country-item": ``,
      "data-current": r || void 0,
      children: [
        P.jsx(pu, { code: t, size: 65 }),
        P.jsx(`div`, { className: Q.name, children: r ? e : `` }),
        P.jsx(`div`, { className: Q.gap }),
        P.jsx(`div`, { className: Q.count, children: r ? `${n} channels` : `` }),
      ],
    })
  );
}
function u4(e) {
  return {
    loading: () =>
      P.jsx(`div`, {
        className: z.centre,
        children: P.jsx(m, { src: `assets/animation/loading.json`, width: e.width / 4 }),
      }),
    error: (e) =>
      P.jsx(`div`, {
        className: z.centre,
        children: P.jsx(ss, { className: z.error, message: O(e) }),
      }),
  };
}
function d4() {
  const e = C(mt),
    t = C(ga),
    n = y();
  return (
    s2(),
    P.jsx(hc, {
      onSearch: o2(),
      children: D(t, { ...u4(n), data: () => P.jsx(f4, { cards: e, size: n }) }),
    })
  );
}
/**
 * A horizontal strip in which only the cards near the view are mounted. They are placed by index
 * on a rail as wide as the whole row, so the scroll bar has the right length.
 */
function f4({ cards: e, size: t }) {
  const n = p(),
    r = cs(),
    i = w.useRef(null);
  as(i);
  // Space for one card: the screen holds 4.3 cards, and 20 px go between them. For a width of 1290
  // it is 300 + 20 = 320. ms uses the same 4.3 for the card itself, so the two must agree.
  const a = t.width / 4.3 + 20,
    [o, s] = w.useState(() => gc(0, t.width, a, e.length)),
    c = w.useCallback(() => {
      const t = i.current;
      if (!t) return;
      const n = gc(t.scrollLeft, t.clientWidth, a, e.length);
      // Scrolling within the same range returns the old object, so React doesn't render again.
      s((e) => (e.first === n.first && e.last === n.last ? e : n));
    }, [a, e.length]);
  w.useLayoutEffect(
    () => (
      c(), window.addEventListener(`resize`, c), () => window.removeEventListener(`resize`, c)
    ),
    [c],
  );
  const l = (t) => {
      const r = e[t];
      if (r) {
        if (t === 0) {
          // The count is read at the press, as ft fills the cards in place after they were
          // created.
          const e = r.count;
          n.push(() => P.jsx(o4, { totalChannels: e }));
        } else n.push(() => P.jsx(p4, { card: r }));
      }
    },
    u = [];
  for (let n = o.first; n <= o.last; n++) {
    const i = e[n];
    i &&
      u.push(
        P.jsx(
          ls,
          {
            position: n,
            durationMs: 900,
            play: r(),
            className: z.item,
            style: { left: n * a, width: a },
            children: P.jsx(`button`, {
              type: `button`,
              className: z.tap,
              "aria-label": `${i.name} ${ds(i.count)}`,
              "data-card-index": n,
              onClick: () => l(n),
              children: P.jsx(ms, {
                size: t,
                icon: i.icon,
                text: i.name,
                index: n,
                count: i.count,
              }),
            }),
          },
          n,
        ),
      );
  }
  return P.jsx(`div`, {
    ref: i,
    className: z.strip,
    onScroll: c,
    "data-testid": `card-strip`,
    children: P.jsx(`div`, { className: z.rail, style: { width: e.length * a }, children: u }),
  });
}
function p4({ card: e }) {
  return D(C(no), {
    ...u4(y()),
    data: (t) => P.jsx(d2, { categoryName: e.name, channels: t.get(e.categoryKey ?? ``) ?? [] }),
  });
}
var m4 = class {
    context;
    text;
    constructor(e, t) {
      (this.context = e), (this.text = t);
    }
    show() {
      this.context.show(this.text);
    }
  },
  h4 = { tile: `_tile_1t5c7_1` };
function g4({ content: e, action: t, label: n, style: r }) {
  return P.jsx(`button`, {
    type: `button`,
    className: h4.tile,
    "aria-label": n,
    style: r,
    onClick: () => {
      // An action may throw at once or return a promise that rejects; both are logged, so a
      // failing tile doesn't disturb the page.
      try {
        const e = t();
        e instanceof Promise && e.catch((e) => i(`Unhandled error: ${O(e)}`));
      } catch (e) {
        i(`Unhandled error: ${O(e)}`);
      }
    },
    children: e,
  });
}
var _4 = 3,
  e3 = 8,
  t3 = 1e-10;
/**
 * Places tiles in three rows that grow to the right, with the cell size taken from the height. A
 * height of 316 gives cells of (316 - 16) / 3 = 100; a tile of 2 by 2 is then 208 wide, and the
 * next one in its rows starts at 216.
 */
function n3(e, t) {
  const n = Math.max(0, (e - 16) / _4),
    r = n + e3,
    i = Array(_4).fill(0),
    a = [];
  for (const e of t) {
    // Row and column counts are limited to what the grid can hold, since a tile taller than three
    // rows would find no place.
    let t = Math.max(1, Math.min(_4, Math.floor(e.rows))),
      o = Math.max(1, Math.floor(e.columns)),
      s = 0,
      c = 1 / 0;
    // Looks for the rows in which the tile can stand furthest left; it must clear the longest of
    // the rows it covers. The small tolerance keeps rounding errors from overturning a tie, which
    // goes to the upper rows.
    for (let e = 0; e + t <= _4; e++) {
      const n = Math.max(...i.slice(e, e + t));
      n < c - t3 && ((c = n), (s = e));
    }
    const l = o * n + (o - 1) * e3;
    for (let e = s; e < s + t; e++) i[e] = c + l + e3;
    a.push({
      column: r > 0 ? Math.round(c / r) : 0,
      row: s,
      columns: o,
      rows: t,
      left: c,
      top: s * r,
      width: l,
      height: t * n + (t - 1) * e3,
    });
  }
  // The gap added after the last tile is taken off the width.
  return { cell: n, width: a.length === 0 ? 0 : Math.max(...i) - e3, tiles: a };
}
/**
 * Opens a new tab and returns whether that worked. The opener link is cut afterwards and not with
 * the noopener option, because window.open then returns null and a blocked tab couldn't be told
 * from an opened one.
 */
function r3(e, t = window.open.bind(window)) {
  let n = null;
  try {
    n = t(e, `_blank`);
  } catch {
    return !1;
  }
  if (!n) return !1;
  try {
    n.opener = null;
  } catch {}
  return !0;
}
var $ = {
    area: `_area_1m57a_1`,
    grid: `_grid_1m57a_15`,
    silhouette: `_silhouette_1m57a_20`,
    caption: `_caption_1m57a_31`,
    updateRow: `_updateRow_1m57a_39`,
    captionInline: `_captionInline_1m57a_46`,
    parental: `_parental_1m57a_52`,
    control: `_control_1m57a_59`,
  },
  i3 = `Coming sooooon :)`,
  a3 = `Coming sooooooon :)`,
  o3 = `No update available yet... :)`,
  s3 = 61829,
  c3 = 62150,
  l3 = 61595;
async function u3() {
  if (!r3(f)) throw Error(`Could not launch github`);
}
async function d3() {
  if (!r3(b)) throw Error(`Could not launch telegram`);
}
/**
 * The picture serves as a mask over a coloured box, so one file can be shown in different colours.
 */
function f3({ src: e, size: t, color: n }) {
  const r = {
    width: t,
    height: t,
    backgroundColor: n,
    maskImage: `url(${e})`,
    WebkitMaskImage: `url(${e})`,
  };
  return P.jsx(`span`, { className: $.silhouette, style: r, "aria-hidden": `true` });
}
function p3() {
  const e = _(),
    t = w.useMemo(() => {
      const t = new m4(e, i3),
        n = new m4(e, i3),
        r = new m4(e, i3),
        i = new m4(e, o3),
        a = new m4(e, a3),
        o = `rgb(255 255 255 / 70%)`;
      return [
        {
          label: `Saved show`,
          columns: 2,
          rows: 2,
          action: () => t.show(),
          content: P.jsxs(P.Fragment, {
            children: [
              P.jsx(f3, { src: `assets/icons/saved.svg`, size: 48, color: o }),
              P.jsx(`span`, { className: $.caption, children: `Saved show` }),
            ],
          }),
        },
        {
          label: `Toggle theme`,
          columns: 2,
          rows: 2,
          action: () => n.show(),
          content: P.jsxs(P.Fragment, {
            children: [
              P.jsx(rc, { codePoint: s3, family: `solid`, size: 50, color: o }),
              P.jsx(`span`, { className: $.caption, children: `Toggle theme` }),
            ],
          }),
        },
        {
          label: `Set alarm`,
          columns: 2,
          rows: 2,
          action: () => r.show(),
          content: P.jsxs(P.Fragment, {
            children: [
              P.jsx(f3, { src: `assets/icons/alarm.svg`, size: 48, color: o }),
              P.jsx(`span`, { className: $.caption, children: `Set alarm` }),
            ],
          }),
        },
        {
          label: `Telegram`,
          columns: 1,
          rows: 1,
          action: d3,
          content: P.jsx(rc, { codePoint: c3, family: `brands`, size: 24, color: `#448aff` }),
        },
        {
          label: `GitHub`,
          columns: 1,
          rows: 1,
          action: u3,
          content: P.jsx(rc, { codePoint: l3, family: `brands`, size: 24, color: `#fff` }),
        },
        {
          label: `Check for update`,
          columns: 4,
          rows: 1,
          action: () => i.show(),
          content: P.jsxs(`span`, {
            className: $.updateRow,
            children: [
              P.jsx(`span`, { className: $.captionInline, children: `Check for update` }),
              P.jsx(f3, { src: `assets/icons/update.svg`, size: 30, color: `#4caf50` }),
            ],
          }),
        },
        {
          label: `Parental Control`,
          columns: 3,
          rows: 3,
          action: () => a.show(),
          content: P.jsxs(P.Fragment, {
            children: [
              P.jsx(f3, { src: `assets/icons/parent_lock.svg`, size: 38, color: o }),
              P.jsx(`span`, { className: $.parental, children: `Parental` }),
              P.jsx(`span`, { className: $.control, children: `Control` }),
            ],
          }),
        },
      ];
    }, [e]);
  return P.jsx(hc, { onSearch: o2(), children: P.jsx(m3, { tiles: t }) });
}
function m3({ tiles: e }) {
  const t = w.useRef(null),
    [n, r] = w.useState(0);
  w.useLayoutEffect(() => {
    const e = t.current;
    if (!e) return;
    // The layout depends on the height alone. It starts at 0, which gives tiles without height
    // until this first measurement, made before the browser paints.
    const n = () => r(e.clientHeight);
    n();
    const i = new ResizeObserver(n);
    return (i.observe(e), () => i.disconnect());
  }, []);
  const i = n3(n, e);
  return P.jsx(`div`, {
    ref: t,
    className: $.area,
    children: P.jsx(`div`, {
      className: $.grid,
      style: { width: i.width },
      children: i.tiles.map((t, n) => {
        // Positions come back in the order of the tiles passed in, so the index joins the two
        // lists.
        const r = e[n];
        return r
          ? P.jsx(
              g4,
              {
                label: r.label,
                action: r.action,
                content: r.content,
                style: { left: t.left, top: t.top, width: t.width, height: t.height },
              },
              r.label,
            )
          : null;
      }),
    }),
  });
}
/**
 * Pages less than one page width from the position: 0.4 gives pages 0 and 1, while exactly 1 gives
 * page 1 alone. A resting pager thus keeps just one page mounted.
 */
function h3(e, t) {
  const n = [];
  for (let r = 0; r < t; r++) Math.abs(e - r) < 1 && n.push(r);
  return n;
}
function g3() {
  const e = C(ce),
    [t] = w.useState(() => [() => P.jsx(d4, {}), () => P.jsx(p3, {})]),
    n = w.useRef(null),
    [r, i] = w.useState(() => h3(e.position, t.length));
  return (
    w.useLayoutEffect(() => {
      // The track is moved by writing its style for each frame. React renders only when the set of
      // visible pages changes, as an equal list returns the old array.
      const r = (e) => {
        const r = n.current;
        r && (r.style.transform = `translate3d(${-e * 100}%, 0, 0)`);
        const a = h3(e, t.length);
        i((e) =>
          ((e, t) => e.length === t.length && e.every((e, n) => e === t[n]))(e, a) ? e : a,
        );
      };
      // Applied once for the present position, because listen reports just later movements. The
      // function it returns serves as the cleanup.
      return (r(e.position), e.listen(r));
    }, [e, t.length]),
    P.jsx(`div`, {
      className: le.pager,
      children: P.jsx(`div`, {
        ref: n,
        className: le.track,
        children: r.map((e) =>
          P.jsx(
            `div`,
            {
              className: le.page,
              style: { left: `${e * 100}%` },
              "data-home-page": e,
              children: t[e]?.(),
            },
            e,
          ),
        ),
      }),
    })
  );
}
export { g3 as HomePage };
