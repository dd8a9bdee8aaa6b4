import { describe, expect, it } from 'vitest';
import { supportedLangs } from '../../../src/core/app_locale';
import { createContainer } from '../../../src/core/di';
import { DeviceIdentity } from '../../../src/domain/device_identity';
import { chatRepositoryProvider } from '../../../src/features/chat';
import { ChatThrottleException } from '../../../src/features/chat/data/chat_repository';
import { inLanguage } from '../demo_texts';
import { seedAccount } from '../seed';
import { fake } from '../state';
import { chatLimits } from './chat';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'2e'.repeat(16)}` });

const limits = [
  // asked just now, up to the limit of a minute
  ['minute', chatLimits.perMinute, 0, 'That was quick! Please wait a moment before the next question.'],
  // asked over the last hour, out of the last minute, up to the limit of an hour
  [
    'hour',
    chatLimits.perHour,
    120_000,
    'You have asked a lot this hour. Let us take a break and talk again a little later.',
  ],
] as const;

describe("the demo chat's limits", () => {
  it.each(supportedLangs.flatMap((lang) => limits.map((limit) => [lang, ...limit] as const)))(
    'speak %s at the limit of an %s',
    async (lang, _window, most, ago, message) => {
      const { account, children } = seedAccount({ uid: identity.uid, lang, children: [{ name: 'Mia' }] });
      const child = children[0]?.id ?? 0;
      const at = Date.now() - ago;
      for (let i = 0; i < most; i += 1) fake.db.chatAsks.push({ accountId: account.id, at });
      const refusal = await createContainer()
        .read(chatRepositoryProvider)
        .send(identity, child, 'How much should she sleep?')
        .catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(ChatThrottleException);
      expect((refusal as ChatThrottleException).message).toBe(inLanguage(message, lang));
      if (lang !== 'en') expect((refusal as ChatThrottleException).message).not.toBe(message);
    },
  );
});
