export { deferred } from '@/frame/deferredTestSupport';
export { memorySecureStore } from '@/frame/secureTokenTestSupport';

/** The background colour a touchable is drawn with. */
export function backgroundOf(element: { props: { style?: unknown } }): string | undefined {
  const { style } = element.props;
  // Nested style arrays are flattened and merged left to right, so a later entry wins: [{red},
  // [{blue}]] gives blue; null entries add nothing.
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat(Infinity)) : (style as object);
  return (flat as { backgroundColor?: string } | undefined)?.backgroundColor;
}
