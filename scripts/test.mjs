// The whole test run, in order: types, lint (ESLint, then the layering rules), native projects, unit, end-to-end.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

// The end-to-end step needs the browser and runs last, so looking for it here ends a hopeless run
// before the earlier steps spend their time.
if (!findChromium()) {
  console.error(
    'Chromium was not found. Install Debian\'s package (sudo apt-get install chromium) ' +
      'or point CHROMIUM_PATH at a Chromium binary, then run npm test again.',
  );
  process.exit(1);
}

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npm', ['run', 'lint']],
  ['native projects', 'node', ['scripts/checkNativeProjects.mjs']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

for (const [label, cmd, args] of steps) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  // `status` is null when a signal ended the command or it could not start, so null counts as a
  // failure too. A step killed by SIGTERM prints "exit SIGTERM" and the run exits with 1.
  if (result.status !== 0) {
    console.error(`\n${label} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll test steps passed.');
