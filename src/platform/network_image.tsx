import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from "react";
import { CSS_EASE_IN, CSS_EASE_OUT, cssLinear, easeInBounce } from "./easing";
import { imageAddress } from "./image_address";
import styles from "./network_image.module.css";
import { watchOnScreen } from "./on_screen";

/** A fade of the image view: its duration and CSS easing. */
export interface Fade {
  readonly durationMs: number;
  readonly easing: string;
}

export interface NetworkImageProps {
  /** The remote address; an empty address fails at once. */
  readonly src: string;
  readonly alt?: string;
  /** object-fit of the image; "cover" by default. */
  readonly fit?: CSSProperties["objectFit"];
  readonly borderRadius?: number;
  /** Shown while the image loads; nothing by default. */
  readonly placeholder?: ReactNode;
  /** Shown when the image cannot be loaded, given the loader's own words for the failure. */
  readonly error?: (message: string) => ReactNode;
  /** How the image fades in when it arrives asynchronously; none by default. */
  readonly fadeIn?: Fade;
  /** How the placeholder fades out when the image arrives; none by default. */
  readonly placeholderFadeOut?: Fade;
  /** Lets the browser defer the download until the image nears the viewport; off by default. */
  readonly lazy?: boolean;
  /**
   * Asks for the image only once the view has stayed on screen this long, and gives the request
   * up when the view leaves the screen before the image arrives; off by default. A list flung
   * past so asks for nothing, and the images on screen never wait behind those scrolled past.
   */
  readonly askWhenSeenMs?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The channel logo: image in over 500 ms ease-in while the loading animation leaves over 1 s. */
export const LOGO_FADE_IN: Fade = { durationMs: 500, easing: CSS_EASE_IN };
export const LOGO_PLACEHOLDER_FADE_OUT: Fade = { durationMs: 1000, easing: CSS_EASE_OUT };
/** The category cover picture: in over 500 ms along ease-in-bounce. */
export const COVER_FADE_IN: Fade = { durationMs: 500, easing: cssLinear(easeInBounce) };

/**
 * How long an asked image may stay unanswered before the failure look: the image route's own
 * deadline (15 s for fetch and conversion, `IMAGE_TIMEOUT_MS` on the server) plus a margin for
 * its queue and the line.
 */
export const IMAGE_GIVE_UP_MS = 15_000 + 5_000;

/** The loader's words for its failures. */
export const IMAGE_ERRORS = {
  empty: "No image address",
  unsupported: "Unsupported image address",
  failed: "Failed to load image",
} as const;

// Addresses decoded in this run: shown at once, without a fade. The disk cache is the service
// worker's image cache.
const decoded = new Set<string>();

/** Forgets the addresses decoded so far (tests start from an empty memory cache). */
export function clearImageMemoryCache(): void {
  decoded.clear();
}

/** Only absolute http(s) addresses are handed to the browser. */
export function imageAddressProblem(src: string): string | null {
  if (src.trim() === "") return IMAGE_ERRORS.empty;
  try {
    const { protocol } = new URL(src);
    return protocol === "http:" || protocol === "https:" ? null : IMAGE_ERRORS.unsupported;
  } catch {
    return IMAGE_ERRORS.unsupported;
  }
}

type Status =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly instant: boolean }
  | { readonly kind: "error"; readonly message: string };

function initialStatus(src: string): Status {
  const problem = imageAddressProblem(src);
  if (problem) return { kind: "error", message: problem };
  return decoded.has(src) ? { kind: "loaded", instant: true } : { kind: "loading" };
}

function fadeTransition(fade: Fade | undefined): string | undefined {
  return fade ? `opacity ${fade.durationMs}ms ${fade.easing}` : undefined;
}

