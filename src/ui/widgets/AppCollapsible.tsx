import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEMES } from '@/ui/theme/themes';
import { hitSlopFor, webTargetStyle } from './accessibility';
import { AccordionHeader } from './AccordionHeader';

// The header is as high as its icon, which is drawn unscaled.
const HEADER_SLOP = hitSlopFor(Number.POSITIVE_INFINITY, THEMES.dark.iconSizes.sm);

export interface AppCollapsibleProps {
  title: string;
  testID: string;
  children?: ReactNode;
  /** Style of the body. */
  style?: StyleProp<ViewStyle>;
}

/** A header that opens and shuts its body; the body starts shut. */
export function AppCollapsible({ title, testID, children, style }: AppCollapsibleProps) {
  const [shut, setShut] = useState(true);
  return (
    <>
      <TouchableOpacity
        testID={`APPCOLLAPSIBLE_${testID}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={!shut}
        hitSlop={HEADER_SLOP}
        style={webTargetStyle(HEADER_SLOP)}
        onPress={() => setShut((was) => !was)}
      >
        <AccordionHeader title={title} isActive={!shut} />
      </TouchableOpacity>
      {!shut && <View style={style}>{children}</View>}
    </>
  );
}
