export { DataCardSkeleton } from './DataCardSkeleton';
export { FormSkeleton, styles as formSkeletonStyles } from './FormSkeleton';
export { InputSkeleton } from './InputSkeleton';
export { PULSE_HIGH, PULSE_LOW, pulseAnimation, Skeleton, type SkeletonProps } from './Skeleton';
export { WithSkeleton, type WithSkeletonProps } from './WithSkeleton';
