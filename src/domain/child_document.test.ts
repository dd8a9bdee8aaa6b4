import { describe, expect, it } from 'vitest';
import { ChildDocument } from './child_document';

describe('ChildDocument kinds', () => {
  it.each([
    ['scan', [false, false, false, true]],
    ['analysis', [false, false, false, true]],
    ['study', [true, false, false, false]],
    ['prescription', [false, true, false, false]],
    ['report', [false, false, true, false]],
    ['Study', [false, false, false, true]],
  ])('%s', (kind, expected) => {
    const document = new ChildDocument({ id: 1, kind });
    expect([document.isStudy, document.isPrescription, document.isReport, document.isAnalysis]).toEqual(
      expected,
    );
  });

  it('is a scan without a kind, and may lack its reading and time', () => {
    expect(new ChildDocument({ id: 1 })).toEqual({
      id: 1,
      kind: 'scan',
      fileUrl: '',
      answer: null,
      createdAt: null,
    });
  });
});
