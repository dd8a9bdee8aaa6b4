import { describe, expect, it, vi } from 'vitest';
import { shareOrigin } from './share_origin';

describe('shareOrigin', () => {
  const laidOut = () => {
    const element = document.createElement('div');
    document.body.append(element);
    vi.spyOn(element, 'getClientRects').mockReturnValue([new DOMRect()] as unknown as DOMRectList);
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(16, 120, 328, 200));
    return element;
  };

  it('gives the rectangle of a laid-out element', () => {
    expect(shareOrigin(laidOut())).toEqual({ left: 16, top: 120, width: 328, height: 200 });
  });

  it('gives none for a detached element, one without a box, or none at all', () => {
    const detached = laidOut();
    detached.remove();
    const hidden = document.createElement('div');
    document.body.append(hidden);
    vi.spyOn(hidden, 'getClientRects').mockReturnValue([] as unknown as DOMRectList);
    expect([shareOrigin(detached), shareOrigin(hidden), shareOrigin(null)]).toEqual([null, null, null]);
  });
});
