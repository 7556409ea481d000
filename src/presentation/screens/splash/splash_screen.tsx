import { useStore } from "jotai";
import { useEffect } from "react";
import { pageLimit } from "../../../page_limits";
import { LottieView } from "../../../platform/lottie_view";
import { lazyModule } from "../../../platform/retry_import";
import { ScreenBoundary, ScreenFailure } from "../../../platform/screen_boundary";
import { useApplyNewVersionWhen } from "../../../platform/version_bar";
import { useNavigator } from "../../../route_stack/navigator";
import { useScreenSize } from "../../widgets/home_page_widget/use_screen_size";
import styles from "./splash_screen.module.css";

/** How long the splash stays before the home pager replaces it. */
const SPLASH_MS = 4000;

// The home pager and everything behind it load while the splash plays, so the first script
// holds only what the splash needs. A failed load is tried again before the splash gives up.
const homeScreen = lazyModule(() => import("../home/home_page"));

type HomeModule = Awaited<ReturnType<typeof homeScreen.load>>;

function homeRoute({ HomePage }: HomeModule) {
  return () => (
    <ScreenBoundary>
      <HomePage />
    </ScreenBoundary>
  );
}

/** The first screen: the animation and a line of text, then the home pager after 4 s. */
export function SplashScreen() {
  const navigator = useNavigator();
  const store = useStore();
  const { width } = useScreenSize();
  // A start that learns of a newer build before the home shows takes it at once.
  useApplyNewVersionWhen(true);

  useEffect(() => {
    let live = true;
    const loading = homeScreen.load();
    // The channel list downloads while the splash shows: the home then opens with its counts.
    loading.then(
      (module) => {
        if (live) module.startCatalogue(store);
      },
      () => {
        // Reported at the hand-over.
      },
    );
    const splashMs = pageLimit("splashMs", SPLASH_MS);
    const timer = window.setInterval(() => {
      window.clearInterval(timer);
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
    }, splashMs);
    // StrictMode runs this twice; the first timer is cleared here, so only one ever ticks.
    return () => {
      live = false;
      window.clearInterval(timer);
    };
  }, [navigator, store]);

  return (
    <div className={styles.splash}>
      <LottieView
        src="assets/animation/splash_loading.json"
        width={width / 4}
        spinner
        cssWherePossible
      />
      <p className={styles.line}>hmm its time to TV show 😜</p>
    </div>
  );
}
