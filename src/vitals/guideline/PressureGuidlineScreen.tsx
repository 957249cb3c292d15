/*
 * Lists the stages of the held guideline in table order, each row with a colour bar, its label and
 * its range. A row opens the details with its whole stage object in the route params, so that
 * screen needs no lookup of its own. The foot bar either goes back or opens the settings, where
 * another guideline can be chosen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { MedicalDataParamList } from '@/medical-data';
import { Button } from '@/ui/buttons';
import { Card } from '@/ui/cards';
import { kitIcons } from '@/ui/icons';
import { FOOT_BAR_CLEARANCE, ScreenFootBar, ScreenModalLayout } from '@/ui/layout';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { getStageRange, useQueryPressureGuidelineSetting } from '../analysis';

/** The stages of the guideline in force, each leading to its details. */
export function PressureGuidlineScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  // `setting` is undefined until the query has data; no rows are drawn then, but both foot buttons
  // are already there.
  const { data: setting } = useQueryPressureGuidelineSetting();

  // The row key joins index and label, so that pair must be unique within a table. The label alone
  // is also the row's accessible name, by which the tests find it.
  return (
    <View style={styles.screen}>
      <ScreenModalLayout isScrollable childrenWrapper={{ style: styles.list }}>
        {(setting?.data ?? []).map((stage) => (
          <Pressable
            key={`${stage.index}-${stage.label}`}
            role="button"
            aria-label={stage.label}
            onPress={() => navigation.navigate('PressureGuidelineDetails', { stage })}
          >
            <Card style={styles.card}>
              <View style={[styles.bar, { backgroundColor: stage.color }]} />
              <View style={styles.texts}>
                <Typography weight="semiBold">{stage.label}</Typography>
                <Typography size="sm" color="gray">
                  {getStageRange(stage)}
                </Typography>
              </View>
              <SvgXml
                xml={kitIcons.chevronRight}
                width={24}
                height={24}
                color={theme.colors.primary}
              />
            </Card>
          </Pressable>
        ))}
        <View style={styles.clearance} />
      </ScreenModalLayout>
      <ScreenFootBar>
        <Button weight="semiBold" style={styles.half} onPress={() => navigation.goBack()}>
          Got it
        </Button>
        <Button
          weight="semiBold"
          style={styles.half}
          onPress={() => navigation.navigate('PressureGuidelineSettings')}
        >
          Settings
        </Button>
      </ScreenFootBar>
    </View>
  );
}

/**
 * `bar` stretches to the card's full height although the row centres its items, and `texts` takes
 * the spare width, which keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  texts: { flex: 1, gap: 4 },
  clearance: { height: FOOT_BAR_CLEARANCE },
  half: { flex: 1, width: 'auto' },
});
