import { w as e } from "./index-BzUi6mPN.js";
var t = e((e, t, n) => {
  var r;
  ((n, i) => {
    typeof e == `object` && typeof t == `object`
      ? (t.exports = i())
      : typeof r == `function` && r.amd
        ? r([], i)
        : typeof e == `object`
          ? (e.mpegts = i())
          : (n.mpegts = i());
  })(n, () =>
    (() => {
      var e = {
          964: (e, t, n) => {
            e.exports = (() => {
              function e(e) {
                return typeof e == `function`;
              }
              var t = Array.isArray
                  ? Array.isArray
                  : (e) => Object.prototype.toString.call(e) === `[object Array]`,
                r = 0,
                i = void 0,
                a = void 0,
                o = (e, t) => {
                  (p[r] = e), (p[r + 1] = t), (r += 2) === 2 && (a ? a(m) : y());
                },
                s = typeof window < `u` ? window : void 0,
                c = s || {},
                l = c.MutationObserver || c.WebKitMutationObserver,
                u =
                  typeof self > `u` &&
                  typeof process < `u` &&
                  {}.toString.call(process) === `[object process]`,
                d =
                  typeof Uint8ClampedArray < `u` &&
                  typeof importScripts < `u` &&
                  typeof MessageChannel < `u`;
              function f() {
                var e = setTimeout;
                return () => e(m, 1);
              }
              var p = Array(1e3);
              function m() {
                for (var e = 0; e < r; e += 2)
                  (0, p[e])(p[e + 1]), (p[e] = void 0), (p[e + 1] = void 0);
                r = 0;
              }
              var h,
                g,
                _,
                v,
                y = void 0;
              function b(e, t) {
                var r = new this.constructor(C);
                r[S] === void 0 && I(r);
                var i = this._state;
                if (i) {
                  var a = arguments[i - 1];
                  o(() => P(i, r, a, this._result));
                } else M(this, r, e, t);
                return r;
              }
              function x(e) {
                if (e && typeof e == `object` && e.constructor === this) return e;
                var t = new this(C);
                return (O(t, e), t);
              }
              y = u
                ? () => process.nextTick(m)
                : l
                  ? ((g = 0),
                    (_ = new l(m)),
                    (v = document.createTextNode(``)),
                    _.observe(v, { characterData: !0 }),
                    () => {
                      v.data = g = ++g % 2;
                    })
                  : d
                    ? (((h = new MessageChannel()).port1.onmessage = m),
                      () => h.port2.postMessage(0))
                    : s === void 0
                      ? (() => {
                          try {
                            var e = Function(`return this`)().require(`vertx`);
                            return (i = e.runOnLoop || e.runOnContext) === void 0
                              ? f()
                              : () => {
                                  i(m);
                                };
                          } catch {
                            return f();
                          }
                        })()
                      : f();
              var S = Math.random().toString(36).substring(2);
              function C() {}
              var w = void 0,
                T = 1,
                E = 2;
              function D(t, n, r) {
                n.constructor === t.constructor && r === b && n.constructor.resolve === x
                  ? ((e, t) => {
                      t._state === T
                        ? A(e, t._result)
                        : t._state === E
                          ? j(e, t._result)
                          : M(
                              t,
                              void 0,
                              (t) => O(e, t),
                              (t) => j(e, t),
                            );
                    })(t, n)
                  : r === void 0
                    ? A(t, n)
                    : e(r)
                      ? ((e, t, n) => {
                          o((e) => {
                            var r = !1,
                              i = ((e, t, n, r) => {
                                try {
                                  e.call(t, n, r);
                                } catch (e) {
                                  return e;
                                }
                              })(
                                n,
                                t,
                                (n) => {
                                  r || ((r = !0), t === n ? A(e, n) : O(e, n));
                                },
                                (t) => {
                                  r || ((r = !0), j(e, t));
                                },
                                e._label,
                              );
                            !r && i && ((r = !0), j(e, i));
                          }, e);
                        })(t, n, r)
                      : A(t, n);
              }
              function O(e, t) {
                if (e === t) j(e, TypeError(`You cannot resolve a promise with itself`));
                else if (((i = typeof (r = t)), r === null || (i !== `object` && i !== `function`)))
                  A(e, t);
                else {
                  var n = void 0;
                  try {
                    n = t.then;
                  } catch (t) {
                    j(e, t);
                    return;
                  }
                  D(e, t, n);
                }
                var r, i;
              }
              function k(e) {
                e._onerror && e._onerror(e._result), N(e);
              }
              function A(e, t) {
                e._state === w &&
                  ((e._result = t), (e._state = T), e._subscribers.length !== 0 && o(N, e));
              }
              function j(e, t) {
                e._state === w && ((e._state = E), (e._result = t), o(k, e));
              }
              function M(e, t, n, r) {
                var i = e._subscribers,
                  a = i.length;
                (e._onerror = null),
                  (i[a] = t),
                  (i[a + T] = n),
                  (i[a + E] = r),
                  a === 0 && e._state && o(N, e);
              }
              function N(e) {
                var t = e._subscribers,
                  n = e._state;
                if (t.length !== 0) {
                  for (var r = void 0, i = void 0, a = e._result, o = 0; o < t.length; o += 3)
                    (r = t[o]), (i = t[o + n]), r ? P(n, r, i, a) : i(a);
                  e._subscribers.length = 0;
                }
              }
              function P(t, n, r, i) {
                var a = e(r),
                  o = void 0,
                  s = void 0,
                  c = !0;
                if (a) {
                  try {
                    o = r(i);
                  } catch (e) {
                    (c = !1), (s = e);
                  }
                  if (n === o)
                    return void j(
                      n,
                      TypeError(`A promises callback cannot return that same promise.`),
                    );
                } else o = i;
                n._state !== w ||
                  (a && c ? O(n, o) : !1 === c ? j(n, s) : t === T ? A(n, o) : t === E && j(n, o));
              }
              var F = 0;
              function I(e) {
                (e[S] = F++), (e._state = void 0), (e._result = void 0), (e._subscribers = []);
              }
              var L = (() => {
                  function e(e, n) {
                    (this._instanceConstructor = e),
                      (this.promise = new e(C)),
                      this.promise[S] || I(this.promise),
                      t(n)
                        ? ((this.length = n.length),
                          (this._remaining = n.length),
                          (this._result = Array(this.length)),
                          this.length === 0
                            ? A(this.promise, this._result)
                            : ((this.length = this.length || 0),
                              this._enumerate(n),
                              this._remaining === 0 && A(this.promise, this._result)))
                        : j(this.promise, Error(`Array Methods must be provided an Array`));
                  }
                  return (
                    (e.prototype._enumerate = function (e) {
                      for (var t = 0; this._state === w && t < e.length; t++)
                        this._eachEntry(e[t], t);
                    }),
                    (e.prototype._eachEntry = function (e, t) {
                      var n = this._instanceConstructor,
                        r = n.resolve;
                      if (r === x) {
                        var i = void 0,
                          a = void 0,
                          o = !1;
                        try {
                          i = e.then;
                        } catch (e) {
                          (o = !0), (a = e);
                        }
                        if (i === b && e._state !== w) this._settledAt(e._state, t, e._result);
                        else if (typeof i != `function`) this._remaining--, (this._result[t] = e);
                        else if (n === R) {
                          var s = new n(C);
                          o ? j(s, a) : D(s, e, i), this._willSettleAt(s, t);
                        } else this._willSettleAt(new n((t) => t(e)), t);
                      } else this._willSettleAt(r(e), t);
                    }),
                    (e.prototype._settledAt = function (e, t, n) {
                      var r = this.promise;
                      r._state === w &&
                        (this._remaining--, e === E ? j(r, n) : (this._result[t] = n)),
                        this._remaining === 0 && A(r, this._result);
                    }),
                    (e.prototype._willSettleAt = function (e, t) {
                      M(
                        e,
                        void 0,
                        (e) => this._settledAt(T, t, e),
                        (e) => this._settledAt(E, t, e),
                      );
                    }),
                    e
                  );
                })(),
                R = (() => {
                  function t(e) {
                    (this[S] = F++),
                      (this._result = this._state = void 0),
                      (this._subscribers = []),
                      C !== e &&
                        (typeof e != `function` &&
                          (() => {
                            throw TypeError(
                              `You must pass a resolver function as the first argument to the promise constructor`,
                            );
                          })(),
                        this instanceof t
                          ? ((e, t) => {
                              try {
                                t(
                                  (t) => {
                                    O(e, t);
                                  },
                                  (t) => {
                                    j(e, t);
                                  },
                                );
                              } catch (t) {
                                j(e, t);
                              }
                            })(this, e)
                          : (() => {
                              throw TypeError(
                                `Failed to construct 'Promise': Please use the 'new' operator, this object constructor cannot be called as a function.`,
                              );
                            })());
                  }
                  return (
                    (t.prototype.catch = function (e) {
                      return this.then(null, e);
                    }),
                    (t.prototype.finally = function (t) {
                      var r = this.constructor;
                      return e(t)
                        ? this.then(
                            (e) => r.resolve(t()).then(() => e),
                            (e) =>
                              r.resolve(t()).then(() => {
                                throw e;
                              }),
                          )
                        : this.then(t, t);
                    }),
                    t
                  );
                })();
              return (
                (R.prototype.then = b),
                (R.all = function (e) {
                  return new L(this, e).promise;
                }),
                (R.race = function (e) {
                  return t(e)
                    ? new this((t, r) => {
                        for (var i = e.length, a = 0; a < i; a++) this.resolve(e[a]).then(t, r);
                      })
                    : new this((e, t) => t(TypeError(`You must pass an array to race.`)));
                }),
                (R.resolve = x),
                (R.reject = function (e) {
                  var t = new this(C);
                  return (j(t, e), t);
                }),
                (R._setScheduler = (e) => {
                  a = e;
                }),
                (R._setAsap = (e) => {
                  o = e;
                }),
                (R._asap = o),
                (R.polyfill = () => {
                  var e = void 0;
                  if (n.g !== void 0) e = n.g;
                  else if (typeof self < `u`) e = self;
                  else
                    try {
                      e = Function(`return this`)();
                    } catch {
                      throw Error(
                        `polyfill failed because global object is unavailable in this environment`,
                      );
                    }
                  var t = e.Promise;
                  if (t) {
                    var r = null;
                    try {
                      r = Object.prototype.toString.call(t.resolve());
                    } catch {}
                    if (r === `[object Promise]` && !t.cast) return;
                  }
                  e.Promise = R;
                }),
                (R.Promise = R),
                R
              );
            })();
          },
          7: (e) => {
            var t,
              n = typeof Reflect == `object` ? Reflect : null,
              r =
                n && typeof n.apply == `function`
                  ? n.apply
                  : (e, t, n) => Function.prototype.apply.call(e, t, n);
            t =
              n && typeof n.ownKeys == `function`
                ? n.ownKeys
                : Object.getOwnPropertySymbols
                  ? (e) => Object.getOwnPropertyNames(e).concat(Object.getOwnPropertySymbols(e))
                  : (e) => Object.getOwnPropertyNames(e);
            var i = Number.isNaN || ((e) => e != e);
            function a() {
              a.init.call(this);
            }
            (e.exports = a),
              (e.exports.once = (e, t) =>
                new Promise((n, r) => {
                  function i(n) {
                    e.removeListener(t, a), r(n);
                  }
                  function a() {
                    typeof e.removeListener == `function` && e.removeListener(`error`, i),
                      n([].slice.call(arguments));
                  }
                  h(e, t, a, { once: !0 }),
                    t !== `error` &&
                      ((e, t) => {
                        typeof e.on == `function` && h(e, `error`, t, { once: !0 });
                      })(e, i);
                })),
              (a.EventEmitter = a),
              (a.prototype._events = void 0),
              (a.prototype._eventsCount = 0),
              (a.prototype._maxListeners = void 0);
            var o = 10;
            function s(e) {
              if (typeof e != `function`)
                throw TypeError(
                  `The "listener" argument must be of type Function. Received type ` + typeof e,
                );
            }
            function c(e) {
              return e._maxListeners === void 0 ? a.defaultMaxListeners : e._maxListeners;
            }
            function l(e, t, n, r) {
              var i, a, o, l;
              if (
                (s(n),
                (a = e._events) === void 0
                  ? ((a = e._events = Object.create(null)), (e._eventsCount = 0))
                  : (a.newListener !== void 0 &&
                      (e.emit(`newListener`, t, n.listener ? n.listener : n), (a = e._events)),
                    (o = a[t])),
                o === void 0)
              )
                (o = a[t] = n), ++e._eventsCount;
              else if (
                (typeof o == `function`
                  ? (o = a[t] = r ? [n, o] : [o, n])
                  : r
                    ? o.unshift(n)
                    : o.push(n),
                (i = c(e)) > 0 && o.length > i && !o.warned)
              ) {
                o.warned = !0;
                var u = Error(
                  `Possible EventEmitter memory leak detected. ` +
                    o.length +
                    ` ` +
                    String(t) +
                    ` listeners added. Use emitter.setMaxListeners() to increase limit`,
                );
                (u.name = `MaxListenersExceededWarning`),
                  (u.emitter = e),
                  (u.type = t),
                  (u.count = o.length),
                  (l = u),
                  console && console.warn && console.warn(l);
              }
              return e;
            }
            function u() {
              if (!this.fired)
                return (
                  this.target.removeListener(this.type, this.wrapFn),
                  (this.fired = !0),
                  arguments.length === 0
                    ? this.listener.call(this.target)
                    : this.listener.apply(this.target, arguments)
                );
            }
            function d(e, t, n) {
              var r = { fired: !1, wrapFn: void 0, target: e, type: t, listener: n },
                i = u.bind(r);
              return ((i.listener = n), (r.wrapFn = i), i);
            }
            function f(e, t, n) {
              var r = e._events;
              if (r === void 0) return [];
              var i = r[t];
              return i === void 0
                ? []
                : typeof i == `function`
                  ? n
                    ? [i.listener || i]
                    : [i]
                  : n
                    ? ((e) => {
                        for (var t = Array(e.length), n = 0; n < t.length; ++n)
                          t[n] = e[n].listener || e[n];
                        return t;
                      })(i)
                    : m(i, i.length);
            }
            function p(e) {
              var t = this._events;
              if (t !== void 0) {
                var n = t[e];
                if (typeof n == `function`) return 1;
                if (n !== void 0) return n.length;
              }
              return 0;
            }
            function m(e, t) {
              for (var n = Array(t), r = 0; r < t; ++r) n[r] = e[r];
              return n;
            }
            function h(e, t, n, r) {
              if (typeof e.on == `function`) r.once ? e.once(t, n) : e.on(t, n);
              else {
                if (typeof e.addEventListener != `function`)
                  throw TypeError(
                    `The "emitter" argument must be of type EventEmitter. Received type ` +
                      typeof e,
                  );
                e.addEventListener(t, function i(a) {
                  r.once && e.removeEventListener(t, i), n(a);
                });
              }
            }
            Object.defineProperty(a, "defaultMaxListeners", {
              enumerable: !0,
              get: () => o,
              set: (e) => {
                if (typeof e != `number` || e < 0 || i(e))
                  throw RangeError(
                    `The value of "defaultMaxListeners" is out of range. It must be a non-negative number. Received ` +
                      e +
                      `.`,
                  );
                o = e;
              },
            }),
              (a.init = function () {
                (this._events !== void 0 && this._events !== Object.getPrototypeOf(this)._events) ||
                  ((this._events = Object.create(null)), (this._eventsCount = 0)),
                  (this._maxListeners = this._maxListeners || void 0);
              }),
              (a.prototype.setMaxListeners = function (e) {
                if (typeof e != `number` || e < 0 || i(e))
                  throw RangeError(
                    `The value of "n" is out of range. It must be a non-negative number. Received ` +
                      e +
                      `.`,
                  );
                return ((this._maxListeners = e), this);
              }),
              (a.prototype.getMaxListeners = function () {
                return c(this);
              }),
              (a.prototype.emit = function (e) {
                for (var t = [], n = 1; n < arguments.length; n++) t.push(arguments[n]);
                var i = e === `error`,
                  a = this._events;
                if (a !== void 0) i &&= a.error === void 0;
                else if (!i) return !1;
                if (i) {
                  var o;
                  if ((t.length > 0 && (o = t[0]), o instanceof Error)) throw o;
                  var s = Error(`Unhandled error.` + (o ? ` (` + o.message + `)` : ``));
                  throw ((s.context = o), s);
                }
                var c = a[e];
                if (c === void 0) return !1;
                if (typeof c == `function`) r(c, this, t);
                else {
                  var l = c.length,
                    u = m(c, l);
                  for (n = 0; n < l; ++n) r(u[n], this, t);
                }
                return !0;
              }),
              (a.prototype.addListener = function (e, t) {
                return l(this, e, t, !1);
              }),
              (a.prototype.on = a.prototype.addListener),
              (a.prototype.prependListener = function (e, t) {
                return l(this, e, t, !0);
              }),
              (a.prototype.once = function (e, t) {
                return (s(t), this.on(e, d(this, e, t)), this);
              }),
              (a.prototype.prependOnceListener = function (e, t) {
                return (s(t), this.prependListener(e, d(this, e, t)), this);
              }),
              (a.prototype.removeListener = function (e, t) {
                var n, r, i, a, o;
                if ((s(t), (r = this._events) === void 0 || (n = r[e]) === void 0)) return this;
                if (n === t || n.listener === t)
                  --this._eventsCount === 0
                    ? (this._events = Object.create(null))
                    : (delete r[e],
                      r.removeListener && this.emit(`removeListener`, e, n.listener || t));
                else if (typeof n != `function`) {
                  for (i = -1, a = n.length - 1; a >= 0; a--)
                    if (n[a] === t || n[a].listener === t) {
                      (o = n[a].listener), (i = a);
                      break;
                    }
                  if (i < 0) return this;
                  i === 0
                    ? n.shift()
                    : ((e, t) => {
                        for (; t + 1 < e.length; t++) e[t] = e[t + 1];
                        e.pop();
                      })(n, i),
                    n.length === 1 && (r[e] = n[0]),
                    r.removeListener !== void 0 && this.emit(`removeListener`, e, o || t);
                }
                return this;
              }),
              (a.prototype.off = a.prototype.removeListener),
              (a.prototype.removeAllListeners = function (e) {
                var t, n, r;
                if ((n = this._events) === void 0) return this;
                if (n.removeListener === void 0)
                  return (
                    arguments.length === 0
                      ? ((this._events = Object.create(null)), (this._eventsCount = 0))
                      : n[e] !== void 0 &&
                        (--this._eventsCount === 0
                          ? (this._events = Object.create(null))
                          : delete n[e]),
                    this
                  );
                if (arguments.length === 0) {
                  var i,
                    a = Object.keys(n);
                  for (r = 0; r < a.length; ++r)
                    (i = a[r]) !== `removeListener` && this.removeAllListeners(i);
                  return (
                    this.removeAllListeners(`removeListener`),
                    (this._events = Object.create(null)),
                    (this._eventsCount = 0),
                    this
                  );
                }
                if (typeof (t = n[e]) == `function`) this.removeListener(e, t);
                else if (t !== void 0)
                  for (r = t.length - 1; r >= 0; r--) this.removeListener(e, t[r]);
                return this;
              }),
              (a.prototype.listeners = function (e) {
                return f(this, e, !0);
              }),
              (a.prototype.rawListeners = function (e) {
                return f(this, e, !1);
              }),
              (a.listenerCount = (e, t) =>
                typeof e.listenerCount == `function` ? e.listenerCount(t) : p.call(e, t)),
              (a.prototype.listenerCount = p),
              (a.prototype.eventNames = function () {
                return this._eventsCount > 0 ? t(this._events) : [];
              });
          },
          955: (e, t, n) => {
            n.r(t),
              (t.default = (() => {
                function e() {
                  (this.mimeType = null),
                    (this.duration = null),
                    (this.hasAudio = null),
                    (this.hasVideo = null),
                    (this.audioCodec = null),
                    (this.videoCodec = null),
                    (this.audioDataRate = null),
                    (this.videoDataRate = null),
                    (this.audioSampleRate = null),
                    (this.audioChannelCount = null),
                    (this.width = null),
                    (this.height = null),
                    (this.fps = null),
                    (this.profile = null),
                    (this.level = null),
                    (this.refFrames = null),
                    (this.chromaFormat = null),
                    (this.sarNum = null),
                    (this.sarDen = null),
                    (this.metadata = null),
                    (this.segments = null),
                    (this.segmentCount = null),
                    (this.hasKeyframesIndex = null),
                    (this.keyframesIndex = null);
                }
                return (
                  (e.prototype.isComplete = function () {
                    var e =
                        !1 === this.hasAudio ||
                        (!0 === this.hasAudio &&
                          this.audioCodec != null &&
                          this.audioSampleRate != null &&
                          this.audioChannelCount != null),
                      t =
                        !1 === this.hasVideo ||
                        (!0 === this.hasVideo &&
                          this.videoCodec != null &&
                          this.width != null &&
                          this.height != null &&
                          this.fps != null &&
                          this.profile != null &&
                          this.level != null &&
                          this.refFrames != null &&
                          this.chromaFormat != null &&
                          this.sarNum != null &&
                          this.sarDen != null);
                    return this.mimeType != null && e && t;
                  }),
                  (e.prototype.isSeekable = function () {
                    return !0 === this.hasKeyframesIndex;
                  }),
                  (e.prototype.getNearestKeyframe = function (e) {
                    if (this.keyframesIndex == null) return null;
                    var t = this.keyframesIndex,
                      n = this._search(t.times, e);
                    return { index: n, milliseconds: t.times[n], fileposition: t.filepositions[n] };
                  }),
                  (e.prototype._search = (e, t) => {
                    var n = 0,
                      r = e.length - 1,
                      i = 0,
                      a = 0,
                      o = r;
                    for (t < e[0] && ((n = 0), (a = o + 1)); a <= o; ) {
                      if ((i = a + Math.floor((o - a) / 2)) === r || (t >= e[i] && t < e[i + 1])) {
                        n = i;
                        break;
                      }
                      e[i] < t ? (a = i + 1) : (o = i - 1);
                    }
                    return n;
                  }),
                  e
                );
              })());
          },
          47: (e, t, n) => {
            n.r(t),
              n.d(t, {
                IDRSampleList: () => a,
                MediaSegmentInfo: () => i,
                MediaSegmentInfoList: () => o,
                SampleInfo: () => r,
              });
            var r = function (e, t, n, r, i) {
                (this.dts = e),
                  (this.pts = t),
                  (this.duration = n),
                  (this.originalDts = r),
                  (this.isSyncPoint = i),
                  (this.fileposition = null);
              },
              i = (() => {
                function e() {
                  (this.beginDts = 0),
                    (this.endDts = 0),
                    (this.beginPts = 0),
                    (this.endPts = 0),
                    (this.originalBeginDts = 0),
                    (this.originalEndDts = 0),
                    (this.syncPoints = []),
                    (this.firstSample = null),
                    (this.lastSample = null);
                }
                return (
                  (e.prototype.appendSyncPoint = function (e) {
                    (e.isSyncPoint = !0), this.syncPoints.push(e);
                  }),
                  e
                );
              })(),
              a = (() => {
                function e() {
                  this._list = [];
                }
                return (
                  (e.prototype.clear = function () {
                    this._list = [];
                  }),
                  (e.prototype.appendArray = function (e) {
                    var t = this._list;
                    e.length !== 0 &&
                      (t.length > 0 &&
                        e[0].originalDts < t[t.length - 1].originalDts &&
                        this.clear(),
                      Array.prototype.push.apply(t, e));
                  }),
                  (e.prototype.getLastSyncPointBeforeDts = function (e) {
                    if (this._list.length == 0) return null;
                    var t = this._list,
                      n = 0,
                      r = t.length - 1,
                      i = 0,
                      a = 0,
                      o = r;
                    for (e < t[0].dts && ((n = 0), (a = o + 1)); a <= o; ) {
                      if (
                        (i = a + Math.floor((o - a) / 2)) === r ||
                        (e >= t[i].dts && e < t[i + 1].dts)
                      ) {
                        n = i;
                        break;
                      }
                      t[i].dts < e ? (a = i + 1) : (o = i - 1);
                    }
                    return this._list[n];
                  }),
                  e
                );
              })(),
              o = (() => {
                function e(e) {
                  (this._type = e), (this._list = []), (this._lastAppendLocation = -1);
                }
                return (
                  Object.defineProperty(e.prototype, "type", {
                    get: function () {
                      return this._type;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "length", {
                    get: function () {
                      return this._list.length;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  (e.prototype.isEmpty = function () {
                    return this._list.length === 0;
                  }),
                  (e.prototype.clear = function () {
                    (this._list = []), (this._lastAppendLocation = -1);
                  }),
                  (e.prototype._searchNearestSegmentBefore = function (e) {
                    var t = this._list;
                    if (t.length === 0) return -2;
                    var n = t.length - 1,
                      r = 0,
                      i = 0,
                      a = n,
                      o = 0;
                    if (e < t[0].originalBeginDts) return -1;
                    for (; i <= a; ) {
                      if (
                        (r = i + Math.floor((a - i) / 2)) === n ||
                        (e > t[r].lastSample.originalDts && e < t[r + 1].originalBeginDts)
                      ) {
                        o = r;
                        break;
                      }
                      t[r].originalBeginDts < e ? (i = r + 1) : (a = r - 1);
                    }
                    return o;
                  }),
                  (e.prototype._searchNearestSegmentAfter = function (e) {
                    return this._searchNearestSegmentBefore(e) + 1;
                  }),
                  (e.prototype.append = function (e) {
                    var t = this._list,
                      n = e,
                      r = this._lastAppendLocation,
                      i = 0;
                    r !== -1 &&
                    r < t.length &&
                    n.originalBeginDts >= t[r].lastSample.originalDts &&
                    (r === t.length - 1 ||
                      (r < t.length - 1 && n.originalBeginDts < t[r + 1].originalBeginDts))
                      ? (i = r + 1)
                      : t.length > 0 &&
                        (i = this._searchNearestSegmentBefore(n.originalBeginDts) + 1),
                      (this._lastAppendLocation = i),
                      this._list.splice(i, 0, n);
                  }),
                  (e.prototype.getLastSegmentBefore = function (e) {
                    var t = this._searchNearestSegmentBefore(e);
                    return t >= 0 ? this._list[t] : null;
                  }),
                  (e.prototype.getLastSampleBefore = function (e) {
                    var t = this.getLastSegmentBefore(e);
                    return t == null ? null : t.lastSample;
                  }),
                  (e.prototype.getLastSyncPointBefore = function (e) {
                    for (
                      var t = this._searchNearestSegmentBefore(e), n = this._list[t].syncPoints;
                      n.length === 0 && t > 0;
                    )
                      t--, (n = this._list[t].syncPoints);
                    return n.length > 0 ? n[n.length - 1] : null;
                  }),
                  e
                );
              })();
          },
          346: (e, t, n) => {
            n.r(t);
            var r = n(7),
              i = n.n(r),
              a = n(856),
              o = n(994),
              s = n(403),
              c = n(867);
            t.default = (() => {
              function e(e) {
                (this.TAG = `MSEController`),
                  (this._config = e),
                  (this._emitter = new (i())()),
                  this._config.isLive &&
                    this._config.autoCleanupSourceBuffer == null &&
                    (this._config.autoCleanupSourceBuffer = !0),
                  (this.e = {
                    onSourceOpen: this._onSourceOpen.bind(this),
                    onSourceEnded: this._onSourceEnded.bind(this),
                    onSourceClose: this._onSourceClose.bind(this),
                    onStartStreaming: this._onStartStreaming.bind(this),
                    onEndStreaming: this._onEndStreaming.bind(this),
                    onQualityChange: this._onQualityChange.bind(this),
                    onSourceBufferError: this._onSourceBufferError.bind(this),
                    onSourceBufferUpdateEnd: this._onSourceBufferUpdateEnd.bind(this),
                  }),
                  (this._useManagedMediaSource =
                    typeof self.ManagedMediaSource == `function` &&
                    typeof self.MediaSource != `function`),
                  (this._mediaSource = null),
                  (this._mediaSourceObjectURL = null),
                  (this._mediaElementProxy = null),
                  (this._isBufferFull = !1),
                  (this._hasPendingEos = !1),
                  (this._requireSetMediaDuration = !1),
                  (this._pendingMediaDuration = 0),
                  (this._pendingSourceBufferInit = []),
                  (this._mimeTypes = { video: null, audio: null }),
                  (this._sourceBuffers = { video: null, audio: null }),
                  (this._lastInitSegments = { video: null, audio: null }),
                  (this._pendingSegments = { video: [], audio: [] }),
                  (this._pendingRemoveRanges = { video: [], audio: [] });
              }
              return (
                (e.prototype.destroy = function () {
                  this._mediaSource && this.shutdown(),
                    this._mediaSourceObjectURL && this.revokeObjectURL(),
                    (this.e = null),
                    this._emitter.removeAllListeners(),
                    (this._emitter = null);
                }),
                (e.prototype.on = function (e, t) {
                  this._emitter.addListener(e, t);
                }),
                (e.prototype.off = function (e, t) {
                  this._emitter.removeListener(e, t);
                }),
                (e.prototype.initialize = function (e) {
                  if (this._mediaSource)
                    throw new c.IllegalStateException(
                      `MediaSource has been attached to an HTMLMediaElement!`,
                    );
                  this._useManagedMediaSource && a.default.v(this.TAG, `Using ManagedMediaSource`);
                  var t = (this._mediaSource = this._useManagedMediaSource
                    ? new self.ManagedMediaSource()
                    : new self.MediaSource());
                  t.addEventListener(`sourceopen`, this.e.onSourceOpen),
                    t.addEventListener(`sourceended`, this.e.onSourceEnded),
                    t.addEventListener(`sourceclose`, this.e.onSourceClose),
                    this._useManagedMediaSource &&
                      (t.addEventListener(`startstreaming`, this.e.onStartStreaming),
                      t.addEventListener(`endstreaming`, this.e.onEndStreaming),
                      t.addEventListener(`qualitychange`, this.e.onQualityChange)),
                    (this._mediaElementProxy = e);
                }),
                (e.prototype.shutdown = function () {
                  if (this._mediaSource) {
                    var e = this._mediaSource;
                    for (var t in this._sourceBuffers) {
                      var n = this._pendingSegments[t];
                      n.splice(0, n.length),
                        (this._pendingSegments[t] = null),
                        (this._pendingRemoveRanges[t] = null),
                        (this._lastInitSegments[t] = null);
                      var r = this._sourceBuffers[t];
                      if (r) {
                        if (e.readyState !== `closed`) {
                          try {
                            e.removeSourceBuffer(r);
                          } catch (e) {
                            a.default.e(this.TAG, e.message);
                          }
                          r.removeEventListener(`error`, this.e.onSourceBufferError),
                            r.removeEventListener(`updateend`, this.e.onSourceBufferUpdateEnd);
                        }
                        (this._mimeTypes[t] = null), (this._sourceBuffers[t] = null);
                      }
                    }
                    if (e.readyState === `open`)
                      try {
                        e.endOfStream();
                      } catch (e) {
                        a.default.e(this.TAG, e.message);
                      }
                    (this._mediaElementProxy = null),
                      e.removeEventListener(`sourceopen`, this.e.onSourceOpen),
                      e.removeEventListener(`sourceended`, this.e.onSourceEnded),
                      e.removeEventListener(`sourceclose`, this.e.onSourceClose),
                      this._useManagedMediaSource &&
                        (e.removeEventListener(`startstreaming`, this.e.onStartStreaming),
                        e.removeEventListener(`endstreaming`, this.e.onEndStreaming),
                        e.removeEventListener(`qualitychange`, this.e.onQualityChange)),
                      (this._pendingSourceBufferInit = []),
                      (this._isBufferFull = !1),
                      (this._mediaSource = null);
                  }
                }),
                (e.prototype.isManagedMediaSource = function () {
                  return this._useManagedMediaSource;
                }),
                (e.prototype.getObject = function () {
                  if (!this._mediaSource)
                    throw new c.IllegalStateException(`MediaSource has not been initialized yet!`);
                  return this._mediaSource;
                }),
                (e.prototype.getHandle = function () {
                  if (!this._mediaSource)
                    throw new c.IllegalStateException(`MediaSource has not been initialized yet!`);
                  return this._mediaSource.handle;
                }),
                (e.prototype.getObjectURL = function () {
                  if (!this._mediaSource)
                    throw new c.IllegalStateException(`MediaSource has not been initialized yet!`);
                  return (
                    (this._mediaSourceObjectURL ??= URL.createObjectURL(this._mediaSource)),
                    this._mediaSourceObjectURL
                  );
                }),
                (e.prototype.revokeObjectURL = function () {
                  this._mediaSourceObjectURL &&=
                    (URL.revokeObjectURL(this._mediaSourceObjectURL), null);
                }),
                (e.prototype.appendInitSegment = function (e, t) {
                  if (
                    (t === void 0 && (t = void 0),
                    !this._mediaSource ||
                      this._mediaSource.readyState !== `open` ||
                      !1 === this._mediaSource.streaming)
                  )
                    return (
                      this._pendingSourceBufferInit.push(e),
                      void this._pendingSegments[e.type].push(e)
                    );
                  var n = e,
                    r = `${n.container}`;
                  n.codec &&
                    n.codec.length > 0 &&
                    (n.codec === `opus` && o.default.safari && (n.codec = `Opus`),
                    (r += `;codecs=${n.codec}`));
                  var i = !1;
                  if (
                    (a.default.v(this.TAG, `Received Initialization Segment, mimeType: ` + r),
                    (this._lastInitSegments[n.type] = n),
                    r !== this._mimeTypes[n.type])
                  ) {
                    if (this._mimeTypes[n.type])
                      a.default.v(
                        this.TAG,
                        `Notice: ${n.type} mimeType changed, origin: ${this._mimeTypes[n.type]}, target: ${r}`,
                      );
                    else {
                      i = !0;
                      try {
                        var c = (this._sourceBuffers[n.type] =
                          this._mediaSource.addSourceBuffer(r));
                        c.addEventListener(`error`, this.e.onSourceBufferError),
                          c.addEventListener(`updateend`, this.e.onSourceBufferUpdateEnd);
                      } catch (e) {
                        a.default.e(this.TAG, e.message),
                          this._emitter.emit(s.default.ERROR, { code: e.code, msg: e.message });
                        return;
                      }
                    }
                    this._mimeTypes[n.type] = r;
                  }
                  t || this._pendingSegments[n.type].push(n),
                    i ||
                      (this._sourceBuffers[n.type] &&
                        !this._sourceBuffers[n.type].updating &&
                        this._doAppendSegments()),
                    o.default.safari &&
                      n.container === `audio/mpeg` &&
                      n.mediaDuration > 0 &&
                      ((this._requireSetMediaDuration = !0),
                      (this._pendingMediaDuration = n.mediaDuration / 1e3),
                      this._updateMediaSourceDuration());
                }),
                (e.prototype.appendMediaSegment = function (e) {
                  var t = e;
                  this._pendingSegments[t.type].push(t),
                    this._config.autoCleanupSourceBuffer &&
                      this._needCleanupSourceBuffer() &&
                      this._doCleanupSourceBuffer();
                  var n = this._sourceBuffers[t.type];
                  !n || n.updating || this._hasPendingRemoveRanges() || this._doAppendSegments();
                }),
                (e.prototype.flush = function () {
                  for (var e in this._sourceBuffers)
                    if (this._sourceBuffers[e]) {
                      var t = this._sourceBuffers[e];
                      if (this._mediaSource.readyState === `open`)
                        try {
                          t.abort();
                        } catch (e) {
                          a.default.e(this.TAG, e.message);
                        }
                      var n = this._pendingSegments[e];
                      if ((n.splice(0, n.length), this._mediaSource.readyState !== `closed`)) {
                        for (var r = 0; r < t.buffered.length; r++) {
                          var i = t.buffered.start(r),
                            s = t.buffered.end(r);
                          this._pendingRemoveRanges[e].push({ start: i, end: s });
                        }
                        if ((t.updating || this._doRemoveRanges(), o.default.safari)) {
                          var c = this._lastInitSegments[e];
                          c &&
                            (this._pendingSegments[e].push(c),
                            t.updating || this._doAppendSegments());
                        }
                      }
                    }
                }),
                (e.prototype.endOfStream = function () {
                  var e = this._mediaSource,
                    t = this._sourceBuffers;
                  e && e.readyState === `open`
                    ? (t.video && t.video.updating) || (t.audio && t.audio.updating)
                      ? (this._hasPendingEos = !0)
                      : ((this._hasPendingEos = !1), e.endOfStream())
                    : e &&
                      e.readyState === `closed` &&
                      this._hasPendingSegments() &&
                      (this._hasPendingEos = !0);
                }),
                (e.prototype._needCleanupSourceBuffer = function () {
                  if (!this._config.autoCleanupSourceBuffer) return !1;
                  var e = this._mediaElementProxy.getCurrentTime();
                  for (var t in this._sourceBuffers) {
                    var n = this._sourceBuffers[t];
                    if (n) {
                      var r = n.buffered;
                      if (
                        r.length >= 1 &&
                        e - r.start(0) >= this._config.autoCleanupMaxBackwardDuration
                      )
                        return !0;
                    }
                  }
                  return !1;
                }),
                (e.prototype._doCleanupSourceBuffer = function () {
                  var e = this._mediaElementProxy.getCurrentTime();
                  for (var t in this._sourceBuffers) {
                    var n = this._sourceBuffers[t];
                    if (n) {
                      for (var r = n.buffered, i = !1, a = 0; a < r.length; a++) {
                        var o = r.start(a),
                          s = r.end(a);
                        if (o <= e && e < s + 3) {
                          if (e - o >= this._config.autoCleanupMaxBackwardDuration) {
                            i = !0;
                            var c = e - this._config.autoCleanupMinBackwardDuration;
                            this._pendingRemoveRanges[t].push({ start: o, end: c });
                          }
                        } else
                          s < e &&
                            ((i = !0), this._pendingRemoveRanges[t].push({ start: o, end: s }));
                      }
                      i && !n.updating && this._doRemoveRanges();
                    }
                  }
                }),
                (e.prototype._updateMediaSourceDuration = function () {
                  var e = this._sourceBuffers;
                  if (
                    this._mediaElementProxy.getReadyState() !== 0 &&
                    this._mediaSource.readyState === `open` &&
                    !((e.video && e.video.updating) || (e.audio && e.audio.updating))
                  ) {
                    var t = this._mediaSource.duration,
                      n = this._pendingMediaDuration;
                    n > 0 &&
                      (isNaN(t) || n > t) &&
                      (a.default.v(this.TAG, `Update MediaSource duration from ${t} to ${n}`),
                      (this._mediaSource.duration = n)),
                      (this._requireSetMediaDuration = !1),
                      (this._pendingMediaDuration = 0);
                  }
                }),
                (e.prototype._doRemoveRanges = function () {
                  for (var e in this._pendingRemoveRanges)
                    if (this._sourceBuffers[e] && !this._sourceBuffers[e].updating)
                      for (
                        var t = this._sourceBuffers[e], n = this._pendingRemoveRanges[e];
                        n.length && !t.updating;
                      ) {
                        var r = n.shift();
                        t.remove(r.start, r.end);
                      }
                }),
                (e.prototype._doAppendSegments = function () {
                  var e = this._pendingSegments;
                  for (var t in e)
                    if (
                      this._sourceBuffers[t] &&
                      !this._sourceBuffers[t].updating &&
                      !1 !== this._mediaSource.streaming &&
                      e[t].length > 0
                    ) {
                      var n = e[t].shift();
                      if (typeof n.timestampOffset == `number` && isFinite(n.timestampOffset)) {
                        var r = this._sourceBuffers[t].timestampOffset,
                          i = n.timestampOffset / 1e3;
                        Math.abs(r - i) > 0.1 &&
                          (a.default.v(
                            this.TAG,
                            `Update MPEG audio timestampOffset from ${r} to ${i}`,
                          ),
                          (this._sourceBuffers[t].timestampOffset = i)),
                          delete n.timestampOffset;
                      }
                      if (!n.data || n.data.byteLength === 0) continue;
                      try {
                        this._sourceBuffers[t].appendBuffer(n.data), (this._isBufferFull = !1);
                      } catch (e) {
                        this._pendingSegments[t].unshift(n),
                          e.code === 22
                            ? (this._isBufferFull || this._emitter.emit(s.default.BUFFER_FULL),
                              (this._isBufferFull = !0))
                            : (a.default.e(this.TAG, e.message),
                              this._emitter.emit(s.default.ERROR, {
                                code: e.code,
                                msg: e.message,
                              }));
                      }
                    }
                }),
                (e.prototype._onSourceOpen = function () {
                  if (
                    (a.default.v(this.TAG, `MediaSource onSourceOpen`),
                    this._mediaSource.removeEventListener(`sourceopen`, this.e.onSourceOpen),
                    this._pendingSourceBufferInit.length > 0)
                  )
                    for (var e = this._pendingSourceBufferInit; e.length; ) {
                      var t = e.shift();
                      this.appendInitSegment(t, !0);
                    }
                  this._hasPendingSegments() && this._doAppendSegments(),
                    this._emitter.emit(s.default.SOURCE_OPEN);
                }),
                (e.prototype._onStartStreaming = function () {
                  a.default.v(this.TAG, `ManagedMediaSource onStartStreaming`),
                    this._emitter.emit(s.default.START_STREAMING);
                }),
                (e.prototype._onEndStreaming = function () {
                  a.default.v(this.TAG, `ManagedMediaSource onEndStreaming`),
                    this._emitter.emit(s.default.END_STREAMING);
                }),
                (e.prototype._onQualityChange = function () {
                  a.default.v(this.TAG, `ManagedMediaSource onQualityChange`);
                }),
                (e.prototype._onSourceEnded = function () {
                  a.default.v(this.TAG, `MediaSource onSourceEnded`);
                }),
                (e.prototype._onSourceClose = function () {
                  a.default.v(this.TAG, `MediaSource onSourceClose`),
                    this._mediaSource &&
                      this.e != null &&
                      (this._mediaSource.removeEventListener(`sourceopen`, this.e.onSourceOpen),
                      this._mediaSource.removeEventListener(`sourceended`, this.e.onSourceEnded),
                      this._mediaSource.removeEventListener(`sourceclose`, this.e.onSourceClose),
                      this._useManagedMediaSource &&
                        (this._mediaSource.removeEventListener(
                          `startstreaming`,
                          this.e.onStartStreaming,
                        ),
                        this._mediaSource.removeEventListener(
                          `endstreaming`,
                          this.e.onEndStreaming,
                        ),
                        this._mediaSource.removeEventListener(
                          `qualitychange`,
                          this.e.onQualityChange,
                        )));
                }),
                (e.prototype._hasPendingSegments = function () {
                  var e = this._pendingSegments;
                  return e.video.length > 0 || e.audio.length > 0;
                }),
                (e.prototype._hasPendingRemoveRanges = function () {
                  var e = this._pendingRemoveRanges;
                  return e.video.length > 0 || e.audio.length > 0;
                }),
                (e.prototype._onSourceBufferUpdateEnd = function () {
                  this._requireSetMediaDuration
                    ? this._updateMediaSourceDuration()
                    : this._hasPendingRemoveRanges()
                      ? this._doRemoveRanges()
                      : this._hasPendingSegments()
                        ? this._doAppendSegments()
                        : this._hasPendingEos && this.endOfStream(),
                    this._emitter.emit(s.default.UPDATE_END);
                }),
                (e.prototype._onSourceBufferError = function (e) {
                  a.default.e(this.TAG, `SourceBuffer Error: ${e}`);
                }),
                e
              );
            })();
          },
          527: (e, t, n) => {
            n.r(t);
            var r = n(7),
              i = n.n(r),
              a = n(861),
              o = n.n(a),
              s = n(856),
              c = n(947),
              l = n(886),
              u = n(726),
              d = (n(137), n(955));
            t.default = (() => {
              function e(e, t) {
                if (
                  ((this.TAG = `Transmuxer`),
                  (this._emitter = new (i())()),
                  t.enableWorker && typeof Worker < `u`)
                )
                  try {
                    (this._worker = o()(137)),
                      (this._workerDestroying = !1),
                      this._worker.addEventListener(`message`, this._onWorkerMessage.bind(this)),
                      this._worker.postMessage({ cmd: `init`, param: [e, t] }),
                      (this.e = {
                        onLoggingConfigChanged: this._onLoggingConfigChanged.bind(this),
                      }),
                      c.default.registerListener(this.e.onLoggingConfigChanged),
                      this._worker.postMessage({
                        cmd: `logging_config`,
                        param: c.default.getConfig(),
                      });
                  } catch {
                    s.default.e(
                      this.TAG,
                      `Error while initialize transmuxing worker, fallback to inline transmuxing`,
                    ),
                      (this._worker = null),
                      (this._controller = new l.default(e, t));
                  }
                else this._controller = new l.default(e, t);
                if (this._controller) {
                  var n = this._controller;
                  n.on(u.default.IO_ERROR, this._onIOError.bind(this)),
                    n.on(u.default.DEMUX_ERROR, this._onDemuxError.bind(this)),
                    n.on(u.default.INIT_SEGMENT, this._onInitSegment.bind(this)),
                    n.on(u.default.MEDIA_SEGMENT, this._onMediaSegment.bind(this)),
                    n.on(u.default.LOADING_COMPLETE, this._onLoadingComplete.bind(this)),
                    n.on(u.default.RECOVERED_EARLY_EOF, this._onRecoveredEarlyEof.bind(this)),
                    n.on(u.default.MEDIA_INFO, this._onMediaInfo.bind(this)),
                    n.on(u.default.METADATA_ARRIVED, this._onMetaDataArrived.bind(this)),
                    n.on(u.default.SCRIPTDATA_ARRIVED, this._onScriptDataArrived.bind(this)),
                    n.on(
                      u.default.TIMED_ID3_METADATA_ARRIVED,
                      this._onTimedID3MetadataArrived.bind(this),
                    ),
                    n.on(
                      u.default.SYNCHRONOUS_KLV_METADATA_ARRIVED,
                      this._onSynchronousKLVMetadataArrived.bind(this),
                    ),
                    n.on(
                      u.default.ASYNCHRONOUS_KLV_METADATA_ARRIVED,
                      this._onAsynchronousKLVMetadataArrived.bind(this),
                    ),
                    n.on(
                      u.default.SMPTE2038_METADATA_ARRIVED,
                      this._onSMPTE2038MetadataArrived.bind(this),
                    ),
                    n.on(u.default.SEI_ARRIVED, this._onSEIArrived.bind(this)),
                    n.on(
                      u.default.SCTE35_METADATA_ARRIVED,
                      this._onSCTE35MetadataArrived.bind(this),
                    ),
                    n.on(
                      u.default.PES_PRIVATE_DATA_DESCRIPTOR,
                      this._onPESPrivateDataDescriptor.bind(this),
                    ),
                    n.on(
                      u.default.PES_PRIVATE_DATA_ARRIVED,
                      this._onPESPrivateDataArrived.bind(this),
                    ),
                    n.on(u.default.STATISTICS_INFO, this._onStatisticsInfo.bind(this)),
                    n.on(u.default.RECOMMEND_SEEKPOINT, this._onRecommendSeekpoint.bind(this));
                }
              }
              return (
                (e.prototype.destroy = function () {
                  this._worker
                    ? this._workerDestroying ||
                      ((this._workerDestroying = !0),
                      this._worker.postMessage({ cmd: `destroy` }),
                      c.default.removeListener(this.e.onLoggingConfigChanged),
                      (this.e = null))
                    : (this._controller.destroy(), (this._controller = null)),
                    this._emitter.removeAllListeners(),
                    (this._emitter = null);
                }),
                (e.prototype.on = function (e, t) {
                  this._emitter.addListener(e, t);
                }),
                (e.prototype.off = function (e, t) {
                  this._emitter.removeListener(e, t);
                }),
                (e.prototype.hasWorker = function () {
                  return this._worker != null;
                }),
                (e.prototype.open = function () {
                  this._worker
                    ? this._worker.postMessage({ cmd: `start` })
                    : this._controller.start();
                }),
                (e.prototype.close = function () {
                  this._worker
                    ? this._worker.postMessage({ cmd: `stop` })
                    : this._controller.stop();
                }),
                (e.prototype.seek = function (e) {
                  this._worker
                    ? this._worker.postMessage({ cmd: `seek`, param: e })
                    : this._controller.seek(e);
                }),
                (e.prototype.pause = function () {
                  this._worker
                    ? this._worker.postMessage({ cmd: `pause` })
                    : this._controller.pause();
                }),
                (e.prototype.resume = function () {
                  this._worker
                    ? this._worker.postMessage({ cmd: `resume` })
                    : this._controller.resume();
                }),
                (e.prototype._onInitSegment = function (e, t) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.INIT_SEGMENT, e, t);
                  });
                }),
                (e.prototype._onMediaSegment = function (e, t) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.MEDIA_SEGMENT, e, t);
                  });
                }),
                (e.prototype._onLoadingComplete = function () {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.LOADING_COMPLETE);
                  });
                }),
                (e.prototype._onRecoveredEarlyEof = function () {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.RECOVERED_EARLY_EOF);
                  });
                }),
                (e.prototype._onMediaInfo = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.MEDIA_INFO, e);
                  });
                }),
                (e.prototype._onMetaDataArrived = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.METADATA_ARRIVED, e);
                  });
                }),
                (e.prototype._onScriptDataArrived = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.SCRIPTDATA_ARRIVED, e);
                  });
                }),
                (e.prototype._onTimedID3MetadataArrived = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.TIMED_ID3_METADATA_ARRIVED, e);
                  });
                }),
                (e.prototype._onPGSSubtitleArrived = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.PGS_SUBTITLE_ARRIVED, e);
                  });
                }),
                (e.prototype._onSynchronousKLVMetadataArrived = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.SYNCHRONOUS_KLV_METADATA_ARRIVED, e);
                  });
                }),
                (e.prototype._onAsynchronousKLVMetadataArrived = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.ASYNCHRONOUS_KLV_METADATA_ARRIVED, e);
                  });
                }),
                (e.prototype._onSMPTE2038MetadataArrived = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.SMPTE2038_METADATA_ARRIVED, e);
                  });
                }),
                (e.prototype._onSEIArrived = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.SEI_ARRIVED, e);
                  });
                }),
                (e.prototype._onSCTE35MetadataArrived = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.SCTE35_METADATA_ARRIVED, e);
                  });
                }),
                (e.prototype._onPESPrivateDataDescriptor = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.PES_PRIVATE_DATA_DESCRIPTOR, e);
                  });
                }),
                (e.prototype._onPESPrivateDataArrived = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.PES_PRIVATE_DATA_ARRIVED, e);
                  });
                }),
                (e.prototype._onStatisticsInfo = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.STATISTICS_INFO, e);
                  });
                }),
                (e.prototype._onIOError = function (e, t) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.IO_ERROR, e, t);
                  });
                }),
                (e.prototype._onDemuxError = function (e, t) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.DEMUX_ERROR, e, t);
                  });
                }),
                (e.prototype._onRecommendSeekpoint = function (e) {
                  Promise.resolve().then(() => {
                    this._emitter.emit(u.default.RECOMMEND_SEEKPOINT, e);
                  });
                }),
                (e.prototype._onLoggingConfigChanged = function (e) {
                  this._worker && this._worker.postMessage({ cmd: `logging_config`, param: e });
                }),
                (e.prototype._onWorkerMessage = function (e) {
                  var t = e.data,
                    n = t.data;
                  if (t.msg === `destroyed` || this._workerDestroying)
                    return (
                      (this._workerDestroying = !1),
                      this._worker.terminate(),
                      void (this._worker = null)
                    );
                  switch (t.msg) {
                    case u.default.INIT_SEGMENT:
                    case u.default.MEDIA_SEGMENT:
                      this._emitter.emit(t.msg, n.type, n.data);
                      break;
                    case u.default.LOADING_COMPLETE:
                    case u.default.RECOVERED_EARLY_EOF:
                      this._emitter.emit(t.msg);
                      break;
                    case u.default.MEDIA_INFO:
                      Object.setPrototypeOf(n, d.default.prototype), this._emitter.emit(t.msg, n);
                      break;
                    case u.default.METADATA_ARRIVED:
                    case u.default.SCRIPTDATA_ARRIVED:
                    case u.default.TIMED_ID3_METADATA_ARRIVED:
                    case u.default.PGS_SUBTITLE_ARRIVED:
                    case u.default.SYNCHRONOUS_KLV_METADATA_ARRIVED:
                    case u.default.ASYNCHRONOUS_KLV_METADATA_ARRIVED:
                    case u.default.SMPTE2038_METADATA_ARRIVED:
                    case u.default.SCTE35_METADATA_ARRIVED:
                    case u.default.SEI_ARRIVED:
                    case u.default.PES_PRIVATE_DATA_DESCRIPTOR:
                    case u.default.PES_PRIVATE_DATA_ARRIVED:
                    case u.default.STATISTICS_INFO:
                      this._emitter.emit(t.msg, n);
                      break;
                    case u.default.IO_ERROR:
                    case u.default.DEMUX_ERROR:
                      this._emitter.emit(t.msg, n.type, n.info);
                      break;
                    case u.default.RECOMMEND_SEEKPOINT:
                      this._emitter.emit(t.msg, n);
                      break;
                    case `logcat_callback`:
                      s.default.emitter.emit(`log`, n.type, n.logcat);
                  }
                }),
                e
              );
            })();
          },
          886: (e, t, n) => {
            n.r(t), n.d(t, { default: () => rr });
            var r = n(7),
              i = n.n(r),
              a = n(856),
              o = n(994),
              s = n(955);
            function c(e, t, n) {
              var r = e;
              if (t + n < r.length) {
                for (; n--; ) if ((192 & r[++t]) != 128) return !1;
                return !0;
              }
              return !1;
            }
            var l,
              u = (e) => {
                for (var t = [], n = e, r = 0, i = e.length; r < i; )
                  if (n[r] < 128) t.push(String.fromCharCode(n[r])), ++r;
                  else {
                    if (!(n[r] < 192)) {
                      if (n[r] < 224) {
                        if (c(n, r, 1) && (a = ((31 & n[r]) << 6) | (63 & n[r + 1])) >= 128) {
                          t.push(String.fromCharCode(65535 & a)), (r += 2);
                          continue;
                        }
                      } else if (n[r] < 240) {
                        if (
                          c(n, r, 2) &&
                          (a = ((15 & n[r]) << 12) | ((63 & n[r + 1]) << 6) | (63 & n[r + 2])) >=
                            2048 &&
                          (63488 & a) != 55296
                        ) {
                          t.push(String.fromCharCode(65535 & a)), (r += 3);
                          continue;
                        }
                      } else if (n[r] < 248) {
                        var a;
                        if (
                          c(n, r, 3) &&
                          (a =
                            ((7 & n[r]) << 18) |
                            ((63 & n[r + 1]) << 12) |
                            ((63 & n[r + 2]) << 6) |
                            (63 & n[r + 3])) > 65536 &&
                          a < 1114112
                        ) {
                          (a -= 65536),
                            t.push(String.fromCharCode((a >>> 10) | 55296)),
                            t.push(String.fromCharCode((1023 & a) | 56320)),
                            (r += 4);
                          continue;
                        }
                      }
                    }
                    t.push(`�`), ++r;
                  }
                return t.join(``);
              },
              d = n(867),
              f =
                ((l = new ArrayBuffer(2)),
                new DataView(l).setInt16(0, 256, !0),
                new Int16Array(l)[0] === 256),
              p = (() => {
                function e() {}
                return (
                  (e.parseScriptData = (t, n, r) => {
                    var i = {};
                    try {
                      var o = e.parseValue(t, n, r),
                        s = e.parseValue(t, n + o.size, r - o.size);
                      i[o.data] = s.data;
                    } catch (e) {
                      a.default.e(`AMF`, e.toString());
                    }
                    return i;
                  }),
                  (e.parseObject = (t, n, r) => {
                    if (r < 3)
                      throw new d.IllegalStateException(
                        `Data not enough when parse ScriptDataObject`,
                      );
                    var i = e.parseString(t, n, r),
                      a = e.parseValue(t, n + i.size, r - i.size),
                      o = a.objectEnd;
                    return {
                      data: { name: i.data, value: a.data },
                      size: i.size + a.size,
                      objectEnd: o,
                    };
                  }),
                  (e.parseVariable = (t, n, r) => e.parseObject(t, n, r)),
                  (e.parseString = (e, t, n) => {
                    if (n < 2)
                      throw new d.IllegalStateException(`Data not enough when parse String`);
                    var r = new DataView(e, t, n).getUint16(0, !f);
                    return { data: r > 0 ? u(new Uint8Array(e, t + 2, r)) : ``, size: 2 + r };
                  }),
                  (e.parseLongString = (e, t, n) => {
                    if (n < 4)
                      throw new d.IllegalStateException(`Data not enough when parse LongString`);
                    var r = new DataView(e, t, n).getUint32(0, !f);
                    return { data: r > 0 ? u(new Uint8Array(e, t + 4, r)) : ``, size: 4 + r };
                  }),
                  (e.parseDate = (e, t, n) => {
                    if (n < 10)
                      throw new d.IllegalStateException(`Data size invalid when parse Date`);
                    var r = new DataView(e, t, n),
                      i = r.getFloat64(0, !f),
                      a = r.getInt16(8, !f);
                    return { data: new Date((i += 60 * a * 1e3)), size: 10 };
                  }),
                  (e.parseValue = (t, n, r) => {
                    if (r < 1)
                      throw new d.IllegalStateException(`Data not enough when parse Value`);
                    var i,
                      o = new DataView(t, n, r),
                      s = 1,
                      c = o.getUint8(0),
                      l = !1;
                    try {
                      switch (c) {
                        case 0:
                          (i = o.getFloat64(1, !f)), (s += 8);
                          break;
                        case 1:
                          (i = !!o.getUint8(1)), (s += 1);
                          break;
                        case 2:
                          var u = e.parseString(t, n + 1, r - 1);
                          (i = u.data), (s += u.size);
                          break;
                        case 3:
                          i = {};
                          var p = 0;
                          for ((0xffffff & o.getUint32(r - 4, !f)) == 9 && (p = 3); s < r - 4; ) {
                            var m = e.parseObject(t, n + s, r - s - p);
                            if (m.objectEnd) break;
                            (i[m.data.name] = m.data.value), (s += m.size);
                          }
                          s <= r - 3 && (0xffffff & o.getUint32(s - 1, !f)) == 9 && (s += 3);
                          break;
                        case 8:
                          for (
                            i = {},
                              s += 4,
                              p = 0,
                              (0xffffff & o.getUint32(r - 4, !f)) == 9 && (p = 3);
                            s < r - 8;
                          ) {
                            var h = e.parseVariable(t, n + s, r - s - p);
                            if (h.objectEnd) break;
                            (i[h.data.name] = h.data.value), (s += h.size);
                          }
                          s <= r - 3 && (0xffffff & o.getUint32(s - 1, !f)) == 9 && (s += 3);
                          break;
                        case 9:
                          (i = void 0), (s = 1), (l = !0);
                          break;
                        case 10:
                          i = [];
                          var g = o.getUint32(1, !f);
                          s += 4;
                          for (var _ = 0; _ < g; _++) {
                            var v = e.parseValue(t, n + s, r - s);
                            i.push(v.data), (s += v.size);
                          }
                          break;
                        case 11:
                          var y = e.parseDate(t, n + 1, r - 1);
                          (i = y.data), (s += y.size);
                          break;
                        case 12:
                          var b = e.parseString(t, n + 1, r - 1);
                          (i = b.data), (s += b.size);
                          break;
                        default:
                          (s = r), a.default.w(`AMF`, `Unsupported AMF value type ` + c);
                      }
                    } catch (e) {
                      a.default.e(`AMF`, e.toString());
                    }
                    return { data: i, size: s, objectEnd: l };
                  }),
                  e
                );
              })(),
              m = (() => {
                function e(e) {
                  (this.TAG = `ExpGolomb`),
                    (this._buffer = e),
                    (this._buffer_index = 0),
                    (this._total_bytes = e.byteLength),
                    (this._total_bits = 8 * e.byteLength),
                    (this._current_word = 0),
                    (this._current_word_bits_left = 0);
                }
                return (
                  (e.prototype.destroy = function () {
                    this._buffer = null;
                  }),
                  (e.prototype._fillCurrentWord = function () {
                    var e = this._total_bytes - this._buffer_index;
                    if (e <= 0)
                      throw new d.IllegalStateException(
                        `ExpGolomb: _fillCurrentWord() but no bytes available`,
                      );
                    var t = Math.min(4, e),
                      n = new Uint8Array(4);
                    n.set(this._buffer.subarray(this._buffer_index, this._buffer_index + t)),
                      (this._current_word = new DataView(n.buffer).getUint32(0, !1)),
                      (this._buffer_index += t),
                      (this._current_word_bits_left = 8 * t);
                  }),
                  (e.prototype.readBits = function (e) {
                    if (e > 32)
                      throw new d.InvalidArgumentException(
                        `ExpGolomb: readBits() bits exceeded max 32bits!`,
                      );
                    if (e <= this._current_word_bits_left) {
                      var t = this._current_word >>> (32 - e);
                      return ((this._current_word <<= e), (this._current_word_bits_left -= e), t);
                    }
                    var n = this._current_word_bits_left ? this._current_word : 0;
                    n >>>= 32 - this._current_word_bits_left;
                    var r = e - this._current_word_bits_left;
                    this._fillCurrentWord();
                    var i = Math.min(r, this._current_word_bits_left),
                      a = this._current_word >>> (32 - i);
                    return (
                      (this._current_word <<= i), (this._current_word_bits_left -= i), (n << i) | a
                    );
                  }),
                  (e.prototype.readBool = function () {
                    return this.readBits(1) === 1;
                  }),
                  (e.prototype.readByte = function () {
                    return this.readBits(8);
                  }),
                  (e.prototype._skipLeadingZero = function () {
                    for (var e = 0; e < this._current_word_bits_left; e++)
                      if (this._current_word & (0x80000000 >>> e))
                        return ((this._current_word <<= e), (this._current_word_bits_left -= e), e);
                    return (this._fillCurrentWord(), e + this._skipLeadingZero());
                  }),
                  (e.prototype.readUEG = function () {
                    var e = this._skipLeadingZero();
                    return this.readBits(e + 1) - 1;
                  }),
                  (e.prototype.readSEG = function () {
                    var e = this.readUEG();
                    return 1 & e ? (e + 1) >>> 1 : -1 * (e >>> 1);
                  }),
                  e
                );
              })(),
              h = (() => {
                function e() {}
                return (
                  (e._ebsp2rbsp = (e) => {
                    for (
                      var t = e, n = t.byteLength, r = new Uint8Array(n), i = 0, a = 0;
                      a < n;
                      a++
                    )
                      (a >= 2 && t[a] === 3 && t[a - 1] === 0 && t[a - 2] === 0) ||
                        ((r[i] = t[a]), i++);
                    return new Uint8Array(r.buffer, 0, i);
                  }),
                  (e.parseSPS = (t) => {
                    for (var n = t.subarray(1, 4), r = `avc1.`, i = 0; i < 3; i++) {
                      var a = n[i].toString(16);
                      a.length < 2 && (a = `0` + a), (r += a);
                    }
                    var o = new m(e._ebsp2rbsp(t));
                    o.readByte();
                    var s = o.readByte();
                    o.readByte();
                    var c = o.readByte();
                    o.readUEG();
                    var l = e.getProfileString(s),
                      u = e.getLevelString(c),
                      d = 1,
                      f = 420,
                      p = 8,
                      h = 8;
                    if (
                      (s === 100 ||
                        s === 110 ||
                        s === 122 ||
                        s === 244 ||
                        s === 44 ||
                        s === 83 ||
                        s === 86 ||
                        s === 118 ||
                        s === 128 ||
                        s === 138 ||
                        s === 144) &&
                      ((d = o.readUEG()) === 3 && o.readBits(1),
                      d <= 3 && (f = [0, 420, 422, 444][d]),
                      (p = o.readUEG() + 8),
                      (h = o.readUEG() + 8),
                      o.readBits(1),
                      o.readBool())
                    )
                      for (var g = d === 3 ? 12 : 8, _ = 0; _ < g; _++)
                        o.readBool() &&
                          (_ < 6 ? e._skipScalingList(o, 16) : e._skipScalingList(o, 64));
                    o.readUEG();
                    var v = o.readUEG();
                    if (v === 0) o.readUEG();
                    else if (v === 1) {
                      o.readBits(1), o.readSEG(), o.readSEG();
                      var y = o.readUEG();
                      for (_ = 0; _ < y; _++) o.readSEG();
                    }
                    var b = o.readUEG();
                    o.readBits(1);
                    var x = o.readUEG(),
                      S = o.readUEG(),
                      C = o.readBits(1);
                    C === 0 && o.readBits(1), o.readBits(1);
                    var w = 0,
                      T = 0,
                      E = 0,
                      D = 0;
                    o.readBool() &&
                      ((w = o.readUEG()), (T = o.readUEG()), (E = o.readUEG()), (D = o.readUEG()));
                    var O = 1,
                      k = 1,
                      A = 0,
                      j = !0,
                      M = 0,
                      N = 0;
                    if (o.readBool()) {
                      if (o.readBool()) {
                        var P = o.readByte();
                        P > 0 && P < 16
                          ? ((O = [1, 12, 10, 16, 40, 24, 20, 32, 80, 18, 15, 64, 160, 4, 3, 2][
                              P - 1
                            ]),
                            (k = [1, 11, 11, 11, 33, 11, 11, 11, 33, 11, 11, 33, 99, 3, 2, 1][
                              P - 1
                            ]))
                          : P === 255 &&
                            ((O = (o.readByte() << 8) | o.readByte()),
                            (k = (o.readByte() << 8) | o.readByte()));
                      }
                      if (
                        (o.readBool() && o.readBool(),
                        o.readBool() && (o.readBits(4), o.readBool() && o.readBits(24)),
                        o.readBool() && (o.readUEG(), o.readUEG()),
                        o.readBool())
                      ) {
                        var F = o.readBits(32),
                          I = o.readBits(32);
                        (j = o.readBool()), (A = (M = I) / (N = 2 * F));
                      }
                    }
                    var L = 1;
                    (O === 1 && k === 1) || (L = O / k);
                    var R = 0,
                      z = 0;
                    d === 0
                      ? ((R = 1), (z = 2 - C))
                      : ((R = d === 3 ? 1 : 2), (z = (d === 1 ? 2 : 1) * (2 - C)));
                    var B = 16 * (x + 1),
                      V = 16 * (S + 1) * (2 - C);
                    (B -= (w + T) * R), (V -= (E + D) * z);
                    var H = Math.ceil(B * L);
                    return (
                      o.destroy(),
                      (o = null),
                      {
                        codec_mimetype: r,
                        profile_idc: s,
                        level_idc: c,
                        profile_string: l,
                        level_string: u,
                        chroma_format_idc: d,
                        bit_depth: p,
                        bit_depth_luma: p,
                        bit_depth_chroma: h,
                        ref_frames: b,
                        chroma_format: f,
                        chroma_format_string: e.getChromaFormatString(f),
                        frame_rate: { fixed: j, fps: A, fps_den: N, fps_num: M },
                        sar_ratio: { width: O, height: k },
                        codec_size: { width: B, height: V },
                        present_size: { width: H, height: V },
                      }
                    );
                  }),
                  (e._skipScalingList = (e, t) => {
                    for (var n = 8, r = 8, i = 0; i < t; i++)
                      r !== 0 && (r = (n + e.readSEG() + 256) % 256), (n = r === 0 ? n : r);
                  }),
                  (e.getProfileString = (e) => {
                    switch (e) {
                      case 66:
                        return `Baseline`;
                      case 77:
                        return `Main`;
                      case 88:
                        return `Extended`;
                      case 100:
                        return `High`;
                      case 110:
                        return `High10`;
                      case 122:
                        return `High422`;
                      case 244:
                        return `High444`;
                      default:
                        return `Unknown`;
                    }
                  }),
                  (e.getLevelString = (e) => (e / 10).toFixed(1)),
                  (e.getChromaFormatString = (e) => {
                    switch (e) {
                      case 420:
                        return `4:2:0`;
                      case 422:
                        return `4:2:2`;
                      case 444:
                        return `4:4:4`;
                      default:
                        return `Unknown`;
                    }
                  }),
                  e
                );
              })(),
              g = n(827),
              _ = (() => {
                function e() {}
                return (
                  (e._ebsp2rbsp = (e) => {
                    for (
                      var t = e, n = t.byteLength, r = new Uint8Array(n), i = 0, a = 0;
                      a < n;
                      a++
                    )
                      (a >= 2 && t[a] === 3 && t[a - 1] === 0 && t[a - 2] === 0) ||
                        ((r[i] = t[a]), i++);
                    return new Uint8Array(r.buffer, 0, i);
                  }),
                  (e.parseVPS = (t) => {
                    var n = new m(e._ebsp2rbsp(t));
                    return (
                      n.readByte(),
                      n.readByte(),
                      n.readBits(4),
                      n.readBits(2),
                      n.readBits(6),
                      { num_temporal_layers: n.readBits(3) + 1, temporal_id_nested: n.readBool() }
                    );
                  }),
                  (e.parseSPS = (t) => {
                    var n = new m(e._ebsp2rbsp(t));
                    n.readByte(), n.readByte();
                    for (
                      var r = 0,
                        i = 0,
                        a = 0,
                        o = 0,
                        s = (n.readBits(4), n.readBits(3)),
                        c = (n.readBool(), n.readBits(2)),
                        l = n.readBool(),
                        u = n.readBits(5),
                        d = n.readByte(),
                        f = n.readByte(),
                        p = n.readByte(),
                        h = n.readByte(),
                        g = n.readByte(),
                        _ = n.readByte(),
                        v = n.readByte(),
                        y = n.readByte(),
                        b = n.readByte(),
                        x = n.readByte(),
                        S = n.readByte(),
                        C = [],
                        w = [],
                        T = 0;
                      T < s;
                      T++
                    )
                      C.push(n.readBool()), w.push(n.readBool());
                    if (s > 0) for (T = s; T < 8; T++) n.readBits(2);
                    for (T = 0; T < s; T++)
                      C[T] &&
                        (n.readByte(),
                        n.readByte(),
                        n.readByte(),
                        n.readByte(),
                        n.readByte(),
                        n.readByte(),
                        n.readByte(),
                        n.readByte(),
                        n.readByte(),
                        n.readByte(),
                        n.readByte()),
                        w[T] && n.readByte();
                    n.readUEG();
                    var E = n.readUEG();
                    E == 3 && n.readBits(1);
                    var D = n.readUEG(),
                      O = n.readUEG();
                    n.readBool() &&
                      ((r += n.readUEG()),
                      (i += n.readUEG()),
                      (a += n.readUEG()),
                      (o += n.readUEG()));
                    var k = n.readUEG(),
                      A = n.readUEG(),
                      j = n.readUEG();
                    for (T = n.readBool() ? 0 : s; T <= s; T++)
                      n.readUEG(), n.readUEG(), n.readUEG();
                    if (
                      (n.readUEG(),
                      n.readUEG(),
                      n.readUEG(),
                      n.readUEG(),
                      n.readUEG(),
                      n.readUEG(),
                      n.readBool() && n.readBool())
                    )
                      for (var M = 0; M < 4; M++)
                        for (var N = 0; N < (M === 3 ? 2 : 6); N++)
                          if (n.readBool()) {
                            var P = Math.min(64, 1 << (4 + (M << 1)));
                            for (M > 1 && n.readSEG(), T = 0; T < P; T++) n.readSEG();
                          } else n.readUEG();
                    n.readBool(),
                      n.readBool(),
                      n.readBool() && (n.readByte(), n.readUEG(), n.readUEG(), n.readBool());
                    var F = n.readUEG(),
                      I = 0;
                    for (T = 0; T < F; T++) {
                      var L = !1;
                      if ((T !== 0 && (L = n.readBool()), L)) {
                        T === F && n.readUEG(), n.readBool(), n.readUEG();
                        for (var R = 0, z = 0; z <= I; z++) {
                          var B = n.readBool(),
                            V = !1;
                          B || (V = n.readBool()), (B || V) && R++;
                        }
                        I = R;
                      } else {
                        var H = n.readUEG(),
                          U = n.readUEG();
                        for (I = H + U, z = 0; z < H; z++) n.readUEG(), n.readBool();
                        for (z = 0; z < U; z++) n.readUEG(), n.readBool();
                      }
                    }
                    if (n.readBool()) {
                      var ee = n.readUEG();
                      for (T = 0; T < ee; T++) {
                        for (z = 0; z < j + 4; z++) n.readBits(1);
                        n.readBits(1);
                      }
                    }
                    var te = 0,
                      W = 1,
                      G = 1,
                      ne = !1,
                      re = 1,
                      K = 1;
                    if ((n.readBool(), n.readBool(), n.readBool())) {
                      if (n.readBool()) {
                        var q = n.readByte();
                        q > 0 && q <= 16
                          ? ((W = [1, 12, 10, 16, 40, 24, 20, 32, 80, 18, 15, 64, 160, 4, 3, 2][
                              q - 1
                            ]),
                            (G = [1, 11, 11, 11, 33, 11, 11, 11, 33, 11, 11, 33, 99, 3, 2, 1][
                              q - 1
                            ]))
                          : q === 255 && ((W = n.readBits(16)), (G = n.readBits(16)));
                      }
                      if (
                        (n.readBool() && n.readBool(),
                        n.readBool() &&
                          (n.readBits(3),
                          n.readBool(),
                          n.readBool() && (n.readByte(), n.readByte(), n.readByte())),
                        n.readBool() && (n.readUEG(), n.readUEG()),
                        n.readBool(),
                        n.readBool(),
                        n.readBool(),
                        n.readBool() && (n.readUEG(), n.readUEG(), n.readUEG(), n.readUEG()),
                        n.readBool() &&
                          ((re = n.readBits(32)),
                          (K = n.readBits(32)),
                          n.readBool() && n.readUEG(),
                          n.readBool()))
                      ) {
                        var J,
                          Y,
                          X = !1;
                        for (
                          J = n.readBool(),
                            Y = n.readBool(),
                            (J || Y) &&
                              ((X = n.readBool()) &&
                                (n.readByte(), n.readBits(5), n.readBool(), n.readBits(5)),
                              n.readBits(4),
                              n.readBits(4),
                              X && n.readBits(4),
                              n.readBits(5),
                              n.readBits(5),
                              n.readBits(5)),
                            T = 0;
                          T <= s;
                          T++
                        ) {
                          var ie = n.readBool();
                          ne = ie;
                          var ae = !0,
                            oe = 1;
                          ie || (ae = n.readBool());
                          var se = !1;
                          if (
                            (ae ? n.readUEG() : (se = n.readBool()),
                            se || (oe = n.readUEG() + 1),
                            J)
                          ) {
                            for (z = 0; z < oe; z++)
                              n.readUEG(), n.readUEG(), X && (n.readUEG(), n.readUEG());
                            n.readBool();
                          }
                          if (Y) {
                            for (z = 0; z < oe; z++)
                              n.readUEG(), n.readUEG(), X && (n.readUEG(), n.readUEG());
                            n.readBool();
                          }
                        }
                      }
                      n.readBool() &&
                        (n.readBool(),
                        n.readBool(),
                        n.readBool(),
                        (te = n.readUEG()),
                        n.readUEG(),
                        n.readUEG(),
                        n.readUEG(),
                        n.readUEG());
                    }
                    n.readBool();
                    var ce = `hvc1.${u}.1.L${S}.B0`,
                      le = D - (r + i) * (E === 1 || E === 2 ? 2 : 1),
                      ue = O - (a + o) * (E === 1 ? 2 : 1),
                      de = 1;
                    return (
                      W !== 1 && G !== 1 && (de = W / G),
                      n.destroy(),
                      (n = null),
                      {
                        codec_mimetype: ce,
                        profile_string: e.getProfileString(u),
                        level_string: e.getLevelString(S),
                        profile_idc: u,
                        bit_depth: k + 8,
                        ref_frames: 1,
                        chroma_format: E,
                        chroma_format_string: e.getChromaFormatString(E),
                        general_level_idc: S,
                        general_profile_space: c,
                        general_tier_flag: l,
                        general_profile_idc: u,
                        general_profile_compatibility_flags_1: d,
                        general_profile_compatibility_flags_2: f,
                        general_profile_compatibility_flags_3: p,
                        general_profile_compatibility_flags_4: h,
                        general_constraint_indicator_flags_1: g,
                        general_constraint_indicator_flags_2: _,
                        general_constraint_indicator_flags_3: v,
                        general_constraint_indicator_flags_4: y,
                        general_constraint_indicator_flags_5: b,
                        general_constraint_indicator_flags_6: x,
                        min_spatial_segmentation_idc: te,
                        constant_frame_rate: 0,
                        chroma_format_idc: E,
                        bit_depth_luma_minus8: k,
                        bit_depth_chroma_minus8: A,
                        frame_rate: { fixed: ne, fps: K / re, fps_den: re, fps_num: K },
                        sar_ratio: { width: W, height: G },
                        codec_size: { width: le, height: ue },
                        present_size: { width: le * de, height: ue },
                      }
                    );
                  }),
                  (e.parsePPS = (t) => {
                    var n = new m(e._ebsp2rbsp(t));
                    n.readByte(),
                      n.readByte(),
                      n.readUEG(),
                      n.readUEG(),
                      n.readBool(),
                      n.readBool(),
                      n.readBits(3),
                      n.readBool(),
                      n.readBool(),
                      n.readUEG(),
                      n.readUEG(),
                      n.readSEG(),
                      n.readBool(),
                      n.readBool(),
                      n.readBool() && n.readUEG(),
                      n.readSEG(),
                      n.readSEG(),
                      n.readBool(),
                      n.readBool(),
                      n.readBool(),
                      n.readBool();
                    var r = n.readBool(),
                      i = n.readBool(),
                      a = 1;
                    return (i && r ? (a = 0) : i ? (a = 3) : r && (a = 2), { parallelismType: a });
                  }),
                  (e.getChromaFormatString = (e) => {
                    switch (e) {
                      case 0:
                        return `4:0:0`;
                      case 1:
                        return `4:2:0`;
                      case 2:
                        return `4:2:2`;
                      case 3:
                        return `4:4:4`;
                      default:
                        return `Unknown`;
                    }
                  }),
                  (e.getProfileString = (e) => {
                    switch (e) {
                      case 1:
                        return `Main`;
                      case 2:
                        return `Main10`;
                      case 3:
                        return `MainSP`;
                      case 4:
                        return `Rext`;
                      case 9:
                        return `SCC`;
                      default:
                        return `Unknown`;
                    }
                  }),
                  (e.getLevelString = (e) => (e / 30).toFixed(1)),
                  e
                );
              })();
            function v(e) {
              return e.byteOffset % 2 == 0 && e.byteLength % 2 == 0;
            }
            function y(e) {
              return e.byteOffset % 4 == 0 && e.byteLength % 4 == 0;
            }
            function b(e, t) {
              for (var n = 0; n < e.length; n++) if (e[n] !== t[n]) return !1;
              return !0;
            }
            var x = (e, t) =>
                e.byteLength === t.byteLength &&
                (y(e) && y(t)
                  ? ((e, t) =>
                      b(
                        new Uint32Array(e.buffer, e.byteOffset, e.byteLength / 4),
                        new Uint32Array(t.buffer, t.byteOffset, t.byteLength / 4),
                      ))(e, t)
                  : v(e) && v(t)
                    ? ((e, t) =>
                        b(
                          new Uint16Array(e.buffer, e.byteOffset, e.byteLength / 2),
                          new Uint16Array(t.buffer, t.byteOffset, t.byteLength / 2),
                        ))(e, t)
                    : ((e, t) => b(e, t))(e, t)),
              S = function () {
                return (S =
                  Object.assign ||
                  function (e) {
                    for (var t, n = 1, r = arguments.length; n < r; n++)
                      for (var i in (t = arguments[n])) Object.hasOwn(t, i) && (e[i] = t[i]);
                    return e;
                  }).apply(this, arguments);
              },
              C = (() => {
                function e() {}
                return (
                  (e.parseOBUs = (t, n) => {
                    for (var r = 0; r < t.byteLength; ) {
                      var i = r,
                        a = (t[r], (120 & t[r]) >> 3),
                        o = !!(4 & t[r]),
                        s = !!(2 & t[r]);
                      t[r], (r += 1), o && (r += 1);
                      var c = 1 / 0;
                      if (s) {
                        c = 0;
                        for (var l = 0; ; l++) {
                          var u = t[r++];
                          if (((c |= (127 & u) << (7 * l)), !(128 & u))) break;
                        }
                      }
                      console.log(a),
                        a === 1
                          ? (n = S(S({}, e.parseSeuqneceHeader(t.subarray(r, r + c))), {
                              sequence_header_data: t.subarray(i, r + c),
                            }))
                          : ((a == 3 && n) || (a == 6 && n)) &&
                            (n = e.parseOBUFrameHeader(t.subarray(r, r + c), 0, 0, n)),
                        (r += c);
                    }
                    return n;
                  }),
                  (e.parseSeuqneceHeader = (t) => {
                    var n = new m(t),
                      r = n.readBits(3),
                      i = (n.readBool(), n.readBool()),
                      a = !0,
                      o = 0,
                      s = 1,
                      c = void 0,
                      l = [];
                    if (i) l.push({ operating_point_idc: 0, level: n.readBits(5), tier: 0 });
                    else {
                      if (n.readBool()) {
                        var u = n.readBits(32),
                          d = n.readBits(32),
                          f = n.readBool();
                        if (f) {
                          for (var p = 0; n.readBits(1) === 0; ) p += 1;
                          p >= 32 || n.readBits(p);
                        }
                        (o = d),
                          (s = u),
                          (a = f),
                          n.readBool() &&
                            (n.readBits(5), n.readBits(32), (c = n.readBits(5)), n.readBits(5));
                      }
                      for (var h = n.readBool(), g = n.readBits(5), _ = 0; _ <= g; _++) {
                        var v = n.readBits(12),
                          y = n.readBits(5),
                          b = y > 7 ? n.readBits(1) : 0;
                        l.push({ operating_point_idc: v, level: y, tier: b }),
                          h && n.readBool() && n.readBits(4);
                      }
                    }
                    var x = l[0],
                      S = x.level,
                      C = x.tier,
                      w = n.readBits(4),
                      T = n.readBits(4),
                      E = n.readBits(w + 1) + 1,
                      D = n.readBits(T + 1) + 1,
                      O = !1;
                    i || (O = n.readBool()),
                      O && (n.readBits(4), n.readBits(4)),
                      n.readBool(),
                      n.readBool(),
                      n.readBool();
                    var k = !1,
                      A = 2,
                      j = 2,
                      M = 0;
                    i ||
                      (n.readBool(),
                      n.readBool(),
                      n.readBool(),
                      n.readBool(),
                      (k = n.readBool()) && (n.readBool(), n.readBool()),
                      (j = (A = n.readBool() ? 2 : n.readBits(1))
                        ? n.readBool()
                          ? 2
                          : n.readBits(1)
                        : 2),
                      (M = k ? n.readBits(3) + 1 : 0));
                    var N = n.readBool(),
                      P = (n.readBool(), n.readBool(), n.readBool()),
                      F = 8;
                    F = r === 2 && P ? (n.readBool() ? 12 : 10) : P ? 10 : 8;
                    var I = !1;
                    r !== 1 && (I = n.readBool()),
                      n.readBool() && (n.readBits(8), n.readBits(8), n.readBits(8));
                    var L = 1,
                      R = 1;
                    return (
                      I
                        ? (n.readBits(1), (R = L = 1))
                        : (n.readBits(1),
                          r == 0
                            ? (R = L = 1)
                            : r == 1
                              ? (R = L = 0)
                              : F == 12
                                ? n.readBits(1) && n.readBits(1)
                                : ((L = 1), (R = 0)),
                          L && R && n.readBits(2),
                          n.readBits(1)),
                      n.readBool(),
                      n.destroy(),
                      (n = null),
                      {
                        codec_mimetype: `av01.${r}.${e.getLevelString(S, C)}.${F.toString(10).padStart(2, `0`)}`,
                        level: S,
                        tier: C,
                        level_string: e.getLevelString(S, C),
                        profile_idc: r,
                        profile_string: `${r}`,
                        bit_depth: F,
                        ref_frames: 1,
                        chroma_format: e.getChromaFormat(I, L, R),
                        chroma_format_string: e.getChromaFormatString(I, L, R),
                        sequence_header: {
                          frame_id_numbers_present_flag: O,
                          additional_frame_id_length_minus_1: void 0,
                          delta_frame_id_length_minus_2: void 0,
                          reduced_still_picture_header: i,
                          decoder_model_info_present_flag: !1,
                          operating_points: l,
                          buffer_removal_time_length_minus_1: c,
                          equal_picture_interval: a,
                          seq_force_screen_content_tools: A,
                          seq_force_integer_mv: j,
                          enable_order_hint: k,
                          order_hint_bits: M,
                          enable_superres: N,
                          frame_width_bit: w + 1,
                          frame_height_bit: T + 1,
                          max_frame_width: E,
                          max_frame_height: D,
                        },
                        keyframe: void 0,
                        frame_rate: { fixed: a, fps: o / s, fps_den: s, fps_num: o },
                      }
                    );
                  }),
                  (e.parseOBUFrameHeader = (t, n, r, i) => {
                    var a = i.sequence_header,
                      o = new m(t),
                      s = (a.max_frame_width, a.max_frame_height, 0);
                    a.frame_id_numbers_present_flag &&
                      (s =
                        a.additional_frame_id_length_minus_1 + a.delta_frame_id_length_minus_2 + 3);
                    var c = 0,
                      l = !0,
                      u = !0,
                      d = !1;
                    if (!a.reduced_still_picture_header) {
                      if (o.readBool()) return i;
                      (l = (c = o.readBits(2)) === 2 || c === 0),
                        (u = o.readBool()) &&
                          a.decoder_model_info_present_flag &&
                          a.equal_picture_interval,
                        u && o.readBool(),
                        (d = !!(c === 3 || (c === 0 && u)) || o.readBool());
                    }
                    (i.keyframe = l), o.readBool();
                    var f = a.seq_force_screen_content_tools;
                    a.seq_force_screen_content_tools === 2 && (f = o.readBits(1)),
                      f && (a.seq_force_integer_mv, a.seq_force_integer_mv == 2 && o.readBits(1)),
                      a.frame_id_numbers_present_flag && o.readBits(s);
                    var p = c == 3 || (!a.reduced_still_picture_header && o.readBool());
                    if (
                      (o.readBits(a.order_hint_bits),
                      l || d || o.readBits(3),
                      a.decoder_model_info_present_flag && o.readBool())
                    ) {
                      for (var h = 0; h <= a.operating_points_cnt_minus_1; h++)
                        if (a.operating_points[h].decoder_model_present_for_this_op[h]) {
                          var g = a.operating_points[h].operating_point_idc;
                          (g === 0 || ((g >> n) & 1 && (g >> (r + 8)) & 1)) &&
                            o.readBits(a.buffer_removal_time_length_minus_1 + 1);
                        }
                    }
                    var _ = 255;
                    if (
                      (c === 3 || (c == 0 && u) || (_ = o.readBits(8)),
                      (l || _ !== 255) && d && a.enable_order_hint)
                    )
                      for (var v = 0; v < 8; v++) o.readBits(a.order_hint_bits);
                    if (l) {
                      var y = e.frameSizeAndRenderSize(o, p, a);
                      (i.codec_size = { width: y.FrameWidth, height: y.FrameHeight }),
                        (i.present_size = { width: y.RenderWidth, height: y.RenderHeight }),
                        (i.sar_ratio = {
                          width: y.RenderWidth / y.FrameWidth,
                          height: y.RenderHeight / y.FrameHeight,
                        });
                    }
                    return (o.destroy(), (o = null), i);
                  }),
                  (e.frameSizeAndRenderSize = (e, t, n) => {
                    var r = n.max_frame_width,
                      i = n.max_frame_height;
                    t &&
                      ((r = e.readBits(n.frame_width_bit) + 1),
                      (i = e.readBits(n.frame_height_bit) + 1));
                    var a = !1;
                    n.enable_superres && (a = e.readBool());
                    var o = 8;
                    a && (o = e.readBits(3) + 9);
                    var s = r;
                    r = Math.floor((8 * s + o / 2) / o);
                    var c = s,
                      l = i;
                    if (e.readBool()) {
                      var u = e.readBits(16) + 1,
                        d = e.readBits(16) + 1;
                      (c = e.readBits(u) + 1), (l = e.readBits(d) + 1);
                    }
                    return {
                      UpscaledWidth: s,
                      FrameWidth: r,
                      FrameHeight: i,
                      RenderWidth: c,
                      RenderHeight: l,
                    };
                  }),
                  (e.getLevelString = (e, t) =>
                    `${e.toString(10).padStart(2, `0`)}${t === 0 ? `M` : `H`}`),
                  (e.getChromaFormat = (e, t, n) =>
                    e
                      ? 0
                      : t === 0 && n === 0
                        ? 3
                        : t === 1 && n === 0
                          ? 2
                          : t === 1 && n === 1
                            ? 1
                            : NaN),
                  (e.getChromaFormatString = (e, t, n) =>
                    e
                      ? `4:0:0`
                      : t === 0 && n === 0
                        ? `4:4:4`
                        : t === 1 && n === 0
                          ? `4:2:2`
                          : t === 1 && n === 1
                            ? `4:2:0`
                            : `Unknown`),
                  e
                );
              })(),
              w = () => {};
            function T(e, t, n) {
              if (!e || e.byteLength < 2) return null;
              var r = 1;
              n === `h265` && (r = 2);
              var i = ((e) => {
                  for (var t = e, n = t.byteLength, r = new Uint8Array(n), i = 0, a = 0; a < n; a++)
                    (a >= 2 && t[a] === 3 && t[a - 1] === 0 && t[a - 2] === 0) ||
                      ((r[i] = t[a]), i++);
                  return new Uint8Array(r.buffer, 0, i);
                })(e.subarray(r)),
                a = 0;
              if (a === i.byteLength - 1 && i[a] === 128) return null;
              for (var o = 0; a < i.byteLength && i[a] === 255; ) (o += 255), a++;
              if (a >= i.byteLength) return null;
              o += i[a++];
              for (var s = 0; a < i.byteLength && i[a] === 255; ) (s += 255), a++;
              if (a >= i.byteLength || ((s += i[a++]), a + s > i.byteLength)) return null;
              var c = new w();
              (c.type = o), (c.size = s);
              var l = i.subarray(a, a + s);
              return (
                o === 5 &&
                  s >= 16 &&
                  ((c.uuid = l.subarray(0, 16)), (c.user_data = l.subarray(16))),
                t !== void 0 && (c.pts = t),
                c
              );
            }
            var E,
              D = (() => {
                function e(e, t) {
                  (this.TAG = `FLVDemuxer`),
                    (this._config = t),
                    (this._onError = null),
                    (this._onMediaInfo = null),
                    (this._onMetaDataArrived = null),
                    (this._onScriptDataArrived = null),
                    (this._onTrackMetadata = null),
                    (this._onDataAvailable = null),
                    (this._onSeiArrived = null),
                    (this._dataOffset = e.dataOffset),
                    (this._firstParse = !0),
                    (this._dispatch = !1),
                    (this._hasAudio = e.hasAudioTrack),
                    (this._hasVideo = e.hasVideoTrack),
                    (this._hasAudioFlagOverrided = !1),
                    (this._hasVideoFlagOverrided = !1),
                    (this._audioInitialMetadataDispatched = !1),
                    (this._videoInitialMetadataDispatched = !1),
                    (this._mediaInfo = new s.default()),
                    (this._mediaInfo.hasAudio = this._hasAudio),
                    (this._mediaInfo.hasVideo = this._hasVideo),
                    (this._metadata = null),
                    (this._audioMetadata = null),
                    (this._videoMetadata = null),
                    (this._naluLengthSize = 4),
                    (this._timestampBase = 0),
                    (this._timescale = 1e3),
                    (this._duration = 0),
                    (this._durationOverrided = !1),
                    (this._referenceFrameRate = {
                      fixed: !0,
                      fps: 23.976,
                      fps_num: 23976,
                      fps_den: 1e3,
                    }),
                    (this._flvSoundRateTable = [5500, 11025, 22050, 44100, 48e3]),
                    (this._mpegSamplingRates = [
                      96e3, 88200, 64e3, 48e3, 44100, 32e3, 24e3, 22050, 16e3, 12e3, 11025, 8e3,
                      7350,
                    ]),
                    (this._mpegAudioV10SampleRateTable = [44100, 48e3, 32e3, 0]),
                    (this._mpegAudioV20SampleRateTable = [22050, 24e3, 16e3, 0]),
                    (this._mpegAudioV25SampleRateTable = [11025, 12e3, 8e3, 0]),
                    (this._mpegAudioL1BitRateTable = [
                      0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448, -1,
                    ]),
                    (this._mpegAudioL2BitRateTable = [
                      0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384, -1,
                    ]),
                    (this._mpegAudioL3BitRateTable = [
                      0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, -1,
                    ]),
                    (this._videoTrack = {
                      type: `video`,
                      id: 1,
                      sequenceNumber: 0,
                      samples: [],
                      length: 0,
                    }),
                    (this._audioTrack = {
                      type: `audio`,
                      id: 2,
                      sequenceNumber: 0,
                      samples: [],
                      length: 0,
                    }),
                    (this._littleEndian = (() => {
                      var e = new ArrayBuffer(2);
                      return (new DataView(e).setInt16(0, 256, !0), new Int16Array(e)[0] === 256);
                    })());
                }
                return (
                  (e.prototype.destroy = function () {
                    (this._mediaInfo = null),
                      (this._metadata = null),
                      (this._audioMetadata = null),
                      (this._videoMetadata = null),
                      (this._videoTrack = null),
                      (this._audioTrack = null),
                      (this._onError = null),
                      (this._onMediaInfo = null),
                      (this._onMetaDataArrived = null),
                      (this._onScriptDataArrived = null),
                      (this._onTrackMetadata = null),
                      (this._onDataAvailable = null),
                      (this._onSeiArrived = null);
                  }),
                  (e.probe = (e) => {
                    var t = new Uint8Array(e);
                    if (t.byteLength < 9) return { needMoreData: !0 };
                    var n = { match: !1 };
                    if (t[0] !== 70 || t[1] !== 76 || t[2] !== 86 || t[3] !== 1) return n;
                    var r,
                      i = !!((4 & t[4]) >>> 2),
                      a = !!(1 & t[4]),
                      o = ((r = t)[5] << 24) | (r[6] << 16) | (r[7] << 8) | r[8];
                    return o < 9
                      ? n
                      : {
                          match: !0,
                          consumed: o,
                          dataOffset: o,
                          hasAudioTrack: i,
                          hasVideoTrack: a,
                        };
                  }),
                  (e.prototype.bindDataSource = function (e) {
                    return ((e.onDataArrival = this.parseChunks.bind(this)), this);
                  }),
                  Object.defineProperty(e.prototype, "onTrackMetadata", {
                    get: function () {
                      return this._onTrackMetadata;
                    },
                    set: function (e) {
                      this._onTrackMetadata = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onMediaInfo", {
                    get: function () {
                      return this._onMediaInfo;
                    },
                    set: function (e) {
                      this._onMediaInfo = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onMetaDataArrived", {
                    get: function () {
                      return this._onMetaDataArrived;
                    },
                    set: function (e) {
                      this._onMetaDataArrived = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onScriptDataArrived", {
                    get: function () {
                      return this._onScriptDataArrived;
                    },
                    set: function (e) {
                      this._onScriptDataArrived = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onSeiArrived", {
                    get: function () {
                      return this._onSeiArrived;
                    },
                    set: function (e) {
                      this._onSeiArrived = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onError", {
                    get: function () {
                      return this._onError;
                    },
                    set: function (e) {
                      this._onError = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onDataAvailable", {
                    get: function () {
                      return this._onDataAvailable;
                    },
                    set: function (e) {
                      this._onDataAvailable = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "timestampBase", {
                    get: function () {
                      return this._timestampBase;
                    },
                    set: function (e) {
                      this._timestampBase = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "overridedDuration", {
                    get: function () {
                      return this._duration;
                    },
                    set: function (e) {
                      (this._durationOverrided = !0),
                        (this._duration = e),
                        (this._mediaInfo.duration = e);
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "overridedHasAudio", {
                    set: function (e) {
                      (this._hasAudioFlagOverrided = !0),
                        (this._hasAudio = e),
                        (this._mediaInfo.hasAudio = e);
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "overridedHasVideo", {
                    set: function (e) {
                      (this._hasVideoFlagOverrided = !0),
                        (this._hasVideo = e),
                        (this._mediaInfo.hasVideo = e);
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  (e.prototype.resetMediaInfo = function () {
                    this._mediaInfo = new s.default();
                  }),
                  (e.prototype._isInitialMetadataDispatched = function () {
                    return this._hasAudio && this._hasVideo
                      ? this._audioInitialMetadataDispatched && this._videoInitialMetadataDispatched
                      : this._hasAudio && !this._hasVideo
                        ? this._audioInitialMetadataDispatched
                        : !(this._hasAudio || !this._hasVideo) &&
                          this._videoInitialMetadataDispatched;
                  }),
                  (e.prototype.parseChunks = function (t, n) {
                    if (
                      !(
                        this._onError &&
                        this._onMediaInfo &&
                        this._onTrackMetadata &&
                        this._onDataAvailable
                      )
                    )
                      throw new d.IllegalStateException(
                        `Flv: onError & onMediaInfo & onTrackMetadata & onDataAvailable callback must be specified`,
                      );
                    var r = 0,
                      i = this._littleEndian;
                    if (n === 0) {
                      if (!(t.byteLength > 13)) return 0;
                      r = e.probe(t).dataOffset;
                    }
                    for (
                      this._firstParse &&
                      ((this._firstParse = !1),
                      n + r !== this._dataOffset &&
                        a.default.w(this.TAG, `First time parsing but chunk byteStart invalid!`),
                      (o = new DataView(t, r)).getUint32(0, !i) !== 0 &&
                        a.default.w(this.TAG, `PrevTagSize0 !== 0 !!!`),
                      (r += 4));
                      r < t.byteLength;
                    ) {
                      this._dispatch = !0;
                      var o = new DataView(t, r);
                      if (r + 11 + 4 > t.byteLength) break;
                      var s = o.getUint8(0),
                        c = 0xffffff & o.getUint32(0, !i);
                      if (r + 11 + c + 4 > t.byteLength) break;
                      if (s === 8 || s === 9 || s === 18) {
                        var l = o.getUint8(4),
                          u = o.getUint8(5),
                          f = o.getUint8(6) | (u << 8) | (l << 16) | (o.getUint8(7) << 24);
                        0xffffff & o.getUint32(7, !i) &&
                          a.default.w(this.TAG, `Meet tag which has StreamID != 0!`);
                        var p = r + 11;
                        switch (s) {
                          case 8:
                            this._parseAudioData(t, p, c, f);
                            break;
                          case 9:
                            this._parseVideoData(t, p, c, f, n + r);
                            break;
                          case 18:
                            this._parseScriptData(t, p, c);
                        }
                        var m = o.getUint32(11 + c, !i);
                        m !== 11 + c && a.default.w(this.TAG, `Invalid PrevTagSize ${m}`),
                          (r += 11 + c + 4);
                      } else
                        a.default.w(this.TAG, `Unsupported tag type ${s}, skipped`),
                          (r += 11 + c + 4);
                    }
                    return (
                      this._isInitialMetadataDispatched() &&
                        this._dispatch &&
                        (this._audioTrack.length || this._videoTrack.length) &&
                        this._onDataAvailable(this._audioTrack, this._videoTrack),
                      r
                    );
                  }),
                  (e.prototype._parseScriptData = function (e, t, n) {
                    var r = p.parseScriptData(e, t, n);
                    if (Object.hasOwn(r, `onMetaData`)) {
                      if (r.onMetaData == null || typeof r.onMetaData != `object`)
                        return void a.default.w(this.TAG, `Invalid onMetaData structure!`);
                      this._metadata && a.default.w(this.TAG, `Found another onMetaData tag!`),
                        (this._metadata = r);
                      var i = this._metadata.onMetaData;
                      if (
                        (this._onMetaDataArrived && this._onMetaDataArrived(Object.assign({}, i)),
                        typeof i.hasAudio == `boolean` &&
                          !1 === this._hasAudioFlagOverrided &&
                          ((this._hasAudio = i.hasAudio),
                          (this._mediaInfo.hasAudio = this._hasAudio)),
                        typeof i.hasVideo == `boolean` &&
                          !1 === this._hasVideoFlagOverrided &&
                          ((this._hasVideo = i.hasVideo),
                          (this._mediaInfo.hasVideo = this._hasVideo)),
                        typeof i.audiodatarate == `number` &&
                          (this._mediaInfo.audioDataRate = i.audiodatarate),
                        typeof i.videodatarate == `number` &&
                          (this._mediaInfo.videoDataRate = i.videodatarate),
                        typeof i.width == `number` && (this._mediaInfo.width = i.width),
                        typeof i.height == `number` && (this._mediaInfo.height = i.height),
                        typeof i.duration == `number`)
                      ) {
                        if (!this._durationOverrided) {
                          var o = Math.floor(i.duration * this._timescale);
                          (this._duration = o), (this._mediaInfo.duration = o);
                        }
                      } else this._mediaInfo.duration = 0;
                      if (typeof i.framerate == `number`) {
                        var s = Math.floor(1e3 * i.framerate);
                        if (s > 0) {
                          var c = s / 1e3;
                          (this._referenceFrameRate.fixed = !0),
                            (this._referenceFrameRate.fps = c),
                            (this._referenceFrameRate.fps_num = s),
                            (this._referenceFrameRate.fps_den = 1e3),
                            (this._mediaInfo.fps = c);
                        }
                      }
                      if (typeof i.keyframes == `object`) {
                        this._mediaInfo.hasKeyframesIndex = !0;
                        var l = i.keyframes;
                        (this._mediaInfo.keyframesIndex = this._parseKeyframesIndex(l)),
                          (i.keyframes = null);
                      } else this._mediaInfo.hasKeyframesIndex = !1;
                      (this._dispatch = !1),
                        (this._mediaInfo.metadata = i),
                        a.default.v(this.TAG, `Parsed onMetaData`),
                        this._mediaInfo.isComplete() && this._onMediaInfo(this._mediaInfo);
                    }
                    Object.keys(r).length > 0 &&
                      this._onScriptDataArrived &&
                      this._onScriptDataArrived(Object.assign({}, r));
                  }),
                  (e.prototype._parseSEIPayload = function (e, t, n) {
                    var r = T(e, t, n);
                    r && typeof this._onSeiArrived == `function` && this._onSeiArrived(r);
                  }),
                  (e.prototype._parseKeyframesIndex = function (e) {
                    for (var t = [], n = [], r = 1; r < e.times.length; r++) {
                      var i = this._timestampBase + Math.floor(1e3 * e.times[r]);
                      t.push(i), n.push(e.filepositions[r]);
                    }
                    return { times: t, filepositions: n };
                  }),
                  (e.prototype._parseAudioData = function (e, t, n, r) {
                    if (n <= 1)
                      a.default.w(
                        this.TAG,
                        `Flv: Invalid audio packet, missing SoundData payload!`,
                      );
                    else if (!0 !== this._hasAudioFlagOverrided || !1 !== this._hasAudio) {
                      this._littleEndian;
                      var i = new DataView(e, t, n).getUint8(0),
                        o = i >>> 4;
                      if (o !== 9) {
                        if (o === 2 || o === 3 || o === 10) {
                          var s = 0,
                            c = (12 & i) >>> 2;
                          if (c >= 0 && c <= 4) {
                            s = this._flvSoundRateTable[c];
                            var l = (2 & i) >>> 1,
                              u = 1 & i,
                              d = this._audioMetadata,
                              f = this._audioTrack;
                            if (
                              (d ||
                                (!1 === this._hasAudio &&
                                  !1 === this._hasAudioFlagOverrided &&
                                  ((this._hasAudio = !0), (this._mediaInfo.hasAudio = !0)),
                                ((d = this._audioMetadata = {}).type = `audio`),
                                (d.id = f.id),
                                (d.timescale = this._timescale),
                                (d.duration = this._duration),
                                (d.audioSampleRate = s),
                                (d.channelCount = u === 0 ? 1 : 2)),
                              o === 10)
                            ) {
                              var p = this._parseAACAudioData(e, t + 1, n - 1);
                              if (p == null) return;
                              if (p.packetType === 0) {
                                if (d.config) {
                                  if (x(p.data.config, d.config)) return;
                                  a.default.w(
                                    this.TAG,
                                    `AudioSpecificConfig has been changed, re-generate initialization segment`,
                                  );
                                }
                                var m = p.data;
                                (d.audioSampleRate = m.samplingRate),
                                  (d.channelCount = m.channelCount),
                                  (d.codec = m.codec),
                                  (d.originalCodec = m.originalCodec),
                                  (d.config = m.config),
                                  (d.refSampleDuration = (1024 / d.audioSampleRate) * d.timescale),
                                  a.default.v(this.TAG, `Parsed AudioSpecificConfig`),
                                  this._isInitialMetadataDispatched()
                                    ? this._dispatch &&
                                      (this._audioTrack.length || this._videoTrack.length) &&
                                      this._onDataAvailable(this._audioTrack, this._videoTrack)
                                    : (this._audioInitialMetadataDispatched = !0),
                                  (this._dispatch = !1),
                                  this._onTrackMetadata(`audio`, d),
                                  ((y = this._mediaInfo).audioCodec = d.originalCodec),
                                  (y.audioSampleRate = d.audioSampleRate),
                                  (y.audioChannelCount = d.channelCount),
                                  y.hasVideo
                                    ? y.videoCodec != null &&
                                      (y.mimeType =
                                        `video/x-flv; codecs="` +
                                        y.videoCodec +
                                        `,` +
                                        y.audioCodec +
                                        `"`)
                                    : (y.mimeType = `video/x-flv; codecs="` + y.audioCodec + `"`),
                                  y.isComplete() && this._onMediaInfo(y);
                              } else if (p.packetType === 1) {
                                var h = this._timestampBase + r,
                                  _ = { unit: p.data, length: p.data.byteLength, dts: h, pts: h };
                                f.samples.push(_), (f.length += p.data.length);
                              } else
                                a.default.e(
                                  this.TAG,
                                  `Flv: Unsupported AAC data type ${p.packetType}`,
                                );
                            } else if (o === 2) {
                              if (!d.codec) {
                                if ((m = this._parseMP3AudioData(e, t + 1, n - 1, !0)) == null)
                                  return;
                                (d.audioSampleRate = m.samplingRate),
                                  (d.channelCount = m.channelCount),
                                  (d.codec = m.codec),
                                  (d.originalCodec = m.originalCodec),
                                  (d.refSampleDuration = (1152 / d.audioSampleRate) * d.timescale),
                                  a.default.v(this.TAG, `Parsed MPEG Audio Frame Header`),
                                  (this._audioInitialMetadataDispatched = !0),
                                  this._onTrackMetadata(`audio`, d),
                                  ((y = this._mediaInfo).audioCodec = d.codec),
                                  (y.audioSampleRate = d.audioSampleRate),
                                  (y.audioChannelCount = d.channelCount),
                                  (y.audioDataRate = m.bitRate),
                                  y.hasVideo
                                    ? y.videoCodec != null &&
                                      (y.mimeType =
                                        `video/x-flv; codecs="` +
                                        y.videoCodec +
                                        `,` +
                                        y.audioCodec +
                                        `"`)
                                    : (y.mimeType = `video/x-flv; codecs="` + y.audioCodec + `"`),
                                  y.isComplete() && this._onMediaInfo(y);
                              }
                              if ((b = this._parseMP3AudioData(e, t + 1, n - 1, !1)) == null)
                                return;
                              h = this._timestampBase + r;
                              var v = { unit: b, length: b.byteLength, dts: h, pts: h };
                              f.samples.push(v), (f.length += b.length);
                            } else if (o === 3) {
                              var y;
                              d.codec ||
                                ((d.audioSampleRate = s),
                                (d.sampleSize = 8 * (l + 1)),
                                (d.littleEndian = !0),
                                (d.codec = `ipcm`),
                                (d.originalCodec = `ipcm`),
                                (this._audioInitialMetadataDispatched = !0),
                                this._onTrackMetadata(`audio`, d),
                                ((y = this._mediaInfo).audioCodec = d.codec),
                                (y.audioSampleRate = d.audioSampleRate),
                                (y.audioChannelCount = d.channelCount),
                                (y.audioDataRate = d.sampleSize * d.audioSampleRate),
                                y.hasVideo
                                  ? y.videoCodec != null &&
                                    (y.mimeType =
                                      `video/x-flv; codecs="` +
                                      y.videoCodec +
                                      `,` +
                                      y.audioCodec +
                                      `"`)
                                  : (y.mimeType = `video/x-flv; codecs="` + y.audioCodec + `"`),
                                y.isComplete() && this._onMediaInfo(y));
                              var b = new Uint8Array(e, t + 1, n - 1),
                                S =
                                  ((h = this._timestampBase + r),
                                  { unit: b, length: b.byteLength, dts: h, pts: h });
                              f.samples.push(S), (f.length += b.length);
                            }
                          } else
                            this._onError(
                              g.default.FORMAT_ERROR,
                              `Flv: Invalid audio sample rate idx: ` + c,
                            );
                        } else
                          this._onError(
                            g.default.CODEC_UNSUPPORTED,
                            `Flv: Unsupported audio codec idx: ` + o,
                          );
                      } else {
                        if (n <= 5)
                          return void a.default.w(
                            this.TAG,
                            `Flv: Invalid audio packet, missing AudioFourCC in Ehnanced FLV payload!`,
                          );
                        var C = 15 & i,
                          w = String.fromCharCode.apply(
                            String,
                            new Uint8Array(e, t, n).slice(1, 5),
                          );
                        switch (w) {
                          case `Opus`:
                            this._parseOpusAudioPacket(e, t + 5, n - 5, r, C);
                            break;
                          case `fLaC`:
                            this._parseFlacAudioPacket(e, t + 5, n - 5, r, C);
                            break;
                          default:
                            this._onError(
                              g.default.CODEC_UNSUPPORTED,
                              `Flv: Unsupported audio codec: ` + w,
                            );
                        }
                      }
                    }
                  }),
                  (e.prototype._parseAACAudioData = function (e, t, n) {
                    if (!(n <= 1)) {
                      var r = {},
                        i = new Uint8Array(e, t, n);
                      return (
                        (r.packetType = i[0]),
                        (r.data =
                          i[0] === 0
                            ? this._parseAACAudioSpecificConfig(e, t + 1, n - 1)
                            : i.subarray(1)),
                        r
                      );
                    }
                    a.default.w(
                      this.TAG,
                      `Flv: Invalid AAC packet, missing AACPacketType or/and Data!`,
                    );
                  }),
                  (e.prototype._parseAACAudioSpecificConfig = function (e, t, n) {
                    var r,
                      i,
                      a = new Uint8Array(e, t, n),
                      o = null,
                      s = 0,
                      c = null;
                    if (
                      ((s = r = a[0] >>> 3),
                      (i = ((7 & a[0]) << 1) | (a[1] >>> 7)) < 0 ||
                        i >= this._mpegSamplingRates.length)
                    )
                      this._onError(
                        g.default.FORMAT_ERROR,
                        `Flv: AAC invalid sampling frequency index!`,
                      );
                    else {
                      var l = this._mpegSamplingRates[i],
                        u = (120 & a[1]) >>> 3;
                      if (!(u < 0 || u >= 8)) {
                        s === 5 && ((c = ((7 & a[1]) << 1) | (a[2] >>> 7)), a[2]);
                        var d = self.navigator.userAgent.toLowerCase();
                        return (
                          d.indexOf(`firefox`) === -1
                            ? d.indexOf(`android`) === -1
                              ? ((s = 5),
                                (c = i),
                                (o = [, , , ,]),
                                i >= 6 ? (c = i - 3) : u === 1 && ((s = 2), (o = [, ,]), (c = i)))
                              : ((s = 2), (o = [, ,]), (c = i))
                            : i >= 6
                              ? ((s = 5), (o = [, , , ,]), (c = i - 3))
                              : ((s = 2), (o = [, ,]), (c = i)),
                          (o[0] = s << 3),
                          (o[0] |= (15 & i) >>> 1),
                          (o[1] = (15 & i) << 7),
                          (o[1] |= (15 & u) << 3),
                          s === 5 &&
                            ((o[1] |= (15 & c) >>> 1),
                            (o[2] = (1 & c) << 7),
                            (o[2] |= 8),
                            (o[3] = 0)),
                          {
                            config: o,
                            samplingRate: l,
                            channelCount: u,
                            codec: `mp4a.40.` + s,
                            originalCodec: `mp4a.40.` + r,
                          }
                        );
                      }
                      this._onError(
                        g.default.FORMAT_ERROR,
                        `Flv: AAC invalid channel configuration`,
                      );
                    }
                  }),
                  (e.prototype._parseMP3AudioData = function (e, t, n, r) {
                    if (!(n < 4)) {
                      this._littleEndian;
                      var i = new Uint8Array(e, t, n),
                        o = null;
                      if (r) {
                        if (i[0] !== 255) return;
                        var s = (i[1] >>> 3) & 3,
                          c = (6 & i[1]) >> 1,
                          l = (240 & i[2]) >>> 4,
                          u = (12 & i[2]) >>> 2,
                          d = 3 & ~(i[3] >>> 6) ? 2 : 1,
                          f = 0,
                          p = 0;
                        switch (s) {
                          case 0:
                            f = this._mpegAudioV25SampleRateTable[u];
                            break;
                          case 2:
                            f = this._mpegAudioV20SampleRateTable[u];
                            break;
                          case 3:
                            f = this._mpegAudioV10SampleRateTable[u];
                        }
                        switch (c) {
                          case 1:
                            l < this._mpegAudioL3BitRateTable.length &&
                              (p = this._mpegAudioL3BitRateTable[l]);
                            break;
                          case 2:
                            l < this._mpegAudioL2BitRateTable.length &&
                              (p = this._mpegAudioL2BitRateTable[l]);
                            break;
                          case 3:
                            l < this._mpegAudioL1BitRateTable.length &&
                              (p = this._mpegAudioL1BitRateTable[l]);
                        }
                        o = {
                          bitRate: p,
                          samplingRate: f,
                          channelCount: d,
                          codec: `mp3`,
                          originalCodec: `mp3`,
                        };
                      } else o = i;
                      return o;
                    }
                    a.default.w(this.TAG, `Flv: Invalid MP3 packet, header missing!`);
                  }),
                  (e.prototype._parseOpusAudioPacket = function (e, t, n, r, i) {
                    if (i === 0) this._parseOpusSequenceHeader(e, t, n);
                    else if (i === 1) this._parseOpusAudioData(e, t, n, r);
                    else if (i !== 2)
                      return void this._onError(
                        g.default.FORMAT_ERROR,
                        `Flv: Invalid video packet type ${i}`,
                      );
                  }),
                  (e.prototype._parseOpusSequenceHeader = function (e, t, n) {
                    if (n <= 16)
                      a.default.w(this.TAG, `Flv: Invalid OpusSequenceHeader, lack of data!`);
                    else {
                      var r = this._audioMetadata,
                        i = this._audioTrack;
                      r ||
                        (!1 === this._hasAudio &&
                          !1 === this._hasAudioFlagOverrided &&
                          ((this._hasAudio = !0), (this._mediaInfo.hasAudio = !0)),
                        ((r = this._audioMetadata = {}).type = `audio`),
                        (r.id = i.id),
                        (r.timescale = this._timescale),
                        (r.duration = this._duration));
                      var o = new DataView(e, t, n);
                      o.setUint8(8, 0);
                      var s = o.getUint8(9);
                      o.setUint16(10, o.getUint16(10, !0), !1);
                      var c = o.getUint32(12, !0);
                      o.setUint32(12, o.getUint32(12, !0), !1);
                      var l = {
                        config: new Uint8Array(e, t + 8, n - 8),
                        channelCount: s,
                        samplingFrequence: c,
                        codec: `opus`,
                        originalCodec: `opus`,
                      };
                      if (r.config) {
                        if (x(l.config, r.config)) return;
                        a.default.w(
                          this.TAG,
                          `OpusSequenceHeader has been changed, re-generate initialization segment`,
                        );
                      }
                      (r.audioSampleRate = l.samplingFrequence),
                        (r.channelCount = l.channelCount),
                        (r.codec = l.codec),
                        (r.originalCodec = l.originalCodec),
                        (r.config = l.config),
                        (r.refSampleDuration = 20),
                        a.default.v(this.TAG, `Parsed OpusSequenceHeader`),
                        this._isInitialMetadataDispatched()
                          ? this._dispatch &&
                            (this._audioTrack.length || this._videoTrack.length) &&
                            this._onDataAvailable(this._audioTrack, this._videoTrack)
                          : (this._audioInitialMetadataDispatched = !0),
                        (this._dispatch = !1),
                        this._onTrackMetadata(`audio`, r);
                      var u = this._mediaInfo;
                      (u.audioCodec = r.originalCodec),
                        (u.audioSampleRate = r.audioSampleRate),
                        (u.audioChannelCount = r.channelCount),
                        u.hasVideo
                          ? u.videoCodec != null &&
                            (u.mimeType =
                              `video/x-flv; codecs="` + u.videoCodec + `,` + u.audioCodec + `"`)
                          : (u.mimeType = `video/x-flv; codecs="` + u.audioCodec + `"`),
                        u.isComplete() && this._onMediaInfo(u);
                    }
                  }),
                  (e.prototype._parseOpusAudioData = function (e, t, n, r) {
                    var i = this._audioTrack,
                      a = new Uint8Array(e, t, n),
                      o = this._timestampBase + r,
                      s = { unit: a, length: a.byteLength, dts: o, pts: o };
                    i.samples.push(s), (i.length += a.length);
                  }),
                  (e.prototype._parseFlacAudioPacket = function (e, t, n, r, i) {
                    if (i === 0) this._parseFlacSequenceHeader(e, t, n);
                    else if (i === 1) this._parseFlacAudioData(e, t, n, r);
                    else if (i !== 2)
                      return void this._onError(
                        g.default.FORMAT_ERROR,
                        `Flv: Invalid Flac audio packet type ${i}`,
                      );
                  }),
                  (e.prototype._parseFlacSequenceHeader = function (e, t, n) {
                    var r = this._audioMetadata,
                      i = this._audioTrack;
                    r ||
                      (!1 === this._hasAudio &&
                        !1 === this._hasAudioFlagOverrided &&
                        ((this._hasAudio = !0), (this._mediaInfo.hasAudio = !0)),
                      ((r = this._audioMetadata = {}).type = `audio`),
                      (r.id = i.id),
                      (r.timescale = this._timescale),
                      (r.duration = this._duration));
                    var o = new Uint8Array(e, t + 4, n - 4),
                      s = new m(o),
                      c = s.readBits(16),
                      l = s.readBits(16),
                      u = l === c ? l : null;
                    s.readBits(24), s.readBits(24);
                    var d = s.readBits(20),
                      f = s.readBits(3) + 1,
                      p = s.readBits(5) + 1;
                    s.destroy();
                    var h = new Uint8Array(o.byteLength + 4);
                    h.set(o, 4),
                      (h[0] = 128),
                      (h[1] = (o.byteLength >>> 16) & 255),
                      (h[2] = (o.byteLength >>> 8) & 255),
                      (h[3] = (o.byteLength >>> 0) & 255);
                    var g = {
                      config: h,
                      channelCount: f,
                      samplingFrequence: d,
                      sampleSize: p,
                      codec: `flac`,
                      originalCodec: `flac`,
                    };
                    if (r.config) {
                      if (x(g.config, r.config)) return;
                      a.default.w(
                        this.TAG,
                        `FlacSequenceHeader has been changed, re-generate initialization segment`,
                      );
                    }
                    (r.audioSampleRate = g.samplingFrequence),
                      (r.channelCount = g.channelCount),
                      (r.sampleSize = g.sampleSize),
                      (r.codec = g.codec),
                      (r.originalCodec = g.originalCodec),
                      (r.config = g.config),
                      (r.refSampleDuration = u == null ? null : (1e3 * u) / g.samplingFrequence),
                      a.default.v(this.TAG, `Parsed FlacSequenceHeader`),
                      this._isInitialMetadataDispatched()
                        ? this._dispatch &&
                          (this._audioTrack.length || this._videoTrack.length) &&
                          this._onDataAvailable(this._audioTrack, this._videoTrack)
                        : (this._audioInitialMetadataDispatched = !0),
                      (this._dispatch = !1),
                      this._onTrackMetadata(`audio`, r);
                    var _ = this._mediaInfo;
                    (_.audioCodec = r.originalCodec),
                      (_.audioSampleRate = r.audioSampleRate),
                      (_.audioChannelCount = r.channelCount),
                      _.hasVideo
                        ? _.videoCodec != null &&
                          (_.mimeType =
                            `video/x-flv; codecs="` + _.videoCodec + `,` + _.audioCodec + `"`)
                        : (_.mimeType = `video/x-flv; codecs="` + _.audioCodec + `"`),
                      _.isComplete() && this._onMediaInfo(_);
                  }),
                  (e.prototype._parseFlacAudioData = function (e, t, n, r) {
                    var i = this._audioTrack,
                      a = new Uint8Array(e, t, n),
                      o = this._timestampBase + r,
                      s = { unit: a, length: a.byteLength, dts: o, pts: o };
                    i.samples.push(s), (i.length += a.length);
                  }),
                  (e.prototype._parseVideoData = function (e, t, n, r, i) {
                    if (n <= 1)
                      a.default.w(
                        this.TAG,
                        `Flv: Invalid video packet, missing VideoData payload!`,
                      );
                    else if (!0 !== this._hasVideoFlagOverrided || !1 !== this._hasVideo) {
                      var o = new Uint8Array(e, t, n)[0],
                        s = (112 & o) >>> 4;
                      if (128 & o) {
                        var c = 15 & o,
                          l = String.fromCharCode.apply(
                            String,
                            new Uint8Array(e, t, n).slice(1, 5),
                          );
                        if (l === `hvc1`)
                          this._parseEnhancedHEVCVideoPacket(e, t + 5, n - 5, r, i, s, c);
                        else {
                          if (l !== `av01`)
                            return void this._onError(
                              g.default.CODEC_UNSUPPORTED,
                              `Flv: Unsupported codec in video frame: ${l}`,
                            );
                          this._parseEnhancedAV1VideoPacket(e, t + 5, n - 5, r, i, s, c);
                        }
                      } else {
                        var u = 15 & o;
                        if (u === 7) this._parseAVCVideoPacket(e, t + 1, n - 1, r, i, s);
                        else {
                          if (u !== 12)
                            return void this._onError(
                              g.default.CODEC_UNSUPPORTED,
                              `Flv: Unsupported codec in video frame: ${u}`,
                            );
                          this._parseHEVCVideoPacket(e, t + 1, n - 1, r, i, s);
                        }
                      }
                    }
                  }),
                  (e.prototype._parseAVCVideoPacket = function (e, t, n, r, i, o) {
                    if (n < 4)
                      a.default.w(
                        this.TAG,
                        `Flv: Invalid AVC packet, missing AVCPacketType or/and CompositionTime`,
                      );
                    else {
                      var s = this._littleEndian,
                        c = new DataView(e, t, n),
                        l = c.getUint8(0),
                        u = ((0xffffff & c.getUint32(0, !s)) << 8) >> 8;
                      if (l === 0) this._parseAVCDecoderConfigurationRecord(e, t + 4, n - 4);
                      else if (l === 1) this._parseAVCVideoData(e, t + 4, n - 4, r, i, o, u);
                      else if (l !== 2)
                        return void this._onError(
                          g.default.FORMAT_ERROR,
                          `Flv: Invalid video packet type ${l}`,
                        );
                    }
                  }),
                  (e.prototype._parseHEVCVideoPacket = function (e, t, n, r, i, o) {
                    if (n < 4)
                      a.default.w(
                        this.TAG,
                        `Flv: Invalid HEVC packet, missing HEVCPacketType or/and CompositionTime`,
                      );
                    else {
                      var s = this._littleEndian,
                        c = new DataView(e, t, n),
                        l = c.getUint8(0),
                        u = ((0xffffff & c.getUint32(0, !s)) << 8) >> 8;
                      if (l === 0) this._parseHEVCDecoderConfigurationRecord(e, t + 4, n - 4);
                      else if (l === 1) this._parseHEVCVideoData(e, t + 4, n - 4, r, i, o, u);
                      else if (l !== 2)
                        return void this._onError(
                          g.default.FORMAT_ERROR,
                          `Flv: Invalid video packet type ${l}`,
                        );
                    }
                  }),
                  (e.prototype._parseEnhancedHEVCVideoPacket = function (e, t, n, r, i, a, o) {
                    var s = this._littleEndian,
                      c = new DataView(e, t, n);
                    if (o === 0) this._parseHEVCDecoderConfigurationRecord(e, t, n);
                    else if (o === 1) {
                      var l = (0xffffff00 & c.getUint32(0, !s)) >> 8;
                      this._parseHEVCVideoData(e, t + 3, n - 3, r, i, a, l);
                    } else if (o === 3) this._parseHEVCVideoData(e, t, n, r, i, a, 0);
                    else if (o !== 2)
                      return void this._onError(
                        g.default.FORMAT_ERROR,
                        `Flv: Invalid video packet type ${o}`,
                      );
                  }),
                  (e.prototype._parseEnhancedAV1VideoPacket = function (e, t, n, r, i, a, o) {
                    if ((this._littleEndian, new DataView(e, t, n), o === 0))
                      this._parseAV1CodecConfigurationRecord(e, t, n);
                    else if (o === 1) this._parseAV1VideoData(e, t, n, r, i, a, 0);
                    else {
                      if (o === 5)
                        return void this._onError(
                          g.default.FORMAT_ERROR,
                          `Flv: Not Supported MP2T AV1 video packet type ${o}`,
                        );
                      if (o !== 2)
                        return void this._onError(
                          g.default.FORMAT_ERROR,
                          `Flv: Invalid video packet type ${o}`,
                        );
                    }
                  }),
                  (e.prototype._parseAVCDecoderConfigurationRecord = function (e, t, n) {
                    if (n < 7)
                      a.default.w(
                        this.TAG,
                        `Flv: Invalid AVCDecoderConfigurationRecord, lack of data!`,
                      );
                    else {
                      var r = this._videoMetadata,
                        i = this._videoTrack,
                        o = this._littleEndian,
                        s = new DataView(e, t, n);
                      if (r) {
                        if (r.avcc !== void 0) {
                          if (x(new Uint8Array(e, t, n), r.avcc)) return;
                          a.default.w(
                            this.TAG,
                            `AVCDecoderConfigurationRecord has been changed, re-generate initialization segment`,
                          );
                        }
                      } else
                        !1 === this._hasVideo &&
                          !1 === this._hasVideoFlagOverrided &&
                          ((this._hasVideo = !0), (this._mediaInfo.hasVideo = !0)),
                          ((r = this._videoMetadata = {}).type = `video`),
                          (r.id = i.id),
                          (r.timescale = this._timescale),
                          (r.duration = this._duration);
                      var c = s.getUint8(0),
                        l = s.getUint8(1);
                      if ((s.getUint8(2), s.getUint8(3), c === 1 && l !== 0)) {
                        if (
                          ((this._naluLengthSize = 1 + (3 & s.getUint8(4))),
                          this._naluLengthSize === 3 || this._naluLengthSize === 4)
                        ) {
                          var u = 31 & s.getUint8(5);
                          if (u !== 0) {
                            u > 1 &&
                              a.default.w(
                                this.TAG,
                                `Flv: Strange AVCDecoderConfigurationRecord: SPS Count = ${u}`,
                              );
                            for (var d = 6, f = 0; f < u; f++) {
                              var p = s.getUint16(d, !o);
                              if (((d += 2), p !== 0)) {
                                var m = new Uint8Array(e, t + d, p);
                                d += p;
                                var _ = h.parseSPS(m);
                                if (f === 0) {
                                  (r.codecWidth = _.codec_size.width),
                                    (r.codecHeight = _.codec_size.height),
                                    (r.presentWidth = _.present_size.width),
                                    (r.presentHeight = _.present_size.height),
                                    (r.profile = _.profile_string),
                                    (r.level = _.level_string),
                                    (r.bitDepth = _.bit_depth),
                                    (r.chromaFormat = _.chroma_format),
                                    (r.sarRatio = _.sar_ratio),
                                    (r.frameRate = _.frame_rate),
                                    (!1 !== _.frame_rate.fixed &&
                                      _.frame_rate.fps_num !== 0 &&
                                      _.frame_rate.fps_den !== 0) ||
                                      (r.frameRate = this._referenceFrameRate);
                                  var v = r.frameRate.fps_den,
                                    y = r.frameRate.fps_num;
                                  r.refSampleDuration = r.timescale * (v / y);
                                  for (var b = m.subarray(1, 4), S = `avc1.`, C = 0; C < 3; C++) {
                                    var w = b[C].toString(16);
                                    w.length < 2 && (w = `0` + w), (S += w);
                                  }
                                  r.codec = S;
                                  var T = this._mediaInfo;
                                  (T.width = r.codecWidth),
                                    (T.height = r.codecHeight),
                                    (T.fps = r.frameRate.fps),
                                    (T.profile = r.profile),
                                    (T.level = r.level),
                                    (T.refFrames = _.ref_frames),
                                    (T.chromaFormat = _.chroma_format_string),
                                    (T.sarNum = r.sarRatio.width),
                                    (T.sarDen = r.sarRatio.height),
                                    (T.videoCodec = S),
                                    T.hasAudio
                                      ? T.audioCodec != null &&
                                        (T.mimeType =
                                          `video/x-flv; codecs="` +
                                          T.videoCodec +
                                          `,` +
                                          T.audioCodec +
                                          `"`)
                                      : (T.mimeType = `video/x-flv; codecs="` + T.videoCodec + `"`),
                                    T.isComplete() && this._onMediaInfo(T);
                                }
                              }
                            }
                            var E = s.getUint8(d);
                            if (E !== 0) {
                              for (
                                E > 1 &&
                                  a.default.w(
                                    this.TAG,
                                    `Flv: Strange AVCDecoderConfigurationRecord: PPS Count = ${E}`,
                                  ),
                                  d++,
                                  f = 0;
                                f < E;
                                f++
                              )
                                (p = s.getUint16(d, !o)), (d += 2), p !== 0 && (d += p);
                              (r.avcc = new Uint8Array(n)),
                                r.avcc.set(new Uint8Array(e, t, n), 0),
                                a.default.v(this.TAG, `Parsed AVCDecoderConfigurationRecord`),
                                this._isInitialMetadataDispatched()
                                  ? this._dispatch &&
                                    (this._audioTrack.length || this._videoTrack.length) &&
                                    this._onDataAvailable(this._audioTrack, this._videoTrack)
                                  : (this._videoInitialMetadataDispatched = !0),
                                (this._dispatch = !1),
                                this._onTrackMetadata(`video`, r);
                            } else
                              this._onError(
                                g.default.FORMAT_ERROR,
                                `Flv: Invalid AVCDecoderConfigurationRecord: No PPS`,
                              );
                          } else
                            this._onError(
                              g.default.FORMAT_ERROR,
                              `Flv: Invalid AVCDecoderConfigurationRecord: No SPS`,
                            );
                        } else
                          this._onError(
                            g.default.FORMAT_ERROR,
                            `Flv: Strange NaluLengthSizeMinusOne: ${this._naluLengthSize - 1}`,
                          );
                      } else
                        this._onError(
                          g.default.FORMAT_ERROR,
                          `Flv: Invalid AVCDecoderConfigurationRecord`,
                        );
                    }
                  }),
                  (e.prototype._parseHEVCDecoderConfigurationRecord = function (e, t, n) {
                    if (n < 22)
                      a.default.w(
                        this.TAG,
                        `Flv: Invalid HEVCDecoderConfigurationRecord, lack of data!`,
                      );
                    else {
                      var r = this._videoMetadata,
                        i = this._videoTrack,
                        o = this._littleEndian,
                        s = new DataView(e, t, n);
                      if (r) {
                        if (r.hvcc !== void 0) {
                          if (x(new Uint8Array(e, t, n), r.hvcc)) return;
                          a.default.w(
                            this.TAG,
                            `HEVCDecoderConfigurationRecord has been changed, re-generate initialization segment`,
                          );
                        }
                      } else
                        !1 === this._hasVideo &&
                          !1 === this._hasVideoFlagOverrided &&
                          ((this._hasVideo = !0), (this._mediaInfo.hasVideo = !0)),
                          ((r = this._videoMetadata = {}).type = `video`),
                          (r.id = i.id),
                          (r.timescale = this._timescale),
                          (r.duration = this._duration);
                      var c = s.getUint8(0),
                        l = 31 & s.getUint8(1);
                      if ((c !== 0 && c !== 1) || l === 0)
                        this._onError(
                          g.default.FORMAT_ERROR,
                          `Flv: Invalid HEVCDecoderConfigurationRecord`,
                        );
                      else if (
                        ((this._naluLengthSize = 1 + (3 & s.getUint8(21))),
                        this._naluLengthSize === 3 || this._naluLengthSize === 4)
                      ) {
                        for (var u = s.getUint8(22), d = 0, f = 23; d < u; d++) {
                          var p = 63 & s.getUint8(f + 0),
                            m = s.getUint16(f + 1, !o);
                          f += 3;
                          for (var h = 0; h < m; h++) {
                            var v = s.getUint16(f + 0, !o);
                            if (h === 0) {
                              if (p === 33) {
                                f += 2;
                                var y = new Uint8Array(e, t + f, v),
                                  b = _.parseSPS(y);
                                (r.codecWidth = b.codec_size.width),
                                  (r.codecHeight = b.codec_size.height),
                                  (r.presentWidth = b.present_size.width),
                                  (r.presentHeight = b.present_size.height),
                                  (r.profile = b.profile_string),
                                  (r.level = b.level_string),
                                  (r.bitDepth = b.bit_depth),
                                  (r.chromaFormat = b.chroma_format),
                                  (r.sarRatio = b.sar_ratio),
                                  (r.frameRate = b.frame_rate),
                                  (!1 !== b.frame_rate.fixed &&
                                    b.frame_rate.fps_num !== 0 &&
                                    b.frame_rate.fps_den !== 0) ||
                                    (r.frameRate = this._referenceFrameRate);
                                var S = r.frameRate.fps_den,
                                  C = r.frameRate.fps_num;
                                (r.refSampleDuration = r.timescale * (S / C)),
                                  (r.codec = b.codec_mimetype);
                                var w = this._mediaInfo;
                                (w.width = r.codecWidth),
                                  (w.height = r.codecHeight),
                                  (w.fps = r.frameRate.fps),
                                  (w.profile = r.profile),
                                  (w.level = r.level),
                                  (w.refFrames = b.ref_frames),
                                  (w.chromaFormat = b.chroma_format_string),
                                  (w.sarNum = r.sarRatio.width),
                                  (w.sarDen = r.sarRatio.height),
                                  (w.videoCodec = b.codec_mimetype),
                                  w.hasAudio
                                    ? w.audioCodec != null &&
                                      (w.mimeType =
                                        `video/x-flv; codecs="` +
                                        w.videoCodec +
                                        `,` +
                                        w.audioCodec +
                                        `"`)
                                    : (w.mimeType = `video/x-flv; codecs="` + w.videoCodec + `"`),
                                  w.isComplete() && this._onMediaInfo(w),
                                  (f += v);
                              } else f += 2 + v;
                            } else f += 2 + v;
                          }
                        }
                        (r.hvcc = new Uint8Array(n)),
                          r.hvcc.set(new Uint8Array(e, t, n), 0),
                          a.default.v(this.TAG, `Parsed HEVCDecoderConfigurationRecord`),
                          this._isInitialMetadataDispatched()
                            ? this._dispatch &&
                              (this._audioTrack.length || this._videoTrack.length) &&
                              this._onDataAvailable(this._audioTrack, this._videoTrack)
                            : (this._videoInitialMetadataDispatched = !0),
                          (this._dispatch = !1),
                          this._onTrackMetadata(`video`, r);
                      } else
                        this._onError(
                          g.default.FORMAT_ERROR,
                          `Flv: Strange NaluLengthSizeMinusOne: ${this._naluLengthSize - 1}`,
                        );
                    }
                  }),
                  (e.prototype._parseAV1CodecConfigurationRecord = function (e, t, n) {
                    if (n < 4)
                      a.default.w(
                        this.TAG,
                        `Flv: Invalid AV1CodecConfigurationRecord, lack of data!`,
                      );
                    else {
                      var r = this._videoMetadata,
                        i = this._videoTrack,
                        o = (this._littleEndian, new DataView(e, t, n));
                      r
                        ? r.av1c !== void 0 &&
                          a.default.w(this.TAG, `Found another AV1CodecConfigurationRecord!`)
                        : (!1 === this._hasVideo &&
                            !1 === this._hasVideoFlagOverrided &&
                            ((this._hasVideo = !0), (this._mediaInfo.hasVideo = !0)),
                          ((r = this._videoMetadata = {}).type = `video`),
                          (r.id = i.id),
                          (r.timescale = this._timescale),
                          (r.duration = this._duration));
                      var s = 127 & o.getUint8(0);
                      if ((o.getUint8(1), o.getUint8(1), o.getUint8(2), s === 1)) {
                        var c = C.parseOBUs(new Uint8Array(e, t + 4, n - 4));
                        if (c != null) {
                          (r.profile = c.profile_string),
                            (r.level = c.level_string),
                            (r.bitDepth = c.bit_depth),
                            (r.chromaFormat = c.chroma_format),
                            (r.frameRate = c.frame_rate),
                            (!1 !== c.frame_rate.fixed &&
                              c.frame_rate.fps_num !== 0 &&
                              c.frame_rate.fps_den !== 0) ||
                              (r.frameRate = this._referenceFrameRate);
                          var l = r.frameRate.fps_den,
                            u = r.frameRate.fps_num;
                          (r.refSampleDuration = r.timescale * (l / u)),
                            (r.codec = c.codec_mimetype),
                            (r.extra = c);
                          var d = this._mediaInfo;
                          (d.fps = r.frameRate.fps),
                            (d.profile = r.profile),
                            (d.level = r.level),
                            (d.refFrames = c.ref_frames),
                            (d.chromaFormat = c.chroma_format_string),
                            (d.videoCodec = c.codec_mimetype),
                            d.hasAudio
                              ? d.audioCodec != null &&
                                (d.mimeType =
                                  `video/x-flv; codecs="` + d.videoCodec + `,` + d.audioCodec + `"`)
                              : (d.mimeType = `video/x-flv; codecs="` + d.videoCodec + `"`),
                            d.isComplete() && this._onMediaInfo(d),
                            (r.av1c = new Uint8Array(n)),
                            r.av1c.set(new Uint8Array(e, t, n), 0),
                            a.default.v(this.TAG, `Preparing AV1CodecConfigurationRecord`);
                        } else
                          this._onError(
                            g.default.FORMAT_ERROR,
                            `Flv: Invalid AV1CodecConfigurationRecord`,
                          );
                      } else
                        this._onError(
                          g.default.FORMAT_ERROR,
                          `Flv: Invalid AV1CodecConfigurationRecord`,
                        );
                    }
                  }),
                  (e.prototype._parseAVCVideoData = function (e, t, n, r, i, o, s) {
                    for (
                      var c = this._littleEndian,
                        l = new DataView(e, t, n),
                        u = [],
                        d = 0,
                        f = 0,
                        p = this._naluLengthSize,
                        m = this._timestampBase + r,
                        h = o === 1;
                      f < n;
                    ) {
                      if (f + 4 >= n) {
                        a.default.w(
                          this.TAG,
                          `Malformed Nalu near timestamp ${m}, offset = ${f}, dataSize = ${n}`,
                        );
                        break;
                      }
                      var g = l.getUint32(f, !c);
                      if ((p === 3 && (g >>>= 8), g > n - p))
                        return void a.default.w(
                          this.TAG,
                          `Malformed Nalus near timestamp ${m}, NaluSize > DataSize!`,
                        );
                      var _ = 31 & l.getUint8(f + p);
                      _ === 5 && (h = !0);
                      var v = new Uint8Array(e, t + f, p + g),
                        y = { type: _, data: v };
                      u.push(y),
                        (d += v.byteLength),
                        _ === 6 && this._parseSEIPayload(v.subarray(p), m + s, `h264`),
                        (f += p + g);
                    }
                    if (u.length) {
                      var b = this._videoTrack,
                        x = { units: u, length: d, isKeyframe: h, dts: m, cts: s, pts: m + s };
                      h && (x.fileposition = i), b.samples.push(x), (b.length += d);
                    }
                  }),
                  (e.prototype._parseHEVCVideoData = function (e, t, n, r, i, o, s) {
                    for (
                      var c = this._littleEndian,
                        l = new DataView(e, t, n),
                        u = [],
                        d = 0,
                        f = 0,
                        p = this._naluLengthSize,
                        m = this._timestampBase + r,
                        h = o === 1;
                      f < n;
                    ) {
                      if (f + 4 >= n) {
                        a.default.w(
                          this.TAG,
                          `Malformed Nalu near timestamp ${m}, offset = ${f}, dataSize = ${n}`,
                        );
                        break;
                      }
                      var g = l.getUint32(f, !c);
                      if ((p === 3 && (g >>>= 8), g > n - p))
                        return void a.default.w(
                          this.TAG,
                          `Malformed Nalus near timestamp ${m}, NaluSize > DataSize!`,
                        );
                      var _ = (l.getUint8(f + p) >> 1) & 63;
                      (_ !== 19 && _ !== 20 && _ !== 21) || (h = !0);
                      var v = new Uint8Array(e, t + f, p + g),
                        y = { type: _, data: v };
                      u.push(y),
                        (d += v.byteLength),
                        (_ !== 39 && _ !== 40) ||
                          this._parseSEIPayload(v.subarray(p), m + s, `h265`),
                        (f += p + g);
                    }
                    if (u.length) {
                      var b = this._videoTrack,
                        x = { units: u, length: d, isKeyframe: h, dts: m, cts: s, pts: m + s };
                      h && (x.fileposition = i), b.samples.push(x), (b.length += d);
                    }
                  }),
                  (e.prototype._parseAV1VideoData = function (e, t, n, r, i, o, s) {
                    this._littleEndian, new DataView(e, t, n);
                    var c,
                      l = [],
                      u = this._timestampBase + r,
                      d = o === 1;
                    if (d) {
                      var f = this._videoMetadata,
                        p = C.parseOBUs(new Uint8Array(e, t, n), f.extra);
                      if (p == null)
                        return void this._onError(
                          g.default.FORMAT_ERROR,
                          `Flv: Invalid AV1 VideoData`,
                        );
                      console.log(p),
                        (f.codecWidth = p.codec_size.width),
                        (f.codecHeight = p.codec_size.height),
                        (f.presentWidth = p.present_size.width),
                        (f.presentHeight = p.present_size.height),
                        (f.sarRatio = p.sar_ratio);
                      var m = this._mediaInfo;
                      (m.width = f.codecWidth),
                        (m.height = f.codecHeight),
                        (m.sarNum = f.sarRatio.width),
                        (m.sarDen = f.sarRatio.height),
                        a.default.v(this.TAG, `Parsed AV1DecoderConfigurationRecord`),
                        this._isInitialMetadataDispatched()
                          ? this._dispatch &&
                            (this._audioTrack.length || this._videoTrack.length) &&
                            this._onDataAvailable(this._audioTrack, this._videoTrack)
                          : (this._videoInitialMetadataDispatched = !0),
                        (this._dispatch = !1),
                        this._onTrackMetadata(`video`, f);
                    }
                    if (
                      ((c = n),
                      l.push({ unitType: 0, data: new Uint8Array(e, t + 0, n) }),
                      l.length)
                    ) {
                      var h = this._videoTrack,
                        _ = { units: l, length: c, isKeyframe: d, dts: u, cts: s, pts: u + s };
                      d && (_.fileposition = i), h.samples.push(_), (h.length += c);
                    }
                  }),
                  e
                );
              })(),
              O = (() => {
                function e() {}
                return (
                  (e.prototype.destroy = function () {
                    (this.onError = null),
                      (this.onMediaInfo = null),
                      (this.onMetaDataArrived = null),
                      (this.onTrackMetadata = null),
                      (this.onDataAvailable = null),
                      (this.onTimedID3Metadata = null),
                      (this.onPGSSubtitleData = null),
                      (this.onSynchronousKLVMetadata = null),
                      (this.onAsynchronousKLVMetadata = null),
                      (this.onSMPTE2038Metadata = null),
                      (this.onSEI = null),
                      (this.onSCTE35Metadata = null),
                      (this.onPESPrivateData = null),
                      (this.onPESPrivateDataDescriptor = null);
                  }),
                  e
                );
              })(),
              k = function () {
                this.program_pmt_pid = {};
              };
            {
              const e = (E ||= {});
              (e[(e.kMPEG1Audio = 3)] = `kMPEG1Audio`),
                (e[(e.kMPEG2Audio = 4)] = `kMPEG2Audio`),
                (e[(e.kPESPrivateData = 6)] = `kPESPrivateData`),
                (e[(e.kADTSAAC = 15)] = `kADTSAAC`),
                (e[(e.kLOASAAC = 17)] = `kLOASAAC`),
                (e[(e.kAC3 = 129)] = `kAC3`),
                (e[(e.kEAC3 = 135)] = `kEAC3`),
                (e[(e.kMetadata = 21)] = `kMetadata`),
                (e[(e.kSCTE35 = 134)] = `kSCTE35`),
                (e[(e.kPGS = 144)] = `kPGS`),
                (e[(e.kH264 = 27)] = `kH264`),
                (e[(e.kH265 = 36)] = `kH265`);
            }
            var A,
              j = function () {
                (this.pid_stream_type = {}),
                  (this.common_pids = {
                    h264: void 0,
                    h265: void 0,
                    av1: void 0,
                    adts_aac: void 0,
                    loas_aac: void 0,
                    opus: void 0,
                    ac3: void 0,
                    eac3: void 0,
                    mp3: void 0,
                  }),
                  (this.pes_private_data_pids = {}),
                  (this.timed_id3_pids = {}),
                  (this.pgs_pids = {}),
                  (this.pgs_langs = {}),
                  (this.synchronous_klv_pids = {}),
                  (this.asynchronous_klv_pids = {}),
                  (this.scte_35_pids = {}),
                  (this.smpte2038_pids = {});
              },
              M = () => {},
              N = () => {},
              P = function () {
                (this.slices = []),
                  (this.total_length = 0),
                  (this.expected_length = 0),
                  (this.file_position = 0);
              };
            {
              const e = (A ||= {});
              (e[(e.kUnspecified = 0)] = `kUnspecified`),
                (e[(e.kSliceNonIDR = 1)] = `kSliceNonIDR`),
                (e[(e.kSliceDPA = 2)] = `kSliceDPA`),
                (e[(e.kSliceDPB = 3)] = `kSliceDPB`),
                (e[(e.kSliceDPC = 4)] = `kSliceDPC`),
                (e[(e.kSliceIDR = 5)] = `kSliceIDR`),
                (e[(e.kSliceSEI = 6)] = `kSliceSEI`),
                (e[(e.kSliceSPS = 7)] = `kSliceSPS`),
                (e[(e.kSlicePPS = 8)] = `kSlicePPS`),
                (e[(e.kSliceAUD = 9)] = `kSliceAUD`),
                (e[(e.kEndOfSequence = 10)] = `kEndOfSequence`),
                (e[(e.kEndOfStream = 11)] = `kEndOfStream`),
                (e[(e.kFiller = 12)] = `kFiller`),
                (e[(e.kSPSExt = 13)] = `kSPSExt`),
                (e[(e.kReserved0 = 14)] = `kReserved0`);
            }
            var F,
              I,
              L = () => {},
              R = function (e) {
                var t = e.data.byteLength;
                (this.type = e.type),
                  (this.data = new Uint8Array(4 + t)),
                  new DataView(this.data.buffer).setUint32(0, t),
                  this.data.set(e.data, 4);
              },
              z = (() => {
                function e(e) {
                  (this.TAG = `H264AnnexBParser`),
                    (this.current_startcode_offset_ = 0),
                    (this.eof_flag_ = !1),
                    (this.data_ = e),
                    (this.current_startcode_offset_ = this.findNextStartCodeOffset(0)),
                    this.eof_flag_ &&
                      a.default.e(this.TAG, `Could not find H264 startcode until payload end!`);
                }
                return (
                  (e.prototype.findNextStartCodeOffset = function (e) {
                    for (var t = e, n = this.data_; ; ) {
                      if (t + 3 >= n.byteLength) return ((this.eof_flag_ = !0), n.byteLength);
                      var r = (n[t + 0] << 24) | (n[t + 1] << 16) | (n[t + 2] << 8) | n[t + 3],
                        i = (n[t + 0] << 16) | (n[t + 1] << 8) | n[t + 2];
                      if (r === 1 || i === 1) return t;
                      t++;
                    }
                  }),
                  (e.prototype.readNextNaluPayload = function () {
                    for (var e = this.data_, t = null; t == null && !this.eof_flag_; ) {
                      var n = this.current_startcode_offset_,
                        r =
                          31 &
                          e[
                            (n +=
                              ((e[n] << 24) | (e[n + 1] << 16) | (e[n + 2] << 8) | e[n + 3]) == 1
                                ? 4
                                : 3)
                          ],
                        i = (128 & e[n]) >>> 7,
                        a = this.findNextStartCodeOffset(n);
                      if (((this.current_startcode_offset_ = a), !(r >= A.kReserved0) && i === 0)) {
                        var o = e.subarray(n, a);
                        ((t = new L()).type = r), (t.data = o);
                      }
                    }
                    return t;
                  }),
                  e
                );
              })(),
              B = (() => {
                function e(e, t, n) {
                  var r = 8 + e.byteLength + 1 + 2 + t.byteLength,
                    i = !1;
                  e[3] !== 66 && e[3] !== 77 && e[3] !== 88 && ((i = !0), (r += 4));
                  var a = (this.data = new Uint8Array(r));
                  (a[0] = 1),
                    (a[1] = e[1]),
                    (a[2] = e[2]),
                    (a[3] = e[3]),
                    (a[4] = 255),
                    (a[5] = 225);
                  var o = e.byteLength;
                  (a[6] = o >>> 8), (a[7] = 255 & o);
                  var s = 8;
                  a.set(e, 8), (a[(s += o)] = 1);
                  var c = t.byteLength;
                  (a[s + 1] = c >>> 8),
                    (a[s + 2] = 255 & c),
                    a.set(t, s + 3),
                    (s += 3 + c),
                    i &&
                      ((a[s] = 252 | n.chroma_format_idc),
                      (a[s + 1] = 248 | (n.bit_depth_luma - 8)),
                      (a[s + 2] = 248 | (n.bit_depth_chroma - 8)),
                      (a[s + 3] = 0),
                      (s += 4));
                }
                return (
                  (e.prototype.getData = function () {
                    return this.data;
                  }),
                  e
                );
              })();
            ((e) => {
              (e[(e.kNull = 0)] = `kNull`),
                (e[(e.kAACMain = 1)] = `kAACMain`),
                (e[(e.kAAC_LC = 2)] = `kAAC_LC`),
                (e[(e.kAAC_SSR = 3)] = `kAAC_SSR`),
                (e[(e.kAAC_LTP = 4)] = `kAAC_LTP`),
                (e[(e.kAAC_SBR = 5)] = `kAAC_SBR`),
                (e[(e.kAAC_Scalable = 6)] = `kAAC_Scalable`),
                (e[(e.kLayer1 = 32)] = `kLayer1`),
                (e[(e.kLayer2 = 33)] = `kLayer2`),
                (e[(e.kLayer3 = 34)] = `kLayer3`);
            })((F ||= {})),
              ((e) => {
                (e[(e.k96000Hz = 0)] = `k96000Hz`),
                  (e[(e.k88200Hz = 1)] = `k88200Hz`),
                  (e[(e.k64000Hz = 2)] = `k64000Hz`),
                  (e[(e.k48000Hz = 3)] = `k48000Hz`),
                  (e[(e.k44100Hz = 4)] = `k44100Hz`),
                  (e[(e.k32000Hz = 5)] = `k32000Hz`),
                  (e[(e.k24000Hz = 6)] = `k24000Hz`),
                  (e[(e.k22050Hz = 7)] = `k22050Hz`),
                  (e[(e.k16000Hz = 8)] = `k16000Hz`),
                  (e[(e.k12000Hz = 9)] = `k12000Hz`),
                  (e[(e.k11025Hz = 10)] = `k11025Hz`),
                  (e[(e.k8000Hz = 11)] = `k8000Hz`),
                  (e[(e.k7350Hz = 12)] = `k7350Hz`);
              })((I ||= {}));
            var V,
              H,
              U = [96e3, 88200, 64e3, 48e3, 44100, 32e3, 24e3, 22050, 16e3, 12e3, 11025, 8e3, 7350],
              ee =
                ((V = (e, t) => (
                  (V =
                    Object.setPrototypeOf ||
                    ({ __proto__: [] } instanceof Array &&
                      ((e, t) => {
                        e.__proto__ = t;
                      })) ||
                    ((e, t) => {
                      for (var n in t) Object.hasOwn(t, n) && (e[n] = t[n]);
                    })),
                  V(e, t)
                )),
                (e, t) => {
                  if (typeof t != `function` && t !== null)
                    throw TypeError(
                      `Class extends value ` + String(t) + ` is not a constructor or null`,
                    );
                  function n() {
                    this.constructor = e;
                  }
                  V(e, t),
                    (e.prototype =
                      t === null ? Object.create(t) : ((n.prototype = t.prototype), new n()));
                }),
              te = () => {},
              W = ((e) => {
                function t() {
                  return (e !== null && e.apply(this, arguments)) || this;
                }
                return (ee(t, e), t);
              })(te),
              G = (() => {
                function e(e) {
                  (this.TAG = `AACADTSParser`),
                    (this.data_ = e),
                    (this.current_syncword_offset_ = this.findNextSyncwordOffset(0)),
                    this.eof_flag_ &&
                      a.default.e(this.TAG, `Could not found ADTS syncword until payload end`);
                }
                return (
                  (e.prototype.findNextSyncwordOffset = function (e) {
                    for (var t = e, n = this.data_; ; ) {
                      if (t + 7 >= n.byteLength) return ((this.eof_flag_ = !0), n.byteLength);
                      if (((n[t + 0] << 8) | n[t + 1]) >>> 4 == 4095) return t;
                      t++;
                    }
                  }),
                  (e.prototype.readNextAACFrame = function () {
                    for (var e = this.data_, t = null; t == null && !this.eof_flag_; ) {
                      var n = this.current_syncword_offset_,
                        r = (8 & e[n + 1]) >>> 3,
                        i = (6 & e[n + 1]) >>> 1,
                        a = 1 & e[n + 1],
                        o = (192 & e[n + 2]) >>> 6,
                        s = (60 & e[n + 2]) >>> 2,
                        c = ((1 & e[n + 2]) << 2) | ((192 & e[n + 3]) >>> 6),
                        l = ((3 & e[n + 3]) << 11) | (e[n + 4] << 3) | ((224 & e[n + 5]) >>> 5);
                      if ((e[n + 6], n + l > this.data_.byteLength)) {
                        (this.eof_flag_ = !0), (this.has_last_incomplete_data = !0);
                        break;
                      }
                      var u = a === 1 ? 7 : 9,
                        d = l - u;
                      n += u;
                      var f = this.findNextSyncwordOffset(n + d);
                      if (((this.current_syncword_offset_ = f), (r === 0 || r === 1) && i === 0)) {
                        var p = e.subarray(n, n + d);
                        ((t = new te()).audio_object_type = o + 1),
                          (t.sampling_freq_index = s),
                          (t.sampling_frequency = U[s]),
                          (t.channel_config = c),
                          (t.data = p);
                      }
                    }
                    return t;
                  }),
                  (e.prototype.hasIncompleteData = function () {
                    return this.has_last_incomplete_data;
                  }),
                  (e.prototype.getIncompleteData = function () {
                    return this.has_last_incomplete_data
                      ? this.data_.subarray(this.current_syncword_offset_)
                      : null;
                  }),
                  e
                );
              })(),
              ne = (() => {
                function e(e) {
                  (this.TAG = `AACLOASParser`),
                    (this.data_ = e),
                    (this.current_syncword_offset_ = this.findNextSyncwordOffset(0)),
                    this.eof_flag_ &&
                      a.default.e(this.TAG, `Could not found LOAS syncword until payload end`);
                }
                return (
                  (e.prototype.findNextSyncwordOffset = function (e) {
                    for (var t = e, n = this.data_; ; ) {
                      if (t + 1 >= n.byteLength) return ((this.eof_flag_ = !0), n.byteLength);
                      if (((n[t + 0] << 3) | (n[t + 1] >>> 5)) == 695) return t;
                      t++;
                    }
                  }),
                  (e.prototype.getLATMValue = (e) => {
                    for (var t = e.readBits(2), n = 0, r = 0; r <= t; r++)
                      (n <<= 8), (n |= e.readByte());
                    return n;
                  }),
                  (e.prototype.readNextAACFrame = function (e) {
                    for (var t = this.data_, n = null; n == null && !this.eof_flag_; ) {
                      var r = this.current_syncword_offset_,
                        i = ((31 & t[r + 1]) << 8) | t[r + 2];
                      if (r + 3 + i >= this.data_.byteLength) {
                        (this.eof_flag_ = !0), (this.has_last_incomplete_data = !0);
                        break;
                      }
                      var o = new m(t.subarray(r + 3, r + 3 + i)),
                        s = null;
                      if (o.readBool()) {
                        if (e == null) {
                          a.default.w(this.TAG, `StreamMuxConfig Missing`),
                            (this.current_syncword_offset_ = this.findNextSyncwordOffset(
                              r + 3 + i,
                            )),
                            o.destroy();
                          continue;
                        }
                        s = e;
                      } else {
                        var c = o.readBool();
                        if (c && o.readBool()) {
                          a.default.e(this.TAG, `audioMuxVersionA is Not Supported`), o.destroy();
                          break;
                        }
                        if ((c && this.getLATMValue(o), !o.readBool())) {
                          a.default.e(this.TAG, `allStreamsSameTimeFraming zero is Not Supported`),
                            o.destroy();
                          break;
                        }
                        if (o.readBits(6) !== 0) {
                          a.default.e(this.TAG, `more than 2 numSubFrames Not Supported`),
                            o.destroy();
                          break;
                        }
                        if (o.readBits(4) !== 0) {
                          a.default.e(this.TAG, `more than 2 numProgram Not Supported`),
                            o.destroy();
                          break;
                        }
                        if (o.readBits(3) !== 0) {
                          a.default.e(this.TAG, `more than 2 numLayer Not Supported`), o.destroy();
                          break;
                        }
                        var l = c ? this.getLATMValue(o) : 0,
                          u = o.readBits(5);
                        l -= 5;
                        var d = o.readBits(4);
                        l -= 4;
                        var f = o.readBits(4);
                        (l -= 4), o.readBits(3), (l -= 3) > 0 && o.readBits(l);
                        var p = o.readBits(3);
                        if (p !== 0) {
                          a.default.e(
                            this.TAG,
                            `frameLengthType = ${p}. Only frameLengthType = 0 Supported`,
                          ),
                            o.destroy();
                          break;
                        }
                        o.readByte();
                        var h = o.readBool();
                        if (h) {
                          if (c) this.getLATMValue(o);
                          else {
                            for (var g = 0; ; ) {
                              g <<= 8;
                              var _ = o.readBool();
                              if (((g += o.readByte()), !_)) break;
                            }
                            console.log(g);
                          }
                        }
                        o.readBool() && o.readByte(),
                          ((s = new W()).audio_object_type = u),
                          (s.sampling_freq_index = d),
                          (s.sampling_frequency = U[s.sampling_freq_index]),
                          (s.channel_config = f),
                          (s.other_data_present = h);
                      }
                      for (var v = 0; ; ) {
                        var y = o.readByte();
                        if (((v += y), y !== 255)) break;
                      }
                      for (var b = new Uint8Array(v), x = 0; x < v; x++) b[x] = o.readByte();
                      ((n = new W()).audio_object_type = s.audio_object_type),
                        (n.sampling_freq_index = s.sampling_freq_index),
                        (n.sampling_frequency = U[s.sampling_freq_index]),
                        (n.channel_config = s.channel_config),
                        (n.other_data_present = s.other_data_present),
                        (n.data = b),
                        (this.current_syncword_offset_ = this.findNextSyncwordOffset(r + 3 + i));
                    }
                    return n;
                  }),
                  (e.prototype.hasIncompleteData = function () {
                    return this.has_last_incomplete_data;
                  }),
                  (e.prototype.getIncompleteData = function () {
                    return this.has_last_incomplete_data
                      ? this.data_.subarray(this.current_syncword_offset_)
                      : null;
                  }),
                  e
                );
              })(),
              re = function (e) {
                var t = null,
                  n = e.audio_object_type,
                  r = e.audio_object_type,
                  i = e.sampling_freq_index,
                  a = e.channel_config,
                  o = 0,
                  s = navigator.userAgent.toLowerCase();
                s.indexOf(`firefox`) === -1
                  ? s.indexOf(`android`) === -1
                    ? ((r = 5),
                      (o = i),
                      (t = [, , , ,]),
                      i >= 6 ? (o = i - 3) : a === 1 && ((r = 2), (t = [, ,]), (o = i)))
                    : ((r = 2), (t = [, ,]), (o = i))
                  : i >= 6
                    ? ((r = 5), (t = [, , , ,]), (o = i - 3))
                    : ((r = 2), (t = [, ,]), (o = i)),
                  (t[0] = r << 3),
                  (t[0] |= (15 & i) >>> 1),
                  (t[1] = (15 & i) << 7),
                  (t[1] |= (15 & a) << 3),
                  r === 5 &&
                    ((t[1] |= (15 & o) >>> 1), (t[2] = (1 & o) << 7), (t[2] |= 8), (t[3] = 0)),
                  (this.config = t),
                  (this.sampling_rate = U[i]),
                  (this.channel_count = a),
                  (this.codec_mimetype = `mp4a.40.` + r),
                  (this.original_codec_mimetype = `mp4a.40.` + n);
              },
              K = () => {},
              q = () => {};
            {
              const e = (H ||= {});
              (e[(e.kSpliceNull = 0)] = `kSpliceNull`),
                (e[(e.kSpliceSchedule = 4)] = `kSpliceSchedule`),
                (e[(e.kSpliceInsert = 5)] = `kSpliceInsert`),
                (e[(e.kTimeSignal = 6)] = `kTimeSignal`),
                (e[(e.kBandwidthReservation = 7)] = `kBandwidthReservation`),
                (e[(e.kPrivateCommand = 255)] = `kPrivateCommand`);
            }
            var J,
              Y = (e) => {
                var t = e.readBool();
                return t
                  ? (e.readBits(6),
                    { time_specified_flag: t, pts_time: 4 * e.readBits(31) + e.readBits(2) })
                  : (e.readBits(7), { time_specified_flag: t });
              },
              X = (e) => {
                var t = e.readBool();
                return (
                  e.readBits(6), { auto_return: t, duration: 4 * e.readBits(31) + e.readBits(2) }
                );
              },
              ie = (e, t) => {
                var n = t.readBits(8);
                return e ? { component_tag: n } : { component_tag: n, splice_time: Y(t) };
              },
              ae = (e) => ({ component_tag: e.readBits(8), utc_splice_time: e.readBits(32) }),
              oe = (e) => {
                var t = e.readBits(32),
                  n = e.readBool();
                e.readBits(7);
                var r = { splice_event_id: t, splice_event_cancel_indicator: n };
                if (n) return r;
                if (
                  ((r.out_of_network_indicator = e.readBool()),
                  (r.program_splice_flag = e.readBool()),
                  (r.duration_flag = e.readBool()),
                  e.readBits(5),
                  r.program_splice_flag)
                )
                  r.utc_splice_time = e.readBits(32);
                else {
                  (r.component_count = e.readBits(8)), (r.components = []);
                  for (var i = 0; i < r.component_count; i++) r.components.push(ae(e));
                }
                return (
                  r.duration_flag && (r.break_duration = X(e)),
                  (r.unique_program_id = e.readBits(16)),
                  (r.avail_num = e.readBits(8)),
                  (r.avails_expected = e.readBits(8)),
                  r
                );
              },
              se = (e, t, n, r) => ({
                descriptor_tag: e,
                descriptor_length: t,
                identifier: n,
                provider_avail_id: r.readBits(32),
              }),
              ce = (e, t, n, r) => {
                var i = r.readBits(8),
                  a = r.readBits(3);
                r.readBits(5);
                for (var o = ``, s = 0; s < a; s++) o += String.fromCharCode(r.readBits(8));
                return {
                  descriptor_tag: e,
                  descriptor_length: t,
                  identifier: n,
                  preroll: i,
                  dtmf_count: a,
                  DTMF_char: o,
                };
              },
              le = (e) => {
                var t = e.readBits(8);
                return (
                  e.readBits(7),
                  { component_tag: t, pts_offset: 4 * e.readBits(31) + e.readBits(2) }
                );
              },
              ue = (e, t, n, r) => {
                var i = r.readBits(32),
                  a = r.readBool();
                r.readBits(7);
                var o = {
                  descriptor_tag: e,
                  descriptor_length: t,
                  identifier: n,
                  segmentation_event_id: i,
                  segmentation_event_cancel_indicator: a,
                };
                if (a) return o;
                if (
                  ((o.program_segmentation_flag = r.readBool()),
                  (o.segmentation_duration_flag = r.readBool()),
                  (o.delivery_not_restricted_flag = r.readBool()),
                  o.delivery_not_restricted_flag
                    ? r.readBits(5)
                    : ((o.web_delivery_allowed_flag = r.readBool()),
                      (o.no_regional_blackout_flag = r.readBool()),
                      (o.archive_allowed_flag = r.readBool()),
                      (o.device_restrictions = r.readBits(2))),
                  !o.program_segmentation_flag)
                ) {
                  (o.component_count = r.readBits(8)), (o.components = []);
                  for (var s = 0; s < o.component_count; s++) o.components.push(le(r));
                }
                o.segmentation_duration_flag && (o.segmentation_duration = r.readBits(40)),
                  (o.segmentation_upid_type = r.readBits(8)),
                  (o.segmentation_upid_length = r.readBits(8));
                var c = new Uint8Array(o.segmentation_upid_length);
                for (s = 0; s < o.segmentation_upid_length; s++) c[s] = r.readBits(8);
                return (
                  (o.segmentation_upid = c.buffer),
                  (o.segmentation_type_id = r.readBits(8)),
                  (o.segment_num = r.readBits(8)),
                  (o.segments_expected = r.readBits(8)),
                  (o.segmentation_type_id !== 52 &&
                    o.segmentation_type_id !== 54 &&
                    o.segmentation_type_id !== 56 &&
                    o.segmentation_type_id !== 58) ||
                    ((o.sub_segment_num = r.readBits(8)),
                    (o.sub_segments_expected = r.readBits(8))),
                  o
                );
              },
              de = (e, t, n, r) => ({
                descriptor_tag: e,
                descriptor_length: t,
                identifier: n,
                TAI_seconds: r.readBits(48),
                TAI_ns: r.readBits(32),
                UTC_offset: r.readBits(16),
              }),
              et = (e) => ({
                component_tag: e.readBits(8),
                ISO_code: String.fromCharCode(e.readBits(8), e.readBits(8), e.readBits(8)),
                Bit_Stream_Mode: e.readBits(3),
                Num_Channels: e.readBits(4),
                Full_Srvc_Audio: e.readBool(),
              }),
              tt = (e, t, n, r) => {
                for (var i = r.readBits(4), a = [], o = 0; o < i; o++) a.push(et(r));
                return {
                  descriptor_tag: e,
                  descriptor_length: t,
                  identifier: n,
                  audio_count: i,
                  components: a,
                };
              };
            {
              const e = (J ||= {});
              (e[(e.kSliceIDR_W_RADL = 19)] = `kSliceIDR_W_RADL`),
                (e[(e.kSliceIDR_N_LP = 20)] = `kSliceIDR_N_LP`),
                (e[(e.kSliceCRA_NUT = 21)] = `kSliceCRA_NUT`),
                (e[(e.kSliceVPS = 32)] = `kSliceVPS`),
                (e[(e.kSliceSPS = 33)] = `kSliceSPS`),
                (e[(e.kSlicePPS = 34)] = `kSlicePPS`),
                (e[(e.kSliceAUD = 35)] = `kSliceAUD`),
                (e[(e.kSliceSEI = 39)] = `kSliceSEI`),
                (e[(e.kSliceSEISuffix = 40)] = `kSliceSEISuffix`);
            }
            var nt = () => {},
              rt = function (e) {
                var t = e.data.byteLength;
                (this.type = e.type),
                  (this.data = new Uint8Array(4 + t)),
                  new DataView(this.data.buffer).setUint32(0, t),
                  this.data.set(e.data, 4);
              },
              it = (() => {
                function e(e) {
                  (this.TAG = `H265AnnexBParser`),
                    (this.current_startcode_offset_ = 0),
                    (this.eof_flag_ = !1),
                    (this.data_ = e),
                    (this.current_startcode_offset_ = this.findNextStartCodeOffset(0)),
                    this.eof_flag_ &&
                      a.default.e(this.TAG, `Could not find H265 startcode until payload end!`);
                }
                return (
                  (e.prototype.findNextStartCodeOffset = function (e) {
                    for (var t = e, n = this.data_; ; ) {
                      if (t + 3 >= n.byteLength) return ((this.eof_flag_ = !0), n.byteLength);
                      var r = (n[t + 0] << 24) | (n[t + 1] << 16) | (n[t + 2] << 8) | n[t + 3],
                        i = (n[t + 0] << 16) | (n[t + 1] << 8) | n[t + 2];
                      if (r === 1 || i === 1) return t;
                      t++;
                    }
                  }),
                  (e.prototype.readNextNaluPayload = function () {
                    for (var e = this.data_, t = null; t == null && !this.eof_flag_; ) {
                      var n = this.current_startcode_offset_,
                        r =
                          (e[
                            (n +=
                              ((e[n] << 24) | (e[n + 1] << 16) | (e[n + 2] << 8) | e[n + 3]) == 1
                                ? 4
                                : 3)
                          ] >>
                            1) &
                          63,
                        i = (128 & e[n]) >>> 7,
                        a = this.findNextStartCodeOffset(n);
                      if (((this.current_startcode_offset_ = a), i === 0)) {
                        var o = e.subarray(n, a);
                        ((t = new nt()).type = r), (t.data = o);
                      }
                    }
                    return t;
                  }),
                  e
                );
              })(),
              at = (() => {
                function e(e, t, n, r) {
                  var i = 23 + (5 + e.byteLength) + (5 + t.byteLength) + (5 + n.byteLength),
                    a = (this.data = new Uint8Array(i));
                  (a[0] = 1),
                    (a[1] =
                      ((3 & r.general_profile_space) << 6) |
                      (!!r.general_tier_flag << 5) |
                      (31 & r.general_profile_idc)),
                    (a[2] = r.general_profile_compatibility_flags_1),
                    (a[3] = r.general_profile_compatibility_flags_2),
                    (a[4] = r.general_profile_compatibility_flags_3),
                    (a[5] = r.general_profile_compatibility_flags_4),
                    (a[6] = r.general_constraint_indicator_flags_1),
                    (a[7] = r.general_constraint_indicator_flags_2),
                    (a[8] = r.general_constraint_indicator_flags_3),
                    (a[9] = r.general_constraint_indicator_flags_4),
                    (a[10] = r.general_constraint_indicator_flags_5),
                    (a[11] = r.general_constraint_indicator_flags_6),
                    (a[12] = r.general_level_idc),
                    (a[13] = 240 | ((3840 & r.min_spatial_segmentation_idc) >> 8)),
                    (a[14] = 255 & r.min_spatial_segmentation_idc),
                    (a[15] = 252 | (3 & r.parallelismType)),
                    (a[16] = 252 | (3 & r.chroma_format_idc)),
                    (a[17] = 248 | (7 & r.bit_depth_luma_minus8)),
                    (a[18] = 248 | (7 & r.bit_depth_chroma_minus8)),
                    (a[19] = 0),
                    (a[20] = 0),
                    (a[21] =
                      ((3 & r.constant_frame_rate) << 6) |
                      ((7 & r.num_temporal_layers) << 3) |
                      (!!r.temporal_id_nested << 2) |
                      3),
                    (a[22] = 3),
                    (a[23] = 128 | J.kSliceVPS),
                    (a[24] = 0),
                    (a[25] = 1),
                    (a[26] = (65280 & e.byteLength) >> 8),
                    (a[27] = 255 & e.byteLength),
                    a.set(e, 28),
                    (a[23 + (5 + e.byteLength) + 0] = 128 | J.kSliceSPS),
                    (a[23 + (5 + e.byteLength) + 1] = 0),
                    (a[23 + (5 + e.byteLength) + 2] = 1),
                    (a[23 + (5 + e.byteLength) + 3] = (65280 & t.byteLength) >> 8),
                    (a[23 + (5 + e.byteLength) + 4] = 255 & t.byteLength),
                    a.set(t, 23 + (5 + e.byteLength) + 5),
                    (a[23 + (5 + e.byteLength + 5 + t.byteLength) + 0] = 128 | J.kSlicePPS),
                    (a[23 + (5 + e.byteLength + 5 + t.byteLength) + 1] = 0),
                    (a[23 + (5 + e.byteLength + 5 + t.byteLength) + 2] = 1),
                    (a[23 + (5 + e.byteLength + 5 + t.byteLength) + 3] =
                      (65280 & n.byteLength) >> 8),
                    (a[23 + (5 + e.byteLength + 5 + t.byteLength) + 4] = 255 & n.byteLength),
                    a.set(n, 23 + (5 + e.byteLength + 5 + t.byteLength) + 5);
                }
                return (
                  (e.prototype.getData = function () {
                    return this.data;
                  }),
                  e
                );
              })(),
              ot = () => {},
              st = () => {},
              ct = () => {},
              lt = [
                [
                  64, 64, 80, 80, 96, 96, 112, 112, 128, 128, 160, 160, 192, 192, 224, 224, 256,
                  256, 320, 320, 384, 384, 448, 448, 512, 512, 640, 640, 768, 768, 896, 896, 1024,
                  1024, 1152, 1152, 1280, 1280,
                ],
                [
                  69, 70, 87, 88, 104, 105, 121, 122, 139, 140, 174, 175, 208, 209, 243, 244, 278,
                  279, 348, 349, 417, 418, 487, 488, 557, 558, 696, 697, 835, 836, 975, 976, 1114,
                  1115, 1253, 1254, 1393, 1394,
                ],
                [
                  96, 96, 120, 120, 144, 144, 168, 168, 192, 192, 240, 240, 288, 288, 336, 336, 384,
                  384, 480, 480, 576, 576, 672, 672, 768, 768, 960, 960, 1152, 1152, 1344, 1344,
                  1536, 1536, 1728, 1728, 1920, 1920,
                ],
              ],
              ut = (() => {
                function e(e) {
                  (this.TAG = `AC3Parser`),
                    (this.data_ = e),
                    (this.current_syncword_offset_ = this.findNextSyncwordOffset(0)),
                    this.eof_flag_ &&
                      a.default.e(this.TAG, `Could not found AC3 syncword until payload end`);
                }
                return (
                  (e.prototype.findNextSyncwordOffset = function (e) {
                    for (var t = e, n = this.data_; ; ) {
                      if (t + 7 >= n.byteLength) return ((this.eof_flag_ = !0), n.byteLength);
                      if (((n[t + 0] << 8) | n[t + 1]) == 2935) return t;
                      t++;
                    }
                  }),
                  (e.prototype.readNextAC3Frame = function () {
                    for (var e = this.data_, t = null; t == null && !this.eof_flag_; ) {
                      var n = this.current_syncword_offset_,
                        r = e[n + 4] >> 6,
                        i = [48e3, 44200, 33e3][r],
                        a = 63 & e[n + 4],
                        o = 2 * lt[r][a];
                      if (isNaN(o) || n + o > this.data_.byteLength) {
                        (this.eof_flag_ = !0), (this.has_last_incomplete_data = !0);
                        break;
                      }
                      var s = this.findNextSyncwordOffset(n + o);
                      this.current_syncword_offset_ = s;
                      var c = e[n + 5] >> 3,
                        l = 7 & e[n + 5],
                        u = e[n + 6] >> 5,
                        d = 0;
                      1 & u && u !== 1 && (d += 2), 4 & u && (d += 2), u === 2 && (d += 2);
                      var f = (((e[n + 6] << 8) | e[n + 7]) >> (12 - d)) & 1,
                        p = [2, 1, 2, 3, 3, 4, 4, 5][u] + f;
                      ((t = new ct()).sampling_frequency = i),
                        (t.channel_count = p),
                        (t.channel_mode = u),
                        (t.bit_stream_identification = c),
                        (t.low_frequency_effects_channel_on = f),
                        (t.bit_stream_mode = l),
                        (t.frame_size_code = a),
                        (t.data = e.subarray(n, n + o));
                    }
                    return t;
                  }),
                  (e.prototype.hasIncompleteData = function () {
                    return this.has_last_incomplete_data;
                  }),
                  (e.prototype.getIncompleteData = function () {
                    return this.has_last_incomplete_data
                      ? this.data_.subarray(this.current_syncword_offset_)
                      : null;
                  }),
                  e
                );
              })(),
              dt = function (e) {
                var t = [
                  (e.sampling_rate_code << 6) |
                    (e.bit_stream_identification << 1) |
                    (e.bit_stream_mode >> 2),
                  ((3 & e.bit_stream_mode) << 6) |
                    (e.channel_mode << 3) |
                    (e.low_frequency_effects_channel_on << 2) |
                    (e.frame_size_code >> 4),
                  (e.frame_size_code << 4) & 224,
                ];
                (this.config = t),
                  (this.sampling_rate = e.sampling_frequency),
                  (this.bit_stream_identification = e.bit_stream_identification),
                  (this.bit_stream_mode = e.bit_stream_mode),
                  (this.low_frequency_effects_channel_on = e.low_frequency_effects_channel_on),
                  (this.channel_count = e.channel_count),
                  (this.channel_mode = e.channel_mode),
                  (this.codec_mimetype = `ac-3`),
                  (this.original_codec_mimetype = `ac-3`);
              },
              en = () => {},
              tn = (() => {
                function e(e) {
                  (this.TAG = `EAC3Parser`),
                    (this.data_ = e),
                    (this.current_syncword_offset_ = this.findNextSyncwordOffset(0)),
                    this.eof_flag_ &&
                      a.default.e(this.TAG, `Could not found AC3 syncword until payload end`);
                }
                return (
                  (e.prototype.findNextSyncwordOffset = function (e) {
                    for (var t = e, n = this.data_; ; ) {
                      if (t + 7 >= n.byteLength) return ((this.eof_flag_ = !0), n.byteLength);
                      if (((n[t + 0] << 8) | n[t + 1]) == 2935) return t;
                      t++;
                    }
                  }),
                  (e.prototype.readNextEAC3Frame = function () {
                    for (var e = this.data_, t = null; t == null && !this.eof_flag_; ) {
                      var n = this.current_syncword_offset_,
                        r = new m(e.subarray(n + 2)),
                        i = (r.readBits(2), r.readBits(3), (r.readBits(11) + 1) << 1),
                        a = r.readBits(2),
                        o = null,
                        s = null;
                      a === 3
                        ? ((o = [24e3, 22060, 16e3][(a = r.readBits(2))]), (s = 3))
                        : ((o = [48e3, 44100, 32e3][a]), (s = r.readBits(2)));
                      var c = r.readBits(3),
                        l = r.readBits(1),
                        u = r.readBits(5);
                      if (n + i > this.data_.byteLength) {
                        (this.eof_flag_ = !0), (this.has_last_incomplete_data = !0);
                        break;
                      }
                      var d = this.findNextSyncwordOffset(n + i);
                      this.current_syncword_offset_ = d;
                      var f = [2, 1, 2, 3, 3, 4, 4, 5][c] + l;
                      r.destroy(),
                        ((t = new en()).sampling_frequency = o),
                        (t.channel_count = f),
                        (t.channel_mode = c),
                        (t.bit_stream_identification = u),
                        (t.low_frequency_effects_channel_on = l),
                        (t.frame_size = i),
                        (t.num_blks = [1, 2, 3, 6][s]),
                        (t.data = e.subarray(n, n + i));
                    }
                    return t;
                  }),
                  (e.prototype.hasIncompleteData = function () {
                    return this.has_last_incomplete_data;
                  }),
                  (e.prototype.getIncompleteData = function () {
                    return this.has_last_incomplete_data
                      ? this.data_.subarray(this.current_syncword_offset_)
                      : null;
                  }),
                  e
                );
              })(),
              nn = function (e) {
                var t,
                  n = Math.floor((e.frame_size * e.sampling_frequency) / (16 * e.num_blks));
                (t = [
                  255 & n,
                  248 & n,
                  (e.sampling_rate_code << 6) | (e.bit_stream_identification << 1),
                  (e.channel_mode << 1) | e.low_frequency_effects_channel_on,
                  0,
                ]),
                  (this.config = t),
                  (this.sampling_rate = e.sampling_frequency),
                  (this.bit_stream_identification = e.bit_stream_identification),
                  (this.num_blks = e.num_blks),
                  (this.low_frequency_effects_channel_on = e.low_frequency_effects_channel_on),
                  (this.channel_count = e.channel_count),
                  (this.channel_mode = e.channel_mode),
                  (this.codec_mimetype = `ec-3`),
                  (this.original_codec_mimetype = `ec-3`);
              },
              rn = () => {},
              an = (() => {
                function e(e) {
                  (this.TAG = `AV1OBUInMpegTsParser`),
                    (this.current_startcode_offset_ = 0),
                    (this.eof_flag_ = !1),
                    (this.data_ = e),
                    (this.current_startcode_offset_ = this.findNextStartCodeOffset(0)),
                    this.eof_flag_ &&
                      a.default.e(this.TAG, `Could not find AV1 startcode until payload end!`);
                }
                return (
                  (e._ebsp2rbsp = (e) => {
                    for (
                      var t = e, n = t.byteLength, r = new Uint8Array(n), i = 0, a = 0;
                      a < n;
                      a++
                    )
                      (a >= 2 && t[a] === 3 && t[a - 1] === 0 && t[a - 2] === 0) ||
                        ((r[i] = t[a]), i++);
                    return new Uint8Array(r.buffer, 0, i);
                  }),
                  (e.prototype.findNextStartCodeOffset = function (e) {
                    for (var t = e, n = this.data_; ; ) {
                      if (t + 2 >= n.byteLength) return ((this.eof_flag_ = !0), n.byteLength);
                      if (((n[t + 0] << 16) | (n[t + 1] << 8) | n[t + 2]) == 1) return t;
                      t++;
                    }
                  }),
                  (e.prototype.readNextOBUPayload = function () {
                    for (var t = this.data_, n = null; n == null && !this.eof_flag_; ) {
                      var r = this.current_startcode_offset_ + 3,
                        i = this.findNextStartCodeOffset(r);
                      (this.current_startcode_offset_ = i), (n = e._ebsp2rbsp(t.subarray(r, i)));
                    }
                    return n;
                  }),
                  e
                );
              })(),
              on = () => {},
              sn = (() => {
                var e = (t, n) => (
                  (e =
                    Object.setPrototypeOf ||
                    ({ __proto__: [] } instanceof Array &&
                      ((e, t) => {
                        e.__proto__ = t;
                      })) ||
                    ((e, t) => {
                      for (var n in t) Object.hasOwn(t, n) && (e[n] = t[n]);
                    })),
                  e(t, n)
                );
                return (t, n) => {
                  if (typeof n != `function` && n !== null)
                    throw TypeError(
                      `Class extends value ` + String(n) + ` is not a constructor or null`,
                    );
                  function r() {
                    this.constructor = t;
                  }
                  e(t, n),
                    (t.prototype =
                      n === null ? Object.create(n) : ((r.prototype = n.prototype), new r()));
                };
              })(),
              Z = function () {
                return (Z =
                  Object.assign ||
                  function (e) {
                    for (var t, n = 1, r = arguments.length; n < r; n++)
                      for (var i in (t = arguments[n])) Object.hasOwn(t, i) && (e[i] = t[i]);
                    return e;
                  }).apply(this, arguments);
              },
              cn = ((e) => {
                function t(t, n) {
                  var r = e.call(this) || this;
                  return (
                    (r.TAG = `TSDemuxer`),
                    (r.first_parse_ = !0),
                    (r.media_info_ = new s.default()),
                    (r.timescale_ = 90),
                    (r.duration_ = 0),
                    (r.current_pmt_pid_ = -1),
                    (r.program_pmt_map_ = {}),
                    (r.pes_slice_queues_ = {}),
                    (r.section_slice_queues_ = {}),
                    (r.video_metadata_ = {
                      vps: void 0,
                      sps: void 0,
                      pps: void 0,
                      av1c: void 0,
                      details: void 0,
                    }),
                    (r.audio_metadata_ = {
                      codec: void 0,
                      audio_object_type: void 0,
                      sampling_freq_index: void 0,
                      sampling_frequency: void 0,
                      channel_config: void 0,
                    }),
                    (r.last_pcr_base_ = NaN),
                    (r.timestamp_offset_ = 0),
                    (r.audio_last_sample_pts_ = void 0),
                    (r.aac_last_incomplete_data_ = null),
                    (r.has_video_ = !1),
                    (r.has_audio_ = !1),
                    (r.video_init_segment_dispatched_ = !1),
                    (r.audio_init_segment_dispatched_ = !1),
                    (r.video_metadata_changed_ = !1),
                    (r.audio_metadata_changed_ = !1),
                    (r.loas_previous_frame = null),
                    (r.video_track_ = {
                      type: `video`,
                      id: 1,
                      sequenceNumber: 0,
                      samples: [],
                      length: 0,
                    }),
                    (r.audio_track_ = {
                      type: `audio`,
                      id: 2,
                      sequenceNumber: 0,
                      samples: [],
                      length: 0,
                    }),
                    (r.ts_packet_size_ = t.ts_packet_size),
                    (r.sync_offset_ = t.sync_offset),
                    (r.config_ = n),
                    r
                  );
                }
                return (
                  sn(t, e),
                  (t.prototype.destroy = function () {
                    (this.media_info_ = null),
                      (this.pes_slice_queues_ = null),
                      (this.section_slice_queues_ = null),
                      (this.video_metadata_ = null),
                      (this.audio_metadata_ = null),
                      (this.aac_last_incomplete_data_ = null),
                      (this.video_track_ = null),
                      (this.audio_track_ = null),
                      e.prototype.destroy.call(this);
                  }),
                  (t.probe = (e) => {
                    var t = new Uint8Array(e),
                      n = -1,
                      r = 188;
                    if (t.byteLength <= 3 * r) return { needMoreData: !0 };
                    for (; n === -1; ) {
                      for (var i = Math.min(1e3, t.byteLength - 3 * r), o = 0; o < i; ) {
                        if (t[o] === 71 && t[o + r] === 71 && t[o + 2 * r] === 71) {
                          n = o;
                          break;
                        }
                        o++;
                      }
                      if (n === -1) {
                        if (r === 188) r = 192;
                        else {
                          if (r !== 192) break;
                          r = 204;
                        }
                      }
                    }
                    return n === -1
                      ? { match: !1 }
                      : (r === 192 && n >= 4
                          ? (a.default.v(`TSDemuxer`, `ts_packet_size = 192, m2ts mode`), (n -= 4))
                          : r === 204 &&
                            a.default.v(
                              `TSDemuxer`,
                              `ts_packet_size = 204, RS encoded MPEG2-TS stream`,
                            ),
                        { match: !0, consumed: 0, ts_packet_size: r, sync_offset: n });
                  }),
                  (t.prototype.bindDataSource = function (e) {
                    return ((e.onDataArrival = this.parseChunks.bind(this)), this);
                  }),
                  (t.prototype.resetMediaInfo = function () {
                    this.media_info_ = new s.default();
                  }),
                  (t.prototype.parseChunks = function (e, t) {
                    if (
                      !(
                        this.onError &&
                        this.onMediaInfo &&
                        this.onTrackMetadata &&
                        this.onDataAvailable
                      )
                    )
                      throw new d.IllegalStateException(
                        `onError & onMediaInfo & onTrackMetadata & onDataAvailable callback must be specified`,
                      );
                    var n = 0;
                    for (
                      this.first_parse_ && ((this.first_parse_ = !1), (n = this.sync_offset_));
                      n + this.ts_packet_size_ <= e.byteLength;
                    ) {
                      var r = t + n;
                      this.ts_packet_size_ === 192 && (n += 4);
                      var i = new Uint8Array(e, n, 188),
                        o = i[0];
                      if (o !== 71) {
                        a.default.e(this.TAG, `sync_byte = ${o}, not 0x47`);
                        break;
                      }
                      var s = (64 & i[1]) >>> 6,
                        c = (i[1], ((31 & i[1]) << 8) | i[2]),
                        l = (48 & i[3]) >>> 4,
                        u = 15 & i[3],
                        f = !(!this.pmt_ || this.pmt_.pcr_pid !== c),
                        p = {},
                        m = 4;
                      if (l == 2 || l == 3) {
                        var h = i[4];
                        if (
                          h > 0 &&
                          (f || l == 3) &&
                          ((p.discontinuity_indicator = (128 & i[5]) >>> 7),
                          (p.random_access_indicator = (64 & i[5]) >>> 6),
                          (p.elementary_stream_priority_indicator = (32 & i[5]) >>> 5),
                          (16 & i[5]) >>> 4)
                        ) {
                          var g = 300 * this.getPcrBase(i) + (((1 & i[10]) << 8) | i[11]);
                          this.last_pcr_ = g;
                        }
                        if (l == 2 || 5 + h === 188) {
                          (n += 188), this.ts_packet_size_ === 204 && (n += 16);
                          continue;
                        }
                        m = 5 + h;
                      }
                      if (l == 1 || l == 3) {
                        if (
                          c === 0 ||
                          c === this.current_pmt_pid_ ||
                          (this.pmt_ != null && this.pmt_.pid_stream_type[c] === E.kSCTE35)
                        ) {
                          var _ = 188 - m;
                          this.handleSectionSlice(e, n + m, _, {
                            pid: c,
                            file_position: r,
                            payload_unit_start_indicator: s,
                            continuity_conunter: u,
                            random_access_indicator: p.random_access_indicator,
                          });
                        } else if (this.pmt_ != null && this.pmt_.pid_stream_type[c] != null) {
                          _ = 188 - m;
                          var v = this.pmt_.pid_stream_type[c];
                          (c !== this.pmt_.common_pids.h264 &&
                            c !== this.pmt_.common_pids.h265 &&
                            c !== this.pmt_.common_pids.av1 &&
                            c !== this.pmt_.common_pids.adts_aac &&
                            c !== this.pmt_.common_pids.loas_aac &&
                            c !== this.pmt_.common_pids.ac3 &&
                            c !== this.pmt_.common_pids.eac3 &&
                            c !== this.pmt_.common_pids.opus &&
                            c !== this.pmt_.common_pids.mp3 &&
                            !0 !== this.pmt_.pes_private_data_pids[c] &&
                            !0 !== this.pmt_.timed_id3_pids[c] &&
                            !0 !== this.pmt_.pgs_pids[c] &&
                            !0 !== this.pmt_.synchronous_klv_pids[c] &&
                            !0 !== this.pmt_.asynchronous_klv_pids[c]) ||
                            this.handlePESSlice(e, n + m, _, {
                              pid: c,
                              stream_type: v,
                              file_position: r,
                              payload_unit_start_indicator: s,
                              continuity_conunter: u,
                              random_access_indicator: p.random_access_indicator,
                            });
                        }
                      }
                      (n += 188), this.ts_packet_size_ === 204 && (n += 16);
                    }
                    return (this.dispatchAudioVideoMediaSegment(), n);
                  }),
                  (t.prototype.handleSectionSlice = function (e, t, n, r) {
                    var i = new Uint8Array(e, t, n),
                      a = this.section_slice_queues_[r.pid];
                    if (r.payload_unit_start_indicator) {
                      var o = i[0];
                      if (a != null && a.total_length !== 0) {
                        var s = new Uint8Array(e, t + 1, Math.min(n, o));
                        a.slices.push(s),
                          (a.total_length += s.byteLength),
                          a.total_length === a.expected_length
                            ? this.emitSectionSlices(a, r)
                            : this.clearSlices(a, r);
                      }
                      for (var c = 1 + o; c < i.byteLength && i[c + 0] !== 255; ) {
                        var l = ((15 & i[c + 1]) << 8) | i[c + 2];
                        (this.section_slice_queues_[r.pid] = new P()),
                          ((a = this.section_slice_queues_[r.pid]).expected_length = l + 3),
                          (a.file_position = r.file_position),
                          (a.random_access_indicator = r.random_access_indicator),
                          (s = new Uint8Array(
                            e,
                            t + c,
                            Math.min(n - c, a.expected_length - a.total_length),
                          )),
                          a.slices.push(s),
                          (a.total_length += s.byteLength),
                          a.total_length === a.expected_length
                            ? this.emitSectionSlices(a, r)
                            : a.total_length >= a.expected_length && this.clearSlices(a, r),
                          (c += s.byteLength);
                      }
                    } else
                      a != null &&
                        a.total_length !== 0 &&
                        ((s = new Uint8Array(
                          e,
                          t,
                          Math.min(n, a.expected_length - a.total_length),
                        )),
                        a.slices.push(s),
                        (a.total_length += s.byteLength),
                        a.total_length === a.expected_length
                          ? this.emitSectionSlices(a, r)
                          : a.total_length >= a.expected_length && this.clearSlices(a, r));
                  }),
                  (t.prototype.handlePESSlice = function (e, t, n, r) {
                    var i = new Uint8Array(e, t, n),
                      o = (i[0] << 16) | (i[1] << 8) | i[2],
                      s = (i[3], (i[4] << 8) | i[5]);
                    if (r.payload_unit_start_indicator) {
                      if (o !== 1)
                        return void a.default.e(
                          this.TAG,
                          `handlePESSlice: packet_start_code_prefix should be 1 but with value ${o}`,
                        );
                      var c = this.pes_slice_queues_[r.pid];
                      c &&
                        (c.expected_length === 0 || c.expected_length === c.total_length
                          ? this.emitPESSlices(c, r)
                          : this.clearSlices(c, r)),
                        (this.pes_slice_queues_[r.pid] = new P()),
                        (this.pes_slice_queues_[r.pid].file_position = r.file_position),
                        (this.pes_slice_queues_[r.pid].random_access_indicator =
                          r.random_access_indicator);
                    }
                    if (this.pes_slice_queues_[r.pid] != null) {
                      var l = this.pes_slice_queues_[r.pid];
                      l.slices.push(i),
                        r.payload_unit_start_indicator && (l.expected_length = s === 0 ? 0 : s + 6),
                        (l.total_length += i.byteLength),
                        l.expected_length > 0 && l.expected_length === l.total_length
                          ? this.emitPESSlices(l, r)
                          : l.expected_length > 0 &&
                            l.expected_length < l.total_length &&
                            this.clearSlices(l, r);
                    }
                  }),
                  (t.prototype.emitSectionSlices = function (e, t) {
                    for (
                      var n = new Uint8Array(e.total_length), r = 0, i = 0;
                      r < e.slices.length;
                      r++
                    ) {
                      var a = e.slices[r];
                      n.set(a, i), (i += a.byteLength);
                    }
                    (e.slices = []), (e.expected_length = -1), (e.total_length = 0);
                    var o = new N();
                    (o.pid = t.pid),
                      (o.data = n),
                      (o.file_position = e.file_position),
                      (o.random_access_indicator = e.random_access_indicator),
                      this.parseSection(o);
                  }),
                  (t.prototype.emitPESSlices = function (e, t) {
                    for (
                      var n = new Uint8Array(e.total_length), r = 0, i = 0;
                      r < e.slices.length;
                      r++
                    ) {
                      var a = e.slices[r];
                      n.set(a, i), (i += a.byteLength);
                    }
                    (e.slices = []), (e.expected_length = -1), (e.total_length = 0);
                    var o = new M();
                    (o.pid = t.pid),
                      (o.data = n),
                      (o.stream_type = t.stream_type),
                      (o.file_position = e.file_position),
                      (o.random_access_indicator = e.random_access_indicator),
                      this.parsePES(o);
                  }),
                  (t.prototype.clearSlices = (e, t) => {
                    (e.slices = []), (e.expected_length = -1), (e.total_length = 0);
                  }),
                  (t.prototype.parseSection = function (e) {
                    var t = e.data,
                      n = e.pid;
                    n === 0
                      ? this.parsePAT(t)
                      : n === this.current_pmt_pid_
                        ? this.parsePMT(t)
                        : this.pmt_ != null && this.pmt_.scte_35_pids[n] && this.parseSCTE35(t);
                  }),
                  (t.prototype.parsePES = function (e) {
                    var t = e.data,
                      n = (t[0] << 16) | (t[1] << 8) | t[2],
                      r = t[3],
                      i = (t[4] << 8) | t[5];
                    if (n === 1) {
                      if (
                        r !== 188 &&
                        r !== 190 &&
                        r !== 191 &&
                        r !== 240 &&
                        r !== 241 &&
                        r !== 255 &&
                        r !== 242 &&
                        r !== 248
                      ) {
                        t[6];
                        var o = (192 & t[7]) >>> 6,
                          s = t[8],
                          c = void 0,
                          l = void 0;
                        (o !== 2 && o !== 3) ||
                          ((c = this.getTimestamp(t, 9)),
                          (l = o === 3 ? this.getTimestamp(t, 14) : c));
                        var u = 9 + s,
                          d = void 0;
                        if (i !== 0) {
                          if (i < 3 + s)
                            return void a.default.v(
                              this.TAG,
                              `Malformed PES: PES_packet_length < 3 + PES_header_data_length`,
                            );
                          d = i - 3 - s;
                        } else d = t.byteLength - u;
                        var f = t.subarray(u, u + d);
                        switch (e.stream_type) {
                          case E.kMPEG1Audio:
                          case E.kMPEG2Audio:
                            this.parseMP3Payload(f, c);
                            break;
                          case E.kPESPrivateData:
                            this.pmt_.common_pids.av1 === e.pid
                              ? this.parseAV1Payload(
                                  f,
                                  c,
                                  l,
                                  e.file_position,
                                  e.random_access_indicator,
                                )
                              : this.pmt_.common_pids.opus === e.pid
                                ? this.parseOpusPayload(f, c)
                                : this.pmt_.common_pids.ac3 === e.pid
                                  ? this.parseAC3Payload(f, c)
                                  : this.pmt_.common_pids.eac3 === e.pid
                                    ? this.parseEAC3Payload(f, c)
                                    : this.pmt_.asynchronous_klv_pids[e.pid]
                                      ? this.parseAsynchronousKLVMetadataPayload(f, e.pid, r)
                                      : this.pmt_.smpte2038_pids[e.pid]
                                        ? this.parseSMPTE2038MetadataPayload(f, c, l, e.pid, r)
                                        : this.parsePESPrivateDataPayload(f, c, l, e.pid, r);
                            break;
                          case E.kADTSAAC:
                            this.parseADTSAACPayload(f, c);
                            break;
                          case E.kLOASAAC:
                            this.parseLOASAACPayload(f, c);
                            break;
                          case E.kAC3:
                            this.parseAC3Payload(f, c);
                            break;
                          case E.kEAC3:
                            this.parseEAC3Payload(f, c);
                            break;
                          case E.kMetadata:
                            this.pmt_.timed_id3_pids[e.pid]
                              ? this.parseTimedID3MetadataPayload(f, c, l, e.pid, r)
                              : this.pmt_.synchronous_klv_pids[e.pid] &&
                                this.parseSynchronousKLVMetadataPayload(f, c, l, e.pid, r);
                            break;
                          case E.kPGS:
                            this.parsePGSPayload(f, c, l, e.pid, r, this.pmt_.pgs_langs[e.pid]);
                            break;
                          case E.kH264:
                            this.parseH264Payload(
                              f,
                              c,
                              l,
                              e.file_position,
                              e.random_access_indicator,
                            );
                            break;
                          case E.kH265:
                            this.parseH265Payload(
                              f,
                              c,
                              l,
                              e.file_position,
                              e.random_access_indicator,
                            );
                        }
                      } else
                        (r !== 188 &&
                          r !== 191 &&
                          r !== 240 &&
                          r !== 241 &&
                          r !== 255 &&
                          r !== 242 &&
                          r !== 248) ||
                          e.stream_type !== E.kPESPrivateData ||
                          ((u = 6),
                          (d = void 0),
                          (d = i === 0 ? t.byteLength - u : i),
                          (f = t.subarray(u, u + d)),
                          this.parsePESPrivateDataPayload(f, void 0, void 0, e.pid, r));
                    } else
                      a.default.e(
                        this.TAG,
                        `parsePES: packet_start_code_prefix should be 1 but with value ${n}`,
                      );
                  }),
                  (t.prototype.parsePAT = function (e) {
                    var t = e[0];
                    if (t === 0) {
                      var n = ((15 & e[1]) << 8) | e[2],
                        r = (e[3], e[4], (62 & e[5]) >>> 1),
                        i = 1 & e[5],
                        o = e[6],
                        s = (e[7], null);
                      if (i === 1 && o === 0) (s = new k()).version_number = r;
                      else if ((s = this.pat_) == null) return;
                      for (var c = n - 5 - 4, l = -1, u = -1, d = 8; d < 8 + c; d += 4) {
                        var f = (e[d] << 8) | e[d + 1],
                          p = ((31 & e[d + 2]) << 8) | e[d + 3];
                        f === 0
                          ? (s.network_pid = p)
                          : ((s.program_pmt_pid[f] = p), l === -1 && (l = f), u === -1 && (u = p));
                      }
                      i === 1 &&
                        o === 0 &&
                        (this.pat_ ??
                          a.default.v(this.TAG, `Parsed first PAT: ${JSON.stringify(s)}`),
                        (this.pat_ = s),
                        (this.current_program_ = l),
                        (this.current_pmt_pid_ = u));
                    } else
                      a.default.e(this.TAG, `parsePAT: table_id ${t} is not corresponded to PAT!`);
                  }),
                  (t.prototype.parsePMT = function (e) {
                    var t = e[0];
                    if (t === 2) {
                      var n = ((15 & e[1]) << 8) | e[2],
                        r = (e[3] << 8) | e[4],
                        i = (62 & e[5]) >>> 1,
                        o = 1 & e[5],
                        s = e[6],
                        c = (e[7], null);
                      if (o === 1 && s === 0)
                        ((c = new j()).program_number = r),
                          (c.version_number = i),
                          (this.program_pmt_map_[r] = c);
                      else if ((c = this.program_pmt_map_[r]) == null) return;
                      c.pcr_pid = ((31 & e[8]) << 8) | e[9];
                      for (
                        var l = ((15 & e[10]) << 8) | e[11], u = 12 + l, d = n - 9 - l - 4, f = u;
                        f < u + d;
                      ) {
                        var p = e[f],
                          m = ((31 & e[f + 1]) << 8) | e[f + 2],
                          h = ((15 & e[f + 3]) << 8) | e[f + 4];
                        c.pid_stream_type[m] = p;
                        var g = c.common_pids.h264 || c.common_pids.h265,
                          _ =
                            c.common_pids.adts_aac ||
                            c.common_pids.loas_aac ||
                            c.common_pids.ac3 ||
                            c.common_pids.eac3 ||
                            c.common_pids.opus ||
                            c.common_pids.mp3;
                        if (p !== E.kH264 || g) {
                          if (p !== E.kH265 || g) {
                            if (p !== E.kADTSAAC || _) {
                              if (p !== E.kLOASAAC || _) {
                                if (p !== E.kAC3 || _) {
                                  if (p !== E.kEAC3 || _) {
                                    if ((p !== E.kMPEG1Audio && p !== E.kMPEG2Audio) || _) {
                                      if (p === E.kPESPrivateData) {
                                        if (((c.pes_private_data_pids[m] = !0), h > 0)) {
                                          for (var v = f + 5; v < f + 5 + h; ) {
                                            var y = e[v + 0],
                                              b = e[v + 1];
                                            if (y === 5) {
                                              var x = String.fromCharCode.apply(
                                                String,
                                                Array.from(e.subarray(v + 2, v + 2 + b)),
                                              );
                                              x === `VANC`
                                                ? (c.smpte2038_pids[m] = !0)
                                                : x === `AV01`
                                                  ? (c.common_pids.av1 = m)
                                                  : x === `Opus`
                                                    ? (c.common_pids.opus = m)
                                                    : x === `KLVA` &&
                                                      (c.asynchronous_klv_pids[m] = !0);
                                            } else if (y === 127) {
                                              if (m === c.common_pids.opus) {
                                                var S = null;
                                                if (
                                                  (e[v + 2] === 128 && (S = e[v + 3]), S == null)
                                                ) {
                                                  a.default.e(
                                                    this.TAG,
                                                    `Not Supported Opus channel count.`,
                                                  );
                                                  continue;
                                                }
                                                var C = {
                                                    codec: `opus`,
                                                    channel_count: 15 & S ? 15 & S : 2,
                                                    channel_config_code: S,
                                                    sample_rate: 48e3,
                                                  },
                                                  w = { codec: `opus`, meta: C };
                                                this.audio_init_segment_dispatched_ == 0
                                                  ? ((this.audio_metadata_ = C),
                                                    this.dispatchAudioInitSegment(w))
                                                  : this.detectAudioMetadataChange(w) &&
                                                    (this.dispatchAudioMediaSegment(),
                                                    this.dispatchAudioInitSegment(w));
                                              }
                                            } else
                                              y === 128 &&
                                                m === c.common_pids.av1 &&
                                                (this.video_metadata_.av1c = e.subarray(
                                                  v + 2,
                                                  v + 2 + b,
                                                ));
                                            v += 2 + b;
                                          }
                                          var T = e.subarray(f + 5, f + 5 + h);
                                          this.dispatchPESPrivateDataDescriptor(m, p, T);
                                        }
                                      } else if (p === E.kMetadata) {
                                        if (h > 0)
                                          for (v = f + 5; v < f + 5 + h; ) {
                                            y = e[v + 0];
                                            var D = e[v + 1];
                                            if (y === 38) {
                                              var O = (e[v + 2] << 8) | e[v + 3],
                                                k = null;
                                              O === 65535 &&
                                                (k = String.fromCharCode.apply(
                                                  String,
                                                  Array.from(e.subarray(v + 4, v + 4 + 4)),
                                                ));
                                              var A = null;
                                              if (e[v + 4 + (O === 65535 ? 4 : 0)] === 255) {
                                                var M = 4 + (O === 65535 ? 4 : 0) + 1;
                                                A = String.fromCharCode.apply(
                                                  String,
                                                  Array.from(e.subarray(v + M, v + M + 4)),
                                                );
                                              }
                                              k === `ID3 ` && A === `ID3 `
                                                ? (c.timed_id3_pids[m] = !0)
                                                : A === `KLVA` && (c.synchronous_klv_pids[m] = !0);
                                            }
                                            v += 2 + D;
                                          }
                                      } else if (p === E.kSCTE35) c.scte_35_pids[m] = !0;
                                      else if (p === E.kPGS) {
                                        if (((c.pgs_langs[m] = `und`), h > 0))
                                          for (v = f + 5; v < f + 5 + h; ) {
                                            y = e[v + 0];
                                            var N = e[v + 1];
                                            if (y === 10) {
                                              var P = String.fromCharCode.apply(
                                                String,
                                                Array.from(e.slice(v + 2, v + 5)),
                                              );
                                              c.pgs_langs[m] = P;
                                            }
                                            v += 2 + N;
                                          }
                                        c.pgs_pids[m] = !0;
                                      }
                                    } else c.common_pids.mp3 = m;
                                  } else c.common_pids.eac3 = m;
                                } else c.common_pids.ac3 = m;
                              } else c.common_pids.loas_aac = m;
                            } else c.common_pids.adts_aac = m;
                          } else c.common_pids.h265 = m;
                        } else c.common_pids.h264 = m;
                        f += 5 + h;
                      }
                      r === this.current_program_ &&
                        (this.pmt_ ??
                          a.default.v(this.TAG, `Parsed first PMT: ${JSON.stringify(c)}`),
                        (this.pmt_ = c),
                        (c.common_pids.h264 || c.common_pids.h265 || c.common_pids.av1) &&
                          (this.has_video_ = !0),
                        (c.common_pids.adts_aac ||
                          c.common_pids.loas_aac ||
                          c.common_pids.ac3 ||
                          c.common_pids.opus ||
                          c.common_pids.mp3) &&
                          (this.has_audio_ = !0));
                    } else
                      a.default.e(this.TAG, `parsePMT: table_id ${t} is not corresponded to PMT!`);
                  }),
                  (t.prototype.parseSCTE35 = function (e) {
                    var t = ((e) => {
                      var t = new m(e),
                        n = t.readBits(8),
                        r = t.readBool(),
                        i = t.readBool();
                      t.readBits(2);
                      var a = t.readBits(12),
                        o = t.readBits(8),
                        s = t.readBool(),
                        c = t.readBits(6),
                        l = 4 * t.readBits(31) + t.readBits(2),
                        u = t.readBits(8),
                        d = t.readBits(12),
                        f = t.readBits(12),
                        p = t.readBits(8),
                        h = null;
                      p === H.kSpliceNull
                        ? (h = {})
                        : p === H.kSpliceSchedule
                          ? (h = ((e) => {
                              for (var t = e.readBits(8), n = [], r = 0; r < t; r++) n.push(oe(e));
                              return { splice_count: t, events: n };
                            })(t))
                          : p === H.kSpliceInsert
                            ? (h = ((e) => {
                                var t = e.readBits(32),
                                  n = e.readBool();
                                e.readBits(7);
                                var r = { splice_event_id: t, splice_event_cancel_indicator: n };
                                if (n) return r;
                                if (
                                  ((r.out_of_network_indicator = e.readBool()),
                                  (r.program_splice_flag = e.readBool()),
                                  (r.duration_flag = e.readBool()),
                                  (r.splice_immediate_flag = e.readBool()),
                                  e.readBits(4),
                                  r.program_splice_flag &&
                                    !r.splice_immediate_flag &&
                                    (r.splice_time = Y(e)),
                                  !r.program_splice_flag)
                                ) {
                                  (r.component_count = e.readBits(8)), (r.components = []);
                                  for (var i = 0; i < r.component_count; i++)
                                    r.components.push(ie(r.splice_immediate_flag, e));
                                }
                                return (
                                  r.duration_flag && (r.break_duration = X(e)),
                                  (r.unique_program_id = e.readBits(16)),
                                  (r.avail_num = e.readBits(8)),
                                  (r.avails_expected = e.readBits(8)),
                                  r
                                );
                              })(t))
                            : p === H.kTimeSignal
                              ? (h = ((e) => ({ splice_time: Y(e) }))(t))
                              : p === H.kBandwidthReservation
                                ? (h = {})
                                : p === H.kPrivateCommand
                                  ? (h = ((e, t) => {
                                      for (
                                        var n = String.fromCharCode(
                                            t.readBits(8),
                                            t.readBits(8),
                                            t.readBits(8),
                                            t.readBits(8),
                                          ),
                                          r = new Uint8Array(e - 4),
                                          i = 0;
                                        i < e - 4;
                                        i++
                                      )
                                        r[i] = t.readBits(8);
                                      return { identifier: n, private_data: r.buffer };
                                    })(f, t))
                                  : t.readBits(8 * f);
                      for (var g = [], _ = t.readBits(16), v = 0; v < _; ) {
                        var y = t.readBits(8),
                          b = t.readBits(8),
                          x = String.fromCharCode(
                            t.readBits(8),
                            t.readBits(8),
                            t.readBits(8),
                            t.readBits(8),
                          );
                        y === 0
                          ? g.push(se(y, b, x, t))
                          : y === 1
                            ? g.push(ce(y, b, x, t))
                            : y === 2
                              ? g.push(ue(y, b, x, t))
                              : y === 3
                                ? g.push(de(y, b, x, t))
                                : y === 4
                                  ? g.push(tt(y, b, x, t))
                                  : t.readBits(8 * (b - 4)),
                          (v += 2 + b);
                      }
                      var S = {
                        table_id: n,
                        section_syntax_indicator: r,
                        private_indicator: i,
                        section_length: a,
                        protocol_version: o,
                        encrypted_packet: s,
                        encryption_algorithm: c,
                        pts_adjustment: l,
                        cw_index: u,
                        tier: d,
                        splice_command_length: f,
                        splice_command_type: p,
                        splice_command: h,
                        descriptor_loop_length: _,
                        splice_descriptors: g,
                        E_CRC32: s ? t.readBits(32) : void 0,
                        CRC32: t.readBits(32),
                      };
                      if (p === H.kSpliceInsert) {
                        var C = h;
                        if (C.splice_event_cancel_indicator)
                          return { splice_command_type: p, detail: S, data: e };
                        if (C.program_splice_flag && !C.splice_immediate_flag) {
                          var w = C.duration_flag ? C.break_duration.auto_return : void 0,
                            T = C.duration_flag ? C.break_duration.duration / 90 : void 0;
                          return C.splice_time.time_specified_flag
                            ? {
                                splice_command_type: p,
                                pts: (l + C.splice_time.pts_time) % 2 ** 33,
                                auto_return: w,
                                duraiton: T,
                                detail: S,
                                data: e,
                              }
                            : {
                                splice_command_type: p,
                                auto_return: w,
                                duraiton: T,
                                detail: S,
                                data: e,
                              };
                        }
                        return {
                          splice_command_type: p,
                          auto_return: (w = C.duration_flag
                            ? C.break_duration.auto_return
                            : void 0),
                          duraiton: (T = C.duration_flag ? C.break_duration.duration / 90 : void 0),
                          detail: S,
                          data: e,
                        };
                      }
                      if (p === H.kTimeSignal) {
                        var E = h;
                        return E.splice_time.time_specified_flag
                          ? {
                              splice_command_type: p,
                              pts: (l + E.splice_time.pts_time) % 2 ** 33,
                              detail: S,
                              data: e,
                            }
                          : { splice_command_type: p, detail: S, data: e };
                      }
                      return { splice_command_type: p, detail: S, data: e };
                    })(e);
                    t.pts == null
                      ? (t.nearest_pts = this.getNearestTimestampMilliseconds())
                      : (t.pts = Math.floor(t.pts / this.timescale_)),
                      this.onSCTE35Metadata && this.onSCTE35Metadata(t);
                  }),
                  (t.prototype.parseAV1Payload = function (e, t, n, r, i) {
                    for (
                      var a = new an(e), o = null, s = [], c = 0, l = !1, u = null;
                      (o = a.readNextOBUPayload()) != null;
                    ) {
                      if ((u = C.parseOBUs(o, this.video_metadata_.details)) && !0 === u.keyframe) {
                        if (this.video_init_segment_dispatched_) {
                          if (!0 === this.detectVideoMetadataChange(null, u)) {
                            var d;
                            (this.video_metadata_changed_ = !0),
                              this.dispatchVideoMediaSegment(),
                              (d = new Uint8Array(
                                new ArrayBuffer(
                                  this.video_metadata_.av1c.byteLength +
                                    u.sequence_header_data.byteLength,
                                ),
                              )).set(this.video_metadata_.av1c, 0),
                              d.set(u.sequence_header_data, this.video_metadata_.av1c.byteLength),
                              (u.av1c = d),
                              this.dispatchVideoInitSegment();
                          }
                        } else
                          (d = new Uint8Array(
                            new ArrayBuffer(
                              this.video_metadata_.av1c.byteLength +
                                u.sequence_header_data.byteLength,
                            ),
                          )).set(this.video_metadata_.av1c, 0),
                            d.set(u.sequence_header_data, this.video_metadata_.av1c.byteLength),
                            (u.av1c = d),
                            (this.video_metadata_.details = u),
                            this.dispatchVideoInitSegment();
                      }
                      (this.video_metadata_.details = u),
                        (l ||= u.keyframe),
                        s.push({ data: o }),
                        (c += o.byteLength);
                    }
                    var f = Math.floor(t / this.timescale_),
                      p = Math.floor(n / this.timescale_);
                    if (s.length) {
                      var m = this.video_track_,
                        h = {
                          units: s,
                          length: c,
                          isKeyframe: l,
                          dts: p,
                          pts: f,
                          cts: f - p,
                          file_position: r,
                        };
                      m.samples.push(h), (m.length += c);
                    }
                  }),
                  (t.prototype.parseH264Payload = function (e, t, n, r, i) {
                    for (
                      var o = new z(e), s = null, c = [], l = 0, u = !1;
                      (s = o.readNextNaluPayload()) != null;
                    ) {
                      var d = new R(s);
                      if (d.type === A.kSliceSPS) {
                        var f = h.parseSPS(s.data);
                        this.video_init_segment_dispatched_
                          ? !0 === this.detectVideoMetadataChange(d, f) &&
                            (a.default.v(
                              this.TAG,
                              `H264: Critical h264 metadata has been changed, attempt to re-generate InitSegment`,
                            ),
                            (this.video_metadata_changed_ = !0),
                            (this.video_metadata_ = {
                              vps: void 0,
                              sps: d,
                              pps: void 0,
                              av1c: void 0,
                              details: f,
                            }))
                          : ((this.video_metadata_.sps = d), (this.video_metadata_.details = f));
                      } else
                        d.type === A.kSlicePPS
                          ? (this.video_init_segment_dispatched_ &&
                              !this.video_metadata_changed_) ||
                            ((this.video_metadata_.pps = d),
                            this.video_metadata_.sps &&
                              this.video_metadata_.pps &&
                              (this.video_metadata_changed_ && this.dispatchVideoMediaSegment(),
                              this.dispatchVideoInitSegment()))
                          : d.type === A.kSliceIDR || (d.type === A.kSliceNonIDR && i === 1)
                            ? (u = !0)
                            : d.type === A.kSliceSEI && this.parseSEIPayload(s.data, t, `h264`);
                      this.video_init_segment_dispatched_ && (c.push(d), (l += d.data.byteLength));
                    }
                    var p = Math.floor(t / this.timescale_),
                      m = Math.floor(n / this.timescale_);
                    if (c.length) {
                      var g = this.video_track_,
                        _ = {
                          units: c,
                          length: l,
                          isKeyframe: u,
                          dts: m,
                          pts: p,
                          cts: p - m,
                          file_position: r,
                        };
                      g.samples.push(_), (g.length += l);
                    }
                  }),
                  (t.prototype.parseH265Payload = function (e, t, n, r, i) {
                    for (
                      var o = new it(e), s = null, c = [], l = 0, u = !1;
                      (s = o.readNextNaluPayload()) != null;
                    ) {
                      var d = new rt(s);
                      if (d.type === J.kSliceVPS) {
                        if (!this.video_init_segment_dispatched_) {
                          var f = _.parseVPS(s.data);
                          (this.video_metadata_.vps = d),
                            (this.video_metadata_.details = Z(
                              Z({}, this.video_metadata_.details),
                              f,
                            ));
                        }
                      } else
                        d.type === J.kSliceSPS
                          ? ((f = _.parseSPS(s.data)),
                            this.video_init_segment_dispatched_
                              ? !0 === this.detectVideoMetadataChange(d, f) &&
                                (a.default.v(
                                  this.TAG,
                                  `H265: Critical h265 metadata has been changed, attempt to re-generate InitSegment`,
                                ),
                                (this.video_metadata_changed_ = !0),
                                (this.video_metadata_ = {
                                  vps: void 0,
                                  sps: d,
                                  pps: void 0,
                                  av1c: void 0,
                                  details: f,
                                }))
                              : ((this.video_metadata_.sps = d),
                                (this.video_metadata_.details = Z(
                                  Z({}, this.video_metadata_.details),
                                  f,
                                ))))
                          : d.type === J.kSlicePPS
                            ? (this.video_init_segment_dispatched_ &&
                                !this.video_metadata_changed_) ||
                              ((f = _.parsePPS(s.data)),
                              (this.video_metadata_.pps = d),
                              (this.video_metadata_.details = Z(
                                Z({}, this.video_metadata_.details),
                                f,
                              )),
                              this.video_metadata_.vps &&
                                this.video_metadata_.sps &&
                                this.video_metadata_.pps &&
                                (this.video_metadata_changed_ && this.dispatchVideoMediaSegment(),
                                this.dispatchVideoInitSegment()))
                            : d.type === J.kSliceIDR_W_RADL ||
                                d.type === J.kSliceIDR_N_LP ||
                                d.type === J.kSliceCRA_NUT
                              ? (u = !0)
                              : (d.type !== J.kSliceSEI && d.type !== J.kSliceSEISuffix) ||
                                this.parseSEIPayload(s.data, t, `h265`);
                      this.video_init_segment_dispatched_ && (c.push(d), (l += d.data.byteLength));
                    }
                    var p = Math.floor(t / this.timescale_),
                      m = Math.floor(n / this.timescale_);
                    if (c.length) {
                      var h = this.video_track_,
                        g = {
                          units: c,
                          length: l,
                          isKeyframe: u,
                          dts: m,
                          pts: p,
                          cts: p - m,
                          file_position: r,
                        };
                      h.samples.push(g), (h.length += l);
                    }
                  }),
                  (t.prototype.detectVideoMetadataChange = function (e, t) {
                    if (t.codec_mimetype !== this.video_metadata_.details.codec_mimetype)
                      return (
                        a.default.v(
                          this.TAG,
                          `Video: Codec mimeType changed from ${this.video_metadata_.details.codec_mimetype} to ${t.codec_mimetype}`,
                        ),
                        !0
                      );
                    if (
                      t.codec_size.width !== this.video_metadata_.details.codec_size.width ||
                      t.codec_size.height !== this.video_metadata_.details.codec_size.height
                    ) {
                      var n = this.video_metadata_.details.codec_size,
                        r = t.codec_size;
                      return (
                        a.default.v(
                          this.TAG,
                          `Video: Coded Resolution changed from ${n.width}x${n.height} to ${r.width}x${r.height}`,
                        ),
                        !0
                      );
                    }
                    return (
                      t.present_size.width !== this.video_metadata_.details.present_size.width &&
                      (a.default.v(
                        this.TAG,
                        `Video: Present resolution width changed from ${this.video_metadata_.details.present_size.width} to ${t.present_size.width}`,
                      ),
                      !0)
                    );
                  }),
                  (t.prototype.isInitSegmentDispatched = function () {
                    return this.has_video_ && this.has_audio_
                      ? this.video_init_segment_dispatched_ && this.audio_init_segment_dispatched_
                      : this.has_video_ && !this.has_audio_
                        ? this.video_init_segment_dispatched_
                        : !(this.has_video_ || !this.has_audio_) &&
                          this.audio_init_segment_dispatched_;
                  }),
                  (t.prototype.dispatchVideoInitSegment = function () {
                    var e = this.video_metadata_.details,
                      t = { type: `video` };
                    if (
                      ((t.id = this.video_track_.id),
                      (t.timescale = 1e3),
                      (t.duration = this.duration_),
                      (t.codecWidth = e.codec_size.width),
                      (t.codecHeight = e.codec_size.height),
                      (t.presentWidth = e.present_size.width),
                      (t.presentHeight = e.present_size.height),
                      (t.profile = e.profile_string),
                      (t.level = e.level_string),
                      (t.bitDepth = e.bit_depth),
                      (t.chromaFormat = e.chroma_format),
                      (t.sarRatio = e.sar_ratio),
                      (t.frameRate = e.frame_rate),
                      (t.refSampleDuration = (t.frameRate.fps_den / t.frameRate.fps_num) * 1e3),
                      (t.codec = e.codec_mimetype),
                      this.video_metadata_.av1c)
                    )
                      (t.av1c = this.video_metadata_.av1c),
                        this.video_init_segment_dispatched_ == 0 &&
                          a.default.v(this.TAG, `Generated first AV1 for mimeType: ${t.codec}`);
                    else if (this.video_metadata_.vps) {
                      var n = this.video_metadata_.vps.data.subarray(4),
                        r = this.video_metadata_.sps.data.subarray(4),
                        i = this.video_metadata_.pps.data.subarray(4);
                      (t.hvcc = new at(n, r, i, e).getData()),
                        this.video_init_segment_dispatched_ == 0 &&
                          a.default.v(
                            this.TAG,
                            `Generated first HEVCDecoderConfigurationRecord for mimeType: ${t.codec}`,
                          );
                    } else
                      (r = this.video_metadata_.sps.data.subarray(4)),
                        (i = this.video_metadata_.pps.data.subarray(4)),
                        (t.avcc = new B(r, i, e).getData()),
                        this.video_init_segment_dispatched_ == 0 &&
                          a.default.v(
                            this.TAG,
                            `Generated first AVCDecoderConfigurationRecord for mimeType: ${t.codec}`,
                          );
                    this.onTrackMetadata(`video`, t),
                      (this.video_init_segment_dispatched_ = !0),
                      (this.video_metadata_changed_ = !1);
                    var o = this.media_info_;
                    (o.hasVideo = !0),
                      (o.width = t.codecWidth),
                      (o.height = t.codecHeight),
                      (o.fps = t.frameRate.fps),
                      (o.profile = t.profile),
                      (o.level = t.level),
                      (o.refFrames = e.ref_frames),
                      (o.chromaFormat = e.chroma_format_string),
                      (o.sarNum = t.sarRatio.width),
                      (o.sarDen = t.sarRatio.height),
                      (o.videoCodec = t.codec),
                      (o.mimeType =
                        o.hasAudio && o.audioCodec
                          ? `video/mp2t; codecs="${o.videoCodec},${o.audioCodec}"`
                          : `video/mp2t; codecs="${o.videoCodec}"`),
                      o.isComplete() && this.onMediaInfo(o);
                  }),
                  (t.prototype.dispatchVideoMediaSegment = function () {
                    this.isInitSegmentDispatched() &&
                      this.video_track_.length &&
                      this.onDataAvailable(null, this.video_track_);
                  }),
                  (t.prototype.dispatchAudioMediaSegment = function () {
                    this.isInitSegmentDispatched() &&
                      this.audio_track_.length &&
                      this.onDataAvailable(this.audio_track_, null);
                  }),
                  (t.prototype.dispatchAudioVideoMediaSegment = function () {
                    this.isInitSegmentDispatched() &&
                      (this.audio_track_.length || this.video_track_.length) &&
                      this.onDataAvailable(this.audio_track_, this.video_track_);
                  }),
                  (t.prototype.parseADTSAACPayload = function (e, t) {
                    if (!this.has_video_ || this.video_init_segment_dispatched_) {
                      if (this.aac_last_incomplete_data_) {
                        var n = new Uint8Array(
                          e.byteLength + this.aac_last_incomplete_data_.byteLength,
                        );
                        n.set(this.aac_last_incomplete_data_, 0),
                          n.set(e, this.aac_last_incomplete_data_.byteLength),
                          (e = n);
                      }
                      var r, i;
                      if (
                        (t != null && (i = t / this.timescale_),
                        this.audio_metadata_.codec === `aac`)
                      ) {
                        if (t == null && this.audio_last_sample_pts_ != null)
                          (r = (1024 / this.audio_metadata_.sampling_frequency) * 1e3),
                            (i = this.audio_last_sample_pts_ + r);
                        else if (t == null) return void a.default.w(this.TAG, `AAC: Unknown pts`);
                        if (this.aac_last_incomplete_data_ && this.audio_last_sample_pts_) {
                          r = (1024 / this.audio_metadata_.sampling_frequency) * 1e3;
                          var o = this.audio_last_sample_pts_ + r;
                          Math.abs(o - i) > 1 &&
                            (a.default.w(
                              this.TAG,
                              `AAC: Detected pts overlapped, expected: ${o}ms, PES pts: ${i}ms`,
                            ),
                            (i = o));
                        }
                      }
                      for (
                        var s, c = new G(e), l = null, u = i;
                        (l = c.readNextAACFrame()) != null;
                      ) {
                        r = (1024 / l.sampling_frequency) * 1e3;
                        var d = { codec: `aac`, data: l };
                        this.audio_init_segment_dispatched_ == 0
                          ? ((this.audio_metadata_ = {
                              codec: `aac`,
                              audio_object_type: l.audio_object_type,
                              sampling_freq_index: l.sampling_freq_index,
                              sampling_frequency: l.sampling_frequency,
                              channel_config: l.channel_config,
                            }),
                            this.dispatchAudioInitSegment(d))
                          : this.detectAudioMetadataChange(d) &&
                            (this.dispatchAudioMediaSegment(), this.dispatchAudioInitSegment(d)),
                          (s = u);
                        var f = Math.floor(u),
                          p = { unit: l.data, length: l.data.byteLength, pts: f, dts: f };
                        this.audio_track_.samples.push(p),
                          (this.audio_track_.length += l.data.byteLength),
                          (u += r);
                      }
                      c.hasIncompleteData() &&
                        (this.aac_last_incomplete_data_ = c.getIncompleteData()),
                        s && (this.audio_last_sample_pts_ = s);
                    }
                  }),
                  (t.prototype.parseLOASAACPayload = function (e, t) {
                    if (!this.has_video_ || this.video_init_segment_dispatched_) {
                      if (this.aac_last_incomplete_data_) {
                        var n = new Uint8Array(
                          e.byteLength + this.aac_last_incomplete_data_.byteLength,
                        );
                        n.set(this.aac_last_incomplete_data_, 0),
                          n.set(e, this.aac_last_incomplete_data_.byteLength),
                          (e = n);
                      }
                      var r, i;
                      if (
                        (t != null && (i = t / this.timescale_),
                        this.audio_metadata_.codec === `aac`)
                      ) {
                        if (t == null && this.audio_last_sample_pts_ != null)
                          (r = (1024 / this.audio_metadata_.sampling_frequency) * 1e3),
                            (i = this.audio_last_sample_pts_ + r);
                        else if (t == null) return void a.default.w(this.TAG, `AAC: Unknown pts`);
                        if (this.aac_last_incomplete_data_ && this.audio_last_sample_pts_) {
                          r = (1024 / this.audio_metadata_.sampling_frequency) * 1e3;
                          var o = this.audio_last_sample_pts_ + r;
                          Math.abs(o - i) > 1 &&
                            (a.default.w(
                              this.TAG,
                              `AAC: Detected pts overlapped, expected: ${o}ms, PES pts: ${i}ms`,
                            ),
                            (i = o));
                        }
                      }
                      for (
                        var s, c = new ne(e), l = null, u = i;
                        (l = c.readNextAACFrame(this.loas_previous_frame ?? void 0)) != null;
                      ) {
                        (this.loas_previous_frame = l), (r = (1024 / l.sampling_frequency) * 1e3);
                        var d = { codec: `aac`, data: l };
                        this.audio_init_segment_dispatched_ == 0
                          ? ((this.audio_metadata_ = {
                              codec: `aac`,
                              audio_object_type: l.audio_object_type,
                              sampling_freq_index: l.sampling_freq_index,
                              sampling_frequency: l.sampling_frequency,
                              channel_config: l.channel_config,
                            }),
                            this.dispatchAudioInitSegment(d))
                          : this.detectAudioMetadataChange(d) &&
                            (this.dispatchAudioMediaSegment(), this.dispatchAudioInitSegment(d)),
                          (s = u);
                        var f = Math.floor(u),
                          p = { unit: l.data, length: l.data.byteLength, pts: f, dts: f };
                        this.audio_track_.samples.push(p),
                          (this.audio_track_.length += l.data.byteLength),
                          (u += r);
                      }
                      c.hasIncompleteData() &&
                        (this.aac_last_incomplete_data_ = c.getIncompleteData()),
                        s && (this.audio_last_sample_pts_ = s);
                    }
                  }),
                  (t.prototype.parseAC3Payload = function (e, t) {
                    if (!this.has_video_ || this.video_init_segment_dispatched_) {
                      var n, r;
                      if (
                        (t != null && (r = t / this.timescale_),
                        this.audio_metadata_.codec === `ac-3`)
                      ) {
                        if (t == null && this.audio_last_sample_pts_ != null)
                          (n = (1536 / this.audio_metadata_.sampling_frequency) * 1e3),
                            (r = this.audio_last_sample_pts_ + n);
                        else if (t == null) return void a.default.w(this.TAG, `AC3: Unknown pts`);
                      }
                      for (
                        var i, o = new ut(e), s = null, c = r;
                        (s = o.readNextAC3Frame()) != null;
                      ) {
                        n = (1536 / s.sampling_frequency) * 1e3;
                        var l = { codec: `ac-3`, data: s };
                        this.audio_init_segment_dispatched_ == 0
                          ? ((this.audio_metadata_ = {
                              codec: `ac-3`,
                              sampling_frequency: s.sampling_frequency,
                              bit_stream_identification: s.bit_stream_identification,
                              bit_stream_mode: s.bit_stream_mode,
                              low_frequency_effects_channel_on: s.low_frequency_effects_channel_on,
                              channel_mode: s.channel_mode,
                            }),
                            this.dispatchAudioInitSegment(l))
                          : this.detectAudioMetadataChange(l) &&
                            (this.dispatchAudioMediaSegment(), this.dispatchAudioInitSegment(l)),
                          (i = c);
                        var u = Math.floor(c),
                          d = { unit: s.data, length: s.data.byteLength, pts: u, dts: u };
                        this.audio_track_.samples.push(d),
                          (this.audio_track_.length += s.data.byteLength),
                          (c += n);
                      }
                      i && (this.audio_last_sample_pts_ = i);
                    }
                  }),
                  (t.prototype.parseEAC3Payload = function (e, t) {
                    if (!this.has_video_ || this.video_init_segment_dispatched_) {
                      var n, r;
                      if (
                        (t != null && (r = t / this.timescale_),
                        this.audio_metadata_.codec === `ec-3`)
                      ) {
                        if (t == null && this.audio_last_sample_pts_ != null)
                          (n =
                            ((256 * this.audio_metadata_.num_blks) /
                              this.audio_metadata_.sampling_frequency) *
                            1e3),
                            (r = this.audio_last_sample_pts_ + n);
                        else if (t == null) return void a.default.w(this.TAG, `EAC3: Unknown pts`);
                      }
                      for (
                        var i, o = new tn(e), s = null, c = r;
                        (s = o.readNextEAC3Frame()) != null;
                      ) {
                        n = (1536 / s.sampling_frequency) * 1e3;
                        var l = { codec: `ec-3`, data: s };
                        this.audio_init_segment_dispatched_ == 0
                          ? ((this.audio_metadata_ = {
                              codec: `ec-3`,
                              sampling_frequency: s.sampling_frequency,
                              bit_stream_identification: s.bit_stream_identification,
                              low_frequency_effects_channel_on: s.low_frequency_effects_channel_on,
                              num_blks: s.num_blks,
                              channel_mode: s.channel_mode,
                            }),
                            this.dispatchAudioInitSegment(l))
                          : this.detectAudioMetadataChange(l) &&
                            (this.dispatchAudioMediaSegment(), this.dispatchAudioInitSegment(l)),
                          (i = c);
                        var u = Math.floor(c),
                          d = { unit: s.data, length: s.data.byteLength, pts: u, dts: u };
                        this.audio_track_.samples.push(d),
                          (this.audio_track_.length += s.data.byteLength),
                          (c += n);
                      }
                      i && (this.audio_last_sample_pts_ = i);
                    }
                  }),
                  (t.prototype.parseOpusPayload = function (e, t) {
                    if (!this.has_video_ || this.video_init_segment_dispatched_) {
                      var n, r;
                      if (
                        (t != null && (r = t / this.timescale_),
                        this.audio_metadata_.codec === `opus`)
                      ) {
                        if (t == null && this.audio_last_sample_pts_ != null)
                          (n = 20), (r = this.audio_last_sample_pts_ + n);
                        else if (t == null) return void a.default.w(this.TAG, `Opus: Unknown pts`);
                      }
                      for (var i, o = r, s = 0; s < e.length; ) {
                        n = 20;
                        for (
                          var c = !!(16 & e[s + 1]), l = !!(8 & e[s + 1]), u = s + 2, d = 0;
                          e[u] === 255;
                        )
                          (d += 255), (u += 1);
                        (d += e[u]), (u += 1), (u += c ? 2 : 0), (u += l ? 2 : 0), (i = o);
                        var f = Math.floor(o),
                          p = e.slice(u, u + d),
                          m = { unit: p, length: p.byteLength, pts: f, dts: f };
                        this.audio_track_.samples.push(m),
                          (this.audio_track_.length += p.byteLength),
                          (o += n),
                          (s = u + d);
                      }
                      i && (this.audio_last_sample_pts_ = i);
                    }
                  }),
                  (t.prototype.parseMP3Payload = function (e, t) {
                    if (!this.has_video_ || this.video_init_segment_dispatched_) {
                      var n = (e[1] >>> 3) & 3,
                        r = (6 & e[1]) >> 1,
                        i = (e[2], (12 & e[2]) >>> 2),
                        a = 3 & ~(e[3] >>> 6) ? 2 : 1,
                        o = 0,
                        s = 34;
                      switch (n) {
                        case 0:
                          o = [11025, 12e3, 8e3, 0][i];
                          break;
                        case 2:
                          o = [22050, 24e3, 16e3, 0][i];
                          break;
                        case 3:
                          o = [44100, 48e3, 32e3, 0][i];
                      }
                      switch (r) {
                        case 1:
                          s = 34;
                          break;
                        case 2:
                          s = 33;
                          break;
                        case 3:
                          s = 32;
                      }
                      var c = new st();
                      (c.object_type = s), (c.sample_rate = o), (c.channel_count = a), (c.data = e);
                      var l = { codec: `mp3`, data: c };
                      this.audio_init_segment_dispatched_ == 0
                        ? ((this.audio_metadata_ = {
                            codec: `mp3`,
                            object_type: s,
                            sample_rate: o,
                            channel_count: a,
                          }),
                          this.dispatchAudioInitSegment(l))
                        : this.detectAudioMetadataChange(l) &&
                          (this.dispatchAudioMediaSegment(), this.dispatchAudioInitSegment(l));
                      var u = {
                        unit: e,
                        length: e.byteLength,
                        pts: t / this.timescale_,
                        dts: t / this.timescale_,
                      };
                      this.audio_track_.samples.push(u), (this.audio_track_.length += e.byteLength);
                    }
                  }),
                  (t.prototype.detectAudioMetadataChange = function (e) {
                    if (e.codec !== this.audio_metadata_.codec)
                      return (
                        a.default.v(
                          this.TAG,
                          `Audio: Audio Codecs changed from ${this.audio_metadata_.codec} to ${e.codec}`,
                        ),
                        !0
                      );
                    if (e.codec === `aac` && this.audio_metadata_.codec === `aac`) {
                      if ((t = e.data).audio_object_type !== this.audio_metadata_.audio_object_type)
                        return (
                          a.default.v(
                            this.TAG,
                            `AAC: AudioObjectType changed from ${this.audio_metadata_.audio_object_type} to ${t.audio_object_type}`,
                          ),
                          !0
                        );
                      if (t.sampling_freq_index !== this.audio_metadata_.sampling_freq_index)
                        return (
                          a.default.v(
                            this.TAG,
                            `AAC: SamplingFrequencyIndex changed from ${this.audio_metadata_.sampling_freq_index} to ${t.sampling_freq_index}`,
                          ),
                          !0
                        );
                      if (t.channel_config !== this.audio_metadata_.channel_config)
                        return (
                          a.default.v(
                            this.TAG,
                            `AAC: Channel configuration changed from ${this.audio_metadata_.channel_config} to ${t.channel_config}`,
                          ),
                          !0
                        );
                    } else if (e.codec === `ac-3` && this.audio_metadata_.codec === `ac-3`) {
                      var t;
                      if (
                        (t = e.data).sampling_frequency !== this.audio_metadata_.sampling_frequency
                      )
                        return (
                          a.default.v(
                            this.TAG,
                            `AC3: Sampling Frequency changed from ${this.audio_metadata_.sampling_frequency} to ${t.sampling_frequency}`,
                          ),
                          !0
                        );
                      if (
                        t.bit_stream_identification !==
                        this.audio_metadata_.bit_stream_identification
                      )
                        return (
                          a.default.v(
                            this.TAG,
                            `AC3: Bit Stream Identification changed from ${this.audio_metadata_.bit_stream_identification} to ${t.bit_stream_identification}`,
                          ),
                          !0
                        );
                      if (t.bit_stream_mode !== this.audio_metadata_.bit_stream_mode)
                        return (
                          a.default.v(
                            this.TAG,
                            `AC3: BitStream Mode changed from ${this.audio_metadata_.bit_stream_mode} to ${t.bit_stream_mode}`,
                          ),
                          !0
                        );
                      if (t.channel_mode !== this.audio_metadata_.channel_mode)
                        return (
                          a.default.v(
                            this.TAG,
                            `AC3: Channel Mode changed from ${this.audio_metadata_.channel_mode} to ${t.channel_mode}`,
                          ),
                          !0
                        );
                      if (
                        t.low_frequency_effects_channel_on !==
                        this.audio_metadata_.low_frequency_effects_channel_on
                      )
                        return (
                          a.default.v(
                            this.TAG,
                            `AC3: Low Frequency Effects Channel On changed from ${this.audio_metadata_.low_frequency_effects_channel_on} to ${t.low_frequency_effects_channel_on}`,
                          ),
                          !0
                        );
                    } else if (e.codec === `opus` && this.audio_metadata_.codec === `opus`) {
                      if ((n = e.meta).sample_rate !== this.audio_metadata_.sample_rate)
                        return (
                          a.default.v(
                            this.TAG,
                            `Opus: SamplingFrequencyIndex changed from ${this.audio_metadata_.sample_rate} to ${n.sample_rate}`,
                          ),
                          !0
                        );
                      if (n.channel_count !== this.audio_metadata_.channel_count)
                        return (
                          a.default.v(
                            this.TAG,
                            `Opus: Channel count changed from ${this.audio_metadata_.channel_count} to ${n.channel_count}`,
                          ),
                          !0
                        );
                    } else if (e.codec === `mp3` && this.audio_metadata_.codec === `mp3`) {
                      var n;
                      if ((n = e.data).object_type !== this.audio_metadata_.object_type)
                        return (
                          a.default.v(
                            this.TAG,
                            `MP3: AudioObjectType changed from ${this.audio_metadata_.object_type} to ${n.object_type}`,
                          ),
                          !0
                        );
                      if (n.sample_rate !== this.audio_metadata_.sample_rate)
                        return (
                          a.default.v(
                            this.TAG,
                            `MP3: SamplingFrequencyIndex changed from ${this.audio_metadata_.sample_rate} to ${n.sample_rate}`,
                          ),
                          !0
                        );
                      if (n.channel_count !== this.audio_metadata_.channel_count)
                        return (
                          a.default.v(
                            this.TAG,
                            `MP3: Channel count changed from ${this.audio_metadata_.channel_count} to ${n.channel_count}`,
                          ),
                          !0
                        );
                    }
                    return !1;
                  }),
                  (t.prototype.dispatchAudioInitSegment = function (e) {
                    var t = { type: `audio` };
                    if (
                      ((t.id = this.audio_track_.id),
                      (t.timescale = 1e3),
                      (t.duration = this.duration_),
                      this.audio_metadata_.codec === `aac`)
                    ) {
                      var n = new re(e.codec === `aac` ? e.data : null);
                      (t.audioSampleRate = n.sampling_rate),
                        (t.channelCount = n.channel_count),
                        (t.codec = n.codec_mimetype),
                        (t.originalCodec = n.original_codec_mimetype),
                        (t.config = n.config),
                        (t.refSampleDuration = (1024 / t.audioSampleRate) * t.timescale);
                    } else if (this.audio_metadata_.codec === `ac-3`) {
                      var r = new dt(e.codec === `ac-3` ? e.data : null);
                      (t.audioSampleRate = r.sampling_rate),
                        (t.channelCount = r.channel_count),
                        (t.codec = r.codec_mimetype),
                        (t.originalCodec = r.original_codec_mimetype),
                        (t.config = r.config),
                        (t.refSampleDuration = (1536 / t.audioSampleRate) * t.timescale);
                    } else if (this.audio_metadata_.codec === `ec-3`) {
                      var i = new nn(e.codec === `ec-3` ? e.data : null);
                      (t.audioSampleRate = i.sampling_rate),
                        (t.channelCount = i.channel_count),
                        (t.codec = i.codec_mimetype),
                        (t.originalCodec = i.original_codec_mimetype),
                        (t.config = i.config),
                        (t.refSampleDuration =
                          ((256 * i.num_blks) / t.audioSampleRate) * t.timescale);
                    } else
                      this.audio_metadata_.codec === `opus`
                        ? ((t.audioSampleRate = this.audio_metadata_.sample_rate),
                          (t.channelCount = this.audio_metadata_.channel_count),
                          (t.channelConfigCode = this.audio_metadata_.channel_config_code),
                          (t.codec = `opus`),
                          (t.originalCodec = `opus`),
                          (t.config = void 0),
                          (t.refSampleDuration = 20))
                        : this.audio_metadata_.codec === `mp3` &&
                          ((t.audioSampleRate = this.audio_metadata_.sample_rate),
                          (t.channelCount = this.audio_metadata_.channel_count),
                          (t.codec = `mp3`),
                          (t.originalCodec = `mp3`),
                          (t.config = void 0));
                    this.audio_init_segment_dispatched_ == 0 &&
                      a.default.v(
                        this.TAG,
                        `Generated first AudioSpecificConfig for mimeType: ${t.codec}`,
                      ),
                      this.onTrackMetadata(`audio`, t),
                      (this.audio_init_segment_dispatched_ = !0),
                      (this.video_metadata_changed_ = !1);
                    var o = this.media_info_;
                    (o.hasAudio = !0),
                      (o.audioCodec = t.originalCodec),
                      (o.audioSampleRate = t.audioSampleRate),
                      (o.audioChannelCount = t.channelCount),
                      (o.mimeType =
                        o.hasVideo && o.videoCodec
                          ? `video/mp2t; codecs="${o.videoCodec},${o.audioCodec}"`
                          : `video/mp2t; codecs="${o.audioCodec}"`),
                      o.isComplete() && this.onMediaInfo(o);
                  }),
                  (t.prototype.dispatchPESPrivateDataDescriptor = function (e, t, n) {
                    var r = new q();
                    (r.pid = e),
                      (r.stream_type = t),
                      (r.descriptor = n),
                      this.onPESPrivateDataDescriptor && this.onPESPrivateDataDescriptor(r);
                  }),
                  (t.prototype.parsePESPrivateDataPayload = function (e, t, n, r, i) {
                    var a = new K();
                    (a.pid = r),
                      (a.stream_id = i),
                      (a.len = e.byteLength),
                      (a.data = e),
                      t == null
                        ? (a.nearest_pts = this.getNearestTimestampMilliseconds())
                        : (a.pts = Math.floor(t / this.timescale_)),
                      n != null && (a.dts = Math.floor(n / this.timescale_)),
                      this.onPESPrivateData && this.onPESPrivateData(a);
                  }),
                  (t.prototype.parseTimedID3MetadataPayload = function (e, t, n, r, i) {
                    var a = new K();
                    (a.pid = r),
                      (a.stream_id = i),
                      (a.len = e.byteLength),
                      (a.data = e),
                      t != null && (a.pts = Math.floor(t / this.timescale_)),
                      n != null && (a.dts = Math.floor(n / this.timescale_)),
                      this.onTimedID3Metadata && this.onTimedID3Metadata(a);
                  }),
                  (t.prototype.parsePGSPayload = function (e, t, n, r, i, a) {
                    var o = new on();
                    (o.pid = r),
                      (o.lang = a),
                      (o.stream_id = i),
                      (o.len = e.byteLength),
                      (o.data = e),
                      t != null && (o.pts = Math.floor(t / this.timescale_)),
                      n != null && (o.dts = Math.floor(n / this.timescale_)),
                      this.onPGSSubtitleData && this.onPGSSubtitleData(o);
                  }),
                  (t.prototype.parseSynchronousKLVMetadataPayload = function (e, t, n, r, i) {
                    var a = new rn();
                    (a.pid = r),
                      (a.stream_id = i),
                      (a.len = e.byteLength),
                      (a.data = e),
                      t != null && (a.pts = Math.floor(t / this.timescale_)),
                      n != null && (a.dts = Math.floor(n / this.timescale_)),
                      (a.access_units = ((e) => {
                        for (var t = [], n = 0; n + 5 < e.byteLength; ) {
                          var r = e[n + 0],
                            i = e[n + 1],
                            a = e[n + 2],
                            o = (e[n + 3] << 8) | e[n + 4],
                            s = e.slice(n + 5, n + 5 + o);
                          t.push({ service_id: r, sequence_number: i, flags: a, data: s }),
                            (n += 5 + o);
                        }
                        return t;
                      })(e)),
                      this.onSynchronousKLVMetadata && this.onSynchronousKLVMetadata(a);
                  }),
                  (t.prototype.parseAsynchronousKLVMetadataPayload = function (e, t, n) {
                    var r = new K();
                    (r.pid = t),
                      (r.stream_id = n),
                      (r.len = e.byteLength),
                      (r.data = e),
                      this.onAsynchronousKLVMetadata && this.onAsynchronousKLVMetadata(r);
                  }),
                  (t.prototype.parseSMPTE2038MetadataPayload = function (e, t, n, r, i) {
                    var a = new ot();
                    (a.pid = r),
                      (a.stream_id = i),
                      (a.len = e.byteLength),
                      (a.data = e),
                      t != null && (a.pts = Math.floor(t / this.timescale_)),
                      (a.nearest_pts = this.getNearestTimestampMilliseconds()),
                      n != null && (a.dts = Math.floor(n / this.timescale_)),
                      (a.ancillaries = ((e) => {
                        for (var t = new m(e), n = 0, r = []; (n += 6), t.readBits(6) === 0; ) {
                          var i = t.readBool();
                          n += 1;
                          var a = t.readBits(11);
                          n += 11;
                          var o = t.readBits(12);
                          n += 12;
                          var s = 255 & t.readBits(10);
                          n += 10;
                          var c = 255 & t.readBits(10);
                          n += 10;
                          var l = 255 & t.readBits(10);
                          n += 10;
                          for (var u = new Uint8Array(l), d = 0; d < l; d++) {
                            var f = 255 & t.readBits(10);
                            (n += 10), (u[d] = f);
                          }
                          t.readBits(10), (n += 10);
                          var p = `User Defined`;
                          s === 65
                            ? c === 7 && (p = `SCTE-104`)
                            : s === 95
                              ? c === 220
                                ? (p = `ARIB STD-B37 (1SEG)`)
                                : c === 221
                                  ? (p = `ARIB STD-B37 (ANALOG)`)
                                  : c === 222
                                    ? (p = `ARIB STD-B37 (SD)`)
                                    : c === 223 && (p = `ARIB STD-B37 (HD)`)
                              : s === 97 &&
                                (c === 1 ? (p = `EIA-708`) : c === 2 && (p = `EIA-608`)),
                            r.push({
                              yc_indicator: i,
                              line_number: a,
                              horizontal_offset: o,
                              did: s,
                              sdid: c,
                              user_data: u,
                              description: p,
                              information: {},
                            }),
                            t.readBits(8 - ((n - Math.floor(n / 8)) % 8)),
                            (n += (8 - (n - Math.floor(n / 8))) % 8);
                        }
                        return (t.destroy(), (t = null), r);
                      })(e)),
                      this.onSMPTE2038Metadata && this.onSMPTE2038Metadata(a);
                  }),
                  (t.prototype.parseSEIPayload = function (e, t, n) {
                    var r = T(e, t == null ? void 0 : Math.floor(t / this.timescale_), n);
                    r && this.onSEI && this.onSEI(r);
                  }),
                  (t.prototype.getNearestTimestampMilliseconds = function () {
                    return this.audio_last_sample_pts_ == null
                      ? this.last_pcr_ == null
                        ? void 0
                        : Math.floor(this.last_pcr_ / 300 / this.timescale_)
                      : Math.floor(this.audio_last_sample_pts_);
                  }),
                  (t.prototype.getPcrBase = function (e) {
                    var t =
                      33554432 * e[6] +
                      131072 * e[7] +
                      512 * e[8] +
                      2 * e[9] +
                      (128 & e[10]) / 128 +
                      this.timestamp_offset_;
                    return (
                      t + 4294967296 < this.last_pcr_base_ &&
                        ((t += 8589934592), (this.timestamp_offset_ += 8589934592)),
                      (this.last_pcr_base_ = t),
                      t
                    );
                  }),
                  (t.prototype.getTimestamp = function (e, t) {
                    var n =
                      536870912 * (14 & e[t]) +
                      4194304 * (255 & e[t + 1]) +
                      16384 * (254 & e[t + 2]) +
                      128 * (255 & e[t + 3]) +
                      (254 & e[t + 4]) / 2 +
                      this.timestamp_offset_;
                    return (n + 4294967296 < this.last_pcr_base_ && (n += 8589934592), n);
                  }),
                  t
                );
              })(O),
              ln = function (e, t, n) {
                if (n || arguments.length === 2)
                  for (var r, i = 0, a = t.length; i < a; i++)
                    (!r && i in t) || ((r ||= Array.prototype.slice.call(t, 0, i)), (r[i] = t[i]));
                return e.concat(r || Array.prototype.slice.call(t));
              },
              un = (() => {
                function e() {}
                return (
                  (e.init = () => {
                    for (var t in ((e.types = {
                      avc1: [],
                      avcC: [],
                      btrt: [],
                      dinf: [],
                      dref: [],
                      esds: [],
                      ftyp: [],
                      hdlr: [],
                      hvc1: [],
                      hvcC: [],
                      av01: [],
                      av1C: [],
                      mdat: [],
                      mdhd: [],
                      mdia: [],
                      mfhd: [],
                      minf: [],
                      moof: [],
                      moov: [],
                      mp4a: [],
                      mvex: [],
                      mvhd: [],
                      sdtp: [],
                      stbl: [],
                      stco: [],
                      stsc: [],
                      stsd: [],
                      stsz: [],
                      stts: [],
                      tfdt: [],
                      tfhd: [],
                      traf: [],
                      trak: [],
                      trun: [],
                      trex: [],
                      tkhd: [],
                      vmhd: [],
                      smhd: [],
                      chnl: [],
                      ".mp3": [],
                      Opus: [],
                      dOps: [],
                      fLaC: [],
                      dfLa: [],
                      ipcm: [],
                      pcmC: [],
                      "ac-3": [],
                      dac3: [],
                      "ec-3": [],
                      dec3: [],
                    }),
                    e.types))
                      Object.hasOwn(e.types, t) &&
                        (e.types[t] = [
                          t.charCodeAt(0),
                          t.charCodeAt(1),
                          t.charCodeAt(2),
                          t.charCodeAt(3),
                        ]);
                    var n = (e.constants = {});
                    (n.FTYP = new Uint8Array([
                      105, 115, 111, 109, 0, 0, 0, 1, 105, 115, 111, 109, 97, 118, 99, 49,
                    ])),
                      (n.STSD_PREFIX = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 1])),
                      (n.STTS = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 0])),
                      (n.STSC = n.STCO = n.STTS),
                      (n.STSZ = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0])),
                      (n.HDLR_VIDEO = new Uint8Array([
                        0, 0, 0, 0, 0, 0, 0, 0, 118, 105, 100, 101, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
                        0, 86, 105, 100, 101, 111, 72, 97, 110, 100, 108, 101, 114, 0,
                      ])),
                      (n.HDLR_AUDIO = new Uint8Array([
                        0, 0, 0, 0, 0, 0, 0, 0, 115, 111, 117, 110, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
                        0, 83, 111, 117, 110, 100, 72, 97, 110, 100, 108, 101, 114, 0,
                      ])),
                      (n.DREF = new Uint8Array([
                        0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 12, 117, 114, 108, 32, 0, 0, 0, 1,
                      ])),
                      (n.SMHD = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 0])),
                      (n.VMHD = new Uint8Array([0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0]));
                  }),
                  (e.box = function (e) {
                    for (
                      var t = 8,
                        n = null,
                        r = Array.prototype.slice.call(arguments, 1),
                        i = r.length,
                        a = 0;
                      a < i;
                      a++
                    )
                      t += r[a].byteLength;
                    ((n = new Uint8Array(t))[0] = (t >>> 24) & 255),
                      (n[1] = (t >>> 16) & 255),
                      (n[2] = (t >>> 8) & 255),
                      (n[3] = 255 & t),
                      n.set(e, 4);
                    var o = 8;
                    for (a = 0; a < i; a++) n.set(r[a], o), (o += r[a].byteLength);
                    return n;
                  }),
                  (e.generateInitSegment = (t) => {
                    var n = e.box(e.types.ftyp, e.constants.FTYP),
                      r = e.moov(t),
                      i = new Uint8Array(n.byteLength + r.byteLength);
                    return (i.set(n, 0), i.set(r, n.byteLength), i);
                  }),
                  (e.moov = (t) => {
                    var n = e.mvhd(t.timescale, t.duration),
                      r = e.trak(t),
                      i = e.mvex(t);
                    return e.box(e.types.moov, n, r, i);
                  }),
                  (e.mvhd = (t, n) =>
                    e.box(
                      e.types.mvhd,
                      new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        (t >>> 24) & 255,
                        (t >>> 16) & 255,
                        (t >>> 8) & 255,
                        255 & t,
                        (n >>> 24) & 255,
                        (n >>> 16) & 255,
                        (n >>> 8) & 255,
                        255 & n,
                        0,
                        1,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        64,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        255,
                        255,
                        255,
                        255,
                      ]),
                    )),
                  (e.trak = (t) => e.box(e.types.trak, e.tkhd(t), e.mdia(t))),
                  (e.tkhd = (t) => {
                    var n = t.id,
                      r = t.duration,
                      i = t.presentWidth,
                      a = t.presentHeight;
                    return e.box(
                      e.types.tkhd,
                      new Uint8Array([
                        0,
                        0,
                        0,
                        7,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        (n >>> 24) & 255,
                        (n >>> 16) & 255,
                        (n >>> 8) & 255,
                        255 & n,
                        0,
                        0,
                        0,
                        0,
                        (r >>> 24) & 255,
                        (r >>> 16) & 255,
                        (r >>> 8) & 255,
                        255 & r,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        64,
                        0,
                        0,
                        0,
                        (i >>> 8) & 255,
                        255 & i,
                        0,
                        0,
                        (a >>> 8) & 255,
                        255 & a,
                        0,
                        0,
                      ]),
                    );
                  }),
                  (e.mdia = (t) => e.box(e.types.mdia, e.mdhd(t), e.hdlr(t), e.minf(t))),
                  (e.mdhd = (t) => {
                    var n = t.timescale,
                      r = t.duration;
                    return e.box(
                      e.types.mdhd,
                      new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        (n >>> 24) & 255,
                        (n >>> 16) & 255,
                        (n >>> 8) & 255,
                        255 & n,
                        (r >>> 24) & 255,
                        (r >>> 16) & 255,
                        (r >>> 8) & 255,
                        255 & r,
                        85,
                        196,
                        0,
                        0,
                      ]),
                    );
                  }),
                  (e.hdlr = (t) => {
                    var n = t.type === `audio` ? e.constants.HDLR_AUDIO : e.constants.HDLR_VIDEO;
                    return e.box(e.types.hdlr, n);
                  }),
                  (e.minf = (t) => {
                    var n =
                      t.type === `audio`
                        ? e.box(e.types.smhd, e.constants.SMHD)
                        : e.box(e.types.vmhd, e.constants.VMHD);
                    return e.box(e.types.minf, n, e.dinf(), e.stbl(t));
                  }),
                  (e.dinf = () => e.box(e.types.dinf, e.box(e.types.dref, e.constants.DREF))),
                  (e.stbl = (t) =>
                    e.box(
                      e.types.stbl,
                      e.stsd(t),
                      e.box(e.types.stts, e.constants.STTS),
                      e.box(e.types.stsc, e.constants.STSC),
                      e.box(e.types.stsz, e.constants.STSZ),
                      e.box(e.types.stco, e.constants.STCO),
                    )),
                  (e.stsd = (t) =>
                    t.type === `audio`
                      ? t.codec === `mp3`
                        ? e.box(e.types.stsd, e.constants.STSD_PREFIX, e.mp3(t))
                        : t.codec === `ac-3`
                          ? e.box(e.types.stsd, e.constants.STSD_PREFIX, e.ac3(t))
                          : t.codec === `ec-3`
                            ? e.box(e.types.stsd, e.constants.STSD_PREFIX, e.ec3(t))
                            : t.codec === `opus`
                              ? e.box(e.types.stsd, e.constants.STSD_PREFIX, e.Opus(t))
                              : t.codec == `flac`
                                ? e.box(e.types.stsd, e.constants.STSD_PREFIX, e.fLaC(t))
                                : t.codec == `ipcm`
                                  ? e.box(e.types.stsd, e.constants.STSD_PREFIX, e.ipcm(t))
                                  : e.box(e.types.stsd, e.constants.STSD_PREFIX, e.mp4a(t))
                      : t.type === `video` && t.codec.startsWith(`hvc1`)
                        ? e.box(e.types.stsd, e.constants.STSD_PREFIX, e.hvc1(t))
                        : t.type === `video` && t.codec.startsWith(`av01`)
                          ? e.box(e.types.stsd, e.constants.STSD_PREFIX, e.av01(t))
                          : e.box(e.types.stsd, e.constants.STSD_PREFIX, e.avc1(t))),
                  (e.mp3 = (t) => {
                    var n = t.channelCount,
                      r = t.audioSampleRate,
                      i = new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        n,
                        0,
                        16,
                        0,
                        0,
                        0,
                        0,
                        (r >>> 8) & 255,
                        255 & r,
                        0,
                        0,
                      ]);
                    return e.box(e.types[`.mp3`], i);
                  }),
                  (e.mp4a = (t) => {
                    var n = t.channelCount,
                      r = t.audioSampleRate,
                      i = new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        n,
                        0,
                        16,
                        0,
                        0,
                        0,
                        0,
                        (r >>> 8) & 255,
                        255 & r,
                        0,
                        0,
                      ]);
                    return e.box(e.types.mp4a, i, e.esds(t));
                  }),
                  (e.ac3 = (t) => {
                    var n = t.channelCount,
                      r = t.audioSampleRate,
                      i = new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        n,
                        0,
                        16,
                        0,
                        0,
                        0,
                        0,
                        (r >>> 8) & 255,
                        255 & r,
                        0,
                        0,
                      ]);
                    return e.box(e.types[`ac-3`], i, e.box(e.types.dac3, new Uint8Array(t.config)));
                  }),
                  (e.ec3 = (t) => {
                    var n = t.channelCount,
                      r = t.audioSampleRate,
                      i = new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        n,
                        0,
                        16,
                        0,
                        0,
                        0,
                        0,
                        (r >>> 8) & 255,
                        255 & r,
                        0,
                        0,
                      ]);
                    return e.box(e.types[`ec-3`], i, e.box(e.types.dec3, new Uint8Array(t.config)));
                  }),
                  (e.esds = (t) => {
                    var n = t.config || [],
                      r = n.length,
                      i = new Uint8Array(
                        [
                          0,
                          0,
                          0,
                          0,
                          3,
                          23 + r,
                          0,
                          1,
                          0,
                          4,
                          15 + r,
                          64,
                          21,
                          0,
                          0,
                          0,
                          0,
                          0,
                          0,
                          0,
                          0,
                          0,
                          0,
                          0,
                          5,
                          r,
                        ].concat(n, [6, 1, 2]),
                      );
                    return e.box(e.types.esds, i);
                  }),
                  (e.Opus = (t) => {
                    var n = t.channelCount,
                      r = t.audioSampleRate,
                      i = new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        n,
                        0,
                        16,
                        0,
                        0,
                        0,
                        0,
                        (r >>> 8) & 255,
                        255 & r,
                        0,
                        0,
                      ]);
                    return e.box(e.types.Opus, i, e.dOps(t));
                  }),
                  (e.dOps = (t) => {
                    var n = t.channelCount,
                      r = t.channelConfigCode,
                      i = t.audioSampleRate;
                    if (t.config) return e.box(e.types.dOps, t.config);
                    var a = [];
                    switch (r) {
                      case 1:
                      case 2:
                        a = [0];
                        break;
                      case 0:
                        a = [255, 1, 1, 0, 1];
                        break;
                      case 128:
                        a = [255, 2, 0, 0, 1];
                        break;
                      case 3:
                        a = [1, 2, 1, 0, 2, 1];
                        break;
                      case 4:
                        a = [1, 2, 2, 0, 1, 2, 3];
                        break;
                      case 5:
                        a = [1, 3, 2, 0, 4, 1, 2, 3];
                        break;
                      case 6:
                        a = [1, 4, 2, 0, 4, 1, 2, 3, 5];
                        break;
                      case 7:
                        a = [1, 4, 2, 0, 4, 1, 2, 3, 5, 6];
                        break;
                      case 8:
                        a = [1, 5, 3, 0, 6, 1, 2, 3, 4, 5, 7];
                        break;
                      case 130:
                        a = [1, 1, 2, 0, 1];
                        break;
                      case 131:
                        a = [1, 1, 3, 0, 1, 2];
                        break;
                      case 132:
                        a = [1, 1, 4, 0, 1, 2, 3];
                        break;
                      case 133:
                        a = [1, 1, 5, 0, 1, 2, 3, 4];
                        break;
                      case 134:
                        a = [1, 1, 6, 0, 1, 2, 3, 4, 5];
                        break;
                      case 135:
                        a = [1, 1, 7, 0, 1, 2, 3, 4, 5, 6];
                        break;
                      case 136:
                        a = [1, 1, 8, 0, 1, 2, 3, 4, 5, 6, 7];
                    }
                    var o = new Uint8Array(
                      ln(
                        [
                          0,
                          n,
                          0,
                          0,
                          (i >>> 24) & 255,
                          (i >>> 17) & 255,
                          (i >>> 8) & 255,
                          (i >>> 0) & 255,
                          0,
                          0,
                        ],
                        a,
                        !0,
                      ),
                    );
                    return e.box(e.types.dOps, o);
                  }),
                  (e.fLaC = (t) => {
                    var n = t.channelCount,
                      r = Math.min(t.audioSampleRate, 65535),
                      i = t.sampleSize,
                      a = new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        n,
                        0,
                        i,
                        0,
                        0,
                        0,
                        0,
                        (r >>> 8) & 255,
                        255 & r,
                        0,
                        0,
                      ]);
                    return e.box(e.types.fLaC, a, e.dfLa(t));
                  }),
                  (e.dfLa = (t) => {
                    var n = new Uint8Array(ln([0, 0, 0, 0], t.config, !0));
                    return e.box(e.types.dfLa, n);
                  }),
                  (e.ipcm = (t) => {
                    var n = t.channelCount,
                      r = Math.min(t.audioSampleRate, 65535),
                      i = t.sampleSize,
                      a = new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        n,
                        0,
                        i,
                        0,
                        0,
                        0,
                        0,
                        (r >>> 8) & 255,
                        255 & r,
                        0,
                        0,
                      ]);
                    return t.channelCount === 1
                      ? e.box(e.types.ipcm, a, e.pcmC(t))
                      : e.box(e.types.ipcm, a, e.chnl(t), e.pcmC(t));
                  }),
                  (e.chnl = (t) => {
                    var n = new Uint8Array([0, 0, 0, 0, 1, t.channelCount, 0, 0, 0, 0, 0, 0, 0, 0]);
                    return e.box(e.types.chnl, n);
                  }),
                  (e.pcmC = (t) => {
                    var n = +!!t.littleEndian,
                      r = t.sampleSize,
                      i = new Uint8Array([0, 0, 0, 0, n, r]);
                    return e.box(e.types.pcmC, i);
                  }),
                  (e.avc1 = (t) => {
                    var n = t.avcc,
                      r = t.codecWidth,
                      i = t.codecHeight,
                      a = new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        (r >>> 8) & 255,
                        255 & r,
                        (i >>> 8) & 255,
                        255 & i,
                        0,
                        72,
                        0,
                        0,
                        0,
                        72,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        10,
                        120,
                        113,
                        113,
                        47,
                        102,
                        108,
                        118,
                        46,
                        106,
                        115,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        24,
                        255,
                        255,
                      ]);
                    return e.box(e.types.avc1, a, e.box(e.types.avcC, n));
                  }),
                  (e.hvc1 = (t) => {
                    var n = t.hvcc,
                      r = t.codecWidth,
                      i = t.codecHeight,
                      a = new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        (r >>> 8) & 255,
                        255 & r,
                        (i >>> 8) & 255,
                        255 & i,
                        0,
                        72,
                        0,
                        0,
                        0,
                        72,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        10,
                        120,
                        113,
                        113,
                        47,
                        102,
                        108,
                        118,
                        46,
                        106,
                        115,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        24,
                        255,
                        255,
                      ]);
                    return e.box(e.types.hvc1, a, e.box(e.types.hvcC, n));
                  }),
                  (e.av01 = (t) => {
                    var n = t.av1c,
                      r = t.codecWidth || 192,
                      i = t.codecHeight || 108,
                      a = new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        (r >>> 8) & 255,
                        255 & r,
                        (i >>> 8) & 255,
                        255 & i,
                        0,
                        72,
                        0,
                        0,
                        0,
                        72,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        10,
                        120,
                        113,
                        113,
                        47,
                        102,
                        108,
                        118,
                        46,
                        106,
                        115,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        24,
                        255,
                        255,
                      ]);
                    return e.box(e.types.av01, a, e.box(e.types.av1C, n));
                  }),
                  (e.mvex = (t) => e.box(e.types.mvex, e.trex(t))),
                  (e.trex = (t) => {
                    var n = t.id,
                      r = new Uint8Array([
                        0,
                        0,
                        0,
                        0,
                        (n >>> 24) & 255,
                        (n >>> 16) & 255,
                        (n >>> 8) & 255,
                        255 & n,
                        0,
                        0,
                        0,
                        1,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        0,
                        1,
                        0,
                        1,
                      ]);
                    return e.box(e.types.trex, r);
                  }),
                  (e.moof = (t, n) => e.box(e.types.moof, e.mfhd(t.sequenceNumber), e.traf(t, n))),
                  (e.mfhd = (t) => {
                    var n = new Uint8Array([
                      0,
                      0,
                      0,
                      0,
                      (t >>> 24) & 255,
                      (t >>> 16) & 255,
                      (t >>> 8) & 255,
                      255 & t,
                    ]);
                    return e.box(e.types.mfhd, n);
                  }),
                  (e.traf = (t, n) => {
                    var r = t.id,
                      i = e.box(
                        e.types.tfhd,
                        new Uint8Array([
                          0,
                          0,
                          0,
                          0,
                          (r >>> 24) & 255,
                          (r >>> 16) & 255,
                          (r >>> 8) & 255,
                          255 & r,
                        ]),
                      ),
                      a = e.box(
                        e.types.tfdt,
                        new Uint8Array([
                          0,
                          0,
                          0,
                          0,
                          (n >>> 24) & 255,
                          (n >>> 16) & 255,
                          (n >>> 8) & 255,
                          255 & n,
                        ]),
                      ),
                      o = e.sdtp(t),
                      s = e.trun(t, o.byteLength + 16 + 16 + 8 + 16 + 8 + 8);
                    return e.box(e.types.traf, i, a, s, o);
                  }),
                  (e.sdtp = (t) => {
                    for (
                      var n = t.samples || [], r = n.length, i = new Uint8Array(4 + r), a = 0;
                      a < r;
                      a++
                    ) {
                      var o = n[a].flags;
                      i[a + 4] =
                        (o.isLeading << 6) |
                        (o.dependsOn << 4) |
                        (o.isDependedOn << 2) |
                        o.hasRedundancy;
                    }
                    return e.box(e.types.sdtp, i);
                  }),
                  (e.trun = (t, n) => {
                    var r = t.samples || [],
                      i = r.length,
                      a = 12 + 16 * i,
                      o = new Uint8Array(a);
                    (n += 8 + a),
                      o.set(
                        [
                          0,
                          0,
                          15,
                          1,
                          (i >>> 24) & 255,
                          (i >>> 16) & 255,
                          (i >>> 8) & 255,
                          255 & i,
                          (n >>> 24) & 255,
                          (n >>> 16) & 255,
                          (n >>> 8) & 255,
                          255 & n,
                        ],
                        0,
                      );
                    for (var s = 0; s < i; s++) {
                      var c = r[s].duration,
                        l = r[s].size,
                        u = r[s].flags,
                        d = r[s].cts;
                      o.set(
                        [
                          (c >>> 24) & 255,
                          (c >>> 16) & 255,
                          (c >>> 8) & 255,
                          255 & c,
                          (l >>> 24) & 255,
                          (l >>> 16) & 255,
                          (l >>> 8) & 255,
                          255 & l,
                          (u.isLeading << 2) | u.dependsOn,
                          (u.isDependedOn << 6) | (u.hasRedundancy << 4) | u.isNonSync,
                          0,
                          0,
                          (d >>> 24) & 255,
                          (d >>> 16) & 255,
                          (d >>> 8) & 255,
                          255 & d,
                        ],
                        12 + 16 * s,
                      );
                    }
                    return e.box(e.types.trun, o);
                  }),
                  (e.mdat = (t) => e.box(e.types.mdat, t)),
                  e
                );
              })();
            un.init();
            var dn = un,
              er = (() => {
                function e() {}
                return (
                  (e.getSilentFrame = (e, t) => {
                    if (e === `mp4a.40.2`) {
                      if (t === 1) return new Uint8Array([0, 200, 0, 128, 35, 128]);
                      if (t === 2) return new Uint8Array([33, 0, 73, 144, 2, 25, 0, 35, 128]);
                      if (t === 3)
                        return new Uint8Array([0, 200, 0, 128, 32, 132, 1, 38, 64, 8, 100, 0, 142]);
                      if (t === 4)
                        return new Uint8Array([
                          0, 200, 0, 128, 32, 132, 1, 38, 64, 8, 100, 0, 128, 44, 128, 8, 2, 56,
                        ]);
                      if (t === 5)
                        return new Uint8Array([
                          0, 200, 0, 128, 32, 132, 1, 38, 64, 8, 100, 0, 130, 48, 4, 153, 0, 33,
                          144, 2, 56,
                        ]);
                      if (t === 6)
                        return new Uint8Array([
                          0, 200, 0, 128, 32, 132, 1, 38, 64, 8, 100, 0, 130, 48, 4, 153, 0, 33,
                          144, 2, 0, 178, 0, 32, 8, 224,
                        ]);
                    } else {
                      if (t === 1)
                        return new Uint8Array([
                          1, 64, 34, 128, 163, 78, 230, 128, 186, 8, 0, 0, 0, 28, 6, 241, 193, 10,
                          90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90,
                          90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90,
                          90, 90, 90, 90, 94,
                        ]);
                      if (t === 2 || t === 3)
                        return new Uint8Array([
                          1, 64, 34, 128, 163, 94, 230, 128, 186, 8, 0, 0, 0, 0, 149, 0, 6, 241,
                          161, 10, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90,
                          90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90,
                          90, 90, 90, 90, 94,
                        ]);
                    }
                    return null;
                  }),
                  e
                );
              })(),
              Q = n(47),
              tr = (() => {
                function e(e) {
                  (this.TAG = `MP4Remuxer`),
                    (this._config = e),
                    (this._isLive = !0 === e.isLive),
                    (this._dtsBase = -1),
                    (this._dtsBaseInited = !1),
                    (this._audioDtsBase = 1 / 0),
                    (this._videoDtsBase = 1 / 0),
                    (this._audioNextDts = void 0),
                    (this._videoNextDts = void 0),
                    (this._audioStashedLastSample = null),
                    (this._videoStashedLastSample = null),
                    (this._audioMeta = null),
                    (this._videoMeta = null),
                    (this._audioSegmentInfoList = new Q.MediaSegmentInfoList(`audio`)),
                    (this._videoSegmentInfoList = new Q.MediaSegmentInfoList(`video`)),
                    (this._onInitSegment = null),
                    (this._onMediaSegment = null),
                    (this._forceFirstIDR = !(
                      !o.default.chrome ||
                      !(
                        o.default.version.major < 50 ||
                        (o.default.version.major === 50 && o.default.version.build < 2661)
                      )
                    )),
                    (this._fillSilentAfterSeek = o.default.msedge || o.default.msie),
                    (this._mp3UseMpegAudio = !o.default.firefox),
                    (this._fillAudioTimestampGap = this._config.fixAudioTimestampGap);
                }
                return (
                  (e.prototype.destroy = function () {
                    (this._dtsBase = -1),
                      (this._dtsBaseInited = !1),
                      (this._audioMeta = null),
                      (this._videoMeta = null),
                      this._audioSegmentInfoList.clear(),
                      (this._audioSegmentInfoList = null),
                      this._videoSegmentInfoList.clear(),
                      (this._videoSegmentInfoList = null),
                      (this._onInitSegment = null),
                      (this._onMediaSegment = null);
                  }),
                  (e.prototype.bindDataSource = function (e) {
                    return (
                      (e.onDataAvailable = this.remux.bind(this)),
                      (e.onTrackMetadata = this._onTrackMetadataReceived.bind(this)),
                      this
                    );
                  }),
                  Object.defineProperty(e.prototype, "onInitSegment", {
                    get: function () {
                      return this._onInitSegment;
                    },
                    set: function (e) {
                      this._onInitSegment = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onMediaSegment", {
                    get: function () {
                      return this._onMediaSegment;
                    },
                    set: function (e) {
                      this._onMediaSegment = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  (e.prototype.insertDiscontinuity = function () {
                    this._audioNextDts = this._videoNextDts = void 0;
                  }),
                  (e.prototype.seek = function (e) {
                    (this._audioStashedLastSample = null),
                      (this._videoStashedLastSample = null),
                      this._videoSegmentInfoList.clear(),
                      this._audioSegmentInfoList.clear();
                  }),
                  (e.prototype.remux = function (e, t) {
                    if (!this._onMediaSegment)
                      throw new d.IllegalStateException(
                        `MP4Remuxer: onMediaSegment callback must be specificed!`,
                      );
                    this._dtsBaseInited || this._calculateDtsBase(e, t),
                      t && this._remuxVideo(t),
                      e && this._remuxAudio(e);
                  }),
                  (e.prototype._onTrackMetadataReceived = function (e, t) {
                    var n = null,
                      r = `mp4`,
                      i = t.codec;
                    if (e === `audio`)
                      (this._audioMeta = t),
                        t.codec === `mp3` && this._mp3UseMpegAudio
                          ? ((r = `mpeg`), (i = ``), (n = new Uint8Array()))
                          : (n = dn.generateInitSegment(t));
                    else {
                      if (e !== `video`) return;
                      (this._videoMeta = t), (n = dn.generateInitSegment(t));
                    }
                    if (!this._onInitSegment)
                      throw new d.IllegalStateException(
                        `MP4Remuxer: onInitSegment callback must be specified!`,
                      );
                    this._onInitSegment(e, {
                      type: e,
                      data: n.buffer,
                      codec: i,
                      container: `${e}/${r}`,
                      mediaDuration: t.duration,
                    });
                  }),
                  (e.prototype._calculateDtsBase = function (e, t) {
                    this._dtsBaseInited ||=
                      (e &&
                        e.samples &&
                        e.samples.length &&
                        (this._audioDtsBase = e.samples[0].dts),
                      t && t.samples && t.samples.length && (this._videoDtsBase = t.samples[0].dts),
                      (this._dtsBase = Math.min(this._audioDtsBase, this._videoDtsBase)),
                      !0);
                  }),
                  (e.prototype.getTimestampBase = function () {
                    if (this._dtsBaseInited) return this._dtsBase;
                  }),
                  (e.prototype.flushStashedSamples = function () {
                    var e = this._videoStashedLastSample,
                      t = this._audioStashedLastSample,
                      n = { type: `video`, id: 1, sequenceNumber: 0, samples: [], length: 0 };
                    e != null && (n.samples.push(e), (n.length = e.length));
                    var r = { type: `audio`, id: 2, sequenceNumber: 0, samples: [], length: 0 };
                    t != null && (r.samples.push(t), (r.length = t.length)),
                      (this._videoStashedLastSample = null),
                      (this._audioStashedLastSample = null),
                      this._remuxVideo(n, !0),
                      this._remuxAudio(r, !0);
                  }),
                  (e.prototype._remuxAudio = function (e, t) {
                    if (this._audioMeta != null) {
                      var n,
                        r = e,
                        i = r.samples,
                        o = void 0,
                        s = -1,
                        c = this._audioMeta.refSampleDuration,
                        l = this._audioMeta.codec === `mp3` && this._mp3UseMpegAudio,
                        u = this._dtsBaseInited && this._audioNextDts === void 0,
                        d = !1;
                      if (i && i.length !== 0 && (i.length !== 1 || t)) {
                        var f = 0,
                          p = null,
                          m = 0;
                        l ? ((f = 0), (m = r.length)) : ((f = 8), (m = 8 + r.length));
                        var h = null;
                        if (
                          (i.length > 1 && (m -= (h = i.pop()).length),
                          this._audioStashedLastSample != null)
                        ) {
                          var g = this._audioStashedLastSample;
                          (this._audioStashedLastSample = null), i.unshift(g), (m += g.length);
                        }
                        h != null && (this._audioStashedLastSample = h);
                        var _ = i[0].dts - this._dtsBase;
                        if (this._audioNextDts) o = _ - this._audioNextDts;
                        else if (this._audioSegmentInfoList.isEmpty())
                          (o = 0),
                            this._fillSilentAfterSeek &&
                              !this._videoSegmentInfoList.isEmpty() &&
                              this._audioMeta.originalCodec !== `mp3` &&
                              (d = !0);
                        else {
                          var v = this._audioSegmentInfoList.getLastSampleBefore(_);
                          if (v != null) {
                            var y = _ - (v.originalDts + v.duration);
                            y <= 3 && (y = 0), (o = _ - (v.dts + v.duration + y));
                          } else o = 0;
                        }
                        if (d) {
                          var b = _ - o,
                            x = this._videoSegmentInfoList.getLastSegmentBefore(_);
                          if (x != null && x.beginDts < b) {
                            if (
                              (M = er.getSilentFrame(
                                this._audioMeta.originalCodec,
                                this._audioMeta.channelCount,
                              ))
                            ) {
                              var S = x.beginDts,
                                C = b - x.beginDts;
                              a.default.v(
                                this.TAG,
                                `InsertPrefixSilentAudio: dts: ${S}, duration: ${C}`,
                              ),
                                i.unshift({ unit: M, dts: S, pts: S }),
                                (m += M.byteLength);
                            }
                          } else d = !1;
                        }
                        for (var w = [], T = 0; T < i.length; T++) {
                          var E = (g = i[T]).unit,
                            D = g.dts - this._dtsBase,
                            O = ((S = D), !1),
                            k = null,
                            A = 0;
                          if (!(D < -0.001)) {
                            if (this._audioMeta.codec !== `mp3` && c != null) {
                              var j = D;
                              if (
                                (this._audioNextDts && (j = this._audioNextDts),
                                (o = D - j) <= -3 * c)
                              ) {
                                a.default.w(
                                  this.TAG,
                                  `Dropping 1 audio frame (originalDts: ${D} ms ,curRefDts: ${j} ms)  due to dtsCorrection: ${o} ms overlap.`,
                                );
                                continue;
                              }
                              if (o >= 3 * c && this._fillAudioTimestampGap) {
                                O = !0;
                                var M,
                                  N = Math.floor(o / c);
                                a.default.w(
                                  this.TAG,
                                  `Large audio timestamp gap detected, may cause AV sync to drift. Silent frames will be generated to avoid unsync.
originalDts: ${D} ms, curRefDts: ${j} ms, dtsCorrection: ${Math.round(o)} ms, generate: ${N} frames`,
                                ),
                                  (S = Math.floor(j)),
                                  (A = Math.floor(j + c) - S),
                                  (M = er.getSilentFrame(
                                    this._audioMeta.originalCodec,
                                    this._audioMeta.channelCount,
                                  )) ??
                                    (a.default.w(
                                      this.TAG,
                                      `Unable to generate silent frame for ${this._audioMeta.originalCodec} with ${this._audioMeta.channelCount} channels, repeat last frame`,
                                    ),
                                    (M = E)),
                                  (k = []);
                                for (var P = 0; P < N; P++) {
                                  j += c;
                                  var F = Math.floor(j),
                                    I = Math.floor(j + c) - F,
                                    L = {
                                      dts: F,
                                      pts: F,
                                      cts: 0,
                                      unit: M,
                                      size: M.byteLength,
                                      duration: I,
                                      originalDts: D,
                                      flags: {
                                        isLeading: 0,
                                        dependsOn: 1,
                                        isDependedOn: 0,
                                        hasRedundancy: 0,
                                      },
                                    };
                                  k.push(L), (m += L.size);
                                }
                                this._audioNextDts = j + c;
                              } else
                                (S = Math.floor(j)),
                                  (A = Math.floor(j + c) - S),
                                  (this._audioNextDts = j + c);
                            } else
                              (S = D - o),
                                (A =
                                  T === i.length - 1
                                    ? h == null
                                      ? w.length >= 1
                                        ? w[w.length - 1].duration
                                        : Math.floor(c)
                                      : h.dts - this._dtsBase - o - S
                                    : i[T + 1].dts - this._dtsBase - o - S),
                                (this._audioNextDts = S + A);
                            s === -1 && (s = S),
                              w.push({
                                dts: S,
                                pts: S,
                                cts: 0,
                                unit: g.unit,
                                size: g.unit.byteLength,
                                duration: A,
                                originalDts: D,
                                flags: {
                                  isLeading: 0,
                                  dependsOn: 1,
                                  isDependedOn: 0,
                                  hasRedundancy: 0,
                                },
                              }),
                              O && w.push.apply(w, k);
                          }
                        }
                        if (w.length === 0) return ((r.samples = []), void (r.length = 0));
                        for (
                          l
                            ? (p = new Uint8Array(m))
                            : (((p = new Uint8Array(m))[0] = (m >>> 24) & 255),
                              (p[1] = (m >>> 16) & 255),
                              (p[2] = (m >>> 8) & 255),
                              (p[3] = 255 & m),
                              p.set(dn.types.mdat, 4)),
                            T = 0;
                          T < w.length;
                          T++
                        )
                          (E = w[T].unit), p.set(E, f), (f += E.byteLength);
                        var R = w[w.length - 1];
                        n = R.dts + R.duration;
                        var z = new Q.MediaSegmentInfo();
                        (z.beginDts = s),
                          (z.endDts = n),
                          (z.beginPts = s),
                          (z.endPts = n),
                          (z.originalBeginDts = w[0].originalDts),
                          (z.originalEndDts = R.originalDts + R.duration),
                          (z.firstSample = new Q.SampleInfo(
                            w[0].dts,
                            w[0].pts,
                            w[0].duration,
                            w[0].originalDts,
                            !1,
                          )),
                          (z.lastSample = new Q.SampleInfo(
                            R.dts,
                            R.pts,
                            R.duration,
                            R.originalDts,
                            !1,
                          )),
                          this._isLive || this._audioSegmentInfoList.append(z),
                          (r.samples = w),
                          r.sequenceNumber++;
                        var B = l ? new Uint8Array() : dn.moof(r, s);
                        (r.samples = []), (r.length = 0);
                        var V = {
                          type: `audio`,
                          data: this._mergeBoxes(B, p).buffer,
                          sampleCount: w.length,
                          info: z,
                        };
                        l && u && (V.timestampOffset = s), this._onMediaSegment(`audio`, V);
                      }
                    }
                  }),
                  (e.prototype._remuxVideo = function (e, t) {
                    if (this._videoMeta != null) {
                      var n,
                        r,
                        i = e,
                        a = i.samples,
                        o = void 0,
                        s = -1,
                        c = -1;
                      if (a && a.length !== 0 && (a.length !== 1 || t)) {
                        var l = 8,
                          u = null,
                          d = 8 + e.length,
                          f = null;
                        if (
                          (a.length > 1 && (d -= (f = a.pop()).length),
                          this._videoStashedLastSample != null)
                        ) {
                          var p = this._videoStashedLastSample;
                          (this._videoStashedLastSample = null), a.unshift(p), (d += p.length);
                        }
                        f != null && (this._videoStashedLastSample = f);
                        var m = a[0].dts - this._dtsBase;
                        if (this._videoNextDts) o = m - this._videoNextDts;
                        else if (this._videoSegmentInfoList.isEmpty()) o = 0;
                        else {
                          var h = this._videoSegmentInfoList.getLastSampleBefore(m);
                          if (h != null) {
                            var g = m - (h.originalDts + h.duration);
                            g <= 3 && (g = 0), (o = m - (h.dts + h.duration + g));
                          } else o = 0;
                        }
                        for (var _ = new Q.MediaSegmentInfo(), v = [], y = 0; y < a.length; y++) {
                          var b = (p = a[y]).dts - this._dtsBase,
                            x = p.isKeyframe,
                            S = b - o,
                            C = p.cts,
                            w = S + C;
                          s === -1 && ((s = S), (c = w));
                          var T = 0;
                          if (
                            ((T =
                              y === a.length - 1
                                ? f == null
                                  ? v.length >= 1
                                    ? v[v.length - 1].duration
                                    : Math.floor(this._videoMeta.refSampleDuration)
                                  : f.dts - this._dtsBase - o - S
                                : a[y + 1].dts - this._dtsBase - o - S),
                            x)
                          ) {
                            var E = new Q.SampleInfo(S, w, T, p.dts, !0);
                            (E.fileposition = p.fileposition), _.appendSyncPoint(E);
                          }
                          v.push({
                            dts: S,
                            pts: w,
                            cts: C,
                            units: p.units,
                            size: p.length,
                            isKeyframe: x,
                            duration: T,
                            originalDts: b,
                            flags: {
                              isLeading: 0,
                              dependsOn: x ? 2 : 1,
                              isDependedOn: +!!x,
                              hasRedundancy: 0,
                              isNonSync: +!x,
                            },
                          });
                        }
                        for (
                          (u = new Uint8Array(d))[0] = (d >>> 24) & 255,
                            u[1] = (d >>> 16) & 255,
                            u[2] = (d >>> 8) & 255,
                            u[3] = 255 & d,
                            u.set(dn.types.mdat, 4),
                            y = 0;
                          y < v.length;
                          y++
                        )
                          for (var D = v[y].units; D.length; ) {
                            var O = D.shift().data;
                            u.set(O, l), (l += O.byteLength);
                          }
                        var k = v[v.length - 1];
                        if (
                          ((n = k.dts + k.duration),
                          (r = k.pts + k.duration),
                          (this._videoNextDts = n),
                          (_.beginDts = s),
                          (_.endDts = n),
                          (_.beginPts = c),
                          (_.endPts = r),
                          (_.originalBeginDts = v[0].originalDts),
                          (_.originalEndDts = k.originalDts + k.duration),
                          (_.firstSample = new Q.SampleInfo(
                            v[0].dts,
                            v[0].pts,
                            v[0].duration,
                            v[0].originalDts,
                            v[0].isKeyframe,
                          )),
                          (_.lastSample = new Q.SampleInfo(
                            k.dts,
                            k.pts,
                            k.duration,
                            k.originalDts,
                            k.isKeyframe,
                          )),
                          this._isLive || this._videoSegmentInfoList.append(_),
                          (i.samples = v),
                          i.sequenceNumber++,
                          this._forceFirstIDR)
                        ) {
                          var A = v[0].flags;
                          (A.dependsOn = 2), (A.isNonSync = 0);
                        }
                        var j = dn.moof(i, s);
                        (i.samples = []),
                          (i.length = 0),
                          this._onMediaSegment(`video`, {
                            type: `video`,
                            data: this._mergeBoxes(j, u).buffer,
                            sampleCount: v.length,
                            info: _,
                          });
                      }
                    }
                  }),
                  (e.prototype._mergeBoxes = (e, t) => {
                    var n = new Uint8Array(e.byteLength + t.byteLength);
                    return (n.set(e, 0), n.set(t, e.byteLength), n);
                  }),
                  e
                );
              })(),
              nr = n(653),
              $ = n(726),
              rr =
                (n(470),
                (() => {
                  function e(e, t) {
                    (this.TAG = `TransmuxingController`),
                      (this._emitter = new (i())()),
                      (this._config = t),
                      (e.segments ||= [{ duration: e.duration, filesize: e.filesize, url: e.url }]),
                      typeof e.cors != `boolean` && (e.cors = !0),
                      typeof e.withCredentials != `boolean` && (e.withCredentials = !1),
                      (this._mediaDataSource = e),
                      (this._currentSegmentIndex = 0);
                    var n = 0;
                    this._mediaDataSource.segments.forEach((r) => {
                      (r.timestampBase = n),
                        (n += r.duration),
                        (r.cors = e.cors),
                        (r.withCredentials = e.withCredentials),
                        t.referrerPolicy && (r.referrerPolicy = t.referrerPolicy);
                    }),
                      isNaN(n) ||
                        this._mediaDataSource.duration === n ||
                        (this._mediaDataSource.duration = n),
                      (this._mediaInfo = null),
                      (this._demuxer = null),
                      (this._remuxer = null),
                      (this._ioctl = null),
                      (this._pendingSeekTime = null),
                      (this._pendingResolveSeekPoint = null),
                      (this._statisticsReporter = null);
                  }
                  return (
                    (e.prototype.destroy = function () {
                      (this._mediaInfo = null),
                        (this._mediaDataSource = null),
                        this._statisticsReporter && this._disableStatisticsReporter(),
                        (this._ioctl &&= (this._ioctl.destroy(), null)),
                        (this._demuxer &&= (this._demuxer.destroy(), null)),
                        (this._remuxer &&= (this._remuxer.destroy(), null)),
                        this._emitter.removeAllListeners(),
                        (this._emitter = null);
                    }),
                    (e.prototype.on = function (e, t) {
                      this._emitter.addListener(e, t);
                    }),
                    (e.prototype.off = function (e, t) {
                      this._emitter.removeListener(e, t);
                    }),
                    (e.prototype.start = function () {
                      this._loadSegment(0), this._enableStatisticsReporter();
                    }),
                    (e.prototype._loadSegment = function (e, t) {
                      this._currentSegmentIndex = e;
                      var n = this._mediaDataSource.segments[e],
                        r = (this._ioctl = new nr.default(n, this._config, e));
                      (r.onError = this._onIOException.bind(this)),
                        (r.onSeeked = this._onIOSeeked.bind(this)),
                        (r.onComplete = this._onIOComplete.bind(this)),
                        (r.onRedirect = this._onIORedirect.bind(this)),
                        (r.onRecoveredEarlyEof = this._onIORecoveredEarlyEof.bind(this)),
                        t
                          ? this._demuxer.bindDataSource(this._ioctl)
                          : (r.onDataArrival = this._onInitChunkArrival.bind(this)),
                        r.open(t);
                    }),
                    (e.prototype.stop = function () {
                      this._internalAbort(), this._disableStatisticsReporter();
                    }),
                    (e.prototype._internalAbort = function () {
                      this._ioctl &&= (this._ioctl.destroy(), null);
                    }),
                    (e.prototype.pause = function () {
                      this._ioctl &&
                        this._ioctl.isWorking() &&
                        (this._ioctl.pause(), this._disableStatisticsReporter());
                    }),
                    (e.prototype.resume = function () {
                      this._ioctl &&
                        this._ioctl.isPaused() &&
                        (this._ioctl.resume(), this._enableStatisticsReporter());
                    }),
                    (e.prototype.seek = function (e) {
                      if (this._mediaInfo != null && this._mediaInfo.isSeekable()) {
                        var t = this._searchSegmentIndexContains(e);
                        if (t === this._currentSegmentIndex) {
                          var n = this._mediaInfo.segments[t];
                          if (n == null) this._pendingSeekTime = e;
                          else {
                            var r = n.getNearestKeyframe(e);
                            this._remuxer.seek(r.milliseconds),
                              this._ioctl.seek(r.fileposition),
                              (this._pendingResolveSeekPoint = r.milliseconds);
                          }
                        } else {
                          var i = this._mediaInfo.segments[t];
                          i == null
                            ? ((this._pendingSeekTime = e),
                              this._internalAbort(),
                              this._remuxer.seek(),
                              this._remuxer.insertDiscontinuity(),
                              this._loadSegment(t))
                            : ((r = i.getNearestKeyframe(e)),
                              this._internalAbort(),
                              this._remuxer.seek(e),
                              this._remuxer.insertDiscontinuity(),
                              this._demuxer.resetMediaInfo(),
                              (this._demuxer.timestampBase =
                                this._mediaDataSource.segments[t].timestampBase),
                              this._loadSegment(t, r.fileposition),
                              (this._pendingResolveSeekPoint = r.milliseconds),
                              this._reportSegmentMediaInfo(t));
                        }
                        this._enableStatisticsReporter();
                      }
                    }),
                    (e.prototype._searchSegmentIndexContains = function (e) {
                      for (
                        var t = this._mediaDataSource.segments, n = t.length - 1, r = 0;
                        r < t.length;
                        r++
                      )
                        if (e < t[r].timestampBase) {
                          n = r - 1;
                          break;
                        }
                      return n;
                    }),
                    (e.prototype._onInitChunkArrival = function (e, t) {
                      var r = 0;
                      if (t > 0)
                        this._demuxer.bindDataSource(this._ioctl),
                          (this._demuxer.timestampBase =
                            this._mediaDataSource.segments[
                              this._currentSegmentIndex
                            ].timestampBase),
                          (r = this._demuxer.parseChunks(e, t));
                      else {
                        var i = null;
                        (i = D.probe(e)).match &&
                          (this._setupFLVDemuxerRemuxer(i), (r = this._demuxer.parseChunks(e, t))),
                          i.match ||
                            i.needMoreData ||
                            ((i = cn.probe(e)).match &&
                              (this._setupTSDemuxerRemuxer(i),
                              (r = this._demuxer.parseChunks(e, t)))),
                          i.match ||
                            i.needMoreData ||
                            ((i = null),
                            a.default.e(this.TAG, `Non MPEG-TS/FLV, Unsupported media type!`),
                            Promise.resolve().then(() => {
                              this._internalAbort();
                            }),
                            this._emitter.emit(
                              $.default.DEMUX_ERROR,
                              g.default.FORMAT_UNSUPPORTED,
                              `Non MPEG-TS/FLV, Unsupported media type!`,
                            ));
                      }
                      return r;
                    }),
                    (e.prototype._setupFLVDemuxerRemuxer = function (e) {
                      (this._demuxer = new D(e, this._config)),
                        (this._remuxer ||= new tr(this._config));
                      var t = this._mediaDataSource;
                      t.duration == null ||
                        isNaN(t.duration) ||
                        (this._demuxer.overridedDuration = t.duration),
                        typeof t.hasAudio == `boolean` &&
                          (this._demuxer.overridedHasAudio = t.hasAudio),
                        typeof t.hasVideo == `boolean` &&
                          (this._demuxer.overridedHasVideo = t.hasVideo),
                        (this._demuxer.timestampBase =
                          t.segments[this._currentSegmentIndex].timestampBase),
                        (this._demuxer.onError = this._onDemuxException.bind(this)),
                        (this._demuxer.onMediaInfo = this._onMediaInfo.bind(this)),
                        (this._demuxer.onMetaDataArrived = this._onMetaDataArrived.bind(this)),
                        (this._demuxer.onScriptDataArrived = this._onScriptDataArrived.bind(this)),
                        (this._demuxer.onSeiArrived = this._onSEI.bind(this)),
                        this._remuxer.bindDataSource(this._demuxer.bindDataSource(this._ioctl)),
                        (this._remuxer.onInitSegment =
                          this._onRemuxerInitSegmentArrival.bind(this)),
                        (this._remuxer.onMediaSegment =
                          this._onRemuxerMediaSegmentArrival.bind(this));
                    }),
                    (e.prototype._setupTSDemuxerRemuxer = function (e) {
                      var t = (this._demuxer = new cn(e, this._config));
                      (this._remuxer ||= new tr(this._config)),
                        (t.onError = this._onDemuxException.bind(this)),
                        (t.onMediaInfo = this._onMediaInfo.bind(this)),
                        (t.onMetaDataArrived = this._onMetaDataArrived.bind(this)),
                        (t.onTimedID3Metadata = this._onTimedID3Metadata.bind(this)),
                        (t.onPGSSubtitleData = this._onPGSSubtitle.bind(this)),
                        (t.onSynchronousKLVMetadata = this._onSynchronousKLVMetadata.bind(this)),
                        (t.onAsynchronousKLVMetadata = this._onAsynchronousKLVMetadata.bind(this)),
                        (t.onSMPTE2038Metadata = this._onSMPTE2038Metadata.bind(this)),
                        (t.onSEI = this._onSEI.bind(this)),
                        (t.onSCTE35Metadata = this._onSCTE35Metadata.bind(this)),
                        (t.onPESPrivateDataDescriptor =
                          this._onPESPrivateDataDescriptor.bind(this)),
                        (t.onPESPrivateData = this._onPESPrivateData.bind(this)),
                        this._remuxer.bindDataSource(this._demuxer),
                        this._demuxer.bindDataSource(this._ioctl),
                        (this._remuxer.onInitSegment =
                          this._onRemuxerInitSegmentArrival.bind(this)),
                        (this._remuxer.onMediaSegment =
                          this._onRemuxerMediaSegmentArrival.bind(this));
                    }),
                    (e.prototype._onMediaInfo = function (e) {
                      this._mediaInfo ??
                        ((this._mediaInfo = Object.assign({}, e)),
                        (this._mediaInfo.keyframesIndex = null),
                        (this._mediaInfo.segments = []),
                        (this._mediaInfo.segmentCount = this._mediaDataSource.segments.length),
                        Object.setPrototypeOf(this._mediaInfo, s.default.prototype));
                      var n = Object.assign({}, e);
                      Object.setPrototypeOf(n, s.default.prototype),
                        (this._mediaInfo.segments[this._currentSegmentIndex] = n),
                        this._reportSegmentMediaInfo(this._currentSegmentIndex),
                        this._pendingSeekTime != null &&
                          Promise.resolve().then(() => {
                            var e = this._pendingSeekTime;
                            (this._pendingSeekTime = null), this.seek(e);
                          });
                    }),
                    (e.prototype._onMetaDataArrived = function (e) {
                      this._emitter.emit($.default.METADATA_ARRIVED, e);
                    }),
                    (e.prototype._onScriptDataArrived = function (e) {
                      this._emitter.emit($.default.SCRIPTDATA_ARRIVED, e);
                    }),
                    (e.prototype._onTimedID3Metadata = function (e) {
                      var t = this._remuxer.getTimestampBase();
                      t != null &&
                        (e.pts != null && (e.pts -= t),
                        e.dts != null && (e.dts -= t),
                        this._emitter.emit($.default.TIMED_ID3_METADATA_ARRIVED, e));
                    }),
                    (e.prototype._onPGSSubtitle = function (e) {
                      var t = this._remuxer.getTimestampBase();
                      t != null &&
                        (e.pts != null && (e.pts -= t),
                        e.dts != null && (e.dts -= t),
                        this._emitter.emit($.default.PGS_SUBTITLE_ARRIVED, e));
                    }),
                    (e.prototype._onSynchronousKLVMetadata = function (e) {
                      var t = this._remuxer.getTimestampBase();
                      t != null &&
                        (e.pts != null && (e.pts -= t),
                        e.dts != null && (e.dts -= t),
                        this._emitter.emit($.default.SYNCHRONOUS_KLV_METADATA_ARRIVED, e));
                    }),
                    (e.prototype._onAsynchronousKLVMetadata = function (e) {
                      this._emitter.emit($.default.ASYNCHRONOUS_KLV_METADATA_ARRIVED, e);
                    }),
                    (e.prototype._onSMPTE2038Metadata = function (e) {
                      var t = this._remuxer.getTimestampBase();
                      t != null &&
                        (e.pts != null && (e.pts -= t),
                        e.dts != null && (e.dts -= t),
                        e.nearest_pts != null && (e.nearest_pts -= t),
                        this._emitter.emit($.default.SMPTE2038_METADATA_ARRIVED, e));
                    }),
                    (e.prototype._onSEI = function (e) {
                      var t = this._remuxer.getTimestampBase();
                      t != null &&
                        (e.pts != null && (e.pts -= t),
                        this._emitter.emit($.default.SEI_ARRIVED, e));
                    }),
                    (e.prototype._onSCTE35Metadata = function (e) {
                      var t = this._remuxer.getTimestampBase();
                      t != null &&
                        (e.pts != null && (e.pts -= t),
                        e.nearest_pts != null && (e.nearest_pts -= t),
                        this._emitter.emit($.default.SCTE35_METADATA_ARRIVED, e));
                    }),
                    (e.prototype._onPESPrivateDataDescriptor = function (e) {
                      this._emitter.emit($.default.PES_PRIVATE_DATA_DESCRIPTOR, e);
                    }),
                    (e.prototype._onPESPrivateData = function (e) {
                      var t = this._remuxer.getTimestampBase();
                      t != null &&
                        (e.pts != null && (e.pts -= t),
                        e.nearest_pts != null && (e.nearest_pts -= t),
                        e.dts != null && (e.dts -= t),
                        this._emitter.emit($.default.PES_PRIVATE_DATA_ARRIVED, e));
                    }),
                    (e.prototype._onIOSeeked = function () {
                      this._remuxer.insertDiscontinuity();
                    }),
                    (e.prototype._onIOComplete = function (e) {
                      var t = e + 1;
                      t < this._mediaDataSource.segments.length
                        ? (this._internalAbort(),
                          this._remuxer && this._remuxer.flushStashedSamples(),
                          this._loadSegment(t))
                        : (this._remuxer && this._remuxer.flushStashedSamples(),
                          this._emitter.emit($.default.LOADING_COMPLETE),
                          this._disableStatisticsReporter());
                    }),
                    (e.prototype._onIORedirect = function (e) {
                      var t = this._ioctl.extraData;
                      this._mediaDataSource.segments[t].redirectedURL = e;
                    }),
                    (e.prototype._onIORecoveredEarlyEof = function () {
                      this._emitter.emit($.default.RECOVERED_EARLY_EOF);
                    }),
                    (e.prototype._onIOException = function (e, t) {
                      a.default.e(
                        this.TAG,
                        `IOException: type = ${e}, code = ${t.code}, msg = ${t.msg}`,
                      ),
                        this._emitter.emit($.default.IO_ERROR, e, t),
                        this._disableStatisticsReporter();
                    }),
                    (e.prototype._onDemuxException = function (e, t) {
                      a.default.e(this.TAG, `DemuxException: type = ${e}, info = ${t}`),
                        this._emitter.emit($.default.DEMUX_ERROR, e, t);
                    }),
                    (e.prototype._onRemuxerInitSegmentArrival = function (e, t) {
                      this._emitter.emit($.default.INIT_SEGMENT, e, t);
                    }),
                    (e.prototype._onRemuxerMediaSegmentArrival = function (e, t) {
                      if (
                        this._pendingSeekTime == null &&
                        (this._emitter.emit($.default.MEDIA_SEGMENT, e, t),
                        this._pendingResolveSeekPoint != null && e === `video`)
                      ) {
                        var n = t.info.syncPoints,
                          r = this._pendingResolveSeekPoint;
                        (this._pendingResolveSeekPoint = null),
                          o.default.safari &&
                            n.length > 0 &&
                            n[0].originalDts === r &&
                            (r = n[0].pts),
                          this._emitter.emit($.default.RECOMMEND_SEEKPOINT, r);
                      }
                    }),
                    (e.prototype._enableStatisticsReporter = function () {
                      this._statisticsReporter ??= self.setInterval(
                        this._reportStatisticsInfo.bind(this),
                        this._config.statisticsInfoReportInterval,
                      );
                    }),
                    (e.prototype._disableStatisticsReporter = function () {
                      this._statisticsReporter &&=
                        (self.clearInterval(this._statisticsReporter), null);
                    }),
                    (e.prototype._reportSegmentMediaInfo = function (e) {
                      var t = this._mediaInfo.segments[e],
                        n = Object.assign({}, t);
                      (n.duration = this._mediaInfo.duration),
                        (n.segmentCount = this._mediaInfo.segmentCount),
                        delete n.segments,
                        delete n.keyframesIndex,
                        this._emitter.emit($.default.MEDIA_INFO, n);
                    }),
                    (e.prototype._reportStatisticsInfo = function () {
                      var e = {};
                      (e.url = this._ioctl.currentURL),
                        (e.hasRedirect = this._ioctl.hasRedirect),
                        e.hasRedirect && (e.redirectedURL = this._ioctl.currentRedirectedURL),
                        (e.speed = this._ioctl.currentSpeed),
                        (e.loaderType = this._ioctl.loaderType),
                        (e.currentSegmentIndex = this._currentSegmentIndex),
                        (e.totalSegmentCount = this._mediaDataSource.segments.length),
                        this._emitter.emit($.default.STATISTICS_INFO, e);
                    }),
                    e
                  );
                })());
          },
          137: (e, t, n) => {
            n.r(t), n(856);
            var r = n(947),
              i = n(811),
              a = n(886),
              o = n(726);
            t.default = function (e) {
              var t = null,
                n = ((t, n) => {
                  e.postMessage({ msg: `logcat_callback`, data: { type: t, logcat: n } });
                }).bind(this);
              function s(t, n) {
                var r = { msg: o.default.INIT_SEGMENT, data: { type: t, data: n } };
                e.postMessage(r, [n.data]);
              }
              function c(t, n) {
                var r = { msg: o.default.MEDIA_SEGMENT, data: { type: t, data: n } };
                e.postMessage(r, [n.data]);
              }
              function l() {
                var t = { msg: o.default.LOADING_COMPLETE };
                e.postMessage(t);
              }
              function u() {
                var t = { msg: o.default.RECOVERED_EARLY_EOF };
                e.postMessage(t);
              }
              function d(t) {
                var n = { msg: o.default.MEDIA_INFO, data: t };
                e.postMessage(n);
              }
              function f(t) {
                var n = { msg: o.default.METADATA_ARRIVED, data: t };
                e.postMessage(n);
              }
              function p(t) {
                var n = { msg: o.default.SCRIPTDATA_ARRIVED, data: t };
                e.postMessage(n);
              }
              function m(t) {
                var n = { msg: o.default.TIMED_ID3_METADATA_ARRIVED, data: t };
                e.postMessage(n);
              }
              function h(t) {
                var n = { msg: o.default.PGS_SUBTITLE_ARRIVED, data: t };
                e.postMessage(n);
              }
              function g(t) {
                var n = { msg: o.default.SYNCHRONOUS_KLV_METADATA_ARRIVED, data: t };
                e.postMessage(n);
              }
              function _(t) {
                var n = { msg: o.default.ASYNCHRONOUS_KLV_METADATA_ARRIVED, data: t };
                e.postMessage(n);
              }
              function v(t) {
                var n = { msg: o.default.SMPTE2038_METADATA_ARRIVED, data: t };
                e.postMessage(n);
              }
              function y(t) {
                var n = { msg: o.default.SEI_ARRIVED, data: t };
                e.postMessage(n);
              }
              function b(t) {
                var n = { msg: o.default.SCTE35_METADATA_ARRIVED, data: t };
                e.postMessage(n);
              }
              function x(t) {
                var n = { msg: o.default.PES_PRIVATE_DATA_DESCRIPTOR, data: t };
                e.postMessage(n);
              }
              function S(t) {
                var n = { msg: o.default.PES_PRIVATE_DATA_ARRIVED, data: t };
                e.postMessage(n);
              }
              function C(t) {
                var n = { msg: o.default.STATISTICS_INFO, data: t };
                e.postMessage(n);
              }
              function w(t, n) {
                e.postMessage({ msg: o.default.IO_ERROR, data: { type: t, info: n } });
              }
              function T(t, n) {
                e.postMessage({ msg: o.default.DEMUX_ERROR, data: { type: t, info: n } });
              }
              function E(t) {
                e.postMessage({ msg: o.default.RECOMMEND_SEEKPOINT, data: t });
              }
              i.default.install(),
                e.addEventListener(`message`, function (i) {
                  switch (i.data.cmd) {
                    case `init`:
                      (t = new a.default(i.data.param[0], i.data.param[1])).on(
                        o.default.IO_ERROR,
                        w.bind(this),
                      ),
                        t.on(o.default.DEMUX_ERROR, T.bind(this)),
                        t.on(o.default.INIT_SEGMENT, s.bind(this)),
                        t.on(o.default.MEDIA_SEGMENT, c.bind(this)),
                        t.on(o.default.LOADING_COMPLETE, l.bind(this)),
                        t.on(o.default.RECOVERED_EARLY_EOF, u.bind(this)),
                        t.on(o.default.MEDIA_INFO, d.bind(this)),
                        t.on(o.default.METADATA_ARRIVED, f.bind(this)),
                        t.on(o.default.SCRIPTDATA_ARRIVED, p.bind(this)),
                        t.on(o.default.TIMED_ID3_METADATA_ARRIVED, m.bind(this)),
                        t.on(o.default.PGS_SUBTITLE_ARRIVED, h.bind(this)),
                        t.on(o.default.SYNCHRONOUS_KLV_METADATA_ARRIVED, g.bind(this)),
                        t.on(o.default.ASYNCHRONOUS_KLV_METADATA_ARRIVED, _.bind(this)),
                        t.on(o.default.SMPTE2038_METADATA_ARRIVED, v.bind(this)),
                        t.on(o.default.SEI_ARRIVED, y.bind(this)),
                        t.on(o.default.SCTE35_METADATA_ARRIVED, b.bind(this)),
                        t.on(o.default.PES_PRIVATE_DATA_DESCRIPTOR, x.bind(this)),
                        t.on(o.default.PES_PRIVATE_DATA_ARRIVED, S.bind(this)),
                        t.on(o.default.STATISTICS_INFO, C.bind(this)),
                        t.on(o.default.RECOMMEND_SEEKPOINT, E.bind(this));
                      break;
                    case `destroy`:
                      (t &&= (t.destroy(), null)), e.postMessage({ msg: `destroyed` });
                      break;
                    case `start`:
                      t.start();
                      break;
                    case `stop`:
                      t.stop();
                      break;
                    case `seek`:
                      t.seek(i.data.param);
                      break;
                    case `pause`:
                      t.pause();
                      break;
                    case `resume`:
                      t.resume();
                      break;
                    case `logging_config`:
                      var D = i.data.param;
                      r.default.applyConfig(D),
                        !0 === D.enableCallback
                          ? r.default.addLogListener(n)
                          : r.default.removeLogListener(n);
                  }
                });
            };
          },
          827: (e, t, n) => {
            n.r(t),
              (t.default = {
                OK: `OK`,
                FORMAT_ERROR: `FormatError`,
                FORMAT_UNSUPPORTED: `FormatUnsupported`,
                CODEC_UNSUPPORTED: `CodecUnsupported`,
              });
          },
          976: (e, t, n) => {
            e.exports = n(311).default;
          },
          653: (e, t, n) => {
            n.r(t), n.d(t, { default: () => y });
            var r,
              i = n(856),
              a = (() => {
                function e() {
                  (this._firstCheckpoint = 0),
                    (this._lastCheckpoint = 0),
                    (this._intervalBytes = 0),
                    (this._totalBytes = 0),
                    (this._lastSecondBytes = 0),
                    (this._now =
                      self.performance && self.performance.now
                        ? self.performance.now.bind(self.performance)
                        : Date.now);
                }
                return (
                  (e.prototype.reset = function () {
                    (this._firstCheckpoint = this._lastCheckpoint = 0),
                      (this._totalBytes = this._intervalBytes = 0),
                      (this._lastSecondBytes = 0);
                  }),
                  (e.prototype.addBytes = function (e) {
                    this._firstCheckpoint === 0
                      ? ((this._firstCheckpoint = this._now()),
                        (this._lastCheckpoint = this._firstCheckpoint),
                        (this._intervalBytes += e),
                        (this._totalBytes += e))
                      : this._now() - this._lastCheckpoint < 1e3
                        ? ((this._intervalBytes += e), (this._totalBytes += e))
                        : ((this._lastSecondBytes = this._intervalBytes),
                          (this._intervalBytes = e),
                          (this._totalBytes += e),
                          (this._lastCheckpoint = this._now()));
                  }),
                  Object.defineProperty(e.prototype, "currentKBps", {
                    get: function () {
                      this.addBytes(0);
                      var e = (this._now() - this._lastCheckpoint) / 1e3;
                      return (e == 0 && (e = 1), this._intervalBytes / e / 1024);
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "lastSecondKBps", {
                    get: function () {
                      return (
                        this.addBytes(0),
                        this._lastSecondBytes === 0
                          ? this._now() - this._lastCheckpoint >= 500
                            ? this.currentKBps
                            : 0
                          : this._lastSecondBytes / 1024
                      );
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "averageKBps", {
                    get: function () {
                      var e = (this._now() - this._firstCheckpoint) / 1e3;
                      return this._totalBytes / e / 1024;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  e
                );
              })(),
              o = n(470),
              s = n(994),
              c = n(867),
              l =
                ((r = (e, t) => (
                  (r =
                    Object.setPrototypeOf ||
                    ({ __proto__: [] } instanceof Array &&
                      ((e, t) => {
                        e.__proto__ = t;
                      })) ||
                    ((e, t) => {
                      for (var n in t) Object.hasOwn(t, n) && (e[n] = t[n]);
                    })),
                  r(e, t)
                )),
                (e, t) => {
                  if (typeof t != `function` && t !== null)
                    throw TypeError(
                      `Class extends value ` + String(t) + ` is not a constructor or null`,
                    );
                  function n() {
                    this.constructor = e;
                  }
                  r(e, t),
                    (e.prototype =
                      t === null ? Object.create(t) : ((n.prototype = t.prototype), new n()));
                }),
              u = ((e) => {
                function t(t, n) {
                  var r = e.call(this, `fetch-stream-loader`) || this;
                  return (
                    (r.TAG = `FetchStreamLoader`),
                    (r._seekHandler = t),
                    (r._config = n),
                    (r._needStash = !0),
                    (r._requestAbort = !1),
                    (r._abortController = null),
                    (r._contentLength = null),
                    (r._receivedLength = 0),
                    r
                  );
                }
                return (
                  l(t, e),
                  (t.isSupported = () => {
                    try {
                      var e = s.default.msedge && s.default.version.minor >= 15048,
                        t = !s.default.msedge || e;
                      return self.fetch && self.ReadableStream && t;
                    } catch {
                      return !1;
                    }
                  }),
                  (t.prototype.destroy = function () {
                    this.isWorking() && this.abort(), e.prototype.destroy.call(this);
                  }),
                  (t.prototype.open = function (e, t) {
                    (this._dataSource = e), (this._range = t);
                    var r = e.url;
                    this._config.reuseRedirectedURL &&
                      e.redirectedURL != null &&
                      (r = e.redirectedURL);
                    var i = this._seekHandler.getConfig(r, t),
                      a = new self.Headers();
                    if (typeof i.headers == `object`) {
                      var s = i.headers;
                      for (var l in s) Object.hasOwn(s, l) && a.append(l, s[l]);
                    }
                    var u = {
                      method: `GET`,
                      headers: a,
                      mode: `cors`,
                      cache: `default`,
                      referrerPolicy: `no-referrer-when-downgrade`,
                    };
                    if (typeof this._config.headers == `object`)
                      for (var l in this._config.headers) a.append(l, this._config.headers[l]);
                    !1 === e.cors && (u.mode = `same-origin`),
                      e.withCredentials && (u.credentials = `include`),
                      e.referrerPolicy && (u.referrerPolicy = e.referrerPolicy),
                      self.AbortController &&
                        ((this._abortController = new self.AbortController()),
                        (u.signal = this._abortController.signal)),
                      (this._status = o.LoaderStatus.kConnecting),
                      self
                        .fetch(i.url, u)
                        .then((e) => {
                          if (this._requestAbort)
                            return ((this._status = o.LoaderStatus.kIdle), void e.body.cancel());
                          if (e.ok && e.status >= 200 && e.status <= 299) {
                            if (e.url !== i.url && this._onURLRedirect) {
                              var t = this._seekHandler.removeURLParameters(e.url);
                              this._onURLRedirect(t);
                            }
                            var r = e.headers.get(`Content-Length`);
                            return (
                              r != null &&
                                ((this._contentLength = parseInt(r)),
                                this._contentLength !== 0 &&
                                  this._onContentLengthKnown &&
                                  this._onContentLengthKnown(this._contentLength)),
                              this._pump.call(this, e.body.getReader())
                            );
                          }
                          if (((this._status = o.LoaderStatus.kError), !this._onError))
                            throw new c.RuntimeException(
                              `FetchStreamLoader: Http code invalid, ` +
                                e.status +
                                ` ` +
                                e.statusText,
                            );
                          this._onError(o.LoaderErrors.HTTP_STATUS_CODE_INVALID, {
                            code: e.status,
                            msg: e.statusText,
                          });
                        })
                        .catch((e) => {
                          if (!this._abortController || !this._abortController.signal.aborted) {
                            if (((this._status = o.LoaderStatus.kError), !this._onError)) throw e;
                            this._onError(o.LoaderErrors.EXCEPTION, { code: -1, msg: e.message });
                          }
                        });
                  }),
                  (t.prototype.abort = function () {
                    if (
                      ((this._requestAbort = !0),
                      (this._status !== o.LoaderStatus.kBuffering || !s.default.chrome) &&
                        this._abortController)
                    )
                      try {
                        this._abortController.abort();
                      } catch {}
                  }),
                  (t.prototype._pump = function (e) {
                    return e
                      .read()
                      .then((n) => {
                        if (n.done) {
                          if (
                            this._contentLength !== null &&
                            this._receivedLength < this._contentLength
                          ) {
                            this._status = o.LoaderStatus.kError;
                            var r = o.LoaderErrors.EARLY_EOF,
                              i = { code: -1, msg: `Fetch stream meet Early-EOF` };
                            if (!this._onError) throw new c.RuntimeException(i.msg);
                            this._onError(r, i);
                          } else
                            (this._status = o.LoaderStatus.kComplete),
                              this._onComplete &&
                                this._onComplete(
                                  this._range.from,
                                  this._range.from + this._receivedLength - 1,
                                );
                        } else {
                          if (this._abortController && this._abortController.signal.aborted)
                            return void (this._status = o.LoaderStatus.kComplete);
                          if (!0 === this._requestAbort)
                            return ((this._status = o.LoaderStatus.kComplete), e.cancel());
                          this._status = o.LoaderStatus.kBuffering;
                          var a = n.value.buffer,
                            s = this._range.from + this._receivedLength;
                          (this._receivedLength += a.byteLength),
                            this._onDataArrival && this._onDataArrival(a, s, this._receivedLength),
                            this._pump(e);
                        }
                      })
                      .catch((e) => {
                        if (this._abortController && this._abortController.signal.aborted)
                          this._status = o.LoaderStatus.kComplete;
                        else if (e.code !== 11 || !s.default.msedge) {
                          this._status = o.LoaderStatus.kError;
                          var n = 0,
                            r = null;
                          if (
                            ((e.code !== 19 && e.message !== `network error`) ||
                            !(
                              this._contentLength === null ||
                              (this._contentLength !== null &&
                                this._receivedLength < this._contentLength)
                            )
                              ? ((n = o.LoaderErrors.EXCEPTION),
                                (r = { code: e.code, msg: e.message }))
                              : ((n = o.LoaderErrors.EARLY_EOF),
                                (r = { code: e.code, msg: `Fetch stream meet Early-EOF` })),
                            !this._onError)
                          )
                            throw new c.RuntimeException(r.msg);
                          this._onError(n, r);
                        }
                      });
                  }),
                  t
                );
              })(o.BaseLoader),
              d = (() => {
                var e = (t, n) => (
                  (e =
                    Object.setPrototypeOf ||
                    ({ __proto__: [] } instanceof Array &&
                      ((e, t) => {
                        e.__proto__ = t;
                      })) ||
                    ((e, t) => {
                      for (var n in t) Object.hasOwn(t, n) && (e[n] = t[n]);
                    })),
                  e(t, n)
                );
                return (t, n) => {
                  if (typeof n != `function` && n !== null)
                    throw TypeError(
                      `Class extends value ` + String(n) + ` is not a constructor or null`,
                    );
                  function r() {
                    this.constructor = t;
                  }
                  e(t, n),
                    (t.prototype =
                      n === null ? Object.create(n) : ((r.prototype = n.prototype), new r()));
                };
              })(),
              f = ((e) => {
                function t(t, n) {
                  var r = e.call(this, `xhr-moz-chunked-loader`) || this;
                  return (
                    (r.TAG = `MozChunkedLoader`),
                    (r._seekHandler = t),
                    (r._config = n),
                    (r._needStash = !0),
                    (r._xhr = null),
                    (r._requestAbort = !1),
                    (r._contentLength = null),
                    (r._receivedLength = 0),
                    r
                  );
                }
                return (
                  d(t, e),
                  (t.isSupported = () => {
                    try {
                      var e = new XMLHttpRequest();
                      return (
                        e.open(`GET`, `https://example.com`, !0),
                        (e.responseType = `moz-chunked-arraybuffer`),
                        e.responseType === `moz-chunked-arraybuffer`
                      );
                    } catch (e) {
                      return (i.default.w(`MozChunkedLoader`, e.message), !1);
                    }
                  }),
                  (t.prototype.destroy = function () {
                    this.isWorking() && this.abort(),
                      (this._xhr &&=
                        ((this._xhr.onreadystatechange = null),
                        (this._xhr.onprogress = null),
                        (this._xhr.onloadend = null),
                        (this._xhr.onerror = null),
                        null)),
                      e.prototype.destroy.call(this);
                  }),
                  (t.prototype.open = function (e, t) {
                    (this._dataSource = e), (this._range = t);
                    var n = e.url;
                    this._config.reuseRedirectedURL &&
                      e.redirectedURL != null &&
                      (n = e.redirectedURL);
                    var r = this._seekHandler.getConfig(n, t);
                    this._requestURL = r.url;
                    var i = (this._xhr = new XMLHttpRequest());
                    if (
                      (i.open(`GET`, r.url, !0),
                      (i.responseType = `moz-chunked-arraybuffer`),
                      (i.onreadystatechange = this._onReadyStateChange.bind(this)),
                      (i.onprogress = this._onProgress.bind(this)),
                      (i.onloadend = this._onLoadEnd.bind(this)),
                      (i.onerror = this._onXhrError.bind(this)),
                      e.withCredentials && (i.withCredentials = !0),
                      typeof r.headers == `object`)
                    ) {
                      var a = r.headers;
                      for (var s in a) Object.hasOwn(a, s) && i.setRequestHeader(s, a[s]);
                    }
                    if (typeof this._config.headers == `object`)
                      for (var s in (a = this._config.headers))
                        Object.hasOwn(a, s) && i.setRequestHeader(s, a[s]);
                    (this._status = o.LoaderStatus.kConnecting), i.send();
                  }),
                  (t.prototype.abort = function () {
                    (this._requestAbort = !0),
                      this._xhr && this._xhr.abort(),
                      (this._status = o.LoaderStatus.kComplete);
                  }),
                  (t.prototype._onReadyStateChange = function (e) {
                    var t = e.target;
                    if (t.readyState === 2) {
                      if (
                        t.responseURL != null &&
                        t.responseURL !== this._requestURL &&
                        this._onURLRedirect
                      ) {
                        var n = this._seekHandler.removeURLParameters(t.responseURL);
                        this._onURLRedirect(n);
                      }
                      if (t.status !== 0 && (t.status < 200 || t.status > 299)) {
                        if (((this._status = o.LoaderStatus.kError), !this._onError))
                          throw new c.RuntimeException(
                            `MozChunkedLoader: Http code invalid, ` + t.status + ` ` + t.statusText,
                          );
                        this._onError(o.LoaderErrors.HTTP_STATUS_CODE_INVALID, {
                          code: t.status,
                          msg: t.statusText,
                        });
                      } else this._status = o.LoaderStatus.kBuffering;
                    }
                  }),
                  (t.prototype._onProgress = function (e) {
                    if (this._status !== o.LoaderStatus.kError) {
                      this._contentLength === null &&
                        e.total !== null &&
                        e.total !== 0 &&
                        ((this._contentLength = e.total),
                        this._onContentLengthKnown &&
                          this._onContentLengthKnown(this._contentLength));
                      var t = e.target.response,
                        n = this._range.from + this._receivedLength;
                      (this._receivedLength += t.byteLength),
                        this._onDataArrival && this._onDataArrival(t, n, this._receivedLength);
                    }
                  }),
                  (t.prototype._onLoadEnd = function (e) {
                    !0 === this._requestAbort
                      ? (this._requestAbort = !1)
                      : this._status !== o.LoaderStatus.kError &&
                        ((this._status = o.LoaderStatus.kComplete),
                        this._onComplete &&
                          this._onComplete(
                            this._range.from,
                            this._range.from + this._receivedLength - 1,
                          ));
                  }),
                  (t.prototype._onXhrError = function (e) {
                    this._status = o.LoaderStatus.kError;
                    var t = 0,
                      n = null;
                    if (
                      (this._contentLength && e.loaded < this._contentLength
                        ? ((t = o.LoaderErrors.EARLY_EOF),
                          (n = { code: -1, msg: `Moz-Chunked stream meet Early-Eof` }))
                        : ((t = o.LoaderErrors.EXCEPTION),
                          (n = { code: -1, msg: e.constructor.name + ` ` + e.type })),
                      !this._onError)
                    )
                      throw new c.RuntimeException(n.msg);
                    this._onError(t, n);
                  }),
                  t
                );
              })(o.BaseLoader),
              p = (() => {
                var e = (t, n) => (
                  (e =
                    Object.setPrototypeOf ||
                    ({ __proto__: [] } instanceof Array &&
                      ((e, t) => {
                        e.__proto__ = t;
                      })) ||
                    ((e, t) => {
                      for (var n in t) Object.hasOwn(t, n) && (e[n] = t[n]);
                    })),
                  e(t, n)
                );
                return (t, n) => {
                  if (typeof n != `function` && n !== null)
                    throw TypeError(
                      `Class extends value ` + String(n) + ` is not a constructor or null`,
                    );
                  function r() {
                    this.constructor = t;
                  }
                  e(t, n),
                    (t.prototype =
                      n === null ? Object.create(n) : ((r.prototype = n.prototype), new r()));
                };
              })(),
              m = ((e) => {
                function t(t, n) {
                  var r = e.call(this, `xhr-range-loader`) || this;
                  return (
                    (r.TAG = `RangeLoader`),
                    (r._seekHandler = t),
                    (r._config = n),
                    (r._needStash = !1),
                    (r._chunkSizeKBList = [
                      128, 256, 384, 512, 768, 1024, 1536, 2048, 3072, 4096, 5120, 6144, 7168, 8192,
                    ]),
                    (r._currentChunkSizeKB = 384),
                    (r._currentSpeedNormalized = 0),
                    (r._zeroSpeedChunkCount = 0),
                    (r._xhr = null),
                    (r._speedSampler = new a()),
                    (r._requestAbort = !1),
                    (r._waitForTotalLength = !1),
                    (r._totalLengthReceived = !1),
                    (r._currentRequestURL = null),
                    (r._currentRedirectedURL = null),
                    (r._currentRequestRange = null),
                    (r._totalLength = null),
                    (r._contentLength = null),
                    (r._receivedLength = 0),
                    (r._lastTimeLoaded = 0),
                    r
                  );
                }
                return (
                  p(t, e),
                  (t.isSupported = () => {
                    try {
                      var e = new XMLHttpRequest();
                      return (
                        e.open(`GET`, `https://example.com`, !0),
                        (e.responseType = `arraybuffer`),
                        e.responseType === `arraybuffer`
                      );
                    } catch (e) {
                      return (i.default.w(`RangeLoader`, e.message), !1);
                    }
                  }),
                  (t.prototype.destroy = function () {
                    this.isWorking() && this.abort(),
                      (this._xhr &&=
                        ((this._xhr.onreadystatechange = null),
                        (this._xhr.onprogress = null),
                        (this._xhr.onload = null),
                        (this._xhr.onerror = null),
                        null)),
                      e.prototype.destroy.call(this);
                  }),
                  Object.defineProperty(t.prototype, "currentSpeed", {
                    get: function () {
                      return this._speedSampler.lastSecondKBps;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  (t.prototype.open = function (e, t) {
                    (this._dataSource = e),
                      (this._range = t),
                      (this._status = o.LoaderStatus.kConnecting);
                    var n = !1;
                    this._dataSource.filesize != null &&
                      this._dataSource.filesize !== 0 &&
                      ((n = !0), (this._totalLength = this._dataSource.filesize)),
                      this._totalLengthReceived || n
                        ? this._openSubRange()
                        : ((this._waitForTotalLength = !0),
                          this._internalOpen(this._dataSource, { from: 0, to: -1 }));
                  }),
                  (t.prototype._openSubRange = function () {
                    var e = 1024 * this._currentChunkSizeKB,
                      t = this._range.from + this._receivedLength,
                      n = t + e;
                    this._contentLength != null &&
                      n - this._range.from >= this._contentLength &&
                      (n = this._range.from + this._contentLength - 1),
                      (this._currentRequestRange = { from: t, to: n }),
                      this._internalOpen(this._dataSource, this._currentRequestRange);
                  }),
                  (t.prototype._internalOpen = function (e, t) {
                    this._lastTimeLoaded = 0;
                    var n = e.url;
                    this._config.reuseRedirectedURL &&
                      (this._currentRedirectedURL == null
                        ? e.redirectedURL != null && (n = e.redirectedURL)
                        : (n = this._currentRedirectedURL));
                    var r = this._seekHandler.getConfig(n, t);
                    this._currentRequestURL = r.url;
                    var i = (this._xhr = new XMLHttpRequest());
                    if (
                      (i.open(`GET`, r.url, !0),
                      (i.responseType = `arraybuffer`),
                      (i.onreadystatechange = this._onReadyStateChange.bind(this)),
                      (i.onprogress = this._onProgress.bind(this)),
                      (i.onload = this._onLoad.bind(this)),
                      (i.onerror = this._onXhrError.bind(this)),
                      e.withCredentials && (i.withCredentials = !0),
                      typeof r.headers == `object`)
                    ) {
                      var a = r.headers;
                      for (var o in a) Object.hasOwn(a, o) && i.setRequestHeader(o, a[o]);
                    }
                    if (typeof this._config.headers == `object`)
                      for (var o in (a = this._config.headers))
                        Object.hasOwn(a, o) && i.setRequestHeader(o, a[o]);
                    i.send();
                  }),
                  (t.prototype.abort = function () {
                    (this._requestAbort = !0),
                      this._internalAbort(),
                      (this._status = o.LoaderStatus.kComplete);
                  }),
                  (t.prototype._internalAbort = function () {
                    this._xhr &&=
                      ((this._xhr.onreadystatechange = null),
                      (this._xhr.onprogress = null),
                      (this._xhr.onload = null),
                      (this._xhr.onerror = null),
                      this._xhr.abort(),
                      null);
                  }),
                  (t.prototype._onReadyStateChange = function (e) {
                    var t = e.target;
                    if (t.readyState === 2) {
                      if (t.responseURL != null) {
                        var n = this._seekHandler.removeURLParameters(t.responseURL);
                        t.responseURL !== this._currentRequestURL &&
                          n !== this._currentRedirectedURL &&
                          ((this._currentRedirectedURL = n),
                          this._onURLRedirect && this._onURLRedirect(n));
                      }
                      if (t.status >= 200 && t.status <= 299) {
                        if (this._waitForTotalLength) return;
                        this._status = o.LoaderStatus.kBuffering;
                      } else {
                        if (((this._status = o.LoaderStatus.kError), !this._onError))
                          throw new c.RuntimeException(
                            `RangeLoader: Http code invalid, ` + t.status + ` ` + t.statusText,
                          );
                        this._onError(o.LoaderErrors.HTTP_STATUS_CODE_INVALID, {
                          code: t.status,
                          msg: t.statusText,
                        });
                      }
                    }
                  }),
                  (t.prototype._onProgress = function (e) {
                    if (this._status !== o.LoaderStatus.kError) {
                      if (this._contentLength === null) {
                        var t = !1;
                        if (this._waitForTotalLength) {
                          (this._waitForTotalLength = !1),
                            (this._totalLengthReceived = !0),
                            (t = !0);
                          var n = e.total;
                          this._internalAbort(), (n != null) & (n !== 0) && (this._totalLength = n);
                        }
                        if (
                          ((this._contentLength =
                            this._range.to === -1
                              ? this._totalLength - this._range.from
                              : this._range.to - this._range.from + 1),
                          t)
                        )
                          return void this._openSubRange();
                        this._onContentLengthKnown &&
                          this._onContentLengthKnown(this._contentLength);
                      }
                      var r = e.loaded - this._lastTimeLoaded;
                      (this._lastTimeLoaded = e.loaded), this._speedSampler.addBytes(r);
                    }
                  }),
                  (t.prototype._normalizeSpeed = function (e) {
                    var t = this._chunkSizeKBList,
                      n = t.length - 1,
                      r = 0,
                      i = 0,
                      a = n;
                    if (e < t[0]) return t[0];
                    for (; i <= a; ) {
                      if ((r = i + Math.floor((a - i) / 2)) === n || (e >= t[r] && e < t[r + 1]))
                        return t[r];
                      t[r] < e ? (i = r + 1) : (a = r - 1);
                    }
                  }),
                  (t.prototype._onLoad = function (e) {
                    if (this._status !== o.LoaderStatus.kError) {
                      if (this._waitForTotalLength) this._waitForTotalLength = !1;
                      else {
                        this._lastTimeLoaded = 0;
                        var t = this._speedSampler.lastSecondKBps;
                        if (
                          (t === 0 &&
                            (this._zeroSpeedChunkCount++,
                            this._zeroSpeedChunkCount >= 3 && (t = this._speedSampler.currentKBps)),
                          t !== 0)
                        ) {
                          var n = this._normalizeSpeed(t);
                          this._currentSpeedNormalized !== n &&
                            ((this._currentSpeedNormalized = n), (this._currentChunkSizeKB = n));
                        }
                        var r = e.target.response,
                          i = this._range.from + this._receivedLength;
                        this._receivedLength += r.byteLength;
                        var a = !1;
                        this._contentLength != null && this._receivedLength < this._contentLength
                          ? this._openSubRange()
                          : (a = !0),
                          this._onDataArrival && this._onDataArrival(r, i, this._receivedLength),
                          a &&
                            ((this._status = o.LoaderStatus.kComplete),
                            this._onComplete &&
                              this._onComplete(
                                this._range.from,
                                this._range.from + this._receivedLength - 1,
                              ));
                      }
                    }
                  }),
                  (t.prototype._onXhrError = function (e) {
                    this._status = o.LoaderStatus.kError;
                    var t = 0,
                      n = null;
                    if (
                      (this._contentLength &&
                      this._receivedLength > 0 &&
                      this._receivedLength < this._contentLength
                        ? ((t = o.LoaderErrors.EARLY_EOF),
                          (n = { code: -1, msg: `RangeLoader meet Early-Eof` }))
                        : ((t = o.LoaderErrors.EXCEPTION),
                          (n = { code: -1, msg: e.constructor.name + ` ` + e.type })),
                      !this._onError)
                    )
                      throw new c.RuntimeException(n.msg);
                    this._onError(t, n);
                  }),
                  t
                );
              })(o.BaseLoader),
              h = (() => {
                var e = (t, n) => (
                  (e =
                    Object.setPrototypeOf ||
                    ({ __proto__: [] } instanceof Array &&
                      ((e, t) => {
                        e.__proto__ = t;
                      })) ||
                    ((e, t) => {
                      for (var n in t) Object.hasOwn(t, n) && (e[n] = t[n]);
                    })),
                  e(t, n)
                );
                return (t, n) => {
                  if (typeof n != `function` && n !== null)
                    throw TypeError(
                      `Class extends value ` + String(n) + ` is not a constructor or null`,
                    );
                  function r() {
                    this.constructor = t;
                  }
                  e(t, n),
                    (t.prototype =
                      n === null ? Object.create(n) : ((r.prototype = n.prototype), new r()));
                };
              })(),
              g = ((e) => {
                function t() {
                  var t = e.call(this, `websocket-loader`) || this;
                  return (
                    (t.TAG = `WebSocketLoader`),
                    (t._needStash = !0),
                    (t._ws = null),
                    (t._requestAbort = !1),
                    (t._receivedLength = 0),
                    t
                  );
                }
                return (
                  h(t, e),
                  (t.isSupported = () => {
                    try {
                      return self.WebSocket !== void 0;
                    } catch {
                      return !1;
                    }
                  }),
                  (t.prototype.destroy = function () {
                    this._ws && this.abort(), e.prototype.destroy.call(this);
                  }),
                  (t.prototype.open = function (e) {
                    try {
                      var t = (this._ws = new self.WebSocket(e.url));
                      (t.binaryType = `arraybuffer`),
                        (t.onopen = this._onWebSocketOpen.bind(this)),
                        (t.onclose = this._onWebSocketClose.bind(this)),
                        (t.onmessage = this._onWebSocketMessage.bind(this)),
                        (t.onerror = this._onWebSocketError.bind(this)),
                        (this._status = o.LoaderStatus.kConnecting);
                    } catch (e) {
                      this._status = o.LoaderStatus.kError;
                      var n = { code: e.code, msg: e.message };
                      if (!this._onError) throw new c.RuntimeException(n.msg);
                      this._onError(o.LoaderErrors.EXCEPTION, n);
                    }
                  }),
                  (t.prototype.abort = function () {
                    var e = this._ws;
                    !e ||
                      (e.readyState !== 0 && e.readyState !== 1) ||
                      ((this._requestAbort = !0), e.close()),
                      (this._ws = null),
                      (this._status = o.LoaderStatus.kComplete);
                  }),
                  (t.prototype._onWebSocketOpen = function (e) {
                    this._status = o.LoaderStatus.kBuffering;
                  }),
                  (t.prototype._onWebSocketClose = function (e) {
                    !0 === this._requestAbort
                      ? (this._requestAbort = !1)
                      : ((this._status = o.LoaderStatus.kComplete),
                        this._onComplete && this._onComplete(0, this._receivedLength - 1));
                  }),
                  (t.prototype._onWebSocketMessage = function (e) {
                    if (e.data instanceof ArrayBuffer) this._dispatchArrayBuffer(e.data);
                    else if (e.data instanceof Blob) {
                      var n = new FileReader();
                      (n.onload = () => {
                        this._dispatchArrayBuffer(n.result);
                      }),
                        n.readAsArrayBuffer(e.data);
                    } else {
                      this._status = o.LoaderStatus.kError;
                      var r = {
                        code: -1,
                        msg: `Unsupported WebSocket message type: ` + e.data.constructor.name,
                      };
                      if (!this._onError) throw new c.RuntimeException(r.msg);
                      this._onError(o.LoaderErrors.EXCEPTION, r);
                    }
                  }),
                  (t.prototype._dispatchArrayBuffer = function (e) {
                    var t = e,
                      n = this._receivedLength;
                    (this._receivedLength += t.byteLength),
                      this._onDataArrival && this._onDataArrival(t, n, this._receivedLength);
                  }),
                  (t.prototype._onWebSocketError = function (e) {
                    this._status = o.LoaderStatus.kError;
                    var t = { code: e.code, msg: e.message };
                    if (!this._onError) throw new c.RuntimeException(t.msg);
                    this._onError(o.LoaderErrors.EXCEPTION, t);
                  }),
                  t
                );
              })(o.BaseLoader),
              _ = (() => {
                function e(e) {
                  this._zeroStart = e || !1;
                }
                return (
                  (e.prototype.getConfig = function (e, t) {
                    var n = {};
                    return (
                      t.from !== 0 || t.to !== -1
                        ? (n.Range =
                            t.to === -1
                              ? `bytes=${t.from.toString()}-`
                              : `bytes=${t.from.toString()}-${t.to.toString()}`)
                        : this._zeroStart && (n.Range = `bytes=0-`),
                      { url: e, headers: n }
                    );
                  }),
                  (e.prototype.removeURLParameters = (e) => e),
                  e
                );
              })(),
              v = (() => {
                function e(e, t) {
                  (this._startName = e), (this._endName = t);
                }
                return (
                  (e.prototype.getConfig = function (e, t) {
                    var n = e;
                    if (t.from !== 0 || t.to !== -1) {
                      var r = !0;
                      n.indexOf(`?`) === -1 && ((n += `?`), (r = !1)),
                        r && (n += `&`),
                        (n += `${this._startName}=${t.from.toString()}`),
                        t.to !== -1 && (n += `&${this._endName}=${t.to.toString()}`);
                    }
                    return { url: n, headers: {} };
                  }),
                  (e.prototype.removeURLParameters = function (e) {
                    var t = e.split(`?`)[0],
                      n = void 0,
                      r = e.indexOf(`?`);
                    r !== -1 && (n = e.substring(r + 1));
                    var i = ``;
                    if (n != null && n.length > 0)
                      for (var a = n.split(`&`), o = 0; o < a.length; o++) {
                        var s = a[o].split(`=`),
                          c = o > 0;
                        s[0] !== this._startName &&
                          s[0] !== this._endName &&
                          (c && (i += `&`), (i += a[o]));
                      }
                    return i.length === 0 ? t : t + `?` + i;
                  }),
                  e
                );
              })(),
              y = (() => {
                function e(e, t, n) {
                  (this.TAG = `IOController`),
                    (this._config = t),
                    (this._extraData = n),
                    (this._stashInitialSize = 65536),
                    t.stashInitialSize != null &&
                      t.stashInitialSize > 0 &&
                      (this._stashInitialSize = t.stashInitialSize),
                    (this._stashUsed = 0),
                    (this._stashSize = this._stashInitialSize),
                    (this._bufferSize = Math.max(this._stashSize, 3145728)),
                    (this._stashBuffer = new ArrayBuffer(this._bufferSize)),
                    (this._stashByteStart = 0),
                    (this._enableStash = !0),
                    !1 === t.enableStashBuffer && (this._enableStash = !1),
                    (this._loader = null),
                    (this._loaderClass = null),
                    (this._seekHandler = null),
                    (this._dataSource = e),
                    (this._isWebSocketURL = /wss?:\/\/(.+?)/.test(e.url)),
                    (this._refTotalLength = e.filesize ? e.filesize : null),
                    (this._totalLength = this._refTotalLength),
                    (this._fullRequestFlag = !1),
                    (this._currentRange = null),
                    (this._redirectedURL = null),
                    (this._speedNormalized = 0),
                    (this._speedSampler = new a()),
                    (this._speedNormalizeList = [
                      32, 64, 96, 128, 192, 256, 384, 512, 768, 1024, 1536, 2048, 3072, 4096,
                    ]),
                    (this._isEarlyEofReconnecting = !1),
                    (this._paused = !1),
                    (this._resumeFrom = 0),
                    (this._onDataArrival = null),
                    (this._onSeeked = null),
                    (this._onError = null),
                    (this._onComplete = null),
                    (this._onRedirect = null),
                    (this._onRecoveredEarlyEof = null),
                    this._selectSeekHandler(),
                    this._selectLoader(),
                    this._createLoader();
                }
                return (
                  (e.prototype.destroy = function () {
                    this._loader.isWorking() && this._loader.abort(),
                      this._loader.destroy(),
                      (this._loader = null),
                      (this._loaderClass = null),
                      (this._dataSource = null),
                      (this._stashBuffer = null),
                      (this._stashUsed =
                        this._stashSize =
                        this._bufferSize =
                        this._stashByteStart =
                          0),
                      (this._currentRange = null),
                      (this._speedSampler = null),
                      (this._isEarlyEofReconnecting = !1),
                      (this._onDataArrival = null),
                      (this._onSeeked = null),
                      (this._onError = null),
                      (this._onComplete = null),
                      (this._onRedirect = null),
                      (this._onRecoveredEarlyEof = null),
                      (this._extraData = null);
                  }),
                  (e.prototype.isWorking = function () {
                    return this._loader && this._loader.isWorking() && !this._paused;
                  }),
                  (e.prototype.isPaused = function () {
                    return this._paused;
                  }),
                  Object.defineProperty(e.prototype, "status", {
                    get: function () {
                      return this._loader.status;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "extraData", {
                    get: function () {
                      return this._extraData;
                    },
                    set: function (e) {
                      this._extraData = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onDataArrival", {
                    get: function () {
                      return this._onDataArrival;
                    },
                    set: function (e) {
                      this._onDataArrival = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onSeeked", {
                    get: function () {
                      return this._onSeeked;
                    },
                    set: function (e) {
                      this._onSeeked = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onError", {
                    get: function () {
                      return this._onError;
                    },
                    set: function (e) {
                      this._onError = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onComplete", {
                    get: function () {
                      return this._onComplete;
                    },
                    set: function (e) {
                      this._onComplete = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onRedirect", {
                    get: function () {
                      return this._onRedirect;
                    },
                    set: function (e) {
                      this._onRedirect = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onRecoveredEarlyEof", {
                    get: function () {
                      return this._onRecoveredEarlyEof;
                    },
                    set: function (e) {
                      this._onRecoveredEarlyEof = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "currentURL", {
                    get: function () {
                      return this._dataSource.url;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "hasRedirect", {
                    get: function () {
                      return this._redirectedURL != null || this._dataSource.redirectedURL != null;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "currentRedirectedURL", {
                    get: function () {
                      return this._redirectedURL || this._dataSource.redirectedURL;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "currentSpeed", {
                    get: function () {
                      return this._loaderClass === m
                        ? this._loader.currentSpeed
                        : this._speedSampler.lastSecondKBps;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "loaderType", {
                    get: function () {
                      return this._loader.type;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  (e.prototype._selectSeekHandler = function () {
                    var e = this._config;
                    if (e.seekType === `range`)
                      this._seekHandler = new _(this._config.rangeLoadZeroStart);
                    else if (e.seekType === `param`) {
                      var t = e.seekParamStart || `bstart`,
                        n = e.seekParamEnd || `bend`;
                      this._seekHandler = new v(t, n);
                    } else {
                      if (e.seekType !== `custom`)
                        throw new c.InvalidArgumentException(
                          `Invalid seekType in config: ${e.seekType}`,
                        );
                      if (typeof e.customSeekHandler != `function`)
                        throw new c.InvalidArgumentException(
                          `Custom seekType specified in config but invalid customSeekHandler!`,
                        );
                      this._seekHandler = new e.customSeekHandler();
                    }
                  }),
                  (e.prototype._selectLoader = function () {
                    if (this._config.customLoader != null)
                      this._loaderClass = this._config.customLoader;
                    else if (this._isWebSocketURL) this._loaderClass = g;
                    else if (u.isSupported()) this._loaderClass = u;
                    else if (f.isSupported()) this._loaderClass = f;
                    else {
                      if (!m.isSupported())
                        throw new c.RuntimeException(
                          `Your browser doesn't support xhr with arraybuffer responseType!`,
                        );
                      this._loaderClass = m;
                    }
                  }),
                  (e.prototype._createLoader = function () {
                    (this._loader = new this._loaderClass(this._seekHandler, this._config)),
                      !1 === this._loader.needStashBuffer && (this._enableStash = !1),
                      (this._loader.onContentLengthKnown = this._onContentLengthKnown.bind(this)),
                      (this._loader.onURLRedirect = this._onURLRedirect.bind(this)),
                      (this._loader.onDataArrival = this._onLoaderChunkArrival.bind(this)),
                      (this._loader.onComplete = this._onLoaderComplete.bind(this)),
                      (this._loader.onError = this._onLoaderError.bind(this));
                  }),
                  (e.prototype.open = function (e) {
                    (this._currentRange = { from: 0, to: -1 }),
                      e && (this._currentRange.from = e),
                      this._speedSampler.reset(),
                      e || (this._fullRequestFlag = !0),
                      this._loader.open(this._dataSource, Object.assign({}, this._currentRange));
                  }),
                  (e.prototype.abort = function () {
                    this._loader.abort(),
                      this._paused && ((this._paused = !1), (this._resumeFrom = 0));
                  }),
                  (e.prototype.pause = function () {
                    this.isWorking() &&
                      (this._loader.abort(),
                      this._stashUsed === 0
                        ? (this._resumeFrom = this._currentRange.to + 1)
                        : ((this._resumeFrom = this._stashByteStart),
                          (this._currentRange.to = this._stashByteStart - 1)),
                      (this._stashUsed = 0),
                      (this._stashByteStart = 0),
                      (this._paused = !0));
                  }),
                  (e.prototype.resume = function () {
                    if (this._paused) {
                      this._paused = !1;
                      var e = this._resumeFrom;
                      (this._resumeFrom = 0), this._internalSeek(e, !0);
                    }
                  }),
                  (e.prototype.seek = function (e) {
                    (this._paused = !1),
                      (this._stashUsed = 0),
                      (this._stashByteStart = 0),
                      this._internalSeek(e, !0);
                  }),
                  (e.prototype._internalSeek = function (e, t) {
                    this._loader.isWorking() && this._loader.abort(),
                      this._flushStashBuffer(t),
                      this._loader.destroy(),
                      (this._loader = null);
                    var n = { from: e, to: -1 };
                    (this._currentRange = { from: n.from, to: -1 }),
                      this._speedSampler.reset(),
                      (this._stashSize = this._stashInitialSize),
                      this._createLoader(),
                      this._loader.open(this._dataSource, n),
                      this._onSeeked && this._onSeeked();
                  }),
                  (e.prototype.updateUrl = function (e) {
                    if (!e || typeof e != `string` || e.length === 0)
                      throw new c.InvalidArgumentException(`Url must be a non-empty string!`);
                    this._dataSource.url = e;
                  }),
                  (e.prototype._expandBuffer = function (e) {
                    for (var t = this._stashSize; t + 1048576 < e; ) t *= 2;
                    if ((t += 1048576) !== this._bufferSize) {
                      var n = new ArrayBuffer(t);
                      if (this._stashUsed > 0) {
                        var r = new Uint8Array(this._stashBuffer, 0, this._stashUsed);
                        new Uint8Array(n, 0, t).set(r, 0);
                      }
                      (this._stashBuffer = n), (this._bufferSize = t);
                    }
                  }),
                  (e.prototype._normalizeSpeed = function (e) {
                    var t = this._speedNormalizeList,
                      n = t.length - 1,
                      r = 0,
                      i = 0,
                      a = n;
                    if (e < t[0]) return t[0];
                    for (; i <= a; ) {
                      if ((r = i + Math.floor((a - i) / 2)) === n || (e >= t[r] && e < t[r + 1]))
                        return t[r];
                      t[r] < e ? (i = r + 1) : (a = r - 1);
                    }
                  }),
                  (e.prototype._adjustStashSize = function (e) {
                    var t = 0;
                    (t = this._config.isLive
                      ? e / 8
                      : e < 512
                        ? e
                        : e >= 512 && e <= 1024
                          ? Math.floor(1.5 * e)
                          : 2 * e) > 8192 && (t = 8192);
                    var n = 1024 * t + 1048576;
                    this._bufferSize < n && this._expandBuffer(n), (this._stashSize = 1024 * t);
                  }),
                  (e.prototype._dispatchChunks = function (e, t) {
                    return (
                      (this._currentRange.to = t + e.byteLength - 1), this._onDataArrival(e, t)
                    );
                  }),
                  (e.prototype._onURLRedirect = function (e) {
                    (this._redirectedURL = e), this._onRedirect && this._onRedirect(e);
                  }),
                  (e.prototype._onContentLengthKnown = function (e) {
                    e &&
                      this._fullRequestFlag &&
                      ((this._totalLength = e), (this._fullRequestFlag = !1));
                  }),
                  (e.prototype._onLoaderChunkArrival = function (e, t, n) {
                    if (!this._onDataArrival)
                      throw new c.IllegalStateException(
                        `IOController: No existing consumer (onDataArrival) callback!`,
                      );
                    if (!this._paused) {
                      this._isEarlyEofReconnecting &&
                        ((this._isEarlyEofReconnecting = !1),
                        this._onRecoveredEarlyEof && this._onRecoveredEarlyEof()),
                        this._speedSampler.addBytes(e.byteLength);
                      var r = this._speedSampler.lastSecondKBps;
                      if (r !== 0) {
                        var i = this._normalizeSpeed(r);
                        this._speedNormalized !== i &&
                          ((this._speedNormalized = i), this._adjustStashSize(i));
                      }
                      if (this._enableStash) {
                        if (
                          (this._stashUsed === 0 &&
                            this._stashByteStart === 0 &&
                            (this._stashByteStart = t),
                          this._stashUsed + e.byteLength <= this._stashSize)
                        )
                          (s = new Uint8Array(this._stashBuffer, 0, this._stashSize)).set(
                            new Uint8Array(e),
                            this._stashUsed,
                          ),
                            (this._stashUsed += e.byteLength);
                        else if (
                          ((s = new Uint8Array(this._stashBuffer, 0, this._bufferSize)),
                          this._stashUsed > 0)
                        ) {
                          var a = this._stashBuffer.slice(0, this._stashUsed);
                          (l = this._dispatchChunks(a, this._stashByteStart)) < a.byteLength
                            ? l > 0 &&
                              ((u = new Uint8Array(a, l)),
                              s.set(u, 0),
                              (this._stashUsed = u.byteLength),
                              (this._stashByteStart += l))
                            : ((this._stashUsed = 0), (this._stashByteStart += l)),
                            this._stashUsed + e.byteLength > this._bufferSize &&
                              (this._expandBuffer(this._stashUsed + e.byteLength),
                              (s = new Uint8Array(this._stashBuffer, 0, this._bufferSize))),
                            s.set(new Uint8Array(e), this._stashUsed),
                            (this._stashUsed += e.byteLength);
                        } else
                          (l = this._dispatchChunks(e, t)) < e.byteLength &&
                            ((o = e.byteLength - l) > this._bufferSize &&
                              (this._expandBuffer(o),
                              (s = new Uint8Array(this._stashBuffer, 0, this._bufferSize))),
                            s.set(new Uint8Array(e, l), 0),
                            (this._stashUsed += o),
                            (this._stashByteStart = t + l));
                      } else if (this._stashUsed === 0) {
                        var o;
                        (l = this._dispatchChunks(e, t)) < e.byteLength &&
                          ((o = e.byteLength - l) > this._bufferSize && this._expandBuffer(o),
                          (s = new Uint8Array(this._stashBuffer, 0, this._bufferSize)).set(
                            new Uint8Array(e, l),
                            0,
                          ),
                          (this._stashUsed += o),
                          (this._stashByteStart = t + l));
                      } else {
                        var s, l;
                        if (
                          (this._stashUsed + e.byteLength > this._bufferSize &&
                            this._expandBuffer(this._stashUsed + e.byteLength),
                          (s = new Uint8Array(this._stashBuffer, 0, this._bufferSize)).set(
                            new Uint8Array(e),
                            this._stashUsed,
                          ),
                          (this._stashUsed += e.byteLength),
                          (l = this._dispatchChunks(
                            this._stashBuffer.slice(0, this._stashUsed),
                            this._stashByteStart,
                          )) < this._stashUsed && l > 0)
                        ) {
                          var u = new Uint8Array(this._stashBuffer, l);
                          s.set(u, 0);
                        }
                        (this._stashUsed -= l), (this._stashByteStart += l);
                      }
                    }
                  }),
                  (e.prototype._flushStashBuffer = function (e) {
                    if (this._stashUsed > 0) {
                      var t = this._stashBuffer.slice(0, this._stashUsed),
                        n = this._dispatchChunks(t, this._stashByteStart),
                        r = t.byteLength - n;
                      if (n < t.byteLength) {
                        if (!e) {
                          if (n > 0) {
                            var a = new Uint8Array(this._stashBuffer, 0, this._bufferSize),
                              o = new Uint8Array(t, n);
                            a.set(o, 0),
                              (this._stashUsed = o.byteLength),
                              (this._stashByteStart += n);
                          }
                          return 0;
                        }
                        i.default.w(
                          this.TAG,
                          `${r} bytes unconsumed data remain when flush buffer, dropped`,
                        );
                      }
                      return ((this._stashUsed = 0), (this._stashByteStart = 0), r);
                    }
                    return 0;
                  }),
                  (e.prototype._onLoaderComplete = function (e, t) {
                    this._flushStashBuffer(!0),
                      this._onComplete && this._onComplete(this._extraData);
                  }),
                  (e.prototype._onLoaderError = function (e, t) {
                    switch (
                      (i.default.e(this.TAG, `Loader error, code = ${t.code}, msg = ${t.msg}`),
                      this._flushStashBuffer(!1),
                      this._isEarlyEofReconnecting &&
                        ((this._isEarlyEofReconnecting = !1),
                        (e = o.LoaderErrors.UNRECOVERABLE_EARLY_EOF)),
                      e)
                    ) {
                      case o.LoaderErrors.EARLY_EOF:
                        if (!this._config.isLive && this._totalLength) {
                          var n = this._currentRange.to + 1;
                          n < this._totalLength &&
                            (i.default.w(this.TAG, `Connection lost, trying reconnect...`),
                            (this._isEarlyEofReconnecting = !0),
                            this._internalSeek(n, !1));
                          return;
                        }
                        e = o.LoaderErrors.UNRECOVERABLE_EARLY_EOF;
                      case o.LoaderErrors.UNRECOVERABLE_EARLY_EOF:
                      case o.LoaderErrors.CONNECTING_TIMEOUT:
                      case o.LoaderErrors.HTTP_STATUS_CODE_INVALID:
                      case o.LoaderErrors.EXCEPTION:
                    }
                    if (!this._onError) throw new c.RuntimeException(`IOException: ` + t.msg);
                    this._onError(e, t);
                  }),
                  e
                );
              })();
          },
          470: (e, t, n) => {
            n.r(t), n.d(t, { BaseLoader: () => o, LoaderErrors: () => a, LoaderStatus: () => i });
            var r = n(867),
              i = { kIdle: 0, kConnecting: 1, kBuffering: 2, kError: 3, kComplete: 4 },
              a = {
                OK: `OK`,
                EXCEPTION: `Exception`,
                HTTP_STATUS_CODE_INVALID: `HttpStatusCodeInvalid`,
                CONNECTING_TIMEOUT: `ConnectingTimeout`,
                EARLY_EOF: `EarlyEof`,
                UNRECOVERABLE_EARLY_EOF: `UnrecoverableEarlyEof`,
              },
              o = (() => {
                function e(e) {
                  (this._type = e || `undefined`),
                    (this._status = i.kIdle),
                    (this._needStash = !1),
                    (this._onContentLengthKnown = null),
                    (this._onURLRedirect = null),
                    (this._onDataArrival = null),
                    (this._onError = null),
                    (this._onComplete = null);
                }
                return (
                  (e.prototype.destroy = function () {
                    (this._status = i.kIdle),
                      (this._onContentLengthKnown = null),
                      (this._onURLRedirect = null),
                      (this._onDataArrival = null),
                      (this._onError = null),
                      (this._onComplete = null);
                  }),
                  (e.prototype.isWorking = function () {
                    return this._status === i.kConnecting || this._status === i.kBuffering;
                  }),
                  Object.defineProperty(e.prototype, "type", {
                    get: function () {
                      return this._type;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "status", {
                    get: function () {
                      return this._status;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "needStashBuffer", {
                    get: function () {
                      return this._needStash;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onContentLengthKnown", {
                    get: function () {
                      return this._onContentLengthKnown;
                    },
                    set: function (e) {
                      this._onContentLengthKnown = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onURLRedirect", {
                    get: function () {
                      return this._onURLRedirect;
                    },
                    set: function (e) {
                      this._onURLRedirect = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onDataArrival", {
                    get: function () {
                      return this._onDataArrival;
                    },
                    set: function (e) {
                      this._onDataArrival = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onError", {
                    get: function () {
                      return this._onError;
                    },
                    set: function (e) {
                      this._onError = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "onComplete", {
                    get: function () {
                      return this._onComplete;
                    },
                    set: function (e) {
                      this._onComplete = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  (e.prototype.open = (e, t) => {
                    throw new r.NotImplementedException(`Unimplemented abstract function!`);
                  }),
                  (e.prototype.abort = () => {
                    throw new r.NotImplementedException(`Unimplemented abstract function!`);
                  }),
                  e
                );
              })();
          },
          311: (e, t, n) => {
            n.r(t), n.d(t, { default: () => N });
            var r = n(811),
              i = n(653),
              a = {
                enableWorker: !1,
                enableWorkerForMSE: !1,
                enableStashBuffer: !0,
                stashInitialSize: void 0,
                isLive: !1,
                liveBufferLatencyChasing: !1,
                liveBufferLatencyChasingOnPaused: !1,
                liveBufferLatencyMaxLatency: 1.5,
                liveBufferLatencyMinRemain: 0.5,
                liveSync: !1,
                liveSyncMaxLatency: 1.2,
                liveSyncTargetLatency: 0.8,
                liveSyncPlaybackRate: 1.2,
                lazyLoad: !0,
                lazyLoadMaxDuration: 180,
                lazyLoadRecoverDuration: 30,
                deferLoadAfterSourceOpen: !0,
                autoCleanupMaxBackwardDuration: 180,
                autoCleanupMinBackwardDuration: 120,
                statisticsInfoReportInterval: 600,
                fixAudioTimestampGap: !0,
                accurateSeek: !1,
                seekType: `range`,
                seekParamStart: `bstart`,
                seekParamEnd: `bend`,
                rangeLoadZeroStart: !1,
                customSeekHandler: void 0,
                reuseRedirectedURL: !1,
                headers: void 0,
                customLoader: void 0,
              };
            function o() {
              return Object.assign({}, a);
            }
            var s = (() => {
                function e() {}
                return (
                  (e.supportMSEH264Playback = () => {
                    var e = `video/mp4; codecs="avc1.42E01E,mp4a.40.2"`,
                      t = self.MediaSource && self.MediaSource.isTypeSupported(e),
                      n = self.ManagedMediaSource && self.ManagedMediaSource.isTypeSupported(e);
                    return t || n;
                  }),
                  (e.supportMSEH265Playback = () => {
                    var e = `video/mp4; codecs="hvc1.1.6.L93.B0"`,
                      t = self.MediaSource && self.MediaSource.isTypeSupported(e),
                      n = self.ManagedMediaSource && self.ManagedMediaSource.isTypeSupported(e);
                    return t || n;
                  }),
                  (e.supportNetworkStreamIO = () => {
                    var e = new i.default({}, o()),
                      t = e.loaderType;
                    return (
                      e.destroy(), t == `fetch-stream-loader` || t == `xhr-moz-chunked-loader`
                    );
                  }),
                  (e.getNetworkLoaderTypeName = () => {
                    var e = new i.default({}, o()),
                      t = e.loaderType;
                    return (e.destroy(), t);
                  }),
                  (e.supportNativeMediaPlayback = (t) => {
                    e.videoElement ??= window.document.createElement(`video`);
                    var n = e.videoElement.canPlayType(t);
                    return n === `probably` || n == `maybe`;
                  }),
                  (e.getFeatureList = () => {
                    var t = {
                      msePlayback: !1,
                      mseLivePlayback: !1,
                      mseH265Playback: !1,
                      networkStreamIO: !1,
                      networkLoaderName: ``,
                      nativeMP4H264Playback: !1,
                      nativeMP4H265Playback: !1,
                      nativeWebmVP8Playback: !1,
                      nativeWebmVP9Playback: !1,
                    };
                    return (
                      (t.msePlayback = e.supportMSEH264Playback()),
                      (t.networkStreamIO = e.supportNetworkStreamIO()),
                      (t.networkLoaderName = e.getNetworkLoaderTypeName()),
                      (t.mseLivePlayback = t.msePlayback && t.networkStreamIO),
                      (t.mseH265Playback = e.supportMSEH265Playback()),
                      (t.nativeMP4H264Playback = e.supportNativeMediaPlayback(
                        `video/mp4; codecs="avc1.42001E, mp4a.40.2"`,
                      )),
                      (t.nativeMP4H265Playback = e.supportNativeMediaPlayback(
                        `video/mp4; codecs="hvc1.1.6.L93.B0"`,
                      )),
                      (t.nativeWebmVP8Playback = e.supportNativeMediaPlayback(
                        `video/webm; codecs="vp8.0, vorbis"`,
                      )),
                      (t.nativeWebmVP9Playback =
                        e.supportNativeMediaPlayback(`video/webm; codecs="vp9"`)),
                      t
                    );
                  }),
                  e
                );
              })(),
              c = n(470),
              l = n(856),
              u = n(7),
              d = n.n(u),
              f = n(346),
              p = n(117),
              m = n(527),
              h = n(403),
              g = n(355),
              _ = n(867),
              v = n(726),
              y = n(994),
              b = n(47),
              x = (() => {
                function e(e, t, n) {
                  (this.TAG = `SeekingHandler`),
                    (this._config = null),
                    (this._media_element = null),
                    (this._always_seek_keyframe = !1),
                    (this._on_unbuffered_seek = null),
                    (this._request_set_current_time = !1),
                    (this._seek_request_record_clocktime = null),
                    (this._idr_sample_list = new b.IDRSampleList()),
                    (this.e = null),
                    (this._config = e),
                    (this._media_element = t),
                    (this._on_unbuffered_seek = n),
                    (this.e = { onMediaSeeking: this._onMediaSeeking.bind(this) });
                  var r =
                    y.default.chrome &&
                    (y.default.version.major < 50 ||
                      (y.default.version.major === 50 && y.default.version.build < 2661));
                  (this._always_seek_keyframe = !!(r || y.default.msedge || y.default.msie)),
                    this._always_seek_keyframe && (this._config.accurateSeek = !1),
                    this._media_element.addEventListener(`seeking`, this.e.onMediaSeeking);
                }
                return (
                  (e.prototype.destroy = function () {
                    this._idr_sample_list.clear(),
                      (this._idr_sample_list = null),
                      this._media_element.removeEventListener(`seeking`, this.e.onMediaSeeking),
                      (this._media_element = null),
                      (this._on_unbuffered_seek = null);
                  }),
                  (e.prototype.seek = function (e) {
                    var t = this._isPositionBuffered(e),
                      n = !1;
                    if (e < 1 && this._media_element.buffered.length > 0) {
                      var r = this._media_element.buffered.start(0);
                      ((r < 1 && e < r) || y.default.safari) &&
                        ((n = !0), (e = y.default.safari ? 0.1 : r));
                    }
                    if (n) this.directSeek(e);
                    else if (t) {
                      if (this._always_seek_keyframe) {
                        var i = this._getNearestKeyframe(Math.floor(1e3 * e));
                        i != null && (e = i.dts / 1e3), this.directSeek(e);
                      } else this.directSeek(e);
                    } else
                      this._idr_sample_list.clear(),
                        this._on_unbuffered_seek(Math.floor(1e3 * e)),
                        this._config.accurateSeek && this.directSeek(e);
                  }),
                  (e.prototype.directSeek = function (e) {
                    (this._request_set_current_time = !0), (this._media_element.currentTime = e);
                  }),
                  (e.prototype.appendSyncPoints = function (e) {
                    this._idr_sample_list.appendArray(e);
                  }),
                  (e.prototype._onMediaSeeking = function (t) {
                    if (this._request_set_current_time) this._request_set_current_time = !1;
                    else {
                      var n = this._media_element.currentTime,
                        r = this._media_element.buffered;
                      if (n < 1 && r.length > 0) {
                        var i = r.start(0);
                        if ((i < 1 && n < i) || y.default.safari) {
                          var a = y.default.safari ? 0.1 : i;
                          this.directSeek(a);
                          return;
                        }
                      }
                      if (this._isPositionBuffered(n)) {
                        if (this._always_seek_keyframe) {
                          var o = this._getNearestKeyframe(Math.floor(1e3 * n));
                          o != null && ((n = o.dts / 1e3), this.directSeek(n));
                        }
                      } else
                        (this._seek_request_record_clocktime = e._getClockTime()),
                          window.setTimeout(this._pollAndApplyUnbufferedSeek.bind(this), 50);
                    }
                  }),
                  (e.prototype._pollAndApplyUnbufferedSeek = function () {
                    if (this._seek_request_record_clocktime != null) {
                      if (this._seek_request_record_clocktime <= e._getClockTime() - 100) {
                        var t = this._media_element.currentTime;
                        (this._seek_request_record_clocktime = null),
                          this._isPositionBuffered(t) ||
                            (this._idr_sample_list.clear(),
                            this._on_unbuffered_seek(Math.floor(1e3 * t)),
                            this._config.accurateSeek && this.directSeek(t));
                      } else window.setTimeout(this._pollAndApplyUnbufferedSeek.bind(this), 50);
                    }
                  }),
                  (e.prototype._isPositionBuffered = function (e) {
                    for (var t = this._media_element.buffered, n = 0; n < t.length; n++) {
                      var r = t.start(n),
                        i = t.end(n);
                      if (e >= r && e < i) return !0;
                    }
                    return !1;
                  }),
                  (e.prototype._getNearestKeyframe = function (e) {
                    return this._idr_sample_list.getLastSyncPointBeforeDts(e);
                  }),
                  (e._getClockTime = () =>
                    self.performance && self.performance.now ? self.performance.now() : Date.now()),
                  e
                );
              })(),
              S = (() => {
                function e(e, t, n, r) {
                  (this.TAG = `LoadingController`),
                    (this._config = null),
                    (this._media_element = null),
                    (this._on_pause_transmuxer = null),
                    (this._on_resume_transmuxer = null),
                    (this._paused = !1),
                    (this.e = null),
                    (this._config = e),
                    (this._media_element = t),
                    (this._on_pause_transmuxer = n),
                    (this._on_resume_transmuxer = r),
                    (this.e = { onMediaTimeUpdate: this._onMediaTimeUpdate.bind(this) });
                }
                return (
                  (e.prototype.destroy = function () {
                    this._media_element.removeEventListener(`timeupdate`, this.e.onMediaTimeUpdate),
                      (this.e = null),
                      (this._media_element = null),
                      (this._config = null),
                      (this._on_pause_transmuxer = null),
                      (this._on_resume_transmuxer = null);
                  }),
                  (e.prototype.notifyBufferedPositionChanged = function (e) {
                    !this._config.isLive &&
                      this._config.lazyLoad &&
                      (e == null
                        ? this._suspendTransmuxerIfNeeded()
                        : this._suspendTransmuxerIfBufferedPositionExceeded(e));
                  }),
                  (e.prototype._onMediaTimeUpdate = function (e) {
                    this._paused && this._resumeTransmuxerIfNeeded();
                  }),
                  (e.prototype._suspendTransmuxerIfNeeded = function () {
                    for (
                      var e = this._media_element.buffered,
                        t = this._media_element.currentTime,
                        n = 0,
                        r = 0;
                      r < e.length;
                      r++
                    ) {
                      var i = e.start(r),
                        a = e.end(r);
                      if (i <= t && t < a) {
                        n = a;
                        break;
                      }
                    }
                    n > 0 && this._suspendTransmuxerIfBufferedPositionExceeded(n);
                  }),
                  (e.prototype._suspendTransmuxerIfBufferedPositionExceeded = function (e) {
                    e >= this._media_element.currentTime + this._config.lazyLoadMaxDuration &&
                      !this._paused &&
                      (l.default.v(
                        this.TAG,
                        `Maximum buffering duration exceeded, suspend transmuxing task`,
                      ),
                      this.suspendTransmuxer(),
                      this._media_element.addEventListener(`timeupdate`, this.e.onMediaTimeUpdate));
                  }),
                  (e.prototype.suspendTransmuxer = function () {
                    (this._paused = !0), this._on_pause_transmuxer();
                  }),
                  (e.prototype._resumeTransmuxerIfNeeded = function () {
                    for (
                      var e = this._media_element.buffered,
                        t = this._media_element.currentTime,
                        n = this._config.lazyLoadRecoverDuration,
                        r = !1,
                        i = 0;
                      i < e.length;
                      i++
                    ) {
                      var a = e.start(i),
                        o = e.end(i);
                      if (t >= a && t < o) {
                        t >= o - n && (r = !0);
                        break;
                      }
                    }
                    r &&
                      (l.default.v(this.TAG, `Continue loading from paused position`),
                      this.resumeTransmuxer(),
                      this._media_element.removeEventListener(
                        `timeupdate`,
                        this.e.onMediaTimeUpdate,
                      ));
                  }),
                  (e.prototype.resumeTransmuxer = function () {
                    (this._paused = !1), this._on_resume_transmuxer();
                  }),
                  e
                );
              })(),
              C = (() => {
                function e(e, t) {
                  (this.TAG = `StartupStallJumper`),
                    (this._media_element = null),
                    (this._on_direct_seek = null),
                    (this._canplay_received = !1),
                    (this.e = null),
                    (this._media_element = e),
                    (this._on_direct_seek = t),
                    (this.e = {
                      onMediaCanPlay: this._onMediaCanPlay.bind(this),
                      onMediaStalled: this._onMediaStalled.bind(this),
                      onMediaProgress: this._onMediaProgress.bind(this),
                    }),
                    this._media_element.addEventListener(`canplay`, this.e.onMediaCanPlay),
                    this._media_element.addEventListener(`stalled`, this.e.onMediaStalled),
                    this._media_element.addEventListener(`progress`, this.e.onMediaProgress);
                }
                return (
                  (e.prototype.destroy = function () {
                    this._media_element.removeEventListener(`canplay`, this.e.onMediaCanPlay),
                      this._media_element.removeEventListener(`stalled`, this.e.onMediaStalled),
                      this._media_element.removeEventListener(`progress`, this.e.onMediaProgress),
                      (this._media_element = null),
                      (this._on_direct_seek = null);
                  }),
                  (e.prototype._onMediaCanPlay = function (e) {
                    (this._canplay_received = !0),
                      this._media_element.removeEventListener(`canplay`, this.e.onMediaCanPlay);
                  }),
                  (e.prototype._onMediaStalled = function (e) {
                    this._detectAndFixStuckPlayback(!0);
                  }),
                  (e.prototype._onMediaProgress = function (e) {
                    this._detectAndFixStuckPlayback();
                  }),
                  (e.prototype._detectAndFixStuckPlayback = function (e) {
                    var t = this._media_element,
                      n = t.buffered;
                    e || !this._canplay_received || t.readyState < 2
                      ? n.length > 0 &&
                        t.currentTime < n.start(0) &&
                        (l.default.w(
                          this.TAG,
                          `Playback seems stuck at ${t.currentTime}, seek to ${n.start(0)}`,
                        ),
                        this._on_direct_seek(n.start(0)),
                        this._media_element.removeEventListener(`progress`, this.e.onMediaProgress))
                      : this._media_element.removeEventListener(`progress`, this.e.onMediaProgress);
                  }),
                  e
                );
              })(),
              w = (() => {
                function e(e, t, n) {
                  (this._config = null),
                    (this._media_element = null),
                    (this._on_direct_seek = null),
                    (this._config = e),
                    (this._media_element = t),
                    (this._on_direct_seek = n);
                }
                return (
                  (e.prototype.destroy = function () {
                    (this._on_direct_seek = null),
                      (this._media_element = null),
                      (this._config = null);
                  }),
                  (e.prototype.notifyBufferedRangeUpdate = function () {
                    this._chaseLiveLatency();
                  }),
                  (e.prototype._chaseLiveLatency = function () {
                    var e = this._media_element.buffered,
                      t = this._media_element.currentTime,
                      n = this._media_element.paused;
                    if (
                      this._config.isLive &&
                      this._config.liveBufferLatencyChasing &&
                      e.length != 0 &&
                      (this._config.liveBufferLatencyChasingOnPaused || !n)
                    ) {
                      var r = e.end(e.length - 1);
                      if (
                        r > this._config.liveBufferLatencyMaxLatency &&
                        r - t > this._config.liveBufferLatencyMaxLatency
                      ) {
                        var i = r - this._config.liveBufferLatencyMinRemain;
                        this._on_direct_seek(i);
                      }
                    }
                  }),
                  e
                );
              })(),
              T = (() => {
                function e(e, t) {
                  (this._config = null),
                    (this._media_element = null),
                    (this.e = null),
                    (this._config = e),
                    (this._media_element = t),
                    (this.e = { onMediaTimeUpdate: this._onMediaTimeUpdate.bind(this) }),
                    this._media_element.addEventListener(`timeupdate`, this.e.onMediaTimeUpdate);
                }
                return (
                  (e.prototype.destroy = function () {
                    this._media_element.removeEventListener(`timeupdate`, this.e.onMediaTimeUpdate),
                      (this._media_element = null),
                      (this._config = null);
                  }),
                  (e.prototype._onMediaTimeUpdate = function (e) {
                    if (this._config.isLive && this._config.liveSync) {
                      var t = this._getCurrentLatency();
                      if (t > this._config.liveSyncMaxLatency) {
                        var n = Math.min(2, Math.max(1, this._config.liveSyncPlaybackRate));
                        this._media_element.playbackRate = n;
                      } else
                        t > this._config.liveSyncTargetLatency ||
                          (this._media_element.playbackRate !== 1 &&
                            this._media_element.playbackRate !== 0 &&
                            (this._media_element.playbackRate = 1));
                    }
                  }),
                  (e.prototype._getCurrentLatency = function () {
                    if (!this._media_element) return 0;
                    var e = this._media_element.buffered,
                      t = this._media_element.currentTime;
                    return e.length == 0 ? 0 : e.end(e.length - 1) - t;
                  }),
                  e
                );
              })(),
              E = (() => {
                function e(e, t) {
                  (this.TAG = `PlayerEngineMainThread`),
                    (this._emitter = new u()),
                    (this._media_element = null),
                    (this._mse_controller = null),
                    (this._transmuxer = null),
                    (this._pending_seek_time = null),
                    (this._seeking_handler = null),
                    (this._loading_controller = null),
                    (this._startup_stall_jumper = null),
                    (this._live_latency_chaser = null),
                    (this._live_latency_synchronizer = null),
                    (this._mse_source_opened = !1),
                    (this._has_pending_load = !1),
                    (this._loaded_metadata_received = !1),
                    (this._media_info = null),
                    (this._statistics_info = null),
                    (this.e = null),
                    (this._media_data_source = e),
                    (this._config = o()),
                    typeof t == `object` && Object.assign(this._config, t),
                    !0 === e.isLive && (this._config.isLive = !0),
                    (this.e = { onMediaLoadedMetadata: this._onMediaLoadedMetadata.bind(this) });
                }
                return (
                  (e.prototype.destroy = function () {
                    this._emitter.emit(p.default.DESTROYING),
                      this._transmuxer && this.unload(),
                      this._media_element && this.detachMediaElement(),
                      (this.e = null),
                      (this._media_data_source = null),
                      this._emitter.removeAllListeners(),
                      (this._emitter = null);
                  }),
                  (e.prototype.on = function (e, t) {
                    this._emitter.addListener(e, t),
                      e === p.default.MEDIA_INFO && this._media_info
                        ? Promise.resolve().then(() =>
                            this._emitter.emit(p.default.MEDIA_INFO, this.mediaInfo),
                          )
                        : e == p.default.STATISTICS_INFO &&
                          this._statistics_info &&
                          Promise.resolve().then(() =>
                            this._emitter.emit(p.default.STATISTICS_INFO, this.statisticsInfo),
                          );
                  }),
                  (e.prototype.off = function (e, t) {
                    this._emitter.removeListener(e, t);
                  }),
                  (e.prototype.attachMediaElement = function (e) {
                    (this._media_element = e),
                      (e.src = ``),
                      e.removeAttribute(`src`),
                      (e.srcObject = null),
                      e.load(),
                      e.addEventListener(`loadedmetadata`, this.e.onMediaLoadedMetadata),
                      (this._mse_controller = new f.default(this._config)),
                      this._mse_controller.on(
                        h.default.UPDATE_END,
                        this._onMSEUpdateEnd.bind(this),
                      ),
                      this._mse_controller.on(
                        h.default.BUFFER_FULL,
                        this._onMSEBufferFull.bind(this),
                      ),
                      this._mse_controller.on(
                        h.default.SOURCE_OPEN,
                        this._onMSESourceOpen.bind(this),
                      ),
                      this._mse_controller.on(h.default.ERROR, this._onMSEError.bind(this)),
                      this._mse_controller.on(
                        h.default.START_STREAMING,
                        this._onMSEStartStreaming.bind(this),
                      ),
                      this._mse_controller.on(
                        h.default.END_STREAMING,
                        this._onMSEEndStreaming.bind(this),
                      ),
                      this._mse_controller.initialize({
                        getCurrentTime: () => this._media_element.currentTime,
                        getReadyState: () => this._media_element.readyState,
                      }),
                      this._mse_controller.isManagedMediaSource()
                        ? ((e.disableRemotePlayback = !0),
                          (e.srcObject = this._mse_controller.getObject()))
                        : (e.src = this._mse_controller.getObjectURL());
                  }),
                  (e.prototype.detachMediaElement = function () {
                    this._media_element &&
                      (this._mse_controller.shutdown(),
                      this._media_element.removeEventListener(
                        `loadedmetadata`,
                        this.e.onMediaLoadedMetadata,
                      ),
                      (this._media_element.src = ``),
                      this._media_element.removeAttribute(`src`),
                      (this._media_element.srcObject = null),
                      this._media_element.load(),
                      (this._media_element = null),
                      this._mse_controller.revokeObjectURL()),
                      (this._mse_controller &&= (this._mse_controller.destroy(), null));
                  }),
                  (e.prototype.load = function () {
                    if (!this._media_element)
                      throw new _.IllegalStateException(
                        `HTMLMediaElement must be attached before load()!`,
                      );
                    if (this._transmuxer)
                      throw new _.IllegalStateException(
                        `load() has been called, please call unload() first!`,
                      );
                    this._has_pending_load ||
                      (!this._config.deferLoadAfterSourceOpen || this._mse_source_opened
                        ? ((this._transmuxer = new m.default(
                            this._media_data_source,
                            this._config,
                          )),
                          this._transmuxer.on(v.default.INIT_SEGMENT, (t, n) => {
                            this._mse_controller.appendInitSegment(n);
                          }),
                          this._transmuxer.on(v.default.MEDIA_SEGMENT, (t, n) => {
                            this._mse_controller.appendMediaSegment(n),
                              !this._config.isLive &&
                                t === `video` &&
                                n.data &&
                                n.data.byteLength > 0 &&
                                `info` in n &&
                                this._seeking_handler.appendSyncPoints(n.info.syncPoints),
                              this._loading_controller.notifyBufferedPositionChanged(
                                n.info.endDts / 1e3,
                              );
                          }),
                          this._transmuxer.on(v.default.LOADING_COMPLETE, () => {
                            this._mse_controller.endOfStream(),
                              this._emitter.emit(p.default.LOADING_COMPLETE);
                          }),
                          this._transmuxer.on(v.default.RECOVERED_EARLY_EOF, () => {
                            this._emitter.emit(p.default.RECOVERED_EARLY_EOF);
                          }),
                          this._transmuxer.on(v.default.IO_ERROR, (t, n) => {
                            this._emitter.emit(p.default.ERROR, g.ErrorTypes.NETWORK_ERROR, t, n);
                          }),
                          this._transmuxer.on(v.default.DEMUX_ERROR, (t, n) => {
                            this._emitter.emit(p.default.ERROR, g.ErrorTypes.MEDIA_ERROR, t, n);
                          }),
                          this._transmuxer.on(v.default.MEDIA_INFO, (t) => {
                            (this._media_info = t),
                              this._emitter.emit(p.default.MEDIA_INFO, Object.assign({}, t));
                          }),
                          this._transmuxer.on(v.default.STATISTICS_INFO, (t) => {
                            (this._statistics_info = this._fillStatisticsInfo(t)),
                              this._emitter.emit(p.default.STATISTICS_INFO, Object.assign({}, t));
                          }),
                          this._transmuxer.on(v.default.RECOMMEND_SEEKPOINT, (t) => {
                            this._media_element &&
                              !this._config.accurateSeek &&
                              this._seeking_handler.directSeek(t / 1e3);
                          }),
                          this._transmuxer.on(v.default.METADATA_ARRIVED, (t) => {
                            this._emitter.emit(p.default.METADATA_ARRIVED, t);
                          }),
                          this._transmuxer.on(v.default.SCRIPTDATA_ARRIVED, (t) => {
                            this._emitter.emit(p.default.SCRIPTDATA_ARRIVED, t);
                          }),
                          this._transmuxer.on(v.default.TIMED_ID3_METADATA_ARRIVED, (t) => {
                            this._emitter.emit(p.default.TIMED_ID3_METADATA_ARRIVED, t);
                          }),
                          this._transmuxer.on(v.default.PGS_SUBTITLE_ARRIVED, (t) => {
                            this._emitter.emit(p.default.PGS_SUBTITLE_ARRIVED, t);
                          }),
                          this._transmuxer.on(v.default.SYNCHRONOUS_KLV_METADATA_ARRIVED, (t) => {
                            this._emitter.emit(p.default.SYNCHRONOUS_KLV_METADATA_ARRIVED, t);
                          }),
                          this._transmuxer.on(v.default.ASYNCHRONOUS_KLV_METADATA_ARRIVED, (t) => {
                            this._emitter.emit(p.default.ASYNCHRONOUS_KLV_METADATA_ARRIVED, t);
                          }),
                          this._transmuxer.on(v.default.SMPTE2038_METADATA_ARRIVED, (t) => {
                            this._emitter.emit(p.default.SMPTE2038_METADATA_ARRIVED, t);
                          }),
                          this._transmuxer.on(v.default.SEI_ARRIVED, (t) => {
                            this._emitter.emit(p.default.SEI_ARRIVED, t);
                          }),
                          this._transmuxer.on(v.default.SCTE35_METADATA_ARRIVED, (t) => {
                            this._emitter.emit(p.default.SCTE35_METADATA_ARRIVED, t);
                          }),
                          this._transmuxer.on(v.default.PES_PRIVATE_DATA_DESCRIPTOR, (t) => {
                            this._emitter.emit(p.default.PES_PRIVATE_DATA_DESCRIPTOR, t);
                          }),
                          this._transmuxer.on(v.default.PES_PRIVATE_DATA_ARRIVED, (t) => {
                            this._emitter.emit(p.default.PES_PRIVATE_DATA_ARRIVED, t);
                          }),
                          (this._seeking_handler = new x(
                            this._config,
                            this._media_element,
                            this._onRequiredUnbufferedSeek.bind(this),
                          )),
                          (this._loading_controller = new S(
                            this._config,
                            this._media_element,
                            this._onRequestPauseTransmuxer.bind(this),
                            this._onRequestResumeTransmuxer.bind(this),
                          )),
                          (this._startup_stall_jumper = new C(
                            this._media_element,
                            this._onRequestDirectSeek.bind(this),
                          )),
                          this._config.isLive &&
                            this._config.liveBufferLatencyChasing &&
                            (this._live_latency_chaser = new w(
                              this._config,
                              this._media_element,
                              this._onRequestDirectSeek.bind(this),
                            )),
                          this._config.isLive &&
                            this._config.liveSync &&
                            (this._live_latency_synchronizer = new T(
                              this._config,
                              this._media_element,
                            )),
                          this._media_element.readyState > 0 && this._seeking_handler.directSeek(0),
                          this._transmuxer.open())
                        : (this._has_pending_load = !0));
                  }),
                  (e.prototype.unload = function () {
                    var e, t, n, r, i, a, o, s, c;
                    (e = this._media_element) == null || e.pause(),
                      (t = this._live_latency_synchronizer) == null || t.destroy(),
                      (this._live_latency_synchronizer = null),
                      (n = this._live_latency_chaser) == null || n.destroy(),
                      (this._live_latency_chaser = null),
                      (r = this._startup_stall_jumper) == null || r.destroy(),
                      (this._startup_stall_jumper = null),
                      (i = this._loading_controller) == null || i.destroy(),
                      (this._loading_controller = null),
                      (a = this._seeking_handler) == null || a.destroy(),
                      (this._seeking_handler = null),
                      (o = this._mse_controller) == null || o.flush(),
                      (s = this._transmuxer) == null || s.close(),
                      (c = this._transmuxer) == null || c.destroy(),
                      (this._transmuxer = null);
                  }),
                  (e.prototype.play = function () {
                    return this._media_element.play();
                  }),
                  (e.prototype.pause = function () {
                    this._media_element.pause();
                  }),
                  (e.prototype.seek = function (e) {
                    this._media_element && this._seeking_handler
                      ? this._seeking_handler.seek(e)
                      : (this._pending_seek_time = e);
                  }),
                  Object.defineProperty(e.prototype, "mediaInfo", {
                    get: function () {
                      return Object.assign({}, this._media_info);
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "statisticsInfo", {
                    get: function () {
                      return Object.assign({}, this._statistics_info);
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  (e.prototype._onMSESourceOpen = function () {
                    (this._mse_source_opened = !0),
                      this._has_pending_load && ((this._has_pending_load = !1), this.load());
                  }),
                  (e.prototype._onMSEUpdateEnd = function () {
                    this._config.isLive &&
                      this._config.liveBufferLatencyChasing &&
                      this._live_latency_chaser &&
                      this._live_latency_chaser.notifyBufferedRangeUpdate(),
                      this._loading_controller.notifyBufferedPositionChanged();
                  }),
                  (e.prototype._onMSEBufferFull = function () {
                    l.default.v(this.TAG, `MSE SourceBuffer is full, suspend transmuxing task`),
                      this._loading_controller.suspendTransmuxer();
                  }),
                  (e.prototype._onMSEError = function (e) {
                    this._emitter.emit(
                      p.default.ERROR,
                      g.ErrorTypes.MEDIA_ERROR,
                      g.ErrorDetails.MEDIA_MSE_ERROR,
                      e,
                    );
                  }),
                  (e.prototype._onMSEStartStreaming = function () {
                    this._loaded_metadata_received &&
                      (this._config.isLive ||
                        (l.default.v(
                          this.TAG,
                          `Resume transmuxing task due to ManagedMediaSource onStartStreaming`,
                        ),
                        this._loading_controller.resumeTransmuxer()));
                  }),
                  (e.prototype._onMSEEndStreaming = function () {
                    this._config.isLive ||
                      (l.default.v(
                        this.TAG,
                        `Suspend transmuxing task due to ManagedMediaSource onEndStreaming`,
                      ),
                      this._loading_controller.suspendTransmuxer());
                  }),
                  (e.prototype._onMediaLoadedMetadata = function (e) {
                    (this._loaded_metadata_received = !0),
                      this._pending_seek_time != null &&
                        (this._seeking_handler.seek(this._pending_seek_time),
                        (this._pending_seek_time = null));
                  }),
                  (e.prototype._onRequestDirectSeek = function (e) {
                    this._seeking_handler.directSeek(e);
                  }),
                  (e.prototype._onRequiredUnbufferedSeek = function (e) {
                    this._mse_controller.flush(), this._transmuxer.seek(e);
                  }),
                  (e.prototype._onRequestPauseTransmuxer = function () {
                    this._transmuxer.pause();
                  }),
                  (e.prototype._onRequestResumeTransmuxer = function () {
                    this._transmuxer.resume();
                  }),
                  (e.prototype._fillStatisticsInfo = function (e) {
                    if (
                      ((e.playerType = `MSEPlayer`),
                      !(this._media_element instanceof HTMLVideoElement))
                    )
                      return e;
                    var t = !0,
                      n = 0,
                      r = 0;
                    if (this._media_element.getVideoPlaybackQuality) {
                      var i = this._media_element.getVideoPlaybackQuality();
                      (n = i.totalVideoFrames), (r = i.droppedVideoFrames);
                    } else
                      this._media_element.webkitDecodedFrameCount == null
                        ? (t = !1)
                        : ((n = this._media_element.webkitDecodedFrameCount),
                          (r = this._media_element.webkitDroppedFrameCount));
                    return (t && ((e.decodedFrames = n), (e.droppedFrames = r)), e);
                  }),
                  e
                );
              })(),
              D = n(861),
              O = n(947),
              k = (() => {
                function e(e, t) {
                  (this.TAG = `PlayerEngineDedicatedThread`),
                    (this._emitter = new u()),
                    (this._media_element = null),
                    (this._worker_destroying = !1),
                    (this._seeking_handler = null),
                    (this._loading_controller = null),
                    (this._startup_stall_jumper = null),
                    (this._live_latency_chaser = null),
                    (this._live_latency_synchronizer = null),
                    (this._pending_seek_time = null),
                    (this._media_info = null),
                    (this._statistics_info = null),
                    (this.e = null),
                    (this._media_data_source = e),
                    (this._config = o()),
                    typeof t == `object` && Object.assign(this._config, t),
                    !0 === e.isLive && (this._config.isLive = !0),
                    (this.e = {
                      onLoggingConfigChanged: this._onLoggingConfigChanged.bind(this),
                      onMediaLoadedMetadata: this._onMediaLoadedMetadata.bind(this),
                      onMediaTimeUpdate: this._onMediaTimeUpdate.bind(this),
                      onMediaReadyStateChanged: this._onMediaReadyStateChange.bind(this),
                    }),
                    O.default.registerListener(this.e.onLoggingConfigChanged),
                    (this._worker = D(877, { all: !0 })),
                    this._worker.addEventListener(`message`, this._onWorkerMessage.bind(this)),
                    this._worker.postMessage({
                      cmd: `init`,
                      media_data_source: this._media_data_source,
                      config: this._config,
                    }),
                    this._worker.postMessage({
                      cmd: `logging_config`,
                      logging_config: O.default.getConfig(),
                    });
                }
                return (
                  (e.isSupported = () =>
                    !!(
                      self.Worker &&
                      ((self.MediaSource &&
                        `canConstructInDedicatedWorker` in self.MediaSource &&
                        !0 === self.MediaSource.canConstructInDedicatedWorker) ||
                        (self.ManagedMediaSource &&
                          `canConstructInDedicatedWorker` in self.ManagedMediaSource &&
                          !0 === self.ManagedMediaSource.canConstructInDedicatedWorker))
                    )),
                  (e.prototype.destroy = function () {
                    this._emitter.emit(p.default.DESTROYING),
                      this.unload(),
                      this.detachMediaElement(),
                      (this._worker_destroying = !0),
                      this._worker.postMessage({ cmd: `destroy` }),
                      O.default.removeListener(this.e.onLoggingConfigChanged),
                      (this.e = null),
                      (this._media_data_source = null),
                      this._emitter.removeAllListeners(),
                      (this._emitter = null);
                  }),
                  (e.prototype.on = function (e, t) {
                    this._emitter.addListener(e, t),
                      e === p.default.MEDIA_INFO && this._media_info
                        ? Promise.resolve().then(() =>
                            this._emitter.emit(p.default.MEDIA_INFO, this.mediaInfo),
                          )
                        : e == p.default.STATISTICS_INFO &&
                          this._statistics_info &&
                          Promise.resolve().then(() =>
                            this._emitter.emit(p.default.STATISTICS_INFO, this.statisticsInfo),
                          );
                  }),
                  (e.prototype.off = function (e, t) {
                    this._emitter.removeListener(e, t);
                  }),
                  (e.prototype.attachMediaElement = function (e) {
                    (this._media_element = e),
                      (this._media_element.src = ``),
                      this._media_element.removeAttribute(`src`),
                      (this._media_element.srcObject = null),
                      this._media_element.load(),
                      this._media_element.addEventListener(
                        `loadedmetadata`,
                        this.e.onMediaLoadedMetadata,
                      ),
                      this._media_element.addEventListener(`timeupdate`, this.e.onMediaTimeUpdate),
                      this._media_element.addEventListener(
                        `readystatechange`,
                        this.e.onMediaReadyStateChanged,
                      ),
                      this._worker.postMessage({ cmd: `initialize_mse` });
                  }),
                  (e.prototype.detachMediaElement = function () {
                    this._worker.postMessage({ cmd: `shutdown_mse` }),
                      (this._media_element &&=
                        (this._media_element.removeEventListener(
                          `loadedmetadata`,
                          this.e.onMediaLoadedMetadata,
                        ),
                        this._media_element.removeEventListener(
                          `timeupdate`,
                          this.e.onMediaTimeUpdate,
                        ),
                        this._media_element.removeEventListener(
                          `readystatechange`,
                          this.e.onMediaReadyStateChanged,
                        ),
                        (this._media_element.src = ``),
                        this._media_element.removeAttribute(`src`),
                        (this._media_element.srcObject = null),
                        this._media_element.load(),
                        null));
                  }),
                  (e.prototype.load = function () {
                    this._worker.postMessage({ cmd: `load` }),
                      (this._seeking_handler = new x(
                        this._config,
                        this._media_element,
                        this._onRequiredUnbufferedSeek.bind(this),
                      )),
                      (this._loading_controller = new S(
                        this._config,
                        this._media_element,
                        this._onRequestPauseTransmuxer.bind(this),
                        this._onRequestResumeTransmuxer.bind(this),
                      )),
                      (this._startup_stall_jumper = new C(
                        this._media_element,
                        this._onRequestDirectSeek.bind(this),
                      )),
                      this._config.isLive &&
                        this._config.liveBufferLatencyChasing &&
                        (this._live_latency_chaser = new w(
                          this._config,
                          this._media_element,
                          this._onRequestDirectSeek.bind(this),
                        )),
                      this._config.isLive &&
                        this._config.liveSync &&
                        (this._live_latency_synchronizer = new T(
                          this._config,
                          this._media_element,
                        )),
                      this._media_element.readyState > 0 && this._seeking_handler.directSeek(0);
                  }),
                  (e.prototype.unload = function () {
                    var e, t, n, r, i, a;
                    (e = this._media_element) == null || e.pause(),
                      this._worker.postMessage({ cmd: `unload` }),
                      (t = this._live_latency_synchronizer) == null || t.destroy(),
                      (this._live_latency_synchronizer = null),
                      (n = this._live_latency_chaser) == null || n.destroy(),
                      (this._live_latency_chaser = null),
                      (r = this._startup_stall_jumper) == null || r.destroy(),
                      (this._startup_stall_jumper = null),
                      (i = this._loading_controller) == null || i.destroy(),
                      (this._loading_controller = null),
                      (a = this._seeking_handler) == null || a.destroy(),
                      (this._seeking_handler = null);
                  }),
                  (e.prototype.play = function () {
                    return this._media_element.play();
                  }),
                  (e.prototype.pause = function () {
                    this._media_element.pause();
                  }),
                  (e.prototype.seek = function (e) {
                    this._media_element && this._seeking_handler
                      ? this._seeking_handler.seek(e)
                      : (this._pending_seek_time = e);
                  }),
                  Object.defineProperty(e.prototype, "mediaInfo", {
                    get: function () {
                      return Object.assign({}, this._media_info);
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "statisticsInfo", {
                    get: function () {
                      return Object.assign({}, this._statistics_info);
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  (e.prototype._onLoggingConfigChanged = function (e) {
                    var t;
                    (t = this._worker) == null ||
                      t.postMessage({ cmd: `logging_config`, logging_config: e });
                  }),
                  (e.prototype._onMSEUpdateEnd = function () {
                    this._config.isLive &&
                      this._config.liveBufferLatencyChasing &&
                      this._live_latency_chaser &&
                      this._live_latency_chaser.notifyBufferedRangeUpdate(),
                      this._loading_controller.notifyBufferedPositionChanged();
                  }),
                  (e.prototype._onMSEBufferFull = function () {
                    l.default.v(this.TAG, `MSE SourceBuffer is full, suspend transmuxing task`),
                      this._loading_controller.suspendTransmuxer();
                  }),
                  (e.prototype._onMediaLoadedMetadata = function (e) {
                    this._pending_seek_time != null &&
                      (this._seeking_handler.seek(this._pending_seek_time),
                      (this._pending_seek_time = null));
                  }),
                  (e.prototype._onRequestDirectSeek = function (e) {
                    this._seeking_handler.directSeek(e);
                  }),
                  (e.prototype._onRequiredUnbufferedSeek = function (e) {
                    this._worker.postMessage({ cmd: `unbuffered_seek`, milliseconds: e });
                  }),
                  (e.prototype._onRequestPauseTransmuxer = function () {
                    this._worker.postMessage({ cmd: `pause_transmuxer` });
                  }),
                  (e.prototype._onRequestResumeTransmuxer = function () {
                    this._worker.postMessage({ cmd: `resume_transmuxer` });
                  }),
                  (e.prototype._onMediaTimeUpdate = function (e) {
                    this._worker.postMessage({
                      cmd: `timeupdate`,
                      current_time: e.target.currentTime,
                    });
                  }),
                  (e.prototype._onMediaReadyStateChange = function (e) {
                    this._worker.postMessage({
                      cmd: `readystatechange`,
                      ready_state: e.target.readyState,
                    });
                  }),
                  (e.prototype._onWorkerMessage = function (e) {
                    var t,
                      n = e.data,
                      r = n.msg;
                    if (r == `destroyed` || this._worker_destroying)
                      return (
                        (this._worker_destroying = !1),
                        (t = this._worker) == null || t.terminate(),
                        void (this._worker = null)
                      );
                    switch (r) {
                      case `mse_init`:
                        var i = n;
                        typeof self.ManagedMediaSource == `function` &&
                          typeof self.MediaSource != `function` &&
                          (this._media_element.disableRemotePlayback = !0),
                          (this._media_element.srcObject = i.handle);
                        break;
                      case `mse_event`:
                        (i = n).event == h.default.UPDATE_END
                          ? this._onMSEUpdateEnd()
                          : i.event == h.default.BUFFER_FULL && this._onMSEBufferFull();
                        break;
                      case `transmuxing_event`:
                        if ((i = n).event == v.default.MEDIA_INFO) {
                          var a = n;
                          (this._media_info = a.info),
                            this._emitter.emit(p.default.MEDIA_INFO, Object.assign({}, a.info));
                        } else if (i.event == v.default.STATISTICS_INFO) {
                          var o = n;
                          (this._statistics_info = this._fillStatisticsInfo(o.info)),
                            this._emitter.emit(
                              p.default.STATISTICS_INFO,
                              Object.assign({}, o.info),
                            );
                        } else if (i.event == v.default.RECOMMEND_SEEKPOINT) {
                          var s = n;
                          this._media_element &&
                            !this._config.accurateSeek &&
                            this._seeking_handler.directSeek(s.milliseconds / 1e3);
                        }
                        break;
                      case `player_event`:
                        if ((i = n).event == p.default.ERROR) {
                          var c = n;
                          this._emitter.emit(p.default.ERROR, c.error_type, c.error_detail, c.info);
                        } else if (`extraData` in i) {
                          var u = n;
                          this._emitter.emit(u.event, u.extraData);
                        }
                        break;
                      case `logcat_callback`:
                        (i = n), l.default.emitter.emit(`log`, i.type, i.logcat);
                        break;
                      case `buffered_position_changed`:
                        (i = n),
                          this._loading_controller.notifyBufferedPositionChanged(
                            i.buffered_position_milliseconds / 1e3,
                          );
                    }
                  }),
                  (e.prototype._fillStatisticsInfo = function (e) {
                    if (
                      ((e.playerType = `MSEPlayer`),
                      !(this._media_element instanceof HTMLVideoElement))
                    )
                      return e;
                    var t = !0,
                      n = 0,
                      r = 0;
                    if (this._media_element.getVideoPlaybackQuality) {
                      var i = this._media_element.getVideoPlaybackQuality();
                      (n = i.totalVideoFrames), (r = i.droppedVideoFrames);
                    } else
                      this._media_element.webkitDecodedFrameCount == null
                        ? (t = !1)
                        : ((n = this._media_element.webkitDecodedFrameCount),
                          (r = this._media_element.webkitDroppedFrameCount));
                    return (t && ((e.decodedFrames = n), (e.droppedFrames = r)), e);
                  }),
                  e
                );
              })(),
              A = (() => {
                function e(e, t) {
                  (this.TAG = `MSEPlayer`),
                    (this._type = `MSEPlayer`),
                    (this._media_element = null),
                    (this._player_engine = null);
                  var n = e.type.toLowerCase();
                  if (n !== `mse` && n !== `mpegts` && n !== `m2ts` && n !== `flv`)
                    throw new _.InvalidArgumentException(
                      `MSEPlayer requires an mpegts/m2ts/flv MediaDataSource input!`,
                    );
                  if (t && t.enableWorkerForMSE && k.isSupported())
                    try {
                      this._player_engine = new k(e, t);
                    } catch {
                      l.default.e(
                        this.TAG,
                        `Error while initializing PlayerEngineDedicatedThread, fallback to PlayerEngineMainThread`,
                      ),
                        (this._player_engine = new E(e, t));
                    }
                  else this._player_engine = new E(e, t);
                }
                return (
                  (e.prototype.destroy = function () {
                    this._player_engine.destroy(),
                      (this._player_engine = null),
                      (this._media_element = null);
                  }),
                  (e.prototype.on = function (e, t) {
                    this._player_engine.on(e, t);
                  }),
                  (e.prototype.off = function (e, t) {
                    this._player_engine.off(e, t);
                  }),
                  (e.prototype.attachMediaElement = function (e) {
                    (this._media_element = e), this._player_engine.attachMediaElement(e);
                  }),
                  (e.prototype.detachMediaElement = function () {
                    (this._media_element = null), this._player_engine.detachMediaElement();
                  }),
                  (e.prototype.load = function () {
                    this._player_engine.load();
                  }),
                  (e.prototype.unload = function () {
                    this._player_engine.unload();
                  }),
                  (e.prototype.play = function () {
                    return this._player_engine.play();
                  }),
                  (e.prototype.pause = function () {
                    this._player_engine.pause();
                  }),
                  Object.defineProperty(e.prototype, "type", {
                    get: function () {
                      return this._type;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "buffered", {
                    get: function () {
                      return this._media_element.buffered;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "duration", {
                    get: function () {
                      return this._media_element.duration;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "volume", {
                    get: function () {
                      return this._media_element.volume;
                    },
                    set: function (e) {
                      this._media_element.volume = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "muted", {
                    get: function () {
                      return this._media_element.muted;
                    },
                    set: function (e) {
                      this._media_element.muted = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "currentTime", {
                    get: function () {
                      return this._media_element ? this._media_element.currentTime : 0;
                    },
                    set: function (e) {
                      this._player_engine.seek(e);
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "mediaInfo", {
                    get: function () {
                      return this._player_engine.mediaInfo;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "statisticsInfo", {
                    get: function () {
                      return this._player_engine.statisticsInfo;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  e
                );
              })(),
              j = (() => {
                function e(e, t) {
                  (this.TAG = `NativePlayer`),
                    (this._type = `NativePlayer`),
                    (this._emitter = new (d())()),
                    (this._config = o()),
                    typeof t == `object` && Object.assign(this._config, t);
                  var n = e.type.toLowerCase();
                  if (n === `mse` || n === `mpegts` || n === `m2ts` || n === `flv`)
                    throw new _.InvalidArgumentException(
                      `NativePlayer does't support mse/mpegts/m2ts/flv MediaDataSource input!`,
                    );
                  if (Object.hasOwn(e, `segments`))
                    throw new _.InvalidArgumentException(
                      `NativePlayer(${e.type}) doesn't support multipart playback!`,
                    );
                  (this.e = { onvLoadedMetadata: this._onvLoadedMetadata.bind(this) }),
                    (this._pendingSeekTime = null),
                    (this._statisticsReporter = null),
                    (this._mediaDataSource = e),
                    (this._mediaElement = null);
                }
                return (
                  (e.prototype.destroy = function () {
                    this._emitter.emit(p.default.DESTROYING),
                      this._mediaElement && (this.unload(), this.detachMediaElement()),
                      (this.e = null),
                      (this._mediaDataSource = null),
                      this._emitter.removeAllListeners(),
                      (this._emitter = null);
                  }),
                  (e.prototype.on = function (e, t) {
                    e === p.default.MEDIA_INFO
                      ? this._mediaElement != null &&
                        this._mediaElement.readyState !== 0 &&
                        Promise.resolve().then(() => {
                          this._emitter.emit(p.default.MEDIA_INFO, this.mediaInfo);
                        })
                      : e === p.default.STATISTICS_INFO &&
                        this._mediaElement != null &&
                        this._mediaElement.readyState !== 0 &&
                        Promise.resolve().then(() => {
                          this._emitter.emit(p.default.STATISTICS_INFO, this.statisticsInfo);
                        }),
                      this._emitter.addListener(e, t);
                  }),
                  (e.prototype.off = function (e, t) {
                    this._emitter.removeListener(e, t);
                  }),
                  (e.prototype.attachMediaElement = function (e) {
                    if (
                      ((this._mediaElement = e),
                      e.addEventListener(`loadedmetadata`, this.e.onvLoadedMetadata),
                      this._pendingSeekTime != null)
                    )
                      try {
                        (e.currentTime = this._pendingSeekTime), (this._pendingSeekTime = null);
                      } catch {}
                  }),
                  (e.prototype.detachMediaElement = function () {
                    (this._mediaElement &&=
                      ((this._mediaElement.src = ``),
                      this._mediaElement.removeAttribute(`src`),
                      this._mediaElement.removeEventListener(
                        `loadedmetadata`,
                        this.e.onvLoadedMetadata,
                      ),
                      null)),
                      this._statisticsReporter != null &&
                        (window.clearInterval(this._statisticsReporter),
                        (this._statisticsReporter = null));
                  }),
                  (e.prototype.load = function () {
                    if (!this._mediaElement)
                      throw new _.IllegalStateException(
                        `HTMLMediaElement must be attached before load()!`,
                      );
                    (this._mediaElement.src = this._mediaDataSource.url),
                      this._mediaElement.readyState > 0 && (this._mediaElement.currentTime = 0),
                      (this._mediaElement.preload = `auto`),
                      this._mediaElement.load(),
                      (this._statisticsReporter = window.setInterval(
                        this._reportStatisticsInfo.bind(this),
                        this._config.statisticsInfoReportInterval,
                      ));
                  }),
                  (e.prototype.unload = function () {
                    this._mediaElement &&
                      ((this._mediaElement.src = ``), this._mediaElement.removeAttribute(`src`)),
                      this._statisticsReporter != null &&
                        (window.clearInterval(this._statisticsReporter),
                        (this._statisticsReporter = null));
                  }),
                  (e.prototype.play = function () {
                    return this._mediaElement.play();
                  }),
                  (e.prototype.pause = function () {
                    this._mediaElement.pause();
                  }),
                  Object.defineProperty(e.prototype, "type", {
                    get: function () {
                      return this._type;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "buffered", {
                    get: function () {
                      return this._mediaElement.buffered;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "duration", {
                    get: function () {
                      return this._mediaElement.duration;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "volume", {
                    get: function () {
                      return this._mediaElement.volume;
                    },
                    set: function (e) {
                      this._mediaElement.volume = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "muted", {
                    get: function () {
                      return this._mediaElement.muted;
                    },
                    set: function (e) {
                      this._mediaElement.muted = e;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "currentTime", {
                    get: function () {
                      return this._mediaElement ? this._mediaElement.currentTime : 0;
                    },
                    set: function (e) {
                      this._mediaElement
                        ? (this._mediaElement.currentTime = e)
                        : (this._pendingSeekTime = e);
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "mediaInfo", {
                    get: function () {
                      var e = {
                        mimeType:
                          (this._mediaElement instanceof HTMLAudioElement ? `audio/` : `video/`) +
                          this._mediaDataSource.type,
                      };
                      return (
                        this._mediaElement &&
                          ((e.duration = Math.floor(1e3 * this._mediaElement.duration)),
                          this._mediaElement instanceof HTMLVideoElement &&
                            ((e.width = this._mediaElement.videoWidth),
                            (e.height = this._mediaElement.videoHeight))),
                        e
                      );
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "statisticsInfo", {
                    get: function () {
                      var e = { playerType: this._type, url: this._mediaDataSource.url };
                      if (!(this._mediaElement instanceof HTMLVideoElement)) return e;
                      var t = !0,
                        n = 0,
                        r = 0;
                      if (this._mediaElement.getVideoPlaybackQuality) {
                        var i = this._mediaElement.getVideoPlaybackQuality();
                        (n = i.totalVideoFrames), (r = i.droppedVideoFrames);
                      } else
                        this._mediaElement.webkitDecodedFrameCount == null
                          ? (t = !1)
                          : ((n = this._mediaElement.webkitDecodedFrameCount),
                            (r = this._mediaElement.webkitDroppedFrameCount));
                      return (t && ((e.decodedFrames = n), (e.droppedFrames = r)), e);
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  (e.prototype._onvLoadedMetadata = function (e) {
                    this._pendingSeekTime != null &&
                      ((this._mediaElement.currentTime = this._pendingSeekTime),
                      (this._pendingSeekTime = null)),
                      this._emitter.emit(p.default.MEDIA_INFO, this.mediaInfo);
                  }),
                  (e.prototype._reportStatisticsInfo = function () {
                    this._emitter.emit(p.default.STATISTICS_INFO, this.statisticsInfo);
                  }),
                  e
                );
              })();
            r.default.install();
            var M = {
              createPlayer: (e, t) => {
                var n = e;
                if (typeof n != `object` || !n)
                  throw new _.InvalidArgumentException(
                    `MediaDataSource must be an javascript object!`,
                  );
                if (!Object.hasOwn(n, `type`))
                  throw new _.InvalidArgumentException(
                    `MediaDataSource must has type field to indicate video file type!`,
                  );
                switch (n.type) {
                  case `mse`:
                  case `mpegts`:
                  case `m2ts`:
                  case `flv`:
                    return new A(n, t);
                  default:
                    return new j(n, t);
                }
              },
              isSupported: () => s.supportMSEH264Playback(),
              getFeatureList: () => s.getFeatureList(),
            };
            (M.BaseLoader = c.BaseLoader),
              (M.LoaderStatus = c.LoaderStatus),
              (M.LoaderErrors = c.LoaderErrors),
              (M.Events = p.default),
              (M.ErrorTypes = g.ErrorTypes),
              (M.ErrorDetails = g.ErrorDetails),
              (M.MSEPlayer = A),
              (M.NativePlayer = j),
              (M.LoggingControl = O.default),
              Object.defineProperty(M, "version", { enumerable: !0, get: () => `1.8.2` });
            var N = M;
          },
          355: (e, t, n) => {
            n.r(t), n.d(t, { ErrorDetails: () => o, ErrorTypes: () => a });
            var r = n(470),
              i = n(827),
              a = {
                NETWORK_ERROR: `NetworkError`,
                MEDIA_ERROR: `MediaError`,
                OTHER_ERROR: `OtherError`,
              },
              o = {
                NETWORK_EXCEPTION: r.LoaderErrors.EXCEPTION,
                NETWORK_STATUS_CODE_INVALID: r.LoaderErrors.HTTP_STATUS_CODE_INVALID,
                NETWORK_TIMEOUT: r.LoaderErrors.CONNECTING_TIMEOUT,
                NETWORK_UNRECOVERABLE_EARLY_EOF: r.LoaderErrors.UNRECOVERABLE_EARLY_EOF,
                MEDIA_MSE_ERROR: `MediaMSEError`,
                MEDIA_FORMAT_ERROR: i.default.FORMAT_ERROR,
                MEDIA_FORMAT_UNSUPPORTED: i.default.FORMAT_UNSUPPORTED,
                MEDIA_CODEC_UNSUPPORTED: i.default.CODEC_UNSUPPORTED,
              };
          },
          994: (e, t, n) => {
            n.r(t);
            var r = {};
            (() => {
              var e = self.navigator.userAgent.toLowerCase(),
                t =
                  /(edge)\/([\w.]+)/.exec(e) ||
                  /(opr)[/]([\w.]+)/.exec(e) ||
                  /(chrome)[ /]([\w.]+)/.exec(e) ||
                  /(iemobile)[/]([\w.]+)/.exec(e) ||
                  /(version)(applewebkit)[ /]([\w.]+).*(safari)[ /]([\w.]+)/.exec(e) ||
                  /(webkit)[ /]([\w.]+).*(version)[ /]([\w.]+).*(safari)[ /]([\w.]+)/.exec(e) ||
                  /(webkit)[ /]([\w.]+)/.exec(e) ||
                  /(opera)(?:.*version|)[ /]([\w.]+)/.exec(e) ||
                  /(msie) ([\w.]+)/.exec(e) ||
                  (e.indexOf(`trident`) >= 0 && /(rv)(?::| )([\w.]+)/.exec(e)) ||
                  (e.indexOf(`compatible`) < 0 && /(firefox)[ /]([\w.]+)/.exec(e)) ||
                  [],
                n =
                  /(ipad)/.exec(e) ||
                  /(ipod)/.exec(e) ||
                  /(windows phone)/.exec(e) ||
                  /(iphone)/.exec(e) ||
                  /(kindle)/.exec(e) ||
                  /(android)/.exec(e) ||
                  /(windows)/.exec(e) ||
                  /(mac)/.exec(e) ||
                  /(linux)/.exec(e) ||
                  /(cros)/.exec(e) ||
                  [],
                i = {
                  browser: t[5] || t[3] || t[1] || ``,
                  version: t[2] || t[4] || `0`,
                  majorVersion: t[4] || t[2] || `0`,
                  platform: n[0] || ``,
                },
                a = {};
              if (i.browser) {
                a[i.browser] = !0;
                var o = i.majorVersion.split(`.`);
                (a.version = { major: parseInt(i.majorVersion, 10), string: i.version }),
                  o.length > 1 && (a.version.minor = parseInt(o[1], 10)),
                  o.length > 2 && (a.version.build = parseInt(o[2], 10));
              }
              if (
                (i.platform && (a[i.platform] = !0),
                (a.chrome || a.opr || a.safari) && (a.webkit = !0),
                a.rv || a.iemobile)
              ) {
                a.rv && delete a.rv;
                var s = `msie`;
                (i.browser = s), (a[s] = !0);
              }
              if (a.edge) {
                delete a.edge;
                var c = `msedge`;
                (i.browser = c), (a[c] = !0);
              }
              if (a.opr) {
                var l = `opera`;
                (i.browser = l), (a[l] = !0);
              }
              if (a.safari && a.android) {
                var u = `android`;
                (i.browser = u), (a[u] = !0);
              }
              for (var d in ((a.name = i.browser), (a.platform = i.platform), r))
                Object.hasOwn(r, d) && delete r[d];
              Object.assign(r, a);
            })(),
              (t.default = r);
          },
          867: (e, t, n) => {
            n.r(t),
              n.d(t, {
                IllegalStateException: () => o,
                InvalidArgumentException: () => s,
                NotImplementedException: () => c,
                RuntimeException: () => a,
              });
            var r,
              i =
                ((r = (e, t) => (
                  (r =
                    Object.setPrototypeOf ||
                    ({ __proto__: [] } instanceof Array &&
                      ((e, t) => {
                        e.__proto__ = t;
                      })) ||
                    ((e, t) => {
                      for (var n in t) Object.hasOwn(t, n) && (e[n] = t[n]);
                    })),
                  r(e, t)
                )),
                (e, t) => {
                  if (typeof t != `function` && t !== null)
                    throw TypeError(
                      `Class extends value ` + String(t) + ` is not a constructor or null`,
                    );
                  function n() {
                    this.constructor = e;
                  }
                  r(e, t),
                    (e.prototype =
                      t === null ? Object.create(t) : ((n.prototype = t.prototype), new n()));
                }),
              a = (() => {
                function e(e) {
                  this._message = e;
                }
                return (
                  Object.defineProperty(e.prototype, "name", {
                    get: () => `RuntimeException`,
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e.prototype, "message", {
                    get: function () {
                      return this._message;
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  (e.prototype.toString = function () {
                    return this.name + `: ` + this.message;
                  }),
                  e
                );
              })(),
              o = ((e) => {
                function t(t) {
                  return e.call(this, t) || this;
                }
                return (
                  i(t, e),
                  Object.defineProperty(t.prototype, "name", {
                    get: () => `IllegalStateException`,
                    enumerable: !1,
                    configurable: !0,
                  }),
                  t
                );
              })(a),
              s = ((e) => {
                function t(t) {
                  return e.call(this, t) || this;
                }
                return (
                  i(t, e),
                  Object.defineProperty(t.prototype, "name", {
                    get: () => `InvalidArgumentException`,
                    enumerable: !1,
                    configurable: !0,
                  }),
                  t
                );
              })(a),
              c = ((e) => {
                function t(t) {
                  return e.call(this, t) || this;
                }
                return (
                  i(t, e),
                  Object.defineProperty(t.prototype, "name", {
                    get: () => `NotImplementedException`,
                    enumerable: !1,
                    configurable: !0,
                  }),
                  t
                );
              })(a);
          },
          856: (e, t, n) => {
            n.r(t);
            var r = n(7),
              i = n.n(r),
              a = (() => {
                function e() {}
                return (
                  (e.e = (t, n) => {
                    (t && !e.FORCE_GLOBAL_TAG) || (t = e.GLOBAL_TAG);
                    var r = `[${t}] > ${n}`;
                    e.ENABLE_CALLBACK && e.emitter.emit(`log`, `error`, r),
                      e.ENABLE_ERROR &&
                        (console.error
                          ? console.error(r)
                          : console.warn
                            ? console.warn(r)
                            : console.log(r));
                  }),
                  (e.i = (t, n) => {
                    (t && !e.FORCE_GLOBAL_TAG) || (t = e.GLOBAL_TAG);
                    var r = `[${t}] > ${n}`;
                    e.ENABLE_CALLBACK && e.emitter.emit(`log`, `info`, r),
                      e.ENABLE_INFO && (console.info ? console.info(r) : console.log(r));
                  }),
                  (e.w = (t, n) => {
                    (t && !e.FORCE_GLOBAL_TAG) || (t = e.GLOBAL_TAG);
                    var r = `[${t}] > ${n}`;
                    e.ENABLE_CALLBACK && e.emitter.emit(`log`, `warn`, r),
                      e.ENABLE_WARN && (console.warn ? console.warn(r) : console.log(r));
                  }),
                  (e.d = (t, n) => {
                    (t && !e.FORCE_GLOBAL_TAG) || (t = e.GLOBAL_TAG);
                    var r = `[${t}] > ${n}`;
                    e.ENABLE_CALLBACK && e.emitter.emit(`log`, `debug`, r),
                      e.ENABLE_DEBUG && (console.debug ? console.debug(r) : console.log(r));
                  }),
                  (e.v = (t, n) => {
                    (t && !e.FORCE_GLOBAL_TAG) || (t = e.GLOBAL_TAG);
                    var r = `[${t}] > ${n}`;
                    e.ENABLE_CALLBACK && e.emitter.emit(`log`, `verbose`, r),
                      e.ENABLE_VERBOSE && console.log(r);
                  }),
                  e
                );
              })();
            (a.GLOBAL_TAG = `mpegts.js`),
              (a.FORCE_GLOBAL_TAG = !1),
              (a.ENABLE_ERROR = !0),
              (a.ENABLE_INFO = !0),
              (a.ENABLE_WARN = !0),
              (a.ENABLE_DEBUG = !0),
              (a.ENABLE_VERBOSE = !0),
              (a.ENABLE_CALLBACK = !1),
              (a.emitter = new (i())()),
              (t.default = a);
          },
          947: (e, t, n) => {
            n.r(t);
            var r = n(7),
              i = n.n(r),
              a = n(856),
              o = (() => {
                function e() {}
                return (
                  Object.defineProperty(e, "forceGlobalTag", {
                    get: () => a.default.FORCE_GLOBAL_TAG,
                    set: (t) => {
                      (a.default.FORCE_GLOBAL_TAG = t), e._notifyChange();
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e, "globalTag", {
                    get: () => a.default.GLOBAL_TAG,
                    set: (t) => {
                      (a.default.GLOBAL_TAG = t), e._notifyChange();
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e, "enableAll", {
                    get: () =>
                      a.default.ENABLE_VERBOSE &&
                      a.default.ENABLE_DEBUG &&
                      a.default.ENABLE_INFO &&
                      a.default.ENABLE_WARN &&
                      a.default.ENABLE_ERROR,
                    set: (t) => {
                      (a.default.ENABLE_VERBOSE = t),
                        (a.default.ENABLE_DEBUG = t),
                        (a.default.ENABLE_INFO = t),
                        (a.default.ENABLE_WARN = t),
                        (a.default.ENABLE_ERROR = t),
                        e._notifyChange();
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e, "enableDebug", {
                    get: () => a.default.ENABLE_DEBUG,
                    set: (t) => {
                      (a.default.ENABLE_DEBUG = t), e._notifyChange();
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e, "enableVerbose", {
                    get: () => a.default.ENABLE_VERBOSE,
                    set: (t) => {
                      (a.default.ENABLE_VERBOSE = t), e._notifyChange();
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e, "enableInfo", {
                    get: () => a.default.ENABLE_INFO,
                    set: (t) => {
                      (a.default.ENABLE_INFO = t), e._notifyChange();
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e, "enableWarn", {
                    get: () => a.default.ENABLE_WARN,
                    set: (t) => {
                      (a.default.ENABLE_WARN = t), e._notifyChange();
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  Object.defineProperty(e, "enableError", {
                    get: () => a.default.ENABLE_ERROR,
                    set: (t) => {
                      (a.default.ENABLE_ERROR = t), e._notifyChange();
                    },
                    enumerable: !1,
                    configurable: !0,
                  }),
                  (e.getConfig = () => ({
                    globalTag: a.default.GLOBAL_TAG,
                    forceGlobalTag: a.default.FORCE_GLOBAL_TAG,
                    enableVerbose: a.default.ENABLE_VERBOSE,
                    enableDebug: a.default.ENABLE_DEBUG,
                    enableInfo: a.default.ENABLE_INFO,
                    enableWarn: a.default.ENABLE_WARN,
                    enableError: a.default.ENABLE_ERROR,
                    enableCallback: a.default.ENABLE_CALLBACK,
                  })),
                  (e.applyConfig = (e) => {
                    (a.default.GLOBAL_TAG = e.globalTag),
                      (a.default.FORCE_GLOBAL_TAG = e.forceGlobalTag),
                      (a.default.ENABLE_VERBOSE = e.enableVerbose),
                      (a.default.ENABLE_DEBUG = e.enableDebug),
                      (a.default.ENABLE_INFO = e.enableInfo),
                      (a.default.ENABLE_WARN = e.enableWarn),
                      (a.default.ENABLE_ERROR = e.enableError),
                      (a.default.ENABLE_CALLBACK = e.enableCallback);
                  }),
                  (e._notifyChange = () => {
                    var t = e.emitter;
                    if (t.listenerCount(`change`) > 0) {
                      var n = e.getConfig();
                      t.emit(`change`, n);
                    }
                  }),
                  (e.registerListener = (t) => {
                    e.emitter.addListener(`change`, t);
                  }),
                  (e.removeListener = (t) => {
                    e.emitter.removeListener(`change`, t);
                  }),
                  (e.addLogListener = (t) => {
                    a.default.emitter.addListener(`log`, t),
                      a.default.emitter.listenerCount(`log`) > 0 &&
                        ((a.default.ENABLE_CALLBACK = !0), e._notifyChange());
                  }),
                  (e.removeLogListener = (t) => {
                    a.default.emitter.removeListener(`log`, t),
                      a.default.emitter.listenerCount(`log`) === 0 &&
                        ((a.default.ENABLE_CALLBACK = !1), e._notifyChange());
                  }),
                  e
                );
              })();
            (o.emitter = new (i())()), (t.default = o);
          },
          811: (e, t, n) => {
            n.r(t);
            var r = (() => {
              function e() {}
              return (
                (e.install = () => {
                  (Object.setPrototypeOf =
                    Object.setPrototypeOf || ((e, t) => ((e.__proto__ = t), e))),
                    (Object.assign =
                      Object.assign ||
                      function (e) {
                        if (e == null)
                          throw TypeError(`Cannot convert undefined or null to object`);
                        for (var t = Object(e), n = 1; n < arguments.length; n++) {
                          var r = arguments[n];
                          if (r != null) for (var i in r) Object.hasOwn(r, i) && (t[i] = r[i]);
                        }
                        return t;
                      }),
                    String.prototype.startsWith ||
                      Object.defineProperty(String.prototype, "startsWith", {
                        value: function (e, t) {
                          var n = t > 0 ? 0 | t : 0;
                          return this.substring(n, n + e.length) === e;
                        },
                      }),
                    typeof self.Promise != `function` && n(964).polyfill();
                }),
                e
              );
            })();
            r.install(), (t.default = r);
          },
          861: (e, t, n) => {
            function r(e) {
              var t = {};
              function n(r) {
                if (t[r]) return t[r].exports;
                var i = (t[r] = { i: r, id: r, l: !1, loaded: !1, exports: {} });
                return (
                  e[r].call(i.exports, i, i.exports, n), (i.l = !0), (i.loaded = !0), i.exports
                );
              }
              (n.m = e),
                (n.c = t),
                (n.d = (e, t) => {
                  for (var r in t)
                    n.o(t, r) &&
                      !n.o(e, r) &&
                      Object.defineProperty(e, r, { enumerable: !0, get: t[r] });
                }),
                (n.r = (e) => {
                  typeof Symbol < `u` &&
                    Symbol.toStringTag &&
                    Object.defineProperty(e, Symbol.toStringTag, { value: `Module` }),
                    Object.defineProperty(e, "__esModule", { value: !0 });
                }),
                (n.n = (e) => {
                  var t = e && e.__esModule ? () => e.default : () => e;
                  return (n.d(t, { a: t }), t);
                }),
                (n.o = (e, t) => Object.hasOwn(e, t)),
                (n.g = (function () {
                  if (typeof globalThis == `object`) return globalThis;
                  try {
                    return this || Function(`return this`)();
                  } catch {
                    if (typeof self == `object`) return self;
                  }
                })()),
                (n.p = `/`);
              var r = n(ENTRY_MODULE);
              return r.default || r;
            }
            var i = `[\\.|\\-|\\+|\\w|/|@]+`,
              a = `\\(\\s*(/\\*.*?\\*/)?\\s*.*?(` + i + `).*?\\)`;
            function o(e) {
              return (e + ``).replace(/[.?*+^$[\]\\(){}|-]/g, `\\$&`);
            }
            function s(e) {
              return !isNaN(+e);
            }
            function c(e, t, r) {
              var c = {};
              c[r] = [];
              var l = t.toString(),
                u = l.match(/^(?:function\s*\w*\s*)?\(\s*\w+\s*,\s*\w+\s*,\s*(\w+)\s*\)/);
              if (!u) return c;
              for (var d, f = u[1], p = RegExp(`(\\\\n|\\W)` + o(f) + a, `g`); (d = p.exec(l)); )
                d[3] !== `dll-reference` && c[r].push(d[3]);
              for (
                p = RegExp(`\\(` + o(f) + `\\("(dll-reference\\s(` + i + `))"\\)\\)` + a, `g`);
                (d = p.exec(l));
              )
                e[d[2]] || (c[r].push(d[1]), (e[d[2]] = n(d[1]).m)),
                  (c[d[2]] = c[d[2]] || []),
                  c[d[2]].push(d[4]);
              for (var m = Object.keys(c), h = 0; h < m.length; h++)
                for (var g = 0; g < c[m[h]].length; g++)
                  s(c[m[h]][g]) && (c[m[h]][g] = +c[m[h]][g]);
              return c;
            }
            function l(e) {
              return Object.keys(e).reduce((t, n) => t || e[n].length > 0, !1);
            }
            e.exports = (e, t) => {
              t ||= {};
              var i = { main: n.m },
                a = t.all
                  ? { main: Object.keys(i.main) }
                  : ((e, t) => {
                      for (var n = { main: [t] }, r = { main: [] }, i = { main: {} }; l(n); )
                        for (var a = Object.keys(n), o = 0; o < a.length; o++) {
                          var s = a[o],
                            u = n[s].pop();
                          if (((i[s] = i[s] || {}), !i[s][u] && e[s][u])) {
                            (i[s][u] = !0), (r[s] = r[s] || []), r[s].push(u);
                            for (
                              var d = c(e, e[s][u], s), f = Object.keys(d), p = 0;
                              p < f.length;
                              p++
                            )
                              (n[f[p]] = n[f[p]] || []), (n[f[p]] = n[f[p]].concat(d[f[p]]));
                          }
                        }
                      return r;
                    })(i, e),
                o = ``;
              Object.keys(a)
                .filter((e) => e !== `main`)
                .forEach((e) => {
                  for (var t = 0; a[e][t]; ) t++;
                  a[e].push(t),
                    (i[e][t] =
                      `(function(module, exports, __webpack_require__) { module.exports = __webpack_require__; })`),
                    (o =
                      o +
                      `var ` +
                      e +
                      ` = (` +
                      r.toString().replace(`ENTRY_MODULE`, JSON.stringify(t)) +
                      `)({` +
                      a[e].map((t) => JSON.stringify(t) + `: ` + i[e][t].toString()).join(`,`) +
                      `});
`);
                }),
                (o =
                  o +
                  `new ((` +
                  r.toString().replace(`ENTRY_MODULE`, JSON.stringify(e)) +
                  `)({` +
                  a.main.map((e) => JSON.stringify(e) + `: ` + i.main[e].toString()).join(`,`) +
                  `}))(self);`);
              var s = new self.Blob([o], { type: `text/javascript` });
              if (t.bare) return s;
              var u = (self.URL || self.webkitURL || self.mozURL || self.msURL).createObjectURL(s),
                d = new self.Worker(u);
              return ((d.objectURL = u), d);
            };
          },
          403: (e, t, n) => {
            var r;
            n.r(t),
              ((e) => {
                (e.ERROR = `error`),
                  (e.SOURCE_OPEN = `source_open`),
                  (e.UPDATE_END = `update_end`),
                  (e.BUFFER_FULL = `buffer_full`),
                  (e.START_STREAMING = `start_streaming`),
                  (e.END_STREAMING = `end_streaming`);
              })((r ||= {})),
              (t.default = r);
          },
          726: (e, t, n) => {
            var r;
            n.r(t),
              ((e) => {
                (e.IO_ERROR = `io_error`),
                  (e.DEMUX_ERROR = `demux_error`),
                  (e.INIT_SEGMENT = `init_segment`),
                  (e.MEDIA_SEGMENT = `media_segment`),
                  (e.LOADING_COMPLETE = `loading_complete`),
                  (e.RECOVERED_EARLY_EOF = `recovered_early_eof`),
                  (e.MEDIA_INFO = `media_info`),
                  (e.METADATA_ARRIVED = `metadata_arrived`),
                  (e.SCRIPTDATA_ARRIVED = `scriptdata_arrived`),
                  (e.TIMED_ID3_METADATA_ARRIVED = `timed_id3_metadata_arrived`),
                  (e.PGS_SUBTITLE_ARRIVED = `pgs_subtitle_arrived`),
                  (e.SYNCHRONOUS_KLV_METADATA_ARRIVED = `synchronous_klv_metadata_arrived`),
                  (e.ASYNCHRONOUS_KLV_METADATA_ARRIVED = `asynchronous_klv_metadata_arrived`),
                  (e.SMPTE2038_METADATA_ARRIVED = `smpte2038_metadata_arrived`),
                  (e.SEI_ARRIVED = `sei_arrived`),
                  (e.SCTE35_METADATA_ARRIVED = `scte35_metadata_arrived`),
                  (e.PES_PRIVATE_DATA_DESCRIPTOR = `pes_private_data_descriptor`),
                  (e.PES_PRIVATE_DATA_ARRIVED = `pes_private_data_arrived`),
                  (e.STATISTICS_INFO = `statistics_info`),
                  (e.RECOMMEND_SEEKPOINT = `recommend_seekpoint`);
              })((r ||= {})),
              (t.default = r);
          },
          877: (e, t, n) => {
            n.r(t);
            var r = n(856),
              i = n(947),
              a = n(867),
              o = n(403),
              s = n(346),
              c = n(527),
              l = n(726),
              u = n(117),
              d = n(355);
            t.default = (e) => {
              var t = `PlayerEngineWorker`,
                n = ((t, n) => {
                  e.postMessage({ msg: `logcat_callback`, type: t, logcat: n });
                }).bind(void 0),
                f = null,
                p = null,
                m = null,
                h = null,
                g = !1,
                _ = !1,
                v = 0,
                y = 0,
                b = !1;
              function x() {
                m &&= (m.shutdown(), m.destroy(), null);
              }
              function S() {
                if (f == null || p == null)
                  throw new a.IllegalStateException(`Worker not initialized`);
                if (h) throw new a.IllegalStateException(`Transmuxer has been initialized`);
                _ ||
                  (!p.deferLoadAfterSourceOpen || g
                    ? ((h = new c.default(f, p)).on(l.default.INIT_SEGMENT, (e, t) => {
                        m.appendInitSegment(t);
                      }),
                      h.on(l.default.MEDIA_SEGMENT, (t, n) => {
                        m.appendMediaSegment(n),
                          e.postMessage({
                            msg: `buffered_position_changed`,
                            buffered_position_milliseconds: n.info.endDts,
                          });
                      }),
                      h.on(l.default.LOADING_COMPLETE, () => {
                        m.endOfStream(),
                          e.postMessage({ msg: `player_event`, event: u.default.LOADING_COMPLETE });
                      }),
                      h.on(l.default.RECOVERED_EARLY_EOF, () => {
                        e.postMessage({
                          msg: `player_event`,
                          event: u.default.RECOVERED_EARLY_EOF,
                        });
                      }),
                      h.on(l.default.IO_ERROR, (t, n) => {
                        e.postMessage({
                          msg: `player_event`,
                          event: u.default.ERROR,
                          error_type: d.ErrorTypes.NETWORK_ERROR,
                          error_detail: t,
                          info: n,
                        });
                      }),
                      h.on(l.default.DEMUX_ERROR, (t, n) => {
                        e.postMessage({
                          msg: `player_event`,
                          event: u.default.ERROR,
                          error_type: d.ErrorTypes.MEDIA_ERROR,
                          error_detail: t,
                          info: n,
                        });
                      }),
                      h.on(l.default.MEDIA_INFO, (e) => {
                        O(l.default.MEDIA_INFO, e);
                      }),
                      h.on(l.default.STATISTICS_INFO, (e) => {
                        O(l.default.STATISTICS_INFO, e);
                      }),
                      h.on(l.default.RECOMMEND_SEEKPOINT, (t) => {
                        {
                          const n = t;
                          e.postMessage({
                            msg: `transmuxing_event`,
                            event: l.default.RECOMMEND_SEEKPOINT,
                            milliseconds: n,
                          });
                        }
                      }),
                      h.on(l.default.METADATA_ARRIVED, (e) => {
                        k(u.default.METADATA_ARRIVED, e);
                      }),
                      h.on(l.default.SCRIPTDATA_ARRIVED, (e) => {
                        k(u.default.SCRIPTDATA_ARRIVED, e);
                      }),
                      h.on(l.default.TIMED_ID3_METADATA_ARRIVED, (e) => {
                        k(u.default.TIMED_ID3_METADATA_ARRIVED, e);
                      }),
                      h.on(l.default.PGS_SUBTITLE_ARRIVED, (e) => {
                        k(u.default.PGS_SUBTITLE_ARRIVED, e);
                      }),
                      h.on(l.default.SYNCHRONOUS_KLV_METADATA_ARRIVED, (e) => {
                        k(u.default.SYNCHRONOUS_KLV_METADATA_ARRIVED, e);
                      }),
                      h.on(l.default.ASYNCHRONOUS_KLV_METADATA_ARRIVED, (e) => {
                        k(u.default.ASYNCHRONOUS_KLV_METADATA_ARRIVED, e);
                      }),
                      h.on(l.default.SMPTE2038_METADATA_ARRIVED, (e) => {
                        k(u.default.SMPTE2038_METADATA_ARRIVED, e);
                      }),
                      h.on(l.default.SEI_ARRIVED, (e) => {
                        k(u.default.SEI_ARRIVED, e);
                      }),
                      h.on(l.default.SCTE35_METADATA_ARRIVED, (e) => {
                        k(u.default.SCTE35_METADATA_ARRIVED, e);
                      }),
                      h.on(l.default.PES_PRIVATE_DATA_DESCRIPTOR, (e) => {
                        k(u.default.PES_PRIVATE_DATA_DESCRIPTOR, e);
                      }),
                      h.on(l.default.PES_PRIVATE_DATA_ARRIVED, (e) => {
                        k(u.default.PES_PRIVATE_DATA_ARRIVED, e);
                      }),
                      h.open())
                    : (_ = !0));
              }
              function C() {
                m && m.flush(), (h &&= (h.close(), h.destroy(), null));
              }
              function w() {
                (g = !0), _ && ((_ = !1), S());
              }
              function T() {
                e.postMessage({ msg: `mse_event`, event: o.default.UPDATE_END });
              }
              function E() {
                r.default.v(t, `MSE SourceBuffer is full, report to main thread`),
                  e.postMessage({ msg: `mse_event`, event: o.default.BUFFER_FULL });
              }
              function D(t) {
                e.postMessage({
                  msg: `player_event`,
                  event: u.default.ERROR,
                  error_type: d.ErrorTypes.MEDIA_ERROR,
                  error_detail: d.ErrorTypes.MEDIA_MSE_ERROR,
                  info: t,
                });
              }
              function O(t, n) {
                e.postMessage({ msg: `transmuxing_event`, event: t, info: n });
              }
              function k(t, n) {
                e.postMessage({ msg: `player_event`, event: t, extraData: n });
              }
              e.addEventListener(`message`, (a) => {
                if (!b) {
                  var c = a.data;
                  switch (c.cmd) {
                    case `logging_config`:
                      var l = c;
                      i.default.applyConfig(l.logging_config),
                        !0 === l.logging_config.enableCallback
                          ? i.default.addLogListener(n)
                          : i.default.removeLogListener(n);
                      break;
                    case `init`:
                      (f = (l = c).media_data_source), (p = l.config);
                      break;
                    case `destroy`:
                      h && C(), m && x(), (b = !0), e.postMessage({ msg: `destroyed` });
                      break;
                    case `initialize_mse`:
                      (function () {
                        r.default.v(t, `Initializing MediaSource in DedicatedWorker`),
                          (m = new s.default(p)).on(o.default.SOURCE_OPEN, w.bind(this)),
                          m.on(o.default.UPDATE_END, T.bind(this)),
                          m.on(o.default.BUFFER_FULL, E.bind(this)),
                          m.on(o.default.ERROR, D.bind(this)),
                          m.initialize({ getCurrentTime: () => v, getReadyState: () => y });
                        var n = m.getHandle();
                        e.postMessage({ msg: `mse_init`, handle: n }, [n]);
                      })();
                      break;
                    case `shutdown_mse`:
                      x();
                      break;
                    case `load`:
                      S();
                      break;
                    case `unload`:
                      C();
                      break;
                    case `unbuffered_seek`:
                      (l = c), m.flush(), h.seek(l.milliseconds);
                      break;
                    case `timeupdate`:
                      v = (l = c).current_time;
                      break;
                    case `readystatechange`:
                      y = (l = c).ready_state;
                      break;
                    case `pause_transmuxer`:
                      h.pause();
                      break;
                    case `resume_transmuxer`:
                      h.resume();
                  }
                }
              });
            };
          },
          117: (e, t, n) => {
            var r;
            n.r(t),
              ((e) => {
                (e.ERROR = `error`),
                  (e.LOADING_COMPLETE = `loading_complete`),
                  (e.RECOVERED_EARLY_EOF = `recovered_early_eof`),
                  (e.MEDIA_INFO = `media_info`),
                  (e.METADATA_ARRIVED = `metadata_arrived`),
                  (e.SCRIPTDATA_ARRIVED = `scriptdata_arrived`),
                  (e.TIMED_ID3_METADATA_ARRIVED = `timed_id3_metadata_arrived`),
                  (e.PGS_SUBTITLE_ARRIVED = `pgs_subtitle_arrived`),
                  (e.SYNCHRONOUS_KLV_METADATA_ARRIVED = `synchronous_klv_metadata_arrived`),
                  (e.ASYNCHRONOUS_KLV_METADATA_ARRIVED = `asynchronous_klv_metadata_arrived`),
                  (e.SMPTE2038_METADATA_ARRIVED = `smpte2038_metadata_arrived`),
                  (e.SEI_ARRIVED = `sei_arrived`),
                  (e.SCTE35_METADATA_ARRIVED = `scte35_metadata_arrived`),
                  (e.PES_PRIVATE_DATA_DESCRIPTOR = `pes_private_data_descriptor`),
                  (e.PES_PRIVATE_DATA_ARRIVED = `pes_private_data_arrived`),
                  (e.STATISTICS_INFO = `statistics_info`),
                  (e.DESTROYING = `destroying`);
              })((r ||= {})),
              (t.default = r);
          },
        },
        t = {};
      function n(r) {
        var i = t[r];
        if (i !== void 0) return i.exports;
        var a = (t[r] = { exports: {} });
        return (e[r].call(a.exports, a, a.exports, n), a.exports);
      }
      return (
        (n.m = e),
        (n.n = (e) => {
          var t = e && e.__esModule ? () => e.default : () => e;
          return (n.d(t, { a: t }), t);
        }),
        (n.d = (e, t) => {
          if (Array.isArray(t))
            for (var r = 0; r < t.length; ) {
              var i = t[r++],
                a = t[r++];
              n.o(e, i)
                ? a === 0 && r++
                : a === 0
                  ? Object.defineProperty(e, i, { enumerable: !0, value: t[r++] })
                  : Object.defineProperty(e, i, { enumerable: !0, get: a });
            }
          else
            for (var i in t)
              n.o(t, i) && !n.o(e, i) && Object.defineProperty(e, i, { enumerable: !0, get: t[i] });
        }),
        (n.g = (function () {
          if (typeof globalThis == `object`) return globalThis;
          try {
            return this || Function(`return this`)();
          } catch {
            if (typeof window == `object`) return window;
          }
        })()),
        (n.o = (e, t) => Object.hasOwn(e, t)),
        (n.r = (e) => {
          typeof Symbol < `u` &&
            Symbol.toStringTag &&
            Object.defineProperty(e, Symbol.toStringTag, { value: `Module` }),
            Object.defineProperty(e, "__esModule", { value: !0 });
        }),
        n(976)
      );
    })(),
  );
});
export default t();
