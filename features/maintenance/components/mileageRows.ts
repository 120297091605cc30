import dayjs from 'dayjs';

import { DATEFORMAT_NEW } from '@/core/constants';
import type { TextKey } from '@/core/i18n';
import type { Vehicle } from '@/features/vehicles/types';

export interface MileageRow {
  title: TextKey;
  info: TextKey;
  /** The info card's height as a share of the screen's. */
  infoHeight: number;
  editable: boolean;
  value: string;
}

const dateOrBlank = (date: string | undefined | null) => (date && dayjs(date).isValid() ? dayjs(date).format(DATEFORMAT_NEW) : '--/--/----');
const numberText = (value: number | undefined | null, none: string) => (typeof value === 'number' ? String(value) : none);

/** The six rows of the mileage record, filled from the vehicle. */
export function mileageRows(vehicle: Vehicle | null | undefined): MileageRow[] {
  const lastMiles = vehicle?.last_service_miles;
  return [
    { title: 'mileageRecordDetails.Estimated-Current-Mileage', info: 'mileageRecordDetails.estimated-mileage-info', infoHeight: 0.15, editable: true, value: numberText(vehicle?.predictedCurrentOdometerConfig.quantity, '') },
    { title: 'mileageRecordDetails.Last-Maintenance-Mileage', info: 'mileageRecordDetails.last-mileage-info', infoHeight: 0.19, editable: false, value: numberText(lastMiles, '--') },
    { title: 'mileageRecordDetails.Next-Maintenance-Date', info: 'mileageRecordDetails.next-mileage-info', infoHeight: 0.12, editable: false, value: dateOrBlank(vehicle?.next_maintenance_date) },
    // Without a value of the vehicle, the usual 1000 a month, which a save sends unless changed.
    { title: 'mileageRecordDetails.Estimated-miles-per-month', info: 'mileageRecordDetails.estimated-miles-per-month-info', infoHeight: 0.15, editable: true, value: numberText(vehicle?.odometerPerMonthConfig.quantity, '1000') },
    { title: 'mileageRecordDetails.Last-recorded-mileage', info: 'mileageRecordDetails.last-recorded-mileage-info', infoHeight: 0.15, editable: false, value: numberText(vehicle?.odometerConfig.quantity, '--') },
    {
      title: 'mileageRecordDetails.Last-completed-Service',
      info: 'mileageRecordDetails.last-completed-service-info',
      infoHeight: 0.13,
      editable: false,
      value: `at ${lastMiles ? lastMiles : '--'} mi  on ${dateOrBlank(vehicle?.last_service_date)}`,
    },
  ];
}

/** A row's text as a whole number, commas ignored; nothing when it holds none. */
export const readMiles = (text: string) => {
  const number = parseInt(text.replace(/,/g, ''), 10);
  return Number.isNaN(number) ? undefined : number;
};
