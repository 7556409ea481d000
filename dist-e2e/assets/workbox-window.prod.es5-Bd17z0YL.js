// Page-side client that registers a service worker and reports what happens to it as events such
// as installed, waiting, activated and controlling. The class built here inherits a small event
// target; its constructor creates the handlers and deferred promises, and register attaches the
// life-cycle handlers to the browser objects. Those handlers tell the worker this page registered
// from one that came from elsewhere, and settle the promises behind getSW, active and controlling.
// Until a matching worker is known, the promise from getSW stays pending.
try {
  self[`workbox:window:7.4.0`] && _();
} catch {}
/**
 * Sends a message with one end of a fresh channel and resolves with the first reply on the other
 * end. If the worker posts nothing back, the promise stays pending.
 */
function e(e, t) {
  return new Promise((n) => {
    var r = new MessageChannel();
    (r.port1.onmessage = (e) => {
      n(e.data);
    }),
      e.postMessage(t, [r.port2]);
  });
}
function t(e, t) {
  (t == null || t > e.length) && (t = e.length);
  for (var n = 0, r = Array(t); n < t; n++) r[n] = e[n];
  return r;
}
function n(e, t, n) {
  return (
    t &&
      ((e, t) => {
        for (var n = 0; n < t.length; n++) {
          var r = t[n];
          (r.enumerable = r.enumerable || !1),
            (r.configurable = !0),
            `value` in r && (r.writable = !0),
            Object.defineProperty(e, a(r.key), r);
        }
      })(e.prototype, t),
    Object.defineProperty(e, "prototype", { writable: !1 }),
    e
  );
}
/**
 * Returns a next function. A native iterator is used when present; otherwise arrays and array-like
 * values are walked by index.
 */
function r(e, n) {
  var r = (typeof Symbol < `u` && e[Symbol.iterator]) || e[`@@iterator`];
  if (r) return (r = r.call(e)).next.bind(r);
  if (
    Array.isArray(e) ||
    (r = ((e, n) => {
      if (e) {
        if (typeof e == `string`) return t(e, n);
        var r = {}.toString.call(e).slice(8, -1);
        return (
          r === `Object` && e.constructor && (r = e.constructor.name),
          r === `Map` || r === `Set`
            ? Array.from(e)
            : r === `Arguments` || /^(?:Ui|I)nt(?:8|16|32)(?:Clamped)?Array$/.test(r)
              ? t(e, n)
              : void 0
        );
      }
    })(e)) ||
    n
  ) {
    r && (e = r);
    var i = 0;
    return () => (i >= e.length ? { done: !0 } : { done: !1, value: e[i++] });
  }
  throw TypeError(`Invalid attempt to iterate non-iterable instance.
In order to be iterable, non-array objects must have a [Symbol.iterator]() method.`);
}
function i(e, t) {
  return (
    (i = Object.setPrototypeOf ? Object.setPrototypeOf.bind() : (e, t) => ((e.__proto__ = t), e)),
    i(e, t)
  );
}
function a(e) {
  var t = ((e, t) => {
    if (typeof e != `object` || !e) return e;
    var n = e[Symbol.toPrimitive];
    if (n !== void 0) {
      var r = n.call(e, t);
      if (typeof r != `object`) return r;
      throw TypeError(`@@toPrimitive must return a primitive value.`);
    }
    return String(e);
  })(e, `string`);
  return typeof t == `symbol` ? t : t + ``;
}
try {
  self[`workbox:core:7.4.0`] && _();
} catch {}
/**
 * A promise whose resolve and reject are exposed, so a later event handler can settle it.
 */
var o = function () {
  this.promise = new Promise((t, n) => {
    (this.resolve = t), (this.reject = n);
  });
};
/**
 * Resolves both against the page address first, so /sw.js and its absolute form compare equal.
 */
function s(e, t) {
  var n = location.href;
  return new URL(e, n).href === new URL(t, n).href;
}
var c = function (e, t) {
  (this.type = e), Object.assign(this, t);
};
/**
 * Wraps a plain value in a promise before chaining, so immediate and asynchronous results can be
 * treated alike.
 */
