import { Block, Row } from '@/ui/blocks';
import { MotrovansServiced, StarRating } from '@/features/booking';


export type StarsAndMotrovansProps = { starRating?: number | string | null; motrovansSupported?: number; showMotrovaText?: boolean };

/** True when a shop has a rating or orders booked through the app to show. */
export const hasRatingRow = ({ averageRating, completedShopOrdersCount }: { averageRating?: number | string | null; completedShopOrdersCount?: number }) =>
  (averageRating !== undefined && averageRating !== null && Number(averageRating) !== 0 && !Number.isNaN(Number(averageRating))) ||
  (completedShopOrdersCount ?? 0) > 0;

/** The rating and the count of orders booked through the app; without a rating only the count. */
export function StarsAndMotrovans({ starRating, motrovansSupported = 0, showMotrovaText = true }: StarsAndMotrovansProps) {
  if (!hasRatingRow({ averageRating: starRating, completedShopOrdersCount: motrovansSupported })) return null;
  const served = <MotrovansServiced numMotrovans={motrovansSupported} withText={showMotrovaText} size={15} />;
  const rated = starRating !== undefined && starRating !== null && Number(starRating) !== 0;
  return (
    <Row alignItems="center">
      <Block mr="md">{rated ? <StarRating numStars={starRating} size={15} /> : served}</Block>
      <Block>{rated ? served : null}</Block>
    </Row>
  );
}
