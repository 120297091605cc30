export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { showConnectionLost } from './connectionLost';
export { resetNotification, setNotification, type NotificationPayload, type NotificationState } from './notificationSlice';
export { RESET_ACTION_TYPE, type RootState } from './rootReducer';
export { makeStore, type AppDispatch, type AppStore, type PreloadedState } from './store';
export { loadFeatureSlices } from './loadFeatureSlices';
export { createAppAsyncThunk, dataOrReject, type AppThunkDispatch } from './thunk';
