/*
 * Offers the way to the log-in screen; navigation comes from context, so it must be rendered
 * inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Typography } from '@/ui/Typography';

import type { AuthParamList } from '../authParamList';
import { TextLink } from './TextLink';

export function LogInLink() {
  // `popTo` returns to a LogIn already in the stack instead of putting a second one on top.
  const navigation = useNavigation<StackNavigationProp<AuthParamList>>();
  return (
    <Typography align="center">
      Already have an account? <TextLink onPress={() => navigation.popTo('LogIn')}>Log In</TextLink>
    </Typography>
  );
}
