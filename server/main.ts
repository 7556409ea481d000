import cluster from "node:cluster";
import { buildServer } from "./app.ts";
import { serveHandedConnections, WorkerPool } from "./front.ts";
import { readSettings } from "./settings.ts";
import { workerExecArgv } from "./worker_heap.ts";

// Serves the built app and, unless RELAY=off, the stream relay. Settings: the README's server
// section and server/settings.ts. With WORKERS above 1 the relay runs in that many processes
// behind the primary, which answers the app's files: relaying is copying bytes, and one process
// copies on one core.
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
  // The front: answers the app's files and hands the relay's, the images' and the index's
  // connections to the workers (server/front.ts). It listens once every worker is ready.
  const pool = new WorkerPool();
  const front = await buildServer({ settings, handOff: pool.take }).catch(startFailed);
  let stopping = false;
  let started = false;
  const stop = (code: number) => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill("SIGTERM");
    process.exit(code);
  };
  const fork = () => {
    const worker = cluster.fork();
    worker.on("message", (message: { ready?: boolean; startFailed?: string }) => {
      if (stopping) return;
      // A worker that cannot start says so once; starting more of them would fail the same way.
      if (typeof message?.startFailed === "string") {
        console.error(message.startFailed);
        stop(1);
      }
      if (message?.ready !== true) return;
      pool.add(worker);
      if (started || pool.size < settings.workers) return;
      started = true;
      front
        .listen({ port: settings.port, host: settings.host })
        .then(() => {
          const address = front.server.address();
          announce(typeof address === "object" && address ? address.port : settings.port);
        })
        .catch((error: unknown) => {
          console.error(failureLine(error));
          stop(1);
        });
    });
  };
  cluster.setupPrimary({ execArgv: workerExecArgv(process.execArgv, process.env.NODE_OPTIONS) });
  for (let index = 0; index < settings.workers; index += 1) fork();
  cluster.on("exit", (worker, code) => {
    pool.remove(worker);
    if (stopping) return;
    if (!started) {
      // None ever started: another would end the same way.
      console.error(`Ravlo server: worker ${worker.process.pid} ended (${code}) while starting`);
      stop(1);
      return;
    }
    console.error(`worker ${worker.process.pid} ended (${code}); starting another`);
    fork();
  });
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.once(signal, () => {
      stopping = true;
      for (const worker of Object.values(cluster.workers ?? {})) worker?.kill("SIGTERM");
      setTimeout(() => process.exit(0), 5000).unref();
      void front.close();
      cluster.disconnect(() => process.exit(0));
    });
  }
} else if (cluster.isWorker) {
  const app = await buildServer({ settings }).catch(startFailed);
  await Promise.resolve(app.ready()).catch(startFailed);
  serveHandedConnections(app.server);
  process.send?.({ ready: true });
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
} else {
  const app = await buildServer({ settings }).catch(startFailed);
  await app.listen({ port: settings.port, host: settings.host }).catch(startFailed);
  const address = app.server.address();
  announce(typeof address === "object" && address ? address.port : settings.port);
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}
