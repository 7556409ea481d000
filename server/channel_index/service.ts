import type { IndexSettings } from "../settings.ts";
import { decideTake, type IndexBuild, loadBuild, makeBuild, saveBuild } from "./build.ts";
import { type BuiltBody, buildInThread } from "./build_thread.ts";
import type { DownloadLimits } from "./download.ts";

export type RefreshOutcome =
  | { readonly taken: true; readonly build: IndexBuild }
  | { readonly taken: false; readonly reason: string };

export interface ChannelIndexOptions {
  readonly settings: IndexSettings;
  /** Where the last good build is kept. */
  readonly dir: string;
  /** Downloads, joins and serialises one build; a worker thread by default. */
  readonly build?: (base: string, limits: DownloadLimits) => Promise<BuiltBody>;
  readonly log?: (line: string) => void;
}

/**
 * The current channel index: the last good build, replaced only by a build that succeeds and
 * keeps at least half its channels. Refreshed at start and then on a schedule.
 */
export class ChannelIndex {
  #current: IndexBuild | null = null;
  #running: Promise<RefreshOutcome> | null = null;
  #timer: NodeJS.Timeout | undefined;
  readonly #options: ChannelIndexOptions;

  constructor(options: ChannelIndexOptions) {
    this.#options = options;
  }

  /** The build being served, or null while no good build exists. */
  get current(): IndexBuild | null {
    return this.#current;
  }

  /** Takes the build kept on disk, then refreshes now and on schedule (not awaited). */
  async start(): Promise<void> {
    this.#current ??= await loadBuild(this.#options.dir);
    void this.refresh();
    this.#timer = setInterval(
      () => void this.refresh(),
      this.#options.settings.refreshMinutes * 60_000,
    );
    this.#timer.unref();
  }

  stop(): void {
    clearInterval(this.#timer);
  }

  /** One refresh; a refresh asked for while one runs shares its outcome. */
  refresh(): Promise<RefreshOutcome> {
    this.#running ??= this.#refresh().finally(() => {
      this.#running = null;
    });
    return this.#running;
  }

  async #refresh(): Promise<RefreshOutcome> {
    const { settings, dir, build: buildBody = buildInThread, log = console.log } = this.#options;
    try {
      const { body, streams, channels, skipped, unplayable } = await buildBody(settings.sourceUrl, {
        fileMaxBytes: settings.fileMaxBytes,
        timeoutMs: settings.downloadTimeoutMs,
      });
      const decision = decideTake(channels, this.#current?.channels ?? null);
      if (!decision.take) throw new Error(decision.reason);
      const build = await makeBuild(body, { streams, channels });
      // On disk before it is served: whatever is served survives a restart.
      await saveBuild(dir, build).catch((error: unknown) => {
        log(`channel index: not kept on disk: ${message(error)}`);
      });
      this.#current = build;
      const skippedText = Object.entries(skipped)
        .map(([name, count]) => `${count} in ${name}`)
        .join(", ");
      const notes = [
        ...(skippedText ? [`malformed records skipped: ${skippedText}`] : []),
        ...(unplayable > 0
          ? [`${unplayable} streams left out as not http (RTMP, RTSP, MMS...)`]
          : []),
      ];
      log(
        `channel index: ${build.streams} streams of ${build.channels} channels` +
          (notes.length > 0 ? ` (${notes.join("; ")})` : ""),
      );
      return { taken: true, build };
    } catch (error) {
      const kept = this.#current
        ? `keeping the build of ${this.#current.builtAt.toISOString()}`
        : "serving the fallback address";
      log(`channel index: refresh failed (${message(error)}); ${kept}`);
      return { taken: false, reason: message(error) };
    }
  }
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
