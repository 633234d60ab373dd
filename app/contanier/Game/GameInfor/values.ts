/**
 * Ends a request chain that failed: the request layer has already shown its toast, and the
 * screen keeps what it had, so there is nothing left to do here.
 */
export function reported(): void {}
