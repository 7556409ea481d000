// @vitest-environment jsdom
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Carousel } from "./carousel";

// jsdom lays nothing out and has no ResizeObserver; sizes stay 0, which the carousel tolerates.
globalThis.ResizeObserver ??= class {
  /**
   * The methods do nothing, so no size is ever reported; `??=` leaves a real observer in place
   * where there is one.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

function renderCarousel(count = 5, initialItem?: number) {
  const onTap = vi.fn();
  const onPageChange = vi.fn();
  // Collects the item of every `renderPage` call, so a test can tell which items were built at
  // all, not just which are on screen.
  const renders: number[] = [];
  const view = render(
    <Carousel
      axis="vertical"
      viewportFraction={0.2}
      itemCount={count}
      initialItem={initialItem}
      crossSize={() => 100}
      renderPage={(item) => {
        renders.push(item);
        return <span>item {item}</span>;
      }}
      onTap={onTap}
      onPageChange={onPageChange}
    />,
  );
  const carousel = view.container.querySelector<HTMLElement>("[aria-roledescription]");
  if (!carousel) throw new Error("no carousel");
  // Pages are numbered from 10000 for item 0, which leaves room to step backwards; page 10007 of
  // 40 items shows item 7. The span inside the page is returned, so events start at the content
  // and bubble up as real ones do.
  const pageOf = (page: number) => {
    const element = carousel.querySelector<HTMLElement>(`[data-carousel-page="${page}"] span`);
    if (!element) throw new Error(`page ${page} not rendered`);
    return element;
  };
  return { carousel, onTap, onPageChange, pageOf, renders };
}

async function frames(count: number) {
  for (let i = 0; i < count; i++) {
    // Each frame is awaited inside `act`, so React has applied the updates of that frame before
    // the next one is asked for.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

async function settle(carousel: HTMLElement) {
  // The cap of 120 frames makes a carousel that never comes to rest fail the check below instead
  // of hanging the test.
  for (let i = 0; i < 120 && !carousel.hasAttribute("data-at-rest"); i++) await frames(1);
  expect(carousel.hasAttribute("data-at-rest")).toBe(true);
}

describe("Carousel", () => {
  it("opens the item a screen reader activates; a tap's own click opens nothing more", () => {
    const { onTap, pageOf } = renderCarousel(40, 6);
    // A click with `detail` 0 has no pointer press behind it, as when assistive technology
    // activates an element. A tap's click carries 1 and must be ignored, because the pointer
    // events have already reported that tap.
    fireEvent.click(pageOf(10007), { detail: 0 });
    expect(onTap).toHaveBeenCalledWith(7);
    fireEvent.click(pageOf(10008), { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("keeps the focus itself when a page's content would take it", () => {
    const { carousel, pageOf } = renderCarousel(40, 6);
    const row = pageOf(10007);
    // A span takes no focus by default; -1 makes it focusable from script, so that there is a
    // focus to take over.
    row.tabIndex = -1;
    row.focus();
    expect(document.activeElement).toBe(carousel);
  });

  it("renders only the pages near the middle, read in page order, opening on the given item", () => {
    const { carousel, renders } = renderCarousel(40, 6);
    // The order is read from `aria-owns`, not from the elements, because slots are reused and
    // their place in the document says nothing about page order.
    const pages = (carousel.getAttribute("aria-owns") ?? "")
      .split(" ")
      .map((id) => Number(document.getElementById(id)?.dataset.carouselPage));
    // Four pages on either side of the middle page 10006 make nine.
    expect(pages).toEqual([10002, 10003, 10004, 10005, 10006, 10007, 10008, 10009, 10010]);
    // Compared as sets, since an item may be rendered more than once; what counts is that no item
    // outside the nine was built.
    expect(new Set(renders)).toEqual(new Set([2, 3, 4, 5, 6, 7, 8, 9, 10]));
  });

  it("hands the slot of the page that leaves to the page that comes in, and marks the middle", async () => {
    const { carousel } = renderCarousel(40, 6);
    const slotOf = (page: number) => carousel.querySelector(`[data-carousel-page="${page}"]`);
    const leaving = slotOf(10002);
    const staying = slotOf(10007);
    // Copied before the step, as `children` is a live collection and would otherwise show the
    // later state on both sides of the comparison.
    const order = [...carousel.children];
    expect(slotOf(10006)?.hasAttribute("data-middle")).toBe(true);
    fireEvent.keyDown(carousel, { key: "ArrowDown" });
    await settle(carousel);
    // One step down moves the range from 10002–10010 to 10003–10011, so the slot freed by 10002 is
    // the one that shows 10011.
    expect(slotOf(10011)).toBe(leaving);
    expect(slotOf(10007)).toBe(staying);
    expect(leaving?.textContent).toBe("item 11");
    // No element moves; the reading order names the page that came in last.
    expect([...carousel.children]).toEqual(order);
    expect(carousel.getAttribute("aria-owns")?.split(" ").at(-1)).toBe(leaving?.id);
    expect([...carousel.querySelectorAll("[data-middle]")]).toEqual([staying]);
  });

  it("passes a tap to the page under it, never a drag", () => {
    // A carousel laid out 500 px high at the top of the page: the slot below the middle one
    // spans 300–400 px.
    const rect = vi
      .spyOn(HTMLElement.prototype, "getBoundingClientRect")
      .mockReturnValue(new DOMRect(0, 0, 300, 500));
    const { pageOf, onTap } = renderCarousel();
    // With item 0 in the middle, page 10001 lies just below; at 0.2 of 500 px a slot is 100 px
    // high, so y = 350 falls in its centre.
    const below = pageOf(10001);
    fireEvent.pointerDown(below, { pointerId: 1, clientX: 50, clientY: 350, button: 0 });
    // A finger rarely stays quite still: 3 px of movement must still count as a tap.
    fireEvent.pointerMove(below, { pointerId: 1, clientX: 50, clientY: 353 });
    fireEvent.pointerUp(below, { pointerId: 1, clientX: 50, clientY: 353 });
    expect(onTap).toHaveBeenCalledWith(1);

    onTap.mockClear();
    fireEvent.pointerDown(below, { pointerId: 2, clientX: 50, clientY: 350, button: 0 });
    // 40 px is a drag, yet y = 390 is still inside the same slot, so it is the distance that rules
    // out the tap, not a change of page.
    fireEvent.pointerMove(below, { pointerId: 2, clientX: 50, clientY: 390 });
    fireEvent.pointerUp(below, { pointerId: 2, clientX: 50, clientY: 390 });
    expect(onTap).not.toHaveBeenCalled();
    // The stub sits on the shared prototype and would give every later element the same rectangle.
    rect.mockRestore();
  });

  it("steps one page per arrow key, wrapping, and reports the new middle item", async () => {
    const { carousel, onPageChange, onTap } = renderCarousel(3);
    // From item 0 a step up wraps to item 2, the last of three.
    fireEvent.keyDown(carousel, { key: "ArrowUp" });
    await settle(carousel);
    expect(onPageChange).toHaveBeenLastCalledWith(2);
    // The second key comes before the first step has settled, and both must count: 2 to 0 to 1.
    fireEvent.keyDown(carousel, { key: "ArrowDown" });
    fireEvent.keyDown(carousel, { key: "ArrowDown" });
    await settle(carousel);
    expect(onPageChange).toHaveBeenLastCalledWith(1);
    // Enter opens the item in the middle, which is now 1.
    fireEvent.keyDown(carousel, { key: "Enter" });
    expect(onTap).toHaveBeenCalledWith(1);
    // The other axis's keys do nothing here.
    onPageChange.mockClear();
    fireEvent.keyDown(carousel, { key: "ArrowRight" });
    // A fixed number of frames, because a key that is ignored starts no movement to wait for.
    await frames(10);
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it("marks the keys it takes as handled, and takes the focus when its page comes to the front", () => {
    const page = (onTop: boolean) => (
      <Carousel
        axis="horizontal"
        viewportFraction={0.17}
        itemCount={4}
        crossSize={() => 100}
        renderPage={(item) => <span>item {item}</span>}
        autoFocus
        onTop={onTop}
      />
    );
    // `autoFocus` alone must not take the focus while the page is behind another one.
    const view = render(page(false));
    const carousel = view.container.querySelector<HTMLElement>("[aria-roledescription]");
    if (!carousel) throw new Error("no carousel");
    expect(document.activeElement).not.toBe(carousel);
    // Rerendering keeps the same component and element, so the change of `onTop` alone has to
    // bring the focus.
    view.rerender(page(true));
    expect(document.activeElement).toBe(carousel);
    // fireEvent answers false when a listener called preventDefault.
    expect(fireEvent.keyDown(carousel, { key: "ArrowRight" })).toBe(false);
    expect(fireEvent.keyDown(carousel, { key: "Enter" })).toBe(false);
    // Keys the carousel does not use keep their default action: the cross-axis arrow can still
    // scroll and Tab can still leave.
    expect(fireEvent.keyDown(carousel, { key: "ArrowDown" })).toBe(true);
    expect(fireEvent.keyDown(carousel, { key: "Tab" })).toBe(true);
  });
});
