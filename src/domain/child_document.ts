/** A health record that the server read from a photo, or a doctor report. */
export class ChildDocument {
  readonly id: number;
  /** "study" a medical image study, "prescription", "report" a doctor report, anything else an analysis. */
  readonly kind: string;
  /** The address of the stored photo. */
  readonly fileUrl: string;
  /** The server's reading of the document, in the small HTML subset. */
  readonly answer: string | null;
  readonly createdAt: Date | null;

  constructor(init: {
    id: number;
    kind?: string;
    fileUrl?: string;
    answer?: string | null;
    createdAt?: Date | null;
  }) {
    this.id = init.id;
    this.kind = init.kind ?? 'scan';
    this.fileUrl = init.fileUrl ?? '';
    this.answer = init.answer ?? null;
    this.createdAt = init.createdAt ?? null;
  }

  get isStudy(): boolean {
    return this.kind === 'study';
  }

  get isPrescription(): boolean {
    return this.kind === 'prescription';
  }

  get isReport(): boolean {
    return this.kind === 'report';
  }

  /** A lab result: any kind but the three above, the default "scan" included. */
  get isAnalysis(): boolean {
    return !this.isStudy && !this.isPrescription && !this.isReport;
  }
}
