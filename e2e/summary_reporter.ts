import type { FullResult, Reporter, TestCase, TestResult } from "@playwright/test/reporter";

/**
 * Closes a run with the tests that passed only on a retry, by name, and one plain count line,
 * so a flaky test stands out in CI's output instead of passing unseen.
 */
export default class SummaryReporter implements Reporter {
  private readonly tests = new Set<TestCase>();

  onTestEnd(test: TestCase, _result: TestResult): void {
    this.tests.add(test);
  }

  onEnd(_result: FullResult): void {
    const flaky: string[] = [];
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const test of this.tests) {
      const outcome = test.outcome();
      if (outcome === "flaky") flaky.push(test.titlePath().filter(Boolean).join(" › "));
      if (outcome === "expected" || outcome === "flaky") passed += 1;
      else if (outcome === "skipped") skipped += 1;
      else failed += 1;
    }
    const lines = flaky.map((title) => `FLAKY (passed on retry): ${title}`);
    lines.push(`e2e: ${passed} passed, ${failed} failed, ${skipped} skipped`);
    process.stdout.write(`\n${lines.join("\n")}\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
