/*
 * Frames the profile summary in a card, or shows a hint and a button when there is nothing to
 * summarise. The caller supplies the data to judge, the content to show and the place the button
 * leads to, so the card itself makes no request.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Card } from '@/ui/cards/Card';
import { isObjectSomeDataFilled } from '@/ui/cards/dataFilled';
import { Typography } from '@/ui/Typography';

export type MyProfileCardProps = {
  dataProps: { data?: unknown; isLoading?: boolean; isError?: boolean };
  navigationData: { navigationScreen?: string; navigationProps?: object };
  arrayToOmit?: readonly string[];
  children?: ReactNode;
};

/** The profile card: its content once some profile field is filled, else a way to fill it. */
export function MyProfileCard({
  dataProps,
  navigationData,
  arrayToOmit,
  children,
}: MyProfileCardProps) {
  // The loose param list accepts any screen name, so the compiler does not check the names callers
  // pass in navigationData.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both conditions are needed: data may be filled while the caller has no line to draw. A lone
  // null child counts as 0 and brings up the hint, but false or an empty string counts as 1 and
  // would leave the card blank.
  const filled =
    isObjectSomeDataFilled(dataProps.data, arrayToOmit) && Children.count(children) > 0;

  const open = () => {
    const screen = navigationData.navigationScreen;
    // Without a screen name the button does nothing.
    if (screen) navigation.navigate(screen, navigationData.navigationProps);
  };

  return (
    <Card testID="my-profile-card">
      {filled ? (
        children
      ) : (
        <View style={styles.empty}>
          <Typography color="gray" align="center" style={styles.hint}>
            Add your personal information, address, emergency contact, etc.
          </Typography>
          <Button variant="secondary" weight="semiBold" onPress={open}>
            My profile
          </Button>
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 16 },
  hint: { fontStyle: 'italic' },
});
