import type { ScreenProps } from './BaseScreen';

type Navigation = NonNullable<ScreenProps['navigation']>;

/**
 * Runs `run` every time the screen comes into view, the first showing included, and answers the
 * unsubscribe function; call it from componentDidMount.
 *
 * A screen whose code is fetched on first use mounts after its first focus event has gone
 * out, so a screen already in view when it mounts runs at once. The stack's own first focus
 * event for an at-once-loaded screen follows in the same task: that one is not run twice.
 * Without navigation (outside a navigator) it runs once.
 */
export function onEveryFocus(navigation: ScreenProps['navigation'], run: () => void): () => void {
  if (!navigation?.addListener) {
    run();
    return () => undefined;
  }
  let sameShowing = false;
  const unsubscribe = (navigation as Navigation).addListener!('focus', () => {
    if (sameShowing) return;
    run();
  });
  if (navigation.isFocused?.()) {
    sameShowing = true;
    run();
    setTimeout(() => {
      sameShowing = false;
    }, 0);
  }
  return unsubscribe;
}
