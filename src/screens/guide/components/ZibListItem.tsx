import { memo } from 'react';

import { SpacerLittle } from '@/ui';
import { ZibRow, type ZibRowProps } from './ZibRow';

export type ZibListItemProps = ZibRowProps;

function ZibListItemRow(props: ZibListItemProps) {
  return (
    <SpacerLittle marginLeft={false} marginRight={false} marginBottom>
      <ZibRow {...props} />
    </SpacerLittle>
  );
}

/** One list row; drawn again only when its Zib changes, whatever the list does around it. */
export const ZibListItem = memo(ZibListItemRow, (prev, next) => prev.zibID === next.zibID);
