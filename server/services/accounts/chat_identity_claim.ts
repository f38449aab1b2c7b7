import { doctorIdentity } from '../../../src/protocol/chat_identity';
import { doctorIdOf } from '../documents/doctor_lookup';
import type { ServicesContext } from '../services_context';

/** The chat identity ("12D") an account's ID tokens carry as a claim: its doctor's, or none yet. */
export function chatIdentityClaim(ctx: ServicesContext): (account: { uid: string; email: string }) => string | null {
  return (account) => {
    const id = doctorIdOf(ctx, account);
    return id === null ? null : doctorIdentity(id);
  };
}
