/** Called with true when the element comes on screen and false when it leaves. */
export type OnScreenListener = (onScreen: boolean) => void;

const listeners = new WeakMap<Element, OnScreenListener>();
let observer: IntersectionObserver | null = null;

function shared(): IntersectionObserver | null {
  if (observer === null && typeof IntersectionObserver !== "undefined") {
    // One observer for every watched element: thousands of tiles cost one callback per frame.
    observer = new IntersectionObserver((entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    });
  }
  return observer;
}

/**
 * Tells `listener` when `element` comes on screen (inside every clipping scroller and the
 * viewport) and when it leaves. Where the browser cannot tell, it counts as on screen at once.
 * Returns the function that stops watching.
 */
export function watchOnScreen(element: Element, listener: OnScreenListener): () => void {
  const watcher = shared();
  if (watcher === null) {
    listener(true);
    return () => {};
  }
  listeners.set(element, listener);
  watcher.observe(element);
  return () => {
    watcher.unobserve(element);
    listeners.delete(element);
  };
}
