import { useEffect, useRef } from "react";
import { useBackHandler, useIsTopPage } from "../../../platform/navigator";
import { PlayerSurface } from "../../widgets/player/player_surface";
import { usePauseWhileHidden } from "../../widgets/player/use_pause_while_hidden";
import { useStreamEngine } from "../../widgets/player/use_stream_engine";
import styles from "./player.module.css";

export interface PlayerProps {
  /** The channel's stream address, passed on unchanged. */
  readonly url: string;
}

/** Plays one channel's stream; every showing opens a player of its own. */
export function Player({ url }: PlayerProps) {
  const { engine, attachVideo } = useStreamEngine(url);
  const area = useRef<HTMLDivElement>(null);
  const isTop = useIsTopPage();
  const engineRef = useRef(engine);
  useEffect(() => {
    engineRef.current = engine;
  }, [engine]);

  // Back leaves at once, even while opening: the engine lets go of the stream now, not when
  // the page's exit transition ends; the navigator removes exactly this page.
  useBackHandler(() => {
    engineRef.current?.release();
    return false;
  });
  usePauseWhileHidden(engine, area, isTop);

  return (
    <div className={styles.screen}>
      <div className={styles.safe}>
        <div ref={area} className={styles.area} data-testid="player-area">
          <PlayerSurface engine={engine} attachVideo={attachVideo} />
        </div>
      </div>
    </div>
  );
}
