import { pluralRules } from '../../core/intl_formats';

/** The forms of a plural text; a category without a form of its own takes `other`. */
export interface PluralForms {
  one: string;
  few?: string;
  other: string;
}

/** Picks the form for `count` by the cardinal plural rules of the language. */
export function plural(language: string, count: number, forms: PluralForms): string {
  const category = pluralRules(language).select(count);
  if (category === 'one') return forms.one;
  if (category === 'few' && forms.few !== undefined) return forms.few;
  return forms.other;
}
