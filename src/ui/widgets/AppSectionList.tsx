/*
 * Supplies a section list with themed headings that scroll along with the rows.
 */
import { SectionList, type SectionListData, type SectionListProps } from 'react-native';

import { AppHeader } from './AppHeader';
import { Spacer } from './Spacer';

export interface AppSection<T> {
  title: string;
  data: readonly T[];
  testID?: string;
}

export type AppSectionListProps<T> = SectionListProps<T, AppSection<T>>;

/**
 * Returning null keeps a section without rows from leaving a lone heading behind.
 */
function renderSectionHeader<T>({ section }: { section: SectionListData<T, AppSection<T>> }) {
  if (section.data.length === 0) return null;
  return (
    <Spacer>
      <AppHeader h2 type="background" testID={section.testID}>
        {section.title}
      </AppHeader>
    </Spacer>
  );
}

/**
 * The caller's props are spread last, so a list can bring its own heading renderer or turn sticky
 * headings back on.
 */
export function AppSectionList<T>(props: AppSectionListProps<T>) {
  return (
    <SectionList stickySectionHeadersEnabled={false} renderSectionHeader={renderSectionHeader} {...props} />
  );
}
