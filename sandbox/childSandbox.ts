/**
 * The sandbox with test control on, as tests start it in a process of their own (to measure
 * that process alone): `node --import tsx sandbox/childSandbox.ts [number…]`. Each number given
 * is one more phlebotomist besides the fixture's two, signed in with the demo code, so that a
 * test can have as many users at once as the server has form slots. It prints its address.
 */
import { accountFixtures } from './fixtures/users';
import { startSandbox } from './server';

async function main(phoneNumbers: string[]): Promise<void> {
  const sandbox = await startSandbox({ distDir: '/nonexistent', testControl: true });
  const template = accountFixtures()[1];
  for (const [index, phoneNumber] of phoneNumbers.entries()) {
    sandbox.state.accounts.push({
      ...template,
      user: { ...template.user, userId: `PHL-2${String(index).padStart(4, '0')}`, phoneNumber },
    });
  }
  console.log(`sandbox running at ${sandbox.url}`);
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error('The sandbox could not start:', error);
  process.exit(1);
});
