/** The launch navigator's first route, which makes the launch decision. */
export const LaunchRoute = 'JudgmentPage';
/** The launch navigator's route of the app proper, with the tab bar. */
export const ShellRoute = 'Root';

/** The address the app was opened with, as the launch screens and `Root` carry it (web). */
export function addressOfValue(params: object | undefined): string | undefined {
  const address = (params as { address?: unknown } | undefined)?.address;
  return typeof address === 'string' ? address : undefined;
}
