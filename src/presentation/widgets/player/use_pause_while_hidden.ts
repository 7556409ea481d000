import { type RefObject, useEffect, useRef, useState } from "react";
import type { EngineSnapshot, PlayerEngine } from "../../../player/engine";
import { useEngineSlice } from "./use_player_slice";

// Asked to play counts as playing: a page hidden between Play and the first moving frame
// would otherwise go on playing in the background.
const selectPlaying = (snapshot: EngineSnapshot) =>
  snapshot.state === "playing" || snapshot.awaitingPicture;

/**
 * Pauses while the page is in the background, the view is off screen or covered by another
 * page, and resumes afterwards only if it was playing when it was hidden. `keepPlaying` (the
 * picture is in picture-in-picture) lifts the rule.
 */
export function usePauseWhileHidden(
  engine: PlayerEngine | null,
  area: RefObject<HTMLElement | null>,
  isTop: boolean,
  keepPlaying = false,
): void {
  const [pageVisible, setPageVisible] = useState(() => document.visibilityState !== "hidden");
  const [inView, setInView] = useState(true);
  const playing = useEngineSlice(engine, selectPlaying);
  const resume = useRef(false);
  const playingRef = useRef(playing);
  playingRef.current = playing;

  useEffect(() => {
    const onChange = () => setPageVisible(document.visibilityState !== "hidden");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, []);

  useEffect(() => {
    const element = area.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setInView(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [area]);

  const visible = (pageVisible && inView && isTop) || keepPlaying;
  useEffect(() => {
    if (!engine) return;
    if (!visible) {
      if (playingRef.current) {
        resume.current = true;
        engine.pause();
      }
    } else if (resume.current) {
      resume.current = false;
      engine.play();
    }
  }, [visible, engine]);
}
