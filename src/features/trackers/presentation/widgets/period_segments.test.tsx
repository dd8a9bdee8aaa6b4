import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../../testing/render_app';
import { PeriodSegments } from './period_segments';

const labels = ['Day', 'Week', 'Month'];
const pressed = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'));

describe('PeriodSegments', () => {
  it('reports every tap with its index, the selected segment included', async () => {
    const onSelect = vi.fn();
    await renderApp({ ui: <PeriodSegments labels={labels} selected={1} onSelect={onSelect} /> });
    expect(pressed()).toEqual(['false', 'true', 'false']);
    await userEvent.click(screen.getByRole('button', { name: 'Week' }));
    await userEvent.click(screen.getByRole('button', { name: 'Month' }));
    expect(onSelect.mock.calls).toEqual([[1], [2]]);
  });

  it('highlights nothing for an index of no segment', async () => {
    await renderApp({ ui: <PeriodSegments labels={labels} selected={3} onSelect={() => {}} /> });
    expect(pressed()).toEqual(['false', 'false', 'false']);
  });
});
