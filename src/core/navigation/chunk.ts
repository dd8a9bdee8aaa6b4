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

/**
 * A route's or shell's lazy builder, made by `build` from what `load` imports; when `load` is a
 * `chunk`, also the same builder at once after its module has arrived (`arrived`).
 */
export function lazyBuilder<M, B>(
  load: (() => Promise<M>) | Chunk<M>,
  build: (module: M) => B,
): { readonly lazy: () => Promise<B>; readonly arrived?: () => B | undefined } {
  const arrived = 'arrived' in load ? load.arrived : undefined;
  return {
    lazy: () => load().then(build),
    arrived:
      arrived &&
      (() => {
        const module = arrived();
        return module === undefined ? undefined : build(module);
      }),
  };
}
