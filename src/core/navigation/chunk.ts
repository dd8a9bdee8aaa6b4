/** An import of a chunk that also tells, without waiting, whether its module has arrived. */
export interface Chunk<M> {
  (): Promise<M>;
  /** The module once an import of it has resolved; undefined until then. */
  readonly arrived: () => M | undefined;
}

export function chunk<M>(load: () => Promise<M>): Chunk<M> {
  let module: M | undefined;
  const imported = () =>
    load().then((m) => {
      module = m;
      return m;
    });
  return Object.assign(imported, { arrived: () => module });
}
