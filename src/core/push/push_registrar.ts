import { provider } from '../di';

/**
 * Connects the application to push messaging. Push is not wired up yet: `start` does nothing,
 * so the signed-in part of the application runs without push.
 */
export class PushRegistrar {
  async start(): Promise<void> {}
}

export const pushRegistrarProvider = provider(() => new PushRegistrar());
