/*
 * Draws a square picture with a centred sentence over it, for a day whose list has no rows. It
 * takes no props and holds no state, so a new selection changes nothing in it.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { pillsBackground } from '@/assets/images/pillTracker';
import { Typography } from '@/ui/Typography';

import { trackerColors } from './trackerColors';

/** The empty day: the same two lines whichever day is selected. */
export function NoMedicationData() {
  // Nested texts give "no" and "schedule" the accent colour within one sentence. The space before
  // the line break is part of the text, and the day tests match it exactly.
  return (
    <View style={styles.frame} testID="no-medication-data">
      <SvgXml xml={pillsBackground} width="100%" height="100%" />
      <View style={styles.over}>
        <Typography align="center" style={styles.text}>
          {'You have '}
          <Typography style={[styles.text, styles.accent]}>no</Typography>
          {' \n'}
          <Typography style={[styles.text, styles.accent]}>schedule</Typography>
          {' today.'}
        </Typography>
      </View>
    </View>
  );
}

/**
 * With aspectRatio 1 the height follows the width, up to 348 by 348.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: 348, aspectRatio: 1, alignSelf: 'center' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 32, lineHeight: 40, color: trackerColors.emptyText },
  accent: { color: trackerColors.emptyAccent },
});
