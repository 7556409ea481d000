/*
 * Starts the real server entry in a child process under settings that must make it fail, and
 * checks for exit code 1 and a single line on stderr. Both tests pass their environment to one
 * helper, which gathers stderr until the child exits, and both ask for several workers so that the
 * clustered start is what runs.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const MAIN = fileURLToPath(new URL("./main.ts", import.meta.url));

function run(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  const child = spawn(process.execPath, ["--import", "tsx", MAIN], {
    // No index build: a spawned server must not reach the publisher from a test.
    env: { ...process.env, HOST: "127.0.0.1", INDEX: "off", IMAGES: "off", ...env },
    stdio: ["ignore", "ignore", "pipe"],
  });
  let stderr = "";
  child.stderr.on("data", (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  // Fires before the tests' own 30-second limit; a killed child reports a null code, so a hung
  // start fails the code check instead of leaving a process behind.
  const killer = setTimeout(() => child.kill("SIGKILL"), 20_000);
  return new Promise((done) =>
    child.once("exit", (code) => {
      clearTimeout(killer);
      done({ code, stderr });
    }),
  );
}

describe("a start that fails", () => {
  it("ends with one clear line when the workers cannot serve the build", async () => {
    const result = await run({ WORKERS: "3", PORT: "0", STATIC_DIR: "/nonexistent/ravlo" });
    expect(result.code).toBe(1);
    // Comparing the whole array makes a stack trace or a second worker's message fail the test.
    expect(result.stderr.trim().split("\n")).toEqual([
      expect.stringMatching(/^Ravlo server: No built app in \/nonexistent\/ravlo/),
    ]);
  }, 30_000);

  it("ends with one clear line when the workers' port is taken", async () => {
    const site = mkdtempSync(join(tmpdir(), "ravlo-main-"));
    writeFileSync(join(site, "index.html"), "<html><head></head></html>");
    const taken = net.createServer();
    // Port 0 lets the system pick a free port, which this listener then holds until the finally
    // block.
    await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
    const { port } = taken.address() as net.AddressInfo;
    try {
      const result = await run({ WORKERS: "2", PORT: String(port), STATIC_DIR: site });
      expect(result.code).toBe(1);
      expect(result.stderr.trim().split("\n")).toEqual([
        expect.stringMatching(/^Ravlo server: .*EADDRINUSE/),
      ]);
    } finally {
      taken.close();
    }
  }, 30_000);
});
