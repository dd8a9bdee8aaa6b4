/*
 * Exercises the overlay through the object that `renderOverlay` hands back, checking both what is
 * in the document and how each promise settles. A test opens something through `track`, which
 * leaves a record that fills in later, then acts as the user would and calls `flush` before
 * reading the record. Sheets and dialogs are found as `dialog` elements and short bars through the
 * single status region. The snack bar group runs on a fake clock, so durations are checked to the
 * millisecond without waiting.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from './button';
import { AlertDialog } from './dialog';
import { type Overlay, useOverlay } from './overlay';
import { renderOverlay } from './overlay_testing';
import type { SnackBarClosedReason } from './snack_bar';

// The stub answers true to a query containing "reduce", which makes `motionAllowed` false and lets
// `play` resolve without animating. Exits then need no more than a flush to finish.
beforeEach(() => {
  // no transitions: every change lands at once
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
  );
});

function setUp(): Overlay {
  return renderOverlay();
}

/** Opens with `open` and records how the promise settles. */
function track<T>(open: () => Promise<T>): { settled: boolean; value: T | undefined } {
  // The same object is returned and later mutated, so tests must keep the record and read its
  // fields after a flush. `settled` is separate from `value` because a dismissed sheet settles
  // with undefined, which looks the same as not having settled.
  const result: { settled: boolean; value: T | undefined } = { settled: false, value: undefined };
  // The synchronous `act` renders the state updates made by `open` before `track` returns, so the
  // sheet or bar can be queried on the next line. The `then` callback still waits for a microtask.
  act(() => {
    void open().then((value) => {
      result.settled = true;
      result.value = value;
    });
  });
  return result;
}

/**
 * Awaiting an async `act` lets queued microtasks and the renders they cause finish. The overlay
 * settles replaced and hidden bars through `queueMicrotask`, so their records are not filled in
 * before this.
 */
const flush = () => act(async () => undefined);
/**
 * Queries afresh on each call and gives document order, which is the order of opening: index 0 is
 * the oldest one still open.
 */
const dialogs = () => document.querySelectorAll('dialog');

