/**
 * Engine benchmark: every casting (64 patterns x 64 sets of moving lines)
 * analysed into its cast, changed and palace charts with a given day pillar.
 * Prints the median microseconds per casting and the total.
 *
 *   npx tsx bench/engine.ts [rounds]
 */
import { convertYaosToGuaData, findPalace, getLiuyaoAnalysisData, palaceHexagrams, SixtyFourHexagrams } from '../src/divination';
import type { GuaData, YaoRecord } from '../src/divination';

const DAY_PILLAR = '丙午';
const ROUNDS = Math.max(1, Number(process.argv[2]) || 5);

interface Casting {
  yaos: YaoRecord[];
}

function allCastings(): Casting[] {
  const castings: Casting[] = [];
  for (const record of SixtyFourHexagrams) {
    const values = [...record.binary].reverse().map(Number);
    for (let mask = 0; mask < 64; mask += 1) {
      castings.push({ yaos: values.map((value, i) => ({ value, isMoving: (mask & (1 << i)) !== 0 })) });
    }
  }
  return castings;
}

/** The palace's pure hexagram as a cast result of still lines, as the result screen builds it. */
function palaceResult(gua: GuaData): GuaData {
  const pure = palaceHexagrams[findPalace(gua.hexagramName, gua.hexagramNumber)][0];
  const yaos: YaoRecord[] = [];
  for (let i = 5; i >= 0; i -= 1) yaos.push({ value: pure.binary[i] === '1' ? 1 : 0, isMoving: false });
  return convertYaosToGuaData(yaos);
}

let sink = 0;

function analyse(casting: Casting): void {
  const gua = convertYaosToGuaData(casting.yaos);
  const castChart = getLiuyaoAnalysisData(gua, true, undefined, DAY_PILLAR);
  const changedChart = getLiuyaoAnalysisData(gua, false, undefined, DAY_PILLAR);
  const palaceChart = getLiuyaoAnalysisData(palaceResult(gua), true, undefined, DAY_PILLAR);
  sink += castChart.length + changedChart.length + palaceChart.length;
}

function main(): void {
  const castings = allCastings();
  // Warm-up round, not measured.
  for (const casting of castings) analyse(casting);

  const perCasting: number[] = [];
  let totalNs = 0n;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const casting of castings) {
      const start = process.hrtime.bigint();
      analyse(casting);
      const spent = process.hrtime.bigint() - start;
      totalNs += spent;
      perCasting.push(Number(spent) / 1000);
    }
  }
  perCasting.sort((a, b) => a - b);
  const median = perCasting[Math.floor(perCasting.length / 2)];
  const p95 = perCasting[Math.floor(perCasting.length * 0.95)];
  const totalMs = Number(totalNs) / 1e6 / ROUNDS;

  if (sink !== castings.length * 18 * (ROUNDS + 1)) throw new Error('charts came out short');
  console.log(`engine: ${castings.length} castings x 3 charts, day pillar ${DAY_PILLAR}, ${ROUNDS} rounds`);
  console.log(`median ${median.toFixed(2)} µs per casting (p95 ${p95.toFixed(2)} µs)`);
  console.log(`total ${totalMs.toFixed(1)} ms per round of ${castings.length} castings`);
}

main();
