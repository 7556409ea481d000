/*
 * Registers /sw.js for the page and turns the worker's life-cycle events into the caller's
 * callbacks. An async routine starts at once, loads the Workbox window module, attaches its
 * listeners and then calls register, so the listeners are in place before registration begins. The
 * returned function waits for that routine.
 */
import { i as e } from "./index-BzUi6mPN.js";
/**
 * Fixed to true, so activation of an updated or external worker leads to onNeedReload or a page
 * reload, and the returned function does nothing beyond awaiting the setup.
 */
var t = !0;
function n(n = {}) {
  let {
      immediate: r = !1,
      onNeedReload: i,
      onNeedRefresh: a,
      onOfflineReady: o,
      onRegistered: s,
      onRegisteredSW: c,
      onRegisterError: l,
    } = n,
    u,
    d,
    f;
  return (
    (d = (async () => {
      if (`serviceWorker` in navigator) {
        if (
          !(u = await e(async () => {
            const { Workbox: e } = await import(`./workbox-window.prod.es5-Bd17z0YL.js`);
            return { Workbox: e };
          }, [])
            .then(({ Workbox: e }) => new e(`/sw.js`, { scope: `/`, type: `classic` }))
            .catch((e) => {
              // The handler returns undefined, which makes the negated test above true, so a
              // failed load ends the routine without registering.
              l?.(e);
            }))
        )
          return;
        if (
          ((f = () => {
            u?.messageSkipWaiting();
          }),
          t)
        )
          u.addEventListener(`activated`, (e) => {
            (e.isUpdate || e.isExternal) && (i ? i() : window.location.reload());
          }),
            u.addEventListener(`installed`, (e) => {
              e.isUpdate || o?.();
            });
        else {
          let e = !1,
            t = () => {
              (e = !0),
                u?.addEventListener(`controlling`, (e) => {
                  e.isUpdate && (i ? i() : window.location.reload());
                }),
                a?.();
            };
          u.addEventListener(`installed`, (n) => {
            n.isUpdate === void 0
              ? n.isExternal === void 0
                ? !e && o?.()
                : n.isExternal
                  ? t()
                  : !e && o?.()
              : n.isUpdate || o?.();
          }),
            u.addEventListener(`waiting`, t);
        }
        u.register({ immediate: r })
          .then((e) => {
            c ? c(`/sw.js`, e) : s?.(e);
          })
          .catch((e) => {
            l?.(e);
          });
      }
    })()),
    async (e = !0) => {
      await d, t || f?.();
    }
  );
}
export { n as registerSW };
