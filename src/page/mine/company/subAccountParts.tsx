/*
 * Building blocks for forms that ask for a new password: a labelled line, a pair of hidden
 * password inputs, a check on the pair, and a confirm button. The form calls usePasswordPair for
 * the two typed texts, hands the result to PasswordRows, which writes back through the pair's
 * setters, and passes the same texts to passwordProblem. That check returns a text key instead of
 * showing a message, so the caller decides when and how to report it.
 */
import { type RefObject, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { AccountField } from '../../../widgets/form/AccountField';

/** Most characters of a sub-account's password. */
export const PASSWORD_LIMIT = 20;
/**
 * Lower bound on the password's length, inclusive: 5 characters are refused and 6 pass. It must
 * stay at or below PASSWORD_LIMIT, or no typed password could pass.
 */
const PASSWORD_MIN = 6;

/** The first thing wrong with a new password and its confirmation, as a text key; null: none. */
export function passwordProblem(password: string, again: string): string | null {
  // Length is tested before equality, so a pair that fails both reports the length: "abc" with
  // "abd" gives 'pwd_is_too_short', while "abcdef" with "abcdeg" gives 'twice_pwd_is_not_same'.
  if (password.length < PASSWORD_MIN) return 'pwd_is_too_short';
  if (again !== password) return 'twice_pwd_is_not_same';
  return null;
}

/** A white line: the label on the left, the field filling the rest. */
export function LabelledLine({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={MyTextStyle.blackL}>{text(label)}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** A new password typed twice, hidden, each cut at 20 characters; the typed text stays here. */
export function usePasswordPair() {
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  return { password, setPassword, again, setAgain };
}

/**
 * Holds no text itself: both values live in the caller's `pair`, and passwordRef lets the caller
 * reach the first input.
 */
export function PasswordRows({
  testID,
  pair,
  passwordRef,
}: {
  testID: string;
  pair: ReturnType<typeof usePasswordPair>;
  passwordRef?: RefObject<TextInput | null>;
}) {
  // Links the two inputs: it is the first one's nextRef and the second one's inputRef.
  const againRef = useRef<TextInput>(null);
  // A plain function called while rendering, not a component. A component declared here would be a
  // new type on each render, so the inputs would remount and lose focus at every keystroke.
  const field = (
    id: string,
    hint: string,
    value: string,
    change: (v: string) => void,
    ref: RefObject<TextInput | null> | undefined,
    next?: RefObject<TextInput | null>,
  ) => (
    <AccountField
      testID={`${testID}.${id}`}
      label={text(hint)}
      labelKind="hint"
      value={value}
      onChangeText={change}
      secret="new-password"
      obscure
      maxLength={PASSWORD_LIMIT}
      inputRef={ref}
      nextRef={next}
      returnKeyType="next"
      textStyle={styles.rightText}
      underline={false}
    />
  );
  return (
    <>
      <LabelledLine label="password">
        {field('password', 'pwd_is_too_short', pair.password, pair.setPassword, passwordRef, againRef)}
      </LabelledLine>
      <View style={styles.divider} />
      <LabelledLine label="confirm_pwd">
        {field('again', 'please_input_pwd_again', pair.again, pair.setAgain, againRef)}
      </LabelledLine>
    </>
  );
}

/** The wide blue "confirm" button of the two password forms. */
export function ConfirmButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text('confirm')}
      style={styles.confirm}
      onPress={onPress}
    >
      <Text style={MyTextStyle.whiteL}>{text('confirm')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    minHeight: sz(100),
  },
  field: { flex: 1, marginLeft: sz(30) },
  rightText: { ...MyTextStyle.blackL, textAlign: 'right' },
  divider: { height: sz(1), marginHorizontal: sz(30), backgroundColor: MyColors.lightGrey },
  confirm: {
    width: sz(690),
    height: sz(88),
    alignSelf: 'center',
    marginTop: sz(100),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
