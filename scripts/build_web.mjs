// Exports the web build with the demo server's endpoints: relative, so the build works on any port.
// The transform cache does not follow EXPO_PUBLIC_* values, so every build starts from a clear cache.
import { spawnSync } from 'node:child_process';

export function buildWeb({ quiet = false, outDir = 'dist' } = {}) {
  const env = {
    ...process.env,
    EXPO_PUBLIC_CENTRAL_API_BASE: process.env.EXPO_PUBLIC_CENTRAL_API_BASE ?? '/central/Api/',
    EXPO_PUBLIC_DEFAULT_API_BASE: process.env.EXPO_PUBLIC_DEFAULT_API_BASE ?? '/Api/',
    EXPO_PUBLIC_DEFAULT_COMPANY_SERVER: process.env.EXPO_PUBLIC_DEFAULT_COMPANY_SERVER ?? '/',
  };
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    env,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    if (quiet) process.stderr.write(`${r.stdout}\n${r.stderr}`);
    throw new Error('web export failed');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
