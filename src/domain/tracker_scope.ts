import type { DeviceIdentity } from './device_identity';

/** The key of every child-scoped request: the signed-in identity and the selected child. */
export class TrackerScope {
  readonly identity: DeviceIdentity;
  /** The selected child's server id. */
  readonly childId: number;

  constructor(identity: DeviceIdentity, childId: number) {
    this.identity = identity;
    this.childId = childId;
  }
}
