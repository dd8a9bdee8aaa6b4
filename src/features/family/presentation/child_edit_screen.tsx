import { PlaceholderScreen } from '../../../core/widgets/placeholder_screen';
import type { MobileChild } from '../../../domain/mobile_profile';
import { useL10n } from '../../../l10n/use_l10n';

/** One child's page: the profile, the photo, and deleting the child. */
export function ChildEditScreen(_props: { child: MobileChild }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.childEditTitle} />;
}
