// The whole suite: lint, format, type check, unit and end-to-end tests, closing on one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'brenvale-test-'));
let passed = 0;
let failed = 0;

/**
 * Runs a command with its output shown and env laid over the current environment. Only exit code 0
 * is success: a command that cannot start or is killed by a signal has status null and fails.
 */
function run(label, command, args, env = {}) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * Lint, format and type check count as one check each, however many problems they print.
 */
function countCheck(label, ok) {
  if (ok) passed++;
  else {
    failed++;
    console.log(`${label} failed`);
  }
}

countCheck('lint', run('lint', 'npx', ['eslint', '.']));
countCheck('format', run('format', 'npx', ['prettier', '--check', '.']));
countCheck('type check', run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']));

const unitReport = join(work, 'unit.json');
const unitOk = run('unit', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
// Without a report there are no tests to count, so a failed run adds a single failure.
if (existsSync(unitReport)) {
  const report = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // A suite that fails to load has no tests to count; count it as one failure.
  if (!unitOk && !report.numFailedTests) failed++;
} else if (!unitOk) failed++;

const e2eReport = join(work, 'e2e.json');
/**
 * BRENVALE_REPORT makes playwright.config.ts write the JSON that is read below.
 */
const e2eOk = run('end to end', 'npx', ['playwright', 'test'], { BRENVALE_REPORT: e2eReport });
if (existsSync(e2eReport)) {
  const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
  // A flaky test failed first and passed on a retry; it counts as passed.
  passed += (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  failed += stats?.unexpected ?? 0;
  if (!e2eOk && !stats?.unexpected) failed++;
} else if (!e2eOk) failed++;

// Both reports have been read by now.
rmSync(work, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
