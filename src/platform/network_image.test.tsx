// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  clearImageMemoryCache,
  IMAGE_ERRORS,
  IMAGE_GIVE_UP_MS,
  imageAddressProblem,
  LOGO_FADE_IN,
  LOGO_PLACEHOLDER_FADE_OUT,
  NetworkImage,
} from "./network_image";

const LOGO = "https://logos.example/one.png";

/**
 * No askWhenSeenMs is passed, so the img is rendered at once. The error view is a bare span, which
 * lets the tests find a failure by its exact text.
 */
function view(src: string) {
  return (
    <NetworkImage
      src={src}
      placeholder={<span>loading</span>}
      error={(message) => <span>{message}</span>}
      fadeIn={LOGO_FADE_IN}
      placeholderFadeOut={LOGO_PLACEHOLDER_FADE_OUT}
    />
  );
}

function image(): HTMLImageElement {
  const found = document.querySelector("img");
  if (!found) throw new Error("no img");
  return found;
}

describe("NetworkImage", () => {
  beforeEach(() => {
    // The set of decoded addresses lives at module level and outlives a test. Without this reset,
    // an address loaded in one test would start as loaded in the next and never show its
    // placeholder.
    clearImageMemoryCache();
    // The fake clock must be in place before any render, because the component starts its give-up
    // timer as soon as it mounts.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounting comes before the real clock returns, so the effects clear their timers on the
    // same fake clock that set them.
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ["", IMAGE_ERRORS.empty],
    ["   ", IMAGE_ERRORS.empty],
    ["javascript:alert(1)", IMAGE_ERRORS.unsupported],
    ["data:image/png;base64,AAAA", IMAGE_ERRORS.unsupported],
    ["//logos.example/x.png", IMAGE_ERRORS.unsupported],
    ["logos/x.png", IMAGE_ERRORS.unsupported],
    ["ftp://logos.example/x.png", IMAGE_ERRORS.unsupported],
  ])("%j fails at once without reaching an img", (src, message) => {
    // The address is judged while the first state is computed, so no event or timer is needed.
    // Blank strings are caught by the trim; the two addresses without a scheme make new URL throw,
    // as no base is given; javascript, data and ftp parse but have another protocol.
    render(view(src));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(document.querySelector("img")).toBeNull();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("accepts http and https addresses only", () => {
    expect(imageAddressProblem("http://a.example/x.png")).toBeNull();
    // URL parsing lowercases the scheme, so the upper-case address still compares equal to
    // "https:".
    expect(imageAddressProblem("HTTPS://a.example/x.png")).toBeNull();
  });

  it("loads: placeholder, then the image fades in while the placeholder fades out", () => {
    render(view(LOGO));
    const img = image();
    expect(img.getAttribute("src")).toBe(LOGO);
    expect(img).toHaveAttribute("decoding", "async");
    expect(img).toHaveAttribute("referrerpolicy", "no-referrer");
    expect(img).toHaveAttribute("loading", "eager");
    expect(screen.getByText("loading")).toBeInTheDocument();
    // The load event is fired by hand; it moves the state from loading to loaded with instant
    // false, which turns both fades on.
    fireEvent.load(img);
    expect(img.style.transition).toBe(`opacity 500ms ${LOGO_FADE_IN.easing}`);
    // The transition sits on the wrapper around the placeholder, hence the parent. The wrapper
    // must still be mounted at this point, or there would be nothing to fade.
    const placeholder = screen.getByText("loading").parentElement as HTMLElement;
    expect(placeholder.style.transition).toBe(`opacity 1000ms ${LOGO_PLACEHOLDER_FADE_OUT.easing}`);
    // The placeholder is removed by a timer as long as its own fade, 1000 ms, and not by the end
    // of the image's 500 ms fade.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("a failed load shows the loader's words", () => {
    render(view(LOGO));
    fireEvent.error(image());
    expect(screen.getByText(IMAGE_ERRORS.failed)).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("an image that never answers shows the failure look after the route's deadline and a margin", () => {
    render(view(LOGO));
    // The limit is 15,000 + 5,000 = 20,000 ms, so 19,999 ms still shows the placeholder and one
    // more millisecond ends the wait.
    act(() => vi.advanceTimersByTime(IMAGE_GIVE_UP_MS - 1));
    expect(screen.getByText("loading")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(IMAGE_ERRORS.failed)).toBeInTheDocument();
    // The element goes, and its request with it.
    expect(document.querySelector("img")).toBeNull();
  });

  it("an address decoded before shows at once, without placeholder or fade", () => {
    const first = render(view(LOGO));
    fireEvent.load(image());
    // The status is computed only on mount, so the first view has to go before a second one can
    // start from the remembered address.
    first.unmount();
    render(view(LOGO));
    expect(screen.queryByText("loading")).toBeNull();
    expect(image().style.transition).toBe("");
    expect(image().closest("[data-image-state]")).toHaveAttribute("data-image-state", "loaded");
  });

  it("a new address starts over: no state of the old image carries over", () => {
    const { rerender } = render(view(LOGO));
    fireEvent.error(image());
    expect(screen.getByText(IMAGE_ERRORS.failed)).toBeInTheDocument();
    // The address is the key of the inner component, so a new one mounts a fresh instance whose
    // status begins at loading, whatever the old one ended with.
    rerender(view("https://logos.example/two.png"));
    expect(screen.queryByText(IMAGE_ERRORS.failed)).toBeNull();
    expect(screen.getByText("loading")).toBeInTheDocument();
    expect(image().getAttribute("src")).toBe("https://logos.example/two.png");
    // A late event of the old image cannot reach the new one.
    rerender(view(""));
    expect(screen.getByText(IMAGE_ERRORS.empty)).toBeInTheDocument();
  });
});

describe("NetworkImage asked for when seen", () => {
  // One shared observer watches every image; the test plays the browser's part.
  let report: ((target: Element, onScreen: boolean) => void) | undefined;
  beforeEach(() => {
    clearImageMemoryCache();
    vi.useFakeTimers();
    // The shared observer is created once, on the first watch, and kept by its module. The
    // constructor therefore runs in the first of these tests only, and report must keep that
    // callback for the later ones; resetting it between tests would cut them off.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
          report = (target, isIntersecting) => callback([{ target, isIntersecting }]);
        }
        /**
         * These can stay empty because the listeners are kept in a map beside the observer: a
         * report for an element no longer watched finds no listener and does nothing.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const seen = (src: string) => (
    <NetworkImage
      src={src}
      placeholder={<span>loading</span>}
      error={(message) => <span>{message}</span>}
      askWhenSeenMs={120}
    />
  );
  const frame = () => document.querySelector("[data-image-state]") as Element;
  const show = (onScreen: boolean) => act(() => report?.(frame(), onScreen));

  it("asks only after resting on screen for the delay; a pass asks for nothing", () => {
    render(seen(LOGO));
    expect(document.querySelector("img")).toBeNull();
    show(true);
    // 100 ms is short of the 120 ms delay, and leaving clears the timer, so the 500 ms that follow
    // ask for nothing.
    act(() => vi.advanceTimersByTime(100));
    show(false);
    act(() => vi.advanceTimersByTime(500));
    expect(document.querySelector("img")).toBeNull();
    expect(screen.getByText("loading")).toBeInTheDocument();
    show(true);
    // The earlier 100 ms do not count: coming back starts a new timer of the full 120 ms.
    act(() => vi.advanceTimersByTime(120));
    expect(image().getAttribute("src")).toBe(LOGO);
  });

  it("gives the request up when it leaves before the image arrives, and asks again later", () => {
    render(seen(LOGO));
    show(true);
    act(() => vi.advanceTimersByTime(120));
    // The element is held here because it is about to leave the document, and the next check reads
    // the address that was taken off it before its removal.
    const img = image();
    show(false);
    expect(img.hasAttribute("src")).toBe(false);
    expect(document.querySelector("img")).toBeNull();
    // The request given up is no failure.
    fireEvent.error(img);
    expect(screen.queryByText(IMAGE_ERRORS.failed)).toBeNull();
    show(true);
    act(() => vi.advanceTimersByTime(120));
    fireEvent.load(image());
    // Once loaded, the frame is no longer watched, so leaving the screen neither clears the
    // address nor removes the image.
    show(false);
    expect(image().getAttribute("src")).toBe(LOGO);
    expect(frame()).toHaveAttribute("data-image-state", "loaded");
  });

  it("counts the wait for an answer only while the image is asked for", () => {
    render(seen(LOGO));
    // The two advances need separate act calls: the first lets the img render and its effect start
    // the give-up timer, and only then can the second count towards it.
    const rest = (ms: number) => {
      show(true);
      act(() => vi.advanceTimersByTime(120));
      act(() => vi.advanceTimersByTime(ms));
    };
    rest(IMAGE_GIVE_UP_MS - 1000);
    show(false);
    act(() => vi.advanceTimersByTime(IMAGE_GIVE_UP_MS));
    // The first 19,000 ms were dropped on leaving and the 20,000 ms off screen never counted. This
    // second stretch reaches 19,000 ms, so the last 1000 ms complete the 20,000.
    rest(IMAGE_GIVE_UP_MS - 1000);
    expect(screen.getByText("loading")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText(IMAGE_ERRORS.failed)).toBeInTheDocument();
  });
});
