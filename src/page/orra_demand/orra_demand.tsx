/*
 * Configures the shared library tab for demands with its title, its list path and its row cell.
 */
import { DemandPlasticItem } from '@/widget/card/plastic_item';
import { LibraryTab } from '../library/library_tab';

/** The demand library: the goods wanted. */
export function OrraDemand() {
  return (
    <LibraryTab
      title="Orra需求库"
      kind="demand"
      path="/api/admin/orraDemand/page"
      Cell={DemandPlasticItem}
    />
  );
}
