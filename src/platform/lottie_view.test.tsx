// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setDebugSink } from "./debug_log";
import { FirstFrame } from "./first_frame";
import { cssAnimationOf } from "./lottie_css";
import { clearAnimationCache } from "./lottie_data";
import { LottieView } from "./lottie_view";

/**
 * The player's "complete" callback takes no arguments, so a test can fire it by hand.
 */
type Listener = () => void;

/**
 * Record of one started animation. The mocks here are the same functions the view receives, so
 * calls made by the view can be read back from this record.
 */
interface FakeItem {
  options: Record<string, unknown>;
  listeners: Map<string, Listener>;
  setDirection: ReturnType<typeof vi.fn>;
  play: ReturnType<typeof vi.fn>;
  goToAndStop: ReturnType<typeof vi.fn>;
  setSubframe: ReturnType<typeof vi.fn>;
  destroy: ReturnType<typeof vi.fn>;
}

/**
 * Filled by the mocked player, one entry per loadAnimation call. An empty list after settling
 * therefore means that no player was started.
 */
const items: FakeItem[] = [];

// Vitest hoists this call above the imports. That works because the factory touches items only
// inside loadAnimation, which runs long after the array exists.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation(options: Record<string, unknown>) {
      const item: FakeItem = {
        options,
        listeners: new Map(),
        setDirection: vi.fn(),
        play: vi.fn(),
        goToAndStop: vi.fn(),
        setSubframe: vi.fn(),
        destroy: vi.fn(),
      };
      items.push(item);
      return {
        ...item,
        // Stores the listener in the record's map, so a test can fire the event itself. A second
        // listener for the same name would replace the first.
        addEventListener: (name: string, listener: Listener) => item.listeners.set(name, listener),
      };
    },
  },
}));

/**
 * 30 frames at 30 per second make one second. The unequal 200 by 100 size lets the tests tell the
 * file's aspect ratio from the square default.
 */
const ANIMATION = { v: "5.7.0", fr: 30, ip: 0, op: 30, w: 200, h: 100, layers: [] };

/**
 * A shape layer with one filled ellipse at the centre of the 200 by 100 drawing. No property is
 * animated (a is 0), so a test can add the one movement it needs.
 */
const DRAWN_LAYER = {
  ty: 4,
  ip: 0,
  op: 30,
  ks: {
    o: { a: 0, k: 100 },
    r: { a: 0, k: 0 },
    p: { a: 0, k: [100, 50, 0] },
    a: { a: 0, k: [0, 0, 0] },
    s: { a: 0, k: [100, 100, 100] },
  },
  shapes: [
    { ty: "el", p: { a: 0, k: [0, 0] }, s: { a: 0, k: [20, 20] } },
    { ty: "fl", c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 } },
  ],
};

/**
 * Replaces fetch with a lookup by path. A string is sent as it stands, which allows broken JSON;
 * other values are serialised, and an unlisted path answers 404. A new Response is built per call
 * because a body can be read only once.
 */
function serve(files: Record<string, unknown>) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async (path: string) =>
      path in files
        ? new Response(
            typeof files[path] === "string" ? (files[path] as string) : JSON.stringify(files[path]),
          )
        : new Response("", { status: 404 }),
    ),
  );
}

