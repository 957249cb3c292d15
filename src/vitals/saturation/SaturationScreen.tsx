import { LogListScreen } from '../frame/LogListScreen';
import { SaturationContent } from './SaturationContent';
import { SATURATION_LOG } from './saturationLog';
import { SaturationSummary } from './SaturationSummary';

// "Add SpO2" opens the form without a tab: the list then reopens on the Day tab.
export const SaturationScreen = () => (
  <LogListScreen
    log={SATURATION_LOG}
    Content={SaturationContent}
    Readings={SaturationSummary}
    addsWithTab={false}
  />
);
