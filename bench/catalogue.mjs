// Times NamazFactory.getNamaz over every period and both genders. Run with `npx tsx`.
// Prints one JSON line: { microsecondsPerCall, calls, variantsPerRound }.
import { NAMAZ_CATALOGUE } from '../src/features/namaz/data/datasources/namaz-catalogue.ts';
import { NamazFactory } from '../src/features/namaz/data/datasources/namaz-factory.ts';

const PERIODS = NAMAZ_CATALOGUE.map(({ period }) => period);
const GENDERS = ['man', 'woman'];
const WARM_UP_ROUNDS = 50;
const ROUNDS = 500;

function round(factory) {
  let variants = 0;
  for (const gender of GENDERS) {
    for (const period of PERIODS) variants += factory.getNamaz(gender, period).namazList.length;
  }
  return variants;
}

const factory = new NamazFactory();
const log = console.log;
// The model prints a debug line per rakaat; keep it out of the timing and the output.
console.log = () => undefined;
let variantsPerRound = 0;
let elapsed;
try {
  for (let i = 0; i < WARM_UP_ROUNDS; i += 1) round(factory);
  const started = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) variantsPerRound = round(factory);
  elapsed = Number(process.hrtime.bigint() - started) / 1000;
} finally {
  console.log = log;
}
const calls = ROUNDS * PERIODS.length * GENDERS.length;
console.log(JSON.stringify({ microsecondsPerCall: elapsed / calls, calls, variantsPerRound }));
