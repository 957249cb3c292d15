/*
 * Sets up the shared body log form screen for heights.
 */
import type { HeightLogPayload } from '@/api';

import { BodyLogFormScreen } from '../bodyLogs/BodyLogFormScreen';
import { HeightForm } from './HeightForm';
import { profileHeightCentimeters } from './heightConversions';
import { HEIGHT_LOG } from './heightLog';
import { parseHeightApiToFormData } from './parseHeightApiToFormData';

/**
 * What a saved height puts in the profile: 5 ft 10 in, sent as 177.80 cm, becomes 178, while a
 * typed 177.8 cm stays 177.8.
 */
const profileMeasurement = (body: HeightLogPayload) => ({
  currentHeight: profileHeightCentimeters(body),
});

export const HeightFormScreen = () => (
  <BodyLogFormScreen
    log={HEIGHT_LOG}
    Form={HeightForm}
    formValues={parseHeightApiToFormData}
    profileMeasurement={profileMeasurement}
    showsBusy
  />
);
