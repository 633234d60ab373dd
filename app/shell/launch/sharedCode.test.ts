import {
  createSharedCodeGate,
  sharedCodeAddress,
  SHARED_CODE_META,
  standaloneCode,
  STANDALONE_CODE_META,
  waitsForSharedCode,
} from './sharedCode';

/**
 * A promise settled from outside, so a case can look at the gate while a load is still in flight.
 * The executor runs at once, which is why both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the gate before split screens', () => {
  it('lets every fetch through at once when the page names no shared code', () => {
    const load = jest.fn();
    const gate = createSharedCodeGate(() => null, load);
    expect(gate.ready()).toBeNull();
    // The first call marks the gate done when it finds no address; the second returns from that
    // mark.
    expect(gate.ready()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the shared code once for fetches that wait together, then lets them through', async () => {
    const script = deferred();
    const load = jest.fn(() => script.promise);
    const gate = createSharedCodeGate(() => '/shared.js', load);
    const first = gate.ready();
    const second = gate.ready();
    // The very same promise, not just an equal result: the second fetch joins the pending load and
    // starts none.
    expect(first).toBe(second);
    script.resolve();
    await first;
    expect(gate.ready()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('/shared.js');
  });

  it('forgets a failed load, so the retry of a screen loads it again', async () => {
    // One promise per load: the first is made to fail, the second to succeed, and calls picks the
    // next at each load.
    const attempts = [deferred(), deferred()];
    let calls = 0;
    const load = jest.fn((): Promise<void> => attempts[calls++]!.promise);
    const gate = createSharedCodeGate(() => '/shared.js', load);
    const failed = gate.ready();
    attempts[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const retry = gate.ready();
    // The failure cleared the pending load without marking the gate done, so this call starts a
    // new one.
    expect(retry).not.toBeNull();
    attempts[1]!.resolve();
    await retry;
    expect(gate.ready()).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the address the build leaves in the page', () => {
  // The page as the web export leaves it: meta tags by name.
  const page = (metas: Record<string, string>) =>
    ({
      querySelector: (selector: string) => {
        const name = /^meta\[name="([^"]+)"\]$/.exec(selector)?.[1];
        const content = name === undefined ? undefined : metas[name];
        // A missing tag gives null, as querySelector does, while a tag with empty content still
        // gives an element; the readers must cope with both.
        return content === undefined ? null : { getAttribute: () => content };
      },
    }) as unknown as Document;

  it.each([
    [
      'its meta tag',
      { [SHARED_CODE_META]: '/js/__common-1.js', viewport: 'width=device-width' },
      '/js/__common-1.js',
    ],
    ['no such tag', { viewport: 'width=device-width' }, null],
    ['an empty address', { [SHARED_CODE_META]: '' }, null],
  ])('is read from %s', (_case, metas, address) => {
    expect(sharedCodeAddress(page(metas))).toBe(address);
  });

  it('is none without a page (the phone)', () => {
    expect(sharedCodeAddress(undefined)).toBeNull();
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['a file the build lists', { 7: '/js/addresses-2.js' }, false],
    ['a file it does not list', { 7: '/js/GameInfor-3.js' }, true],
    ['a module whose file is not named', { 8: '/js/addresses-2.js' }, true],
    ['no addresses at all', null, true],
  ])('lets %s load without the shared code only when the build says it needs none', (_case, paths, waits) => {
    // The tag lists two files separated by a space, which standaloneCode splits into a set.
    const standalone = standaloneCode(
      page({
        [STANDALONE_CODE_META]: '/js/addresses-2.js /js/TopUpDetail-4.js',
        [SHARED_CODE_META]: '/js/c.js',
      }),
    );
    // The module asked for is 7 in every row, so a record that names only 8 gives no file, and
    // without a known file the answer is to wait.
    expect(waitsForSharedCode(7, paths, standalone)).toBe(waits);
  });

  it('makes every file wait when the page lists none', () => {
    expect(waitsForSharedCode(7, { 7: '/js/addresses-2.js' }, standaloneCode(page({})))).toBe(true);
  });
});
