import { Typography } from '@/ui/Typography';

import { TextLink } from './TextLink';

/** The two legal texts live in the signed-in More tab; here they are drawn as links only. */
export function LegalSentence() {
  return (
    <Typography size="sm" align="center">
      By signing up, you agree to the{' '}
      <TextLink size="sm" onPress={() => {}}>
        Terms of Service
      </TextLink>{' '}
      and{' '}
      <TextLink size="sm" onPress={() => {}}>
        Privacy Policy
      </TextLink>
    </Typography>
  );
}
