import type { ReactNode } from 'react';

/**
 * Where a form that uses the keyboard library needs the library's provider. On a phone
 * the root holds it (KeyboardRoot); the web form is in KeyboardScope.web.tsx.
 */
export function KeyboardScope({ children }: { children: ReactNode }) {
  return children;
}
