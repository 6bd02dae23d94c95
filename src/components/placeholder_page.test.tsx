/*
 * Checks that PlaceholderPage shows its route name and reports it as one screen view, with a
 * recorder in place of the analytics.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { PlaceholderPage } from './placeholder_page';
import { RecordingAnalytics, setAnalyticsForTesting } from '../platform/analytics';
import { renderStrict } from '../ff/testing/strict_render';

afterEach(() => setAnalyticsForTesting(null));

describe('PlaceholderPage', () => {
  it('shows its route name and logs screen_view once, also under StrictMode', async () => {
    const recorder = new RecordingAnalytics();
    setAnalyticsForTesting(recorder);
    renderStrict(<PlaceholderPage routeName="HomePage_QV" />);
    expect(screen.getByText('HomePage_QV')).toBeInTheDocument();
    // The event may come after the render, so wait for it before counting.
    await waitFor(() => expect(recorder.events.map((e) => e.name)).toContain('screen_view'));
    const views = recorder.events.filter((e) => e.name === 'screen_view');
    // StrictMode runs effects twice in development; a second log would show here.
    expect(views).toHaveLength(1);
    expect(views[0]?.parameters['screen_name']).toBe('HomePage_QV');
  });
});
