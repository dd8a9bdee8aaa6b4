import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createRouter, RouterView, routeTable } from '../navigation';
import { useResetWhenCovered } from './reset_when_covered';

beforeEach(() => {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
  );
});

function Host({ onReset }: { onReset: () => void }) {
  useResetWhenCovered(onReset);
  return <p>welcome</p>;
}

describe('useResetWhenCovered', () => {
  it('resets the page once per covering, never when it is shown again', () => {
    const reset = vi.fn();
    const router = createRouter({
      routes: routeTable([
        { path: '/welcome', builder: () => <Host onReset={reset} /> },
        { path: '/disclaimer', builder: () => <p>disclaimer</p> },
        { path: '/auth', builder: () => <p>auth</p> },
      ]),
      initialLocation: '/welcome',
      errorPage: () => <p>error</p>,
    });
    render(<RouterView router={router} />);
    expect(reset).not.toHaveBeenCalled();

    act(() => void router.push('/disclaimer'));
    expect(reset).toHaveBeenCalledTimes(1);
    // a page pushed over the covering one does not cover the host again
    act(() => void router.push('/auth'));
    act(() => router.pop());
    act(() => router.pop());
    expect(reset).toHaveBeenCalledTimes(1);

    act(() => void router.push('/disclaimer'));
    expect(reset).toHaveBeenCalledTimes(2);
  });
});
