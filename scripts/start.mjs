// npm start: build the web bundle when needed, then serve it and the demo back end on one port.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb } from './web_build.mjs';

const root = path.resolve(import.meta.dirname, '..');
buildWeb();
const child = spawn('npx', ['tsx', 'demo-server/src/main.ts'], { cwd: root, stdio: 'inherit', env: process.env });
for (const s of ['SIGINT', 'SIGTERM']) process.on(s, () => child.kill(s));
child.on('exit', (code) => process.exit(code ?? 0));
