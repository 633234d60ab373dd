/**
 * Remembers the latest load started per key, so that a reply to an older load of the same
 * key (a quick day or tab switch, a pull during a load) cannot overwrite a newer one.
 */
export class LatestRequest {
  private readonly issued = new Map<string, number>();

  /** Starts a load of `key`; the returned check is true while no later load of `key` began. */
  begin(key: string): () => boolean {
    const ticket = (this.issued.get(key) ?? 0) + 1;
    this.issued.set(key, ticket);
    return () => this.issued.get(key) === ticket;
  }
}
