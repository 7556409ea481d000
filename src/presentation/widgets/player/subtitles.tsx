import type { EngineSnapshot } from "../../../player/engine";
import styles from "./player_surface.module.css";
import { usePlayerSlice } from "./use_player_slice";

const selectCues = (snapshot: EngineSnapshot) => snapshot.cues;

/** The active cues, drawn over the picture; higher while the controls are shown. */
export function Subtitles({ raised }: { raised: boolean }) {
  const cues = usePlayerSlice(selectCues);
  if (cues.length === 0) return null;
  return (
    <div
      className={styles.subtitles}
      style={{ bottom: raised ? 50 : 20 }}
      data-testid="player-subtitles"
    >
      {cues.map((text, index) => (
        // Cues change as a whole; their order is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <span key={index} className={styles.cue}>
          {text}
        </span>
      ))}
    </div>
  );
}
