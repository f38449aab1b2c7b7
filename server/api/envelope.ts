// The reply envelopes every API endpoint answers with. "status" and "message" are
// always there; the third key depends on the endpoint ("data", "token" or "path").

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

export interface Envelope {
  status: boolean;
  message: string;
  data?: JsonValue;
  token?: string;
  path?: string;
}

export function ok(message: string, data?: JsonValue): Envelope {
  return data === undefined ? { status: true, message } : { status: true, message, data };
}

export function failed(message: string, data?: JsonValue): Envelope {
  return data === undefined ? { status: false, message } : { status: false, message, data };
}

/** A list reply; the app tells an empty list apart from none, so data is always a list here. */
export function listed(data: JsonValue[], found = 'Data found', empty = 'No data found'): Envelope {
  return { status: true, message: data.length > 0 ? found : empty, data };
}

/** The time form the records carry, e.g. "2023-04-11T11:35:17.000000Z". */
export function recordTime(at: Date = new Date()): string {
  return at.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
