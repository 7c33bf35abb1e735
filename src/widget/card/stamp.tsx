/*
 * Turns the numeric state of a demand or resource into a stamp picture. Each exported stamp looks
 * the number up in its own code set, and the resulting name selects the picture.
 */
import { DemandState, nameOf, SupplyStatus } from '@/common/codes';
import { Picture, type PictureName } from '../picture';

/**
 * Joins the names of both sets. A name that occurs in both, such as 未审核, shares one picture, and a
 * name added to either set fails to compile until `PICTURES` has an entry for it.
 */
type StampName = keyof typeof DemandState | keyof typeof SupplyStatus;

const PICTURES: Record<StampName, PictureName> = {
  未审核: 'ic_status_unchecnked',
  已关闭: 'ic_status_close',
  已入库: 'ic_status_in',
  已成交: 'ic_status_finish',
  已完成: 'ic_status_complete',
  部分售出: 'ic_status_sale',
  已售出: 'ic_status_all_sale',
};

/**
 * Used for the box and the picture alike, so an empty box takes the same room as a stamped one.
 */
const SIZE = { width: 53, height: 55 };

/** A code without a name leaves the box empty, so that the card's layout never moves. */
function Stamp({ name }: { name: StampName | undefined }) {
  return (
    <div style={{ ...SIZE, flex: 'none' }}>
      {name && <Picture name={PICTURES[name]} alt={name} {...SIZE} />}
    </div>
  );
}

export function SupplyStamp({ status }: { status: number | undefined }) {
  return <Stamp name={nameOf(SupplyStatus, status)} />;
}

export function DemandStamp({ state }: { state: number | undefined }) {
  return <Stamp name={nameOf(DemandState, state)} />;
}
