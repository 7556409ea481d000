// A web worker that downloads the channel index, checks and groups it, and then answers text
// searches over it. A message of kind "search" goes to the search object; any other is taken as a
// load request with a URL and a stall time. A load posts the summary, the raw records in batches,
// the category and country groupings and finally a search-ready message, or a single failed
// message. Channels are known everywhere by their position in the list of kept records, so
// groupings, records and search results must share that order. Queries that arrive before the
// search index exists wait and are answered once it is built.
(() => {
  const e = { BASE_URL: `/`, DEV: !1, MODE: `production`, PROD: !0, SSR: !1 };
  // An empty setting counts as unset and gives the fallback.
  function t(e, t) {
    return e !== void 0 && e !== `` ? e : t;
  }
  e.VITE_INDEX_URL, e.VITE_INDEX_SOURCE, e.VITE_GITHUB_URL, e.VITE_TELEGRAM_URL;
  const n = e.DEV === !0 || e.VITE_DEBUG_LOG === `true`;
  // Builds one cover entry. The two photo hosts get size and compression parameters for their own
  // URL style; a VITE_COVER_ setting for the category, such as VITE_COVER_NEWS, replaces the whole
  // address.
  function r(n, r) {
    const i = r.startsWith(`https://images.unsplash.com/`)
      ? r + `?w=1280&q=70&auto=format&fit=crop`
      : r.startsWith(`https://images.pexels.com/`)
        ? r + `?auto=compress&cs=tinysrgb&w=1280`
        : r;
    return [n, t(e[`VITE_COVER_${n.toUpperCase()}`], i)];
  }
  // The key order matters beyond the pictures: category groups are numbered by position in this
  // map. "Other" must stay among the keys, as it is the fallback group.
  let i = new Map([
      r(
        `Animation`,
        `https://upload.wikimedia.org/wikipedia/commons/a/a7/Big_Buck_Bunny_thumbnail_vlc.png`,
      ),
      r(`Auto`, `https://images.unsplash.com/photo-1552519507-da3b142c6e3d`),
      r(`Business`, `https://images.unsplash.com/photo-1486406146926-c627a92ad1ab`),
      r(
        `Classic`,
        `https://upload.wikimedia.org/wikipedia/commons/0/04/Le_Voyage_dans_la_lune.jpg`,
      ),
      r(`Comedy`, `https://images.unsplash.com/photo-1527224857830-43a7acc85260`),
      r(`Cooking`, `https://images.pexels.com/photos/3054690/pexels-photo-3054690.jpeg`),
      r(`Culture`, `https://images.unsplash.com/photo-1518998053901-5348d3961a04`),
      r(`Documentary`, `https://images.unsplash.com/photo-1516035069371-29a1b244cc32`),
      r(`Education`, `https://images.unsplash.com/photo-1457369804613-52c61a468e7d`),
      r(`Entertainment`, `https://images.unsplash.com/photo-1514525253161-7a46d19cd819`),
      r(`Family`, `https://images.pexels.com/photos/2253879/pexels-photo-2253879.jpeg`),
      r(`General`, `https://images.unsplash.com/photo-1451187580459-43490279c0fa`),
      r(`Kids`, `https://images.pexels.com/photos/1094072/pexels-photo-1094072.jpeg`),
      r(`Legislative`, `https://images.unsplash.com/photo-1555848962-6e79363ec58f`),
      r(`Lifestyle`, `https://images.unsplash.com/photo-1506126613408-eca07ce68773`),
      r(`Local`, `https://images.unsplash.com/photo-1477959858617-67f85cf4f1df`),
      r(`Movies`, `https://images.unsplash.com/photo-1489599849927-2ee91cede3ba`),
      r(`Music`, `https://images.pexels.com/photos/1105666/pexels-photo-1105666.jpeg`),
      r(`News`, `https://images.pexels.com/photos/518543/pexels-photo-518543.jpeg`),
      r(`Outdoor`, `https://images.unsplash.com/photo-1504280390367-361c6d9f38f4`),
      r(`Relax`, `https://images.unsplash.com/photo-1532274402911-5a369e4c4bb5`),
      r(`Religious`, `https://images.unsplash.com/photo-1438232992991-995b7058bbb3`),
      r(`Science`, `https://images.unsplash.com/photo-1532094349884-543bc11b234d`),
      r(`Series`, `https://images.unsplash.com/photo-1522869635100-9f4c5e86aa37`),
      r(`Shop`, `https://images.unsplash.com/photo-1441986300917-64674bd600d8`),
      r(`Sports`, `https://images.unsplash.com/photo-1471295253337-3ceaaedca402`),
      r(`Travel`, `https://images.unsplash.com/photo-1488646953014-85cb44e25828`),
      r(`Weather`, `https://images.pexels.com/photos/1162251/pexels-photo-1162251.jpeg`),
      r(`Other`, `https://images.unsplash.com/photo-1497005367839-6e852de72767`),
    ]),
    a = (e) => console.log(e);
  function o(e) {
    n && a(e);
  }
  function s(e) {
    return e?.kind === `search`;
  }
  // Letters that Unicode decomposition leaves whole, with their plain spelling. The pattern m must
  // list the same letters as this table.
  const c = { ß: `ss`, æ: `ae`, œ: `oe`, ø: `o`, đ: `d`, ð: `d`, ł: `l`, ı: `i`, þ: `th` },
    l = /^[\x20-\x7e]*$/,
    u = /[^a-z0-9 ]| {2}|^ | $/,
    d = /[^a-z0-9]+/g,
    f = /\p{M}+/gu,
    p = /[^\p{L}\p{N}]+/gu,
    m = /[ßæœøđðłıþ]/g;
  // Turns text into lower-case words split by single spaces, without accents or punctuation:
  // "São-Paulo TV" becomes "sao paulo tv". Names and queries both pass through here, and the word
  // matching in E depends on this form.
  function h(e) {
    const t = e.toLowerCase();
    // Text that is already plain is returned at once, and ASCII text needs only the punctuation
    // step. The rest is lower-cased again after decomposition, since that can produce capitals:
    // "™" becomes "TM".
    return u.test(t)
      ? l.test(e)
        ? t.replace(d, ` `).trim()
        : e
            .normalize(`NFKD`)
            .replace(f, ``)
            .toLowerCase()
            .replace(m, (e) => c[e] ?? e)
            .replace(p, ` `)
            .trim()
      : t;
  }
  function g(e, t) {
    return typeof e == `object` && e ? e[t] : void 0;
  }
  function _(e) {
    return typeof e == `string` ? e : ``;
  }
  // Accepts a millisecond number or a date string; anything else, or a date that does not parse,
  // gives NaN.
  function v(e) {
    return typeof e == `number` ? e : typeof e == `string` ? Date.parse(e) : NaN;
  }
  // Finds the newest checked_ok time among a record's streams, or NaN when none is usable.
  function y(e) {
    const t = g(e, `streams`);
    if (!Array.isArray(t)) return NaN;
    let n = NaN;
    for (const e of t) {
      const t = v(g(e, `checked_ok`));
      // Comparisons with NaN are false, so the second condition is what lets the first valid time
      // in.
      (t > n || (Number.isNaN(n) && !Number.isNaN(t))) && (n = t);
    }
    return n;
  }
  // Joins the normalised alternative names and the network into one searchable text, skipping
  // parts that come out empty.
  function b(e) {
    const t = g(e, `alt_names`),
      n = g(e, `network`);
    if (t === void 0 && n == null) return ``;
    let r = ``;
    if (Array.isArray(t))
      for (const e of t) {
        const t = h(_(e));
        t !== `` && (r = r === `` ? t : `${r} ${t}`);
      }
    const i = h(_(n));
    return i === `` || r === `` ? r || i : `${r} ${i}`;
  }
  const x = [`countries`, `categories`, `languages`];
  // Builds the search index from raw records. Category, country and language names are stored once
  // each in a and referred to by number, so a query tests "Movies" once rather than for each
  // channel. The numbers of channel u sit in s from o[u] up to, but not including, o[u + 1].
  function S(e) {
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
      (n[u] = h(_(g(t, `name`)))), (r[u] = b(t)), (o[u] = s.length);
      for (const e of x) {
        const n = g(t, e);
        if (Array.isArray(n))
          for (const e of n) {
            let t = _(g(e, `name`)),
              n = i[t];
            // A name seen for the first time takes the next number. The lookup has no prototype,
            // so a name such as "constructor" cannot hit an inherited property.
            n === void 0 && ((n = a.length), (i[t] = n), a.push(h(t))), s.push(n);
          }
      }
      const d = y(t);
      (c[u] = d), d > l && (l = d);
    }
    // The closing offset, which gives the last channel an end like the others.
    o[t] = s.length;
    const u = new Uint8Array(t);
    // Marks channels whose last good check lies within a day (864e5 ms) of the newest check in the
    // index, not of the current time. A channel with no check time compares as false and gets 0.
    for (let e = 0; e < t; e++) u[e] = +(c[e] >= l - 864e5);
    return new T(n, r, a, o, Int32Array.from(s), u, ee(n));
  }
  // Two to the power of 18: the number of positions that fit in the low part of a packed sort key.
  const C = 262144;
  // Compares two positions by their text; equal texts keep index order.
  function w(e) {
    return (t, n) => {
      const r = e[t],
        i = e[n];
      return r === i ? t - n : r < i ? -1 : 1;
    };
  }
  // Returns all positions ordered by name, with nameless channels last in index order. Sorting
  // packed numbers avoids most string comparisons; lists longer than C cannot be packed and use
  // the plain comparator.
  function ee(e) {
    const t = e.length,
      n = w(e),
      r = [],
      i = [];
    for (let n = 0; n < t; n++) (e[n] === `` ? i : r).push(n);
    if (t > C) return Int32Array.from([...r.sort(n), ...i]);
    // Packs the first five characters at 7 bits each, 35 bits in all. With 18 bits for the
    // position the key fits the 53 bits a double holds exactly. Characters above 127 are capped,
    // so they tie here and are settled by the full comparison.
    const a = (e) => {
        let t = 0;
        for (let n = 0; n < 5; n++)
          t = t * 128 + (n < e.length ? Math.min(e.charCodeAt(n), 127) : 0);
        return t;
      },
      o = new Float64Array(r.length);
    for (let t = 0; t < r.length; t++) {
      const n = r[t];
      o[t] = a(e[n]) * C + n;
    }
    o.sort();
    const s = new Int32Array(t);
    for (let e = 0; e < o.length; ) {
      // Dividing by C recovers the text part and the remainder gives the position. A run of equal
      // text parts means the names share their packed prefix, so only those are compared in full.
      let t = Math.floor(o[e] / C),
        r = e + 1;
      for (; r < o.length && Math.floor(o[r] / C) === t; ) r++;
      if (r - e === 1) s[e] = o[e] % C;
      else {
        const t = [];
        for (let n = e; n < r; n++) t.push(o[n] % C);
        s.set(t.sort(n), e);
      }
      e = r;
    }
    return (s.set(i, r.length), s);
  }
  // Search data held as parallel arrays indexed by channel position. The last query and its
  // matches are kept so that further typing can search a shorter list.
  var T = class {
    names;
    otherNames;
    fieldTexts;
    fieldStarts;
    fieldIds;
    answered;
    order;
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
      // Inverts the order: if order[0] is 7, place[7] is 0. Queries can then sort matches by name
      // as plain numbers.
      for (let e = 0; e < o.length; e++) this.place[o[e]] = e;
    }
    place;
    get size() {
      return this.names.length;
    }
    /**
     * Finds channels where each query word starts a word in the name, the other names or a field.
     * When the new text begins with the previous one, as "bbc" does after "bb", only the earlier
     * matches are scanned, since a longer query can only narrow them.
     */
    query(e) {
      const t = h(e);
      // A copy is needed because the caller transfers the result's buffer away, which would empty
      // the index's own order.
      if (t === ``) return this.order.slice();
      // Each distinct word gets one bit, so three words give the full mask 7; words after the 31st
      // are ignored.
      const n = [...new Set(t.split(` `))].slice(0, 31),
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
        d = Int32Array.from(this.fieldTexts, (e) => D(e, n)),
        f = this.last,
        p = f !== null && t.startsWith(f.normal) ? f.matches : null,
        m = p === null ? i.length : p.length,
        g = [],
        _ = Array.from({ length: 10 }, () => []);
      for (let e = 0; e < m; e++) {
        let u = p === null ? e : p[e],
          f = 0,
          m = o[u + 1];
        // Merges the word masks of all the channel's fields, so one word may match its country and
        // another its category.
        for (let e = o[u]; e < m; e++) f |= d[s[e]];
        let h = i[u],
          v = a[u],
          y = 0,
          b = 0,
          x = !1;
        for (let e = 0; e < n.length; e++) {
          const t = 1 << e,
            r = n[e];
          // The name is tried first, then the other names, then the fields. A word found in none
          // of them rules the channel out.
          if (E(h, r)) y |= t;
          else if (v !== `` && E(v, r)) b |= t;
          else if ((f & t) === 0) {
            x = !0;
            break;
          }
        }
        if (x) continue;
        g.push(u);
        let S = 4;
        // Ranks the match: 0 for the exact name, 1 for a name starting with the query, 2 for all
        // words in the name, 3 when other names were needed, 4 when a field was. Recently checked
        // channels go first within a rank, so rank 1 without a recent check lands in bucket 1 × 2
        // + 1 = 3.
        y === r ? (S = h === t ? 0 : h.startsWith(t) ? 1 : 2) : (y | b) === r && (S = 3),
          _[S * 2 + (c[u] === 1 ? 0 : 1)].push(l[u]);
      }
      this.last = { normal: t, matches: Int32Array.from(g) };
      let v = new Int32Array(g.length),
        y = 0;
      for (const e of _) {
        // Buckets hold places in the name order, so a numeric sort is a sort by name; u then maps
        // each place back to a channel position.
        const t = Int32Array.from(e).sort();
        for (let e = 0; e < t.length; e++) v[y++] = u[t[e]];
      }
      return v;
    }
  };
  // Looks for t at the start of a word: "art" matches "art tv" but not "smart tv". A hit inside a
  // word moves the search on by one character.
  function E(e, t) {
    let n = e.indexOf(t);
    for (; n > 0 && e.charCodeAt(n - 1) !== 32; ) n = e.indexOf(t, n + 1);
    return n !== -1;
  }
  // Sets bit r when word r is found: for the words "us" and "movies", the text "movies" gives 2.
  function D(e, t) {
    let n = 0;
    for (let r = 0; r < t.length; r++) E(e, t[r]) && (n |= 1 << r);
    return n;
  }
  var te = class {
    post;
    index = null;
    waiting = [];
    constructor(e) {
      this.post = e;
    }
    /**
     * Announces readiness before answering the queries that waited; splice empties the queue as it
     * hands them over.
     */
    build(e, t) {
      const n = performance.now();
      this.index = S(e);
      const r = performance.now() - n;
      this.post({ kind: `search-ready`, buildMs: r, passMs: t });
      for (const e of this.waiting.splice(0)) this.answer(e);
    }
    answer(e) {
      if (this.index === null) {
        this.waiting.push(e);
        return;
      }
      const t = this.index.query(e.query);
      // Transfers the positions without copying, which leaves the array unusable here; query
      // returns a new one each time.
      this.post({ kind: `found`, id: e.id, positions: t }, [t.buffer]);
    }
  };
  // Group numbers are positions in O. The list k names the categories that get their own group;
  // others, such as "Documentary", are counted under "Other".
  const O = [...i.keys()],
    k = [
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
  // Groups channels by their first category alone with a counting sort: count per group, turn
  // counts into start offsets, then place each channel. Members of a group therefore stay in index
  // order.
  function A(e) {
    const t = O.indexOf(`Other`),
      n = Object.create(null);
    for (const e of k) n[e] = O.indexOf(e);
    let r = new Int8Array(e.length).fill(-1),
      i = Array(O.length).fill(0),
      a = 0;
    for (let o = 0; o < e.length; o++) {
      const s = e[o].categories[0];
      if (s === void 0) continue;
      a++;
      const c = n[s.name] ?? t;
      (r[o] = c), (i[c] = i[c] + 1);
    }
    const o = new Int32Array(a),
      s = M(i);
    for (let t = 0; t < e.length; t++) {
      const e = r[t];
      e >= 0 && (o[s[e]++] = t);
    }
    return { grouping: { keys: O, lengths: i, order: o }, total: a };
  }
  // Groups by country in order of first appearance. A channel with several countries appears under
  // each of them, so the order can be longer than the channel list; blank names are skipped.
  function j(e) {
    const t = /* @__PURE__ */ new Map(),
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
      s = M(r);
    for (let e = 0; e < i.length; e++) o[s[i[e]]++] = a[e];
    return { keys: n, lengths: r, order: o };
  }
  // Turns group sizes into start offsets: 2, 0, 3 gives 0, 2, 2.
  function M(e) {
    let t = Array(e.length),
      n = 0;
    for (let r = 0; r < e.length; r++) (t[r] = n), (n += e[r]);
    return t;
  }
  // Pairs each country name with a code taken from the last channel in its group. The running sum
  // r is the group's end, so sizes 3 and 2 read order[2] and order[4].
  function N(e, t) {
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
  function P(e) {
    const { grouping: t, total: n } = A(e),
      r = j(e);
    return {
      summary: { total: n, categories: t, countryCodes: N(e, r) },
      indexes: { categories: t, countries: r },
    };
  }
  // Does not return: callers write it as a value so that a failed check can sit inside an
  // expression.
  function F(e, t, n, r) {
    throw TypeError(
      `${e} "${t}": expected ${n}, found ${r === null ? `null` : Array.isArray(r) ? `an array` : typeof r}`,
    );
  }
  function I(e, t) {
    if (typeof e != `object` || !e || Array.isArray(e))
      throw TypeError(
        `${t}: expected an object, found ${e === null ? `null` : Array.isArray(e) ? `an array` : typeof e}`,
      );
    return e;
  }
  // A missing or null value becomes an empty string here, whereas R rejects it.
  function L(e, t, n) {
    return typeof e == `string` ? e : e == null ? `` : F(t, n, `a string`, e);
  }
  function R(e, t, n) {
    return typeof e == `string` ? e : F(t, n, `a string`, e);
  }
  function z(e, t) {
    if (typeof e == `string`) return e;
    if (e != null) return F(`tvg`, t, `a string or null`, e);
  }
  // Unlike the checks above, this drops a value of the wrong type without an error.
  function B(e) {
    return typeof e == `string` && e !== `` ? e : void 0;
  }
  function V(e, t) {
    return Array.isArray(e) ? e : F(`channel`, t, `an array`, e);
  }
  var H = class e {
      name;
      slug;
      constructor(e, t) {
        (this.name = e), (this.slug = t);
      }
      static fromJson(t) {
        const n = I(t, `category`),
          r = R(n.name, `category`, `name`),
          i = R(n.slug, `category`, `slug`);
        return new e(r, i);
      }
      toJson() {
        return { name: this.name, slug: this.slug };
      }
    },
    U = class e {
      name;
      code;
      constructor(e, t) {
        (this.name = e), (this.code = t);
      }
      static fromJson(t) {
        const n = I(t, `country`),
          r = R(n.name, `country`, `name`),
          i = R(n.code, `country`, `code`);
        return new e(r, i);
      }
      toJson() {
        return { name: this.name, code: this.code };
      }
    },
    W = class e {
      id;
      name;
      url;
      constructor(e, t, n) {
        (this.id = e), (this.name = t), (this.url = n);
      }
      static fromJson(t) {
        const n = I(t, `tvg`),
          r = z(n.id, `id`),
          i = z(n.name, `name`),
          a = z(n.url, `url`);
        return new e(r, i, a);
      }
      toJson() {
        return { id: this.id ?? null, name: this.name ?? null, url: this.url ?? null };
      }
    };
  // Validates one raw channel. With t set, the category, country and language arrays inside the
  // raw record are converted in place, so the caller must own that record.
  function G(e, t) {
    const n = I(e, `channel`),
      r = L(n.name, `channel`, `name`),
      i = L(n.logo, `channel`, `logo`),
      a = L(n.url, `channel`, `url`),
      o = K(V(n.categories, `categories`), q, t),
      s = K(V(n.countries, `countries`), J, t),
      c = K(V(n.languages, `languages`), J, t),
      l = n.tvg;
    return (
      l ?? F(`channel`, `tvg`, `an object`, l),
      new Y(r, i, a, o, s, c, W.fromJson(l), B(n.referrer), B(n.user_agent))
    );
  }
  function K(e, t, n) {
    if (!n) return e.map(t);
    const r = e;
    for (let e = 0; e < r.length; e++) r[e] = t(r[e]);
    return r;
  }
  function q(e) {
    return H.fromJson(e);
  }
  // Languages have the same name and code shape as countries and share their class, so an error in
  // a language is reported as a country.
  function J(e) {
    return U.fromJson(e);
  }
  var Y = class {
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
      return G(e, !1);
    }
    static fromOwnedJson(e) {
      return G(e, !0);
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
  };
  // Parses the index and keeps channels whose first category exists and is not "XXX". Kept
  // channels and their raw records are pushed together, so a position means the same channel in
  // both lists.
  function X(e, t) {
    if (!Array.isArray(e)) throw TypeError(`channel index: expected an array, found ${Z(e)}`);
    let n = [],
      r = 0;
    try {
      for (; r < e.length; r++) {
        const i = e[r],
          a = Y.fromOwnedJson(i),
          o = a.categories[0];
        o !== void 0 && o.name !== `XXX` && (n.push(a), t?.push(i));
      }
    } catch (e) {
      const t = e instanceof Error ? e.message : String(e);
      // The counter lives outside the try block so the error can say which element failed. One
      // malformed element rejects the whole index.
      throw TypeError(`channel index element ${r}: ${t}`, { cause: e });
    }
    return n;
  }
  function Z(e) {
    return e === null ? `null` : typeof e;
  }
  // Ignores parameters and letter case, so "Application/JSON; charset=utf-8" passes.
  function ne(e) {
    if (e === null) return !1;
    const t = e.indexOf(`;`);
    return (t === -1 ? e : e.slice(0, t)).trim().toLowerCase() === `application/json`;
  }
  // Downloads text with a limit on silence, not on total time: the timer restarts before each
  // read, so a slow download may go on as long as data keeps arriving.
  async function re(e, t = 3e4) {
    let n = new AbortController(),
      r,
      i = /* @__PURE__ */ Error(`no data for ${Math.round(t / 1e3)} s`),
      a = () => {
        clearTimeout(r), (r = setTimeout(() => n.abort(i), t));
      };
    a();
    try {
      const t = await fetch(e, { signal: n.signal });
      if (!t.ok) throw Error(`HTTP status ${t.status}`);
      const r = t.headers.get(`content-type`);
      if (!ne(r)) throw Error(`media type ${r ?? `(none)`} is not application/json`);
      if (t.body === null) return ``;
      const i = t.body.getReader(),
        o = new TextDecoder(),
        s = [];
      for (;;) {
        a();
        const { done: e, value: t } = await i.read();
        if (e) break;
        // Stream mode holds back a character split between two chunks; the final decode call
        // flushes what remains.
        s.push(o.decode(t, { stream: !0 }));
      }
      return (s.push(o.decode()), s.join(``));
    } catch (e) {
      // After a timeout the prepared "no data" error is thrown in place of whatever the aborted
      // request raised.
      throw n.signal.aborted ? i : e;
    } finally {
      clearTimeout(r);
    }
  }
  function ie(e) {
    o(`salmm`);
    const t = e[0];
    o(
      t === void 0 ? `no channel kept` : (t.countries[0]?.name ?? `first channel lists no country`),
    );
  }
  function ae(e) {
    o(`channel index not loaded: ${e instanceof Error ? e.message : String(e)}`);
  }
  // Runs one load. Download, parsing and grouping all finish before the summary is sent, so a
  // failure there posts no partial data.
  async function oe({ url: e, stallMs: t }, n, r) {
    let i = [],
      a,
      o;
    try {
      const r = await re(e, t);
      o = performance.now();
      const s = JSON.parse(r);
      n({ kind: `log`, line: `channel index received` });
      const c = X(s, i);
      ie(c), (a = P(c));
    } catch (e) {
      ae(e), n({ kind: `failed`, reason: e instanceof Error ? e.message : String(e) });
      return;
    }
    n({ kind: `summary`, summary: a.summary });
    // Sends records in batches of 500, so 1,200 records arrive as 500, 500 and 200.
    for (let e = 0; e < i.length; e += 500) {
      const t = i.slice(e, e + 500);
      n({ kind: `records`, json: JSON.stringify(t), count: t.length });
    }
    const { categories: s, countries: c } = a.indexes;
    // The summary shares the category order array, so it has to be posted before this transfer
    // detaches the buffer. Search is built last, once the page has been sent its data; the second
    // argument is the time spent since the download ended.
    n({ kind: `indexes`, indexes: a.indexes }, [s.order.buffer, c.order.buffer]),
      r?.build(i, performance.now() - o);
  }
  function Q(e, t = []) {
    self.postMessage(e, t);
  }
  // Redirects debug lines from the console to log messages for the page.
  ((e) => {
    const t = a;
    return ((a = e), t);
  })((e) => Q({ kind: `log`, line: e }));
  const $ = new te(Q);
  // A load is not awaited, so searches can still be received and queued while the download runs.
  self.onmessage = (e) => {
    s(e.data) ? $.answer(e.data) : oe(e.data, Q, $);
  };
})();
