type Lockable = { lock?: (orientation: string) => Promise<void> | undefined };

/**
 * Asks for landscape and never waits: browsers refuse the lock outside full screen or an
 * installed app, and the app starts whatever the answer.
 */
export function requestLandscape(
  orientation: Lockable | undefined = typeof screen === "undefined"
    ? undefined
    : (screen.orientation as unknown as Lockable | undefined),
): void {
  try {
    orientation?.lock?.("landscape")?.catch(() => {
      // Refused (a browser tab, a desktop): the turn prompt covers the upright case.
    });
  } catch {
    // Older engines throw instead of rejecting; same answer.
  }
}