/**
 * Drawing waits on a chain of promises: the file, its parsing and the player's import. Five
 * zero-delay timers give that chain several turns to finish, and act applies the state updates
 * made meanwhile.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

describe("LottieView", () => {
  let lines: string[];
  let previousSink: (line: string) => void;
  beforeEach(() => {
    // Emptied in place, because the mocked player keeps pushing into this same array.
    items.length = 0;
    lines = [];
    // Captures debug output for the line counts below; the sink it replaces is kept so that
    // afterEach can put it back.
    previousSink = setDebugSink((line) => lines.push(line));
    clearAnimationCache();
  });
  afterEach(() => {
    // Unmounts first, while the captured sink and the stubbed globals are still in place for the
    // views' own cleanup.
    cleanup();
    setDebugSink(previousSink);
    vi.unstubAllGlobals();
  });

  it("reserves a square box, then takes the file's aspect ratio; destroyed on unmount", async () => {
    serve({ "a.json": ANIMATION });
    const { container, unmount } = render(<LottieView src="a.json" width={50} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe("50px");
    // Without a first frame the view sets the aspect to "1", which the style reads back as "1 /
    // 1".
    expect(box.style.aspectRatio).toBe("1 / 1");
    await settle();
    expect(box.style.aspectRatio).toBe("200 / 100");
    const [item] = items;
    // Without bounce, loop reaches the player unchanged, and autoplay is on because reduced motion
    // is not asked for.
    expect(item?.options).toMatchObject({ renderer: "svg", loop: true, autoplay: true });
    // Its own copy: the player writes into the data it is given.
    expect(item?.options.animationData).toEqual(ANIMATION);
    // At the file's own frame rate.
    expect(item?.setSubframe).toHaveBeenCalledWith(false);
    unmount();
    expect(item?.destroy).toHaveBeenCalledTimes(1);
  });

  it("bounce turns at each end and keeps going while it loops", async () => {
    serve({ "a.json": ANIMATION });
    render(<LottieView src="a.json" width={50} bounce />);
    await settle();
    const [item] = items;
    if (!item) throw new Error("no animation");
    // With bounce the view loops by itself: loop && !bounce gives false, so the player reaches an
    // end and reports "complete" instead of restarting.
    expect(item.options.loop).toBe(false);
    const complete = item.listeners.get("complete");
    // Three ends in a row: the direction starts at 1, so the calls are -1, 1 and -1, each followed
    // by play.
    complete?.();
    complete?.();
    complete?.();
    expect(item.setDirection.mock.calls).toEqual([[-1], [1], [-1]]);
    expect(item.play).toHaveBeenCalledTimes(3);
  });

  // Three ways to have no usable data: a 404, a body that does not parse, and valid JSON without
  // the fields of an animation.
  it.each([
    ["a missing file", {}],
    ["a file that is not JSON", { "a.json": "{ nope" }],
    ["JSON that is no animation", { "a.json": { w: 10 } }],
  ])("%s draws nothing and writes one line", async (_, files) => {
    serve(files);
    const { container } = render(<LottieView src="a.json" width={50} />);
    await settle();
    // The view returns on null data before it calls the player, so the failure is settled without
    // starting an animation.
    expect(items).toHaveLength(0);
    expect(container.firstElementChild?.childElementCount).toBe(0);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("a.json");
    // A loading view shows the plain spinner in its place.
    cleanup();
    // Rendered after the count of lines, so its own logging cannot disturb that check. With
    // spinner set, missing data puts data-spinner on the box and a span inside it.
    const loading = render(<LottieView src="a.json" width={50} spinner />);
    await settle();
    expect(loading.container.querySelector("[data-spinner] > span")).not.toBeNull();
  });

  it("with reduced motion shows the first frame, still", async () => {
    // Answers the reduced-motion query with a match; the unstubbing in afterEach keeps this out of
    // the other tests.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce") }));
    serve({ "a.json": ANIMATION });
    render(<LottieView src="a.json" width={50} bounce />);
    await settle();
    expect(items[0]?.options.autoplay).toBe(false);
    // The second argument makes 0 a frame number rather than a time. The view returns right after
    // this call, so bounce adds no listener here.
    expect(items[0]?.goToAndStop).toHaveBeenCalledWith(0, true);
  });

  it("unmounted before the file arrives: never starts", async () => {
    serve({ "a.json": ANIMATION });
    const { unmount } = render(<LottieView src="a.json" width={50} />);
    // Unmounting sets the effect's cancelled flag. The load still runs to its end, which is why
    // the test settles before checking: the flag has to stop the start that would follow.
    unmount();
    await settle();
    expect(items).toHaveLength(0);
  });

  it("drawn by CSS where the file allows: no animation player; where it does not, the player", async () => {
    // Adds a fade to the still layer: opacity goes from 0 at frame 0 to 100 at frame 30, so the
    // first frame has opacity 0.
    const layer = {
      ...DRAWN_LAYER,
      ks: {
        ...DRAWN_LAYER.ks,
        o: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 30, s: [100] },
          ],
        },
      },
    };
    // The added "tm" shape is a trim path, the feature that sends this file to the player instead
    // of CSS.
    const trimmed = { ...layer, shapes: [...layer.shapes, { ty: "tm" }] };
    serve({
      "plain.json": { ...ANIMATION, layers: [layer] },
      "trimmed.json": { ...ANIMATION, layers: [trimmed] },
    });
    const plain = render(<LottieView src="plain.json" width={50} cssWherePossible />);
    await settle();
    const box = plain.container.firstElementChild as HTMLElement;
    expect(items).toHaveLength(0);
    expect(box.style.aspectRatio).toBe("200 / 100");
    expect(box.querySelectorAll("svg ellipse, svg path")).toHaveLength(1);
    // Where the browser cannot animate (here), the first frame.
    expect((box.firstElementChild as HTMLElement).style.opacity).toBe("0");
    plain.unmount();
    render(<LottieView src="trimmed.json" width={50} cssWherePossible />);
    await settle();
    // The CSS view added nothing to the list, so this single entry belongs to the trimmed file.
    expect(items).toHaveLength(1);
  });

  it("shows a first frame already on the page at once, until the file's drawing or the spinner replaces it", async () => {
    serve({ "drawn.json": { ...ANIMATION, layers: [DRAWN_LAYER] } });
    // Builds a new frame per view, since its nodes are moved out of the page element into the
    // view's box and later removed.
    const firstFrame = () => {
      const drawn = document.createElement("div");
      drawn.dataset.first = "";
      const page = document.createElement("div");
      page.append(drawn);
      return new FirstFrame("200 / 100", page);
    };
    // Both ways a first frame can end: a file that CSS can draw, and a 404 after which the spinner
    // stands in.
    for (const [src, after] of [
      ["drawn.json", "svg ellipse, svg path"],
      ["missing.json", "[data-spinner] > span"],
    ] as const) {
      const view = render(
        <LottieView src={src} width={50} spinner cssWherePossible firstFrame={firstFrame()} />,
      );
      const box = view.container.firstElementChild as HTMLElement;
      // Before the file: the page's drawing, in a box that already has the file's shape.
      expect(box.style.aspectRatio).toBe("200 / 100");
      // Checked before settling: the layout effect moves the nodes in during the render call,
      // before the file can arrive.
      expect(box.querySelector("[data-first]")).not.toBeNull();
      await settle();
      expect(box.querySelector("[data-first]")).toBeNull();
      expect(view.container.querySelector(after)).not.toBeNull();
      view.unmount();
    }
  });

  it("takes over the page's own playback as it runs, whether it starts before or after the view", async () => {
    serve({});
    const css = cssAnimationOf({ ...ANIMATION, layers: [DRAWN_LAYER] });
    for (const order of ["page first", "view first"] as const) {
      const page = document.createElement("div");
      page.append(document.createElement("div"));
      const frame = new FirstFrame("200 / 100", page);
      // The promise executor runs at once, so arrive holds the real resolver before either order
      // uses it. The empty function is a placeholder until then.
      let arrive: (value: typeof css) => void = () => {};
      frame.play(new Promise((done) => (arrive = done)), {
        loop: true,
        bounce: false,
        still: false,
      });
      // Here the playback is already running when the view claims it; in the other order the claim
      // is made first and has to wait for the data.
      if (order === "page first") {
        arrive(css);
        await settle();
      }
      const view = render(
        <LottieView src="elsewhere.json" width={50} spinner cssWherePossible firstFrame={frame} />,
      );
      if (order === "view first") {
        arrive(css);
      }
      await settle();
      const box = view.container.firstElementChild as HTMLElement;
      // The page's drawing itself, not a new one: nothing restarts, and the file is not asked for.
      expect([...box.childNodes]).toEqual(frame.layers);
      expect(box.querySelectorAll("svg ellipse, svg path")).toHaveLength(1);
      // A successful claim ends the view's chain before loadAnimation is called, so neither the
      // file nor the player is needed.
      expect(fetch).not.toHaveBeenCalled();
      expect(items).toHaveLength(0);
      view.unmount();
      // The view's cleanup calls the stop function it got from the claim, which must leave no
      // nodes behind in the box.
      expect(box.childNodes).toHaveLength(0);
    }
  });
});
