import path from 'node:path';

import { startStandin, type RunningStandin, type StandinOptions } from '../standin/server';
import { serveStatic, type StaticSite } from './staticServer';

// A benchmark may serve another build (a base copy beside this one) through BENCH_DIST.
export const DIST_DIR = process.env.BENCH_DIST
  ? path.resolve(process.env.BENCH_DIST)
  : path.resolve(__dirname, '..', 'dist');
export const SITE_PORT = Number(process.env.E2E_PORT ?? 8700);

export interface AppSite {
  /** The web app's address, without a trailing slash. */
  url: string;
  standin: RunningStandin;
  close(): Promise<void>;
}

const PORT_WAIT_MS = 10 * 60_000;
const PORT_RETRY_MS = 2_000;

const portTaken = (err: unknown) =>
  err instanceof Error &&
  ((err as NodeJS.ErrnoException).code === 'EADDRINUSE' || /is taken/.test(err.message));

/**
 * The built web app on loopback with the stand-in servers behind it. The ports are fixed by
 * the build, so while another checkout's suite holds them this waits for them to come free.
 */
export async function startAppSite(
  options: { port?: number; dist?: string; standin?: StandinOptions; waitMs?: number } = {},
): Promise<AppSite> {
  const deadline = Date.now() + (options.waitMs ?? PORT_WAIT_MS);
  let told = false;
  for (;;) {
    try {
      return await startOnce(options);
    } catch (err) {
      if (!portTaken(err) || Date.now() > deadline) throw err;
      if (!told) console.log('the app or stand-in ports are in use; waiting for them to come free…');
      told = true;
      await new Promise((r) => setTimeout(r, PORT_RETRY_MS));
    }
  }
}

async function startOnce(options: {
  port?: number;
  dist?: string;
  standin?: StandinOptions;
}): Promise<AppSite> {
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