/** A remote image with a placeholder while it loads, an error view, fades and a memory cache. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address is a new image: nothing of the old one's state carries over.
  return <LoadingImage key={props.src} {...props} />;
}

function LoadingImage({
  src,
  alt = "",
  fit = "cover",
  borderRadius,
  placeholder,
  error,
  fadeIn,
  placeholderFadeOut,
  lazy = false,
  askWhenSeenMs,
  className,
  style,
}: NetworkImageProps) {
  const [status, setStatus] = useState<Status>(() => initialStatus(src));
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const imageRef = useRef<HTMLImageElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const asked = useAskWhenSeen(frameRef, imageRef, askWhenSeenMs, status.kind === "loading");

  const arrived = () => {
    decoded.add(src);
    setStatus((current) =>
      current.kind === "loading" ? { kind: "loaded", instant: false } : current,
    );
  };
  const fail = () =>
    setStatus((current) =>
      current.kind === "loading" ? { kind: "error", message: IMAGE_ERRORS.failed } : current,
    );
  const failed = () => {
    // A request given up is no failure of the image.
    if (imageRef.current?.hasAttribute("src") === true) fail();
  };

  // An image that never answers ends like one that failed; the request goes with the element.
  const waiting = asked && status.kind === "loading";
  // biome-ignore lint/correctness/useExhaustiveDependencies: fail only sets state
  useEffect(() => {
    if (!waiting) return;
    const timer = window.setTimeout(fail, IMAGE_GIVE_UP_MS);
    return () => window.clearTimeout(timer);
  }, [waiting]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per address (keyed above)
  useEffect(() => {
    // An image the browser already holds may have finished before the handlers saw it.
    const image = imageRef.current;
    if (image?.complete && image.naturalWidth > 0) arrived();
  }, []);

  const loaded = status.kind === "loaded";
  const fadingOut = loaded && !status.instant && placeholderFadeOut !== undefined;
  useEffect(() => {
    if (!fadingOut) return;
    const timer = window.setTimeout(() => setPlaceholderGone(true), placeholderFadeOut.durationMs);
    return () => window.clearTimeout(timer);
  }, [fadingOut, placeholderFadeOut?.durationMs]);

  const frameStyle: CSSProperties = { borderRadius, ...style };
  const frameClass = [styles.frame, className].filter(Boolean).join(" ");

  if (status.kind === "error") {
    return (
      <div className={frameClass} style={frameStyle} data-image-state="error">
        {error?.(status.message)}
      </div>
    );
  }

  const showPlaceholder =
    placeholder !== undefined && (status.kind === "loading" || (fadingOut && !placeholderGone));
  return (
    <div ref={frameRef} className={frameClass} style={frameStyle} data-image-state={status.kind}>
      {showPlaceholder ? (
        <div
          className={[styles.placeholder, loaded ? styles.gone : ""].filter(Boolean).join(" ")}
          style={loaded ? { transition: fadeTransition(placeholderFadeOut) } : undefined}
          data-image-placeholder=""
        >
          {placeholder}
        </div>
      ) : null}
      {asked ? (
        <img
          ref={imageRef}
          src={imageAddress(src)}
          alt={alt}
          decoding="async"
          loading={lazy ? "lazy" : "eager"}
          referrerPolicy="no-referrer"
          draggable={false}
          className={[styles.image, loaded ? styles.shown : ""].filter(Boolean).join(" ")}
          style={{
            objectFit: fit,
            borderRadius,
            transition: loaded && !status.instant ? fadeTransition(fadeIn) : undefined,
          }}
          onLoad={arrived}
          onError={failed}
        />
      ) : null}
    </div>
  );
}

/**
 * Whether the image may be asked for: at once without a delay, else once the frame has stayed
 * on screen for the delay, and no longer once it leaves while the image still loads.
 */
function useAskWhenSeen(
  frameRef: RefObject<HTMLDivElement | null>,
  imageRef: RefObject<HTMLImageElement | null>,
  delayMs: number | undefined,
  loading: boolean,
): boolean {
  const [asked, setAsked] = useState(delayMs === undefined || !loading);
  useEffect(() => {
    const frame = frameRef.current;
    if (delayMs === undefined || !loading || frame === null) return;
    let timer: number | undefined;
    const stop = watchOnScreen(frame, (onScreen) => {
      window.clearTimeout(timer);
      if (onScreen) {
        timer = window.setTimeout(() => setAsked(true), delayMs);
        return;
      }
      // Clearing the address stops the browser's request before the element goes.
      imageRef.current?.removeAttribute("src");
      setAsked(false);
    });
    return () => {
      window.clearTimeout(timer);
      stop();
    };
  }, [frameRef, imageRef, delayMs, loading]);
  return asked;
}
