/** A piece of code fetched on first use: one download shared by every caller, and tried again
 * on the next use after a failed one. */
export type Loadable<T> = {
  load: () => Promise<T>;
  /** The piece once it has arrived; undefined before. */
  loaded: () => T | undefined;
};

export function loadOnce<T>(fetchPiece: () => Promise<T>): Loadable<T> {
  let value: { piece: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (value) return Promise.resolve(value.piece);
      pending ??= fetchPiece().then(
        (piece) => {
          value = { piece };
          return piece;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value?.piece,
  };
}
