import { nameOfCode } from '../../code_names';

/** The platform's approval state of a doctor ("status" of `DoctorData`). */
export const DoctorStatus = {
  waitingForApproval: 0,
  approved: 1,
  blocked: 2,
} as const;

export type DoctorStatusKind = keyof typeof DoctorStatus;

/** Codes the platform does not define count as still waiting. */
export function doctorStatusOf(code: number | null): DoctorStatusKind {
  return nameOfCode(DoctorStatus, code, 'waitingForApproval');
}
