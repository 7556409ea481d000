// Benchmark baseline: the same engine (hls.js, loaded lazily) on a plain <video>, no screen.
const streamUrl = new URLSearchParams(window.location.search).get("url") ?? "";

document.getElementById("open")?.addEventListener("click", async () => {
  (window as unknown as { openedAt: number }).openedAt = performance.now();
  const video = document.createElement("video");
  video.preload = "auto";
  video.playsInline = true;
  document.body.append(video);
  const { default: Hls } = await import("hls.js");
  const hls = new Hls({ autoStartLoad: true, enableWorker: true });
  hls.attachMedia(video);
  hls.loadSource(streamUrl);
});
