/*
 * Checks grouping against a fixed region: which shops merge, which keep their own marker, and that
 * opening a group splits it without losing a shop.
 */
import { makeShop } from '../../testing/factories';
import { groupShops, openingRegion, shownShops } from './shopGroups';

const REGION = { latitude: 37.77, longitude: -122.42, latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * At this width 0.1 degrees spans 400 points, so the dense shops' longitude steps of 0.0003 are
 * 1.2 points each, well within the group radius of 30.
 */
const WIDTH = 400;
const at = (id: number, lat: number, lng: number) => makeShop({ id, lat, lng });

// Five shops a few metres apart at the centre, two far from them and from each other, one off the region.
const dense = [1, 2, 3, 4, 5].map((id) => at(id, REGION.latitude + id * 0.0004, REGION.longitude - id * 0.0003));
/**
 * Shop 10 is stored before the dense ones, so an order by id would give 3, 10, 11 and fail the
 * second case.
 */
const shops = [at(10, 37.8, -122.39), ...dense, at(11, 37.74, -122.45), at(12, 38.9, -122.42)];

const ids = (singles: { shop: { id: number } }[]) => singles.map(({ shop }) => shop.id);

describe('the shops shown on the map', () => {
  it.each([
    ['nothing kept apart: the dense ones make one group', new Set<number>(), 5, [10, 11]],
    ['a dense shop kept apart has its own marker, in stored order, outside the group', new Set([3]), 4, [10, 3, 11]],
    ['a shop kept apart off the region is not drawn', new Set([3, 12]), 4, [10, 3, 11]],
  ])('%s', (_case, apart, count, singles) => {
    const shown = shownShops(groupShops(shops, apart), shops, apart, REGION, WIDTH);
    expect(shown.groups.map((group) => group.count)).toEqual([count]);
    expect(ids(shown.singles)).toEqual(singles);
  });

  it("opens a group at a region where its shops come apart, around the group's centre", () => {
    const grouping = groupShops(shops, new Set());
    const [group] = shownShops(grouping, shops, new Set(), REGION, WIDTH).groups;
    const region = openingRegion(group, REGION, WIDTH);
    expect(region).toMatchObject({ latitude: group.latitude, longitude: group.longitude });
    expect(region.longitudeDelta).toBeLessThan(REGION.longitudeDelta);
    // The region must keep the map's proportions as it narrows.
    expect(region.latitudeDelta / region.longitudeDelta).toBeCloseTo(REGION.latitudeDelta / REGION.longitudeDelta);

    const opened = shownShops(grouping, shops, new Set(), region, WIDTH);
    expect(opened.groups.every((smaller) => smaller.count < group.count)).toBe(true);
    // The check above also passes with no groups left, so this one counts the dense shops, grouped
    // or single, and expects all five.
    expect(opened.groups.reduce((sum, smaller) => sum + smaller.count, 0) + ids(opened.singles).filter((id) => id <= 5).length).toBe(group.count);
  });
});
