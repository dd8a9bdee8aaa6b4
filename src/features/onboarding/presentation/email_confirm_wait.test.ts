import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCooldown } from '../../../core/date_text';
import { LoginException, type PreverifyStatus, PreverifyTicket } from '../../auth';
import { type ConfirmView, EmailConfirmWait } from './email_confirm_wait';

function setUp(
  options: {
    retryAfter?: number;
    statuses?: PreverifyStatus[];
    resend?: () => Promise<PreverifyTicket>;
  } = {},
) {
  const asked: string[] = [];
  const statuses = [...(options.statuses ?? [])];
  const views: ConfirmView[] = [];
  const events: string[] = [];
  const wait = new EmailConfirmWait(
    { request: 'r1', retryAfter: options.retryAfter ?? 60 },
    {
      status: async (request) => {
        asked.push(request);
        return statuses.shift() ?? 'pending';
      },
      resend: options.resend ?? (async () => new PreverifyTicket({ request: 'r2', retryAfter: 60 })),
      onView: (view) => views.push(view),
      onConfirmed: () => events.push('confirmed'),
      onResent: () => events.push('resent'),
      onResendFailed: (error) => events.push(`failed ${(error as LoginException).error}`),
    },
  );
  return { wait, asked, views, events };
}

describe('EmailConfirmWait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('checks first after 3 s and then every 3 s, and goes on once when confirmed', async () => {
    const { wait, asked, events } = setUp({ statuses: ['pending', 'confirmed'] });
    await vi.advanceTimersByTimeAsync(2999);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['r1']);
    await vi.advanceTimersByTimeAsync(3000);
    // a return to the page right after the confirmation changes nothing
    await wait.check();
    await vi.advanceTimersByTimeAsync(9000);
    expect(asked).toEqual(['r1', 'r1']);
    expect(events).toEqual(['confirmed']);
    wait.stop();
  });

  it('runs one check at a time: a return to the page while one runs asks nothing', async () => {
    let answer: (status: PreverifyStatus) => void = () => {};
    const asked: string[] = [];
    const events: string[] = [];
    const wait = new EmailConfirmWait(
      { request: 'r1', retryAfter: 0 },
      {
        status: (request) => {
          asked.push(request);
          return new Promise((resolve) => {
            answer = resolve;
          });
        },
        resend: async () => new PreverifyTicket({}),
        onView: () => {},
        onConfirmed: () => events.push('confirmed'),
        onResent: () => {},
        onResendFailed: () => {},
      },
    );
    await vi.advanceTimersByTimeAsync(3000);
    void wait.check();
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual(['r1']);
    answer('confirmed');
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['confirmed']);
    wait.stop();
  });

  it('still asks at 1,800 s and expires without a request after that', async () => {
    const { wait, asked, views } = setUp();
    await vi.advanceTimersByTimeAsync(1800 * 1000);
    expect(asked).toHaveLength(600);
    expect(wait.view.expired).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toHaveLength(600);
    expect(views.at(-1)?.expired).toBe(true);
    await wait.check();
    expect(asked).toHaveLength(600);
    wait.stop();
  });

  it('ends the wait when the server says the request is over, and a resend starts it again', async () => {
    const { wait, asked, events } = setUp({ retryAfter: 0, statuses: ['expired'] });
    await vi.advanceTimersByTimeAsync(3000);
    expect(wait.view.expired).toBe(true);
    await vi.advanceTimersByTimeAsync(9000);
    await wait.check();
    expect(asked).toEqual(['r1']);

    await wait.resend();
    expect(events).toEqual(['resent']);
    expect(wait.view).toEqual({ cooldown: 60, expired: false, resending: false });
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual(['r1', 'r2']);
    // the 1,800 s count from the resend
    await vi.advanceTimersByTimeAsync(1800 * 1000 - 3000);
    expect(wait.view.expired).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(wait.view.expired).toBe(true);
    wait.stop();
  });

  it('counts the cooldown down each second and refuses a resend until it is over', async () => {
    let resends = 0;
    const { wait, views } = setUp({
      retryAfter: 90,
      resend: async () => {
        resends += 1;
        return new PreverifyTicket({ request: 'r2', retryAfter: 5 });
      },
    });
    expect(formatCooldown(wait.view.cooldown)).toBe('1:30');
    await wait.resend();
    expect(resends).toBe(0);
    await vi.advanceTimersByTimeAsync(89_000);
    expect(views.at(-1)?.cooldown).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(views.at(-1)?.cooldown).toBe(0);
    await wait.resend();
    expect(resends).toBe(1);
    expect(wait.view.cooldown).toBe(5);
    wait.stop();
  });

  it('keeps the old request after a failed resend, and goes on when the resend finds the address confirmed', async () => {
    const failing = setUp({
      retryAfter: 0,
      resend: async () => {
        throw new LoginException('mailUnavailable');
      },
    });
    await failing.wait.resend();
    await vi.advanceTimersByTimeAsync(3000);
    expect(failing.events).toEqual(['failed mailUnavailable']);
    expect(failing.asked).toEqual(['r1']);
    expect(failing.wait.view.resending).toBe(false);
    failing.wait.stop();

    const confirmed = setUp({ retryAfter: 0, resend: async () => new PreverifyTicket({ confirmed: true }) });
    await confirmed.wait.resend();
    expect(confirmed.events).toEqual(['confirmed']);
    confirmed.wait.stop();
  });

  it('stays silent when a check fails, and asks again at the next tick', async () => {
    let calls = 0;
    const wait = new EmailConfirmWait(
      { request: 'r1', retryAfter: 0 },
      {
        status: async () => {
          calls += 1;
          if (calls === 1) throw new LoginException('network');
          return 'pending';
        },
        resend: async () => new PreverifyTicket({}),
        onView: () => {},
        onConfirmed: () => {},
        onResent: () => {},
        onResendFailed: () => {},
      },
    );
    await vi.advanceTimersByTimeAsync(6000);
    expect(calls).toBe(2);
    wait.stop();
  });

  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [75, '1:15'],
    [90, '1:30'],
    [600, '10:00'],
  ])('writes %i s as %s', (seconds, text) => {
    expect(formatCooldown(seconds)).toBe(text);
  });
});
