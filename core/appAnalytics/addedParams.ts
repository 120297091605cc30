import { deviceText } from '@/core/analytics/deviceText';
import { getAppVersion, getDeviceModel } from '@/core/utils/device';

/** Laid over the parameters of every event sent through `gAnalytics`. */
export const addedParams = () => ({ app_version: getAppVersion(), device: deviceText(), model: getDeviceModel() });
