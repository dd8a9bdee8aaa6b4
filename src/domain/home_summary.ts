/** The figures of the home screen's cards. */
export class HomeSummary {
  /** The latest height and its 30-day change. */
  readonly heightCm: number | null;
  readonly heightDeltaCm: number | null;
  /** The latest weight and its 30-day change, in kilograms. */
  readonly weightKg: number | null;
  readonly weightDeltaKg: number | null;
  /** Today's total sleep in milliseconds; none when zero. */
  readonly sleepToday: number | null;
  /** The sleep norm for the child's age, in whole hours. */
  readonly normMinH: number;
  readonly normMaxH: number;

  constructor(init: {
    heightCm?: number | null;
    heightDeltaCm?: number | null;
    weightKg?: number | null;
    weightDeltaKg?: number | null;
    sleepToday?: number | null;
    normMinH: number;
    normMaxH: number;
  }) {
    this.heightCm = init.heightCm ?? null;
    this.heightDeltaCm = init.heightDeltaCm ?? null;
    this.weightKg = init.weightKg ?? null;
    this.weightDeltaKg = init.weightDeltaKg ?? null;
    this.sleepToday = init.sleepToday ?? null;
    this.normMinH = init.normMinH;
    this.normMaxH = init.normMaxH;
  }
}
