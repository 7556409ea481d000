import { buildServer } from "./app.ts";
import { readSettings } from "./settings.ts";

// Serves the built app and, unless RELAY=off, the stream relay. Settings: server/README-section.md.
const settings = readSettings();
if (settings.relay.unsafeAllow.size > 0) {
  console.warn(
    `WARNING: RELAY_UNSAFE_ALLOW lets the relay reach ${[...settings.relay.unsafeAllow].join(", ")} ` +
      "without the address check. Use it for tests only.",
  );
}
const app = await buildServer({ settings });
await app.listen({ port: settings.port, host: settings.host });
const address = app.server.address();
const port = typeof address === "object" && address ? address.port : settings.port;
const host = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
console.log(
  `Ravlo is served on http://${host}:${port} (stream relay ${settings.relay.enabled ? "on" : "off"})`,
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
