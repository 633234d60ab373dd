/** An in-memory stand-in for the platform's secure store, for the sign-in screens' tests. */
export function memorySecureStore() {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
}

/** A promise the test settles by hand, to look at the screen while a request is under way. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The background colour a touchable is drawn with. */
export function backgroundOf(element: { props: { style?: unknown } }): string | undefined {
  const { style } = element.props;
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat(Infinity)) : (style as object);
  return (flat as { backgroundColor?: string } | undefined)?.backgroundColor;
}
