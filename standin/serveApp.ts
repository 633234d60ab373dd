import { startAppSite } from '../testkit/appSite';

// The demo: the web build and the stand-in servers together, until Ctrl-C.
startAppSite()
  .then((site) => {
    console.log(`凌川体育 is running: open ${site.url}`);
    console.log(`stand-in main API: ${site.standin.urls.api} (Ctrl-C stops everything)`);
    const stop = () => {
      site.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((err: unknown) => {
    console.error('could not start:', err instanceof Error ? err.message : err);
    process.exit(1);
  });
