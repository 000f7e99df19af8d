// npm run texts: per prayer, the references its Tibetan comes from, the lines present and the lines
// the page describes; checks that the README's list of missing and partial texts and the lists' table
// of prayers with no line in the app are current (--write brings them up to date).
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Shown } from '../src/prayer/content';
import { expand } from '../src/prayer/showing';
import { contentOf, NO_LINE_FILE, noLineTable, PRAYERS, readerTitles, type PrayerRef } from './pages';
import { appTexts, referencesOf } from './texts-lib';

interface Row {
  label: string;
  prayer: PrayerRef;
  references: string[];
  present: number;
  described: number;
  missing: string[];
}

const refsByText = new Map(appTexts().map((t) => [t.name, referencesOf(t).map((r) => r.file)]));

function tally(shown: readonly Shown[], row: Row): void {
  for (const s of shown) {
    if (s.k === 'text') {
      // a rubric or heading taken from a text file names its reference too, but is no prayer line
      for (const r of (s.from && refsByText.get(s.from)) || []) if (!row.references.includes(r)) row.references.push(r);
      if (s.role === 'tibetan') {
        row.present++;
        row.described++;
      }
    } else if (s.k === 'el') {
      if (s.missing?.plain) row.missing.push(s.missing.what);
      else if (s.missing) {
        row.described += s.missing.count;
        row.missing.push(s.missing.count ? `${s.missing.what} (${s.missing.count})` : s.missing.what);
      }
      tally(s.kids, row);
    }
  }
}

const rows: Row[] = [];
for (const p of PRAYERS) {
  const row: Row = { label: p.label, prayer: p, references: [], present: 0, described: 0, missing: [] };
  tally(expand((await contentOf(p)).main), row);
  rows.push(row);
}

const pad = (s: string, n: number) => (s.length >= n ? s + ' ' : s + ' '.repeat(n - s.length));
for (const r of rows) {
  console.log(
    pad(r.label, 18) +
      pad(r.references.join(', ') || 'no reference', 44) +
      pad(`${r.present} of ${r.described} lines`, 18) +
      (r.missing.length ? 'missing: ' + r.missing.join('; ') : ''),
  );
}
const present = rows.reduce((n, r) => n + r.present, 0);
const described = rows.reduce((n, r) => n + r.described, 0);
console.log(`\n${rows.length} prayers: ${present} of ${described} Tibetan lines in the app`);

const list = rows
  .filter((r) => r.missing.length)
  .map(
    (r) =>
      `- ${readerTitles(r.prayer)} — ${r.label}: ${r.present === 0 ? 'not yet in the app' : `${r.present} of ${r.described} lines`}${r.present ? ' (missing: ' + r.missing.join('; ') + ')' : ''}`,
  )
  .join('\n');
const readmePath = fileURLToPath(new URL('../README.md', import.meta.url));
const readme = readFileSync(readmePath, 'utf8');
const [begin, end] = ['<!-- texts:begin -->', '<!-- texts:end -->'];
const at = readme.indexOf(begin);
const to = readme.indexOf(end);
if (at < 0 || to < at) {
  console.error(`README.md lacks the ${begin} ... ${end} section`);
  process.exit(1);
}
const next = readme.slice(0, at + begin.length) + '\n' + list + '\n' + readme.slice(to);
const table = await noLineTable();
if (process.argv.includes('--write')) {
  writeFileSync(readmePath, next);
  writeFileSync(NO_LINE_FILE, table);
} else {
  let stale = false;
  if (next !== readme) {
    console.error('\nREADME.md: the list of missing and partial texts is out of date; run npm run texts -- --write');
    stale = true;
  }
  if (table !== readFileSync(NO_LINE_FILE, 'utf8')) {
    console.error('\nsrc/catalogue/no-line.ts: the table of prayers with no line is out of date; run npm run texts -- --write');
    stale = true;
  }
  if (stale) process.exit(1);
}
