/** The platform's approval state of a doctor ("status" of `DoctorData`). */
export const DoctorStatus = {
  waitingForApproval: 0,
  approved: 1,
  blocked: 2,
} as const;

export type DoctorStatusKind = 'waitingForApproval' | 'approved' | 'blocked';

/** Codes the platform does not define count as still waiting. */
export function doctorStatusOf(code: number | null): DoctorStatusKind {
  if (code === DoctorStatus.approved) return 'approved';
  if (code === DoctorStatus.blocked) return 'blocked';
  return 'waitingForApproval';
}
