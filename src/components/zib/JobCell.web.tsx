import type { CSSProperties } from 'react';

import { type AppTheme, makeScaledDomStyles, mapIconToImage, pictureUri, useStyles } from '@/ui';
import { JOB_ICON_WIDTH, type JobCellComponent } from './JobCell.types';

/**
 * One work suitability: its picture over its level, as one element (a list row draws twelve). The
 * picture is the element's background and the level its text; it is named by both, "Watering 3".
 */
export const JobCell = (({ zibJob, level, testIDPrefix = '', blackout, label }) => {
  const styles = useStyles(getStyles);
  return (
    <span
      data-testid={`${testIDPrefix}ZIB_JOB_ICON_${zibJob}_${level}`}
      role="img"
      aria-label={`${label} ${level}`}
      style={cellStyle(styles, zibJob, blackout)}
    >
      {level}
    </span>
  );
}) satisfies JobCellComponent;

type CellStyles = ReturnType<typeof getStyles>;

// One style object per job and dimming, made once: a row drawn again with the same jobs sets none.
const cellStyles = new WeakMap<CellStyles, Map<string, CSSProperties>>();

function cellStyle(styles: CellStyles, zibJob: string, blackout: boolean): CSSProperties {
  let made = cellStyles.get(styles);
  if (made === undefined) {
    made = new Map();
    cellStyles.set(styles, made);
  }
  const key = `${blackout ? 'dim' : 'lit'} ${zibJob}`;
  let style = made.get(key);
  if (style === undefined) {
    style = {
      ...styles.cell,
      ...(blackout ? styles.dimmed : styles.lit),
      backgroundImage: `url("${pictureUri(mapIconToImage(zibJob)) ?? ''}")`,
    };
    made.set(key, style);
  }
  return style;
}

const getStyles = makeScaledDomStyles(({ colors, fonts }: AppTheme) => {
  return {
    // The picture's square on top, the level's line under it, centred.
    cell: {
      display: 'block',
      flexShrink: 0,
      boxSizing: 'content-box',
      width: JOB_ICON_WIDTH,
      paddingTop: JOB_ICON_WIDTH,
      backgroundPosition: 'center top',
      backgroundRepeat: 'no-repeat',
      backgroundSize: 'contain',
      fontFamily: fonts.family.main,
      fontSize: fonts.sizes.base,
      fontWeight: 'normal',
      fontStyle: 'normal',
      lineHeight: 'normal',
      color: colors.onSurface,
      textAlign: 'center',
      whiteSpace: 'nowrap',
    },
    dimmed: { opacity: 0.2 },
    lit: { opacity: 1 },
  };
});
