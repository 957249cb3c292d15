/*
 * Classifies two typed pressures while the user is still entering them, and shows the stage, its
 * advice and a row of pills with the matching one marked. Input passes through three steps: a
 * check that both fields hold a number, conversion to whole mmHg, and a lookup in the stage table.
 * The title, marker and advice all hang on that one result, so they appear and vanish together.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { MedicalDataParamList } from '@/medical-data';
import { Card } from '@/ui/cards';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { useUnitsData } from '@/ui/units';

import {
  determineBloodPressureStage,
  graphStages,
  useQueryPressureGuidelineSetting,
} from '../analysis';
import { StagePills } from '../guideline/StagePills';
import { bloodPressureFormIcons } from './bloodPressureFormIcons';
import { convertKpaToMmHg } from './pressureUnits';

export type PreHypertensionCardProps = {
  /** The typed pressures in the user's unit; NaN for an empty field. */
  systolic: number;
  diastolic: number;
};

/**
 * For display only: an empty field reads as 0 instead of "NaN", while the classification still
 * sees the NaN.
 */
const shown = (value: number) => (Number.isNaN(value) ? 0 : value);

/** The live stage of the two typed pressures, always classified on mmHg. */
export function PreHypertensionCard({ systolic, diastolic }: PreHypertensionCardProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { pressure: unit } = useUnitsData();
  const { data: guideline } = useQueryPressureGuidelineSetting();
  // Until the guideline setting is read, the built-in table classifies, so a stage can be shown
  // before there are any pills.
  const table = guideline?.data ?? graphStages;

  // Ranges such as 0 to 119 and 120 to 129 leave gaps between whole numbers: 119.5 would match
  // neither, but rounded to 120 it falls in the second.
  const inMmHg = (value: number) => (unit === 'kPa' ? convertKpaToMmHg(value) : Math.round(value));
  // Half a reading has no stage: one pressure alone would match an "OR" row.
  const isTyped = !Number.isNaN(systolic) && !Number.isNaN(diastolic);
  const result = isTyped
    ? determineBloodPressureStage(
        {
          millimetersOfMercurySystolic: inMmHg(systolic),
          millimetersOfMercuryDiastolic: inMmHg(diastolic),
        },
        table,
      )
    : undefined;
  // A result without a label counts as no stage.
  const stage = result?.label ? result : undefined;
  // Searched in the guideline's own rows because the pills are drawn from them in that order. It
  // is -1 without a stage, guideline or matching label; indexing with -1 gives undefined, so the
  // marker colour is then undefined too.
  const marked = stage ? (guideline?.data.findIndex((row) => row.label === stage.label) ?? -1) : -1;

  return (
    <Card style={styles.card}>
      {stage ? (
        <Typography size="lg" weight="bolder" align="center" testID="stage-title">
          {stage.label}
        </Typography>
      ) : null}
      <View style={styles.valuesRow}>
        <Typography size="sm" color="gray" align="center">
          {`Systolic ${shown(systolic)} and Diastolic ${shown(diastolic)}`}
        </Typography>
        <Pressable
          role="button"
          aria-label="All stages"
          hitSlop={8}
          onPress={() => navigation.navigate('HypertensionStagesScreen')}
        >
          <SvgXml
            xml={bloodPressureFormIcons.question}
            width={18}
            height={18}
            color={theme.colors.blue}
          />
        </Pressable>
      </View>
      {/* Pills only for the guideline in force: none until its setting is read. */}
      {guideline ? (
        <StagePills
          pills={guideline.data.map((row) => ({ key: row.label, color: row.color }))}
          markedIndex={marked}
          markerColor={guideline.data[marked]?.color}
        />
      ) : null}
      {stage?.advice ? (
        <Typography size="sm" align="center" testID="stage-advice">
          {stage.advice}
        </Typography>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12 },
  valuesRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
