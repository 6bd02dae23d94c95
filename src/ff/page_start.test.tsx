import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useOnPageLoad } from './page_start';

afterEach(cleanup);

function Page({ runs, label }: { runs: string[]; label: string }) {
  useOnPageLoad(() => runs.push(label));
  return <p>{label}</p>;
}

describe('useOnPageLoad', () => {
  it('runs once per view, after the first render, also under StrictMode and redraws', async () => {
    const runs: string[] = [];
    const view = render(
      <StrictMode>
        <Page runs={runs} label="a" />
      </StrictMode>,
    );
    // Not during the render itself.
    expect(runs).toEqual([]);
    await act(async () => {});
    view.rerender(
      <StrictMode>
        <Page runs={runs} label="b" />
      </StrictMode>,
    );
    await act(async () => {});
    expect(runs).toEqual(['a']);
  });

  it('a failing action does not escape', async () => {
    function Failing() {
      useOnPageLoad(() => Promise.reject(new Error('offline')));
      return null;
    }
    render(<Failing />);
    await act(async () => {});
  });
});
