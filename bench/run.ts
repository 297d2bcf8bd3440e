// Runs every bench and prints each measurement beside its baseline, with the ratio.
import { benchBoardPage } from './board_page.bench';
import { benchInitialJavaScript } from './initial_javascript.bench';
import type { Measurement, Spread } from './measurement';
import { benchPostTiles } from './post_tiles.bench';
import { benchReplyField } from './reply_field.bench';
import { benchRequestChain } from './request_chain.bench';
import { benchStartUp } from './start_up.bench';
import { benchThreadPage } from './thread_page.bench';
import { benchThreadVisitsMemory } from './thread_visits_memory.bench';

type Bench = () => Measurement | Measurement[] | Promise<Measurement | Measurement[]>;

/**
 * The keys are the names accepted on the command line, and their order here is the order of the
 * runs.
 */
const benches: Readonly<Record<string, Bench>> = {
  'initial-javascript': () => benchInitialJavaScript(),
  'request-chain': benchRequestChain,
  'start-up': () => benchStartUp(),
  'post-tiles': () => benchPostTiles(),
  'board-page': () => benchBoardPage(),
  'thread-page': () => benchThreadPage(),
  'reply-field': () => benchReplyField(),
  'thread-visits-memory': () => benchThreadVisitsMemory(),
};

// `npm run bench -- start-up thread-page` runs only the benches named; no names, all of them.
const chosen = process.argv.slice(2);
/**
 * Checked before the first bench starts, so that a mistyped name fails at once.
 */
const unknown = chosen.filter((name) => !(name in benches));
if (unknown.length > 0)
  throw new Error(`No bench ${unknown.join(', ')}; there are ${Object.keys(benches).join(', ')}`);

const rows: Measurement[] = [];
// One bench at a time, so that none is measured under another's load. The order of the arguments
// doesn't matter, and a name given twice still runs once.
for (const [name, bench] of Object.entries(benches)) {
  // A bench gives one measurement or a list; wrapping and flattening turns both into a list.
  if (chosen.length === 0 || chosen.includes(name)) rows.push(...[await bench()].flat());
}

const spreadText = ({ median, min, max }: Spread, unit: string): string =>
  `median ${median.toFixed(2)} ${unit}, min ${min.toFixed(2)}, max ${max.toFixed(2)}`;

// Rows are printed only after all chosen benches have finished, so one that throws ends the run
// without any figures.
for (const row of rows) {
  // The ratio is only shown; the verdict comes from the bench itself. The request chain at 2.5 ms
  // against 1.8 ms prints 1.39 and is still ok, as its budget is a difference.
  const ratio = row.baseline === 0 ? 'n/a' : (row.value / row.baseline).toFixed(2);
  const verdict = row.withinBudget ? 'ok' : 'OVER BUDGET';
  console.log(
    `${row.name}: ${row.value.toFixed(2)} ${row.unit} vs ${row.baseline.toFixed(2)} ${row.unit}` +
      ` (ratio ${ratio}; budget ${row.budget}) ${verdict}`,
  );
  console.log(
    row.spread
      ? `  spread: ${spreadText(row.spread.value, row.unit)} vs ${spreadText(row.spread.baseline, row.unit)}`
      : '  spread: none, one exact figure',
  );
}
// One row over its budget makes the whole run exit with 1.
process.exit(rows.every((row) => row.withinBudget) ? 0 : 1);
