// Code that loads on first use and is set up once it arrives: the dialogs, the
// side menu. A load that failed (a network hiccup, a slow disk) is not kept,
// so the next use asks the browser again, which fetches the file anew. A bare
// import() needs none of this: the browser keeps the module it loaded and
// fetches again one that failed.

interface LazyLoad<T> {
  /** Starts the load, or joins the one under way or done. */
  (): Promise<T>;
  /** The load under way or done, without starting one; none after a failure. */
  started(): Promise<T> | undefined;
}

export function lazyLoad<T>(load: () => Promise<T>): LazyLoad<T> {
  let loading: Promise<T> | undefined;
  const get = (): Promise<T> => {
    if (loading) return loading;
    const attempt = load();
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
    return attempt;
  };
  return Object.assign(get, { started: () => loading });
}

/** The answer to a failed load where nothing is to be told: the next use tries again. */
export function retriedOnNextUse(): void {}
