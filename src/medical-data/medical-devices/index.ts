export { MedicalDeviceFormScreen } from './MedicalDeviceFormScreen';
export { MedicalDevicesScreen } from './MedicalDevicesScreen';
export { SelectMedicalDeviceScreen } from './SelectMedicalDeviceScreen';
