import { jsonRecord, type JsonRecordClass } from './json_record';
import { flag, RecordTable, text, type FieldTable } from './record_table';

const ENVELOPE_FIELDS = { status: flag, message: text } as const;

/** The keys of a reply envelope: "status" and "message", then what the endpoint carries. */
export type EnvelopeFields<F extends FieldTable> = typeof ENVELOPE_FIELDS & F;

/**
 * The record class of a reply: "status" (true when done) and "message" (text for the
 * user) first, then the keys the endpoint carries (its "data", or a "token" or a
 * "path"), decoded as strictly as every other record.
 *
 * @example
 *   const Registration = replyEnvelope({ data: recordOf(() => DoctorData) });
 *   Registration.fromJson({ status: true, message: 'Data found', data: { id: 7 } }).data?.id; // 7
 */
export function replyEnvelope<F extends FieldTable = Record<never, never>>(
  carried: F = {} as F,
): JsonRecordClass<EnvelopeFields<F>> {
  return jsonRecord(new RecordTable<EnvelopeFields<F>>({ ...ENVELOPE_FIELDS, ...carried }));
}
