/*
 * Checks the strip of job icons by the test ids it draws, which carry prefix, job and level, so
 * one list comparison covers choice, order and levels together. Dimming is read from the style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ZibJobs } from './ZibJobs';

/**
 * Twelve jobs, nine of them at 0 and three at 3, 1 and 4. The counts and ids expected below depend
 * on these levels and on the key order.
 */
const JOBS = {
  common_work_suitability_emitflame: 0,
  common_work_suitability_watering: 3,
  common_work_suitability_seeding: 0,
  common_work_suitability_generateelectricity: 0,
  common_work_suitability_handcraft: 1,
  common_work_suitability_collection: 0,
  common_work_suitability_deforest: 0,
  common_work_suitability_mining: 0,
  common_work_suitability_productmedicine: 0,
  common_work_suitability_cool: 0,
  common_work_suitability_transport: 0,
  common_work_suitability_monsterfarm: 4,
};

/**
 * The cell's style is an array, so it is flattened before the opacity can be read.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * The pattern has no start anchor, so ids with a prefix such as "BASE_" are found too.
 */
const iconIDs = () => screen.queryAllByTestId(/ZIB_JOB_ICON_/).map((node) => String(node.props.testID));

describe('ZibJobs', () => {
  it('draws all twelve jobs in the record order, the zeros dimmed and reading "0"', () => {
    renderWithProviders(<ZibJobs jobs={JOBS} />);
    expect(iconIDs()).toEqual(Object.entries(JOBS).map(([job, level]) => `ZIB_JOB_ICON_${job}_${level}`));
    expect(opacity('ZIB_JOB_ICON_common_work_suitability_emitflame_0')).toBe(0.2);
    expect(opacity('ZIB_JOB_ICON_common_work_suitability_watering_3')).toBe(1);
    expect(screen.getAllByText('0')).toHaveLength(9);
    screen.getByText('4');
  });

  it('leaves the zeros out with hideZeros', () => {
    renderWithProviders(<ZibJobs jobs={JOBS} hideZeros />);
    expect(iconIDs()).toEqual([
      'ZIB_JOB_ICON_common_work_suitability_watering_3',
      'ZIB_JOB_ICON_common_work_suitability_handcraft_1',
      'ZIB_JOB_ICON_common_work_suitability_monsterfarm_4',
    ]);
  });

  it('draws nothing with hideZeros when every level is 0', () => {
    // Keeps all twelve keys and sets each to 0, so the empty result comes from hideZeros and not
    // from an empty record.
    const none = Object.fromEntries(Object.keys(JOBS).map((job) => [job, 0]));
    renderWithProviders(<ZibJobs jobs={none} hideZeros />);
    expect(iconIDs()).toEqual([]);
  });

  it('keeps the order of a record built in another order, and puts the prefix first', () => {
    renderWithProviders(
      <ZibJobs
        jobs={{ common_work_suitability_mining: 2, common_work_suitability_cool: 0 }}
        testID="BASE_"
      />,
    );
    // The prefix is joined as it stands, so its underscore belongs to the caller. The job at 0 is
    // still drawn because hideZeros defaults to false.
    expect(iconIDs()).toEqual([
      'BASE_ZIB_JOB_ICON_common_work_suitability_mining_2',
      'BASE_ZIB_JOB_ICON_common_work_suitability_cool_0',
    ]);
  });
});
