/*
 * Starts one HTTP server for each name in standinPorts, with a single StandinCore behind them all.
 * The core is built first, around an address object that is still empty; the servers then start
 * listening one by one, the real addresses are filled in, and the core is reset before the caller
 * receives it. When run as a program it prints the addresses and closes the servers on SIGINT or
 * SIGTERM.
 */
import { createServer, type Server } from 'node:http';

import { faultsFromEnv } from './core/faults';
import { StandinCore } from './core/handler';
import { loadRoutes, RouteTable } from './core/routeTable';
import { serverUrls, STANDIN_HOST, standinPorts } from './core/settings';
import type { FaultSpec, ServerName, StandinRoute } from './core/types';

export interface StandinOptions {
  quiet?: boolean;
  /** Ports per server; 0 picks a free one. Defaults to the app's settings. */
  ports?: Partial<Record<ServerName, number>>;
  /** Faults in force from the start and after every reset (default: LC_STANDIN_FAULTS). */
  faults?: FaultSpec[];
  /** Routes to serve in place of the modules under standin/routes. */
  routes?: StandinRoute[];
}

/**
 * The urls object is the very one the core holds. Call close when done, since listening servers
 * keep the process alive.
 */
export interface RunningStandin {
  urls: Record<ServerName, string>;
  core: StandinCore;
  close(): Promise<void>;
}

/**
 * Resolves with the port really in use, which differs from the one asked for when that is 0. Bind
 * failures arrive as an event, so they are turned into a rejection here.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', (err: NodeJS.ErrnoException) =>
      reject(
        err.code === 'EADDRINUSE'
          ? new Error(`port ${port} is taken: another stand-in may be running (see README for other ports)`)
          : err,
      ),
    );
    server.listen(port, STANDIN_HOST, () => {
      // Once listening, this handler could only swallow a later error, because the promise is
      // already settled.
      server.removeAllListeners('error');
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** Starts every stand-in server on loopback and answers once all of them listen. */
export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const routes = new RouteTable(options.routes ?? loadRoutes());
  const names = Object.keys(standinPorts) as ServerName[];
  const servers = new Map<ServerName, Server>();
  const ports = {} as Record<ServerName, number>;
  const urls = {} as Record<ServerName, string>;
  const core = new StandinCore({
    routes,
    faults: options.faults ?? faultsFromEnv(process.env.LC_STANDIN_FAULTS),
    urls,
    quiet: options.quiet,
  });
  try {
    for (const name of names) {
      const server = createServer(core.listener(name));
      servers.set(name, server);
      // Only a missing port falls back to the default; 0 is kept and asks for a free one.
      ports[name] = await listen(server, options.ports?.[name] ?? standinPorts[name]);
    }
  } catch (err) {
    // The server that failed is in the map too. Closing it calls back with an error, which still
    // ends the wait.
    await Promise.all([...servers.values()].map((s) => new Promise((r) => s.close(r))));
    throw err;
  }
  // Fills the existing object instead of replacing it, because the core keeps a reference to it.
  Object.assign(urls, serverUrls(ports));
  core.reset();
  return {
    urls,
    core,
    close: () =>
      Promise.all(
        [...servers.values()].map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => resolve());
              // Without this, close would wait for clients that keep their connections open.
              s.closeAllConnections();
            }),
        ),
      ).then(() => undefined),
  };
}

if (require.main === module) {
  startStandin()
    .then((running) => {
      for (const [name, url] of Object.entries(running.urls)) console.log(`stand-in ${name}: ${url}`);
      const stop = () => {
        running.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((err: unknown) => {
      console.error('stand-in failed to start:', err);
      process.exit(1);
    });
}
