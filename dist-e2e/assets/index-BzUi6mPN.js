const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f || (m.f = ["assets/home_page-qLOeO9Fv.js", "assets/home_page-C6_kY7rb.css"]),
) => i.map((i) => d[i]);
var e = Object.create,
  t = Object.defineProperty,
  n = Object.getOwnPropertyDescriptor,
  r = Object.getOwnPropertyNames,
  i = Object.getPrototypeOf,
  a = Object.prototype.hasOwnProperty,
  o = (e, t) => () => (
    t || (e((t = { exports: {} }).exports, t, t.exports), (e = null)), t.exports
  ),
  s = (e, i, o, s) => {
    if ((i && typeof i == `object`) || typeof i == `function`)
      for (const c of r(i))
        !a.call(e, c) &&
          c !== o &&
          ((s = n(i, c)),
          t(e, c, {
            get: s && s.get && !s.configurable ? s.get : () => i[c],
            enumerable: !s || s.enumerable,
          }));
    return e;
  },
  c = (n, r, o) => (
    (o = n == null ? {} : e(i(n))),
    s(
      r || !n || !n.__esModule || !a.call(n, `default`)
        ? t(o, `default`, { value: n, enumerable: !0 })
        : o,
      n,
    )
  );
(() => {
  const e = document.createElement(`link`).relList;
  if (e && e.supports && e.supports(`modulepreload`)) return;
  for (const e of document.querySelectorAll(`link[rel="modulepreload"]`)) t(e);
  new MutationObserver((e) => {
    for (const n of e)
      if (n.type === `childList`)
        for (const e of n.addedNodes) e.tagName === `LINK` && e.rel === `modulepreload` && t(e);
  }).observe(document, { childList: !0, subtree: !0 });
  function t(e) {
    var t;
    if (e.ep) return;
    e.ep = !0;
    const n =
      ((t = {}),
      e.integrity && (t.integrity = e.integrity),
      e.referrerPolicy && (t.referrerPolicy = e.referrerPolicy),
      (t.credentials =
        e.crossOrigin === `use-credentials`
          ? `include`
          : e.crossOrigin === `anonymous`
            ? `omit`
            : `same-origin`),
      t);
    fetch(e.href, n);
  }
})();
function l(e) {
  return `init` in e;
}
function u(e) {
  return typeof e.write == `function`;
}
function d(e) {
  return `v` in e || `e` in e;
}
function f(e) {
  if (`e` in e) throw e.e;
  return e.v;
}
function p(e) {
  return typeof e?.then == `function`;
}
function m(e) {
  if (!(e instanceof Error)) return !1;
  const t = e.name,
    n = e.message.toLowerCase();
  return (
    (t === `RangeError` || t === `InternalError`) &&
    (n.includes(`call stack`) || n.includes(`too much recursion`) || n.includes(`stack overflow`))
  );
}
function h(e, t, n) {
  if (!n.p.has(e)) {
    n.p.add(e);
    const r = () => n.p.delete(e);
    t.then(r, r);
  }
}
function g(e, t, n) {
  const r = n.get(e)?.t,
    i = t.p;
  if (!r?.size) return i;
  if (!i.size) return r;
  const a = new Set(r);
  for (const e of i) a.add(e);
  return a;
}
var _ = (e, t, n, ...r) => n.read(...r),
  v = (e, t, n, ...r) => n.write(...r),
  y = (e, t, n) => n.INTERNAL_onInit(t),
  b = (e, t, n, r) => n.onMount?.call(n, r),
  ee = (e, t, n) => {
    var r;
    let i = e[0],
      a = i.get(n);
    if (!a) {
      const o = e[6],
        s = e[9];
      (a = { d: new Map(), p: new Set(), n: 0 }),
        i.set(n, a),
        (r = o.i) == null || r.call(o, n),
        n.INTERNAL_onInit && s(e, t, n);
    }
    return a;
  },
  te = (e, t) => {
    const n = e[1],
      r = e[3],
      i = e[4],
      a = e[5],
      o = e[6],
      s = e[13];
    if (!o.f && !r.size && !i.size && !a.size) return;
    const c = [],
      l = (e) => {
        try {
          e();
        } catch (e) {
          c.push(e);
        }
      };
    do {
      o.f && l(o.f);
      const c = new Set();
      for (const e of r) {
        const t = n.get(e)?.l;
        if (t) for (const e of t) c.add(e);
      }
      r.clear();
      for (const e of a) c.add(e);
      a.clear();
      for (const e of i) c.add(e);
      i.clear();
      for (const e of c) l(e);
      r.size && s(e, t);
    } while (r.size || a.size || i.size);
    if (c.length) throw AggregateError(c);
  },
  x = (e, t) => {
    const n = e[1],
      r = e[2],
      i = e[3],
      a = e[11],
      o = e[14],
      s = e[17];
    if (!i.size) return;
    const c = [],
      l = [],
      u = new WeakSet(),
      d = new WeakSet(),
      f = [],
      p = [];
    for (const n of i) f.push(n), p.push(a(e, t, n));
    for (; f.length; ) {
      const i = f.length - 1,
        o = f[i],
        s = p[i];
      if (d.has(o)) f.pop(), p.pop();
      else if (u.has(o)) r.get(o) === s.n && (c.push(o), l.push(s)), d.add(o), f.pop(), p.pop();
      else {
        u.add(o);
        for (const r of g(o, s, n)) u.has(r) || (f.push(r), p.push(a(e, t, r)));
      }
    }
    for (let n = c.length - 1; n >= 0; --n) {
      let a = c[n],
        u = l[n],
        d = !1;
      for (const e of u.d.keys())
        if (e !== a && i.has(e)) {
          d = !0;
          break;
        }
      d && (r.set(a, u.n), o(e, t, a), s(e, t, a)), r.delete(a);
    }
  },
  S = (e, t, n) => {
    var r, i;
    const a = e[1],
      o = e[2],
      s = e[3],
      c = e[6],
      g = e[7],
      _ = e[11],
      v = e[12],
      y = e[13],
      b = e[14],
      ee = e[16],
      te = e[17],
      x = e[20],
      S = e[26],
      ne = e[28],
      C = _(e, t, n),
      re = ne[0];
    if (d(C)) {
      if ((a.has(n) && o.get(n) !== C.n) || C.m === re) return ((C.m = re), C);
      let r = !1;
      for (const [n, i] of C.d)
        if (b(e, t, n).n !== i) {
          r = !0;
          break;
        }
      if (!r) return ((C.m = re), C);
    }
    let ie = !0,
      ae = new Set(C.d.keys()),
      oe = () => {
        for (const e of ae) C.d.delete(e);
      },
      w = () => {
        if (a.has(n)) {
          const r = !s.size;
          te(e, t, n), r && (y(e, t), v(e, t));
        }
      },
      se = (r) => {
        var i;
        if (r === n) {
          const n = _(e, t, r);
          if (!d(n)) {
            if (l(r)) x(e, t, r, r.init);
            else throw Error(`no atom init`);
          }
          return f(n);
        }
        const o = b(e, t, r);
        try {
          return f(o);
        } finally {
          ae.delete(r),
            C.d.set(r, o.n),
            p(C.v) && h(n, C.v, o),
            a.has(n) && ((i = a.get(r)) == null || i.t.add(n)),
            ie || w();
        }
      },
      ce,
      le,
      ue = {
        get signal() {
          return (ce ||= new AbortController()).signal;
        },
        get setSelf() {
          return (
            !le &&
              u(n) &&
              (le = (...r) => {
                if (!ie)
                  try {
                    return ee(e, t, n, r);
                  } finally {
                    y(e, t), v(e, t);
                  }
              }),
            le
          );
        },
      },
      de = C.n,
      fe = o.get(n) === de;
    try {
      const i = g(e, t, n, se, ue);
      if ((x(e, t, n, i), p(i))) {
        S(e, t, i, () => ce?.abort());
        const n = () => {
          oe(), w();
        };
        i.then(n, n);
      } else oe();
      return ((r = c.r) == null || r.call(c, n), (C.m = re), C);
    } catch (e) {
      if (m(e)) throw e;
      return (delete C.v, (C.e = e), ++C.n, (C.m = re), C);
    } finally {
      (ie = !1), C.n !== de && fe && (o.set(n, C.n), s.add(n), (i = c.c) == null || i.call(c, n));
    }
  },
  ne = (e, t, n) => {
    const r = e[1],
      i = e[2],
      a = e[11],
      o = [n];
    for (; o.length; ) {
      const n = o.pop(),
        s = a(e, t, n);
      for (const c of g(n, s, r)) {
        const n = a(e, t, c);
        i.get(c) !== n.n && (i.set(c, n.n), o.push(c));
      }
    }
  },
  C = (e, t, n, r) => {
    let i = e[3],
      a = e[6],
      o = e[8],
      s = e[11],
      c = e[12],
      u = e[13],
      d = e[14],
      p = e[15],
      m = e[16],
      h = e[17],
      g = e[20],
      _ = e[28],
      v = !0,
      y = (n) => f(d(e, t, n)),
      b = (r, ...o) => {
        var d;
        const f = s(e, t, r);
        try {
          if (r === n) {
            if (!l(r)) throw Error(`atom not writable`);
            const n = f.n,
              s = o[0];
            g(e, t, r, s),
              h(e, t, r),
              n !== f.n && (++_[0], i.add(r), p(e, t, r), (d = a.c) == null || d.call(a, r));
            return;
          }
          return m(e, t, r, o);
        } finally {
          v || (u(e, t), c(e, t));
        }
      };
    try {
      return o(e, t, n, y, b, ...r);
    } finally {
      v = !1;
    }
  },
  re = (e, t, n) => {
    var r;
    const i = e[1],
      a = e[3],
      o = e[6],
      s = e[11],
      c = e[15],
      l = e[18],
      u = e[19],
      d = s(e, t, n),
      f = i.get(n);
    if (f && d.d.size > 0) {
      for (const [i, u] of d.d)
        if (!f.d.has(i)) {
          const d = s(e, t, i);
          l(e, t, i).t.add(n),
            f.d.add(i),
            u !== d.n && (a.add(i), c(e, t, i), (r = o.c) == null || r.call(o, i));
        }
      for (const r of f.d) d.d.has(r) || (f.d.delete(r), u(e, t, r)?.t.delete(n));
    }
  },
  ie = (e, t, n) => {
    var r;
    let i = e[1],
      a = e[4],
      o = e[6],
      s = e[10],
      c = e[11],
      l = e[12],
      d = e[13],
      f = e[14],
      p = e[16],
      m = e[18],
      h = c(e, t, n),
      g = i.get(n);
    if (!g) {
      f(e, t, n);
      for (const r of h.d.keys()) m(e, t, r).t.add(n);
      (g = { l: new Set(), d: new Set(h.d.keys()), t: new Set() }),
        i.set(n, g),
        u(n) &&
          n.onMount &&
          a.add(() => {
            let r = !0,
              i = (...i) => {
                try {
                  return p(e, t, n, i);
                } finally {
                  r || (d(e, t), l(e, t));
                }
              };
            try {
              const a = s(e, t, n, i);
              a &&
                (g.u = () => {
                  r = !0;
                  try {
                    a();
                  } finally {
                    r = !1;
                  }
                });
            } finally {
              r = !1;
            }
          }),
        (r = o.m) == null || r.call(o, n);
    }
    return g;
  },
  ae = (e, t, n) => {
    var r;
    let i = e[1],
      a = e[5],
      o = e[6],
      s = e[11],
      c = e[19],
      l = s(e, t, n),
      u = i.get(n);
    if (!u || u.l.size) return u;
    let d = !1;
    for (const e of u.t)
      if (i.get(e)?.d.has(n)) {
        d = !0;
        break;
      }
    if (d) return u;
    u.u && a.add(u.u), (u = void 0), i.delete(n);
    for (const r of l.d.keys()) c(e, t, r)?.t.delete(n);
    (r = o.u) == null || r.call(o, n);
  },
  oe = (e, t, n, r) => {
    const i = e[11],
      a = e[27],
      o = i(e, t, n),
      s = `v` in o,
      c = o.v;
    if (p(r)) for (const a of o.d.keys()) h(n, r, i(e, t, a));
    (o.v = r), delete o.e, (s && Object.is(c, o.v)) || (++o.n, p(c) && a(e, t, c));
  },
  w = (e, t, n) => f((0, e[14])(e, t, n)),
  se = (e, t, n, ...r) => {
    const i = e[3],
      a = e[12],
      o = e[13],
      s = e[16],
      c = i.size;
    try {
      return s(e, t, n, r);
    } finally {
      i.size !== c && (o(e, t), a(e, t));
    }
  },
  ce = (e, t, n, r) => {
    const i = e[12],
      a = e[13],
      o = e[18],
      s = e[19],
      c = o(e, t, n).l;
    return (
      c.add(r),
      a(e, t),
      i(e, t),
      () => {
        c.delete(r), s(e, t, n), a(e, t), i(e, t);
      }
    );
  },
  le = (e, t, n, r) => {
    let i = e[25],
      a = i.get(n);
    if (!a) {
      (a = new Set()), i.set(n, a);
      const e = () => i.delete(n);
      n.then(e, e);
    }
    a.add(r);
  },
  ue = (e, t, n) => {
    e[25].get(n)?.forEach((e) => e());
  },
  de = new WeakMap();
function fe(...e) {
  const t = {
      get(e) {
        return r(n, t, e);
      },
      set(e, ...r) {
        return i(n, t, e, ...r);
      },
      sub(e, r) {
        return a(n, t, e, r);
      },
    },
    n = [
      new WeakMap(),
      new WeakMap(),
      new WeakMap(),
      new Set(),
      new Set(),
      new Set(),
      {},
      _,
      v,
      y,
      b,
      ee,
      te,
      x,
      S,
      ne,
      C,
      re,
      ie,
      ae,
      oe,
      w,
      se,
      ce,
      void 0,
      new WeakMap(),
      le,
      ue,
      [0],
    ].map((t, n) => e[n] || t);
  de.set(t, Object.freeze(n));
  const r = n[21],
    i = n[22],
    a = n[23];
  return t;
}
var pe = 0;
function me(e, t) {
  const n = `atom${++pe}`,
    r = {
      toString() {
        return n;
      },
    };
  return (
    typeof e == `function` ? (r.read = e) : ((r.init = e), (r.read = he), (r.write = ge)),
    t && (r.write = t),
    r
  );
}
function he(e) {
  return e(this);
}
function ge(e, t, n) {
  return t(this, typeof n == `function` ? n(e(this)) : n);
}
function _e() {
  return fe();
}
var ve,
  ye = o((e) => {
    var t = Symbol.for(`react.transitional.element`),
      n = Symbol.for(`react.portal`),
      r = Symbol.for(`react.fragment`),
      i = Symbol.for(`react.strict_mode`),
      a = Symbol.for(`react.profiler`),
      o = Symbol.for(`react.consumer`),
      s = Symbol.for(`react.context`),
      c = Symbol.for(`react.forward_ref`),
      l = Symbol.for(`react.suspense`),
      u = Symbol.for(`react.memo`),
      d = Symbol.for(`react.lazy`),
      f = Symbol.for(`react.activity`),
      p = Symbol.for(`react.view_transition`),
      m = Symbol.iterator,
      h = {
        isMounted: () => !1,
        enqueueForceUpdate: () => {},
        enqueueReplaceState: () => {},
        enqueueSetState: () => {},
      },
      g = Object.assign,
      _ = {};
    function v(e, t, n) {
      (this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h);
    }
    (v.prototype.isReactComponent = {}),
      (v.prototype.setState = function (e, t) {
        if (typeof e != `object` && typeof e != `function` && e != null)
          throw Error(
            `takes an object of state variables to update or a function which returns an object of state variables.`,
          );
        this.updater.enqueueSetState(this, e, t, `setState`);
      }),
      (v.prototype.forceUpdate = function (e) {
        this.updater.enqueueForceUpdate(this, e, `forceUpdate`);
      });
    function y() {}
    y.prototype = v.prototype;
    function b(e, t, n) {
      (this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h);
    }
    var ee = (b.prototype = new y());
    (ee.constructor = b), g(ee, v.prototype), (ee.isPureReactComponent = !0);
    var te = Array.isArray;
    function x() {}
    var S = { H: null, A: null, T: null, S: null },
      ne = Object.prototype.hasOwnProperty;
    function C(e, n, r) {
      var i = r.ref;
      return { $$typeof: t, type: e, key: n, ref: i === void 0 ? null : i, props: r };
    }
    function re(e) {
      return typeof e == `object` && !!e && e.$$typeof === t;
    }
    var ie = /\/+/g;
    function ae(e, t) {
      return typeof e == `object` && e && e.key != null
        ? ((e) => {
            var t = { "=": `=0`, ":": `=2` };
            return `$` + e.replace(/[=:]/g, (e) => t[e]);
          })(`` + e.key)
        : t.toString(36);
    }
    function oe(e) {
      switch (e.status) {
        case `fulfilled`:
          return e.value;
        case `rejected`:
          throw e.reason;
        default:
          switch (
            (typeof e.status == `string`
              ? e.then(x, x)
              : ((e.status = `pending`),
                e.then(
                  (t) => {
                    e.status === `pending` && ((e.status = `fulfilled`), (e.value = t));
                  },
                  (t) => {
                    e.status === `pending` && ((e.status = `rejected`), (e.reason = t));
                  },
                )),
            e.status)
          ) {
            case `fulfilled`:
              return e.value;
            case `rejected`:
              throw e.reason;
          }
      }
      throw e;
    }
    function w(e, r, i, a, o) {
      var s = typeof e;
      (s === `undefined` || s === `boolean`) && (e = null);
      var c = !1;
      if (e === null) c = !0;
      else
        switch (s) {
          case `bigint`:
          case `string`:
          case `number`:
            c = !0;
            break;
          case `object`:
            switch (e.$$typeof) {
              case t:
              case n:
                c = !0;
                break;
              case d:
                return ((c = e._init), w(c(e._payload), r, i, a, o));
            }
        }
      if (c)
        return (
          (o = o(e)),
          (c = a === `` ? `.` + ae(e, 0) : a),
          te(o)
            ? ((i = ``), c != null && (i = c.replace(ie, `$&/`) + `/`), w(o, r, i, ``, (e) => e))
            : o != null &&
              (re(o) &&
                (o = ((e, t) => C(e.type, t, e.props))(
                  o,
                  i +
                    (o.key == null || (e && e.key === o.key)
                      ? ``
                      : (`` + o.key).replace(ie, `$&/`) + `/`) +
                    c,
                )),
              r.push(o)),
          1
        );
      c = 0;
      var l = a === `` ? `.` : a + `:`;
      if (te(e))
        for (var u = 0; u < e.length; u++) (a = e[u]), (s = l + ae(a, u)), (c += w(a, r, i, s, o));
      else if (
        typeof (u = ((e) =>
          typeof e != `object` || !e
            ? null
            : typeof (e = (m && e[m]) || e[`@@iterator`]) == `function`
              ? e
              : null)(e)) == `function`
      )
        for (e = u.call(e), u = 0; !(a = e.next()).done; )
          (a = a.value), (s = l + ae(a, u++)), (c += w(a, r, i, s, o));
      else if (s === `object`) {
        if (typeof e.then == `function`) return w(oe(e), r, i, a, o);
        throw (
          (r = String(e)),
          Error(
            `Objects are not valid as a React child (found: ` +
              (r === `[object Object]`
                ? `object with keys {` + Object.keys(e).join(`, `) + `}`
                : r) +
              `). If you meant to render a collection of children, use an array instead.`,
          )
        );
      }
      return c;
    }
    function se(e, t, n) {
      if (e == null) return e;
      var r = [],
        i = 0;
      return (w(e, r, ``, ``, (e) => t.call(n, e, i++)), r);
    }
    function ce(e) {
      if (e._status === -1) {
        var t = (0, e._result)();
        t.then(
          (n) => {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 1),
              (e._result = n),
              t.status === void 0 && ((t.status = `fulfilled`), (t.value = n)));
          },
          (n) => {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 2),
              (e._result = n),
              t.status === void 0 && ((t.status = `rejected`), (t.reason = n)));
          },
        ),
          e._status === -1 && ((e._status = 0), (e._result = t));
      }
      if (e._status === 1) return e._result.default;
      throw e._result;
    }
    var le =
      typeof reportError == `function`
        ? reportError
        : (e) => {
            if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
              var t = new window.ErrorEvent(`error`, {
                bubbles: !0,
                cancelable: !0,
                message:
                  typeof e == `object` && e && typeof e.message == `string`
                    ? String(e.message)
                    : String(e),
                error: e,
              });
              if (!window.dispatchEvent(t)) return;
            } else if (typeof process == `object` && typeof process.emit == `function`) {
              process.emit(`uncaughtException`, e);
              return;
            }
            console.error(e);
          };
    function ue(e) {
      var t = S.T,
        n = {};
      (n.types = t === null ? null : t.types), (S.T = n);
      try {
        var r = e(),
          i = S.S;
        i !== null && i(n, r),
          typeof r == `object` && r && typeof r.then == `function` && r.then(x, le);
      } catch (e) {
        le(e);
      } finally {
        t !== null && n.types !== null && (t.types = n.types), (S.T = t);
      }
    }
    function de(e) {
      var t = S.T;
      if (t !== null) {
        var n = t.types;
        n === null ? (t.types = [e]) : n.indexOf(e) === -1 && n.push(e);
      } else ue(de.bind(null, e));
    }
    var fe = {
      map: se,
      forEach: (e, t, n) => {
        se(
          e,
          function () {
            t.apply(this, arguments);
          },
          n,
        );
      },
      count: (e) => {
        var t = 0;
        return (
          se(e, () => {
            t++;
          }),
          t
        );
      },
      toArray: (e) => se(e, (e) => e) || [],
      only: (e) => {
        if (!re(e))
          throw Error(`React.Children.only expected to receive a single React element child.`);
        return e;
      },
    };
    (e.Activity = f),
      (e.Children = fe),
      (e.Component = v),
      (e.Fragment = r),
      (e.Profiler = a),
      (e.PureComponent = b),
      (e.StrictMode = i),
      (e.Suspense = l),
      (e.ViewTransition = p),
      (e.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = S),
      (e.__COMPILER_RUNTIME = { __proto__: null, c: (e) => S.H.useMemoCache(e) }),
      (e.addTransitionType = de),
      (e.cache = (e) =>
        function () {
          return e.apply(null, arguments);
        }),
      (e.cacheSignal = () => null),
      (e.cloneElement = function (e, t, n) {
        if (e == null)
          throw Error(`The argument must be a React element, but you passed ` + e + `.`);
        var r = g({}, e.props),
          i = e.key;
        if (t != null)
          for (a in (t.key !== void 0 && (i = `` + t.key), t))
            !ne.call(t, a) ||
              a === `key` ||
              a === `__self` ||
              a === `__source` ||
              (a === `ref` && t.ref === void 0) ||
              (r[a] = t[a]);
        var a = arguments.length - 2;
        if (a === 1) r.children = n;
        else if (1 < a) {
          for (var o = Array(a), s = 0; s < a; s++) o[s] = arguments[s + 2];
          r.children = o;
        }
        return C(e.type, i, r);
      }),
      (e.createContext = (e) => (
        (e = {
          $$typeof: s,
          _currentValue: e,
          _currentValue2: e,
          _threadCount: 0,
          Provider: null,
          Consumer: null,
        }),
        (e.Provider = e),
        (e.Consumer = { $$typeof: o, _context: e }),
        e
      )),
      (e.createElement = function (e, t, n) {
        var r,
          i = {},
          a = null;
        if (t != null)
          for (r in (t.key !== void 0 && (a = `` + t.key), t))
            ne.call(t, r) && r !== `key` && r !== `__self` && r !== `__source` && (i[r] = t[r]);
        var o = arguments.length - 2;
        if (o === 1) i.children = n;
        else if (1 < o) {
          for (var s = Array(o), c = 0; c < o; c++) s[c] = arguments[c + 2];
          i.children = s;
        }
        if (e && e.defaultProps) for (r in (o = e.defaultProps)) i[r] === void 0 && (i[r] = o[r]);
        return C(e, a, i);
      }),
      (e.createRef = () => ({ current: null })),
      (e.forwardRef = (e) => ({ $$typeof: c, render: e })),
      (e.isValidElement = re),
      (e.lazy = (e) => ({ $$typeof: d, _payload: { _status: -1, _result: e }, _init: ce })),
      (e.memo = (e, t) => ({ $$typeof: u, type: e, compare: t === void 0 ? null : t })),
      (e.startTransition = ue),
      (e.unstable_useCacheRefresh = () => S.H.useCacheRefresh()),
      (e.use = (e) => S.H.use(e)),
      (e.useActionState = (e, t, n) => S.H.useActionState(e, t, n)),
      (e.useCallback = (e, t) => S.H.useCallback(e, t)),
      (e.useContext = (e) => S.H.useContext(e)),
      (e.useDebugValue = () => {}),
      (e.useDeferredValue = (e, t) => S.H.useDeferredValue(e, t)),
      (e.useEffect = (e, t) => S.H.useEffect(e, t)),
      (e.useEffectEvent = (e) => S.H.useEffectEvent(e)),
      (e.useId = () => S.H.useId()),
      (e.useImperativeHandle = (e, t, n) => S.H.useImperativeHandle(e, t, n)),
      (e.useInsertionEffect = (e, t) => S.H.useInsertionEffect(e, t)),
      (e.useLayoutEffect = (e, t) => S.H.useLayoutEffect(e, t)),
      (e.useMemo = (e, t) => S.H.useMemo(e, t)),
      (e.useOptimistic = (e, t) => S.H.useOptimistic(e, t)),
      (e.useReducer = (e, t, n) => S.H.useReducer(e, t, n)),
      (e.useRef = (e) => S.H.useRef(e)),
      (e.useState = (e) => S.H.useState(e)),
      (e.useSyncExternalStore = (e, t, n) => S.H.useSyncExternalStore(e, t, n)),
      (e.useTransition = () => S.H.useTransition()),
      (e.version = `19.3.1`);
  }),
  be = o((e, t) => {
    t.exports = ye();
  }),
  T = c(be(), 1),
  xe = T.createContext(void 0);
function E(e) {
  const t = T.useContext(xe);
  return e?.store || t || (ve ||= _e());
}
var D = (e) => typeof e?.then == `function`,
  Se = (e) => {
    e.status ||
      ((e.status = `pending`),
      e.then(
        (t) => {
          (e.status = `fulfilled`), (e.value = t);
        },
        (t) => {
          (e.status = `rejected`), (e.reason = t);
        },
      ));
  },
  Ce =
    T.use ||
    ((e) => {
      if (e.status === `pending`) throw e;
      if (e.status === `fulfilled`) return e.value;
      throw e.status === `rejected` ? e.reason : (Se(e), e);
    }),
  we = new WeakMap(),
  Te = (e, t, n) => {
    let r = ((e) => {
        const t = de.get(e),
          n = t[24];
        return n ? n(t, e) : t;
      })(e),
      i = r[26],
      a = we.get(t);
    return (
      a ||
        ((a = new Promise((o, s) => {
          let c = t,
            l = (e) => (t) => {
              c === e && o(t);
            },
            u = (e) => (t) => {
              c === e && s(t);
            },
            d = () => {
              try {
                const t = n();
                D(t) ? (we.set(t, a), (c = t), t.then(l(t), u(t)), i(r, e, t, d)) : o(t);
              } catch (e) {
                s(e);
              }
            };
          t.then(l(t), u(t)), i(r, e, t, d);
        })),
        we.set(t, a)),
      a
    );
  };
function Ee(e, t) {
  let { delay: n, unstable_promiseStatus: r = !T.use } = t || {},
    i = E(t),
    [[a, o, s], c] = T.useReducer(
      (t) => {
        const n = i.get(e);
        return Object.is(t[0], n) && t[1] === i && t[2] === e ? t : [n, i, e];
      },
      void 0,
      () => [i.get(e), i, e],
    ),
    l = a;
  if (
    ((o !== i || s !== e) && (c(), (l = i.get(e))),
    T.useEffect(() => {
      const t = i.sub(e, () => {
        if (r)
          try {
            const t = i.get(e);
            D(t) && Se(Te(i, t, () => i.get(e)));
          } catch {}
        typeof n == `number`
          ? (console.warn(`[DEPRECATED] delay option is deprecated and will be removed in v3.

Migration guide:

Create a custom hook like the following.

function useAtomValueWithDelay<Value>(
  atom: Atom<Value>,
  options: { delay: number },
): Value {
  const { delay } = options
  const store = useStore(options)
  const [value, setValue] = useState(() => store.get(atom))
  useEffect(() => {
    const unsub = store.sub(atom, () => {
      setTimeout(() => setValue(store.get(atom)), delay)
    })
    return unsub
  }, [store, atom, delay])
  return value
}
`),
            setTimeout(c, n))
          : c();
      });
      return (c(), t);
    }, [i, e, n, r]),
    T.useDebugValue(l),
    D(l))
  ) {
    const t = Te(i, l, () => i.get(e));
    return (r && Se(t), Ce(t));
  }
  return l;
}
function O(e, t) {
  const n = E(t);
  return T.useCallback((...t) => n.set(e, ...t), [n, e]);
}
function et(e, t) {
  return [Ee(e, t), O(e, t)];
}
var tt = o((e) => {
    function t(e, t) {
      var n = e.length;
      for (e.push(t); 0 < n; ) {
        var r = (n - 1) >>> 1,
          a = e[r];
        if (0 < i(a, t)) (e[r] = t), (e[n] = a), (n = r);
        else break;
      }
    }
    function n(e) {
      return e.length === 0 ? null : e[0];
    }
    function r(e) {
      if (e.length === 0) return null;
      var t = e[0],
        n = e.pop();
      if (n !== t) {
        e[0] = n;
        for (var r = 0, a = e.length, o = a >>> 1; r < o; ) {
          var s = 2 * (r + 1) - 1,
            c = e[s],
            l = s + 1,
            u = e[l];
          if (0 > i(c, n))
            l < a && 0 > i(u, c)
              ? ((e[r] = u), (e[l] = n), (r = l))
              : ((e[r] = c), (e[s] = n), (r = s));
          else if (l < a && 0 > i(u, n)) (e[r] = u), (e[l] = n), (r = l);
          else break;
        }
      }
      return t;
    }
    function i(e, t) {
      var n = e.sortIndex - t.sortIndex;
      return n === 0 ? e.id - t.id : n;
    }
    if (
      ((e.unstable_now = void 0),
      typeof performance == `object` && typeof performance.now == `function`)
    ) {
      var a = performance;
      e.unstable_now = () => a.now();
    } else {
      var o = Date,
        s = o.now();
      e.unstable_now = () => o.now() - s;
    }
    var c = [],
      l = [],
      u = 1,
      d = null,
      f = 3,
      p = !1,
      m = !1,
      h = !1,
      g = !1,
      _ = typeof setTimeout == `function` ? setTimeout : null,
      v = typeof clearTimeout == `function` ? clearTimeout : null,
      y = typeof setImmediate < `u` ? setImmediate : null;
    function b(e) {
      for (var i = n(l); i !== null; ) {
        if (i.callback === null) r(l);
        else if (i.startTime <= e) r(l), (i.sortIndex = i.expirationTime), t(c, i);
        else break;
        i = n(l);
      }
    }
    function ee(e) {
      if (((h = !1), b(e), !m)) {
        if (n(c) !== null) (m = !0), te || ((te = !0), ie());
        else {
          var t = n(l);
          t !== null && w(ee, t.startTime - e);
        }
      }
    }
    var te = !1,
      x = -1,
      S = 5,
      ne = -1;
    function C() {
      return g ? !0 : !(e.unstable_now() - ne < S);
    }
    function re() {
      if (((g = !1), te)) {
        var t = e.unstable_now();
        ne = t;
        var i = !0;
        try {
          e: {
            (m = !1), h && ((h = !1), v(x), (x = -1)), (p = !0);
            var a = f;
            try {
              t: {
                for (b(t), d = n(c); d !== null && !(d.expirationTime > t && C()); ) {
                  var o = d.callback;
                  if (typeof o == `function`) {
                    (d.callback = null), (f = d.priorityLevel);
                    var s = o(d.expirationTime <= t);
                    if (((t = e.unstable_now()), typeof s == `function`)) {
                      (d.callback = s), b(t), (i = !0);
                      break t;
                    }
                    d === n(c) && r(c), b(t);
                  } else r(c);
                  d = n(c);
                }
                if (d !== null) i = !0;
                else {
                  var u = n(l);
                  u !== null && w(ee, u.startTime - t), (i = !1);
                }
              }
              break e;
            } finally {
              (d = null), (f = a), (p = !1);
            }
            i = void 0;
          }
        } finally {
          i ? ie() : (te = !1);
        }
      }
    }
    var ie;
    if (typeof y == `function`)
      ie = () => {
        y(re);
      };
    else if (typeof MessageChannel < `u`) {
      var ae = new MessageChannel(),
        oe = ae.port2;
      (ae.port1.onmessage = re),
        (ie = () => {
          oe.postMessage(null);
        });
    } else
      ie = () => {
        _(re, 0);
      };
    function w(t, n) {
      x = _(() => {
        t(e.unstable_now());
      }, n);
    }
    (e.unstable_IdlePriority = 5),
      (e.unstable_ImmediatePriority = 1),
      (e.unstable_LowPriority = 4),
      (e.unstable_NormalPriority = 3),
      (e.unstable_Profiling = null),
      (e.unstable_UserBlockingPriority = 2),
      (e.unstable_cancelCallback = (e) => {
        e.callback = null;
      }),
      (e.unstable_forceFrameRate = (e) => {
        0 > e || 125 < e
          ? console.error(
              `forceFrameRate takes a positive int between 0 and 125, forcing frame rates higher than 125 fps is not supported`,
            )
          : (S = 0 < e ? Math.floor(1e3 / e) : 5);
      }),
      (e.unstable_getCurrentPriorityLevel = () => f),
      (e.unstable_next = (e) => {
        switch (f) {
          case 1:
          case 2:
          case 3:
            var t = 3;
            break;
          default:
            t = f;
        }
        var n = f;
        f = t;
        try {
          return e();
        } finally {
          f = n;
        }
      }),
      (e.unstable_requestPaint = () => {
        g = !0;
      }),
      (e.unstable_runWithPriority = (e, t) => {
        switch (e) {
          case 1:
          case 2:
          case 3:
          case 4:
          case 5:
            break;
          default:
            e = 3;
        }
        var n = f;
        f = e;
        try {
          return t();
        } finally {
          f = n;
        }
      }),
      (e.unstable_scheduleCallback = (r, i, a) => {
        var o = e.unstable_now();
        switch (
          (typeof a == `object` && a
            ? ((a = a.delay), (a = typeof a == `number` && 0 < a ? o + a : o))
            : (a = o),
          r)
        ) {
          case 1:
            var s = -1;
            break;
          case 2:
            s = 250;
            break;
          case 5:
            s = 0x3fffffff;
            break;
          case 4:
            s = 1e4;
            break;
          default:
            s = 5e3;
        }
        return (
          (s = a + s),
          (r = {
            id: u++,
            callback: i,
            priorityLevel: r,
            startTime: a,
            expirationTime: s,
            sortIndex: -1,
          }),
          a > o
            ? ((r.sortIndex = a),
              t(l, r),
              n(c) === null && r === n(l) && (h ? (v(x), (x = -1)) : (h = !0), w(ee, a - o)))
            : ((r.sortIndex = s), t(c, r), m || p || ((m = !0), te || ((te = !0), ie()))),
          r
        );
      }),
      (e.unstable_shouldYield = C),
      (e.unstable_wrapCallback = (e) => {
        var t = f;
        return function () {
          var n = f;
          f = t;
          try {
            return e.apply(this, arguments);
          } finally {
            f = n;
          }
        };
      });
  }),
  nt = o((e, t) => {
    t.exports = tt();
  }),
  rt = o((e) => {
    var t = be();
    function n(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++)
          t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function r() {}
    var i = {
        d: {
          f: r,
          r: () => {
            throw Error(n(522));
          },
          D: r,
          C: r,
          L: r,
          m: r,
          X: r,
          S: r,
          M: r,
        },
        p: 0,
        findDOMNode: null,
      },
      a = Symbol.for(`react.portal`),
      o = Symbol.for(`react.recoverable`),
      s = Symbol.for(`react.optimistic_key`),
      c = t.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    function l(e, t) {
      if (e === `font`) return ``;
      if (typeof t == `string`) return t === `use-credentials` ? t : ``;
    }
    (e.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = i),
      (e.browser = (e) => ({ $$typeof: o, _reason: e })),
      (e.createPortal = function (e, t) {
        var r = 2 < arguments.length && arguments[2] !== void 0 ? arguments[2] : null;
        if (!t || (t.nodeType !== 1 && t.nodeType !== 9 && t.nodeType !== 11)) throw Error(n(299));
        return (function (e, t, n) {
          var r = 3 < arguments.length && arguments[3] !== void 0 ? arguments[3] : null;
          return {
            $$typeof: a,
            key: r == null ? null : r === s ? s : `` + r,
            children: e,
            containerInfo: t,
            implementation: n,
          };
        })(e, t, null, r);
      }),
      (e.flushSync = (e) => {
        var t = c.T,
          n = i.p;
        try {
          if (((c.T = null), (i.p = 2), e)) return e();
        } finally {
          (c.T = t), (i.p = n), i.d.f();
        }
      }),
      (e.preconnect = (e, t) => {
        typeof e == `string` &&
          (t
            ? ((t = t.crossOrigin),
              (t = typeof t == `string` ? (t === `use-credentials` ? t : ``) : void 0))
            : (t = null),
          i.d.C(e, t));
      }),
      (e.prefetchDNS = (e) => {
        typeof e == `string` && i.d.D(e);
      }),
      (e.preinit = (e, t) => {
        if (typeof e == `string` && t && typeof t.as == `string`) {
          var n = t.as,
            r = l(n, t.crossOrigin),
            a = typeof t.integrity == `string` ? t.integrity : void 0,
            o = typeof t.fetchPriority == `string` ? t.fetchPriority : void 0;
          n === `style`
            ? i.d.S(e, typeof t.precedence == `string` ? t.precedence : void 0, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
              })
            : n === `script` &&
              i.d.X(e, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              });
        }
      }),
      (e.preinitModule = (e, t) => {
        if (typeof e == `string`) {
          if (typeof t == `object` && t) {
            if (t.as == null || t.as === `script`) {
              var n = l(t.as, t.crossOrigin);
              i.d.M(e, {
                crossOrigin: n,
                integrity: typeof t.integrity == `string` ? t.integrity : void 0,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
                fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
              });
            }
          } else t ?? i.d.M(e);
        }
      }),
      (e.preload = (e, t) => {
        if (typeof e == `string` && typeof t == `object` && t && typeof t.as == `string`) {
          var n = t.as,
            r = l(n, t.crossOrigin);
          i.d.L(e, n, {
            crossOrigin: r,
            integrity: typeof t.integrity == `string` ? t.integrity : void 0,
            nonce: typeof t.nonce == `string` ? t.nonce : void 0,
            type: typeof t.type == `string` ? t.type : void 0,
            fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            referrerPolicy: typeof t.referrerPolicy == `string` ? t.referrerPolicy : void 0,
            imageSrcSet: typeof t.imageSrcSet == `string` ? t.imageSrcSet : void 0,
            imageSizes: typeof t.imageSizes == `string` ? t.imageSizes : void 0,
            media: typeof t.media == `string` ? t.media : void 0,
          });
        }
      }),
      (e.preloadModule = (e, t) => {
        if (typeof e == `string`) {
          if (t) {
            var n = l(t.as, t.crossOrigin);
            i.d.m(e, {
              as: typeof t.as == `string` && t.as !== `script` ? t.as : void 0,
              crossOrigin: n,
              integrity: typeof t.integrity == `string` ? t.integrity : void 0,
              nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            });
          } else i.d.m(e);
        }
      }),
      (e.requestFormReset = (e) => {
        i.d.r(e);
      }),
      (e.unstable_batchedUpdates = (e, t) => e(t)),
      (e.useFormState = (e, t, n) => c.H.useFormState(e, t, n)),
      (e.useFormStatus = () => c.H.useHostTransitionStatus()),
      (e.version = `19.3.1`);
  }),
  it = o((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    n(), (t.exports = rt());
  }),
  at = o((e) => {
    var t = nt(),
      n = be(),
      r = it();
    function i(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++)
          t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function a(e) {
      for (var t = e, n = t; n && !n.alternate; )
        (t = n).flags & 4098 && (e = t.return), (n = t.return);
      for (; t.return; ) t = t.return;
      return t.tag === 3 ? e : null;
    }
    function o(e) {
      if (e.tag === 13) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function s(e) {
      if (e.tag === 31) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function c(e) {
      if (a(e) !== e) throw Error(i(188));
    }
    function l(e) {
      var t = e.alternate;
      if (!t) {
        if ((t = a(e)) === null) throw Error(i(188));
        return t === e ? e : null;
      }
      for (var n = e, r = t; ; ) {
        var o = n.return;
        if (o === null) break;
        var s = o.alternate;
        if (s === null) {
          if ((r = o.return) !== null) {
            n = r;
            continue;
          }
          break;
        }
        if (o.child === s.child) {
          for (s = o.child; s; ) {
            if (s === n) return (c(o), e);
            if (s === r) return (c(o), t);
            s = s.sibling;
          }
          throw Error(i(188));
        }
        if (n.return !== r.return) (n = o), (r = s);
        else {
          for (var l = !1, u = o.child; u; ) {
            if (u === n) {
              (l = !0), (n = o), (r = s);
              break;
            }
            if (u === r) {
              (l = !0), (r = o), (n = s);
              break;
            }
            u = u.sibling;
          }
          if (!l) {
            for (u = s.child; u; ) {
              if (u === n) {
                (l = !0), (n = s), (r = o);
                break;
              }
              if (u === r) {
                (l = !0), (r = s), (n = o);
                break;
              }
              u = u.sibling;
            }
            if (!l) throw Error(i(189));
          }
        }
        if (n.alternate !== r) throw Error(i(190));
      }
      if (n.tag !== 3) throw Error(i(188));
      return n.stateNode.current === n ? e : t;
    }
    function u(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e;
      for (e = e.child; e !== null; ) {
        if ((t = u(e)) !== null) return t;
        e = e.sibling;
      }
      return null;
    }
    function d(e, t, n, r, i, a) {
      for (; e !== null; ) {
        if (
          ((e.tag === 5 || e.tag === 27 || e.tag === 6) && n(e, r, i, a)) ||
          ((e.tag !== 22 || e.memoizedState === null) &&
            (t || (e.tag !== 5 && e.tag !== 27)) &&
            d(e.child, t, n, r, i, a))
        )
          return !0;
        e = e.sibling;
      }
      return !1;
    }
    function f(e) {
      for (e = e.return; e !== null; ) {
        if (e.tag === 3 || e.tag === 5 || e.tag === 27) return e;
        e = e.return;
      }
      return null;
    }
    function p(e) {
      var t = !1;
      for (
        e = e.return;
        e !== null && (e.tag === 4 && (t = !0), e.tag !== 3 && e.tag !== 5 && e.tag !== 27);
      )
        e = e.return;
      return t;
    }
    function m(e) {
      var t = [null, null],
        n = f(e);
      return (n === null || h(t, e, n.child, { foundSelf: !1 }), t);
    }
    function h(e, t, n, r) {
      for (; n !== null; ) {
        if (n === t) r.foundSelf = !0;
        else if (n.tag === 5 || n.tag === 27 || n.tag === 6) {
          if (r.foundSelf) return ((e[1] = n), !0);
          e[0] = n;
        } else if ((n.tag !== 22 || n.memoizedState === null) && h(e, t, n.child, r)) return !0;
        n = n.sibling;
      }
      return !1;
    }
    function g(e) {
      switch (e.tag) {
        case 5:
        case 27:
        case 6:
          return e.stateNode;
        case 3:
          return e.stateNode.containerInfo;
        default:
          throw Error(i(559));
      }
    }
    var _ = null,
      v = null;
    function y(e, t, n) {
      return e === n || (e === t && ((_ = e), !0));
    }
    function b(e, t, n) {
      return e === n ? ((v = e), !1) : e === t && (v !== null && (_ = e), !0);
    }
    function ee(e) {
      if (e === null) return null;
      do e = e === null ? null : e.return;
      while (e && e.tag !== 5 && e.tag !== 27 && e.tag !== 3);
      return e || null;
    }
    function te(e, t, n) {
      for (var r = 0, i = e; i; i = n(i)) r++;
      i = 0;
      for (var a = t; a; a = n(a)) i++;
      for (; 0 < r - i; ) (e = n(e)), r--;
      for (; 0 < i - r; ) (t = n(t)), i--;
      for (; r--; ) {
        if (e === t || (t !== null && e === t.alternate)) return e;
        (e = n(e)), (t = n(t));
      }
      return null;
    }
    var x = Object.assign,
      S = Symbol.for(`react.element`),
      ne = Symbol.for(`react.transitional.element`),
      C = Symbol.for(`react.portal`),
      re = Symbol.for(`react.fragment`),
      ie = Symbol.for(`react.strict_mode`),
      ae = Symbol.for(`react.profiler`),
      oe = Symbol.for(`react.consumer`),
      w = Symbol.for(`react.context`),
      se = Symbol.for(`react.forward_ref`),
      ce = Symbol.for(`react.suspense`),
      le = Symbol.for(`react.suspense_list`),
      ue = Symbol.for(`react.memo`),
      de = Symbol.for(`react.lazy`),
      fe = Symbol.for(`react.activity`),
      pe = Symbol.for(`react.legacy_hidden`),
      me = Symbol.for(`react.memo_cache_sentinel`),
      he = Symbol.for(`react.view_transition`),
      ge = Symbol.for(`react.recoverable`),
      _e = Symbol.iterator;
    function ve(e) {
      return typeof e != `object` || !e
        ? null
        : typeof (e = (_e && e[_e]) || e[`@@iterator`]) == `function`
          ? e
          : null;
    }
    var ye = Symbol.for(`react.client.reference`);
    function T(e) {
      if (e == null) return null;
      if (typeof e == `function`) return e.$$typeof === ye ? null : e.displayName || e.name || null;
      if (typeof e == `string`) return e;
      switch (e) {
        case re:
          return `Fragment`;
        case ae:
          return `Profiler`;
        case ie:
          return `StrictMode`;
        case ce:
          return `Suspense`;
        case le:
          return `SuspenseList`;
        case fe:
          return `Activity`;
        case he:
          return `ViewTransition`;
      }
      if (typeof e == `object`)
        switch (e.$$typeof) {
          case C:
            return `Portal`;
          case w:
            return e.displayName || `Context`;
          case oe:
            return (e._context.displayName || `Context`) + `.Consumer`;
          case se:
            var t = e.render;
            return (
              (e = e.displayName),
              (e ||=
                (e = t.displayName || t.name || ``) === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
            );
          case ue:
            return (t = e.displayName || null) === null ? T(e.type) || `Memo` : t;
          case de:
            (t = e._payload), (e = e._init);
            try {
              return T(e(t));
            } catch {}
        }
      return null;
    }
    var xe = Array.isArray,
      E = n.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      D = r.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      Se = { pending: !1, data: null, method: null, action: null },
      Ce = [],
      we = -1;
    function Te(e) {
      return { current: e };
    }
    function Ee(e) {
      0 > we || ((e.current = Ce[we]), (Ce[we] = null), we--);
    }
    function O(e, t) {
      we++, (Ce[we] = e.current), (e.current = t);
    }
    var et = Te(null),
      tt = Te(null),
      rt = Te(null),
      at = Te(null);
    function ot(e, t) {
      switch ((O(rt, t), O(tt, e), O(et, null), t.nodeType)) {
        case 9:
        case 11:
          e = (e = t.documentElement) && (e = e.namespaceURI) ? ib(e) : 0;
          break;
        default:
          if (((e = t.tagName), (t = t.namespaceURI))) (t = ib(t)), (e = ab(t, e));
          else
            switch (e) {
              case `svg`:
                e = 1;
                break;
              case `math`:
                e = 2;
                break;
              default:
                e = 0;
            }
      }
      Ee(et), O(et, e);
    }
    function st() {
      Ee(et), Ee(tt), Ee(rt);
    }
    function ct(e) {
      var t = e.memoizedState;
      t !== null && ((_5._currentValue = t.memoizedState), O(at, e)), (t = et.current);
      var n = ab(t, e.type);
      t !== n && (O(tt, e), O(et, n));
    }
    function lt(e) {
      tt.current === e && (Ee(et), Ee(tt)), at.current === e && (Ee(at), (_5._currentValue = Se));
    }
    var ut, dt;
    function ft(e) {
      if (ut === void 0)
        try {
          throw Error();
        } catch (e) {
          var t = e.stack.trim().match(/\n( *(at )?)/);
          (ut = (t && t[1]) || ``),
            (dt =
              -1 <
              e.stack.indexOf(`
    at`)
                ? ` (<anonymous>)`
                : -1 < e.stack.indexOf(`@`)
                  ? `@unknown:0:0`
                  : ``);
        }
      return (
        `
` +
        ut +
        e +
        dt
      );
    }
    var pt = !1;
    function mt(e, t) {
      if (!e || pt) return ``;
      pt = !0;
      var n = Error.prepareStackTrace;
      Error.prepareStackTrace = void 0;
      try {
        var r = {
          DetermineComponentFrameRoot: () => {
            try {
              if (t) {
                var n = () => {
                  throw Error();
                };
                if (
                  (Object.defineProperty(n.prototype, "props", {
                    set: () => {
                      throw Error();
                    },
                  }),
                  typeof Reflect == `object` && Reflect.construct)
                ) {
                  try {
                    Reflect.construct(n, []);
                  } catch (e) {
                    var r = e;
                  }
                  Reflect.construct(e, [], n);
                } else {
                  try {
                    n.call();
                  } catch (e) {
                    r = e;
                  }
                  n = !1;
                  try {
                    var i = Object.getOwnPropertyDescriptor(e.prototype, `props`);
                    Object.defineProperty(e.prototype, "props", {
                      configurable: !0,
                      set: () => {
                        throw Error();
                      },
                    }),
                      (n = !0),
                      new e();
                  } finally {
                    n &&
                      (i === void 0
                        ? delete e.prototype.props
                        : Object.defineProperty(e.prototype, "props", i));
                  }
                }
              } else {
                try {
                  throw Error();
                } catch (e) {
                  r = e;
                }
                (n = e()) && typeof n.catch == `function` && n.catch(() => {});
              }
            } catch (e) {
              if (e && r && typeof e.stack == `string`) return [e.stack, r.stack];
            }
            return [null, null];
          },
        };
        r.DetermineComponentFrameRoot.displayName = `DetermineComponentFrameRoot`;
        var i = Object.getOwnPropertyDescriptor(r.DetermineComponentFrameRoot, `name`);
        i &&
          i.configurable &&
          Object.defineProperty(r.DetermineComponentFrameRoot, "name", {
            value: `DetermineComponentFrameRoot`,
          });
        var a = r.DetermineComponentFrameRoot(),
          o = a[0],
          s = a[1];
        if (o && s) {
          var c = o.split(`
`),
            l = s.split(`
`);
          for (i = r = 0; r < c.length && !c[r].includes(`DetermineComponentFrameRoot`); ) r++;
          for (; i < l.length && !l[i].includes(`DetermineComponentFrameRoot`); ) i++;
          if (r === c.length || i === l.length)
            for (r = c.length - 1, i = l.length - 1; 1 <= r && 0 <= i && c[r] !== l[i]; ) i--;
          for (; 1 <= r && 0 <= i; r--, i--)
            if (c[r] !== l[i]) {
              if (r !== 1 || i !== 1)
                do
                  if ((r--, i--, 0 > i || c[r] !== l[i])) {
                    var u =
                      `
` + c[r].replace(` at new `, ` at `);
                    return (
                      e.displayName &&
                        u.includes(`<anonymous>`) &&
                        (u = u.replace(`<anonymous>`, e.displayName)),
                      u
                    );
                  }
                while (1 <= r && 0 <= i);
              break;
            }
        }
      } finally {
        (pt = !1), (Error.prepareStackTrace = n);
      }
      return (n = e ? e.displayName || e.name : ``) ? ft(n) : ``;
    }
    function ht(e, t) {
      switch (e.tag) {
        case 26:
        case 27:
        case 5:
          return ft(e.type);
        case 16:
          return ft(`Lazy`);
        case 13:
          return e.child !== t && t !== null ? ft(`Suspense Fallback`) : ft(`Suspense`);
        case 19:
          return ft(`SuspenseList`);
        case 0:
        case 15:
          return mt(e.type, !1);
        case 11:
          return mt(e.type.render, !1);
        case 1:
          return mt(e.type, !0);
        case 31:
          return ft(`Activity`);
        case 30:
          return ft(`ViewTransition`);
        default:
          return ``;
      }
    }
    function gt(e) {
      try {
        var t = ``,
          n = null;
        do (t += ht(e, n)), (n = e), (e = e.return);
        while (e);
        return t;
      } catch (e) {
        return (
          `
Error generating stack: ` +
          e.message +
          `
` +
          e.stack
        );
      }
    }
    var _t = Object.prototype.hasOwnProperty,
      vt = t.unstable_scheduleCallback,
      yt = t.unstable_cancelCallback,
      bt = t.unstable_shouldYield,
      xt = t.unstable_requestPaint,
      St = t.unstable_now,
      Ct = t.unstable_getCurrentPriorityLevel,
      wt = t.unstable_ImmediatePriority,
      Tt = t.unstable_UserBlockingPriority,
      Et = t.unstable_NormalPriority,
      en = t.unstable_LowPriority,
      tn = t.unstable_IdlePriority,
      nn = t.log,
      rn = t.unstable_setDisableYieldValue,
      an = null,
      on = null;
    function sn(e) {
      if ((typeof nn == `function` && rn(e), on && typeof on.setStrictMode == `function`))
        try {
          on.setStrictMode(an, e);
        } catch {}
    }
    var cn = Math.clz32
        ? Math.clz32
        : (e) => ((e >>>= 0) == 0 ? 32 : (31 - ((ln(e) / un) | 0)) | 0),
      ln = Math.log,
      un = Math.LN2,
      dn = 256,
      fn = 262144,
      pn = 4194304;
    function mn(e) {
      var t = e & 42;
      if (t !== 0) return t;
      switch (e & -e) {
        case 1:
          return 1;
        case 2:
          return 2;
        case 4:
          return 4;
        case 8:
          return 8;
        case 16:
          return 16;
        case 32:
          return 32;
        case 64:
          return 64;
        case 128:
          return 128;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
          return e & -e;
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return e & 3932160;
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          return e & 62914560;
        case 67108864:
          return 67108864;
        case 0x8000000:
          return 0x8000000;
        case 268435456:
          return 268435456;
        case 536870912:
          return 536870912;
        case 0x40000000:
          return 0;
        default:
          return e;
      }
    }
    function hn(e, t, n) {
      var r = e.pendingLanes;
      if (r === 0) return 0;
      var i = 0,
        a = e.suspendedLanes,
        o = e.pingedLanes;
      e = e.warmLanes;
      var s = r & 0x7ffffff;
      return (
        s === 0
          ? (s = r & ~a) === 0
            ? o === 0
              ? n || ((n = r & ~e) !== 0 && (i = mn(n)))
              : (i = mn(o))
            : (i = mn(s))
          : (r = s & ~a) === 0
            ? (o &= s) === 0
              ? n || ((n = s & ~e) !== 0 && (i = mn(n)))
              : (i = mn(o))
            : (i = mn(r)),
        i === 0
          ? 0
          : t !== 0 &&
              t !== i &&
              (t & a) === 0 &&
              ((a = i & -i), (n = t & -t), a >= n || (a === 32 && n & 4194048))
            ? t
            : i
      );
    }
    function k(e, t) {
      return (e.pendingLanes & ~(e.suspendedLanes & ~e.pingedLanes) & t) === 0;
    }
    function gn(e, t) {
      t & 8 && (t |= t & 32);
      var n = e.entangledLanes;
      if (n !== 0)
        for (e = e.entanglements, n &= t; 0 < n; ) {
          var r = 31 - cn(n),
            i = 1 << r;
          (t |= e[r]), (n &= ~i);
        }
      return t;
    }
    function _n(e, t) {
      switch (e) {
        case 1:
        case 2:
        case 4:
        case 8:
        case 64:
          return t + 250;
        case 16:
        case 32:
        case 128:
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return t + 5e3;
        default:
          return -1;
      }
    }
    function vn() {
      var e = pn;
      return (!((pn <<= 1) & 62914560) && (pn = 4194304), e);
    }
    function yn(e) {
      for (var t = [], n = 0; 31 > n; n++) t.push(e);
      return t;
    }
    function bn(e, t) {
      (e.pendingLanes |= t),
        t !== 268435456 && ((e.suspendedLanes = 0), (e.pingedLanes = 0), (e.warmLanes = 0));
    }
    function xn(e, t, n, r, i, a) {
      var o = e.pendingLanes;
      (e.pendingLanes = n),
        (e.suspendedLanes = 0),
        (e.pingedLanes = 0),
        (e.warmLanes = 0),
        (e.expiredLanes &= n),
        (e.entangledLanes &= n),
        (e.errorRecoveryDisabledLanes &= n),
        (e.shellSuspendCounter = 0);
      var s = e.entanglements,
        c = e.expirationTimes,
        l = e.hiddenUpdates;
      for (n = o & ~n; 0 < n; ) {
        var u = 31 - cn(n),
          d = 1 << u;
        (s[u] = 0), (c[u] = -1);
        var f = l[u];
        if (f !== null)
          for (l[u] = null, u = 0; u < f.length; u++) {
            var p = f[u];
            p !== null && (p.lane &= -536870913);
          }
        n &= ~d;
      }
      r !== 0 && Sn(e, r, 0),
        a !== 0 && i === 0 && e.tag !== 0 && (e.suspendedLanes |= a & ~(o & ~t));
    }
    function Sn(e, t, n) {
      (e.pendingLanes |= t), (e.suspendedLanes &= ~t);
      var r = 31 - cn(t);
      (e.entangledLanes |= t),
        (e.entanglements[r] = e.entanglements[r] | 0x40000000 | (n & 261930));
    }
    function Cn(e, t) {
      var n = (e.entangledLanes |= t);
      for (e = e.entanglements; n; ) {
        var r = 31 - cn(n),
          i = 1 << r;
        (i & t) | (e[r] & t) && (e[r] |= t), (n &= ~i);
      }
    }
    function wn(e, t) {
      var n = t & -t;
      return ((n = n & 42 ? 1 : Tn(n)) & (e.suspendedLanes | t)) === 0 ? n : 0;
    }
    function Tn(e) {
      switch (e) {
        case 2:
          e = 1;
          break;
        case 8:
          e = 4;
          break;
        case 32:
          e = 16;
          break;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          e = 128;
          break;
        case 268435456:
          e = 0x8000000;
          break;
        default:
          e = 0;
      }
      return e;
    }
    function En(e) {
      return ((e &= -e), 2 < e ? (8 < e ? (e & 0x7ffffff ? 32 : 268435456) : 8) : 2);
    }
    function er() {
      var e = D.p;
      return e === 0 ? ((e = window.event) === void 0 ? 32 : a7(e.type)) : e;
    }
    function tr(e, t) {
      var n = D.p;
      try {
        return ((D.p = e), t());
      } finally {
        D.p = n;
      }
    }
    var nr = Math.random().toString(36).slice(2),
      rr = `__reactFiber$` + nr,
      ir = `__reactProps$` + nr,
      ar = `__reactContainer$` + nr,
      or = `__reactEvents$` + nr,
      sr = `__reactListeners$` + nr,
      cr = `__reactHandles$` + nr,
      lr = `__reactResources$` + nr,
      ur = `__reactMarker$` + nr,
      dr = `__reactLoad$` + nr;
    function fr(e) {
      delete e[rr], delete e[ir], delete e[sr], delete e[cr];
    }
    function pr(e) {
      var t;
      if ((t = e[rr])) return t;
      for (var n = e.parentNode; n; ) {
        if ((t = n[ar] || n[rr])) {
          if (((n = t.alternate), t.child !== null || (n !== null && n.child !== null)))
            for (e = ax(e); e !== null; ) {
              if ((n = e[rr])) return n;
              e = ax(e);
            }
          return t;
        }
        (e = n), (n = e.parentNode);
      }
      return null;
    }
    function mr(e) {
      if ((e = e[rr] || e[ar])) {
        var t = e.tag;
        if (t === 5 || t === 6 || t === 13 || t === 31 || t === 26 || t === 27 || t === 3) return e;
      }
      return null;
    }
    function hr(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e.stateNode;
      throw Error(i(33));
    }
    function gr(e) {
      var t = e[lr];
      return (t ||= e[lr] = { hoistableStyles: new Map(), hoistableScripts: new Map() });
    }
    function _r(e) {
      e[ur] = !0;
    }
    function vr(e) {
      e[dr] = void 0;
    }
    var yr = new Set(),
      A = {};
    function br(e, t) {
      xr(e, t), xr(e + `Capture`, t);
    }
    function xr(e, t) {
      for (A[e] = t, e = 0; e < t.length; e++) yr.add(t[e]);
    }
    var Sr =
        /^[:A-Z_a-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02FF\u0370-\u037D\u037F-\u1FFF\u200C-\u200D\u2070-\u218F\u2C00-\u2FEF\u3001-\uD7FF\uF900-\uFDCF\uFDF0-\uFFFD][:A-Z_a-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02FF\u0370-\u037D\u037F-\u1FFF\u200C-\u200D\u2070-\u218F\u2C00-\u2FEF\u3001-\uD7FF\uF900-\uFDCF\uFDF0-\uFFFD\-.0-9\u00B7\u0300-\u036F\u203F-\u2040]*$/,
      Cr = {},
      wr = {};
    function Tr(e) {
      return _t.call(wr, e)
        ? !0
        : _t.call(Cr, e)
          ? !1
          : Sr.test(e)
            ? (wr[e] = !0)
            : ((Cr[e] = !0), !1);
    }
    var j = !1;
    function Er() {
      var e = j;
      return ((j = !1), e);
    }
    function ei(e, t, n) {
      if (Tr(t)) {
        if (n === null) e.removeAttribute(t);
        else {
          switch (typeof n) {
            case `undefined`:
            case `function`:
            case `symbol`:
              e.removeAttribute(t);
              return;
            case `boolean`:
              var r = t.toLowerCase().slice(0, 5);
              if (r !== `data-` && r !== `aria-`) {
                e.removeAttribute(t);
                return;
              }
          }
          e.setAttribute(t, n);
        }
      }
    }
    function ti(e, t, n) {
      if (n === null) e.removeAttribute(t);
      else {
        switch (typeof n) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(t);
            return;
        }
        e.setAttribute(t, n);
      }
    }
    function ni(e, t, n, r) {
      if (r === null) e.removeAttribute(n);
      else {
        switch (typeof r) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(n);
            return;
        }
        e.setAttributeNS(t, n, r);
      }
    }
    function ri(e) {
      switch (typeof e) {
        case `bigint`:
        case `boolean`:
        case `number`:
        case `string`:
        case `undefined`:
        case `object`:
          return e;
        default:
          return ``;
      }
    }
    function ii(e) {
      var t = e.type;
      return (e = e.nodeName) && e.toLowerCase() === `input` && (t === `checkbox` || t === `radio`);
    }
    function ai(e, t, n) {
      var r = Object.getOwnPropertyDescriptor(e.constructor.prototype, t);
      if (
        !Object.hasOwn(e, t) &&
        r !== void 0 &&
        typeof r.get == `function` &&
        typeof r.set == `function`
      ) {
        var i = r.get,
          a = r.set;
        return (
          Object.defineProperty(e, t, {
            configurable: !0,
            get: function () {
              return i.call(this);
            },
            set: function (e) {
              (n = `` + e), a.call(this, e);
            },
          }),
          Object.defineProperty(e, t, { enumerable: r.enumerable }),
          {
            getValue: () => n,
            setValue: (e) => {
              n = `` + e;
            },
            stopTracking: () => {
              (e._valueTracker = null), delete e[t];
            },
          }
        );
      }
    }
    function oi(e) {
      if (!e._valueTracker) {
        var t = ii(e) ? `checked` : `value`;
        e._valueTracker = ai(e, t, `` + e[t]);
      }
    }
    function si(e) {
      if (!e) return !1;
      var t = e._valueTracker;
      if (!t) return !0;
      var n = t.getValue(),
        r = ``;
      return (
        e && (r = ii(e) ? (e.checked ? `true` : `false`) : e.value),
        (e = r) !== n && (t.setValue(e), !0)
      );
    }
    var ci = /[\n"\\]/g;
    function li(e) {
      return e.replace(ci, (e) => `\\` + e.charCodeAt(0).toString(16) + ` `);
    }
    function ui(e, t, n, r, i, a, o, s) {
      (e.name = ``),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean`
          ? (e.type = o)
          : e.removeAttribute(`type`),
        t == null
          ? (o !== `submit` && o !== `reset`) || e.removeAttribute(`value`)
          : o === `number`
            ? ((t === 0 && e.value === ``) || e.value != t) && (e.value = `` + ri(t))
            : e.value !== `` + ri(t) && (e.value = `` + ri(t)),
        t == null
          ? n == null
            ? r != null && e.removeAttribute(`value`)
            : fi(e, ri(n))
          : o === `number` && e.value == t
            ? fi(e, ri(e.value))
            : fi(e, ri(t)),
        i == null && a != null && (e.defaultChecked = !!a),
        i != null && (e.checked = i && typeof i != `function` && typeof i != `symbol`),
        s != null && typeof s != `function` && typeof s != `symbol` && typeof s != `boolean`
          ? (e.name = `` + ri(s))
          : e.removeAttribute(`name`);
    }
    function di(e, t, n, r, i, a, o, s) {
      if (
        (a != null &&
          typeof a != `function` &&
          typeof a != `symbol` &&
          typeof a != `boolean` &&
          (e.type = a),
        t != null || n != null)
      ) {
        if (!((a !== `submit` && a !== `reset`) || t != null)) {
          oi(e);
          return;
        }
        (n = n == null ? `` : `` + ri(n)),
          (t = t == null ? n : `` + ri(t)),
          s || t === e.value || (e.value = t),
          (e.defaultValue = t);
      }
      (r ??= i),
        (r = typeof r != `function` && typeof r != `symbol` && !!r),
        (e.checked = s ? e.checked : !!r),
        (e.defaultChecked = !!r),
        o != null &&
          typeof o != `function` &&
          typeof o != `symbol` &&
          typeof o != `boolean` &&
          (e.name = o),
        oi(e);
    }
    function fi(e, t) {
      e.defaultValue !== `` + t && (e.defaultValue = `` + t);
    }
    function pi(e, t, n, r) {
      if (((e = e.options), t)) {
        t = {};
        for (var i = 0; i < n.length; i++) t[`$` + n[i]] = !0;
        for (n = 0; n < e.length; n++)
          (i = Object.hasOwn(t, `$` + e[n].value)),
            e[n].selected !== i && (e[n].selected = i),
            i && r && (e[n].defaultSelected = !0);
      } else {
        for (n = `` + ri(n), t = null, i = 0; i < e.length; i++) {
          if (e[i].value === n) {
            (e[i].selected = !0), r && (e[i].defaultSelected = !0);
            return;
          }
          t !== null || e[i].disabled || (t = e[i]);
        }
        t !== null && (t.selected = !0);
      }
    }
    function mi(e, t, n) {
      t != null && ((t = `` + ri(t)) !== e.value && (e.value = t), n == null)
        ? e.defaultValue !== t && (e.defaultValue = t)
        : (e.defaultValue = n == null ? `` : `` + ri(n));
    }
    function hi(e, t, n, r) {
      if (t == null) {
        if (r != null) {
          if (n != null) throw Error(i(92));
          if (xe(r)) {
            if (1 < r.length) throw Error(i(93));
            r = r[0];
          }
          n = r;
        }
        t = n ??= ``;
      }
      (n = ri(t)),
        (e.defaultValue = n),
        (r = e.textContent) === n && r !== `` && r !== null && (e.value = r),
        oi(e);
    }
    function gi(e, t) {
      if (t) {
        var n = e.firstChild;
        if (n && n === e.lastChild && n.nodeType === 3) {
          n.nodeValue = t;
          return;
        }
      }
      e.textContent = t;
    }
    var _i = new Set(
      `animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink WebkitLineClamp`.split(
        ` `,
      ),
    );
    function vi(e, t, n) {
      var r = t.indexOf(`--`) === 0;
      n == null || typeof n == `boolean` || n === ``
        ? r
          ? e.setProperty(t, ``)
          : t === `float`
            ? (e.cssFloat = ``)
            : (e[t] = ``)
        : r
          ? e.setProperty(t, n)
          : typeof n != `number` || n === 0 || _i.has(t)
            ? t === `float`
              ? (e.cssFloat = n)
              : (e[t] = (`` + n).trim())
            : (e[t] = n + `px`);
    }
    function yi(e, t, n) {
      if (t != null && typeof t != `object`) throw Error(i(62));
      if (((e = e.style), n != null)) {
        for (var r in n)
          !Object.hasOwn(n, r) ||
            (t != null && Object.hasOwn(t, r)) ||
            (r.indexOf(`--`) === 0
              ? e.setProperty(r, ``)
              : r === `float`
                ? (e.cssFloat = ``)
                : (e[r] = ``),
            (j = !0));
        for (var a in t) (r = t[a]), Object.hasOwn(t, a) && n[a] !== r && (vi(e, a, r), (j = !0));
      } else for (var o in t) Object.hasOwn(t, o) && vi(e, o, t[o]);
    }
    function bi(e) {
      if (e.indexOf(`-`) === -1) return !1;
      switch (e) {
        case `annotation-xml`:
        case `color-profile`:
        case `font-face`:
        case `font-face-src`:
        case `font-face-uri`:
        case `font-face-format`:
        case `font-face-name`:
        case `missing-glyph`:
          return !1;
        default:
          return !0;
      }
    }
    var xi = new Map([
        [`acceptCharset`, `accept-charset`],
        [`htmlFor`, `for`],
        [`httpEquiv`, `http-equiv`],
        [`crossOrigin`, `crossorigin`],
        [`accentHeight`, `accent-height`],
        [`alignmentBaseline`, `alignment-baseline`],
        [`arabicForm`, `arabic-form`],
        [`baselineShift`, `baseline-shift`],
        [`capHeight`, `cap-height`],
        [`clipPath`, `clip-path`],
        [`clipRule`, `clip-rule`],
        [`colorInterpolation`, `color-interpolation`],
        [`colorInterpolationFilters`, `color-interpolation-filters`],
        [`colorProfile`, `color-profile`],
        [`colorRendering`, `color-rendering`],
        [`dominantBaseline`, `dominant-baseline`],
        [`enableBackground`, `enable-background`],
        [`fillOpacity`, `fill-opacity`],
        [`fillRule`, `fill-rule`],
        [`floodColor`, `flood-color`],
        [`floodOpacity`, `flood-opacity`],
        [`fontFamily`, `font-family`],
        [`fontSize`, `font-size`],
        [`fontSizeAdjust`, `font-size-adjust`],
        [`fontStretch`, `font-stretch`],
        [`fontStyle`, `font-style`],
        [`fontVariant`, `font-variant`],
        [`fontWeight`, `font-weight`],
        [`glyphName`, `glyph-name`],
        [`glyphOrientationHorizontal`, `glyph-orientation-horizontal`],
        [`glyphOrientationVertical`, `glyph-orientation-vertical`],
        [`horizAdvX`, `horiz-adv-x`],
        [`horizOriginX`, `horiz-origin-x`],
        [`imageRendering`, `image-rendering`],
        [`letterSpacing`, `letter-spacing`],
        [`lightingColor`, `lighting-color`],
        [`markerEnd`, `marker-end`],
        [`markerMid`, `marker-mid`],
        [`markerStart`, `marker-start`],
        [`maskType`, `mask-type`],
        [`overlinePosition`, `overline-position`],
        [`overlineThickness`, `overline-thickness`],
        [`paintOrder`, `paint-order`],
        [`panose-1`, `panose-1`],
        [`pointerEvents`, `pointer-events`],
        [`renderingIntent`, `rendering-intent`],
        [`shapeRendering`, `shape-rendering`],
        [`stopColor`, `stop-color`],
        [`stopOpacity`, `stop-opacity`],
        [`strikethroughPosition`, `strikethrough-position`],
        [`strikethroughThickness`, `strikethrough-thickness`],
        [`strokeDasharray`, `stroke-dasharray`],
        [`strokeDashoffset`, `stroke-dashoffset`],
        [`strokeLinecap`, `stroke-linecap`],
        [`strokeLinejoin`, `stroke-linejoin`],
        [`strokeMiterlimit`, `stroke-miterlimit`],
        [`strokeOpacity`, `stroke-opacity`],
        [`strokeWidth`, `stroke-width`],
        [`textAnchor`, `text-anchor`],
        [`textDecoration`, `text-decoration`],
        [`textRendering`, `text-rendering`],
        [`transformOrigin`, `transform-origin`],
        [`underlinePosition`, `underline-position`],
        [`underlineThickness`, `underline-thickness`],
        [`unicodeBidi`, `unicode-bidi`],
        [`unicodeRange`, `unicode-range`],
        [`unitsPerEm`, `units-per-em`],
        [`vAlphabetic`, `v-alphabetic`],
        [`vHanging`, `v-hanging`],
        [`vIdeographic`, `v-ideographic`],
        [`vMathematical`, `v-mathematical`],
        [`vectorEffect`, `vector-effect`],
        [`vertAdvY`, `vert-adv-y`],
        [`vertOriginX`, `vert-origin-x`],
        [`vertOriginY`, `vert-origin-y`],
        [`wordSpacing`, `word-spacing`],
        [`writingMode`, `writing-mode`],
        [`xmlnsXlink`, `xmlns:xlink`],
        [`xHeight`, `x-height`],
      ]),
      Si =
        /^[\u0000-\u001F ]*j[\r\n\t]*a[\r\n\t]*v[\r\n\t]*a[\r\n\t]*s[\r\n\t]*c[\r\n\t]*r[\r\n\t]*i[\r\n\t]*p[\r\n\t]*t[\r\n\t]*:/i;
    function Ci(e) {
      return Si.test(`` + e)
        ? `javascript:throw new Error('React has blocked a javascript: URL as a security precaution.')`
        : e;
    }
    function wi() {}
    var Ti = null;
    function Ei(e) {
      return (
        (e = e.target || e.srcElement || window).correspondingUseElement &&
          (e = e.correspondingUseElement),
        e.nodeType === 3 ? e.parentNode : e
      );
    }
    var ea = null,
      ta = null;
    function na(e) {
      var t = mr(e);
      if (t && (e = t.stateNode)) {
        var n = e[ir] || null;
        switch (((e = t.stateNode), t.type)) {
          case `input`:
            if (
              (ui(
                e,
                n.value,
                n.defaultValue,
                n.defaultValue,
                n.checked,
                n.defaultChecked,
                n.type,
                n.name,
              ),
              (t = n.name),
              n.type === `radio` && t != null)
            ) {
              for (n = e; n.parentNode; ) n = n.parentNode;
              for (
                n = n.querySelectorAll(`input[name="` + li(`` + t) + `"][type="radio"]`), t = 0;
                t < n.length;
                t++
              ) {
                var r = n[t];
                if (r !== e && r.form === e.form) {
                  var a = r[ir] || null;
                  if (!a) throw Error(i(90));
                  ui(
                    r,
                    a.value,
                    a.defaultValue,
                    a.defaultValue,
                    a.checked,
                    a.defaultChecked,
                    a.type,
                    a.name,
                  );
                }
              }
              for (t = 0; t < n.length; t++) (r = n[t]).form === e.form && si(r);
            }
            break;
          case `textarea`:
            mi(e, n.value, n.defaultValue);
            break;
          case `select`:
            (t = n.value) != null && pi(e, !!n.multiple, t, !1);
        }
      }
    }
    var ra = !1;
    function ia(e, t, n) {
      if (ra) return e(t, n);
      ra = !0;
      try {
        return e(t);
      } finally {
        if (
          ((ra = !1),
          (ea !== null || ta !== null) &&
            (l4(), ea && ((t = ea), (e = ta), (ta = ea = null), na(t), e)))
        )
          for (t = 0; t < e.length; t++) na(e[t]);
      }
    }
    function aa(e, t) {
      var n = e.stateNode;
      if (n === null) return null;
      var r = n[ir] || null;
      if (r === null) return null;
      switch (((n = r[t]), t)) {
        case `onClick`:
        case `onClickCapture`:
        case `onDoubleClick`:
        case `onDoubleClickCapture`:
        case `onMouseDown`:
        case `onMouseDownCapture`:
        case `onMouseMove`:
        case `onMouseMoveCapture`:
        case `onMouseUp`:
        case `onMouseUpCapture`:
        case `onMouseEnter`:
          (r = !r.disabled) ||
            ((e = e.type),
            (r = e !== `button` && e !== `input` && e !== `select` && e !== `textarea`)),
            (e = !r);
          break;
        default:
          e = !1;
      }
      if (e) return null;
      if (n && typeof n != `function`) throw Error(i(231, t, typeof n));
      return n;
    }
    var oa =
        typeof window < `u` &&
        window.document !== void 0 &&
        window.document.createElement !== void 0,
      sa = !1;
    if (oa)
      try {
        var ca = {};
        Object.defineProperty(ca, "passive", {
          get: () => {
            sa = !0;
          },
        }),
          window.addEventListener(`test`, ca, ca),
          window.removeEventListener(`test`, ca, ca);
      } catch {
        sa = !1;
      }
    var la = null,
      ua = null,
      da = null;
    function fa() {
      if (da) return da;
      var e,
        t = ua,
        n = t.length,
        r,
        i = `value` in la ? la.value : la.textContent,
        a = i.length;
      for (e = 0; e < n && t[e] === i[e]; e++);
      var o = n - e;
      for (r = 1; r <= o && t[n - r] === i[a - r]; r++);
      return (da = i.slice(e, 1 < r ? 1 - r : void 0));
    }
    function pa(e) {
      var t = e.keyCode;
      return (
        `charCode` in e ? (e = e.charCode) === 0 && t === 13 && (e = 13) : (e = t),
        e === 10 && (e = 13),
        32 <= e || e === 13 ? e : 0
      );
    }
    function ma() {
      return !0;
    }
    function ha() {
      return !1;
    }
    function ga(e) {
      function t(t, n, r, i, a) {
        for (var o in ((this._reactName = t),
        (this._targetInst = r),
        (this.type = n),
        (this.nativeEvent = i),
        (this.target = a),
        (this.currentTarget = null),
        e))
          Object.hasOwn(e, o) && ((t = e[o]), (this[o] = t ? t(i) : i[o]));
        return (
          (this.isDefaultPrevented = (
            i.defaultPrevented == null
              ? !1 === i.returnValue
              : i.defaultPrevented
          )
            ? ma
            : ha),
          (this.isPropagationStopped = ha),
          this
        );
      }
      return (
        x(t.prototype, {
          preventDefault: function () {
            this.defaultPrevented = !0;
            var e = this.nativeEvent;
            e &&
              (e.preventDefault
                ? e.preventDefault()
                : typeof e.returnValue != `unknown` && (e.returnValue = !1),
              (this.isDefaultPrevented = ma));
          },
          stopPropagation: function () {
            var e = this.nativeEvent;
            e &&
              (e.stopPropagation
                ? e.stopPropagation()
                : typeof e.cancelBubble != `unknown` && (e.cancelBubble = !0),
              (this.isPropagationStopped = ma));
          },
          persist: () => {},
          isPersistent: ma,
        }),
        t
      );
    }
    var _a = {
        eventPhase: 0,
        bubbles: 0,
        cancelable: 0,
        timeStamp: (e) => e.timeStamp || Date.now(),
        defaultPrevented: 0,
        isTrusted: 0,
      },
      va = ga(_a),
      ya = x({}, _a, { view: 0, detail: 0 }),
      ba = ga(ya),
      xa,
      Sa,
      Ca,
      wa = x({}, ya, {
        screenX: 0,
        screenY: 0,
        clientX: 0,
        clientY: 0,
        pageX: 0,
        pageY: 0,
        ctrlKey: 0,
        shiftKey: 0,
        altKey: 0,
        metaKey: 0,
        getModifierState: co,
        button: 0,
        buttons: 0,
        relatedTarget: (e) =>
          e.relatedTarget === void 0
            ? e.fromElement === e.srcElement
              ? e.toElement
              : e.fromElement
            : e.relatedTarget,
        movementX: (e) =>
          `movementX` in e
            ? e.movementX
            : (e !== Ca &&
                (Ca && e.type === `mousemove`
                  ? ((xa = e.screenX - Ca.screenX), (Sa = e.screenY - Ca.screenY))
                  : (Sa = xa = 0),
                (Ca = e)),
              xa),
        movementY: (e) => (`movementY` in e ? e.movementY : Sa),
      }),
      Ta = ga(wa),
      Ea = ga(x({}, wa, { dataTransfer: 0 })),
      eo = ga(x({}, ya, { relatedTarget: 0 })),
      to = ga(x({}, _a, { animationName: 0, elapsedTime: 0, pseudoElement: 0 })),
      no = ga(
        x({}, _a, {
          clipboardData: (e) => (`clipboardData` in e ? e.clipboardData : window.clipboardData),
        }),
      ),
      ro = ga(x({}, _a, { data: 0 })),
      io = {
        Esc: `Escape`,
        Spacebar: ` `,
        Left: `ArrowLeft`,
        Up: `ArrowUp`,
        Right: `ArrowRight`,
        Down: `ArrowDown`,
        Del: `Delete`,
        Win: `OS`,
        Menu: `ContextMenu`,
        Apps: `ContextMenu`,
        Scroll: `ScrollLock`,
        MozPrintableKey: `Unidentified`,
      },
      ao = {
        8: `Backspace`,
        9: `Tab`,
        12: `Clear`,
        13: `Enter`,
        16: `Shift`,
        17: `Control`,
        18: `Alt`,
        19: `Pause`,
        20: `CapsLock`,
        27: `Escape`,
        32: ` `,
        33: `PageUp`,
        34: `PageDown`,
        35: `End`,
        36: `Home`,
        37: `ArrowLeft`,
        38: `ArrowUp`,
        39: `ArrowRight`,
        40: `ArrowDown`,
        45: `Insert`,
        46: `Delete`,
        112: `F1`,
        113: `F2`,
        114: `F3`,
        115: `F4`,
        116: `F5`,
        117: `F6`,
        118: `F7`,
        119: `F8`,
        120: `F9`,
        121: `F10`,
        122: `F11`,
        123: `F12`,
        144: `NumLock`,
        145: `ScrollLock`,
        224: `Meta`,
      },
      oo = { Alt: `altKey`, Control: `ctrlKey`, Meta: `metaKey`, Shift: `shiftKey` };
    function so(e) {
      var t = this.nativeEvent;
      return t.getModifierState ? t.getModifierState(e) : (e = oo[e]) ? !!t[e] : !1;
    }
    function co() {
      return so;
    }
    var lo = ga(
        x({}, ya, {
          key: (e) => {
            if (e.key) {
              var t = io[e.key] || e.key;
              if (t !== `Unidentified`) return t;
            }
            return e.type === `keypress`
              ? (e = pa(e)) === 13
                ? `Enter`
                : String.fromCharCode(e)
              : e.type === `keydown` || e.type === `keyup`
                ? ao[e.keyCode] || `Unidentified`
                : ``;
          },
          code: 0,
          location: 0,
          ctrlKey: 0,
          shiftKey: 0,
          altKey: 0,
          metaKey: 0,
          repeat: 0,
          locale: 0,
          getModifierState: co,
          charCode: (e) => (e.type === `keypress` ? pa(e) : 0),
          keyCode: (e) => (e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0),
          which: (e) =>
            e.type === `keypress`
              ? pa(e)
              : e.type === `keydown` || e.type === `keyup`
                ? e.keyCode
                : 0,
        }),
      ),
      uo = ga(
        x({}, wa, {
          pointerId: 0,
          width: 0,
          height: 0,
          pressure: 0,
          tangentialPressure: 0,
          tiltX: 0,
          tiltY: 0,
          twist: 0,
          pointerType: 0,
          isPrimary: 0,
        }),
      ),
      fo = ga(x({}, _a, { submitter: 0 })),
      po = ga(
        x({}, ya, {
          touches: 0,
          targetTouches: 0,
          changedTouches: 0,
          altKey: 0,
          metaKey: 0,
          ctrlKey: 0,
          shiftKey: 0,
          getModifierState: co,
        }),
      ),
      mo = ga(x({}, _a, { propertyName: 0, elapsedTime: 0, pseudoElement: 0 })),
      ho = ga(
        x({}, wa, {
          deltaX: (e) => (`deltaX` in e ? e.deltaX : `wheelDeltaX` in e ? -e.wheelDeltaX : 0),
          deltaY: (e) =>
            `deltaY` in e
              ? e.deltaY
              : `wheelDeltaY` in e
                ? -e.wheelDeltaY
                : `wheelDelta` in e
                  ? -e.wheelDelta
                  : 0,
          deltaZ: 0,
          deltaMode: 0,
        }),
      ),
      go = ga(x({}, _a, { newState: 0, oldState: 0, source: 0 })),
      _o = [9, 13, 27, 32],
      vo = oa && `CompositionEvent` in window,
      yo = null;
    oa && `documentMode` in document && (yo = document.documentMode);
    var bo = oa && `TextEvent` in window && !yo,
      xo = oa && (!vo || (yo && 8 < yo && 11 >= yo)),
      So = ` `,
      Co = !1;
    function wo(e, t) {
      switch (e) {
        case `keyup`:
          return _o.indexOf(t.keyCode) !== -1;
        case `keydown`:
          return t.keyCode !== 229;
        case `keypress`:
        case `mousedown`:
        case `focusout`:
          return !0;
        default:
          return !1;
      }
    }
    function To(e) {
      return typeof (e = e.detail) == `object` && `data` in e ? e.data : null;
    }
    var Eo = !1;
    function es(e, t) {
      switch (e) {
        case `compositionend`:
          return To(t);
        case `keypress`:
          return t.which === 32 ? ((Co = !0), So) : null;
        case `textInput`:
          return (e = t.data) === So && Co ? null : e;
        default:
          return null;
      }
    }
    function ts(e, t) {
      if (Eo)
        return e === `compositionend` || (!vo && wo(e, t))
          ? ((e = fa()), (da = ua = la = null), (Eo = !1), e)
          : null;
      switch (e) {
        case `paste`:
          return null;
        case `keypress`:
          if (!(t.ctrlKey || t.altKey || t.metaKey) || (t.ctrlKey && t.altKey)) {
            if (t.char && 1 < t.char.length) return t.char;
            if (t.which) return String.fromCharCode(t.which);
          }
          return null;
        case `compositionend`:
          return xo && t.locale !== `ko` ? null : t.data;
        default:
          return null;
      }
    }
    var ns = {
      color: !0,
      date: !0,
      datetime: !0,
      "datetime-local": !0,
      email: !0,
      month: !0,
      number: !0,
      password: !0,
      range: !0,
      search: !0,
      tel: !0,
      text: !0,
      time: !0,
      url: !0,
      week: !0,
    };
    function rs(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return t === `input` ? !!ns[e.type] : t === `textarea`;
    }
    function is(e, t, n, r) {
      ea ? (ta ? ta.push(r) : (ta = [r])) : (ea = r),
        (t = h6(t, `onChange`)),
        0 < t.length &&
          ((n = new va(`onChange`, `change`, null, n, r)), e.push({ event: n, listeners: t }));
    }
    var as = null,
      os = null;
    function ss(e) {
      c6(e, 0);
    }
    function cs(e) {
      if (si(hr(e))) return e;
    }
    function ls(e, t) {
      if (e === `change`) return t;
    }
    var us = !1;
    if (oa) {
      var ds;
      if (oa) {
        var fs = `oninput` in document;
        if (!fs) {
          var ps = document.createElement(`div`);
          ps.setAttribute(`oninput`, `return;`), (fs = typeof ps.oninput == `function`);
        }
        ds = fs;
      } else ds = !1;
      us = ds && (!document.documentMode || 9 < document.documentMode);
    }
    function ms() {
      as && (as.detachEvent(`onpropertychange`, hs), (os = as = null));
    }
    function hs(e) {
      if (e.propertyName === `value` && cs(os)) {
        var t = [];
        is(t, os, e, Ei(e)), ia(ss, t);
      }
    }
    function gs(e, t, n) {
      e === `focusin`
        ? (ms(), (as = t), (os = n), as.attachEvent(`onpropertychange`, hs))
        : e === `focusout` && ms();
    }
    function _s(e) {
      if (e === `selectionchange` || e === `keyup` || e === `keydown`) return cs(os);
    }
    function vs(e, t) {
      if (e === `click`) return cs(t);
    }
    function ys(e, t) {
      if (e === `input` || e === `change`) return cs(t);
    }
    var bs =
      typeof Object.is == `function`
        ? Object.is
        : (e, t) => (e === t && (e !== 0 || 1 / e == 1 / t)) || (e !== e && t !== t);
    function xs(e, t) {
      if (bs(e, t)) return !0;
      if (typeof e != `object` || !e || typeof t != `object` || !t) return !1;
      var n = Object.keys(e),
        r = Object.keys(t);
      if (n.length !== r.length) return !1;
      for (r = 0; r < n.length; r++) {
        var i = n[r];
        if (!_t.call(t, i) || !bs(e[i], t[i])) return !1;
      }
      return !0;
    }
    function Ss(e) {
      if ((e ||= typeof document < `u` ? document : void 0) === void 0) return null;
      try {
        return e.activeElement || e.body;
      } catch {
        return e.body;
      }
    }
    function Cs(e) {
      for (; e && e.firstChild; ) e = e.firstChild;
      return e;
    }
    function ws(e, t) {
      var n = Cs(e);
      e = 0;
      for (var r; n; ) {
        if (n.nodeType === 3) {
          if (((r = e + n.textContent.length), e <= t && r >= t)) return { node: n, offset: t - e };
          e = r;
        }
        e: {
          for (; n; ) {
            if (n.nextSibling) {
              n = n.nextSibling;
              break e;
            }
            n = n.parentNode;
          }
          n = void 0;
        }
        n = Cs(n);
      }
    }
    function Ts(e, t) {
      return e && t
        ? e === t
          ? !0
          : e && e.nodeType === 3
            ? !1
            : t && t.nodeType === 3
              ? Ts(e, t.parentNode)
              : `contains` in e
                ? e.contains(t)
                : e.compareDocumentPosition
                  ? !!(e.compareDocumentPosition(t) & 16)
                  : !1
        : !1;
    }
    function Es(e) {
      e =
        e != null && e.ownerDocument != null && e.ownerDocument.defaultView != null
          ? e.ownerDocument.defaultView
          : window;
      for (var t = Ss(e.document); t instanceof e.HTMLIFrameElement; ) {
        try {
          var n = typeof t.contentWindow.location.href == `string`;
        } catch {
          n = !1;
        }
        if (n) e = t.contentWindow;
        else break;
        t = Ss(e.document);
      }
      return t;
    }
    function ec(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return (
        t &&
        ((t === `input` &&
          (e.type === `text` ||
            e.type === `search` ||
            e.type === `tel` ||
            e.type === `url` ||
            e.type === `password`)) ||
          t === `textarea` ||
          e.contentEditable === `true`)
      );
    }
    var tc = oa && `documentMode` in document && 11 >= document.documentMode,
      nc = null,
      rc = null,
      ic = null,
      ac = !1;
    function oc(e, t, n) {
      var r = n.window === n ? n.document : n.nodeType === 9 ? n : n.ownerDocument;
      ac ||
        nc == null ||
        nc !== Ss(r) ||
        ((r = nc),
        `selectionStart` in r && ec(r)
          ? (r = { start: r.selectionStart, end: r.selectionEnd })
          : ((r = ((r.ownerDocument && r.ownerDocument.defaultView) || window).getSelection()),
            (r = {
              anchorNode: r.anchorNode,
              anchorOffset: r.anchorOffset,
              focusNode: r.focusNode,
              focusOffset: r.focusOffset,
            })),
        (ic && xs(ic, r)) ||
          ((ic = r),
          (r = h6(rc, `onSelect`)),
          0 < r.length &&
            ((t = new va(`onSelect`, `select`, null, t, n)),
            e.push({ event: t, listeners: r }),
            (t.target = nc))));
    }
    function sc(e, t) {
      var n = {};
      return (
        (n[e.toLowerCase()] = t.toLowerCase()),
        (n[`Webkit` + e] = `webkit` + t),
        (n[`Moz` + e] = `moz` + t),
        n
      );
    }
    var cc = {
        animationend: sc(`Animation`, `AnimationEnd`),
        animationiteration: sc(`Animation`, `AnimationIteration`),
        animationstart: sc(`Animation`, `AnimationStart`),
        transitionrun: sc(`Transition`, `TransitionRun`),
        transitionstart: sc(`Transition`, `TransitionStart`),
        transitioncancel: sc(`Transition`, `TransitionCancel`),
        transitionend: sc(`Transition`, `TransitionEnd`),
      },
      lc = {},
      uc = {};
    oa &&
      ((uc = document.createElement(`div`).style),
      `AnimationEvent` in window ||
        (delete cc.animationend.animation,
        delete cc.animationiteration.animation,
        delete cc.animationstart.animation),
      `TransitionEvent` in window || delete cc.transitionend.transition);
    function dc(e) {
      if (lc[e]) return lc[e];
      if (!cc[e]) return e;
      var t = cc[e],
        n;
      for (n in t) if (Object.hasOwn(t, n) && n in uc) return (lc[e] = t[n]);
      return e;
    }
    var fc = dc(`animationend`),
      pc = dc(`animationiteration`),
      mc = dc(`animationstart`),
      hc = dc(`transitionrun`),
      gc = dc(`transitionstart`),
      _c = dc(`transitioncancel`),
      vc = dc(`transitionend`),
      yc = new Map(),
      bc =
        `abort auxClick beforeToggle cancel canPlay canPlayThrough click close contextMenu copy cut drag dragEnd dragEnter dragExit dragLeave dragOver dragStart drop durationChange emptied encrypted ended error fullscreenChange fullscreenError gotPointerCapture input invalid keyDown keyPress keyUp load loadedData loadedMetadata loadStart lostPointerCapture mouseDown mouseMove mouseOut mouseOver mouseUp paste pause play playing pointerCancel pointerDown pointerMove pointerOut pointerOver pointerUp progress rateChange reset resize seeked seeking stalled submit suspend timeUpdate touchCancel touchEnd touchStart volumeChange scroll toggle touchMove waiting wheel`.split(
          ` `,
        );
    bc.push(`scrollEnd`);
    function xc(e, t) {
      yc.set(e, t), br(t, [e]);
    }
    var Sc = 0;
    function Cc(e, t) {
      if (e.name != null && e.name !== `auto`) return e.name;
      if (t.autoName !== null) return t.autoName;
      e = _2.identifierPrefix;
      var n = Sc++;
      return ((e = `_` + e + `t_` + n.toString(32) + `_`), (t.autoName = e));
    }
    function wc(e) {
      if (e == null || typeof e == `string`) return e;
      var t = null,
        n = T2;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = e[n[r]];
          if (i != null) {
            if (i === `none`) return `none`;
            t = t == null ? i : t + (` ` + i);
          }
        }
      return t ?? e.default;
    }
    function Tc(e, t) {
      return (
        (e = wc(e)), (t = wc(t)) == null ? (e === `auto` ? null : e) : t === `auto` ? null : t
      );
    }
    var Ec =
        typeof reportError == `function`
          ? reportError
          : (e) => {
              if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
                var t = new window.ErrorEvent(`error`, {
                  bubbles: !0,
                  cancelable: !0,
                  message:
                    typeof e == `object` && e && typeof e.message == `string`
                      ? String(e.message)
                      : String(e),
                  error: e,
                });
                if (!window.dispatchEvent(t)) return;
              } else if (typeof process == `object` && typeof process.emit == `function`) {
                process.emit(`uncaughtException`, e);
                return;
              }
              console.error(e);
            },
      el = [],
      tl = 0,
      nl = 0;
    function rl() {
      for (var e = tl, t = (nl = tl = 0); t < e; ) {
        var n = el[t];
        el[t++] = null;
        var r = el[t];
        el[t++] = null;
        var i = el[t];
        el[t++] = null;
        var a = el[t];
        if (((el[t++] = null), r !== null && i !== null)) {
          var o = r.pending;
          o === null ? (i.next = i) : ((i.next = o.next), (o.next = i)), (r.pending = i);
        }
        a !== 0 && sl(n, i, a);
      }
    }
    function il(e, t, n, r) {
      (el[tl++] = e),
        (el[tl++] = t),
        (el[tl++] = n),
        (el[tl++] = r),
        (nl |= r),
        (e.lanes |= r),
        (e = e.alternate) !== null && (e.lanes |= r);
    }
    function al(e, t, n, r) {
      return (il(e, t, n, r), cl(e));
    }
    function ol(e, t) {
      return (il(e, null, null, t), cl(e));
    }
    function sl(e, t, n) {
      e.lanes |= n;
      var r = e.alternate;
      r !== null && (r.lanes |= n);
      for (var i = !1, a = e.return; a !== null; )
        (a.childLanes |= n),
          (r = a.alternate) !== null && (r.childLanes |= n),
          a.tag === 22 && ((e = a.stateNode) === null || e._visibility & 1 || (i = !0)),
          (e = a),
          (a = a.return);
      return e.tag === 3
        ? ((a = e.stateNode),
          i &&
            t !== null &&
            ((i = 31 - cn(n)),
            (e = a.hiddenUpdates),
            (r = e[i]) === null ? (e[i] = [t]) : r.push(t),
            (t.lane = n | 536870912)),
          a)
        : null;
    }
    function cl(e) {
      if (50 < E2) throw ((E2 = 0), (e4 = null), Error(i(185)));
      for (var t = e.return; t !== null; ) (e = t), (t = e.return);
      return e.tag === 3 ? e.stateNode : null;
    }
    var ll = {};
    function ul(e, t, n, r) {
      (this.tag = e),
        (this.key = n),
        (this.sibling =
          this.child =
          this.return =
          this.stateNode =
          this.type =
          this.elementType =
            null),
        (this.index = 0),
        (this.refCleanup = this.ref = null),
        (this.pendingProps = t),
        (this.dependencies = this.memoizedState = this.updateQueue = this.memoizedProps = null),
        (this.mode = r),
        (this.subtreeFlags = this.flags = 0),
        (this.deletions = null),
        (this.childLanes = this.lanes = 0),
        (this.alternate = null);
    }
    function dl(e, t, n, r) {
      return new ul(e, t, n, r);
    }
    function fl(e) {
      return !(!(e = e.prototype) || !e.isReactComponent);
    }
    function pl(e, t) {
      var n = e.alternate;
      return (
        n === null
          ? ((n = dl(e.tag, t, e.key, e.mode)),
            (n.elementType = e.elementType),
            (n.type = e.type),
            (n.stateNode = e.stateNode),
            (n.alternate = e),
            (e.alternate = n))
          : ((n.pendingProps = t),
            (n.type = e.type),
            (n.flags = 0),
            (n.subtreeFlags = 0),
            (n.deletions = null)),
        (n.flags = e.flags & 0x47f00000),
        (n.childLanes = e.childLanes),
        (n.lanes = e.lanes),
        (n.child = e.child),
        (n.memoizedProps = e.memoizedProps),
        (n.memoizedState = e.memoizedState),
        (n.updateQueue = e.updateQueue),
        (t = e.dependencies),
        (n.dependencies = t === null ? null : { lanes: t.lanes, firstContext: t.firstContext }),
        (n.sibling = e.sibling),
        (n.index = e.index),
        (n.ref = e.ref),
        (n.refCleanup = e.refCleanup),
        n
      );
    }
    function ml(e, t) {
      e.flags &= 0x47f00002;
      var n = e.alternate;
      return (
        n === null
          ? ((e.childLanes = 0),
            (e.lanes = t),
            (e.child = null),
            (e.subtreeFlags = 0),
            (e.memoizedProps = null),
            (e.memoizedState = null),
            (e.updateQueue = null),
            (e.dependencies = null),
            (e.stateNode = null))
          : ((e.childLanes = n.childLanes),
            (e.lanes = n.lanes),
            (e.child = n.child),
            (e.subtreeFlags = 0),
            (e.deletions = null),
            (e.memoizedProps = n.memoizedProps),
            (e.memoizedState = n.memoizedState),
            (e.updateQueue = n.updateQueue),
            (e.type = n.type),
            (t = n.dependencies),
            (e.dependencies =
              t === null ? null : { lanes: t.lanes, firstContext: t.firstContext })),
        e
      );
    }
    function hl(e, t, n, r, a, o) {
      var s = 0;
      if (typeof (r = e) == `function`) fl(r) && (s = 1);
      else if (typeof r == `string`)
        s = r5(e, n, et.current) ? 26 : e === `html` || e === `head` || e === `body` ? 27 : 5;
      else
        e: switch (r) {
          case fe:
            return ((e = dl(31, n, t, a)), (e.elementType = fe), (e.lanes = o), e);
          case re:
            return gl(n.children, a, o, t);
          case ie:
            (s = 8), (a |= 24);
            break;
          case ae:
            return ((e = dl(12, n, t, a | 2)), (e.elementType = ae), (e.lanes = o), e);
          case ce:
            return ((e = dl(13, n, t, a)), (e.elementType = ce), (e.lanes = o), e);
          case le:
            return ((e = dl(19, n, t, a)), (e.elementType = le), (e.lanes = o), e);
          case pe:
          case he:
            return (
              (e = a | 32),
              (e = dl(30, n, t, e)),
              (e.elementType = he),
              (e.lanes = o),
              (e.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
              e
            );
          default:
            if (typeof r == `object` && r)
              switch (r.$$typeof) {
                case w:
                  s = 10;
                  break e;
                case oe:
                  s = 9;
                  break e;
                case se:
                  s = 11;
                  break e;
                case ue:
                  s = 14;
                  break e;
                case de:
                  (s = 16), (r = null);
                  break e;
              }
            (s = 29), (n = Error(i(130, e === null ? `null` : typeof e, ``))), (r = null);
        }
      return ((t = dl(s, n, t, a)), (t.elementType = e), (t.type = r), (t.lanes = o), t);
    }
    function gl(e, t, n, r) {
      return ((e = dl(7, e, r, t)), (e.lanes = n), e);
    }
    function _l(e, t, n) {
      return ((e = dl(6, e, null, t)), (e.lanes = n), e);
    }
    function vl(e) {
      var t = dl(18, null, null, 0);
      return ((t.stateNode = e), t);
    }
    function yl(e, t, n) {
      return (
        (t = dl(4, e.children === null ? [] : e.children, e.key, t)),
        (t.lanes = n),
        (t.stateNode = {
          containerInfo: e.containerInfo,
          pendingChildren: null,
          implementation: e.implementation,
        }),
        t
      );
    }
    var bl = new WeakMap();
    function xl(e, t) {
      if (typeof e == `object` && e) {
        var n = bl.get(e);
        return n === void 0 ? ((t = { value: e, source: t, stack: gt(t) }), bl.set(e, t), t) : n;
      }
      return { value: e, source: t, stack: gt(t) };
    }
    var Sl = [],
      Cl = 0,
      wl = null,
      Tl = 0,
      El = [],
      eu = 0,
      tu = null,
      nu = 1,
      ru = ``;
    function iu(e, t) {
      (Sl[Cl++] = Tl), (Sl[Cl++] = wl), (wl = e), (Tl = t);
    }
    function au(e, t, n) {
      (El[eu++] = nu), (El[eu++] = ru), (El[eu++] = tu), (tu = e);
      var r = nu;
      e = ru;
      var i = 32 - cn(r) - 1;
      (r &= ~(1 << i)), (n += 1);
      var a = 32 - cn(t) + i;
      if (30 < a) {
        var o = i - (i % 5);
        (a = (r & ((1 << o) - 1)).toString(32)),
          (r >>= o),
          (i -= o),
          (nu = (1 << (32 - cn(t) + i)) | (n << i) | r),
          (ru = a + e);
      } else (nu = (1 << a) | (n << i) | r), (ru = e);
    }
    function ou(e) {
      e.return !== null && (iu(e, 1), au(e, 1, 0));
    }
    function su(e) {
      for (; e === wl; ) (wl = Sl[--Cl]), (Sl[Cl] = null), (Tl = Sl[--Cl]), (Sl[Cl] = null);
      for (; e === tu; )
        (tu = El[--eu]),
          (El[eu] = null),
          (ru = El[--eu]),
          (El[eu] = null),
          (nu = El[--eu]),
          (El[eu] = null);
    }
    function cu(e, t) {
      (El[eu++] = nu), (El[eu++] = ru), (El[eu++] = tu), (nu = t.id), (ru = t.overflow), (tu = e);
    }
    var lu = null,
      M = null,
      N = !1,
      uu = null,
      du = !1,
      fu = Error(i(519));
    function pu(e) {
      throw (
        yu(
          xl(
            Error(
              i(
                418,
                1 < arguments.length && arguments[1] !== void 0 && arguments[1] ? `text` : `HTML`,
                ``,
              ),
            ),
            e,
          ),
        ),
        fu
      );
    }
    function mu(e) {
      var t = e.stateNode,
        n = e.type,
        r = e.memoizedProps;
      switch (((t[rr] = e), (t[ir] = r), n)) {
        case `dialog`:
          Q(`cancel`, t), Q(`close`, t);
          break;
        case `iframe`:
        case `object`:
        case `embed`:
          Q(`load`, t);
          break;
        case `video`:
        case `audio`:
          for (n = 0; n < o6.length; n++) Q(o6[n], t);
          break;
        case `source`:
          Q(`error`, t);
          break;
        case `img`:
        case `image`:
        case `link`:
          Q(`error`, t), Q(`load`, t);
          break;
        case `details`:
          Q(`toggle`, t);
          break;
        case `input`:
          Q(`invalid`, t),
            di(t, r.value, r.defaultValue, r.checked, r.defaultChecked, r.type, r.name, !0);
          break;
        case `select`:
          Q(`invalid`, t);
          break;
        case `textarea`:
          Q(`invalid`, t), hi(t, r.value, r.defaultValue, r.children);
      }
      (typeof (n = r.children) != `string` && typeof n != `number` && typeof n != `bigint`) ||
      t.textContent === `` + n ||
      !0 === r.suppressHydrationWarning ||
      x6(t.textContent, n)
        ? (r.popover != null && (Q(`beforetoggle`, t), Q(`toggle`, t)),
          r.onScroll != null && Q(`scroll`, t),
          r.onScrollEnd != null && Q(`scrollend`, t),
          r.onClick != null && (t.onclick = wi),
          (t = !0))
        : (t = !1),
        t || pu(e, !0);
    }
    function hu(e) {
      for (lu = e.return; lu; )
        switch (lu.tag) {
          case 5:
          case 31:
          case 13:
            du = !1;
            return;
          case 27:
          case 3:
            du = !0;
            return;
          default:
            lu = lu.return;
        }
    }
    function gu(e) {
      if (e !== lu) return !1;
      if (!N) return (hu(e), (N = !0), !1);
      var t = e.tag,
        n;
      if (
        ((n = t !== 3 && t !== 27) &&
          ((n = t === 5) &&
            ((n = e.type), (n = n === `form` || n === `button` || sb(e.type, e.memoizedProps))),
          (n = !n)),
        n && M && pu(e),
        hu(e),
        t === 13)
      ) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        M = ix(e);
      } else if (t === 31) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        M = ix(e);
      } else
        t === 27
          ? ((t = M), hb(e.type) ? ((e = rx), (rx = null), (M = e)) : (M = t))
          : (M = lu ? nx(e.stateNode.nextSibling) : null);
      return !0;
    }
    function _u() {
      (M = lu = null), (N = !1);
    }
    function vu() {
      var e = uu;
      return (e !== null && (u2 === null ? (u2 = e) : u2.push.apply(u2, e), (uu = null)), e);
    }
    function yu(e) {
      uu === null ? (uu = [e]) : uu.push(e);
    }
    var bu = Te(null),
      xu = null,
      Su = null;
    function Cu(e, t, n) {
      O(bu, t._currentValue), (t._currentValue = n);
    }
    function wu(e) {
      (e._currentValue = bu.current), Ee(bu);
    }
    function Tu(e, t, n) {
      for (; e !== null; ) {
        var r = e.alternate;
        if (
          ((e.childLanes & t) === t
            ? r !== null && (r.childLanes & t) !== t && (r.childLanes |= t)
            : ((e.childLanes |= t), r !== null && (r.childLanes |= t)),
          e === n)
        )
          break;
        e = e.return;
      }
    }
    function Eu(e, t, n, r) {
      var a = e.child;
      for (a !== null && (a.return = e); a !== null; ) {
        var o = a.dependencies;
        if (o !== null) {
          var s = a.child;
          o = o.firstContext;
          e: for (; o !== null; ) {
            var c = o;
            o = a;
            for (var l = 0; l < t.length; l++)
              if (c.context === t[l]) {
                (o.lanes |= n),
                  (c = o.alternate) !== null && (c.lanes |= n),
                  Tu(o.return, n, e),
                  r || (s = null);
                break e;
              }
            o = c.next;
          }
        } else if (a.tag === 18) {
          if ((s = a.return) === null) throw Error(i(341));
          (s.lanes |= n), (o = s.alternate) !== null && (o.lanes |= n), Tu(s, n, e), (s = null);
        } else
          a.tag === 13 && a.memoizedState !== null && a.memoizedState.dehydrated === null
            ? ((a.lanes |= n),
              (s = a.alternate) !== null && (s.lanes |= n),
              Tu(a.return, n, e),
              (s = a.child),
              (s = s === null ? null : s.sibling))
            : (s = a.child);
        if (s !== null) s.return = a;
        else
          for (s = a; s !== null; ) {
            if (s === e) {
              s = null;
              break;
            }
            if ((a = s.sibling) !== null) {
              (a.return = s.return), (s = a);
              break;
            }
            s = s.return;
          }
        a = s;
      }
    }
    function ed(e, t, n, r) {
      e = null;
      for (var a = t, o = !1; a !== null; ) {
        if (!o) {
          if (a.flags & 524288) o = !0;
          else if (a.flags & 262144) break;
        }
        if (a.tag === 10) {
          var s = a.alternate;
          if (s === null) throw Error(i(387));
          if ((s = s.memoizedProps) !== null) {
            var c = a.type;
            bs(a.pendingProps.value, s.value) || (e === null ? (e = [c]) : e.push(c));
          }
        } else if (a === at.current) {
          if ((s = a.alternate) === null) throw Error(i(387));
          s.memoizedState.memoizedState !== a.memoizedState.memoizedState &&
            (e === null ? (e = [_5]) : e.push(_5));
        }
        a = a.return;
      }
      return (e !== null && Eu(t, e, n, r), (t.flags |= 262144), e !== null);
    }
    function td(e) {
      for (e = e.firstContext; e !== null; ) {
        if (!bs(e.context._currentValue, e.memoizedValue)) return !0;
        e = e.next;
      }
      return !1;
    }
    function nd(e) {
      (xu = e), (Su = null), (e = e.dependencies) !== null && (e.firstContext = null);
    }
    function rd(e) {
      return ad(xu, e);
    }
    function id(e, t) {
      return (xu === null && nd(e), ad(e, t));
    }
    function ad(e, t) {
      var n = t._currentValue;
      if (((t = { context: t, memoizedValue: n, next: null }), Su === null)) {
        if (e === null) throw Error(i(308));
        (Su = t), (e.dependencies = { lanes: 0, firstContext: t }), (e.flags |= 524288);
      } else Su = Su.next = t;
      return n;
    }
    var od =
        typeof AbortController < `u`
          ? AbortController
          : function () {
              var e = [],
                t = (this.signal = {
                  aborted: !1,
                  addEventListener: (t, n) => {
                    e.push(n);
                  },
                });
              this.abort = () => {
                (t.aborted = !0), e.forEach((e) => e());
              };
            },
      sd = t.unstable_scheduleCallback,
      cd = t.unstable_NormalPriority,
      P = {
        $$typeof: w,
        Consumer: null,
        Provider: null,
        _currentValue: null,
        _currentValue2: null,
        _threadCount: 0,
      };
    function ld() {
      return { controller: new od(), data: new Map(), refCount: 0 };
    }
    function ud(e) {
      e.refCount--,
        e.refCount === 0 &&
          sd(cd, () => {
            e.controller.abort();
          });
    }
    function dd(e, t) {
      if (e.pendingLanes & 4194048) {
        var n = e.transitionTypes;
        for (n === null && (n = e.transitionTypes = []), e = 0; e < t.length; e++) {
          var r = t[e];
          n.indexOf(r) === -1 && n.push(r);
        }
      }
    }
    var fd = null,
      pd = null,
      md = 0,
      hd = 0,
      gd = null;
    function _d(e, t) {
      if (pd === null) {
        var n = (pd = []);
        (md = 0),
          (hd = t6()),
          (gd = {
            status: `pending`,
            value: void 0,
            then: (e) => {
              n.push(e);
            },
          });
      }
      return (md++, t.then(vd, vd), t);
    }
    function vd() {
      if (--md === 0 && ((fd = null), pd !== null)) {
        gd !== null && (gd.status = `fulfilled`);
        var e = pd;
        (pd = null), (hd = 0), (gd = null);
        for (var t = 0; t < e.length; t++) (0, e[t])();
      }
    }
    function yd(e, t) {
      var n = [],
        r = {
          status: `pending`,
          value: null,
          reason: null,
          then: (e) => {
            n.push(e);
          },
        };
      return (
        e.then(
          () => {
            (r.status = `fulfilled`), (r.value = t);
            for (var e = 0; e < n.length; e++) (0, n[e])(t);
          },
          (e) => {
            for (r.status = `rejected`, r.reason = e, e = 0; e < n.length; e++) (0, n[e])(void 0);
          },
        ),
        r
      );
    }
    var bd = E.S;
    E.S = (e, t) => {
      if (
        ((p2 = St()),
        typeof t == `object` && t && typeof t.then == `function` && _d(e, t),
        fd !== null)
      )
        for (var n = h3; n !== null; ) dd(n, fd), (n = n.next);
      if ((n = e.types) !== null) {
        for (var r = h3; r !== null; ) dd(r, n), (r = r.next);
        if (hd !== 0) {
          (r = fd) === null && (r = fd = []);
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.indexOf(a) === -1 && r.push(a);
          }
        }
      }
      bd !== null && bd(e, t);
    };
    var xd = Te(null);
    function Sd() {
      var e = xd.current;
      return e === null ? G.pooledCache : e;
    }
    function Cd(e, t) {
      t === null ? O(xd, xd.current) : O(xd, t.pool);
    }
    function wd() {
      var e = Sd();
      return e === null ? null : { parent: P._currentValue, pool: e };
    }
    var Td = Error(i(460)),
      Ed = Error(i(474)),
      ef = Error(i(542)),
      tf = { then: () => {} };
    function nf(e) {
      return (e = e.status) === `fulfilled` || e === `rejected`;
    }
    function rf(e, t, n) {
      switch (
        ((n = e[n]) === void 0 ? e.push(t) : n !== t && (t.then(wi, wi), (t = n)), t.status)
      ) {
        case `fulfilled`:
          return t.value;
        case `rejected`:
          throw ((e = t.reason), cf(e), e === void 0 && !(`reason` in t) ? Error(i(600)) : e);
        default:
          if (typeof t.status == `string`) t.then(wi, wi);
          else {
            if ((e = G) !== null && 100 < e.shellSuspendCounter) throw Error(i(482));
            (e = t),
              (e.status = `pending`),
              e.then(
                (e) => {
                  if (t.status === `pending`) {
                    var n = t;
                    (n.status = `fulfilled`), (n.value = e);
                  }
                },
                (e) => {
                  if (t.status === `pending`) {
                    var n = t;
                    (n.status = `rejected`), (n.reason = e);
                  }
                },
              );
          }
          switch (t.status) {
            case `fulfilled`:
              return t.value;
            case `rejected`:
              throw ((e = t.reason), cf(e), e);
          }
          throw ((of = t), Td);
      }
    }
    function af(e) {
      try {
        return (0, e._init)(e._payload);
      } catch (e) {
        throw typeof e == `object` && e && typeof e.then == `function` ? ((of = e), Td) : e;
      }
    }
    var of = null;
    function sf() {
      if (of === null) throw Error(i(459));
      var e = of;
      return ((of = null), e);
    }
    function cf(e) {
      if (e === Td || e === ef) throw Error(i(483));
    }
    var lf = null,
      uf = 0;
    function df(e) {
      var t = uf;
      return ((uf += 1), lf === null && (lf = []), rf(lf, e, t));
    }
    function ff(e, t) {
      (t = t.props.ref), (e.ref = t === void 0 ? null : t);
    }
    function pf(e, t) {
      throw t.$$typeof === S
        ? Error(i(525))
        : ((e = Object.prototype.toString.call(t)),
          Error(
            i(
              31,
              e === `[object Object]` ? `object with keys {` + Object.keys(t).join(`, `) + `}` : e,
            ),
          ));
    }
    function mf(e) {
      function t(t, n) {
        if (e) {
          var r = t.deletions;
          r === null ? ((t.deletions = [n]), (t.flags |= 16)) : r.push(n);
        }
      }
      function n(n, r) {
        if (!e) return null;
        for (; r !== null; ) t(n, r), (r = r.sibling);
        return null;
      }
      function r(e) {
        for (var t = new Map(); e !== null; )
          e.key === null ? t.set(e.index, e) : t.set(e.key, e), (e = e.sibling);
        return t;
      }
      function a(e, t) {
        return ((e = pl(e, t)), (e.index = 0), (e.sibling = null), e);
      }
      function o(t, n, r) {
        return (
          (t.index = r),
          e
            ? (r = t.alternate) === null
              ? ((t.flags |= 0x8000002), n)
              : (r = r.index) < n
                ? ((t.flags |= 2), n)
                : r
            : ((t.flags |= 1048576), n)
        );
      }
      function s(t) {
        return (e && t.alternate === null && (t.flags |= 0x8000002), t);
      }
      function c(e, t, n, r) {
        return t === null || t.tag !== 6
          ? ((t = _l(n, e.mode, r)), (t.return = e), t)
          : ((t = a(t, n)), (t.return = e), t);
      }
      function l(e, t, n, r) {
        var i = n.type;
        return i === re
          ? ((e = d(e, t, n.props.children, r, n.key)), ff(e, n), e)
          : t !== null &&
              (t.elementType === i ||
                (typeof i == `object` && i && i.$$typeof === de && af(i) === t.type))
            ? ((t = a(t, n.props)), ff(t, n), (t.return = e), t)
            : ((t = hl(n.type, n.key, n.props, null, e.mode, r)), ff(t, n), (t.return = e), t);
      }
      function u(e, t, n, r) {
        return t === null ||
          t.tag !== 4 ||
          t.stateNode.containerInfo !== n.containerInfo ||
          t.stateNode.implementation !== n.implementation
          ? ((t = yl(n, e.mode, r)), (t.return = e), t)
          : ((t = a(t, n.children || [])), (t.return = e), t);
      }
      function d(e, t, n, r, i) {
        return t === null || t.tag !== 7
          ? ((t = gl(n, e.mode, r, i)), (t.return = e), t)
          : ((t = a(t, n)), (t.return = e), t);
      }
      function f(e, t, n) {
        if ((typeof t == `string` && t !== ``) || typeof t == `number` || typeof t == `bigint`)
          return ((t = _l(`` + t, e.mode, n)), (t.return = e), t);
        if (typeof t == `object` && t) {
          switch (t.$$typeof) {
            case ne:
              return (
                (n = hl(t.type, t.key, t.props, null, e.mode, n)), ff(n, t), (n.return = e), n
              );
            case C:
              return ((t = yl(t, e.mode, n)), (t.return = e), t);
            case de:
              return ((t = af(t)), f(e, t, n));
          }
          if (xe(t) || ve(t)) return ((t = gl(t, e.mode, n, null)), (t.return = e), t);
          if (typeof t.then == `function`) return f(e, df(t), n);
          if (t.$$typeof === w) return f(e, id(e, t), n);
          pf(e, t);
        }
        return null;
      }
      function p(e, t, n, r) {
        var i = t === null ? null : t.key;
        if ((typeof n == `string` && n !== ``) || typeof n == `number` || typeof n == `bigint`)
          return i === null ? c(e, t, `` + n, r) : null;
        if (typeof n == `object` && n) {
          switch (n.$$typeof) {
            case ne:
              return n.key === i ? l(e, t, n, r) : null;
            case C:
              return n.key === i ? u(e, t, n, r) : null;
            case de:
              return ((n = af(n)), p(e, t, n, r));
          }
          if (xe(n) || ve(n)) return i === null ? d(e, t, n, r, null) : null;
          if (typeof n.then == `function`) return p(e, t, df(n), r);
          if (n.$$typeof === w) return p(e, t, id(e, n), r);
          pf(e, n);
        }
        return null;
      }
      function m(e, t, n, r, i) {
        if ((typeof r == `string` && r !== ``) || typeof r == `number` || typeof r == `bigint`)
          return ((e = e.get(n) || null), c(t, e, `` + r, i));
        if (typeof r == `object` && r) {
          switch (r.$$typeof) {
            case ne:
              return ((e = e.get(r.key === null ? n : r.key) || null), l(t, e, r, i));
            case C:
              return ((e = e.get(r.key === null ? n : r.key) || null), u(t, e, r, i));
            case de:
              return ((r = af(r)), m(e, t, n, r, i));
          }
          if (xe(r) || ve(r)) return ((e = e.get(n) || null), d(t, e, r, i, null));
          if (typeof r.then == `function`) return m(e, t, n, df(r), i);
          if (r.$$typeof === w) return m(e, t, n, id(t, r), i);
          pf(t, r);
        }
        return null;
      }
      function h(i, a, s, c) {
        for (
          var l = null, u = null, d = a, h = (a = 0), g = null;
          d !== null && h < s.length;
          h++
        ) {
          d.index > h ? ((g = d), (d = null)) : (g = d.sibling);
          var _ = p(i, d, s[h], c);
          if (_ === null) {
            d === null && (d = g);
            break;
          }
          e && d && _.alternate === null && t(i, d),
            (a = o(_, a, h)),
            u === null ? (l = _) : (u.sibling = _),
            (u = _),
            (d = g);
        }
        if (h === s.length) return (n(i, d), N && iu(i, h), l);
        if (d === null) {
          for (; h < s.length; h++)
            (d = f(i, s[h], c)) !== null &&
              ((a = o(d, a, h)), u === null ? (l = d) : (u.sibling = d), (u = d));
          return (N && iu(i, h), l);
        }
        for (d = r(d); h < s.length; h++)
          (g = m(d, i, h, s[h], c)) !== null &&
            (e && (_ = g.alternate) !== null && d.delete(_.key === null ? h : _.key),
            (a = o(g, a, h)),
            u === null ? (l = g) : (u.sibling = g),
            (u = g));
        return (e && d.forEach((e) => t(i, e)), N && iu(i, h), l);
      }
      function g(a, s, c, l) {
        if (c == null) throw Error(i(151));
        for (
          var u = null, d = null, h = s, g = (s = 0), _ = null, v = c.next();
          h !== null && !v.done;
          g++, v = c.next()
        ) {
          h.index > g ? ((_ = h), (h = null)) : (_ = h.sibling);
          var y = p(a, h, v.value, l);
          if (y === null) {
            h === null && (h = _);
            break;
          }
          e && h && y.alternate === null && t(a, h),
            (s = o(y, s, g)),
            d === null ? (u = y) : (d.sibling = y),
            (d = y),
            (h = _);
        }
        if (v.done) return (n(a, h), N && iu(a, g), u);
        if (h === null) {
          for (; !v.done; g++, v = c.next())
            (v = f(a, v.value, l)) !== null &&
              ((s = o(v, s, g)), d === null ? (u = v) : (d.sibling = v), (d = v));
          return (N && iu(a, g), u);
        }
        for (h = r(h); !v.done; g++, v = c.next())
          (v = m(h, a, g, v.value, l)) !== null &&
            (e && (_ = v.alternate) !== null && h.delete(_.key === null ? g : _.key),
            (s = o(v, s, g)),
            d === null ? (u = v) : (d.sibling = v),
            (d = v));
        return (e && h.forEach((e) => t(a, e)), N && iu(a, g), u);
      }
      function _(e, r, o, c) {
        if (
          (typeof o == `object` &&
            o &&
            o.type === re &&
            o.key === null &&
            o.props.ref === void 0 &&
            (o = o.props.children),
          typeof o == `object` && o)
        ) {
          switch (o.$$typeof) {
            case ne:
              e: {
                for (var l = o.key; r !== null; ) {
                  if (r.key === l) {
                    if ((l = o.type) === re) {
                      if (r.tag === 7) {
                        n(e, r.sibling),
                          (c = a(r, o.props.children)),
                          ff(c, o),
                          (c.return = e),
                          (e = c);
                        break e;
                      }
                    } else if (
                      r.elementType === l ||
                      (typeof l == `object` && l && l.$$typeof === de && af(l) === r.type)
                    ) {
                      n(e, r.sibling), (c = a(r, o.props)), ff(c, o), (c.return = e), (e = c);
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  t(e, r), (r = r.sibling);
                }
                o.type === re
                  ? ((c = gl(o.props.children, e.mode, c, o.key)),
                    ff(c, o),
                    (c.return = e),
                    (e = c))
                  : ((c = hl(o.type, o.key, o.props, null, e.mode, c)),
                    ff(c, o),
                    (c.return = e),
                    (e = c));
              }
              return s(e);
            case C:
              e: {
                for (l = o.key; r !== null; ) {
                  if (r.key === l) {
                    if (
                      r.tag === 4 &&
                      r.stateNode.containerInfo === o.containerInfo &&
                      r.stateNode.implementation === o.implementation
                    ) {
                      n(e, r.sibling), (c = a(r, o.children || [])), (c.return = e), (e = c);
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  t(e, r), (r = r.sibling);
                }
                (c = yl(o, e.mode, c)), (c.return = e), (e = c);
              }
              return s(e);
            case de:
              return ((o = af(o)), _(e, r, o, c));
          }
          if (xe(o)) return h(e, r, o, c);
          if (ve(o)) {
            if (typeof (l = ve(o)) != `function`) throw Error(i(150));
            return ((o = l.call(o)), g(e, r, o, c));
          }
          if (typeof o.then == `function`) return _(e, r, df(o), c);
          if (o.$$typeof === w) return _(e, r, id(e, o), c);
          pf(e, o);
        }
        return (typeof o == `string` && o !== ``) || typeof o == `number` || typeof o == `bigint`
          ? ((o = `` + o),
            r !== null && r.tag === 6
              ? (n(e, r.sibling), (c = a(r, o)), (c.return = e), (e = c))
              : (n(e, r), (c = _l(o, e.mode, c)), (c.return = e), (e = c)),
            s(e))
          : n(e, r);
      }
      return (e, t, n, r) => {
        try {
          uf = 0;
          var i = _(e, t, n, r);
          return ((lf = null), i);
        } catch (t) {
          if (t === Td || t === ef) throw t;
          var a = dl(29, t, null, e.mode);
          return ((a.lanes = r), (a.return = e), a);
        }
      };
    }
    var hf = mf(!0),
      gf = mf(!1),
      _f = !1;
    function vf(e) {
      e.updateQueue = {
        baseState: e.memoizedState,
        firstBaseUpdate: null,
        lastBaseUpdate: null,
        shared: { pending: null, lanes: 0, hiddenCallbacks: null },
        callbacks: null,
      };
    }
    function yf(e, t) {
      (e = e.updateQueue),
        t.updateQueue === e &&
          (t.updateQueue = {
            baseState: e.baseState,
            firstBaseUpdate: e.firstBaseUpdate,
            lastBaseUpdate: e.lastBaseUpdate,
            shared: e.shared,
            callbacks: null,
          });
    }
    function bf(e) {
      return { lane: e, tag: 0, payload: null, callback: null, next: null };
    }
    function xf(e, t, n) {
      var r = e.updateQueue;
      if (r === null) return null;
      if (((r = r.shared), W & 2)) {
        var i = r.pending;
        return (
          i === null ? (t.next = t) : ((t.next = i.next), (i.next = t)),
          (r.pending = t),
          (t = cl(e)),
          sl(e, null, n),
          t
        );
      }
      return (il(e, r, t, n), cl(e));
    }
    function Sf(e, t, n) {
      if ((t = t.updateQueue) !== null && ((t = t.shared), n & 4194048)) {
        var r = t.lanes;
        (r &= e.pendingLanes), (n |= r), (t.lanes = n), Cn(e, n);
      }
    }
    function Cf(e, t) {
      var n = e.updateQueue,
        r = e.alternate;
      if (r !== null && ((r = r.updateQueue), n === r)) {
        var i = null,
          a = null;
        if ((n = n.firstBaseUpdate) !== null) {
          do {
            var o = { lane: n.lane, tag: n.tag, payload: n.payload, callback: null, next: null };
            a === null ? (i = a = o) : (a = a.next = o), (n = n.next);
          } while (n !== null);
          a === null ? (i = a = t) : (a = a.next = t);
        } else i = a = t;
        (n = {
          baseState: r.baseState,
          firstBaseUpdate: i,
          lastBaseUpdate: a,
          shared: r.shared,
          callbacks: r.callbacks,
        }),
          (e.updateQueue = n);
      } else
        (e = n.lastBaseUpdate) === null ? (n.firstBaseUpdate = t) : (e.next = t),
          (n.lastBaseUpdate = t);
    }
    var wf = !1;
    function Tf() {
      if (wf) {
        var e = gd;
        if (e !== null) throw e;
      }
    }
    function Ef(e, t, n, r) {
      wf = !1;
      var i = e.updateQueue;
      _f = !1;
      var a = i.firstBaseUpdate,
        o = i.lastBaseUpdate,
        s = i.shared.pending;
      if (s !== null) {
        i.shared.pending = null;
        var c = s,
          l = c.next;
        (c.next = null), o === null ? (a = l) : (o.next = l), (o = c);
        var u = e.alternate;
        u !== null &&
          ((u = u.updateQueue),
          (s = u.lastBaseUpdate) !== o &&
            (s === null ? (u.firstBaseUpdate = l) : (s.next = l), (u.lastBaseUpdate = c)));
      }
      if (a !== null) {
        var d = i.baseState;
        (o = 0), (u = l = c = null), (s = a);
        do {
          var f = s.lane & -536870913,
            p = f !== s.lane;
          if (p ? (q & f) === f : (r & f) === f) {
            f !== 0 && f === hd && (wf = !0),
              u !== null &&
                (u = u.next =
                  { lane: 0, tag: s.tag, payload: s.payload, callback: null, next: null });
            e: {
              var m = e,
                h = s;
              f = t;
              var g = n;
              switch (h.tag) {
                case 1:
                  if (typeof (m = h.payload) == `function`) {
                    d = m.call(g, d, f);
                    break e;
                  }
                  d = m;
                  break e;
                case 3:
                  m.flags = (m.flags & -65537) | 128;
                case 0:
                  if (((m = h.payload), (f = typeof m == `function` ? m.call(g, d, f) : m) == null))
                    break e;
                  d = x({}, d, f);
                  break e;
                case 2:
                  _f = !0;
              }
            }
            (f = s.callback) !== null &&
              ((e.flags |= 64),
              p && (e.flags |= 8192),
              (p = i.callbacks) === null ? (i.callbacks = [f]) : p.push(f));
          } else
            (p = { lane: f, tag: s.tag, payload: s.payload, callback: s.callback, next: null }),
              u === null ? ((l = u = p), (c = d)) : (u = u.next = p),
              (o |= f);
          if ((s = s.next) === null) {
            if ((s = i.shared.pending) === null) break;
            (p = s),
              (s = p.next),
              (p.next = null),
              (i.lastBaseUpdate = p),
              (i.shared.pending = null);
          }
        } while (1);
        u === null && (c = d),
          (i.baseState = c),
          (i.firstBaseUpdate = l),
          (i.lastBaseUpdate = u),
          a === null && (i.shared.lanes = 0),
          (i2 |= o),
          (e.lanes = o),
          (e.memoizedState = d);
      }
    }
    function ep(e, t) {
      if (typeof e != `function`) throw Error(i(191, e));
      e.call(t);
    }
    function tp(e, t) {
      var n = e.callbacks;
      if (n !== null) for (e.callbacks = null, e = 0; e < n.length; e++) ep(n[e], t);
    }
    var np = Te(null),
      rp = Te(0);
    function ip(e, t) {
      (e = r2), O(rp, e), O(np, t), (r2 = e | t.baseLanes);
    }
    function ap() {
      O(rp, r2), O(np, np.current);
    }
    function op() {
      (r2 = rp.current), Ee(np), Ee(rp);
    }
    var sp = Te(null),
      cp = null;
    function lp(e) {
      var t = e.alternate;
      O(mp, mp.current & 1),
        O(sp, e),
        cp === null && (t === null || np.current !== null || t.memoizedState !== null) && (cp = e);
    }
    function up(e) {
      O(mp, mp.current), O(sp, e), cp === null && (cp = e);
    }
    function dp(e) {
      e.tag === 22 ? (O(mp, mp.current), O(sp, e), cp === null && (cp = e)) : fp();
    }
    function fp() {
      O(mp, mp.current), O(sp, sp.current);
    }
    function pp(e) {
      Ee(sp), cp === e && (cp = null), Ee(mp);
    }
    var mp = Te(0);
    function hp(e, t) {
      O(sp, sp.current), O(mp, t);
    }
    function gp(e) {
      Ee(mp), Ee(sp), cp === e && (cp = null);
    }
    function _p(e) {
      for (var t = e; t !== null; ) {
        if (t.tag === 13) {
          var n = t.memoizedState;
          if (n !== null && ((n = n.dehydrated) === null || E8(n) || ex(n))) return t;
        } else if (t.tag === 19 && t.memoizedProps.revealOrder !== `independent`) {
          if (t.flags & 128) return t;
        } else if (t.child !== null) {
          (t.child.return = t), (t = t.child);
          continue;
        }
        if (t === e) break;
        for (; t.sibling === null; ) {
          if (t.return === null || t.return === e) return null;
          t = t.return;
        }
        (t.sibling.return = t.return), (t = t.sibling);
      }
      return null;
    }
    var vp = 0,
      F = null,
      I = null,
      L = null,
      yp = !1,
      bp = !1,
      xp = !1,
      Sp = 0,
      Cp = 0,
      wp = null,
      Tp = 0;
    function R() {
      throw Error(i(321));
    }
    function Ep(e, t) {
      if (t === null) return !1;
      for (var n = 0; n < t.length && n < e.length; n++) if (!bs(e[n], t[n])) return !1;
      return !0;
    }
    function em(e, t, n, r, i, a) {
      return (
        (vp = a),
        (F = t),
        (t.memoizedState = null),
        (t.updateQueue = null),
        (t.lanes = 0),
        (E.H = e === null || e.memoizedState === null ? gg : _g),
        (xp = !1),
        (a = n(r, i)),
        (xp = !1),
        bp && (a = nm(t, n, r, i)),
        tm(e),
        a
      );
    }
    function tm(e) {
      E.H = hg;
      var t = I !== null && I.next !== null;
      if (((vp = 0), (L = I = F = null), (yp = !1), (Cp = 0), (wp = null), t)) throw Error(i(300));
      e === null || B || ((e = e.dependencies) !== null && td(e) && (B = !0));
    }
    function nm(e, t, n, r) {
      F = e;
      var a = 0;
      do {
        if ((bp && (wp = null), (Cp = 0), (bp = !1), 25 <= a)) throw Error(i(301));
        if (((a += 1), (L = I = null), e.updateQueue != null)) {
          var o = e.updateQueue;
          (o.lastEffect = null),
            (o.events = null),
            (o.stores = null),
            o.memoCache != null && (o.memoCache.index = 0);
        }
        (E.H = vg), (o = t(n, r));
      } while (bp);
      return o;
    }
    function rm() {
      var e = E.H,
        t = e.useState()[0];
      return (
        (t = typeof t.then == `function` ? lm(t) : t),
        (e = e.useState()[0]),
        (I === null ? null : I.memoizedState) !== e && (F.flags |= 1024),
        t
      );
    }
    function im() {
      var e = Sp !== 0;
      return ((Sp = 0), e);
    }
    function am(e, t, n) {
      (t.updateQueue = e.updateQueue), (t.flags &= -2053), (e.lanes &= ~n);
    }
    function om(e) {
      if (yp) {
        for (e = e.memoizedState; e !== null; ) {
          var t = e.queue;
          t !== null && (t.pending = null), (e = e.next);
        }
        yp = !1;
      }
      (vp = 0), (L = I = F = null), (bp = !1), (Cp = Sp = 0), (wp = null);
    }
    function sm() {
      var e = { memoizedState: null, baseState: null, baseQueue: null, queue: null, next: null };
      return (L === null ? (F.memoizedState = L = e) : (L = L.next = e), L);
    }
    function z() {
      if (I === null) {
        var e = F.alternate;
        e = e === null ? null : e.memoizedState;
      } else e = I.next;
      var t = L === null ? F.memoizedState : L.next;
      if (t !== null) (L = t), (I = e);
      else {
        if (e === null) throw F.alternate === null ? Error(i(467)) : Error(i(310));
        (I = e),
          (e = {
            memoizedState: I.memoizedState,
            baseState: I.baseState,
            baseQueue: I.baseQueue,
            queue: I.queue,
            next: null,
          }),
          L === null ? (F.memoizedState = L = e) : (L = L.next = e);
      }
      return L;
    }
    function cm() {
      return { lastEffect: null, events: null, stores: null, memoCache: null };
    }
    function lm(e) {
      var t = Cp;
      return (
        (Cp += 1),
        wp === null && (wp = []),
        (e = rf(wp, e, t)),
        (t = F),
        (L === null ? t.memoizedState : L.next) === null &&
          ((t = t.alternate), (E.H = t === null || t.memoizedState === null ? gg : _g)),
        e
      );
    }
    function um(e) {
      if (typeof e == `object` && e) {
        if (typeof e.then == `function`) return lm(e);
        if (e.$$typeof === ge) return;
        if (e.$$typeof === w) return rd(e);
      }
      throw Error(i(438, String(e)));
    }
    function dm(e) {
      var t = null,
        n = F.updateQueue;
      if ((n !== null && (t = n.memoCache), t == null)) {
        var r = F.alternate;
        r !== null &&
          (r = r.updateQueue) !== null &&
          (r = r.memoCache) != null &&
          (t = { data: r.data.map((e) => e.slice()), index: 0 });
      }
      if (
        ((t ??= { data: [], index: 0 }),
        n === null && ((n = cm()), (F.updateQueue = n)),
        (n.memoCache = t),
        (n = t.data[t.index]) === void 0)
      )
        for (n = t.data[t.index] = Array(e), r = 0; r < e; r++) n[r] = me;
      return (t.index++, n);
    }
    function fm(e, t) {
      return typeof t == `function` ? t(e) : t;
    }
    function pm(e) {
      return mm(z(), I, e);
    }
    function mm(e, t, n) {
      var r = e.queue;
      if (r === null) throw Error(i(311));
      r.lastRenderedReducer = n;
      var a = e.baseQueue,
        o = r.pending;
      if (o !== null) {
        if (a !== null) {
          var s = a.next;
          (a.next = o.next), (o.next = s);
        }
        (t.baseQueue = a = o), (r.pending = null);
      }
      if (((o = e.baseState), a === null)) e.memoizedState = o;
      else {
        t = a.next;
        var c = (s = null),
          l = null,
          u = t,
          d = !1;
        do {
          var f = u.lane & -536870913;
          if (f === u.lane ? (vp & f) === f : (q & f) === f) {
            var p = u.revertLane;
            if (p === 0)
              l !== null &&
                (l = l.next =
                  {
                    lane: 0,
                    revertLane: 0,
                    gesture: null,
                    action: u.action,
                    hasEagerState: u.hasEagerState,
                    eagerState: u.eagerState,
                    next: null,
                  }),
                f === hd && (d = !0);
            else if ((vp & p) === p) {
              (u = u.next), p === hd && (d = !0);
              continue;
            } else
              (f = {
                lane: 0,
                revertLane: u.revertLane,
                gesture: null,
                action: u.action,
                hasEagerState: u.hasEagerState,
                eagerState: u.eagerState,
                next: null,
              }),
                l === null ? ((c = l = f), (s = o)) : (l = l.next = f),
                (F.lanes |= p),
                (i2 |= p);
            (f = u.action), xp && n(o, f), (o = u.hasEagerState ? u.eagerState : n(o, f));
          } else
            (p = {
              lane: f,
              revertLane: u.revertLane,
              gesture: u.gesture,
              action: u.action,
              hasEagerState: u.hasEagerState,
              eagerState: u.eagerState,
              next: null,
            }),
              l === null ? ((c = l = p), (s = o)) : (l = l.next = p),
              (F.lanes |= f),
              (i2 |= f);
          u = u.next;
        } while (u !== null && u !== t);
        if (
          (l === null ? (s = o) : (l.next = c),
          !bs(o, e.memoizedState) && ((B = !0), d && (n = gd) !== null))
        )
          throw n;
        (e.memoizedState = o), (e.baseState = s), (e.baseQueue = l), (r.lastRenderedState = o);
      }
      return (a === null && (r.lanes = 0), [e.memoizedState, r.dispatch]);
    }
    function hm(e) {
      var t = z(),
        n = t.queue;
      if (n === null) throw Error(i(311));
      n.lastRenderedReducer = e;
      var r = n.dispatch,
        a = n.pending,
        o = t.memoizedState;
      if (a !== null) {
        n.pending = null;
        var s = (a = a.next);
        do (o = e(o, s.action)), (s = s.next);
        while (s !== a);
        bs(o, t.memoizedState) || (B = !0),
          (t.memoizedState = o),
          t.baseQueue === null && (t.baseState = o),
          (n.lastRenderedState = o);
      }
      return [o, r];
    }
    function gm(e, t, n) {
      var r = F,
        a = z(),
        o = N;
      if (o) {
        if (n === void 0) throw Error(i(407));
        n = n();
      } else n = t();
      var s = !bs((I || a).memoizedState, n);
      if (
        (s && ((a.memoizedState = n), (B = !0)),
        (a = a.queue),
        mh(ym.bind(null, r, a, e), [e]),
        (e = a.getSnapshot !== t || s || (L !== null && !!(L.memoizedState.tag & 1))),
        lh(e ? 9 : 8, { destroy: void 0 }, vm.bind(null, r, a, n, t), null),
        e)
      ) {
        if (((r.flags |= 2048), G === null)) throw Error(i(349));
        o || vp & 127 || _m(r, t, n);
      }
      return n;
    }
    function _m(e, t, n) {
      (e.flags |= 16384),
        (e = { getSnapshot: t, value: n }),
        (t = F.updateQueue) === null
          ? ((t = cm()), (F.updateQueue = t), (t.stores = [e]))
          : (n = t.stores) === null
            ? (t.stores = [e])
            : n.push(e);
    }
    function vm(e, t, n, r) {
      (t.value = n), (t.getSnapshot = r), bm(t) && xm(e);
    }
    function ym(e, t, n) {
      return n(() => {
        bm(t) && xm(e);
      });
    }
    function bm(e) {
      var t = e.getSnapshot;
      e = e.value;
      try {
        var n = t();
        return !bs(e, n);
      } catch {
        return !0;
      }
    }
    function xm(e) {
      var t = ol(e, 2);
      t !== null && i4(t, e, 2);
    }
    function Sm(e) {
      var t = sm();
      if (typeof e == `function`) {
        var n = e;
        if (((e = n()), xp)) {
          sn(!0);
          try {
            n();
          } finally {
            sn(!1);
          }
        }
      }
      return (
        (t.memoizedState = t.baseState = e),
        (t.queue = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: fm,
          lastRenderedState: e,
        }),
        t
      );
    }
    function Cm(e, t, n, r) {
      return ((e.baseState = n), mm(e, I, typeof r == `function` ? r : fm));
    }
    function wm(e, t, n, r, a) {
      if (fg(e)) throw Error(i(485));
      if ((e = t.action) !== null) {
        var o = {
          payload: a,
          action: e,
          next: null,
          isTransition: !0,
          status: `pending`,
          value: null,
          reason: null,
          listeners: [],
          then: (e) => {
            o.listeners.push(e);
          },
        };
        E.T === null ? (o.isTransition = !1) : n(!0),
          r(o),
          (n = t.pending) === null
            ? ((o.next = t.pending = o), Tm(t, o))
            : ((o.next = n.next), (t.pending = n.next = o));
      }
    }
    function Tm(e, t) {
      var n = t.action,
        r = t.payload,
        i = e.state;
      if (t.isTransition) {
        var a = E.T,
          o = {};
        (o.types = a === null ? null : a.types), (E.T = o);
        try {
          var s = n(i, r),
            c = E.S;
          c !== null && c(o, s), Em(e, t, s);
        } catch (n) {
          th(e, t, n);
        } finally {
          a !== null && o.types !== null && (a.types = o.types), (E.T = a);
        }
      } else
        try {
          (a = n(i, r)), Em(e, t, a);
        } catch (n) {
          th(e, t, n);
        }
    }
    function Em(e, t, n) {
      typeof n == `object` && n && typeof n.then == `function`
        ? n.then(
            (n) => {
              eh(e, t, n);
            },
            (n) => th(e, t, n),
          )
        : eh(e, t, n);
    }
    function eh(e, t, n) {
      (t.status = `fulfilled`),
        (t.value = n),
        nh(t),
        (e.state = n),
        (t = e.pending) !== null &&
          ((n = t.next) === t ? (e.pending = null) : ((n = n.next), (t.next = n), Tm(e, n)));
    }
    function th(e, t, n) {
      var r = e.pending;
      if (((e.pending = null), r !== null)) {
        r = r.next;
        do (t.status = `rejected`), (t.reason = n), nh(t), (t = t.next);
        while (t !== r);
      }
      e.action = null;
    }
    function nh(e) {
      e = e.listeners;
      for (var t = 0; t < e.length; t++) (0, e[t])();
    }
    function rh(e, t) {
      return t;
    }
    function ih(e, t) {
      if (N) {
        var n = G.formState;
        if (n !== null) {
          e: {
            var r = F;
            if (N) {
              if (M) {
                t: {
                  for (var i = M, a = du; i.nodeType !== 8; )
                    if (!a || (i = nx(i.nextSibling)) === null) {
                      i = null;
                      break t;
                    }
                  (a = i.data), (i = a === `F!` || a === `F` ? i : null);
                }
                if (i) {
                  (M = nx(i.nextSibling)), (r = i.data === `F!`);
                  break e;
                }
              }
              pu(r);
            }
            r = !1;
          }
          r && (t = n[0]);
        }
      }
      return (
        (n = sm()),
        (n.memoizedState = n.baseState = t),
        (r = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: rh,
          lastRenderedState: t,
        }),
        (n.queue = r),
        (n = lg.bind(null, F, r)),
        (r.dispatch = n),
        (r = Sm(!1)),
        (a = dg.bind(null, F, !1, r.queue)),
        (r = sm()),
        (i = { state: t, dispatch: null, action: e, pending: null }),
        (r.queue = i),
        (n = wm.bind(null, F, i, a, n)),
        (i.dispatch = n),
        (r.memoizedState = e),
        [t, n, !1]
      );
    }
    function ah(e) {
      return oh(z(), I, e);
    }
    function oh(e, t, n) {
      if (
        ((t = mm(e, t, rh)[0]),
        (e = pm(fm)[0]),
        typeof t == `object` && t && typeof t.then == `function`)
      )
        try {
          var r = lm(t);
        } catch (e) {
          throw e === Td ? ef : e;
        }
      else r = t;
      t = z();
      var i = t.queue,
        a = i.dispatch;
      return (
        n !== t.memoizedState &&
          ((F.flags |= 2048), lh(9, { destroy: void 0 }, sh.bind(null, i, n), null)),
        [r, a, e]
      );
    }
    function sh(e, t) {
      e.action = t;
    }
    function ch(e) {
      var t = z(),
        n = I;
      if (n !== null) return oh(t, n, e);
      z(), (t = t.memoizedState), (n = z());
      var r = n.queue.dispatch;
      return ((n.memoizedState = e), [t, r, !1]);
    }
    function lh(e, t, n, r) {
      return (
        (e = { tag: e, create: n, deps: r, inst: t, next: null }),
        (t = F.updateQueue) === null && ((t = cm()), (F.updateQueue = t)),
        (n = t.lastEffect) === null
          ? (t.lastEffect = e.next = e)
          : ((r = n.next), (n.next = e), (e.next = r), (t.lastEffect = e)),
        e
      );
    }
    function uh() {
      return z().memoizedState;
    }
    function dh(e, t, n, r) {
      var i = sm();
      (F.flags |= e),
        (i.memoizedState = lh(1 | t, { destroy: void 0 }, n, r === void 0 ? null : r));
    }
    function fh(e, t, n, r) {
      var i = z();
      r = r === void 0 ? null : r;
      var a = i.memoizedState.inst;
      I !== null && r !== null && Ep(r, I.memoizedState.deps)
        ? (i.memoizedState = lh(t, a, n, r))
        : ((F.flags |= e), (i.memoizedState = lh(1 | t, a, n, r)));
    }
    function ph(e, t) {
      dh(8390656, 8, e, t);
    }
    function mh(e, t) {
      fh(2048, 8, e, t);
    }
    function hh(e) {
      F.flags |= 4;
      var t = F.updateQueue;
      if (t === null) (t = cm()), (F.updateQueue = t), (t.events = [e]);
      else {
        var n = t.events;
        n === null ? (t.events = [e]) : n.push(e);
      }
    }
    function gh(e) {
      var t = z().memoizedState;
      return (
        hh({ ref: t, nextImpl: e }),
        function () {
          if (W & 2) throw Error(i(440));
          return t.impl.apply(void 0, arguments);
        }
      );
    }
    function _h(e, t) {
      return fh(4, 2, e, t);
    }
    function vh(e, t) {
      return fh(4, 4, e, t);
    }
    function yh(e, t) {
      if (typeof t == `function`) {
        e = e();
        var n = t(e);
        return () => {
          typeof n == `function` ? n() : t(null);
        };
      }
      if (t != null)
        return (
          (e = e()),
          (t.current = e),
          () => {
            t.current = null;
          }
        );
    }
    function bh(e, t, n) {
      (n = n == null ? null : n.concat([e])), fh(4, 4, yh.bind(null, t, e), n);
    }
    function xh() {}
    function Sh(e, t) {
      var n = z();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      return t !== null && Ep(t, r[1]) ? r[0] : ((n.memoizedState = [e, t]), e);
    }
    function Ch(e, t) {
      var n = z();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      if (t !== null && Ep(t, r[1])) return r[0];
      if (((r = e()), xp)) {
        sn(!0);
        try {
          e();
        } finally {
          sn(!1);
        }
      }
      return ((n.memoizedState = [r, t]), r);
    }
    function wh(e, t, n) {
      return n === void 0 || (vp & 0x40000000 && !(q & 261930))
        ? (e.memoizedState = t)
        : ((e.memoizedState = n), (e = n4()), (F.lanes |= e), (i2 |= e), n);
    }
    function Th(e, t, n, r) {
      return bs(n, t)
        ? n
        : np.current === null
          ? !(vp & 106) || (vp & 0x40000000 && !(q & 261930))
            ? ((B = !0), (e.memoizedState = n))
            : ((e = n4()), (F.lanes |= e), (i2 |= e), t)
          : ((e = wh(e, n, r)), bs(e, t) || (B = !0), e);
    }
    function Eh(e, t, n, r, i) {
      var a = D.p;
      D.p = a !== 0 && 8 > a ? a : 8;
      var o = E.T,
        s = {};
      (s.types = o === null ? null : o.types), (E.T = s), dg(e, !1, t, n);
      try {
        var c = i(),
          l = E.S;
        l !== null && l(s, c),
          typeof c == `object` && c && typeof c.then == `function`
            ? ug(e, t, yd(c, r), t4(e))
            : ug(e, t, r, t4(e));
      } catch (n) {
        ug(e, t, { then: () => {}, status: `rejected`, reason: n }, t4());
      } finally {
        (D.p = a), o !== null && s.types !== null && (o.types = s.types), (E.T = o);
      }
    }
    function eg() {}
    function tg(e, t, n, r) {
      if (e.tag !== 5) throw Error(i(476));
      Eh(e, ng(e).queue, t, Se, n === null ? eg : () => (rg(e), n(r)));
    }
    function ng(e) {
      var t = e.memoizedState;
      if (t !== null) return t;
      t = {
        memoizedState: Se,
        baseState: Se,
        baseQueue: null,
        queue: {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: fm,
          lastRenderedState: Se,
        },
        next: null,
      };
      var n = {};
      return (
        (t.next = {
          memoizedState: n,
          baseState: n,
          baseQueue: null,
          queue: {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: fm,
            lastRenderedState: n,
          },
          next: null,
        }),
        (e.memoizedState = t),
        (e = e.alternate) !== null && (e.memoizedState = t),
        t
      );
    }
    function rg(e) {
      var t = ng(e);
      t.next === null && (t = e.alternate.memoizedState), ug(e, t.next.queue, {}, t4());
    }
    function ig() {
      return rd(_5);
    }
    function ag() {
      return z().memoizedState;
    }
    function og() {
      return z().memoizedState;
    }
    function sg(e) {
      for (var t = e.return; t !== null; ) {
        switch (t.tag) {
          case 24:
          case 3:
            var n = t4();
            e = bf(n);
            var r = xf(t, e, n);
            r !== null && (i4(r, t, n), Sf(r, t, n)), (t = { cache: ld() }), (e.payload = t);
            return;
        }
        t = t.return;
      }
    }
    function cg(e, t, n) {
      var r = t4();
      (n = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      }),
        fg(e) ? pg(t, n) : (n = al(e, t, n, r)) !== null && (i4(n, e, r), mg(n, t, r));
    }
    function lg(e, t, n) {
      ug(e, t, n, t4());
    }
    function ug(e, t, n, r) {
      var i = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      };
      if (fg(e)) pg(t, i);
      else {
        var a = e.alternate;
        if (e.lanes === 0 && (a === null || a.lanes === 0) && (a = t.lastRenderedReducer) !== null)
          try {
            var o = t.lastRenderedState,
              s = a(o, n);
            if (((i.hasEagerState = !0), (i.eagerState = s), bs(s, o)))
              return (il(e, t, i, 0), G === null && rl(), !1);
          } catch {}
        if ((n = al(e, t, i, r)) !== null) return (i4(n, e, r), mg(n, t, r), !0);
      }
      return !1;
    }
    function dg(e, t, n, r) {
      if (
        ((r = {
          lane: 2,
          revertLane: t6(),
          gesture: null,
          action: r,
          hasEagerState: !1,
          eagerState: null,
          next: null,
        }),
        fg(e))
      ) {
        if (t) throw Error(i(479));
      } else (t = al(e, n, r, 2)) !== null && i4(t, e, 2);
    }
    function fg(e) {
      var t = e.alternate;
      return e === F || (t !== null && t === F);
    }
    function pg(e, t) {
      bp = yp = !0;
      var n = e.pending;
      n === null ? (t.next = t) : ((t.next = n.next), (n.next = t)), (e.pending = t);
    }
    function mg(e, t, n) {
      if (n & 4194048) {
        var r = t.lanes;
        (r &= e.pendingLanes), (n |= r), (t.lanes = n), Cn(e, n);
      }
    }
    var hg = {
        readContext: rd,
        use: um,
        useCallback: R,
        useContext: R,
        useEffect: R,
        useImperativeHandle: R,
        useLayoutEffect: R,
        useInsertionEffect: R,
        useMemo: R,
        useReducer: R,
        useRef: R,
        useState: R,
        useDebugValue: R,
        useDeferredValue: R,
        useTransition: R,
        useSyncExternalStore: R,
        useId: R,
        useHostTransitionStatus: R,
        useFormState: R,
        useActionState: R,
        useOptimistic: R,
        useMemoCache: R,
        useCacheRefresh: R,
        useEffectEvent: R,
      },
      gg = {
        readContext: rd,
        use: um,
        useCallback: (e, t) => ((sm().memoizedState = [e, t === void 0 ? null : t]), e),
        useContext: rd,
        useEffect: ph,
        useImperativeHandle: (e, t, n) => {
          (n = n == null ? null : n.concat([e])), dh(4194308, 4, yh.bind(null, t, e), n);
        },
        useLayoutEffect: (e, t) => dh(4194308, 4, e, t),
        useInsertionEffect: (e, t) => {
          dh(4, 2, e, t);
        },
        useMemo: (e, t) => {
          var n = sm();
          t = t === void 0 ? null : t;
          var r = e();
          if (xp) {
            sn(!0);
            try {
              e();
            } finally {
              sn(!1);
            }
          }
          return ((n.memoizedState = [r, t]), r);
        },
        useReducer: (e, t, n) => {
          var r = sm();
          if (n !== void 0) {
            var i = n(t);
            if (xp) {
              sn(!0);
              try {
                n(t);
              } finally {
                sn(!1);
              }
            }
          } else i = t;
          return (
            (r.memoizedState = r.baseState = i),
            (e = {
              pending: null,
              lanes: 0,
              dispatch: null,
              lastRenderedReducer: e,
              lastRenderedState: i,
            }),
            (r.queue = e),
            (e = e.dispatch = cg.bind(null, F, e)),
            [r.memoizedState, e]
          );
        },
        useRef: (e) => {
          var t = sm();
          return ((e = { current: e }), (t.memoizedState = e));
        },
        useState: (e) => {
          e = Sm(e);
          var t = e.queue,
            n = lg.bind(null, F, t);
          return ((t.dispatch = n), [e.memoizedState, n]);
        },
        useDebugValue: xh,
        useDeferredValue: (e, t) => wh(sm(), e, t),
        useTransition: () => {
          var e = Sm(!1);
          return ((e = Eh.bind(null, F, e.queue, !0, !1)), (sm().memoizedState = e), [!1, e]);
        },
        useSyncExternalStore: (e, t, n) => {
          var r = F,
            a = sm();
          if (N) {
            if (n === void 0) throw Error(i(407));
            n = n();
          } else {
            if (((n = t()), G === null)) throw Error(i(349));
            q & 127 || _m(r, t, n);
          }
          a.memoizedState = n;
          var o = { value: n, getSnapshot: t };
          return (
            (a.queue = o),
            ph(ym.bind(null, r, o, e), [e]),
            (r.flags |= 2048),
            lh(9, { destroy: void 0 }, vm.bind(null, r, o, n, t), null),
            n
          );
        },
        useId: () => {
          var e = sm(),
            t = G.identifierPrefix;
          if (N) {
            var n = ru,
              r = nu;
            (n = (r & ~(1 << (32 - cn(r) - 1))).toString(32) + n),
              (t = `_` + t + `R_` + n),
              (n = Sp++),
              0 < n && (t += `H` + n.toString(32)),
              (t += `_`);
          } else (n = Tp++), (t = `_` + t + `r_` + n.toString(32) + `_`);
          return (e.memoizedState = t);
        },
        useHostTransitionStatus: ig,
        useFormState: ih,
        useActionState: ih,
        useOptimistic: (e) => {
          var t = sm();
          t.memoizedState = t.baseState = e;
          var n = {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: null,
            lastRenderedState: null,
          };
          return ((t.queue = n), (t = dg.bind(null, F, !0, n)), (n.dispatch = t), [e, t]);
        },
        useMemoCache: dm,
        useCacheRefresh: () => (sm().memoizedState = sg.bind(null, F)),
        useEffectEvent: (e) => {
          var t = sm(),
            n = { impl: e };
          return (
            (t.memoizedState = n),
            function () {
              if (W & 2) throw Error(i(440));
              return n.impl.apply(void 0, arguments);
            }
          );
        },
      },
      _g = {
        readContext: rd,
        use: um,
        useCallback: Sh,
        useContext: rd,
        useEffect: mh,
        useImperativeHandle: bh,
        useInsertionEffect: _h,
        useLayoutEffect: vh,
        useMemo: Ch,
        useReducer: pm,
        useRef: uh,
        useState: () => pm(fm),
        useDebugValue: xh,
        useDeferredValue: (e, t) => Th(z(), I.memoizedState, e, t),
        useTransition: () => {
          var e = pm(fm)[0],
            t = z().memoizedState;
          return [typeof e == `boolean` ? e : lm(e), t];
        },
        useSyncExternalStore: gm,
        useId: ag,
        useHostTransitionStatus: ig,
        useFormState: ah,
        useActionState: ah,
        useOptimistic: (e, t) => Cm(z(), I, e, t),
        useMemoCache: dm,
        useCacheRefresh: og,
        useEffectEvent: gh,
      },
      vg = {
        readContext: rd,
        use: um,
        useCallback: Sh,
        useContext: rd,
        useEffect: mh,
        useImperativeHandle: bh,
        useInsertionEffect: _h,
        useLayoutEffect: vh,
        useMemo: Ch,
        useReducer: hm,
        useRef: uh,
        useState: () => hm(fm),
        useDebugValue: xh,
        useDeferredValue: (e, t) => {
          var n = z();
          return I === null ? wh(n, e, t) : Th(n, I.memoizedState, e, t);
        },
        useTransition: () => {
          var e = hm(fm)[0],
            t = z().memoizedState;
          return [typeof e == `boolean` ? e : lm(e), t];
        },
        useSyncExternalStore: gm,
        useId: ag,
        useHostTransitionStatus: ig,
        useFormState: ch,
        useActionState: ch,
        useOptimistic: (e, t) => {
          var n = z();
          return I === null ? ((n.baseState = e), [e, n.queue.dispatch]) : Cm(n, I, e, t);
        },
        useMemoCache: dm,
        useCacheRefresh: og,
        useEffectEvent: gh,
      };
    function yg(e, t, n, r) {
      (t = e.memoizedState),
        (n = n(r, t)),
        (n = n == null ? t : x({}, t, n)),
        (e.memoizedState = n),
        e.lanes === 0 && (e.updateQueue.baseState = n);
    }
    var bg = {
      enqueueSetState: (e, t, n) => {
        e = e._reactInternals;
        var r = t4(),
          i = bf(r);
        (i.payload = t),
          n != null && (i.callback = n),
          (t = xf(e, i, r)) !== null && (i4(t, e, r), Sf(t, e, r));
      },
      enqueueReplaceState: (e, t, n) => {
        e = e._reactInternals;
        var r = t4(),
          i = bf(r);
        (i.tag = 1),
          (i.payload = t),
          n != null && (i.callback = n),
          (t = xf(e, i, r)) !== null && (i4(t, e, r), Sf(t, e, r));
      },
      enqueueForceUpdate: (e, t) => {
        e = e._reactInternals;
        var n = t4(),
          r = bf(n);
        (r.tag = 2),
          t != null && (r.callback = t),
          (t = xf(e, r, n)) !== null && (i4(t, e, n), Sf(t, e, n));
      },
    };
    function xg(e, t, n, r, i, a, o) {
      return typeof (e = e.stateNode).shouldComponentUpdate == `function`
        ? e.shouldComponentUpdate(r, a, o)
        : t.prototype && t.prototype.isPureReactComponent
          ? !xs(n, r) || !xs(i, a)
          : !0;
    }
    function Sg(e, t, n, r) {
      (e = t.state),
        typeof t.componentWillReceiveProps == `function` && t.componentWillReceiveProps(n, r),
        typeof t.UNSAFE_componentWillReceiveProps == `function` &&
          t.UNSAFE_componentWillReceiveProps(n, r),
        t.state !== e && bg.enqueueReplaceState(t, t.state, null);
    }
    function Cg(e, t) {
      var n = t;
      if (`ref` in t) for (var r in ((n = {}), t)) r !== `ref` && (n[r] = t[r]);
      if ((e = e.defaultProps))
        for (var i in (n === t && (n = x({}, n)), e)) n[i] === void 0 && (n[i] = e[i]);
      return n;
    }
    function wg(e) {
      Ec(e);
    }
    function Tg(e) {
      console.error(e);
    }
    function Eg(e) {
      Ec(e);
    }
    function e_(e, t) {
      try {
        (0, e.onUncaughtError)(t.value, { componentStack: t.stack });
      } catch (e) {
        setTimeout(() => {
          throw e;
        });
      }
    }
    function t_(e, t, n) {
      try {
        (0, e.onCaughtError)(n.value, {
          componentStack: n.stack,
          errorBoundary: t.tag === 1 ? t.stateNode : null,
        });
      } catch (e) {
        setTimeout(() => {
          throw e;
        });
      }
    }
    function n_(e, t, n) {
      return (
        (n = bf(n)),
        (n.tag = 3),
        (n.payload = { element: null }),
        (n.callback = () => {
          e_(e, t);
        }),
        n
      );
    }
    function r_(e) {
      return ((e = bf(e)), (e.tag = 3), e);
    }
    function i_(e, t, n, r) {
      var i = n.type.getDerivedStateFromError;
      if (typeof i == `function`) {
        var a = r.value;
        (e.payload = () => i(a)),
          (e.callback = () => {
            t_(t, n, r);
          });
      }
      var o = n.stateNode;
      o !== null &&
        typeof o.componentDidCatch == `function` &&
        (e.callback = function () {
          t_(t, n, r),
            typeof i != `function` && (g2 === null ? (g2 = new Set([this])) : g2.add(this));
          var e = r.stack;
          this.componentDidCatch(r.value, { componentStack: e === null ? `` : e });
        });
    }
    function a_(e, t, n, r, a) {
      if (((n.flags |= 32768), typeof r == `object` && r && typeof r.then == `function`)) {
        if (((t = n.alternate) !== null && ed(t, n, a, !0), (n = sp.current) !== null)) {
          switch (n.tag) {
            case 31:
            case 13:
            case 19:
              return (
                cp === null ? g4() : n.alternate === null && Y === 0 && (Y = 3),
                (n.flags &= -257),
                (n.flags |= 65536),
                (n.lanes = a),
                r === tf
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null ? (n.updateQueue = new Set([r])) : t.add(r),
                    u3(e, r, a)),
                !1
              );
            case 22:
              return (
                (n.flags |= 65536),
                r === tf
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null
                      ? ((t = {
                          transitions: null,
                          markerInstances: null,
                          retryQueue: new Set([r]),
                        }),
                        (n.updateQueue = t))
                      : (n = t.retryQueue) === null
                        ? (t.retryQueue = new Set([r]))
                        : n.add(r),
                    u3(e, r, a)),
                !1
              );
          }
          throw Error(i(435, n.tag));
        }
        return (u3(e, r, a), g4(), !1);
      }
      if (N)
        return (
          (t = sp.current) === null
            ? (r !== fu && ((t = Error(i(423), { cause: r })), yu(xl(t, n))),
              (e = e.current.alternate),
              (e.flags |= 65536),
              (a &= -a),
              (e.lanes |= a),
              (r = xl(r, n)),
              (a = n_(e.stateNode, r, a)),
              Cf(e, a),
              Y !== 4 && (Y = 2))
            : (!(t.flags & 65536) && (t.flags |= 256),
              (t.flags |= 65536),
              (t.lanes = a),
              r !== fu && ((e = Error(i(422), { cause: r })), yu(xl(e, n)))),
          !1
        );
      var o = Error(i(520), { cause: r });
      if (((o = xl(o, n)), l2 === null ? (l2 = [o]) : l2.push(o), Y !== 4 && (Y = 2), t === null))
        return !0;
      (r = xl(r, n)), (n = t);
      do {
        switch (n.tag) {
          case 3:
            return (
              (n.flags |= 65536),
              (e = a & -a),
              (n.lanes |= e),
              (e = n_(n.stateNode, r, e)),
              Cf(n, e),
              !1
            );
          case 1:
            if (
              ((t = n.type),
              (o = n.stateNode),
              !(n.flags & 128) &&
                (typeof t.getDerivedStateFromError == `function` ||
                  (o !== null &&
                    typeof o.componentDidCatch == `function` &&
                    (g2 === null || !g2.has(o)))))
            )
              return (
                (n.flags |= 65536),
                (a &= -a),
                (n.lanes |= a),
                (a = r_(a)),
                i_(a, e, n, r),
                Cf(n, a),
                !1
              );
            break;
          case 22:
            if (n.memoizedState !== null) return ((n.flags |= 65536), !1);
        }
        n = n.return;
      } while (n !== null);
      return !1;
    }
    var o_ = Error(i(461)),
      B = !1;
    function s_(e, t, n, r) {
      t.child = e === null ? gf(t, null, n, r) : hf(t, e.child, n, r);
    }
    function c_(e, t, n, r, i) {
      n = n.render;
      var a = t.ref;
      if (`ref` in r) {
        var o = {};
        for (var s in r) s !== `ref` && (o[s] = r[s]);
      } else o = r;
      return (
        nd(t),
        (r = em(e, t, n, o, a, i)),
        (s = im()),
        e !== null && !B
          ? (am(e, t, i), l1(e, t, i))
          : (N && s && ou(t), (t.flags |= 1), s_(e, t, r, i), t.child)
      );
    }
    function l_(e, t, n, r, i) {
      if (e === null) {
        var a = n.type;
        return typeof a == `function` && !fl(a) && a.defaultProps === void 0 && n.compare === null
          ? ((t.tag = 15), (t.type = a), u_(e, t, a, r, i))
          : ((e = hl(n.type, null, r, t, t.mode, i)),
            (e.ref = t.ref),
            (e.return = t),
            (t.child = e));
      }
      if (((a = e.child), !u1(e, i))) {
        var o = a.memoizedProps;
        if (((n = n.compare), (n = n === null ? xs : n), n(o, r) && e.ref === t.ref))
          return l1(e, t, i);
      }
      return ((t.flags |= 1), (e = pl(a, r)), (e.ref = t.ref), (e.return = t), (t.child = e));
    }
    function u_(e, t, n, r, i) {
      if (e !== null) {
        var a = e.memoizedProps;
        if (xs(a, r) && e.ref === t.ref) {
          if (((B = !1), (t.pendingProps = r = a), u1(e, i))) e.flags & 131072 && (B = !0);
          else return ((t.lanes = e.lanes), l1(e, t, i));
        }
      }
      return v_(e, t, n, r, i);
    }
    function d_(e, t, n, r) {
      var i = r.children,
        a = e === null ? null : e.memoizedState;
      if (
        (e === null &&
          t.stateNode === null &&
          (t.stateNode = {
            _visibility: 1,
            _pendingMarkers: null,
            _retryCache: null,
            _transitions: null,
          }),
        r.mode === `hidden`)
      ) {
        if (t.flags & 128) {
          if (((a = a === null ? n : a.baseLanes | n), e !== null)) {
            for (r = t.child = e.child, i = 0; r !== null; )
              (i = i | r.lanes | r.childLanes), (r = r.sibling);
            r = i & ~a;
          } else (r = 0), (t.child = null);
          return p_(e, t, a, n, r);
        }
        if (n & 536870912)
          (t.memoizedState = { baseLanes: 0, cachePool: null }),
            e !== null && Cd(t, a === null ? null : a.cachePool),
            a === null ? ap() : ip(t, a),
            dp(t);
        else return ((r = t.lanes = 536870912), p_(e, t, a === null ? n : a.baseLanes | n, n, r));
      } else
        a === null
          ? (e !== null && Cd(t, null), ap(), fp())
          : (Cd(t, a.cachePool), ip(t, a), fp(), (t.memoizedState = null));
      return (s_(e, t, i, n), t.child);
    }
    function f_(e, t) {
      return (
        (e !== null && e.tag === 22) ||
          t.stateNode !== null ||
          (t.stateNode = {
            _visibility: 1,
            _pendingMarkers: null,
            _retryCache: null,
            _transitions: null,
          }),
        t.sibling
      );
    }
    function p_(e, t, n, r, i) {
      var a = Sd();
      return (
        (a = a === null ? null : { parent: P._currentValue, pool: a }),
        (t.memoizedState = { baseLanes: n, cachePool: a }),
        e !== null && Cd(t, null),
        ap(),
        dp(t),
        e !== null && ed(e, t, r, !0),
        (t.childLanes = i),
        null
      );
    }
    function m_(e, t) {
      return (
        (t = e1({ mode: t.mode, children: t.children }, e.mode)),
        (t.ref = e.ref),
        (e.child = t),
        (t.return = e),
        t
      );
    }
    function h_(e, t, n) {
      return (
        hf(t, e.child, null, n),
        (e = m_(t, t.pendingProps)),
        (e.flags |= 2),
        pp(t),
        (t.memoizedState = null),
        e
      );
    }
    function g_(e, t, n) {
      var r = t.pendingProps,
        a = !!(t.flags & 128);
      if (((t.flags &= -129), e === null)) {
        if (N) {
          if (r.mode === `hidden`)
            return (
              (e = m_(t, r)),
              (t.lanes = 536870912),
              (e.memoizedState = { baseLanes: 0, cachePool: null }),
              f_(null, e)
            );
          if (
            (up(t),
            (e = M)
              ? ((e = T8(e, du)),
                (e = e !== null && e.data === `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: tu === null ? null : { id: nu, overflow: ru },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = vl(e)),
                  (n.return = t),
                  (t.child = n),
                  (lu = t),
                  (M = null)))
              : (e = null),
            e === null)
          )
            throw pu(t);
          return ((t.lanes = 536870912), null);
        }
        return m_(t, r);
      }
      var o = e.memoizedState;
      if (o !== null) {
        var s = o.dehydrated;
        if ((up(t), a)) {
          if (t.flags & 256) (t.flags &= -257), (t = h_(e, t, n));
          else if (t.memoizedState !== null) (t.child = e.child), (t.flags |= 128), (t = null);
          else throw Error(i(558));
        } else if ((B || ed(e, t, n, !1), (a = (n & e.childLanes) !== 0), B || a)) {
          if (np.current === null) {
            if ((r = G) !== null && (s = wn(r, n)) !== 0 && s !== o.retryLane)
              throw ((o.retryLane = s), ol(e, s), i4(r, e, s), o_);
            g4();
          }
          t = h_(e, t, n);
        } else
          (e = o.treeContext),
            (M = nx(s.nextSibling)),
            (lu = t),
            (N = !0),
            (uu = null),
            (du = !1),
            e !== null && cu(t, e),
            (t = m_(t, r)),
            (t.flags |= 0x8001000);
        return t;
      }
      return (
        (e = pl(e.child, { mode: r.mode, children: r.children })),
        (e.ref = t.ref),
        (t.child = e),
        (e.return = t),
        e
      );
    }
    function __(e, t) {
      var n = t.ref;
      if (n === null) e !== null && e.ref !== null && (t.flags |= 4194816);
      else {
        if (typeof n != `function` && typeof n != `object`) throw Error(i(284));
        (e === null || e.ref !== n) && (t.flags |= 4194816);
      }
    }
    function v_(e, t, n, r, i) {
      return (
        nd(t),
        (n = em(e, t, n, r, void 0, i)),
        (r = im()),
        e !== null && !B
          ? (am(e, t, i), l1(e, t, i))
          : (N && r && ou(t), (t.flags |= 1), s_(e, t, n, i), t.child)
      );
    }
    function y_(e, t, n, r, i, a) {
      return (
        nd(t),
        (t.updateQueue = null),
        (n = nm(t, r, n, i)),
        tm(e),
        (r = im()),
        e !== null && !B
          ? (am(e, t, a), l1(e, t, a))
          : (N && r && ou(t), (t.flags |= 1), s_(e, t, n, a), t.child)
      );
    }
    function b_(e, t, n, r, i) {
      if ((nd(t), t.stateNode === null)) {
        var a = ll,
          o = n.contextType;
        typeof o == `object` && o && (a = rd(o)),
          (a = new n(r, a)),
          (t.memoizedState = a.state !== null && a.state !== void 0 ? a.state : null),
          (a.updater = bg),
          (t.stateNode = a),
          (a._reactInternals = t),
          (a = t.stateNode),
          (a.props = r),
          (a.state = t.memoizedState),
          (a.refs = {}),
          vf(t),
          (o = n.contextType),
          (a.context = typeof o == `object` && o ? rd(o) : ll),
          (a.state = t.memoizedState),
          typeof (o = n.getDerivedStateFromProps) == `function` &&
            (yg(t, n, o, r), (a.state = t.memoizedState)),
          typeof n.getDerivedStateFromProps == `function` ||
            typeof a.getSnapshotBeforeUpdate == `function` ||
            (typeof a.UNSAFE_componentWillMount != `function` &&
              typeof a.componentWillMount != `function`) ||
            ((o = a.state),
            typeof a.componentWillMount == `function` && a.componentWillMount(),
            typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount(),
            o !== a.state && bg.enqueueReplaceState(a, a.state, null),
            Ef(t, r, a, i),
            Tf(),
            (a.state = t.memoizedState)),
          typeof a.componentDidMount == `function` && (t.flags |= 4194308),
          (r = !0);
      } else if (e === null) {
        a = t.stateNode;
        var s = t.memoizedProps,
          c = Cg(n, s);
        a.props = c;
        var l = a.context,
          u = n.contextType;
        (o = ll), typeof u == `object` && u && (o = rd(u));
        var d = n.getDerivedStateFromProps;
        (u = typeof d == `function` || typeof a.getSnapshotBeforeUpdate == `function`),
          (s = t.pendingProps !== s),
          u ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((s || l !== o) && Sg(t, a, r, o)),
          (_f = !1);
        var f = t.memoizedState;
        (a.state = f),
          Ef(t, r, a, i),
          Tf(),
          (l = t.memoizedState),
          s || f !== l || _f
            ? (typeof d == `function` && (yg(t, n, d, r), (l = t.memoizedState)),
              (c = _f || xg(t, n, c, r, f, l, o))
                ? (u ||
                    (typeof a.UNSAFE_componentWillMount != `function` &&
                      typeof a.componentWillMount != `function`) ||
                    (typeof a.componentWillMount == `function` && a.componentWillMount(),
                    typeof a.UNSAFE_componentWillMount == `function` &&
                      a.UNSAFE_componentWillMount()),
                  typeof a.componentDidMount == `function` && (t.flags |= 4194308))
                : (typeof a.componentDidMount == `function` && (t.flags |= 4194308),
                  (t.memoizedProps = r),
                  (t.memoizedState = l)),
              (a.props = r),
              (a.state = l),
              (a.context = o),
              (r = c))
            : (typeof a.componentDidMount == `function` && (t.flags |= 4194308), (r = !1));
      } else {
        (a = t.stateNode),
          yf(e, t),
          (o = t.memoizedProps),
          (u = Cg(n, o)),
          (a.props = u),
          (d = t.pendingProps),
          (f = a.context),
          (l = n.contextType),
          (c = ll),
          typeof l == `object` && l && (c = rd(l)),
          (s = n.getDerivedStateFromProps),
          (l = typeof s == `function` || typeof a.getSnapshotBeforeUpdate == `function`) ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((o !== d || f !== c) && Sg(t, a, r, c)),
          (_f = !1),
          (f = t.memoizedState),
          (a.state = f),
          Ef(t, r, a, i),
          Tf();
        var p = t.memoizedState;
        o !== d || f !== p || _f || (e !== null && e.dependencies !== null && td(e.dependencies))
          ? (typeof s == `function` && (yg(t, n, s, r), (p = t.memoizedState)),
            (u =
              _f ||
              xg(t, n, u, r, f, p, c) ||
              (e !== null && e.dependencies !== null && td(e.dependencies)))
              ? (l ||
                  (typeof a.UNSAFE_componentWillUpdate != `function` &&
                    typeof a.componentWillUpdate != `function`) ||
                  (typeof a.componentWillUpdate == `function` && a.componentWillUpdate(r, p, c),
                  typeof a.UNSAFE_componentWillUpdate == `function` &&
                    a.UNSAFE_componentWillUpdate(r, p, c)),
                typeof a.componentDidUpdate == `function` && (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate == `function` && (t.flags |= 1024))
              : (typeof a.componentDidUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 1024),
                (t.memoizedProps = r),
                (t.memoizedState = p)),
            (a.props = r),
            (a.state = p),
            (a.context = c),
            (r = u))
          : (typeof a.componentDidUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 4),
            typeof a.getSnapshotBeforeUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 1024),
            (r = !1));
      }
      return (
        (a = r),
        __(e, t),
        (r = !!(t.flags & 128)),
        a || r
          ? ((a = t.stateNode),
            (n = r && typeof n.getDerivedStateFromError != `function` ? null : a.render()),
            (t.flags |= 1),
            e !== null && r
              ? ((t.child = hf(t, e.child, null, i)), (t.child = hf(t, null, n, i)))
              : s_(e, t, n, i),
            (t.memoizedState = a.state),
            (e = t.child))
          : (e = l1(e, t, i)),
        e
      );
    }
    function x_(e, t, n, r) {
      return (_u(), (t.flags |= 256), s_(e, t, n, r), t.child);
    }
    var S_ = { dehydrated: null, treeContext: null, retryLane: 0, hydrationErrors: null };
    function C_(e) {
      return { baseLanes: e, cachePool: wd() };
    }
    function w_(e, t, n) {
      return ((e = e === null ? 0 : e.childLanes & ~n), t && (e |= s2), e);
    }
    function T_(e, t, n) {
      var r = t.pendingProps,
        i = !1,
        a = !!(t.flags & 128),
        o;
      if (
        ((o = a) || (o = e !== null && e.memoizedState === null ? !1 : !!(mp.current & 2)),
        o && ((i = !0), (t.flags &= -129)),
        (o = !!(t.flags & 32)),
        (t.flags &= -33),
        e === null)
      ) {
        if (N) {
          if (
            (i ? lp(t) : fp(),
            (e = M)
              ? ((e = T8(e, du)),
                (e = e !== null && e.data !== `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: tu === null ? null : { id: nu, overflow: ru },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = vl(e)),
                  (n.return = t),
                  (t.child = n),
                  (lu = t),
                  (M = null)))
              : (e = null),
            e === null)
          )
            throw pu(t);
          return ((t.lanes = ex(e) ? 32 : 536870912), null);
        }
        return (
          (a = r.children),
          (r = r.fallback),
          i
            ? (fp(),
              (i = t.mode),
              (a = e1({ mode: `hidden`, children: a }, i)),
              (r = gl(r, i, n, null)),
              (a.return = t),
              (r.return = t),
              (a.sibling = r),
              (t.child = a),
              (r = t.child),
              (r.memoizedState = C_(n)),
              (r.childLanes = w_(e, o, n)),
              (t.memoizedState = S_),
              f_(null, r))
            : (lp(t), E_(t, a))
        );
      }
      var s = e.memoizedState;
      if (s !== null) {
        var c = s.dehydrated;
        if (c !== null) return n1(e, t, a, o, r, c, s, n);
      }
      return i
        ? (fp(),
          (i = r.fallback),
          (a = t.mode),
          (s = e.child),
          (c = s.sibling),
          (r = pl(s, { mode: `hidden`, children: r.children })),
          (r.subtreeFlags = s.subtreeFlags & 0x47f00000),
          c === null ? ((i = gl(i, a, n, null)), (i.flags |= 2)) : (i = pl(c, i)),
          (i.return = t),
          (r.return = t),
          (r.sibling = i),
          (t.child = r),
          f_(null, r),
          (r = t.child),
          (i = e.child.memoizedState) === null
            ? (i = C_(n))
            : ((a = i.cachePool) === null
                ? (a = wd())
                : ((s = P._currentValue), (a = a.parent === s ? a : { parent: s, pool: s })),
              (i = { baseLanes: i.baseLanes | n, cachePool: a })),
          (r.memoizedState = i),
          (r.childLanes = w_(e, o, n)),
          (t.memoizedState = S_),
          f_(e.child, r))
        : (lp(t),
          (n = e.child),
          (e = n.sibling),
          (n = pl(n, { mode: `visible`, children: r.children })),
          (n.return = t),
          (n.sibling = null),
          e !== null &&
            ((o = t.deletions) === null ? ((t.deletions = [e]), (t.flags |= 16)) : o.push(e)),
          (t.child = n),
          (t.memoizedState = null),
          n);
    }
    function E_(e, t) {
      return ((t = e1({ mode: `visible`, children: t }, e.mode)), (t.return = e), (e.child = t));
    }
    function e1(e, t) {
      return ((e = dl(22, e, null, t)), (e.lanes = 0), e);
    }
    function t1(e, t, n) {
      return (
        hf(t, e.child, null, n),
        (e = E_(t, t.pendingProps.children)),
        (e.flags |= 2),
        (t.memoizedState = null),
        e
      );
    }
    function n1(e, t, n, r, a, o, s, c) {
      if (n)
        return t.flags & 256
          ? (lp(t), (t.flags &= -257), t1(e, t, c))
          : t.memoizedState === null
            ? (fp(),
              (o = a.fallback),
              (s = t.mode),
              (a = e1({ mode: `visible`, children: a.children }, s)),
              (o = gl(o, s, c, null)),
              (o.flags |= 2),
              (a.return = t),
              (o.return = t),
              (a.sibling = o),
              (t.child = a),
              hf(t, e.child, null, c),
              (a = t.child),
              (a.memoizedState = C_(c)),
              (a.childLanes = w_(e, r, c)),
              (t.memoizedState = S_),
              f_(null, a))
            : (fp(), (t.child = e.child), (t.flags |= 128), null);
      if ((lp(t), ex(o))) {
        if ((r = o.nextSibling && o.nextSibling.dataset)) var l = r.dgst;
        return (
          (r = l) !== `` &&
            ((a = Error(i(419))),
            (a.stack = ``),
            (a.digest = r),
            yu({ value: a, source: null, stack: null })),
          t1(e, t, c)
        );
      }
      if ((B || ed(e, t, c, !1), (r = (c & e.childLanes) !== 0), B || r)) {
        if (np.current !== null) return t1(e, t, c);
        if ((r = G) !== null && (a = wn(r, c)) !== 0 && a !== s.retryLane)
          throw ((s.retryLane = a), ol(e, a), i4(r, e, a), o_);
        return (E8(o) || g4(), t1(e, t, c));
      }
      return E8(o)
        ? ((t.flags |= 192), (t.child = e.child), null)
        : ((e = s.treeContext),
          (M = nx(o.nextSibling)),
          (lu = t),
          (N = !0),
          (uu = null),
          (du = !1),
          e !== null && cu(t, e),
          (t = E_(t, a.children)),
          (t.flags |= 0x8001000),
          t);
    }
    function r1(e, t, n) {
      e.lanes |= t;
      var r = e.alternate;
      r !== null && (r.lanes |= t), Tu(e.return, t, n);
    }
    function i1(e) {
      for (var t = null; e !== null; ) {
        var n = e.alternate;
        n !== null && _p(n) === null && (t = e), (e = e.sibling);
      }
      return t;
    }
    function a1(e, t, n, r, i, a) {
      var o = e.memoizedState;
      o === null
        ? (e.memoizedState = {
            isBackwards: t,
            rendering: null,
            renderingStartTime: 0,
            last: r,
            tail: n,
            tailMode: i,
            treeForkCount: a,
          })
        : ((o.isBackwards = t),
          (o.rendering = null),
          (o.renderingStartTime = 0),
          (o.last = r),
          (o.tail = n),
          (o.tailMode = i),
          (o.treeForkCount = a));
    }
    function o1(e) {
      var t = e.child;
      for (e.child = null; t !== null; ) {
        var n = t.sibling;
        (t.sibling = e.child), (e.child = t), (t = n);
      }
    }
    function s1(e, t, n) {
      var r = t.pendingProps,
        i = r.revealOrder,
        a = r.tail;
      r = r.children;
      var o = mp.current;
      if (t.flags & 128) return (hp(t, o), null);
      var s = !!(o & 2);
      if (
        (s ? ((o = (o & 1) | 2), (t.flags |= 128)) : (o &= 1),
        hp(t, o),
        i === `backwards` && e !== null ? (o1(e), s_(e, t, r, n), o1(e)) : s_(e, t, r, n),
        (r = N ? Tl : 0),
        !s && e !== null && e.flags & 128)
      )
        e: for (e = t.child; e !== null; ) {
          if (e.tag === 13) e.memoizedState !== null && r1(e, n, t);
          else if (e.tag === 19) r1(e, n, t);
          else if (e.child !== null) {
            (e.child.return = e), (e = e.child);
            continue;
          }
          if (e === t) break;
          for (; e.sibling === null; ) {
            if (e.return === null || e.return === t) break e;
            e = e.return;
          }
          (e.sibling.return = e.return), (e = e.sibling);
        }
      switch (i) {
        case `backwards`:
          (n = i1(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null), o1(t)),
            a1(t, !0, i, null, a, r);
          break;
        case `unstable_legacy-backwards`:
          for (n = null, i = t.child, t.child = null; i !== null; ) {
            if ((e = i.alternate) !== null && _p(e) === null) {
              t.child = i;
              break;
            }
            (e = i.sibling), (i.sibling = n), (n = i), (i = e);
          }
          a1(t, !0, n, null, a, r);
          break;
        case `together`:
          a1(t, !1, null, null, void 0, r);
          break;
        case `independent`:
          t.memoizedState = null;
          break;
        default:
          (n = i1(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null)),
            a1(t, !1, i, n, a, r);
      }
      return t.child;
    }
    function c1(e, t, n) {
      var r = t.pendingProps;
      return (Cu(t, t.type, r.value), s_(e, t, r.children, n), t.child);
    }
    function l1(e, t, n) {
      if (
        (e !== null && (t.dependencies = e.dependencies), (i2 |= t.lanes), (n & t.childLanes) === 0)
      ) {
        if (e !== null) {
          if ((ed(e, t, n, !1), (n & t.childLanes) === 0)) return null;
        } else return null;
      }
      if (e !== null && t.child !== e.child) throw Error(i(153));
      if (t.child !== null) {
        for (
          e = t.child, n = pl(e, e.pendingProps), t.child = n, n.return = t;
          e.sibling !== null;
        )
          (e = e.sibling), (n = n.sibling = pl(e, e.pendingProps)), (n.return = t);
        n.sibling = null;
      }
      return t.child;
    }
    function u1(e, t) {
      return (e.lanes & t) !== 0 || !!((e = e.dependencies) !== null && td(e));
    }
    function d1(e, t, n) {
      switch (t.tag) {
        case 3:
          ot(t, t.stateNode.containerInfo), Cu(t, P, e.memoizedState.cache), _u();
          break;
        case 27:
        case 5:
          ct(t);
          break;
        case 4:
          ot(t, t.stateNode.containerInfo);
          break;
        case 10:
          Cu(t, t.type, t.memoizedProps.value);
          break;
        case 31:
          if (t.memoizedState !== null) return ((t.flags |= 128), up(t), null);
          break;
        case 13:
          var r = t.memoizedState;
          if (r !== null) {
            if (r.dehydrated !== null) return (lp(t), (t.flags |= 128), null);
            r = ed(e, t, n, !1);
            var i = t.child.childLanes;
            return r || (n & i) !== 0
              ? T_(e, t, n)
              : (lp(t), (e = l1(e, t, n)) === null ? null : e.sibling);
          }
          lp(t);
          break;
        case 19:
          if (t.flags & 128) return s1(e, t, n);
          if (
            ((i = !!(e.flags & 128)),
            (r = (n & t.childLanes) !== 0),
            (r ||= (ed(e, t, n, !1), (n & t.childLanes) !== 0)),
            i)
          ) {
            if (r) return s1(e, t, n);
            t.flags |= 128;
          }
          if (
            ((i = t.memoizedState) !== null &&
              ((i.rendering = null), (i.tail = null), (i.lastEffect = null)),
            hp(t, mp.current),
            r)
          )
            break;
          return null;
        case 22:
          return ((t.lanes = 0), d_(e, t, n, t.pendingProps));
        case 24:
          Cu(t, P, e.memoizedState.cache);
      }
      return l1(e, t, n);
    }
    function f1(e, t, n) {
      if (e !== null) {
        if (e.memoizedProps !== t.pendingProps) B = !0;
        else {
          if (!u1(e, n) && !(t.flags & 128)) return ((B = !1), d1(e, t, n));
          B = !!(e.flags & 131072);
        }
      } else (B = !1), N && t.flags & 1048576 && au(t, Tl, t.index);
      switch (((t.lanes = 0), t.tag)) {
        case 16:
          e: {
            var r = t.pendingProps;
            if (((e = af(t.elementType)), (t.type = e), typeof e == `function`))
              fl(e)
                ? ((r = Cg(e, r)), (t.tag = 1), (t = b_(null, t, e, r, n)))
                : ((t.tag = 0), (t = v_(null, t, e, r, n)));
            else {
              if (e != null) {
                var a = e.$$typeof;
                if (a === se) {
                  (t.tag = 11), (t = c_(null, t, e, r, n));
                  break e;
                }
                if (a === ue) {
                  (t.tag = 14), (t = l_(null, t, e, r, n));
                  break e;
                }
                if (a === w) {
                  (t.tag = 10), (t.type = e), (t = c1(null, t, n));
                  break e;
                }
              }
              throw ((t = T(e) || e), Error(i(306, t, ``)));
            }
          }
          return t;
        case 0:
          return v_(e, t, t.type, t.pendingProps, n);
        case 1:
          return ((r = t.type), (a = Cg(r, t.pendingProps)), b_(e, t, r, a, n));
        case 3:
          e: {
            if ((ot(t, t.stateNode.containerInfo), e === null)) throw Error(i(387));
            r = t.pendingProps;
            var o = t.memoizedState;
            (a = o.element), yf(e, t), Ef(t, r, null, n);
            var s = t.memoizedState;
            if (
              ((r = s.cache),
              Cu(t, P, r),
              r !== o.cache && Eu(t, [P], n, !0),
              Tf(),
              (r = s.element),
              o.isDehydrated)
            ) {
              if (
                ((o = { element: r, isDehydrated: !1, cache: s.cache }),
                (t.updateQueue.baseState = o),
                (t.memoizedState = o),
                t.flags & 256)
              ) {
                t = x_(e, t, r, n);
                break e;
              }
              if (r !== a) {
                (a = xl(Error(i(424)), t)), yu(a), (t = x_(e, t, r, n));
                break e;
              }
              for (
                e =
                  (e = t.stateNode.containerInfo).nodeType === 9
                    ? e.body
                    : e.nodeName === `HTML`
                      ? e.ownerDocument.body
                      : e,
                  M = nx(e.firstChild),
                  lu = t,
                  N = !0,
                  uu = null,
                  du = !0,
                  n = gf(t, null, r, n),
                  t.child = n;
                n;
              )
                (n.flags = (n.flags & -3) | 0x8001000), (n = n.sibling);
            } else {
              if ((_u(), r === a)) {
                t = l1(e, t, n);
                break e;
              }
              s_(e, t, r, n);
            }
            t = t.child;
          }
          return t;
        case 26:
          return (
            __(e, t),
            e === null
              ? (n = gx(t.type, null, t.pendingProps, null))
                ? (t.memoizedState = n)
                : N || (t.stateNode = ob(t.type, t.pendingProps, rt.current, t))
              : (t.memoizedState = gx(t.type, e.memoizedProps, t.pendingProps, e.memoizedState)),
            null
          );
        case 27:
          return (
            ct(t),
            e === null &&
              N &&
              ((r = t.stateNode = sx(t.type, t.pendingProps, rt.current)),
              (lu = t),
              (du = !0),
              (a = M),
              hb(t.type) ? ((rx = a), (M = nx(r.firstChild))) : (M = a)),
            s_(e, t, t.pendingProps.children, n),
            __(e, t),
            e === null && (t.flags |= 4194304),
            t.child
          );
        case 5:
          return (
            e === null &&
              N &&
              ((a = r = M) &&
                ((r = C8(r, t.type, t.pendingProps, du)) === null
                  ? (a = !1)
                  : ((t.stateNode = r), (lu = t), (M = nx(r.firstChild)), (du = !1), (a = !0))),
              a || pu(t)),
            ct(t),
            (a = t.type),
            (o = t.pendingProps),
            (s = e === null ? null : e.memoizedProps),
            (r = o.children),
            sb(a, o) ? (r = null) : s !== null && sb(a, s) && (t.flags |= 32),
            t.memoizedState !== null && ((a = em(e, t, rm, null, null, n)), (_5._currentValue = a)),
            __(e, t),
            s_(e, t, r, n),
            t.child
          );
        case 6:
          return (
            e === null &&
              N &&
              ((e = n = M) &&
                ((n = w8(n, t.pendingProps, du)) === null
                  ? (e = !1)
                  : ((t.stateNode = n), (lu = t), (M = null), (e = !0))),
              e || pu(t)),
            null
          );
        case 13:
          return T_(e, t, n);
        case 4:
          return (
            ot(t, t.stateNode.containerInfo),
            (r = t.pendingProps),
            e === null ? (t.child = hf(t, null, r, n)) : s_(e, t, r, n),
            t.child
          );
        case 11:
          return c_(e, t, t.type, t.pendingProps, n);
        case 7:
          return ((r = t.pendingProps), __(e, t), s_(e, t, r, n), t.child);
        case 8:
        case 12:
          return (s_(e, t, t.pendingProps.children, n), t.child);
        case 10:
          return c1(e, t, n);
        case 9:
          return (
            (a = t.type._context),
            (r = t.pendingProps.children),
            nd(t),
            (a = rd(a)),
            (r = r(a)),
            (t.flags |= 1),
            s_(e, t, r, n),
            t.child
          );
        case 14:
          return l_(e, t, t.type, t.pendingProps, n);
        case 15:
          return u_(e, t, t.type, t.pendingProps, n);
        case 19:
          return s1(e, t, n);
        case 31:
          return g_(e, t, n);
        case 22:
          return d_(e, t, n, t.pendingProps);
        case 24:
          return (
            nd(t),
            (r = rd(P)),
            e === null
              ? ((a = Sd()) === null &&
                  ((a = G),
                  (o = ld()),
                  (a.pooledCache = o),
                  o.refCount++,
                  o !== null && (a.pooledCacheLanes |= n),
                  (a = o)),
                (t.memoizedState = { parent: r, cache: a }),
                vf(t),
                Cu(t, P, a))
              : ((e.lanes & n) !== 0 && (yf(e, t), Ef(t, null, null, n), Tf()),
                (a = e.memoizedState),
                (o = t.memoizedState),
                a.parent === r
                  ? ((r = o.cache), Cu(t, P, r), r !== a.cache && Eu(t, [P], n, !0))
                  : ((a = { parent: r, cache: r }),
                    (t.memoizedState = a),
                    t.lanes === 0 && (t.memoizedState = t.updateQueue.baseState = a),
                    Cu(t, P, r))),
            s_(e, t, t.pendingProps.children, n),
            t.child
          );
        case 30:
          return (
            t.stateNode === null &&
              (t.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
            (r = t.pendingProps).name != null && r.name !== `auto`
              ? (t.flags |= e === null ? 18882560 : 18874368)
              : N && ou(t),
            e !== null && e.memoizedProps.name !== r.name ? (t.flags |= 4194816) : __(e, t),
            s_(e, t, r.children, n),
            t.child
          );
        case 29:
          throw t.pendingProps;
      }
      throw Error(i(156, t.tag));
    }
    function p1(e) {
      e.flags |= 4;
    }
    function m1(e, t, n, r, i) {
      var a;
      if (
        ((a = !!(e.mode & 32)) &&
          (a = n === null ? i5(t, r) : i5(t, r) && (r.src !== n.src || r.srcSet !== n.srcSet)),
        a)
      ) {
        if (((e.flags |= 16777216), (i & 335544128) === i)) {
          if (e.stateNode.complete) e.flags |= 8192;
          else if (p4()) e.flags |= 8192;
          else throw ((of = tf), Ed);
        }
      } else e.flags &= -16777217;
    }
    function h1(e, t) {
      if (t.type !== `stylesheet` || t.state.loading & 4) e.flags &= -16777217;
      else if (((e.flags |= 16777216), !a5(t))) {
        if (p4()) e.flags |= 8192;
        else throw ((of = tf), Ed);
      }
    }
    function g1(e, t) {
      t !== null && (e.flags |= 4),
        e.flags & 16384 && ((t = e.tag === 22 ? 536870912 : vn()), (e.lanes |= t), (c2 |= t));
    }
    function _1(e, t) {
      if (!N)
        switch (e.tailMode) {
          case `visible`:
            break;
          case `collapsed`:
            for (var n = e.tail, r = null; n !== null; )
              n.alternate !== null && (r = n), (n = n.sibling);
            r === null
              ? t || e.tail === null
                ? (e.tail = null)
                : (e.tail.sibling = null)
              : (r.sibling = null);
            break;
          default:
            for (t = e.tail, n = null; t !== null; )
              t.alternate !== null && (n = t), (t = t.sibling);
            n === null ? (e.tail = null) : (n.sibling = null);
        }
    }
    function V(e) {
      var t = e.alternate !== null && e.alternate.child === e.child,
        n = 0,
        r = 0;
      if (t)
        for (var i = e.child; i !== null; )
          (n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags & 0x47f00000),
            (r |= i.flags & 0x47f00000),
            (i.return = e),
            (i = i.sibling);
      else
        for (i = e.child; i !== null; )
          (n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags),
            (r |= i.flags),
            (i.return = e),
            (i = i.sibling);
      return ((e.subtreeFlags |= r), (e.childLanes = n), t);
    }
    function v1(e, t, n) {
      var r = t.pendingProps;
      switch ((su(t), t.tag)) {
        case 16:
        case 15:
        case 0:
        case 11:
        case 7:
        case 8:
        case 12:
        case 9:
        case 14:
        case 1:
          return (V(t), null);
        case 3:
          return (
            (n = t.stateNode),
            (r = null),
            e !== null && (r = e.memoizedState.cache),
            t.memoizedState.cache !== r && (t.flags |= 2048),
            wu(P),
            st(),
            n.pendingContext && ((n.context = n.pendingContext), (n.pendingContext = null)),
            (e === null || e.child === null) &&
              (gu(t)
                ? p1(t)
                : e === null ||
                  (e.memoizedState.isDehydrated && !(t.flags & 256)) ||
                  ((t.flags |= 1024), vu())),
            V(t),
            null
          );
        case 26:
          var a = t.type,
            o = t.memoizedState;
          return (
            e === null
              ? (p1(t), o === null ? (V(t), m1(t, a, null, r, n)) : (V(t), h1(t, o)))
              : o
                ? o === e.memoizedState
                  ? (V(t), (t.flags &= -16777217))
                  : (p1(t), V(t), h1(t, o))
                : ((e = e.memoizedProps) !== r && p1(t), V(t), m1(t, a, e, r, n)),
            null
          );
        case 27:
          if ((lt(t), (n = rt.current), (a = t.type), e !== null && t.stateNode != null))
            e.memoizedProps !== r && p1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (V(t), (t.subtreeFlags &= -33554433), null);
            }
            (e = et.current), gu(t) ? mu(t, e) : ((e = sx(a, r, n)), (t.stateNode = e), p1(t));
          }
          return (V(t), (t.subtreeFlags &= -33554433), null);
        case 5:
          if ((lt(t), (a = t.type), e !== null && t.stateNode != null))
            e.memoizedProps !== r && p1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (V(t), (t.subtreeFlags &= -33554433), null);
            }
            if (((o = et.current), gu(t))) mu(t, o);
            else {
              var s = rb(rt.current);
              switch (o) {
                case 1:
                  o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                  break;
                case 2:
                  o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                  break;
                default:
                  switch (a) {
                    case `svg`:
                      o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                      break;
                    case `math`:
                      o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                      break;
                    case `script`:
                      (o = s.createElement(`div`)),
                        (o.innerHTML = `<script></script>`),
                        (o = o.removeChild(o.firstChild));
                      break;
                    case `select`:
                      (o =
                        typeof r.is == `string`
                          ? s.createElement(`select`, { is: r.is })
                          : s.createElement(`select`)),
                        r.multiple ? (o.multiple = !0) : r.size && (o.size = r.size);
                      break;
                    default:
                      o =
                        typeof r.is == `string`
                          ? s.createElement(a, { is: r.is })
                          : s.createElement(a);
                  }
              }
              (o[rr] = t), (o[ir] = r);
              e: for (s = t.child; s !== null; ) {
                if (s.tag === 5 || s.tag === 6) o.appendChild(s.stateNode);
                else if (s.tag !== 4 && s.tag !== 27 && s.child !== null) {
                  (s.child.return = s), (s = s.child);
                  continue;
                }
                if (s === t) break;
                for (; s.sibling === null; ) {
                  if (s.return === null || s.return === t) break e;
                  s = s.return;
                }
                (s.sibling.return = s.return), (s = s.sibling);
              }
              switch (((t.stateNode = o), C6(o, a, r), a)) {
                case `button`:
                case `input`:
                case `select`:
                case `textarea`:
                  r = !!r.autoFocus;
                  break;
                case `img`:
                  r = !0;
                  break;
                default:
                  r = !1;
              }
              r && p1(t);
            }
          }
          return (
            V(t),
            (t.subtreeFlags &= -33554433),
            m1(t, t.type, e === null ? null : e.memoizedProps, t.pendingProps, n),
            null
          );
        case 6:
          if (e && t.stateNode != null) e.memoizedProps !== r && p1(t);
          else {
            if (typeof r != `string` && t.stateNode === null) throw Error(i(166));
            if (((e = rt.current), gu(t))) {
              if (((e = t.stateNode), (n = t.memoizedProps), (r = null), (a = lu) !== null))
                switch (a.tag) {
                  case 27:
                  case 5:
                    r = a.memoizedProps;
                }
              (e[rr] = t),
                (e = !!(
                  e.nodeValue === n ||
                  (r !== null && !0 === r.suppressHydrationWarning) ||
                  x6(e.nodeValue, n)
                )) || pu(t, !0);
            } else (e = rb(e).createTextNode(r)), (e[rr] = t), (t.stateNode = e);
          }
          return (V(t), null);
        case 31:
          if (((n = t.memoizedState), e === null || e.memoizedState !== null)) {
            if (((r = gu(t)), n !== null)) {
              if (e === null) {
                if (!r) throw Error(i(318));
                if (((e = t.memoizedState), !(e = e === null ? null : e.dehydrated)))
                  throw Error(i(557));
                e[rr] = t;
              } else _u(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4);
              V(t), (e = !1);
            } else
              (n = vu()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = n),
                (e = !0);
            if (!e) return t.flags & 256 ? (pp(t), t) : (pp(t), null);
            if (t.flags & 128) throw Error(i(558));
          }
          return (V(t), null);
        case 13:
          if (
            ((r = t.memoizedState),
            e === null || (e.memoizedState !== null && e.memoizedState.dehydrated !== null))
          ) {
            if (((a = gu(t)), r !== null && r.dehydrated !== null)) {
              if (e === null) {
                if (!a) throw Error(i(318));
                if (((a = t.memoizedState), !(a = a === null ? null : a.dehydrated)))
                  throw Error(i(317));
                a[rr] = t;
              } else _u(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4);
              V(t), (a = !1);
            } else
              (a = vu()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = a),
                (a = !0);
            if (!a) return t.flags & 256 ? (pp(t), t) : (pp(t), null);
          }
          return (
            pp(t),
            t.flags & 128
              ? ((t.lanes = n), t)
              : ((n = r !== null),
                (e = e !== null && e.memoizedState !== null),
                n &&
                  ((r = t.child),
                  (a = null),
                  r.alternate !== null &&
                    r.alternate.memoizedState !== null &&
                    r.alternate.memoizedState.cachePool !== null &&
                    (a = r.alternate.memoizedState.cachePool.pool),
                  (o = null),
                  r.memoizedState !== null &&
                    r.memoizedState.cachePool !== null &&
                    (o = r.memoizedState.cachePool.pool),
                  o !== a && (r.flags |= 2048)),
                n !== e && n && (t.child.flags |= 8192),
                g1(t, t.updateQueue),
                V(t),
                null)
          );
        case 4:
          return (
            st(), e === null && d6(t.stateNode.containerInfo), (t.flags |= 67108864), V(t), null
          );
        case 10:
          return (wu(t.type), V(t), null);
        case 19:
          if ((gp(t), (r = t.memoizedState) === null)) return (V(t), null);
          if (((a = !!(t.flags & 128)), (o = r.rendering) === null)) {
            if (a) _1(r, !1);
            else {
              if (Y !== 0 || (e !== null && e.flags & 128))
                for (e = t.child; e !== null; ) {
                  if ((o = _p(e)) !== null) {
                    for (
                      t.flags |= 128,
                        _1(r, !1),
                        e = o.updateQueue,
                        t.updateQueue = e,
                        g1(t, e),
                        t.subtreeFlags = 0,
                        e = n,
                        n = t.child;
                      n !== null;
                    )
                      ml(n, e), (n = n.sibling);
                    return (hp(t, (mp.current & 1) | 2), N && iu(t, r.treeForkCount), t.child);
                  }
                  e = e.sibling;
                }
              r.tail !== null &&
                St() > m2 &&
                ((t.flags |= 128), (a = !0), _1(r, !1), (t.lanes = 4194304));
            }
          } else {
            if (!a) {
              if ((e = _p(o)) !== null) {
                if (
                  ((t.flags |= 128),
                  (a = !0),
                  (e = e.updateQueue),
                  (t.updateQueue = e),
                  g1(t, e),
                  _1(r, !0),
                  r.tail === null &&
                    r.tailMode !== `collapsed` &&
                    r.tailMode !== `visible` &&
                    !o.alternate &&
                    !N)
                )
                  return (V(t), null);
              } else
                2 * St() - r.renderingStartTime > m2 &&
                  n !== 536870912 &&
                  ((t.flags |= 128), (a = !0), _1(r, !1), (t.lanes = 4194304));
            }
            r.isBackwards
              ? ((o.sibling = t.child), (t.child = o))
              : ((e = r.last) === null ? (t.child = o) : (e.sibling = o), (r.last = o));
          }
          if (r.tail !== null) {
            e = r.tail;
            e: {
              for (n = e; n !== null; ) {
                if (n.alternate !== null) {
                  n = !1;
                  break e;
                }
                n = n.sibling;
              }
              n = !0;
            }
            return (
              (r.rendering = e),
              (r.tail = e.sibling),
              (r.renderingStartTime = St()),
              (e.sibling = null),
              (o = mp.current),
              (o = a ? (o & 1) | 2 : o & 1),
              r.tailMode === `visible` || r.tailMode === `collapsed` || !n || N
                ? hp(t, o)
                : ((n = o), O(sp, t), O(mp, n), cp === null && (cp = t)),
              N && iu(t, r.treeForkCount),
              e
            );
          }
          return (V(t), null);
        case 22:
        case 23:
          return (
            pp(t),
            op(),
            (r = t.memoizedState !== null),
            e === null
              ? r && (t.flags |= 8192)
              : (e.memoizedState !== null) !== r && (t.flags |= 8192),
            r
              ? n & 536870912 && !(t.flags & 128) && (V(t), t.subtreeFlags & 6 && (t.flags |= 8192))
              : V(t),
            (n = t.updateQueue) !== null && g1(t, n.retryQueue),
            (n = null),
            e !== null &&
              e.memoizedState !== null &&
              e.memoizedState.cachePool !== null &&
              (n = e.memoizedState.cachePool.pool),
            (r = null),
            t.memoizedState !== null &&
              t.memoizedState.cachePool !== null &&
              (r = t.memoizedState.cachePool.pool),
            r !== n && (t.flags |= 2048),
            e !== null && Ee(xd),
            null
          );
        case 24:
          return (
            (n = null),
            e !== null && (n = e.memoizedState.cache),
            t.memoizedState.cache !== n && (t.flags |= 2048),
            wu(P),
            V(t),
            null
          );
        case 25:
          return null;
        case 30:
          return ((t.flags |= 33554432), V(t), null);
      }
      throw Error(i(156, t.tag));
    }
    function y1(e, t) {
      switch ((su(t), t.tag)) {
        case 1:
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 3:
          return (
            wu(P),
            st(),
            (e = t.flags) & 65536 && !(e & 128) ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 26:
        case 27:
        case 5:
          return (lt(t), null);
        case 31:
          if (t.memoizedState !== null) {
            if ((pp(t), t.alternate === null)) throw Error(i(340));
            _u();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 13:
          if ((pp(t), (e = t.memoizedState) !== null && e.dehydrated !== null)) {
            if (t.alternate === null) throw Error(i(340));
            _u();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 19:
          return (
            gp(t),
            (e = t.flags) & 65536
              ? ((t.flags = (e & -65537) | 128),
                (e = t.memoizedState) !== null && ((e.rendering = null), (e.tail = null)),
                (t.flags |= 4),
                t)
              : null
          );
        case 4:
          return (st(), null);
        case 10:
          return (wu(t.type), null);
        case 22:
        case 23:
          return (
            pp(t),
            op(),
            e !== null && Ee(xd),
            (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 24:
          return (wu(P), null);
        default:
          return null;
      }
    }
    function b1(e, t) {
      switch ((su(t), t.tag)) {
        case 3:
          wu(P), st();
          break;
        case 26:
        case 27:
        case 5:
          lt(t);
          break;
        case 4:
          st();
          break;
        case 31:
          t.memoizedState !== null && pp(t);
          break;
        case 13:
          pp(t);
          break;
        case 19:
          gp(t);
          break;
        case 10:
          wu(t.type);
          break;
        case 22:
        case 23:
          pp(t), op(), e !== null && Ee(xd);
          break;
        case 24:
          wu(P);
      }
    }
    function x1(e, t) {
      try {
        var n = t.updateQueue,
          r = n === null ? null : n.lastEffect;
        if (r !== null) {
          var i = r.next;
          n = i;
          do {
            if ((n.tag & e) === e) {
              r = void 0;
              var a = n.create,
                o = n.inst;
              (r = a()), (o.destroy = r);
            }
            n = n.next;
          } while (n !== i);
        }
      } catch (e) {
        Z(t, t.return, e);
      }
    }
    function S1(e, t, n) {
      try {
        var r = t.updateQueue,
          i = r === null ? null : r.lastEffect;
        if (i !== null) {
          var a = i.next;
          r = a;
          do {
            if ((r.tag & e) === e) {
              var o = r.inst,
                s = o.destroy;
              if (s !== void 0) {
                (o.destroy = void 0), (i = t);
                var c = n,
                  l = s;
                try {
                  l();
                } catch (e) {
                  Z(i, c, e);
                }
              }
            }
            r = r.next;
          } while (r !== a);
        }
      } catch (e) {
        Z(t, t.return, e);
      }
    }
    function C1(e) {
      var t = e.updateQueue;
      if (t !== null) {
        var n = e.stateNode;
        try {
          tp(t, n);
        } catch (t) {
          Z(e, e.return, t);
        }
      }
    }
    function w1(e, t, n) {
      (n.props = Cg(e.type, e.memoizedProps)), (n.state = e.memoizedState);
      try {
        n.componentWillUnmount();
      } catch (n) {
        Z(e, t, n);
      }
    }
    function T1(e, t) {
      try {
        var n = e.ref;
        if (n !== null) {
          switch (e.tag) {
            case 26:
            case 27:
            case 5:
              var r = e.stateNode;
              break;
            case 30:
              var i = e.stateNode,
                a = Cc(e.memoizedProps, i);
              (i.ref === null || i.ref.name !== a) && (i.ref = e8(a)), (r = i.ref);
              break;
            case 7:
              if (e.stateNode === null) {
                var o = new t8(e);
                d(e.child, !1, v8, o, void 0, void 0), (e.stateNode = o);
              }
              r = e.stateNode;
              break;
            default:
              r = e.stateNode;
          }
          typeof n == `function` ? (e.refCleanup = n(r)) : (n.current = r);
        }
      } catch (n) {
        Z(e, t, n);
      }
    }
    function E1(e, t) {
      var n = e.ref,
        r = e.refCleanup;
      if (n !== null) {
        if (typeof r == `function`)
          try {
            r();
          } catch (n) {
            Z(e, t, n);
          } finally {
            (e.refCleanup = null), (e = e.alternate) != null && (e.refCleanup = null);
          }
        else if (typeof n == `function`)
          try {
            n(null);
          } catch (n) {
            Z(e, t, n);
          }
        else n.current = null;
      }
    }
    function e0(e, t) {
      if ((e.tag === 5 || e.tag === 27 || e.tag === 6) && e.alternate === null && t !== null)
        for (var n = 0; n < t.length; n++) b8(e.stateNode, t[n]);
    }
    function t0(e) {
      for (var t = e.return; t !== null && (i0(t) && b8(e.stateNode, t.stateNode), !r0(t)); )
        t = t.return;
    }
    function n0(e) {
      for (var t = e.return; t !== null && (i0(t) && x8(e.stateNode, t.stateNode), !r0(t)); )
        t = t.return;
    }
    function r0(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 27;
    }
    function i0(e) {
      return e && e.tag === 7 && e.stateNode !== null;
    }
    function a0(e) {
      var t = e.type,
        n = e.memoizedProps,
        r = e.stateNode;
      try {
        switch (t) {
          case `button`:
          case `input`:
          case `select`:
          case `textarea`:
            n.autoFocus && r.focus();
            break;
          case `img`:
            n.src ? (r.src = n.src) : n.srcSet && (r.srcset = n.srcSet);
        }
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    function o0(e, t, n) {
      try {
        var r = e.stateNode;
        T6(r, e.type, n, t), (r[ir] = t);
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    function s0(e) {
      return (
        e.tag === 5 || e.tag === 3 || e.tag === 26 || (e.tag === 27 && hb(e.type)) || e.tag === 4
      );
    }
    function c0(e) {
      e: for (;;) {
        for (; e.sibling === null; ) {
          if (e.return === null || s0(e.return)) return null;
          e = e.return;
        }
        for (
          e.sibling.return = e.return, e = e.sibling;
          e.tag !== 5 && e.tag !== 6 && e.tag !== 18;
        ) {
          if ((e.tag === 27 && hb(e.type)) || e.flags & 2 || e.child === null || e.tag === 4)
            continue e;
          (e.child.return = e), (e = e.child);
        }
        if (!(e.flags & 2)) return e.stateNode;
      }
    }
    function l0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        (i = e.stateNode),
          t
            ? (n.nodeType === 9
                ? n.body
                : n.nodeName === `HTML`
                  ? n.ownerDocument.body
                  : n
              ).insertBefore(i, t)
            : ((t =
                n.nodeType === 9
                  ? n.body
                  : n.nodeName === `HTML`
                    ? n.ownerDocument.body
                    : n).appendChild(i),
              (n = n._reactRootContainer) != null || t.onclick !== null || (t.onclick = wi)),
          e0(e, r),
          (j = !0);
      else if (
        i !== 4 &&
        (i === 27 && (e0(e, r), (r = null), hb(e.type) && ((n = e.stateNode), (t = null))),
        (e = e.child) !== null)
      )
        for (l0(e, t, n, r), e = e.sibling; e !== null; ) l0(e, t, n, r), (e = e.sibling);
    }
    function u0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        (i = e.stateNode), t ? n.insertBefore(i, t) : n.appendChild(i), e0(e, r), (j = !0);
      else if (
        i !== 4 &&
        (i === 27 && (e0(e, r), (r = null), hb(e.type) && (n = e.stateNode)),
        (e = e.child) !== null)
      )
        for (u0(e, t, n, r), e = e.sibling; e !== null; ) u0(e, t, n, r), (e = e.sibling);
    }
    function d0(e) {
      var t = e.stateNode,
        n = e.memoizedProps;
      try {
        for (var r = e.type, i = t.attributes; i.length; ) t.removeAttributeNode(i[0]);
        C6(t, r, n), (t[rr] = e), (t[ir] = n);
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    var f0 = !1,
      p0 = null;
    function m0(e) {
      (e.tag === 30 || e.subtreeFlags & 33554432) && (f0 = !0);
    }
    var h0 = null;
    function g0() {
      var e = h0;
      return ((h0 = null), e);
    }
    var _0 = 0;
    function v0(e, t, n, r, i) {
      return ((_0 = 0), y0(e.child, t, n, r, i));
    }
    function y0(e, t, n, r, i) {
      for (var a = !1; e !== null; ) {
        if (e.tag === 5) {
          var o = e.stateNode;
          if (r !== null) {
            var s = xb(o);
            r.push(s), s.view && (a = !0);
          } else a || (xb(o).view && (a = !0));
          (f0 = !0), vb(o, _0 === 0 ? t : t + `_` + _0, n), _0++;
        } else
          (e.tag === 22 && e.memoizedState !== null) ||
            (e.tag === 30 && i) ||
            (y0(e.child, t, n, r, i) && (a = !0));
        e = e.sibling;
      }
      return a;
    }
    function b0(e, t) {
      for (; e !== null; )
        e.tag === 5
          ? yb(e.stateNode, e.memoizedProps)
          : (e.tag === 22 && e.memoizedState !== null) || (e.tag === 30 && t) || b0(e.child, t),
          (e = e.sibling);
    }
    function x0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null; ) {
          if (
            (e.tag !== 22 || e.memoizedState === null) &&
            (x0(e), e.tag === 30 && e.flags & 18874368 && e.stateNode.paired)
          ) {
            var t = e.memoizedProps;
            if (t.name == null || t.name === `auto`) throw Error(i(544));
            var n = t.name;
            (t = Tc(t.default, t.share)) !== `none` && (v0(e, n, t, null, !1) || b0(e.child, !1));
          }
          e = e.sibling;
        }
    }
    function S0(e, t) {
      if (e.tag === 30) {
        var n = e.stateNode,
          r = e.memoizedProps,
          i = Cc(r, n),
          a = Tc(r.default, n.paired ? r.share : r.enter);
        a === `none`
          ? x0(e)
          : v0(e, i, a, null, !1)
            ? (x0(e), n.paired || t || r4(e, r.onEnter))
            : b0(e.child, !1);
      } else if (e.subtreeFlags & 33554432)
        for (e = e.child; e !== null; ) S0(e, t), (e = e.sibling);
      else x0(e);
    }
    function C0(e) {
      if (p0 !== null && p0.size !== 0) {
        var t = p0;
        if (e.subtreeFlags & 18874368)
          for (e = e.child; e !== null; ) {
            if (e.tag !== 22 || e.memoizedState === null) {
              if (e.tag === 30 && e.flags & 18874368) {
                var n = e.memoizedProps,
                  r = n.name;
                if (r != null && r !== `auto`) {
                  var i = t.get(r);
                  if (i !== void 0) {
                    var a = Tc(n.default, n.share);
                    if (
                      (a !== `none` &&
                        (v0(e, r, a, null, !1)
                          ? ((a = e.stateNode), (i.paired = a), (a.paired = i), r4(e, n.onShare))
                          : b0(e.child, !1)),
                      t.delete(r),
                      t.size === 0)
                    )
                      break;
                  }
                }
              }
              C0(e);
            }
            e = e.sibling;
          }
      }
    }
    function w0(e) {
      if (e.tag === 30) {
        var t = e.memoizedProps,
          n = Cc(t, e.stateNode),
          r = p0 === null ? void 0 : p0.get(n),
          i = Tc(t.default, r === void 0 ? t.exit : t.share);
        i !== `none` &&
          (v0(e, n, i, null, !1)
            ? r === void 0
              ? r4(e, t.onExit)
              : ((i = e.stateNode), (r.paired = i), (i.paired = r), p0.delete(n), r4(e, t.onShare))
            : b0(e.child, !1)),
          p0 !== null && C0(e);
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) w0(e), (e = e.sibling);
      else p0 !== null && C0(e);
    }
    function T0(e) {
      for (e = e.child; e !== null; ) {
        if (e.tag === 30) {
          var t = e.memoizedProps,
            n = Cc(t, e.stateNode);
          (t = Tc(t.default, t.update)),
            (e.flags &= -5),
            t !== `none` && v0(e, n, t, (e.memoizedState = []), !1);
        } else e.subtreeFlags & 33554432 && T0(e);
        e = e.sibling;
      }
    }
    function E0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null; ) {
          if (e.tag !== 22 || e.memoizedState === null) {
            if (e.tag === 30 && e.flags & 18874368) {
              var t = e.stateNode;
              t.paired !== null && ((t.paired = null), b0(e.child, !1));
            }
            E0(e);
          }
          e = e.sibling;
        }
    }
    function ev(e) {
      if (e.tag === 30) (e.stateNode.paired = null), b0(e.child, !1), E0(e);
      else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) ev(e), (e = e.sibling);
      else E0(e);
    }
    function tv(e) {
      for (e = e.child; e !== null; )
        e.tag === 30 ? b0(e.child, !1) : e.subtreeFlags & 33554432 && tv(e), (e = e.sibling);
    }
    function nv(e, t, n, r, i, a, o) {
      for (var s = !1; t !== null; ) {
        if (t.tag === 5) {
          var c = t.stateNode;
          if (a !== null && _0 < a.length) {
            var l = a[_0],
              u = xb(c);
            (l.view || u.view) && (s = !0);
            var d;
            if ((d = !(e.flags & 4))) {
              if (u.clip) d = !0;
              else {
                d = l.rect;
                var f = u.rect;
                d = d.y !== f.y || d.x !== f.x || d.height !== f.height || d.width !== f.width;
              }
            }
            d && (e.flags |= 4),
              u.abs
                ? (u = !l.abs)
                : ((l = l.rect), (u = u.rect), (u = l.height !== u.height || l.width !== u.width)),
              u && (e.flags |= 32);
          } else e.flags |= 32;
          e.flags & 4 && vb(c, _0 === 0 ? n : n + `_` + _0, i),
            (s && e.flags & 4) ||
              (h0 === null && (h0 = []), h0.push(c, _0 === 0 ? r : r + `_` + _0, t.memoizedProps)),
            _0++;
        } else
          (t.tag !== 22 || t.memoizedState === null) &&
            (t.tag === 30 && o
              ? (e.flags |= t.flags & 32)
              : nv(e, t.child, n, r, i, a, o) && (s = !0));
        t = t.sibling;
      }
      return s;
    }
    function rv(e, t) {
      for (e = e.child; e !== null; ) {
        if (e.tag === 30) {
          var n = e.memoizedProps,
            r = e.stateNode,
            i = Cc(n, r),
            a = Tc(n.default, n.update);
          if (t) {
            r = r.clones;
            var o = r === null ? null : r.map(Sb);
          } else (o = e.memoizedState), (e.memoizedState = null);
          r = e;
          var s = e.child;
          (_0 = 0), (i = nv(r, s, i, i, a, o, !1)), e.flags & 4 && i && (t || r4(e, n.onUpdate));
        } else e.subtreeFlags & 33554432 && rv(e, t);
        e = e.sibling;
      }
    }
    var iv = !1,
      H = !1,
      av = !1,
      ov = !1,
      sv = typeof WeakSet == `function` ? WeakSet : Set,
      cv = null,
      lv = !1,
      uv = !1,
      dv = !1,
      fv = !1;
    function pv(e, t, n) {
      if (((e = e.containerInfo), (tb = T5), (e = Es(e)), ec(e))) {
        if (`selectionStart` in e) var r = { start: e.selectionStart, end: e.selectionEnd };
        else
          e: {
            r = ((r = e.ownerDocument) && r.defaultView) || window;
            var i = r.getSelection && r.getSelection();
            if (i && i.rangeCount !== 0) {
              r = i.anchorNode;
              var a = i.anchorOffset,
                o = i.focusNode;
              i = i.focusOffset;
              try {
                r.nodeType, o.nodeType;
              } catch {
                r = null;
                break e;
              }
              var s = 0,
                c = -1,
                l = -1,
                u = 0,
                d = 0,
                f = e,
                p = null;
              t: for (;;) {
                for (
                  var m;
                  f !== r || (a !== 0 && f.nodeType !== 3) || (c = s + a),
                    f !== o || (i !== 0 && f.nodeType !== 3) || (l = s + i),
                    f.nodeType === 3 && (s += f.nodeValue.length),
                    (m = f.firstChild) !== null;
                )
                  (p = f), (f = m);
                for (;;) {
                  if (f === e) break t;
                  if (
                    (p === r && ++u === a && (c = s),
                    p === o && ++d === i && (l = s),
                    (m = f.nextSibling) !== null)
                  )
                    break;
                  (f = p), (p = f.parentNode);
                }
                f = m;
              }
              r = c === -1 || l === -1 ? null : { start: c, end: l };
            } else r = null;
          }
        r ||= { start: 0, end: 0 };
      } else r = null;
      for (
        nb = { focusedElem: e, selectionRange: r },
          T5 = !1,
          n = (n & 335544064) === n,
          cv = t,
          t = n ? 9270 : 1024;
        cv !== null;
      ) {
        if (((e = cv), n && (r = e.deletions) !== null))
          for (a = 0; a < r.length; a++) n && w0(r[a]);
        if (e.alternate === null && e.flags & 2) n && m0(e), mv(n);
        else {
          if (e.tag === 22) {
            if (((r = e.alternate), e.memoizedState !== null)) {
              r !== null && r.memoizedState === null && n && w0(r), mv(n);
              continue;
            }
            if (r !== null && r.memoizedState !== null) {
              n && m0(e), mv(n);
              continue;
            }
          }
          (r = e.child),
            (e.subtreeFlags & t) !== 0 && r !== null
              ? ((r.return = e), (cv = r))
              : (n && T0(e), mv(n));
        }
      }
      p0 = null;
    }
    function mv(e) {
      for (; cv !== null; ) {
        var t = cv,
          n = e,
          r = t.alternate,
          a = t.flags;
        switch (t.tag) {
          case 0:
          case 11:
          case 15:
            break;
          case 1:
            if (a & 1024 && r !== null) {
              (n = void 0), (a = r.memoizedProps), (r = r.memoizedState);
              var o = t.stateNode;
              try {
                var s = Cg(t.type, a);
                (n = o.getSnapshotBeforeUpdate(s, r)), (o.__reactInternalSnapshotBeforeUpdate = n);
              } catch (e) {
                Z(t, t.return, e);
              }
            }
            break;
          case 3:
            if (a & 1024) {
              if (((r = t.stateNode.containerInfo), (n = r.nodeType) === 9)) S8(r);
              else if (n === 1)
                switch (r.nodeName) {
                  case `HEAD`:
                  case `HTML`:
                  case `BODY`:
                    S8(r);
                    break;
                  default:
                    r.textContent = ``;
                }
            }
            break;
          case 5:
          case 26:
          case 27:
          case 6:
          case 4:
          case 17:
            break;
          case 30:
            n &&
              r !== null &&
              ((n = Cc(r.memoizedProps, r.stateNode)),
              (a = t.memoizedProps),
              (a = Tc(a.default, a.update)) !== `none` && v0(r, n, a, (r.memoizedState = []), !0));
            break;
          default:
            if (a & 1024) throw Error(i(163));
        }
        if ((r = t.sibling) !== null) {
          (r.return = t.return), (cv = r);
          break;
        }
        cv = t.return;
      }
    }
    function hv(e, t, n) {
      var r = n.flags;
      switch (n.tag) {
        case 0:
        case 11:
        case 15:
          sy(e, n), r & 4 && x1(5, n);
          break;
        case 1:
          if ((sy(e, n), r & 4)) {
            if (((e = n.stateNode), t === null))
              try {
                e.componentDidMount();
              } catch (e) {
                Z(n, n.return, e);
              }
            else {
              var i = Cg(n.type, t.memoizedProps);
              t = t.memoizedState;
              try {
                e.componentDidUpdate(i, t, e.__reactInternalSnapshotBeforeUpdate);
              } catch (e) {
                Z(n, n.return, e);
              }
            }
          }
          r & 64 && C1(n), r & 512 && T1(n, n.return);
          break;
        case 3:
          if ((sy(e, n), r & 64 && (e = n.updateQueue) !== null)) {
            if (((t = null), n.child !== null))
              switch (n.child.tag) {
                case 27:
                case 5:
                case 1:
                  t = n.child.stateNode;
              }
            try {
              tp(e, t);
            } catch (e) {
              Z(n, n.return, e);
            }
          }
          break;
        case 27:
          t === null && r & 4 && d0(n);
        case 26:
        case 5:
          sy(e, n), t === null && r & 4 && a0(n), r & 512 && T1(n, n.return);
          break;
        case 12:
          sy(e, n);
          break;
        case 31:
          sy(e, n), r & 4 && Cv(e, n);
          break;
        case 13:
          sy(e, n),
            r & 4 && wv(e, n),
            r & 64 &&
              (e = n.memoizedState) !== null &&
              (e = e.dehydrated) !== null &&
              ((n = p3.bind(null, n)), tx(e, n));
          break;
        case 22:
          if (!(r = n.memoizedState !== null || iv)) {
            var a = (t !== null && t.memoizedState !== null) || H;
            (t = iv),
              (i = H),
              (iv = r),
              (H = a) && !i ? ((r = 2), n.subtreeFlags & 8772 && (r |= 1), ly(e, n, r)) : sy(e, n),
              (iv = t),
              (H = i);
          }
          break;
        case 30:
          sy(e, n), r & 512 && T1(n, n.return);
          break;
        case 7:
          r & 512 && T1(n, n.return);
        default:
          sy(e, n);
      }
    }
    function gv(e, t) {
      for (e = e.child; e !== null; ) _v(e, t), (e = e.sibling);
    }
    function _v(e, t) {
      switch (e.tag) {
        case 5:
        case 26:
          try {
            var n = e.stateNode;
            if (t) {
              var r = n.style;
              typeof r.setProperty == `function`
                ? r.setProperty(`display`, `none`, `important`)
                : (r.display = `none`);
            } else {
              var i = e.stateNode,
                a = e.memoizedProps.style,
                o = a != null && Object.hasOwn(a, `display`) ? a.display : null;
              i.style.display = o == null || typeof o == `boolean` ? `` : (`` + o).trim();
            }
          } catch (t) {
            Z(e, e.return, t);
          }
          vv(e, t);
          break;
        case 6:
          try {
            (e.stateNode.nodeValue = t ? `` : e.memoizedProps), (j = !0);
          } catch (t) {
            Z(e, e.return, t);
          }
          break;
        case 18:
          try {
            var s = e.stateNode;
            t ? _b(s, !0) : _b(e.stateNode, !1);
          } catch (t) {
            Z(e, e.return, t);
          }
          break;
        case 22:
        case 23:
          e.memoizedState === null && gv(e, t);
          break;
        default:
          gv(e, t);
      }
    }
    function vv(e, t) {
      if (e.subtreeFlags & 67108864)
        for (e = e.child; e !== null; ) {
          e: {
            var n = e,
              r = t;
            switch (n.tag) {
              case 4:
                _v(n, r);
                break e;
              case 22:
                n.memoizedState === null && vv(n, r);
                break e;
              default:
                vv(n, r);
            }
          }
          e = e.sibling;
        }
    }
    function yv(e) {
      var t = e.alternate;
      t !== null && ((e.alternate = null), yv(t)),
        (e.child = null),
        (e.deletions = null),
        (e.sibling = null),
        e.tag === 5 && (t = e.stateNode) !== null && fr(t),
        (e.stateNode = null),
        (e.return = null),
        (e.dependencies = null),
        (e.memoizedProps = null),
        (e.memoizedState = null),
        (e.pendingProps = null),
        (e.stateNode = null),
        (e.updateQueue = null);
    }
    var U = null,
      bv = !1;
    function xv(e, t, n) {
      for (n = n.child; n !== null; ) Sv(e, t, n), (n = n.sibling);
    }
    function Sv(e, t, n) {
      if (on && typeof on.onCommitFiberUnmount == `function`)
        try {
          on.onCommitFiberUnmount(an, n);
        } catch {}
      switch (n.tag) {
        case 26:
          H || E1(n, t),
            xv(e, t, n),
            n.memoizedState
              ? n.memoizedState.count--
              : n.stateNode && !H && (n = n.stateNode).parentNode.removeChild(n);
          break;
        case 27:
          H || E1(n, t), n0(n);
          var r = U,
            i = bv;
          hb(n.type) && ((U = n.stateNode), (bv = !1)),
            xv(e, t, n),
            cx(n.stateNode, n.type, n.memoizedProps),
            (U = r),
            (bv = i);
          break;
        case 5:
          H || E1(n, t), n0(n);
        case 6:
          if (
            (n.tag === 6 && n0(n),
            (r = U),
            (i = bv),
            (U = null),
            xv(e, t, n),
            (U = r),
            (bv = i),
            U !== null)
          ) {
            if (bv)
              try {
                (U.nodeType === 9
                  ? U.body
                  : U.nodeName === `HTML`
                    ? U.ownerDocument.body
                    : U
                ).removeChild(n.stateNode),
                  (j = !0);
              } catch (e) {
                Z(n, t, e);
              }
            else
              try {
                U.removeChild(n.stateNode), (j = !0);
              } catch (e) {
                Z(n, t, e);
              }
          }
          break;
        case 18:
          U !== null &&
            (bv
              ? ((e = U),
                gb(
                  e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e,
                  n.stateNode,
                ),
                w7(e))
              : gb(U, n.stateNode));
          break;
        case 4:
          (r = U),
            (i = bv),
            (U = n.stateNode.containerInfo),
            (bv = !0),
            xv(e, t, n),
            (U = r),
            (bv = i);
          break;
        case 0:
        case 11:
        case 14:
        case 15:
          S1(2, n, t), H || S1(4, n, t), xv(e, t, n);
          break;
        case 1:
          H ||
            (E1(n, t), typeof (r = n.stateNode).componentWillUnmount == `function` && w1(n, t, r)),
            xv(e, t, n);
          break;
        case 21:
          xv(e, t, n);
          break;
        case 22:
          (H = (r = H) || n.memoizedState !== null), xv(e, t, n), (H = r);
          break;
        case 30:
          E1(n, t), xv(e, t, n);
          break;
        case 7:
          H || E1(n, t), xv(e, t, n);
          break;
        default:
          xv(e, t, n);
      }
    }
    function Cv(e, t) {
      if (
        t.memoizedState === null &&
        (e = t.alternate) !== null &&
        (e = e.memoizedState) !== null
      ) {
        e = e.dehydrated;
        try {
          w7(e);
        } catch (e) {
          Z(t, t.return, e);
        }
      }
    }
    function wv(e, t) {
      if (
        t.memoizedState === null &&
        (e = t.alternate) !== null &&
        (e = e.memoizedState) !== null &&
        (e = e.dehydrated) !== null
      )
        try {
          w7(e);
        } catch (e) {
          Z(t, t.return, e);
        }
    }
    function Tv(e) {
      switch (e.tag) {
        case 31:
        case 13:
        case 19:
          var t = e.stateNode;
          return (t === null && (t = e.stateNode = new sv()), t);
        case 22:
          return (
            (e = e.stateNode), (t = e._retryCache) === null && (t = e._retryCache = new sv()), t
          );
        default:
          throw Error(i(435, e.tag));
      }
    }
    function Ev(e, t) {
      var n = Tv(e);
      t.forEach((t) => {
        if (!n.has(t)) {
          n.add(t);
          var r = m3.bind(null, e, t);
          t.then(r, r);
        }
      });
    }
    function ey(e, t, n) {
      var r = t.deletions;
      if (r !== null)
        for (var a = 0; a < r.length; a++) {
          var o = r[a],
            s = e,
            c = t,
            l = c;
          e: for (; l !== null; ) {
            switch (l.tag) {
              case 27:
                if (hb(l.type)) {
                  (U = l.stateNode), (bv = !1);
                  break e;
                }
                break;
              case 5:
                (U = l.stateNode), (bv = !1);
                break e;
              case 3:
              case 4:
                (U = l.stateNode.containerInfo), (bv = !0);
                break e;
            }
            l = l.return;
          }
          if (U === null) throw Error(i(160));
          Sv(s, c, o),
            (U = null),
            (bv = !1),
            (s = o.alternate) !== null && (s.return = null),
            (o.return = null);
        }
      if (t.subtreeFlags & 13886) for (t = t.child; t !== null; ) ny(t, e, n), (t = t.sibling);
    }
    var ty = null;
    function ny(e, t, n) {
      var r = e.alternate,
        a = e.flags;
      switch (e.tag) {
        case 0:
        case 11:
        case 14:
        case 15:
          if (a & 4 && ((r = e.updateQueue), (r = r === null ? null : r.events) !== null))
            for (var o = 0; o < r.length; o++) {
              var s = r[o];
              s.ref.impl = s.nextImpl;
            }
          ey(t, e, n), ry(e), a & 4 && (S1(3, e, e.return), x1(3, e), S1(5, e, e.return));
          break;
        case 1:
          ey(t, e, n),
            ry(e),
            a & 512 && (H || r === null || E1(r, r.return)),
            a & 64 &&
              iv &&
              (e = e.updateQueue) !== null &&
              (t = e.callbacks) !== null &&
              ((n = e.shared.hiddenCallbacks),
              (e.shared.hiddenCallbacks = n === null ? t : n.concat(t)));
          break;
        case 26:
          if (
            ((o = ty), ey(t, e, n), ry(e), a & 512 && (H || r === null || E1(r, r.return)), a & 4)
          ) {
            if (((a = r === null ? null : r.memoizedState), (n = e.memoizedState), r === null)) {
              if (n === null) {
                if (e.stateNode === null) {
                  if (iv) e.stateNode = ob(e.type, e.memoizedProps, t.containerInfo, e);
                  else {
                    e: {
                      (t = e.type), (n = e.memoizedProps), (a = o.ownerDocument || o);
                      t: switch (t) {
                        case `title`:
                          (!(r = a.getElementsByTagName(`title`)[0]) ||
                            r[ur] ||
                            r[rr] ||
                            r.namespaceURI === `http://www.w3.org/2000/svg` ||
                            r.hasAttribute(`itemprop`)) &&
                            ((r = a.createElement(t)),
                            a.head.insertBefore(r, a.querySelector(`head > title`))),
                            C6(r, t, n),
                            (r[rr] = e),
                            _r(r),
                            (t = r);
                          break e;
                        case `link`:
                          if ((o = t5(`link`, `href`, a).get(t + (n.href || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`href`) ===
                                  (n.href == null || n.href === `` ? null : n.href) &&
                                r.getAttribute(`rel`) === (n.rel == null ? null : n.rel) &&
                                r.getAttribute(`title`) === (n.title == null ? null : n.title) &&
                                r.getAttribute(`crossorigin`) ===
                                  (n.crossOrigin == null ? null : n.crossOrigin)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          (r = a.createElement(t)), C6(r, t, n), a.head.appendChild(r);
                          break;
                        case `meta`:
                          if ((o = t5(`meta`, `content`, a).get(t + (n.content || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`content`) ===
                                  (n.content == null ? null : `` + n.content) &&
                                r.getAttribute(`name`) === (n.name == null ? null : n.name) &&
                                r.getAttribute(`property`) ===
                                  (n.property == null ? null : n.property) &&
                                r.getAttribute(`http-equiv`) ===
                                  (n.httpEquiv == null ? null : n.httpEquiv) &&
                                r.getAttribute(`charset`) === (n.charSet == null ? null : n.charSet)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          (r = a.createElement(t)), C6(r, t, n), a.head.appendChild(r);
                          break;
                        default:
                          throw Error(i(468, t));
                      }
                      (r[rr] = e), _r(r), (t = r);
                    }
                    e.stateNode = t;
                  }
                } else iv || n5(o, e.type, e.stateNode);
              } else e.stateNode = Cx(o, n, e.memoizedProps);
            } else
              a === n
                ? n === null && e.stateNode !== null && o0(e, e.memoizedProps, r.memoizedProps)
                : (a === null
                    ? (t = r.stateNode) === null || H || t.parentNode.removeChild(t)
                    : a.count--,
                  n === null ? iv || n5(o, e.type, e.stateNode) : Cx(o, n, e.memoizedProps));
          }
          break;
        case 27:
          ey(t, e, n),
            ry(e),
            a & 512 && (H || r === null || E1(r, r.return)),
            r !== null && a & 4 && o0(e, e.memoizedProps, r.memoizedProps);
          break;
        case 5:
          if (
            ((o = av),
            (av = !1),
            ey(t, e, n),
            (av = o),
            ry(e),
            a & 512 && (H || r === null || E1(r, r.return)),
            e.flags & 32)
          ) {
            t = e.stateNode;
            try {
              gi(t, ``), (j = !0);
            } catch (t) {
              Z(e, e.return, t);
            }
          }
          a & 4 &&
            e.stateNode != null &&
            ((t = e.memoizedProps), o0(e, t, r === null ? t : r.memoizedProps)),
            a & 1024 && (ov = !0);
          break;
        case 6:
          if ((ey(t, e, n), ry(e), a & 4)) {
            if (e.stateNode === null) throw Error(i(162));
            (t = e.memoizedProps), (n = e.stateNode);
            try {
              (n.nodeValue = t), (j = !0);
            } catch (t) {
              Z(e, e.return, t);
            }
          }
          break;
        case 3:
          if (
            ((j = !1),
            (e5 = null),
            (o = ty),
            (ty = fx(t.containerInfo)),
            ey(t, e, n),
            (ty = o),
            ry(e),
            a & 4 && r !== null && r.memoizedState.isDehydrated)
          )
            try {
              w7(t.containerInfo);
            } catch (t) {
              Z(e, e.return, t);
            }
          ov && ((ov = !1), iy(e)), (j = !1);
          break;
        case 4:
          (a = av),
            (av = iv),
            (r = Er()),
            (o = ty),
            (ty = fx(e.stateNode.containerInfo)),
            ey(t, e, n),
            ry(e),
            (ty = o),
            j && uv && (dv = !0),
            (j = r),
            (av = a);
          break;
        case 12:
          ey(t, e, n), ry(e);
          break;
        case 31:
          ey(t, e, n),
            ry(e),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Ev(e, t));
          break;
        case 13:
          ey(t, e, n),
            ry(e),
            e.child.flags & 8192 &&
              (e.memoizedState !== null) != (r !== null && r.memoizedState !== null) &&
              (f2 = St()),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Ev(e, t));
          break;
        case 22:
          (o = e.memoizedState !== null), (s = r !== null && r.memoizedState !== null);
          var c = iv,
            l = H,
            u = av;
          (iv = c || o),
            (av = u || o),
            (H = l || s),
            ey(t, e, n),
            (H = l),
            (av = u),
            (iv = c),
            ry(e),
            a & 8192 &&
              ((t = e.stateNode),
              (t._visibility = o ? t._visibility & -2 : t._visibility | 1),
              !o ||
                r === null ||
                s ||
                iv ||
                H ||
                ((t = s || H),
                (n = iv),
                (r = H),
                (iv = o || iv),
                (H = t),
                cy(e, 2),
                (iv = n),
                (H = r)),
              (!o && av) || gv(e, o)),
            a & 4 &&
              (t = e.updateQueue) !== null &&
              (n = t.retryQueue) !== null &&
              ((t.retryQueue = null), Ev(e, n));
          break;
        case 19:
          ey(t, e, n),
            ry(e),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Ev(e, t));
          break;
        case 30:
          a & 512 && (H || r === null || E1(r, r.return)),
            (a = Er()),
            (o = uv),
            (s = (n & 335544064) === n),
            (c = e.memoizedProps),
            (uv = s && Tc(c.default, c.update) !== `none`),
            ey(t, e, n),
            ry(e),
            s && r !== null && j && (e.flags |= 4),
            (uv = o),
            (j = a);
          break;
        case 21:
          break;
        case 7:
          a & 512 && (H || r === null || E1(r, r.return)),
            r && r.stateNode !== null && (r.stateNode._fragmentFiber = e);
        default:
          ey(t, e, n), ry(e);
      }
    }
    function ry(e) {
      var t = e.flags;
      if (t & 2) {
        try {
          for (var n, r = e.return; r !== null; ) {
            if (s0(r)) {
              n = r;
              break;
            }
            r = r.return;
          }
          r = null;
          for (var a = e.return; a !== null; ) {
            if (i0(a)) {
              var o = a.stateNode;
              r === null ? (r = [o]) : r.push(o);
            }
            if (r0(a)) break;
            a = a.return;
          }
          var s = r;
          if (n == null) throw Error(i(160));
          switch (n.tag) {
            case 27:
              var c = n.stateNode;
              u0(e, c0(e), c, s);
              break;
            case 5:
              var l = n.stateNode;
              n.flags & 32 && (gi(l, ``), (n.flags &= -33)), u0(e, c0(e), l, s);
              break;
            case 3:
            case 4:
              var u = n.stateNode.containerInfo;
              l0(e, c0(e), u, s);
              break;
            default:
              throw Error(i(161));
          }
        } catch (t) {
          Z(e, e.return, t);
        }
        e.flags &= -3;
      }
      t & 4096 && (e.flags &= -4097);
    }
    function iy(e) {
      if (e.subtreeFlags & 1024)
        for (e = e.child; e !== null; ) {
          var t = e;
          iy(t),
            t.tag === 5 && t.flags & 1024 && ((t = t.stateNode), (T5 = !0), t.reset(), (T5 = !1)),
            (e = e.sibling);
        }
    }
    function ay(e, t) {
      if (t.subtreeFlags & 9270) for (t = t.child; t !== null; ) oy(t, e), (t = t.sibling);
      else rv(t, !1);
    }
    function oy(e, t) {
      var n = e.alternate;
      if (n === null) S0(e, !1);
      else
        switch (e.tag) {
          case 3:
            if (((fv = lv = !1), g0(), ay(t, e), !lv && !dv)) {
              if ((e = h0) !== null)
                for (var r = 0; r < e.length; r += 3) {
                  n = e[r];
                  var i = e[r + 1];
                  yb(n, e[r + 2]),
                    (n = n.ownerDocument.documentElement) !== null &&
                      n.animate(
                        { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                        {
                          duration: 0,
                          fill: `forwards`,
                          pseudoElement: `::view-transition-group(` + i + `)`,
                        },
                      );
                }
              (e = t.containerInfo),
                (e = e.nodeType === 9 ? e.documentElement : e.ownerDocument.documentElement) !==
                  null &&
                  e.style.viewTransitionName === `` &&
                  ((e.style.viewTransitionName = `none`),
                  e.animate(
                    { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                    {
                      duration: 0,
                      fill: `forwards`,
                      pseudoElement: `::view-transition-group(root)`,
                    },
                  ),
                  e.animate(
                    { width: [0, 0], height: [0, 0] },
                    { duration: 0, fill: `forwards`, pseudoElement: `::view-transition` },
                  )),
                (fv = !0);
            }
            h0 = null;
            break;
          case 5:
            ay(t, e);
            break;
          case 4:
            (r = lv), (lv = !1), ay(t, e), lv && (dv = !0), (lv = r);
            break;
          case 22:
            e.memoizedState === null && (n.memoizedState === null ? ay(t, e) : S0(e, !1));
            break;
          case 30:
            (r = lv), (i = g0()), (lv = !1), ay(t, e), lv && (e.flags |= 4);
            var a = e.memoizedProps,
              o = e.stateNode;
            (t = Cc(a, o)), (o = Cc(n.memoizedProps, o));
            var s = Tc(a.default, a.update);
            s === `none`
              ? (t = !1)
              : ((a = n.memoizedState),
                (n.memoizedState = null),
                (n = e.child),
                (_0 = 0),
                (t = nv(e, n, t, o, s, a, !0)),
                _0 !== (a === null ? 0 : a.length) && (e.flags |= 32)),
              e.flags & 4 && t
                ? (r4(e, e.memoizedProps.onUpdate), (h0 = i))
                : i !== null && (i.push.apply(i, h0), (h0 = i)),
              (lv = e.flags & 32 ? !0 : r);
            break;
          default:
            ay(t, e);
        }
    }
    function sy(e, t) {
      if (t.subtreeFlags & 8772)
        for (t = t.child; t !== null; ) hv(e, t.alternate, t), (t = t.sibling);
    }
    function cy(e, t) {
      for (e = e.child; e !== null; ) {
        var n = e,
          r = t;
        switch (n.tag) {
          case 0:
          case 11:
          case 14:
          case 15:
            S1(4, n, n.return), cy(n, r);
            break;
          case 1:
            E1(n, n.return);
            var i = n.stateNode;
            typeof i.componentWillUnmount == `function` && w1(n, n.return, i), cy(n, r);
            break;
          case 27:
            r & 2 && cx(n.stateNode, n.type, n.memoizedProps);
          case 5:
            E1(n, n.return), (n.tag !== 5 && n.tag !== 27) || n0(n), cy(n, r);
            break;
          case 6:
            n0(n);
            break;
          case 26:
            E1(n, n.return),
              (i = n.stateNode),
              n.memoizedState !== null || i === null || H || i.parentNode.removeChild(i),
              cy(n, r);
            break;
          case 22:
            n.memoizedState === null && cy(n, r);
            break;
          case 30:
            E1(n, n.return), cy(n, r);
            break;
          case 7:
            E1(n, n.return);
          default:
            cy(n, r);
        }
        e = e.sibling;
      }
    }
    function ly(e, t, n) {
      for (n = t.subtreeFlags & 8772 ? n : n & -2, t = t.child; t !== null; ) {
        var r = t.alternate,
          i = e,
          a = t,
          o = a.flags,
          s = !!(n & 1);
        switch (a.tag) {
          case 0:
          case 11:
          case 15:
            ly(i, a, n), x1(4, a);
            break;
          case 1:
            if ((ly(i, a, n), (r = a), typeof (i = r.stateNode).componentDidMount == `function`))
              try {
                i.componentDidMount();
              } catch (e) {
                Z(r, r.return, e);
              }
            if (((r = a), (i = r.updateQueue) !== null)) {
              var c = r.stateNode;
              try {
                var l = i.shared.hiddenCallbacks;
                if (l !== null)
                  for (i.shared.hiddenCallbacks = null, i = 0; i < l.length; i++) ep(l[i], c);
              } catch (e) {
                Z(r, r.return, e);
              }
            }
            s && o & 64 && C1(a), T1(a, a.return);
            break;
          case 27:
            n & 2 && d0(a);
          case 5:
            (a.tag !== 5 && a.tag !== 27) || t0(a),
              ly(i, a, n),
              s && r === null && o & 4 && a0(a),
              T1(a, a.return);
            break;
          case 6:
            t0(a);
            break;
          case 26:
            (c = a.stateNode),
              a.memoizedState !== null || c === null || iv || n5(fx(c.ownerDocument), a.type, c),
              ly(i, a, n),
              s && r === null && o & 4 && a0(a),
              T1(a, a.return);
            break;
          case 12:
            ly(i, a, n);
            break;
          case 31:
            ly(i, a, n), s && o & 4 && Cv(i, a);
            break;
          case 13:
            ly(i, a, n), s && o & 4 && wv(i, a);
            break;
          case 22:
            a.memoizedState === null && ly(i, a, n), T1(a, a.return);
            break;
          case 30:
            ly(i, a, n), T1(a, a.return);
            break;
          case 7:
            T1(a, a.return);
          default:
            ly(i, a, n);
        }
        t = t.sibling;
      }
    }
    function uy(e, t) {
      var n = null;
      e !== null &&
        e.memoizedState !== null &&
        e.memoizedState.cachePool !== null &&
        (n = e.memoizedState.cachePool.pool),
        (e = null),
        t.memoizedState !== null &&
          t.memoizedState.cachePool !== null &&
          (e = t.memoizedState.cachePool.pool),
        e !== n && (e != null && e.refCount++, n != null && ud(n));
    }
    function dy(e, t) {
      (e = null),
        t.alternate !== null && (e = t.alternate.memoizedState.cache),
        (t = t.memoizedState.cache) !== e && (t.refCount++, e != null && ud(e));
    }
    function fy(e, t, n, r) {
      var i = (n & 335544064) === n;
      if (t.subtreeFlags & (i ? 10262 : 10256))
        for (t = t.child; t !== null; ) py(e, t, n, r), (t = t.sibling);
      else i && tv(t);
    }
    function py(e, t, n, r) {
      var i = (n & 335544064) === n;
      i && t.alternate === null && t.return !== null && t.return.alternate !== null && ev(t);
      var a = t.flags;
      switch (t.tag) {
        case 0:
        case 11:
        case 15:
          fy(e, t, n, r), a & 2048 && x1(9, t);
          break;
        case 1:
          fy(e, t, n, r);
          break;
        case 3:
          fy(e, t, n, r),
            i &&
              fv &&
              ((e = e.containerInfo),
              (e = e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e)
                .style.viewTransitionName === `root` && (e.style.viewTransitionName = ``),
              (e = e.ownerDocument.documentElement) !== null &&
                e.style.viewTransitionName === `none` &&
                (e.style.viewTransitionName = ``)),
            a & 2048 &&
              ((a = null),
              t.alternate !== null && (a = t.alternate.memoizedState.cache),
              (t = t.memoizedState.cache) !== a && (t.refCount++, a != null && ud(a)));
          break;
        case 12:
          if (a & 2048) {
            fy(e, t, n, r), (a = t.stateNode);
            try {
              var o = t.memoizedProps,
                s = o.id,
                c = o.onPostCommit;
              typeof c == `function` &&
                c(s, t.alternate === null ? `mount` : `update`, a.passiveEffectDuration, -0);
            } catch (e) {
              Z(t, t.return, e);
            }
          } else fy(e, t, n, r);
          break;
        case 31:
        case 13:
          fy(e, t, n, r);
          break;
        case 23:
          break;
        case 22:
          (o = t.stateNode),
            (s = t.alternate),
            t.memoizedState === null
              ? (i && s !== null && s.memoizedState !== null && ev(t),
                o._visibility & 2
                  ? fy(e, t, n, r)
                  : ((o._visibility |= 2), my(e, t, n, r, !!(t.subtreeFlags & 10256) || !1)))
              : (i && s !== null && s.memoizedState === null && ev(s),
                o._visibility & 2 ? fy(e, t, n, r) : hy(e, t)),
            a & 2048 && uy(s, t);
          break;
        case 24:
          fy(e, t, n, r), a & 2048 && dy(t.alternate, t);
          break;
        case 30:
          i && (a = t.alternate) !== null && (b0(a.child, !0), b0(t.child, !0)), fy(e, t, n, r);
          break;
        default:
          fy(e, t, n, r);
      }
    }
    function my(e, t, n, r, i) {
      for (i &&= !!(t.subtreeFlags & 10256) || !1, t = t.child; t !== null; ) {
        var a = e,
          o = t,
          s = n,
          c = r,
          l = o.flags;
        switch (o.tag) {
          case 0:
          case 11:
          case 15:
            my(a, o, s, c, i), x1(8, o);
            break;
          case 23:
            break;
          case 22:
            var u = o.stateNode;
            o.memoizedState === null
              ? ((u._visibility |= 2), my(a, o, s, c, i))
              : u._visibility & 2
                ? my(a, o, s, c, i)
                : hy(a, o),
              i && l & 2048 && uy(o.alternate, o);
            break;
          case 24:
            my(a, o, s, c, i), i && l & 2048 && dy(o.alternate, o);
            break;
          default:
            my(a, o, s, c, i);
        }
        t = t.sibling;
      }
    }
    function hy(e, t) {
      if (t.subtreeFlags & 10256)
        for (t = t.child; t !== null; ) {
          var n = e,
            r = t,
            i = r.flags;
          switch (r.tag) {
            case 22:
              hy(n, r), i & 2048 && uy(r.alternate, r);
              break;
            case 24:
              hy(n, r), i & 2048 && dy(r.alternate, r);
              break;
            default:
              hy(n, r);
          }
          t = t.sibling;
        }
    }
    var gy = 8192;
    function _y(e, t, n) {
      if (e.subtreeFlags & gy) for (e = e.child; e !== null; ) vy(e, t, n), (e = e.sibling);
    }
    function vy(e, t, n) {
      switch (e.tag) {
        case 26:
          _y(e, t, n),
            e.flags & gy &&
              (e.memoizedState === null
                ? ((e = e.stateNode), (t & 335544128) === t && s5(n, e))
                : c5(n, ty, e.memoizedState, e.memoizedProps));
          break;
        case 5:
          _y(e, t, n), e.flags & gy && ((e = e.stateNode), (t & 335544128) === t && s5(n, e));
          break;
        case 3:
        case 4:
          var r = ty;
          (ty = fx(e.stateNode.containerInfo)), _y(e, t, n), (ty = r);
          break;
        case 22:
          e.memoizedState === null &&
            ((r = e.alternate) !== null && r.memoizedState !== null
              ? ((r = gy), (gy = 16777216), _y(e, t, n), (gy = r))
              : _y(e, t, n));
          break;
        case 30:
          if ((e.flags & gy) !== 0 && (r = e.memoizedProps.name) != null && r !== `auto`) {
            var i = e.stateNode;
            (i.paired = null), p0 === null && (p0 = new Map()), p0.set(r, i);
          }
          _y(e, t, n);
          break;
        default:
          _y(e, t, n);
      }
    }
    function yy(e) {
      var t = e.alternate;
      if (t !== null && (e = t.child) !== null) {
        t.child = null;
        do (t = e.sibling), (e.sibling = null), (e = t);
        while (e !== null);
      }
    }
    function by(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            (cv = r), Cy(r, e);
          }
        yy(e);
      }
      if (e.subtreeFlags & 10256) for (e = e.child; e !== null; ) xy(e), (e = e.sibling);
    }
    function xy(e) {
      switch (e.tag) {
        case 0:
        case 11:
        case 15:
          by(e), e.flags & 2048 && S1(9, e, e.return);
          break;
        case 3:
        case 12:
          by(e);
          break;
        case 22:
          var t = e.stateNode;
          e.memoizedState !== null &&
          t._visibility & 2 &&
          (e.return === null || e.return.tag !== 13)
            ? ((t._visibility &= -3), Sy(e))
            : by(e);
          break;
        default:
          by(e);
      }
    }
    function Sy(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            (cv = r), Cy(r, e);
          }
        yy(e);
      }
      for (e = e.child; e !== null; ) {
        switch ((t = e).tag) {
          case 0:
          case 11:
          case 15:
            S1(8, t, t.return), Sy(t);
            break;
          case 22:
            (n = t.stateNode)._visibility & 2 && ((n._visibility &= -3), Sy(t));
            break;
          default:
            Sy(t);
        }
        e = e.sibling;
      }
    }
    function Cy(e, t) {
      for (; cv !== null; ) {
        var n = cv;
        switch (n.tag) {
          case 0:
          case 11:
          case 15:
            S1(8, n, t);
            break;
          case 23:
          case 22:
            if (n.memoizedState !== null && n.memoizedState.cachePool !== null) {
              var r = n.memoizedState.cachePool.pool;
              r != null && r.refCount++;
            }
            break;
          case 24:
            ud(n.memoizedState.cache);
        }
        if ((r = n.child) !== null) (r.return = n), (cv = r);
        else
          for (n = e; cv !== null; ) {
            r = cv;
            var i = r.sibling,
              a = r.return;
            if ((yv(r), r === n)) {
              cv = null;
              break;
            }
            if (i !== null) {
              (i.return = a), (cv = i);
              break;
            }
            cv = a;
          }
      }
    }
    var wy = {
        getCacheForType: (e) => {
          var t = rd(P),
            n = t.data.get(e);
          return (n === void 0 && ((n = e()), t.data.set(e, n)), n);
        },
        cacheSignal: () => rd(P).controller.signal,
      },
      Ty = typeof WeakMap == `function` ? WeakMap : Map,
      W = 0,
      G = null,
      K = null,
      q = 0,
      J = 0,
      Ey = null,
      e2 = !1,
      t2 = !1,
      n2 = !1,
      r2 = 0,
      Y = 0,
      i2 = 0,
      a2 = 0,
      o2 = 0,
      s2 = 0,
      c2 = 0,
      l2 = null,
      u2 = null,
      d2 = !1,
      f2 = 0,
      p2 = 0,
      m2 = 1 / 0,
      h2 = null,
      g2 = null,
      X = 0,
      _2 = null,
      v2 = null,
      y2 = 0,
      b2 = 0,
      x2 = null,
      S2 = null,
      C2 = null,
      w2 = null,
      T2 = null,
      E2 = 0,
      e4 = null;
    function t4() {
      return W & 2 && q !== 0 ? q & -q : E.T === null ? er() : t6();
    }
    function n4() {
      if (s2 === 0) {
        if (!(q & 536870912) || N) {
          var e = fn;
          !((fn <<= 1) & 3932160) && (fn = 262144), (s2 = e);
        } else s2 = 536870912;
      }
      return ((e = sp.current) !== null && (e.flags |= 32), s2);
    }
    function r4(e, t) {
      if (t != null) {
        var n = e.stateNode,
          r = n.ref;
        r === null && (r = n.ref = e8(Cc(e.memoizedProps, n))),
          w2 === null && (w2 = []),
          w2.push(t.bind(null, r));
      }
    }
    function i4(e, t, n) {
      ((e === G && (J === 2 || J === 9)) || e.cancelPendingCommit !== null) &&
        (d4(e, 0), c4(e, q, s2, !1)),
        bn(e, n),
        (W & 2 && e === G) ||
          (e === G && (!(W & 2) && (a2 |= n), Y === 4 && c4(e, q, s2, !1)), x3(e));
    }
    function a4(e, t, n) {
      if (W & 6) throw Error(i(327));
      var r = (!n && !(t & 127) && (t & e.expiredLanes) === 0) || k(e, t),
        a = r ? y4(e, t) : _4(e, t, !0),
        o = r;
      do {
        if (a === 0) {
          t2 && !r && c4(e, t, 0, !1);
          break;
        }
        if (((n = e.current.alternate), o && !s4(n))) (a = _4(e, t, !1)), (o = !1);
        else {
          if (a === 2) {
            if (((o = t), e.errorRecoveryDisabledLanes & o)) var s = 0;
            else
              (s = e.pendingLanes & -536870913),
                (s = s === 0 ? (s & 536870912 ? 536870912 : 0) : s);
            if (s !== 0) {
              t = s;
              e: {
                var c = e;
                a = l2;
                var l = c.current.memoizedState.isDehydrated;
                if ((l && (d4(c, s).flags |= 256), (s = _4(c, s, !1)) !== 2 && s !== 6)) {
                  if (n2 && !l) {
                    (c.errorRecoveryDisabledLanes |= o), (a2 |= o), (a = 4);
                    break e;
                  }
                  (o = u2), (u2 = a), o !== null && (u2 === null ? (u2 = o) : u2.push.apply(u2, o));
                }
                a = s;
              }
              if (((o = !1), a !== 2)) continue;
            }
          }
          if (a === 1) {
            d4(e, 0), c4(e, t, 0, !0);
            break;
          }
          e: {
            switch (((r = e), (o = a))) {
              case 0:
              case 1:
                throw Error(i(345));
              case 4:
                if ((t & 4194048) !== t && (t & 62914560) !== t) break;
              case 6:
                c4(r, t, s2, !e2);
                break e;
              case 2:
                u2 = null;
                break;
              case 3:
              case 5:
                break;
              default:
                throw Error(i(329));
            }
            if ((t & 62914560) === t && ((a = f2 + 300 - St()), 10 < a)) {
              if ((c4(r, t, s2, !e2), hn(r, 0, !0) !== 0)) break e;
              (y2 = t),
                (r.timeoutHandle = lb(
                  o4.bind(null, r, n, u2, h2, d2, t, s2, a2, c2, e2, o, `Throttled`, -0, 0),
                  a,
                ));
              break e;
            }
            o4(r, n, u2, h2, d2, t, s2, a2, c2, e2, o, null, -0, 0);
          }
          break;
        }
      } while (1);
      x3(e);
    }
    function o4(e, t, n, r, i, a, o, s, c, l, u, d, f, p) {
      e.timeoutHandle = -1;
      var m = t.subtreeFlags,
        h = (a & 335544064) === a;
      (d = null),
        (h || m & 8192 || (m & 16785408) == 16785408) &&
        ((d = {
          stylesheets: null,
          count: 0,
          imgCount: 0,
          imgBytes: 0,
          suspenseyImages: [],
          waitingForImages: !0,
          waitingForViewTransition: !1,
          unsuspend: wi,
        }),
        (p0 = null),
        vy(t, a, d),
        h &&
          ((m = d),
          (h = e.containerInfo),
          (h = (h.nodeType === 9 ? h : h.ownerDocument).__reactViewTransition) != null &&
            (m.count++,
            (m.waitingForViewTransition = !0),
            (m = f5.bind(m)),
            h.finished.then(m, m))),
        (m = (a & 62914560) === a ? f2 - St() : (a & 4194048) === a ? p2 - St() : 0),
        (m = u5(d, m)) !== null)
          ? ((y2 = a),
            (e.cancelPendingCommit = m(
              E4.bind(null, e, t, a, n, r, i, o, s, c, l, u, d, null, f, p),
            )),
            c4(e, a, o, !l))
          : E4(e, t, a, n, r, i, o, s, c, l, u, d);
    }
    function s4(e) {
      for (var t = e; ; ) {
        var n = t.tag;
        if (
          (n === 0 || n === 11 || n === 15) &&
          t.flags & 16384 &&
          (n = t.updateQueue) !== null &&
          (n = n.stores) !== null
        )
          for (var r = 0; r < n.length; r++) {
            var i = n[r],
              a = i.getSnapshot;
            i = i.value;
            try {
              if (!bs(a(), i)) return !1;
            } catch {
              return !1;
            }
          }
        if (((n = t.child), t.subtreeFlags & 16384 && n !== null)) (n.return = t), (t = n);
        else {
          if (t === e) break;
          for (; t.sibling === null; ) {
            if (t.return === null || t.return === e) return !0;
            t = t.return;
          }
          (t.sibling.return = t.return), (t = t.sibling);
        }
      }
      return !0;
    }
    function c4(e, t, n, r) {
      (t = gn(e, t)),
        (t &= ~o2),
        (t &= ~a2),
        (e.suspendedLanes |= t),
        (e.pingedLanes &= ~t),
        r && (e.warmLanes |= t),
        (r = e.expirationTimes);
      for (var i = t; 0 < i; ) {
        var a = 31 - cn(i),
          o = 1 << a;
        (r[a] = -1), (i &= ~o);
      }
      n !== 0 && Sn(e, n, t);
    }
    function l4() {
      return W & 6 ? !0 : (S3(0, !1), !1);
    }
    function u4() {
      if (K !== null) {
        if (J === 0) var e = K.return;
        else (e = K), (Su = xu = null), om(e), (lf = null), (uf = 0), (e = K);
        for (; e !== null; ) b1(e.alternate, e), (e = e.return);
        K = null;
      }
    }
    function d4(e, t) {
      var n = e.timeoutHandle;
      return (
        n !== -1 && ((e.timeoutHandle = -1), ub(n)),
        (n = e.cancelPendingCommit) !== null && ((e.cancelPendingCommit = null), n()),
        (y2 = 0),
        u4(),
        (G = e),
        (K = n = pl(e.current, null)),
        (q = t),
        (J = 0),
        (Ey = null),
        (e2 = !1),
        (t2 = k(e, t)),
        (n2 = !1),
        (c2 = s2 = o2 = a2 = i2 = Y = 0),
        (u2 = l2 = null),
        (d2 = !1),
        (r2 = gn(e, t)),
        rl(),
        n
      );
    }
    function f4(e, t) {
      (F = null),
        (E.H = hg),
        t === Td || t === ef
          ? ((t = sf()), (J = 3))
          : t === Ed
            ? ((t = sf()), (J = 4))
            : (J = t === o_ ? 8 : typeof t == `object` && t && typeof t.then == `function` ? 6 : 1),
        (Ey = t),
        K === null && ((Y = 1), e_(e, xl(t, e.current)));
    }
    function p4() {
      var e = sp.current;
      return e === null
        ? !0
        : (q & 4194048) === q
          ? cp === null
          : (q & 62914560) === q || q & 536870912
            ? e === cp
            : !1;
    }
    function m4() {
      var e = E.H;
      return ((E.H = hg), e === null ? hg : e);
    }
    function h4() {
      var e = E.A;
      return ((E.A = wy), e);
    }
    function g4() {
      (Y = 4),
        e2 || ((q & 4194048) !== q && sp.current !== null) || (t2 = !0),
        (!(i2 & 0x7ffffff) && !(a2 & 0x7ffffff)) || G === null || c4(G, q, s2, !1);
    }
    function _4(e, t, n) {
      var r = W;
      W |= 2;
      var i = m4(),
        a = h4();
      (G !== e || q !== t) && ((h2 = null), d4(e, t)), (t = !1);
      var o = Y;
      e: do
        try {
          if (J !== 0 && K !== null) {
            var s = K,
              c = Ey;
            switch (J) {
              case 8:
                u4(), (o = 6);
                break e;
              case 3:
              case 2:
              case 9:
              case 6:
                sp.current === null && (t = !0);
                var l = J;
                if (((J = 0), (Ey = null), C4(e, s, c, l), n && t2)) {
                  o = 0;
                  break e;
                }
                break;
              default:
                (l = J), (J = 0), (Ey = null), C4(e, s, c, l);
            }
          }
          v4(), (o = Y);
          break;
        } catch (t) {
          f4(e, t);
        }
      while (1);
      return (
        t && e.shellSuspendCounter++,
        (Su = xu = null),
        (W = r),
        (E.H = i),
        (E.A = a),
        K === null && ((G = null), (q = 0), rl()),
        o
      );
    }
    function v4() {
      for (; K !== null; ) x4(K);
    }
    function y4(e, t) {
      var n = W;
      W |= 2;
      var r = m4(),
        a = h4();
      G !== e || q !== t ? ((h2 = null), (m2 = St() + 500), d4(e, t)) : (t2 = k(e, t));
      e: do
        try {
          if (J !== 0 && K !== null) {
            t = K;
            var o = Ey;
            t: switch (J) {
              case 1:
                (J = 0), (Ey = null), C4(e, t, o, 1);
                break;
              case 2:
              case 9:
                if (nf(o)) {
                  (J = 0), (Ey = null), S4(t);
                  break;
                }
                (t = () => {
                  (J !== 2 && J !== 9) || G !== e || (J = 7), x3(e);
                }),
                  o.then(t, t);
                break e;
              case 3:
                J = 7;
                break e;
              case 4:
                J = 5;
                break e;
              case 7:
                nf(o) ? ((J = 0), (Ey = null), S4(t)) : ((J = 0), (Ey = null), C4(e, t, o, 7));
                break;
              case 5:
                var s = null;
                switch (K.tag) {
                  case 26:
                    s = K.memoizedState;
                  case 5:
                  case 27:
                    var c = K;
                    if (s ? a5(s) : c.stateNode.complete) {
                      (J = 0), (Ey = null);
                      var l = c.sibling;
                      if (l !== null) K = l;
                      else {
                        var u = c.return;
                        u === null ? (K = null) : ((K = u), w4(u));
                      }
                      break t;
                    }
                }
                (J = 0), (Ey = null), C4(e, t, o, 5);
                break;
              case 6:
                (J = 0), (Ey = null), C4(e, t, o, 6);
                break;
              case 8:
                u4(), (Y = 6);
                break e;
              default:
                throw Error(i(462));
            }
          }
          b4();
          break;
        } catch (t) {
          f4(e, t);
        }
      while (1);
      return (
        (Su = xu = null),
        (E.H = r),
        (E.A = a),
        (W = n),
        K === null ? ((G = null), (q = 0), rl(), Y) : 0
      );
    }
    function b4() {
      for (; K !== null && !bt(); ) x4(K);
    }
    function x4(e) {
      var t = f1(e.alternate, e, r2);
      (e.memoizedProps = e.pendingProps), t === null ? w4(e) : (K = t);
    }
    function S4(e) {
      var t = e,
        n = t.alternate;
      switch (t.tag) {
        case 15:
        case 0:
          t = y_(n, t, t.pendingProps, t.type, void 0, q);
          break;
        case 11:
          t = y_(n, t, t.pendingProps, t.type.render, t.ref, q);
          break;
        case 5:
          om(t);
          var r = t;
          r === lu &&
            (N
              ? (hu(r), r.tag === 5 && r.stateNode != null && (M = r.stateNode))
              : (hu(r), (N = !0)));
        default:
          b1(n, t), (t = K = ml(t, r2)), (t = f1(n, t, r2));
      }
      (e.memoizedProps = e.pendingProps), t === null ? w4(e) : (K = t);
    }
    function C4(e, t, n, r) {
      (Su = xu = null), om(t), (lf = null), (uf = 0);
      var i = t.return;
      try {
        if (a_(e, i, t, n, q)) {
          (Y = 1), e_(e, xl(n, e.current)), (K = null);
          return;
        }
      } catch (t) {
        if (i !== null) throw ((K = i), t);
        (Y = 1), e_(e, xl(n, e.current)), (K = null);
        return;
      }
      t.flags & 32768
        ? (N || r === 1
            ? (e = !0)
            : t2 || q & 536870912
              ? (e = !1)
              : ((e2 = e = !0),
                (r === 2 || r === 9 || r === 3 || r === 6) &&
                  (r = sp.current) !== null &&
                  r.tag === 13 &&
                  (r.flags |= 16384)),
          T4(t, e))
        : w4(t);
    }
    function w4(e) {
      var t = e;
      do {
        if (t.flags & 32768) {
          T4(t, e2);
          return;
        }
        e = t.return;
        var n = v1(t.alternate, t, r2);
        if (n !== null) {
          K = n;
          return;
        }
        if ((t = t.sibling) !== null) {
          K = t;
          return;
        }
        K = t = e;
      } while (t !== null);
      Y === 0 && (Y = 5);
    }
    function T4(e, t) {
      do {
        var n = y1(e.alternate, e);
        if (n !== null) {
          (n.flags &= 32767), (K = n);
          return;
        }
        if (
          ((n = e.return) !== null &&
            ((n.flags |= 32768), (n.subtreeFlags = 0), (n.deletions = null)),
          !t && (e = e.sibling) !== null)
        ) {
          K = e;
          return;
        }
        K = e = n;
      } while (e !== null);
      (Y = 6), (K = null);
    }
    function E4(e, t, n, r, a, o, s, c, l, u, d, f) {
      e.cancelPendingCommit = null;
      do s3();
      while (X !== 0);
      if (W & 6) throw Error(i(327));
      if (t !== null) {
        if (t === e.current) throw Error(i(177));
        e === G && ((K = G = null), (q = 0)),
          (v2 = t),
          (_2 = e),
          (y2 = n),
          (x2 = a),
          (S2 = r),
          e3(e, t, n, s, c, l, f);
      }
    }
    function e3(e, t, n, r, i, a, o) {
      var s = t.lanes | t.childLanes;
      if (
        ((b2 = s),
        (s |= nl),
        xn(e, n, s, r, i, a),
        (w2 = null),
        (n & 335544064) === n
          ? ((T2 = ((e) => {
              var t = e.transitionTypes;
              return ((e.transitionTypes = null), t);
            })(e)),
            (r = 10262))
          : ((T2 = null), (r = 10256)),
        (t.subtreeFlags & r) !== 0 || (t.flags & r) !== 0
          ? ((e.callbackNode = null),
            (e.callbackPriority = 0),
            ((e, t) => vt(e, t))(Et, () => (c3(), null)))
          : ((e.callbackNode = null), (e.callbackPriority = 0)),
        (f0 = !1),
        (r = !!(t.flags & 13878)),
        t.subtreeFlags & 13878 || r)
      ) {
        (r = E.T), (E.T = null), (i = D.p), (D.p = 2), (a = W), (W |= 4);
        try {
          pv(e, t, n);
        } finally {
          (W = a), (D.p = i), (E.T = r);
        }
      }
      (X = 1),
        f0
          ? (C2 = Tb(o, e.containerInfo, T2, r3, i3, n3, a3, c3, t3, null, null))
          : (r3(), i3(), a3());
    }
    function t3(e) {
      X !== 0 && (0, _2.onRecoverableError)(e, { componentStack: null });
    }
    function n3() {
      X === 3 && ((X = 0), oy(v2, _2), (X = 4));
    }
    function r3() {
      if (X === 1) {
        X = 0;
        var e = _2,
          t = v2,
          n = y2,
          r = !!(t.flags & 13878);
        if (t.subtreeFlags & 13878 || r) {
          (r = E.T), (E.T = null);
          var i = D.p;
          D.p = 2;
          var a = W;
          W |= 4;
          try {
            (uv = dv = !1), ny(t, e, n), (n = nb);
            var o = Es(e.containerInfo),
              s = n.focusedElem,
              c = n.selectionRange;
            if (o !== s && s && s.ownerDocument && Ts(s.ownerDocument.documentElement, s)) {
              if (c !== null && ec(s)) {
                var l = c.start,
                  u = c.end;
                if ((u === void 0 && (u = l), `selectionStart` in s))
                  (s.selectionStart = l), (s.selectionEnd = Math.min(u, s.value.length));
                else {
                  var d = s.ownerDocument || document,
                    f = (d && d.defaultView) || window;
                  if (f.getSelection) {
                    var p = f.getSelection(),
                      m = s.textContent.length,
                      h = Math.min(c.start, m),
                      g = c.end === void 0 ? h : Math.min(c.end, m);
                    !p.extend && h > g && ((o = g), (g = h), (h = o));
                    var _ = ws(s, h),
                      v = ws(s, g);
                    if (
                      _ &&
                      v &&
                      (p.rangeCount !== 1 ||
                        p.anchorNode !== _.node ||
                        p.anchorOffset !== _.offset ||
                        p.focusNode !== v.node ||
                        p.focusOffset !== v.offset)
                    ) {
                      var y = d.createRange();
                      y.setStart(_.node, _.offset),
                        p.removeAllRanges(),
                        h > g
                          ? (p.addRange(y), p.extend(v.node, v.offset))
                          : (y.setEnd(v.node, v.offset), p.addRange(y));
                    }
                  }
                }
              }
              for (d = [], p = s; (p = p.parentNode); )
                p.nodeType === 1 && d.push({ element: p, left: p.scrollLeft, top: p.scrollTop });
              for (typeof s.focus == `function` && s.focus(), s = 0; s < d.length; s++) {
                var b = d[s];
                (b.element.scrollLeft = b.left), (b.element.scrollTop = b.top);
              }
            }
            (T5 = !!tb), (nb = tb = null);
          } finally {
            (W = a), (D.p = i), (E.T = r);
          }
        }
        (e.current = t), (X = 2);
      }
    }
    function i3() {
      if (X === 2) {
        X = 0;
        var e = _2,
          t = v2,
          n = !!(t.flags & 8772);
        if (t.subtreeFlags & 8772 || n) {
          (n = E.T), (E.T = null);
          var r = D.p;
          D.p = 2;
          var i = W;
          W |= 4;
          try {
            hv(e, t.alternate, t);
          } finally {
            (W = i), (D.p = r), (E.T = n);
          }
        }
        X = 3;
      }
    }
    function a3() {
      if (X === 4 || X === 3) {
        X = 0;
        var e = C2;
        (C2 = null), xt();
        var t = _2,
          n = v2,
          r = y2,
          i = S2,
          a = (r & 335544064) === r ? 10262 : 10256;
        if (
          ((n.subtreeFlags & a) !== 0 || (n.flags & a) !== 0
            ? (X = 5)
            : ((X = 0), (v2 = _2 = null), o3(t, t.pendingLanes)),
          (a = t.pendingLanes) === 0 && (g2 = null),
          En(r),
          (n = n.stateNode),
          on && typeof on.onCommitFiberRoot == `function`)
        )
          try {
            on.onCommitFiberRoot(an, n, void 0, (n.current.flags & 128) == 128);
          } catch {}
        if (i !== null) {
          (n = E.T), (a = D.p), (D.p = 2), (E.T = null);
          try {
            for (var o = t.onRecoverableError, s = 0; s < i.length; s++) {
              var c = i[s];
              o(c.value, { componentStack: c.stack });
            }
          } finally {
            (E.T = n), (D.p = a);
          }
        }
        if (
          ((i = w2),
          (o = T2),
          (T2 = null),
          i !== null && ((w2 = null), o === null && (o = []), e !== null))
        )
          for (c = 0; c < i.length; c++) (n = (0, i[c])(o)) !== void 0 && e.finished.finally(n);
        y2 & 3 && s3(),
          x3(t),
          (a = t.pendingLanes),
          r & 261930 && a & 42 ? (t === e4 ? E2++ : ((E2 = 0), (e4 = t))) : ((E2 = 0), (e4 = null)),
          S3(0, !1);
      }
    }
    function o3(e, t) {
      (e.pooledCacheLanes &= t) === 0 &&
        (t = e.pooledCache) != null &&
        ((e.pooledCache = null), ud(t));
    }
    function s3() {
      return (C2 !== null && (C2.skipTransition(), (C2 = null)), r3(), i3(), a3(), c3());
    }
    function c3() {
      if (X !== 5) return !1;
      var e = _2,
        t = b2;
      b2 = 0;
      var n = En(y2),
        r = E.T,
        a = D.p;
      try {
        (D.p = 32 > n ? 32 : n), (E.T = null), (n = x2), (x2 = null);
        var o = _2,
          s = y2;
        if (((X = 0), (v2 = _2 = null), (y2 = 0), W & 6)) throw Error(i(331));
        var c = W;
        if (
          ((W |= 4),
          xy(o.current),
          py(o, o.current, s, n),
          (W = c),
          S3(0, !1),
          on && typeof on.onPostCommitFiberRoot == `function`)
        )
          try {
            on.onPostCommitFiberRoot(an, o);
          } catch {}
        return !0;
      } finally {
        (D.p = a), (E.T = r), o3(e, t);
      }
    }
    function l3(e, t, n) {
      (t = xl(n, t)), (t = n_(e.stateNode, t, 2)), (e = xf(e, t, 2)) !== null && (bn(e, 2), x3(e));
    }
    function Z(e, t, n) {
      if (e.tag === 3) l3(e, e, n);
      else
        for (; t !== null; ) {
          if (t.tag === 3) {
            l3(t, e, n);
            break;
          }
          if (t.tag === 1) {
            var r = t.stateNode;
            if (
              typeof t.type.getDerivedStateFromError == `function` ||
              (typeof r.componentDidCatch == `function` && (g2 === null || !g2.has(r)))
            ) {
              (e = xl(n, e)),
                (n = r_(2)),
                (r = xf(t, n, 2)) !== null && (i_(n, r, t, e), bn(r, 2), x3(r));
              break;
            }
          }
          t = t.return;
        }
    }
    function u3(e, t, n) {
      var r = e.pingCache;
      if (r === null) {
        r = e.pingCache = new Ty();
        var i = new Set();
        r.set(t, i);
      } else (i = r.get(t)) === void 0 && ((i = new Set()), r.set(t, i));
      i.has(n) || ((n2 = !0), i.add(n), (e = d3.bind(null, e, t, n)), t.then(e, e));
    }
    function d3(e, t, n) {
      var r = e.pingCache;
      r !== null && r.delete(t),
        (e.pingedLanes |= e.suspendedLanes & n),
        (e.warmLanes &= ~n),
        G === e &&
          (q & n) === n &&
          (Y === 4 || (Y === 3 && (q & 62914560) === q && 300 > St() - f2)
            ? W & 2
              ? (o2 |= n)
              : d4(e, 0)
            : (o2 |= n),
          c2 === q && (c2 = 0)),
        x3(e);
    }
    function f3(e, t) {
      t === 0 && (t = vn()), (e = ol(e, t)) !== null && (bn(e, t), x3(e));
    }
    function p3(e) {
      var t = e.memoizedState,
        n = 0;
      t !== null && (n = t.retryLane), f3(e, n);
    }
    function m3(e, t) {
      var n = 0;
      switch (e.tag) {
        case 31:
        case 13:
          var r = e.stateNode,
            a = e.memoizedState;
          a !== null && (n = a.retryLane);
          break;
        case 19:
          r = e.stateNode;
          break;
        case 22:
          r = e.stateNode._retryCache;
          break;
        default:
          throw Error(i(314));
      }
      r !== null && r.delete(t), f3(e, n);
    }
    var h3 = null,
      g3 = null,
      _3 = !1,
      v3 = !1,
      y3 = !1,
      b3 = 0;
    function x3(e) {
      e !== g3 && e.next === null && (g3 === null ? (h3 = g3 = e) : (g3 = g3.next = e)),
        (v3 = !0),
        _3 ||
          ((_3 = !0),
          pb(() => {
            W & 6 ? vt(wt, C3) : w3();
          }));
    }
    function S3(e, t) {
      if (!y3 && v3) {
        y3 = !0;
        do
          for (var n = !1, r = h3; r !== null; ) {
            if (!t) {
              if (e !== 0) {
                var i = r.pendingLanes;
                if (i === 0) var a = 0;
                else {
                  var o = r.suspendedLanes,
                    s = r.pingedLanes;
                  (a = (1 << (31 - cn(42 | e) + 1)) - 1),
                    (a &= i & ~(o & ~s)),
                    (a = a & 0xc000095 ? (a & 0xc000095) | 1 : a ? a | 2 : 0);
                }
                a !== 0 && ((n = !0), e6(r, a));
              } else
                (a = q),
                  !(
                    (a = hn(
                      r,
                      r === G ? a : 0,
                      r.cancelPendingCommit !== null || r.timeoutHandle !== -1,
                    )) & 3
                  ) ||
                    k(r, a) ||
                    ((n = !0), e6(r, a));
            }
            r = r.next;
          }
        while (n);
        y3 = !1;
      }
    }
    function C3() {
      w3();
    }
    function w3() {
      v3 = _3 = !1;
      var e = 0;
      b3 !== 0 &&
        (() => {
          var e = window.event;
          return e && e.type === `popstate` ? e !== cb && ((cb = e), !0) : ((cb = null), !1);
        })() &&
        (e = b3);
      for (var t = St(), n = null, r = h3; r !== null; ) {
        var i = r.next,
          a = T3(r, t);
        a === 0
          ? ((r.next = null), n === null ? (h3 = i) : (n.next = i), i === null && (g3 = n))
          : ((n = r), (e !== 0 || a & 3) && (v3 = !0)),
          (r = i);
      }
      (X !== 0 && X !== 5) || S3(e, !1), b3 !== 0 && (b3 = 0);
    }
    function T3(e, t) {
      for (
        var n = e.suspendedLanes,
          r = e.pingedLanes,
          i = e.expirationTimes,
          a = e.pendingLanes & -62914561;
        0 < a;
      ) {
        var o = 31 - cn(a),
          s = 1 << o,
          c = i[o];
        c === -1
          ? ((s & n) === 0 || (s & r) !== 0) && (i[o] = _n(s, t))
          : c <= t && (e.expiredLanes |= s),
          (a &= ~s);
      }
      if (
        ((t = G),
        (n = q),
        (n = hn(e, e === t ? n : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)),
        (r = e.callbackNode),
        n === 0 || (e === t && (J === 2 || J === 9)) || e.cancelPendingCommit !== null)
      )
        return (
          r !== null && r !== null && yt(r), (e.callbackNode = null), (e.callbackPriority = 0)
        );
      if (!(n & 3) || k(e, n)) {
        if ((t = n & -n) === e.callbackPriority) return t;
        switch ((r !== null && yt(r), En(n))) {
          case 2:
          case 8:
            n = Tt;
            break;
          case 32:
            n = Et;
            break;
          case 268435456:
            n = tn;
            break;
          default:
            n = Et;
        }
        return (
          (r = E3.bind(null, e)), (n = vt(n, r)), (e.callbackPriority = t), (e.callbackNode = n), t
        );
      }
      return (
        r !== null && r !== null && yt(r), (e.callbackPriority = 2), (e.callbackNode = null), 2
      );
    }
    function E3(e, t) {
      if (X !== 0 && X !== 5) return ((e.callbackNode = null), (e.callbackPriority = 0), null);
      var n = e.callbackNode;
      if (s3() && e.callbackNode !== n) return null;
      var r = q;
      return (r = hn(
        e,
        e === G ? r : 0,
        e.cancelPendingCommit !== null || e.timeoutHandle !== -1,
      )) === 0
        ? null
        : (a4(e, r, t),
          T3(e, St()),
          e.callbackNode != null && e.callbackNode === n ? E3.bind(null, e) : null);
    }
    function e6(e, t) {
      if (s3()) return null;
      a4(e, t, !0);
    }
    function t6() {
      if (b3 === 0) {
        var e = hd;
        e === 0 && ((e = dn), !((dn <<= 1) & 261888) && (dn = 256)), (b3 = e);
      }
      return b3;
    }
    function n6(e) {
      return e == null || typeof e == `symbol` || typeof e == `boolean`
        ? null
        : typeof e == `function`
          ? e
          : Ci(e);
    }
    function r6(e, t, n, r, i) {
      if (t === `submit` && n && n.stateNode === i) {
        var a = n6((i[ir] || null).action),
          o = r.submitter;
        o &&
          (t = (t = o[ir] || null) ? n6(t.formAction) : o.getAttribute(`formAction`)) !== null &&
          ((a = t), (o = null));
        var s = new va(`action`, `action`, null, r, i);
        e.push({
          event: s,
          listeners: [
            {
              instance: null,
              listener: () => {
                if (r.defaultPrevented) {
                  if (b3 !== 0) {
                    var e = new FormData(i, o);
                    tg(n, { pending: !0, data: e, method: i.method, action: a }, null, e);
                  }
                } else
                  typeof a == `function` &&
                    (s.preventDefault(),
                    (e = new FormData(i, o)),
                    tg(n, { pending: !0, data: e, method: i.method, action: a }, a, e));
              },
              currentTarget: i,
            },
          ],
        });
      }
    }
    for (var i6 = 0; i6 < bc.length; i6++) {
      var a6 = bc[i6];
      xc(a6.toLowerCase(), `on` + (a6[0].toUpperCase() + a6.slice(1)));
    }
    xc(fc, `onAnimationEnd`),
      xc(pc, `onAnimationIteration`),
      xc(mc, `onAnimationStart`),
      xc(`dblclick`, `onDoubleClick`),
      xc(`focusin`, `onFocus`),
      xc(`focusout`, `onBlur`),
      xc(hc, `onTransitionRun`),
      xc(gc, `onTransitionStart`),
      xc(_c, `onTransitionCancel`),
      xc(vc, `onTransitionEnd`),
      xr(`onMouseEnter`, [`mouseout`, `mouseover`]),
      xr(`onMouseLeave`, [`mouseout`, `mouseover`]),
      xr(`onPointerEnter`, [`pointerout`, `pointerover`]),
      xr(`onPointerLeave`, [`pointerout`, `pointerover`]),
      br(
        `onChange`,
        `change click focusin focusout input keydown keyup selectionchange`.split(` `),
      ),
      br(
        `onSelect`,
        `focusout contextmenu dragend focusin keydown keyup mousedown mouseup selectionchange`.split(
          ` `,
        ),
      ),
      br(`onBeforeInput`, [`compositionend`, `keypress`, `textInput`, `paste`]),
      br(`onCompositionEnd`, `compositionend focusout keydown keypress keyup mousedown`.split(` `)),
      br(
        `onCompositionStart`,
        `compositionstart focusout keydown keypress keyup mousedown`.split(` `),
      ),
      br(
        `onCompositionUpdate`,
        `compositionupdate focusout keydown keypress keyup mousedown`.split(` `),
      );
    var o6 =
        `abort canplay canplaythrough durationchange emptied encrypted ended error loadeddata loadedmetadata loadstart pause play playing progress ratechange resize seeked seeking stalled suspend timeupdate volumechange waiting`.split(
          ` `,
        ),
      s6 = new Set(
        `beforetoggle cancel close invalid load scroll scrollend toggle`.split(` `).concat(o6),
      );
    function c6(e, t) {
      t = !!(t & 4);
      for (var n = 0; n < e.length; n++) {
        var r = e[n],
          i = r.event;
        r = r.listeners;
        e: {
          var a = void 0;
          if (t)
            for (var o = r.length - 1; 0 <= o; o--) {
              var s = r[o],
                c = s.instance,
                l = s.currentTarget;
              if (((s = s.listener), c !== a && i.isPropagationStopped())) break e;
              (a = s), (i.currentTarget = l);
              try {
                a(i);
              } catch (e) {
                Ec(e);
              }
              (i.currentTarget = null), (a = c);
            }
          else
            for (o = 0; o < r.length; o++) {
              if (
                ((s = r[o]),
                (c = s.instance),
                (l = s.currentTarget),
                (s = s.listener),
                c !== a && i.isPropagationStopped())
              )
                break e;
              (a = s), (i.currentTarget = l);
              try {
                a(i);
              } catch (e) {
                Ec(e);
              }
              (i.currentTarget = null), (a = c);
            }
        }
      }
    }
    function Q(e, t) {
      var n = t[or];
      n === void 0 && (n = t[or] = new Set());
      var r = e + `__bubble`;
      n.has(r) || (f6(t, e, 2, !1), n.add(r));
    }
    function l6(e, t, n) {
      var r = 0;
      t && (r |= 4), f6(n, e, r, t);
    }
    var u6 = `_reactListening` + Math.random().toString(36).slice(2);
    function d6(e) {
      if (!e[u6]) {
        (e[u6] = !0),
          yr.forEach((t) => {
            t !== `selectionchange` && (s6.has(t) || l6(t, !1, e), l6(t, !0, e));
          });
        var t = e.nodeType === 9 ? e : e.ownerDocument;
        t === null || t[u6] || ((t[u6] = !0), l6(`selectionchange`, !1, t));
      }
    }
    function f6(e, t, n, r) {
      switch (a7(t)) {
        case 2:
          var i = E5;
          break;
        case 8:
          i = e7;
          break;
        default:
          i = t7;
      }
      (n = i.bind(null, t, n, e)),
        (i = void 0),
        !sa || (t !== `touchstart` && t !== `touchmove` && t !== `wheel`) || (i = !0),
        r
          ? i === void 0
            ? e.addEventListener(t, n, !0)
            : e.addEventListener(t, n, { capture: !0, passive: i })
          : i === void 0
            ? e.addEventListener(t, n, !1)
            : e.addEventListener(t, n, { passive: i });
    }
    function p6(e, t, n, r, i) {
      var o = r;
      if (!(t & 1) && !(t & 2) && r !== null)
        e: for (;;) {
          if (r === null) return;
          var s = r.tag;
          if (s === 3 || s === 4) {
            var c = r.stateNode.containerInfo;
            if (c === i) break;
            if (s === 4)
              for (s = r.return; s !== null; ) {
                var l = s.tag;
                if ((l === 3 || l === 4) && s.stateNode.containerInfo === i) return;
                s = s.return;
              }
            for (; c !== null; ) {
              if ((s = pr(c)) === null) return;
              if ((l = s.tag) === 5 || l === 6 || l === 26 || l === 27) {
                r = o = s;
                continue e;
              }
              c = c.parentNode;
            }
          }
          r = r.return;
        }
      ia(() => {
        var r = o,
          i = Ei(n),
          s = [];
        e: {
          var c = yc.get(e);
          if (c !== void 0) {
            var l = va,
              u = e;
            switch (e) {
              case `keypress`:
                if (pa(n) === 0) break e;
              case `keydown`:
              case `keyup`:
                l = lo;
                break;
              case `focusin`:
                (u = `focus`), (l = eo);
                break;
              case `focusout`:
                (u = `blur`), (l = eo);
                break;
              case `beforeblur`:
              case `afterblur`:
                l = eo;
                break;
              case `click`:
                if (n.button === 2) break e;
              case `auxclick`:
              case `dblclick`:
              case `mousedown`:
              case `mousemove`:
              case `mouseup`:
              case `mouseout`:
              case `mouseover`:
              case `contextmenu`:
                l = Ta;
                break;
              case `drag`:
              case `dragend`:
              case `dragenter`:
              case `dragexit`:
              case `dragleave`:
              case `dragover`:
              case `dragstart`:
              case `drop`:
                l = Ea;
                break;
              case `touchcancel`:
              case `touchend`:
              case `touchmove`:
              case `touchstart`:
                l = po;
                break;
              case fc:
              case pc:
              case mc:
                l = to;
                break;
              case vc:
                l = mo;
                break;
              case `scroll`:
              case `scrollend`:
                l = ba;
                break;
              case `wheel`:
                l = ho;
                break;
              case `copy`:
              case `cut`:
              case `paste`:
                l = no;
                break;
              case `gotpointercapture`:
              case `lostpointercapture`:
              case `pointercancel`:
              case `pointerdown`:
              case `pointermove`:
              case `pointerout`:
              case `pointerover`:
              case `pointerup`:
                l = uo;
                break;
              case `submit`:
                l = fo;
                break;
              case `toggle`:
              case `beforetoggle`:
                l = go;
            }
            var d = !!(t & 4),
              f = !d && (e === `scroll` || e === `scrollend`),
              p = d ? (c === null ? null : c + `Capture`) : c;
            d = [];
            for (var m = r, h; m !== null; ) {
              var g = m;
              if (
                ((h = g.stateNode),
                ((g = g.tag) !== 5 && g !== 26 && g !== 27) ||
                  h === null ||
                  p === null ||
                  ((g = aa(m, p)) != null && d.push(m6(m, g, h))),
                f)
              )
                break;
              m = m.return;
            }
            0 < d.length && ((c = new l(c, u, null, n, i)), s.push({ event: c, listeners: d }));
          }
        }
        if (!(t & 7)) {
          e: {
            if (
              ((l = e === `mouseover` || e === `pointerover`),
              (c = e === `mouseout` || e === `pointerout`),
              l && n !== Ti && (u = n.relatedTarget || n.fromElement) && (pr(u) || u[ar]))
            )
              break e;
            (c || l) &&
              ((u =
                i.window === i
                  ? i
                  : (l = i.ownerDocument)
                    ? l.defaultView || l.parentWindow
                    : window),
              c
                ? ((l = n.relatedTarget || n.toElement),
                  (c = r),
                  (l = l ? pr(l) : null) !== null &&
                    ((f = a(l)), (d = l.tag), l !== f || (d !== 5 && d !== 27 && d !== 6)) &&
                    (l = null))
                : ((c = null), (l = r)),
              c !== l &&
                ((d = Ta),
                (g = `onMouseLeave`),
                (p = `onMouseEnter`),
                (m = `mouse`),
                (e === `pointerout` || e === `pointerover`) &&
                  ((d = uo), (g = `onPointerLeave`), (p = `onPointerEnter`), (m = `pointer`)),
                (f = c == null ? u : hr(c)),
                (h = l == null ? u : hr(l)),
                (u = new d(g, m + `leave`, c, n, i)),
                (u.target = f),
                (u.relatedTarget = h),
                (g = null),
                pr(i) === r &&
                  ((d = new d(p, m + `enter`, l, n, i)),
                  (d.target = h),
                  (d.relatedTarget = f),
                  (g = d)),
                (f = g),
                (d = c && l ? te(c, l, g6) : null),
                c !== null && _6(s, u, c, d, !1),
                l !== null && f !== null && _6(s, f, l, d, !0)));
          }
          e: {
            if (
              ((c = r ? hr(r) : window),
              (l = c.nodeName && c.nodeName.toLowerCase()) === `select` ||
                (l === `input` && c.type === `file`))
            )
              var _ = ls;
            else if (rs(c)) {
              if (us) _ = ys;
              else {
                _ = _s;
                var v = gs;
              }
            } else
              !(l = c.nodeName) ||
              l.toLowerCase() !== `input` ||
              (c.type !== `checkbox` && c.type !== `radio`)
                ? r && bi(r.elementType) && (_ = ls)
                : (_ = vs);
            if ((_ &&= _(e, r))) {
              is(s, _, n, i);
              break e;
            }
            v && v(e, c, r);
          }
          switch (((v = r ? hr(r) : window), e)) {
            case `focusin`:
              (rs(v) || v.contentEditable === `true`) && ((nc = v), (rc = r), (ic = null));
              break;
            case `focusout`:
              ic = rc = nc = null;
              break;
            case `mousedown`:
              ac = !0;
              break;
            case `contextmenu`:
            case `mouseup`:
            case `dragend`:
              (ac = !1), oc(s, n, i);
              break;
            case `selectionchange`:
              if (tc) break;
            case `keydown`:
            case `keyup`:
              oc(s, n, i);
          }
          var y;
          if (vo)
            e: {
              switch (e) {
                case `compositionstart`:
                  var b = `onCompositionStart`;
                  break e;
                case `compositionend`:
                  b = `onCompositionEnd`;
                  break e;
                case `compositionupdate`:
                  b = `onCompositionUpdate`;
                  break e;
              }
              b = void 0;
            }
          else
            Eo
              ? wo(e, n) && (b = `onCompositionEnd`)
              : e === `keydown` && n.keyCode === 229 && (b = `onCompositionStart`);
          b &&
            (xo &&
              n.locale !== `ko` &&
              (Eo || b !== `onCompositionStart`
                ? b === `onCompositionEnd` && Eo && (y = fa())
                : ((la = i), (ua = `value` in la ? la.value : la.textContent), (Eo = !0))),
            (v = h6(r, b)),
            0 < v.length &&
              ((b = new ro(b, e, null, n, i)),
              s.push({ event: b, listeners: v }),
              (y || (y = To(n)) !== null) && (b.data = y))),
            (y = bo ? es(e, n) : ts(e, n)) &&
              ((b = h6(r, `onBeforeInput`)),
              0 < b.length &&
                ((v = new ro(`onBeforeInput`, `beforeinput`, null, n, i)),
                s.push({ event: v, listeners: b }),
                (v.data = y))),
            r6(s, e, r, n, i);
        }
        c6(s, t);
      });
    }
    function m6(e, t, n) {
      return { instance: e, listener: t, currentTarget: n };
    }
    function h6(e, t) {
      for (var n = t + `Capture`, r = []; e !== null; ) {
        var i = e,
          a = i.stateNode;
        if (
          (((i = i.tag) !== 5 && i !== 26 && i !== 27) ||
            a === null ||
            ((i = aa(e, n)) != null && r.unshift(m6(e, i, a)),
            (i = aa(e, t)) != null && r.push(m6(e, i, a))),
          e.tag === 3)
        )
          return r;
        e = e.return;
      }
      return [];
    }
    function g6(e) {
      if (e === null) return null;
      do e = e.return;
      while (e && e.tag !== 5 && e.tag !== 27);
      return e || null;
    }
    function _6(e, t, n, r, i) {
      for (var a = t._reactName, o = []; n !== null && n !== r; ) {
        var s = n,
          c = s.alternate,
          l = s.stateNode;
        if (((s = s.tag), c !== null && c === r)) break;
        (s !== 5 && s !== 26 && s !== 27) ||
          l === null ||
          ((c = l),
          i
            ? (l = aa(n, a)) != null && o.unshift(m6(n, l, c))
            : i || ((l = aa(n, a)) != null && o.push(m6(n, l, c)))),
          (n = n.return);
      }
      o.length !== 0 && e.push({ event: t, listeners: o });
    }
    var v6 = /\r\n?/g,
      y6 = /\u0000|\uFFFD/g;
    function b6(e) {
      return (typeof e == `string` ? e : `` + e)
        .replace(
          v6,
          `
`,
        )
        .replace(y6, ``);
    }
    function x6(e, t) {
      return ((t = b6(t)), b6(e) === t);
    }
    function $(e, t, n, r, a, o) {
      switch (n) {
        case `children`:
          if (typeof r == `string`) t === `body` || (t === `textarea` && r === ``) || gi(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) t !== `body` && gi(e, `` + r);
          else return;
          break;
        case `className`:
          ti(e, `class`, r);
          break;
        case `tabIndex`:
          ti(e, `tabindex`, r);
          break;
        case `dir`:
        case `role`:
        case `viewBox`:
        case `width`:
        case `height`:
          ti(e, n, r);
          break;
        case `style`:
          yi(e, r, o);
          return;
        case `data`:
          if (t !== `object`) {
            ti(e, `data`, r);
            break;
          }
        case `src`:
        case `href`:
          if (
            (r === `` && (t !== `a` || n !== `href`)) ||
            r == null ||
            typeof r == `function` ||
            typeof r == `symbol` ||
            typeof r == `boolean`
          ) {
            e.removeAttribute(n);
            break;
          }
          (r = Ci(r)), e.setAttribute(n, r);
          break;
        case `action`:
        case `formAction`:
          if (typeof r == `function`) {
            e.setAttribute(
              n,
              `javascript:throw new Error('A React form was unexpectedly submitted. If you called form.submit() manually, consider using form.requestSubmit() instead. If you\\'re trying to use event.stopPropagation() in a submit event handler, consider also calling event.preventDefault().')`,
            );
            break;
          }
          if (
            (typeof o == `function` &&
              (n === `formAction`
                ? (t !== `input` && $(e, t, `name`, a.name, a, null),
                  $(e, t, `formEncType`, a.formEncType, a, null),
                  $(e, t, `formMethod`, a.formMethod, a, null),
                  $(e, t, `formTarget`, a.formTarget, a, null))
                : ($(e, t, `encType`, a.encType, a, null),
                  $(e, t, `method`, a.method, a, null),
                  $(e, t, `target`, a.target, a, null))),
            r == null || typeof r == `symbol` || typeof r == `boolean`)
          ) {
            e.removeAttribute(n);
            break;
          }
          (r = Ci(r)), e.setAttribute(n, r);
          break;
        case `onClick`:
          r != null && (e.onclick = wi);
          return;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `multiple`:
          e.multiple = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `muted`:
          e.muted = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `defaultValue`:
        case `defaultChecked`:
        case `innerHTML`:
        case `ref`:
        case `autoFocus`:
          break;
        case `xlinkHref`:
          if (
            r == null ||
            typeof r == `function` ||
            typeof r == `boolean` ||
            typeof r == `symbol`
          ) {
            e.removeAttribute(`xlink:href`);
            break;
          }
          (n = Ci(r)), e.setAttributeNS(`http://www.w3.org/1999/xlink`, `xlink:href`, n);
          break;
        case `contentEditable`:
        case `spellCheck`:
        case `draggable`:
        case `value`:
        case `autoReverse`:
        case `externalResourcesRequired`:
        case `focusable`:
        case `preserveAlpha`:
          r != null && typeof r != `function` && typeof r != `symbol`
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `inert`:
        case `allowFullScreen`:
        case `async`:
        case `autoPlay`:
        case `controls`:
        case `credentialless`:
        case `default`:
        case `defer`:
        case `disabled`:
        case `disablePictureInPicture`:
        case `disableRemotePlayback`:
        case `formNoValidate`:
        case `hidden`:
        case `loop`:
        case `noModule`:
        case `noValidate`:
        case `open`:
        case `playsInline`:
        case `readOnly`:
        case `required`:
        case `reversed`:
        case `scoped`:
        case `seamless`:
        case `itemScope`:
          r && typeof r != `function` && typeof r != `symbol`
            ? e.setAttribute(n, ``)
            : e.removeAttribute(n);
          break;
        case `capture`:
        case `download`:
          !0 === r
            ? e.setAttribute(n, ``)
            : !1 !== r && r != null && typeof r != `function` && typeof r != `symbol`
              ? e.setAttribute(n, r)
              : e.removeAttribute(n);
          break;
        case `cols`:
        case `rows`:
        case `size`:
        case `span`:
          r != null && typeof r != `function` && typeof r != `symbol` && !isNaN(r) && 1 <= r
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `rowSpan`:
        case `start`:
          r == null || typeof r == `function` || typeof r == `symbol` || isNaN(r)
            ? e.removeAttribute(n)
            : e.setAttribute(n, r);
          break;
        case `popover`:
          Q(`beforetoggle`, e), Q(`toggle`, e), ei(e, `popover`, r);
          break;
        case `xlinkActuate`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:actuate`, r);
          break;
        case `xlinkArcrole`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:arcrole`, r);
          break;
        case `xlinkRole`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:role`, r);
          break;
        case `xlinkShow`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:show`, r);
          break;
        case `xlinkTitle`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:title`, r);
          break;
        case `xlinkType`:
          ni(e, `http://www.w3.org/1999/xlink`, `xlink:type`, r);
          break;
        case `xmlBase`:
          ni(e, `http://www.w3.org/XML/1998/namespace`, `xml:base`, r);
          break;
        case `xmlLang`:
          ni(e, `http://www.w3.org/XML/1998/namespace`, `xml:lang`, r);
          break;
        case `xmlSpace`:
          ni(e, `http://www.w3.org/XML/1998/namespace`, `xml:space`, r);
          break;
        case `is`:
          ei(e, `is`, r);
          break;
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!(2 < n.length) || (n[0] !== `o` && n[0] !== `O`) || (n[1] !== `n` && n[1] !== `N`))
            (n = xi.get(n) || n), ei(e, n, r);
          else return;
      }
      j = !0;
    }
    function S6(e, t, n, r, a, o) {
      switch (n) {
        case `style`:
          yi(e, r, o);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `children`:
          if (typeof r == `string`) gi(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) gi(e, `` + r);
          else return;
          break;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `onClick`:
          r != null && (e.onclick = wi);
          return;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `innerHTML`:
        case `ref`:
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!Object.hasOwn(A, n))
            e: {
              if (
                n[0] === `o` &&
                n[1] === `n` &&
                ((a = n.endsWith(`Capture`)),
                (o = n.slice(2, a ? n.length - 7 : void 0)),
                (t = e[ir] || null),
                typeof (t = t == null ? null : t[n]) == `function` &&
                  e.removeEventListener(o, t, a),
                typeof r == `function`)
              ) {
                typeof t != `function` &&
                  t !== null &&
                  (n in e ? (e[n] = null) : e.hasAttribute(n) && e.removeAttribute(n)),
                  e.addEventListener(o, r, a);
                break e;
              }
              (j = !0), n in e ? (e[n] = r) : !0 === r ? e.setAttribute(n, ``) : ei(e, n, r);
            }
          return;
      }
      j = !0;
    }
    function C6(e, t, n) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `img`:
          Q(`error`, e), Q(`load`, e);
          var r = !1,
            a = !1,
            o;
          for (o in n)
            if (Object.hasOwn(n, o)) {
              var s = n[o];
              if (s != null)
                switch (o) {
                  case `src`:
                    r = !0;
                    break;
                  case `srcSet`:
                    a = !0;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    throw Error(i(137, t));
                  default:
                    $(e, t, o, s, n, null);
                }
            }
          a && $(e, t, `srcSet`, n.srcSet, n, null), r && $(e, t, `src`, n.src, n, null);
          return;
        case `input`:
          Q(`invalid`, e);
          var c = (o = s = a = null),
            l = null,
            u = null;
          for (r in n)
            if (Object.hasOwn(n, r)) {
              var d = n[r];
              if (d != null)
                switch (r) {
                  case `name`:
                    a = d;
                    break;
                  case `type`:
                    s = d;
                    break;
                  case `checked`:
                    l = d;
                    break;
                  case `defaultChecked`:
                    u = d;
                    break;
                  case `value`:
                    o = d;
                    break;
                  case `defaultValue`:
                    c = d;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    if (d != null) throw Error(i(137, t));
                    break;
                  default:
                    $(e, t, r, d, n, null);
                }
            }
          di(e, o, c, l, u, s, a, !1);
          return;
        case `select`:
          for (a in (Q(`invalid`, e), (r = s = o = null), n))
            if (Object.hasOwn(n, a) && (c = n[a]) != null)
              switch (a) {
                case `value`:
                  o = c;
                  break;
                case `defaultValue`:
                  s = c;
                  break;
                case `multiple`:
                  r = c;
                default:
                  $(e, t, a, c, n, null);
              }
          (t = o),
            (n = s),
            (e.multiple = !!r),
            t == null ? n != null && pi(e, !!r, n, !0) : pi(e, !!r, t, !1);
          return;
        case `textarea`:
          for (s in (Q(`invalid`, e), (o = a = r = null), n))
            if (Object.hasOwn(n, s) && (c = n[s]) != null)
              switch (s) {
                case `value`:
                  r = c;
                  break;
                case `defaultValue`:
                  a = c;
                  break;
                case `children`:
                  o = c;
                  break;
                case `dangerouslySetInnerHTML`:
                  if (c != null) throw Error(i(91));
                  break;
                default:
                  $(e, t, s, c, n, null);
              }
          hi(e, r, a, o);
          return;
        case `option`:
          for (l in n)
            Object.hasOwn(n, l) &&
              (r = n[l]) != null &&
              (l === `selected`
                ? (e.selected = r && typeof r != `function` && typeof r != `symbol`)
                : $(e, t, l, r, n, null));
          return;
        case `dialog`:
          Q(`beforetoggle`, e), Q(`toggle`, e), Q(`cancel`, e), Q(`close`, e);
          break;
        case `iframe`:
        case `object`:
          Q(`load`, e);
          break;
        case `video`:
        case `audio`:
          for (r = 0; r < o6.length; r++) Q(o6[r], e);
          break;
        case `image`:
          Q(`error`, e), Q(`load`, e);
          break;
        case `details`:
          Q(`toggle`, e);
          break;
        case `embed`:
        case `source`:
        case `link`:
          Q(`error`, e), Q(`load`, e);
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (u in n)
            if (Object.hasOwn(n, u) && (r = n[u]) != null)
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  throw Error(i(137, t));
                default:
                  $(e, t, u, r, n, null);
              }
          return;
        default:
          if (bi(t)) {
            for (d in n) Object.hasOwn(n, d) && (r = n[d]) !== void 0 && S6(e, t, d, r, n, void 0);
            return;
          }
      }
      for (c in n) Object.hasOwn(n, c) && (r = n[c]) != null && $(e, t, c, r, n, null);
    }
    var w6 = {};
    function T6(e, t, n, r) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `input`:
          var a = null,
            o = null,
            s = null,
            c = null,
            l = null,
            u = null,
            d = null;
          for (m in n) {
            var f = n[m];
            if (Object.hasOwn(n, m) && f != null)
              switch (m) {
                case `checked`:
                case `value`:
                  break;
                case `defaultValue`:
                  l = f;
                default:
                  Object.hasOwn(r, m) || $(e, t, m, null, r, f);
              }
          }
          for (var p in r) {
            var m = r[p];
            if (((f = n[p]), Object.hasOwn(r, p) && (m != null || f != null)))
              switch (p) {
                case `type`:
                  m !== f && (j = !0), (o = m);
                  break;
                case `name`:
                  m !== f && (j = !0), (a = m);
                  break;
                case `checked`:
                  m !== f && (j = !0), (u = m);
                  break;
                case `defaultChecked`:
                  m !== f && (j = !0), (d = m);
                  break;
                case `value`:
                  m !== f && (j = !0), (s = m);
                  break;
                case `defaultValue`:
                  m !== f && (j = !0), (c = m);
                  break;
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (m != null) throw Error(i(137, t));
                  break;
                default:
                  m !== f && $(e, t, p, m, r, f);
              }
          }
          ui(e, s, c, l, u, d, o, a);
          return;
        case `select`:
          for (o in ((m = s = c = p = null), n))
            if (((l = n[o]), Object.hasOwn(n, o) && l != null))
              switch (o) {
                case `value`:
                  break;
                case `multiple`:
                  m = l;
                default:
                  Object.hasOwn(r, o) || $(e, t, o, null, r, l);
              }
          for (a in r)
            if (((o = r[a]), (l = n[a]), Object.hasOwn(r, a) && (o != null || l != null)))
              switch (a) {
                case `value`:
                  o !== l && (j = !0), (p = o);
                  break;
                case `defaultValue`:
                  o !== l && (j = !0), (c = o);
                  break;
                case `multiple`:
                  o !== l && (j = !0), (s = o);
                default:
                  o !== l && $(e, t, a, o, r, l);
              }
          (t = c),
            (n = s),
            (r = m),
            p == null
              ? !!r != !!n && (t == null ? pi(e, !!n, n ? [] : ``, !1) : pi(e, !!n, t, !0))
              : pi(e, !!n, p, !1);
          return;
        case `textarea`:
          for (c in ((m = p = null), n))
            if (((a = n[c]), Object.hasOwn(n, c) && a != null && !Object.hasOwn(r, c)))
              switch (c) {
                case `value`:
                case `children`:
                  break;
                default:
                  $(e, t, c, null, r, a);
              }
          for (s in r)
            if (((a = r[s]), (o = n[s]), Object.hasOwn(r, s) && (a != null || o != null)))
              switch (s) {
                case `value`:
                  a !== o && (j = !0), (p = a);
                  break;
                case `defaultValue`:
                  a !== o && (j = !0), (m = a);
                  break;
                case `children`:
                  break;
                case `dangerouslySetInnerHTML`:
                  if (a != null) throw Error(i(91));
                  break;
                default:
                  a !== o && $(e, t, s, a, r, o);
              }
          mi(e, p, m);
          return;
        case `option`:
          for (var h in n)
            (p = n[h]),
              Object.hasOwn(n, h) &&
                p != null &&
                !Object.hasOwn(r, h) &&
                (h === `selected` ? (e.selected = !1) : $(e, t, h, null, r, p));
          for (l in r)
            (p = r[l]),
              (m = n[l]),
              Object.hasOwn(r, l) &&
                p !== m &&
                (p != null || m != null) &&
                (l === `selected`
                  ? (p !== m && (j = !0),
                    (e.selected = p && typeof p != `function` && typeof p != `symbol`))
                  : $(e, t, l, p, r, m));
          return;
        case `img`:
        case `link`:
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `embed`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `source`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (var g in n)
            (p = n[g]),
              Object.hasOwn(n, g) && p != null && !Object.hasOwn(r, g) && $(e, t, g, null, r, p);
          for (u in r)
            if (
              ((p = r[u]), (m = n[u]), Object.hasOwn(r, u) && p !== m && (p != null || m != null))
            )
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (p != null) throw Error(i(137, t));
                  break;
                default:
                  $(e, t, u, p, r, m);
              }
          return;
        default:
          if (bi(t)) {
            for (var _ in n)
              (p = n[_]),
                Object.hasOwn(n, _) &&
                  p !== void 0 &&
                  !Object.hasOwn(r, _) &&
                  S6(e, t, _, void 0, r, p);
            for (d in r)
              (p = r[d]),
                (m = n[d]),
                !Object.hasOwn(r, d) ||
                  p === m ||
                  (p === void 0 && m === void 0) ||
                  S6(e, t, d, p, r, m);
            return;
          }
      }
      for (var v in n)
        (p = n[v]),
          Object.hasOwn(n, v) && p != null && !Object.hasOwn(r, v) && $(e, t, v, null, r, p);
      for (f in r)
        (p = r[f]),
          (m = n[f]),
          !Object.hasOwn(r, f) || p === m || (p == null && m == null) || $(e, t, f, p, r, m);
    }
    function E6(e) {
      switch (e) {
        case `css`:
        case `script`:
        case `font`:
        case `img`:
        case `image`:
        case `input`:
        case `link`:
          return !0;
        default:
          return !1;
      }
    }
    function eb() {
      if (typeof performance.getEntriesByType == `function`) {
        for (
          var e = 0, t = 0, n = performance.getEntriesByType(`resource`), r = 0;
          r < n.length;
          r++
        ) {
          var i = n[r],
            a = i.transferSize,
            o = i.initiatorType,
            s = i.duration;
          if (a && s && E6(o)) {
            for (o = 0, s = i.responseEnd, r += 1; r < n.length; r++) {
              var c = n[r],
                l = c.startTime;
              if (l > s) break;
              var u = c.transferSize,
                d = c.initiatorType;
              u && E6(d) && ((c = c.responseEnd), (o += u * (c < s ? 1 : (s - l) / (c - l))));
            }
            if ((--r, (t += (8 * (a + o)) / (i.duration / 1e3)), e++, 10 < e)) break;
          }
        }
        if (0 < e) return t / e / 1e6;
      }
      return navigator.connection && typeof (e = navigator.connection.downlink) == `number` ? e : 5;
    }
    var tb = null,
      nb = null;
    function rb(e) {
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    function ib(e) {
      switch (e) {
        case `http://www.w3.org/2000/svg`:
          return 1;
        case `http://www.w3.org/1998/Math/MathML`:
          return 2;
        default:
          return 0;
      }
    }
    function ab(e, t) {
      if (e === 0)
        switch (t) {
          case `svg`:
            return 1;
          case `math`:
            return 2;
          default:
            return 0;
        }
      return e === 1 && t === `foreignObject` ? 0 : e;
    }
    function ob(e, t, n, r) {
      return ((n = rb(n).createElement(e)), (n[rr] = r), (n[ir] = t), C6(n, e, t), _r(n), n);
    }
    function sb(e, t) {
      return (
        e === `textarea` ||
        e === `noscript` ||
        typeof t.children == `string` ||
        typeof t.children == `number` ||
        typeof t.children == `bigint` ||
        (typeof t.dangerouslySetInnerHTML == `object` &&
          t.dangerouslySetInnerHTML !== null &&
          t.dangerouslySetInnerHTML.__html != null)
      );
    }
    var cb = null,
      lb = typeof setTimeout == `function` ? setTimeout : void 0,
      ub = typeof clearTimeout == `function` ? clearTimeout : void 0,
      db = typeof Promise == `function` ? Promise : void 0,
      fb = typeof requestAnimationFrame == `function` ? requestAnimationFrame : lb,
      pb =
        typeof queueMicrotask == `function`
          ? queueMicrotask
          : db === void 0
            ? lb
            : (e) => db.resolve(null).then(e).catch(mb);
    function mb(e) {
      setTimeout(() => {
        throw e;
      });
    }
    function hb(e) {
      return e === `head`;
    }
    function gb(e, t) {
      var n = t,
        r = 0;
      do {
        var i = n.nextSibling;
        if ((e.removeChild(n), i && i.nodeType === 8)) {
          if ((n = i.data) === `/$` || n === `/&`) {
            if (r === 0) {
              e.removeChild(i), w7(t);
              return;
            }
            r--;
          } else if (n === `$` || n === `$?` || n === `$~` || n === `$!` || n === `&`) r++;
          else if (n === `html`) lx(e.ownerDocument.documentElement);
          else if (n === `head`) {
            (n = e.ownerDocument.head), lx(n);
            for (var a = n.firstChild; a; ) {
              var o = a.nextSibling,
                s = a.nodeName;
              a[ur] ||
                s === `SCRIPT` ||
                s === `STYLE` ||
                (s === `LINK` && a.rel.toLowerCase() === `stylesheet`) ||
                n.removeChild(a),
                (a = o);
            }
          } else n === `body` && lx(e.ownerDocument.body);
        }
        n = i;
      } while (n);
      w7(t);
    }
    function _b(e, t) {
      var n = e;
      e = 0;
      do {
        var r = n.nextSibling;
        if (
          (n.nodeType === 1
            ? t
              ? ((n._stashedDisplay = n.style.display), (n.style.display = `none`))
              : ((n.style.display = n._stashedDisplay || ``),
                n.getAttribute(`style`) === `` && n.removeAttribute(`style`))
            : n.nodeType === 3 &&
              (t
                ? ((n._stashedText = n.nodeValue), (n.nodeValue = ``))
                : (n.nodeValue = n._stashedText || ``)),
          r && r.nodeType === 8)
        ) {
          if ((n = r.data) === `/$`) {
            if (e === 0) break;
            e--;
          } else (n !== `$` && n !== `$?` && n !== `$~` && n !== `$!`) || e++;
        }
        n = r;
      } while (n);
    }
    function vb(e, t, n) {
      if (
        ((t = CSS.escape(t) === t ? t : `r-` + btoa(t).replace(/=/g, ``)),
        (e.style.viewTransitionName = t),
        n != null && (e.style.viewTransitionClass = n),
        (n = getComputedStyle(e)).display === `inline`)
      ) {
        if ((t = e.getClientRects()).length === 1) var r = 1;
        else
          for (var i = (r = 0); i < t.length; i++) {
            var a = t[i];
            0 < a.width && 0 < a.height && r++;
          }
        r === 1 &&
          ((e = e.style),
          (e.display = t.length === 1 ? `inline-block` : `block`),
          (e.marginTop = `-` + n.paddingTop),
          (e.marginBottom = `-` + n.paddingBottom));
      }
    }
    function yb(e, t) {
      (e = e.style), (t = t.style);
      var n =
        t == null
          ? null
          : Object.hasOwn(t, `viewTransitionName`)
            ? t.viewTransitionName
            : Object.hasOwn(t, `view-transition-name`)
              ? t[`view-transition-name`]
              : null;
      (e.viewTransitionName = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        (n =
          t == null
            ? null
            : Object.hasOwn(t, `viewTransitionClass`)
              ? t.viewTransitionClass
              : Object.hasOwn(t, `view-transition-class`)
                ? t[`view-transition-class`]
                : null),
        (e.viewTransitionClass = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        e.display === `inline-block` &&
          (t == null
            ? (e.display = e.margin = ``)
            : ((n = t.display),
              (e.display = n == null || typeof n == `boolean` ? `` : n),
              (n = t.margin) == null
                ? ((n = Object.hasOwn(t, `marginTop`) ? t.marginTop : t[`margin-top`]),
                  (e.marginTop = n == null || typeof n == `boolean` ? `` : n),
                  (t = Object.hasOwn(t, `marginBottom`) ? t.marginBottom : t[`margin-bottom`]),
                  (e.marginBottom = t == null || typeof t == `boolean` ? `` : t))
                : (e.margin = n)));
    }
    function bb(e, t, n) {
      return (
        (n = n.ownerDocument.defaultView),
        {
          rect: e,
          abs: t.position === `absolute` || t.position === `fixed`,
          clip:
            t.clipPath !== `none` ||
            t.overflow !== `visible` ||
            t.filter !== `none` ||
            t.mask !== `none` ||
            t.mask !== `none` ||
            t.borderRadius !== `0px`,
          view: 0 <= e.bottom && 0 <= e.right && e.top <= n.innerHeight && e.left <= n.innerWidth,
        }
      );
    }
    function xb(e) {
      return bb(e.getBoundingClientRect(), getComputedStyle(e), e);
    }
    function Sb(e) {
      var t = e.getBoundingClientRect();
      t = new DOMRect(t.x + 2e4, t.y + 2e4, t.width, t.height);
      var n = getComputedStyle(e);
      return bb(t, n, e);
    }
    function Cb(e) {
      return e.documentElement.clientHeight;
    }
    function wb(e) {
      this.addEventListener(`load`, e), this.addEventListener(`error`, e);
    }
    function Tb(e, t, n, r, i, a, o, s, c) {
      var l = t.nodeType === 9 ? t : t.ownerDocument;
      try {
        var u = l.startViewTransition({
          update: () => {
            var t = l.defaultView,
              n = t.navigation && t.navigation.transition,
              o = l.fonts.status;
            r();
            var s = [];
            if (
              (o === `loaded` && (Cb(l), l.fonts.status === `loading` && s.push(l.fonts.ready)),
              (o = s.length),
              e !== null)
            )
              for (var c = e.suspenseyImages, u = 0, d = 0; d < c.length; d++) {
                var f = c[d];
                if (!f.complete) {
                  var p = f.getBoundingClientRect();
                  if (
                    0 < p.bottom &&
                    0 < p.right &&
                    p.top < t.innerHeight &&
                    p.left < t.innerWidth
                  ) {
                    if ((u += o5(f)) > l5) {
                      s.length = o;
                      break;
                    }
                    (f = new Promise(wb.bind(f))), s.push(f);
                  }
                }
              }
            if (0 < s.length)
              return (
                (t = Promise.race([Promise.all(s), new Promise((e) => setTimeout(e, 500))]).then(
                  i,
                  i,
                )),
                (n ? Promise.allSettled([n.finished, t]) : t).then(a, a)
              );
            if ((i(), n)) return n.finished.then(a, a);
            a();
          },
          types: n,
        });
        l.__reactViewTransition = u;
        var d = [];
        return (
          u.ready.then(
            () => {
              for (
                var e = l.documentElement.getAnimations({ subtree: !0 }), t = 0;
                t < e.length;
                t++
              ) {
                var n = e[t],
                  r = n.effect,
                  i = r.pseudoElement;
                if (i != null && i.startsWith(`::view-transition`)) {
                  d.push(n), (n = r.getKeyframes());
                  for (var a = (i = void 0), s = !0, c = 0; c < n.length; c++) {
                    var u = n[c],
                      f = u.width;
                    if (i === void 0) i = f;
                    else if (i !== f) {
                      s = !1;
                      break;
                    }
                    if (((f = u.height), a === void 0)) a = f;
                    else if (a !== f) {
                      s = !1;
                      break;
                    }
                    delete u.width, delete u.height, u.transform === `none` && delete u.transform;
                  }
                  s &&
                    i !== void 0 &&
                    a !== void 0 &&
                    (r.setKeyframes(n),
                    (s = getComputedStyle(r.target, r.pseudoElement)).width !== i ||
                      s.height !== a) &&
                    ((s = n[0]),
                    (s.width = i),
                    (s.height = a),
                    (s = n[n.length - 1]),
                    (s.width = i),
                    (s.height = a),
                    r.setKeyframes(n));
                }
              }
              o();
            },
            (e) => {
              l.__reactViewTransition === u && (l.__reactViewTransition = null);
              try {
                if (typeof e == `object` && e)
                  switch (e.name) {
                    case `InvalidStateError`:
                      (e.message ===
                        `View transition was skipped because document visibility state is hidden.` ||
                        e.message ===
                          `Skipping view transition because document visibility state has become hidden.` ||
                        e.message === `Skipping view transition because viewport size changed.` ||
                        e.message === `Transition was aborted because of invalid state`) &&
                        (e = null);
                  }
                e !== null && c(e);
              } finally {
                r(), i(), o();
              }
            },
          ),
          u.finished.finally(() => {
            for (var e = 0; e < d.length; e++) d[e].cancel();
            l.__reactViewTransition === u && (l.__reactViewTransition = null), s();
          }),
          u
        );
      } catch {
        return (r(), i(), o(), null);
      }
    }
    function Eb(e, t) {
      (this._scope = document.documentElement),
        (this._selector = `::view-transition-` + e + `(` + t + `)`);
    }
    (Eb.prototype.animate = function (e, t) {
      return (
        (t = typeof t == `number` ? { duration: t } : x({}, t)),
        (t.pseudoElement = this._selector),
        this._scope.animate(e, t)
      );
    }),
      (Eb.prototype.getAnimations = function () {
        for (
          var e = this._scope,
            t = this._selector,
            n = e.getAnimations({ subtree: !0 }),
            r = [],
            i = 0;
          i < n.length;
          i++
        ) {
          var a = n[i].effect;
          a !== null && a.target === e && a.pseudoElement === t && r.push(n[i]);
        }
        return r;
      }),
      (Eb.prototype.getComputedStyle = function () {
        return getComputedStyle(this._scope, this._selector);
      });
    function e8(e) {
      return {
        name: e,
        group: new Eb(`group`, e),
        imagePair: new Eb(`image-pair`, e),
        old: new Eb(`old`, e),
        new: new Eb(`new`, e),
      };
    }
    function t8(e) {
      (this._fragmentFiber = e), (this._observers = this._eventListeners = null);
    }
    t8.prototype.addEventListener = function (e, t, n) {
      var r = null,
        i = null;
      if (!(n != null && typeof n != `boolean` && (r = n.signal || null) !== null && r.aborted)) {
        this._eventListeners === null && (this._eventListeners = []);
        var a = this._eventListeners;
        if (o8(a, e, t, n) === -1) {
          var o = this,
            s = t;
          n != null &&
            typeof n != `boolean` &&
            !0 === n.once &&
            (s = function (r) {
              o.removeEventListener(e, t, n),
                typeof t == `function` ? t.call(this, r) : t.handleEvent(r);
            }),
            r !== null &&
              ((i = o.removeEventListener.bind(o, e, t, n)),
              r.addEventListener(`abort`, i, { once: !0 }),
              (i = r.removeEventListener.bind(r, `abort`, i))),
            (r = i8(n)),
            a.push({
              type: e,
              listener: t,
              optionsOrUseCapture: n,
              attachedListener: s,
              cleanup: i,
            }),
            d(this._fragmentFiber.child, !1, n8, e, s, r);
        }
        this._eventListeners = a;
      }
    };
    function n8(e, t, n, r) {
      return (g(e).addEventListener(t, n, r), !1);
    }
    t8.prototype.removeEventListener = function (e, t, n) {
      var r = this._eventListeners;
      if (r !== null && (t = o8(r, e, t, n)) !== -1) {
        var i = r[t];
        n = i.attachedListener;
        var a = i.cleanup;
        (i = i8(i.optionsOrUseCapture)),
          d(this._fragmentFiber.child, !1, r8, e, n, i),
          r.splice(t, 1),
          a !== null && a();
      }
    };
    function r8(e, t, n, r) {
      return (g(e).removeEventListener(t, n, r), !1);
    }
    function i8(e) {
      return e != null &&
        typeof e != `boolean` &&
        (!0 === e.once || e.signal instanceof AbortSignal)
        ? { capture: e.capture, passive: e.passive }
        : e;
    }
    function a8(e) {
      return e == null
        ? `c=0`
        : typeof e == `boolean`
          ? `c=` + (e ? `1` : `0`)
          : `c=` + (e.capture ? `1` : `0`);
    }
    function o8(e, t, n, r) {
      if (e.length === 0) return -1;
      r = a8(r);
      for (var i = 0; i < e.length; i++) {
        var a = e[i];
        if (a.type === t && a.listener === n && a8(a.optionsOrUseCapture) === r) return i;
      }
      return -1;
    }
    (t8.prototype.dispatchEvent = function (e) {
      var t = f(this._fragmentFiber);
      if (t === null) return !0;
      t = g(t);
      var n = this._eventListeners;
      if ((n !== null && 0 < n.length) || !e.bubbles) {
        var r = t.nodeType === 9 ? t.createComment(``) : document.createTextNode(``);
        if (n)
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.addEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture));
          }
        if ((t.appendChild(r), (e = r.dispatchEvent(e)), n))
          for (i = 0; i < n.length; i++)
            (a = n[i]),
              r.removeEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture));
        return (t.removeChild(r), e);
      }
      return t.dispatchEvent(e);
    }),
      (t8.prototype.focus = function (e) {
        d(this._fragmentFiber.child, !0, s8, e, void 0, void 0);
      });
    function s8(e, t) {
      return e.tag !== 6 && ((e = g(e)), ox(e, t));
    }
    t8.prototype.focusLast = function (e) {
      var t = [];
      d(this._fragmentFiber.child, !0, c8, t, void 0, void 0);
      for (var n = t.length - 1; 0 <= n && !s8(t[n], e); n--);
    };
    function c8(e, t) {
      return (t.push(e), !1);
    }
    t8.prototype.blur = function () {
      var e = f(this._fragmentFiber);
      e !== null &&
        ((e = g(e)),
        (e = rb(e).activeElement) !== null &&
          d(this._fragmentFiber.child, !1, l8, e, void 0, void 0));
    };
    function l8(e, t) {
      return e.tag === 6 ? !1 : (e = g(e)) === t || e.contains(t) ? (t.blur(), !0) : !1;
    }
    t8.prototype.observeUsing = function (e) {
      this._observers === null && (this._observers = new Set()),
        this._observers.add(e),
        d(this._fragmentFiber.child, !1, u8, e, void 0, void 0);
    };
    function u8(e, t) {
      return (e.tag === 6 || ((e = g(e)), t.observe(e)), !1);
    }
    t8.prototype.unobserveUsing = function (e) {
      var t = this._observers;
      if (t !== null && t.has(e)) {
        t.delete(e), d(this._fragmentFiber.child, !1, d8, e, void 0, void 0);
        for (var n = (t = 0); n < f8.length; n++) {
          var r = f8[n];
          r.fragmentInstance === this && r.observer === e ? e.unobserve(r.instance) : (f8[t++] = r);
        }
        f8.length = t;
      }
    };
    function d8(e, t) {
      return (e.tag === 6 || ((e = g(e)), t.unobserve(e)), !1);
    }
    var f8 = [],
      p8 = !1;
    function m8(e, t, n) {
      f8.push({ fragmentInstance: e, observer: t, instance: n }),
        p8 ||
          ((p8 = !0),
          ((e) => {
            fb(() => {
              fb((t) => e(t));
            });
          })(() => {
            p8 = !1;
            var e = f8;
            f8 = [];
            for (var t = 0; t < e.length; t++) {
              var n = e[t];
              n.observer.unobserve(n.instance);
            }
          }));
    }
    t8.prototype.getClientRects = function () {
      var e = [];
      return (d(this._fragmentFiber.child, !1, h8, e, void 0, void 0), e);
    };
    function h8(e, t) {
      if (e.tag === 6) {
        e = e.stateNode;
        var n = e.ownerDocument.createRange();
        n.selectNodeContents(e), t.push.apply(t, n.getClientRects());
      } else (e = g(e)), t.push.apply(t, e.getClientRects());
      return !1;
    }
    (t8.prototype.getRootNode = function (e) {
      var t = f(this._fragmentFiber);
      return t === null ? this : g(t).getRootNode(e);
    }),
      (t8.prototype.compareDocumentPosition = function (e) {
        var t = f(this._fragmentFiber);
        if (t === null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        var n = [];
        d(this._fragmentFiber.child, !1, c8, n, void 0, void 0);
        var r = g(t);
        if (n.length === 0) {
          if (((n = r), p(this._fragmentFiber))) {
            e: {
              for (t = this._fragmentFiber.return; t !== null; ) {
                if (t.tag === 4) {
                  t = t.stateNode.containerInfo;
                  break e;
                }
                if (t.tag === 3 || t.tag === 5 || t.tag === 27) break;
                t = t.return;
              }
              t = null;
            }
            t != null && (n = t);
          }
          t = this._fragmentFiber;
          var i = (r = n.compareDocumentPosition(e));
          return (
            n === e
              ? (i = Node.DOCUMENT_POSITION_CONTAINS)
              : r & Node.DOCUMENT_POSITION_CONTAINED_BY &&
                ((n = m(t)[1]) === null
                  ? (i = Node.DOCUMENT_POSITION_PRECEDING)
                  : ((e = g(n).compareDocumentPosition(e)),
                    (i =
                      e === 0 || e & Node.DOCUMENT_POSITION_FOLLOWING
                        ? Node.DOCUMENT_POSITION_FOLLOWING
                        : Node.DOCUMENT_POSITION_PRECEDING))),
            (i |= Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC)
          );
        }
        (t = g(n[0])), (i = g(n[n.length - 1]));
        var a = p(this._fragmentFiber) ? t.parentElement : r;
        if (a == null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        (r = a.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_CONTAINED_BY),
          (a = a.compareDocumentPosition(i) & Node.DOCUMENT_POSITION_CONTAINED_BY);
        var o = t.compareDocumentPosition(e),
          s = i.compareDocumentPosition(e),
          c = o & Node.DOCUMENT_POSITION_CONTAINED_BY || s & Node.DOCUMENT_POSITION_CONTAINED_BY;
        return (
          (s =
            r && a && o & Node.DOCUMENT_POSITION_FOLLOWING && s & Node.DOCUMENT_POSITION_PRECEDING),
          (t =
            (r && t === e) || (a && i === e) || c || s
              ? Node.DOCUMENT_POSITION_CONTAINED_BY
              : (!r && t === e) || (!a && i === e)
                ? Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
                : o) & Node.DOCUMENT_POSITION_DISCONNECTED ||
          t & Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC ||
          g8(t, this._fragmentFiber, n[0], n[n.length - 1], e)
            ? t
            : Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
        );
      });
    function g8(e, t, n, r, i) {
      var a = pr(i);
      if (e & Node.DOCUMENT_POSITION_CONTAINED_BY) {
        if ((n = !!a))
          e: {
            for (; a !== null; ) {
              if (a.tag === 7 && (a === t || a.alternate === t)) {
                n = !0;
                break e;
              }
              a = a.return;
            }
            n = !1;
          }
        return n;
      }
      if (e & Node.DOCUMENT_POSITION_CONTAINS) {
        if (a === null)
          return ((a = i.ownerDocument), i === a || i === a.documentElement || i === a.body);
        e: {
          for (a = t, t = f(t); a !== null; ) {
            if (!((a.tag !== 5 && a.tag !== 3 && a.tag !== 27) || (a !== t && a.alternate !== t))) {
              a = !0;
              break e;
            }
            a = a.return;
          }
          a = !1;
        }
        return a;
      }
      return e & Node.DOCUMENT_POSITION_PRECEDING
        ? ((t = !!a) &&
            !(t = a === n) &&
            ((t = te(n, a, ee)) === null
              ? (t = !1)
              : (d(t, !0, y, a, n), (a = _), (_ = null), (t = a !== null))),
          t)
        : e & Node.DOCUMENT_POSITION_FOLLOWING
          ? ((t = !!a) &&
              !(t = a === r) &&
              ((t = te(r, a, ee)) === null
                ? (t = !1)
                : (d(t, !0, b, a, r), (a = _), (v = _ = null), (t = a !== null))),
            t)
          : !1;
    }
    function _8(e, t) {
      var n = e.ownerDocument.createRange();
      n.selectNodeContents(e),
        (e = n.getBoundingClientRect()),
        window.scrollTo(
          window.scrollX + e.left,
          t ? window.scrollY + e.top : window.scrollY + e.bottom - window.innerHeight,
        );
    }
    t8.prototype.scrollIntoView = function (e) {
      if (typeof e == `object`) throw Error(i(566));
      var t = [];
      d(this._fragmentFiber.child, !1, c8, t, void 0, void 0);
      var n = !1 !== e;
      if (t.length === 0) {
        var r = m(this._fragmentFiber);
        if ((r = n ? r[1] || r[0] || f(this._fragmentFiber) : r[0] || r[1]) === null) return;
        if (r.tag === 6) {
          (e = g(r)), _8(e, n);
          return;
        }
        if ((r = g(r)).nodeType !== 9) {
          if (r.nodeType === 11) {
            (n = `host` in r ? r.host : null) !== null && n.scrollIntoView(e);
            return;
          }
          r.scrollIntoView(e);
        }
      }
      for (r = n ? t.length - 1 : 0; r !== (n ? -1 : t.length); ) {
        var a = t[r];
        a.tag === 6 ? ((a = g(a)), _8(a, n)) : g(a).scrollIntoView(e), (r += n ? -1 : 1);
      }
    };
    function v8(e, t) {
      return ((e = g(e)), y8(e, t), !1);
    }
    function y8(e, t) {
      (e.reactFragments ??= new Set()), e.reactFragments.add(t);
    }
    function b8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.addEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach((n) => {
            for (var r = 0, i = 0; i < f8.length; i++) {
              var a = f8[i];
              (a.fragmentInstance !== t || a.observer !== n || a.instance !== e) && (f8[r++] = a);
            }
            (f8.length = r), n.observe(e);
          }),
        y8(e, t));
    }
    function x8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.removeEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach((n) => {
            typeof n.rootMargin == `string` ? m8(t, n, e) : n.unobserve(e);
          }),
        e.reactFragments != null && e.reactFragments.delete(t));
    }
    function S8(e) {
      var t = e.firstChild;
      for (t && t.nodeType === 10 && (t = t.nextSibling); t; ) {
        var n = t;
        switch (((t = t.nextSibling), n.nodeName)) {
          case `HTML`:
          case `HEAD`:
          case `BODY`:
            S8(n), fr(n);
            continue;
          case `SCRIPT`:
          case `STYLE`:
            continue;
          case `LINK`:
            if (n.rel.toLowerCase() === `stylesheet`) continue;
        }
        e.removeChild(n);
      }
    }
    function C8(e, t, n, r) {
      for (; e.nodeType === 1; ) {
        var i = n;
        if (e.nodeName.toLowerCase() !== t.toLowerCase()) {
          if (!r && (e.nodeName !== `INPUT` || e.type !== `hidden`)) break;
        } else if (!r) {
          if (t === `input` && e.type === `hidden`) {
            var a = i.name == null ? null : `` + i.name;
            if (i.type === `hidden` && e.getAttribute(`name`) === a) return e;
          } else return e;
        } else if (!e[ur])
          switch (t) {
            case `meta`:
              if (!e.hasAttribute(`itemprop`)) break;
              return e;
            case `link`:
              if (
                ((a = e.getAttribute(`rel`)) === `stylesheet` &&
                  e.hasAttribute(`data-precedence`)) ||
                a !== i.rel ||
                e.getAttribute(`href`) !== (i.href == null || i.href === `` ? null : i.href) ||
                e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin) ||
                e.getAttribute(`title`) !== (i.title == null ? null : i.title)
              )
                break;
              return e;
            case `style`:
              if (e.hasAttribute(`data-precedence`)) break;
              return e;
            case `script`:
              if (
                ((a = e.getAttribute(`src`)) !== (i.src == null ? null : i.src) ||
                  e.getAttribute(`type`) !== (i.type == null ? null : i.type) ||
                  e.getAttribute(`crossorigin`) !==
                    (i.crossOrigin == null ? null : i.crossOrigin)) &&
                a &&
                e.hasAttribute(`async`) &&
                !e.hasAttribute(`itemprop`)
              )
                break;
              return e;
            default:
              return e;
          }
        if ((e = nx(e.nextSibling)) === null) break;
      }
      return null;
    }
    function w8(e, t, n) {
      if (t === ``) return null;
      for (; e.nodeType !== 3; )
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !n) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function T8(e, t) {
      for (; e.nodeType !== 8; )
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !t) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function E8(e) {
      return e.data === `$?` || e.data === `$~`;
    }
    function ex(e) {
      return e.data === `$!` || (e.data === `$?` && e.ownerDocument.readyState !== `loading`);
    }
    function tx(e, t) {
      var n = e.ownerDocument;
      if (e.data === `$~`) e._reactRetry = t;
      else if (e.data !== `$?` || n.readyState !== `loading`) t();
      else {
        var r = () => {
          t(), n.removeEventListener(`DOMContentLoaded`, r);
        };
        n.addEventListener(`DOMContentLoaded`, r), (e._reactRetry = r);
      }
    }
    function nx(e) {
      for (; e != null; e = e.nextSibling) {
        var t = e.nodeType;
        if (t === 1 || t === 3) break;
        if (t === 8) {
          if (
            (t = e.data) === `$` ||
            t === `$!` ||
            t === `$?` ||
            t === `$~` ||
            t === `&` ||
            t === `F!` ||
            t === `F`
          )
            break;
          if (t === `/$` || t === `/&`) return null;
        }
      }
      return e;
    }
    var rx = null;
    function ix(e) {
      e = e.nextSibling;
      for (var t = 0; e; ) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `/$` || n === `/&`) {
            if (t === 0) return nx(e.nextSibling);
            t--;
          } else (n !== `$` && n !== `$!` && n !== `$?` && n !== `$~` && n !== `&`) || t++;
        }
        e = e.nextSibling;
      }
      return null;
    }
    function ax(e) {
      e = e.previousSibling;
      for (var t = 0; e; ) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `$` || n === `$!` || n === `$?` || n === `$~` || n === `&`) {
            if (t === 0) return e;
            t--;
          } else (n !== `/$` && n !== `/&`) || t++;
        }
        e = e.previousSibling;
      }
      return null;
    }
    function ox(e, t) {
      function n() {
        r = !0;
      }
      if (e.ownerDocument.activeElement === e) return !0;
      var r = !1;
      try {
        e.ownerDocument.addEventListener(`focus`, n, !0),
          (e.focus || HTMLElement.prototype.focus).call(e, t);
      } finally {
        e.ownerDocument.removeEventListener(`focus`, n, !0);
      }
      return r;
    }
    function sx(e, t, n) {
      switch (((t = rb(n)), e)) {
        case `html`:
          if (!(e = t.documentElement)) throw Error(i(452));
          return e;
        case `head`:
          if (!(e = t.head)) throw Error(i(453));
          return e;
        case `body`:
          if (!(e = t.body)) throw Error(i(454));
          return e;
        default:
          throw Error(i(451));
      }
    }
    function cx(e, t, n) {
      for (var r in n) {
        var i = n[r];
        Object.hasOwn(n, r) && i != null && $(e, t, r, null, w6, i);
      }
      n.dangerouslySetInnerHTML != null && (e.textContent = ``),
        e.onclick === wi && (e.onclick = null),
        fr(e);
    }
    function lx(e) {
      for (var t = e.attributes; t.length; ) e.removeAttributeNode(t[0]);
      fr(e);
    }
    var ux = new Map(),
      dx = new Set();
    function fx(e) {
      if (typeof e.getRootNode == `function`) {
        var t = e.getRootNode();
        if (t.nodeType === 9 || t.nodeType === 11) return t;
      }
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    var px = D.d;
    D.d = {
      f: () => {
        var e = px.f(),
          t = l4();
        return e || t;
      },
      r: (e) => {
        var t = mr(e);
        t !== null && t.tag === 5 && t.type === `form` ? rg(t) : px.r(e);
      },
      D: (e) => {
        px.D(e), hx(`dns-prefetch`, e, null);
      },
      C: (e, t) => {
        px.C(e, t), hx(`preconnect`, e, t);
      },
      L: (e, t, n) => {
        px.L(e, t, n);
        var r = mx;
        if (r && e && t) {
          var i = `link[rel="preload"][as="` + li(t) + `"]`;
          t === `image` && n && n.imageSrcSet
            ? ((i += `[imagesrcset="` + li(n.imageSrcSet) + `"]`),
              typeof n.imageSizes == `string` && (i += `[imagesizes="` + li(n.imageSizes) + `"]`))
            : (i += `[href="` + li(e) + `"]`);
          var a = i;
          switch (t) {
            case `style`:
              a = _x(e);
              break;
            case `script`:
              a = xx(e);
          }
          if (
            !(
              ux.has(a) ||
              ((e = x(
                { rel: `preload`, href: t === `image` && n && n.imageSrcSet ? void 0 : e, as: t },
                n,
              )),
              ux.set(a, e),
              r.querySelector(i) !== null ||
                (t === `style` && r.querySelector(vx(a))) ||
                (t === `script` && r.querySelector(Sx(a))))
            )
          ) {
            var o = r.createElement(`link`);
            C6(o, `link`, e),
              t === `style` &&
                ((o[dr] = !0),
                (o.onload = o.onerror =
                  () => {
                    vr(o);
                  })),
              _r(o),
              r.head.appendChild(o);
          }
        }
      },
      m: (e, t) => {
        px.m(e, t);
        var n = mx;
        if (n && e) {
          var r = t && typeof t.as == `string` ? t.as : `script`,
            i = `link[rel="modulepreload"][as="` + li(r) + `"][href="` + li(e) + `"]`,
            a = i;
          switch (r) {
            case `audioworklet`:
            case `paintworklet`:
            case `serviceworker`:
            case `sharedworker`:
            case `worker`:
            case `script`:
              a = xx(e);
          }
          if (
            !ux.has(a) &&
            ((e = x({ rel: `modulepreload`, href: e }, t)),
            ux.set(a, e),
            n.querySelector(i) === null)
          ) {
            switch (r) {
              case `audioworklet`:
              case `paintworklet`:
              case `serviceworker`:
              case `sharedworker`:
              case `worker`:
              case `script`:
                if (n.querySelector(Sx(a))) return;
            }
            (r = n.createElement(`link`)), C6(r, `link`, e), _r(r), n.head.appendChild(r);
          }
        }
      },
      X: (e, t) => {
        px.X(e, t);
        var n = mx;
        if (n && e) {
          var r = gr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = x({ src: e, async: !0 }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              _r(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
      S: (e, t, n) => {
        px.S(e, t, n);
        var r = mx;
        if (r && e) {
          var i = gr(r).hoistableStyles,
            a = _x(e);
          t ||= `default`;
          var o = i.get(a);
          if (!o) {
            var s = { loading: 0, preload: null };
            if ((o = r.querySelector(vx(a)))) s.loading = 5;
            else {
              (e = x({ rel: `stylesheet`, href: e, "data-precedence": t }, n)),
                (n = ux.get(a)) && Tx(e, n);
              var c = (o = r.createElement(`link`));
              _r(c),
                C6(c, `link`, e),
                (c._p = new Promise((e, t) => {
                  (c.onload = e), (c.onerror = t);
                })),
                c.addEventListener(`load`, () => {
                  s.loading |= 1;
                }),
                c.addEventListener(`error`, () => {
                  s.loading |= 2;
                }),
                (s.loading |= 4),
                wx(o, t, r);
            }
            (o = { type: `stylesheet`, instance: o, count: 1, state: s }), i.set(a, o);
          }
        }
      },
      M: (e, t) => {
        px.M(e, t);
        var n = mx;
        if (n && e) {
          var r = gr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = x({ src: e, async: !0, type: `module` }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              _r(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
    };
    var mx = typeof document > `u` ? null : document;
    function hx(e, t, n) {
      var r = mx;
      if (r && typeof t == `string` && t) {
        var i = li(t);
        (i = `link[rel="` + e + `"][href="` + i + `"]`),
          typeof n == `string` && (i += `[crossorigin="` + n + `"]`),
          dx.has(i) ||
            (dx.add(i),
            (e = { rel: e, crossOrigin: n, href: t }),
            r.querySelector(i) === null &&
              ((t = r.createElement(`link`)), C6(t, `link`, e), _r(t), r.head.appendChild(t)));
      }
    }
    function gx(e, t, n, r) {
      var a = (a = rt.current) ? fx(a) : null;
      if (!a) throw Error(i(446));
      switch (e) {
        case `meta`:
        case `title`:
          return null;
        case `style`:
          return typeof n.precedence == `string` && typeof n.href == `string`
            ? ((n = _x(n.href)),
              (t = gr(a).hoistableStyles),
              (r = t.get(n)) ||
                ((r = { type: `style`, instance: null, count: 0, state: null }), t.set(n, r)),
              r)
            : { type: `void`, instance: null, count: 0, state: null };
        case `link`:
          if (
            n.rel === `stylesheet` &&
            typeof n.href == `string` &&
            typeof n.precedence == `string`
          ) {
            e = _x(n.href);
            var o = gr(a).hoistableStyles,
              s = o.get(e);
            if (
              (s ||
                ((a = a.ownerDocument || a),
                (s = {
                  type: `stylesheet`,
                  instance: null,
                  count: 0,
                  state: { loading: 0, preload: null },
                }),
                o.set(e, s),
                (o = a.querySelector(vx(e)))
                  ? o._p || ((s.instance = o), (s.state.loading = 5))
                  : ((o = ux.get(e)) ||
                      ((o = {
                        rel: `preload`,
                        as: `style`,
                        href: n.href,
                        crossOrigin: n.crossOrigin,
                        integrity: n.integrity,
                        media: n.media,
                        hrefLang: n.hrefLang,
                        referrerPolicy: n.referrerPolicy,
                      }),
                      ux.set(e, o)),
                    bx(a, e, o, s.state))),
              t && r === null)
            )
              throw Error(i(528, ``));
            return s;
          }
          if (t && r !== null) throw Error(i(529, ``));
          return null;
        case `script`:
          return (
            (t = n.async),
            typeof (n = n.src) == `string` && t && typeof t != `function` && typeof t != `symbol`
              ? ((n = xx(n)),
                (t = gr(a).hoistableScripts),
                (r = t.get(n)) ||
                  ((r = { type: `script`, instance: null, count: 0, state: null }), t.set(n, r)),
                r)
              : { type: `void`, instance: null, count: 0, state: null }
          );
        default:
          throw Error(i(444, e));
      }
    }
    function _x(e) {
      return `href="` + li(e) + `"`;
    }
    function vx(e) {
      return `link[rel="stylesheet"][` + e + `]`;
    }
    function yx(e) {
      return x({}, e, { "data-precedence": e.precedence, precedence: null });
    }
    function bx(e, t, n, r) {
      if ((t = e.querySelector(`link[rel="preload"][as="style"][` + t + `]`))) {
        if (!0 !== t[dr]) {
          r.loading = 1;
          return;
        }
      } else
        (t = e.createElement(`link`)),
          (t[dr] = !0),
          (t.onload = t.onerror = vr.bind(null, t)),
          C6(t, `link`, n),
          _r(t),
          e.head.appendChild(t);
      (r.preload = t),
        t.addEventListener(`load`, () => (r.loading |= 1)),
        t.addEventListener(`error`, () => (r.loading |= 2));
    }
    function xx(e) {
      return `[src="` + li(e) + `"]`;
    }
    function Sx(e) {
      return `script[async]` + e;
    }
    function Cx(e, t, n) {
      if ((t.count++, t.instance === null))
        switch (t.type) {
          case `style`:
            var r = e.querySelector(`style[data-href~="` + li(n.href) + `"]`);
            if (r) return ((t.instance = r), _r(r), r);
            var a = x({}, n, {
              "data-href": n.href,
              "data-precedence": n.precedence,
              href: null,
              precedence: null,
            });
            return (
              (r = (e.ownerDocument || e).createElement(`style`)),
              _r(r),
              C6(r, `style`, a),
              wx(r, n.precedence, e),
              (t.instance = r)
            );
          case `stylesheet`:
            a = _x(n.href);
            var o = e.querySelector(vx(a));
            if (o) return ((t.state.loading |= 4), (t.instance = o), _r(o), o);
            (r = yx(n)),
              (a = ux.get(a)) && Tx(r, a),
              (o = (e.ownerDocument || e).createElement(`link`)),
              _r(o);
            var s = o;
            return (
              (s._p = new Promise((e, t) => {
                (s.onload = e), (s.onerror = t);
              })),
              C6(o, `link`, r),
              (t.state.loading |= 4),
              wx(o, n.precedence, e),
              (t.instance = o)
            );
          case `script`:
            return (
              (o = xx(n.src)),
              (a = e.querySelector(Sx(o)))
                ? ((t.instance = a), _r(a), a)
                : ((r = n),
                  (a = ux.get(o)) && ((r = x({}, n)), Ex(r, a)),
                  (e = e.ownerDocument || e),
                  (a = e.createElement(`script`)),
                  _r(a),
                  C6(a, `link`, r),
                  e.head.appendChild(a),
                  (t.instance = a))
            );
          case `void`:
            return null;
          default:
            throw Error(i(443, t.type));
        }
      else
        t.type === `stylesheet` &&
          !(t.state.loading & 4) &&
          ((r = t.instance), (t.state.loading |= 4), wx(r, n.precedence, e));
      return t.instance;
    }
    function wx(e, t, n) {
      for (
        var r = n.querySelectorAll(
            `link[rel="stylesheet"][data-precedence],style[data-precedence]`,
          ),
          i = r.length ? r[r.length - 1] : null,
          a = i,
          o = 0;
        o < r.length;
        o++
      ) {
        var s = r[o];
        if (s.dataset.precedence === t) a = s;
        else if (a !== i) break;
      }
      a
        ? a.parentNode.insertBefore(e, a.nextSibling)
        : (t = n.nodeType === 9 ? n.head : n).insertBefore(e, t.firstChild);
    }
    function Tx(e, t) {
      (e.crossOrigin ??= t.crossOrigin),
        (e.referrerPolicy ??= t.referrerPolicy),
        (e.title ??= t.title);
    }
    function Ex(e, t) {
      (e.crossOrigin ??= t.crossOrigin),
        (e.referrerPolicy ??= t.referrerPolicy),
        (e.integrity ??= t.integrity);
    }
    var e5 = null;
    function t5(e, t, n) {
      if (e5 === null) {
        var r = new Map(),
          i = (e5 = new Map());
        i.set(n, r);
      } else (i = e5), (r = i.get(n)) || ((r = new Map()), i.set(n, r));
      if (r.has(e)) return r;
      for (r.set(e, null), n = n.getElementsByTagName(e), i = 0; i < n.length; i++) {
        var a = n[i];
        if (
          !(a[ur] || a[rr] || (e === `link` && a.getAttribute(`rel`) === `stylesheet`)) &&
          a.namespaceURI !== `http://www.w3.org/2000/svg`
        ) {
          var o = a.getAttribute(t) || ``;
          o = e + o;
          var s = r.get(o);
          s ? s.push(a) : r.set(o, [a]);
        }
      }
      return r;
    }
    function n5(e, t, n) {
      (e = e.ownerDocument || e).head.insertBefore(
        n,
        t === `title` ? e.querySelector(`head > title`) : null,
      );
    }
    function r5(e, t, n) {
      if (n === 1 || t.itemProp != null) return !1;
      switch (e) {
        case `meta`:
        case `title`:
          return !0;
        case `style`:
          if (typeof t.precedence != `string` || typeof t.href != `string` || t.href === ``) break;
          return !0;
        case `link`:
          if (
            typeof t.rel != `string` ||
            typeof t.href != `string` ||
            t.href === `` ||
            t.onLoad ||
            t.onError
          )
            break;
          return (
            t.rel !== `stylesheet` ||
            ((e = t.disabled), typeof t.precedence == `string` && e == null)
          );
        case `script`:
          if (
            t.async &&
            typeof t.async != `function` &&
            typeof t.async != `symbol` &&
            !t.onLoad &&
            !t.onError &&
            t.src &&
            typeof t.src == `string`
          )
            return !0;
      }
      return !1;
    }
    function i5(e, t) {
      return (
        e === `img` && t.src != null && t.src !== `` && t.onLoad == null && t.loading !== `lazy`
      );
    }
    function a5(e) {
      return !(e.type === `stylesheet` && !(e.state.loading & 3));
    }
    function o5(e) {
      return (
        (e.width || 100) *
        (e.height || 100) *
        (typeof devicePixelRatio == `number` ? devicePixelRatio : 1) *
        0.25
      );
    }
    function s5(e, t) {
      typeof t.decode == `function` &&
        (e.imgCount++,
        t.complete || ((e.imgBytes += o5(t)), e.suspenseyImages.push(t)),
        (e = p5.bind(e)),
        t.decode().then(e, e));
    }
    function c5(e, t, n, r) {
      if (
        n.type === `stylesheet` &&
        (typeof r.media != `string` || !1 !== matchMedia(r.media).matches) &&
        !(n.state.loading & 4)
      ) {
        if (n.instance === null) {
          var i = _x(r.href),
            a = t.querySelector(vx(i));
          if (a) {
            typeof (t = a._p) == `object` &&
              t &&
              typeof t.then == `function` &&
              (e.count++, (e = f5.bind(e)), t.then(e, e)),
              (n.state.loading |= 4),
              (n.instance = a),
              _r(a);
            return;
          }
          (a = t.ownerDocument || t),
            (r = yx(r)),
            (i = ux.get(i)) && Tx(r, i),
            (a = a.createElement(`link`)),
            _r(a);
          var o = a;
          (o._p = new Promise((e, t) => {
            (o.onload = e), (o.onerror = t);
          })),
            C6(a, `link`, r),
            (n.instance = a);
        }
        e.stylesheets === null && (e.stylesheets = new Map()),
          e.stylesheets.set(n, t),
          (t = n.state.preload) &&
            !(n.state.loading & 3) &&
            (e.count++,
            (n = f5.bind(e)),
            t.addEventListener(`load`, n),
            t.addEventListener(`error`, n));
      }
    }
    var l5 = 0;
    function u5(e, t) {
      return (
        e.stylesheets && e.count === 0 && h5(e, e.stylesheets),
        0 < e.count || 0 < e.imgCount
          ? (n) => {
              var r = setTimeout(() => {
                if ((e.stylesheets && h5(e, e.stylesheets), e.unsuspend)) {
                  var t = e.unsuspend;
                  (e.unsuspend = null), t();
                }
              }, 6e4 + t);
              0 < e.imgBytes && l5 === 0 && (l5 = 62500 * eb());
              var i = setTimeout(
                () => {
                  if (
                    ((e.waitingForImages = !1),
                    e.count === 0 && (e.stylesheets && h5(e, e.stylesheets), e.unsuspend))
                  ) {
                    var t = e.unsuspend;
                    (e.unsuspend = null), t();
                  }
                },
                (e.imgBytes > l5 ? 50 : 800) + t,
              );
              return (
                (e.unsuspend = n),
                () => {
                  (e.unsuspend = null), clearTimeout(r), clearTimeout(i);
                }
              );
            }
          : null
      );
    }
    function d5(e) {
      if (e.count === 0 && (e.imgCount === 0 || !e.waitingForImages)) {
        if (e.stylesheets) h5(e, e.stylesheets);
        else if (e.unsuspend) {
          var t = e.unsuspend;
          (e.unsuspend = null), t();
        }
      }
    }
    function f5() {
      this.count--, d5(this);
    }
    function p5() {
      this.imgCount--, d5(this);
    }
    var m5 = null;
    function h5(e, t) {
      (e.stylesheets = null),
        e.unsuspend !== null &&
          (e.count++, (m5 = new Map()), t.forEach(g5, e), (m5 = null), f5.call(e));
    }
    function g5(e, t) {
      if (!(t.state.loading & 4)) {
        var n = m5.get(e);
        if (n) var r = n.get(null);
        else {
          (n = new Map()), m5.set(e, n);
          for (
            var i = e.querySelectorAll(`link[data-precedence],style[data-precedence]`), a = 0;
            a < i.length;
            a++
          ) {
            var o = i[a];
            (o.nodeName === `LINK` || o.getAttribute(`media`) !== `not all`) &&
              (n.set(o.dataset.precedence, o), (r = o));
          }
          r && n.set(null, r);
        }
        (i = t.instance),
          (o = i.getAttribute(`data-precedence`)),
          (a = n.get(o) || r) === r && n.set(null, i),
          n.set(o, i),
          this.count++,
          (r = f5.bind(this)),
          i.addEventListener(`load`, r),
          i.addEventListener(`error`, r),
          a
            ? a.parentNode.insertBefore(i, a.nextSibling)
            : (e = e.nodeType === 9 ? e.head : e).insertBefore(i, e.firstChild),
          (t.state.loading |= 4);
      }
    }
    var _5 = {
      $$typeof: w,
      Provider: null,
      Consumer: null,
      _currentValue: Se,
      _currentValue2: Se,
      _threadCount: 0,
    };
    function v5(e, t, n, r, i, a, o, s, c) {
      (this.tag = 1),
        (this.containerInfo = e),
        (this.pingCache = this.current = this.pendingChildren = null),
        (this.timeoutHandle = -1),
        (this.callbackNode =
          this.next =
          this.pendingContext =
          this.context =
          this.cancelPendingCommit =
            null),
        (this.callbackPriority = 0),
        (this.expirationTimes = yn(-1)),
        (this.entangledLanes =
          this.shellSuspendCounter =
          this.errorRecoveryDisabledLanes =
          this.expiredLanes =
          this.warmLanes =
          this.pingedLanes =
          this.suspendedLanes =
          this.pendingLanes =
            0),
        (this.entanglements = yn(0)),
        (this.hiddenUpdates = yn(null)),
        (this.identifierPrefix = r),
        (this.onUncaughtError = i),
        (this.onCaughtError = a),
        (this.onRecoverableError = o),
        (this.pooledCache = null),
        (this.pooledCacheLanes = 0),
        (this.formState = c),
        (this.transitionTypes = null),
        (this.incompleteTransitions = new Map());
    }
    function y5(e, t, n, r, i, a, o, s, c, l, u, d) {
      return (
        (e = new v5(e, t, n, o, c, l, u, d, s)),
        (t = 1),
        !0 === a && (t |= 24),
        (a = dl(3, null, null, t)),
        (e.current = a),
        (a.stateNode = e),
        (t = ld()),
        t.refCount++,
        (e.pooledCache = t),
        t.refCount++,
        (a.memoizedState = { element: r, isDehydrated: n, cache: t }),
        vf(a),
        e
      );
    }
    function b5(e, t, n, r, i, a) {
      (i = ((e) => (e ? (e = ll) : ll))(i)),
        r.context === null ? (r.context = i) : (r.pendingContext = i),
        (r = bf(t)),
        (r.payload = { element: n }),
        (a = a === void 0 ? null : a) !== null && (r.callback = a),
        (n = xf(e, r, t)) !== null && (i4(n, e, t), Sf(n, e, t));
    }
    function x5(e, t) {
      if ((e = e.memoizedState) !== null && e.dehydrated !== null) {
        var n = e.retryLane;
        e.retryLane = n !== 0 && n < t ? n : t;
      }
    }
    function S5(e, t) {
      x5(e, t), (e = e.alternate) && x5(e, t);
    }
    function C5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = ol(e, 67108864);
        t !== null && i4(t, e, 67108864), S5(e, 67108864);
      }
    }
    function w5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = t4();
        t = Tn(t);
        var n = ol(e, t);
        n !== null && i4(n, e, t), S5(e, t);
      }
    }
    var T5 = !0;
    function E5(e, t, n, r) {
      var i = E.T;
      E.T = null;
      var a = D.p;
      try {
        (D.p = 2), t7(e, t, n, r);
      } finally {
        (D.p = a), (E.T = i);
      }
    }
    function e7(e, t, n, r) {
      var i = E.T;
      E.T = null;
      var a = D.p;
      try {
        (D.p = 8), t7(e, t, n, r);
      } finally {
        (D.p = a), (E.T = i);
      }
    }
    function t7(e, t, n, r) {
      if (T5) {
        var i = n7(r);
        if (i === null) p6(e, t, r, r7, n), m7(e, r);
        else if (g7(i, e, t, n, r)) r.stopPropagation();
        else if ((m7(e, r), t & 4 && -1 < p7.indexOf(e))) {
          for (; i !== null; ) {
            var a = mr(i);
            if (a !== null)
              switch (a.tag) {
                case 3:
                  if ((a = a.stateNode).current.memoizedState.isDehydrated) {
                    var o = mn(a.pendingLanes);
                    if (o !== 0) {
                      var s = a;
                      for (s.pendingLanes |= 2, s.entangledLanes |= 2; o; ) {
                        var c = 1 << (31 - cn(o));
                        (s.entanglements[1] |= c), (o &= ~c);
                      }
                      x3(a), !(W & 6) && ((m2 = St() + 500), S3(0, !1));
                    }
                  }
                  break;
                case 31:
                case 13:
                  (s = ol(a, 2)) !== null && i4(s, a, 2), l4(), S5(a, 2);
              }
            if (((a = n7(r)) === null && p6(e, t, r, r7, n), a === i)) break;
            i = a;
          }
          i !== null && r.stopPropagation();
        } else p6(e, t, r, null, n);
      }
    }
    function n7(e) {
      return ((e = Ei(e)), i7(e));
    }
    var r7 = null;
    function i7(e) {
      if (((r7 = null), (e = pr(e)) !== null)) {
        var t = a(e);
        if (t === null) e = null;
        else {
          var n = t.tag;
          if (n === 13) {
            if ((e = o(t)) !== null) return e;
            e = null;
          } else if (n === 31) {
            if ((e = s(t)) !== null) return e;
            e = null;
          } else if (n === 3) {
            if (t.stateNode.current.memoizedState.isDehydrated)
              return t.tag === 3 ? t.stateNode.containerInfo : null;
            e = null;
          } else t !== e && (e = null);
        }
      }
      return ((r7 = e), null);
    }
    function a7(e) {
      switch (e) {
        case `beforetoggle`:
        case `cancel`:
        case `click`:
        case `close`:
        case `contextmenu`:
        case `copy`:
        case `cut`:
        case `auxclick`:
        case `dblclick`:
        case `dragend`:
        case `dragstart`:
        case `drop`:
        case `focusin`:
        case `focusout`:
        case `input`:
        case `invalid`:
        case `keydown`:
        case `keypress`:
        case `keyup`:
        case `mousedown`:
        case `mouseup`:
        case `paste`:
        case `pause`:
        case `play`:
        case `pointercancel`:
        case `pointerdown`:
        case `pointerup`:
        case `ratechange`:
        case `reset`:
        case `seeked`:
        case `submit`:
        case `toggle`:
        case `touchcancel`:
        case `touchend`:
        case `touchstart`:
        case `volumechange`:
        case `change`:
        case `selectionchange`:
        case `textInput`:
        case `compositionstart`:
        case `compositionend`:
        case `compositionupdate`:
        case `beforeblur`:
        case `afterblur`:
        case `beforeinput`:
        case `blur`:
        case `fullscreenchange`:
        case `fullscreenerror`:
        case `focus`:
        case `hashchange`:
        case `popstate`:
        case `select`:
        case `selectstart`:
          return 2;
        case `drag`:
        case `dragenter`:
        case `dragexit`:
        case `dragleave`:
        case `dragover`:
        case `mousemove`:
        case `mouseout`:
        case `mouseover`:
        case `pointermove`:
        case `pointerout`:
        case `pointerover`:
        case `resize`:
        case `scroll`:
        case `touchmove`:
        case `wheel`:
        case `mouseenter`:
        case `mouseleave`:
        case `pointerenter`:
        case `pointerleave`:
          return 8;
        case `message`:
          switch (Ct()) {
            case wt:
              return 2;
            case Tt:
              return 8;
            case Et:
            case en:
              return 32;
            case tn:
              return 268435456;
            default:
              return 32;
          }
        default:
          return 32;
      }
    }
    var o7 = !1,
      s7 = null,
      c7 = null,
      l7 = null,
      u7 = new Map(),
      d7 = new Map(),
      f7 = [],
      p7 =
        `mousedown mouseup touchcancel touchend touchstart auxclick dblclick pointercancel pointerdown pointerup dragend dragstart drop compositionend compositionstart keydown keypress keyup input textInput copy cut paste click change contextmenu reset`.split(
          ` `,
        );
    function m7(e, t) {
      switch (e) {
        case `focusin`:
        case `focusout`:
          s7 = null;
          break;
        case `dragenter`:
        case `dragleave`:
          c7 = null;
          break;
        case `mouseover`:
        case `mouseout`:
          l7 = null;
          break;
        case `pointerover`:
        case `pointerout`:
          u7.delete(t.pointerId);
          break;
        case `gotpointercapture`:
        case `lostpointercapture`:
          d7.delete(t.pointerId);
      }
    }
    function h7(e, t, n, r, i, a) {
      return e === null || e.nativeEvent !== a
        ? ((e = {
            blockedOn: t,
            domEventName: n,
            eventSystemFlags: r,
            nativeEvent: a,
            targetContainers: [i],
          }),
          t !== null && (t = mr(t)) !== null && C5(t),
          e)
        : ((e.eventSystemFlags |= r),
          (t = e.targetContainers),
          i !== null && t.indexOf(i) === -1 && t.push(i),
          e);
    }
    function g7(e, t, n, r, i) {
      switch (t) {
        case `focusin`:
          return ((s7 = h7(s7, e, t, n, r, i)), !0);
        case `dragenter`:
          return ((c7 = h7(c7, e, t, n, r, i)), !0);
        case `mouseover`:
          return ((l7 = h7(l7, e, t, n, r, i)), !0);
        case `pointerover`:
          var a = i.pointerId;
          return (u7.set(a, h7(u7.get(a) || null, e, t, n, r, i)), !0);
        case `gotpointercapture`:
          return ((a = i.pointerId), d7.set(a, h7(d7.get(a) || null, e, t, n, r, i)), !0);
      }
      return !1;
    }
    function _7(e) {
      var t = pr(e.target);
      if (t !== null) {
        var n = a(t);
        if (n !== null) {
          if ((t = n.tag) === 13) {
            if ((t = o(n)) !== null) {
              (e.blockedOn = t),
                tr(e.priority, () => {
                  w5(n);
                });
              return;
            }
          } else if (t === 31) {
            if ((t = s(n)) !== null) {
              (e.blockedOn = t),
                tr(e.priority, () => {
                  w5(n);
                });
              return;
            }
          } else if (t === 3 && n.stateNode.current.memoizedState.isDehydrated) {
            e.blockedOn = n.tag === 3 ? n.stateNode.containerInfo : null;
            return;
          }
        }
      }
      e.blockedOn = null;
    }
    function v7(e) {
      if (e.blockedOn !== null) return !1;
      for (var t = e.targetContainers; 0 < t.length; ) {
        var n = n7(e.nativeEvent);
        if (n === null) {
          n = e.nativeEvent;
          var r = new n.constructor(n.type, n);
          (Ti = r), n.target.dispatchEvent(r), (Ti = null);
        } else return ((t = mr(n)) !== null && C5(t), (e.blockedOn = n), !1);
        t.shift();
      }
      return !0;
    }
    function y7(e, t, n) {
      v7(e) && n.delete(t);
    }
    function b7() {
      (o7 = !1),
        s7 !== null && v7(s7) && (s7 = null),
        c7 !== null && v7(c7) && (c7 = null),
        l7 !== null && v7(l7) && (l7 = null),
        u7.forEach(y7),
        d7.forEach(y7);
    }
    function x7(e, n) {
      e.blockedOn === n &&
        ((e.blockedOn = null),
        o7 || ((o7 = !0), t.unstable_scheduleCallback(t.unstable_NormalPriority, b7)));
    }
    var S7 = null;
    function C7(e) {
      S7 !== e &&
        ((S7 = e),
        t.unstable_scheduleCallback(t.unstable_NormalPriority, () => {
          S7 === e && (S7 = null);
          for (var t = 0; t < e.length; t += 3) {
            var n = e[t],
              r = e[t + 1],
              i = e[t + 2];
            if (typeof r != `function`) {
              if (i7(r || n) === null) continue;
              break;
            }
            var a = mr(n);
            a !== null &&
              (e.splice(t, 3),
              (t -= 3),
              tg(a, { pending: !0, data: i, method: n.method, action: r }, r, i));
          }
        }));
    }
    function w7(e) {
      function t(t) {
        return x7(t, e);
      }
      s7 !== null && x7(s7, e),
        c7 !== null && x7(c7, e),
        l7 !== null && x7(l7, e),
        u7.forEach(t),
        d7.forEach(t);
      for (var n = 0; n < f7.length; n++) {
        var r = f7[n];
        r.blockedOn === e && (r.blockedOn = null);
      }
      for (; 0 < f7.length && (n = f7[0]).blockedOn === null; )
        _7(n), n.blockedOn === null && f7.shift();
      if ((n = (e.ownerDocument || e).$$reactFormReplay) != null)
        for (r = 0; r < n.length; r += 3) {
          var i = n[r],
            a = n[r + 1],
            o = i[ir] || null;
          if (typeof a == `function`) o || C7(n);
          else if (o) {
            var s = null;
            if (a && a.hasAttribute(`formAction`)) {
              if (((i = a), (o = a[ir] || null))) s = o.formAction;
              else if (i7(i) !== null) continue;
            } else s = o.action;
            typeof s == `function` ? (n[r + 1] = s) : (n.splice(r, 3), (r -= 3)), C7(n);
          }
        }
    }
    function T7() {
      function e(e) {
        e.canIntercept &&
          e.info === `react-transition` &&
          e.intercept({
            handler: () => new Promise((e) => (i = e)),
            focusReset: `manual`,
            scroll: `manual`,
          });
      }
      function t() {
        i !== null && (i(), (i = null)), r || setTimeout(n, 20);
      }
      function n() {
        if (!r && !navigation.transition) {
          var e = navigation.currentEntry;
          e &&
            e.url != null &&
            navigation.navigate(e.url, {
              state: e.getState(),
              info: `react-transition`,
              history: `replace`,
            });
        }
      }
      if (typeof navigation == `object`) {
        var r = !1,
          i = null;
        return (
          navigation.addEventListener(`navigate`, e),
          navigation.addEventListener(`navigatesuccess`, t),
          navigation.addEventListener(`navigateerror`, t),
          setTimeout(n, 100),
          () => {
            (r = !0),
              navigation.removeEventListener(`navigate`, e),
              navigation.removeEventListener(`navigatesuccess`, t),
              navigation.removeEventListener(`navigateerror`, t),
              i !== null && (i(), (i = null));
          }
        );
      }
    }
    function E7(e) {
      this._internalRoot = e;
    }
    (e9.prototype.render = E7.prototype.render =
      function (e) {
        var t = this._internalRoot;
        if (t === null) throw Error(i(409));
        b5(t.current, t4(), e, t, null, null);
      }),
      (e9.prototype.unmount = E7.prototype.unmount =
        function () {
          var e = this._internalRoot;
          if (e !== null) {
            this._internalRoot = null;
            var t = e.containerInfo;
            b5(e.current, 2, null, e, null, null), l4(), (t[ar] = null);
          }
        });
    function e9(e) {
      this._internalRoot = e;
    }
    e9.prototype.unstable_scheduleHydration = (e) => {
      if (e) {
        var t = er();
        e = { blockedOn: null, target: e, priority: t };
        for (var n = 0; n < f7.length && t !== 0 && t < f7[n].priority; n++);
        f7.splice(n, 0, e), n === 0 && _7(e);
      }
    };
    var t9 = n.version;
    if (t9 !== `19.3.1`) throw Error(i(527, t9, `19.3.1`));
    D.findDOMNode = (e) => {
      var t = e._reactInternals;
      if (t === void 0)
        throw typeof e.render == `function`
          ? Error(i(188))
          : ((e = Object.keys(e).join(`,`)), Error(i(268, e)));
      return ((e = l(t)), (e = e === null ? null : u(e)), (e = e === null ? null : e.stateNode));
    };
    var n9 = {
      bundleType: 0,
      version: `19.3.1`,
      rendererPackageName: `react-dom`,
      currentDispatcherRef: E,
      reconcilerVersion: `19.3.1`,
    };
    if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u`) {
      var r9 = __REACT_DEVTOOLS_GLOBAL_HOOK__;
      if (!r9.isDisabled && r9.supportsFiber)
        try {
          (an = r9.inject(n9)), (on = r9);
        } catch {}
    }
    e.createRoot = (e, t) => {
      if (!e || (e.nodeType !== 1 && e.nodeType !== 9 && e.nodeType !== 11)) throw Error(i(299));
      var n = !1,
        r = ``,
        a = wg,
        o = Tg,
        s = Eg;
      return (
        t != null &&
          (!0 === t.unstable_strictMode && (n = !0),
          t.identifierPrefix !== void 0 && (r = t.identifierPrefix),
          t.onUncaughtError !== void 0 && (a = t.onUncaughtError),
          t.onCaughtError !== void 0 && (o = t.onCaughtError),
          t.onRecoverableError !== void 0 && (s = t.onRecoverableError)),
        (t = y5(e, 1, !1, null, null, n, r, null, a, o, s, T7)),
        (e[ar] = t.current),
        d6(e),
        new E7(t)
      );
    };
  }),
  ot = o((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    n(), (t.exports = at());
  })(),
  st = {
    page: `_page_1kkcn_1`,
    entering: `_entering_1kkcn_8`,
    "page-in": `_page-in_1kkcn_43`,
    leaving: `_leaving_1kkcn_12`,
    "page-out": `_page-out_1kkcn_43`,
    covered: `_covered_1kkcn_18`,
  },
  ct = {
    ArrowUp: `up`,
    ArrowDown: `down`,
    ArrowLeft: `left`,
    ArrowRight: `right`,
    Up: `up`,
    Down: `down`,
    Left: `left`,
    Right: `right`,
  },
  lt = { 37: `left`, 38: `up`, 39: `right`, 40: `down` };
function ut(e, t = 0) {
  return ct[e] ?? (e === `` || e === `Unidentified` ? (lt[t] ?? null) : null);
}
var dt = 1,
  ft = 2;
function pt(e, t, n, r) {
  return Math.max(0, n - t, e - r);
}
function mt(e, t, n) {
  const r = n === `up` || n === `down`,
    i = r ? pt(e.left, e.right, t.left, t.right) : pt(e.top, e.bottom, t.top, t.bottom),
    a = Math.abs(
      r
        ? (e.left + e.right) / 2 - (t.left + t.right) / 2
        : (e.top + e.bottom) / 2 - (t.top + t.bottom) / 2,
    );
  switch (n) {
    case `down`:
      return {
        along: t.top - e.bottom,
        beyond: t.top >= e.bottom - dt,
        ahead: t.bottom > e.bottom + dt && t.top > e.top + dt,
        crossGap: i,
        crossCentre: a,
      };
    case `up`:
      return {
        along: e.top - t.bottom,
        beyond: t.bottom <= e.top + dt,
        ahead: t.top < e.top - dt && t.bottom < e.bottom - dt,
        crossGap: i,
        crossCentre: a,
      };
    case `right`:
      return {
        along: t.left - e.right,
        beyond: t.left >= e.right - dt,
        ahead: t.right > e.right + dt && t.left > e.left + dt,
        crossGap: i,
        crossCentre: a,
      };
    case `left`:
      return {
        along: e.left - t.right,
        beyond: t.right <= e.left + dt,
        ahead: t.left < e.left - dt && t.right < e.right - dt,
        crossGap: i,
        crossCentre: a,
      };
  }
}
function ht(e, t, n) {
  let r = -1,
    i = [];
  return (
    t.forEach((t, a) => {
      const o = mt(e, t, n);
      if (!o.beyond && !o.ahead) return;
      const s = [+!o.beyond, Math.max(0, o.along) + ft * o.crossGap, o.crossCentre];
      (r === -1 || gt(s, i)) && ((r = a), (i = s));
    }),
    r
  );
}
function gt(e, t) {
  for (let n = 0; n < e.length; n++) {
    const r = e[n] ?? 0,
      i = t[n] ?? 0;
    if (Math.abs(r - i) >= dt) return r < i;
  }
  return !1;
}
var _t = `a[href], button, input, select, textarea, summary, iframe, [tabindex], [contenteditable]:not([contenteditable="false"])`,
  vt = `[role="dialog"][aria-modal="true"], dialog[open]`;
function yt(e) {
  if (
    e.closest(`[inert], [aria-hidden="true"]`) ||
    (typeof e.checkVisibility == `function` && !e.checkVisibility({ visibilityProperty: !0 }))
  )
    return !1;
  const t = e.getBoundingClientRect();
  return t.width > 0 || t.height > 0;
}
function bt(e) {
  if (e.matches(`:disabled`) || e.tabIndex < 0 || !yt(e)) return !1;
  const t = e.getBoundingClientRect();
  for (const n of xt(e)) {
    const e = getComputedStyle(n),
      r = e.overflowX === `hidden` || e.overflowX === `clip`,
      i = e.overflowY === `hidden` || e.overflowY === `clip`;
    if (!r && !i) continue;
    const a = n.getBoundingClientRect();
    if (
      (r && (t.right <= a.left || t.left >= a.right)) ||
      (i && (t.bottom <= a.top || t.top >= a.bottom))
    )
      return !1;
  }
  return !0;
}
function* xt(e) {
  let t = e;
  for (; t.parentElement && getComputedStyle(t).position !== `fixed`; ) yield (t = t.parentElement);
}
function St(e) {
  return [...e.querySelectorAll(_t)].filter(bt);
}
function Ct() {
  return [...document.querySelectorAll(vt)].filter(yt).at(-1) ?? null;
}
function wt(e) {
  return e
    ? e instanceof HTMLTextAreaElement || e instanceof HTMLSelectElement
      ? !0
      : e instanceof HTMLInputElement
        ? ![`button`, `checkbox`, `radio`, `range`, `reset`, `submit`, `image`, `color`].includes(
            e.type,
          )
        : e instanceof HTMLElement && e.isContentEditable
    : !1;
}
function Tt() {
  return wt(document.activeElement);
}
function Et(e, t) {
  const n = getComputedStyle(e),
    r = t ? n.overflowY : n.overflowX;
  return r === `auto` || r === `scroll`;
}
function en(e) {
  let t = e.getBoundingClientRect(),
    n = t.left + e.clientLeft,
    r = t.top + e.clientTop,
    i = n + e.clientWidth,
    a = r + e.clientHeight;
  for (const t of xt(e)) {
    const e = getComputedStyle(t);
    if (e.overflowX === `visible` && e.overflowY === `visible`) continue;
    const o = t.getBoundingClientRect();
    (n = Math.max(n, o.left)),
      (r = Math.max(r, o.top)),
      (i = Math.min(i, o.right)),
      (a = Math.min(a, o.bottom));
  }
  return {
    left: Math.max(n, 0),
    top: Math.max(r, 0),
    right: Math.min(i, window.innerWidth),
    bottom: Math.min(a, window.innerHeight),
  };
}
var tn = 6;
function nn(e, t, n, r) {
  const i = Math.min(tn, Math.max(0, (r - n - (t - e)) / 2)),
    a = e - i,
    o = t + i;
  return a < n ? a - n : o > r ? Math.min(o - r, a - n) : 0;
}
function rn(e) {
  for (let t = e.parentElement; t; t = t.parentElement) {
    const n = Et(t, !1) && t.scrollWidth > t.clientWidth,
      r = Et(t, !0) && t.scrollHeight > t.clientHeight;
    if (!n && !r) continue;
    const i = e.getBoundingClientRect(),
      a = en(t);
    n && (t.scrollLeft += nn(i.left, i.right, a.left, a.right)),
      r && (t.scrollTop += nn(i.top, i.bottom, a.top, a.bottom));
  }
}
function an(e, t) {
  const n = t === `up` || t === `down`;
  for (let r = e.parentElement; r; r = r.parentElement)
    if (
      Et(r, n) &&
      (n
        ? t === `down`
          ? r.scrollHeight - r.clientHeight - r.scrollTop
          : r.scrollTop
        : t === `right`
          ? r.scrollWidth - r.clientWidth - r.scrollLeft
          : r.scrollLeft) >= 1
    )
      return r;
  return null;
}
function on(e) {
  e.focus({ preventScroll: !0 }), rn(e);
}
function sn(e, t, n) {
  const r = St(e).filter((e) => e !== t),
    i = r.map((e) => e.getBoundingClientRect());
  return r[ht(t.getBoundingClientRect(), i, n)] ?? null;
}
function cn(e, t) {
  const n = an(e, t);
  if (!n) return !1;
  const r = e.getBoundingClientRect(),
    i = t === `up` || t === `down`,
    a = (t === `down` || t === `right` ? 1 : -1) * (i ? r.bottom - r.top : r.right - r.left);
  return (n.scrollBy({ [i ? `top` : `left`]: a, behavior: `instant` }), !0);
}
function ln(e) {
  let t = document.activeElement;
  for (; e.steps > 0 && t instanceof HTMLElement && e.area.contains(t); ) {
    const n = sn(e.area, t, e.direction);
    if (!n) break;
    on(n), (t = n), --e.steps;
  }
  return t;
}
function un({ scope: e }) {
  let t = () => Ct() ?? e(),
    n = null,
    r = 0,
    i = (e) => {
      const r = e.target;
      r instanceof HTMLElement && (n = { element: r, box: r.getBoundingClientRect(), scope: t() });
    },
    a = (e) => (!n || n.scope !== e || (n.element.isConnected && bt(n.element)) ? null : n.box),
    o = null,
    s = () => {
      cancelAnimationFrame(r),
        (r = requestAnimationFrame(() => {
          r = requestAnimationFrame(() => {
            const e = o;
            if (!e) return;
            const t = ln(e);
            (e.tries += 1),
              e.steps > 0 && e.tries < 20 && t instanceof HTMLElement && cn(t, e.direction)
                ? s()
                : (o = null);
          });
        }));
    },
    c = (e, t, n) => {
      if (o && o.area === e && o.direction === n) {
        o.steps += 1;
        return;
      }
      if (((o = null), !t)) {
        const t = ((e, t, n) => {
          const r = St(e);
          return (
            r[
              t
                ? ht(
                    t,
                    r.map((e) => e.getBoundingClientRect()),
                    n,
                  )
                : -1
            ] ?? (r.length > 0 ? pn(r) : null)
          );
        })(e, a(e), n);
        t && on(t);
        return;
      }
      const r = sn(e, t, n);
      r ? on(r) : cn(t, n) && ((o = { area: e, direction: n, steps: 1, tries: 0 }), s());
    },
    l = (e) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      const n = t();
      if (!n) return;
      const r = document.activeElement instanceof HTMLElement ? document.activeElement : null,
        i = r && r !== document.body && n.contains(r) ? r : null;
      if (e.key === `Tab`) {
        n === Ct() &&
          ((e, t, n) => {
            const r = St(t),
              i = r[0],
              a = r.at(-1);
            i &&
              a &&
              (!n || (e.shiftKey ? n === i : n === a)) &&
              (e.preventDefault(), on(e.shiftKey ? a : i));
          })(e, n, i);
        return;
      }
      if (e.key === `Enter` || e.key === ` `) {
        ((e, t) => {
          t &&
            fn(t) &&
            (e.preventDefault(), e.key === `Enter` || t.getAttribute(`role`) === `button`) &&
            t.click();
        })(e, i);
        return;
      }
      const a = ut(e.key, e.keyCode);
      a && (!i || !wt(i) || (a !== `left` && a !== `right`)) && (e.preventDefault(), c(n, i, a));
    };
  return (
    document.addEventListener(`focusin`, i),
    window.addEventListener(`keydown`, l),
    () => {
      cancelAnimationFrame(r),
        document.removeEventListener(`focusin`, i),
        window.removeEventListener(`keydown`, l);
    }
  );
}
var dn = new Set([`button`, `link`, `menuitem`, `option`, `tab`, `switch`]);
function fn(e) {
  return e instanceof HTMLButtonElement ||
    e instanceof HTMLAnchorElement ||
    e instanceof HTMLInputElement ||
    e instanceof HTMLTextAreaElement ||
    e.getAttribute(`aria-disabled`) === `true`
    ? !1
    : dn.has(e.getAttribute(`role`) ?? ``);
}
function pn(e) {
  const t = e.filter((e) => {
      const t = e.getBoundingClientRect();
      return (
        t.right > 0 && t.bottom > 0 && t.left < window.innerWidth && t.top < window.innerHeight
      );
    }),
    n = t.length > 0 ? t : e;
  return (
    n.find((e) => e.hasAttribute(`data-focus-first`)) ?? n.find((e) => !e.closest(`header`)) ?? n[0]
  );
}
var mn = o((e) => {
    var t = Symbol.for(`react.transitional.element`);
    function n(e, n, r) {
      var i = null;
      if ((r !== void 0 && (i = `` + r), n.key !== void 0 && (i = `` + n.key), `key` in n))
        for (var a in ((r = {}), n)) a !== `key` && (r[a] = n[a]);
      else r = n;
      return (
        (n = r.ref), { $$typeof: t, type: e, key: i, ref: n === void 0 ? null : n, props: r }
      );
    }
    (e.Fragment = Symbol.for(`react.fragment`)), (e.jsx = n), (e.jsxs = n);
  }),
  hn = o((e, t) => {
    t.exports = mn();
  }),
  k = hn(),
  gn = T.createContext(null),
  _n = T.createContext({ id: 0, isTop: !0 }),
  vn = T.createContext(null),
  yn = 1e3;
function bn(e, t) {
  return !e || t.kind !== e.kind || t.at >= e.at
    ? !1
    : t.kind === `key` || Math.hypot(t.x - e.x, t.y - e.y) <= 100;
}
var xn = new Set([10009, 461]),
  Sn = new Set([`Escape`, `Esc`, `BrowserBack`, `GoBack`]);
function Cn(e, t) {
  if (t === void 0) return !1;
  const n = e.get(t) ?? [];
  for (let e = n.length - 1; e >= 0; e--) if (n[e]?.()) return !0;
  return !1;
}
var wn = `ravloDepth`;
function Tn(e) {
  if (e && typeof e == `object` && wn in e) {
    const t = e[wn];
    if (typeof t == `number`) return t;
  }
  return 0;
}
function En(e, t, n, r) {
  const i = T.useRef(0);
  T.useEffect(() => {
    window.history.replaceState({ ...(window.history.state ?? {}), [wn]: 0 }, ``);
    const a = (a) => {
      if (i.current > 0) {
        --i.current;
        return;
      }
      const o = e.current.filter((e) => !e.leaving).length,
        s = Tn(a.state);
      if (s > o - 1 && t.current === 0) {
        (i.current += 1), window.history.go(o - 1 - s);
        return;
      }
      if (t.current > 0) {
        --t.current, r();
        return;
      }
      const c = e.current.filter((e) => !e.leaving),
        l = c[c.length - 1];
      c.length <= 1
        ? Tn(a.state) < 0 && window.history.go(1)
        : Cn(n, l?.id)
          ? window.history.pushState({ [wn]: c.length - 1 }, ``)
          : r();
    };
    return (
      window.addEventListener(`popstate`, a), () => window.removeEventListener(`popstate`, a)
    );
  }, [e, t, n, r]);
}
function er(e, t, n, r) {
  T.useEffect(() => {
    const i = (i) => {
      if (
        i.defaultPrevented ||
        i.repeat ||
        !((e, t, n) => (Sn.has(e) || xn.has(t) ? !0 : e === `Backspace` && !n))(
          i.key,
          i.keyCode,
          Tt(),
        )
      )
        return;
      i.preventDefault();
      const a = e.current.filter((e) => !e.leaving);
      Cn(n, a[a.length - 1 - t.current]?.id) || r.pop();
    };
    return (window.addEventListener(`keydown`, i), () => window.removeEventListener(`keydown`, i));
  }, [e, t, n, r]);
}
function tr() {
  const e = T.useRef(null);
  return (
    T.useEffect(() => {
      const t = (t) => {
          e.current = { kind: `pointer`, x: t.clientX, y: t.clientY, at: performance.now() };
        },
        n = (t) => {
          (t.key === `Enter` || t.key === ` `) &&
            (e.current = { kind: `key`, x: 0, y: 0, at: performance.now() });
        };
      return (
        window.addEventListener(`pointerdown`, t, !0),
        window.addEventListener(`keydown`, n, !0),
        () => {
          window.removeEventListener(`pointerdown`, t, !0),
            window.removeEventListener(`keydown`, n, !0);
        }
      );
    }, []),
    e
  );
}
function nr(e, t) {
  const n = e?.getAnimations?.() ?? [];
  if (n.length === 0) {
    const e = window.setTimeout(t, 220);
    return () => window.clearTimeout(e);
  }
  let r = !0,
    i = () => {
      r && t();
    };
  return (
    Promise.all(n.map((e) => e.finished)).then(i, i),
    () => {
      r = !1;
    }
  );
}
function rr({ page: e, isTop: t, onEntered: n }) {
  const [r] = T.useState(e.build),
    i = T.useRef(null),
    { covers: a } = e;
  T.useLayoutEffect(() => {
    if (a !== void 0) return nr(i.current, () => n(a));
  }, [a, n]);
  const o = T.useMemo(() => ({ id: e.id, isTop: t }), [e.id, t]),
    s = T.useRef(null),
    c = T.useRef(t),
    l = T.useRef(!1);
  T.useEffect(() => {
    const e = t && !c.current;
    c.current = t;
    const n = s.current;
    e && n?.isConnected && i.current?.contains(n) && on(n);
  }, [t]);
  const u = (t, n = 0, r = 0) => bn(e.guard, { kind: t, x: n, y: r, at: performance.now() }),
    d = (e) => {
      e.preventDefault(), e.stopPropagation();
    },
    f = [
      st.page,
      e.id === 0 ? `` : st.entering,
      e.leaving && !e.replaced ? st.leaving : ``,
      t || e.leaving ? `` : st.covered,
    ].join(` `);
  return k.jsx(`div`, {
    ref: i,
    className: f,
    inert: !t,
    "aria-hidden": !t,
    "data-page-id": e.id,
    onFocus: (e) => {
      e.target instanceof HTMLElement && (s.current = e.target);
    },
    onPointerDownCapture: (e) => {
      (l.current = u(`pointer`, e.clientX, e.clientY)), l.current && d(e);
    },
    onClickCapture: (e) => {
      l.current && d(e), (l.current = !1);
    },
    onKeyDownCapture: (e) => {
      (e.key === `Enter` || e.key === ` `) && u(`key`) && d(e);
    },
    children: k.jsx(_n.Provider, { value: o, children: r }),
  });
}
function ir() {
  const e = T.useContext(gn);
  if (!e) throw Error(`useNavigator needs a NavigatorHost above it`);
  return e;
}
function ar() {
  return T.useContext(_n).isTop;
}
function or(e) {
  const t = T.useContext(vn),
    { id: n } = T.useContext(_n),
    r = T.useRef(e);
  (r.current = e),
    T.useEffect(() => {
      if (!t) return;
      const e = () => r.current();
      return (
        t.set(n, [...(t.get(n) ?? []), e]),
        () => {
          const r = (t.get(n) ?? []).filter((t) => t !== e);
          r.length > 0 ? t.set(n, r) : t.delete(n);
        }
      );
    }, [t, n]);
}
function sr(e = typeof screen > `u` ? void 0 : screen.orientation) {
  try {
    e?.lock?.(`landscape`)?.catch(() => {});
  } catch {}
}
var cr = { BASE_URL: `/`, DEV: !1, MODE: `production`, PROD: !0, SSR: !1 };
function lr(e, t) {
  return e !== void 0 && e !== `` ? e : t;
}
var ur = lr(cr.VITE_INDEX_URL, `https://iptv-org.github.io/iptv/channels.json`),
  dr = lr(cr.VITE_INDEX_SOURCE, `auto`),
  fr = `/iptv/channels.json`;
function pr({ source: e, announced: t, pageHref: n, buildUrl: r }) {
  if (e === `build`) return r;
  try {
    const r = new URL(n),
      i = t?.trim() ? new URL(t.trim(), r) : null;
    if (i && i.origin === r.origin) return i.href;
    if (e === `server`) return new URL(fr, r).href;
  } catch {}
  return r;
}
function mr() {
  return typeof document > `u`
    ? ur
    : pr({
        source: dr,
        announced:
          document.querySelector(`meta[name="ravlo-index"]`)?.getAttribute(`content`) ?? null,
        pageHref: location.href,
        buildUrl: ur,
      });
}
var hr = lr(cr.VITE_GITHUB_URL, `https://github.com/ravlo-tv`),
  gr = lr(cr.VITE_TELEGRAM_URL, `https://t.me/ravlo_tv`),
  _r = cr.DEV === !0 || cr.VITE_DEBUG_LOG === `true`,
  vr = `?w=1280&q=70&auto=format&fit=crop`,
  yr = `?auto=compress&cs=tinysrgb&w=1280`;
function A(e, t) {
  const n = t.startsWith(`https://images.unsplash.com/`)
    ? t + vr
    : t.startsWith(`https://images.pexels.com/`)
      ? t + yr
      : t;
  return [e, lr(cr[`VITE_COVER_${e.toUpperCase()}`], n)];
}
var br = new Map([
    A(
      `Animation`,
      `https://upload.wikimedia.org/wikipedia/commons/a/a7/Big_Buck_Bunny_thumbnail_vlc.png`,
    ),
    A(`Auto`, `https://images.unsplash.com/photo-1552519507-da3b142c6e3d`),
    A(`Business`, `https://images.unsplash.com/photo-1486406146926-c627a92ad1ab`),
    A(`Classic`, `https://upload.wikimedia.org/wikipedia/commons/0/04/Le_Voyage_dans_la_lune.jpg`),
    A(`Comedy`, `https://images.unsplash.com/photo-1527224857830-43a7acc85260`),
    A(`Cooking`, `https://images.pexels.com/photos/3054690/pexels-photo-3054690.jpeg`),
    A(`Culture`, `https://images.unsplash.com/photo-1518998053901-5348d3961a04`),
    A(`Documentary`, `https://images.unsplash.com/photo-1516035069371-29a1b244cc32`),
    A(`Education`, `https://images.unsplash.com/photo-1457369804613-52c61a468e7d`),
    A(`Entertainment`, `https://images.unsplash.com/photo-1514525253161-7a46d19cd819`),
    A(`Family`, `https://images.pexels.com/photos/2253879/pexels-photo-2253879.jpeg`),
    A(`General`, `https://images.unsplash.com/photo-1451187580459-43490279c0fa`),
    A(`Kids`, `https://images.pexels.com/photos/1094072/pexels-photo-1094072.jpeg`),
    A(`Legislative`, `https://images.unsplash.com/photo-1555848962-6e79363ec58f`),
    A(`Lifestyle`, `https://images.unsplash.com/photo-1506126613408-eca07ce68773`),
    A(`Local`, `https://images.unsplash.com/photo-1477959858617-67f85cf4f1df`),
    A(`Movies`, `https://images.unsplash.com/photo-1489599849927-2ee91cede3ba`),
    A(`Music`, `https://images.pexels.com/photos/1105666/pexels-photo-1105666.jpeg`),
    A(`News`, `https://images.pexels.com/photos/518543/pexels-photo-518543.jpeg`),
    A(`Outdoor`, `https://images.unsplash.com/photo-1504280390367-361c6d9f38f4`),
    A(`Relax`, `https://images.unsplash.com/photo-1532274402911-5a369e4c4bb5`),
    A(`Religious`, `https://images.unsplash.com/photo-1438232992991-995b7058bbb3`),
    A(`Science`, `https://images.unsplash.com/photo-1532094349884-543bc11b234d`),
    A(`Series`, `https://images.unsplash.com/photo-1522869635100-9f4c5e86aa37`),
    A(`Shop`, `https://images.unsplash.com/photo-1441986300917-64674bd600d8`),
    A(`Sports`, `https://images.unsplash.com/photo-1471295253337-3ceaaedca402`),
    A(`Travel`, `https://images.unsplash.com/photo-1488646953014-85cb44e25828`),
    A(`Weather`, `https://images.pexels.com/photos/1162251/pexels-photo-1162251.jpeg`),
    A(`Other`, `https://images.unsplash.com/photo-1497005367839-6e852de72767`),
  ]),
  xr = (e) => console.log(e);
function Sr(e) {
  _r && xr(e);
}
var Cr = {
    failure: `_failure_16lkf_2`,
    title: `_title_16lkf_15`,
    hint: `_hint_16lkf_22`,
    reload: `_reload_16lkf_29`,
  },
  wr = `Reload`,
  Tr = `This screen could not be loaded.`,
  j = `Check the connection, then reload.`;
function Er({ title: e = Tr }) {
  return k.jsxs(`div`, {
    className: Cr.failure,
    role: `alert`,
    "data-screen-failure": ``,
    children: [
      k.jsx(`p`, { className: Cr.title, children: e }),
      k.jsx(`p`, { className: Cr.hint, children: j }),
      k.jsx(`button`, {
        type: `button`,
        className: Cr.reload,
        onClick: () => window.location.reload(),
        children: wr,
      }),
    ],
  });
}
var ei = class extends T.Component {
    state = { failed: !1 };
    static getDerivedStateFromError() {
      return { failed: !0 };
    }
    componentDidCatch(e, t) {
      Sr(
        `A screen failed to render (${e instanceof Error ? `${e.name}: ${e.message}` : String(e)})${t.componentStack ?? ``}`,
      );
    }
    render() {
      return this.state.failed ? k.jsx(Er, { title: this.props.title }) : this.props.children;
    }
  },
  ti = /\/assets\/(hls|mpegts|lottie_light)-[\w-]+\.js$/,
  ni = `modulepreload`,
  ri = (e) => `/` + e,
  ii = {},
  ai = {},
  oi = (e) => e.pathname.endsWith(`.css`),
  si = (e, t, n) => {
    if (t in e) return e[t];
    const r = n();
    if (!r) {
      e[t] = void 0;
      return;
    }
    const i = r.then(
      () => {
        e[t] = void 0;
      },
      (n) => {
        throw (delete e[t], n);
      },
    );
    return ((e[t] = i), i);
  },
  ci = (e, t, n) => {
    let r = Promise.resolve();
    if (t && t.length > 0) {
      let e,
        i = document.querySelector(`meta[property=csp-nonce]`),
        a = i?.nonce || i?.getAttribute(`nonce`);
      r = ((e) =>
        Promise.all(
          e.map((e) =>
            Promise.resolve(e).then(
              (e) => ({ status: `fulfilled`, value: e }),
              (e) => ({ status: `rejected`, reason: e }),
            ),
          ),
        ))(
        t
          .map((t) => {
            var r;
            t = ri(t, n);
            const i =
                ((r = t),
                import.meta.resolve
                  ? new URL(import.meta.resolve(r))
                  : new URL(r, import.meta.url)),
              o = oi(i);
            return si(ii, i.href, () => {
              if (e === void 0) {
                e = { all: new Set(), styles: new Set() };
                const t = document.getElementsByTagName(`link`);
                for (let n = t.length - 1; n >= 0; n--) {
                  const r = t[n];
                  e.all.add(r.href), r.rel === `stylesheet` && e.styles.add(r.href);
                }
              }
              const t = o ? e.styles : e.all,
                n = o ? ai[i.href] : void 0;
              if (!n && t.has(i.href)) return;
              const r = document.createElement(`link`);
              if (
                ((r.rel = o ? `stylesheet` : ni),
                o || (r.as = `script`),
                (r.crossOrigin = ``),
                (r.href = i.href),
                a && r.setAttribute(`nonce`, a),
                n && delete ai[i.href],
                n?.isConnected ? n.replaceWith(r) : document.head.appendChild(r),
                o)
              )
                return new Promise((e, t) => {
                  const n = (a) => {
                    r.removeEventListener(`load`, n),
                      r.removeEventListener(`error`, n),
                      a.type === `error`
                        ? ((ai[i.href] = r), t(Error(`Unable to preload CSS for ${i}`)))
                        : e(a);
                  };
                  r.addEventListener(`load`, n), r.addEventListener(`error`, n);
                });
            });
          })
          .filter((e) => e !== void 0),
      );
    }
    function i(e) {
      const t = new Event(`vite:preloadError`, { cancelable: !0 });
      if (((t.payload = e), window.dispatchEvent(t), !t.defaultPrevented)) throw e;
    }
    return r.then((t) => {
      for (const e of t || []) e.status === `rejected` && i(e.reason);
      return e().catch(i);
    });
  };
function li(e) {
  return `Plug-in "service worker" failed to register (${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}). The app may not work as expected: images are not cached for offline use.`;
}
function ui(e, t = Sr) {
  let n = !1,
    r = (e) => {
      n || ((n = !0), t(li(e)));
    };
  try {
    e({ immediate: !0, onRegisterError: r });
  } catch (e) {
    r(e);
  }
}
async function di(e) {
  const t = (await e.keys()).filter((e) => e.startsWith(`workbox-precache`));
  if (t.length === 0) return Error(`the worker is active but made no precache`);
  for (const n of t) if ((await (await e.open(n)).keys()).length > 0) return null;
  return Error(`the worker is active but its precache is empty`);
}
var fi = {
    layer: `_layer_6bkw0_1`,
    enter: `_enter_6bkw0_15`,
    "bar-in": `_bar-in_6bkw0_71`,
    bar: `_bar_6bkw0_21`,
    leaving: `_leaving_6bkw0_45`,
    settling: `_settling_6bkw0_52`,
  },
  pi = 4e3,
  mi = 0.4,
  hi = 0.5,
  gi = T.createContext(null);
function _i({ message: e, onGone: t }) {
  const [n, r] = T.useState(!1),
    [i, a] = T.useState(0),
    [o, s] = T.useState(!1),
    c = T.useRef(null),
    l = T.useRef(!1),
    u = T.useRef(!1),
    d = T.useRef(void 0),
    f = T.useCallback(() => {
      u.current || ((u.current = !0), r(!0), (d.current = window.setTimeout(() => t(e.id), 250)));
    }, [e.id, t]);
  T.useEffect(() => {
    const e = window.setTimeout(() => {
      (l.current = !0), c.current || f();
    }, pi);
    return () => {
      window.clearTimeout(e), window.clearTimeout(d.current);
    };
  }, [f]);
  const p = (e) => {
      if (u.current || c.current) return;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      const t = e.timeStamp;
      (c.current = {
        pointerId: e.pointerId,
        startY: e.clientY,
        startAt: t,
        lastY: e.clientY,
        lastAt: t,
      }),
        s(!1);
    },
    m = (e) => {
      const t = c.current;
      if (!t || t.pointerId !== e.pointerId) return;
      (t.lastY = e.clientY), (t.lastAt = e.timeStamp);
      const n = e.clientY - t.startY;
      a(n >= 0 ? n : n / 8);
    },
    h = (e) => {
      const t = c.current;
      if (!t || t.pointerId !== e.pointerId) return;
      c.current = null;
      const n = t.lastY - t.startY,
        r = Math.max(1, t.lastAt - t.startAt),
        i = e.currentTarget.offsetHeight || 48,
        o = n > 8 && n / r > hi;
      e.type === `pointerup` && (n > i * mi || o) ? f() : (s(!0), a(0), l.current && f());
    },
    g = [fi.bar, n ? fi.leaving : ``, o ? fi.settling : ``].filter(Boolean).join(` `),
    _ = n
      ? `translateY(calc(${Math.max(i, 0)}px + 100% + 16px))`
      : i === 0
        ? void 0
        : `translateY(${i}px)`;
  return k.jsx(`div`, {
    className: fi.enter,
    children: k.jsx(`div`, {
      className: g,
      style: _ ? { transform: _ } : void 0,
      "data-leaving": n || void 0,
      onPointerDown: p,
      onPointerMove: m,
      onPointerUp: h,
      onPointerCancel: h,
      children: e.text,
    }),
  });
}
function vi() {
  const e = T.useContext(gi);
  if (!e) throw Error(`useMessageBar needs a MessageBarHost above it`);
  return e;
}
var yi = {
    prompt: `_prompt_ki8y4_2`,
    drawing: `_drawing_ki8y4_24`,
    phone: `_phone_ki8y4_30`,
    turn: `_turn_ki8y4_88`,
    arrow: `_arrow_ki8y4_36`,
    title: `_title_ki8y4_41`,
    hint: `_hint_ki8y4_50`,
  },
  bi = `Turn your device sideways`;
function xi(e) {
  if (!e || typeof e != `object` || Array.isArray(e)) return `not an animation object`;
  const t = e;
  for (const e of [`w`, `h`]) {
    const n = t[e];
    if (typeof n != `number` || !Number.isFinite(n) || n <= 0) return `no positive "${e}"`;
  }
  return Array.isArray(t.layers) ? null : `no "layers"`;
}
var Si = new Map();
async function Ci(e) {
  try {
    const t = await fetch(e);
    if (!t.ok) throw Error(`HTTP ${t.status}`);
    const n = await t.json(),
      r = xi(n);
    if (r) throw Error(r);
    return n;
  } catch (t) {
    return (
      Sr(`Animation ${e} could not be loaded: ${t instanceof Error ? t.message : String(t)}`), null
    );
  }
}
var wi = { box: `_box_150ee_1` },
  Ti = null;
function Ei({ src: e, width: t, loop: n = !0, bounce: r = !1, className: i, style: a }) {
  const o = T.useRef(null),
    [s, l] = T.useState(`1`);
  return (
    T.useEffect(() => {
      var t, i;
      let a = !1,
        s = null;
      return (
        Promise.all([
          ((t = e), (i = Si.get(t)) || ((i = Ci(t)), Si.set(t, i)), i),
          (Ti ??= ci(
            () =>
              import(`./lottie_light-CbN7QObV.js`)
                .then((e) => c(e.default, 1))
                .then((e) => e.default),
            [],
          )),
        ])
          .then(([e, t]) => {
            const i = o.current;
            if (a || !e || !i) return;
            l(`${e.w} / ${e.h}`);
            const c =
              typeof window.matchMedia == `function` &&
              window.matchMedia(`(prefers-reduced-motion: reduce)`).matches;
            if (
              ((s = t.loadAnimation({
                container: i,
                renderer: `svg`,
                animationData: structuredClone(e),
                loop: n && !r,
                autoplay: !c,
                rendererSettings: { preserveAspectRatio: `xMidYMid meet` },
              })),
              c)
            )
              s.goToAndStop(0, !0);
            else if (r) {
              let e = 1,
                t = s;
              t.addEventListener(`complete`, () => {
                const i = ((e, t, n) => (n && e === 1 ? -1 : t ? 1 : null))(e, n, r);
                i !== null && ((e = i), t.setDirection(i), t.play());
              });
            }
          })
          .catch((t) => {
            Sr(
              `Animation player could not start for ${e}: ${t instanceof Error ? t.message : String(t)}`,
            );
          }),
        () => {
          (a = !0), s?.destroy();
        }
      );
    }, [e, n, r]),
    k.jsx(`div`, {
      ref: o,
      className: [wi.box, i].filter(Boolean).join(` `),
      "aria-hidden": !0,
      style: { width: t, aspectRatio: s, ...a },
    })
  );
}
var ea = [500, 1e3, 2e3],
  ta = 5e3,
  na = (e) => new Promise((t) => window.setTimeout(t, e));
function ra(e, t) {
  return new Promise((n, r) => {
    const i = setTimeout(() => r(Error(`no answer within ${t} ms`)), t);
    e.then(
      (e) => {
        clearTimeout(i), n(e);
      },
      (e) => {
        clearTimeout(i), r(e);
      },
    );
  });
}
function ia(e, t) {
  const n = e instanceof Error ? e.message : ``,
    r = /(https?:\/\/[^\s"')]+\.js)(?:[?#][^\s"')]*)?/.exec(n)?.[1];
  if (!r) return null;
  try {
    return new URL(r).origin === t ? r : null;
  } catch {
    return null;
  }
}
var aa = (e) => import(e);
async function oa(e, t = ea, n = na, r = aa, i = ta) {
  let a = typeof location > `u` ? `` : location.origin,
    o = null,
    s = (t) => {
      const n = t === 0 ? null : ia(o, a);
      return ra(n ? r(`${n}?retry=${t}`) : e(), i);
    };
  for (const [e, r] of t.entries())
    try {
      return await s(e);
    } catch (e) {
      (o = e), await n(r);
    }
  return s(t.length);
}
var sa = { width: 0, height: 0 };
function ca() {
  const e = window.innerWidth,
    t = window.innerHeight;
  return ((e !== sa.width || t !== sa.height) && (sa = { width: e, height: t }), sa);
}
function la(e) {
  return (
    window.addEventListener(`resize`, e),
    window.addEventListener(`orientationchange`, e),
    () => {
      window.removeEventListener(`resize`, e), window.removeEventListener(`orientationchange`, e);
    }
  );
}
function ua() {
  return T.useSyncExternalStore(la, ca, ca);
}
var da = { splash: `_splash_16fe5_1`, line: `_line_16fe5_13` },
  fa = 4e3,
  pa = ((e, t = ea, n) => {
    let r = null,
      i;
    return {
      load() {
        return (r ??= oa(e, t, n).then(
          (e) => ((i = e), e),
          (e) => {
            throw ((r = null), e);
          },
        ));
      },
      loaded: () => i,
    };
  })(() => ci(() => import(`./home_page-qLOeO9Fv.js`), __vite__mapDeps([0, 1])));
function ma({ HomePage: e }) {
  return () => k.jsx(ei, { children: k.jsx(e, {}) });
}
function ha() {
  const e = ir(),
    { width: t } = ua();
  return (
    T.useEffect(() => {
      let t = !0;
      pa.load().catch(() => {});
      const n = window.setInterval(() => {
        window.clearInterval(n);
        const r = pa.loaded();
        r
          ? e.replace(ma(r))
          : pa.load().then(
              (n) => {
                t && e.replace(ma(n));
              },
              () => {
                t && e.replace(() => k.jsx(Er, {}));
              },
            );
      }, fa);
      return () => {
        (t = !1), window.clearInterval(n);
      };
    }, [e]),
    k.jsxs(`div`, {
      className: da.splash,
      children: [
        k.jsx(Ei, { src: `assets/animation/splash_loading.json`, width: t / 4 }),
        k.jsx(`p`, { className: da.line, children: `hmm its time to TV show 😜` }),
      ],
    })
  );
}
function ga() {
  return k.jsx(ha, {});
}
{
  const e = document.getElementById(`root`);
  if (!e) throw Error(`index.html has no #root element`);
  sr(),
    ot.createRoot(e).render(
      k.jsx(T.StrictMode, {
        children: k.jsx(ei, {
          title: `Something went wrong.`,
          children: k.jsxs(
            ({ children: e, store: t }) => {
              const n = T.useRef(null);
              return t
                ? T.createElement(xe.Provider, { value: t }, e)
                : (n.current === null && (n.current = _e()),
                  T.createElement(xe.Provider, { value: n.current }, e));
            },
            {
              children: [
                k.jsx(
                  ({ children: e }) => {
                    const [t, n] = T.useState([]),
                      r = T.useRef(1),
                      i = T.useMemo(
                        () => ({
                          show(e) {
                            const t = r.current++;
                            n((n) => [...n, { id: t, text: e }]);
                          },
                        }),
                        [],
                      ),
                      a = T.useCallback((e) => {
                        n((t) => t.filter((t) => t.id !== e));
                      }, []),
                      o = t[0];
                    return k.jsxs(gi.Provider, {
                      value: i,
                      children: [
                        e,
                        k.jsx(`div`, {
                          className: fi.layer,
                          role: `status`,
                          "aria-live": `polite`,
                          children: o ? k.jsx(_i, { message: o, onGone: a }, o.id) : null,
                        }),
                      ],
                    });
                  },
                  {
                    children: k.jsx(
                      ({ initial: e }) => {
                        const t = T.useRef(1),
                          [n, r] = T.useState(() => [
                            { id: 0, build: e, leaving: !1, guard: null },
                          ]),
                          i = T.useRef(n);
                        i.current = n;
                        const a = T.useMemo(() => new Map(), []),
                          o = T.useRef(-1 / 0),
                          s = tr(),
                          c = T.useRef(0);
                        En(
                          i,
                          c,
                          a,
                          T.useCallback(() => {
                            r((e) => {
                              const t = e.filter((e) => !e.leaving),
                                n = t[t.length - 1];
                              return t.length <= 1 || !n
                                ? e
                                : (window.setTimeout(() => {
                                    r((e) => e.filter((e) => e.id !== n.id));
                                  }, 220),
                                  e.map((e) => (e.id === n.id ? { ...e, leaving: !0 } : e)));
                            });
                          }, []),
                        );
                        const l = T.useMemo(
                            () => ({
                              push(e) {
                                const n = performance.now();
                                if (n - o.current < 220) return;
                                o.current = n;
                                const a = t.current++,
                                  c = i.current.filter((e) => !e.leaving).length;
                                window.history.pushState({ [wn]: c }, ``);
                                const l = ((e, t) =>
                                  !e || t - e.at > yn ? null : { ...e, at: t + 650 })(s.current, n);
                                r((t) => [...t, { id: a, build: e, leaving: !1, guard: l }]);
                              },
                              replace(e) {
                                const n = { id: t.current++, build: e, leaving: !1, guard: null };
                                r((e) => {
                                  const t = e.filter((e) => !e.leaving),
                                    r = t[t.length - 1];
                                  return r
                                    ? [
                                        ...e.map((e) =>
                                          e.id === r.id ? { ...e, leaving: !0, replaced: !0 } : e,
                                        ),
                                        { ...n, covers: r.id },
                                      ]
                                    : [n];
                                });
                              },
                              pop() {
                                i.current.filter((e) => !e.leaving).length - c.current <= 1 ||
                                  ((c.current += 1), window.history.back());
                              },
                            }),
                            [s],
                          ),
                          u = T.useCallback((e) => {
                            r((t) => (t.some((t) => t.id === e) ? t.filter((t) => t.id !== e) : t));
                          }, []);
                        er(i, c, a, l),
                          ((e) => {
                            T.useEffect(
                              () =>
                                un({
                                  scope: () => {
                                    const t = e.current.filter((e) => !e.leaving).at(-1);
                                    return t
                                      ? document.querySelector(`[data-page-id="${t.id}"]`)
                                      : null;
                                  },
                                }),
                              [e],
                            );
                          })(i);
                        const d = n.filter((e) => !e.leaving).at(-1)?.id;
                        return k.jsx(gn.Provider, {
                          value: l,
                          children: k.jsx(vn.Provider, {
                            value: a,
                            children: n.map((e) =>
                              k.jsx(rr, { page: e, isTop: e.id === d, onEntered: u }, e.id),
                            ),
                          }),
                        });
                      },
                      { initial: () => k.jsx(ga, {}) },
                    ),
                  },
                ),
                k.jsx(
                  () =>
                    k.jsxs(`div`, {
                      className: yi.prompt,
                      role: `alert`,
                      "data-turn-prompt": ``,
                      children: [
                        k.jsxs(`svg`, {
                          className: yi.drawing,
                          viewBox: `0 0 132 132`,
                          "aria-hidden": `true`,
                          children: [
                            k.jsx(`defs`, {
                              children: k.jsxs(`linearGradient`, {
                                id: `turn-prompt-accent`,
                                x1: `0`,
                                y1: `0`,
                                x2: `1`,
                                y2: `1`,
                                children: [
                                  k.jsx(`stop`, { offset: `0`, stopColor: `#6a359c` }),
                                  k.jsx(`stop`, { offset: `1`, stopColor: `#9969c7` }),
                                ],
                              }),
                            }),
                            k.jsxs(`g`, {
                              className: yi.arrow,
                              fill: `none`,
                              stroke: `#fff`,
                              strokeWidth: `3`,
                              strokeLinecap: `round`,
                              children: [
                                k.jsx(`path`, { d: `M 108 44 A 50 50 0 0 0 44 24` }),
                                k.jsx(`path`, {
                                  d: `M 44 24 l 9 -6 M 44 24 l 8 8`,
                                  strokeLinejoin: `round`,
                                }),
                              ],
                            }),
                            k.jsxs(`g`, {
                              className: yi.phone,
                              children: [
                                k.jsx(`rect`, {
                                  x: `44`,
                                  y: `26`,
                                  width: `44`,
                                  height: `80`,
                                  rx: `9`,
                                  fill: `#241f33`,
                                  stroke: `url(#turn-prompt-accent)`,
                                  strokeWidth: `4`,
                                }),
                                k.jsx(`rect`, {
                                  x: `50`,
                                  y: `34`,
                                  width: `32`,
                                  height: `64`,
                                  rx: `3`,
                                  fill: `#1a1726`,
                                }),
                                k.jsx(`circle`, {
                                  cx: `66`,
                                  cy: `66`,
                                  r: `10`,
                                  fill: `url(#turn-prompt-accent)`,
                                }),
                                k.jsx(`path`, { d: `M 63 61 L 71.5 66 L 63 71 Z`, fill: `#fff` }),
                              ],
                            }),
                          ],
                        }),
                        k.jsxs(`div`, {
                          children: [
                            k.jsx(`p`, { className: yi.title, children: bi }),
                            k.jsx(`p`, {
                              className: yi.hint,
                              children: `Ravlo is made for landscape viewing.`,
                            }),
                          ],
                        }),
                      ],
                    }),
                  {},
                ),
              ],
            },
          ),
        }),
      }),
    ),
    (() => {
      if (!(`serviceWorker` in navigator)) return;
      const e = navigator.serviceWorker;
      ci(async () => {
        const { registerSW: e } = await import(`./virtual_pwa-register-DB2sl8ia.js`);
        return { registerSW: e };
      }, [])
        .then(({ registerSW: e }) => ui(e))
        .catch((e) => Sr(li(e))),
        e.ready
          .then(() => di(caches))
          .then((e) => {
            e && Sr(li(e));
          })
          .catch((e) => Sr(li(e))),
        ((e, t) => {
          e.controller ? t() : e.addEventListener(`controllerchange`, t, { once: !0 });
        })(e, () => {
          ((e, t) => {
            for (const n of e) ti.test(new URL(n, `http://local`).pathname) && t(n).catch(() => {});
          })(
            performance.getEntriesByType(`resource`).map((e) => e.name),
            (e) => fetch(e),
          );
        });
    })();
}
export {
  _r as c,
  ar as p,
  be as S,
  br as o,
  c as T,
  ci as i,
  E as x,
  Ee as y,
  Ei as n,
  et as v,
  gr as u,
  hn as h,
  hr as l,
  ir as m,
  it as _,
  me as C,
  mr as s,
  O as b,
  o as w,
  or as f,
  Sr as a,
  sr as d,
  Tt as g,
  ua as t,
  vi as r,
};
