// The card-entry form: the card number on top, expiry and CVV side by side, the holder's name
// at the bottom. Each field is white with a red outline and a black label (blue while it has
// focus), and shows its check's message under it. The number is grouped by four, the expiry
// gets its slash, the CVV is hidden. The texts live only in the fields' state: nothing offers
// to keep them (no autofill, no suggestions).
import React, { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { cvvDigits, formatExpiry, groupCardNumber } from './card-entry';
import { fontFamily } from '../../utils/fonts';
import type { FormField } from '../../widget/form-field';
import { errorColour, fieldBoxStyle, FieldMessage } from '../../widget/outlined-text-field';
import { buttonRed } from '../../widget/red-bar-button';

const focusBlue = '#1565C0';

/**
 * The form keeps no text and runs no check itself. Each field brings its value, its error (null
 * when there is none) and the callback that takes a change.
 */
export interface CreditCardFormProps {
  cardNumber: FormField;
  expiry: FormField;
  cvv: FormField;
  holderName: FormField;
}

/**
 * The refs chain the keyboard's next key from number to expiry to CVV to name; the number needs no
 * ref, as no field leads to it. Each maxLength counts the shaped text, so 19 is 16 digits with
 * three spaces and 5 is four digits with the slash. A change to a shape needs its limit changed
 * too.
 */
export function CreditCardForm({ cardNumber, expiry, cvv, holderName }: CreditCardFormProps) {
  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);
  return (
    <View>
      <CardField
        label="Kart Numarası"
        hint="XXXX XXXX XXXX XXXX"
        field={cardNumber}
        shape={groupCardNumber}
        keyboardType="number-pad"
        maxLength={19}
        next={expiryRef}
      />
      <View style={styles.row}>
        <CardField
          label="Son Kullanma Tarihi"
          hint="XX/XX"
          field={expiry}
          shape={formatExpiry}
          keyboardType="number-pad"
          maxLength={5}
          inputRef={expiryRef}
          next={cvvRef}
          style={styles.half}
        />
        <View style={styles.between} />
        <CardField
          label="CVV"
          hint="XXX"
          field={cvv}
          shape={cvvDigits}
          keyboardType="number-pad"
          maxLength={4}
          hidden
          inputRef={cvvRef}
          next={nameRef}
          style={styles.half}
        />
      </View>
      <CardField label="Kart Sahibinin Adı" field={holderName} inputRef={nameRef} />
    </View>
  );
}

/**
 * A controlled input: it shows field.value, and typed text passes through shape before
 * field.change, so typing "072" in the expiry hands on "07/2". Without a shape, as for the
 * holder's name, the text is handed on unchanged.
 */
function CardField({
  label,
  hint,
  field,
  shape = (text) => text,
  keyboardType = 'default',
  maxLength,
  hidden = false,
  inputRef,
  next,
  style,
}: {
  label: string;
  hint?: string;
  field: FormField;
  /**
   * Gets the whole text after an edit, not just the new key, so it must accept its own output:
   * "07/2" followed by a 7 has to give "07/27".
   */
  shape?: (typed: string) => string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Masks the characters on screen only; field.change still receives the plain text.
   */
  hidden?: boolean;
  inputRef?: React.RefObject<TextInput | null>;
  /**
   * The field that takes the focus on submit. Without it the return key reads done and submitting
   * drops the focus.
   */
  next?: React.RefObject<TextInput | null>;
  style?: object;
}) {
  // Drives the label's colour alone; the outline follows field.error, so focus does not hide an
  // error.
  const [focused, setFocused] = useState(false);
  const returnKeyType: ReturnKeyTypeOptions = next ? 'next' : 'done';
  return (
    <View style={[styles.field, style]}>
      <Text style={[styles.label, focused ? styles.labelFocused : null]}>{label}</Text>
      <View style={[styles.box, field.error !== null ? styles.boxError : null]}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={field.value}
          onChangeText={(typed) => field.change(shape(typed))}
          placeholder={hint}
          placeholderTextColor="#757575"
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={hidden}
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          textContentType="none"
          cursorColor={focusBlue}
          selectionColor={focusBlue}
          returnKeyType={returnKeyType}
          blurOnSubmit={next === undefined}
          onSubmitEditing={() => next?.current?.focus()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          aria-invalid={field.error !== null}
        />
      </View>
      <FieldMessage error={field.error} />
    </View>
  );
}

/**
 * In the field's style list boxError follows box, so its border colour wins while an error is set.
 * The two halves share what the 12-wide gap leaves of the row. On the web outlineWidth 0 removes
 * the browser's own focus outline from the input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  between: { width: 12 },
  field: { marginBottom: 12 },
  label: {
    fontFamily: fontFamily('Roboto', 400),
    fontSize: 13,
    color: '#000000',
    marginBottom: 4,
    marginLeft: 2,
  },
  labelFocused: { color: focusBlue },
  box: { ...fieldBoxStyle, borderColor: buttonRed, justifyContent: 'center' },
  boxError: { borderColor: errorColour },
  input: {
    fontFamily: fontFamily('Roboto', 400),
    fontSize: 15,
    color: '#000000',
    paddingVertical: 8,
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
});
