import React from 'react';

export interface OnceShownProps {
  visible: boolean;
  /** Draws the dialog; not called before it is first shown. */
  render: () => React.ReactNode;
}

/**
 * Leaves a dialog out of the page until it is first shown, so that a screen with several
 * dialogs does not build (or even load) any of them at start-up. Once shown it stays in the
 * page, so that it can slide out when it is hidden again.
 */
export function OnceShown({ visible, render }: OnceShownProps) {
  const [shown, setShown] = React.useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible ? <>{render()}</> : null;
}

export default OnceShown;
