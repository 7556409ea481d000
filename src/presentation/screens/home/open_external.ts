/**
 * Opens `url` in a new browsing context outside the app and reports whether the browser did.
 *
 * With the "noopener" feature window.open returns null even when it worked, so refusal could
 * not be told from success. Opened without it, a null result means refused (a pop-up blocker,
 * a browser without tabs); the new page's link back to us is cut at once, before its document
 * loads, so it never gets a handle on this window.
 */
export function openExternal(url: string, open: typeof window.open = window.open.bind(window)) {
  let opened: Window | null = null;
  try {
    opened = open(url, "_blank");
  } catch {
    return false;
  }
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // Some browsers make it read-only once cross-origin; the page was opened all the same.
  }
  return true;
}
