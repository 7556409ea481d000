import type {
  Events,
  FragLoadedData,
  HlsConfig,
  InitPTSFoundData,
  MediaAttachedData,
} from "hls.js";
import hlsWorkerAddress from "hls.js/dist/hls.worker.js?url";

type HlsModule = typeof import("hls.js");
type AudioController = HlsModule["AudioStreamController"];
type MainController = HlsConfig["streamController"];

const prompt = new WeakMap<AudioController, AudioController>();
const promptMain = new WeakMap<MainController, MainController>();

/**
 * hls.js's audio controller, not waiting for its next 100 ms tick once the picture's first
 * timestamps are known. With the transmuxer in a worker the separate audio's first segment
 * often arrives before them, and hls.js leaves it for the tick: up to 100 ms to first frame.
 */
function promptAudioController(Base: AudioController): AudioController {
  const known = prompt.get(Base);
  if (known) return known;
  class PromptAudioStreamController extends Base {
    override onInitPtsFound(event: Events.INIT_PTS_FOUND, data: InitPTSFoundData): void {
      super.onInitPtsFound(event, data);
      if (this.state === "WAITING_INIT_PTS") this.tickImmediate();
    }
  }
  prompt.set(Base, PromptAudioStreamController);
  return PromptAudioStreamController;
}

/**
 * hls.js's main stream controller, loading the first segment as soon as the element is attached.
 * Where the playlists arrive before the Media Source opens (the main thread busy building the
 * screen), hls.js waits for its next 100 ms tick to start.
 */
function promptMainController(Base: MainController): MainController {
  const known = promptMain.get(Base);
  if (known) return known;
  class PromptStreamController extends Base {
    protected override onMediaAttached(event: Events.MEDIA_ATTACHED, data: MediaAttachedData) {
      super.onMediaAttached(event, data);
      if (this.state === "IDLE") this.tickImmediate();
    }
  }
  promptMain.set(Base, PromptStreamController);
  return PromptStreamController;
}

/** hls.js's settings: the app's engine and the benches' bare page both run with these. */
export function hlsSettings(lib: HlsModule): Partial<HlsConfig> {
  return {
    autoStartLoad: true,
    enableWorker: true,
    // The bundled build carries no inline worker: point it at its worker build, from our own
    // origin, so segments are transmuxed off the main thread (hls.js stays on it without Workers).
    workerPath: typeof Worker === "undefined" ? null : hlsWorkerAddress,
    audioStreamController: promptAudioController(lib.AudioStreamController),
    streamController: promptMainController(lib.default.DefaultConfig.streamController),
  };
}

/** What the keeper needs of an hls.js instance. */
export interface KeptInstance {
  readonly config: { readonly workerPath: string | null };
  stopLoad(): void;
  detachMedia(): void;
  destroy(): void;
}

/** How long an ended instance may keep the worker for the next one. */
export const WORKER_HOLD_MS = 5_000;

/**
 * Keeps hls.js's transmuxing worker across channel changes. hls.js shares one worker between
 * its live instances and ends it with the last one; a channel change ends the old instance
 * before the new one has loaded anything, so each channel would start a worker of its own
 * (fetch, parse and warm-up: 35–40 ms before the first segment is read). The ended instance,
 * stopped and let go of its element, is destroyed once the next one holds the worker, or after
 * WORKER_HOLD_MS.
 */
export class WorkerKeeper {
  private kept: KeptInstance | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Ends an instance; `holdsWorker` once it has read a segment (its transmuxer is made then).
   * One that never did holds nothing: it goes at once, and an older one kept stays.
   */
  end(instance: KeptInstance, holdsWorker: boolean): void {
    if (!holdsWorker || !instance.config.workerPath) {
      instance.destroy();
      return;
    }
    instance.stopLoad();
    instance.detachMedia();
    this.release();
    this.kept = instance;
    this.timer = setTimeout(() => this.release(), WORKER_HOLD_MS);
  }

  /** A live instance holds the worker now: the one kept for it can go. */
  release(): void {
    clearTimeout(this.timer);
    const kept = this.kept;
    this.kept = null;
    kept?.destroy();
  }
}

export const workerKeeper = new WorkerKeeper();

/**
 * How `hls` is to be ended (in place of its destroy()): through the keeper, holding the worker
 * once its first media segment has made its transmuxer, which also lets the one kept go.
 */
export function endKeepingWorker(
  Hls: HlsModule["default"],
  hls: InstanceType<HlsModule["default"]>,
  keeper = workerKeeper,
): () => void {
  let holdsWorker = false;
  const onFragLoaded = (_event: Events.FRAG_LOADED, data: FragLoadedData) => {
    if (data.frag.type === "subtitle" || data.frag.sn === "initSegment") return;
    hls.off(Hls.Events.FRAG_LOADED, onFragLoaded);
    holdsWorker = true;
    keeper.release();
  };
  hls.on(Hls.Events.FRAG_LOADED, onFragLoaded);
  return () => keeper.end(hls, holdsWorker);
}
