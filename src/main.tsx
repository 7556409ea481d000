import { Provider } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import type { FirstFrame } from "./platform/lottie_view";
import { requestLandscape } from "./platform/orientation";
import { APP_FAILED_TEXT, ScreenBoundary } from "./platform/screen_boundary";
import { startServiceWorker } from "./platform/service_worker";
import { MessageBarHost } from "./platform/snackbar";
import { VersionBar } from "./platform/version_bar";
import { takeFirstFrame } from "./presentation/screens/splash/splash_first_paint";
import { SplashScreen } from "./presentation/screens/splash/splash_screen";
import { NavigatorHost } from "./route_stack/navigator";
import "./presentation/theme";
import "./platform/turn_device_prompt.css";

/** The application's first route: always the splash screen, on the page's own first frame. */
export function MyApp({ firstFrame }: { readonly firstFrame: FirstFrame | null }) {
  return <SplashScreen firstFrame={firstFrame} />;
}

function main(): void {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("index.html has no #root element");
  // Asked for, never awaited: a refused lock must not keep the app from starting.
  requestLandscape();
  // Taken before the first render, which empties the root.
  const firstFrame = takeFirstFrame();
  createRoot(rootElement).render(
    <StrictMode>
      <ScreenBoundary title={APP_FAILED_TEXT}>
        <Provider>
          <MessageBarHost>
            <NavigatorHost initial={() => <MyApp firstFrame={firstFrame} />} />
          </MessageBarHost>
          <VersionBar />
        </Provider>
      </ScreenBoundary>
    </StrictMode>,
  );
  startServiceWorker();
}

main();
