import type * as FirstUse from '#/widgets/first_use';

/**
 * The real first-use module, with each fetch its parts start named in `asked` as it starts: the
 * fetch begins in the same call, so the list is what was asked for, in order.
 */
export function namingFirstUse(real: typeof FirstUse, asked: string[]): typeof FirstUse {
  return {
    ...real,
    firstUse: <M>(what: string, load: () => Promise<M>) =>
      real.firstUse(what, () => {
        asked.push(what);
        return load();
      }),
  };
}
