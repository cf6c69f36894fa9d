// The preview with hot reload: vite's development server over the same page,
// development host and stub services as `npm start`, which serves a static
// build instead. An edit to a screen shows at once. Port: PORT, else 8081,
// so it runs beside `npm start` on 8080.
import {spawn} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {ensureInstalled} from './ensure.mjs';

ensureInstalled({browser: false});
const port = process.env.PORT || '8081';
console.log(
  `\nPreview (hot reload): http://localhost:${port}/?app=orders&platform=android`,
);
const vite = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../node_modules/vite/bin/vite.js',
);
const server = spawn(process.execPath, [vite, '--port', port, '--strictPort'], {
  stdio: 'inherit',
  env: {...process.env, PORT: port},
});
// Stopping this command stops the server with it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', code => process.exit(code ?? 0));
