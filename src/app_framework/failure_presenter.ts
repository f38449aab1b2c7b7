/**
 * Says to the doctor, in their language, why a call failed. The loader, the paged list
 * or the send guard that ran the call hands its failure here once it has closed; the
 * app's `Feedback` is one, and a controller test reads what it was told from a fake.
 */
export interface FailurePresenter {
  callFailed(error: unknown): void;
}
