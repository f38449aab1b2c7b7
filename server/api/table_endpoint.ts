// An endpoint whose fields are read and checked by its row of the shared endpoint table:
// the handler gets them already parsed, in the types their kinds say, and the limits
// of the row (length, range, the signed-in doctor) have been applied before it runs.

import type { EndpointSpec, FieldSpec, FieldTable, WireKind } from '../../src/protocol/endpoints';
import * as Read from './endpoint';
import { BadInput, type Endpoint, type EndpointContext } from './endpoint';
import type { Envelope } from './envelope';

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

/** Optional fields read as undefined when not sent; an optional number as null when sent as "null". */
interface OptionalReadOfKind {
  text: string | undefined;
  int: number | null | undefined;
}

type KindOf<S> = S extends FieldSpec<infer K> ? K : never;

export type ReadFields<F extends FieldTable> = {
  readonly [K in keyof F]: F[K] extends { optional: true }
    ? KindOf<F[K]> extends keyof OptionalReadOfKind
      ? OptionalReadOfKind[KindOf<F[K]>]
      : never
    : ReadOfKind[KindOf<F[K]>];
};

function inRange(key: string, value: number, rule: FieldSpec): number {
  const { min, max } = rule;
  if ((min !== undefined && value < min) || (max !== undefined && value > max)) {
    const range = max === undefined ? `${min} or more` : `${min} to ${max}`;
    throw new BadInput(rule.refusal ?? `"${key}" must be ${range}.`);
  }
  return value;
}

function jsonObjectText(key: string, value: string, rule: FieldSpec): string {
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

const readers: { readonly [K in WireKind]?: (ctx: EndpointContext, key: string, rule: FieldSpec) => unknown } = {
  text: (ctx, key) => Read.requiredText(ctx, key),
  padded: (ctx, key) => Read.requiredText(ctx, key),
  json: (ctx, key, rule) => jsonObjectText(key, Read.requiredText(ctx, key), rule),
  int: (ctx, key, rule) => inRange(key, Read.requiredInt(ctx, key), rule),
  intText: (ctx, key, rule) => inRange(key, Read.requiredInt(ctx, key), rule),
  pageSize: (ctx, key, rule) => inRange(key, Read.requiredInt(ctx, key), rule),
  signedInDoctor: (ctx, key) => {
    const doctorId = Read.requiredInt(ctx, key);
    Read.requireOwnDoctor(ctx, doctorId);
    return doctorId;
  },
};

function readField(ctx: EndpointContext, key: string, rule: FieldSpec): unknown {
  if (rule.optional) {
    if (rule.kind === 'int') return Read.optionalInt(ctx, key);
    if (rule.kind === 'text') return Read.optionalText(ctx, key);
  }
  const reader = rule.optional ? undefined : readers[rule.kind];
  // A row this reader cannot check must not pass unchecked.
  if (!reader) throw new Error(`No reader for the ${rule.optional ? 'optional ' : ''}${rule.kind} field "${key}".`);
  return reader(ctx, key, rule);
}

/** Reads every field of the row, in the row's order; the first one that is wrong refuses the call. */
export function readFields<F extends FieldTable>(ctx: EndpointContext, fields: F): ReadFields<F> {
  const out: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(fields)) out[key] = readField(ctx, key, rule);
  return out as ReadFields<F>;
}

/** The endpoint of a table row: named by the row, its handler given the row's fields read and checked. */
export function tableEndpoint<F extends FieldTable>(
  rule: EndpointSpec<F, unknown>,
  access: Endpoint['access'],
  handler: (ctx: EndpointContext, fields: ReadFields<F>) => Envelope | Promise<Envelope>,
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
  rule: EndpointSpec<F, unknown>,
  handler: (ctx: EndpointContext, fields: ReadFields<F>, doctorId: number) => Envelope | Promise<Envelope>,
): Endpoint {
  return {
    name: rule.name,
    access: 'doctor',
    handler: (ctx) => {
      const doctorId = Read.callerDoctorId(ctx);
      return handler(ctx, readFields(ctx, rule.fields), doctorId);
    },
  };
}
