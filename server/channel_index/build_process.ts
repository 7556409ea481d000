import { type BuildJob, runHere } from "./build_job.ts";

// The build's own process: one job from the server, one reply, then it ends; it ends at once
// when the server is gone.
process.once("disconnect", () => process.exit(0));
process.once("message", async (job: BuildJob) => {
  let reply: unknown;
  try {
    reply = { ok: true, result: await runHere(job) };
  } catch (error) {
    reply = { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
  process.send?.(reply, () => process.exit(0));
});