describe('bottom sheets and dialogs', () => {
  it('a sheet settles with the value it is closed with, and goes', async () => {
    const overlay = setUp();
    const result = track(() =>
      overlay.showBottomSheet<string>((close) => (
        <Button variant="text" onClick={() => close('blue')}>
          Blue
        </Button>
      )),
    );
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.open).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Blue' }));
    await flush();
    expect(result).toEqual({ settled: true, value: 'blue' });
    expect(dialogs()).toHaveLength(0);
  });

  // Each case reaches the layer by a different route: the `cancel` event that Escape causes, a
  // click on the frame around the sheet, and the `close` event of the element itself. They must
  // all end in one settlement with undefined.
  it.each([
    ['Escape', (dialog: HTMLDialogElement) => fireEvent(dialog, new Event('cancel', { cancelable: true }))],
    [
      'a tap on the scrim',
      (dialog: HTMLDialogElement) => fireEvent.click(dialog.querySelector('[class*="area"]') as Element),
    ],
    ['the browser closing it', (dialog: HTMLDialogElement) => act(() => dialog.close())],
  ])('%s dismisses a sheet with no value', async (_, dismiss) => {
    const overlay = setUp();
    const result = track(() => overlay.showBottomSheet<string>(() => <p>Sheet</p>, { label: 'Colours' }));
    // Taken before dismissing, because the element leaves the document once the sheet has gone.
    const dialog = dialogs()[0] as HTMLDialogElement;
    expect(dialog.getAttribute('aria-label')).toBe('Colours');
    dismiss(dialog);
    await flush();
    expect(result).toEqual({ settled: true, value: undefined });
    expect(dialogs()).toHaveLength(0);
  });

  it('a dialog is named by its title; one that is not dismissible ignores Escape', async () => {
    const overlay = setUp();
    const result = track(() =>
      overlay.showDialog<boolean>(
        (close) => (
          <AlertDialog
            title="Sign out?"
            content="The app will forget the account on this device."
            actions={
              <>
                <Button variant="text" onClick={() => close(false)}>
                  Cancel
                </Button>
                <Button variant="text" onClick={() => close(true)}>
                  Sign out
                </Button>
              </>
            }
          />
        ),
        { dismissible: false },
      ),
    );
    const dialog = dialogs()[0] as HTMLDialogElement;
    const title = screen.getByRole('heading', { name: 'Sign out?' });
    // No `label` is passed here, so the layer looks inside the dialog for an element carrying its
    // generated title id and points `aria-labelledby` at it.
    expect(dialog.getAttribute('aria-labelledby')).toBe(title.id);
    // The layer prevents the default of `cancel` even when dismissing is not allowed; otherwise
    // the browser would close the element itself and the `close` event would settle the promise.
    fireEvent(dialog, new Event('cancel', { cancelable: true }));
    await flush();
    expect(result.settled).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    await flush();
    expect(result).toEqual({ settled: true, value: true });
  });

  it('tells when no sheet or dialog is open: at once, or once the last one closes', async () => {
    const overlay = setUp();
    const idle = track(() => overlay.whenNoModal());
    await flush();
    expect(idle.settled).toBe(true);
    const sheet = track(() => overlay.showBottomSheet(() => <p>Sheet</p>, { label: 'Sheet' }));
    const dialog = track(() => overlay.showDialog(() => <p>Dialog</p>, { label: 'Dialog' }));
    // Registered while two modals are pending, so it has to outlast the first close and be
    // released by the second.
    const waiting = track(() => overlay.whenNoModal());
    await flush();
    expect(waiting.settled).toBe(false);
    act(() => (dialogs()[1] as HTMLDialogElement).close());
    await flush();
    expect(dialog.settled).toBe(true);
    expect(waiting.settled).toBe(false);
    // The dialog has been removed by now, so index 0 is the sheet and the last modal open.
    act(() => (dialogs()[0] as HTMLDialogElement).close());
    await flush();
    expect(sheet.settled).toBe(true);
    expect(waiting.settled).toBe(true);
  });

  it('sheets stack: the top one closes first', async () => {
    const overlay = setUp();
    const first = track(() =>
      overlay.showBottomSheet<number>((close) => (
        <button type="button" onClick={() => close(1)}>
          First
        </button>
      )),
    );
    const second = track(() =>
      overlay.showBottomSheet<number>((close) => (
        <button type="button" onClick={() => close(2)}>
          Second
        </button>
      )),
    );
    expect(dialogs()).toHaveLength(2);
    // Closing the upper sheet with 2 must leave the lower one open and its promise pending, as
    // each entry has its own `close`.
    await userEvent.click(screen.getByRole('button', { name: 'Second' }));
    await flush();
    expect(second.value).toBe(2);
    expect(first.settled).toBe(false);
    expect(dialogs()).toHaveLength(1);
  });
});

