/*
 * Draws a pressable card for a data section and opens a route when tapped. The caller passes the
 * route as text and the load state as `dataProps`. While loading, a skeleton replaces the whole
 * card, so nothing can be pressed; afterwards the data decides whether the children or a fixed
 * hint fill the card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Card, isObjectSomeDataFilled } from '@/ui/cards';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { heartPulseIcon } from './medicalLogsIcon';
import { MedicalLogsProfileCardSkeleton } from './MedicalLogsProfileCardSkeleton';

export type MedicalLogsProfileCardProps = {
  title?: string;
  navigationData: { navigationScreen?: string; navigationProps?: object };
  /**
   * `data` is unknown because the card only asks whether anything in it is filled; it never reads
   * a reading's fields.
   */
  dataProps: { isLoading: boolean; data: unknown; isError: boolean };
  children?: ReactNode;
};

export function MedicalLogsProfileCard({
  title,
  navigationData: { navigationScreen, navigationProps },
  dataProps: { isLoading, data },
  children,
}: MedicalLogsProfileCardProps) {
  // The card leads to a route given as text.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This return must stay below `useNavigation`: React needs the same hooks on every render,
  // loading or not.
  if (isLoading) return <MedicalLogsProfileCardSkeleton />;
  return (
    <Pressable
      role="button"
      unstable_pressDelay={150}
      onPress={() => {
        // Without a screen name a press does nothing, so the card can also be shown without a
        // destination.
        if (navigationScreen) navigation.navigate(navigationScreen, navigationProps);
      }}
    >
      <Card style={styles.card}>
        <SvgXml xml={heartPulseIcon} width={49} height={48} color={theme.colors.blue} />
        {title ? (
          <Typography weight="semiBold" align="center" style={styles.title}>
            {title}
          </Typography>
        ) : null}
        {isObjectSomeDataFilled(data) ? (
          children
        ) : (
          <Typography color="gray" align="center" style={styles.hint}>
            Track your Blood pressure, Blood sugar, Weight, Height, SpO2 or Heart rate.
          </Typography>
        )}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8 },
  title: { fontSize: 20, lineHeight: 25 },
  hint: { fontStyle: 'italic' },
});
