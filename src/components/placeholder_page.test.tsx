import { afterEach, describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { PlaceholderPage } from './placeholder_page';
import { RecordingAnalytics, setAnalyticsForTesting } from '../platform/analytics';

afterEach(() => setAnalyticsForTesting(null));

describe('PlaceholderPage', () => {
  it('shows its route name and logs screen_view once, also under StrictMode', async () => {
    const recorder = new RecordingAnalytics();
    setAnalyticsForTesting(recorder);
    render(
      <StrictMode>
        <PlaceholderPage routeName="HomePage_QV" />
      </StrictMode>,
    );
    expect(screen.getByText('HomePage_QV')).toBeInTheDocument();
    await waitFor(() => expect(recorder.events.map((e) => e.name)).toContain('screen_view'));
    const views = recorder.events.filter((e) => e.name === 'screen_view');
    expect(views).toHaveLength(1);
    expect(views[0]?.parameters['screen_name']).toBe('HomePage_QV');
  });
});
