export type { AlertButton, AlertOptions } from './dialogTypes';
export { AlertDialogHost } from './nativeAlert';
export * from './useAlert';
