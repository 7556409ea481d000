import type { RouteClock, RouteHistory } from "./route_stack";

/** A clock that moves only when told to. */
export class FakeClock implements RouteClock {
  private time = 0;
  private timers: { at: number; order: number; run: () => void }[] = [];
  private order = 0;

  now(): number {
    return this.time;
  }

  setTimeout(run: () => void, ms: number): void {
    this.timers.push({ at: this.time + Math.max(0, ms), order: this.order++, run });
  }

  /** Moves the clock on by `ms`, running the timers that fall due on the way, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers
        .filter((timer) => timer.at <= end)
        .sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      this.time = Math.max(this.time, due.at);
      due.run();
    }
    this.time = end;
  }
}

/** A session history whose back and forward land a moment later, as the browser's do. */
export class FakeHistory implements RouteHistory {
  private entries: unknown[] = [null];
  private index = 0;
  private listeners = new Set<(state: unknown) => void>();

  constructor(private readonly clock: FakeClock) {}

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    this.clock.setTimeout(() => {
      const next = this.index + delta;
      if (delta === 0 || next < 0 || next >= this.entries.length) return;
      this.index = next;
      for (const listener of [...this.listeners]) listener(this.state);
    }, 1);
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(onPop: (state: unknown) => void): () => void {
    this.listeners.add(onPop);
    return () => this.listeners.delete(onPop);
  }
}
