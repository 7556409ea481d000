import { type RefObject, useEffect } from "react";
import { wheelPixels } from "../carousel/carousel_engine";

/**
 * Lets a vertical mouse wheel scroll a horizontal scroller sideways. Notches that come while
 * a smooth scroll runs add to where it is heading, so a fast wheel is not slowed down.
 */
export function useSidewaysWheel(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let heading: number | null = null;
    const onWheel = (event: WheelEvent) => {
      // Sideways wheels and trackpad swipes already scroll the strip by themselves.
      if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const max = element.scrollWidth - element.clientWidth;
      if (max <= 0) return;
      event.preventDefault();
      const from = heading ?? element.scrollLeft;
      heading = Math.min(max, Math.max(0, from + wheelPixels(event.deltaY, event.deltaMode)));
      element.scrollTo({ left: heading, behavior: "smooth" });
    };
    const onScrollEnd = () => {
      heading = null;
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    element.addEventListener("scrollend", onScrollEnd);
    return () => {
      element.removeEventListener("wheel", onWheel);
      element.removeEventListener("scrollend", onScrollEnd);
    };
  }, [ref]);
}
