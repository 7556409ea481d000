// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LOAD_FAILED_TEXT, RELOAD_LABEL, ScreenBoundary } from "./screen_boundary";

function Broken(): never {
  throw new Error("render failed");
}

describe("ScreenBoundary", () => {
  afterEach(() => {
    // Unmounts the rendered tree, so one test's alert cannot be found by the next.
    cleanup();
    vi.restoreAllMocks();
  });

  it("shows the message and a Reload button in place of a screen that throws", () => {
    // React reports a render error to the console even when a boundary catches it; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reload = vi.fn();
    // The getter is replaced to hand out a copy of location with a fake reload. The button reads
    // window.location on click, so the click reaches the fake.
    vi.spyOn(window, "location", "get").mockReturnValue({ ...window.location, reload });
    render(
      <ScreenBoundary>
        <Broken />
      </ScreenBoundary>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent(LOAD_FAILED_TEXT);
    fireEvent.click(screen.getByRole("button", { name: RELOAD_LABEL }));
    expect(reload).toHaveBeenCalledOnce();
  });

  it("draws its children when they render", () => {
    render(
      <ScreenBoundary>
        <p>home</p>
      </ScreenBoundary>,
    );
    expect(screen.getByText("home")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
