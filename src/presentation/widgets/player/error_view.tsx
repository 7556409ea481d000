import { MaterialIcon } from "../../../platform/icons";
import type {
  EngineErrorKind,
  EngineSnapshot,
  PlayerEngine,
} from "../../../platform/player/engine";
import styles from "./player_surface.module.css";
import { roundFailureLine } from "./round_line";
import { usePlayerSlice } from "./use_player_slice";

/** One plain sentence per failure, so people know it is the stream and not the app. */
export function errorReason(kind: EngineErrorKind): string {
  switch (kind) {
    case "blocked":
      return "The browser blocks this stream.";
    case "network":
      return "The stream's server is not answering.";
    case "unsupported":
      return "This stream's format is not supported.";
    case "notFound":
      return "The stream was not found.";
    case "invalidAddress":
      return "This stream's address is not valid.";
    case "refused":
      return "This stream's address is refused.";
    case "relayRefused":
      return "The app's server does not relay this address.";
    case "notMedia":
      return "This address does not lead to a video stream.";
    case "tooLarge":
      return "This stream is too large for the app's server to relay.";
    case "busy":
      return "The server is busy. Try again in a little while.";
    case "tooManyRedirects":
      return "This stream's address redirects too many times.";
    case "timeout":
      return "The stream's server took too long to answer.";
    case "stopped":
      return "The stream stopped.";
    case "engineLoad":
      return "The player could not be loaded. Check the connection and retry.";
  }
}

/** The round's reason when it tried several streams, else the failure's own. */
const selectReason = (snapshot: EngineSnapshot) =>
  roundFailureLine(snapshot.round) ?? (snapshot.error ? errorReason(snapshot.error.kind) : null);

/** Warning sign, message, reason and Retry, over the whole player area. */
export function ErrorView({
  engine,
  onRetry,
}: {
  engine: PlayerEngine | null;
  onRetry: () => void;
}) {
  const reason = usePlayerSlice(engine, selectReason);
  return (
    <div className={styles.error} role="alert" data-testid="player-error">
      <MaterialIcon name="warning" size={42} color="#ffffff" />
      <p className={styles.errorMessage}>Video can't be played</p>
      {reason ? <p className={styles.errorReason}>{reason}</p> : null}
      <button type="button" className={styles.retry} onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}
