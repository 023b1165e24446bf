import { benchEngineFrame } from './engine-frame';
import { formatFigure, type Figure } from './stats';

/** Every benchmark of the game, printed with a summary line per figure. */
const figures: Figure[] = [];
const section = (title: string, result: Figure[]) => {
  console.log(`\n## ${title}`);
  for (const f of result) console.log(formatFigure(f));
  figures.push(...result);
};

section('Runtime', benchEngineFrame());

console.log('\n## Summary');
for (const f of figures) console.log(formatFigure(f));
