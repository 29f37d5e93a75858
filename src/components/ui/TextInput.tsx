import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput as RNTextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useEnvironment } from '../../provider/environment';
import { useHeadFocusReport } from './headKeeping';
import { fieldStyle } from './textDirection';

export type { TextInputProps };
/** A ref to a text field is a ref to the platform's field instance, under the name of the field itself. */
export type TextInput = TextInputInstance;

/** The platform's text field, with typed text in its own direction and standing at the reading start. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value beside its ref type
export const TextInput = forwardRef<TextInputInstance, TextInputProps>(function TextInput(
  { style, textAlign, onFocus, onBlur, ...props },
  ref,
) {
  const { rtl } = useEnvironment();
  const reportHeadFocus = useHeadFocusReport();
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  return (
    <RNTextInput
      ref={ref}
      {...props}
      onFocus={(event) => {
        reportHeadFocus?.(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        reportHeadFocus?.(false);
        onBlur?.(event);
      }}
      style={fieldStyle({ ...flat, textAlign: textAlign ?? flat.textAlign }, rtl)}
    />
  );
});
