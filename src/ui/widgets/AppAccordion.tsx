/*
 * Draws a list of titled sections of which at most one is open. The open section's index is kept
 * in local state; a press on a header changes it, and the next render calls the caller's content
 * function for that section alone. The first section starts open.
 */
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { AccordionHeader } from './AccordionHeader';
import { AppHeader } from './AppHeader';
import { AppImage } from './AppImage';
import { SpacerLittle } from './Spacer';

export interface AccordionSection {
  title: string;
}

export interface AppAccordionProps<S extends AccordionSection> {
  title?: string;
  /**
   * Drawn inside the title row, so it does not appear without a title.
   */
  accordionImage?: ImageSourcePropType;
  sections: S[];
  /**
   * Called for the open section only, so isActive is true whenever it runs.
   */
  renderContent: (section: S, index: number, isActive: boolean) => ReactNode;
}

export function AppAccordion<S extends AccordionSection>({
  title,
  accordionImage,
  sections,
  renderContent,
}: AppAccordionProps<S>) {
  const styles = useStyles(getStyles);
  // Holds no index or one. It names a position, not a section, so if the list is reordered the
  // same place stays open.
  const [active, setActive] = useState<number[]>([0]);

  // From [0], toggle(2) gives [2]; a second toggle(2) gives [].
  const toggle = (index: number) => {
    // One section open at a time: opening one shuts the others.
    setActive(active.includes(index) ? [] : [index]);
  };

  return (
    <>
      {title !== undefined && (
        <View style={styles.titleRow}>
          {accordionImage !== undefined && <AppImage size="xs" source={accordionImage} />}
          <SpacerLittle marginLeft={false} />
          <AppHeader h3 type="surface">
            {title}
          </AppHeader>
        </View>
      )}
      {sections.map((section, index) => {
        const isActive = active.includes(index);
        return (
          <View key={`${index}_${section.title}`}>
            <TouchableOpacity
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityLabel={section.title}
              aria-expanded={isActive}
            >
              <AccordionHeader title={section.title} isActive={isActive} />
            </TouchableOpacity>
            {isActive && renderContent(section, index, isActive)}
          </View>
        );
      })}
    </>
  );
}

const getStyles = makeScaledStyles((_theme: AppTheme) => {
  return {
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  };
});
