/*
 * Turns the price and explanation fields of a service into titled rows and draws them as an
 * accordion. `rowsOf` selects, formats and orders the rows once and drops those without text. The
 * rows then live in state, where `toggle` flips the `expanded` flag of one and leaves the others
 * alone.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { l, t, type TextKey } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { AnimatableBlock } from '@/ui/blocks/AnimatableBlock';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { Explanation, Service } from '../types';

type InfoService = Partial<Pick<Service, 'priceRangeFrom' | 'priceRangeTo' | 'howFrequent' | 'whatIsThis' | 'whyDoThis' | 'whatIfDecline'>> & { averagePrice?: unknown };

export type ServiceInfoSectionProps = {
  service: InfoService;
  showAveragePrice?: boolean;
  hideWhatIfIDecline?: boolean;
};

/**
 * Title and content are finished text, already translated and formatted, so `expanded` is the only
 * part that changes later.
 */
type ServiceInfoRow = { title: string; content: string; expanded: boolean };

/**
 * Zero counts as present: a price of 0 still gets its row, which a plain truthiness test would
 * drop.
 */
const present = (value: unknown) => value !== undefined && value !== null;
/**
 * A string passes as it is and a list keeps its strings, one per line: `['a', 3, 'b']` becomes
 * "a", a line break, "b". Anything else gives an empty string, which `rowsOf` takes as "no row".
 */
const explained = (value: Explanation | null | undefined | unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) ? value.filter((entry) => typeof entry === 'string').join('\n') : '';
const money = (value: unknown) => l('currency', Number(value));

function rowsOf({ service, showAveragePrice, hideWhatIfIDecline }: Required<ServiceInfoSectionProps>): ServiceInfoRow[] {
  const rows: [TextKey, string][] = [];
  if (showAveragePrice && present(service.averagePrice)) rows.push(['search.filters.service.average-price', money(service.averagePrice)]);
  // Both ends are needed; with only one of them the range is left out.
  if (present(service.priceRangeFrom) && present(service.priceRangeTo))
    rows.push(['search.filters.service.price-range', `${money(service.priceRangeFrom)} - ${money(service.priceRangeTo)}`]);
  if (typeof service.howFrequent === 'string') rows.push(['search.filters.service.how-frequent', service.howFrequent]);
  // Pushed without a check, because an explanation without text is removed by the filter at the
  // end.
  rows.push(['search.filters.service.what-is-this', explained(service.whatIsThis)], ['search.filters.service.why-do-this', explained(service.whyDoThis)]);
  if (!hideWhatIfIDecline) rows.push(['search.filters.service.what-if-i-decline', explained(service.whatIfDecline)]);
  // Filtering comes before the rows are stored, so the indexes used by `toggle` and the test ids
  // count only the rows shown. A service with nothing but `whyDoThis` gives a single row, at index
  // 0.
  return rows.filter(([, content]) => content !== '').map(([key, content]) => ({ title: t(key), content, expanded: true }));
}

/**
 * The explanations of a service as rows that open and close one by one, all open at first. The
 * rows are worked out when the section is first drawn.
 */
export function ServiceInfoSection({ service, showAveragePrice = false, hideWhatIfIDecline = true }: ServiceInfoSectionProps) {
  // The initializer runs on mount only. New props leave these rows as they are; mounting the
  // section under another `key` works them out afresh.
  const [rows, setRows] = useState(() => rowsOf({ service, showAveragePrice, hideWhatIfIDecline }));
  // Works from the held rows rather than those of the last render, so two quick taps both count.
  // Only the tapped row becomes a new object.
  const toggle = (index: number) => setRows((held) => held.map((row, at) => (at === index ? { ...row, expanded: !row.expanded } : row)));

  return (
    <Block px="lg" pt="md">
      {rows.map((row, index) => (
        <Block key={row.title} py="sm">
          <Pressable testID={`service-info-row-${index}`} role="button" aria-expanded={row.expanded} onPress={() => toggle(index)}>
            <Row justifyContent="space-between" alignItems="center">
              <Text.SemiBold fontSize="md">{row.title}</Text.SemiBold>
              <MaterialIcons name={row.expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={appTheme.colors.black} />
            </Row>
          </Pressable>
          {row.expanded ? (
            <AnimatableBlock animation="fadeIn" duration={300}>
              <Text.Regular fontSize="sm" textAlign="justify" mt="xs">
                {row.content}
              </Text.Regular>
            </AnimatableBlock>
          ) : null}
        </Block>
      ))}
    </Block>
  );
}
