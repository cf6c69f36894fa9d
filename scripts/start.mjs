// Builds the browser version of every mini-app and serves it with the
// development host and stub services on http://localhost:8080 (PORT moves it).
import {spawnSync} from 'node:child_process';
import {ensureInstalled} from './ensure.mjs';

ensureInstalled({browser: false});
const port = Number(process.env.PORT || '8080');
const build = spawnSync('npx', ['vite', 'build'], {stdio: 'inherit'});
if (build.status !== 0) {
  process.exit(build.status || 1);
}

// The server listens on the loopback address; the page is opened as
// localhost, the name its own pages and stub hosts (*.localhost) are given,
// so it prints that address alone (vite would print 127.0.0.1).
const {preview} = await import('vite');
const server = await preview({preview: {port, strictPort: true}});
const address = `http://localhost:${port}/`;
const answer = await fetch(address).catch(() => null);
if (!answer || !answer.ok) {
  console.error(`The preview does not answer on ${address}`);
  await server.close();
  process.exit(1);
}
console.log(`\nPreview: ${address}?app=orders&platform=android`);
console.log('Stop it with Ctrl+C.');
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
