// The date step, loaded in one chunk on demand: its screen and the widgets that the reschedule
// screen draws too, so that neither screen brings them into the common chunk.
export { SelectDateTime } from '../screens/SelectDateTime';
export { CompanyInfo, SelectedServices } from '../components/dateTime/CompanyInfo';
export { DatePicker } from '../components/dateTime/DatePicker';
export { TimePicker } from '../components/dateTime/TimePicker';
export { WalkinRanges } from '../components/dateTime/WalkinRanges';
export { WalkInConfirmModal } from '../components/dateTime/WalkInConfirmModal';
