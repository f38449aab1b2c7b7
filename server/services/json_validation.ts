// The JSON bodies of the /platform routes are checked by Fastify against each route's
// schema, with Fastify's own compiler, before the handler runs. Values are taken as sent:
// a number where a text belongs is refused rather than turned into one, as the checks
// the services make themselves would refuse it.

import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifySchemaCompiler } from 'fastify';

const buildCompiler = AjvCompiler();

const compile = buildCompiler({}, { customOptions: { coerceTypes: false, useDefaults: false, removeAdditional: false } });

export const platformValidatorCompiler: FastifySchemaCompiler<unknown> = (route) => compile({ ...route, schema: route.schema as object });

export interface JsonSchemaError {
  /** Where in the value it went wrong, e.g. "/where/0/op"; "" for the value itself. */
  readonly instancePath: string;
  readonly message?: string;
}

/** A check of one value against a schema, outside a route (the WebSocket's messages, direct calls). */
export function jsonValidator(schema: object): (value: unknown) => readonly JsonSchemaError[] {
  const validate = compile({ schema });
  return (value) => (validate(value) ? [] : (validate.errors ?? [{ instancePath: '' }]));
}
