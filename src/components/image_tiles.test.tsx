/*
 * Checks that the face tile and the history tile show the image a history entry names, and fall
 * back to the placeholder when an index runs past the end. Each test starts from one seeded entry,
 * with in-memory preferences and fake image files. Images arrive asynchronously, so the tests
 * settle after a render or state change before they read the page.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../app_state';
import { TaskStruct } from '../backend/schema/structs/task_struct';
import { kErrorImage70 } from '../custom_code/widgets/asset_paths';
import {
  imageBlob,
  installFakeImageFiles,
  type FakeImageFiles,
} from '../custom_code/widgets/local_image_test_support';
import { renderStrict } from '../ff/testing/strict_render';
import { createMemoryPreferences, setPreferencesForTesting } from '../platform/preferences';
import { WFaceImageQVWidget } from './w_face_image_q_v_widget';
import { WHistoryImageQVWidget } from './w_history_image_q_v_widget';

let fake: FakeImageFiles;

// The preferences are swapped before the state is reset and initialized, so initialization does
// not touch the real ones.
beforeEach(async () => {
  setPreferencesForTesting(createMemoryPreferences());
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
  fake = installFakeImageFiles({
    '/images/thumb.jpg': imageBlob('t'),
    '/images/f0.jpg': imageBlob('f0'),
    '/images/f1.jpg': imageBlob('f1'),
  });
  // One entry with two crops: task index 0 and face indexes 0 and 1 are the valid ones.
  FFAppState.instance().history = [
    new TaskStruct({ thumbnail: '/images/thumb.jpg', result_faces: ['/images/f0.jpg', '/images/f1.jpg'] }),
  ];
});

// Unmounts first, so no mounted tile is left to see the files and state being torn down.
afterEach(() => {
  cleanup();
  fake.restore();
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

/**
 * Runs five microtask turns inside act, so chained promises finish and React applies their
 * updates; a longer chain would need more turns, and timers are not waited for.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Maps the src back to the stored path, so a test can compare file names.
 */
const srcPath = (img: Element) => fake.pathOf(img.getAttribute('src'));

describe('WFaceImageQVWidget', () => {
  it('frames the selected crop in the primary colour and the others in the light one', async () => {
    renderStrict(
      <>
        {[0, 1].map((i) => (
          <WFaceImageQVWidget key={i} faceIndex={i} selectedFaceIndex={1} taskIndex={0} />
        ))}
      </>,
    );
    await settle();
    const [tile0, tile1] = [screen.getByTestId('face-tile-0'), screen.getByTestId('face-tile-1')];
    expect(tile0.style.border).toBe('1px solid rgb(242, 244, 243)');
    expect(tile1.style.border).toBe('1px solid rgb(255, 220, 159)');
    expect(srcPath(tile0.querySelector('img') as Element)).toBe('/images/f0.jpg');
    expect(srcPath(tile1.querySelector('img') as Element)).toBe('/images/f1.jpg');
    expect(tile0.style.width).toBe('70px');
  });

  // Face index 5 exceeds the two crops and task index 3 the single entry; selected index -1
  // matches neither tile.
  it.each([
    ['a crop beyond the list', 5, 0],
    ['an entry beyond the history', 0, 3],
  ])('%s shows the placeholder', async (_name, faceIndex, taskIndex) => {
    renderStrict(<WFaceImageQVWidget faceIndex={faceIndex} selectedFaceIndex={-1} taskIndex={taskIndex} />);
    await settle();
    expect(screen.getByTestId(`face-tile-${faceIndex}`).querySelector('img')).toHaveAttribute(
      'src',
      kErrorImage70,
    );
  });
});

describe('WHistoryImageQVWidget', () => {
  it('shows the thumbnail, and the placeholder past the end; follows the history when it changes', async () => {
    const { container, rerender } = renderStrict(<WHistoryImageQVWidget taskIndex={0} />);
    await settle();
    // Looked up afresh on each call, since the element may be replaced between states.
    const img = () => container.querySelector('img') as HTMLImageElement;
    expect(srcPath(img())).toBe('/images/thumb.jpg');
    expect(img().style.borderRadius).toBe('10px');
    rerender(<WHistoryImageQVWidget taskIndex={1} />);
    await settle();
    expect(img()).toHaveAttribute('src', kErrorImage70);
    // No rerender here: the tile must react to the state update itself. Index 1 now shows f0.jpg,
    // which also proves the new entry went after the seeded one.
    act(() =>
      FFAppState.instance().update(() =>
        FFAppState.instance().addToHistory(new TaskStruct({ thumbnail: '/images/f0.jpg' })),
      ),
    );
    await settle();
    expect(srcPath(img())).toBe('/images/f0.jpg');
  });
});
