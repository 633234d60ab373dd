import type { FullResult, Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter';

/**
 * Ends the run with one "e2e: N passed, N failed" line, the form scripts/test.sh and CI read.
 * A run that broke outside any flow (the site did not start, a flow file did not load) counts
 * as failed even when no flow did.
 */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private errors = 0;

  printsToStdio(): boolean {
    return true;
  }

  onTestEnd(_test: TestCase, result: TestResult): void {
    if (result.status === 'passed') this.passed += 1;
    else if (result.status !== 'skipped') this.failed += 1;
  }

  onError(_error: TestError): void {
    this.errors += 1;
  }

  onEnd(result: FullResult): void {
    let failed = this.failed + this.errors;
    if (failed === 0 && result.status !== 'passed') failed = 1;
    console.log(`e2e: ${this.passed} passed, ${failed} failed`);
  }
}
