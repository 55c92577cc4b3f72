// Which symbols of the family table the library still lacks, and what it registers beyond the table.
// A progress report: it prints and always exits 0.
import { pathToFileURL } from 'node:url';
import type { Bounds, MovieClip, SymbolDef } from '../platform';
import { SYMBOL_NAMES, type SymbolForm } from '../library/catalog/symbolNames';

/** The two one-frame clips that are registered as plain clips anyway. */
const PLAIN_ONE_FRAME = new Set(['Credit_Anim', 'Restart_Anim']);

/**
 * Missing and wrongForm follow the order of the table, extra and badBounds the order of
 * registration. One symbol can stand in both extra and badBounds.
 */
export interface SymbolReport {
  missing: { name: string; family: string }[];
  extra: string[];
  wrongForm: { name: string; expected: SymbolForm; actual: SymbolForm }[];
  badBounds: { name: string; bounds: Bounds }[];
}

/**
 * The form comes from the frame count: one frame gives 'single', two give 'plain', and a name in
 * PLAIN_ONE_FRAME is 'plain' whatever its count.
 */
function formOf(def: SymbolDef<MovieClip>): SymbolForm {
  return def.timeline.frames <= 1 && !PLAIN_ONE_FRAME.has(def.name) ? 'single' : 'plain';
}

/**
 * The tolerance absorbs floating-point error: 12.3 passes, while 12.35 becomes about 123.5, lies
 * 0.5 from a whole number and fails.
 */
function tenths(v: number): boolean {
  return Math.abs(v * 10 - Math.round(v * 10)) < 1e-6;
}

/**
 * The first two numbers may be zero or negative, the last two must be above zero: [-5, 0, 10.5,
 * 20] passes, [0, 0, 0, 20] fails.
 */
function boundsOk(b: Bounds | undefined): boolean {
  return !!b && b.length === 4 && b.every((v) => Number.isFinite(v) && tenths(v)) && b[2] > 0 && b[3] > 0;
}

export function symbolReport(defs: readonly SymbolDef<MovieClip>[]): SymbolReport {
  // When a name is registered twice the later definition wins here, but the loop over defs below
  // still checks both.
  const registered = new Map(defs.map((d) => [d.name, d]));
  const table = new Map(SYMBOL_NAMES.map((s) => [s.name, s]));
  const report: SymbolReport = { missing: [], extra: [], wrongForm: [], badBounds: [] };
  for (const s of SYMBOL_NAMES) {
    const def = registered.get(s.name);
    if (!def) report.missing.push({ name: s.name, family: s.family });
    else if (formOf(def) !== s.form) report.wrongForm.push({ name: s.name, expected: s.form, actual: formOf(def) });
  }
  for (const d of defs) {
    if (!table.has(d.name)) report.extra.push(d.name);
    if (!boundsOk(d.bounds)) report.badBounds.push({ name: d.name, bounds: d.bounds });
  }
  return report;
}

export function formatReport(r: SymbolReport, registeredCount: number): string {
  const lines: string[] = [];
  lines.push(`${registeredCount} symbols registered, ${SYMBOL_NAMES.length} in the family table`);
  lines.push(`not yet registered: ${r.missing.length}`);
  // A Map keeps insertion order, so families print in the order of their first missing symbol.
  const byFamily = new Map<string, string[]>();
  for (const m of r.missing) byFamily.set(m.family, [...(byFamily.get(m.family) ?? []), m.name]);
  for (const [family, names] of byFamily) lines.push(`  ${family} (${names.length}): ${names.join(', ')}`);
  lines.push(`registered but not in the table: ${r.extra.length}`);
  for (const n of r.extra) lines.push(`  ${n}`);
  // Unlike the two counts above, this section and the next are left out when empty.
  if (r.wrongForm.length) {
    lines.push(`registered in the wrong form: ${r.wrongForm.length}`);
    for (const w of r.wrongForm) lines.push(`  ${w.name}: table says ${w.expected}, its frames make it ${w.actual}`);
  }
  if (r.badBounds.length) {
    lines.push(`nominal bounds not positive tenths: ${r.badBounds.length}`);
    for (const b of r.badBounds) lines.push(`  ${b.name}: ${JSON.stringify(b.bounds)}`);
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  try {
    // Importing inside the try turns a library that fails to load into a printed line; a static
    // import would fail before main could run.
    const { allSymbols } = await import('../library/symbols');
    console.log(formatReport(symbolReport(allSymbols), allSymbols.length));
  } catch (e) {
    console.log(`could not load the library's symbols: ${e instanceof Error ? e.message : String(e)}`);
  }
}

// Runs the report only when this module is the script being started, so importing its functions
// prints nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) void main();
