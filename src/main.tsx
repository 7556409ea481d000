import { Provider } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { NavigatorHost } from "./platform/navigator";
import { MessageBarHost } from "./platform/snackbar";
import { SplashScreen } from "./presentation/screens/splash/splash_screen";

/** The application's first route: always the splash screen. */
export function MyApp() {
  return <SplashScreen />;
}

function main(): void {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("index.html has no #root element");
  createRoot(rootElement).render(
    <StrictMode>
      <Provider>
        <MessageBarHost>
          <NavigatorHost initial={() => <MyApp />} />
        </MessageBarHost>
      </Provider>
    </StrictMode>,
  );
}

main();
