/*
 * Draws a column of icon, texts and one button from its props, centred in the space it takes, and
 * holds no state. The press handler goes to the button unchanged, so the caller decides what
 * adding means.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '../buttons/Button';
import { controlIcons } from '../controlIcons';
import { Typography } from '../Typography';

export type MedicalHistoryUnitEmptyProps = {
  /** Vector markup, drawn at its own size. */
  icon: string;
  contentTitle: string;
  /**
   * Left out or empty, it draws no text element, so the title stands alone without the 8-point
   * gap.
   */
  description?: string;
  buttonText: string;
  onButtonPress?: () => void;
};

/** The empty state of a record list: what is missing and a button to add it. */
export function MedicalHistoryUnitEmpty({
  icon,
  contentTitle,
  description,
  buttonText,
  onButtonPress,
}: MedicalHistoryUnitEmptyProps) {
  return (
    <View style={styles.container}>
      <SvgXml xml={icon} />
      <View style={styles.texts}>
        <Typography size="xl" weight="normal" align="center">
          {contentTitle}
        </Typography>
        {description ? (
          <Typography size="md" align="center">
            {description}
          </Typography>
        ) : null}
      </View>
      <Button
        variant="secondary"
        weight="semiBold"
        icon={controlIcons.plusCircle}
        onPress={onButtonPress}
        style={styles.button}
      >
        {buttonText}
      </Button>
    </View>
  );
}

/**
 * With no flexible sibling, `flex: 0.8` takes 80% of the parent's free height, so the content
 * centres at about 40% of it, a little above the middle.
 */
const styles = StyleSheet.create({
  container: { flex: 0.8, justifyContent: 'center', alignItems: 'center' },
  texts: { marginTop: 24, gap: 8 },
  button: { marginTop: 32 },
});
