/*
 * Checks the voice hint badge at two levels. The pure functions for pointer steps, free places and
 * edge strips are called with plain numbers and need no rendering. The component runs inside the
 * app on an in-memory file system: setUp seeds the stored state, renders, waits for a drawn frame
 * and hands back readers for the badge and the stored file. The component tests then act through
 * routes, clicks and pointer events, and look at what is on screen and what was written.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/render_app';
import { fileSystemProvider, MemoryFileSystem } from '../platform/file_system';
import { voiceHintFile } from '../voice_hint_controller';
import { type Box, dragStep, edgeStrips, freeSpot, VoiceHintBadge } from './voice_hint_badge';

describe('a pointer move over the badge', () => {
  // A dismissal needs at least 48 px sideways and strictly more sideways than vertical travel: 48
  // against 48 stays a drag, 60 against 50 sends the badge away.
  it.each([
    ['48 px to the right', 48, 0, true],
    ['48 px to the left', -48, 10, true],
    ['47 px to the right', 47, 0, false],
    ['48 px sideways and 48 px down', 48, 48, false],
    ['60 px sideways and 50 px up', 60, -50, true],
  ])('%s dismisses: %s', (_case, dx, dy, dismiss) => {
    expect(dragStep(0, { x: 0, y: 0 }, dx, dy, 500).dismiss).toBe(dismiss);
  });

  // Alignment spans 2 units over the room, so 125 of 500 px adds 125 / 500 × 2 = 0.5. The other
  // two rows overshoot to -2.1 and 1.3 and are clamped to the ends.
  it.each([
    ['down a quarter of the room', 0, 125, 0.5],
    ['up past the top', -0.5, -400, -1],
    ['down past the bottom', 0.9, 100, 1],
  ])('moved %s, follows the finger', (_case, from, dy, to) => {
    expect(dragStep(from, { x: 0, y: 0 }, 0, dy, 500).alignment).toBeCloseTo(to);
  });

  // Neither 30 nor 18 px is a swipe alone; handing the first sums back in makes 48. Without them a
  // swipe reported as many small moves would not dismiss.
  it('sums the movement since the pointer went down', () => {
    const first = dragStep(0, { x: 0, y: 0 }, 30, 0, 500);
    expect(first.dismiss).toBe(false);
    expect(dragStep(first.alignment, first.sums, 18, 0, 500).dismiss).toBe(true);
  });
});

describe('the free place of the badge', () => {
  // a 360 × 620 area; the pill 140 × 56, so a tenth of the room is 28.2 px
  const area: Box = { left: 0, top: 0, width: 360, height: 620 };
  const pill = { width: 140, height: 56 };
  const row = (top: number, left = 20, width = 320): Box => ({ left, top, width, height: 48 });
  // The room is 620 - 56 = 564 px, so alignment 0.8 puts the pill at 507.6 to 563.6, over the
  // button at 520 to 568. At 0.7 it still ends at 535.4, at 0.9 it starts at 535.8 and at 1 at
  // 564; 0.6 ends at 507.2 and is the first free place.
  it.each<
    [string, Box[], { left: boolean; alignment: number }, { left: boolean; alignment: number } | undefined]
  >([
    ['nothing under it: where it was', [], { left: true, alignment: 0.76 }, { left: true, alignment: 0.76 }],
    [
      'a control beside it only',
      [row(540, 200, 140)],
      { left: true, alignment: 0.8 },
      { left: true, alignment: 0.8 },
    ],
    // STOP across the middle of the bottom: the nearest place above it on the same edge
    [
      'a full-width button under it',
      [row(520)],
      { left: false, alignment: 0.8 },
      { left: false, alignment: 0.6 },
    ],
    [
      'its edge full of controls: the other edge',
      [{ left: 0, top: 0, width: 150, height: 620 }],
      { left: true, alignment: 0 },
      { left: false, alignment: 0 },
    ],
    [
      'controls everywhere: nowhere',
      [{ left: 0, top: 0, width: 360, height: 620 }],
      { left: true, alignment: 0 },
      undefined,
    ],
  ])('%s', (_, controls, wanted, expected) => {
    // The wanted alignment is itself a candidate, at distance 0, so 0.76 comes back unchanged
    // although it is no multiple of a tenth.
    const spot = freeSpot(area, pill, controls, wanted);
    if (expected === undefined) expect(spot).toBeUndefined();
    else expect(spot).toEqual({ left: expected.left, alignment: expect.closeTo(expected.alignment, 5) });
  });
});

describe('the strips the badge can take', () => {
  // the area as the browser gives it: a DOMRect, whose sides are not its own properties
  it('are its full height at either edge of a measured area', () => {
    // The right strip starts at 0 + 360 - 144 = 216. Building it by spreading the area would lose
    // left and top.
    expect(edgeStrips(new DOMRect(0, 68, 360, 584), 144)).toEqual([
      { left: 0, top: 68, width: 144, height: 584 },
      { left: 216, top: 68, width: 144, height: 584 },
    ]);
  });
});

/** Two tracker-like pages each with the badge, and the chat; the stored hint state as given. */
async function setUp(stored?: string) {
  const disk = new MemoryFileSystem();
  // Written before the app renders, because the badge asks for the stored state as it mounts.
  // Without a stored text, file() rejects until something has been written.
  if (stored !== undefined) await disk.writeText('applicationSupport', voiceHintFile, stored);
  const page = (name: string) => () => (
    <main style={{ position: 'relative' }}>
      <h1>{name}</h1>
      <VoiceHintBadge />
    </main>
  );
  const app = await renderApp({
    at: '/sleep',
    overrides: [fileSystemProvider.overrideWithValue(disk)],
    routes: [
      { path: '/sleep', builder: page('sleep') },
      { path: '/teeth', builder: page('teeth') },
      { path: '/chat', builder: () => <h1>chat</h1> },
    ],
  });
  // it shows once the frame of the screen is drawn
  const frameDrawn = () =>
    act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));
  await frameDrawn();
  // The role query passes over elements with hidden visibility, so null can mean unmounted, not
  // yet in place, or stepping aside for content.
  const badge = () => screen.queryByRole('button', { name: app.l10n.voiceHint });
  const open = async (location: string) => {
    await act(async () => app.router.go(location));
    await frameDrawn();
  };
  const file = async () => JSON.parse(await disk.readText('applicationSupport', voiceHintFile));
  return { ...app, badge, open, file };
}

