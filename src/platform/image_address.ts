import { categoryCoverImages } from "../config";
import { announcedPath } from "./announced_path";

/** What an image address depends on: the page, the image route its server announced, the screen. */
export interface ImagePage {
  readonly href: string;
  /** The path from the page's `ravlo-images` meta tag, or null on a plain static host. */
  readonly imagePath: string | null;
  readonly pixelRatio: number;
  readonly viewportWidth: number;
}

/** Widths the image route makes; asking for these exact ones lets the browser cache reuse them. */
const WIDTHS = [64, 128, 256, 384, 512, 768, 1024, 1536, 2048] as const;

/** The route's path from the page's meta tag; null when it is absent or on another origin. */
export function imagePathOf(doc: Pick<Document, "querySelector">, pageHref: string): string | null {
  return announcedPath(doc, pageHref, "ravlo-images");
}

/** The device pixels an image drawn `cssWidth` wide needs, rounded up to a width the route makes. */
export function pixelWidth(cssWidth: number, pixelRatio: number): number {
  const wanted = Math.ceil(Math.max(1, cssWidth) * Math.max(1, pixelRatio));
  return WIDTHS.find((width) => width >= wanted) ?? WIDTHS[WIDTHS.length - 1] ?? wanted;
}

/**
 * The address to load a remote image from: through the image route, sized for `cssWidth`, when
 * the server has one; else the address itself. Only remote http(s) addresses are routed.
 */
export function routedImage(src: string, cssWidth: number, page: ImagePage): string {
  if (page.imagePath === null) return src;
  try {
    const here = new URL(page.href);
    const image = new URL(src);
    if (
      (image.protocol !== "http:" && image.protocol !== "https:") ||
      image.origin === here.origin
    ) {
      return src;
    }
    const w = pixelWidth(cssWidth, page.pixelRatio);
    return new URL(`${page.imagePath}?url=${encodeURIComponent(image.href)}&w=${w}`, here).href;
  } catch {
    return src;
  }
}

const covers = new Set(categoryCoverImages.values());
let page: ImagePage | undefined;

/**
 * A logo or cover address for this page; the page is read once, on first use. Covers fill the
 * screen's width; logos are drawn at most a third of it (the logo panel, a grid tile).
 */
export function imageAddress(src: string): string {
  page ??= {
    href: location.href,
    imagePath: imagePathOf(document, location.href),
    pixelRatio: window.devicePixelRatio || 1,
    viewportWidth: Math.max(window.innerWidth, window.innerHeight),
  };
  const cssWidth = covers.has(src) ? page.viewportWidth : page.viewportWidth / 3;
  return routedImage(src, cssWidth, page);
}
