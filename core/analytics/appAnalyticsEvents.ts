// The app-analytics side of the events that app analytics take: each event's names and
// parameters there. Loaded with the first such event, not with the first screen.

import { gAnalytics } from '@/core/appAnalytics/googleAnalytics';
import { gJson } from '@/core/appAnalytics/gJson';

import type { EventFacts } from './events';
import type { AppEventKey } from './trackEvents';

const contactParams = (facts: EventFacts<'sign-up'>) => ({
  [gJson.first_name]: facts.firstName,
  [gJson.last_name]: facts.lastName,
  [gJson.zip]: facts.zip,
  [gJson.phone]: facts.phone,
});

const senders: { [K in AppEventKey]?: (facts: EventFacts<K>) => void } = {
  'sign-in': (facts) =>
    gAnalytics({
      event: gJson.sign_in,
      params: {
        ...contactParams(facts),
        [gJson.affiliation]: facts.affiliation,
        [gJson.user_type]: facts.userType,
        ...('signInMethod' in facts ? { [gJson.sign_in_method]: facts.signInMethod } : {}),
      },
    }),
  'sign-up': (facts) => gAnalytics({ event: gJson.sign_up, params: contactParams(facts) }),
  'vehicle-added': (facts) =>
    gAnalytics({
      event: gJson.vehicle_added,
      params: {
        [gJson.vehicle_year]: facts.vehicleYear,
        [gJson.vehicle_make]: facts.vehicleMake,
        [gJson.vehicle_model]: facts.vehicleModel,
        [gJson.vehicle_sub_model]: facts.vehicleSubModel,
        [gJson.vehicle_engine]: facts.vehicleEngine,
        [gJson.vin]: facts.vin,
        [gJson.license_plate_number]: facts.licensePlateNumber,
        [gJson.license_plate_state]: facts.licensePlateState,
        [gJson.miles]: facts.miles,
        [gJson.method_to_add_vehicle]: facts.methodToAddVehicle,
        [gJson.during_onboarding]: facts.duringOnboarding,
      },
    }),
};

/** Sends the app-analytics side of one event. */
export function sendAppEvent<K extends AppEventKey>(key: K, facts: EventFacts<K>) {
  (senders[key] as ((facts: EventFacts<K>) => void) | undefined)?.(facts);
}
