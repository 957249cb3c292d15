import { useState, type ComponentType } from 'react';
import { SectionList as PlatformSectionList, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { theme } from '../theme';
import { Typography } from '../Typography';

import { countUnit } from './sectionCount';
import { SectionListSeparator } from './SectionListSeparator';

/** A row's record: any shape with an `id`; every field reaches the row. */
export type SectionRecord = { id: string | number };

export type SectionListSection<T extends SectionRecord = SectionRecord> = {
  title: string;
  data: readonly T[];
  /** Draws one row from the record's fields and `additionalProps`; any row shape fits. */
  component: ComponentType<never>;
  screen: string;
  params?: Record<string, unknown>;
  additionalProps?: Record<string, unknown>;
  /** Singular first, plural second, such as "dose" and "doses". */
  additionalCountText?: readonly [string, string];
};

type ShownSection = {
  source: SectionListSection;
  isCollapsed: boolean;
  data: readonly SectionRecord[];
};

export function SectionList({ sections }: { sections: readonly SectionListSection[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keyed by title, so same-titled sections move together and survive row changes.
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());

  const toggle = (title: string) =>
    setCollapsed((current) => {
      const next = new Set(current);
      if (next.has(title)) next.delete(title);
      else next.add(title);
      return next;
    });

  const shown: ShownSection[] = sections.map((source) => {
    const isCollapsed = collapsed.has(source.title);
    return { source, isCollapsed, data: isCollapsed ? [] : source.data };
  });

  return (
    <PlatformSectionList<SectionRecord, ShownSection>
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={shown}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section: { source, isCollapsed } }) => (
        <SectionListSeparator
          title={source.title}
          count={source.data.length}
          additionalCountText={countUnit(source.data.length, source.additionalCountText)}
          isExpanded={isCollapsed}
          onExpandablePress={toggle}
          onAdditionPress={() =>
            navigation.navigate(source.screen, { edit: false, ...source.params })
          }
        />
      )}
      renderItem={({ item, section: { source } }) => {
        // Each family's row reads its own record shape, which the list does not know.
        const Row = source.component as ComponentType<Record<string, unknown>>;
        return <Row {...item} {...source.additionalProps} />;
      }}
      renderSectionFooter={({ section: { source, isCollapsed } }) => {
        if (source.data.length === 0) return <Typography>None</Typography>;
        return isCollapsed ? null : <View testID="section-separator" style={styles.separator} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // One gap between every cell: headers, rows and footers.
  content: { paddingVertical: 16, gap: 8 },
  separator: { width: '100%', height: 1, backgroundColor: theme.colors.backgroundDark },
});
