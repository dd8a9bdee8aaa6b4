/** The identity of this installation towards the backend, sent as the header X-Device-Uid. */
export class DeviceIdentity {
  /** "android" for identities made on the device. */
  readonly provider: string;
  /** "dev:" and 32 lower-case hexadecimal digits for identities made on the device. */
  readonly uid: string;

  constructor(init: { provider: string; uid: string }) {
    this.provider = init.provider;
    this.uid = init.uid;
  }
}
