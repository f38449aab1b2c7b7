import type { DocumentData, DocumentValue } from '../../platform/documents/document_store_port';
import { JsonNumber, type JsonObject, type JsonValue } from './json_value';

/** Document stores hold plain numbers; the written form of a real does not survive there anyway. */
export function toDocumentData(json: JsonObject): DocumentData {
  const out: DocumentData = {};
  for (const key of Object.keys(json)) out[key] = toDocumentValue(json[key]);
  return out;
}

function toDocumentValue(value: JsonValue): DocumentValue {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(toDocumentValue);
  if (value !== null && typeof value === 'object') return toDocumentData(value);
  return value;
}
