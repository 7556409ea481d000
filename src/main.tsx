import { Provider } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { requestLandscape } from "./platform/orientation";
import { APP_FAILED_TEXT, ScreenBoundary } from "./platform/screen_boundary";
import { startServiceWorker } from "./platform/service_worker";
import { MessageBarHost } from "./platform/snackbar";
import { TurnDevicePrompt } from "./platform/turn_device_prompt";
import { VersionBar } from "./platform/version_bar";
import { SplashScreen } from "./presentation/screens/splash/splash_screen";
import { NavigatorHost } from "./route_stack/navigator";
import "./presentation/theme";

/** The application's first route: always the splash screen. */
export function MyApp() {
  return <SplashScreen />;
}

function main(): void {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("index.html has no #root element");
  // Asked for, never awaited: a refused lock must not keep the app from starting.
  requestLandscape();
  createRoot(rootElement).render(
    <StrictMode>
      <ScreenBoundary title={APP_FAILED_TEXT}>
        <Provider>
          <MessageBarHost>
            <NavigatorHost initial={() => <MyApp />} />
          </MessageBarHost>
          <VersionBar />
          <TurnDevicePrompt />
        </Provider>
      </ScreenBoundary>
    </StrictMode>,
  );
  startServiceWorker();
}

main();
