/*
 * Ties the shared service section to the nursing switch, its two fields and its question before
 * switching off.
 */
import { ServiceSection } from './ServiceSection';
import { toggleHomeNursingAlert } from './caregiverAlerts';

export function HomeNursingSection() {
  return (
    <ServiceSection
      name="isHomeNursing"
      label="Home Health Nursing"
      alert={toggleHomeNursingAlert}
      serviceName="homeNursingServiceName"
      phoneNumber="homeNursingPhoneNumber"
    />
  );
}
