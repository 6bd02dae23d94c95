// The first awaited step of the program start. Its errors go to the start, which stops on them.
import { loadCloud } from '../cloud/index';

export async function initFirebase(): Promise<void> {
  await (await loadCloud()).init();
}
