import type { FailurePresenter } from '../app_framework/failure_presenter';
import type { LoaderSetup } from '../app_framework/loader';

export interface OwnProfileDeps<P> {
  /** The doctor's profile; the client stores the record it returns. */
  readonly fetchMyDoctorProfile: () => Promise<{ readonly data: P | null }>;
  readonly failureText: (error: unknown) => string;
  readonly feedback: FailurePresenter;
}

/**
 * What a screen that edits a part of the doctor's profile loads: the profile afresh, with the
 * failure drawn and said in the doctor's language. `take` keeps the part the screen shows.
 *
 * @example
 *   readonly profile = this.loader(ownProfileLoad(this.deps, (doctor) => (this.holidays = doctor?.holidays ?? null)));
 */
export function ownProfileLoad<P>(deps: OwnProfileDeps<P>, take: (profile: P | null) => void): LoaderSetup<{ readonly data: P | null }, []> {
  return {
    fetch: () => deps.fetchMyDoctorProfile(),
    onReply: (reply) => take(reply.data ?? null),
    describeFailure: (error) => deps.failureText(error),
    sayFailure: (error) => deps.feedback.callFailed(error),
  };
}
