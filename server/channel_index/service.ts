import type { DeadPolicy, StreamAddress, StreamHealth } from "../checker/health.ts";
import type { IndexSettings } from "../settings.ts";
import {
  type BuildCounts,
  decideTake,
  type IndexBuild,
  makeBuild,
  readKept,
  saveBuild,
  setAside,
} from "./build.ts";
import { type BuildJob, type JobResult, runInProcess } from "./build_job.ts";
import type { RenderInput } from "./render.ts";

export type RefreshOutcome =
  | { readonly taken: true; readonly build: IndexBuild }
  | { readonly taken: false; readonly reason: string };

/** Minutes between tries while no build of this run has been taken; then the schedule. */
const RETRY_MINUTES = [1, 2, 5, 10, 30] as const;

/** Minutes to the next build: the schedule, or sooner while this run has taken none. */
export function nextBuildMinutes(taken: boolean, failures: number, refreshMinutes: number): number {
  if (taken || failures === 0) return refreshMinutes;
  return Math.min(RETRY_MINUTES[failures - 1] ?? refreshMinutes, refreshMinutes);
}

export interface ChannelIndexOptions {
  readonly settings: IndexSettings;
  /** Where the last good build is kept. */
  readonly dir: string;
  /** Runs a build or a rendering; a process of its own by default. */
  readonly run?: <J extends BuildJob>(job: J) => Promise<JobResult<J>>;
  /** The checker's results so far, and when a channel counts as gone. */
  readonly health?: () => ReadonlyMap<string, StreamHealth>;
  readonly policy?: DeadPolicy;
  /** Called after a build was taken. */
  readonly onTaken?: () => unknown;
  readonly log?: (line: string) => void;
  readonly now?: () => number;
}

const KEEP_ALL: DeadPolicy = { failures: 0, hours: 0 };

/**
 * The current channel index: the last good build, replaced only by a build that succeeds and
 * keeps at least half of its channels and of each file's records. The copy kept on disk is
 * loaded beside the start, never before it; refreshed at start and then on a schedule.
 */
export class ChannelIndex {
  #current: IndexBuild | null = null;
  /** The joined index the served one is rendered from, and what the guard compares with. */
  #base: { body: Buffer; counts: BuildCounts | null; builtAt: Date } | null = null;
  #checks: readonly StreamAddress[] = [];
  #loading: Promise<void> = Promise.resolve();
  #running: Promise<RefreshOutcome> | null = null;
  #timer: NodeJS.Timeout | undefined;
  #taken = false;
  #failures = 0;
  #stopped = false;
  /** Ends the jobs under way when the server stops. */
  #stop = new AbortController();
  readonly #options: ChannelIndexOptions;

  constructor(options: ChannelIndexOptions) {
    this.#options = options;
  }

  /** The build being served, or null while no good build exists. */
  get current(): IndexBuild | null {
    return this.#current;
  }

  /** Every distinct stream of the current index. */
  get streams(): readonly StreamAddress[] {
    return this.#checks;
  }

  /** Loads the kept copy and refreshes, neither awaited; then refreshes on schedule. */
  start(): void {
    this.#stopped = false;
    this.#stop = new AbortController();
    this.#loading = this.#loadKept();
    void this.refresh().then(() => this.#schedule());
  }

  /** Settles once the kept copy was loaded or set aside. */
  loaded(): Promise<void> {
    return this.#loading;
  }

  stop(): void {
    this.#stopped = true;
    clearTimeout(this.#timer);
    this.#stop.abort();
  }

  #schedule(): void {
    if (this.#stopped) return;
    const { refreshMinutes } = this.#options.settings;
    const minutes = this.#taken
      ? refreshMinutes
      : (RETRY_MINUTES[this.#failures - 1] ?? refreshMinutes);
    this.#timer = setTimeout(
      () => void this.refresh().then(() => this.#schedule()),
      minutes * 60_000,
    );
    this.#timer.unref();
  }

  /** One refresh; a refresh asked for while one runs shares its outcome. */
  refresh(): Promise<RefreshOutcome> {
    this.#running ??= this.#refresh().finally(() => {
      this.#running = null;
    });
    return this.#running;
  }

  /** Renders the held index again with the checker's latest results. */
  async rerender(): Promise<void> {
    await this.#loading;
    const base = this.#base;
    if (!base) return;
    try {
      const rendered = await this.#run({
        kind: "render",
        body: base.body,
        render: this.#renderInput(),
      });
      if (this.#base !== base) return;
      this.#current = await makeBuild(rendered.body, rendered, base.builtAt);
      this.#checks = rendered.checks;
      this.#logLeftOut(rendered.leftOut);
    } catch (error) {
      if (this.#stopped) return;
      this.#log(`channel index: not rendered again (${message(error)}); serving it as it was`);
    }
  }

  #log(line: string): void {
    (this.#options.log ?? console.log)(line);
  }

  #logLeftOut(leftOut: number): void {
    if (leftOut > 0)
      this.#log(`channel index: ${leftOut} channels left out, none of their streams answering`);
  }

  #run<J extends BuildJob>(job: J): Promise<JobResult<J>> {
    const { run, settings } = this.#options;
    return run
      ? run(job)
      : runInProcess(
          job,
          { timeoutMs: settings.buildTimeoutMs, memoryMb: settings.buildMemoryMb },
          this.#stop.signal,
        );
  }

