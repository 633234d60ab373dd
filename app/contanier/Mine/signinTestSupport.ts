export { memorySecureStore } from '@/frame/secureTokenTestSupport';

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
