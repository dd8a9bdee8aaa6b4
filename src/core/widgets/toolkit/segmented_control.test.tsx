import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SegmentedControl } from './segmented_control';

const segments = [
  { value: 'girl', label: 'Girl' },
  { value: 'boy', label: 'Boy' },
] as const;

describe('SegmentedControl', () => {
  it('announces the selected segment as pressed', () => {
    render(<SegmentedControl label="Sex" segments={segments} selected="boy" onChange={() => undefined} />);
    expect(screen.getByRole('group', { name: 'Sex' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Boy' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Girl' }).getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    // tapped, empty selection allowed → reported value (none: not called)
    ['Girl', false, ['girl']],
    ['Boy', false, []],
    ['Boy', true, [undefined]],
  ])('tapping %s (empty selection allowed: %s) reports %j', async (tapped, emptySelectionAllowed, calls) => {
    const onChange = vi.fn();
    render(
      <SegmentedControl
        segments={segments}
        selected="boy"
        emptySelectionAllowed={emptySelectionAllowed}
        onChange={onChange}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: tapped }));
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(calls);
  });
});
