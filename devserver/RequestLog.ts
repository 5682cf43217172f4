export interface LogEntry {
  server: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  fields: Record<string, string>;
  files: { field: string; filename: string; type: string; size: number }[];
  status: number;
  reply: unknown;
  at: number;
}

/** Every request the stand-in servers answered, newest last; bounded so a long session stays small. */
export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > 2000) this.entries.splice(0, this.entries.length - 2000);
  }

  all(): LogEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
