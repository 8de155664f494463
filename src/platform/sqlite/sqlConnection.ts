/** A value SQLite stores or returns. */
export type SqlValue = string | number | bigint | null | Uint8Array;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * A connection to one SQLite database. Statements are fixed texts of the caller; every outside value goes
 * in as a bound parameter.
 */
export interface SqlConnection {
  /** Runs one or more statements that return no rows. */
  run(sql: string, bind?: readonly SqlValue[]): Promise<void>;
  /** Runs one query and returns every row. */
  all(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}
