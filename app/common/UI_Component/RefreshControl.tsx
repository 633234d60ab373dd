// The phone keeps the platform's own pull-to-refresh; the browser's does nothing, so the web
// build draws one of its own behind the same props (RefreshControl.web.tsx).
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
