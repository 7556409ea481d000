// Test page for the player screen: a first page that pushes the Player for ?url=, the way the
// browse pages do. Built only by e2e/player.vite.config.ts, never into the app.
import "@fontsource-variable/sora";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { ChannelObj } from "../src/business_logic/model/channel";
import { MessageBarHost } from "../src/platform/snackbar";
import { Player } from "../src/presentation/screens/home/player";
import type { PlayerList } from "../src/presentation/screens/home/player_list";
import { NavigatorHost, useNavigator } from "../src/route_stack/navigator";

const params = new URLSearchParams(window.location.search);
const streamUrl = params.get("url") ?? "";
// ?streams=<address>,<address>,...: a channel whose index element lists these streams.
const listed = params.get("streams")?.split(",").filter(Boolean) ?? [];
const channel =
  listed.length > 0
    ? ChannelObj.fromJson({
        name: "Listed streams",
        url: listed[0],
        categories: [],
        countries: [],
        languages: [],
        tvg: { id: "listed.test" },
        streams: listed.map((url) => ({ url })),
      })
    : undefined;
// ?list=<address>,<address>,...: the player opened on the first of a list of channels, which
// channel up and down move through.
const zapList: PlayerList | undefined = params.has("list")
  ? {
      kind: "category",
      name: "Harness",
      channels: (params.get("list") ?? "")
        .split(",")
        .filter(Boolean)
        .map((url, i) =>
          ChannelObj.fromJson({
            name: `Channel ${i + 1}`,
            url,
            categories: [],
            countries: [],
            languages: [],
            tvg: { id: `channel${i + 1}.test` },
            // Its own stream listed, so the player never asks for the main list.
            streams: [{ url }],
          }),
        ),
    }
  : undefined;

function HarnessHome() {
  const navigator = useNavigator();
  const [direct, setDirect] = useState(false);
  if (direct) {
    return (
      <div style={{ position: "absolute", inset: 0 }}>
        <Player url={channel?.url ?? streamUrl} channel={channel} />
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
          else if (zapList?.channels[0])
            navigator.push(() => (
              <Player
                url={zapList.channels[0]?.url ?? ""}
                channel={zapList.channels[0]}
                list={zapList}
                index={0}
              />
            ));
          else navigator.push(() => <Player url={channel?.url ?? streamUrl} channel={channel} />);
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