describe('VoiceHintBadge', () => {
  beforeEach(() => {
    // pages change at once, without their slide
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
    );
  });

  // Each route mounts a badge of its own, and each eligible mount takes a turn, so coming back to
  // /sleep counts as the third screen.
  it('shows on the first and third eligible screen of a run, not the second', async () => {
    const { badge, open } = await setUp();
    expect(badge()).not.toBeNull();
    await open('/teeth');
    expect(badge()).toBeNull();
    await open('/sleep');
    expect(badge()).not.toBeNull();
  });

  it('never shows after four voice questions, and those screens do not take a turn', async () => {
    // The badge asks whether the state fits before it takes a turn, so a state that does not fit
    // leaves the turn as it was.
    const { badge } = await setUp('{"uses": 4}');
    expect(badge()).toBeNull();
  });

  it('opens the chat on a tap, storing nothing', async () => {
    const { badge, router, file } = await setUp();
    // A click without movement leaves the vertical sum at 0, so lifting the pointer skips
    // remembering the height, and the missing file makes the read reject.
    await userEvent.click(badge() as HTMLElement);
    expect(router.location).toBe('/chat');
    await expect(file()).rejects.toThrow();
  });

  it('goes away for a week when swiped sideways', async () => {
    const { badge, file } = await setUp();
    const pill = badge() as HTMLElement;
    fireEvent.pointerDown(pill, { pointerId: 1, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(pill, { pointerId: 1, clientX: 160, clientY: 302 });
    // The first move sums to -40 px, too little; this one brings it to -48 against 2 px down and
    // dismisses.
    fireEvent.pointerMove(pill, { pointerId: 1, clientX: 152, clientY: 302 });
    fireEvent.pointerUp(pill, { pointerId: 1, clientX: 152, clientY: 302 });
    await act(async () => undefined);
    const stored = await file();
    expect(stored.uses).toBe(0);
    // The 2 px down already pushed the alignment on screen to the bottom, but a leaving badge does
    // not remember its height, so the position stays 0.88.
    expect(stored.position).toBe(0.88);
    expect(Date.now() - new Date(stored.dismissedAt).getTime()).toBeLessThan(5_000);
    // The button stays mounted while it slides out; the end of the transition is what removes it.
    fireEvent.transitionEnd(pill);
    expect(badge()).toBeNull();
  });

  it('keeps the height it is dragged to when the finger lifts', async () => {
    const { badge, file } = await setUp('{"position": 0.5}');
    const pill = badge() as HTMLElement;
    fireEvent.pointerDown(pill, { pointerId: 1, clientX: 200, clientY: 300 });
    // the room is at least 1 px, so any move upwards reaches the top
    fireEvent.pointerMove(pill, { pointerId: 1, clientX: 201, clientY: 280 });
    fireEvent.pointerUp(pill, { pointerId: 1, clientX: 201, clientY: 280 });
    await act(async () => undefined);
    // Position 0.5 is alignment 0; the move clamps it to -1, stored as (-1 + 1) / 2 = 0. One pixel
    // sideways is no swipe, so dismissedAt stays null.
    expect(await file()).toEqual({ uses: 0, dismissedAt: null, position: 0 });
    expect(badge()).not.toBeNull();
  });
});
