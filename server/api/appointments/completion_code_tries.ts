import type { Database } from 'better-sqlite3';

/**
 * The completion code proves that the patient is present; four digits prove it only when
 * they cannot be tried at will. An appointment takes `MAX_WRONG_CODES` wrong codes within
 * `WRONG_CODE_WINDOW_MS`, then no code at all until the oldest of them has left the window.
 */
export const MAX_WRONG_CODES = 5;
export const WRONG_CODE_WINDOW_MS = 15 * 60 * 1000;

/** Milliseconds until the appointment takes a code again; 0 when it takes one now. */
export function codeWaitMs(db: Database, appointmentId: number, now: number): number {
  const recent = db
    .prepare('SELECT failed_at FROM completion_code_failures WHERE appointment_id = ? AND failed_at > ? ORDER BY failed_at DESC LIMIT ?')
    .all(appointmentId, now - WRONG_CODE_WINDOW_MS, MAX_WRONG_CODES) as { failed_at: number }[];
  if (recent.length < MAX_WRONG_CODES) return 0;
  return recent[recent.length - 1].failed_at + WRONG_CODE_WINDOW_MS - now;
}

export function noteWrongCode(db: Database, appointmentId: number, now: number): void {
  db.prepare('DELETE FROM completion_code_failures WHERE appointment_id = ? AND failed_at <= ?').run(appointmentId, now - WRONG_CODE_WINDOW_MS);
  db.prepare('INSERT INTO completion_code_failures (appointment_id, failed_at) VALUES (?, ?)').run(appointmentId, now);
}

export function waitMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many wrong completion codes for this appointment. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}
