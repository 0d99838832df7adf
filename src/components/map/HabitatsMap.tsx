/*
 * Draws one Zib's habitat points over the world map and lets the user switch between day and night
 * or pick another Zib. The chosen Zib and filter live in one state object, seeded from the props
 * at mount; the points, circles, buttons and note are all derived from it on render. Mounting and
 * picking choose the first filter by different rules, so the same Zib can open on day in one case
 * and on night in the other.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ZibID } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import {
  AppText,
  FilterButton,
  FlexedView,
  makeScaledStyles,
  mapIconToImage,
  RowCenterView,
  Spacer,
  Surface,
  useStyles,
} from '@/ui';
import {
  getZibsHabitats,
  HabitatFilters,
  hasSomeHabitat,
  mountHabitatFilter,
  pickHabitatFilter,
} from './helpers/habitats';
import { translateUnrealCoordinates } from './helpers/translateCoordinates';
import { DropdownZibs } from '@/components/zib';
import { HabitatCircle } from './HabitatCircle';
import { TovariaMap } from './TovariaMap';

/**
 * The array order is the order on screen, day before night. Each `filter` value also serves as the
 * key into the habitats, the React key and the test id prefix.
 */
const FILTER_BUTTONS = [
  {
    filter: HabitatFilters.HabitatDay,
    source: mapIconToImage('T_icon_timezone_daytime'),
    label: TransKeys.TIconTimezoneDaytime,
  },
  {
    filter: HabitatFilters.HabitatNight,
    source: mapIconToImage('T_icon_timezone_night'),
    label: TransKeys.TIconTimezoneNight,
  },
] as const;

export interface HabitatsMapProps {
  /**
   * Absent or empty, the map opens on the fallback Zib.
   */
  initialZibID?: string;
  /**
   * Hides the picker only; the day and night buttons stay.
   */
  hideDropdown?: boolean;
}

interface HabitatsMapState {
  /**
   * Whether the picker's list is open; the picker is controlled, so it opens and closes through
   * this field.
   */
  open: boolean;
  /**
   * Holds a picked value as it came, even one that stands for no Zib, so the picker can go on
   * showing it.
   */
  zibID: string;
  /**
   * Set even when the Zib has no points at all; then no button shows it.
   */
  filter: HabitatFilters;
}

/**
 * Runs the fallback before looking up the habitats, so the filter is chosen from the points of the
 * Zib that will be shown.
 */
function mountState(initialZibID?: string): HabitatsMapState {
  const zibID = initialZibID ? initialZibID : ZibID.Vevurudid;
  return { open: false, zibID, filter: mountHabitatFilter(getZibsHabitats(zibID)) };
}

/** One Zib's habitats on the world map, with day and night buttons and, unless hidden, a Zib picker. */
export function HabitatsMap({ initialZibID, hideDropdown }: HabitatsMapProps) {
  const { t } = useAppTranslation();
  const styles = useStyles(getStyles);
  // Taken once at mount: a later `initialZibID` leaves a mounted map as it is.
  const [state, setState] = useState(() => mountState(initialZibID));
  // This object is a dependency of the memo below, which compares by identity: the circles are
  // reused only if the same id gives the same object again.
  const habitats = getZibsHabitats(state.zibID);
  const { filter } = state;

  // Built again only when the Zib or the filter changes, never on a pan or zoom.
  const circles = useMemo(
    () =>
      [...habitats.both, ...habitats[filter]].map((point) => {
        // All-day points take the current filter as their type, so they change colour with it.
        // With (0,0) in both and (-5,7) in night, day draws one circle and night two. The id is
        // the React key, so it must be unique among the points drawn together.
        const mapping = translateUnrealCoordinates(point);
        return <HabitatCircle key={mapping.id} type={filter} mapping={mapping} />;
      }),
    [habitats, filter],
  );

  const setFilter = (next: HabitatFilters) => setState((last) => ({ ...last, filter: next }));
  // Zib and filter have to change together. Keeping day while moving to a Zib with night points
  // only would draw no circles, with its one button switched off.
  const pick = (zibID: string) =>
    setState((last) => ({ ...last, zibID, filter: pickHabitatFilter(getZibsHabitats(zibID)) }));

  return (
    <View style={styles.root}>
      <TovariaMap mappedItems={circles} />
      <Spacer marginTop={false} marginBottom style={styles.bar}>
        {!hasSomeHabitat(habitats) && (
          <Surface>
            <Spacer marginBottom>
              <AppText type="surface">{t(TransKeys.ZibHabitatsNotFoundNote)}</AppText>
            </Spacer>
          </Surface>
        )}
        <RowCenterView>
          {!hideDropdown && (
            <FlexedView flex={2}>
              <DropdownZibs
                value={state.zibID}
                setValue={pick}
                open={state.open}
                setOpen={(open) => setState((last) => ({ ...last, open }))}
                listMode="MODAL"
                testID="DROPDOWN_ZIB"
              />
            </FlexedView>
          )}
          <FlexedView flex={1}>
            <RowCenterView>
              {FILTER_BUTTONS.map(
                ({ filter: value, source, label }) =>
                  // A button shows when its own list or the all-day list has points.
                  (habitats.both.length > 0 || habitats[value].length > 0) && (
                    <Spacer key={value} marginRight={value === HabitatFilters.HabitatNight}>
                      <FilterButton
                        testIDPrefix={value}
                        isPrimary={filter === value}
                        onPress={() => setFilter(value)}
                        source={source}
                        accessibilityLabel={t(label)}
                      />
                    </Spacer>
                  ),
              )}
            </RowCenterView>
          </FlexedView>
        </RowCenterView>
      </Spacer>
    </View>
  );
}

/**
 * The bar is laid over the bottom of the map, so showing the note or the picker does not shrink
 * the map.
 */
const getStyles = makeScaledStyles(() => ({
  root: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
