import type { FaultKind, FaultSpec } from './types';

const KINDS: readonly FaultKind[] = [
  'http400',
  'http404',
  'http500',
  'http502',
  'http504',
  'refuse',
  'login',
  'badjson',
  'delay',
  'body',
];

/** The longest a reply may be held back, so a mistyped delay cannot stall a run. */
export const MAX_DELAY_MS = 60_000;

/** Reads a fault spec from outside input, or explains what is wrong with it. */
export function parseFault(input: unknown): FaultSpec {
  if (!input || typeof input !== 'object') throw new Error('fault must be an object');
  const { path, kind, message, times, ms, body } = input as Record<string, unknown>;
  if (!KINDS.includes(kind as FaultKind)) throw new Error(`unknown fault kind: ${String(kind)}`);
  if (path !== undefined && typeof path !== 'string') throw new Error('fault path must be text');
  if (message !== undefined && typeof message !== 'string') throw new Error('fault message must be text');
  if (times !== undefined && !(typeof times === 'number' && Number.isInteger(times) && times > 0)) {
    throw new Error('fault times must be a positive whole number');
  }
  if (kind === 'delay') {
    if (!(typeof ms === 'number' && Number.isInteger(ms) && ms > 0 && ms <= MAX_DELAY_MS)) {
      throw new Error(`a delay needs ms, a whole number from 1 to ${MAX_DELAY_MS}`);
    }
    return { kind, path, times, ms };
  }
  if (ms !== undefined) throw new Error('only a delay takes ms');
  if (kind === 'body') {
    // A chosen body stands in for one endpoint's reply, never for every endpoint's.
    if (path === undefined) throw new Error('a body fault needs a path');
    if (!('body' in (input as object))) throw new Error('a body fault needs a body');
    return { kind, path, times, body };
  }
  return { kind: kind as FaultKind, path, message, times };
}

/** Collapses repeated slashes, so "//appAi/x" and "/appAi/x" name one endpoint. */
function samePath(a: string, b: string): boolean {
  const norm = (p: string) => p.replace(/\/{2,}/g, '/');
  return norm(a) === norm(b);
}

/** The faults in force; each hit of a counted fault uses one of its times. */
export class FaultBook {
  private faults: FaultSpec[] = [];

  constructor(private readonly initial: readonly FaultSpec[] = []) {
    this.reset();
  }

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec });
  }

  reset(): void {
    this.faults = this.initial.map((f) => ({ ...f }));
  }

  list(): FaultSpec[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The first failure (any kind but a delay) that matches `path`, used up by one when counted. */
  take(path: string): FaultSpec | undefined {
    return this.takeFirst(path, (f) => f.kind !== 'delay');
  }

  /** The first delay that matches `path`, used up by one when counted. */
  takeDelay(path: string): FaultSpec | undefined {
    return this.takeFirst(path, (f) => f.kind === 'delay');
  }

  private takeFirst(path: string, kind: (f: FaultSpec) => boolean): FaultSpec | undefined {
    const index = this.faults.findIndex((f) => kind(f) && (f.path === undefined || samePath(f.path, path)));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return { ...fault };
  }
}

/** Faults given for the whole run in LC_STANDIN_FAULTS (a JSON list of specs). */
export function faultsFromEnv(text: string | undefined): FaultSpec[] {
  if (!text) return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('LC_STANDIN_FAULTS must be a JSON list');
  return list.map(parseFault);
}
