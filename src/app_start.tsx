import { type createStore, Provider } from "jotai";
import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import type { FirstFrame } from "./platform/first_frame";
import { APP_FAILED_TEXT, ScreenBoundary } from "./platform/screen_boundary";
import { startServiceWorker } from "./platform/service_worker";
import { MessageBarHost } from "./platform/snackbar";
import { VersionBar } from "./platform/version_bar";
import { SplashScreen } from "./presentation/screens/splash/splash_screen";
import { NavigatorHost } from "./route_stack/navigator";

/** The application's first route: always the splash screen, on the page's own first frame. */
export function MyApp({ firstFrame, shownUntil }: Omit<StartState, "store">) {
  return <SplashScreen firstFrame={firstFrame} shownUntil={shownUntil} />;
}

/** What the first script began before the app's code arrived. */
export interface StartState {
  /** The splash as the page drew it, moving. */
  readonly firstFrame: FirstFrame | null;
  /** The end of the splash's time, counted from the first script. */
  readonly shownUntil: Promise<void>;
  /** The app's one store, the channel list already downloading into it. */
  readonly store: ReturnType<typeof createStore>;
}

/** Renders the app into the page's root, over the splash the page has drawn. */
export function startApp(start: StartState): void {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("index.html has no #root element");
  const root = createRoot(rootElement);
  // A transition: the first render yields to the browser between components, no long task.
  startTransition(() => {
    root.render(
      <StrictMode>
        <ScreenBoundary title={APP_FAILED_TEXT}>
          <Provider store={start.store}>
            <MessageBarHost>
              <NavigatorHost
                initial={() => (
                  <MyApp firstFrame={start.firstFrame} shownUntil={start.shownUntil} />
                )}
              />
            </MessageBarHost>
            <VersionBar />
          </Provider>
        </ScreenBoundary>
      </StrictMode>,
    );
  });
  startServiceWorker();
}
