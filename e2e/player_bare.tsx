// Benchmark baseline: the same engine (hls.js, loaded lazily) on a plain <video>, no screen.
// ?list=<address>,<address>,...: PageDown moves to the next address (a zap) on a new <video>,
// playing at once, as the app's player does when the last channel played.
// hls.js runs as the app ran it before its worker build: the ESM build, on the main thread;
// ?worker=1 points it at its worker build as the app now does (for a breakdown only).
import hlsWorkerAddress from "hls.js/dist/hls.worker.js?url";

const params = new URLSearchParams(window.location.search);
const list = params.get("list")?.split(",").filter(Boolean) ?? [];
const workerPath = params.has("worker") ? hlsWorkerAddress : undefined;
const streamUrl = params.get("url") ?? list[0] ?? "";

type Hls = import("hls.js").default;
let current: { hls: Hls; video: HTMLVideoElement } | null = null;
let index = 0;

async function show(url: string, play: boolean): Promise<void> {
  if (current) {
    current.hls.destroy();
    current.video.remove();
  }
  const video = document.createElement("video");
  video.preload = "auto";
  video.playsInline = true;
  video.muted = true;
  video.autoplay = play;
  document.body.append(video);
  const { default: HlsClass } = await import("hls.js");
  const hls = new HlsClass({ autoStartLoad: true, enableWorker: true, workerPath });
  current = { hls, video };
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
