/*
 * Renders a form from a table of rows, with one state object holding the texts by key. Each input
 * reads its value from that object and writes back only its own key, so the table decides the
 * layout and the keys tie inputs to state. The picture and the submit button can be pressed but
 * change nothing.
 */
import { useState } from 'react';
import { Image, type KeyboardTypeOptions, Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Container from '@/components/Container';
import Header from '@/components/Header';
import Input from '@/components/Input';
import { noop } from '@/utils/noop';
import type { DrawerPageProps } from '@/navigation/types';
import { IMAGE } from '@/theme/IMAGE';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';

export const ACCOUNT_TITLE = 'حساب کاربری';
const PROFILE_LABEL = 'تصویر پروفایل';
const SUBMIT = 'ثبت';

/**
 * Joins the table, the starting values and the state. A new key fails type checking until EMPTY
 * has it, but nothing forces it into ROWS, and without an entry there it gets no input.
 */
type ProfileKey = 'firstName' | 'surname' | 'nationalCode' | 'province' | 'county' | 'postalCode' | 'address';
/**
 * The first field's key also identifies its row to React, so a row may not be empty and a key may
 * not be used twice.
 */
type ProfileField = { key: ProfileKey; placeHolder: string; keyboardType: KeyboardTypeOptions };

// Each row is read from the right; the keyboards are the ones this form has always had.
const ROWS: readonly (readonly ProfileField[])[] = [
  [
    { key: 'firstName', placeHolder: 'نام', keyboardType: 'default' },
    { key: 'surname', placeHolder: 'نام خانوادگی', keyboardType: 'default' },
  ],
  [{ key: 'nationalCode', placeHolder: 'کد ملی', keyboardType: 'numeric' }],
  [
    { key: 'province', placeHolder: 'استان', keyboardType: 'default' },
    { key: 'county', placeHolder: 'شهرستان', keyboardType: 'numeric' },
  ],
  [{ key: 'postalCode', placeHolder: 'کد پستی', keyboardType: 'default' }],
  [{ key: 'address', placeHolder: 'آدرس', keyboardType: 'default' }],
];

/**
 * A string for every key keeps the inputs controlled from the first render. The object is shared
 * by all mounts, so it must not be mutated; updates spread it into a new one.
 */
const EMPTY: Record<ProfileKey, string> = {
  firstName: '',
  surname: '',
  nationalCode: '',
  province: '',
  county: '',
  postalCode: '',
  address: '',
};

/**
 * The account form. It shares its name with the inbox screen; the two are unrelated.
 * Nothing typed here is checked, stored or sent; the drawer keeps the page, and so the texts.
 */
export default function Notification({ navigation }: DrawerPageProps<'Account'>) {
  // Inputs update through the function form, which starts from the latest texts, so two changes
  // batched together both survive. The texts last as long as the page stays mounted.
  const [profile, setProfile] = useState(EMPTY);

  return (
    <Container scroll customHeader={() => <Header navigation={navigation} title={ACCOUNT_TITLE} />}>
      <View style={styles.card}>
        <Pressable onPress={noop} role="button" accessibilityLabel={PROFILE_LABEL} style={styles.picture}>
          <Image source={IMAGE.Icon_account_Profile} style={styles.pictureImage} resizeMode="contain" />
        </Pressable>
        {ROWS.map((row) => (
          <View key={row[0].key} style={styles.row}>
            {row.map(({ key, placeHolder, keyboardType }) => (
              <Input
                key={key}
                placeHolder={placeHolder}
                keyboardType={keyboardType}
                value={profile[key]}
                onChangeText={(text) => setProfile((typed) => ({ ...typed, [key]: text }))}
                half={row.length > 1}
                exStyle={{ view: row.length > 1 && styles.half }}
              />
            ))}
          </View>
        ))}
        <Button title={SUBMIT} exStyle={{ view: styles.submit }} />
      </View>
    </Container>
  );
}

/**
 * Half of this, 50, is used three times below and must stay in step. The picture rises 50 above
 * the card, the top margin of 74 leaves 24 free over it, and the top padding of 62 leaves 12 under
 * it.
 */
const PICTURE_SIDE = 100;

/**
 * On a width of 400 the card is 364 wide, or 340 inside its padding. Two halves share that less
 * the gap of 12, so each is 164; a field alone in its row gets no half style.
 */
const styles = StyleSheet.create({
  card: {
    width: width * 0.99 - 32,
    marginTop: 24 + PICTURE_SIDE / 2,
    marginBottom: 24,
    paddingTop: PICTURE_SIDE / 2 + 12,
    paddingHorizontal: 12,
    paddingBottom: 16,
    borderRadius: 12,
    backgroundColor: colors.exit_View,
  },
  // Centred on the card's top edge: half above it, half on it.
  picture: {
    position: 'absolute',
    top: -PICTURE_SIDE / 2,
    alignSelf: 'center',
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
  },
  pictureImage: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  row: { flexDirection: 'row-reverse', gap: 12, marginBottom: 12 },
  half: { flex: 1 },
  submit: { marginTop: 4 },
});
