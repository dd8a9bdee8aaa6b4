import { describe, expect, it } from 'vitest';
import { FormatError } from './json_read';
import { StoreFeatures } from './store_features';

describe('StoreFeatures.fromJson', () => {
  it.each([
    ['skips items that are not texts', { hidden_sections: ['specialists', 3, null] }, ['specialists']],
    ['hides nothing without the key', {}, []],
    ['hides nothing with null', { hidden_sections: null }, []],
  ])('%s', (_, json, hidden) => {
    expect([...StoreFeatures.fromJson(json).hiddenSections]).toEqual(hidden);
  });

  it.each([{ hidden_sections: 'specialists' }, { hidden_sections: {} }, ['specialists']])(
    'fails on %j',
    (json) => {
      expect(() => StoreFeatures.fromJson(json)).toThrow(FormatError);
    },
  );

  it('answers whether a section is hidden', () => {
    const features = StoreFeatures.fromJson({ hidden_sections: ['medical_images'] });
    expect(features.hides('medical_images')).toBe(true);
    expect(features.hides('specialists')).toBe(false);
  });
});
