import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '@/components/AppText';
import { type DrawerEntry, drawerList } from '@/data/menus';
import { isDrawerPage } from '@/navigation/helpers';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import DrawerHeader from './DrawerHeader';

/** The menu's own sample credit; the wallet's figure is a different sample. */
export const DRAWER_CREDIT = 2000000;

const EXIT_LABEL = 'خروج از حساب';

type MenuProps = {
  navigation: DrawerContentComponentProps['navigation'];
  /** The drawer's registered routes: a row opens its page only once the page is built. */
  routeNames: DrawerContentComponentProps['state']['routeNames'];
};

// Drawn again only when what it shows changes, not on every move between the tabs and pages.
export default memo(function CustomDrawerContent({ navigation, routeNames }: MenuProps) {
  const { bottom } = useSafeAreaInsets();

  const onRow = (entry: DrawerEntry) => {
    const { page } = entry;
    // Only rows whose page is a route lead somewhere; the other two are shown and stay inert.
    if (!isDrawerPage(page)) return;
    // A page whose screen is not built yet is not registered, and its row waits for it.
    if (!routeNames.includes(page)) return;
    navigation.navigate(page);
  };

  return (
    <View style={styles.menu}>
      <DrawerHeader balance={DRAWER_CREDIT} />
      <ImageBackground
        source={IMAGE.drawerBack}
        resizeMode="contain"
        style={styles.rowsArea}
        imageStyle={styles.backdrop}
      >
        <ScrollView contentContainerStyle={styles.rows}>
          {drawerList.map((entry) => (
            <Pressable
              key={entry.id}
              role="button"
              accessibilityLabel={entry.name}
              onPress={() => onRow(entry)}
              style={styles.row}
            >
              <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
              <AppText size={14} color={colors.text_primary} style={styles.rowText}>
                {entry.name}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </ImageBackground>
      {/* Signing out is not offered yet: the bar is shown and takes no taps. */}
      <View style={[styles.exit, { paddingBottom: 16 + bottom }]}>
        <Image source={IMAGE.Icon_exit} style={styles.icon} resizeMode="contain" />
        <AppText size={14} color={colors.text_primary} style={styles.rowText}>
          {EXIT_LABEL}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.primary },
  rowsArea: { flex: 1 },
  // Fitted into the whole rows area, not left at its own size in a corner as the browser would.
  backdrop: { width: '100%', height: '100%' },
  rows: { paddingVertical: 12 },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  icon: { width: 24, height: 24 },
  rowText: { marginRight: 12 },
  exit: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.exit_View,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
  },
});
