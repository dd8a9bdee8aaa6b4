import arrowUp from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw';
import moreHoriz from '@material-symbols/svg-400/rounded/more_horiz.svg?raw';
import { Icon } from './toolkit/icon';

/**
 * The small grey hint on expandable cards: a chevron up when expanded, three dots when not. Drawn
 * in the helper-text grey at 16 px, which stands out from a white card at the 3:1 that a
 * graphic needs; the paler hint grey at 12 px all but vanished there.
 */
export function ExpandHint({ expanded }: { expanded: boolean }) {
  return <Icon svg={expanded ? arrowUp : moreHoriz} size={16} color="var(--palette-small-grey)" />;
}
