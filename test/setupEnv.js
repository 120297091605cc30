// Build settings as the unit tests see them: absolute API hosts that nothing listens on.
process.env.BASE_API_URL = 'https://api.motrova.test';
process.env.ECO_SYSTEM_BASE_URL = 'https://eco.motrova.test';
process.env.SEGMENT_EVENTS_URL = 'https://cdn.motrova.test';
process.env.PLACES_STAND_IN_URL = 'https://places.motrova.test';
process.env.PAYMENT_SANDBOX_URL = 'https://payments.motrova.test';
process.env.REMOVE_BG_URL = 'https://removebg.motrova.test/v1.0/removebg';
process.env.ENV = 'test';
