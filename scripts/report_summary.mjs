// Sums the unit and end-to-end runners' JSON reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

/**
 * A report that does not exist reads as undefined, so its counts fall back to zero below.
 */
function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const unit = read('reports/unit.json');
const e2e = read('reports/e2e.json');
/**
 * A flaky end-to-end test failed before it succeeded on a retry, so it counts as passed.
 */
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
const skipped = (unit?.numPendingTests ?? 0) + (unit?.numTodoTests ?? 0) + (e2e?.stats?.skipped ?? 0);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
