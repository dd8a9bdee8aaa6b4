/**
 * The assistant chat. Offers others the banner that opens it with a composed question
 * (`AskNuvelkoBanner`, `askNuvelko`), and its state: the controller, the repository and the
 * unread flag the shell shows.
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */

export { AskNuvelkoBanner } from './presentation/widgets/ask_nuvelko_banner';
export { chatControllerProvider } from './providers/chat_controller';
export { chatRepositoryProvider, chatUnreadProvider } from './providers/chat_providers';
export { askNuvelko } from './providers/pending_chat_question';
