import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import ServiceScreen from '@/components/ServiceScreen';
import Input from '@/components/Input';
import type { OtherStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import TranslateAnimated from './TranslateAnimated';

/**
 * The starting state and also the list of allowed keys: the field helper takes its key type from
 * this object, so a new input needs its entry here first.
 */
const NO_TEXTS = { source: '', destination: '', amount: '', description: '' };
/**
 * Key and placeholder pairs, in the order drawn. The const assertion keeps the keys as literal
 * types, which the field helper requires; as plain strings they would not compile.
 */
const CARD_FIELDS = [
  ['source', 'شماره کارت مبدا'],
  ['destination', 'شماره کارت مقصد'],
] as const;

export const CONFIRM_DATA = { name: 'کارت به کارت' };

/** The transfer form; nothing typed here leaves the screen, and nothing is checked. */
export default function CardToCard({ navigation, route }: OtherStackScreenProps<'CardToCard'>) {
  const [texts, setTexts] = useState(NO_TEXTS);
  const field = (key: keyof typeof NO_TEXTS) => ({
    value: texts[key],
    onChangeText: (text: string) => setTexts((typed) => ({ ...typed, [key]: text })),
  });

  return (
    <ServiceScreen navigation={navigation} params={route.params} scroll>
      <TranslateAnimated />
      <View style={styles.form}>
        <AppText
          size={16}
          color={colors.text_primary}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={styles.heading}
        >
          شماره کارت مبدا و مقصد و مبلغ را وارد نمایید.
        </AppText>
        {CARD_FIELDS.map(([key, placeHolder]) => (
          <Input
            key={key}
            placeHolder={placeHolder}
            keyboardType="number-pad"
            {...field(key)}
            exStyle={{ view: styles.field }}
          />
        ))}
        <Input
          placeHolder="مبلغ (تومان)"
          keyboardType="number-pad"
          isCurrency
          numberToPersian
          {...field('amount')}
        />
        <Input
          placeHolder="توضیحات"
          multiline
          {...field('description')}
          exStyle={{ view: styles.descriptionBox, input: styles.descriptionText }}
        />
        <Button
          title="ادامه"
          onPress={() => navigation.navigate('CardToCardConfirm', { data: CONFIRM_DATA })}
          exStyle={{ view: styles.next }}
        />
      </View>
    </ServiceScreen>
  );
}

/**
 * The amount input has no bottom margin of its own here, so the description box brings the 12
 * units between them. Its text is set to the top, since a multiline input on Android otherwise
 * centres it vertically.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  heading: { textAlign: 'right', marginBottom: 16 },
  field: { marginBottom: 12 },
  descriptionBox: { height: 80, marginTop: 12 },
  descriptionText: { minHeight: 70, textAlignVertical: 'top' },
  next: { marginTop: 24 },
});
