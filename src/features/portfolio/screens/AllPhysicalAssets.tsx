/*
 * Supplies a shared list screen with a route, its texts and a body renderer; the records the
 * screen hands back go unfiltered into the grid, and an empty list draws nothing in the grid's
 * place.
 */
import type { ScreenProps } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { PhysicalAssetsGrid } from '../lists/PhysicalAssetsGrid';
import { PhysicalAssetsScreen } from '../lists/PhysicalAssetsScreen';

/** Every product the user owns, searched and sorted. */
export default function AllPhysicalAssets(_props: ScreenProps<'portfolio/all-physical-assets'>) {
  return (
    <PhysicalAssetsScreen
      route={{ name: RouteTable.portfolio.allPhysicalAssets }}
      title="All Physical Assets"
      placeholder="Search for physical assets"
      body={({ listed, onOpen }) =>
        listed.length > 0 ? <PhysicalAssetsGrid records={listed} onOpen={onOpen} /> : null
      }
    />
  );
}
