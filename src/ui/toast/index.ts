export { Toast } from './Toast';
export { INFO_TOAST, useToast } from './useToast';
