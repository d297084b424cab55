/*
 * Starts the sandbox server from environment settings, prints its address, build directory and
 * demo lines, and on SIGINT or SIGTERM closes it before exiting.
 */
import { resolve } from 'node:path';

import { demoLines } from './demoData';
import { DEFAULT_PORT, startSandbox } from './server';

async function main(): Promise<void> {
  // `||` rather than `??` lets an empty PORT fall back to the default too, where `Number('')`
  // would give 0.
  const port = Number(process.env.PORT || DEFAULT_PORT);
  const distDir = resolve(process.env.SANDBOX_DIST_DIR || 'dist');
  const testControl = process.env.SANDBOX_TEST_CONTROL === '1';
  const sandbox = await startSandbox({ port, distDir, testControl });
  console.log(`Pelloro sandbox running at ${sandbox.url}`);
  console.log(`  web build:    ${distDir}`);
  for (const line of demoLines(sandbox.state)) console.log(`  ${line}`);

  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The sandbox could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
