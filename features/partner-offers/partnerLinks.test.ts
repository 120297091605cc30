import { isOpenableLink } from './partnerLinks';

const standIn = { ownOrigins: ['http://localhost:8080'] };

describe('partner links', () => {
  it.each([
    ['https://quotes.partner.test/q/1', { ownOrigins: [] }, true],
    ['http://quotes.partner.test/q/1', { ownOrigins: [] }, false],
    ['http://localhost:8080/eco/partner-pages/zebra/501', standIn, true],
    ['http://localhost:9090/eco/partner-pages/zebra/501', standIn, false],
    ['http://localhost:8080/eco/partner-pages/zebra/501', { ownOrigins: [] }, false],
    ['javascript:alert(1)', standIn, false],
    ['data:text/html,<h1>hi</h1>', standIn, false],
    ['/eco/partner-pages/zebra/501', standIn, false],
    ['https://user:secret@quotes.partner.test/', standIn, false],
    ['', standIn, false],
    [undefined, standIn, false],
  ])('%p opens: %p → %p', (link, policy, openable) => {
    expect(isOpenableLink(link, policy)).toBe(openable);
  });
});
