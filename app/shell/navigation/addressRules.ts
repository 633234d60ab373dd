/**
 * The rules of addresses (addresses.ts), fetched when first needed: a file of their own, so the
 * start-up script does not carry them.
 */
export const loadAddressRules = () => import('./addresses');

export type AddressRules = Awaited<ReturnType<typeof loadAddressRules>>;
