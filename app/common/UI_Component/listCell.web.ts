import type React from 'react';
import type { CellRendererProps } from 'react-native';

import { ObservedCell } from './ObservedCell';

/** The paged list's cell on the web: measured by a shared observer, not one by one. */
export const ListCell = ObservedCell as unknown as React.ComponentType<CellRendererProps<unknown>>;
