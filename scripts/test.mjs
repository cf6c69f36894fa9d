// Every check, in order: type check, lint, Jest, the release bundles of every
// build, the browser build, and the browser tests in Chromium.
import {runSteps} from './run-steps.mjs';
import {ensureInstalled} from './ensure.mjs';

ensureInstalled();
runSteps([
  ['type check', 'npx tsc --noEmit'],
  ['lint', 'npx eslint . --max-warnings=0'],
  ['jest', 'npx jest --ci'],
  ['release bundles', 'node scripts/bundle.mjs'],
  ['browser build', 'npx vite build'],
  ['browser tests', 'npx playwright test'],
]);
