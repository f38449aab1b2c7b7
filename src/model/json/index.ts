export { JsonNumber, isJsonObject, jsonKindOf, type JsonObject, type JsonValue } from './json_value';
export { JsonDecodeError } from './json_decode_error';
export { parseJson } from './json_parse';
export { stringifyJson } from './json_stringify';
export { decodeReply, decodeInnerJson } from './decode_reply';
export { toDocumentData } from './document_data';
export {
  RecordTable,
  SelfReference,
  anyValue,
  fieldName,
  flag,
  integer,
  listOf,
  number,
  realNumber,
  recordOf,
  text,
  textList,
  truncatedInteger,
  withOptions,
  type Encodable,
  type FieldKind,
  type FieldName,
  type FieldTable,
  type FieldsInit,
  type FieldsOf,
  type RecordType,
  type RecordFields,
  type RecordInit,
} from './record_table';
export { replyEnvelope, type EnvelopeFields } from './reply_envelope';
export { documentRecord, jsonRecord, type DocumentRecordClass, type JsonRecordClass } from './json_record';
