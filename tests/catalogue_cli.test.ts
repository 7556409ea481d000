/*
 * Runs the catalogue command on a fixture index and on files it must refuse, checking the JSON on
 * stdout and the exit status. The run helper calls main inside the test process with stdout
 * captured, while the last test starts a real Node process to cover the command-line entry as
 * well. The expected counts belong to the fixture, so editing that index means updating them here.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { main } from "../tools/catalogue";

const root = new URL("..", import.meta.url).pathname;
// Starting Node with tsx takes seconds when every core is busy.
const COMMAND_BOUND_MS = 60_000;

/** Runs the command in this process (a loaded machine makes a new process slow to start). */
function run(...args: string[]) {
  let stdout = "";
  const write = vi.spyOn(process.stdout, "write").mockImplementation((chunk) => {
    stdout += String(chunk);
    return true;
  });
  let status: number;
  try {
    // Relative arguments are resolved against the repository root, so the working directory of the
    // test run does not matter; absolute ones, such as the temporary files below, pass unchanged.
    status = main(args.map((arg) => (arg.startsWith("/") ? arg : join(root, arg))));
  } finally {
    // Restored even when main throws, or the runner's own output would keep going into the
    // captured string.
    write.mockRestore();
  }
  return { status, stdout, json: () => JSON.parse(stdout) };
}

describe("npm run catalogue", () => {
  it("prints the app's view of the fixture as one JSON document", () => {
    const result = run("tests/fixtures/catalogue/index.json");
    expect(result.status).toBe(0);
    const summary = result.json();
    expect(summary.channels).toBe(20);
    expect(Object.entries(summary.cards)).toEqual([
      ["Live Tv", 20],
      ["Movies", 2],
      ["Series", 0],
      ["Animation", 1],
      ["Music", 1],
      ["Auto", 1],
      ["Sport", 1],
      ["News", 1],
      ["Coocking", 1],
      ["Kids", 1],
      ["Education", 0],
      ["Business", 0],
      ["Relaxation", 1],
      ["Entertainment", 0],
      ["LifeStyle", 1],
      ["Science", 0],
      ["Comedy", 0],
      ["Family", 0],
      ["Shop", 0],
    ]);
    const categories = Object.entries(summary.categories);
    expect(categories).toHaveLength(29);
    expect(categories[0]).toEqual(["Animation", 1]);
    // Checking positions 0 and 28 of 29 pins both ends of the order, with Other last.
    expect(categories[28]).toEqual(["Other", 6]);
    expect(summary.categories.Classic).toBe(0);
    expect(summary.countries).toEqual({
      Albania: 1,
      Andorra: 2,
      Brazil: 6,
      Canada: 2,
      Denmark: 1,
      Finland: 2,
      Ghana: 2,
      Hungary: 2,
      Iceland: 1,
      Japan: 2,
      Kenya: 1,
    });
    // Arrays compare by position, so the code table must list its countries in the same order too.
    expect(Object.keys(summary.countryCodes)).toEqual(Object.keys(summary.countries));
    expect(summary.countryCodes.Andorra).toBe("AND");
  });

  it("prints only an error for an index the download refuses, and exits 1", () => {
    const dir = mkdtempSync(join(tmpdir(), "catalogue-"));
    const bad = join(dir, "bad.json");
    writeFileSync(bad, JSON.stringify([{ categories: [], countries: [], languages: [] }]));
    const result = run(bad);
    expect(result.status).toBe(1);
    expect(result.json()).toEqual({ error: expect.stringMatching(/element 0: .*"tvg"/) });

    writeFileSync(bad, "{not json");
    expect(run(bad).status).toBe(1);
    expect(run(join(dir, "missing.json")).json()).toHaveProperty("error");
  });

  it(
    "runs as a command: the document on stdout and the exit status",
    () => {
      const result = spawnSync(
        process.execPath,
        ["--import", "tsx", "tools/catalogue.ts", "tests/fixtures/catalogue/index.json"],
        { cwd: root, encoding: "utf8" },
      );
      expect(result.status).toBe(0);
      expect(JSON.parse(result.stdout).channels).toBe(20);
    },
    COMMAND_BOUND_MS,
  );
});
