import type React from 'react';

/** The names of a state's true/false fields. */
type FlagOf<S> = { [K in keyof S]-?: S[K] extends boolean | undefined ? K : never }[keyof S];

export interface ScreenLoadOptions<S> {
  /** The field that is true while the requests run; a failure clears it. */
  loading?: FlagOf<S>;
  /** The field that is true once the requests failed; each new run clears it. */
  failed?: FlagOf<S>;
  /**
   * A run replaces the one still waiting (a quick switch, a pull during a load): the older
   * run's failure is dropped, and its requests are told through `isLatest` to drop their answer.
   */
  latestWins?: boolean;
  /** Whether a failure shows as failed; a screen that already shows what it loaded may keep it. */
  showsFailure?: () => boolean;
}

/** A screen's requests; they set the screen's own state from the answers. */
export type ScreenRequests = (isLatest: () => boolean) => Promise<unknown>;

/**
 * The request life-cycle of a class screen: runs its requests, keeps its loading and failed
 * fields, and sends the same requests again on `retry`. The request layer shows why a request
 * failed, so a failure only turns the screen's failed field on. A state update after the screen
 * has gone does nothing, so nothing here waits for the screen to still be there.
 */
export class ScreenLoad<S extends object> {
  private runs = 0;

  constructor(
    private readonly screen: Pick<React.Component<object, S>, 'state' | 'setState'>,
    private readonly requests: ScreenRequests,
    private readonly options: ScreenLoadOptions<S> = {},
  ) {}

  /** Sends the requests; resolves true once they have answered, false if they failed: never rejects. */
  run = async (): Promise<boolean> => {
    const run = ++this.runs;
    const isLatest = () => run === this.runs;
    const { loading, failed, latestWins, showsFailure } = this.options;
    this.setFlags(loading, true, failed, false);
    try {
      await this.requests(isLatest);
      return true;
    } catch {
      if (latestWins && !isLatest()) return false;
      if (!showsFailure || showsFailure()) this.setFlags(loading, false, failed, true);
      return false;
    }
  };

  /** The retry press: the same requests again, from the loading state. */
  retry = (): void => {
    void this.run();
  };

  /** Sets the two fields, leaving the state untouched (and undrawn) when they already are so. */
  private setFlags(
    loading: FlagOf<S> | undefined,
    loads: boolean,
    failed: FlagOf<S> | undefined,
    fails: boolean,
  ) {
    if (loading === undefined && failed === undefined) return;
    this.screen.setState((state) => {
      const change: Partial<Record<keyof S, boolean>> = {};
      if (loading !== undefined && state[loading] !== loads) change[loading] = loads;
      if (failed !== undefined && state[failed] !== fails) change[failed] = fails;
      return Object.keys(change).length > 0 ? (change as Pick<S, keyof S>) : null;
    });
  }
}
