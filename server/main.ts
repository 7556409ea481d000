import cluster from "node:cluster";
import { buildServer } from "./app.ts";
import { readSettings } from "./settings.ts";

// Serves the built app and, unless RELAY=off, the stream relay. Settings: server/README-section.md.
// With WORKERS above 1 the same server runs in that many processes sharing one port: relaying
// is copying bytes, and one process copies on one core.
function startFailed(error: unknown): never {
  console.error(`Ravlo server: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

let settings: ReturnType<typeof readSettings>;
try {
  settings = readSettings();
} catch (error) {
  startFailed(error);
}
const shownHost = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
const announce = (port: number) =>
  console.log(
    `Ravlo is served on http://${shownHost}:${port} (stream relay ${settings.relay.enabled ? "on" : "off"}` +
      `${settings.workers > 1 ? `, ${settings.workers} workers` : ""})`,
  );

if (cluster.isPrimary && settings.relay.unsafeAllow.size > 0) {
  console.warn(
    `WARNING: RELAY_UNSAFE_ALLOW lets the relay reach ${[...settings.relay.unsafeAllow].join(", ")} ` +
      "without the address check. Use it for tests only.",
  );
}

if (cluster.isPrimary && settings.workers > 1) {
  let stopping = false;
  let announced = false;
  const fork = () => cluster.fork();
  for (let index = 0; index < settings.workers; index += 1) fork();
  cluster.on("listening", (_worker, address) => {
    if (announced) return;
    announced = true;
    announce(address.port);
  });
  cluster.on("exit", (worker, code) => {
    if (stopping) return;
    console.error(`worker ${worker.process.pid} ended (${code}); starting another`);
    fork();
  });
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.once(signal, () => {
      stopping = true;
      for (const worker of Object.values(cluster.workers ?? {})) worker?.kill("SIGTERM");
      setTimeout(() => process.exit(0), 5000).unref();
      cluster.disconnect(() => process.exit(0));
    });
  }
} else {
  const app = await buildServer({ settings }).catch(startFailed);
  await app.listen({ port: settings.port, host: settings.host }).catch(startFailed);
  if (cluster.isPrimary) {
    const address = app.server.address();
    announce(typeof address === "object" && address ? address.port : settings.port);
  }
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}
