// `npm run demo`: builds the web app and serves it with the demo company and central servers.
import { spawn } from 'node:child_process';

import { buildWeb } from './build_web.mjs';

console.log('Building the web app...');
buildWeb({ quiet: true });
const server = spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
