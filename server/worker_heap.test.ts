/*
 * Checks that the worker flags are appended after the given arguments, minus those already set
 * there or in the node options.
 */
import { describe, expect, it } from "vitest";
import { workerExecArgv } from "./worker_heap.ts";

const OURS = ["--max-semi-space-size=8", "--initial-old-space-size=64"];

describe("workerExecArgv", () => {
  // A flag counts as set in both spellings, `--name=value` and a separate value. Flags from
  // `nodeOptions` suppress ours but are not copied into the result.
  it.each([
    { execArgv: ["--import", "tsx"], nodeOptions: "", want: ["--import", "tsx", ...OURS] },
    {
      execArgv: ["--max-semi-space-size=32"],
      nodeOptions: "",
      want: ["--max-semi-space-size=32", "--initial-old-space-size=64"],
    },
    {
      execArgv: ["--initial-old-space-size", "128"],
      nodeOptions: "",
      want: ["--initial-old-space-size", "128", "--max-semi-space-size=8"],
    },
    {
      execArgv: [],
      nodeOptions: "--max-old-space-size=512 --max-semi-space-size=4",
      want: ["--initial-old-space-size=64"],
    },
  ])(
    "adds what the operator did not set: $execArgv $nodeOptions",
    ({ execArgv, nodeOptions, want }) => {
      expect(workerExecArgv(execArgv, nodeOptions)).toEqual(want);
    },
  );
});
