// npm start: install what is missing, then serve the app with the demo backend.
import { spawn } from 'node:child_process';
import { ensureNodeModules, setUp } from './ensure.mjs';

await setUp(ensureNodeModules);
const port = process.env.PORT || '5173';
const vite = spawn('npx', ['vite', '--mode', 'demo', '--host', process.env.HOST || '127.0.0.1', '--port', port, '--strictPort'], {
  stdio: 'inherit',
});
vite.on('exit', (code) => process.exit(code ?? 0));
