import type { Vehicle } from '@/features/vehicles/types';

/** Whether a vehicle's reminder set-up is open: both steps known and the current below the last. */
export const hasOpenSetUp = (vehicle: Pick<Vehicle, 'currentOnboardingStep' | 'maxOnboardingStep'> | null | undefined) =>
  typeof vehicle?.currentOnboardingStep === 'number' && typeof vehicle.maxOnboardingStep === 'number' && vehicle.currentOnboardingStep < vehicle.maxOnboardingStep;

/** The page the set-up opens at: the first for step 0, the last page for a step beyond it. */
export const firstPage = (currentPage: number) => Math.min(Math.max(currentPage, 1), 4);

/** The fill of the progress bar on each page. */
export const PAGE_PROGRESS: Record<number, number> = { 1: 0.25, 2: 0.5, 3: 0.7, 4: 0.8 };
