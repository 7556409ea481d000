import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { focusEntryStop } from "../../../focus/spatial_focus";
import { shallowEqual } from "../../../platform/equality";

import { pageControllerProvider } from "../../widgets/page_controller";
import styles from "./home_page.module.css";
import { Menu } from "./menu";
import { Setting } from "./setting";

/** The pages in view at a pager position: a page that has left the view completely is dropped. */
function pagesInView(position: number, pageCount: number): readonly number[] {
  const pages: number[] = [];
  for (let i = 0; i < pageCount; i++) {
    if (Math.abs(position - i) < 1) pages.push(i);
  }
  return pages;
}

/**
 * The home pager: the menu and the settings page side by side, moved only by its controller
 * (there is nothing to swipe). Pages out of view are unmounted and built anew on return.
 */
export function HomePage() {
  const controller = useAtomValue(pageControllerProvider);
  // The page list is made once, when the pager is made.
  const [pages] = useState<ReadonlyArray<() => ReactNode>>(() => [
    () => <Menu />,
    () => <Setting />,
  ]);
  const track = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(() => pagesInView(controller.position, pages.length));

  useLayoutEffect(() => {
    const follow = (position: number) => {
      const element = track.current;
      if (element) element.style.transform = `translate3d(${-position * 100}%, 0, 0)`;
      const next = pagesInView(position, pages.length);
      setInView((current) => (shallowEqual(current, next) ? current : next));
    };
    follow(controller.position);
    return controller.listen(follow);
  }, [controller, pages.length]);

  const pager = useRef<HTMLDivElement>(null);
  /** The last press was a key, on a control of the pager (the settings button). */
  const byKeyOnPager = useRef(false);
  useEffect(() => {
    // Only a turn asked for by a key moves the focus; a tap leaves it where the browser puts it.
    const key = () => {
      byKeyOnPager.current = pager.current?.contains(document.activeElement) ?? false;
    };
    const pointer = () => {
      byKeyOnPager.current = false;
    };
    window.addEventListener("keydown", key, true);
    window.addEventListener("pointerdown", pointer, true);
    return () => {
      window.removeEventListener("keydown", key, true);
      window.removeEventListener("pointerdown", pointer, true);
    };
  }, []);
  // The page turned away from took the focus with it (the settings button of its top bar): the
  // page turned to gives it to its first control, so keys and remotes go on from there.
  useLayoutEffect(() => {
    const only = inView.length === 1 ? inView[0] : undefined;
    const lost = document.activeElement === null || document.activeElement === document.body;
    const shown = track.current?.querySelector(`[data-home-page="${only}"]`);
    if (only !== undefined && lost && byKeyOnPager.current && shown) {
      focusEntryStop(shown);
    }
  }, [inView]);

  return (
    <div ref={pager} className={styles.pager}>
      <div ref={track} className={styles.track}>
        {inView.map((index) => (
          <div
            key={index}
            className={styles.page}
            style={{ left: `${index * 100}%` }}
            data-home-page={index}
          >
            {pages[index]?.()}
          </div>
        ))}
      </div>
    </div>
  );
}
