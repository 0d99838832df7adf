import type { CSSProperties } from 'react';

import { type AppTheme, makeScaledDomStyles, mapIconToImage, pictureUri, useStyles } from '@/ui';
import { cachedPerOwner } from '@/components/helpers';
import { JOB_ICON_WIDTH, type JobCellComponent } from './JobCell.types';

/**
 * One work suitability: its picture over its level, as one element (a list row draws twelve). The
 * picture is the element's background and the level its text; it is named by both, "Watering 3".
 */
export const JobCell = (({ zibJob, level, testIDPrefix = '', blackout, label, dimOver }) => {
  const styles = useStyles(getStyles);
  return (
    <span
      data-testid={`${testIDPrefix}ZIB_JOB_ICON_${zibJob}_${level}`}
      role="img"
      aria-label={`${label} ${level}`}
      style={cellStyle(styles, zibJob, blackout, dimOver)}
    >
      {level}
    </span>
  );
}) satisfies JobCellComponent;

type CellStyles = ReturnType<typeof getStyles>;

const DIMMED_OPACITY = 0.2;

// One style object per job and dimming, made once: a row drawn again with the same jobs sets none.
const cellStyles = new WeakMap<CellStyles, Map<string, CSSProperties>>();

function cellStyle(
  styles: CellStyles,
  zibJob: string,
  blackout: boolean,
  dimOver: string | undefined,
): CSSProperties {
  const key = `${blackout ? (dimOver ?? 'dim') : 'lit'} ${zibJob}`;
  return cachedPerOwner(cellStyles, styles, key, () => {
    const picture = `url("${pictureUri(mapIconToImage(zibJob)) ?? ''}")`;
    return blackout && dimOver !== undefined
      ? fadedInto(styles, picture, dimOver)
      : { ...styles.cell, ...(blackout ? styles.dimmed : styles.lit), backgroundImage: picture };
  });
}

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * A dimmed cell without a see-through layer, each one of which the browser composes apart: a veil of
 * the colour under it over the picture, and the text's colour mixed with it, in the proportions the
 * fading gives.
 */
function fadedInto(styles: CellStyles, picture: string, under: string): CSSProperties {
  const [r, g, b] = channels(under);
  const veil = `rgba(${r}, ${g}, ${b}, ${1 - DIMMED_OPACITY})`;
  const text = channels(String(styles.cell.color)).map(
    (c, i) => DIMMED_OPACITY * c + (1 - DIMMED_OPACITY) * [r, g, b][i],
  );
  return {
    ...styles.cell,
    ...styles.lit,
    backgroundImage: `linear-gradient(${veil}, ${veil}), ${picture}`,
    color: `rgb(${text.join(', ')})`,
  };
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
    dimmed: { opacity: DIMMED_OPACITY },
    lit: { opacity: 1 },
  };
});
