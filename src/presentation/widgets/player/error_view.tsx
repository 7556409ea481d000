import { useState } from "react";
import { useOnline } from "../../../platform/connectivity";
import { MaterialIcon } from "../../../platform/icons";
import { reloadApp, useNewVersionReady } from "../../../platform/version_bar";
import type { EngineErrorKind, EngineSnapshot, RoundStream } from "../../../player/engine";
import { PlayerBackButton } from "./back_button";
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

const selectErrorKind = (snapshot: EngineSnapshot) => snapshot.error?.kind ?? null;

/** The round's reason when it tried several streams, else the failure's own. */
const selectReason = (snapshot: EngineSnapshot) =>
  roundFailureLine(snapshot.round) ?? (snapshot.error ? errorReason(snapshot.error.kind) : null);

/** Failures a dropped connection makes look like the stream's. */
const CONNECTION_KINDS = new Set<EngineErrorKind>(["stopped", "network", "timeout", "engineLoad"]);
/** The reason while the browser is offline: the connection, not the stream. */
export const OFFLINE_STOP_TEXT = "You are offline. Retry once the connection is back.";

/** The player's own file is gone because a newer build replaced it. */
export const ENGINE_REPLACED_TEXT = "Ravlo has been updated. Reload to play this channel.";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function ago(ms: number): string {
  const count = (n: number, unit: string) => `${n} ${unit}${n === 1 ? "" : "s"} ago`;
  if (ms < MINUTE) return "just now";
  if (ms < HOUR) return count(Math.floor(ms / MINUTE), "minute");
  if (ms < 2 * DAY) return count(Math.floor(ms / HOUR), "hour");
  return count(Math.floor(ms / DAY), "day");
}

/**
 * When any of the channel's streams last answered the server's checks: "Last seen working 3
 * hours ago", "Never seen working"; null where the index tells nothing of it.
 */
export function lastSeenLine(streams: readonly RoundStream[], now: number): string | null {
  let latest: number | null = null;
  let checked = false;
  for (const stream of streams) {
    if (stream.checkedOk === undefined) continue;
    checked = true;
    const time = stream.checkedOk === null ? Number.NaN : Date.parse(stream.checkedOk);
    if (Number.isFinite(time) && (latest === null || time > latest)) latest = time;
  }
  if (!checked) return null;
  return latest === null
    ? "Never seen working"
    : `Last seen working ${ago(Math.max(0, now - latest))}`;
}

const selectStreams = (snapshot: EngineSnapshot) => snapshot.round.streams;

/** Warning sign, message, reason and Retry, over the whole player area. */
export function ErrorView({ onRetry }: { onRetry: () => void }) {
  const kind = usePlayerSlice(selectErrorKind);
  const replaced = useNewVersionReady() && kind === "engineLoad";
  const ownReason = usePlayerSlice(selectReason);
  const online = useOnline();
  const reason = replaced
    ? ENGINE_REPLACED_TEXT
    : !online && kind !== null && CONNECTION_KINDS.has(kind)
      ? OFFLINE_STOP_TEXT
      : ownReason;
  const streams = usePlayerSlice(selectStreams);
  const [seen] = useState(() => lastSeenLine(streams, Date.now()));
  return (
    <div className={styles.error} role="alert" data-testid="player-error">
      <PlayerBackButton testId="player-error-back" />
      <MaterialIcon name="warning" size={42} color="#ffffff" />
      <p className={styles.errorMessage}>Video can't be played</p>
      {reason ? <p className={styles.errorReason}>{reason}</p> : null}
      {seen ? (
        <p className={styles.errorReason} data-testid="player-last-seen">
          {seen}
        </p>
      ) : null}
      {replaced ? (
        <button type="button" className={styles.retry} onClick={reloadApp}>
          Reload
        </button>
      ) : null}
      <button type="button" className={styles.retry} onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}