function l(e, t, n) {
  return ((e && e.then) || (e = Promise.resolve(e)), t ? e.then(t) : e);
}
function u() {}
var d = { type: `SKIP_WAITING` };
/**
 * Waits for the input but drops its result, so the promise yields undefined.
 */
function f(e, t) {
  return e && e.then ? e.then(u) : Promise.resolve();
}
var p = ((t) => {
  function r(e, n) {
    var r, i;
    return (
      n === void 0 && (n = {}),
      ((r = t.call(this) || this).nn = {}),
      (r.tn = 0),
      (r.rn = new o()),
      (r.en = new o()),
      (r.on = new o()),
      (r.un = 0),
      (r.an = new Set()),
      (r.cn = () => {
        var e = r.fn,
          t = e.installing;
        // The new worker counts as external after an earlier updatefound, when its script address
        // differs, or when more than 60,000 ms have passed since registration. An external find
        // also removes this listener; an own worker becomes the one getSW returns.
        r.tn > 0 || !s(t.scriptURL, r.sn.toString()) || performance.now() > r.un + 6e4
          ? ((r.vn = t), e.removeEventListener(`updatefound`, r.cn))
          : ((r.hn = t), r.an.add(t), r.rn.resolve(t)),
          ++r.tn,
          t.addEventListener(`statechange`, r.ln);
      }),
      (r.ln = (e) => {
        var t = r.fn,
          n = e.target,
          i = n.state,
          a = n === r.vn,
          o = { sw: n, isExternal: a, originalEvent: e };
        // mn records whether a controller existed at registration, so a first install leaves
        // isUpdate undefined, while an own worker replacing an earlier one has it true.
        !a && r.mn && (o.isUpdate = !0),
          r.dispatchEvent(new c(i, o)),
          i === `installed`
            ? (r.wn = self.setTimeout(() => {
                // Runs 200 ms after the installed state. Reaching activating clears the timer, so
                // a worker that skips waiting quickly causes no waiting event.
                i === `installed` && t.waiting === n && r.dispatchEvent(new c(`waiting`, o));
              }, 200))
            : i === `activating` && (clearTimeout(r.wn), a || r.en.resolve(n));
      }),
      (r.yn = (e) => {
        // If the new controller is a different worker, the event is marked external and the
        // controlling promise is not resolved here.
        var t = r.hn,
          n = t !== navigator.serviceWorker.controller;
        r.dispatchEvent(
          new c(`controlling`, { isExternal: n, originalEvent: e, sw: t, isUpdate: r.mn }),
        ),
          n || r.on.resolve(t);
      }),
      (r.gn =
        ((i = (e) => {
          var t = e.data,
            n = e.ports,
            i = e.source;
          // Waiting for getSW lets the set of own workers fill before the sender is checked;
          // messages from other sources are dropped.
          return l(r.getSW(), () => {
            r.an.has(i) &&
              r.dispatchEvent(new c(`message`, { data: t, originalEvent: e, ports: n, sw: i }));
          });
        }),
        function () {
          var e = [...arguments];
          try {
            return Promise.resolve(i.apply(this, e));
          } catch (e) {
            return Promise.reject(e);
          }
        })),
      (r.sn = e),
      (r.nn = n),
      navigator.serviceWorker.addEventListener(`message`, r.gn),
      r
    );
  }
  var a,
    u = t;
  ((a = r).prototype = Object.create(u.prototype)), (a.prototype.constructor = a), i(a, u);
  var p = r.prototype;
  return (
    (p.register = function (e) {
      var t = (e === void 0 ? {} : e).immediate,
        n = t !== void 0 && t;
      try {
        return l(
          ((e, t) => {
            var n = e();
            return n && n.then ? n.then(t) : t(n);
          })(
            () => {
              // Without immediate, registration waits for the load event, unless the document is
              // already complete and that event would not come again.
              if (!n && document.readyState !== `complete`)
                return f(new Promise((e) => window.addEventListener(`load`, e)));
            },
            () => (
              (this.mn = !!navigator.serviceWorker.controller),
              (this.dn = this.pn()),
              l(this.bn(), (e) => {
                // A controller already running this script is adopted as the own worker, which
                // settles active and controlling at once instead of waiting for state changes.
                (this.fn = e),
                  this.dn &&
                    ((this.hn = this.dn),
                    this.en.resolve(this.dn),
                    this.on.resolve(this.dn),
                    this.dn.addEventListener(`statechange`, this.ln, { once: !0 }));
                var t = this.fn.waiting;
                return (
                  t &&
                    s(t.scriptURL, this.sn.toString()) &&
                    ((this.hn = t),
                    Promise.resolve()
                      .then(() => {
                        // A matching worker that was already waiting gets its event from a
                        // microtask, since no new installed state will announce it.
                        this.dispatchEvent(
                          new c(`waiting`, { sw: t, wasWaitingBeforeRegister: !0 }),
                        );
                      })
                      .then(() => {})),
                  this.hn && (this.rn.resolve(this.hn), this.an.add(this.hn)),
                  this.fn.addEventListener(`updatefound`, this.cn),
                  navigator.serviceWorker.addEventListener(`controllerchange`, this.yn),
                  this.fn
                );
              })
            ),
          ),
        );
      } catch (e) {
        return Promise.reject(e);
      }
    }),
    (p.update = function () {
      try {
        // Until register has stored a registration, this resolves without checking for an update.
        return this.fn ? l(f(this.fn.update())) : l();
      } catch (e) {
        return Promise.reject(e);
      }
    }),
    (p.getSW = function () {
      return this.hn === void 0 ? this.rn.promise : Promise.resolve(this.hn);
    }),
    (p.messageSW = function (t) {
      try {
        return l(this.getSW(), (n) => e(n, t));
      } catch (e) {
        return Promise.reject(e);
      }
    }),
    (p.messageSkipWaiting = function () {
      this.fn && this.fn.waiting && e(this.fn.waiting, d);
    }),
    (p.pn = function () {
      var e = navigator.serviceWorker.controller;
      return e && s(e.scriptURL, this.sn.toString()) ? e : void 0;
    }),
    (p.bn = function () {
      // Stores the time once the browser has accepted the registration; the updatefound handler
      // measures its 60-second window from it.
      try {
        return l(
          ((e, t) => {
            try {
              var n = e();
            } catch (e) {
              return t(e);
            }
            return n && n.then ? n.then(void 0, t) : n;
          })(
            () =>
              l(
                navigator.serviceWorker.register(this.sn, this.nn),
                (t) => ((this.un = performance.now()), t),
              ),
            (e) => {
              throw e;
            },
          ),
        );
      } catch (e) {
        return Promise.reject(e);
      }
    }),
    n(r, [
      {
        key: `active`,
        get: function () {
          return this.en.promise;
        },
      },
      {
        key: `controlling`,
        get: function () {
          return this.on.promise;
        },
      },
    ])
  );
})(
  (() => {
    function e() {
      this.Pn = new Map();
    }
    var t = e.prototype;
    return (
      (t.addEventListener = function (e, t) {
        this.jn(e).add(t);
      }),
      (t.removeEventListener = function (e, t) {
        this.jn(e).delete(t);
      }),
      (t.dispatchEvent = function (e) {
        e.target = this;
        // Listeners run synchronously in insertion order, and an exception in one stops those
        // after it.
        for (var t, n = r(this.jn(e.type)); !(t = n()).done; ) (0, t.value)(e);
      }),
      (t.jn = function (e) {
        // Creates the set on first use, so dispatching an unknown type just walks an empty set.
        // Adding the same listener twice keeps one entry.
        return (this.Pn.has(e) || this.Pn.set(e, new Set()), this.Pn.get(e));
      }),
      e
    );
  })(),
);
export { p as Workbox };
