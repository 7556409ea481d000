import type { CDPSession, Page } from "playwright-core";

// Frame times of a carousel dragged by touch with the CPU slowed, for the app's carousels and
// for a bare peer: the same number of pages, moved by transforms from a plain frame loop.

export type Axis = "vertical" | "horizontal";

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

const RECORD = `(() => {
  window.frames_ = [];
  window.recording_ = true;
  let last = performance.now();
  const loop = (now) => {
    window.frames_.push(now - last);
    last = now;
    if (window.recording_) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})()`;

const STOP = "(() => { window.recording_ = false; return window.frames_.slice(1); })()";

/**
 * Drags the last carousel on the page 30 pages towards its start, in strokes of four pages
 * held before lifting, with the CPU slowed `rate` times; returns its frame times.
 */
export async function dragFrames(
  page: Page,
  axis: Axis,
  fraction: number,
  rate: number,
): Promise<number[]> {
  const carousel = page.locator("[aria-roledescription='carousel']").last();
  const box = await carousel.boundingBox();
  if (!box) throw new Error("carousel not laid out");
  const vertical = axis === "vertical";
  const pageLength = (vertical ? box.height : box.width) * fraction;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const at = (travel: number) =>
    vertical
      ? { x: cx, y: cy + pageLength * 2 - travel }
      : { x: cx + pageLength * 2 - travel, y: cy };
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  // A string, not a function: the runner's name helpers do not exist in the page.
  await page.evaluate(RECORD);
  let moved = 0;
  while (moved < 30) {
    const pages = Math.min(4, 30 - moved);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(0)] });
    const steps = pages * 6;
    for (let i = 1; i <= steps; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [at((pageLength * pages * i) / steps + 8)],
      });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(120);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(400);
    moved += pages;
  }
  const frames = (await page.evaluate(STOP)) as number[];
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();
  return frames;
}

/**
 * The bare peer: a page with one carousel the size and place of the app's (`rect`), holding as
 * many pages (rows with two texts, or flags) moved and scaled by transforms from one frame loop.
 */
export function bareCarouselPage(
  axis: Axis,
  rect: { x: number; y: number; width: number; height: number },
): string {
  const vertical = axis === "vertical";
  const fraction = vertical ? 0.2 : 0.17;
  const flags = ["🇫🇷", "🇯🇵", "🇧🇷", "🇩🇪", "🇮🇹", "🇪🇸", "🇰🇪", "🇨🇱", "🇳🇴"];
  const content = vertical
    ? (i: number) => `<div class="row"><span>Movies Benchland ${i}</span><span>English</span></div>`
    : (i: number) =>
        `<div class="item"><span class="flag">${flags[i % flags.length]}</span><b>${i === 4 ? "Benchland" : ""}</b></div>`;
  const pages = Array.from(
    { length: 9 },
    (_, i) => `<div class="page"><div class="box">${content(i)}</div></div>`,
  ).join("");
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;background:#1a1726;color:#fff;font:14px sans-serif;overflow:hidden}
section{position:absolute;left:${rect.x}px;top:${rect.y}px;width:${rect.width}px;height:${rect.height}px;overflow:hidden;touch-action:none}
.page{position:absolute;left:0;top:0;display:flex;align-items:center;justify-content:center;will-change:transform;${vertical ? `width:100%;height:${rect.height * fraction}px` : `height:100%;width:${rect.width * fraction}px`}}
.box{flex:none;will-change:transform;${vertical ? `width:${rect.width}px` : "width:100%;height:200px"}}
.row{box-sizing:border-box;height:60px;padding:8px 18px;border-radius:20px;background:rgb(0 0 0/.3);display:flex;align-items:center;justify-content:space-between;color:rgb(255 255 255/.5)}
.item{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center}
.flag{font-size:65px;line-height:1.2}
</style></head><body><section aria-roledescription="carousel">${pages}</section><script>
const vertical = ${vertical};
const section = document.querySelector("section");
const slots = [...document.querySelectorAll(".page")];
const length = (vertical ? ${rect.height} : ${rect.width}) * ${fraction};
let position = 0, target = null, pointer = null, start = 0, startPosition = 0, frame = 0;
const paint = () => {
  slots.forEach((slot, i) => {
    let d = i - 4 - (position - Math.round(position));
    const s = Math.max(0, 1 - 0.3 * Math.abs(d));
    const along = ((vertical ? ${rect.height} : ${rect.width}) - length) / 2 + d * length;
    slot.style.transform = vertical ? "translate3d(0," + along + "px,0)" : "translate3d(" + along + "px,0,0)";
    slot.firstChild.style.transform = "scale(" + s + ")";
  });
};
const tick = () => {
  if (pointer === null && target !== null) {
    position += (target - position) * 0.25;
    if (Math.abs(target - position) < 0.001) { position = target; target = null; }
  }
  paint();
  frame = pointer !== null || target !== null ? requestAnimationFrame(tick) : 0;
};
const run = () => { if (!frame) frame = requestAnimationFrame(tick); };
const at = (e) => (vertical ? e.clientY : e.clientX);
section.addEventListener("pointerdown", (e) => { pointer = e.pointerId; start = at(e); startPosition = position; target = null; section.setPointerCapture(e.pointerId); });
section.addEventListener("pointermove", (e) => { if (e.pointerId !== pointer) return; position = startPosition - (at(e) - start) / length; run(); });
section.addEventListener("pointerup", () => { pointer = null; target = Math.round(position); run(); });
paint();
</script></body></html>`;
}
