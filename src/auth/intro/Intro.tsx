import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The button by its own module: the buttons' index, were a start to import it, would bring
// every button the later screens use (the form button with its form library).
import { Button } from '@/ui/buttons/Button';
import { IntroPager } from '@/ui/intro';
import { theme } from '@/ui/theme';

import type { AuthParamList } from '../authParamList';
import { AppLogo } from '../components/AppLogo';
import { LegalSentence } from '../components/LegalSentence';
import { data } from './introSlides';

type Props = StackScreenProps<AuthParamList, 'Intro'>;

export function Intro({ navigation }: Props) {
  const [activeId, setActiveId] = useState('1');

  return (
    <View style={styles.screen} testID="intro-screen">
      <AppLogo />
      <IntroPager slides={data} activeId={activeId} onActiveChange={setActiveId} />
      <View style={styles.actions}>
        <Button weight="semiBold" onPress={() => navigation.navigate('LogIn')}>
          Log In
        </Button>
        <Button
          weight="semiBold"
          variant="secondary"
          onPress={() => navigation.navigate('Welcome')}
        >
          Sign Up
        </Button>
        <LegalSentence />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingTop: 32, gap: 12 },
  actions: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
});
