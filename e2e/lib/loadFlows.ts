/*
 * Imports a folder's flow files one after another in name order and gathers the flows array each
 * exports, so the runner gets them in a fixed order.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Flow } from './types';

export const FLOWS_DIR = path.resolve(__dirname, '..', 'flows');

export interface FlowFile {
  file: string;
  flows: Flow[];
}

/** The flows of every e2e/flows/*.flow.ts whose file name holds `only` (all when absent). */
export async function loadFlows(only?: string, dir: string = FLOWS_DIR): Promise<FlowFile[]> {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.flow.ts') && (!only || f.includes(only)))
    .sort();
  const out: FlowFile[] = [];
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { flows?: Flow[] };
    // An empty array is accepted; a missing one rejects the whole load, not just this file.
    if (!Array.isArray(mod.flows)) throw new Error(`${file} exports no flows list`);
    out.push({ file, flows: mod.flows });
  }
  return out;
}
