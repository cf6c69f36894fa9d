/*
 * Checks for npm's packages and, unless told otherwise, a Chromium browser, and installs whichever
 * is absent. The steps run synchronously and a failed install ends the process, so callers can go
 * straight on afterwards. The package check uses a path relative to the working directory, so
 * callers must start in the project root.
 */
import {existsSync} from 'node:fs';
import {spawnSync} from 'node:child_process';

function has(command) {
  return (
    spawnSync('sh', ['-c', `command -v ${command}`], {stdio: 'ignore'})
      .status === 0
  );
}

/** Installs what a fresh clone lacks: the packages of the lock file and Debian's chromium. */
export function ensureInstalled({browser = true} = {}) {
  if (!existsSync('node_modules/.package-lock.json')) {
    console.log('Installing packages (npm ci)…');
    const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
      stdio: 'inherit',
    });
    // status is null when npm could not start or was killed by a signal; that becomes exit code 1.
    if (r.status !== 0) {
      process.exit(r.status || 1);
    }
  }
  if (
    browser &&
    !process.env.CHROMIUM_PATH &&
    !has('chromium') &&
    !has('chromium-browser')
  ) {
    console.log('Installing Debian chromium…');
    const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
    const r = spawnSync(
      'sh',
      [
        '-c',
        `${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`,
      ],
      {
        stdio: 'inherit',
      },
    );
    if (r.status !== 0) {
      console.error(
        'Could not install chromium; set CHROMIUM_PATH to a Chromium binary.',
      );
      process.exit(1);
    }
  }
}
