// The budget table the web benchmark ends with: each figure the parts that ran measured,
// beside its budget.
import { LONG_FRAME_MS, kb } from './measure.mjs';

/** What the parts measured (each fills its own; a part that did not run leaves its figures out). */
export const budgets = { startUp: undefined, beforeInput: undefined, ready: {}, result: {}, chart: {}, strips: {}, scroll: undefined };

const ms = (value) => `${value.toFixed(0)} ms`;

/** Prints the figures measured in this run beside their budgets ("over" marks one that misses). */
export function printBudgets() {
  const rows = [];
  const row = (figure, value, budget, shown) => {
    if (value === undefined) return;
    rows.push({
      figure,
      today: shown(value),
      budget: budget === undefined ? 'none' : shown(budget),
      over: budget !== undefined && value > budget,
    });
  };
  row('start-up script, gzip', budgets.startUp, 560 * 1024, kb);
  row('JS fetched before the casting tab takes input (worst start), gzip', budgets.beforeInput, 800 * 1024, kb);
  row('casting tab ready to type, full speed (worst language median)', budgets.ready[1], undefined, ms);
  row('casting tab ready to type, CPU slowed 4x (worst language median)', budgets.ready[4], 1200, ms);
  row("result screen after the casting's start, 100 ms after the tap (median)", budgets.result[1], 100, ms);
  row("result screen after the casting's start, CPU slowed 4x (median)", budgets.result[4], 400, ms);
  row('Bazi chart after the tap (median)', budgets.chart[1], 100, ms);
  row('Bazi chart after the tap, CPU slowed 4x (median)', budgets.chart[4], 400, ms);
  row('period strips after the tap (median)', budgets.strips[1], 100, ms);
  row('period strips after the tap, CPU slowed 4x (median)', budgets.strips[4], undefined, ms);
  for (const [scroll, worst] of Object.entries(budgets.scroll ?? {})) row(`longest frame gap, ${scroll}`, worst, LONG_FRAME_MS, ms);
  if (rows.length === 0) return;
  console.log('budgets (figure: today / budget):');
  for (const { figure, today, budget, over } of rows) console.log(`  ${figure}: ${today} / ${budget}${over ? '  OVER' : ''}`);
}
