import { settings } from './settings';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

interface ParsedOrigin {
  scheme: 'http' | 'https';
  host: string;
  origin: string;
}

/**
 * The scheme and host of an absolute web address, read by hand: React Native's URL class does
 * not implement the parts. An address with user details before the host is not read at all, so
 * "https://pay.example@evil.example/" can never pass for the payment service.
 */
function originOf(address: string): ParsedOrigin | null {
  const match = /^(https?):\/\/([^/?#\s]+)(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase() as 'http' | 'https';
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1];
  const port = hostPort[2];
  const defaultPort = scheme === 'https' ? '443' : '80';
  const origin = `${scheme}://${host}${port && port !== defaultPort ? `:${port}` : ''}`;
  return { scheme, host, origin };
}

/** The configured origins of the payment service, as comparable origins. */
export function payOriginList(text: string = settings.payOrigins): string[] {
  return text
    .split(',')
    .map((entry) => originOf(entry.trim())?.origin)
    .filter((origin): origin is string => !!origin);
}

/**
 * Whether a payment page address handed out by the server may be shown: an https page of a
 * configured payment origin, or a plain-http one only on this machine (the stand-in's demo
 * page). Anything else (another site, a script or app address) is not shown.
 */
export function isPayPageAllowed(
  address: unknown,
  origins: readonly string[] = payOriginList(),
): address is string {
  if (typeof address !== 'string') return false;
  const parsed = originOf(address);
  if (!parsed) return false;
  if (parsed.scheme === 'http' && !LOOPBACK_HOSTS.includes(parsed.host)) return false;
  return origins.includes(parsed.origin);
}
