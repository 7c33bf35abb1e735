// Builds the app, generates the native project if it is missing, applies our settings and syncs.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { build } from 'vite';
import { setUpAndroid } from './phone_android.ts';
import { setUpIos } from './phone_ios.ts';
import { loadSettings } from './settings.ts';

const CLI = 'node_modules/@capacitor/cli/bin/capacitor';

function capacitor(...args: string[]): void {
  // Runs the CLI under the same Node binary as this script. The status is null when the process
  // can't start or is ended by a signal, so comparing with 0 catches those cases too.
  const { status } = spawnSync(process.execPath, [CLI, ...args], { stdio: 'inherit' });
  if (status !== 0) throw new Error(`cap ${args.join(' ')} failed.`);
}

async function prepare(system: string | undefined): Promise<void> {
  if (system !== 'android' && system !== 'ios') throw new Error('Name a system: android or ios.');
  if (!loadSettings('production').app.baseUrl) {
    throw new Error(
      "A phone needs the back office's address: set VITE_API_BASE_URL (see .env.example).",
    );
  }
  // Loaded only once the system and the address have passed, so that a wrong call ends with its
  // own message first.
  const { default: config } = await import('../capacitor.config.ts');

  await build({ logLevel: 'warn' });
  // The system's name is also its project folder. An existing folder is kept, so the setup below
  // must bear being repeated on its own results.
  if (!existsSync(system)) capacitor('add', system);
  if (system === 'android') setUpAndroid(config.appId, config.plugins.JPush);
  else setUpIos(config.server.cleartext);
  capacitor('sync', system);

  const tool = system === 'android' ? 'Android Studio' : 'Xcode';
  console.log(`\nReady. To open it in ${tool}: npx cap open ${system}`);
}

await prepare(process.argv[2]).catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
