import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import ServiceScreen from '@/components/ServiceScreen';
import type { OtherStackScreenProps, TitledParams, TitledRoute } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { IMAGE, type ImageKey } from '@/theme/IMAGE';

/** A menu row: its title, which also titles the screen it opens, its icon and its route. */
export type ChequeMenuRow = { name: string; icon: ImageKey; page: TitledRoute };

type ChequeMenuProps = OtherStackScreenProps<'Demand' | 'Export' | 'Receive'> & {
  rows: readonly ChequeMenuRow[];
};

/**
 * The layout the three cheque menus share; each menu is only its table of rows. Usage:
 *
 *   <ChequeMenu navigation={navigation} route={route} rows={exportRows} />
 */
export default function ChequeMenu({ navigation, route, rows }: ChequeMenuProps) {
  // Within the service stack, so Back returns to this menu; a route without a screen yet does nothing.
  const open = ({ name, page }: ChequeMenuRow) => {
    if (!navigation.getState().routeNames.includes(page)) return;
    (navigation.navigate as (route: TitledRoute, params: TitledParams) => void)(page, { data: { name } });
  };

  return (
    <ServiceScreen navigation={navigation} params={route.params} scroll>
      <View style={styles.rows}>
        {rows.map((row) => (
          <Pressable
            key={row.page}
            onPress={() => open(row)}
            style={styles.row}
            android_ripple={{ color: colors.dashboard_card }}
            accessibilityRole="button"
            accessibilityLabel={row.name}
          >
            <Image source={IMAGE[row.icon]} style={styles.icon} resizeMode="contain" />
            <AppText size={16} color={colors.text_primary} style={styles.title}>
              {row.name}
            </AppText>
          </Pressable>
        ))}
      </View>
    </ServiceScreen>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', paddingTop: 16 },
  // Reversed: the icon at the right edge, the title beside it.
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  icon: { width: 20, height: 20 },
  title: { flexShrink: 1, marginRight: 12 },
});
