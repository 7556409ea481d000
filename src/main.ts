import { createStore } from "jotai/vanilla";
import { cssAnimationOf, prefersReducedMotion } from "./platform/lottie_css";
import { loadAnimation } from "./platform/lottie_data";
import { requestLandscape } from "./platform/orientation";
import { lazyModule } from "./platform/retry_import";
import { APP_FAILED_TEXT, screenFailureElement } from "./platform/screen_failure";
import { SPLASH_ANIMATION, takeFirstFrame } from "./presentation/screens/splash/splash_first_paint";
import { splashTime } from "./presentation/screens/splash/splash_time";
// The first paint's styles come with the page, not with the app's code that follows.
import "./presentation/theme";
import "./platform/turn_device_prompt.css";
import "./presentation/screens/splash/splash.css";

// React DOM and the app are evaluated after the page's first paint, each in a task of its own:
// neither is one long task in front of the splash. A failed load is tried again.
const reactDom = lazyModule(() => import("react-dom/client"));
const app = lazyModule(() => import("./app_start"));
const catalogue = lazyModule(() => import("./business_logic/provider/channelProvider"));

function main(): void {
  // Asked for, never awaited: a refused lock must not keep the app from starting.
  requestLandscape();
  // Taken before the app's first render, which empties the root.
  const firstFrame = takeFirstFrame();
  // The splash moves from here on; the app takes the moving drawing over where it is.
  firstFrame?.play(
    loadAnimation(SPLASH_ANIMATION).then((data) => (data ? cssAnimationOf(data) : null)),
    { loop: true, bounce: false, still: prefersReducedMotion() },
  );
  // The splash has been on screen since the page's first paint: its time runs from here.
  const shownUntil = splashTime().over;
  // The app's one store: the channel list downloads into it from here, while the splash shows.
  const store = createStore();
  catalogue.load().then(
    (module) => module.startCatalogue(store),
    () => {
      // The splash and then the home start it with their own code.
    },
  );
  reactDom
    .load()
    .then(() => app.load())
    .then(
      ({ startApp }) => startApp({ firstFrame, shownUntil, store }),
      () => {
        document.getElementById("root")?.replaceChildren(screenFailureElement(APP_FAILED_TEXT));
      },
    );
}

main();
