// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { clearAnimationCache } from "./lottie_data";
import { LottieView } from "./lottie_view";

/**
 * Hoisted with the mock so that its factory can use it: drawn collects the options of started
 * animations, fetches counts runs of the factory.
 */
const state = vi.hoisted(() => ({ drawn: [] as unknown[], fetches: 0 }));

// The player's chunk fails on its first fetch only.
vi.mock("lottie-web/build/player/lottie_light", async () => {
  state.fetches += 1;
  if (state.fetches === 1) throw new Error("Failed to fetch dynamically imported module");
  return {
    default: {
      loadAnimation(options: unknown) {
        state.drawn.push(options);
        // The few methods the view may call on a running animation, all without effect.
        return { setSubframe() {}, addEventListener() {}, destroy() {} };
      },
    },
  };
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// The fetch count is not reset between tests, so a further test here would find a player that
// already loads.
it("a player that failed to load shows the spinner, and the next loading view asks again", async () => {
  clearAnimationCache();
  vi.stubGlobal(
    "fetch",
    vi.fn(
      async () =>
        new Response(JSON.stringify({ v: "5", fr: 30, ip: 0, op: 30, w: 2, h: 1, layers: [] })),
    ),
  );
  const first = render(<LottieView src="a.json" width={50} spinner />);
  await settle();
  // The file arrives but the player's import rejects; with no retry delays, the view's catch shows
  // the spinner straight away.
  expect(first.container.querySelector("[data-spinner] > span")).not.toBeNull();
  expect(state.drawn).toHaveLength(0);
  first.unmount();

  const second = render(<LottieView src="a.json" width={50} spinner />);
  await settle();
  // Two views but one drawing: the second asked for the player again and got it.
  expect(state.drawn).toHaveLength(1);
  expect(second.container.querySelector("[data-spinner]")).toBeNull();
});
