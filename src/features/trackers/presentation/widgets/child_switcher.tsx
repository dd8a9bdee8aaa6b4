/**
 * The choice of the current child at the top of a screen's content, `bottomSpacing` above what
 * follows. Until parents can switch children here, it shows nothing and takes no room.
 */
export function ChildSwitcher(_: { bottomSpacing: number }) {
  return null;
}
