/**
 * The web build puts the code that several later-fetched screens share into one script. The
 * page does not load it at start (no screen of the first tab needs it); the first fetch of
 * a screen's code loads it before that screen's own. The build leaves its address in a meta
 * tag of this name.
 */
export const SHARED_CODE_META = 'lc-shared-code';
/** The tag that names, separated by spaces, the split files that use nothing of the shared code. */
export const STANDALONE_CODE_META = 'lc-standalone-code';

/** Answers whether the shared code must still be loaded before a screen's code. */
export interface SharedCodeGate {
  /** null once the code is there (or there is none to load); else the load in flight. */
  ready(): Promise<void> | null;
}

/**
 * `address` reads where the shared code is (null: nothing to load); `load` runs a script. One
 * load serves every fetch that waits for it; a failed load is forgotten, so the next fetch (the
 * retry of a screen that could not load) tries again.
 */
export function createSharedCodeGate(
  address: () => string | null,
  load: (url: string) => Promise<void>,
): SharedCodeGate {
  let done = false;
  let pending: Promise<void> | null = null;
  return {
    ready() {
      if (done) return null;
      if (pending) return pending;
      const url = address();
      if (!url) {
        done = true;
        return null;
      }
      pending = load(url).then(
        () => {
          done = true;
          pending = null;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** The address the build left in the page, if any. */
export function sharedCodeAddress(doc: Document | undefined): string | null {
  const meta = doc?.querySelector(`meta[name="${SHARED_CODE_META}"]`);
  return meta?.getAttribute('content') || null;
}

/** The split files that load without waiting for the shared code, as the build lists them. */
export function standaloneCode(doc: Document | undefined): ReadonlySet<string> {
  const meta = doc?.querySelector(`meta[name="${STANDALONE_CODE_META}"]`);
  return new Set((meta?.getAttribute('content') ?? '').split(' ').filter(Boolean));
}

/** Whether the split file of a module must wait for the shared code: one the build does not list does. */
export function waitsForSharedCode(
  moduleId: number,
  paths: Record<string, unknown> | null,
  standalone: ReadonlySet<string>,
): boolean {
  const file = paths?.[String(moduleId)];
  return typeof file !== 'string' || !standalone.has(file);
}

/** Runs a script of this origin through a script element, as the page's own scripts run. */
export function loadScript(doc: Document, url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${url}`));
    };
    doc.head.appendChild(script);
  });
}
