/*
 * Lets the user pick a pressure guideline and previews its stage table before it is stored.
 * `useGuidelineChoice` supplies the choice, the held value, the table to preview and whether it
 * may be saved, and this screen draws them and decides what "Done" does. A choice equal to the
 * held one just closes the screen; another one is saved together with its table, and the screen
 * closes once that succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { GraphStage, StageScope } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { Button, useSaveGuard } from '@/ui/buttons';
import { Card } from '@/ui/cards';
import { ScreenFootBar, ScreenModalLayout } from '@/ui/layout';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { truncateStagesText, upperBound, useMutationPressureGuidelineSetting } from '../analysis';
import { guidelineOptions } from './guidelineOptions';
import { RadioButton2o } from './RadioButton2o';
import { useGuidelineChoice } from './useGuidelineChoice';

/**
 * Gives one upper bound as text: nothing for a scope the stage lacks, '∞' when there is no upper
 * limit, and otherwise the maximum, so a scope of 120 to 129 gives '129'.
 */
const boundText = (scope: StageScope | undefined) => {
  if (!scope) return '';
  return upperBound(scope) === Infinity ? '∞' : String(scope.max);
};

/**
 * The coloured line is drawn even when the scope is missing and its text is empty.
 */
function PreviewBound({ scope, color }: { scope: StageScope | undefined; color: string }) {
  return (
    <View style={styles.bound}>
      <Typography size="sm">{boundText(scope)}</Typography>
      <View style={[styles.boundLine, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * Scopes are read by position, not by their key: the first goes under "SYS" and the second under
 * "Diastolic", so a table must list them in that order. An empty table leaves the heading row
 * alone.
 */
function PreviewTable({ table }: { table: readonly GraphStage[] }) {
  return (
    <Card style={styles.preview}>
      <View style={styles.previewRow}>
        <Typography size="sm" color="gray" style={styles.typeColumn}>
          Type
        </Typography>
        <Typography size="sm" color="gray" style={styles.column} align="center">
          SYS
        </Typography>
        <View style={styles.joinColumn} />
        <Typography size="sm" color="gray" style={styles.column} align="center">
          Diastolic
        </Typography>
      </View>
      {table.map((stage) => (
        <View key={`${stage.index}-${stage.label}`} style={styles.previewRow} testID="preview-row">
          <Typography size="sm" weight="semiBold" style={styles.typeColumn}>
            {truncateStagesText(stage.label)}
          </Typography>
          <View style={styles.column}>
            <PreviewBound scope={stage.scopes[0]} color={stage.color} />
          </View>
          <Typography size="xs" color="gray" style={styles.joinColumn} align="center">
            {stage.conditionType}
          </Typography>
          <View style={styles.column}>
            <PreviewBound scope={stage.scopes[1]} color={stage.color} />
          </View>
        </View>
      ))}
    </Card>
  );
}

/** Chooses the guideline that sorts readings into stages, previewing its table. */
export function PressureGuidelineSettingsScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { choice, choose, heldValue, table, isLoading, canSave } = useGuidelineChoice();
  // A save waiting for the network counts as pending too, so "Done" stays disabled until it
  // settles.
  const save = useMutationPressureGuidelineSetting();

  const guard = useSaveGuard();
  const done = () => {
    // The held guideline is already stored, so no save runs.
    if (choice === heldValue) {
      navigation.goBack();
      return;
    }
    // The previewed table is stored along with the value. Because `onSuccess` is given to
    // `mutate`, it runs only while this screen is still mounted, so a user who has already left is
    // not sent back a second time. A failed save leaves the screen open.
    save.mutate({ value: choice, data: table }, { onSuccess: () => navigation.goBack() });
  };

  return (
    <View style={styles.screen}>
      <ScreenModalLayout isScrollable childrenWrapper={{ style: styles.body }}>
        {guidelineOptions.map((option) => (
          <RadioButton2o
            key={option.id}
            value={option.value}
            label={option.label}
            selected={option.value === choice}
            // The chosen row stays chosen: a tap always picks its own value.
            onPress={() => choose(option.value)}
          />
        ))}
        {isLoading ? (
          <ActivityIndicator
            testID="guideline-loading"
            size="large"
            color={theme.colors.primary}
            style={styles.loading}
          />
        ) : (
          <PreviewTable table={table} />
        )}
      </ScreenModalLayout>
      <ScreenFootBar>
        <Button weight="semiBold" disabled={!canSave || save.isPending} onPress={guard(done)}>
          Done
        </Button>
      </ScreenFootBar>
    </View>
  );
}

/**
 * The heading and the stage rows share the same column styles: 2 to 1 to 1 by flex, with a fixed
 * 40 for the join. Changing a width for one row kind alone would break their alignment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { gap: 12 },
  loading: { marginTop: 24 },
  preview: { gap: 12 },
  previewRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  typeColumn: { flex: 2 },
  column: { flex: 1, alignItems: 'center' },
  joinColumn: { width: 40 },
  bound: { alignItems: 'center', gap: 2 },
  boundLine: { width: 24, height: 3, borderRadius: 2 },
});
