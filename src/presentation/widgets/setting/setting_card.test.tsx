// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setDebugSink } from "../../../platform/debug_log";
import { SettingCard } from "./setting_card";

vi.mock("../../../config", async (original) => ({
  ...(await original<typeof import("../../../config")>()),
  debugLogEnabled: true,
}));

describe("SettingCard", () => {
  const lines: string[] = [];
  const previous = setDebugSink((line) => lines.push(line));
  afterEach(() => {
    lines.length = 0;
  });

  it("runs its action on a tap and sends a failure only to the debug console", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    const action = vi.fn(async () => {
      throw new Error("Could not launch github");
    });
    render(<SettingCard label="GitHub" content={<span>gh</span>} action={action} />);
    fireEvent.click(screen.getByRole("button", { name: "GitHub" }));
    fireEvent.click(screen.getByRole("button", { name: "GitHub" }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(action).toHaveBeenCalledTimes(2);
    expect(lines).toEqual([
      "Unhandled error: Could not launch github",
      "Unhandled error: Could not launch github",
    ]);
    expect(unhandled).not.toHaveBeenCalled();
    process.off("unhandledRejection", unhandled);
    setDebugSink(previous);
  });
});
