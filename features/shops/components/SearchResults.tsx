/*
 * Lists found services and companies in titled sections and decides what a press on each row leads
 * to. SearchResults builds the sections and hands each ResultSection a function that draws one
 * row; the section chooses which rows are visible, and SearchResultRow handles the press. How a
 * row looks and what picking it does come from the caller through renderResult and onPressResult.
 * Section and row states are local, so collapsing or opening a sheet does not touch the caller.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { ACCOUNT_ROUTES, TAB_ROUTES, type TabParamList } from '@/app/navigation/routes';
import { useAnalytics } from '@/core/analytics';
import { DEFAULT_SHOW_MORE_LIMIT, NEW_TIRES_ID } from '@/core/constants';
import { t } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { Entypo, MaterialCommunityIcons, Octicons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { hasInformation, withPosition } from '../serviceInformation';
import type { Company, Service } from '../types';
import { PositionSelectionModal } from './LazyPositionSelectionModal';

export type SearchItem = Service | Company;

export type SearchResultsProps = {
  services: Service[];
  companies: Company[];
  renderResult: (item: SearchItem) => ReactNode;
  /**
   * Called for adding and for removing alike; the caller tells the two apart. After a position
   * sheet, the item passed is the result of withPosition, not the listed one.
   */
  onPressResult: (item: SearchItem) => void;
  /**
   * Asked for companies as well as services, though a row acts on the answer only for a service.
   */
  isAppliedService: (item: SearchItem) => boolean;
};

/**
 * Changes the first letter only, so "shops" becomes "Shops"; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The services and the shops found, each a section that can be collapsed and is cut to five rows until asked for more. */
export function SearchResults({ services, companies, renderResult, onPressResult, isAppliedService }: SearchResultsProps) {
  // A kind without results is dropped here, title included. The key also names the section's test
  // ids and keeps its state across new results, until the kind has no rows and its section
  // unmounts.
  const sections = [
    { key: 'services', title: t('search.filters.services'), icon: <Octicons name="gear" size={18} color={appTheme.colors.primary} />, rows: services as SearchItem[] },
    { key: 'shops', title: t('search.filters.company.plural'), icon: <MaterialCommunityIcons name="crown" size={18} color={appTheme.colors.secondary} />, rows: companies as SearchItem[] },
  ].filter((section) => section.rows.length > 0);
  return (
    <ScrollView keyboardDismissMode="on-drag" style={{ marginVertical: 5, paddingHorizontal: 20 }} testID="search-results">
      {sections.map((section) => (
        <ResultSection key={section.key} name={section.key} icon={section.icon} rows={section.rows} title={capitalised(section.title)}>
          {(item) => <SearchResultRow item={item} applied={isAppliedService(item)} renderResult={renderResult} onPressResult={onPressResult} />}
        </ResultSection>
      ))}
      <Block mb="4xl" />
    </ScrollView>
  );
}

type SectionProps = { name: string; title: string; icon: ReactNode; rows: SearchItem[]; children: (item: SearchItem) => ReactNode };

/** One section; it keeps its own collapsed and show-more states while the results are shown. */
function ResultSection({ name, title, icon, rows, children }: SectionProps) {
  const [collapsed, setCollapsed] = useState(false);
  const [showMore, setShowMore] = useState(false);
  const { trackEvent } = useAnalytics();
  // Collapsing wins over show-more but does not reset it. Seven rows show as 5, then 7 after the
  // link, 0 when collapsed, and 7 again when reopened.
  const shown = collapsed ? [] : showMore ? rows : rows.slice(0, DEFAULT_SHOW_MORE_LIMIT);
  return (
    <Block testID={`search-section-${name}`}>
      <Row bg="white" alignItems="center" justifyContent="space-between">
        <Row alignItems="center">
          <Block pr="md">{icon}</Block>
          <Text.Bold fontSize="lg">{title}</Text.Bold>
        </Row>
        <Pressable testID={`search-section-${name}-toggle`} onPress={() => setCollapsed(!collapsed)} hitSlop={{ left: 15, top: 8, bottom: 8 }}>
          <Entypo name={collapsed ? 'chevron-down' : 'chevron-up'} size={30} color={appTheme.colors.black} />
        </Pressable>
      </Row>
      {shown.map((item, index) => (
        <Fragment key={`${item.name}${index}`}>{children(item)}</Fragment>
      ))}
      {!collapsed && rows.length > DEFAULT_SHOW_MORE_LIMIT ? (
        <Text.Bold
          testID={`search-section-${name}-more`}
          textDecorLine="underline"
          color="primary"
          textAlign="right"
          py="lg"
          pl="lg"
          onPress={() => {
            // Reported on every press of the link, for showing less as well as more.
            trackEvent('click-show-more', {});
            setShowMore(!showMore);
          }}
        >
          {t(showMore ? 'common.show-less' : 'common.show-more')}
        </Text.Bold>
      ) : null}
    </Block>
  );
}

type RowProps = { item: SearchItem; applied: boolean; renderResult: (item: SearchItem) => ReactNode; onPressResult: (item: SearchItem) => void };

/** One result: removed when applied, the tire flow for new tires, else picked at once or after its position sheet. */
function SearchResultRow({ item, applied, renderResult, onPressResult }: RowProps) {
  const navigation = useNavigation();
  // Mounts the sheet while true. The sheet calls setAsking(false) before selectService, and the 1
  // ms timeout there puts onPressResult off until after that call has returned.
  const [asking, setAsking] = useState(false);
  const press = () => {
    // Must come first: an applied service with positions would otherwise open its sheet again
    // instead of being removed.
    if (item.type === 'service' && applied) return onPressResult(item);
    if (item.type === 'service' && item.id === NEW_TIRES_ID) {
      // The tire flow lives in the Account tab; no filter is added.
      return (navigation as NavigationProp<TabParamList>).navigate(TAB_ROUTES.ACCOUNT, { screen: ACCOUNT_ROUTES.RIM_FILTER_LIST });
    }
    // Having positions is enough to ask, whatever hasInformation answers.
    if (item.type === 'service' && (item.positions?.length ?? 0) > 0) return setAsking(true);
    // Companies have no sheet and are handed on at once, applied or not. What remains below is a
    // service without positions that still has something to explain.
    if (item.type === 'company' || !hasInformation(item)) return onPressResult(item);
    return setAsking(true);
  };
  return (
    <>
      <Pressable testID={`search-result-${item.type}-${item.id}`} onPress={press}>
        {renderResult(item)}
      </Pressable>
      {asking && item.type === 'service' ? (
        <PositionSelectionModal isModalVisible setModalVisible={setAsking} service={item} selectService={(position) => setTimeout(() => onPressResult(withPosition(item, position)), 1)} />
      ) : null}
    </>
  );
}
