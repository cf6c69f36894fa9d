// Builds the browser version of every mini-app and serves it with the
// development host and stub services on http://localhost:8080 (PORT moves it).
import {spawnSync, spawn} from 'node:child_process';
import {ensureInstalled} from './ensure.mjs';

ensureInstalled({browser: false});
const port = process.env.PORT || '8080';
const build = spawnSync('npx', ['vite', 'build'], {stdio: 'inherit'});
if (build.status !== 0) {
  process.exit(build.status || 1);
}
console.log(`\nPreview: http://localhost:${port}/?app=orders&platform=android`);
const server = spawn(
  'npx',
  ['vite', 'preview', '--port', port, '--strictPort'],
  {stdio: 'inherit'},
);
server.on('exit', code => process.exit(code ?? 0));
