import { TouchableOpacity } from 'react-native';

import type { ZibRecord, ZibWorkSuitability } from '../../../catalogue';
import { useAppTranslation } from '../../../translation';
import {
  type AppTheme,
  AppHeader,
  createScaledStyleSheet,
  FlexedView,
  RowCenterView,
  ScreenNames,
  SpacerLittle,
  useAppNavigation,
  useAppTheme,
} from '../../../ui';
import { ZibFramed } from './ZibFramed';
import { ZibJobs } from './ZibJobs';

export interface ZibRowProps {
  zibID: string;
  nameID: ZibRecord['nameID'];
  namePrefixID?: ZibRecord['namePrefixID'];
  imageID: string;
  jobs?: ZibWorkSuitability;
  elementType1: string;
  elementType2: string;
  zibdexNumber: number;
}

/** One Zib of the list; a press opens its detail screen. */
export function ZibRow({
  zibID,
  nameID,
  namePrefixID,
  imageID,
  jobs,
  elementType1,
  elementType2,
  zibdexNumber,
}: ZibRowProps) {
  const styles = getStyles(useAppTheme());
  const { t, f } = useAppTranslation();
  // Each row keeps its own repeat guard.
  const navigation = useAppNavigation();

  return (
    <TouchableOpacity
      testID={`TOUCHABLE_${zibID}`}
      onPress={() => navigation.push(ScreenNames.Zibs, { zibID })}
    >
      <RowCenterView>
        <ZibFramed
          namePrefixID={namePrefixID}
          imageID={imageID}
          elementType1={elementType1}
          elementType2={elementType2}
        />
        <SpacerLittle />
        <FlexedView>
          {!!namePrefixID && (
            <AppHeader h4 type="background" numberOfLines={1}>
              {t(namePrefixID)}
            </AppHeader>
          )}
          <AppHeader h3 type="background" numberOfLines={1} testID={`ZIBROW_${zibID}`}>
            {f.zibName({ nameID, zibdexNumber })}
          </AppHeader>
          {jobs && (
            <RowCenterView style={styles.jobs}>
              <ZibJobs jobs={jobs} />
            </RowCenterView>
          )}
        </FlexedView>
      </RowCenterView>
    </TouchableOpacity>
  );
}

export function getStyles(_theme: AppTheme) {
  return createScaledStyleSheet({
    jobs: { justifyContent: 'flex-start' },
  });
}
