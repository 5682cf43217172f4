import { type ReactNode, Suspense } from "react";
import { PageStart } from "@/components/PageStart";
import { RouteErrorBoundary } from "@/global/RouteErrorBoundary";

/**
 * A swiping page whose code comes in a chunk of its own (`lazyScreen`): the loading indicator until it has
 * come, and when it cannot load, a failure of that page alone, which loads when tried again.
 */
export function LazyPage({ name, children }: { name: string; children: ReactNode }) {
  return (
    <RouteErrorBoundary name={name}>
      <Suspense fallback={<PageStart />}>{children}</Suspense>
    </RouteErrorBoundary>
  );
}
