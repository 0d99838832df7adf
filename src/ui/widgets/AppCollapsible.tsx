import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccordionHeader } from './AccordionHeader';

export interface AppCollapsibleProps {
  title: string;
  testID: string;
  children?: ReactNode;
  /** Accepted for callers' clarity: the body always starts shut. */
  collapsed?: boolean;
  /** Style of the body. */
  style?: StyleProp<ViewStyle>;
}

export function AppCollapsible({ title, testID, children, style }: AppCollapsibleProps) {
  const [shut, setShut] = useState(true);
  return (
    <>
      <TouchableOpacity
        testID={`APPCOLLAPSIBLE_${testID}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={!shut}
        onPress={() => setShut((was) => !was)}
      >
        <AccordionHeader title={title} isActive={!shut} />
      </TouchableOpacity>
      {!shut && <View style={style}>{children}</View>}
    </>
  );
}
