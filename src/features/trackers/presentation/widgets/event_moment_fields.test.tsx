import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../../testing/render_app';
import { EventMomentFields } from './event_moment_fields';

beforeEach(() => {
  // no transitions: every change lands at once
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
  );
});

/** The fields over a moment it holds, as a sheet holds it; each change goes to `seen` too. */
function Sheet({ start, seen }: { start: Date; seen: Date[] }) {
  const [moment, setMoment] = useState(start);
  return (
    <EventMomentFields
      moment={moment}
      onChange={(next) => {
        seen.push(next);
        setMoment(next);
      }}
    />
  );
}

async function show(start: Date) {
  const seen: Date[] = [];
  await renderApp({ ui: <Sheet start={start} seen={seen} /> });
  return seen;
}

describe('EventMomentFields', () => {
  it('shows the date and the time, and a picked day keeps the time of day', async () => {
    const seen = await show(new Date(2026, 11, 24, 14, 35, 20));
    expect(screen.getByRole('button', { name: 'Date: December 24, 2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Time: / })).toBeTruthy();
    fireEvent.change(screen.getByTestId('event-day-picker'), { target: { value: '2026-12-20' } });
    expect(seen).toEqual([new Date(2026, 11, 20, 14, 35)]);
    expect(screen.getByRole('button', { name: 'Date: December 20, 2026' })).toBeTruthy();
  });

  it('takes the time from the wheel and keeps the day', async () => {
    const seen = await show(new Date(2026, 11, 24, 14, 35, 20));
    await userEvent.click(screen.getByRole('button', { name: /^Time: / }));
    const [hours] = screen.getAllByRole('spinbutton');
    fireEvent.keyDown(hours as HTMLElement, { key: 'ArrowDown' });
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await act(async () => undefined);
    expect(seen).toEqual([new Date(2026, 11, 24, 15, 35)]);
  });
});
