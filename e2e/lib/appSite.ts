import path from 'node:path';

import { startStandin, type RunningStandin, type StandinOptions } from '../../standin/server';
import { serveStatic, type StaticSite } from './staticServer';

export const DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');
export const SITE_PORT = Number(process.env.E2E_PORT ?? 8700);

export interface AppSite {
  /** The web app's address, without a trailing slash. */
  url: string;
  standin: RunningStandin;
  close(): Promise<void>;
}

/** The built web app on loopback with the stand-in servers behind it. */
export async function startAppSite(
  options: { port?: number; dist?: string; standin?: StandinOptions } = {},
): Promise<AppSite> {
  const site: StaticSite = await serveStatic(options.dist ?? DIST_DIR, options.port ?? SITE_PORT);
  let standin: RunningStandin;
  try {
    standin = await startStandin(options.standin);
  } catch (err) {
    await site.close();
    throw err;
  }
  return {
    url: site.url,
    standin,
    close: async () => {
      await standin.close();
      await site.close();
    },
  };
}
