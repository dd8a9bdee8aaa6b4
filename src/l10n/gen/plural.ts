/** The forms of a plural text; a category without a form of its own takes `other`. */
export interface PluralForms {
  one: string;
  few?: string;
  other: string;
}

const rules = new Map<string, Intl.PluralRules>();

/** Picks the form for `count` by the cardinal plural rules of the language. */
export function plural(language: string, count: number, forms: PluralForms): string {
  let rule = rules.get(language);
  if (!rule) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  const category = rule.select(count);
  if (category === 'one') return forms.one;
  if (category === 'few' && forms.few !== undefined) return forms.few;
  return forms.other;
}
