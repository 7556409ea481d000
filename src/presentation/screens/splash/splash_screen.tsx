import { useStore } from "jotai";
import { useEffect } from "react";
import type { FirstFrame } from "../../../platform/first_frame";
import { LottieView } from "../../../platform/lottie_view";
import { lazyModule } from "../../../platform/retry_import";
import { ScreenBoundary, ScreenFailure } from "../../../platform/screen_boundary";
import { useApplyNewVersionWhen } from "../../../platform/version_bar";
import { useNavigator } from "../../../route_stack/navigator";
import { SPLASH_ANIMATION, SPLASH_LINE } from "./splash_first_paint";
import { splashTime } from "./splash_time";
import "./splash.css";

// The home pager and everything behind it load while the splash plays, so the first script
// holds only what the splash needs. A failed load is tried again before the splash gives up.
const homeScreen = lazyModule(() => import("../home/home_page"));
// The channel list's download, without the screens that show it: started at once.
const catalogue = lazyModule(() => import("../../../business_logic/provider/channelProvider"));

/** The home's code is asked for once the splash has been drawn and the page is idle, or after this. */
const HOME_LOAD_LATEST_MS = 1000;

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(run, { timeout: HOME_LOAD_LATEST_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(run, 0);
  return () => window.clearTimeout(timer);
}

type HomeModule = Awaited<ReturnType<typeof homeScreen.load>>;

function homeRoute({ HomePage }: HomeModule) {
  return () => (
    <ScreenBoundary>
      <HomePage />
    </ScreenBoundary>
  );
}

/**
 * The first screen: the animation and a line of text, then the home pager after 4 s. It takes
 * over from the page's own first paint (`firstFrame`) with nothing moving.
 */
export function SplashScreen({
  firstFrame = null,
  shownUntil,
}: {
  readonly firstFrame?: FirstFrame | null;
  /** The end of the splash's time, where it was started before this screen (else from its mount). */
  readonly shownUntil?: Promise<void>;
}) {
  const navigator = useNavigator();
  const store = useStore();
  // A start that learns of a newer build before the home shows takes it at once.
  useApplyNewVersionWhen(true);

  useEffect(() => {
    let live = true;
    // The channel list downloads while the splash shows: the home then opens with its counts.
    catalogue.load().then(
      (module) => {
        if (live) module.startCatalogue(store);
      },
      () => {
        // The home starts it when it shows; a failure of its own code is reported at the hand-over.
      },
    );
    const cancelHomeLoad = whenIdle(() => {
      homeScreen.load().catch(() => {
        // Reported at the hand-over.
      });
    });
    const time = shownUntil ? { over: shownUntil, cancel: () => {} } : splashTime();
    void time.over.then(() => {
      if (!live) return;
      // The code is normally there by now: the home is then shown in this very frame, with the
      // page-in transition (a lazy view would hold its reveal back and show a blank page).
      const ready = homeScreen.loaded();
      if (ready) {
        navigator.replace(homeRoute(ready));
        return;
      }
      homeScreen.load().then(
        (module) => {
          if (live) navigator.replace(homeRoute(module));
        },
        () => {
          if (live) navigator.replace(() => <ScreenFailure />);
        },
      );
    });
    // StrictMode runs this twice; the first timer is cleared here, so only one ever ticks.
    return () => {
      live = false;
      cancelHomeLoad();
      time.cancel();
    };
  }, [navigator, store, shownUntil]);

  return (
    <div className="splash">
      <LottieView
        src={SPLASH_ANIMATION}
        width="25vw"
        className="splash-art"
        spinner
        cssWherePossible
        firstFrame={firstFrame}
      />
      <p className="splash-line">{SPLASH_LINE}</p>
    </div>
  );
}
