/*
 * Shows the one stage handed over in the route params: its label, its place on a strip of pills,
 * its range and a list of tips that folds. Nothing is fetched here, so the screen keeps showing
 * the row that was pressed. The strip is built from fixed colours and does not follow the held
 * table's length or colours.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { MedicalDataParamList } from '@/medical-data';
import { Card } from '@/ui/cards';
import { kitIcons } from '@/ui/icons';
import { ScreenModalLayout } from '@/ui/layout';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { getStageRange } from '../analysis';
import { DETAIL_PILL_COLORS } from './guidelineOptions';
import { StagePills } from './StagePills';

/**
 * One emoji spelled as escapes: a man, a zero-width joiner, a medical sign and a variation
 * selector. Without the joiner it would draw as two separate symbols.
 */
const HEALTH_WORKER = '\u{1F468}\u200D\u2695\uFE0F';

/**
 * The colours are constant, so the list is built once at load. StagePills compares `markedIndex`
 * with a pill's position in this list, not with its key.
 */
const pills = DETAIL_PILL_COLORS.map((color, position) => ({ key: String(position), color }));

/** One stage: where it lies among the stages, its ranges and its tips. */
export function PressureGuidelineDetails() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'PressureGuidelineDetails'>>();
  // `stage.index` picks both the marked pill and the arrow's colour. Index 5 marks the sixth pill
  // in '#E84420'; index 6 finds no colour, but then no arrow is drawn either.
  const { stage } = params;
  // The tips are mounted only while this is true, so each visit starts with them folded.
  const [isOpen, setIsOpen] = useState(false);

  return (
    <ScreenModalLayout isScrollable childrenWrapper={{ style: styles.cards }}>
      <Card style={styles.stageCard} testID="stage-details">
        <Typography size="lg" weight="semiBold" align="center">
          {stage.label}
        </Typography>
        <StagePills
          pills={pills}
          markedIndex={stage.index}
          markerColor={DETAIL_PILL_COLORS[stage.index]}
        />
        <Typography size="sm" align="center">
          {getStageRange(stage)}
        </Typography>
      </Card>
      <Card style={styles.adviceCard}>
        <Pressable
          role="button"
          aria-expanded={isOpen}
          style={styles.adviceHeader}
          onPress={() => setIsOpen((open) => !open)}
        >
          <View style={styles.badge}>
            <Typography size="md">{HEALTH_WORKER}</Typography>
          </View>
          <Typography weight="semiBold" style={styles.adviceTitle}>
            Exclusive advice
          </Typography>
          <SvgXml
            testID={isOpen ? 'advice-open' : 'advice-closed'}
            xml={isOpen ? kitIcons.chevronUp : kitIcons.chevronDown}
            width={24}
            height={24}
            color={theme.colors.textPrimary}
          />
        </Pressable>
        {isOpen
          ? stage.exclusiveAdvices.map((tip, position) => (
              <View key={`${position}-${tip.title}`} style={styles.tip} testID="advice-tip">
                <Typography weight="semiBold" style={{ color: tip.titleColor }}>
                  {`• ${tip.title}`}
                </Typography>
                <Typography size="sm">{tip.description}</Typography>
              </View>
            ))
          : null}
      </Card>
    </ScreenModalLayout>
  );
}

/**
 * The badge is a circle because its radius is half its side of 36, and `adviceTitle` takes the
 * spare width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  cards: { gap: 16 },
  stageCard: { alignItems: 'center', gap: 12 },
  adviceCard: { gap: 12 },
  adviceHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adviceTitle: { flex: 1 },
  tip: { gap: 4 },
});
