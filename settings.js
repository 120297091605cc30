// Every build setting the app reads, with its local default. Settings that hold a
// key or a password default to the empty text; `.env.example` lists the same names.
// Plain CommonJS so that app.config.ts can load it when Expo reads the config.
const SETTING_DEFAULTS = {
  APP: 'Motrova',
  ENV: 'development',
  BASE_API_URL: '/main',
  ECO_SYSTEM_BASE_URL: '/eco',
  BASE_APP_URL: 'https://app.motrova.example',
  APP_LANDING_PAGE_URL: 'https://www.motrova.example',
  BASE_UBER_APP_URL: 'https://app.motrova.example/uber',
  SEGMENT_EVENTS_URL: '/cdn',
  // Where builds other than production find the place-search stand-in.
  PLACES_STAND_IN_URL: '/places',
  // Where the web build's payment module completes card, PayPal and Affirm flows (the stand-in's sandbox).
  PAYMENT_SANDBOX_URL: '/payment-sandbox',
  // The background-removal service's endpoint for vehicle photos; empty turns the removal off.
  REMOVE_BG_URL: '/removebg/v1.0/removebg',
  DEV_REDUX_LOGGER: 'false',
  DEV_CLEAR_CACHE: 'false',
  // Milliseconds a request without a file may take; an upload gets that plus this per megabyte.
  REQUEST_TIMEOUT_MS: '30000',
  UPLOAD_TIMEOUT_MS_PER_MB: '10000',
  app_name: 'motrova-retail',
  GOOGLE_MAPS_PLACES_KEY: '',
  REMOVE_BG_KEY: '',
  SPLIT_IO_API_KEY: '',
  SENTRY_DSN: '',
  SEGMENT_API_KEY: '',
  KLAVIYO_KEY: '',
  CHANNEL_KEY_ANDROID: '',
  CHANNEL_KEY_IOS: '',
  GOOGLE_SIGNIN_CLIENT_ID_ANDROID: '',
  GOOGLE_SIGNIN_CLIENT_ID_IOS: '',
  BRAINTREE_GPAY_MERCHANT_ID: '',
  BRAINTREE_GPAY_ENV: 'TEST',
  BRAINTREE_APPLEPAY_MERCHANT_ID: '',
  CLEARCOVER_USERNAME: '',
  CLEARCOVER_PASSWORD: '',
  CLEARCOVER_HOST: '',
  SUPPORT_CONTACT_NUMBER: '(555) 010-0199',
  MOTROVA_CONTACT_INFO: '(555) 010-0199',
  MEMBERSHIP_SUPPORT_CONTACT_NUMBER: '+1-555-010-0199',
  SUPPORT_CONTACT_EMAIL: 'support@motrova.example',
  // The maker's contact page, linked from the member card.
  CONTACT_PAGE_URL: 'https://www.motrova.example/contact/',
  ROADSIDE_ASSISSTANCE: '(555) 010-0142',
  MOTROVA_GUARANTEE_URL: 'https://www.motrova.example/guarantee/',
  // The partners' pages; a local build opens the stand-in's copies of them (paths of its own server).
  SAFELITE_WINDSHIELD_REPLACEMENT_LINK: '/eco/partner-pages/safelite/replacement?utm_source=motrova',
  SAFELITE_WINDSHIELD_REPAIR_LINK: '/eco/partner-pages/safelite/repair?utm_source=motrova',
  CARCHEX_OFFER_URL: '/eco/partner-pages/carchex/motrova',
  // The lead's quote path is appended to these.
  FOREVER_OFFER_URL_PRODUCTION: 'https://contracts.partner.example/motrova',
  FOREVER_OFFER_URL_STAGING: '/',
  ROADSIDE_PARTNER_LINK: '/eco/partner-pages/roadside/services?utm_campaign=motrova',
};

function readSettings(env) {
  const settings = {};
  for (const name of Object.keys(SETTING_DEFAULTS)) {
    const value = env[name];
    settings[name] = value === undefined ? SETTING_DEFAULTS[name] : value;
  }
  return settings;
}

module.exports = { SETTING_DEFAULTS, readSettings };
