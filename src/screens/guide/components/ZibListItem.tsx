import { memo } from 'react';
import { Platform, View } from 'react-native';

import { SpacerLittle } from '@/ui';
import { ZibRow, type ZibRowProps } from './ZibRow';

export type ZibListItemProps = ZibRowProps;

// A row's inside never changes the layout of anything around it, so the browser lays out a row
// alone when the list moves rows while it scrolls.
const ROW_CONTAINMENT = Platform.OS === 'web' ? ({ contain: 'layout paint style' } as object) : undefined;

function ZibListItemRow(props: ZibListItemProps) {
  return (
    <View style={ROW_CONTAINMENT}>
      <SpacerLittle marginLeft={false} marginRight={false} marginBottom>
        <ZibRow {...props} />
      </SpacerLittle>
    </View>
  );
}

/** One list row; drawn again only when its Zib changes, whatever the list does around it. */
export const ZibListItem = memo(ZibListItemRow, (prev, next) => prev.zibID === next.zibID);
