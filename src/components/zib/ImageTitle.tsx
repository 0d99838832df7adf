import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText, SpacerLittle } from '@/ui';
import { ZibImage } from './ZibImage';

export interface ImageTitleProps {
  name: string;
  subtitle?: string;
  imageID: string;
  backgroundColor?: string;
}

// Read once at start and left unscaled.
const MAX_WIDTH = Dimensions.get('screen').width / 2;

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', maxWidth: MAX_WIDTH },
  name: { textAlign: 'center' },
});

/** A circular picture over a name and an optional subtitle. */
export function ImageTitle({ name, subtitle, imageID, backgroundColor }: ImageTitleProps) {
  return (
    <View style={styles.column}>
      <ZibImage imageID={imageID} size="md" backgroundColor={backgroundColor} />
      {/* A name too long for the column wraps once instead of losing its end. */}
      <AppText type="background" numberOfLines={2} style={styles.name}>
        {name}
      </AppText>
      {!!subtitle && (
        <>
          <SpacerLittle />
          <AppText type="background" numberOfLines={1}>
            {subtitle}
          </AppText>
        </>
      )}
    </View>
  );
}
