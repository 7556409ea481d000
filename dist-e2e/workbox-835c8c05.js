// Service worker library that matches requests to routes, answers them through caching strategies
// and manages a versioned precache. A shared router listens for fetch events, picks the first
// matching route and calls its handler. A strategy creates one helper object per request, which
// runs plugin callbacks around fetches, cache reads and cache writes and keeps the event alive
// until that work ends. A shared precache controller fills its cache during install and removes
// stale entries during activate. Expiry times live in IndexedDB, reached through proxies that
// return promises.
define(["exports"], (t) => {
  try {
    self["workbox:core:7.4.0"] && _();
  } catch (t) {}
  // Builds the error text from a code and its details, for example no-response :: [{"url":"..."}].
  // The error class passes its second argument even when undefined, which prints as [null].
  const e = (t, ...e) => {
    let s = t;
    return (e.length > 0 && (s += ` :: ${JSON.stringify(e)}`), s);
  };
  class s extends Error {
    constructor(t, s) {
      super(e(t, s)), (this.name = t), (this.details = s);
    }
  }
  try {
    self["workbox:routing:7.4.0"] && _();
  } catch (t) {}
  // Lets callers pass either a handler object or a bare function; a function is wrapped so the
  // router can call handle on both.
  const n = (t) => (t && "object" == typeof t ? t : { handle: t });
  class i {
    constructor(t, e, s = "GET") {
      (this.handler = n(e)), (this.match = t), (this.method = s);
    }
    setCatchHandler(t) {
      this.catchHandler = n(t);
    }
  }
  // Matches a regular expression against the full address. On another origin the match must begin
  // at index 0, so a pattern such as /\/assets\/ applies to this origin alone. The capture groups
  // become the handler's params.
  class r extends i {
    constructor(t, e, s) {
      super(
        ({ url: e }) => {
          const s = t.exec(e.href);
          if (s && (e.origin === location.origin || 0 === s.index)) return s.slice(1);
        },
        e,
        s,
      );
    }
  }
  // t maps an HTTP method to its routes in registration order, i maps a method to a default
  // handler, and o is the fallback used when a handler fails.
  class a {
    constructor() {
      (this.t = new Map()), (this.i = new Map());
    }
    get routes() {
      return this.t;
    }
    addFetchListener() {
      self.addEventListener("fetch", (t) => {
        const { request: e } = t,
          s = this.handleRequest({ request: e, event: t });
        // With no handler found the result is undefined, and by not calling respondWith the
        // request is left to the browser.
        s && t.respondWith(s);
      });
    }
    addCacheListener() {
      self.addEventListener("message", (t) => {
        if (t.data && "CACHE_URLS" === t.data.type) {
          const { payload: e } = t.data,
            s = Promise.all(
              e.urlsToCache.map((e) => {
                "string" == typeof e && (e = [e]);
                // An entry is either an address or an array of Request constructor arguments,
                // which is why a string was wrapped above.
                const s = new Request(...e);
                return this.handleRequest({ request: s, event: t });
              }),
            );
          // The reply true is posted after the whole batch has succeeded; a failed request means
          // no reply.
          t.waitUntil(s), t.ports && t.ports[0] && s.then(() => t.ports[0].postMessage(!0));
        }
      });
    }
    handleRequest({ request: t, event: e }) {
      const s = new URL(t.url, location.href);
      if (!s.protocol.startsWith("http")) return;
      const n = s.origin === location.origin,
        { params: i, route: r } = this.findMatchingRoute({
          event: e,
          request: t,
          sameOrigin: n,
          url: s,
        });
      let a = r && r.handler;
      const o = t.method;
      // Without a matching route, the default handler for this method is tried; if there is none
      // either, undefined tells the caller not to respond.
      if ((!a && this.i.has(o) && (a = this.i.get(o)), !a)) return;
      let c;
      try {
        // A synchronous throw is turned into a rejected promise below, so the catch handlers see
        // both kinds of failure.
        c = a.handle({ url: s, request: t, event: e, params: i });
      } catch (t) {
        c = Promise.reject(t);
      }
      const h = r && r.catchHandler;
      return (
        c instanceof Promise &&
          (this.o || h) &&
          (c = c.catch(async (n) => {
            // The route's own catch handler goes first. If it throws an Error, that error replaces
            // the original before the global handler is tried or the error is rethrown.
            if (h)
              try {
                return await h.handle({ url: s, request: t, event: e, params: i });
              } catch (t) {
                t instanceof Error && (n = t);
              }
            if (this.o) return this.o.handle({ url: s, request: t, event: e });
            throw n;
          })),
        c
      );
    }
    /**
     * Returns the first route whose match callback gives a truthy value, so earlier registrations
     * win over later ones.
     */
    findMatchingRoute({ url: t, sameOrigin: e, request: s, event: n }) {
      const i = this.t.get(s.method) || [];
      for (const r of i) {
        let i;
        const a = r.match({ url: t, sameOrigin: e, request: s, event: n });
        // An empty array, an empty plain object or a boolean says that the route matched but
        // carries no data, so params becomes undefined. A filled object, such as one with a
        // cacheKey, is passed on.
        if (a)
          return (
            (i = a),
            ((Array.isArray(i) && 0 === i.length) ||
              (a.constructor === Object && 0 === Object.keys(a).length) ||
              "boolean" == typeof a) &&
              (i = void 0),
            { route: r, params: i }
          );
      }
      return {};
    }
    setDefaultHandler(t, e = "GET") {
      this.i.set(e, n(t));
    }
    setCatchHandler(t) {
      this.o = n(t);
    }
    /**
     * Appends to the method's list; the order of these calls decides which route wins when several
     * match.
     */
    registerRoute(t) {
      this.t.has(t.method) || this.t.set(t.method, []), this.t.get(t.method).push(t);
    }
    unregisterRoute(t) {
      if (!this.t.has(t.method))
        throw new s("unregister-route-but-not-found-with-method", { method: t.method });
      const e = this.t.get(t.method).indexOf(t);
      if (!(e > -1)) throw new s("unregister-route-route-not-registered");
      this.t.get(t.method).splice(e, 1);
    }
  }
  let o;
  // Creates the shared router on first use and attaches its fetch and message listeners once.
  const c = () => (o || ((o = new a()), o.addFetchListener(), o.addCacheListener()), o);
  function h(t, e, n) {
    let a;
    if ("string" == typeof t) {
      const s = new URL(t, location.href);
      // A string route needs the whole address to be equal, including the query, after resolving
      // against the worker's location.
      a = new i(({ url: t }) => t.href === s.href, e, n);
    } else if (t instanceof RegExp) a = new r(t, e, n);
    else if ("function" == typeof t) a = new i(t, e, n);
    else {
      if (!(t instanceof i))
        throw new s("unsupported-route-type", {
          moduleName: "workbox-routing",
          funcName: "registerRoute",
          paramName: "capture",
        });
      a = t;
    }
    return (c().registerRoute(a), a);
  }
  // Default cache names are built as prefix, kind and scope joined by hyphens, with empty parts
  // left out. The scope keeps registrations on one origin apart, giving for instance
  // workbox-precache-v2- followed by the scope.
  const u = {
      googleAnalytics: "googleAnalytics",
      precache: "precache-v2",
      prefix: "workbox",
      runtime: "runtime",
      suffix: "undefined" != typeof registration ? registration.scope : "",
    },
    l = (t) => [u.prefix, t, u.suffix].filter((t) => t && t.length > 0).join("-"),
    f = (t) => t || l(u.precache),
    w = (t) => t || l(u.runtime);
  // Lets a caller start work without waiting for it or handing on its promise.
  function d(t) {
    t.then(() => {});
  }
  // Callbacks that free storage. Expiration plugins created with purgeOnQuotaError add one, and
  // cachePut runs them when the quota is exceeded.
  const p = new Set();
  // The first call replaces this function with Object.assign or a fallback; later calls go
  // straight to the replacement.
  function y() {
    return (
      (y = Object.assign
        ? Object.assign.bind()
        : function (t) {
            for (var e = 1; e < arguments.length; e++) {
              var s = arguments[e];
              for (var n in s) Object.hasOwn(s, n) && (t[n] = s[n]);
            }
            return t;
          }),
      y.apply(null, arguments)
    );
  }
  let m, g;
  // R maps a cursor to its request, v a transaction to its done promise, b a transaction to its
  // store names, q a native object to its wrapper and D a wrapper back to the native object. Weak
  // keys let entries go when the objects do.
  const R = new WeakMap(),
    v = new WeakMap(),
    b = new WeakMap(),
    q = new WeakMap(),
    D = new WeakMap();
  let U = {
    get(t, e, s) {
      if (t instanceof IDBTransaction) {
        if ("done" === e) return v.get(t);
        if ("objectStoreNames" === e) return t.objectStoreNames || b.get(t);
        // The store shortcut exists for single-store transactions; with a second store name it
        // gives undefined, because the choice would be ambiguous.
        if ("store" === e)
          return s.objectStoreNames[1] ? void 0 : s.objectStore(s.objectStoreNames[0]);
      }
      return I(t[e]);
    },
    set: (t, e, s) => ((t[e] = s), !0),
    has: (t, e) => (t instanceof IDBTransaction && ("done" === e || "store" === e)) || e in t,
  };
  // Wraps a native IndexedDB method so that it runs on the native object instead of the proxy and
  // its result is wrapped in turn.
  function x(t) {
    return t !== IDBDatabase.prototype.transaction || "objectStoreNames" in IDBTransaction.prototype
      ? (
          g ||
          (g = [
            IDBCursor.prototype.advance,
            IDBCursor.prototype.continue,
            IDBCursor.prototype.continuePrimaryKey,
          ])
        ).includes(t)
        ? function (...e) {
            // Cursor movement returns nothing itself; its outcome arrives on the request that
            // opened the cursor, so that request is turned into a new promise.
            return (t.apply(C(this), e), I(R.get(this)));
          }
        : function (...e) {
            return I(t.apply(C(this), e));
          }
      : function (e, ...s) {
          const n = t.call(C(this), e, ...s);
          // Keeps the store names for browsers whose transactions have no objectStoreNames
          // property; a single name is stored as a one-item array.
          return (b.set(n, e.sort ? e.sort() : [e]), I(n));
        };
  }
  function L(t) {
    return "function" == typeof t
      ? x(t)
      : (t instanceof IDBTransaction &&
          ((t) => {
            // The done promise is created once per transaction, even if the transaction is wrapped
            // again.
            if (v.has(t)) return;
            const e = new Promise((e, s) => {
              const n = () => {
                  t.removeEventListener("complete", i),
                    t.removeEventListener("error", r),
                    t.removeEventListener("abort", r);
                },
                i = () => {
                  e(), n();
                },
                r = () => {
                  // An abort without a recorded error still rejects, with a generic AbortError.
                  s(t.error || new DOMException("AbortError", "AbortError")), n();
                };
              t.addEventListener("complete", i),
                t.addEventListener("error", r),
                t.addEventListener("abort", r);
            });
            v.set(t, e);
          })(t),
        (e = t),
        (m || (m = [IDBDatabase, IDBObjectStore, IDBIndex, IDBCursor, IDBTransaction])).some(
          (t) => e instanceof t,
        )
          ? new Proxy(t, U)
          : t);
    var e;
  }
  // Converts native values to their promise-based form. A request becomes a promise, an IndexedDB
  // object becomes a proxy, and other values come back unchanged.
  function I(t) {
    if (t instanceof IDBRequest)
      return ((t) => {
        const e = new Promise((e, s) => {
          const n = () => {
              t.removeEventListener("success", i), t.removeEventListener("error", r);
            },
            i = () => {
              e(I(t.result)), n();
            },
            r = () => {
              s(t.error), n();
            };
          t.addEventListener("success", i), t.addEventListener("error", r);
        });
        return (
          e
            .then((e) => {
              // Remembers the request behind a cursor, which the movement methods need to wait for
              // the next result.
              e instanceof IDBCursor && R.set(e, t);
            })
            .catch(() => {}),
          D.set(e, t),
          e
        );
      })(t);
    // Reusing the stored wrapper means one native object gives the same proxy each time. Requests
    // return earlier and skip this cache, since a cursor request can succeed repeatedly.
    if (q.has(t)) return q.get(t);
    const e = L(t);
    return (e !== t && (q.set(t, e), D.set(e, t)), e);
  }
  const C = (t) => D.get(t);
  const E = ["get", "getKey", "getAll", "getAllKeys", "count"],
    N = ["put", "add", "delete", "clear"],
    O = new Map();
  // Supplies shortcut methods on the database, such as get or put with the store name as first
  // argument. getAllFromIndex, for example, splits into getAll plus an index lookup, while a write
  // combined with FromIndex is refused because an index has no such method. The built functions
  // are cached by name.
  function B(t, e) {
    if (!(t instanceof IDBDatabase) || e in t || "string" != typeof e) return;
    if (O.get(e)) return O.get(e);
    const s = e.replace(/FromIndex$/, ""),
      n = e !== s,
      i = N.includes(s);
    if (!(s in (n ? IDBIndex : IDBObjectStore).prototype) || (!i && !E.includes(s))) return;
    const r = async function (t, ...e) {
      const r = this.transaction(t, i ? "readwrite" : "readonly");
      let a = r.store;
      // Starts the operation and, for writes, also waits for the transaction to complete; the
      // first array item is the operation's own result.
      return (n && (a = a.index(e.shift())), (await Promise.all([a[s](...e), i && r.done]))[0]);
    };
    return (O.set(e, r), r);
  }
  // Layers the shortcuts over the earlier proxy traps, which still serve transactions, stores and
  // names without a shortcut.
  U = ((t) =>
    y({}, t, {
      get: (e, s, n) => B(e, s) || t.get(e, s, n),
      has: (e, s) => !!B(e, s) || t.has(e, s),
    }))(U);
  try {
    self["workbox:expiration:7.4.0"] && _();
  } catch (t) {}
  const k = "cache-entries",
    M = (t) => {
      // Drops the fragment, so addresses differing after the hash share one timestamp record.
      const e = new URL(t, location.href);
      return ((e.hash = ""), e.href);
    };
  // Stores when each cached address was last used. One database and one store serve several
  // caches, so the cache name is part of the record's id.
  class T {
    constructor(t) {
      (this.h = null), (this.u = t);
    }
    l(t) {
      const e = t.createObjectStore(k, { keyPath: "id" });
      e.createIndex("cacheName", "cacheName", { unique: !1 }),
        e.createIndex("timestamp", "timestamp", { unique: !1 });
    }
    /**
     * Runs when the database is first created: it builds the store, then requests deletion of a
     * database that carries the cache's own name.
     */
    p(t) {
      this.l(t),
        this.u &&
          ((t, { blocked: e } = {}) => {
            const s = indexedDB.deleteDatabase(t);
            e && s.addEventListener("blocked", (t) => e(t.oldVersion, t)), I(s).then(() => {});
          })(this.u);
    }
    async setTimestamp(t, e) {
      // The address is normalised inside the first property, before the id is computed from it.
      // The same cache and address give the same id, so put overwrites the old time instead of
      // adding a record.
      const s = { url: (t = M(t)), timestamp: e, cacheName: this.u, id: this.m(t) },
        n = (await this.getDb()).transaction(k, "readwrite", { durability: "relaxed" });
      await n.store.put(s), await n.done;
    }
    async getTimestamp(t) {
      const e = await this.getDb(),
        s = await e.get(k, this.m(t));
      return null == s ? void 0 : s.timestamp;
    }
    async expireEntries(t, e) {
      const s = await this.getDb();
      // Walks the timestamp index from newest to oldest, so the entries counted towards the limit
      // are the most recently used ones.
      let n = await s.transaction(k).store.index("timestamp").openCursor(null, "prev");
      const i = [];
      let r = 0;
      for (; n; ) {
        const s = n.value;
        // Other caches' records are passed over. With a limit of 16 and 18 fresh entries, the
        // first 16 raise r to 16 and the last two are marked. A zero minimum time or an absent
        // limit switches that check off.
        s.cacheName === this.u && ((t && s.timestamp < t) || (e && r >= e) ? i.push(n.value) : r++),
          (n = await n.continue());
      }
      const a = [];
      // Deletion happens after the scan, and the addresses are returned so the caller can remove
      // the matching responses too.
      for (const t of i) await s.delete(k, t.id), a.push(t.url);
      return a;
    }
    m(t) {
      return this.u + "|" + M(t);
    }
    /**
     * Opens the database on first need and keeps the connection for later calls.
     */
    async getDb() {
      return (
        this.h ||
          (this.h = await ((t, e, { blocked: s, upgrade: n, blocking: i, terminated: r } = {}) => {
            const a = indexedDB.open(t, e),
              o = I(a);
            return (
              n &&
                a.addEventListener("upgradeneeded", (t) => {
                  n(I(a.result), t.oldVersion, t.newVersion, I(a.transaction), t);
                }),
              s && a.addEventListener("blocked", (t) => s(t.oldVersion, t.newVersion, t)),
              o
                .then((t) => {
                  r && t.addEventListener("close", () => r()),
                    i &&
                      t.addEventListener("versionchange", (t) => i(t.oldVersion, t.newVersion, t));
                })
                .catch(() => {}),
              o
            );
          })("workbox-expiration", 1, { upgrade: this.p.bind(this) })),
        this.h
      );
    }
  }
  // Ties the timestamp records to one named cache and applies the age and count limits to both.
  class j {
    constructor(t, e = {}) {
      (this.R = !1),
        (this.v = !1),
        (this.q = e.maxEntries),
        (this.D = e.maxAgeSeconds),
        (this.U = e.matchOptions),
        (this.u = t),
        (this._ = new T(t));
    }
    async expireEntries() {
      // A call during a run sets a flag and returns. However many arrive, one further run follows
      // when the current one ends, which picks up entries added meanwhile.
      if (this.R) return void (this.v = !0);
      this.R = !0;
      // Ages are given in seconds and timestamps in milliseconds, hence the factor 1000. Without
      // an age limit, 0 disables the time check.
      const t = this.D ? Date.now() - 1e3 * this.D : 0,
        e = await this._.expireEntries(t, this.q),
        s = await self.caches.open(this.u);
      for (const t of e) await s.delete(t, this.U);
      (this.R = !1), this.v && ((this.v = !1), d(this.expireEntries()));
    }
    async updateTimestamp(t) {
      await this._.setTimestamp(t, Date.now());
    }
    async isURLExpired(t) {
      if (this.D) {
        const e = await this._.getTimestamp(t),
          s = Date.now() - 1e3 * this.D;
        // An address without a record counts as expired.
        return void 0 === e || e < s;
      }
      return !1;
    }
    async delete() {
      // With infinity as the minimum time, the stored timestamps all lie below it, so this cache's
      // records are removed. Clearing the flag first cancels a pending second run.
      (this.v = !1), await this._.expireEntries(1 / 0);
    }
  }
  try {
    self["workbox:cacheable-response:7.4.0"] && _();
  } catch (t) {}
  class P {
    constructor(t = {}) {
      (this.L = t.statuses), (this.I = t.headers);
    }
    /**
     * A response must pass the status list and the header test when both are set. Among the listed
     * headers, one matching value is enough; with neither option set the answer is true.
     */
    isResponseCacheable(t) {
      let e = !0;
      return (
        this.L && (e = this.L.includes(t.status)),
        this.I && e && (e = Object.keys(this.I).some((e) => t.headers.get(e) === this.I[e])),
        e
      );
    }
  }
  function W(t, e) {
    const s = new URL(t);
    for (const t of e) s.searchParams.delete(t);
    return s.href;
  }
  class S {
    constructor() {
      this.promise = new Promise((t, e) => {
        (this.resolve = t), (this.reject = e);
      });
    }
  }
  try {
    self["workbox:strategies:7.4.0"] && _();
  } catch (t) {}
  function K(t) {
    return "string" == typeof t ? new Request(t) : t;
  }
  // Carries the state of one request through a strategy: memoised cache keys, per-plugin state and
  // the promises still running. The event stays alive until destroy resolves the deferred promise,
  // so a missing destroy would hold it open.
  class A {
    constructor(t, e) {
      (this.C = {}),
        Object.assign(this, e),
        (this.event = e.event),
        (this.N = t),
        (this.O = new S()),
        (this.B = []),
        (this.k = [...t.plugins]),
        (this.M = new Map());
      // Gives the plugins present now a private state object, shared between their callbacks for
      // this request.
      for (const t of this.k) this.M.set(t, {});
      this.event.waitUntil(this.O.promise);
    }
    async fetch(t) {
      const { event: e } = this;
      let n = K(t);
      // If the browser already began loading this navigation through preload, that response is
      // used instead of a second fetch.
      if ("navigate" === n.mode && e instanceof FetchEvent && e.preloadResponse) {
        const t = await e.preloadResponse;
        if (t) return t;
      }
      // The copy is taken before plugins can replace the request, so fetchDidFail can report the
      // original. It is skipped when no plugin listens.
      const i = this.hasCallback("fetchDidFail") ? n.clone() : null;
      try {
        for (const t of this.iterateCallbacks("requestWillFetch"))
          n = await t({ request: n.clone(), event: e });
      } catch (t) {
        if (t instanceof Error)
          throw new s("plugin-error-request-will-fetch", { thrownErrorMessage: t.message });
      }
      // Fetching can consume the request body, so a copy is kept for the callbacks that follow.
      const r = n.clone();
      try {
        let t;
        // A non-empty options object would change a navigation request's mode, so the strategy's
        // fetch options are left out for navigations.
        t = await fetch(n, "navigate" === n.mode ? void 0 : this.N.fetchOptions);
        for (const s of this.iterateCallbacks("fetchDidSucceed"))
          t = await s({ event: e, request: r, response: t });
        return t;
      } catch (t) {
        // The failure callbacks can observe the error but not recover from it; the same error is
        // rethrown after they finish.
        throw (
          i &&
            (await this.runCallbacks("fetchDidFail", {
              error: t,
              event: e,
              originalRequest: i.clone(),
              request: r.clone(),
            })),
          t
        );
      }
    }
    /**
     * Returns the network response without waiting for the cache write, which is tracked in the
     * pending list. The clone is made first because a body can be read once.
     */
    async fetchAndCachePut(t) {
      const e = await this.fetch(t),
        s = e.clone();
      return (this.waitUntil(this.cachePut(t, s)), e);
    }
    async cacheMatch(t) {
      const e = K(t);
      let s;
      const { cacheName: n, matchOptions: i } = this.N,
        r = await this.getCacheKey(e, "read"),
        a = Object.assign(Object.assign({}, i), { cacheName: n });
      s = await caches.match(r, a);
      // Plugins may replace the cached response in turn. One that returns null turns a hit into a
      // miss, which is how stale entries get refetched.
      for (const t of this.iterateCallbacks("cachedResponseWillBeUsed"))
        s =
          (await t({
            cacheName: n,
            matchOptions: i,
            cachedResponse: s,
            request: r,
            event: this.event,
          })) || void 0;
      return s;
    }
    /**
     * Resolves to true after storing and to false when the plugins or the default status check
     * refuse the response.
     */
    async cachePut(t, e) {
      const n = K(t);
      var i;
      // Lets one timer task pass before the write begins.
      await ((i = 0), new Promise((t) => setTimeout(t, i)));
      const r = await this.getCacheKey(n, "write");
      if (!e)
        throw new s("cache-put-with-no-response", {
          url:
            ((a = r.url),
            new URL(String(a), location.href).href.replace(new RegExp(`^${location.origin}`), "")),
        });
      var a;
      const o = await this.T(e);
      if (!o) return !1;
      const { cacheName: c, matchOptions: h } = this.N,
        u = await self.caches.open(c),
        l = this.hasCallback("cacheDidUpdate"),
        f = l
          ? await (async (t, e, s, n) => {
              // Finds the entry being replaced, for cacheDidUpdate callbacks. The revision
              // parameter is stripped before comparing, so the old and new revisions of a file
              // count as the same address.
              const i = W(e.url, s);
              if (e.url === i) return t.match(e, n);
              const r = Object.assign(Object.assign({}, n), { ignoreSearch: !0 }),
                a = await t.keys(e, r);
              for (const e of a) if (i === W(e.url, s)) return t.match(e, n);
            })(u, r.clone(), ["__WB_REVISION__"], h)
          : null;
      try {
        // Stores a clone when update callbacks exist, since they still need a readable response
        // afterwards.
        await u.put(r, l ? o.clone() : o);
      } catch (t) {
        // When storage is full, the registered cleanup callbacks run before the error is rethrown;
        // the write itself is not repeated.
        if (t instanceof Error)
          throw (
            "QuotaExceededError" === t.name &&
              (await (async () => {
                for (const t of p) await t();
              })()),
            t
          );
      }
      for (const t of this.iterateCallbacks("cacheDidUpdate"))
        await t({
          cacheName: c,
          oldResponse: f,
          newResponse: o.clone(),
          request: r,
          event: this.event,
        });
      return !0;
    }
    async getCacheKey(t, e) {
      // Read and write keys are remembered separately per address, so the key plugins run once for
      // each pair in this request.
      const s = `${t.url} | ${e}`;
      if (!this.C[s]) {
        let n = t;
        for (const t of this.iterateCallbacks("cacheKeyWillBeUsed"))
          n = K(await t({ mode: e, request: n, event: this.event, params: this.params }));
        this.C[s] = n;
      }
      return this.C[s];
    }
    hasCallback(t) {
      for (const e of this.N.plugins) if (t in e) return !0;
      return !1;
    }
    async runCallbacks(t, e) {
      for (const s of this.iterateCallbacks(t)) await s(e);
    }
    /**
     * Yields a wrapper per plugin that has this callback, adding the plugin's state object to the
     * arguments.
     */
    *iterateCallbacks(t) {
      for (const e of this.N.plugins)
        if ("function" == typeof e[t]) {
          const s = this.M.get(e),
            n = (n) => {
              const i = Object.assign(Object.assign({}, n), { state: s });
              return e[t](i);
            };
          yield n;
        }
    }
    waitUntil(t) {
      return (this.B.push(t), t);
    }
    async doneWaiting() {
      // Settling one batch may add further promises, so the loop goes on until the list is empty.
      // The first rejection found in a batch is thrown after that whole batch has settled.
      for (; this.B.length; ) {
        const t = this.B.splice(0),
          e = (await Promise.allSettled(t)).find((t) => "rejected" === t.status);
        if (e) throw e.reason;
      }
    }
    destroy() {
      this.O.resolve(null);
    }
    /**
     * Passes the response through the cacheWillUpdate plugins until one returns nothing. With no
     * such plugin, statuses other than 200 are refused, so opaque responses need a plugin to be
     * stored.
     */
    async T(t) {
      let e = t,
        s = !1;
      for (const t of this.iterateCallbacks("cacheWillUpdate"))
        if (
          ((e = (await t({ request: this.request, response: e, event: this.event })) || void 0),
          (s = !0),
          !e)
        )
          break;
      return (s || (e && 200 !== e.status && (e = void 0)), e);
    }
  }
  // Base for the strategies. A subclass supplies W, which produces a response; this class adds the
  // plugin callbacks before and after it and the completion handling.
  class F {
    constructor(t = {}) {
      (this.cacheName = w(t.cacheName)),
        (this.plugins = t.plugins || []),
        (this.fetchOptions = t.fetchOptions),
        (this.matchOptions = t.matchOptions);
    }
    handle(t) {
      const [e] = this.handleAll(t);
      return e;
    }
    /**
     * Returns two promises: one for the response and one for the end of background work such as
     * cache writes. Precache installation awaits both, while handle hands out the first.
     */
    handleAll(t) {
      t instanceof FetchEvent && (t = { event: t, request: t.request });
      const e = t.event,
        s = "string" == typeof t.request ? new Request(t.request) : t.request,
        n = "params" in t ? t.params : void 0,
        i = new A(this, { event: e, request: s, params: n }),
        r = this.j(i, s, e);
      return [r, this.P(r, i, s, e)];
    }
    async j(t, e, n) {
      let i;
      await t.runCallbacks("handlerWillStart", { event: n, request: e });
      try {
        // A response of type error counts as a failure, just like none at all, so handlerDidError
        // plugins get a chance to supply a substitute.
        if (((i = await this.W(e, t)), !i || "error" === i.type))
          throw new s("no-response", { url: e.url });
      } catch (s) {
        if (s instanceof Error)
          for (const r of t.iterateCallbacks("handlerDidError"))
            if (((i = await r({ error: s, event: n, request: e })), i)) break;
        if (!i) throw s;
      }
      for (const s of t.iterateCallbacks("handlerWillRespond"))
        i = await s({ event: n, request: e, response: i });
      return i;
    }
    async P(t, e, s, n) {
      let i, r;
      try {
        // A failed response is ignored here because the first promise already reports it; the
        // completion callbacks still have to run.
        i = await t;
      } catch (r) {}
      try {
        await e.runCallbacks("handlerDidRespond", { event: n, request: s, response: i }),
          await e.doneWaiting();
      } catch (t) {
        t instanceof Error && (r = t);
      }
      // Completion callbacks run on success and on failure, then destroy releases the event, and
      // after that a background error is rethrown.
      if (
        (await e.runCallbacks("handlerDidComplete", {
          event: n,
          request: s,
          response: i,
          error: r,
        }),
        e.destroy(),
        r)
      )
        throw r;
    }
  }
  // Keeps the event alive for the callback's promise and returns that same promise to the caller.
  function H(t, e) {
    const s = e();
    return (t.waitUntil(s), s);
  }
  try {
    self["workbox:precaching:7.4.0"] && _();
  } catch (t) {}
  // Works out an entry's cache key and public address. A string or an entry with an empty revision
  // uses the address for both.
  function $(t) {
    if (!t) throw new s("add-to-cache-list-unexpected-type", { entry: t });
    if ("string" == typeof t) {
      const e = new URL(t, location.href);
      return { cacheKey: e.href, url: e.href };
    }
    const { revision: e, url: n } = t;
    if (!n) throw new s("add-to-cache-list-unexpected-type", { entry: t });
    if (!e) {
      const t = new URL(n, location.href);
      return { cacheKey: t.href, url: t.href };
    }
    const i = new URL(n, location.href),
      r = new URL(n, location.href);
    // For index.html with a revision, the key is the address plus a __WB_REVISION__ parameter,
    // while url stays plain. A changed revision gives a new key, which misses the cache and is
    // downloaded.
    return (i.searchParams.set("__WB_REVISION__", e), { cacheKey: i.href, url: r.href });
  }
  // Records the outcome of an installation. During install a cached response means the file was
  // already current; no cached response means it has to be fetched.
  class G {
    constructor() {
      (this.updatedURLs = []),
        (this.notUpdatedURLs = []),
        (this.handlerWillStart = async ({ request: t, state: e }) => {
          e && (e.originalRequest = t);
        }),
        (this.cachedResponseWillBeUsed = async ({ event: t, state: e, cachedResponse: s }) => {
          if (
            "install" === t.type &&
            e &&
            e.originalRequest &&
            e.originalRequest instanceof Request
          ) {
            const t = e.originalRequest.url;
            s ? this.notUpdatedURLs.push(t) : this.updatedURLs.push(t);
          }
          return s;
        });
    }
  }
  // Replaces a request by its versioned cache key before cache reads and writes. A cacheKey in the
  // params takes precedence over a lookup by address; a request without a key passes through
  // unchanged.
  class V {
    constructor({ precacheController: t }) {
      (this.cacheKeyWillBeUsed = async ({ request: t, params: e }) => {
        const s = (null == e ? void 0 : e.cacheKey) || this.S.getCacheKeyForURL(t.url);
        return s ? new Request(s, { headers: t.headers }) : t;
      }),
        (this.S = t);
    }
  }
  let J, Q;
  // Rebuilds a response so that it no longer counts as redirected. Browsers refuse a redirected
  // response for a navigation, so the stored copy must not carry that flag.
  async function z(t, e) {
    let n = null;
    if (t.url) {
      n = new URL(t.url).origin;
    }
    // A response with an empty address leaves the origin null and is refused here as well.
    if (n !== self.location.origin) throw new s("cross-origin-copy-response", { origin: n });
    const i = t.clone(),
      r = { headers: new Headers(i.headers), status: i.status, statusText: i.statusText },
      a = (() => {
        // Tests once whether a response can be built from another's body stream and remembers the
        // answer; otherwise the body is read into a blob.
        if (void 0 === J) {
          const t = new Response("");
          if ("body" in t)
            try {
              new Response(t.body), (J = !0);
            } catch (t) {
              J = !1;
            }
          J = !1;
        }
        return J;
      })()
        ? i.body
        : await i.blob();
    return new Response(a, r);
  }
  class X extends F {
    constructor(t = {}) {
      // The precache name is filled in before the base constructor runs, which would otherwise
      // choose the runtime cache name.
      (t.cacheName = f(t.cacheName)),
        super(t),
        (this.K = !1 !== t.fallbackToNetwork),
        this.plugins.push(X.copyRedirectedCacheableResponsesPlugin);
    }
    async W(t, e) {
      const s = await e.cacheMatch(t);
      // On a miss, an install event leads to fetching and storing with strict checks, while other
      // events fall back to the network.
      return s || (e.event && "install" === e.event.type ? await this.A(t, e) : await this.F(t, e));
    }
    async F(t, e) {
      let n;
      const i = e.params || {};
      if (!this.K) throw new s("missing-precache-entry", { cacheName: this.cacheName, url: t.url });
      {
        const s = i.integrity,
          r = t.integrity,
          a = !r || r === s;
        // The missing file is written back when the entry has an integrity value that agrees with
        // the request's. Entries without one are served from the network and not stored.
        (n = await e.fetch(new Request(t, { integrity: "no-cors" !== t.mode ? r || s : void 0 }))),
          s && a && "no-cors" !== t.mode && (this.H(), await e.cachePut(t, n.clone()));
      }
      return n;
    }
    /**
     * A refused cache write throws, which makes the whole installation fail instead of leaving the
     * precache incomplete.
     */
    async A(t, e) {
      this.H();
      const n = await e.fetch(t);
      if (!(await e.cachePut(t, n.clone())))
        throw new s("bad-precaching-response", { url: t.url, status: n.status });
      return n;
    }
    /**
     * Keeps one default check on response status, unless the caller supplied a cacheWillUpdate
     * plugin. The redirect plugin is not counted, since its presence alone would switch off the
     * usual status 200 check without replacing it. A count of 0 adds the default; with a custom
     * plugin beside it, the default is taken out.
     */
    H() {
      let t = null,
        e = 0;
      for (const [s, n] of this.plugins.entries())
        n !== X.copyRedirectedCacheableResponsesPlugin &&
          (n === X.defaultPrecacheCacheabilityPlugin && (t = s), n.cacheWillUpdate && e++);
      0 === e
        ? this.plugins.push(X.defaultPrecacheCacheabilityPlugin)
        : e > 1 && null !== t && this.plugins.splice(t, 1);
    }
  }
  (X.defaultPrecacheCacheabilityPlugin = {
    // Refuses missing responses and statuses from 400 up.
    cacheWillUpdate: async ({ response: t }) => (!t || t.status >= 400 ? null : t),
  }),
    (X.copyRedirectedCacheableResponsesPlugin = {
      cacheWillUpdate: async ({ response: t }) => (t.redirected ? await z(t) : t),
    });
  class Y {
    constructor({ cacheName: t, plugins: e = [], fallbackToNetwork: s = !0 } = {}) {
      // The first map goes from address to cache key, the second from address to HTTP cache mode,
      // and the third from cache key to integrity value.
      (this.$ = new Map()),
        (this.G = new Map()),
        (this.V = new Map()),
        (this.N = new X({
          cacheName: f(t),
          plugins: [...e, new V({ precacheController: this })],
          fallbackToNetwork: s,
        })),
        (this.install = this.install.bind(this)),
        (this.activate = this.activate.bind(this));
    }
    get strategy() {
      return this.N;
    }
    /**
     * The flag attaches the install and activate listeners once, so repeated calls just extend the
     * list.
     */
    precache(t) {
      this.addToCacheList(t),
        this.J ||
          (self.addEventListener("install", this.install),
          self.addEventListener("activate", this.activate),
          (this.J = !0));
    }
    addToCacheList(t) {
      const e = [];
      for (const n of t) {
        "string" == typeof n ? e.push(n) : n && void 0 === n.revision && e.push(n.url);
        // A revisioned file is requested with reload, which bypasses the HTTP cache, as its
        // address may still have an old copy there. Other entries use the default mode.
        const { cacheKey: t, url: i } = $(n),
          r = "string" != typeof n && n.revision ? "reload" : "default";
        // The same address listed twice with equal keys is accepted; different keys would leave it
        // unclear which version to serve, so that throws.
        if (this.$.has(i) && this.$.get(i) !== t)
          throw new s("add-to-cache-list-conflicting-entries", {
            firstEntry: this.$.get(i),
            secondEntry: t,
          });
        if ("string" != typeof n && n.integrity) {
          if (this.V.has(t) && this.V.get(t) !== n.integrity)
            throw new s("add-to-cache-list-conflicting-integrities", { url: i });
          this.V.set(t, n.integrity);
        }
        if ((this.$.set(i, t), this.G.set(i, r), e.length > 0)) {
          const t = `Workbox is precaching URLs without revision info: ${e.join(", ")}\nThis is generally NOT safe. Learn more at https://bit.ly/wb-precache`;
          console.warn(t);
        }
      }
    }
    install(t) {
      return H(t, async () => {
        const e = new G();
        this.strategy.plugins.push(e);
        for (const [e, s] of this.$) {
          const n = this.V.get(s),
            i = this.G.get(e),
            r = new Request(e, { integrity: n, cache: i, credentials: "same-origin" });
          // Files are handled one after another, and waiting for both promises means each is
          // stored before the next begins. A rejection propagates to the install event and fails
          // it.
          await Promise.all(
            this.strategy.handleAll({ params: { cacheKey: s }, request: r, event: t }),
          );
        }
        const { updatedURLs: s, notUpdatedURLs: n } = e;
        return { updatedURLs: s, notUpdatedURLs: n };
      });
    }
    activate(t) {
      return H(t, async () => {
        const t = await self.caches.open(this.strategy.cacheName),
          e = await t.keys(),
          s = new Set(this.$.values()),
          n = [];
        // Keys are compared in full, including the revision parameter, so older revisions and
        // files dropped from the list are deleted.
        for (const i of e) s.has(i.url) || (await t.delete(i), n.push(i.url));
        return { deletedURLs: n };
      });
    }
    getURLsToCacheKeys() {
      return this.$;
    }
    getCachedURLs() {
      return [...this.$.keys()];
    }
    /**
     * Relative addresses are resolved first; the result is undefined when the address is not
     * precached.
     */
    getCacheKeyForURL(t) {
      const e = new URL(t, location.href);
      return this.$.get(e.href);
    }
    getIntegrityForCacheKey(t) {
      return this.V.get(t);
    }
    async matchPrecache(t) {
      const e = t instanceof Request ? t.url : t,
        s = this.getCacheKeyForURL(e);
      if (s) {
        return (await self.caches.open(this.strategy.cacheName)).match(s);
      }
    }
    createHandlerBoundToURL(t) {
      const e = this.getCacheKeyForURL(t);
      // Checked while the handler is being created, so a missing entry shows up at startup and not
      // at the first navigation.
      if (!e) throw new s("non-precached-url", { url: t });
      // Replaces the incoming request with the bound one, so different page addresses receive the
      // same document.
      return (s) => (
        (s.request = new Request(t)),
        (s.params = Object.assign({ cacheKey: e }, s.params)),
        this.strategy.handle(s)
      );
    }
  }
  // Precaching, its route and bound handlers share this one controller, created on first use, and
  // so see the same list.
  const Z = () => (Q || (Q = new Y()), Q);
  class tt extends i {
    constructor(t, e) {
      super(({ request: s }) => {
        const n = t.getURLsToCacheKeys();
        for (const i of (function* (
          t,
          {
            ignoreURLParametersMatching: e = [/^utm_/, /^fbclid$/],
            directoryIndex: s = "index.html",
            cleanURLs: n = !0,
            urlManipulation: i,
          } = {},
        ) {
          // Candidates are produced lazily in order: the address without its hash, without
          // tracking parameters, with index.html after a trailing slash, then with .html added.
          // For /?utm_source=x these begin /?utm_source=x, / and /index.html, and the third one
          // hits.
          const r = new URL(t, location.href);
          (r.hash = ""), yield r.href;
          const a = ((t, e = []) => {
            for (const s of [...t.searchParams.keys()])
              e.some((t) => t.test(s)) && t.searchParams.delete(s);
            return t;
          })(r, e);
          if ((yield a.href, s && a.pathname.endsWith("/"))) {
            const t = new URL(a.href);
            (t.pathname += s), yield t.href;
          }
          if (n) {
            const t = new URL(a.href);
            (t.pathname += ".html"), yield t.href;
          }
          if (i) {
            const t = i({ url: r });
            for (const e of t) yield e.href;
          }
        })(s.url, e)) {
          // The first candidate in the list wins, and its key goes to the strategy as params. If
          // none is found the callback returns undefined and the router tries the next route.
          const e = n.get(i);
          if (e) {
            return { cacheKey: e, integrity: t.getIntegrityForCacheKey(e) };
          }
        }
      }, t.strategy);
    }
  }
  // Answers from the cache when possible and otherwise fetches, storing the result in the
  // background. A network error is kept and reported in the details of no-response.
  (t.CacheFirst = class extends F {
    async W(t, e) {
      let n,
        i = await e.cacheMatch(t);
      if (!i)
        try {
          i = await e.fetchAndCachePut(t);
        } catch (t) {
          t instanceof Error && (n = t);
        }
      if (!i) throw new s("no-response", { url: t.url, error: n });
      return i;
    }
  }),
    (t.CacheableResponsePlugin = class {
      /**
       * Returning null from cacheWillUpdate blocks storage but does not change what the page
       * receives.
       */
      constructor(t) {
        (this.cacheWillUpdate = async ({ response: t }) =>
          this.X.isResponseCacheable(t) ? t : null),
          (this.X = new P(t));
      }
    }),
    (t.ExpirationPlugin = class {
      constructor(t = {}) {
        (this.cachedResponseWillBeUsed = async ({
          event: t,
          request: e,
          cacheName: s,
          cachedResponse: n,
        }) => {
          if (!n) return null;
          const i = this.Y(n),
            r = this.Z(s);
          // Cleanup runs without delaying the response; whether this response is still fresh was
          // decided above from its Date header.
          d(r.expireEntries());
          const a = r.updateTimestamp(e.url);
          if (t)
            try {
              // waitUntil throws once the event is no longer active; the timestamp update has
              // already started by then, so the exception is ignored.
              t.waitUntil(a);
            } catch (t) {}
          // Null makes the strategy treat a stale entry as a miss and go to the network.
          return i ? n : null;
        }),
          (this.cacheDidUpdate = async ({ cacheName: t, request: e }) => {
            const s = this.Z(t);
            // The time is written before cleanup, so the new entry counts as the newest when the
            // limits are applied.
            await s.updateTimestamp(e.url), await s.expireEntries();
          }),
          (this.tt = t),
          (this.D = t.maxAgeSeconds),
          (this.et = new Map()),
          t.purgeOnQuotaError &&
            ((t) => {
              p.add(t);
            })(() => this.deleteCacheAndMetadata());
      }
      Z(t) {
        // The default runtime cache is refused, because expiry needs a cache with a name of its
        // own.
        if (t === w()) throw new s("expire-custom-caches-only");
        let e = this.et.get(t);
        // One expiration object is kept per cache name, so its guard against overlapping runs
        // covers all uses by this plugin.
        return (e || ((e = new j(t, this.tt)), this.et.set(t, e)), e);
      }
      Y(t) {
        // Without an age limit, or without a readable Date header, the response counts as fresh.
        // Opaque responses hide their headers and fall in the second case; their removal depends
        // on the stored timestamps.
        if (!this.D) return !0;
        const e = this.st(t);
        if (null === e) return !0;
        return e >= Date.now() - 1e3 * this.D;
      }
      st(t) {
        if (!t.headers.has("date")) return null;
        const e = t.headers.get("date"),
          s = new Date(e).getTime();
        return isNaN(s) ? null : s;
      }
      /**
       * Removes the caches this plugin has used together with their records, then starts with an
       * empty map.
       */
      async deleteCacheAndMetadata() {
        for (const [t, e] of this.et) await self.caches.delete(t), await e.delete();
        this.et = new Map();
      }
    }),
    (t.NavigationRoute = class extends i {
      constructor(t, { allowlist: e = [/./], denylist: s = [] } = {}) {
        super((t) => this.nt(t), t), (this.it = e), (this.rt = s);
      }
      nt({ url: t, request: e }) {
        // Only page navigations qualify; scripts, images and other subresources are left to other
        // routes.
        if (e && "navigate" !== e.mode) return !1;
        const s = t.pathname + t.search;
        // The deny list is checked first and wins over the allow list. With /^\/relay/, the path
        // /relay/x is declined even though the default allow list accepts it.
        for (const t of this.rt) if (t.test(s)) return !1;
        return !!this.it.some((t) => t.test(s));
      }
    }),
    (t.cleanupOutdatedCaches = () => {
      self.addEventListener("activate", (t) => {
        const e = f();
        t.waitUntil(
          (async (t, e = "-precache-") => {
            // Selects caches whose name contains -precache- and this registration's scope but
            // differs from the current name. Runtime caches with names of their own stay
            // untouched.
            const s = (await self.caches.keys()).filter(
              (s) => s.includes(e) && s.includes(self.registration.scope) && s !== t,
            );
            return (await Promise.all(s.map((t) => self.caches.delete(t))), s);
          })(e).then((t) => {}),
        );
      });
    }),
    (t.clientsClaim = () => {
      // Without claiming, pages that were already open would stay uncontrolled by this worker
      // until their next load.
      self.addEventListener("activate", () => self.clients.claim());
    }),
    (t.createHandlerBoundToURL = (t) => Z().createHandlerBoundToURL(t)),
    (t.precacheAndRoute = (t, e) => {
      // The list is filled and the install listeners attached first; the route added afterwards
      // reads the controller's map at request time.
      !((t) => {
        Z().precache(t);
      })(t),
        ((t) => {
          const e = Z();
          h(new tt(e, t));
        })(e);
    }),
    (t.registerRoute = h);
});
