import type { UnknownAction } from '@reduxjs/toolkit';

import { loadFromStorage } from '@/features/sign-in';
import type { ActiveMembership, UserData } from '@/features/sign-in/types';

/** The store action that signs a user in as a restored session would. */
export const signedIn = (user: Partial<UserData> = {}, activeMembership?: Partial<ActiveMembership>, guest = false): UnknownAction =>
  loadFromStorage.fulfilled(
    {
      user: { id: 1001, firstName: 'Dana', lastName: 'Reyes', email: 'dana.reyes@motrova.example', cellPhone: '4155550123', zip: '94105', country: 'us', usesMembership: true, customerNumber: 'C-1001', ...user },
      activeMembership: activeMembership as ActiveMembership | undefined,
      guest,
    },
    'test',
  );
