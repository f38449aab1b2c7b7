/** The platform's approval state of a doctor, as `DoctorData.status` carries it. */
export const DoctorStatus = {
  pending: 0,
  approved: 1,
  banned: 2,
} as const;

export type DoctorStatusValue = (typeof DoctorStatus)[keyof typeof DoctorStatus];
