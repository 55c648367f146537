import { BOOT_PARTS } from './src/platform/boot_parts';
import { nextTask, runApart } from './src/platform/next_task';

// The libraries the first screen is drawn with are run a part at a time, each in its own task, so the
// page keeps drawing its splash between them; then the root view starts.

async function boot(): Promise<void> {
  await runApart(BOOT_PARTS);
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the parts above have run
  (require('./src/root') as typeof import('./src/root')).registerRoot();
}

void boot();
