// The one reading of a content table's text, shared by the app, the content check (plain Node,
// hence a CommonJS file, which both Node and the bundler load as it is) and the journeys.
// Typed by splitTable.d.ts.
const Papa = require('papaparse');

const { delimiter: DELIMITER } = require('./contract.json');
const QUOTE = '"';

/**
 * Splits a table's text into rows of untrimmed fields, skipping empty lines. In a quoted table
 * `"` wraps a field and `""` is a quote inside one; elsewhere `"` is a plain character. A text
 * with no quote to read is split by the fast path, which looks for nothing but delimiters and
 * line ends.
 */
function splitTable(text, quoted) {
  const fast = !quoted || !text.includes(QUOTE);
  const result = Papa.parse(text, {
    delimiter: DELIMITER,
    // Guessing the line end splits the whole text twice more; only a text with a \r needs a guess.
    newline: text.includes('\r') ? undefined : '\n',
    quoteChar: QUOTE,
    escapeChar: QUOTE,
    fastMode: fast,
    skipEmptyLines: true,
    header: false,
  });
  return {
    rows: result.data,
    errors: result.errors.map((e) => ({ row: (e.row ?? 0) + 1, message: e.message })),
  };
}

/** The rows of a table's text; throws on its first quoting fault. */
function parseTable(text, quoted) {
  const { rows, errors } = splitTable(text, quoted);
  const error = errors[0];
  if (error) throw new Error(`${error.message} (row ${error.row})`);
  return rows;
}

module.exports = { splitTable, parseTable };
