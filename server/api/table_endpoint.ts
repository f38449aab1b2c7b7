// An endpoint whose fields are read and checked by its row of the shared endpoint table:
// the handler gets them already parsed, in the types their kinds say, and the limits
// of the row (length, range, the signed-in doctor) have been applied before it runs.

import type { EndpointRow, FieldRule, FieldTable, WireKind } from '../../src/protocol/endpoints';
import { BadInput, callerDoctorId, requireOwnDoctor, type Endpoint, type EndpointContext } from './endpoint';
import type { Envelope } from './envelope';
import { maxTextLength } from './field_limits';

/** What the platform reads from a field of each kind. */
interface ReadOfKind {
  text: string;
  int: number;
  /** Kept as the text it was sent in. */
  real: string;
  /** The JSON text as sent. */
  json: string;
  padded: string;
  intText: number;
  signedInDoctor: number;
  pageSize: number;
}

/** The kinds a field may have when the app leaves it out or sends it as "null". */
type LooseKind = 'text' | 'int' | 'real' | 'intText';

type KindOf<S> = S extends FieldRule<infer K> ? K : never;

/**
 * An optional field reads as undefined when it was not sent, and a number as null when
 * it was sent as "null" or empty (an optional text as it was sent); a nullable field
 * reads as null when it was not sent or sent as "null".
 */
export type ReadFields<F extends FieldTable> = {
  readonly [K in keyof F]: F[K] extends { optional: true }
    ? KindOf<F[K]> extends 'text'
      ? string | undefined
      : KindOf<F[K]> extends LooseKind
        ? ReadOfKind[KindOf<F[K]>] | null | undefined
        : never
    : F[K] extends { nullable: true }
      ? KindOf<F[K]> extends LooseKind
        ? ReadOfKind[KindOf<F[K]>] | null
        : never
      : ReadOfKind[KindOf<F[K]>];
};

const INTEGER = /^-?\d{1,15}$/;
const REAL = /^-?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;
const COORDINATE_BOUNDS = { latitude: 90, longitude: 180 } as const;

/** The field as sent, in the form or else the query string; refused when longer than its limit. */
function raw(ctx: EndpointContext, key: string): string | undefined {
  const value = ctx.fields[key] ?? ctx.query[key];
  if (value !== undefined && value.length > maxTextLength(key)) throw new BadInput(`"${key}" is too long. Please shorten it.`);
  return value;
}

/** Sent as "null" or empty: the app had no value. */
function isEmpty(value: string): boolean {
  return value === 'null' || value.trim() === '';
}

function wholeNumber(key: string, value: string, rule: FieldRule): number {
  const text = value.trim();
  if (INTEGER.test(text)) return inRange(key, Number(text), rule);
  // A number the doctor typed is refused in their words, whatever is wrong with it.
  if (rule.kind === 'intText' && rule.refusal) throw new BadInput(rule.refusal);
  throw new BadInput(`"${key}" must be a whole number, not "${value.slice(0, 40)}".`);
}

function inRange(key: string, value: number, rule: FieldRule): number {
  const { min, max } = rule;
  if ((min !== undefined && value < min) || (max !== undefined && value > max)) {
    const range = max === undefined ? `${min} or more` : max === (min ?? 0) + 1 ? `${max} or ${min ?? 0}` : `${min} to ${max}`;
    throw new BadInput(rule.refusal ?? `"${key}" must be ${range}.`);
  }
  return value;
}

/** A latitude or longitude, kept as the text it was sent in; outside the earth or too large to be a number is refused. */
function coordinate(key: string, value: string, rule: FieldRule): string {
  const text = value.trim();
  if (!REAL.test(text)) throw new BadInput(`"${key}" must be a number, not "${value.slice(0, 40)}".`);
  const axis = rule.axis ?? 'latitude';
  const bound = COORDINATE_BOUNDS[axis];
  const number = Number(text);
  if (!Number.isFinite(number) || Math.abs(number) > bound) {
    throw new BadInput(`"${key}" must be a ${axis} between -${bound} and ${bound}, not "${text.slice(0, 40)}".`);
  }
  return text;
}

