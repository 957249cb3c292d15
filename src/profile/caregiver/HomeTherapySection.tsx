/*
 * Ties the shared service section to the therapy switch, its two fields and its question before
 * switching off.
 */
import { ServiceSection } from './ServiceSection';
import { toggleHomeTherapylert } from './caregiverAlerts';

export function HomeTherapySection() {
  return (
    <ServiceSection
      name="isHomeTherapy"
      label="Home Health Physical Therapy"
      alert={toggleHomeTherapylert}
      serviceName="homeTherapyServiceName"
      phoneNumber="homeTherapyPhoneNumber"
    />
  );
}
