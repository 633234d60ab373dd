/**
 * A page cannot empty the browser's cookie jar (its cookies for the API servers are not the
 * page's to touch), so on the web each request simply goes with whatever cookies the browser holds.
 */
export function clearCookies(): void {}
