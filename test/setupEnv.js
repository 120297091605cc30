// Build settings as the unit tests see them: absolute API hosts that nothing listens on.
process.env.BASE_API_URL = 'https://api.motrova.test';
process.env.ECO_SYSTEM_BASE_URL = 'https://eco.motrova.test';
process.env.SEGMENT_EVENTS_URL = 'https://cdn.motrova.test';
process.env.PLACES_STAND_IN_URL = 'https://places.motrova.test';
process.env.PAYMENT_SANDBOX_URL = 'https://payments.motrova.test';
process.env.REMOVE_BG_URL = 'https://removebg.motrova.test/v1.0/removebg';
process.env.SAFELITE_WINDSHIELD_REPLACEMENT_LINK = 'https://glass.partner.test/replacement';
process.env.SAFELITE_WINDSHIELD_REPAIR_LINK = 'https://glass.partner.test/repair';
process.env.CARCHEX_OFFER_URL = 'https://warranty.partner.test/motrova';
process.env.FOREVER_OFFER_URL_STAGING = 'https://staging.contracts.partner.example/motrova';
process.env.ROADSIDE_PARTNER_LINK = 'https://roadside.partner.test/services';
process.env.ENV = 'test';
