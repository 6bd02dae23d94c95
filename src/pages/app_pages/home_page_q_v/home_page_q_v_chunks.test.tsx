import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentSnackbar } from '../../../ff/snackbar';
import {
  installHomeFakes,
  kPageTestMs,
  mountHome,
  removeHomeFakes,
  settle,
  tapCard,
} from './home_test_support';

// The home page's pop-ups come in a chunk of their own; here it does not arrive until `arrives` is set.
const chunk = vi.hoisted(() => ({ arrives: false, loads: 0 }));
vi.mock('./home_page_q_v_dialog_views', async (original) => {
  chunk.loads++;
  if (!chunk.arrives) throw new TypeError('Failed to fetch dynamically imported module');
  return original();
});

afterEach(() => {
  cleanup();
  removeHomeFakes();
});

const kJpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 1, 2, 3, 4]);

describe('a pop-up whose code does not arrive', { timeout: kPageTestMs }, () => {
  it('a card tells so and is free for the next tap, which then opens its wait card', async () => {
    const fakes = await installHomeFakes({ ff_isEnhanceFirstPressed: false });
    fakes.picker.queue.push({ name: 'portrait.jpg', bytes: kJpeg });
    const { router } = await mountHome(fakes);
    tapCard('Enhance');
    await settle();
    expect(currentSnackbar()?.text).toBe(
      'This screen could not be loaded. Check your connection and try again.',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.currentState?.name).toBe('HomePage_QV');

    chunk.arrives = true;
    const loadsBefore = chunk.loads;
    tapCard('Enhance');
    await settle();
    expect(chunk.loads).toBeGreaterThan(loadsBefore);
    // The pick runs in the wait card and the tool's page opens with the photo.
    await settle();
    expect(router.currentState?.name).toBe('Preprocessing_QV');
    expect(fakes.visits).toHaveLength(1);
  });
});
