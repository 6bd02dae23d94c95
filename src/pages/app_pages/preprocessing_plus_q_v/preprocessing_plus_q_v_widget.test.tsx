/*
 * Mounts the page at its route with faked services and checks which analytics events it logs, and
 * when. Each test gets in-memory preferences and a fresh app state before mounting, because the
 * page reads returnedFromResult from that shared state. Cleanup unmounts the page before the fakes
 * under it are removed.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../../../app_state';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  type ServiceFakes,
} from '../../../components/component_test_support';
import { passFrame } from '../../../ff/testing/strict_render';
import { createMemoryPreferences, setPreferencesForTesting } from '../../../platform/preferences';
import { PreprocessingPlusQVWidget } from './preprocessing_plus_q_v_widget';

let fakes: ServiceFakes;

beforeEach(async () => {
  setPreferencesForTesting(createMemoryPreferences());
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
  fakes = installServiceFakes();
});

afterEach(() => {
  cleanup();
  removeServiceFakes();
  FFAppState.resetForTesting();
});

const routes = [
  {
    name: 'PreprocessingPlus_QV',
    path: '/preprocessingPlusQV',
    builder: () => <PreprocessingPlusQVWidget />,
  },
];

describe('second tool-options page', () => {
  it.each([
    [false, ['screen_view', 'PREPROCESSING_PLUS_Q_V_PreprocessingPlus']],
    [
      true,
      ['screen_view', 'PREPROCESSING_PLUS_Q_V_PreprocessingPlus', 'PreprocessingPlus_QV_widget_animation'],
    ],
  ])(
    'after a return from the result page (%s) logs its start once, its on-load after the first frame',
    async (returned, events) => {
      // Set before mounting, so the flag is already in place when the page-load callback reads it.
      FFAppState.instance().returnedFromResult = returned;
      await mountRouter('/preprocessingPlusQV', routes);
      await act(async () => {});
      expect(screen.getByRole('main')).toBeInTheDocument();
      expect(fakes.events()).toEqual(['screen_view']);
      // Two frames pass, so the exact match also shows that the second frame adds no repeated
      // page-load event.
      await passFrame();
      await passFrame();
      expect(fakes.events()).toEqual(events);
    },
  );
});
