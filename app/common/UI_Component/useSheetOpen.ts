import React from 'react';
import type { Animated } from 'react-native';

/**
 * Whether a bottom sheet that grows from height 0 stands open or is moving. A sheet closed to
 * height 0 still holds its title, its close mark and its rows: left in the page they are read
 * out by a screen reader and reached by the Tab key although nothing of them shows, so the
 * sheet takes them away while it rests closed. Sheets start closed.
 */
export function useSheetOpen(height: Animated.Value): boolean {
  const [open, setOpen] = React.useState(false);
  React.useEffect(() => {
    const id = height.addListener(({ value }) => setOpen(value !== 0));
    return () => height.removeListener(id);
  }, [height]);
  return open;
}
