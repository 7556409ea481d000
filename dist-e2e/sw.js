// Service worker script for the site. A small module loader comes first, installed when no define
// exists yet; it loads the Workbox library by relative name and hands its exports to the callback
// below. That callback sets up the caching: a precached list of site files, index.html for page
// navigations, and cache-first storage for fonts, some script chunks and images.
if (!self.define) {
  // e maps absolute module addresses to promises of their exports. s holds the address of a script
  // loaded through importScripts, so that script's define call can tell which module it is.
  let s,
    e = {};
  const n = (n, i) => (
    (n = new URL(n + ".js", i).href),
    e[n] ||
      new Promise((e) => {
        if ("document" in self) {
          const s = document.createElement("script");
          (s.src = n), (s.onload = e), document.head.appendChild(s);
        } else (s = n), importScripts(n), e();
      }).then(() => {
        // The script has run by now and its define call has stored a promise here; returning it
        // makes callers wait for that module's own dependencies.
        const s = e[n];
        if (!s) throw new Error(`Module ${n} didn’t register its module`);
        return s;
      })
  );
  self.define = (i, l) => {
    // For this worker itself s is unset and there is no document, so location.href becomes its
    // key.
    const o = s || ("document" in self ? document.currentScript.src : "") || location.href;
    if (e[o]) return;
    const r = {};
    const a = (s) => n(s, o),
      t = { module: { uri: o }, exports: r, require: a };
    // The name exports maps to r, which the factory fills in place, so the stored promise yields r
    // and not the factory's return value.
    e[o] = Promise.all(i.map((s) => t[s] || a(s))).then((s) => (l(...s), r));
  };
}
// Routes are tried in registration order, so the precache route answers first. Navigations that
// miss it get index.html, except paths beginning with /relay, which that route declines.
// createHandlerBoundToURL throws for an address not yet in the precache list, so precacheAndRoute
// has to run before it.
define(["./workbox-835c8c05"], (s) => {
  // skipWaiting and clientsClaim let a new worker take over open pages without waiting for them to
  // close. In the list, a null revision makes the plain address the cache key, while a revision
  // string becomes part of the key, so changing it causes a new download at install. The image
  // cache holds up to 2000 entries for 2592000 seconds, which is 30 days. It accepts status 0
  // because cross-origin images fetched without CORS give opaque responses with that status.
  self.skipWaiting(),
    s.clientsClaim(),
    s.precacheAndRoute(
      [
        { url: "index.html", revision: "7a45b7d09a0126daf4dd61ef3b80a6bd" },
        { url: "icons/icon.svg", revision: "2ac07f8eab690603fafd867111f5d82a" },
        { url: "icons/icon-maskable.svg", revision: "c3eb9775f4b967b946f3b48a54371075" },
        { url: "icons/icon-maskable-512.png", revision: "274eeee0bdeb8acfa90cf5e2d19d31f9" },
        { url: "icons/icon-512.png", revision: "f1413404fa9d3b6eebd487ad6a236447" },
        { url: "icons/icon-192.png", revision: "0717a151ee2301abdda4897587d07e5b" },
        { url: "assets/workbox-window.prod.es5-Bd17z0YL.js", revision: null },
        { url: "assets/virtual_pwa-register-DB2sl8ia.js", revision: null },
        { url: "assets/sora-latin-wght-normal-DdqRvwsR.woff2", revision: null },
        { url: "assets/sora-latin-ext-wght-normal-CawQDOvP.woff2", revision: null },
        { url: "assets/lineAwesomeSolid-Bw_NCb_t.woff2", revision: null },
        { url: "assets/lineAwesomeBrands-Dp2nKJoI.woff2", revision: null },
        { url: "assets/index-D6w05nZF.css", revision: null },
        { url: "assets/index-BzUi6mPN.js", revision: null },
        { url: "assets/home_page-qLOeO9Fv.js", revision: null },
        { url: "assets/home_page-C6_kY7rb.css", revision: null },
        { url: "assets/fontAwesomeSolid-NxWeXGiT.woff2", revision: null },
        { url: "assets/fontAwesomeRegular-x77BiN14.woff2", revision: null },
        { url: "assets/catalogue.worker-BLjCUB2g.js", revision: null },
        { url: "assets/TwemojiCountryFlags-Bymva2JV.woff2", revision: null },
        { url: "assets/icons/update.svg", revision: null },
        { url: "assets/icons/tv.svg", revision: null },
        { url: "assets/icons/sport.svg", revision: null },
        { url: "assets/icons/shop.svg", revision: null },
        { url: "assets/icons/setting.svg", revision: null },
        { url: "assets/icons/search.svg", revision: null },
        { url: "assets/icons/science.svg", revision: null },
        { url: "assets/icons/saved.svg", revision: null },
        { url: "assets/icons/relaxation.svg", revision: null },
        { url: "assets/icons/popcorn.svg", revision: null },
        { url: "assets/icons/parent_lock.svg", revision: null },
        { url: "assets/icons/news.svg", revision: null },
        { url: "assets/icons/music.svg", revision: null },
        { url: "assets/icons/movie.svg", revision: null },
        { url: "assets/icons/lifeStyle.svg", revision: null },
        { url: "assets/icons/kids.svg", revision: null },
        { url: "assets/icons/family.svg", revision: null },
        { url: "assets/icons/entertainment.svg", revision: null },
        { url: "assets/icons/education.svg", revision: null },
        { url: "assets/icons/coocking.svg", revision: null },
        { url: "assets/icons/comedy.svg", revision: null },
        { url: "assets/icons/business.svg", revision: null },
        { url: "assets/icons/auto.svg", revision: null },
        { url: "assets/icons/animation.svg", revision: null },
        { url: "assets/icons/alarm.svg", revision: null },
        { url: "assets/animation/tv_loading.json", revision: null },
        { url: "assets/animation/splash_loading.json", revision: null },
        { url: "assets/animation/not_found.json", revision: null },
        { url: "assets/animation/loading.json", revision: null },
        { url: "manifest.webmanifest", revision: "9a67a2113f8aaceaf090e8641fcdd61d" },
      ],
      {},
    ),
    s.cleanupOutdatedCaches(),
    s.registerRoute(
      new s.NavigationRoute(s.createHandlerBoundToURL("index.html"), { denylist: [/^\/relay/] }),
    ),
    s.registerRoute(
      /\/assets\/roboto-[\w-]+\.woff2$/,
      new s.CacheFirst({
        cacheName: "ravlo-fonts",
        matchOptions: { ignoreVary: !0 },
        plugins: [
          new s.ExpirationPlugin({ maxEntries: 16 }),
          new s.CacheableResponsePlugin({ statuses: [200] }),
        ],
      }),
      "GET",
    ),
    s.registerRoute(
      /\/assets\/(hls|mpegts|lottie_light)-[\w-]+\.js$/,
      new s.CacheFirst({
        cacheName: "ravlo-engines",
        matchOptions: { ignoreVary: !0 },
        plugins: [
          new s.ExpirationPlugin({ maxEntries: 8 }),
          new s.CacheableResponsePlugin({ statuses: [200] }),
        ],
      }),
      "GET",
    ),
    s.registerRoute(
      ({ request: s }) => "image" === s.destination,
      new s.CacheFirst({
        cacheName: "ravlo-images",
        plugins: [
          new s.ExpirationPlugin({ maxEntries: 2e3, maxAgeSeconds: 2592e3 }),
          new s.CacheableResponsePlugin({ statuses: [0, 200] }),
        ],
      }),
      "GET",
    );
});
