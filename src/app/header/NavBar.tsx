/*
 * Builds the header from three sources: the navigation history decides on the chevron, the route's
 * parameters give the title through headerTitle, and the store gives the active character. A press
 * on that character's name opens DropdownCharacters, whose choice goes back to the store and so
 * redraws this bar.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { TransKeys, useAppTranslation } from '@/translation';
import {
  type AppTheme,
  AppHeader,
  AppIcon,
  AppText,
  useAppNavigation,
  makeScaledStyles,
  useStyles,
} from '@/ui';
import { useActive } from '@/app/store';
import { DropdownCharacters } from './DropdownCharacters';
import { headerTitle } from './headerTitle';

/** The header of every stack screen and plain tab: back, the record's name, the active character. */
export function NavBar() {
  const styles = useStyles(getStyles);
  const reader = useAppTranslation();
  const { t, f } = reader;
  const navigation = useAppNavigation();
  const route = useRoute();
  const active = useActive();
  // Shared by the name, which toggles it, and the dropdown, which closes itself through setOpen.
  // While it is false the dropdown stays mounted under a hidden view, so only the name is seen.
  const [open, setOpen] = useState(false);

  const canGoBack = navigation.canGoBack();
  // This return has to stay below the hooks, which must run in the same order on each draw. A
  // first screen with nobody active gets no bar; a first screen with Ann active gets her name
  // without a chevron; a pushed screen gets the bar either way.
  if (!canGoBack && !active) return null;

  const { title, subtitle } = headerTitle(route.params, reader, f.zibName);

  // The left and right boxes are drawn even when empty, because their equal shares keep the title
  // centred: in a bar 400 wide the three take 100, 200 and 100.
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {canGoBack && (
          <AppIcon
            iconName="chevronLeft"
            size="md"
            focused
            testID="GO_BACK"
            onPress={navigation.goBack}
            accessibilityLabel={t(TransKeys.ButtonGoBack)}
          />
        )}
      </View>
      <View style={styles.middle}>
        {title !== undefined && (
          <>
            <AppHeader h3 style={styles.onSurface} numberOfLines={1} adjustsFontSizeToFit>
              {title}
            </AppHeader>
            {subtitle !== undefined && (
              <AppText style={styles.onSurface} numberOfLines={1} adjustsFontSizeToFit>
                {subtitle}
              </AppText>
            )}
          </>
        )}
      </View>
      <View style={styles.right}>
        {active && (
          <TouchableOpacity
            testID="NAVBAR_ACTIVE_CHARACTER"
            accessibilityRole="button"
            accessibilityLabel={active.name}
            aria-expanded={open}
            onPress={() => setOpen(!open)}
          >
            <View style={styles.name}>
              <AppText style={styles.onSurface} numberOfLines={1}>
                {active.name}
              </AppText>
              <View style={open ? undefined : styles.hidden}>
                <DropdownCharacters open={open} setOpen={setOpen} navigation={navigation} />
              </View>
            </View>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 48,
      backgroundColor: theme.colors.surface,
    },
    left: { flex: 1, alignItems: 'flex-start' },
    middle: { flex: 2, alignItems: 'center' },
    right: { flex: 1, alignItems: 'flex-end' },
    name: { marginHorizontal: theme.spacing.main, marginTop: 0 },
    onSurface: { color: theme.colors.onSurface },
    hidden: { display: 'none' },
  };
});
