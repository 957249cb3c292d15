/*
 * Draws a section's header row and reports its two presses; the collapsed state belongs to the
 * parent, which passes it back in as `isExpanded`. The text comes from `sectionHeaderText`, so
 * "Influenza", 3 and "doses" read "Influenza (3 doses)". When `isExpanded` is true the chevron
 * points down and is labelled "Open"; otherwise it points up and is labelled "Collapse".
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { controlIcons } from '../controlIcons';
import { kitIcons } from '../icons';
import { theme } from '../theme';
import { Typography } from '../Typography';

import { sectionHeaderText } from './sectionCount';

export type SectionListSeparatorProps = {
  title: string;
  /**
   * The number of records the section has, not of rows on show, so it stays the same when the
   * section is collapsed.
   */
  count: number;
  /** The unit already chosen for the count. */
  additionalCountText?: string;
  /** True while the section is collapsed. */
  isExpanded: boolean;
  /**
   * Receives the title, so one handler can serve several headers.
   */
  onExpandablePress: (title: string) => void;
  onAdditionPress: () => void;
};

/** A section's header: collapse chevron, title with its count, and the add button. */
export function SectionListSeparator({
  title,
  count,
  additionalCountText,
  isExpanded,
  onExpandablePress,
  onAdditionPress,
}: SectionListSeparatorProps) {
  // Disables only the chevron; the add button must still work, as it is how an empty section gets
  // its first record.
  const isEmpty = count === 0;
  // `hitSlop` widens each 24-point icon by 8 on every side, giving a 40-point touch target without
  // changing the layout.
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={isExpanded ? `Open ${title}` : `Collapse ${title}`}
        disabled={isEmpty}
        hitSlop={8}
        onPress={() => onExpandablePress(title)}
      >
        <SvgXml
          testID={isExpanded ? 'chevron-down' : 'chevron-up'}
          xml={isExpanded ? kitIcons.chevronDown : kitIcons.chevronUp}
          width={24}
          height={24}
          color={theme.colors.blue}
        />
      </Pressable>
      <Typography weight="semiBold" style={styles.title}>
        {sectionHeaderText(title, count, additionalCountText)}
      </Typography>
      <Pressable role="button" aria-label={`Add to ${title}`} hitSlop={8} onPress={onAdditionPress}>
        <SvgXml xml={controlIcons.plusCircle} width={24} height={24} color={theme.colors.blue} />
      </Pressable>
    </View>
  );
}

/**
 * `title` takes the free width, which holds the add button at the right edge whatever the title's
 * length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: theme.colors.background,
  },
  title: { flex: 1 },
});
