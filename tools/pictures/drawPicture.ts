// One picture id to its PNG bytes.
import { ELEMENTS } from './elements';
import { STATUS_EFFECT_WORDS } from './pictureIds';
import type { PicturePlanEntry } from './plan';
import { renderSvg } from './render';
import { humanPortraitSvg } from './art/humanPortrait';
import { itemIconSvg } from './art/itemIcon';
import {
  bossTowerSvg,
  campIconSvg,
  elementIconSvg,
  elementPlateSvg,
  frameSvg,
  ftTowerSvg,
  jobIconSvg,
  otherUiSvg,
  rankIconSvg,
  skillPlateSvg,
  statusEffectIconSvg,
  statusIconSvg,
  trafficConeSvg,
} from './art/uiIcons';
import { zibPortraitSvg } from './art/zibPortrait';

/**
 * Reads the last two characters as a number, so "T_Icon_element_s_03" gives 3, which `ELEMENTS`
 * maps to electricity. An id that doesn't end in digits gives NaN.
 */
const elementNumber = (id: string): number => parseInt(id.slice(-2), 10);

/** The SVG of every picture but the world map, which is drawn by its own renderer. */
export function pictureSvg(entry: PicturePlanEntry): string {
  const { id } = entry;
  // The family decides which parts of the entry are used: portraits need `portrait` and `genes`,
  // item-like pictures need `item`, and the others are worked out from the id alone. An entry of
  // family 'unknown' is still drawn, as an item icon.
  switch (entry.family) {
    case 'zibPortrait':
      return zibPortraitSvg(entry.portrait, entry.genes, id);
    case 'itemIcon':
    case 'otherForm':
    case 'unknown':
      return itemIconSvg(entry.item);
    case 'humanPortrait':
      // The plain "T_CommonHuman_icon_normal" has no colour ending, so undefined is passed for it.
      return humanPortraitSvg(/_(black|blue|gold|green|red)$/.exec(id)?.[1]);
    case 'job':
      return jobIconSvg(id.slice('common_work_suitability_'.length));
    case 'elementSmall':
      return elementIconSvg(ELEMENTS[elementNumber(id)]);
    case 'elementPlate':
      return elementPlateSvg(ELEMENTS[elementNumber(id)]);
    case 'skillPlate':
      // The neutral plate has to be singled out, because its ending "02" would otherwise be read
      // as element 2, water.
      return skillPlateSvg(id === 'T_prt_zib_skill_base_02' ? 'neutral' : ELEMENTS[elementNumber(id)]);
    case 'status':
      return statusIconSvg(elementNumber(id));
    case 'statusEffect': {
      // The two boosts are added here because `STATUS_EFFECT_WORDS` holds only the words that
      // share the other id prefix.
      const word = [...STATUS_EFFECT_WORDS, 'AttackUP', 'DefenseUP'].find((w) => id.endsWith(`_${w}`));
      if (!word) throw new Error(`unknown status effect ${id}`);
      return statusEffectIconSvg(word);
    }
    case 'rank': {
      // "T_icon_skillstatus_rank_down_02" gives "down" and 2.
      const m = /_(up|down)_0(\d)$/.exec(id);
      if (!m) throw new Error(`unknown rank icon ${id}`);
      return rankIconSvg(m[1] as 'up' | 'down', parseInt(m[2], 10));
    }
    case 'frame':
      return frameSvg(id);
    case 'map':
      if (id === 'T_icon_compass_FTtower') return ftTowerSvg(true);
      if (id === 'T_icon_compass_FTtower_greyed') return ftTowerSvg(false);
      if (id === 'T_icon_compass_camp') return campIconSvg();
      if (id === 'T_icon_compass_tower') return bossTowerSvg();
      // The world map belongs to this family too, so its id ends up here.
      throw new Error(`the world map is not an SVG picture: ${id}`);
    case 'otherUi':
      return id === 'T_icon_buildObject_TrafficCone01_Iron' ? trafficConeSvg() : otherUiSvg(id);
  }
}

/**
 * Don't pass the world map's entry: `pictureSvg` throws for it. `generatePictures` sends that id
 * to `renderWorldMap` instead.
 */
export function drawPicture(entry: PicturePlanEntry): Buffer {
  return renderSvg(pictureSvg(entry));
}
