/*
 * Holds the contracts between the set-up pages and their parent: shared page props, the reminder
 * choice and the callback that saves an answer.
 */
import type { VehicleUpdate } from '@/features/vehicles';

/** The reminders asked for on the last page. */
export interface ReminderChoice {
  updatePhone: boolean;
  phone?: string;
  email: boolean;
  message: boolean;
  userId?: number;
}

export interface PageProps {
  pageIndex: number;
  setPageIndex: (page: number) => void;
  currentMileage: string;
  vehicleId?: number;
}

export type SavePage = (change: VehicleUpdate & { last_maintenance_date?: string }) => void;
