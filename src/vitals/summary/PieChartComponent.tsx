/*
 * Joins the blood pressure readings with the stage table in force, has `stagePieSlices` count
 * them, and leaves the drawing to `StagePie`. The slices are counted again at each render, so a
 * changed table shows at the next one.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MedicalDataParamList } from '@/medical-data';

import { usePressureStageTable, type BloodPressureStageValues } from '../analysis';
import { bloodPressurePieStage, stagePieSlices } from './stagePie';
import { StagePie } from './StagePie';

export type PieChartComponentProps = {
  mainData: readonly BloodPressureStageValues[];
  caption: string;
};

/** The window's readings per stage of the chosen guideline, which the information mark lists. */
export function PieChartComponent({ mainData, caption }: PieChartComponentProps) {
  // `useNavigation` throws outside a navigator, so this component has to be rendered on a screen.
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const stages = usePressureStageTable();

  return (
    <StagePie
      slices={stagePieSlices(mainData, stages, bloodPressurePieStage)}
      caption={caption}
      onInformation={() => navigation.navigate('PressureGuidline')}
    />
  );
}
