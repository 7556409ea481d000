import cluster from "node:cluster";
import { buildServer } from "./app.ts";
import { readSettings } from "./settings.ts";

// Serves the built app and, unless RELAY=off, the stream relay. Settings: the README's server
// section and server/settings.ts. With WORKERS above 1 the same server runs in that many
// processes sharing one port: relaying is copying bytes, and one process copies on one core.
const failureLine = (error: unknown) =>
  `Ravlo server: ${error instanceof Error ? error.message : String(error)}`;

/** A start that fails says why in one line and ends; a worker leaves the saying to the primary. */
function startFailed(error: unknown): Promise<never> {
  if (cluster.isWorker && process.send) {
    process.send({ startFailed: failureLine(error) }, () => process.exit(1));
    return new Promise<never>(() => {});
  }
  console.error(failureLine(error));
  process.exit(1);
}

let settings: ReturnType<typeof readSettings>;
try {
  settings = readSettings();
} catch (error) {
  console.error(failureLine(error));
  process.exit(1);
}
const shownHost = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
const announce = (port: number) =>
  console.log(
    `Ravlo is served on http://${shownHost}:${port} (stream relay ${settings.relay.enabled ? "on" : "off"}` +
      `${settings.workers > 1 ? `, ${settings.workers} workers` : ""}` +
      // The cache is memory each process holds on top of its own.
      `${settings.relay.enabled ? `, relay cache ${Math.round(settings.relay.cacheMaxBytes / 2 ** 20)} MB per worker` : ""})`,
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
  // A worker that cannot start says so once; starting more of them would fail the same way.
  cluster.on("message", (_worker, message: { startFailed?: string }) => {
    if (stopping || typeof message?.startFailed !== "string") return;
    stopping = true;
    console.error(message.startFailed);
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill("SIGTERM");
    process.exit(1);
  });
  cluster.on("exit", (worker, code) => {
    if (stopping) return;
    if (!announced) {
      // None ever started: another would end the same way.
      console.error(`Ravlo server: worker ${worker.process.pid} ended (${code}) while starting`);
      process.exit(1);
    }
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
