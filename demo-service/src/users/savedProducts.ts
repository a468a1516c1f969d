import type { DemoUser } from './records';

/**
 * The viewer's saved entry of a batch as the product pages carry it, or null when the viewer
 * (signed in or not) has not saved it.
 */
export function savedProductOf(
  viewer: DemoUser | null,
  batchId: string | undefined,
  digitalCustomizationId: string | undefined,
) {
  if (
    !viewer ||
    batchId === undefined ||
    !(viewer.savedProducts ?? []).some((saved) => saved.batchId === batchId)
  ) {
    return null;
  }
  return {
    id: `${viewer.id}:${batchId}`,
    batchId,
    digitalCustomizationId: digitalCustomizationId ?? null,
  };
}
