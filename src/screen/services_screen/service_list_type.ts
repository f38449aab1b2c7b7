import type { S } from '../../generated/l10n';
import type { DoctorData, Services } from '../../model';
import type { ServiceListType } from '../../common/practice_list_editor';

type PracticeLists = Pick<DoctorData, 'services' | 'expertise' | 'experience' | 'awards'>;

/** The list name: Services, Expertise, Experience, or Awards for any other value. */
export function listNameOf(type: number, s: S): string {
  switch (type) {
    case 0:
      return s.services;
    case 1:
      return s.expertise;
    case 2:
      return s.experience;
    default:
      return s.awards;
  }
}

/** The grey example line under the heading; experience shares the expertise line. */
export function exampleLineOf(type: number, s: S): string {
  switch (type) {
    case 0:
      return s.exampleHypertensionEtc;
    case 1:
    case 2:
      return s.exampleAllergistsEtc;
    default:
      return s.exampleAwardEtc;
  }
}

/** "No Services Available", "No Expertise Available"; "No  Experience" and "No  Awards" with two blanks. */
export function emptyListTextOf(type: number, s: S): string {
  const name = listNameOf(type, s);
  return type === 0 || type === 1 ? `${s.no} ${name} ${s.available}` : `${s.no}  ${name}`;
}

export function entriesOf(doctor: PracticeLists | null, type: ServiceListType): Services[] | null {
  if (!doctor) return null;
  switch (type) {
    case 0:
      return doctor.services;
    case 1:
      return doctor.expertise;
    case 2:
      return doctor.experience;
    default:
      return doctor.awards;
  }
}
