import type { CSSProperties, ReactNode } from "react";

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
  readonly className?: string;
  readonly style?: CSSProperties;
}

// Placeholder: the real view (memory cache, fades) replaces this body.
export function NetworkImage({
  src,
  alt = "",
  fit = "cover",
  borderRadius,
  className,
  style,
}: NetworkImageProps) {
  return (
    <img
      src={src}
      alt={alt}
      className={className}
      style={{ objectFit: fit, borderRadius, width: "100%", height: "100%", ...style }}
    />
  );
}
