import { debugLogEnabled } from "../config";

type Sink = (line: string) => void;

// biome-ignore lint/suspicious/noConsole: the debug console is this sink's purpose
let sink: Sink = (line) => console.log(line);

/** Writes one diagnostic line to the debug console (development builds, or VITE_DEBUG_LOG). */
export function debugLog(line: string): void {
  if (debugLogEnabled) sink(line);
}

/** Tests capture the lines by swapping the sink; returns the previous one. */
export function setDebugSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
