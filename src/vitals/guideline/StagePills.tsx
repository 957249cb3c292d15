import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { kitIcons } from '@/ui/icons';

export type StagePill = {
  /** Names the pill's column in tests: "stage-pill-" and the key. */
  key: string;
  /** Transparent when a row has none. */
  color?: string;
};

export type StagePillsProps = {
  pills: readonly StagePill[];
  /** The position of the pill under the arrow; no arrow when no pill has it. */
  markedIndex?: number;
  markerColor?: string;
};

/** A row of rounded stage pills, with a down arrow over the marked one. */
export function StagePills({ pills, markedIndex, markerColor }: StagePillsProps) {
  return (
    <View style={styles.pills}>
      {pills.map((pill, position) => (
        <View key={pill.key} style={styles.column} testID={`stage-pill-${pill.key}`}>
          {position === markedIndex ? (
            <SvgXml
              testID="stage-marker"
              xml={kitIcons.chevronDown}
              width={16}
              height={16}
              color={markerColor}
            />
          ) : (
            <View style={styles.markerSpace} />
          )}
          <View
            testID="stage-pill-bar"
            style={[styles.pill, { backgroundColor: pill.color || 'transparent' }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 4, alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  markerSpace: { height: 16 },
  pill: { height: 8, borderRadius: 4, alignSelf: 'stretch' },
});
