import { CSVData } from '@/content/CSVData';

// Small stand-ins for the packaged tables: every text names its card and column,
// so a test sees at once which row and which description was read.

/** "cardday": a header row, then rows 1..22. */
const cardDayRows = [
  ['number', 'name', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8', 'd9'],
  ...Array.from({ length: 22 }, (_, i) => {
    const n = i + 1;
    return [String(n), `Day card ${n}`, ...Array.from({ length: 8 }, (_, c) => `day ${n} text ${c + 2}`)];
  }),
];

// Position k of the position-read tables holds card 22 - k, so a row's index and its number differ.
const numAt = (k: number) => String(22 - k);

/** "yesno": rows 0..21. */
const yesNoRows = Array.from({ length: 22 }, (_, k) => [
  numAt(k),
  `Yes card ${numAt(k)}`,
  k % 2 === 0 ? 'Yes' : 'No',
  ...Array.from({ length: 5 }, (_, c) => `yes ${numAt(k)} text ${c + 3}`),
]);

const readingRows = (table: string) =>
  Array.from({ length: 22 }, (_, k) => [
    numAt(k),
    `${table} card ${numAt(k)}`,
    ...Array.from({ length: 4 }, (_, c) => `${table} ${numAt(k)} text ${c + 2}`),
  ]);
const businessRows = readingRows('Business');
const relationsRows = readingRows('Relations');

export function loadTables() {
  CSVData.cardDay = cardDayRows;
  CSVData.tarot = yesNoRows;
  CSVData.business = businessRows;
  CSVData.relations = relationsRows;
}

export function unloadTables() {
  CSVData.cardDay = undefined;
  CSVData.tarot = undefined;
  CSVData.business = undefined;
  CSVData.relations = undefined;
}
