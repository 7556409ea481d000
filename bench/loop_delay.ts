import cluster from "node:cluster";
import { monitorEventLoopDelay } from "node:perf_hooks";

// Loaded into a server's processes (`node --import`) by a bench that wants to know how long
// their event loops were held: each process writes one line to stderr as it ends.
const delay = monitorEventLoopDelay({ resolution: 10 });
// From the start: compiling and loading block in a few long turns, which the max shows and the
// percentiles hardly see.
delay.enable();
const role = cluster.isPrimary ? "primary" : `worker ${cluster.worker?.id ?? "?"}`;
const ms = (nanoseconds: number) => (nanoseconds / 1e6).toFixed(0);
process.once("exit", () => {
  if (delay.count === 0) return;
  process.stderr.write(
    `loop delay: ${role} p50 ${ms(delay.percentile(50))} ms, p99 ${ms(delay.percentile(99))} ms, max ${ms(delay.max)} ms\n`,
  );
});
