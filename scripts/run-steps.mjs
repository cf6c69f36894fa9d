import {spawnSync} from 'node:child_process';

/** Runs each command in turn, stops at the first failure, and prints how long each took. */
export function runSteps(steps) {
  const timings = [];
  for (const [label, command] of steps) {
    const started = Date.now();
    console.log(`\n=== ${label}: ${command}`);
    const result = spawnSync(command, {
      stdio: 'inherit',
      shell: true,
      env: process.env,
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    timings.push(`${label} ${seconds}s`);
    if (result.status !== 0) {
      console.error(
        `\n${label} failed (exit ${result.status}) after ${seconds}s`,
      );
      process.exit(result.status || 1);
    }
  }
  console.log('\nAll steps passed: ' + timings.join(', '));
}
