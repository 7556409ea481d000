// Test page for the player screen: a first page that pushes the Player for ?url=, the way the
// browse pages do. Built only by e2e/player.vite.config.ts, never into the app.
import "@fontsource-variable/sora";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { MessageBarHost } from "../src/platform/snackbar";
import { Player } from "../src/presentation/screens/home/player";
import { NavigatorHost, useNavigator } from "../src/route_stack/navigator";

const params = new URLSearchParams(window.location.search);
const streamUrl = params.get("url") ?? "";

function HarnessHome() {
  const navigator = useNavigator();
  const [direct, setDirect] = useState(false);
  if (direct) {
    return (
      <div style={{ position: "absolute", inset: 0 }}>
        <Player url={streamUrl} />
      </div>
    );
  }
  return (
    <div style={{ padding: 16 }}>
      <p data-testid="harness-home">Harness home</p>
      <button
        type="button"
        data-testid="open-player"
        style={{ fontSize: 18, padding: 12 }}
        onClick={() => {
          (window as unknown as { openedAt: number }).openedAt = performance.now();
          // ?direct=1 mounts the screen in place, without the navigator's page transition.
          if (params.has("direct")) setDirect(true);
          else navigator.push(() => <Player url={streamUrl} />);
        }}
      >
        Open player
      </button>
    </div>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <MessageBarHost>
      <NavigatorHost initial={() => <HarnessHome />} />
    </MessageBarHost>,
  );
}