  #renderInput(): RenderInput {
    const { settings, health, policy = KEEP_ALL, now = Date.now } = this.#options;
    return {
      health: [...(health?.() ?? new Map()).entries()],
      now: now(),
      policy,
      caps: { maxBytes: settings.maxBytes, maxElements: settings.maxElements },
    };
  }

  async #loadKept(): Promise<void> {
    const { dir, settings } = this.#options;
    try {
      const kept = await readKept(dir, settings.maxBytes);
      if (!kept) return;
      if ("refused" in kept) throw new Error(kept.refused);
      const rendered = await this.#run({
        kind: "render",
        body: kept.body,
        render: this.#renderInput(),
      });
      // A build of this run that was taken meanwhile is newer.
      if (this.#base) return;
      const counts = kept.meta.counts ?? { channels: rendered.channels, files: {} };
      this.#base = { body: kept.body, counts, builtAt: kept.meta.builtAt };
      this.#current = await makeBuild(rendered.body, rendered, kept.meta.builtAt);
      this.#checks = rendered.checks;
    } catch (error) {
      const aside = await setAside(dir).catch(() => null);
      this.#log(
        `channel index: the kept copy was not loaded (${message(error)})` +
          (aside ? `; set aside as ${aside}` : ""),
      );
    }
  }

  async #refresh(): Promise<RefreshOutcome> {
    const { settings, dir } = this.#options;
    try {
      await this.#loading;
      const built = await this.#run({
        kind: "build",
        source: settings.sourceUrl,
        limits: { fileMaxBytes: settings.fileMaxBytes, timeoutMs: settings.downloadTimeoutMs },
        render: this.#renderInput(),
      });
      const { served, skipped, unplayable } = built;
      const counts: BuildCounts = {
        channels: served.channels + served.leftOut,
        files: built.counts,
      };
      const decision = decideTake(counts, this.#base?.counts ?? null);
      if (!decision.take) throw new Error(decision.reason);
      const builtAt = new Date();
      const build = await makeBuild(served.body, served, builtAt);
      // On disk before it is served: whatever is served survives a restart.
      await saveBuild(dir, built.base, counts, builtAt).catch((error: unknown) => {
        this.#log(`channel index: not kept on disk: ${message(error)}`);
      });
      this.#base = { body: built.base, counts, builtAt };
      this.#current = build;
      this.#checks = served.checks;
      this.#taken = true;
      this.#failures = 0;
      const skippedText = Object.entries(skipped)
        .map(([name, count]) => `${count} in ${name}`)
        .join(", ");
      const notes = [
        ...(skippedText ? [`malformed records skipped: ${skippedText}`] : []),
        ...(unplayable > 0
          ? [`${unplayable} streams left out as not http (RTMP, RTSP, MMS...)`]
          : []),
      ];
      this.#log(
        `channel index: ${build.streams} streams of ${build.channels} channels` +
          (notes.length > 0 ? ` (${notes.join("; ")})` : ""),
      );
      this.#logLeftOut(served.leftOut);
      this.#options.onTaken?.();
      return { taken: true, build };
    } catch (error) {
      if (this.#stopped) return { taken: false, reason: message(error) };
      this.#failures += 1;
      const kept = this.#current
        ? `keeping the build of ${this.#current.builtAt.toISOString()}`
        : "serving the fallback address";
      this.#log(`channel index: refresh failed (${message(error)}); ${kept}`);
      return { taken: false, reason: message(error) };
    }
  }
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
