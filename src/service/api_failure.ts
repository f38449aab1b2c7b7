import type { ApiFailureKind } from './api_failure_kind';
import { failureText } from './api_failure_texts';

export type { ApiFailureKind } from './api_failure_kind';

/**
 * A backend call that ended without a readable reply. It carries only what the
 * UI needs to tell the user (the kind, and the endpoint for diagnostics), never
 * the request or the reply: those may hold personal or medical data.
 */
export class ApiFailure extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    /** Name of the endpoint that failed, e.g. "acceptAppointment". */
    readonly endpoint: string,
  ) {
    super(`${endpoint}: ${failureText(kind, 'en')}`);
    this.name = 'ApiFailure';
  }

  /** The text to show, in the given language (English when it has none). */
  textIn(languageCode: string | null | undefined): string {
    return failureText(this.kind, languageCode);
  }
}

export type ApiFailureListener = (failure: ApiFailure) => void;

let listener: ApiFailureListener | null = null;

/**
 * Installs the one process-wide listener told about every failed call before the
 * call rejects, so that the loader a caller opened is closed and the user learns
 * what happened without each caller handling it. `null` removes it.
 */
export function setApiFailureListener(next: ApiFailureListener | null): void {
  listener = next;
}

/** Tells the listener; a listener that throws must not hide the failure from the caller. */
export function reportApiFailure(failure: ApiFailure): void {
  try {
    listener?.(failure);
  } catch {
    // The caller still receives the failure itself.
  }
}
