import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { autoDisposeDelay, createContainer } from './container';
import { Notifier } from './notifier';
import { asyncProvider, notifierProvider, provider } from './providers';
import { ContainerScope, useListen, useRead, useWatch } from './react';

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state++;
  }
}

const leftProvider = notifierProvider(() => new Counter());
const rightProvider = notifierProvider(() => new Counter());
const renders = { left: 0, right: 0 };

function Shown({ side }: { side: 'left' | 'right' }) {
  renders[side]++;
  const value = useWatch(side === 'left' ? leftProvider : rightProvider);
  return <output aria-label={side}>{value}</output>;
}

function BumpLeft() {
  const read = useRead();
  return (
    <button type="button" onClick={() => read(leftProvider.notifier).increment()}>
      Bump left
    </button>
  );
}

const buildText = vi.fn(async () => 'loaded');
const textProvider = asyncProvider(buildText);
const heard = vi.fn();

function TextScreen() {
  const state = useWatch(textProvider);
  useListen(leftProvider, heard);
  return <p>{state.status === 'data' ? state.value : state.status === 'error' ? 'Failed' : 'Loading'}</p>;
}

describe('React binding', () => {
  it('renders again only the components whose provider changed', async () => {
    render(
      <ContainerScope container={createContainer()}>
        <Shown side="left" />
        <Shown side="right" />
        <BumpLeft />
      </ContainerScope>,
    );
    const before = { ...renders };
    await userEvent.click(screen.getByRole('button', { name: 'Bump left' }));
    expect(screen.getByRole('status', { name: 'left' }).textContent).toBe('1');
    expect(renders.left).toBeGreaterThan(before.left);
    expect(renders.right).toBe(before.right);
  });

  it('builds once and listens once under StrictMode, and stops listening on unmount', async () => {
    const container = createContainer();
    const view = render(
      <StrictMode>
        <ContainerScope container={container}>
          <TextScreen />
        </ContainerScope>
      </StrictMode>,
    );
    screen.getByText('Loading');
    await screen.findByText('loaded');
    act(() => container.read(leftProvider.notifier).increment());
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(0, 1);
    view.unmount();
    container.read(leftProvider.notifier).increment();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(buildText).toHaveBeenCalledTimes(1);
  });
});

const events: string[] = [];
let builds = 0;
const inviteProvider = provider(
  (ref) => {
    const code = `code ${++builds}`;
    events.push(`build ${code}`);
    ref.onDispose(() => events.push(`dispose ${code}`));
    return code;
  },
  { autoDispose: true },
);

function InviteSheet({ label }: { label: string }) {
  return <output aria-label={label}>{useWatch(inviteProvider)}</output>;
}

function Screen({ sheets }: { sheets: string[] }) {
  return (
    <StrictMode>
      {sheets.map((label) => (
        <InviteSheet key={label} label={label} />
      ))}
    </StrictMode>
  );
}

describe('an auto-dispose provider on screen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds once under StrictMode, lives while one sheet shows it, and afresh after the last', () => {
    vi.useFakeTimers();
    const container = createContainer();
    const view = render(<ContainerScope container={container}>{null}</ContainerScope>);
    /** Shows the sheets, then waits out the delay an auto-dispose provider is kept for. */
    const show = (...sheets: string[]) => {
      view.rerender(
        <ContainerScope container={container}>
          <Screen sheets={sheets} />
        </ContainerScope>,
      );
      act(() => vi.advanceTimersByTime(autoDisposeDelay));
    };
    show('first', 'second');
    expect(events).toEqual(['build code 1']);
    show('second');
    expect(screen.getByRole('status', { name: 'second' }).textContent).toBe('code 1');
    show();
    expect(events).toEqual(['build code 1', 'dispose code 1']);
    show('again');
    expect(screen.getByRole('status', { name: 'again' }).textContent).toBe('code 2');
    expect(events).toEqual(['build code 1', 'dispose code 1', 'build code 2']);
  });
});
