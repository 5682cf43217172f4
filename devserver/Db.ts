// biome-ignore-all lint/suspicious/noExplicitAny: rows are wire-shaped JSON objects
export type Row = Record<string, any>;

/** The in-memory store: named tables of wire-shaped rows, with running ids. */
export class Db {
  tables = new Map<string, Row[]>();
  private ids = new Map<string, number>();
  /** Free-form singletons (configuration, counters) that route modules keep. */
  extra = new Map<string, unknown>();

  /**
   * An unknown name gets an empty array that is stored at once, so a row pushed onto the result
   * stays in the table.
   */
  table(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  /**
   * The first call counts on from the largest numeric id in the table, later calls from the stored
   * counter: rows 3 and 7 give 8, then 9, even if 8 was removed in between.
   */
  nextId(name: string): number {
    const id =
      (this.ids.get(name) ?? this.table(name).reduce((m, r) => Math.max(m, Number(r.id) || 0), 0)) + 1;
    this.ids.set(name, id);
    return id;
  }

  insert(name: string, row: Row): Row {
    // The spread comes last, so a row that brings its own id keeps it.
    const full = { id: this.nextId(name), ...row };
    this.table(name).push(full);
    return full;
  }

  find(name: string, pred: (r: Row) => boolean): Row | undefined {
    return this.table(name).find(pred);
  }

  filter(name: string, pred: (r: Row) => boolean): Row[] {
    return this.table(name).filter(pred);
  }

  remove(name: string, pred: (r: Row) => boolean): number {
    const rows = this.table(name);
    const kept = rows.filter((r) => !pred(r));
    // The table gets a new array; one taken earlier still holds the removed rows.
    this.tables.set(name, kept);
    return rows.length - kept.length;
  }

  clear(): void {
    this.tables.clear();
    this.ids.clear();
    this.extra.clear();
  }
}
