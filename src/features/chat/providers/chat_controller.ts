import { AsyncNotifier, asyncNotifierProvider } from '../../../core/di';

/**
 * The assistant chat of the selected child. Its history and sending come with the chat screen;
 * so far it holds nothing and `refresh` does nothing.
 */
export class ChatController extends AsyncNotifier<null> {
  async build(): Promise<null> {
    return null;
  }

  /** Reloads the history in place. Nothing to reload yet. */
  async refresh(): Promise<void> {}
}

export const chatControllerProvider = asyncNotifierProvider(() => new ChatController());