function jsonObjectText(key: string, value: string, rule: FieldRule): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    parsed = undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BadInput(rule.refusal ?? `"${key}" must be a JSON object.`);
  }
  return value;
}

/** How a field that was sent with a value is read; the signed-in doctor is checked against the caller. */
const readers: { readonly [K in WireKind]: (ctx: EndpointContext, key: string, value: string, rule: FieldRule) => unknown } = {
  text: (_ctx, _key, value) => value,
  padded: (_ctx, _key, value) => value,
  json: (_ctx, key, value, rule) => jsonObjectText(key, value, rule),
  real: (_ctx, key, value, rule) => coordinate(key, value, rule),
  int: (_ctx, key, value, rule) => wholeNumber(key, value, rule),
  intText: (_ctx, key, value, rule) => wholeNumber(key, value, rule),
  pageSize: (_ctx, key, value, rule) => wholeNumber(key, value, rule),
  signedInDoctor: (ctx, key, value, rule) => {
    const doctorId = wholeNumber(key, value, rule);
    requireOwnDoctor(ctx, doctorId);
    return doctorId;
  },
};

const LOOSE_KINDS: readonly WireKind[] = ['text', 'int', 'real', 'intText'];

function readField(ctx: EndpointContext, key: string, rule: FieldRule): unknown {
  // A row this reader cannot check must not pass unchecked.
  if ((rule.optional || rule.nullable) && !LOOSE_KINDS.includes(rule.kind)) {
    throw new Error(`No reader for the ${rule.optional ? 'optional' : 'nullable'} ${rule.kind} field "${key}".`);
  }
  if (rule.kind === 'real' && rule.axis === undefined) throw new Error(`No reader for the real field "${key}" without its axis.`);
  const value = raw(ctx, key);
  if (rule.optional) {
    if (value === undefined) return undefined;
    // An optional text is taken as sent, "null" and "" included.
    if (rule.kind === 'text') return value;
    return isEmpty(value) ? null : readers[rule.kind](ctx, key, value, rule);
  }
  if (rule.nullable) {
    if (value === undefined || value === 'null') return null;
    if (rule.kind === 'text') return value;
    return isEmpty(value) ? null : readers[rule.kind](ctx, key, value, rule);
  }
  if (value === undefined || isEmpty(value)) {
    const isText = rule.kind === 'text' || rule.kind === 'padded' || rule.kind === 'json';
    throw new BadInput(isText ? `Please fill in "${key}".` : `Please send "${key}".`);
  }
  return readers[rule.kind](ctx, key, value, rule);
}

/** Reads every field of the row, in the row's order; the first one that is wrong refuses the call. */
export function readFields<F extends FieldTable>(ctx: EndpointContext, fields: F): ReadFields<F> {
  const out: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(fields)) out[key] = readField(ctx, key, rule);
  return out as ReadFields<F>;
}

/** The endpoint of a table row: named by the row, its handler given the row's fields read and checked. */
export function tableEndpoint<F extends FieldTable>(
  rule: EndpointRow<F, unknown>,
  access: Endpoint['access'],
  handler: (ctx: EndpointContext, fields: ReadFields<F>) => Envelope,
): Endpoint {
  return {
    name: rule.name,
    access,
    handler: (ctx) => handler(ctx, readFields(ctx, rule.fields)),
  };
}

/**
 * The endpoint of a table row that acts for the signed-in doctor without naming them:
 * a caller with no doctor is refused before any field is read.
 */
export function callerDoctorEndpoint<F extends FieldTable>(
  rule: Pick<EndpointRow<F, unknown>, 'name' | 'fields'>,
  handler: (ctx: EndpointContext, fields: ReadFields<F>, doctorId: number) => Envelope,
): Endpoint {
  return {
    name: rule.name,
    access: 'doctor',
    handler: (ctx) => {
      const doctorId = callerDoctorId(ctx);
      return handler(ctx, readFields(ctx, rule.fields), doctorId);
    },
  };
}
