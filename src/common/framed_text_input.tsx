import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { AppColors } from './app_colors';
import { font } from './app_fonts';
import { focusBorder, noBrowserOutline, useFieldFocus } from './field_focus';
import { useStartAlign } from './layout_direction';

/**
 * An input that is its own box, in the look of the app's sheets and searches: regular dark text
 * and a grey hint, aligned to the start of the line, framed in blue while it has the focus.
 * The caller's style gives the box (its fill, corners, height and padding).
 */
export const FramedTextInput = forwardRef<TextInput, Omit<TextInputProps, 'onFocus' | 'onBlur' | 'placeholderTextColor'>>(
  function FramedTextInput({ style, ...input }, ref) {
    const fieldFocus = useFieldFocus();
    const textAlign = useStartAlign();
    return (
      <TextInput
        ref={ref}
        {...input}
        onFocus={fieldFocus.onFocus}
        onBlur={fieldFocus.onBlur}
        placeholderTextColor={AppColors.greyText}
        style={[font('regular', 15, AppColors.darkText), style, { textAlign }, focusBorder(fieldFocus.focused), noBrowserOutline]}
      />
    );
  },
);
