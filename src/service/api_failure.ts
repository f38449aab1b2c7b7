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
