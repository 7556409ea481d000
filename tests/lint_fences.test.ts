/*
 * Proves that the lint configuration refuses the imports and function lengths it is meant to
 * refuse, by running the real Biome binary on small planted files. A temporary directory receives
 * a copy of the configuration when the module loads, and each case writes one file there at a path
 * that mimics the source tree. The lint helper returns Biome's output whether or not the run
 * succeeded, and the tests look for a message or rule name in it.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";

// The import fences of biome.json, tried on planted files in a copy of the tree's layout.

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const BIOME = join(ROOT, "node_modules", ".bin", "biome");
const dir = mkdtempSync(join(tmpdir(), "ravlo-fences-"));
const config = JSON.parse(readFileSync(join(ROOT, "biome.json"), "utf8")) as Record<
  string,
  unknown
>;
delete config.$schema;
writeFileSync(join(dir, "biome.json"), JSON.stringify(config));

afterAll(() => rmSync(dir, { recursive: true, force: true }));

function lint(path: string, source: string): string {
  const file = join(dir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, source);
  try {
    // The path is relative to the temporary directory, so the copied configuration applies and its
    // path patterns match as they do in the real tree.
    return execFileSync(BIOME, ["lint", "--max-diagnostics=5", path], {
      cwd: dir,
      encoding: "utf8",
      stdio: "pipe",
    });
  } catch (error) {
    // A non-zero exit makes execFileSync throw, and the error carries the output. A refused file
    // therefore arrives here, not through the return above.
    const { stdout, stderr } = error as { stdout: string; stderr: string };
    return `${stdout}${stderr}`;
  } finally {
    // Cases reuse the same paths, so each one leaves the directory without its planted file.
    rmSync(file);
  }
}

describe("import fences", () => {
  it.each([
    [
      "src/player/planted.ts",
      'import type { ChannelObj } from "../business_logic/model/channel";\nexport type P = ChannelObj;\n',
      "Platform code knows no channel records",
    ],
    [
      "src/platform/planted.ts",
      'import type { ChannelObj } from "../business_logic/model/channel";\nexport type P = ChannelObj;\n',
      "Platform code knows no channel records",
    ],
    [
      "src/presentation/widgets/planted.ts",
      'import { Menu } from "../screens/home/menu";\nexport const p = Menu;\n',
      "Widgets import no screens",
    ],
    [
      "src/player/planted.ts",
      'import { Player } from "../presentation/screens/home/player";\nexport const p = Player;\n',
      "imports nothing from src/presentation",
    ],
    [
      "src/presentation/widgets/player/planted.ts",
      'import { StreamRound } from "../../../player/stream_round";\nexport const p = StreamRound;\n',
      "through its face",
    ],
    [
      "src/presentation/screens/home/planted.ts",
      'import { probeStream } from "../../../player/probe";\nexport const p = probeStream;\n',
      "through its face",
    ],
  ])("%s refuses its planted import", (path, source, message) => {
    expect(lint(path, source)).toContain(message);
  });

  it("lets the allowed direction through", () => {
    const out = lint(
      "src/presentation/screens/planted.ts",
      'import { openStream } from "../../player/engine";\nexport const p = openStream;\n',
    );
    expect(out).not.toContain("noRestrictedImports");
  });
});

describe("function length", () => {
  // The parameter counts the lines between the braces: for 101 that is one declaration, 99
  // increments and one return. The signature and closing brace come on top.
  const longFunction = (lines: number) =>
    `export function planted(): number {\n  let n = 0;\n${"  n += 1;\n".repeat(lines - 2)}  return n;\n}\n`;

  // The 100 and 101 pair fixes the limit exactly: 100 passes and 101 is refused, except in a test
  // file.
  it.each([
    ["src/player/planted.ts", 101, true],
    ["server/planted.ts", 101, true],
    ["src/player/planted.ts", 100, false],
    ["src/player/planted.test.ts", 101, false],
  ])("%s with a %i-line function: refused %s", (path, lines, refused) => {
    const out = lint(path, longFunction(lines));
    expect(out.includes("noExcessiveLinesPerFunction")).toBe(refused);
  });
});
