/**
 * The daily advice feed. Offers others its cards (`AdviceFeedCards`), which the home tab shows.
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */
export { AdviceFeedCards } from './presentation/widgets/advice_feed_cards';
export { adviceFeedProvider } from './providers/advice_feed';
