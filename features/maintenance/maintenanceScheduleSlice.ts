import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import * as maintenanceApi from './api';
import type {
  IntervalCompletion,
  IntervalService,
  MaintenanceInterval,
  MaintenanceOnboardingSteps,
  MaintenancePreferences,
  OemSchedule,
  RecommendedServicesQuery,
  ServicesCompletion,
} from './types';

export interface MaintenanceScheduleState {
  /** A schedule pull or a recommended-services fetch is under way. */
  loading: boolean;
  selectAllChecked: boolean;
  showMarkAllAsCompleted: boolean;
  selectedServicesForBooking: IntervalService[];
  selectedServicesForMarkAsComplete: IntervalService[];
  motrovaServices: IntervalService[];
  /** The last recommended-services request sent: the card on top's, the only one whose answer is kept. */
  motrovaRequestId?: string;
  oemMaintenance: MaintenanceInterval[];
  preferences: { email: boolean; text: boolean; push: boolean };
  maintenanceOnboardingSteps: MaintenanceOnboardingSteps;
}

const initialState: MaintenanceScheduleState = {
  loading: false,
  selectAllChecked: false,
  showMarkAllAsCompleted: false,
  selectedServicesForBooking: [],
  selectedServicesForMarkAsComplete: [],
  motrovaServices: [],
  oemMaintenance: [],
  preferences: { email: false, text: false, push: false },
  maintenanceOnboardingSteps: { milesDriven: undefined, isMonthly: false, lastMaintenanceDate: undefined },
};

/** The manufacturer schedule of a vehicle around its current mileage (in miles). */
export const pullOemMaintenanceSchedules = createAppAsyncThunk<OemSchedule, { vehicleId: number; interval?: number }>(
  'maintenance/pullOemMaintenanceSchedules',
  async (args, { dispatch, rejectWithValue }) => dataOrReject(await maintenanceApi.pullOemMaintenanceSchedules(args), { dispatch, rejectWithValue }),
);

/** The maker's own recommendations for one interval of a vehicle. */
export const fetchMotrovaRecommendedServices = createAppAsyncThunk<IntervalService[], RecommendedServicesQuery>(
  'maintenance/fetchMotrovaRecommendedServices',
  async (query, { dispatch, rejectWithValue }) => dataOrReject(await maintenanceApi.fetchMotrovaRecommendedServices(query), { dispatch, rejectWithValue }),
);

/** Marks a whole interval completed, or not; the caller reloads the schedule. */
export const updateIntervalMarkAsCompleted = createAppAsyncThunk<unknown, IntervalCompletion>(
  'maintenance/updateIntervalMarkAsCompleted',
  async (args, { dispatch, rejectWithValue }) => dataOrReject(await maintenanceApi.updateIntervalMarkAsCompleted(args), { dispatch, rejectWithValue }),
);

/** Marks chosen services of an interval completed; the caller reloads. */
export const markServicesCompleted = createAppAsyncThunk<unknown, ServicesCompletion>(
  'maintenance/markServicesCompleted',
  async (args, { dispatch, rejectWithValue }) => dataOrReject(await maintenanceApi.markServicesCompleted(args), { dispatch, rejectWithValue }),
);

/**
 * Loads the signed-in customer's reminder switches, after sending the changes when there are any.
 * Without a signed-in customer nothing is sent and the outcome is fulfilled without payload.
 */
export const updatePreferences = createAppAsyncThunk<MaintenancePreferences | undefined, Partial<MaintenancePreferences> | undefined>(
  'maintenance/updatePreferences',
  async (changes, { dispatch, getState, rejectWithValue }) => {
    const user = getState().user.currentUser;
    if (!user) return undefined;
    return dataOrReject(await maintenanceApi.updatePreferences(user.id, changes), { dispatch, rejectWithValue });
  },
);

/** Fulfilled when the server takes the number for text reminders. */
export const validateCellPhone = createAppAsyncThunk<unknown, string>('maintenance/validateCellNo', async (phone, { dispatch, rejectWithValue }) =>
  dataOrReject(await maintenanceApi.validateCellPhone(phone), { dispatch, rejectWithValue }),
);

// The manufacturer schedule, what the interval deck picks, the reminder switches and the
// answers of the reminder set-up.
const slice = createSlice({
  name: 'maintenanceSchedule',
  initialState,
  reducers: {
    setServicesSelectedForBookingSlice(state, { payload }: PayloadAction<IntervalService[]>) {
      state.selectedServicesForBooking = payload;
    },
    setServicesSelectedForMarkingAsComplete(state, { payload }: PayloadAction<IntervalService[]>) {
      state.selectedServicesForMarkAsComplete = payload;
    },
    setShowMarkAllAsCompleted(state, { payload }: PayloadAction<boolean>) {
      state.showMarkAllAsCompleted = payload;
      state.selectedServicesForBooking = [];
    },
    setSelectAllChecked(state, { payload }: PayloadAction<boolean>) {
      state.selectAllChecked = payload;
    },
    /** Miles and mode only when given; the last service always, so leaving it out clears it. */
    setMaintenanceSteps(state, { payload }: PayloadAction<{ miles?: number; isMonthly?: boolean; lastMaintenanceDate?: string | null }>) {
      const steps = state.maintenanceOnboardingSteps;
      if ('miles' in payload) steps.milesDriven = payload.miles;
      if ('isMonthly' in payload && payload.isMonthly !== undefined) steps.isMonthly = payload.isMonthly;
      steps.lastMaintenanceDate = payload.lastMaintenanceDate;
    },
    clearAll(state) {
      state.selectedServicesForMarkAsComplete = [];
      state.selectedServicesForBooking = [];
      state.motrovaServices = [];
      state.selectAllChecked = false;
      state.showMarkAllAsCompleted = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(pullOemMaintenanceSchedules.pending, (state) => {
        state.loading = true;
      })
      .addCase(pullOemMaintenanceSchedules.rejected, (state) => {
        state.loading = false;
      })
      .addCase(pullOemMaintenanceSchedules.fulfilled, (state, { payload }) => {
        state.oemMaintenance = payload.oemServices;
        state.loading = false;
      })
      // After fast swipes an answer can come for a card that has gone: it is dropped, and the
      // card on top keeps waiting for its own.
      .addCase(fetchMotrovaRecommendedServices.pending, (state, { meta }) => {
        state.motrovaRequestId = meta.requestId;
        state.loading = true;
      })
      .addCase(fetchMotrovaRecommendedServices.rejected, (state, { meta }) => {
        if (meta.requestId === state.motrovaRequestId) state.loading = false;
      })
      .addCase(fetchMotrovaRecommendedServices.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.motrovaRequestId) return;
        state.motrovaServices = payload;
        state.loading = false;
        state.selectAllChecked = false;
        state.showMarkAllAsCompleted = false;
      })
      .addCase(updatePreferences.fulfilled, (state, { payload }) => {
        if (!payload) return;
        state.preferences = {
          email: payload.email_notification === true,
          text: payload.text_notification === true,
          push: payload.push_notification === true,
        };
      });
  },
});

export const {
  clearAll,
  setMaintenanceSteps,
  setSelectAllChecked,
  setServicesSelectedForBookingSlice,
  setServicesSelectedForMarkingAsComplete,
  setShowMarkAllAsCompleted,
} = slice.actions;
export const maintenanceSchedule = slice.reducer;
