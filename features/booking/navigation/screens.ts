import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The booking's own steps of the "Book" tab, each loaded when first shown. The date step comes
// with the widgets the reschedule screen shares (one chunk).
export const SelectDateTime = lazyScreen(() => import('../dateTime/dateStep'), 'SelectDateTime');
export const BookAppointmentPage = lazyScreen(() => import('../screens/BookAppointmentPage'), 'BookAppointmentPage');
