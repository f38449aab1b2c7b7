/**
 * Thrown when a reply cannot become its record: not JSON, not an object, or a
 * key holding the wrong kind of value. The message names the key path and the
 * kinds involved but never a value, so reply data cannot reach a log through it.
 */
export class JsonDecodeError extends Error {
  /** Key path from the outermost object, e.g. ["data", "services", 2, "id"]. */
  readonly path: ReadonlyArray<string | number>;
  readonly reason: string;

  constructor(reason: string, path: ReadonlyArray<string | number> = []) {
    super(JsonDecodeError.describe(reason, path));
    this.name = 'JsonDecodeError';
    this.reason = reason;
    this.path = path;
  }

  /** The same failure seen from one level further out. */
  within(segment: string | number): JsonDecodeError {
    return new JsonDecodeError(this.reason, [segment, ...this.path]);
  }

  private static describe(reason: string, path: ReadonlyArray<string | number>): string {
    if (path.length === 0) return reason;
    const where = path.map((s, i) => (typeof s === 'number' ? `[${s}]` : i === 0 ? s : `.${s}`)).join('');
    return `${where}: ${reason}`;
  }
}
