import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/test/render';

import { PARTNER_ENTRY_ROUTES, PARTNER_OFFER_ROUTES } from '../navigation/routes';
import { signedInWithVehicle } from '../testing/signedIn';
import { AutoGlassOffer } from './AutoGlassOffer';

describe('the auto glass offer', () => {
  it('shows the windshield links by their offers and opens the repair page', async () => {
    const { openedRoute } = await renderScreen(AutoGlassOffer, {
      route: PARTNER_OFFER_ROUTES.AUTO_GLASS,
      actions: signedInWithVehicle(),
      otherRoutes: [PARTNER_ENTRY_ROUTES.WEB_PAGE],
    });
    expect(screen.getByTestId('auto-glass-text')).toHaveTextContent('Save $30 on windshield replacements and $15 on windshield repair with Safelite.');
    expect(screen.getByTestId('partner-vehicle-picture')).toBeTruthy();
    fireEvent.press(screen.getByText('$15 on windshield repair'));
    await settle();
    expect(await openedRoute()).toMatchObject({ name: PARTNER_ENTRY_ROUTES.WEB_PAGE, params: { link: 'https://glass.partner.test/repair' } });
  });
});
