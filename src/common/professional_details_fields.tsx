import type { KeyboardTypeOptions } from 'react-native';

import { S } from '../generated/l10n';
import { DoctorProfileTextField } from './doctor_profile_text_field';
import type { FocusNode } from './focus_node';
import type { TextFieldController } from './text_field_controller';

/** The controller of a form that edits the doctor's professional details. */
export interface ProfessionalDetailsForm {
  readonly designation: TextFieldController;
  readonly degrees: TextFieldController;
  readonly languages: TextFieldController;
  readonly experience: TextFieldController;
  readonly fee: TextFieldController;
  onDesignationChange(): void;
  onDegreeChange(): void;
}

interface ProfessionalDetailsFieldsProps {
  readonly form: ProfessionalDetailsForm;
  /** The focus nodes of designation, degrees, languages, experience and fee, in that order. */
  readonly focusNodes: readonly FocusNode[];
  /** Put in front of each field's test id (`designation`, `degrees`, `languages`, `experience`, `fee`). */
  readonly testIDPrefix?: string;
  /** The keyboard of the years and the fee. */
  readonly numberKeyboard?: KeyboardTypeOptions;
}

/**
 * Designation, degrees, languages, years of experience and the consultation fee,
 * as the onboarding step and the personal information editor both ask for them.
 * The parent's gap spaces them.
 */
export function ProfessionalDetailsFields({ form, focusNodes, testIDPrefix = '', numberKeyboard = 'number-pad' }: ProfessionalDetailsFieldsProps) {
  const s = S.current;
  const [designationFocus, degreesFocus, languagesFocus, experienceFocus, feeFocus] = focusNodes;
  const id = (name: string) => `${testIDPrefix}${name}`;
  return (
    <>
      <DoctorProfileTextField
        testID={id('designation')}
        title={s.designationEtc}
        hint={s.enterDesignation}
        controller={form.designation}
        focusNode={designationFocus}
        onChanged={() => form.onDesignationChange()}
      />
      <DoctorProfileTextField
        testID={id('degrees')}
        title={s.enterYourDegreesEtc}
        subtitle={s.exampleMsEtc}
        showSubtitle
        hint={s.enterDegrees}
        height={100}
        multiline
        controller={form.degrees}
        focusNode={degreesFocus}
        onChanged={() => form.onDegreeChange()}
      />
      <DoctorProfileTextField
        testID={id('languages')}
        title={s.languagesYouSpeakEtc}
        subtitle={s.exampleLanguage}
        showSubtitle
        hint={s.enterLanguages}
        controller={form.languages}
        focusNode={languagesFocus}
      />
      <DoctorProfileTextField
        testID={id('experience')}
        title={s.yearsOfExperience}
        hint={s.numberOfYears}
        keyboardType={numberKeyboard}
        controller={form.experience}
        focusNode={experienceFocus}
      />
      <DoctorProfileTextField
        testID={id('fee')}
        title={s.consultationFee}
        subtitle={s.youCanChangeThisEtc}
        showSubtitle
        hint="00"
        showCurrency
        keyboardType={numberKeyboard}
        controller={form.fee}
        focusNode={feeFocus}
      />
    </>
  );
}
