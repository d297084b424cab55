import { resolve } from 'node:path';

import { SANDBOX_PATIENT_OTP } from './fixtures/catalogue';
import { DEMO_OTP, DEMO_PHONE_NUMBER } from './fixtures/users';
import { DEFAULT_PORT, startSandbox } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT || DEFAULT_PORT);
  const distDir = resolve(process.env.SANDBOX_DIST_DIR || 'dist');
  const testControl = process.env.SANDBOX_TEST_CONTROL === '1';
  const sandbox = await startSandbox({ port, distDir, testControl });
  console.log(`Pelloro sandbox running at ${sandbox.url}`);
  console.log(`  web build:    ${distDir}`);
  console.log(`  sign in with: ${DEMO_PHONE_NUMBER}, OTP ${DEMO_OTP}`);
  console.log(
    `  patients' and contacts' OTPs (consent, hand-over, points): ${SANDBOX_PATIENT_OTP}`,
  );
  if (testControl) console.log('  test control: on (/sandbox/*)');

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
