import { deviceText } from '@/core/analytics/deviceText';
import { loadOnDemand } from '@/core/platform/loadOnDemand';

/**
 * Laid over the parameters of every event sent through `gAnalytics`. The device module (and the
 * browser's user-agent parser with it) loads with the first event, not with the first screen.
 */
export const addedParams = async () => {
  const { getAppVersion, getDeviceModel } = await loadOnDemand(() => import('@/core/utils/device'));
  return { app_version: getAppVersion(), device: deviceText(), model: getDeviceModel() };
};
