import type React from 'react';
import type { CellRendererProps } from 'react-native';

import { ObservedCell } from './ObservedCell';

/** The paged list's cell on the web: measured by a shared observer, not one by one. */
export const ListCell = ObservedCell as unknown as React.ComponentType<CellRendererProps<unknown>>;

/**
 * How far ahead of the view the paged list keeps rows drawn on the web: three screens above
 * and below rather than ten. Every row kept in the page is laid out and painted again as the
 * list scrolls, and a hundred-page list would otherwise keep some seventy of them.
 */
export const listWindow = { windowSize: 7, maxToRenderPerBatch: 5 };
