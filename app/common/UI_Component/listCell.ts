import type React from 'react';
import type { CellRendererProps } from 'react-native';

/** The cell the paged list draws its rows in; the platform's own where it is fast enough. */
export const ListCell: React.ComponentType<CellRendererProps<unknown>> | undefined = undefined;

/** How far ahead of the view the paged list keeps rows drawn: the platform list's own reach. */
export const listWindow: { windowSize?: number; maxToRenderPerBatch?: number } = {};
