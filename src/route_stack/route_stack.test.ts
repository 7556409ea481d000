/*
 * Exercises the stack rules with no browser or React: hiddenPages gets hand-built page lists,
 * while createRouteStack runs on a fake clock and history. A pop goes out through the history and
 * returns by onPopState, which marks the page leaving, and a clock timer then drops it. The tests
 * therefore advance the clock before they read the final pages.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, FakeHistory } from "./fakes";
import { createRouteStack, hiddenPages, type RoutePage, TRANSITION_MS } from "./route_stack";

/**
 * Not entered unless a row says so, so a bare page(1) is not opaque and hides nothing below it.
 */
const page = (id: number, more: Partial<RoutePage<string>> = {}): RoutePage<string> => ({
  id,
  build: `p${id}`,
  leaving: false,
  guard: null,
  ...more,
});

describe("which pages are painted", () => {
  it.each<[string, RoutePage<string>[], number[]]>([
    ["one page", [page(0, { entered: true })], []],
    ["a page coming in over another: both painted", [page(0, { entered: true }), page(1)], []],
    [
      "once it is in, the one under it is not",
      [page(0, { entered: true }), page(1, { entered: true })],
      [0],
    ],
    [
      "a page leaving uncovers the one under it",
      [page(0, { entered: true }), page(1, { entered: true, leaving: true })],
      [],
    ],
    [
      "a second push coming in keeps the first painted, not the home",
      [page(0, { entered: true }), page(1, { entered: true }), page(2)],
      [0],
    ],
  ])("%s", (_name, pages, hidden) => {
    // The set fills from the top page down, so a row hiding several pages would have to list the
    // upper ones first.
    expect([...hiddenPages(pages)]).toEqual(hidden);
  });
});

describe("route stack", () => {
  const setUp = () => {
    const clock = new FakeClock();
    const history = new FakeHistory(clock);
    const stack = createRouteStack("home", clock, history);
    // Without this link a pop would stay pending and no page would go.
    history.listen((state) => stack.onPopState(state));
    const names = () => stack.pages().map((entry) => `${entry.build}${entry.leaving ? "…" : ""}`);
    return { clock, history, stack, names };
  };

  it("two back keys at once pop two pages, never the first", () => {
    const { clock, stack, names } = setUp();
    stack.push("a");
    // A push less than TRANSITION_MS after the last is dropped as a double tap; a gap of exactly
    // 220 passes.
    clock.advance(TRANSITION_MS);
    stack.push("b");
    stack.back();
    stack.back();
    // With two pops pending, 3 live pages - 2 = 1, so this one never reaches the history.
    stack.back();
    clock.advance(TRANSITION_MS * 2);
    expect(names()).toEqual(["home"]);
  });

  it("asks the top page's back handlers newest first, and pops when none handles it", () => {
    const { clock, stack, names } = setUp();
    stack.push("a");
    const asked: string[] = [];
    const top = stack.top()?.id ?? -1;
    stack.addBackHandler(top, () => {
      asked.push("page");
      return false;
    });
    const removeSheet = stack.addBackHandler(top, () => {
      asked.push("sheet");
      return true;
    });
    stack.back();
    clock.advance(10);
    expect(asked).toEqual(["sheet"]);
    expect(names()).toEqual(["home", "a"]);
    removeSheet();
    stack.back();
    clock.advance(TRANSITION_MS + 10);
    expect(asked).toEqual(["sheet", "page"]);
    expect(names()).toEqual(["home"]);
  });

  it("a page popped before its entrance ended takes the pages it replaced with it", () => {
    const { clock, stack, names } = setUp();
    stack.push("a");
    clock.advance(TRANSITION_MS);
    stack.replace("b");
    stack.replace("c");
    // Neither entrance ended, so "a" and "b" are still held; once "c" goes, "b" is uncovered and
    // dropped, then "a".
    stack.pop();
    clock.advance(TRANSITION_MS + 10);
    expect(names()).toEqual(["home"]);
  });

  it("a replaced page stays under the new one until that one is in", () => {
    const { stack, names, history } = setUp();
    stack.push("a");
    const depth = history.length;
    stack.replace("b");
    expect(names()).toEqual(["home", "a…", "b"]);
    stack.entered(stack.top()?.id ?? -1);
    expect(names()).toEqual(["home", "b"]);
    expect(history.length).toBe(depth);
  });
});
