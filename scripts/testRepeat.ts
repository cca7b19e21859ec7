// `npm run test:repeat [-- --runs N]`: the web export once, then the Jest suite N times with a worker on every core while
// a couple of busy processes hold cores of their own, then the browser flows N times beside the
// same load. Each run's output goes to its own log file; the table at the end gives each run's
// result, wall time and failing tests, and the exit code is 1 when any run failed.
import { spawn, type ChildProcess } from 'child_process';
import { closeSync, existsSync, mkdtempSync, openSync, readFileSync } from 'fs';
import { availableParallelism, tmpdir } from 'os';
import { join } from 'path';

import { buildWeb, PAGE_ORIGIN, WEB_BUILD_DIR } from './webBuild';

const ROOT = join(__dirname, '..');
const DEFAULT_RUNS = 5;
/** Busy processes beside the runs, one core each. */
const SPINNERS = 2;

type Suite = 'jest' | 'e2e';
export type RunResult = { suite: Suite; run: number; passed: boolean; seconds: number; failing: string[] };

/** The parts of Jest's `--json` report read here. */
type JestReport = {
  testResults?: {
    name: string;
    status: string;
    message?: string;
    assertionResults?: { fullName: string; status: string }[];
  }[];
};

/**
 * The failing tests a Jest report names: each failed test by its full name, and a file that
 * failed without a failed test (it did not load, a hook threw) by its path.
 */
export function failingTests(report: JestReport, root = ROOT): string[] {
  return (report.testResults ?? []).flatMap((file) => {
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed').map((test) => test.fullName);
    if (failed.length > 0 || file.status !== 'failed') return failed;
    return [file.name.startsWith(root) ? file.name.slice(root.length + 1) : file.name];
  });
}

function parseRuns(args: string[]): number {
  const at = args.indexOf('--runs');
  if (at === -1) return DEFAULT_RUNS;
  const runs = Number(args[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of at least 1, not "${args[at + 1] ?? ''}"`);
  return runs;
}

/** A process that keeps one core busy until it is killed. */
function spin(): ChildProcess {
  return spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' });
}

/** One run of a suite, its output in `log`, its Jest report in `report`. */
function runSuite(suite: Suite, run: number, dir: string): Promise<RunResult> {
  const log = join(dir, `${suite}-${run}.log`);
  const report = join(dir, `${suite}-${run}.json`);
  const reportArgs = ['--json', `--outputFile=${report}`];
  const [command, args] =
    suite === 'jest'
      ? [process.execPath, [join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'), `--maxWorkers=${availableParallelism()}`, ...reportArgs]]
      : ['npm', ['run', 'e2e', '--', ...reportArgs]];
  const out = openSync(log, 'w');
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', out, out] });
    const finish = (code: number | null) => {
      closeSync(out);
      const seconds = (Date.now() - started) / 1000;
      let failing: string[] = [];
      if (existsSync(report)) {
        try {
          failing = failingTests(JSON.parse(readFileSync(report, 'utf8')) as JestReport);
        } catch {
          failing = ['(unreadable report: see the log)'];
        }
      } else {
        failing = ['(no report: see the log)'];
      }
      const passed = code === 0;
      if (!passed && failing.length === 0) failing = [`(exit code ${code}: see the log)`];
      resolve({ suite, run, passed, seconds, failing });
    };
    child.on('error', () => finish(null));
    child.on('close', finish);
  });
}

/** One line of a test's name, short enough for the table. */
function oneLine(name: string): string {
  const line = name.replace(/\s+/g, ' ');
  return line.length > 160 ? `${line.slice(0, 159)}…` : line;
}

/** The runs as a table, one line for each failing test of a run. */
export function table(results: RunResult[]): string {
  const rows = [
    ['suite', 'run', 'result', 'wall time', 'failing tests'],
    ...results.flatMap((result) => {
      const [first = '-', ...more] = result.failing.map(oneLine);
      return [
        [result.suite, String(result.run), result.passed ? 'pass' : 'FAIL', `${result.seconds.toFixed(1)} s`, first],
        ...more.map((name) => ['', '', '', '', name]),
      ];
    }),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => (column === row.length - 1 ? cell : cell.padEnd(widths[column]))).join('  ')).join('\n');
}

async function main() {
  const runs = parseRuns(process.argv.slice(2));
  const dir = mkdtempSync(join(tmpdir(), 'test-repeat-'));
  // The web export both suites read, made once before the runs (as `npm test` does).
  buildWeb({ outDir: WEB_BUILD_DIR, origin: PAGE_ORIGIN });
  console.log(`Logs and reports: ${dir}`);
  console.log(`Jest with ${availableParallelism()} workers, ${SPINNERS} busy processes beside every run, ${runs} runs of each suite.`);
  const spinners = Array.from({ length: SPINNERS }, spin);
  const stopSpinners = () => spinners.forEach((spinner) => spinner.kill());
  process.once('exit', stopSpinners);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopSpinners();
      process.exit(1);
    });
  }
  const results: RunResult[] = [];
  try {
    for (const suite of ['jest', 'e2e'] as const) {
      for (let run = 1; run <= runs; run += 1) {
        const result = await runSuite(suite, run, dir);
        const failed = result.passed ? '' : `, ${result.failing.length} failing`;
        console.log(`${suite} run ${run}: ${result.passed ? 'pass' : 'FAIL'} in ${result.seconds.toFixed(1)} s${failed}`);
        results.push(result);
      }
    }
  } finally {
    stopSpinners();
  }
  console.log(`\n${table(results)}\n\nLogs and reports: ${dir}`);
  process.exitCode = results.every((result) => result.passed) ? 0 : 1;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
