/*
 * Runs service worker registration against fake register functions and collects the lines it logs.
 * A success must log nothing, and a failure must log one line and go no further, whether it is
 * thrown by the call or reported through the callback.
 */
import { describe, expect, it } from "vitest";
import { type RegisterSW, registerServiceWorker } from "./serviceWorker";

/**
 * The not.toThrow check sits here, so each test that uses this helper also proves that a failure
 * stays inside. The fakes act during the call, so the lines are complete on return.
 */
function run(register: RegisterSW): string[] {
  const lines: string[] = [];
  expect(() => registerServiceWorker(register, (line) => lines.push(line))).not.toThrow();
  return lines;
}

describe("service worker registration", () => {
  it("registers at once and writes nothing when it works", () => {
    let immediate: boolean | undefined;
    expect(
      run((options) => {
        immediate = options?.immediate;
      }),
    ).toEqual([]);
    expect(immediate).toBe(true);
  });

  it.each([
    [
      "a reported failure",
      ((options) => {
        options?.onRegisterError?.(new DOMException("The operation is insecure.", "SecurityError"));
      }) as RegisterSW,
      "SecurityError: The operation is insecure.",
    ],
    [
      "a thrown failure",
      (() => {
        throw new TypeError("navigator.serviceWorker is undefined");
      }) as RegisterSW,
      "TypeError: navigator.serviceWorker is undefined",
    ],
  ])(
    "%s writes one line naming the plug-in, the error and the consequence",
    (_, register, error) => {
      const lines = run(register);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('"service worker"');
      expect(lines[0]).toContain(error);
      expect(lines[0]).toContain("may not work as expected");
    },
  );

  it("a failure reported twice is written once", () => {
    // The first report sets a flag that lasts for this registration, so "again" is dropped.
    const lines = run((options) => {
      options?.onRegisterError?.("first");
      options?.onRegisterError?.("again");
    });
    expect(lines).toHaveLength(1);
  });
});
