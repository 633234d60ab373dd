import type React from 'react';

/**
 * On the phone the code comes compiled with the app, so a first drawing costs little more than
 * a later one and nothing is drawn ahead.
 */
export function drawAhead(_element: React.ReactElement): void {}
