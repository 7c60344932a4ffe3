// `npm run bench`: the day list at phone speed (scripts/bench_matches.mjs),
// then Lighthouse's mobile audit of the home screen
// (scripts/bench_lighthouse.mjs). Both run, each on its own ports; the exit
// code is non-zero when either is past its budgets. With --cold-only or
// --taps-only only that part of the day list's benchmark runs.
//   node scripts/bench.mjs [--no-build] [--runs=N] [--cold-only | --taps-only] [--trace=file.json]
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const run = (argv) => spawnSync('node', argv, { stdio: 'inherit' }).status ?? 1;

const codes = [run(['scripts/bench_matches.mjs', ...args])];
if (!args.includes('--cold-only') && !args.includes('--taps-only')) {
  // Its runs are its own: three in a row must each meet the floors. It runs
  // the demo backend in its own process, through tsx.
  codes.push(run(['--import', 'tsx', 'scripts/bench_lighthouse.mjs', ...args.filter((a) => a === '--no-build')]));
}
process.exit(codes.some((c) => c !== 0) ? 1 : 0);
