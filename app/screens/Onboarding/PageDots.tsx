import { Block, Row } from '@/ui/blocks';

type Props = { indicator: number[] };

/** One dot per card; the lit one (1) in the primary colour, wider than the others. */
export function PageDots({ indicator }: Props) {
  return (
    <Row alignItems="center">
      {indicator.map((lit, index) => (
        <Block
          key={index}
          testID="onboarding-dot"
          accessibilityState={{ selected: lit === 1 }}
          w={lit === 1 ? 22 : 8}
          h={8}
          mr="xs"
          rounded="circle"
          bg={lit === 1 ? 'primary' : 'gray300'}
        />
      ))}
    </Row>
  );
}
