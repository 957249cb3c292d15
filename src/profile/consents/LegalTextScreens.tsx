/*
 * Gives each legal text its own page: three screens without props, each passing its title, text
 * and test ID to one shared layout.
 */
import { ScreenModalLayout } from '@/ui/layout';

import type { LegalText } from './legalText';
import { LegalTextView } from './LegalTextView';
import { DISCLAIMER } from './texts/disclaimer';
import { PRIVACY_POLICY } from './texts/privacyPolicy';
import { TERMS_OF_USE } from './texts/termsOfUse';

type LegalTextScreenProps = { title: string; text: LegalText; testID: string };

/**
 * The page itself does the vertical scrolling, because the text view lays everything out at full
 * height. The test ID goes on the scroll view.
 */
function LegalTextScreen({ title, text, testID }: LegalTextScreenProps) {
  return (
    <ScreenModalLayout title={title} isScrollable scrollViewProps={{ testID }}>
      <LegalTextView text={text} />
    </ScreenModalLayout>
  );
}

/**
 * The heading here reads "Terms of Use", although the row leading to it says "Terms & Conditions".
 */
export const TermsAndConditionsScreen = () => (
  <LegalTextScreen title="Terms of Use" text={TERMS_OF_USE} testID="terms-of-use" />
);
export const PrivacyPolicyScreen = () => (
  <LegalTextScreen title="Privacy Policy" text={PRIVACY_POLICY} testID="privacy-policy" />
);
export const DisclaimerScreen = () => (
  <LegalTextScreen title="Disclaimer" text={DISCLAIMER} testID="disclaimer" />
);
