import type React from 'react';
import type { CellRendererProps } from 'react-native';

/** The cell the paged list draws its rows in; the platform's own where it is fast enough. */
export const ListCell: React.ComponentType<CellRendererProps<unknown>> | undefined = undefined;
