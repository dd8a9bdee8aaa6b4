import arrowUp from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw';
import moreHoriz from '@material-symbols/svg-400/rounded/more_horiz.svg?raw';
import { Icon } from './toolkit/icon';

/** The small grey hint on expandable cards: a chevron up when expanded, three dots when not. */
export function ExpandHint({ expanded }: { expanded: boolean }) {
  return <Icon svg={expanded ? arrowUp : moreHoriz} size={12} color="var(--palette-hint)" />;
}
