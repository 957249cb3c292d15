/*
 * Lists the rows of the held pressure guideline as pressable cards, each with its range, a strip
 * of pills and its advice. The table from the setting query feeds both the cards and the strip, so
 * the cards share the same pills and differ only in which one is marked. Pressing a card passes
 * the whole stage row to the details route, and the foot button goes back without writing
 * anything.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MedicalDataParamList } from '@/medical-data';
import { Button } from '@/ui/buttons';
import { Card } from '@/ui/cards';
import { FOOT_BAR_CLEARANCE, ScreenFootBar } from '@/ui/layout';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { getStageRange, useQueryPressureGuidelineSetting } from '../analysis';
import { StagePills } from './StagePills';

/** Every stage of the guideline in force, with its range and advice. */
export function HypertensionStagesScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { data: setting } = useQueryPressureGuidelineSetting();
  // Until the query has data the table is empty, which leaves the foot bar alone on the screen.
  const table = setting?.data ?? [];
  // Pills go by row position, while the arrow goes by `stage.index`, so the two meet only when the
  // indexes count the rows from 0. In a table of two rows, a stage with index 2 gets no arrow.
  const pills = table.map((row, position) => ({ key: String(position), color: row.color }));

  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.cards}
      >
        {table.map((stage) => (
          <Pressable
            key={`${stage.index}-${stage.label}`}
            role="button"
            aria-label={stage.label}
            testID="stage-card"
            onPress={() => navigation.navigate('PressureGuidelineDetails', { stage })}
          >
            <Card style={styles.card}>
              <View style={styles.title}>
                <View style={[styles.dot, { backgroundColor: stage.color }]} />
                <Typography weight="semiBold" style={{ color: stage.color }}>
                  {stage.label}
                </Typography>
              </View>
              <Typography size="xs" align="center">
                {getStageRange(stage)}
              </Typography>
              <StagePills pills={pills} markedIndex={stage.index} markerColor={stage.color} />
              <Typography size="xs" color="gray" align="center">
                {stage.advice}
              </Typography>
            </Card>
          </Pressable>
        ))}
        <View style={styles.clearance} />
      </ScrollView>
      <ScreenFootBar>
        <Button weight="semiBold" onPress={() => navigation.goBack()}>
          Save
        </Button>
      </ScreenFootBar>
    </View>
  );
}

/**
 * `clearance` is the last item of the scroll, so the content's gap of 12 is added to its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  scroll: { flex: 1 },
  cards: { padding: 16, gap: 12 },
  card: { alignItems: 'center', gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  clearance: { height: FOOT_BAR_CLEARANCE },
});
