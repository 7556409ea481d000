import { LottieView } from "../../platform/lottie_view";
import {
  LOGO_FADE_IN,
  LOGO_PLACEHOLDER_FADE_OUT,
  NetworkImage,
} from "../../platform/network_image";
import styles from "./channel_logo.module.css";
import { DelayedLoader } from "./delayed_loader";

export interface ChannelLogoProps {
  /** The logo address; an empty one shows the loader's error text. */
  readonly logo: string;
  /** Where the error text stands: from the top-left corner (logo panel) or at the foot (tile). */
  readonly errorPlacement: "topLeft" | "bottom";
  readonly className?: string;
  /** The logo's name for screen readers; none where the channel's name stands beside it. */
  readonly alt?: string;
  /** While true the loading animation waits (e.g. while the list that chose the logo moves). */
  readonly holdLoading?: boolean;
  /**
   * How long the view stays on screen before the logo is asked for; `LOGO_SETTLE_MS` by default.
   * 0 asks at once, in the render that builds the view (no watch for it to be seen).
   */
  readonly settleMs?: number;
}

/** A logo is asked for once its view has rested on screen this long: a fling asks for none. */
export const LOGO_SETTLE_MS = 120;

/** A channel's logo: covering its space with round corners, a loading animation, an error text. */
export function ChannelLogo({
  logo,
  errorPlacement,
  className,
  alt,
  holdLoading = false,
  settleMs = LOGO_SETTLE_MS,
}: ChannelLogoProps) {
  return (
    <NetworkImage
      src={logo}
      alt={alt}
      fit="cover"
      borderRadius={25}
      className={[styles.logo, className].filter(Boolean).join(" ")}
      // The corners round the image only; the error text must not lose its first letters.
      style={{ borderRadius: 0 }}
      placeholder={<Loading held={holdLoading} />}
      error={(message) => (
        <div className={errorPlacement === "bottom" ? styles.errorBottom : styles.errorTopLeft}>
          {message}
        </div>
      )}
      fadeIn={LOGO_FADE_IN}
      placeholderFadeOut={LOGO_PLACEHOLDER_FADE_OUT}
      askWhenSeenMs={settleMs > 0 ? settleMs : undefined}
    />
  );
}

/**
 * The loading animation. It appears only when a logo takes a moment, and not while `held`: while
 * a carousel is dragged the selected logo changes every few frames, and an animation drawn
 * beside the moving rows would stall the drag.
 */
function Loading({ held }: { readonly held: boolean }) {
  return (
    <div className={styles.loading}>
      <DelayedLoader held={held}>
        {/* Drawn by the browser's own animations: no player to start beside a list that moves. */}
        <LottieView src="assets/animation/loading.json" width={50} spinner cssWherePossible />
      </DelayedLoader>
    </div>
  );
}
