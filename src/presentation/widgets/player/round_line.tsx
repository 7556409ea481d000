import type { EngineSnapshot, RoundFacts } from "../../../player/engine";
import styles from "./round_line.module.css";
import { usePlayerSlice } from "./use_player_slice";

/** The line under the loading view once the first stream failed: "Stream 2 of 3". */
export function roundProgressLine(
  state: EngineSnapshot["state"],
  round: RoundFacts,
): string | null {
  if (state !== "opening" || round.outcome !== "trying" || round.index === 0) return null;
  return `Stream ${round.index + 1} of ${round.streams.length}`;
}

/** How many streams a failed round tried, for the error view; null when it was only one. */
export function roundFailureLine(round: RoundFacts): string | null {
  if (round.outcome !== "failed" || round.tried < 2) return null;
  return `None of this channel's ${round.tried} streams could be played.`;
}

const selectLine = (snapshot: EngineSnapshot) => roundProgressLine(snapshot.state, snapshot.round);

export function RoundLine() {
  const line = usePlayerSlice(selectLine);
  if (!line) return null;
  return (
    <p className={styles.line} role="status" data-testid="player-stream-line">
      {line}
    </p>
  );
}
