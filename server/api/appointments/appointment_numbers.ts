import { randomInt } from 'node:crypto';

/** The four-digit code a patient shows the doctor to complete the appointment. */
export function newCompletionCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

/**
 * A public number such as "APT-20250305-4821937": readable, and random enough that
 * one can't be guessed from its neighbour. Uniqueness is left to the table's index;
 * callers retry on a clash.
 */
export function newPublicNumber(prefix: string, at: Date = new Date()): string {
  const day = at.toISOString().slice(0, 10).replace(/-/g, '');
  return `${prefix}-${day}-${String(randomInt(0, 10_000_000)).padStart(7, '0')}`;
}
