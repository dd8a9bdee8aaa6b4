/**
 * Moments. Offers others the home block (`MomentsHomeBlock`), the hot-moment sheet
 * (`showHotMoment`) and the moments' state, which the shell and pushes refresh.
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */

export { showHotMoment } from './presentation/show_hot_moment';
export { MomentsHomeBlock } from './presentation/widgets/moments_home_block';
export { hotMomentsProvider } from './providers/hot_moments';
export { momentOfferProvider, momentsProvider } from './providers/moments_providers';
