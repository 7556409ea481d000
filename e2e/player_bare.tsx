// Benchmark baseline: the same engine (hls.js, loaded lazily) on a plain <video>, no screen.
// ?list=<address>,<address>,...: PageDown moves to the next address (a zap) on a new <video>,
// playing at once, as the app's player does when the last channel played.
// hls.js runs as the app runs it: its settings (worker build, audio controller) and its worker
// kept across zaps. For breakdowns, ?engine=main is hls.js's defaults on the main thread (the
// app before its worker build), ?engine=worker its defaults with the worker build and a worker
// of its own per instance (the app before the worker was kept).
import hlsWorkerAddress from "hls.js/dist/hls.worker.js?url";
import { endKeepingWorker, hlsSettings } from "../src/player/hls_worker";

const params = new URLSearchParams(window.location.search);
const list = params.get("list")?.split(",").filter(Boolean) ?? [];
const engine = params.get("engine");
const streamUrl = params.get("url") ?? list[0] ?? "";

type Hls = import("hls.js").default;
let current: { end: () => void; video: HTMLVideoElement } | null = null;
let index = 0;

async function start(): Promise<{ hls: Hls; end: () => void }> {
  const lib = await import("hls.js");
  const { default: HlsClass } = lib;
  if (engine === "main" || engine === "worker") {
    const workerPath = engine === "worker" ? hlsWorkerAddress : undefined;
    const hls = new HlsClass({ autoStartLoad: true, enableWorker: true, workerPath });
    return { hls, end: () => hls.destroy() };
  }
  const hls = new HlsClass(hlsSettings(lib));
  return { hls, end: endKeepingWorker(HlsClass, hls) };
}

async function show(url: string, play: boolean): Promise<void> {
  if (current) {
    current.end();
    current.video.remove();
  }
  const video = document.createElement("video");
  video.preload = "auto";
  video.playsInline = true;
  video.muted = true;
  video.autoplay = play;
  document.body.append(video);
  const { hls, end } = await start();
  current = { end, video };
  hls.attachMedia(video);
  hls.loadSource(url);
}

document.getElementById("open")?.addEventListener("click", () => {
  (window as unknown as { openedAt: number }).openedAt = performance.now();
  void show(streamUrl, false);
});

window.addEventListener("keydown", (event) => {
  if (event.key !== "PageDown" || list.length < 2 || !current) return;
  event.preventDefault();
  const playing = !current.video.paused;
  index = (index + 1) % list.length;
  void show(list[index] ?? "", playing);
});
