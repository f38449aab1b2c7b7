/**
 * The composite index a hosted Firestore database asks for before it answers a query of the
 * document port, and whether an index file (firestore.indexes.json) holds it. The emulator
 * answers without one, so a missing index shows only on a real project, as a failed query.
 */
import type { CollectionQuery, Filter } from '../../platform/documents/document_store_port';

export interface IndexField {
  readonly fieldPath: string;
  readonly order?: 'ASCENDING' | 'DESCENDING';
  readonly arrayConfig?: 'CONTAINS';
}

export interface CompositeIndex {
  readonly collectionGroup: string;
  readonly queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  readonly fields: ReadonlyArray<IndexField>;
}

function isEquality(filter: Filter): boolean {
  return filter.op === '==' || filter.op === 'array-contains';
}

function equalityField(filter: Filter): IndexField {
  return filter.op === 'array-contains' ? { fieldPath: filter.field, arrayConfig: 'CONTAINS' } : { fieldPath: filter.field, order: 'ASCENDING' };
}

/**
 * Null when the automatic single-field indexes serve the query: it names one field only, or
 * compares fields for equality alone (those the database merges).
 */
export function requiredIndex(query: CollectionQuery): CompositeIndex | null {
  const where = query.where ?? [];
  const orderField = query.orderBy?.field;
  const named = new Set([...where.map((f) => f.field), ...(orderField ? [orderField] : [])]);
  const ranges = [...new Set(where.filter((f) => !isEquality(f)).map((f) => f.field))];
  if (named.size < 2 || (!orderField && ranges.length === 0)) return null;
  const fields: IndexField[] = where.filter(isEquality).map(equalityField);
  if (orderField) fields.push({ fieldPath: orderField, order: query.orderBy?.descending ? 'DESCENDING' : 'ASCENDING' });
  for (const range of ranges) if (range !== orderField) fields.push({ fieldPath: range, order: 'ASCENDING' });
  const segments = query.collection.split('/');
  return { collectionGroup: segments[segments.length - 1], queryScope: 'COLLECTION', fields };
}

const fieldKey = (field: IndexField) => `${field.fieldPath} ${field.arrayConfig ?? field.order ?? ''}`;

/** The equality fields may stand in any order at the front; the rest must follow in order. */
function indexServes(index: CompositeIndex, wanted: CompositeIndex, equalities: number): boolean {
  if (index.collectionGroup !== wanted.collectionGroup || index.queryScope !== wanted.queryScope) return false;
  if (index.fields.length !== wanted.fields.length) return false;
  const front = (fields: ReadonlyArray<IndexField>) => fields.slice(0, equalities).map(fieldKey).sort().join('|');
  const rest = (fields: ReadonlyArray<IndexField>) => fields.slice(equalities).map(fieldKey).join('|');
  return front(index.fields) === front(wanted.fields) && rest(index.fields) === rest(wanted.fields);
}

/** What to tell when `indexes` lacks the index of `query`; null when it holds it or none is needed. */
export function missingIndex(query: CollectionQuery, indexes: ReadonlyArray<CompositeIndex>): string | null {
  const wanted = requiredIndex(query);
  if (!wanted) return null;
  const equalities = (query.where ?? []).filter(isEquality).length;
  if (indexes.some((index) => indexServes(index, wanted, equalities))) return null;
  return `firestore.indexes.json has no index for the query on "${query.collection}"; add ${JSON.stringify(wanted)}`;
}
