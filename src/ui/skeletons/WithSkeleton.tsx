import type { ReactNode } from 'react';

export type WithSkeletonProps = {
  isLoading: boolean;
  skeleton: ReactNode;
  children?: ReactNode;
};

/** The placeholder while loading, the content after; nothing is drawn around either. */
export function WithSkeleton({ isLoading, skeleton, children }: WithSkeletonProps) {
  return <>{isLoading ? skeleton : children}</>;
}
