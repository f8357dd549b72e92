#!/usr/bin/env node
// `npm test`: type check, lint, then every test runner. With REPORT_DIR set, each runner also
// writes its counts there as `<name>.counts.json` ({ passed, failed }) for CI's summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const reportDir = process.env.REPORT_DIR ? path.resolve(process.env.REPORT_DIR) : null;
if (reportDir) mkdirSync(reportDir, { recursive: true });

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32', ...options });
  return result.status === 0;
}

/** Runs a command, echoing its output, and returns the output too. */
function runCapturing(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { ok: result.status === 0, output: result.stdout ?? '' };
}

function writeCounts(name, counts) {
  if (reportDir) writeFileSync(path.join(reportDir, `${name}.counts.json`), JSON.stringify(counts));
}

const steps = [
  {
    name: 'typecheck',
    run: () => run('npx', ['tsc', '--noEmit']) && run('npx', ['tsc', '-p', 'server/tsconfig.json']),
  },
  {
    name: 'lint',
    // The whole tree, not only src/: the stand-in server, tests and scripts keep the same rules.
    run: () => run('npx', ['expo', 'lint', '.']),
  },
  {
    name: 'jest',
    run: () => {
      const jsonFile = reportDir ? path.join(reportDir, 'jest.json') : null;
      const args = ['jest', '--ci'];
      if (jsonFile) args.push('--json', `--outputFile=${jsonFile}`);
      const ok = run('npx', args);
      if (jsonFile && existsSync(jsonFile)) {
        const report = JSON.parse(readFileSync(jsonFile, 'utf8'));
        // A suite that fails to load has no test results but must still count as a failure.
        const failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
        writeCounts('jest', { passed: report.numPassedTests, failed });
      } else if (!ok) {
        writeCounts('jest', { passed: 0, failed: 1 });
      }
      return ok;
    },
  },
  {
    name: 'server',
    run: () => {
      const files = readdirSync('server/test').filter((name) => name.endsWith('.test.ts')).map((name) => `test/${name}`);
      const { ok, output } = runCapturing('npx', ['tsx', '--test', '--test-reporter=tap', ...files], { cwd: 'server' });
      const count = (label) => Number(output.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
      const failed = count('fail') + count('cancelled');
      writeCounts('server', { passed: count('pass'), failed: ok ? failed : Math.max(failed, 1) });
      return ok;
    },
  },
];

const failedSteps = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const ok = step.run();
  if (!ok) failedSteps.push(step.name);
  // Steps that are not test runners count as one check each.
  if (step.name === 'typecheck' || step.name === 'lint') writeCounts(step.name, { passed: 0, failed: ok ? 0 : 1 });
}

if (failedSteps.length > 0) {
  console.error(`\nFailed: ${failedSteps.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
