import type { ZibRecord } from '@/catalogue';
import type { TranslationHelpers } from '@/translation';
import { type AppNavigation, ScreenNames } from '@/ui';
import type { ImageButtonProps } from '@/components/rows';

/** One button per Zib, named by its plain translated name, opening its page. */
export function learnedByButtons(
  zibs: readonly ZibRecord[],
  zibName: TranslationHelpers['zibName'],
  navigation: AppNavigation,
): ImageButtonProps[] {
  return zibs.map((zib) => ({
    name: zibName({ nameID: zib.nameID }),
    imageID: zib.imageID,
    testID: `LEARNEDBY_${zib.zibID}`,
    onPress: () => navigation.push(ScreenNames.Zibs, { zibID: zib.zibID }),
  }));
}
