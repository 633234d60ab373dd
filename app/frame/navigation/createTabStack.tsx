import type React from 'react';

/** One registered route of a tab's stack. */
export interface StackScreen {
  name: string;
  component: React.ComponentType<any>;
}
