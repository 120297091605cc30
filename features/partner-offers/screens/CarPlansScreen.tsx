import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { SafeBlock } from '@/ui/blocks';

import { InsuranceQuoteList } from '../components/InsuranceQuoteList';
import { StepHeader } from '../components/StepHeader';
import type { PARTNER_OFFER_ROUTES, PartnerOffersParamList } from '../navigation/routes';

type Props = StackScreenProps<PartnerOffersParamList, typeof PARTNER_OFFER_ROUTES.CAR_PLANS>;

/** Step 2 of the insurance quote: the insurers. */
export function CarPlansScreen({ navigation }: Props) {
  return (
    <SafeBlock flex bg="white" testID="car-plans-screen">
      <StepHeader title={t('common.step-choose')} onBack={() => navigation.goBack()} />
      <ScrollView>
        <InsuranceQuoteList />
      </ScrollView>
    </SafeBlock>
  );
}
