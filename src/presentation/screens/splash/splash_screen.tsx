import { lazy, Suspense, useEffect } from "react";
import { LottieView } from "../../../platform/LottieView";
import { useNavigator } from "../../../platform/navigator";
import { useScreenSize } from "../../widgets/home_page_widget/use_screen_size";
import styles from "./splash_screen.module.css";

/** How long the splash stays before the home pager replaces it. */
export const SPLASH_MS = 4000;

// The home pager and everything behind it load while the splash plays, so the first script
// holds only what the splash needs.
const loadHome = () => import("../home/home_page");
const HomePage = lazy(() => loadHome().then((module) => ({ default: module.HomePage })));

/** The first screen: the animation and a line of text, then the home pager after 4 s. */
export function SplashScreen() {
  const navigator = useNavigator();
  const { width } = useScreenSize();

  useEffect(() => {
    void loadHome().catch(() => {
      // Tried again when the home pager is shown; the lazy view reports it then.
    });
    const timer = window.setInterval(() => {
      window.clearInterval(timer);
      navigator.replace(() => (
        <Suspense fallback={null}>
          <HomePage />
        </Suspense>
      ));
    }, SPLASH_MS);
    // StrictMode runs this twice; the first timer is cleared here, so only one ever ticks.
    return () => window.clearInterval(timer);
  }, [navigator]);

  return (
    <div className={styles.splash}>
      <LottieView src="assets/animation/splash_loading.json" width={width / 4} />
      <p className={styles.line}>hmm its time to TV show 😜</p>
    </div>
  );
}