describe('snack bars', () => {
  // Faking just these two functions keeps promises and microtasks real, so `flush` still works.
  // Clicks in this group use `fireEvent`, since `userEvent` waits on timers between its steps and
  // would hang on a stopped clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // `getByRole` throws unless exactly one element matches, so reading an empty text also proves
  // that the region stays in the document when no bar is shown.
  const status = () => screen.getByRole('status');

  it('a newer bar takes the place of the one on screen at once; each stays its duration (4 s unless given)', async () => {
    const overlay = setUp();
    const first = track(() => overlay.showSnackBar({ message: 'Email confirmed' }));
    expect(status().textContent).toBe('Email confirmed');
    await act(async () => vi.advanceTimersByTime(1_000));
    const second = track(() => overlay.showSnackBar({ message: 'Code not found', duration: 10_000 }));
    await flush();
    // One second into its four, the first bar is replaced and reports `timeout`, the reason used
    // for a bar that makes way.
    expect(first.value).toBe<SnackBarClosedReason>('timeout');
    expect(status().textContent).toBe('Code not found');
    // The first bar would have run out 3,000 ms into this stretch, so the second surviving to
    // 9,999 ms shows that the old timer does not take it away. One more millisecond completes its
    // 10,000.
    await act(async () => vi.advanceTimersByTime(9_999));
    expect(second.settled).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(second.value).toBe('timeout');
    expect(status().textContent).toBe('');

    track(() => overlay.showSnackBar({ message: 'Saved' }));
    // Without a `duration` the bar is still there at 3,999 ms and gone at 4,000.
    await act(async () => vi.advanceTimersByTime(3_999));
    expect(status().textContent).toBe('Saved');
    await act(async () => vi.advanceTimersByTime(1));
    expect(status().textContent).toBe('');
  });

  it('hiding the bar on screen takes it away at once', async () => {
    const overlay = setUp();
    const first = track(() => overlay.showSnackBar({ message: 'Copied' }));
    await act(async () => overlay.hideCurrentSnackBar());
    expect(first.value).toBe<SnackBarClosedReason>('dismiss');
    expect(status().textContent).toBe('');
    // With no bar left the call finds an empty list and settles nothing; it must simply not throw.
    await act(async () => overlay.hideCurrentSnackBar());
  });

  it('stands inside an open sheet, which the browser draws above the page, and leaves it as it closes', async () => {
    const overlay = setUp();
    const sheet = track(() =>
      overlay.showBottomSheet<string>((close) => (
        <Button variant="text" onClick={() => close('done')}>
          Done
        </Button>
      )),
    );
    track(() => overlay.showSnackBar({ message: 'Code copied' }));
    await flush();
    // The host passes the top modal's element to the bar layer. A bar left in the page would be
    // covered by the modal and could not be pressed.
    expect(dialogs()[0]?.contains(status())).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(sheet.value).toBe('done');
    expect(dialogs()).toHaveLength(0);
    // The clock has not moved, so the bar still has its time left and must outlive the sheet that
    // contained it.
    expect(status().textContent).toBe('Code copied');
  });

  it('inside an open sheet its action runs, and a second sheet takes it in turn', async () => {
    const overlay = setUp();
    const onPressed = vi.fn();
    track(() => overlay.showBottomSheet<string>(() => <p>First</p>));
    track(() => overlay.showSnackBar({ message: 'Saved', action: { label: 'Undo', onPressed } }));
    await flush();
    track(() => overlay.showBottomSheet<string>(() => <p>Second</p>));
    await flush();
    expect(dialogs()).toHaveLength(2);
    // The newest modal takes the bar over, and its action must still work after the move.
    expect(dialogs()[1]?.contains(status())).toBe(true);
    expect(dialogs()[0]?.contains(status())).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await flush();
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('its action runs and closes it', async () => {
    const overlay = setUp();
    const onPressed = vi.fn();
    const bar = track(() =>
      overlay.showSnackBar({ message: 'A new version', action: { label: 'Download', onPressed } }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await flush();
    expect(onPressed).toHaveBeenCalledOnce();
    expect(bar.value).toBe('action');
  });

  // The 15-second duration is there to be ignored: tests let 60 seconds pass and expect the bar to
  // remain.
  const persistentBar = (overlay: ReturnType<typeof setUp>, dismissLabel?: string) =>
    track(() =>
      overlay.showSnackBar({
        message: 'A new version',
        action: { label: 'Download', onPressed: () => undefined },
        duration: 15_000,
        persistent: true,
        dismissLabel,
      }),
    );

  // Each case receives both buttons and uses the one it needs. The key press goes to the action
  // button, as no dialog is open to receive it.
  it.each<[string, (dismiss: HTMLElement, action: HTMLElement) => boolean]>([
    ['Escape on its action', (_dismiss, action) => fireEvent.keyDown(action, { key: 'Escape' })],
    ['its close button', (dismiss) => fireEvent.click(dismiss)],
  ])('a persistent bar stays until it is dismissed: %s', async (_case, dismissBy) => {
    const overlay = setUp();
    const bar = persistentBar(overlay, 'Later');
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(bar.settled).toBe(false);
    dismissBy(
      screen.getByRole('button', { name: 'Later' }),
      screen.getByRole('button', { name: 'Download' }),
    );
    await flush();
    expect(bar.value).toBe('dismiss');
  });

  it('a persistent bar makes way for a later bar', async () => {
    const overlay = setUp();
    const bar = persistentBar(overlay);
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    await act(async () => vi.advanceTimersByTime(60_000));
    const later = track(() => overlay.showSnackBar({ message: 'Saved' }));
    await flush();
    // Being replaced counts as `timeout` even for a bar that never times out by itself.
    expect(bar.value).toBe('timeout');
    await vi.waitFor(() => expect(status().textContent).toBe('Saved'));
    await act(async () => vi.advanceTimersByTime(4_000));
    expect(later.value).toBe('timeout');
  });
});

it('useOverlay outside the host is a programming error', () => {
  // React reports an error thrown while rendering to the console, so the expected failure is
  // silenced here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    renderHook(() => useOverlay(), { wrapper: ({ children }: { children?: ReactNode }) => <>{children}</> }),
  ).toThrow(/outside OverlayHost/);
});
