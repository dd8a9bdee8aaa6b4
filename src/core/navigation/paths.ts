/** A query of the set values only; a flag is "1" when true and left out otherwise. */
function withQuery(path: string, query: Record<string, string | boolean | undefined>): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (typeof value === 'string') search.set(name, value);
    else if (value) search.set(name, '1');
  }
  const text = search.toString();
  return text === '' ? path : `${path}?${text}`;
}

/**
 * The locations of the application's pages that carry values in their path or query: screens
 * and push messages navigate with these rather than building the texts themselves.
 */
export const paths = {
  auth: (email?: string) => withQuery('/auth', { email }),
  login: (flags: { back?: boolean } = {}) => withQuery('/login', flags),
  childProfile: (flags: { add?: boolean } = {}) => withQuery('/child', flags),
  linkTelegram: (flags: { signin?: boolean; back?: boolean } = {}) => withQuery('/link/telegram', flags),
  moment: (id: number) => `/moment/${id}`,
  libraryTab: (id: number) => `/more/library/tab/${id}`,
  libraryMaterial: (kind: string, id: number) => `/more/library/item/${encodeURIComponent(kind)}/${id}`,
} as const;
