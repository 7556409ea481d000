/**
 * Runs jobs with a global cap and a cap per host, hosts taken in turn so that one host's many
 * streams do not hold every slot; starts are paced at least `gapMs` apart.
 */
export interface PoolLimits {
  readonly concurrency: number;
  readonly perHost: number;
  readonly gapMs: number;
}

interface HostQueue<T> {
  readonly waiting: T[];
  active: number;
  queued: boolean;
}

export function runPool<T>(
  items: readonly T[],
  hostOf: (item: T) => string,
  run: (item: T) => Promise<void>,
  limits: PoolLimits,
  stop?: AbortSignal,
): Promise<void> {
  const hosts = new Map<string, HostQueue<T>>();
  for (const item of items) {
    const host = hostOf(item);
    let queue = hosts.get(host);
    if (!queue) {
      queue = { waiting: [], active: 0, queued: false };
      hosts.set(host, queue);
    }
    queue.waiting.push(item);
  }
  // Hosts with a job waiting and a slot free, in turn.
  const ready: HostQueue<T>[] = [];
  const offer = (queue: HostQueue<T>) => {
    if (!queue.queued && queue.waiting.length > 0 && queue.active < limits.perHost) {
      queue.queued = true;
      ready.push(queue);
    }
  };
  for (const queue of hosts.values()) offer(queue);
  let active = 0;
  let left = items.length;
  let nextStart = 0;
  let timer: NodeJS.Timeout | undefined;
  return new Promise((resolve) => {
    if (left === 0) {
      resolve();
      return;
    }
    const finish = () => {
      clearTimeout(timer);
      resolve();
    };
    stop?.addEventListener("abort", () => {
      // Jobs under way end by the same signal; waiting ones are dropped.
      for (const queue of hosts.values()) {
        left -= queue.waiting.length;
        queue.waiting.length = 0;
      }
      ready.length = 0;
      if (active === 0) finish();
    });
    const pump = () => {
      timer = undefined;
      while (active < limits.concurrency && ready.length > 0) {
        const now = Date.now();
        if (limits.gapMs > 0 && now < nextStart) {
          timer ??= setTimeout(pump, nextStart - now);
          timer.unref?.();
          return;
        }
        nextStart = Math.max(now, nextStart) + limits.gapMs;
        const queue = ready.shift() as HostQueue<T>;
        queue.queued = false;
        const item = queue.waiting.shift() as T;
        queue.active += 1;
        active += 1;
        offer(queue);
        void run(item)
          .catch(() => {})
          .finally(() => {
            queue.active -= 1;
            active -= 1;
            left -= 1;
            offer(queue);
            if (left <= 0 && active === 0) finish();
            else if (timer === undefined) pump();
          });
      }
    };
    pump();
  });
}

/** The host a check is counted against: case and a trailing dot do not make another host. */
export function hostKey(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase().replace(/\.$/, "");
  } catch {
    return "";
  }
}

/**
 * Turns at each upstream host, `perHost` at once, in the order asked: a segment on another
 * host (a CDN shared by many channels) waits for that host's turn too.
 */
export function hostGate(perHost: number) {
  const hosts = new Map<string, { active: number; waiting: (() => void)[] }>();
  return (url: URL, signal: AbortSignal): Promise<() => void> => {
    const key = hostKey(url.href);
    let host = hosts.get(key);
    if (!host) {
      host = { active: 0, waiting: [] };
      hosts.set(key, host);
    }
    const slot = host;
    const release = () => {
      slot.active -= 1;
      const next = slot.waiting.shift();
      if (next) next();
      else if (slot.active === 0) hosts.delete(key);
    };
    if (slot.active < perHost) {
      slot.active += 1;
      return Promise.resolve(once(release));
    }
    return new Promise((resolve, reject) => {
      const turn = () => {
        signal.removeEventListener("abort", leave);
        slot.active += 1;
        resolve(once(release));
      };
      const leave = () => {
        slot.waiting.splice(slot.waiting.indexOf(turn), 1);
        reject(signal.reason);
      };
      slot.waiting.push(turn);
      signal.addEventListener("abort", leave, { once: true });
    });
  };
}

function once(run: () => void): () => void {
  let done = false;
  return () => {
    if (!done) {
      done = true;
      run();
    }
  };
}
