/** One line of a table: its fields as they stand in the file, untrimmed. */
export type Row = string[];

export interface SplitFault {
  /** 1-based row of the fault. */
  row: number;
  message: string;
}

export function splitTable(text: string, quoted: boolean): { rows: Row[]; errors: SplitFault[] };

export function parseTable(text: string, quoted: boolean): Row[];
