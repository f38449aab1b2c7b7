// The longest text each request field takes, from the rows of the endpoint table. Nothing
// the app sends comes near these; they keep a careless or hostile caller from filling the
// database with one request. A field name means the same everywhere, so it has one limit.

import { DEFAULT_MAX_TEXT_LENGTH, Endpoints } from '../../src/protocol/endpoints';

function limitsOfTable(): ReadonlyMap<string, number> {
  const limits = new Map<string, number>();
  for (const endpoint of Object.values(Endpoints)) {
    for (const [field, rule] of Object.entries(endpoint.fields)) {
      if (rule.maxLength === undefined) continue;
      const known = limits.get(field);
      if (known !== undefined && known !== rule.maxLength) {
        throw new Error(`The field "${field}" has two limits in the endpoint table (${known} and ${rule.maxLength}).`);
      }
      limits.set(field, rule.maxLength);
    }
  }
  return limits;
}

const MAX_TEXT_LENGTHS = limitsOfTable();

export function maxTextLength(field: string): number {
  return MAX_TEXT_LENGTHS.get(field) ?? DEFAULT_MAX_TEXT_LENGTH;
}
