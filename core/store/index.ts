export { useAppDispatch, useAppSelector } from './hooks';
export { resetNotification, setNotification, type NotificationPayload, type NotificationState } from './notificationSlice';
export { rootReducer, RESET_ACTION_TYPE, type RootState } from './rootReducer';
export { persistor, store, type AppDispatch } from './store';
export { loadFeatureSlices } from './loadFeatureSlices';
export { createAppAsyncThunk, dataOrReject } from './thunk';
