// What the emulator tests stand on: Google's Firestore emulator running firestore.rules with its test
// environment, and a local cloud beside it; and the one line said when the emulator cannot run here.
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';
import { emulatorMissing, startFirestoreEmulator, type FirestoreEmulator } from './firestore_emulator';
import { testServer, type TestServer } from './test_helpers';

const rulesFile = new URL('../firestore.rules', import.meta.url).pathname;

/** Why the emulator tests cannot run on this machine, or undefined when they can. */
export const emulatorSkipReason = emulatorMissing();
if (emulatorSkipReason) console.log(`Firestore emulator tests did not run: ${emulatorSkipReason}`);

export interface ParityServers {
  readonly emulator: FirestoreEmulator;
  readonly env: RulesTestEnvironment;
  readonly local: TestServer;
  stop(): Promise<void>;
}

/** Starts the emulator for `projectId` and a local cloud without a worker; a failed start stops what began. */
export async function startParityServers(projectId: string): Promise<ParityServers> {
  setLogLevel('silent');
  const emulator = await startFirestoreEmulator(rulesFile);
  let env: RulesTestEnvironment | undefined;
  try {
    env = await initializeTestEnvironment({
      projectId,
      firestore: { host: emulator.host, port: emulator.port },
    });
    const local = await testServer({ worker: false });
    const started = env;
    return {
      emulator,
      env: started,
      local,
      async stop() {
        await started.cleanup();
        await emulator.stop();
        await local.dispose();
      },
    };
  } catch (error) {
    await env?.cleanup();
    await emulator.stop();
    throw error;
  }
}
