export { Toast } from './Toast';
export { INFO_TOAST, showToast, useToast } from './useToast';
