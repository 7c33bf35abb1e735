/*
 * Starts Vite's development server on the loopback address and forwards /api to a back office.
 * That is the configured address or, without one, a sandbox started here first, because the proxy
 * needs its URL.
 */
import { createServer } from 'vite';
import { accounts, invitation } from '../sandbox/accounts.ts';
import { startSandbox } from '../sandbox/server.ts';
import { loadSettings } from './settings.ts';

const { app, sandboxPassword } = loadSettings('development');

/**
 * An empty baseUrl means that neither the environment nor the example file sets one. With an
 * address, no sandbox runs and the sample accounts aren't printed.
 */
const sandbox = app.baseUrl
  ? undefined
  : await startSandbox({
      password: sandboxPassword,
      onSms: (mobile, code) => console.log(`  SMS to ${mobile}: ${code}`),
    });
const backOffice = sandbox?.url ?? app.baseUrl;

const server = await createServer({
  clearScreen: false,
  server: { host: '127.0.0.1', proxy: { '/api': { target: backOffice, changeOrigin: true } } },
});
await server.listen();

console.log(`\n  App:         ${server.resolvedUrls?.local[0]}`);
console.log(`  Back office: ${backOffice}${sandbox ? ' (sandbox, in memory)' : ''}\n`);
if (sandbox) {
  console.log(`  Sample accounts, all with the password ${sandboxPassword}`);
  for (const { userName, phone, role } of accounts) {
    console.log(`    ${userName.padEnd(10)}${phone}  ${role}`);
  }
  console.log(`  To register: user ${invitation.userName}, invitation code ${invitation.code}\n`);
}
