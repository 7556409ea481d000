// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost } from "../../../route_stack/navigator";
import { SplashScreen } from "./splash_screen";

const mounts = vi.hoisted(() => ({ count: 0, replaces: 0, stores: [] as unknown[] }));

// Counts the page changes the splash asks for.
vi.mock("../../../route_stack/navigator", async (original) => {
  const actual = await original<typeof import("../../../route_stack/navigator")>();
  const { useMemo } = await import("react");
  return {
    ...actual,
    useNavigator() {
      const navigator = actual.useNavigator();
      return useMemo(
        () => ({
          ...navigator,
          replace(build: () => React.ReactNode) {
            mounts.replaces += 1;
            navigator.replace(build);
          },
        }),
        [navigator],
      );
    },
  };
});

vi.mock("../home/home_page", async () => {
  const { useEffect } = await import("react");
  return {
    HomePage() {
      useEffect(() => {
        mounts.count += 1;
      }, []);
      return <p>home pager</p>;
    },
  };
});

vi.mock("../../../business_logic/provider/channelProvider", () => ({
  startCatalogue(store: unknown) {
    mounts.stores.push(store);
  },
}));

vi.mock("../../../platform/lottie_view", () => ({ LottieView: () => null }));

describe("SplashScreen", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    mounts.count = 0;
    mounts.replaces = 0;
    mounts.stores = [];
  });
  afterEach(() => vi.useRealTimers());

  it("gives way to one home pager after 4 s, even with effects run twice", async () => {
    render(
      <StrictMode>
        <NavigatorHost initial={() => <SplashScreen />} />
      </StrictMode>,
    );
    expect(screen.getByText("hmm its time to TV show 😜")).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3999);
    });
    expect(screen.queryByText("home pager")).not.toBeInTheDocument();
    // The channel list was started while the splash showed, in the app's one store.
    expect(mounts.stores.length).toBeGreaterThan(0);
    expect(new Set(mounts.stores).size).toBe(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // The pager's code arrives by a dynamic import; let it settle.
    for (let i = 0; i < 20 && !screen.queryByText("home pager"); i++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(10);
      });
    }
    expect(screen.getByText("home pager")).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(12_000);
    });
    expect(screen.getAllByText("home pager")).toHaveLength(1);
    expect(screen.queryByText("hmm its time to TV show 😜")).not.toBeInTheDocument();
    expect(mounts.replaces).toBe(1);
    // StrictMode mounts each effect twice in development: one page, mounted once for real.
    expect(mounts.count).toBeLessThanOrEqual(2);
  });

  it("keeps to the splash time the page started, and hands over at once when it ended before the screen", async () => {
    for (const endedBefore of [false, true]) {
      mounts.replaces = 0;
      let end: () => void = () => {};
      const shownUntil = new Promise<void>((done) => {
        end = done;
      });
      if (endedBefore) end();
      const view = render(
        <StrictMode>
          <NavigatorHost initial={() => <SplashScreen shownUntil={shownUntil} />} />
        </StrictMode>,
      );
      // The screen's own 4 s play no part: only the page's time counts.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(endedBefore ? 0 : 6000);
      });
      if (!endedBefore) {
        expect(screen.queryByText("home pager")).not.toBeInTheDocument();
        end();
      }
      for (let i = 0; i < 20 && !screen.queryByText("home pager"); i++) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(10);
        });
      }
      expect(screen.getByText("home pager")).toBeInTheDocument();
      expect(mounts.replaces).toBe(1);
      view.unmount();
    }
  });
});
